// Large text and small phones in the browser: at 320×640, and at 206×458 (a 412-wide phone with
// its font at 200%: the same text in half the room), no text of the main screens is cut by its
// own box or by a box around it, and no two texts overlap. At 412 wide with the default font the
// boxes keep their usual heights. At 412×915 with every text drawn twice as large (paddings and
// fixed heights staying), no text is cut either, nor the text of a field by the field's box.
import type { Locator, Page } from 'playwright-core';

import {
  APP_URL,
  browserPerFile,
  eventually,
  inWindow,
  openTab,
  resetStandIn,
  shown,
  STAND_IN_URL,
} from './browser';

const browser = browserPerFile();
beforeEach(resetStandIn);

type Viewport = { width: number; height: number };

const smallPhones: { name: string; viewport: Viewport }[] = [
  { name: '320×640', viewport: { width: 320, height: 640 } },
  { name: '206×458, a 412-wide phone at 200%', viewport: { width: 206, height: 458 } },
];

/** An answer to the search whose titles take two lines or more in the results' narrow half. */
const longTitles = [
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

async function openApp(viewport: Viewport, path = '/') {
  const context = await browser().newContext({ locale: 'en-US', viewport });
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return { context, page };
}

/** The next answer of the stand-in to POST calculate. */
async function answerCalculateOnce(body: unknown) {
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
function layoutFaults(page: Page, inside?: string): Promise<string[]> {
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

    type Verdict = { outOfSight: boolean; fault: string | null; seen: DOMRect };

    /**
     * What becomes of a text inside the boxes around it: out of sight, a fault, and the part of
     * it that the clipping boxes let show (the overlaps are looked for in that part).
     */
    const verdict = (text: Element): Verdict => {
      const box = text.getBoundingClientRect();
      const seen = DOMRect.fromRect(box);
      let fault: string | null = null;
      // Inside a scrolling box a text may lie outside the boxes around that box.
      let scrolled = false;
      const silent = text.closest('[aria-hidden="true"]') !== null;
      for (let outer = text.parentElement; outer && outer !== document.body;) {
        if (beneath(outer)) return { outOfSight: true, fault, seen };
        const style = getComputedStyle(outer);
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
    // cover the ends of the lines around it.
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    const pieces = shown.map(({ text, seen }) =>
      [...text.getClientRects()].filter((line) => overlap(line, seen)),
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
function largeText({ factor, keep }: { factor: number; keep: string[] }) {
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
function cutFields(page: Page): Promise<string[]> {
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

describe.each(smallPhones)('at $name', ({ viewport }) => {
  it('the Calculate form, its header and the tab bar', async () => {
    const { context, page } = await openApp(viewport);
    await shown(page.getByText('Affenpinscher')).waitFor();
    expect(await layoutFaults(page)).toEqual([]);
    await context.close();
  });

  it('the results with long titles, the Match line below each, and a long header title', async () => {
    const { context, page } = await openApp(viewport);
    await answerCalculateOnce(longTitles);
    await shown(page.getByText('Search', { exact: true })).click();
    await shown(page.getByText('Canine Calcium Oxalate')).waitFor();
    // The open disclaimer's text may be longer than the sheet: it scrolls, and its "OK" is
    // reached and pressed by a plain tap. The results are then measured with the sheet at rest.
    const disclaimer = page.getByTestId('disclaimer');
    const open = async () => (await disclaimer.getAttribute('aria-hidden')) !== 'true';
    expect(await eventually(open)).toBe(true);
    // The open sheet covers the results: only its own texts are looked at.
    expect(await layoutFaults(page, '[data-testid="disclaimer"]')).toEqual([]);
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await ok.scrollIntoViewIfNeeded();
    await ok.click();
    expect(await eventually(async () => !(await open()))).toBe(true);
    const okText = page.getByText('OK', { exact: true });
    expect(await eventually(async () => !(await inWindow(page, okText)))).toBe(true);
    expect(await layoutFaults(page)).toEqual([]);

    await shown(page.getByText('Canine Calcium Oxalate')).click();
    await shown(page.getByText('Radiograph Description')).waitFor();
    expect(await layoutFaults(page)).toEqual([]);
    await context.close();
  });

  it('the sign-in and sign-up forms', async () => {
    const { context, page } = await openApp(viewport);
    await openTab(page, 'samples');
    await shown(page.getByLabel('Email', { exact: true })).waitFor();
    expect(await layoutFaults(page)).toEqual([]);
    await shown(page.getByRole('link', { name: 'Sign Up', exact: true })).click();
    await shown(page.getByLabel('Clinic ID', { exact: true })).waitFor();
    expect(await layoutFaults(page)).toEqual([]);
    await context.close();
  });
});

describe('at 412×915 with the default font', () => {
  /** The height of an element's box, and its top against another's. */
  const height = async (locator: Locator) => (await locator.boundingBox())?.height;
  const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;

  it('the boxes keep their own heights when the text fits', async () => {
    const { context, page } = await openApp({ width: 412, height: 915 });
    await shown(page.getByText('Affenpinscher')).waitFor();
    const header = shown(page.getByRole('heading', { name: 'CALCulate' })).locator(
      'xpath=../../..',
    );
    expect({
      row: await height(page.getByTestId('calculate-row-breed')),
      header: await height(header),
      tabBar: await height(page.getByRole('tablist').locator('xpath=..')),
    }).toEqual({ row: 54, header: 64, tabBar: 49 });

    await shown(page.getByText('Search', { exact: true })).click();
    const row = page.getByTestId('result-row-0');
    await row.waitFor();
    // The match line stands in the middle of the row, 120 high with its divider below.
    const match = row.getByText(/^Match/);
    expect({
      row: await height(row),
      matchFromTop: (await top(match)) - (await top(row)),
    }).toEqual({ row: 121, matchFromTop: 50 });

    await openTab(page, 'samples');
    const email = shown(page.getByLabel('Email', { exact: true })).locator('xpath=..');
    await email.waitFor();
    expect(await height(email)).toBe(50);
    await shown(page.getByRole('link', { name: 'Sign Up', exact: true })).click();
    expect(await height(shown(page.getByRole('combobox')))).toBe(50);
    await context.close();
  });
});

describe('at 412×915 with the text at 200%', () => {
  async function openLarge() {
    const context = await browser().newContext({
      locale: 'en-US',
      viewport: { width: 412, height: 915 },
    });
    // 'material' is the font of the app's icons.
    await context.addInitScript(largeText, { factor: 2, keep: ['material'] });
    const page = await context.newPage();
    await page.goto(APP_URL);
    return { context, page };
  }

  it('the Calculate form, its header and the tab bar', async () => {
    const { context, page } = await openLarge();
    await shown(page.getByText('Affenpinscher')).waitFor();
    expect(await layoutFaults(page)).toEqual([]);
    await context.close();
  });

  it('the sign-in and sign-up forms, their fields included', async () => {
    const { context, page } = await openLarge();
    await openTab(page, 'samples');
    await shown(page.getByLabel('Email', { exact: true })).waitFor();
    expect({ texts: await layoutFaults(page), fields: await cutFields(page) }).toEqual({
      texts: [],
      fields: [],
    });
    await shown(page.getByRole('link', { name: 'Sign Up', exact: true })).click();
    await shown(page.getByLabel('Clinic ID', { exact: true })).waitFor();
    expect({ texts: await layoutFaults(page), fields: await cutFields(page) }).toEqual({
      texts: [],
      fields: [],
    });
    await context.close();
  });
});
