// The sign-in and sign-up screens of the Samples tab for screen readers and the keyboard: axe-core
// finds no critical or serious fault (the palette's contrast aside, which it lists), every control
// is reached by the Tab key and named without icon glyphs, check boxes tell their state and
// answer to Space and Enter, and the text links answer to Enter.
import type { Page } from 'playwright-core';

import { blockingAxeFindings, glyphsInNames, heading, roundFrom, tabBar } from './axe';
import { browserPerFile, eventually, newApp, openTab, resetStandIn, shown } from './browser';

const browser = browserPerFile();
beforeEach(resetStandIn);

/**
 * Records from now on whether each Space press was kept from its default, the browser's
 * scrolling of the page; gives the records so far.
 */
async function spaceDefaults(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { spaceKept: boolean[] }).spaceKept = seen;
    // On the window the press arrives last, after the app has handled it.
    window.addEventListener('keydown', (event) => {
      if (event.key === ' ') seen.push(event.defaultPrevented);
    });
  });
  return () => page.evaluate(() => (window as unknown as { spaceKept: boolean[] }).spaceKept);
}

async function openSignIn(page: Page) {
  await openTab(page, 'samples');
  await heading(page, 'Sign In').waitFor();
}

async function openSignUpByKeyboard(page: Page) {
  await openSignIn(page);
  await shown(page.getByRole('link', { name: 'Sign Up', exact: true })).focus();
  await page.keyboard.press('Enter');
  await heading(page, 'Sign Up').waitFor();
}

const signUpForm = [
  'link "Sign In, back"',
  'textbox "Clinic ID"',
  'textbox "Clinic postal code"',
  'combobox "Clinic country ID"',
  'textbox "First Name"',
  'textbox "Last Name"',
  'textbox "Email"',
  'textbox "Password"',
  'textbox "Password confirmation"',
  'checkbox "Terms of Use"',
  'link "Terms of Use"',
  'checkbox "Agree to email marketing"',
  'checkbox "Agree to share email with Vantree"',
  'link "Already have an account?"',
  'button "Sign Up"',
];

describe('sign-in', () => {
  it('has no fault; the Tab key reaches the inputs, the Sign Up link and the button', async () => {
    const { context, page } = await newApp(browser());
    await openSignIn(page);
    await shown(page.getByRole('textbox', { name: 'Email', exact: true })).waitFor();

    expect(await blockingAxeFindings(page, 'Sign-in')).toEqual([]);
    expect(await glyphsInNames(page)).toEqual([]);
    expect(await roundFrom(page, 'textbox "Email"')).toEqual([
      'textbox "Email"',
      'textbox "Password"',
      'link "Sign Up"',
      'button "Log in"',
      ...tabBar,
    ]);

    // Enter on the link opens the sign-up screen.
    await openSignUpByKeyboard(page);
    await context.close();
  });
});

describe('sign-up', () => {
  it('has no fault, with or without error messages; the Tab key reaches every control', async () => {
    const { context, page } = await newApp(browser());
    await openSignUpByKeyboard(page);
    await shown(page.getByRole('textbox', { name: 'Clinic ID', exact: true })).waitFor();

    expect(await blockingAxeFindings(page, 'Sign-up')).toEqual([]);
    expect(await glyphsInNames(page)).toEqual([]);
    expect(await roundFrom(page, 'link "Sign In, back"')).toEqual([...signUpForm, ...tabBar]);

    // The button, pressed by the keyboard, shows the messages under their fields.
    await shown(page.getByRole('button', { name: 'Sign Up', exact: true })).focus();
    await page.keyboard.press('Enter');
    await shown(
      page.getByText('You must accept terms and conditions to register an account'),
    ).waitFor();
    expect(await blockingAxeFindings(page, 'Sign-up with errors')).toEqual([]);
    expect(await glyphsInNames(page)).toEqual([]);
    await context.close();
  });

  it('check boxes tell their state; Space and Enter toggle them without scrolling', async () => {
    const { context, page } = await newApp(browser());
    await openSignUpByKeyboard(page);
    const boxes = ['Terms of Use', 'Agree to email marketing', 'Agree to share email with Vantree'];
    const checked = () =>
      Promise.all(
        boxes.map((name) =>
          shown(page.getByRole('checkbox', { name, exact: true })).getAttribute('aria-checked'),
        ),
      );
    expect(await checked()).toEqual(['false', 'false', 'false']);

    const marketing = shown(page.getByRole('checkbox', { name: boxes[1], exact: true }));
    await marketing.focus();
    const kept = await spaceDefaults(page);
    await page.keyboard.press(' ');
    expect(await eventually(async () => (await checked())[1] === 'true')).toBe(true);
    expect(await checked()).toEqual(['false', 'true', 'false']);
    // The press toggles the box and does not scroll the form as well.
    expect(await kept()).toEqual([true]);

    await page.keyboard.press('Enter');
    expect(await eventually(async () => (await checked())[1] === 'false')).toBe(true);

    // Ticked by the keyboard, the terms box is ticked in the form too: its message goes.
    const termsMessage = page.getByText(
      'You must accept terms and conditions to register an account',
    );
    const signUp = shown(page.getByRole('button', { name: 'Sign Up', exact: true }));
    await signUp.click();
    await shown(termsMessage).waitFor();
    await shown(page.getByRole('checkbox', { name: boxes[0], exact: true })).focus();
    await page.keyboard.press(' ');
    await signUp.click();
    expect(await eventually(async () => (await termsMessage.count()) === 0)).toBe(true);
    expect(await checked()).toEqual(['true', 'false', 'false']);
    await context.close();
  });

  it('Enter presses the terms link, apart from its box, and the link back to sign-in', async () => {
    const { context, page } = await newApp(browser());
    const opened: string[] = [];
    context.on('request', (request) => {
      if (request.url().startsWith('https://corvanta.example/')) opened.push(request.url());
    });
    await openSignUpByKeyboard(page);

    const terms = shown(page.getByRole('link', { name: 'Terms of Use', exact: true }));
    await terms.focus();
    await page.keyboard.press('Enter');
    expect(await eventually(() => opened.length > 0)).toBe(true);
    expect(opened[0]).toBe('https://corvanta.example/legal?locale=en');
    // The link opens the page and leaves the box as it was.
    const box = shown(page.getByRole('checkbox', { name: 'Terms of Use', exact: true }));
    expect(await box.getAttribute('aria-checked')).toBe('false');
    expect(await box.evaluate((element) => element.querySelector('[role="link"]'))).toBeNull();

    await shown(page.getByRole('link', { name: 'Already have an account?', exact: true })).focus();
    await page.keyboard.press('Enter');
    await heading(page, 'Sign In').waitFor();
    await context.close();
  });
});
