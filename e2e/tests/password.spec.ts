/*
 * Takes a user from the login form through the code to a new password, and checks the way back out
 * of that flow. A form's number or button can share its label with one on another screen of the
 * flow, so many locators are narrowed to what is visible. The requests are read at the end of the
 * reset, and two logins then show which password counts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginHeading, openLogin } from './journeys';

const password = 'Tavrik@123';
const newPassword = 'Fresh@456';
/** The local API sends no text messages: every code it "sends" is this one. */
const developmentCode = '123456';
const verifiedUser = { number: '9876543210', typed: '98765 43210' };

const tabBar = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });

test('a user resets a forgotten password through the code and logs in with the new one', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await page.getByLabel('Mobile Number').filter({ visible: true }).fill(verifiedUser.number);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();

  // The login form's number comes along.
  await expect(
    page.getByText(
      'Password reset instruction will be promptly sent to your registered phone number',
    ),
  ).toBeVisible();
  // The field groups the digits it was given: 9876543210 shows as 98765 43210, while the request
  // checked below carries them without the blank.
  await expect(page.getByLabel('Mobile Number').filter({ visible: true })).toHaveValue(
    verifiedUser.typed,
  );
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();

  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByText(`+91 ${verifiedUser.typed}`)).toBeVisible();
  await page.getByLabel('OTP').fill(developmentCode);

  // `exact` is needed because "New Password" is also part of "Confirm New Password", and a locator
  // matching both fields would be refused by `fill`.
  const newField = page.getByLabel('New Password', { exact: true });
  await expect(newField).toBeVisible();
  await newField.fill(newPassword);
  // One extra letter, "Fresh@456x", makes the two fields differ. The form notices this itself, so
  // no reset request goes out.
  await page.getByLabel('Confirm New Password').fill(`${newPassword}x`);
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
  await expect(page.getByText('New and confirm new password does not match')).toBeVisible();
  expect(await api.requests('account/resetPassword')).toHaveLength(0);

  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
  await expect(
    page.getByText('Your password has been reset. Please login with your new password.'),
  ).toBeVisible();
  await expect(loginHeading(page)).toBeVisible();

  const [forgot] = await api.requests('auth/forgotPassword');
  expect(forgot.body).toMatchObject({ countryCode: '+91', phoneNumber: verifiedUser.number });
  const [verification] = await api.requests('auth/verifyOtp');
  // `source` is 3 here; the code that follows a login is sent with 2.
  expect(verification.body).toMatchObject({ source: 3 });

  // The login form still holds the number. The old password no longer works; the new one does.
  await expect(page.getByLabel('Mobile Number').filter({ visible: true })).toHaveValue(
    verifiedUser.typed,
  );
  // Fills in the password alone, since the number is still in the form.
  const loginWith = async (text: string) => {
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(text);
    await page.getByRole('button', { name: 'Login' }).click();
  };
  // The old password has to come first: the successful login that follows leaves the form.
  await loginWith(password);
  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();
  await loginWith(newPassword);
  await expect(tabBar(page)).toBeVisible();
});

test('going back from the new-password screen lands on the login screen', async ({ page }) => {
  await openLogin(page);
  await page.getByLabel('Mobile Number').filter({ visible: true }).fill(verifiedUser.number);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
  await page.getByLabel('OTP').fill(developmentCode);
  await expect(page.getByLabel('New Password', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(loginHeading(page)).toBeVisible();
  // A count of zero means the code screen has left the page; one that was merely covered would
  // still be counted.
  await expect(page.getByText('Enter OTP')).toHaveCount(0);
});
