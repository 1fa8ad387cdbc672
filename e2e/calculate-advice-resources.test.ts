// Calculate, Advice and Resources in the browser against the stand-in service: a search from the
// first screen to its results and on to a recommendation page, the Advice list to a page, each
// Resources section, and answers that do not have the expected form.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  eventually,
  inWindow,
  newApp,
  openTab,
  resetStandIn,
  standInRequests,
  STAND_IN_URL,
  tabTitles,
} from './browser';

// The beginnings of a few English texts of the app.
const texts = {
  disclaimerDescription: /^These results come from a search of our database/,
  canineStruviteMonitoring: /^Periodic urine cultures/,
  canineUrateMonitoring: /^Perform a urinalysis every 3 to 6 months/,
  standardDisclaimer: /^Consult the manufacturer's product information/,
  lastQuestion: 'How do I delete my account?',
  termsParagraphs: [
    /^By using the Corvanta mobile app/,
    /^No materials, photographs or other content/,
    /^All information in this app is provided for general information only/,
  ],
};

/**
 * These three addresses repeat the values that e2e/config.mjs builds into the web export, so a
 * change there has to be made here too.
 */
const SITE_URL = 'https://corvanta.example';
const SHIPPING_URL = 'https://corvanta.example/shipping';
const VANTREE_URL = 'http://www.vantree.example';

const browser = browserPerFile();
beforeEach(resetStandIn);

/** The shown element with this exact text (stacks keep covered screens in the page). */
const shown = (page: Page, text: string | RegExp): Locator =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The header's back arrow of the shown screen. */
const goBack = (page: Page) =>
  page
    .getByRole('link', { name: /(, back|Go back)$/ })
    .filter({ visible: true })
    .first()
    .click();

/**
 * Judged by where OK lies, not by whether it exists: the resting disclaimer sheet stays in the
 * page, outside the window.
 */
const disclaimerOpen = (page: Page) => inWindow(page, page.getByText('OK', { exact: true }));

/** Answers addresses outside the test setup in place of the internet, and records them. */
async function catchOutsidePages(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array and the listener fills it later, so a test waits with
  // eventually before it reads an address from it.
  const opened: string[] = [];
  // The event fires for any new page of the context. This has to be set up after newApp has opened
  // the app's own page, which would otherwise be recorded and closed as well.
  context.on('page', (popup) => {
    opened.push(popup.url());
    // Close it again, so the app's page stays in front and keeps animating.
    void popup.close();
  });
  for (const origin of [SITE_URL, VANTREE_URL, 'https://recommendations.example.test']) {
    await context.route(`${origin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'outside page' }),
    );
  }
  return opened;
}

/** The next answer of the stand-in to `path` (below /api/v4/), with status 200 and this body. */
async function answerOnce(path: string, body: unknown) {
  // The path may carry its own query, so it is encoded: "reco_fetch?lookup_value=canine_urate"
  // becomes "reco_fetch%3Flookup_value%3Dcanine_urate" and stays one value beside status. A string
  // body goes out as it is, anything else as JSON.
  await fetch(`${STAND_IN_URL}/__fail?path=${encodeURIComponent(path)}&status=200`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Takes the full path from the root with its query, unlike answerOnce, and compares it exactly.
 * OPTIONS requests are left out because the browser sends them by itself ahead of cross-origin
 * calls, which would upset the counts.
 */
async function apiRequests(path: string) {
  return (await standInRequests()).filter((r) => r.method !== 'OPTIONS' && r.path === path);
}

describe('Calculate', () => {
  it('searches from the first screen, shows the results and opens a recommendation', async () => {
    const { context, page } = await newApp(browser());
    const opened = await catchOutsidePages(context);
    await tabTitles(page);
    // These are the form's preset choices. The search below is sent without touching them, so they
    // decide the codes expected in its body.
    for (const name of ['Canine', 'Affenpinscher', 'Male', 'Less than 1 Year']) {
      await shown(page, name).waitFor();
    }

    await shown(page, 'Search').click();
    await shown(page, 'Demographic Analysis').waitFor();
    const [search] = await apiRequests('/api/v4/calculate');
    // The form sends codes as strings, not the words it shows: "Less than 1 Year" goes out as
    // age_years "0".
    expect(search.body).toEqual({
      species_id: '3756',
      breed_id: '529',
      gender_id: '1',
      age_years: '0',
    });

    // Rows in the order sent, each percentage with its own digits.
    const rows = page.getByRole('button').filter({ hasText: 'Match' }).filter({ visible: true });
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringMatching(/Struvite[\s\S]*Match: 46\.7%/),
      expect.stringMatching(/Calcium Oxalate[\s\S]*Match: 38\.25%/),
      expect.stringMatching(/Other[\s\S]*Match: 15%/),
    ]);

    // The disclaimer covers the results shortly after they appear; OK puts it away.
    expect(await eventually(() => disclaimerOpen(page))).toBe(true);
    await shown(page, texts.disclaimerDescription).waitFor();
    await page.getByText('OK', { exact: true }).click();
    // Waits until the sheet has left the window, since it could still cover the row that is
    // clicked next.
    expect(await eventually(async () => !(await disclaimerOpen(page)))).toBe(true);

    await rows.first().click();
    await shown(page, 'Radiograph Description').waitFor();
    await shown(page, texts.canineStruviteMonitoring).waitFor();
    await shown(page, texts.standardDisclaimer).waitFor();
    // Exactly one request: opening the page must not fetch the record twice.
    expect(await apiRequests('/api/v4/reco_fetch?lookup_value=canine_struvite')).toHaveLength(1);
    // The header shows the result's title; the link the record's own title.
    await shown(page, 'Struvite').waitFor();
    await shown(page, 'Canine Struvite Risk Management Advice').click();
    expect(await eventually(() => opened.length > 0)).toBe(true);
    expect(opened).toEqual(['https://recommendations.example.test/canine_struvite.pdf']);
    // The popup may have taken the front even though it is closed at once, and the app's page has
    // to be in front to animate the way back.
    await page.bringToFront();

    // Back on the results the disclaimer stays put.
    await goBack(page);
    await shown(page, 'Demographic Analysis').waitFor();
    // The disclaimer opens with a delay, so a check made at once would pass even if it were about
    // to open again. The second of waiting gives it time to show up.
    await page.waitForTimeout(1000);
    expect(await disclaimerOpen(page)).toBe(false);
    await context.close();
  });

  it('sends the codes of a changed selection and opens the sponsor site', async () => {
    const { context, page } = await newApp(browser());
    const opened = await catchOutsidePages(context);
    await tabTitles(page);
    await shown(page, 'Canine').click();
    await shown(page, 'Feline').click();
    // No breed is picked in this test: changing the species alone has to replace Affenpinscher
    // with a breed of the new species, whose code 464 is expected below.
    await shown(page, 'Abyssinian').waitFor();
    await shown(page, 'Less than 1 Year').click();
    await shown(page, 'Over 12 Years').click();
    await shown(page, 'Search').click();
    await shown(page, 'Demographic Analysis').waitFor();
    const [search] = await apiRequests('/api/v4/calculate');
    // Gender was not touched and keeps its code "1" across the change of species; "Over 12 Years"
    // is sent as "13".
    expect(search.body).toEqual({
      species_id: '3757',
      breed_id: '464',
      gender_id: '1',
      age_years: '13',
    });

    // The sponsor link is looked for on the form, so the results have to be left first.
    await goBack(page);
    await page.getByRole('link', { name: 'Vantree' }).click();
    expect(await eventually(() => opened.length > 0)).toBe(true);
    // The browser writes a bare origin with a closing slash, so both spellings are accepted.
    expect(opened[0]).toMatch(/^http:\/\/www\.vantree\.example\/?$/);
    await context.close();
  });

  // Each body is valid JSON with status 200 but lacks the list of results at a different depth: no
  // array, no first element, no tally2 in it.
  it.each([
    ['an answer that is not a list', { error: 'unexpected' }],
    ['an empty list', []],
    ['a first element without tally2', [{ sample_count: 0 }]],
  ])('shows the header and no rows for %s, and the disclaimer still opens', async (_name, body) => {
    // Queued before the app opens, so it is in place whenever the search is sent.
    await answerOnce('calculate', body);
    const { context, page } = await newApp(browser());
    await tabTitles(page);
    await shown(page, 'Search').click();
    await shown(page, 'Demographic Analysis').waitFor();
    // Waiting for the disclaimer first also gives any rows time to appear, which makes the count
    // of zero below mean something.
    expect(await eventually(() => disclaimerOpen(page))).toBe(true);
    expect(
      await page.getByRole('button').filter({ hasText: 'Match' }).filter({ visible: true }).count(),
    ).toBe(0);
    await context.close();
  });

  it('stays on the form when the search fails', async () => {
    await fetch(`${STAND_IN_URL}/__fail?path=calculate&status=500`, { method: 'POST' });
    const { context, page } = await newApp(browser());
    await tabTitles(page);
    await shown(page, 'Search').click();
    expect(await eventually(async () => (await apiRequests('/api/v4/calculate')).length > 0)).toBe(
      true,
    );
    await shown(page, 'Search').waitFor();
    expect(await page.getByText('Demographic Analysis').count()).toBe(0);
    await context.close();
  });
});

describe('Advice', () => {
  async function openAdvice(page: Page) {
    await openTab(page, 'advice');
    await shown(page, 'Canine Urate').waitFor();
  }

  it('lists the recommendations in order and opens one', async () => {
    const { context, page } = await newApp(browser());
    await openAdvice(page);
    // Titles are told from the other buttons on the screen, such as the tabs, by the species they
    // begin with.
    const titles = await page
      .getByRole('button')
      .filter({ visible: true })
      .filter({ hasText: /^(Canine|Feline) / })
      .allInnerTexts();
    // The expected order is a sorted copy of the same titles. The spread keeps sort, which works
    // in place, from reordering the array under test.
    expect(titles.map((title) => title.trim())).toEqual(
      [...titles].map((title) => title.trim()).sort((a, b) => a.localeCompare(b)),
    );
    // Guards the comparison above, which an empty list would also pass.
    expect(titles).toHaveLength(15);

    await shown(page, 'Canine Urate').click();
    await shown(page, 'Nutritional Considerations').waitFor();
    await shown(page, texts.canineUrateMonitoring).waitFor();
    await shown(page, 'Canine Urate Advice').waitFor();
    // The picture is found by its full address, so this also shows that the record's radiograph is
    // used and not the placeholder.
    const picture = page.locator(`img[src="${STAND_IN_URL}/fixtures/radiograph.png"]`);
    expect(await picture.count()).toBeGreaterThan(0);
    await context.close();
  });

  it('shows a long page title whole and clear of the back arrow', async () => {
    const { context, page } = await newApp(browser());
    await openAdvice(page);
    await shown(page, 'Canine Struvite Risk Management').click();
    const title = page
      .getByRole('heading', { name: 'Canine Struvite Risk Management' })
      .filter({ visible: true });
    await title.waitFor();
    const arrow = page.getByRole('link', { name: /, back$/ }).filter({ visible: true });
    const titleBox = (await title.boundingBox())!;
    const arrowBox = (await arrow.boundingBox())!;
    // The title may start no further left than the arrow's right edge: an arrow at 8 that is 24
    // wide needs a title from 32 on.
    expect(titleBox.x).toBeGreaterThanOrEqual(arrowBox.x + arrowBox.width);
    // Nothing of it is cut off.
    expect(
      await title.evaluate(
        (element) =>
          element.scrollWidth <= element.clientWidth &&
          element.scrollHeight <= element.clientHeight,
      ),
    ).toBe(true);
    await context.close();
  });

  it('shows the placeholder picture for a record without a radiograph', async () => {
    const { context, page } = await newApp(browser());
    await openAdvice(page);
    await shown(page, 'Canine Other').click();
    await shown(page, 'Canine Other Advice').waitFor();
    // The page asks for the placeholder picture (which the stand-in does not have).
    expect(
      await eventually(
        async () => (await apiRequests('/fixtures/placeholder.png')).length > 0 || undefined,
      ),
    ).toBe(true);
    expect(await page.getByText('Radiograph Description').count()).toBeGreaterThan(0);
    await context.close();
  });

  it('runs nothing from a hostile record and opens no unsafe address', async () => {
    // Each field tries another way in: script addresses in the picture and the links, event
    // handlers, a script element, and markup in a field meant for plain text. All of them write to
    // window.__pwned, so one check at the end covers them.
    await answerOnce('reco_fetch?lookup_value=canine_urate', {
      title: 'Hostile',
      radiograph_url: 'javascript:window.__pwned = "picture"',
      radiograph_description:
        '<p onclick="window.__pwned = \'click\'">Plain words</p>' +
        '<script>window.__pwned = "script"</script>' +
        '<img src="x" onerror="window.__pwned = \'onerror\'">',
      general: '<a href="javascript:window.__pwned = \'link\'">Bad link</a>',
      monitoring: '<b onmouseover="window.__pwned = 1">not a key</b>',
      full_link: 'javascript:window.__pwned = "full"',
    });
    const { context, page } = await newApp(browser());
    const opened = await catchOutsidePages(context);
    await openAdvice(page);
    await shown(page, 'Canine Urate').click();
    await shown(page, 'Plain words').click();
    await shown(page, 'Bad link').click();
    // The link's label is the record's title followed by "Advice", so this click tries full_link.
    await shown(page, 'Hostile Advice').click();
    // Sent text shows as text.
    await shown(page, '<b onmouseover="window.__pwned = 1">not a key</b>').hover();
    // Image errors and popups arrive after the actions that cause them, so they get time to happen
    // before the test looks for their absence.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    // The script's source must not turn up as readable text either.
    expect(await page.getByText('window.__pwned = "script"').count()).toBe(0);
    expect(opened).toEqual([]);
    await context.close();
  });

  it('keeps the list usable with an index that is not a list', async () => {
    await answerOnce('reco_index', { items: [] });
    const { context, page } = await newApp(browser());
    await openTab(page, 'advice');
    // The list can only be judged after the answer was asked for; the pause that follows leaves
    // time to draw it.
    await eventually(async () => (await apiRequests('/api/v4/reco_index')).length > 0);
    await page.waitForTimeout(500);
    expect(await page.getByText('Canine Urate').count()).toBe(0);
    // Another tab still works.
    await openTab(page, 'resources');
    await shown(page, 'FAQ').waitFor();
    await context.close();
  });
});

describe('Resources', () => {
  async function openSection(page: Page, title: string) {
    await openTab(page, 'resources');
    await shown(page, title).click();
  }

  it('lists the four sections', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'resources');
    for (const title of ['FAQ', 'Privacy Policy', 'Terms of Use', 'Version']) {
      await shown(page, title).waitFor();
    }
    await context.close();
  });

  it('FAQ: the answers link the site and the shipping page', async () => {
    const { context, page } = await newApp(browser());
    const opened = await catchOutsidePages(context);
    await openSection(page, 'FAQ');
    await shown(page, texts.lastQuestion).waitFor();
    // Links without any text are left out, as the header's arrow may be one, so that the positions
    // below count only the links within the answers.
    const links = page.getByRole('link').filter({ visible: true, hasText: /\S/ });
    expect((await links.allInnerTexts()).map((text) => text.trim())).toEqual([
      SITE_URL,
      SITE_URL,
      SITE_URL,
      SITE_URL,
      SHIPPING_URL,
      SITE_URL,
      SITE_URL,
    ]);
    // Index 4 is the fifth link, the only one that leads to the shipping page.
    await links.nth(4).click();
    expect(await eventually(() => opened.length > 0)).toBe(true);
    expect(opened).toEqual([SHIPPING_URL]);
    await context.close();
  });

  it('Privacy Policy: the date line under the first heading', async () => {
    const { context, page } = await newApp(browser());
    await openSection(page, 'Privacy Policy');
    await shown(page, 'Last updated: May 26, 2021.').waitFor();
    for (const heading of [
      'Notification',
      'Non-Personally Identifiable Information',
      'Personally Identifiable Information',
    ]) {
      await shown(page, heading).waitFor();
    }
    // The texts are templates: a leftover "{{extra}}" or "<0>" would mean that a value or a link
    // was not filled in.
    expect(await page.getByText(/\{\{extra\}\}|<0>/).count()).toBe(0);
    await context.close();
  });

  it('Terms of Use: the terms and their three paragraphs', async () => {
    const { context, page } = await newApp(browser());
    await openSection(page, 'Terms of Use');
    await shown(page, 'Terms & Conditions').waitFor();
    // Matched by their beginnings, so later wording may change without breaking this test.
    for (const paragraph of texts.termsParagraphs) await shown(page, paragraph).waitFor();
    await context.close();
  });

  it('Version: the version and the date of the last update', async () => {
    const { context, page } = await newApp(browser());
    await openSection(page, 'Version');
    await shown(page, 'Version Information').waitFor();
    await shown(page, 'Version 1.0.0.').waitFor();
    await shown(page, 'Last updated: January 1, 2024.').waitFor();
    await context.close();
  });
});
