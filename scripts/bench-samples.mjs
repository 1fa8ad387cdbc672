// npm run bench:samples: what a long samples list costs against a short one, side by side in one
// run. Exports the web build (into dist/bench-<stand-in port>-<app port>/, or E2E_WEB_DIR), starts
// the stand-in service with a clinic of 30 and one of 3,000 samples, and measures in headless
// Chromium, for each clinic in fresh browser contexts taken in turn:
//   - sign-in pressed -> first row shown
//   - back to the Samples tab from another tab -> first row shown
//   - a row pressed -> the sample's page shown (its General section)
//   - elements on the page while the list shows, once it has settled
//   - script heap after a garbage collection
// Each figure is the median of BENCH_ROUNDS rounds (default 5). STAND_IN_PORT and WEB_PORT choose
// the ports; BENCH_SKIP_BUILD=1 reuses an earlier export of the same ports.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../e2e/chromium.mjs';
import { APP_TOKEN, APP_URL, HOST, STAND_IN_PORT, WEB_PORT } from '../e2e/config.mjs';
import { exportWeb } from '../e2e/export-web.mjs';
import { startStaticServer } from '../e2e/serve.mjs';
import { longListSampleId } from '../e2e/stand-in/fixtures.mjs';
import { startStandIn } from '../e2e/stand-in/server.mjs';

const COUNTS = [30, 3000];
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5) || 5);
const WEB_DIR = process.env.E2E_WEB_DIR
  ? `${process.env.E2E_WEB_DIR.replace(/\/+$/, '')}/`
  : new URL(`../dist/bench-${STAND_IN_PORT}-${WEB_PORT}/`, import.meta.url).pathname;

const firstRowId = String(longListSampleId(0));

/**
 * Arms a probe in the page: from the next pointer press, it waits frame by frame for an element
 * whose own text is `text` to show in the window, then for that frame to be painted. The
 * milliseconds in between become `window.__probe`, a promise.
 */
function armProbe(page, text) {
  return page.evaluate((wanted) => {
    const showing = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue !== wanted) continue;
        const element = node.parentElement;
        if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
          continue;
        }
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.bottom > 0 && box.top < window.innerHeight) return true;
      }
      return false;
    };
    window.__probe = new Promise((resolve) => {
      window.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const frame = () => {
            // The frame with the element is painted before a task queued in it runs.
            if (showing()) setTimeout(() => resolve(performance.now() - start), 0);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, text);
}

/** Presses the element's centre with the mouse and gives the milliseconds until `shownText` shows. */
async function pressAndTime(page, locator, shownText) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  await armProbe(page, shownText);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__probe);
}

const visible = (locator) => locator.filter({ visible: true }).first();

/** Waits until the number of elements stays the same for 500 ms (5 s at most), and gives it. */
async function settledElementCount(page) {
  let last = -1;
  let count = await page.evaluate(() => document.querySelectorAll('*').length);
  const until = Date.now() + 5000;
  while (count !== last && Date.now() < until) {
    last = count;
    await page.waitForTimeout(500);
    count = await page.evaluate(() => document.querySelectorAll('*').length);
  }
  return count;
}

async function heapAfterGc(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

async function measure(browser, count) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(APP_URL);
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  await tabs.nth(2).click();
  await visible(page.getByLabel('Email', { exact: true })).fill(`clinic-${count}@example.test`);
  await visible(page.getByLabel('Password', { exact: true })).fill(`secret-${count}`);

  const signIn = await pressAndTime(
    page,
    visible(page.getByText('Log in', { exact: true })),
    firstRowId,
  );
  const elements = await settledElementCount(page);
  const heap = await heapAfterGc(page);

  await tabs.nth(3).click();
  await visible(page.getByText('Privacy Policy')).waitFor();
  const backToTab = await pressAndTime(page, tabs.nth(2), firstRowId);

  const openSample = await pressAndTime(
    page,
    visible(page.getByText(firstRowId, { exact: true })),
    'Doctor',
  );
  await context.close();
  return { signIn, backToTab, openSample, elements, heap };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const whole = (value) => Math.round(value).toLocaleString('en-US');
const FIGURES = [
  ['sign-in pressed → first row shown', 'signIn', (v) => `${whole(v)} ms`],
  ['back to the Samples tab from another tab', 'backToTab', (v) => `${whole(v)} ms`],
  ['a row pressed → the sample’s page shown', 'openSample', (v) => `${whole(v)} ms`],
  ['elements on the page', 'elements', whole],
  ['script heap', 'heap', (v) => `${(v / 1024 / 1024).toFixed(1)} MB`],
];

function table(results) {
  const [short, long] = COUNTS.map((count) => results[count]);
  const rows = [
    [
      'figure',
      `${COUNTS[0].toLocaleString('en-US')} samples`,
      `${whole(COUNTS[1])} samples`,
      'ratio',
    ],
    ...FIGURES.map(([label, key, format]) => [
      label,
      format(short[key]),
      format(long[key]),
      `${(long[key] / short[key]).toFixed(1)}×`,
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

const executablePath = findChromium({ install: true });
if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(`${WEB_DIR}index.html`))) {
  exportWeb(WEB_DIR);
}
const standIn = await startStandIn({
  port: STAND_IN_PORT,
  host: HOST,
  appToken: APP_TOKEN,
  longLists: COUNTS,
});
const web = await startStaticServer({ root: WEB_DIR, port: WEB_PORT, host: HOST });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: chromiumFlags,
});

try {
  const runs = Object.fromEntries(COUNTS.map((count) => [count, []]));
  // One untimed round first warms the browser, the server and the disk cache for both.
  for (const count of COUNTS) await measure(browser, count);
  for (let round = 1; round <= ROUNDS; round += 1) {
    for (const count of round % 2 ? COUNTS : [...COUNTS].reverse()) {
      runs[count].push(await measure(browser, count));
    }
    console.log(`round ${round} of ${ROUNDS} done`);
  }
  const results = Object.fromEntries(
    COUNTS.map((count) => [
      count,
      Object.fromEntries(FIGURES.map(([, key]) => [key, median(runs[count].map((r) => r[key]))])),
    ]),
  );
  console.log(`\nSamples list, ${ROUNDS} rounds, medians:\n\n${table(results)}\n`);
} finally {
  await browser.close();
  await Promise.all([standIn.close(), web.close()]);
}
