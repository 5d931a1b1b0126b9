/*
 * Checks the profile tab and what can be reached from it: editing, e-mail verification, password
 * change, logout, account deletion, the intro video and the web pages. Most tests enter through
 * `openProfile` and pick a row with `menuRow`, then compare the screen with the requests recorded
 * by `api`. Logout and deletion also look at the token in local storage. For these two,
 * `watchForIntroVideo` has to run before the action and `introVideoDrawn` after it, within the
 * same page load, because they share a flag on `window`.
 */
import type { Page } from '@playwright/test';

import { maskedToken } from '../api/requestLog';
import { expect, test } from './fixtures';
import {
  chooseFromGallery,
  closePriorityGuide,
  logIn,
  loginHeading,
  openLogin,
  submitOrder,
} from './journeys';

const password = 'Tavrik@123';
const asha = { number: '9876543210', name: 'Asha Rao' };
/** Her e-mail address is not verified yet. */
const chitra = { number: '9876500002', email: 'chitra@mytavrik.test' };
/** A member with a bird: the login goes straight to the tab bar. */
const dev = { number: '9876500003', name: 'Dev Kapoor' };

const dashboardTab = (page: Page) => page.getByRole('tab', { name: 'Dashboard' });
/**
 * `getItem` gives null for a missing key, so null here means that no token is stored.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('loggedInUserToken'));

/** Logs in from the login screen and opens the profile tab. */
async function openProfile(page: Page, number: string) {
  // Works for users with a bird, because it expects the tab bar right after the login. A user
  // without one stops at the priority screen first, so the verification mail test makes its own
  // way to the profile.
  await openLogin(page);
  await logIn(page, number, password);
  await expect(dashboardTab(page)).toBeVisible();
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByText('Statistics')).toBeVisible();
}

/**
 * A string name matches any part of the button's name, regardless of case, so a row is found even
 * if its name holds more than the title.
 */
const menuRow = (page: Page, title: string) => page.getByRole('button', { name: title });

/** From now on, notes whether the intro video's "Skip" is ever drawn, however briefly. */
async function watchForIntroVideo(page: Page) {
  // The flag lives on the page's `window`, so a reload would drop both it and the observer.
  // Calling this again sets the flag back to false.
  await page.evaluate(() => {
    const seen = window as unknown as { introVideoDrawn: boolean };
    seen.introVideoDrawn = false;
    // The observer runs after each batch of changes in the body and searches the whole document,
    // so it also finds a "Skip" that came in as part of a larger piece.
    new MutationObserver(() => {
      const skip = document.evaluate("//*[text()='Skip']", document, null, 9, null);
      // The flag is set and not cleared when the button goes, so a later reading still tells of a
      // short appearance.
      if (skip.singleNodeValue) seen.introVideoDrawn = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const introVideoDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { introVideoDrawn: boolean }).introVideoDrawn);

test('the profile shows the user, the counters and the version', async ({ page }) => {
  await openProfile(page, asha.number);
  await expect(page.getByText('asha@mytavrik.test')).toBeVisible();
  await expect(page.getByText(asha.number, { exact: true })).toBeVisible();
  // A verified address has nothing to verify.
  await expect(page.getByRole('button', { name: 'Verify' })).toHaveCount(0);
  // The pattern accepts any three-part version, so a new release does not break the test.
  await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();

  // At the end of the scroll, the version line clears the raised create button.
  const version = page.getByText(/^Version \d+\.\d+\.\d+$/);
  // The wheel acts on whatever lies under the pointer, so the pointer goes over the scroll area
  // first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 5000);
  // `wheel` returns before the scrolling has ended, so the two boxes are measured again until they
  // fit or 5 seconds are over.
  await expect(async () => {
    const line = await version.boundingBox();
    const button = await page.getByRole('button', { name: 'Create Tavrik' }).boundingBox();
    // y plus height is the line's lower edge, which may touch the button's top but not pass it: a
    // line at 600 with height 20 needs a button at 620 or lower.
    expect((line?.y ?? 0) + (line?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
  }).toPass({ timeout: 5000 });

  await page.getByRole('button', { name: 'Helpful' }).click();
  await expect(page.getByText(/your Creator Score increases by 0.50 points/)).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText(/your Creator Score increases by 0.50 points/)).toBeHidden();
});

test('a user edits the name and the picture, and the profile keeps them after a reload', async ({
  page,
  api,
}) => {
  await openProfile(page, asha.number);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Edit Profile')).toBeVisible();
  await expect(page.getByLabel('First Name')).toHaveValue('Asha');
  // The camera badge on the picture's corner is drawn whole, not cut by the scroll area.
  await expect(page.getByTestId('camera-badge')).toBeInViewport({ ratio: 1 });

  await chooseFromGallery(page, 'Change profile picture');
  await expect(page.getByText('Select Photo')).toBeHidden();
  // The blanks around the name are there on purpose: the request below must carry "Ashwini"
  // without them.
  await page.getByLabel('First Name').fill('  Ashwini ');
  await page.getByRole('button', { name: 'Update Profile' }).click();

  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await expect(page.getByText('Statistics')).toBeVisible();
  // Matches on the fixed start of the name, so the same locator finds the header before and after
  // the user's name changes.
  const header = page.getByRole('button', { name: /^Profile, / });
  await expect(header).toContainText('Ashwini Rao');

  const [upload] = await api.requests('fileManager/uploadFile');
  // With no upload in the log, destructuring would leave `upload` undefined, so this check proves
  // that the picture was sent.
  expect(upload).toBeDefined();
  const [update] = await api.requests('account/updateUserProfile');
  expect(update.body).toMatchObject({ firstName: 'Ashwini', lastName: 'Rao' });
  // The address is not known beforehand, so it is taken from the update request and then looked
  // for on screen and in storage. A missing value would become the text "undefined", which the
  // pattern below refuses.
  const pictureAddress = String(update.body.userProfileImageUrl);
  expect(pictureAddress).toMatch(/^http/);
  // The own row shows the new name and, like the tab icon, the uploaded picture.
  await expect(
    page.getByText('Ashwini Rao', { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  await expect(
    page.locator(`img[src="${pictureAddress}"]`).filter({ visible: true }).first(),
  ).toBeVisible();

  // The reload empties the app's memory, so the name and picture seen afterwards cannot be left
  // over from the edit.
  await page.reload();
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(header).toContainText('Ashwini Rao');
  await expect(
    page.locator(`img[src="${pictureAddress}"]`).filter({ visible: true }).first(),
  ).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('loggedInUser'));
  expect(JSON.parse(stored!)).toMatchObject({
    firstName: 'Ashwini',
    userProfileImageUrl: pictureAddress,
  });
});

test('the header back asks before it leaves the edited profile', async ({ page, api }) => {
  await openProfile(page, asha.number);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Last Name').fill('');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await expect(page.getByText('Please enter last name')).toBeVisible();
  // The empty last name was caught by the form, so nothing was sent.
  expect(await api.requests('account/updateUserProfile')).toHaveLength(0);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  const question = page.getByText('Your profile changes were not saved. Do you want to go back?');
  await expect(question).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
  // "Cancel" stays on the form and keeps the edit: the last name is still empty, not put back to
  // "Rao".
  await expect(page.getByLabel('Last Name')).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Looked up inside the alert, because the screen's header has a "Back" button too.
  await page.getByRole('alert').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Statistics')).toBeVisible();
  await expect(page.getByText(asha.name).first()).toBeVisible();
});

test('an unverified user asks for the verification mail, also before account information', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await logIn(page, chitra.number, password);
  // Without a bird the login lands on the priority screen first.
  await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeVisible();
  await closePriorityGuide(page);
  // The tab bar comes after the order has been submitted and the bird's screen left with
  // "Continue"; until then there is no profile tab to open.
  await submitOrder(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'My Profile' }).click();
  await expect(page.getByText(chitra.email)).toBeVisible();

  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(
    page.getByText(`We have sent a verification link to ${chitra.email}.`),
  ).toBeVisible();
  // The address stays unverified until the user follows the link.
  await expect(page.getByRole('button', { name: 'Verify' })).toBeVisible();

  await menuRow(page, 'Request Account Information').click();
  await expect(page.getByText('Please verify your email first.')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
  // The one request comes from the "Verify" button; cancelling the question added none.
  expect(await api.requests('account/updateOrVerifyEmail')).toHaveLength(1);
  await menuRow(page, 'Request Account Information').click();
  await page.getByRole('alert').getByRole('button', { name: 'Verify Email' }).click();
  // No text on screen marks the end of this request, so the log is asked again until the second
  // entry is there.
  await expect.poll(async () => (await api.requests('account/updateOrVerifyEmail')).length).toBe(2);
  // Skips the first entry, which belongs to the "Verify" button, and takes the one sent from the
  // alert.
  const [, again] = await api.requests('account/updateOrVerifyEmail');
  expect(again.body).toMatchObject({ email: chitra.email });
  // Neither press on the row got past the unverified address, so the account information itself
  // was not asked for.
  expect(await api.requests('account/requestAccountInfo')).toHaveLength(0);
});

test('a verified user asks for the account information at once', async ({ page, api }) => {
  await openProfile(page, asha.number);
  await menuRow(page, 'Request Account Information').click();
  await expect(
    page.getByText(/Your account information will be sent to asha@mytavrik.test/),
  ).toBeVisible();
  // With a verified address one press is enough, with no question in between.
  expect(await api.requests('account/requestAccountInfo')).toHaveLength(1);
});

test('a signed-in user changes the password; the old one no longer logs in', async ({ page }) => {
  const newPassword = 'Fresh@456';
  await openProfile(page, dev.number);
  await menuRow(page, 'Change Password').click();
  await page.getByLabel('Current Password').fill(password);
  await page.getByLabel('New Password', { exact: true }).fill(newPassword);
  await page.getByLabel('Confirm New Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Statistics')).toBeVisible();

  await menuRow(page, 'Logout').click();
  await page.getByRole('alert').getByRole('button', { name: 'Logout' }).click();
  await expect(loginHeading(page)).toBeVisible();
  await logIn(page, dev.number, password);
  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();
  // After the refusal the number is still in the form, so just the password is replaced.
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(dashboardTab(page)).toBeVisible();
});

test('logout returns to sign-in with no token left, and the next start opens sign-in', async ({
  page,
  api,
}) => {
  await openProfile(page, asha.number);
  await menuRow(page, 'Logout').click();
  await expect(page.getByText('Do you want to logout')).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
  // Cancelling must leave the session alone on the server as well.
  expect(await api.requests('account/removeLoginSession')).toHaveLength(0);

  // Read before the logout, which removes the token from storage; it is needed below to check
  // which session the app asked to end.
  const token = await storedToken(page);
  // Starts after the cancelled attempt and right before the real one, so the flag covers the whole
  // way to the login screen.
  await watchForIntroVideo(page);
  await menuRow(page, 'Logout').click();
  await page.getByRole('alert').getByRole('button', { name: 'Logout' }).click();
  await expect(loginHeading(page)).toBeVisible();
  // Straight to the login screen: the intro video never showed on the way.
  expect(await introVideoDrawn(page)).toBe(false);
  const [logout] = await api.requests('account/removeLoginSession');
  // The log holds the token masked, so the expected value goes through the same mask.
  expect(logout.body).toMatchObject({ tokenToRemove: maskedToken(String(token)) });

  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('loggedInUser'))).toBeNull();
  // A fresh start without a stored user must open the login screen; the login after it shows that
  // the logout ended the session and not the account.
  await page.reload();
  await expect(loginHeading(page)).toBeVisible();

  await logIn(page, asha.number, password);
  await expect(dashboardTab(page)).toBeVisible();
});

test('a refused logout keeps the user signed in on the profile', async ({ page, api }) => {
  await openProfile(page, asha.number);
  // The call succeeds with HTTP status 200 and the refusal is in the body's `status: 0`, so the
  // app has to read the body to notice it. `times: 1` limits the answer to a single call.
  await api.override({
    method: 'POST',
    service: 'api',
    path: 'account/removeLoginSession',
    status: 200,
    body: { status: 0, message: 'Invalid login session.' },
    times: 1,
  });
  await menuRow(page, 'Logout').click();
  await page.getByRole('alert').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Invalid login session.')).toBeVisible();
  await expect(page.getByText('Statistics')).toBeVisible();
  // The token must outlive the refusal; an app that cleared it before reading the answer would
  // fail here.
  expect(await storedToken(page)).toBeTruthy();
});

test('a user deletes the account after typing the word, and can no longer log in', async ({
  page,
  api,
}) => {
  await openProfile(page, dev.number);
  await menuRow(page, 'Delete Account').click();
  const field = page.getByLabel('Type DELETE');
  // `exact` keeps this from matching the "Delete Account" row as well.
  const deleteButton = page.getByRole('button', { name: 'Delete', exact: true });
  // The word must match exactly: small letters keep the button disabled, and so does the blank at
  // the end of "DELETE ".
  await field.fill('delete');
  await expect(deleteButton).toBeDisabled();
  await field.fill('DELETE ');
  await expect(deleteButton).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toBeHidden();

  await menuRow(page, 'Delete Account').click();
  // Opening the question again starts with an empty field, so a word typed before "Cancel" cannot
  // arm the button.
  await expect(field).toHaveValue('');
  await field.fill('DELETE');
  await watchForIntroVideo(page);
  await deleteButton.click();

  await expect(page.getByText('Your account has been deleted successfully.')).toBeVisible();
  await expect(loginHeading(page)).toBeVisible();
  // Read once the login screen is up and before any reload, while the flag still exists.
  expect(await introVideoDrawn(page)).toBe(false);
  expect(await api.requests('account/deleteAccount')).toHaveLength(1);
  expect(await storedToken(page)).toBeNull();

  // The same number and password got in at the start of the test, so what keeps the user out now
  // is the deletion.
  await logIn(page, dev.number, password);
  await expect(dashboardTab(page)).toBeHidden();
  await expect(loginHeading(page)).toBeVisible();
});

test('"How MyTavrik Works" plays the intro video from the profile and comes back', async ({
  page,
}) => {
  await openProfile(page, asha.number);
  await menuRow(page, 'How MyTavrik Works').click();
  await expect(page.locator('video')).toBeVisible();
  // Opened from here, the video's "Skip" leads back to the profile, whereas on a first start it
  // opens the login screen.
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Statistics')).toBeVisible();
});

test('the page rows open in the in-app web view', async ({ page }) => {
  await openProfile(page, asha.number);
  await menuRow(page, 'FAQs').click();
  // The row is a button with the same text, so asking for a heading shows that the page itself has
  // opened.
  await expect(page.getByRole('heading', { name: 'FAQs' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByText('Statistics')).toBeVisible();
});
