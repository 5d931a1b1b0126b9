/*
 * Covers what a user meets before the tab bar: the intro video on a first start, and the priority
 * screen for a user without a bird. The drag tests enter through `openPriorityScreen`, move rows
 * with real mouse events in `dragOnto` and read the result back with `optionOrder`. The order on
 * screen is then compared with the ids sent to the server. Local storage and reloads show that the
 * played video and the received bird are remembered.
 */
import type { Locator, Page } from '@playwright/test';

import { maskedAuthorization } from '../api/requestLog';
import { expect, test } from './fixtures';
import { closePriorityGuide, logIn, loginHeading, openLogin } from './journeys';

/**
 * Both drag tests need this user to have no bird at the start, since a user with one goes straight
 * to the tab bar.
 */
const newUser = { phoneNumber: '9876500002', password: 'Tavrik@123' };

/** Presses on `row`, moves it by mouse in small steps onto the top of `target`, and lets go. */
async function dragOnto(page: Page, row: Locator, target: Locator) {
  // Both boxes are measured before the press, because rows may shift during the drag.
  // `boundingBox` gives null for an invisible element, so both rows must be showing.
  const from = (await row.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 3;
  const startY = from.y + from.height / 2;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // The list takes the row up on the press; give it a moment before moving.
  await page.waitForTimeout(300);
  // Moves in 20 equal steps to 5 pixels below the target's top edge, with x unchanged. From startY
  // 500 to a target at y 100, the first step goes to 480.25 and the last to 105.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, startY + ((to.y + 5 - startY) * step) / 20);
    await page.waitForTimeout(20);
  }
  // Lets the list take in the final position before the release ends the drag.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

/** Logs the new user in and taps the drag guide of the priority screen away. */
async function openPriorityScreen(page: Page) {
  await openLogin(page);
  await logIn(page, newUser.phoneNumber, newUser.password);
  await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeVisible();
  await closePriorityGuide(page);
}

/** The option rows' accessible names, top to bottom. */
function optionOrder(page: Page) {
  // The anchored pattern leaves out other buttons such as "Submit". `evaluateAll` reads once
  // without waiting, so callers wrap this function in `expect.poll` until the rows have settled.
  return page
    .getByRole('button', { name: /^(Quality|Price|Ambience|Service)$/ })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

test.describe('first start', () => {
  test('the intro video plays, "Skip" opens the login screen, and the next start opens it too', async ({
    page,
  }) => {
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'Skip' });
    await expect(skip).toBeVisible();
    const video = page.locator('video');
    // A video element can be visible and still stand at 0; a time past half a second shows that it
    // is really playing.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.5);

    await skip.click();
    await expect(loginHeading(page)).toBeVisible();
    await expect(skip).toBeHidden();
    expect(await page.evaluate(() => window.localStorage.getItem('hasVideoPlayed'))).toBe('true');

    await page.reload();
    await expect(loginHeading(page)).toBeVisible();
    await expect(skip).toBeHidden();
  });

  test('the video playing to its end opens the login screen by itself', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    // Nothing is pressed, so the wait has to outlast the video; 20 seconds replace the default
    // limit.
    await expect(loginHeading(page)).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('a new user without a bird', () => {
  test('orders the options by dragging, meets the bird and reaches the tab bar for good', async ({
    page,
    api,
  }) => {
    await openPriorityScreen(page);

    // Drag "Service", the last option, above "Quality", the first.
    await dragOnto(
      page,
      page.getByRole('button', { name: 'Service', exact: true }),
      page.getByRole('button', { name: 'Quality', exact: true }),
    );
    await expect.poll(() => optionOrder(page)).toEqual(['Service', 'Quality', 'Price', 'Ambience']);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(/Your priority preference is:/)).toContainText('1. Service');
    // The confirmation has a "Submit" of its own while the screen's button is still in the page;
    // the last one is the confirmation's.
    await page.getByRole('button', { name: 'Submit' }).last().click();

    await expect(page.getByText('Welcome to the world of Tavrik')).toBeVisible();
    await expect(page.getByText('Sparrow', { exact: true })).toBeVisible();
    const [sent] = await api.requests('account/updatePriorityPreference');
    // Ids go out in the order on screen: the one ending in d4 is "Service", moved from fourth
    // place to first, then d1, d2 and d3 for "Quality", "Price" and "Ambience".
    expect(sent.body.priorityPreference).toEqual([
      '6783b5302767a48108c867d4',
      '6783b5002767a48108c867d1',
      '6783b5102767a48108c867d2',
      '6783b5202767a48108c867d3',
    ]);
    // Sent with the token that the sign-in gave the app.
    const token = await page.evaluate(() => window.localStorage.getItem('loggedInUserToken'));
    // Without this check a missing token would turn into the text "Bearer null" in the comparison
    // below, which masks the expected header the same way as the log does.
    expect(token).toBeTruthy();
    expect(sent.authorization).toBe(maskedAuthorization(`Bearer ${token}`));

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeHidden();

    // The stored user now carries the bird, so a restart stays on the tab bar.
    const stored = await page.evaluate(() => window.localStorage.getItem('loggedInUser'));
    expect(JSON.parse(stored!).birdId).toMatchObject({ title: 'Sparrow' });
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Priortise Preference' })).toBeHidden();
  });

  test('two drags in a row: the second keeps the first, on screen, in the confirmation and as sent', async ({
    page,
    api,
  }) => {
    await openPriorityScreen(page);
    const row = (name: string) => page.getByRole('button', { name, exact: true });

    // The last row to the top, then the new last row to the top.
    await dragOnto(page, row('Service'), row('Quality'));
    // The first drag must have settled before the second starts, because `dragOnto` measures the
    // rows once, at its beginning.
    await expect.poll(() => optionOrder(page)).toEqual(['Service', 'Quality', 'Price', 'Ambience']);
    await dragOnto(page, row('Ambience'), row('Service'));
    await expect.poll(() => optionOrder(page)).toEqual(['Ambience', 'Service', 'Quality', 'Price']);

    await page.getByRole('button', { name: 'Submit' }).click();
    // Given a string, `toHaveText` compares the whole text, so a wrong rank or an extra line fails
    // too.
    await expect(page.getByText(/Your priority preference is:/)).toHaveText(
      'Your priority preference is:\n1. Ambience\n2. Service\n3. Quality\n4. Price',
    );
    await page.getByRole('alert').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Welcome to the world of Tavrik')).toBeVisible();
    const [sent] = await api.requests('account/updatePriorityPreference');
    expect(sent.body.priorityPreference).toEqual([
      '6783b5202767a48108c867d3',
      '6783b5302767a48108c867d4',
      '6783b5002767a48108c867d1',
      '6783b5102767a48108c867d2',
    ]);
  });
});
