// Shared helpers of the end-to-end tests.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { chromiumFlags } from './chromium.mjs';

export const STAND_IN_URL = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? 18787}`;
export const APP_URL = `http://127.0.0.1:${process.env.WEB_PORT ?? 18788}`;

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH,
    headless: true,
    args: [...chromiumFlags],
  });
}

/**
 * One browser for all tests of a file: launched before the first test, closed after the last.
 * Gives a function that returns it.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet');
    return browser;
  };
}

/**
 * A fresh browser context (empty storage) with the given locale and a phone-sized window.
 * `prepare` gets the context before the app is opened (to route its requests, say).
 */
export async function newApp(
  browser: Browser,
  {
    locale = 'en-US',
    path = '/',
    prepare,
  }: {
    locale?: string;
    path?: string;
    prepare?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  await prepare?.(context);
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(`${APP_URL}${path}`);
  return { context, page };
}

export async function standInRequests(): Promise<RecordedRequest[]> {
  const res = await fetch(`${STAND_IN_URL}/__requests`);
  return (await res.json()) as RecordedRequest[];
}

export async function resetStandIn(): Promise<void> {
  await fetch(`${STAND_IN_URL}/__reset`, { method: 'POST' });
  await fetch(`${STAND_IN_URL}/__requests`, { method: 'DELETE' });
}

/** The five tab titles as the tab bar shows them, in order. */
export async function tabTitles(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  return (await tabs.allInnerTexts()).map((text) => text.trim());
}

const tabIndex = { calculate: 0, stonelens: 1, samples: 2, resources: 3, advice: 4 };

/** Waits for the tab bar, then opens a tab. */
export async function openTab(page: Page, tab: keyof typeof tabIndex): Promise<void> {
  await tabTitles(page);
  await page.getByRole('tab').nth(tabIndex[tab]).click();
}

/** The one element of `locator` that shows: screens covered in the stack stay in the page. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Whether the element lies inside the window. */
export async function inWindow(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** The two accounts that the stand-in service knows from the start. */
export const clinic1 = {
  email: 'clinic1@example.test',
  password: 'secret123',
  token: 'user-token-clinic1',
};
export const clinic2 = {
  email: 'clinic2@example.test',
  password: 'secret456',
  token: 'user-token-clinic2',
};

/** The clinic with a list of 3,000 samples (500001 to 503000) that the end-to-end run adds. */
export const clinicWithLongList = {
  email: 'clinic-3000@example.test',
  password: 'secret-3000',
  samples: 3000,
};

/** Fills in the sign-in screen of the Samples tab and presses "Log in". */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await shown(page.getByLabel('Email', { exact: true })).fill(email);
  await shown(page.getByLabel('Password', { exact: true })).fill(password);
  await shown(page.getByText('Log in', { exact: true })).click();
}

/** Retries `probe` until it returns a truthy value or the time is up; returns the last value. */
export async function eventually<T>(probe: () => Promise<T> | T, timeoutMs = 15000): Promise<T> {
  const until = Date.now() + timeoutMs;
  let value = await probe();
  while (!value && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 200));
    value = await probe();
  }
  return value;
}
