import type { Locator, Page } from '@playwright/test';

import { expect, type LocalApiControl } from './fixtures';

/** The steps several user journeys share. */

/** A small PNG, as a picture chosen from the gallery. */
export const galleryPicture = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
};

export const loginHeading = (page: Page) => page.getByText('Log in to your world of Tavrik');

/** The dashboard's logo, which switches between its feed and its saved places. */
export const dashboardLogo = (page: Page) => page.getByRole('button', { name: /^MyTavrik, / });

/** Opens the app on the login screen: the intro video counts as seen. */
export async function openLogin(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('hasVideoPlayed', 'true'));
  await page.goto('/');
  await expect(loginHeading(page)).toBeVisible();
}

/** Fills the login form with a number as typed and the password, and presses "Login". */
export async function logIn(page: Page, phoneNumber: string, password: string) {
  await page.getByLabel('Mobile Number').fill(phoneNumber);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Taps the priority preference's drag guide away. */
export async function closePriorityGuide(page: Page) {
  const guide = page.getByRole('button', { name: 'Drag and Drop to prioritize your preference' });
  await guide.click();
  await expect(guide).toBeHidden();
}

/** Presses "Submit" under the priority options and confirms the order in the alert that follows. */
export async function submitOrder(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/Your priority preference is:/)).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Submit' }).click();
}

/** A member of the local API's fixtures, as they sign in. */
export interface Member {
  countryCode: string;
  phoneNumber: string;
  password: string;
}

/** The demo user (verified, with a bird) as the local API knows them. */
export const demoUser: Member = {
  countryCode: '+91',
  phoneNumber: '9876543210',
  password: 'Tavrik@123',
};

/** Logs the demo user in from the login screen and waits for the dashboard. */
export async function openDashboard(page: Page) {
  await openLogin(page);
  await logIn(page, demoUser.phoneNumber, demoUser.password);
  await expect(dashboardLogo(page)).toBeVisible();
}

/**
 * Opens the app signed in as `member`: logs in at the worker's local API and puts the user
 * record and its token into the browser's storage before the app first loads (a reload keeps
 * what the app has stored since).
 */
export async function openSignedIn(page: Page, api: LocalApiControl, member = demoUser) {
  const { token, ...user } = await api.login(
    member.countryCode,
    member.phoneNumber,
    member.password,
  );
  await page.addInitScript(
    ({ record, bearer }) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'true');
      window.localStorage.setItem('hasVideoPlayed', 'true');
      window.localStorage.setItem('loggedInUser', JSON.stringify(record));
      window.localStorage.setItem('loggedInUserToken', bearer);
    },
    { record: user, bearer: token },
  );
  await page.goto('/');
}

/**
 * Presses Tab until the element named `name` has the focus, and returns the names of the
 * elements it passed; fails when `name` is not reached within `limit` presses.
 */
export async function tabTo(page: Page, name: string, limit = 12): Promise<string[]> {
  const passed: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );
    if (focused === name) return passed;
    passed.push(focused ?? '');
  }
  throw new Error(`"${name}" was not reached with Tab; passed: ${passed.join(', ')}`);
}

/** Opens the picture sheet with the button named `opener` and chooses `file` from the gallery. */
export async function chooseFromGallery(
  page: Page,
  opener: string,
  file: { name: string; mimeType: string; buffer: Buffer } = galleryPicture,
) {
  await page.getByRole('button', { name: opener }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/** Logs the demo user in and waits for the first card of the feed. */
export async function openFeed(page: Page) {
  await openLogin(page);
  await logIn(page, '9876543210', 'Tavrik@123');
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toBeVisible();
}

/** The feed's card of the item with this title: the innermost block with its title and menu. */
export function feedCard(page: Page, title: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'More options' }) })
    .last();
}

/** Opens the detail of a feed item by its title. */
export async function openDetail(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** Scrolls the feed to its end until the item with this title shows. */
export async function scrollFeedUntil(page: Page, title: string) {
  const target = page.getByRole('button', { name: title, exact: true });
  for (let step = 0; step < 30 && !(await target.isVisible()); step += 1) {
    await page
      .getByRole('button', { name: /^Forward/ })
      .last()
      .scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}
