/*
 * Fills in the sign-up form as a new user would and checks the three ways a press of "Sign Up" can
 * end: an account awaiting its code, a banner for the first field that fails, or a failed picture
 * upload. The helpers each fill one part of the form and wait until the form shows the choice, so
 * they can be chained without further waiting. `newUser` feeds both the typing and the
 * expectations, which keeps the two in step. The request log then tells whether `auth/signup` was
 * reached and with what.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFromGallery, loginHeading, openLogin } from './journeys';

/** The local API sends no text messages: every code it "sends" is this one. */
const developmentCode = '123456';
/**
 * `number` is what gets typed and sent, `typed` is how the app shows it: 9876512345 appears as
 * 98765 12345. A change to one needs the same change in the other.
 */
const newUser = {
  firstName: 'Meera',
  lastName: 'Iyer',
  email: 'meera.iyer@example.com',
  number: '9876512345',
  typed: '98765 12345',
  password: 'Meera@123',
};

async function openSignup(page: Page) {
  await openLogin(page);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(
    page.getByText('Your Tavrik experience is few steps away Please enter details below'),
  ).toBeVisible();
}

const signUpButton = (page: Page) => page.getByRole('button', { name: 'Sign Up' });

/**
 * The button's name turning from "Add" to "Change" is the sign that the form has taken the
 * picture; pressing "Sign Up" earlier could send the form without it.
 */
async function choosePicture(page: Page) {
  await chooseFromGallery(page, 'Add profile picture');
  await expect(page.getByRole('button', { name: 'Change profile picture' })).toBeVisible();
}

/**
 * The field is a button named by its caption and its value, so the pattern anchors on the caption
 * and finds the field whatever it holds. The closing check waits for the new value, for instance
 * "Which Generation Do You Belong To?: Gen Z".
 */
async function chooseGeneration(page: Page, title: string) {
  await page.getByRole('button', { name: /^Which Generation Do You Belong To\?/ }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(
    page.getByRole('button', { name: `Which Generation Do You Belong To?: ${title}` }),
  ).toBeVisible();
}

/**
 * Works like `chooseGeneration`, except that the city has to be searched for before its full name
 * can be pressed.
 */
async function chooseCity(page: Page) {
  await page.getByRole('button', { name: /^Which City Do You Belong To\?/ }).click();
  await page.getByLabel('Type to search...').fill('Bengaluru');
  await page.getByRole('button', { name: 'Bengaluru, Karnataka, India' }).click();
  await expect(
    page.getByRole('button', { name: 'Which City Do You Belong To?: Bengaluru, Karnataka, India' }),
  ).toBeVisible();
}

/** Opens a field's sheet and closes it again by its cross, choosing nothing. */
async function dismissSheet(page: Page, field: string, shown: Locator) {
  // An empty field reads as it shows: its caption, and the same text inside.
  const empty = page.getByRole('button', { name: `${field}: ${field}`, exact: true });
  // The same exact locator serves before and after the sheet: since it includes the empty value,
  // finding it again proves that closing the sheet chose nothing.
  await empty.click();
  await expect(shown).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(shown).toBeHidden();
  await expect(empty).toBeVisible();
}

/**
 * Fills every field but the picture, which the caller adds on its own. It expects the sign-up form
 * to be open already.
 */
async function fillDetails(page: Page) {
  await page.getByLabel('First Name').fill(newUser.firstName);
  await page.getByLabel('Last Name').fill(newUser.lastName);
  await page.getByLabel('Email').fill(newUser.email);
  await chooseGeneration(page, 'Millennial');
  await chooseCity(page);
  // A hidden element with the same label would make the locator ambiguous, and Playwright refuses
  // to fill when two match; the visible filter leaves the one on screen.
  await page.getByLabel('Mobile Number').filter({ visible: true }).fill(newUser.number);
  await page
    .getByLabel('Password', { exact: true })
    .filter({ visible: true })
    .fill(newUser.password);
}

test('a new user signs up with a picture, confirms the code and lands on the priority screen', async ({
  page,
  api,
}) => {
  await openSignup(page);
  await choosePicture(page);
  await fillDetails(page);
  await signUpButton(page).click();

  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expect(page.getByText(`+91 ${newUser.typed}`)).toBeVisible();
  const [upload] = await api.requests('fileManager/uploadFile');
  // The picture goes up before the account exists, so the request carries no authorization.
  expect(upload.authorization).toBeUndefined();
  const [signup] = await api.requests('auth/signup');
  // The number goes out without its space and the country code apart from it. The image address
  // must lie under the uploads path, which shows that the result of the upload found its way into
  // the sign-up.
  expect(signup.body).toMatchObject({
    firstName: newUser.firstName,
    lastName: newUser.lastName,
    email: newUser.email,
    phoneNumber: newUser.number,
    countryCode: '+91',
    generationId: '6783b6102767a48108c867e2',
    city: 'Bengaluru',
    state: 'Karnataka',
    country: 'India',
    userProfileImageUrl: expect.stringMatching(/\/media\/uploads\//),
  });

  await page.getByLabel('OTP').fill(developmentCode);
  await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeVisible();
  const [verification] = await api.requests('auth/verifyOtp');
  expect(verification.body).toMatchObject({ source: 1, phoneNumber: newUser.number });
});

test('the form checks show in their order before anything is sent', async ({ page, api }) => {
  await openSignup(page);
  // Each banner is tapped away before the next press, as the next one waits for it.
  const expectBanner = async (text: string) => {
    // Each press checks the form afresh and one banner shows at a time, so the steps below mend a
    // single field between presses to bring up the next banner in the order.
    await signUpButton(page).click();
    const banner = page.getByText(text, { exact: true });
    await expect(banner).toBeVisible();
    await banner.click();
    await expect(banner).toBeHidden();
  };

  await expectBanner('Please enter first name');
  // Four characters with the spaces but two without them: the "3 characters" banner shows that the
  // spaces around a name do not count.
  await page.getByLabel('First Name').fill(' Me ');
  await expectBanner('First name should be atleast 3 characters long');
  await page.getByLabel('First Name').fill(newUser.firstName);
  await expectBanner('Please enter last name');
  await page.getByLabel('Last Name').fill('Iy');
  await expectBanner('Last name should be atleast 3 characters long');
  await page.getByLabel('Last Name').fill(newUser.lastName);
  await expectBanner('Please enter email');
  // The address has an "@" but no dot in its domain, so it passes as filled in and fails as an
  // email.
  await page.getByLabel('Email').fill('meera@example');
  await expectBanner('Please enter valid email');
  await page.getByLabel('Email').fill(newUser.email);
  await expectBanner('Please select which generation you belong to');
  // Opening a sheet and leaving it must not count as a choice, which the same banner coming up a
  // second time confirms.
  await dismissSheet(
    page,
    'Which Generation Do You Belong To?',
    page.getByRole('button', { name: 'Gen Z', exact: true }),
  );
  await expectBanner('Please select which generation you belong to');
  await chooseGeneration(page, 'Gen Z');
  await expectBanner('Please select which city you belong to');
  await dismissSheet(page, 'Which City Do You Belong To?', page.getByLabel('Type to search...'));
  await expectBanner('Please select which city you belong to');
  await chooseCity(page);
  await expectBanner('Please enter a valid phone number');
  await page.getByLabel('Mobile Number').filter({ visible: true }).fill(newUser.number);
  await expectBanner('Please enter password');
  // Five characters, one short of the six asked for.
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Mee@1');
  await expectBanner('Password should be atleast 6 characters long');

  // The password is too short to the end, so the form is at no point fit to send and the log must
  // hold no sign-up.
  expect(await api.requests('auth/signup')).toHaveLength(0);
});

test('a picture that fails to upload is reported and the form keeps every field', async ({
  page,
  api,
}) => {
  // The override stands in for the upload's answer alone; the other paths are still served by the
  // local API. It has to be in place before "Sign Up" is pressed, as that is when the failure is
  // met.
  await api.override({
    method: 'POST',
    service: 'api',
    path: 'fileManager/uploadFile',
    status: 500,
    body: { status: 0, message: 'The file store is not available.' },
  });
  await openSignup(page);
  await choosePicture(page);
  await fillDetails(page);
  await signUpButton(page).click();

  await expect(
    page.getByText(
      'Your picture could not be uploaded. Please try again, or remove it to sign up without one.',
    ),
  ).toBeVisible();
  // The server's own message is shown as well as the app's explanation, so both texts have to be
  // on the page.
  await expect(page.getByText('The file store is not available.')).toBeVisible();
  await expect(page.getByLabel('First Name')).toHaveValue(newUser.firstName);
  await expect(page.getByLabel('Last Name')).toHaveValue(newUser.lastName);
  await expect(page.getByLabel('Email')).toHaveValue(newUser.email);
  // The field shows the number with its space, so it is compared with `typed` and not with the
  // `number` that was filled in.
  await expect(page.getByLabel('Mobile Number').filter({ visible: true })).toHaveValue(
    newUser.typed,
  );
  await expect(page.getByLabel('Password', { exact: true }).filter({ visible: true })).toHaveValue(
    newUser.password,
  );
  await expect(
    page.getByRole('button', { name: 'Which Generation Do You Belong To?: Millennial' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change profile picture' })).toBeVisible();
  // A failed upload stops the sign-up before its request, so no account is made without the
  // picture the user chose.
  expect(await api.requests('auth/signup')).toHaveLength(0);
  await expect(loginHeading(page)).toBeHidden();
});
