// Every screen that a clinic reaches, on a 360-wide phone with its text drawn 1.3 and 2 times as
// large, in English, French and German: no text is cut by its own box or by a box around it, no
// two texts overlap, and no field cuts its own text. One page walks all screens of one language
// and size, and every fault found is reported with the screen it was found on.
import path from 'node:path';
import type { Page } from 'playwright-core';

import {
  APP_URL,
  browserPerFile,
  clinic1,
  eventually,
  inWindow,
  openTab,
  resetStandIn,
  shown,
} from './browser';
import {
  answerCalculateOnce,
  cutFields,
  drawnTabTitles,
  largeText,
  layoutFaults,
  longTitles,
} from './layoutFaults';

const browser = browserPerFile();
beforeEach(resetStandIn);

const uploadPicture = path.join(__dirname, 'fixtures', 'radiograph-upload.jpg');

/** The texts of each language by which the walk finds its way. */
type Words = {
  search: string;
  takePhoto: string;
  agree: string;
  myUpload: string;
  submit: string;
  dissolution: string;
  riskManagement: string;
  email: string;
  password: string;
  logIn: string;
  signUp: string;
  overview: string;
  myAccount: string;
  logOut: string;
};

const languages: { locale: string; words: Words }[] = [
  {
    locale: 'en-US',
    words: {
      search: 'Search',
      takePhoto: 'Take Photo',
      agree: 'Agree and Continue',
      myUpload: 'My upload',
      submit: 'Submit for testing',
      dissolution: 'Dietary struvite dissolution',
      riskManagement: 'Struvite Risk Management',
      email: 'Email',
      password: 'Password',
      logIn: 'Log in',
      signUp: 'Sign Up',
      overview: 'Overview',
      myAccount: 'My Account',
      logOut: 'Log Out',
    },
  },
  {
    locale: 'fr-FR',
    words: {
      search: 'Rechercher',
      takePhoto: 'Prendre une photo',
      agree: 'Accepter et continuer',
      myUpload: 'Mon image',
      submit: 'Soumettre pour analyse',
      dissolution: 'Dissolution alimentaire de la struvite',
      riskManagement: 'Gestion du risque de struvite',
      email: 'Courriel',
      password: 'Mot de passe',
      logIn: 'Se connecter',
      signUp: 'Inscription',
      overview: 'Aperçu',
      myAccount: 'Mon compte',
      logOut: 'Se déconnecter',
    },
  },
  {
    locale: 'de-DE',
    words: {
      search: 'Suchen',
      takePhoto: 'Foto aufnehmen',
      agree: 'Zustimmen und fortfahren',
      myUpload: 'Mein Upload',
      submit: 'Zur Prüfung einreichen',
      dissolution: 'Diätetische Struvitauflösung',
      riskManagement: 'Struvit-Risikomanagement',
      email: 'E-Mail',
      password: 'Passwort',
      logIn: 'Anmelden',
      signUp: 'Registrieren',
      overview: 'Übersicht',
      myAccount: 'Mein Konto',
      logOut: 'Abmelden',
    },
  },
];

const tabTitles: Record<string, string[]> = {
  'de-DE': ['Harnstein ermitteln', 'Stonelens', 'Proben', 'Ressourcen', 'Empfehlung'],
  'fr-FR': ['CALCulate', 'Stonelens', 'Echantillons', 'Ressources', 'Conseil'],
};

const walks = [1.3, 2].flatMap((factor) => languages.map((language) => ({ ...language, factor })));

/** The faults found so far, by screen; a screen without any is left out. */
type Findings = Record<string, string[]>;

/** Looks at the texts (and, given `fields`, the fields) of the page as it shows now. */
async function look(
  page: Page,
  findings: Findings,
  screen: string,
  { inside, fields = false }: { inside?: string; fields?: boolean } = {},
) {
  const faults = [...(await layoutFaults(page, inside)), ...(fields ? await cutFields(page) : [])];
  if (faults.length > 0) findings[screen] = faults;
}

const exact = { exact: true };

/** The Calculate form, the breed list, the search with its disclaimer and a result's page. */
async function walkCalculate(page: Page, words: Words, findings: Findings) {
  await shown(page.getByText('Affenpinscher', exact)).waitFor();
  await look(page, findings, 'Calculate form');

  await shown(page.getByTestId('calculate-row-breed')).click();
  await shown(page.getByTestId('select-list')).waitFor();
  await shown(page.getByText('Affenpinscher', exact)).waitFor();
  await look(page, findings, 'breed list');
  await page.goBack();
  await shown(page.getByTestId('calculate-row-breed')).waitFor();

  await answerCalculateOnce(longTitles);
  await shown(page.getByText(words.search, exact)).click();
  await shown(page.getByText('Canine Calcium Oxalate', exact)).waitFor();
  const disclaimer = page.getByTestId('disclaimer');
  const open = async () => (await disclaimer.getAttribute('aria-hidden')) !== 'true';
  expect(await eventually(open)).toBe(true);
  await look(page, findings, 'disclaimer', { inside: '[data-testid="disclaimer"]' });
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await ok.scrollIntoViewIfNeeded();
  await ok.click();
  expect(await eventually(async () => !(await open()))).toBe(true);
  const okText = page.getByText('OK', exact);
  expect(await eventually(async () => !(await inWindow(page, okText)))).toBe(true);
  await look(page, findings, 'results');

  await shown(page.getByTestId('result-row-0')).click();
  await shown(page.getByTestId('advice-picture')).waitFor();
  await look(page, findings, 'recommendation page');
}

/** The terms, the start screen, the picture's confirmation and a Struvite prediction. */
async function walkStonelens(page: Page, words: Words, findings: Findings) {
  await openTab(page, 'stonelens');
  // The terms' heading, asked for; accepted, their title is a button that tells the sheet's state.
  const terms = page.getByTestId('terms-scroll').getByRole('heading');
  expect(await eventually(async () => (await terms.count()) > 0)).toBe(true);
  await look(page, findings, 'Stonelens terms', { inside: '[data-testid="terms-scroll"]' });
  const agree = page.getByRole('button', { name: words.agree, exact: true });
  await agree.scrollIntoViewIfNeeded();
  await agree.click();
  const strip = page.getByTestId('terms-scroll').getByRole('button', { expanded: false });
  expect(await eventually(async () => (await strip.count()) === 1)).toBe(true);
  await look(page, findings, 'Stonelens start');

  const chooser = page.waitForEvent('filechooser');
  await shown(page.getByText(words.takePhoto, exact)).click();
  await (await chooser).setFiles(uploadPicture);
  await shown(page.getByText(words.myUpload, exact)).waitFor();
  await look(page, findings, 'picture confirmation');

  await shown(page.getByText(words.submit, exact)).click();
  await shown(page.getByText('Struvite', exact)).waitFor();
  await shown(page.getByText(words.riskManagement, exact)).waitFor();
  await shown(page.getByText(words.dissolution, exact)).waitFor();
  await look(page, findings, 'Struvite prediction');
}

/** The sign-up and sign-in forms, the samples list, a sample with every section open, the account. */
async function walkSamples(page: Page, words: Words, findings: Findings) {
  await openTab(page, 'samples');
  await shown(page.getByLabel(words.email, exact)).waitFor();
  await look(page, findings, 'sign-in', { fields: true });
  await shown(page.getByRole('link', { name: words.signUp, exact: true })).click();
  await shown(page.getByRole('combobox')).waitFor();
  await look(page, findings, 'sign-up', { fields: true });
  await page.goBack();

  await shown(page.getByLabel(words.email, exact)).fill(clinic1.email);
  await shown(page.getByLabel(words.password, exact)).fill(clinic1.password);
  await shown(page.getByRole('button', { name: words.logIn, exact: true })).click();
  await shown(page.getByText(words.overview, exact)).waitFor();
  await shown(page.getByText('240101', exact)).waitFor();
  await look(page, findings, 'samples list');

  await shown(page.getByText('240101', exact)).click();
  await shown(page.getByText('Miniature Schnauzer', exact)).waitFor();
  const closed = page.locator('[aria-expanded="false"]').filter({ visible: true });
  for (let tries = 0; tries < 10 && (await closed.count()) > 0; tries += 1) {
    await closed.first().click();
  }
  await shown(page.getByRole('link', { name: /^canine struvite/i })).waitFor();
  await look(page, findings, 'sample page, sections open');
  await page.goBack();

  await shown(page.getByText(words.myAccount, exact)).click();
  await shown(page.getByText(words.logOut, exact)).waitFor();
  await look(page, findings, 'account', { fields: true });
}

describe.each(walks)('at 360 wide in $locale with the text $factor times as large', (walk) => {
  it('no text of any screen is cut, hidden or run into another', async () => {
    const context = await browser().newContext({
      locale: walk.locale,
      viewport: { width: 360, height: 780 },
    });
    // 'material' is the font of the app's icons, which keep their size.
    await context.addInitScript(largeText, { factor: walk.factor, keep: ['material'] });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log('PAGEERROR', error.message));
    await page.goto(APP_URL);

    const findings: Findings = {};
    await walkCalculate(page, walk.words, findings);
    await walkStonelens(page, walk.words, findings);
    await walkSamples(page, walk.words, findings);
    expect(findings).toEqual({});
    await context.close();
  }, 180000);
});

/** The tab bar's own size of its titles. */
const titleSize = 10;

describe.each(
  [320, 360].flatMap((width) =>
    [1, 2].flatMap((factor) =>
      Object.entries(tabTitles).map(([locale, titles]) => ({ width, factor, locale, titles })),
    ),
  ),
)('at $width wide in $locale with the text $factor times as large', (walk) => {
  it('every tab title shows whole, unbroken and at 0.8 of its size or more if it has two words', async () => {
    const context = await browser().newContext({
      locale: walk.locale,
      viewport: { width: walk.width, height: 700 },
    });
    await context.addInitScript(largeText, { factor: walk.factor, keep: ['material'] });
    const page = await context.newPage();
    await page.goto(APP_URL);
    await shown(page.getByText('Affenpinscher', exact)).waitFor();

    const drawn = await drawnTabTitles(page, titleSize * walk.factor);
    expect(drawn.map(({ title }) => title)).toEqual(walk.titles);
    for (const { title, scale, lines, cut, widest, room } of drawn) {
      const words = title.split(' ');
      // Below 0.8 of its size only a title of one word, or one whose two lines would not fit at 0.8
      // either (a word alone wider than that): one of several words takes two lines first.
      const tooSmall =
        scale < 0.8 && words.length > 1 && (lines.length < 2 || (widest / scale) * 0.8 <= room);
      expect({ title, cut, words: lines.flat(), tooSmall }).toEqual({
        title,
        cut: false,
        words,
        tooSmall: false,
      });
      expect(lines.length).toBeLessThanOrEqual(words.length > 1 ? 2 : 1);
    }
    await context.close();
  });
});

describe('in a browser window that narrows and widens again', () => {
  it('a tab title drawn smaller in the narrow window is drawn at its full size again', async () => {
    const context = await browser().newContext({
      locale: 'de-DE',
      viewport: { width: 320, height: 700 },
    });
    await context.addInitScript(largeText, { factor: 2, keep: ['material'] });
    const page = await context.newPage();
    await page.goto(APP_URL);
    await shown(page.getByText('Affenpinscher', exact)).waitFor();
    const ressourcen = async () =>
      (await drawnTabTitles(page, titleSize * 2)).find(({ title }) => title === 'Ressourcen');

    expect((await ressourcen())?.scale).toBeLessThan(1);
    await page.setViewportSize({ width: 1024, height: 700 });
    expect(await eventually(async () => (await ressourcen())?.scale === 1)).toBe(true);
    expect(await ressourcen()).toMatchObject({
      title: 'Ressourcen',
      scale: 1,
      lines: [['Ressourcen']],
      cut: false,
    });
    await page.setViewportSize({ width: 320, height: 700 });
    expect(await eventually(async () => ((await ressourcen())?.scale ?? 1) < 1)).toBe(true);
    await context.close();
  });
});
