// Large text and small phones in the browser: at 320×640, and at 206×458 (a 412-wide phone with
// its font at 200%: the same text in half the room), no text of the main screens is cut by its
// own box or by a box around it, and no two texts overlap. At 412 wide with the default font the
// boxes keep their usual heights. At 412×915 with every text drawn twice as large (paddings and
// fixed heights staying), no text is cut either, nor the text of a field by the field's box.
import type { Locator } from 'playwright-core';

import {
  APP_URL,
  browserPerFile,
  eventually,
  inWindow,
  openTab,
  resetStandIn,
  shown,
} from './browser';
import {
  answerCalculateOnce,
  cutFields,
  largeText,
  layoutFaults,
  longTitles,
} from './layoutFaults';

const browser = browserPerFile();
beforeEach(resetStandIn);

type Viewport = { width: number; height: number };

const smallPhones: { name: string; viewport: Viewport }[] = [
  { name: '320×640', viewport: { width: 320, height: 640 } },
  { name: '206×458, a 412-wide phone at 200%', viewport: { width: 206, height: 458 } },
];

async function openApp(viewport: Viewport, path = '/') {
  const context = await browser().newContext({ locale: 'en-US', viewport });
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return { context, page };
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
      button: await height(shown(page.getByRole('button', { name: 'Search', exact: true }))),
    }).toEqual({ row: 54, header: 64, tabBar: 49, button: 48 });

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
