/*
 * Walks through the notification list and the leaderboards in a browser, both reached from the
 * dashboard that `openDashboard` leaves on screen. Each test is one long journey, so a step rests
 * on the state the step before it left behind. Opening the notifications asks the server to mark
 * them all read, which is why the unread count and the "New" caption are checked before the way
 * back to the dashboard. The `api` fixture's request log shows what the app sent, while the
 * locators show what the user sees.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dashboardLogo, openDashboard } from './journeys';

const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
/**
 * Playwright matches a name as a case-insensitive part of the text by default; `exact` keeps the
 * short "All" from matching a longer heading that contains those letters.
 */
const caption = (page: Page, name: 'New' | 'All') =>
  page.getByRole('heading', { name, exact: true });
/**
 * The text becomes an unanchored, case-sensitive pattern, so it may stand anywhere in the button's
 * name. A character with a meaning in patterns, such as "?" or "(", would have to be escaped by
 * the caller.
 */
const notification = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(text) });

test('notifications open from the bell, read clears the badge, and a tapped request opens the Interactions tab', async ({
  page,
  api,
}) => {
  await openDashboard(page);
  await expect(bell(page)).toContainText('3');
  await bell(page).click();

  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  // The unread notifications come first under "New", the rest under "All".
  await expect(caption(page, 'New')).toBeVisible();
  await expect(caption(page, 'All')).toBeVisible();
  await expect(
    notification(page, 'Chitra Iyer asked you for a recommendation of Cafes in Pune'),
  ).toBeVisible();
  await expect(
    page.getByText(
      'MyTavrik Admin: Verify your email address to request your account information.',
    ),
  ).toBeVisible();
  // `markAllRead` on the first page is what ties opening the list to the badge clearing further
  // down. `toMatchObject` lets the request carry other parameters too.
  const [listing] = await api.requests('account/getNotifications');
  expect(listing.query).toMatchObject({
    userIdToFetch: 'u00000000000000000000001',
    sourceType: '1',
    markAllRead: 'true',
    limit: '15',
    page: '1',
  });

  // An administrators' notice leads nowhere.
  await page.getByText('MyTavrik Admin: Verify your email').click();
  // The caption still standing shows both that the tap stayed on this screen and that the open
  // list keeps its unread group, although the request asked for all to be marked read.
  await expect(caption(page, 'New')).toBeVisible();

  // Back on the dashboard the badge has gone; opened again, everything reads as seen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardLogo(page)).toBeVisible();
  await expect(bell(page)).not.toContainText('3');
  await bell(page).click();
  await expect(caption(page, 'All')).toBeVisible();
  // `toBeHidden` also passes for an element that does not exist, so "All" is awaited first to know
  // that the list has been drawn.
  await expect(caption(page, 'New')).toBeHidden();

  await notification(page, 'Chitra Iyer asked you for a recommendation of Cafes in Pune').click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Interactions', selected: true })).toBeVisible();
});

test('the leaderboards page between all time and this week under the user’s own entry, and lead to the creator program and its tiers', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();

  const allTime = page.getByRole('tab', { name: 'All Time' });
  const thisWeek = page.getByRole('tab', { name: 'This Week' });
  await expect(allTime).toHaveAttribute('aria-selected', 'true');
  // The user's own entry stands first, with the place and the tier of the all-time board.
  await expect(page.getByText('Asha Rao').first()).toBeVisible();
  await expect(page.getByText('#3').first()).toBeVisible();
  // `toBeVisible` is also met by an element scrolled out of sight, so the board on show is told by
  // what lies in the viewport.
  await expect(page.getByText('Farhan Ali')).toBeInViewport();
  await expect(page.getByText('Soarer')).toBeVisible();

  await thisWeek.click();
  await expect(thisWeek).toHaveAttribute('aria-selected', 'true');
  // This week's score of the user stands only on the weekly board.
  await expect(page.getByText('Creator Score: 12.5')).toBeInViewport();
  await expect(page.getByText('Farhan Ali')).not.toBeInViewport();
  await allTime.click();
  await expect(page.getByText('Farhan Ali')).toBeInViewport();
  await expect(page.getByText('Creator Score: 12.5')).not.toBeInViewport();

  await page.getByRole('button', { name: 'Creator Program' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to the Creator Program' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'What Are the Creator Tiers?' })).toBeVisible();
  for (const text of ['Hatchling', '0–99', 'Fledgling', '100–499', 'Soarer', '500+']) {
    // "Soarer" also stood on the leaderboard the test came from, and a locator matching two
    // elements fails the check. The exact text and the visible filter narrow it to one.
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(page.getByText('The flock follows your lead.')).toBeVisible();

  await page.getByRole('button', { name: 'Check it weekly' }).click();
  await expect(page.getByRole('tab', { name: 'This Week' })).toBeVisible();
  // The name matches as a part, so "Welcome to the Creator Program" would count as well; the check
  // holds once both the button's screen and its title are gone.
  await expect(page.getByRole('heading', { name: 'Creator Program' })).toBeHidden();
});
