// Stonelens in the browser: the terms sheet, a picture chosen through the file picker, its
// upload to the stand-in and the prediction with its two struvite recommendations.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { blockingAxeFindings, roundFrom, tabBar } from './axe';
import {
  APP_URL,
  browserPerFile,
  clinic1,
  eventually,
  inWindow,
  newApp,
  openTab,
  resetStandIn,
  signIn,
  standInRequests,
  STAND_IN_URL,
  type RecordedRequest,
} from './browser';
import { largeText } from './layoutFaults';

const uploadPicture = path.join(__dirname, 'fixtures', 'radiograph-upload.jpg');

// What the browser itself puts on every request; anything else on the upload is the app's.
const browserHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-language',
  'origin',
  'referer',
  'pragma',
  'cache-control',
]);

/**
 * This is a function, called inside each test to get the browser.
 */
const browser = browserPerFile();
beforeEach(resetStandIn);

/**
 * Waiting for the button shows that the tab has rendered. It says nothing about the terms sheet,
 * which opens by itself a little later.
 */
async function openStonelens(page: Page) {
  await openTab(page, 'stonelens');
  await page.getByText('Take Photo').waitFor();
}

/** Whether the terms' button lies inside the window, that is, the sheet is open. */
const termsOpen = (page: Page) => inWindow(page, page.getByText('Agree and Continue'));

/**
 * The sheet opens after a delay, so its position is polled before the click. It is polled again
 * until it has left the window, so that later clicks meet the page and not the sheet.
 */
async function acceptTerms(page: Page) {
  expect(await eventually(() => termsOpen(page))).toBe(true);
  await page.getByText('Agree and Continue').click();
  expect(await eventually(async () => !(await termsOpen(page)))).toBe(true);
}

/**
 * Includes the browser's OPTIONS preflight as well as the POST, so callers filter by method.
 */
async function predictRequests(): Promise<RecordedRequest[]> {
  return (await standInRequests()).filter((r) => r.path === '/api/v4/predict');
}

it('asks for the terms on first use, and a reload keeps them accepted', async () => {
  const { context, page } = await newApp(browser());
  await openStonelens(page);
  await acceptTerms(page);
  expect(await page.evaluate(() => window.localStorage.getItem('agree'))).toBe('true');

  // A reload drops everything held in memory, so only the stored value can keep the sheet shut.
  await page.reload();
  await openStonelens(page);
  // Well past the 300 ms in which the sheet would open by itself.
  await page.waitForTimeout(1500);
  // Checked once after the wait: polling for a closed sheet would succeed at once, before it had a
  // chance to open.
  expect(await termsOpen(page)).toBe(false);
  await context.close();
});

it('uploads a chosen picture as "radiograph" and shows the prediction and its pages', async () => {
  const { context, page } = await newApp(browser());

  // Signed in, so that a user token would be at hand.
  await openTab(page, 'samples');
  await signIn(page, clinic1.email, clinic1.password);
  // Lets the samples request reach the log before it is cleared below, so that it cannot turn up
  // among the requests examined later.
  await eventually(async () =>
    (await standInRequests()).some((r) => r.method === 'GET' && r.path === '/api/v4/uroliths'),
  );

  await openStonelens(page);
  await acceptTerms(page);
  await resetStandIn();

  // The wait starts before the click so that the event cannot be missed. It is awaited only
  // afterwards, since the chooser does not open until the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take Photo').click();
  await (await chooser).setFiles(uploadPicture);
  await page.getByText('My upload').waitFor();
  await page.getByText('Submit for testing').click();

  // Without exact, the text would also match the recommendation titles, which contain the same
  // word.
  await page.getByText('Struvite', { exact: true }).waitFor();
  await page.getByText(/typical of struvite/).waitFor();

  const [preflight] = (await predictRequests()).filter((r) => r.method === 'OPTIONS');
  const [upload] = (await predictRequests()).filter((r) => r.method === 'POST');
  // The only headers the app set beyond the CORS-safe ones.
  expect(preflight.headers['access-control-request-headers']).toBe('locale,x-accesstoken');

  // Sorted because the order of headers on the wire does not matter here.
  const appHeaders = Object.keys(upload.headers)
    .filter((name) => !browserHeaders.has(name) && !name.startsWith('sec-'))
    .sort();
  expect(appHeaders).toEqual(['content-type', 'locale', 'x-accesstoken']);
  expect(upload.headers['x-accesstoken']).toBe('test-app-token');
  expect(upload.headers.locale).toBe('en');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The browser's own default, not a type asked for by the app.
  expect(upload.headers.accept ?? '*/*').toBe('*/*');
  // The user is signed in, yet the prediction must go out with the application token alone.
  expect(upload.headers['user-accesstoken']).toBeUndefined();

  const { parts } = upload.body as {
    parts: { name: string; filename: string; contentType: string; size: number }[];
  };
  expect(parts).toHaveLength(1);
  expect(parts[0]).toMatchObject({ name: 'radiograph', contentType: 'image' });
  expect(parts[0].filename).toBeTruthy();
  // Equal byte counts indicate that the picture was sent as chosen, not scaled or compressed
  // again.
  expect(parts[0].size).toBe(fs.statSync(uploadPicture).size);

  await page.getByText('Dietary struvite dissolution').click();
  await page.getByText('Canine Struvite Dissolution').first().waitFor();
  await page.goBack();
  await page.getByText('Struvite Risk Management').click();
  await page.getByText('Canine Struvite Risk Management').first().waitFor();

  // Two entries in click order: each recommendation is fetched once, when opened, and not ahead of
  // time with the prediction.
  const pages = (await standInRequests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/v4/reco_fetch'))
    .map((r) => r.path);
  expect(pages).toEqual([
    '/api/v4/reco_fetch?lookup_value=canine_struvite_dissolution',
    '/api/v4/reco_fetch?lookup_value=canine_struvite',
  ]);
  await context.close();
});

it('stays on the confirmation when the prediction fails, and sends again', async () => {
  const { context, page } = await newApp(browser());
  await openStonelens(page);
  await acceptTerms(page);
  // Limiting the failure to POST keeps the preflight from using it up. No count is given, and the
  // second submission below succeeds, so one request fails.
  await fetch(`${STAND_IN_URL}/__fail?path=predict&method=POST&status=500`, { method: 'POST' });

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take Photo').click();
  await (await chooser).setFiles(uploadPicture);
  await page.getByText('Submit for testing').click();
  // The submit button is already on screen before the request goes out, so the next wait would
  // prove nothing unless the POST had been logged first.
  await eventually(async () => (await predictRequests()).some((r) => r.method === 'POST'));
  await page.getByText('Submit for testing').waitFor();
  expect(await page.getByText('My upload').isVisible()).toBe(true);
  expect(await page.getByText('Struvite', { exact: true }).count()).toBe(0);

  // No file is chosen again: the picture has to survive the failed attempt.
  await page.getByText('Submit for testing').click();
  await page.getByText('Struvite', { exact: true }).waitFor();
  await context.close();
});

describe('the accepted terms', () => {
  const title = (page: Page) =>
    page.getByRole('button', { name: 'Terms & Conditions', exact: true });
  /** Whether the title comes to tell that the sheet is open (`true`) or a strip (`false`). */
  const tells = (page: Page, open: boolean) =>
    eventually(async () => (await title(page).getAttribute('aria-expanded')) === String(open));

  async function acceptedStrip(page: Page) {
    await openStonelens(page);
    await acceptTerms(page);
    expect(await tells(page, false)).toBe(true);
  }

  it.each([
    ['a click', (page: Page) => title(page).click()],
    ['Enter', (page: Page) => title(page).press('Enter')],
    ['Space', (page: Page) => title(page).press(' ')],
  ])(
    'open again by %s on their title, and "Agree and Continue" closes them',
    async (_how, press) => {
      const { context, page } = await newApp(browser());
      await acceptedStrip(page);
      expect(await blockingAxeFindings(page, 'Stonelens, accepted terms as a strip')).toEqual([]);

      await press(page);
      expect(await eventually(() => termsOpen(page))).toBe(true);
      expect(await tells(page, true)).toBe(true);
      expect(await blockingAxeFindings(page, 'Stonelens, accepted terms opened')).toEqual([]);
      // Open, the terms cover the page: the keyboard meets them and the tab bar alone.
      expect(await roundFrom(page, 'button "Terms & Conditions"')).toEqual([
        'button "Terms & Conditions"',
        'button "Agree and Continue"',
        ...tabBar,
      ]);

      await page.getByRole('button', { name: 'Agree and Continue', exact: true }).click();
      expect(await eventually(async () => !(await termsOpen(page)))).toBe(true);
      expect(await tells(page, false)).toBe(true);
      await context.close();
    },
  );

  it('follow a drag by their title, up and down', async () => {
    const { context, page } = await newApp(browser());
    await acceptedStrip(page);
    /** Drags `from` by `dy` with the mouse, in small steps, and lets the sheet come to rest. */
    async function drag(from: Locator, dy: number) {
      const box = (await from.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + (dy * step) / 20);
      await page.mouse.up();
    }
    const height = page.viewportSize()!.height;

    await drag(title(page), -0.75 * height);
    expect(await eventually(() => termsOpen(page))).toBe(true);
    expect(await tells(page, true)).toBe(true);
    // Let go on the title, the drag down is no press that opens the sheet again.
    await drag(title(page), 0.75 * height);
    expect(await eventually(async () => !(await termsOpen(page)))).toBe(true);
    expect(await tells(page, false)).toBe(true);
    await page.waitForTimeout(1000);
    expect(await termsOpen(page)).toBe(false);
    await context.close();
  });
});

describe.each([
  { width: 360, height: 800, factor: 1 },
  { width: 360, height: 800, factor: 2 },
  { width: 412, height: 915, factor: 1 },
  { width: 412, height: 915, factor: 2 },
])('at $width×$height with the text $factor times as large', ({ width, height, factor }) => {
  it('the open terms show the whole of "Agree and Continue" above the tab bar', async () => {
    const context = await browser().newContext({ locale: 'en-US', viewport: { width, height } });
    // 'material' is the font of the app's icons, which keep their size.
    await context.addInitScript(largeText, { factor, keep: ['material'] });
    const page = await context.newPage();
    await page.goto(APP_URL);
    await openTab(page, 'stonelens');

    const agree = page.getByRole('button', { name: 'Agree and Continue', exact: true });
    const tabBar = page.getByRole('tablist').locator('xpath=..');
    /** How far the button's lowest edge lies above the tab bar's top; below it, less than 0. */
    const clearance = async () => {
      const [button, bar] = [await agree.boundingBox(), await tabBar.boundingBox()];
      return button && bar && button.y >= 0 ? bar.y - (button.y + button.height) : -Infinity;
    };
    // The sheet opens by itself and comes to rest at its open point.
    expect(await eventually(async () => (await clearance()) >= 0)).toBe(true);
    await page.waitForTimeout(1000);
    expect(await clearance()).toBeGreaterThanOrEqual(0);
    await context.close();
  });
});
