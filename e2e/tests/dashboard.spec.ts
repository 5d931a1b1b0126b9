import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dashboardLogo as logo, openDashboard } from './journeys';

const place = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, `) });

test('the dashboard shows the unread count, and Saved lists the places, narrowed by a search', async ({
  page,
}) => {
  await openDashboard(page);
  await expect(page.getByRole('button', { name: 'Notifications' })).toContainText('3');
  await expect(page.getByText('Feed', { exact: true })).toBeVisible();

  await logo(page).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  const pune = place(page, 'Pune, Maharashtra, India');
  await expect(pune).toBeVisible();
  await expect(pune).toContainText('2 Tavrikes in places');
  await expect(place(page, 'Contents')).toBeVisible();
  await expect(place(page, 'Mumbai, Maharashtra, India')).toBeVisible();

  await page.getByLabel('Search by city').fill('mum');
  await expect(pune).toBeHidden();
  await expect(place(page, 'Mumbai, Maharashtra, India')).toBeVisible();
  await expect(place(page, 'Panaji, Goa, India')).toBeHidden();

  await place(page, 'Mumbai, Maharashtra, India').click();
  await expect(page.getByRole('heading', { name: 'Mumbai' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // The search and its result are kept across a switch to the feed and back.
  await logo(page).click();
  await expect(page.getByText('Feed', { exact: true })).toBeVisible();
  await logo(page).click();
  await expect(page.getByLabel('Search by city')).toHaveValue('mum');
  await expect(place(page, 'Mumbai, Maharashtra, India')).toBeVisible();
  await expect(pune).toBeHidden();
});

test('the next page of places loads when the list is scrolled to its end', async ({
  page,
  api,
}) => {
  await api.seed(1000, 5);
  await openDashboard(page);
  await logo(page).click();
  const rows = page.getByRole('button', { name: /Tavrik(es)? in / });
  await expect(rows).toHaveCount(15);

  await rows.nth(14).scrollIntoViewIfNeeded();
  await rows.nth(14).hover();
  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => rows.count()).toBeGreaterThan(15);
  const pages = (await api.requests('tavrik/getTavrikAddressesWithKeyword')).map(
    (r) => r.query.page,
  );
  expect(pages).toEqual(['1', '2']);
});

test('a signed-in start sends each of its token-bearing requests once', async ({ page, api }) => {
  await openDashboard(page);
  // The signed-in page's own start must be over, or its late requests count as the reload's.
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const reloadedAt = Date.now();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Notifications' })).toContainText('3');
  // Whatever the start would send late has had its time.
  await page.waitForTimeout(1500);

  const sent = (await api.requests()).filter((r) => r.at >= reloadedAt && r.authorization);
  const counts = new Map<string, number>();
  for (const r of sent) counts.set(r.path, (counts.get(r.path) ?? 0) + 1);
  expect(counts.get('account/getUnreadNotificationCount')).toBe(1);
  // The feed asks for its list again once the location lookup has ended, unless the first
  // request was still on its way then.
  const feedRequests = counts.get('tavrik/getTavrikList');
  expect(feedRequests === 1 || feedRequests === 2).toBe(true);
  counts.delete('tavrik/getTavrikList');
  expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
  // The saved places are asked for only once the user switches to them.
  expect(counts.has('tavrik/getTavrikAddressesWithKeyword')).toBe(false);
});
