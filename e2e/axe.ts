// The accessibility checks of the end-to-end tests: axe-core on the page as it stands, and the
// stops that the Tab key makes.
import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import type { LetThrough } from './letThrough';

/** The palette's contrast (grey tab labels, white on red) is the app's look: listed, not failed. */
const toleratedRules = new Set(['color-contrast']);

const blocking = new Set(['critical', 'serious']);

export type AxeFinding = { rule: string; impact: string; nodes: string[] };

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * Keeps a tolerated finding for the run's summary (see letThrough.ts), which names each pair of
 * colours once, so that the contrast stays in sight without a line from every check. Outside a
 * run with that summary, it prints one line.
 */
function letThrough(finding: LetThrough) {
  const file = process.env.E2E_LET_THROUGH_FILE;
  if (file) appendFileSync(file, `${JSON.stringify(finding)}\n`);
  else {
    const listed = finding.pairs.map(([pair, count]) => `${pair} x${count}`).join(', ');
    process.stdout.write(`${finding.where}: ${finding.rule} let through: ${listed}\n`);
  }
}

/** The critical and serious findings of axe-core on the page, but for the tolerated contrast. */
export async function blockingAxeFindings(page: Page, where: string): Promise<AxeFinding[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.filter((violation) => blocking.has(violation.impact ?? ''));
  for (const violation of found.filter((v) => toleratedRules.has(v.id))) {
    const pairs = new Map<string, number>();
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const pair = `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`;
      pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
    }
    letThrough({ where, rule: violation.id, pairs: [...pairs] });
  }
  return found
    .filter((violation) => !toleratedRules.has(violation.id))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.map((node) => node.html.slice(0, 200)),
    }));
}

/** What a screen reader says of the focused element: its role and accessible name. */
async function focusedElement(page: Page): Promise<string | null> {
  const onBody = await page.evaluate(
    () => document.activeElement === null || document.activeElement === document.body,
  );
  if (onBody) return null;
  const snapshot = await page.locator(':focus').ariaSnapshot();
  // The first line names the element itself, e.g. `- tab "Samples" [selected]:`; the role and
  // the name are kept.
  const line = snapshot.split('\n')[0].replace(/^- /, '').replace(/:$/, '');
  // A line with a colon in it comes quoted.
  const unquoted = /^'.*'$/.test(line) ? line.slice(1, -1).replace(/''/g, "'") : line;
  return unquoted.replace(/ \[[^\]]*\]/g, '');
}

/**
 * The elements that the Tab key stops at, in order, one round through the page: from the start
 * of the page until a stop comes round again.
 */
export async function tabStops(page: Page, most = 60): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focusedElement(page);
    if (stop === null) continue;
    if (stops.includes(stop)) break;
    stops.push(stop);
  }
  return stops;
}

/** The tab bar's stops, which close every round of the Tab key. */
export const tabBar = ['CALCulate', 'Stonelens', 'Samples', 'Resources', 'Advice'].map(
  (title) => `tab "${title}"`,
);

/** The Tab key's round through the page, starting at `first`. */
export async function roundFrom(page: Page, first: string): Promise<string[]> {
  const stops = await tabStops(page);
  const start = stops.indexOf(first);
  return start < 0 ? stops : [...stops.slice(start), ...stops.slice(0, start)];
}

/** A screen's title as a screen reader finds it: the shown level-one heading. */
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 1 }).filter({ visible: true }).first();

/** Lines of the page's accessibility tree that hold characters of the icon font's private range. */
export async function glyphsInNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => /[\uE000-\uF8FF]/.test(line));
}
