// Screen readers and the keyboard in the browser: axe-core finds no critical or serious fault on
// the screens below (the palette's contrast aside, which it lists), pictures and sheets carry
// names, icon glyphs stay out of names, and the Tab key reaches every control that shows, and
// nothing that does not.
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { blockingAxeFindings, glyphsInNames, heading, roundFrom, tabBar, tabStops } from './axe';
import {
  browserPerFile,
  clinic1,
  eventually,
  inWindow,
  newApp,
  openTab,
  resetStandIn,
  shown,
  signIn,
} from './browser';

/**
 * Gives a function, not a browser: each test calls it, opens its own app with newApp and closes
 * the context as its last step, so tests share no page.
 */
const browser = browserPerFile();
// Registered outside the describe blocks, so it runs before every test in this file.
beforeEach(resetStandIn);

/** Presses the Enter key on the one shown element with this role and exact name. */
async function enterOn(page: Page, role: 'button' | 'link' | 'radio', name: string) {
  // The key goes to whatever holds focus, so the focus must come first. No click is involved, so a
  // control that answers only to the pointer makes the caller's next wait fail. The name is exact
  // because Playwright otherwise matches part of a name: "Advice" would also match "Canine Urate
  // Advice".
  await shown(page.getByRole(role, { name, exact: true })).focus();
  await page.keyboard.press('Enter');
}

/** Answers the recommendation documents in place of the internet; gives the addresses opened. */
async function catchDocuments(context: BrowserContext): Promise<string[]> {
  // The list is returned while still empty and filled later by the listener, so a caller has to
  // poll it after pressing a link.
  const opened: string[] = [];
  // The context raises this event for any new page, not only for documents. Each one is noted by
  // its address and closed at once; the close is not awaited, as nothing depends on when it ends.
  context.on('page', (popup) => {
    opened.push(popup.url());
    void popup.close();
  });
  // Awaited, so that the answer is in place before the caller can press a link and no request for
  // a document leaves the machine.
  await context.route('https://recommendations.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'document' }),
  );
  return opened;
}

describe('Calculate', () => {
  it('the form and its choice list: no fault, names without glyphs, all reached by Tab', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'calculate');
    // The breed row must have its value before the checks start, since the names compared below
    // include it.
    await shown(page.getByText('Affenpinscher')).waitFor();
    await heading(page, 'CALCulate').waitFor();
    expect(await blockingAxeFindings(page, 'Calculate form')).toEqual([]);

    // A row's name is its label followed by the chosen value, so a changed default alters the
    // expected names. The comparison below is of the whole list in order: a missing, extra or
    // misplaced stop fails it.
    const rows = ['Species Canine', 'Breed Affenpinscher', 'Gender Male', 'Age Less than 1 Year'];
    expect(await roundFrom(page, 'button "Species Canine"')).toEqual([
      ...rows.map((row) => `button "${row}"`),
      'button "Search"',
      'link "Vantree"',
      ...tabBar,
    ]);

    // The keyboard opens a list, and the list tells which row is the chosen one.
    await enterOn(page, 'button', 'Species Canine');
    const list = shown(page.getByRole('radiogroup', { name: 'Species' }));
    await list.waitFor();
    await heading(page, 'Species').waitFor();
    expect(await list.getByRole('radio', { name: 'Canine', exact: true }).isChecked()).toBe(true);
    expect(await list.getByRole('radio', { name: 'Feline', exact: true }).isChecked()).toBe(false);
    expect(await blockingAxeFindings(page, 'Choice list')).toEqual([]);

    // The choice has to get back to the form: the row's name turns from "Species Canine" to
    // "Species Feline".
    await enterOn(page, 'radio', 'Feline');
    await shown(page.getByRole('button', { name: 'Species Feline', exact: true })).waitFor();
    await context.close();
  });

  it('the results and the disclaimer: rows named once; only what shows is within reach', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'calculate');
    await enterOn(page, 'button', 'Search');
    await heading(page, 'Results').waitFor();
    // A locator looks the page up anew at each use, so this one serves both to find the button now
    // and to count it as gone later.
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    expect(await eventually(() => inWindow(page, ok))).toBe(true);

    // Open, the disclaimer covers the results: a screen reader and the keyboard meet it alone.
    const disclaimer = page.getByRole('region', { name: 'Disclaimer', exact: true });
    await disclaimer.getByRole('heading', { name: 'Disclaimer' }).waitFor();
    // A search by role skips what is hidden from screen readers, so a count of zero means that no
    // slider is exposed, even if one is still in the page.
    expect(await page.getByRole('slider').count()).toBe(0);
    expect(await blockingAxeFindings(page, 'Results, disclaimer open')).toEqual([]);
    expect(await roundFrom(page, 'link "CALCulate, back"')).toEqual([
      'link "CALCulate, back"',
      'button "OK"',
      ...tabBar,
    ]);

    await enterOn(page, 'button', 'OK');
    // Two different checks: by role, the button is no longer exposed to screen readers; by text,
    // which also finds hidden elements, it is not left standing in the window.
    expect(await eventually(async () => (await ok.count()) === 0)).toBe(true);
    expect(await inWindow(page, page.getByText('OK', { exact: true }))).toBe(false);
    expect(await blockingAxeFindings(page, 'Results, disclaimer at rest')).toEqual([]);
    // At rest the sheet is a name without content. Each row is named once, by its stone type
    // and match: its radiograph, drawn, says nothing of its own.
    expect(await disclaimer.count()).toBe(1);
    // Found by tag and not by role, because an image with an empty alt has no img role.
    const radiographs = page.getByTestId(/^result-picture-/).locator('img');
    // evaluateAll takes what is there without waiting, so the three pictures must have arrived
    // first.
    expect(await eventually(async () => (await radiographs.count()) === 3)).toBe(true);
    // An empty alt marks a picture as decoration. A missing one would give null here and fail,
    // since a screen reader may then read out the file's address.
    expect(
      await radiographs.evaluateAll((pictures) => pictures.map((p) => p.getAttribute('alt'))),
    ).toEqual(['', '', '']);
    expect(
      await page
        .getByTestId(/^result-row-/)
        .getByRole('img')
        .count(),
    ).toBe(0);
    // The same round as with the sheet open, but the three rows now stand where OK was. They run
    // from the best match down: 46.7, 38.25, 15.
    expect(await roundFrom(page, 'link "CALCulate, back"')).toEqual([
      'link "CALCulate, back"',
      'button "Struvite Match: 46.7%"',
      'button "Calcium Oxalate Match: 38.25%"',
      'button "Other Match: 15%"',
      ...tabBar,
    ]);
    await context.close();
  });
});

describe('Stonelens', () => {
  // Built from this file's folder, so the tests can be started from any directory.
  const uploadPicture = path.join(__dirname, 'fixtures', 'radiograph-upload.jpg');

  it('the terms cover the screen until accepted; the tile is out of reach meanwhile', async () => {
    const { context, page } = await newApp(browser());
    // A tab left behind keeps its screens in the page; none of them is within reach.
    await openTab(page, 'advice');
    // The advice list must really be drawn before the tab is left; otherwise the round below would
    // prove nothing about screens left behind.
    await shown(page.getByText('Canine Urate')).waitFor();
    await openTab(page, 'stonelens');
    const agree = page.getByRole('button', { name: 'Agree and Continue', exact: true });
    expect(await eventually(() => inWindow(page, agree))).toBe(true);

    const terms = page.getByRole('region', { name: 'Terms & Conditions', exact: true });
    await terms.getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    expect(await blockingAxeFindings(page, 'Stonelens, terms open')).toEqual([]);
    expect(await roundFrom(page, 'button "Agree and Continue"')).toEqual([
      'button "Agree and Continue"',
      ...tabBar,
    ]);

    await enterOn(page, 'button', 'Agree and Continue');
    expect(await eventually(async () => (await agree.count()) === 0)).toBe(true);
    expect(await blockingAxeFindings(page, 'Stonelens, terms as a strip')).toEqual([]);
    await heading(page, 'Stonelens').waitFor();
    await page.getByRole('img', { name: 'Example radiograph', exact: true }).waitFor();
    // The name has to match to the character, typographic quotes included.
    const tile = 'button "Take Photo Use your phone camera to ‘X’"';
    // The strip's title opens the accepted terms again.
    expect(await roundFrom(page, tile)).toEqual([tile, 'button "Terms & Conditions"', ...tabBar]);

    // The chosen picture is named, and the keyboard retakes it.
    const chooser = page.waitForEvent('filechooser');
    await enterOn(page, 'button', 'Take Photo Use your phone camera to ‘X’');
    await (await chooser).setFiles(uploadPicture);
    await heading(page, 'Image Upload').waitFor();
    await shown(page.getByRole('img', { name: 'My upload', exact: true })).waitFor();
    expect(await blockingAxeFindings(page, 'Image upload')).toEqual([]);
    const retake = page.waitForEvent('filechooser');
    await enterOn(page, 'link', 'Retake Photo');
    await (await retake).setFiles(uploadPicture);
    await context.close();
  });
});

describe('Samples', () => {
  it('the sign-in screen has no fault', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'samples');
    await heading(page, 'Sign In').waitFor();
    expect(await blockingAxeFindings(page, 'Sign-in')).toEqual([]);
    await context.close();
  });

  it('the samples list and the account page: no fault, row names without glyphs, links by Enter', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'samples');
    await signIn(page, clinic1.email, clinic1.password);
    await shown(page.getByText('240101', { exact: true })).waitFor();
    expect(await blockingAxeFindings(page, 'Samples list')).toEqual([]);
    expect(await glyphsInNames(page)).toEqual([]);
    // Only the link's presence among the stops is checked here, not the order or the rest of the
    // list.
    expect(await tabStops(page)).toContain('link "My Account"');

    await enterOn(page, 'link', 'My Account');
    await shown(page.getByRole('button', { name: /Log Out/ })).waitFor();
    expect(await blockingAxeFindings(page, 'Account page')).toEqual([]);
    expect(await glyphsInNames(page)).toEqual([]);
    expect((await tabStops(page)).some((stop) => stop.includes('Delete Account'))).toBe(true);
    await context.close();
  });

  it('a sample page: no fault, sections named by their titles, links pressed by Enter', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'samples');
    await signIn(page, clinic1.email, clinic1.password);
    await shown(page.getByText('Overview', { exact: true })).waitFor();
    await shown(page.getByText('240101', { exact: true })).click();
    await heading(page, 'Sample 240101').waitFor();
    expect(await blockingAxeFindings(page, 'Sample page')).toEqual([]);

    const sections = ['General', 'Quantitative', 'Comments', 'Advice'];
    expect(await roundFrom(page, 'link "My Samples, back"')).toEqual([
      'link "My Samples, back"',
      ...sections.map((section) => `button "${section}"`),
      ...tabBar,
    ]);

    const advice = shown(page.getByRole('button', { name: 'Advice', exact: true }));
    expect(await advice.getAttribute('aria-expanded')).toBe('false');
    await enterOn(page, 'button', 'Advice');
    expect(await advice.getAttribute('aria-expanded')).toBe('true');
    // Accepts any letter case but no longer name. enterOn takes only an exact string, so focus and
    // key press are written out here.
    const recommendation = shown(page.getByRole('link', { name: /^canine struvite$/i }));
    await recommendation.focus();
    await page.keyboard.press('Enter');
    await shown(page.getByText('Radiograph Description', { exact: true })).waitFor();
    await context.close();
  });
});

describe('Advice', () => {
  it('a recommendation page: no fault, its picture and link named, reached by Tab', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'advice');
    await heading(page, 'Advice').waitFor();
    await shown(page.getByRole('button', { name: 'Canine Urate', exact: true })).waitFor();
    expect(await blockingAxeFindings(page, 'Advice list')).toEqual([]);

    await enterOn(page, 'button', 'Canine Urate');
    await heading(page, 'Canine Urate').waitFor();
    // A screen reader can go from section to section by their titles.
    for (const section of ['Radiograph Description', 'Monitoring Considerations', 'Disclaimer']) {
      await shown(page.getByRole('heading', { name: section, exact: true })).waitFor();
    }
    await shown(page.getByRole('img', { name: 'Canine Urate', exact: true })).waitFor();
    expect(await blockingAxeFindings(page, 'Recommendation page')).toEqual([]);
    // The picture has a name but is no Tab stop, so only the document's link stands between the
    // back arrow and the tab bar.
    expect(await roundFrom(page, 'link "Advice, back"')).toEqual([
      'link "Advice, back"',
      'link "Canine Urate Advice"',
      ...tabBar,
    ]);

    // Only now: axe-core opens a page of its own, which would count as a document.
    const opened = await catchDocuments(context);
    await enterOn(page, 'link', 'Canine Urate Advice');
    expect(await eventually(() => opened.length > 0)).toBe(true);
    expect(opened).toEqual(['https://recommendations.example.test/canine_urate.pdf']);
    await context.close();
  });
});

describe('Resources', () => {
  it('a page of plain text: no fault, and the keyboard scrolls it', async () => {
    const { context, page } = await newApp(browser());
    await openTab(page, 'resources');
    await enterOn(page, 'button', 'Privacy Policy');
    await heading(page, 'Privacy Policy').waitFor();
    await shown(page.getByRole('heading', { name: 'Notification', exact: true })).waitFor();
    expect(await blockingAxeFindings(page, 'Privacy policy')).toEqual([]);

    // The Tab key stops on the text itself, after the back arrow: the page that it scrolls.
    await shown(page.getByRole('link', { name: 'Resources, back', exact: true })).focus();
    await page.keyboard.press('Tab');
    // Overflowing content shows that the focused element can scroll, and the "Notification"
    // heading inside it shows that it holds the policy's text and is not some other control.
    const scrolls = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      return (
        focused.scrollHeight > focused.clientHeight && focused.innerText.includes('Notification')
      );
    });
    expect(scrolls).toBe(true);
    const lastLine = shown(page.getByText(/^If you have questions about the collection/));
    // The last line must start out of view; otherwise finding it in the window after End would not
    // show that the key scrolled anything.
    expect(await inWindow(page, lastLine)).toBe(false);
    await page.keyboard.press('End');
    // Polled, because the scrolling need not be finished when the key press returns.
    expect(await eventually(() => inWindow(page, lastLine))).toBe(true);
    await context.close();
  });
});
