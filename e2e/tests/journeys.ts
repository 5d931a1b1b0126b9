import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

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
export const dashboardLogo = (page: Page) => page.getByRole('button', { name: 'MyTavrik' });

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

/** Opens the picture sheet with the button named `opener` and chooses the picture from the gallery. */
export async function chooseFromGallery(page: Page, opener: string) {
  await page.getByRole('button', { name: opener }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(galleryPicture);
}

/** Signs the demo user in and waits for the feed's first page. */
export async function openFeed(page: Page) {
  await openLogin(page);
  await logIn(page, '9876543210', 'Tavrik@123');
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toBeVisible();
}

/** The card of the item with this title: the innermost block holding its title and its menu. */
export function card(page: Page, title: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: title, exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'More options' }) })
    .last();
}
