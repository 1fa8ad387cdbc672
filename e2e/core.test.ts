// The application shell in the browser: tabs, persistence, the locale header and sample links.
import type { Route } from 'playwright-core';

import {
  browserPerFile,
  eventually,
  newApp,
  openTab,
  resetStandIn,
  standInRequests,
  tabTitles,
} from './browser';

const browser = browserPerFile();
const ENGLISH_TABS = ['CALCulate', 'Stonelens', 'Samples', 'Resources', 'Advice'];
// Empties the list of recorded requests too, so the tests that read it do not count an earlier
// test's calls.
beforeEach(resetStandIn);

it('first start shows the five tabs in order with their English titles', async () => {
  const { context, page } = await newApp(browser());
  expect(await tabTitles(page)).toEqual(ENGLISH_TABS);
  await context.close();
});

// The font loader gives up on a face after 12 s; the app then draws in the system font.
it.each([
  ['fails', (route: Route) => route.abort()],
  ['never answers', () => undefined],
])('a font file whose request %s leaves the app drawn', async (_, answer) => {
  const fontFiles: string[] = [];
  const { context, page } = await newApp(browser(), {
    prepare: (context) =>
      context.route(/\.ttf(\?.*)?$/, (route) => {
        fontFiles.push(new URL(route.request().url()).pathname);
        // An aborted route makes the request fail at once. The other case returns undefined
        // without settling the route, so the request stays pending and only the app's own time
        // limit can end the wait.
        return answer(route);
      }),
  });
  expect(await tabTitles(page)).toEqual(ENGLISH_TABS);
  // Shows that the route did catch a font request; without this, the test would also pass if the
  // pattern matched nothing.
  expect(fontFiles.some((file) => file.includes('Raleway-Bold'))).toBe(true);
  await context.close();
});

it('a reload keeps what was persisted', async () => {
  const { context, page } = await newApp(browser());
  await tabTitles(page);
  await page.getByText('Affenpinscher').first().click();
  await page.getByText('Beagle', { exact: true }).first().click();
  await page.getByText('Beagle', { exact: true }).first().waitFor();
  await page.reload();
  await tabTitles(page);
  await page.getByText('Beagle', { exact: true }).first().waitFor();
  // `count()` does not wait, so it is read only once Beagle shows after the reload; earlier, a
  // page not yet drawn would give 0 as well.
  expect(await page.getByText('Affenpinscher').count()).toBe(0);
  await context.close();
});

it('a browser with locale de-DE sends locale: de', async () => {
  const { context, page } = await newApp(browser(), { locale: 'de-DE' });
  await openTab(page, 'advice');
  const requests = await eventually(async () => {
    const seen = (await standInRequests()).filter((r) => r.method !== 'OPTIONS');
    // An empty array is truthy and would end `eventually` at the first try, so undefined stands
    // for "none yet". Preflight requests are left out because they only name the custom headers,
    // without their values.
    return seen.length > 0 ? seen : undefined;
  });
  expect(requests).toBeDefined();
  // Holds every request to the header: three requests must give ['de', 'de', 'de'].
  expect(requests!.map((r) => r.headers.locale)).toEqual(requests!.map(() => 'de'));
  await context.close();
});

it('a link to a sample id opens the Samples tab at the sample page', async () => {
  const { context, page } = await newApp(browser(), { path: '/240101' });
  await tabTitles(page);
  expect(
    await eventually(async () =>
      (await page.getByRole('tab', { selected: true }).innerText()).includes('Samples'),
    ),
  ).toBe(true);
  // The sample page asks the service for that sample.
  const asked = await eventually(async () =>
    (await standInRequests()).some(
      (r) => r.method === 'GET' && r.path === '/api/v4/uroliths/240101',
    ),
  );
  expect(asked).toBe(true);
  await context.close();
});

// `%2F` is an encoded slash, which stays inside one path segment until decoded, while the browser
// itself resolves `/240101/..` to `/` before it asks for the page.
it.each(['/..%2F240101', '/a%2F240101', '/240101/..'])(
  'a link %s opens no sample',
  async (path) => {
    const { context, page } = await newApp(browser(), { path });
    await tabTitles(page);
    expect(await page.getByRole('tab', { selected: true }).innerText()).toContain('CALCulate');
    const requests = await standInRequests();
    // The selected tab alone would not show a sample being fetched in the background, so the
    // recorded paths are checked too.
    expect(requests.filter((r) => r.path.startsWith('/api/v4/uroliths/'))).toEqual([]);
    await context.close();
  },
);
