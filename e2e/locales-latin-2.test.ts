// The Italian, Dutch and Portuguese texts in the browser: the browser's locale chooses the table
// (Brazilian and European Portuguese alike), and the version lines take the English date.
import { browserPerFile, newApp, openTab, resetStandIn, tabTitles } from './browser';

const browser = browserPerFile();
beforeEach(resetStandIn);

/**
 * The order of `tabs` is part of the check, since the titles are compared as a whole array.
 * `versionRow` and `lines` are matched as full texts, so punctuation such as the closing full stop
 * counts too.
 */
const italian = {
  tabs: ['CALCulate', 'Stonelens', 'Campioni', 'Risorse', 'Consiglio'],
  versionRow: 'Versione',
  lines: ['Versione 1.0.0.', 'Ultimo aggiornamento: January 1, 2024.'],
};
const dutch = {
  tabs: ['CALCulate', 'Stonelens', 'Monsters', 'Hulpmiddelen', 'Advies'],
  versionRow: 'Versie',
  lines: ['Versie 1.0.0.', 'Laatst bijgewerkt: January 1, 2024.'],
};
const portuguese = {
  tabs: ['CALCular', 'Stonelens', 'Amostras', 'Recursos', 'Recomende'],
  versionRow: 'Versão',
  lines: ['Versão 1.0.0.', 'Última atualização: January 1, 2024.'],
};

// Both Portuguese rows share one object, so an edit to it changes what two locales expect.
describe.each([
  ['it-IT', italian],
  ['nl-NL', dutch],
  ['pt-BR', portuguese],
  ['pt-PT', portuguese],
])('a browser with locale %s', (locale, language) => {
  it('shows the tab titles of its table, in order', async () => {
    const { context, page } = await newApp(browser(), { locale });
    expect(await tabTitles(page)).toEqual(language.tabs);
    await context.close();
  });

  it('shows the version item with the app version and the English date', async () => {
    const { context, page } = await newApp(browser(), { locale });
    await openTab(page, 'resources');
    // The exact match keeps the row apart from the line that starts with the same word: a loose
    // search for "Versione" would also find "Versione 1.0.0.".
    await page.getByText(language.versionRow, { exact: true }).click();
    // The wait is itself the assertion: a line that does not become visible within 15 seconds
    // rejects and fails the test.
    for (const line of language.lines)
      await page.getByText(line, { exact: true }).waitFor({ timeout: 15000 });
    await context.close();
  });
});
