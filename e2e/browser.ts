// Shared helpers of the end-to-end tests.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A fresh browser context (empty storage) with the given locale and a phone-sized window. */
export async function newApp(
  browser: Browser,
  { locale = 'en-US', path = '/' }: { locale?: string; path?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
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
