// How the texts of a page are laid out in the browser: the faults of the texts that show (cut,
// hidden, overlapping), the fields whose text is cut, and a script that draws every text larger
// as a phone's font scale does.
import type { Page } from 'playwright-core';

import { STAND_IN_URL } from './browser';

/** An answer to the search whose titles take two lines or more in the results' narrow half. */
export const longTitles = [
  {
    tally2: [
      { key: 'canine_calcium_oxalate', title: 'Canine Calcium Oxalate', percentage: 52.4 },
      {
        key: 'canine_calcium_phosphate_carbonate',
        title: 'Canine Ca Phosphate Carbonate',
        percentage: '30.15',
      },
      { key: 'canine_struvite', title: 'Canine Struvite Risk Management', percentage: 17 },
    ],
  },
];

/** The next answer of the stand-in to POST calculate. */
export async function answerCalculateOnce(body: unknown) {
  await fetch(`${STAND_IN_URL}/__fail?path=calculate&status=200`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

/**
 * The layout faults of the texts that show: a text whose own box is smaller than its lines (cut
 * by a line limit or an ellipsis), a text that reaches outside a box around it (up to the nearest
 * scrolling box, whose content may scroll into sight) or is partly hidden by a clipping box, and
 * two texts whose boxes overlap. Icon glyphs count as texts. Texts out of sight are left out: a
 * tab's scene laid beneath the shown one, and a text that screen readers do not get either and
 * that lies wholly outside a clipping box (the resting disclaimer sheet).
 * Given `inside`, only the texts within the elements that the selector names are looked at.
 */
export function layoutFaults(page: Page, inside?: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const slack = 1;
    const name = (element: Element) => {
      const text = element.textContent ?? '';
      return /^[\ue000-\uf8ff]/.test(text) ? 'an icon glyph' : JSON.stringify(text.slice(0, 40));
    };
    const ownText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const beneath = (element: Element) => Number(getComputedStyle(element).zIndex) < 0;
    const within = (box: DOMRect, around: DOMRect) =>
      box.top >= around.top - slack &&
      box.bottom <= around.bottom + slack &&
      box.left >= around.left - slack &&
      box.right <= around.right + slack;
    const apart = (box: DOMRect, around: DOMRect) =>
      box.bottom <= around.top ||
      box.top >= around.bottom ||
      box.right <= around.left ||
      box.left >= around.right;

    /**
     * The box of a text. A text that flows inline with others has the box of its words: its own
     * box also holds the spaces that hang past the end of its lines, which draw nothing.
     */
    const inkBox = (text: Element): DOMRect => {
      const own = text.getBoundingClientRect();
      if (getComputedStyle(text).display !== 'inline') return own;
      const range = document.createRange();
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const line of range.getClientRects()) {
            [left, top] = [Math.min(left, line.left), Math.min(top, line.top)];
            [right, bottom] = [Math.max(right, line.right), Math.max(bottom, line.bottom)];
          }
        }
      }
      return left < right ? new DOMRect(left, top, right - left, bottom - top) : own;
    };

    type Verdict = { outOfSight: boolean; fault: string | null; seen: DOMRect };

    /**
     * What becomes of a text inside the boxes around it: out of sight, a fault, and the part of
     * it that the clipping boxes let show (the overlaps are looked for in that part).
     */
    const verdict = (text: Element): Verdict => {
      const box = inkBox(text);
      const seen = DOMRect.fromRect(box);
      let fault: string | null = null;
      // Inside a scrolling box a text may lie outside the boxes around that box.
      let scrolled = false;
      const silent = text.closest('[aria-hidden="true"]') !== null;
      for (let outer = text.parentElement; outer && outer !== document.body;) {
        if (beneath(outer)) return { outOfSight: true, fault, seen };
        const style = getComputedStyle(outer);
        // A box that only groups its children (display: contents) draws no box of its own.
        if (style.display === 'contents') {
          outer = outer.parentElement;
          continue;
        }
        const scrolls = /(auto|scroll)/.test(style.overflowY + style.overflowX);
        const clips = style.overflowY !== 'visible' || style.overflowX !== 'visible';
        const around = outer.getBoundingClientRect();
        if (clips) {
          const left = Math.max(seen.left, around.left);
          const top = Math.max(seen.top, around.top);
          seen.width = Math.max(0, Math.min(seen.right, around.right) - left);
          seen.height = Math.max(0, Math.min(seen.bottom, around.bottom) - top);
          seen.x = left;
          seen.y = top;
        }
        if (scrolls) scrolled = true;
        else if (!scrolled && clips && apart(box, around)) {
          // Hidden from the eye and from screen readers alike: the resting disclaimer sheet.
          if (silent) return { outOfSight: true, fault, seen };
          fault = fault ?? 'is hidden by a box around it';
        } else if (!scrolled && !fault && !within(box, around)) {
          fault = clips ? 'is partly hidden by a box around it' : 'reaches outside a box around it';
        }
        outer = outer.parentElement;
      }
      return { outOfSight: false, fault, seen };
    };

    // The outermost text element of each run of nested texts ("Match: <b>38%</b>" is one).
    const candidates = [...document.body.querySelectorAll('*')].filter((element) => {
      const box = element.getBoundingClientRect();
      return (
        ownText(element) &&
        !(element.parentElement && ownText(element.parentElement)) &&
        !(scope && !element.closest(scope)) &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        box.width > 0 &&
        box.height > 0
      );
    });

    const faults: string[] = [];
    const shown: { text: Element; seen: DOMRect }[] = [];
    for (const text of candidates) {
      const { outOfSight, fault, seen } = verdict(text);
      if (outOfSight) continue;
      shown.push({ text, seen });
      const html = text as HTMLElement;
      if (
        html.scrollHeight > html.clientHeight + slack ||
        html.scrollWidth > html.clientWidth + slack
      ) {
        faults.push(`${name(text)} is cut by its own box`);
      }
      if (fault) faults.push(`${name(text)} ${fault}`);
    }

    // A text that flows inline with others is compared line by line: its whole box would also
    // cover the ends of the lines around it. Only the part of each line that shows counts: a line
    // half scrolled out of its scrolling box does not run into what lies beyond that box.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    const common = (a: DOMRect, b: DOMRect) => {
      const [left, top] = [Math.max(a.left, b.left), Math.max(a.top, b.top)];
      return new DOMRect(
        left,
        top,
        Math.min(a.right, b.right) - left,
        Math.min(a.bottom, b.bottom) - top,
      );
    };
    const pieces = shown.map(({ text, seen }) =>
      [...text.getClientRects()]
        .filter((line) => overlap(line, seen))
        .map((line) => common(line, seen)),
    );
    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        if (pieces[i].some((a) => pieces[j].some((b) => overlap(a, b)))) {
          faults.push(`${name(shown[i].text)} overlaps ${name(shown[j].text)}`);
        }
      }
    }
    return faults;
  }, inside);
}

/**
 * Run in the page before its own scripts: every font size and line height that the page sets, in
 * its style sheets and on its elements, drawn `factor` times as large, as a phone's font scale
 * draws them. Paddings, borders and the boxes' own heights stay.
 */
export function largeText({ factor, keep }: { factor: number; keep: string[] }) {
  const scale = (value: string) =>
    value.replace(/(\d*\.?\d+)px/g, (_match, size: string) => `${Number(size) * factor}px`);
  const sized = /^(fontSize|lineHeight)$/;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const scaled = rule.replace(
      /(font-size|line-height)\s*:\s*([^;}]+)/g,
      (_match, property: string, value: string) => `${property}:${scale(value)}`,
    );
    return insertRule.call(this, scaled, index);
  };
  // An element's own style: the page sets it through `element.style`. An icon (a text in an
  // icon font) keeps its size: the icon sets draw theirs without the font scale.
  const icon = (family: string) => keep.some((name) => family.replace(/["']/g, '') === name);
  const unscaled = new WeakMap<CSSStyleDeclaration, string>();
  const styleOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'style')!;
  const proxies = new WeakMap<CSSStyleDeclaration, CSSStyleDeclaration>();
  const scaledStyle = (style: CSSStyleDeclaration) =>
    new Proxy(style, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
      set(target, key, value: unknown) {
        if (key === 'fontFamily' && icon(String(value)) && unscaled.has(target)) {
          target.fontSize = unscaled.get(target)!;
        } else if (
          typeof key === 'string' &&
          sized.test(key) &&
          value &&
          !icon(target.fontFamily)
        ) {
          if (key === 'fontSize') unscaled.set(target, String(value));
          return Reflect.set(target, key, scale(String(value)), target);
        }
        return Reflect.set(target, key, value, target);
      },
    });
  Object.defineProperty(HTMLElement.prototype, 'style', {
    ...styleOf,
    get(this: HTMLElement) {
      const style = styleOf.get!.call(this) as CSSStyleDeclaration;
      if (!proxies.has(style)) proxies.set(style, scaledStyle(style));
      return proxies.get(style);
    },
  });
}

/**
 * The fields (text inputs, list boxes) that show and whose box leaves less height inside its
 * padding than one line of the field's font: their text is cut.
 */
export function cutFields(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fields = [
      ...document.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select'),
    ];
    return fields
      .filter((field) => field.checkVisibility() && field.type !== 'checkbox')
      .flatMap((field) => {
        const style = getComputedStyle(field);
        const probe = document.createElement('span');
        probe.textContent = 'Ág';
        probe.style.font = style.font;
        probe.style.position = 'absolute';
        document.body.append(probe);
        const line = probe.getBoundingClientRect().height;
        probe.remove();
        const room =
          field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        const labelledBy = field.getAttribute('aria-labelledby');
        const label = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
        const name = JSON.stringify(field.getAttribute('aria-label') ?? label ?? field.tagName);
        return room + 1 < line ? [`${name} leaves ${room} of a line of ${line}`] : [];
      });
  });
}

/** A tab's title as the tab bar draws it. */
export type DrawnTitle = {
  title: string;
  /** The drawn font size against `fullSize`. */
  scale: number;
  /** The words of each line that shows, in order. */
  lines: string[][];
  /** Whether the title's box is smaller than its text, or ends in an ellipsis. */
  cut: boolean;
  /** The widest drawn line against the room that the tab leaves it across, at the drawn size. */
  widest: number;
  room: number;
};

/**
 * The titles of the tab bar: their size against `fullSize`, the words of each drawn line (read
 * from the line boxes of each letter) and whether the title is cut.
 */
export function drawnTabTitles(page: Page, fullSize: number): Promise<DrawnTitle[]> {
  return page.evaluate((full) => {
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return tabs.map((tab) => {
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      let node: Text | null = null;
      for (let next = walker.nextNode(); next; next = walker.nextNode()) {
        const text = next.textContent ?? '';
        // The icons are glyphs of the private use area.
        if (text.trim() !== '' && !/^[\ue000-\uf8ff]/.test(text)) node = next as Text;
      }
      if (!node) return { title: '', scale: 0, lines: [], cut: true, widest: 0, room: 0 };
      const label = node.parentElement as HTMLElement;
      const content = node.textContent ?? '';
      // Each letter's line is told by its box's top; a letter cut off by the line limit has none.
      const range = document.createRange();
      const lines: { top: number; text: string; left: number; right: number }[] = [];
      for (let at = 0; at < content.length; at += 1) {
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = [...range.getClientRects()].filter((rect) => rect.width > 0)[0];
        if (!box) continue;
        const line = lines.find((drawn) => Math.abs(drawn.top - box.top) < box.height / 2);
        if (line) {
          line.text += content[at];
          [line.left, line.right] = [
            Math.min(line.left, box.left),
            Math.max(line.right, box.right),
          ];
        } else lines.push({ top: box.top, text: content[at], left: box.left, right: box.right });
      }
      const shown = lines.filter(({ top }) => top < label.getBoundingClientRect().bottom - 1);
      return {
        title: content,
        scale: parseFloat(getComputedStyle(label).fontSize) / full,
        lines: shown.map(({ text }) => text.split(/\s+/).filter((word) => word !== '')),
        cut:
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1 ||
          shown.length < lines.length,
        widest: Math.max(0, ...shown.map(({ left, right }) => right - left)),
        room: label.clientWidth,
      };
    });
  }, fullSize);
}
