// The Samples tab in the browser against the stand-in: signing up, in and out, the sample list,
// a sample's page and its recommendation, deleting the account, and a user token gone stale.
import type { Page } from 'playwright-core';

import {
  browserPerFile,
  clinic1,
  clinic2,
  eventually,
  newApp,
  openTab,
  resetStandIn,
  shown,
  signIn,
  STAND_IN_URL,
  standInRequests,
  type RecordedRequest,
} from './browser';

const browser = browserPerFile();
beforeEach(resetStandIn);

/** Presses a check box on its box, not on its label (the terms label is a link). */
async function tick(page: Page, name: string) {
  const box = shown(page.getByRole('checkbox', { name }));
  await box.click({ position: { x: 12, y: 15 } });
}

async function apiRequests(method: string, path: string): Promise<RecordedRequest[]> {
  return (await standInRequests()).filter((r) => r.method === method && r.path === path);
}

const signedInList = (page: Page) => shown(page.getByText('Overview', { exact: true })).waitFor();
const signInScreen = (page: Page) => shown(page.getByText('Log in', { exact: true })).waitFor();

it('signs up, signs out, signs in again and deletes the account', async () => {
  const { context, page } = await newApp(browser());
  const opened: string[] = [];
  context.on('request', (request) => {
    if (request.url().startsWith('https://corvanta.example/')) opened.push(request.url());
  });
  await openTab(page, 'samples');
  await shown(page.getByText('Sign Up', { exact: true })).click();

  await shown(page.getByLabel('Clinic ID')).fill('4711');
  await shown(page.getByLabel('Clinic postal code')).fill('01234');
  await shown(page.locator('select')).selectOption({ label: 'Canada' });
  await shown(page.getByLabel('First Name')).fill('Kim');
  await shown(page.getByLabel('Last Name')).fill('Lee');
  await shown(page.getByLabel('Email', { exact: true })).fill(clinic1.email);
  await shown(page.getByLabel('Password', { exact: true })).fill('secret789');
  await shown(page.getByLabel('Password confirmation')).fill('secret789');
  await tick(page, 'Terms of Use');
  await tick(page, 'Agree to email marketing');

  // The terms label opens the legal page in the app's language.
  await shown(page.getByText('Terms of Use', { exact: true })).click();
  expect(await eventually(() => opened.length > 0)).toBe(true);
  expect(opened[0]).toBe('https://corvanta.example/legal?locale=en');

  // The service refuses an address that is taken: its message shows under the e-mail input.
  await shown(page.getByRole('button', { name: 'Sign Up' })).click();
  await shown(page.getByText('has already been taken')).waitFor();
  const [refused] = await apiRequests('POST', '/api/v4/create_user_account');
  expect(refused.body).toMatchObject({
    clinic_id: 4711,
    clinic_postal_code: 1234,
    clinic_country_id: 31,
    first_name: 'Kim',
    last_name: 'Lee',
    email: clinic1.email,
    password: 'secret789',
    password_confirmation: 'secret789',
    terms: '1',
    agree_to_email_marketing: '1',
    agree_to_share_email_with_vantree: '0',
    locale: 'en',
  });
  // Nothing typed is lost.
  expect(await shown(page.getByLabel('Clinic ID')).inputValue()).toBe('4711');

  await shown(page.getByLabel('Email', { exact: true })).fill('kim.lee@example.test');
  await shown(page.getByRole('button', { name: 'Sign Up' })).click();
  await signedInList(page);

  await shown(page.getByText('My Account', { exact: true })).click();
  expect(await shown(page.getByLabel('Email', { exact: true })).inputValue()).toBe(
    'kim.lee@example.test',
  );
  await shown(page.getByText('Log Out', { exact: true })).click();
  await signInScreen(page);

  await signIn(page, 'kim.lee@example.test', 'secret789');
  await signedInList(page);
  await shown(page.getByText('My Account', { exact: true })).click();
  // The confirmation is accepted by the page's dialog handler.
  await shown(page.getByText('Delete Account')).click();
  await signInScreen(page);
  const [deletion] = await apiRequests('DELETE', '/api/v4/delete_user_account');
  expect(deletion.headers['user-accesstoken']).toBe('user-token-201');

  await signIn(page, 'kim.lee@example.test', 'secret789');
  await shown(page.getByText('Email or password is wrong')).waitFor();
  await context.close();
});

it('shows no country until one is chosen, and the first one can be chosen', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await shown(page.getByText('Sign Up', { exact: true })).click();
  const country = shown(page.locator('select'));

  // An empty field shows an empty box, not the first country as if it were chosen.
  expect(await country.evaluate((select: HTMLSelectElement) => select.selectedIndex)).toBe(-1);
  await shown(page.getByRole('button', { name: 'Sign Up' })).click();
  await shown(
    page.getByText('You must accept terms and conditions to register an account'),
  ).waitFor();
  expect(await country.evaluate((select: HTMLSelectElement) => select.selectedIndex)).toBe(-1);

  // The keyboard's Home key picks the first country; a list that already showed it would
  // report no change, and the field would stay empty.
  await country.focus();
  await page.keyboard.press('Home');
  await shown(page.getByLabel('Clinic ID')).fill('4712');
  await shown(page.getByLabel('First Name')).fill('Ali');
  await shown(page.getByLabel('Last Name')).fill('Noori');
  await shown(page.getByLabel('Email', { exact: true })).fill('ali.noori@example.test');
  await shown(page.getByLabel('Password', { exact: true })).fill('secret789');
  await shown(page.getByLabel('Password confirmation')).fill('secret789');
  await tick(page, 'Terms of Use');
  await shown(page.getByRole('button', { name: 'Sign Up' })).click();
  await signedInList(page);
  const [created] = await apiRequests('POST', '/api/v4/create_user_account');
  expect(created.body).toMatchObject({ clinic_country_id: 1 });
  await context.close();
});

it('opens the country list by its drawn arrow, the only arrow the box shows', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await shown(page.getByText('Sign Up', { exact: true })).click();
  const country = shown(page.locator('select'));
  const box = (await country.boundingBox())!;

  // The arrow is drawn 15 from the right edge, 25 wide.
  await page.mouse.click(box.x + box.width - 27, box.y + box.height / 2);
  expect(await country.evaluate((select) => document.activeElement === select)).toBe(true);
  expect(await country.evaluate((select) => getComputedStyle(select).appearance)).toBe('none');
  await context.close();
});

it('lists the samples, opens one and its recommendation, and signs out', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await signIn(page, clinic1.email, clinic1.password);
  await signedInList(page);

  await shown(page.getByText('240101', { exact: true })).waitFor();
  const rows = await page.getByText(/^(240101|240102|A-240103)$/).allInnerTexts();
  expect(rows).toEqual(['240101', '240102', 'A-240103']);
  expect(await shown(page.getByText('Hartley / Biscuit')).isVisible()).toBe(true);

  await shown(page.getByText('240101', { exact: true })).click();
  await shown(page.getByRole('heading', { name: 'Sample 240101' })).waitFor();
  await shown(page.getByText('Miniature Schnauzer')).waitFor();
  await shown(page.getByText('Quantitative', { exact: true })).click();
  await shown(page.getByText('Calcium oxalate monohydrate', { exact: true })).waitFor();
  expect(await page.getByText('COM', { exact: true }).count()).toBe(0);

  await shown(page.getByText('Advice', { exact: true })).click();
  const entries = page.getByRole('link', { name: /^canine struvite/i });
  await shown(entries).waitFor();
  expect((await entries.allInnerTexts()).map((text) => text.trim())).toEqual([
    'Canine Struvite',
    'Canine Struvite Dissolution',
  ]);
  await entries.first().click();
  await shown(page.getByRole('heading', { name: 'Canine Struvite' })).waitFor();
  expect(
    await eventually(
      async () =>
        (await apiRequests('GET', '/api/v4/reco_fetch?lookup_value=canine_struvite')).length > 0,
    ),
  ).toBe(true);

  await page.goBack();
  await page.goBack();
  // The tab keeps the user's token in its session storage while signed in, and not after Log Out.
  const tokenKept = () => page.evaluate(() => sessionStorage.getItem('auth.apiToken'));
  expect(JSON.parse((await tokenKept()) ?? 'null')).toMatchObject({ token: clinic1.token });
  await shown(page.getByText('My Account', { exact: true })).click();
  await shown(page.getByText('Log Out', { exact: true })).click();
  await signInScreen(page);
  const [logout] = await apiRequests('POST', '/api/v4/logout');
  expect(logout.body).toMatchObject({ api_token: clinic1.token });
  expect(await eventually(async () => (await tokenKept()) === null)).toBe(true);
  await context.close();
});

it.each([
  ['opening a sample', (page: Page) => shown(page.getByText('240101', { exact: true })).click()],
  ['reloading the list', (page: Page) => page.reload().then(() => openTab(page, 'samples'))],
])('a user token gone stale signs the user out on %s', async (_case, act) => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await signIn(page, clinic1.email, clinic1.password);
  await shown(page.getByText('240101', { exact: true })).waitFor();

  // The session ends at the service without the app knowing.
  await fetch(`${STAND_IN_URL}/api/v4/logout`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-AccessToken': 'test-app-token',
      'User-AccessToken': clinic1.token,
    },
    body: '{}',
  });
  await act(page);

  await signInScreen(page);
  expect(await page.getByText('240101', { exact: true }).filter({ visible: true }).count()).toBe(0);
  // Signed out for good: a reload still shows the sign-in screen.
  await page.reload();
  await openTab(page, 'samples');
  await signInScreen(page);
  await context.close();
});

it.each([
  ['a wrong password', async () => undefined, 'wrong-password'],
  [
    'no answer at all',
    // The browser may send a request again on a dropped connection: every try is dropped.
    () => fetch(`${STAND_IN_URL}/__fail?path=login&status=0&times=5`, { method: 'POST' }),
    clinic1.password,
  ],
])('sign-in with %s shows the message under the e-mail input', async (_case, arrange, password) => {
  await arrange();
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');

  await signIn(page, clinic1.email, password);

  await shown(page.getByText('Email or password is wrong')).waitFor();
  expect(await shown(page.getByLabel('Password', { exact: true })).inputValue()).toBe(password);
  await context.close();
});

it('a new tab, which gets the stored user but not the token, shows the sign-in', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await signIn(page, clinic1.email, clinic1.password);
  await shown(page.getByText('240101', { exact: true })).waitFor();

  // The stored root names the user; the token lives only in this tab's session storage.
  const saved = await context.storageState();
  const origin = saved.origins.find((o) => o.origin === new URL(page.url()).origin);
  const root = origin?.localStorage.find((item) => item.name === 'root1')?.value ?? '';
  expect(JSON.parse(JSON.parse(root).auth).id).toBeDefined();
  expect(root).not.toContain(clinic1.token);

  const tab = await browser().newContext({
    storageState: saved,
    viewport: { width: 390, height: 844 },
  });
  const second = await tab.newPage();
  await second.goto(page.url().replace(/[^/]*$/, ''));
  await openTab(second, 'samples');
  await signInScreen(second);
  expect(
    await second.getByText('Overview', { exact: true }).filter({ visible: true }).count(),
  ).toBe(0);
  // From there the clinic signs in again as usual.
  await signIn(second, clinic1.email, clinic1.password);
  await signedInList(second);
  await tab.close();
  await context.close();
});

it('a tab that reloads after another tab of the browser signed in another clinic starts signed out', async () => {
  // Two pages of one context share the stored root but each keeps its own session storage.
  const { context, page: first } = await newApp(browser());
  await openTab(first, 'samples');
  await signIn(first, clinic1.email, clinic1.password);
  await shown(first.getByText('240101', { exact: true })).waitFor();

  const second = await context.newPage();
  second.on('dialog', (dialog) => void dialog.accept());
  await second.goto(first.url().replace(/[^/]*$/, ''));
  await openTab(second, 'samples');
  await signIn(second, clinic2.email, clinic2.password);
  await shown(second.getByText('250201', { exact: true })).waitFor();

  // The page that signed in last still pairs the stored record with its own token.
  await second.reload();
  await openTab(second, 'samples');
  await shown(second.getByText('250201', { exact: true })).waitFor();

  // The other one holds the first clinic's token, and the record is the second clinic's.
  await fetch(`${STAND_IN_URL}/__requests`, { method: 'DELETE' });
  await first.reload();
  await openTab(first, 'samples');
  await signInScreen(first);
  expect(await first.getByText('Overview', { exact: true }).filter({ visible: true }).count()).toBe(
    0,
  );
  const withToken = (await standInRequests()).filter((r) => r.headers['user-accesstoken']);
  expect(withToken).toEqual([]);

  // Signed in again, it shows the first clinic's samples under the first clinic's record.
  await signIn(first, clinic1.email, clinic1.password);
  await shown(first.getByText('240101', { exact: true })).waitFor();
  await shown(first.getByText('My Account', { exact: true })).click();
  expect(await shown(first.getByLabel('Email', { exact: true })).inputValue()).toBe(clinic1.email);
  await context.close();
});

it('a sample opened by its address after signing out shows nothing of the earlier answer', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await signIn(page, clinic1.email, clinic1.password);
  await shown(page.getByText('A-240103', { exact: true })).click();
  await shown(page.getByText('Dalmatian')).waitFor();
  await page.goBack();
  await shown(page.getByText('My Account', { exact: true })).click();
  await shown(page.getByText('Log Out', { exact: true })).click();
  await signInScreen(page);

  // The sample's address again, within the same run: the browser's history moves to it.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/A-240103');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const asked = async () =>
    (await apiRequests('GET', '/api/v4/uroliths/A-240103')).filter(
      (request) => !request.headers['user-accesstoken'],
    );
  // The page asks when it opens, after it has drawn what the cache holds for the sample.
  expect(await eventually(async () => (await asked()).length > 0)).toBe(true);
  const signInShown = () =>
    page.getByText('Log in', { exact: true }).filter({ visible: true }).count();
  expect(await eventually(async () => (await signInShown()) === 0)).toBe(true);
  expect(await page.getByText('Dalmatian').filter({ visible: true }).count()).toBe(0);
  await context.close();
});

/** Has the tab's session storage refuse every write until `allowTabWrites`. */
const refuseTabWrites = (page: Page) =>
  page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.sessionStorage) throw new DOMException('Refused', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
    (window as unknown as { allowTabWrites: () => void }).allowTabWrites = () => {
      Storage.prototype.setItem = setItem;
    };
  });
const allowTabWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { allowTabWrites: () => void }).allowTabWrites());

/** Chooses the Beagle on the Calculate tab and waits until the stored root holds it. */
async function chooseBeagle(page: Page) {
  await openTab(page, 'calculate');
  await page.getByText('Affenpinscher').first().click();
  await page.getByText('Beagle', { exact: true }).first().click();
  const written = () =>
    page.evaluate(() => window.localStorage.getItem('root1')?.includes('Beagle') ?? false);
  expect(await eventually(written)).toBe(true);
}

it('a clinic stays signed in through a moment when the tab refuses to keep its token', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await signIn(page, clinic1.email, clinic1.password);
  await shown(page.getByText('240101', { exact: true })).waitFor();

  // The tab's session storage refuses the token while a Calculate choice is written.
  await refuseTabWrites(page);
  await chooseBeagle(page);
  await allowTabWrites(page);

  await page.reload();
  await openTab(page, 'samples');
  await shown(page.getByText('240101', { exact: true })).waitFor();
  await context.close();
});

it('a sign-in whose token the tab refused is kept by the next change once the tab takes it', async () => {
  const { context, page } = await newApp(browser());
  await openTab(page, 'samples');
  await refuseTabWrites(page);
  await signIn(page, clinic1.email, clinic1.password);
  // The run goes on signed in with the token it holds.
  await shown(page.getByText('240101', { exact: true })).waitFor();
  await allowTabWrites(page);

  await chooseBeagle(page);
  const kept = () =>
    page.evaluate(() => window.sessionStorage.getItem('auth.apiToken')?.includes('"id"') ?? false);
  expect(await eventually(kept)).toBe(true);
  await page.reload();
  await openTab(page, 'samples');
  await shown(page.getByText('240101', { exact: true })).waitFor();
  await context.close();
});
