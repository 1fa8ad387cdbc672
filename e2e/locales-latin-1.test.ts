// A browser set to German, Spanish or French: the tab bar, a stack header and the Resources pages
// read in that language, with the values of their slots as the build holds them.
import type { Page } from 'playwright-core';

import { browserPerFile, newApp, openTab, shown, tabTitles } from './browser';

const browser = browserPerFile();

type Case = {
  locale: string;
  tabs: string[];
  /** The header of the first screen of the Calculate tab: every word capitalised. */
  calculateHeader: string;
  /** The Resources rows of the questions and of the version page. */
  faqRow: string;
  versionRow: string;
  versionLines: string[];
  /** The link that the shipping answer shows. */
  shippingLink: string;
};

const cases: Case[] = [
  {
    locale: 'de-DE',
    tabs: ['Harnstein ermitteln', 'Stonelens', 'Proben', 'Ressourcen', 'Empfehlung'],
    calculateHeader: 'Harnstein Ermitteln',
    faqRow: 'FAQ',
    versionRow: 'Version',
    versionLines: ['Version 1.0.0.', 'Zuletzt aktualisiert: January 1, 2024.'],
    shippingLink: 'https://corvanta.example/shipping',
  },
  {
    locale: 'es-MX',
    tabs: ['Calcular', 'Stonelens', 'Muestras', 'Recursos', 'Consejo'],
    calculateHeader: 'Calcular',
    faqRow: 'Preguntas frecuentes',
    versionRow: 'Versión',
    versionLines: ['Versión 1.0.0.', 'Última actualización: January 1, 2024.'],
    shippingLink: 'https://corvanta.example/shipping',
  },
  {
    locale: 'fr-CA',
    tabs: ['CALCulate', 'Stonelens', 'Echantillons', 'Ressources', 'Conseil'],
    calculateHeader: 'CALCulate',
    faqRow: 'FAQ',
    versionRow: 'Version',
    versionLines: ['Version 1.0.0.', 'Dernière mise à jour : January 1, 2024.'],
    shippingLink: 'https://corvanta.example/submission',
  },
];

async function openResourcesRow(page: Page, row: string) {
  await openTab(page, 'resources');
  await shown(page.getByText(row, { exact: true })).click();
}

describe.each(cases)('a browser set to $locale', (language) => {
  it('shows the tab bar in its language, in order, and the header with capitalised words', async () => {
    const { context, page } = await newApp(browser(), { locale: language.locale });
    expect(await tabTitles(page)).toEqual(language.tabs);
    await shown(
      page.getByRole('heading', { name: language.calculateHeader, exact: true }),
    ).waitFor();
    await context.close();
  });

  it('shows the version page with the version and the date inside its lines', async () => {
    const { context, page } = await newApp(browser(), { locale: language.locale });
    await openResourcesRow(page, language.versionRow);
    for (const line of language.versionLines)
      await shown(page.getByText(line, { exact: true })).waitFor();
    await context.close();
  });

  it('shows the shipping answer with its address as a link', async () => {
    const { context, page } = await newApp(browser(), { locale: language.locale });
    await openResourcesRow(page, language.faqRow);
    await shown(page.getByRole('link', { name: language.shippingLink, exact: true })).waitFor();
    await context.close();
  });
});
