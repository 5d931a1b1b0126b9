/*
 * Runs the login form and the code screen in a browser and compares what the user sees with what
 * the app sent. Every test begins with `openLogin`; `logIn` then acts for a number that is let
 * straight in or for one that must confirm a code first. The `api` fixture supplies the recorded
 * requests, in which passwords and codes are masked, so they are compared with `maskedSecret`.
 * Tests that depend on 30-second waits install a fake clock before the app loads and move it by
 * hand.
 */
import type { Page } from '@playwright/test';

import { maskedSecret } from '../api/requestLog';
import { expect, test } from './fixtures';
import { logIn, loginHeading, openLogin, tabTo } from './journeys';

const password = 'Tavrik@123';

/**
 * `number` is what gets filled in and what the request carries; `typed` is the same ten digits as
 * the screen groups them, so 9876500001 reads 98765 00001.
 */
const verifiedUser = { number: '9876543210', typed: '98765 43210' };
const unverifiedUser = { number: '9876500001', typed: '98765 00001' };

/**
 * A visible Dashboard tab is the proof of being signed in. The locator is looked up again at each
 * use, so it still works after a reload.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });

test('a verified user logs in, lands on the tab bar and stays signed in after a reload', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await logIn(page, verifiedUser.number, password);
  await expect(tabBar(page)).toBeVisible();

  // Read after the tab bar is up: by then the login has been answered, so its request is in the
  // log. `toMatchObject` lets the body carry further fields.
  const [login] = await api.requests('auth/login');
  expect(login.body).toMatchObject({
    appVersion: '1.0.5',
    countryCode: '+91',
    phoneNumber: verifiedUser.number,
    // The log keeps no password, only that one was sent.
    password: maskedSecret,
    language: 'en',
  });

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(loginHeading(page)).toHaveCount(0);
});

test('each form check shows its text, in order, before anything is sent', async ({ page, api }) => {
  await openLogin(page);
  const login = page.getByRole('button', { name: 'Login' });

  await login.click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await expect(page.getByText('Please enter password')).toHaveCount(0);
  // Waiting for the message to go matters: the same text is expected again further down, and a
  // leftover would pass that check unearned.
  await expect(page.getByText('Please enter a valid phone number')).toBeHidden();

  await page.getByLabel('Mobile Number').fill(verifiedUser.number);
  await login.click();
  await expect(page.getByText('Please enter password')).toBeVisible();
  await expect(page.getByText('Please enter password')).toBeHidden();

  // A number that cannot be valid fails first, whatever the password.
  await page.getByLabel('Mobile Number').fill('01234');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await login.click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();

  // Three presses, none sent: no number, a number without a password, and a bad number with a
  // password.
  expect(await api.requests('auth/login')).toHaveLength(0);
});

test('the login links are reached with Tab and open with Enter', async ({ page }) => {
  await openLogin(page);
  // The click puts the focus in the number field, which is where the Tab walk starts.
  await page.getByLabel('Mobile Number').click();
  const passed = await tabTo(page, 'Sign Up');
  expect(passed).toContain('Forgot Password?');
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('heading', { name: /Your Tavrik experience is few steps away/ }),
  ).toBeVisible();
});

test('a login the server never answers ends after 30 seconds with the failure card', async ({
  page,
  api,
}) => {
  // The clock has to be in place before the app starts its timers; otherwise `runFor` would not
  // move them.
  await page.clock.install();
  // The hold is set before the login, so the request stays open and the app's own time limit has
  // to end the wait.
  await api.hold('POST', 'api', 'auth/login');
  await openLogin(page);
  await logIn(page, verifiedUser.number, password);
  const overlay = page.getByRole('progressbar', { name: 'Loading' });
  await expect(overlay).toBeVisible();
  expect(await api.requests('auth/login')).toHaveLength(1);

  // 29 seconds must leave the overlay up and one more, 30 in total, must end it; this pins the
  // limit from both sides.
  await page.clock.runFor(29_000);
  await expect(overlay).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByRole('alert').filter({ hasText: 'Error!' })).toContainText(
    'Something went wrong, please try again.',
  );
  await expect(overlay).toBeHidden();
  await expect(loginHeading(page)).toBeVisible();
});

test('a wrong password shows the server message and keeps the user on the login screen', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('Mobile Number').fill(verifiedUser.number);
  // The text is not empty, so the form's own password check lets it through and the refusal comes
  // from the server.
  await page.getByLabel('Password', { exact: true }).fill('Wrong@123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();
  await expect(loginHeading(page)).toBeVisible();
});

test('an unverified user confirms the code, a wrong one first, and lands on the tab bar', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await logIn(page, unverifiedUser.number, password);

  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByText(`+91 ${unverifiedUser.typed}`)).toBeVisible();

  const code = page.getByLabel('OTP');
  // The code can be typed straight away: the field has the focus once the screen is up.
  await expect(code).toBeFocused();
  // No button follows: six digits in the field are enough to send the code. The refusal is awaited
  // before the next code is filled in, which keeps the two attempts apart.
  await code.fill('000000');
  await expect(page.getByText('Invalid OTP, please try again.')).toBeVisible();

  // The code pasted from the message with its blank keeps its six digits.
  await code.click();
  await code.fill('123 456');
  await expect(tabBar(page)).toBeVisible();

  const verifications = await api.requests('auth/verifyOtp');
  // The log keeps no codes: two were sent, the first refused on screen above.
  expect(verifications.map((request) => request.body.otp)).toEqual([maskedSecret, maskedSecret]);
  // Index 1 is the accepted attempt. `source` is 2 after a login, while the forgotten-password
  // flow posts 3 to the same path.
  expect(verifications[1].body).toMatchObject({
    countryCode: '+91',
    phoneNumber: unverifiedUser.number,
    source: 2,
  });

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
});

test('resend is locked for 30 seconds; a resend inside the server lock returns to login', async ({
  page,
  api,
}) => {
  await page.clock.install();
  await openLogin(page);
  await logIn(page, unverifiedUser.number, password);
  await expect(page.getByText('Enter OTP')).toBeVisible();

  const resend = page.getByRole('link', { name: 'Resend' });
  await expect(page.getByText(/in 30 seconds/)).toBeVisible();

  await page.clock.runFor(10_000);
  await expect(page.getByText(/in 20 seconds/)).toBeVisible();
  // The link is marked disabled and does nothing while locked.
  await expect(resend).toBeDisabled();
  // Without `force`, Playwright would wait for the disabled link to become enabled and the click
  // would time out.
  await resend.click({ force: true });
  expect(await api.requests('auth/resendOtp')).toHaveLength(0);
  // Nor is it a Tab stop: from the code field, Tab runs to the end without it.
  await page.getByLabel('OTP').focus();
  // The walk is meant to fail here; if the focus did land on the link, the promise would resolve
  // and the test would fail.
  await expect(tabTo(page, 'Resend', 6)).rejects.toThrow(/not reached/);

  // 10 + 20 seconds complete the lock of 30, so the countdown text goes and the link opens up.
  await page.clock.runFor(20_000);
  await expect(page.getByText(/seconds/)).toHaveCount(0);
  await expect(resend).toBeEnabled();

  // The browser's clock ran ahead; the server's has not, so its own lock answers 429. The
  // unlocked link is a Tab stop and opens with Enter.
  await page.getByLabel('OTP').focus();
  await tabTo(page, 'Resend');
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Please wait 30 seconds before asking for another OTP.'),
  ).toBeVisible();
  await expect(loginHeading(page)).toBeVisible();
  // One request in total: the forced click during the lock added none.
  expect(await api.requests('auth/resendOtp')).toHaveLength(1);
});
