import type { Locator, Page } from '@playwright/test';

import { expect, test, type LocalApiControl } from './fixtures';
import { dashboardLogo, logIn, openLogin } from './journeys';
import { apiClient } from './localApiClient';

const password = 'Tavrik@123';
const asha = { id: 'u00000000000000000000001', number: '9876543210' };
const dev = { id: 'u00000000000000000000004', number: '9876500003' };
const esha = { number: '9876500004' };
const places = { categoryId: '6783b0f12767a48108c86770', restaurants: '6783b1002767a48108c86771' };
const answerIds = ['t00000000000000000000004', 't00000000000000000000011'];

// The cards tell their dates in the browser's time zone.
test.use({ timezoneId: 'UTC' });

/** The Interactions tab's logo, which switches between "For Me" and "From Me". */
const logo = (page: Page) => page.getByRole('button', { name: 'Interactions', exact: true });

async function openInteractions(page: Page, number: string) {
  await openLogin(page);
  await logIn(page, number, password);
  await expect(dashboardLogo(page)).toBeVisible();
  await page.getByLabel('Interactions', { exact: true }).click();
  await expect(logo(page)).toContainText('For Me');
}

async function switchTo(page: Page, tabName: 'For Me' | 'From Me') {
  await logo(page).click();
  await expect(logo(page)).toContainText(tabName);
}

/** A text on the shown list: the hidden list keeps its cards too. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs the browser's user out by forgetting the stored session, back to the login screen. */
async function forgetSession(page: Page) {
  await page.evaluate(() => window.localStorage.clear());
}

test('a request is answered under "From Me" and its answer opened under "For Me"', async ({
  page,
  api,
  request,
}) => {
  const client = apiClient(request, api);
  const devUser = await api.login('+91', dev.number, password);
  // Dev asks Asha for a restaurant in Pune.
  const asked = await client.post(
    'tavrikRequest/requestTavrik',
    {
      categoryId: places.categoryId,
      reqToUserIds: [asha.id],
      address: { city: 'Pune', state: 'Maharashtra', country: 'India' },
      subCategoryId: places.restaurants,
      userId: dev.id,
      reqFromUserId: dev.id,
    },
    devUser.token,
  );
  expect(asked.status).toBe(1);

  await openInteractions(page, asha.number);
  await switchTo(page, 'From Me');
  const newest = page.getByRole('button', { name: 'Respond' }).first();
  await expect(shownText(page, 'Dev Kapoor').first()).toBeVisible();
  await expect(shownText(page, 'Restaurants').first()).toBeVisible();
  await newest.click();
  await expect(page.getByText('Choose Tavrik')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Choose Tavrik')).toBeHidden();

  // Asha answers with two of the items she can see.
  const ashaUser = await api.login('+91', asha.number, password);
  const [ask] = (asked.data.tavrikRequests as { _id: string }[]) ?? [];
  const answered = await client.post(
    'tavrikRequest/respondTavrikRequest',
    {
      tavrikRequestId: ask._id,
      tavrikIds: answerIds,
      forwaderSavedStatus: [1, 0],
      userId: asha.id,
    },
    ashaUser.token,
  );
  expect(answered.status).toBe(1);

  // The list shows the answer after its next reload: a switch away and back.
  const before = (await api.requests('tavrikRequest/getTavrikRequests')).length;
  await switchTo(page, 'For Me');
  await switchTo(page, 'From Me');
  await expect
    .poll(async () => (await api.requests('tavrikRequest/getTavrikRequests')).length)
    .toBeGreaterThan(before);
  await expect(shownText(page, 'Completed')).toBeVisible();

  // Dev finds the answer among his own requests and opens it.
  await forgetSession(page);
  await openInteractions(page, dev.number);
  await expect(shownText(page, 'Asha Rao').first()).toBeVisible();
  await expect(shownText(page, 'Completed')).toBeVisible();
  await page.getByRole('button', { name: 'View' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'MyTavrikWithFiltered' })).toBeVisible();
});

/** Scrolls the shown list down until `row` shows, each turn from the last card drawn. */
async function scrollUntilVisible(page: Page, row: Locator) {
  const cards = page.getByText('Pending', { exact: true }).filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await cards.last().hover();
    await page.mouse.wheel(0, 4000);
    await expect(row).toBeVisible({ timeout: 1000 });
  }).toPass();
}

const pagesAsked = async (api: LocalApiControl, type: string) =>
  (await api.requests('tavrikRequest/getTavrikRequests'))
    .filter((r) => r.query.type === type)
    .map((r) => r.query.page);

test('both lists page on scroll, and a list with nothing shows the empty view', async ({
  page,
  api,
  request,
}) => {
  // The oldest request made of Asha, Dev's, comes on the second page of either list.
  const oldest = shownText(page, 'Dec 17, 2026, 9:00 AM');

  await openInteractions(page, asha.number);
  // Asha's own two requests: one answered by Dev, one pending (no button).
  await expect(page.getByRole('button', { name: 'View' }).filter({ visible: true })).toHaveCount(1);
  await expect(shownText(page, 'Pending')).toHaveCount(1);
  await switchTo(page, 'From Me');
  await expect(oldest).toBeHidden();
  await scrollUntilVisible(page, oldest);
  expect(await pagesAsked(api, '1')).toContain('2');

  // Esha has asked, and nobody has asked her.
  await forgetSession(page);
  await openInteractions(page, esha.number);
  await expect(shownText(page, 'Pending').first()).toBeVisible();
  await switchTo(page, 'From Me');
  await expect(shownText(page, 'No tavrik to show')).toBeVisible();

  // Dev asks Asha twelve times more: sixteen requests of his own.
  const client = apiClient(request, api);
  const devUser = await api.login('+91', dev.number, password);
  for (let ask = 0; ask < 12; ask += 1) {
    const asked = await client.post(
      'tavrikRequest/requestTavrik',
      { reqToUserIds: [asha.id], userId: dev.id, reqFromUserId: dev.id },
      devUser.token,
    );
    expect(asked.status).toBe(1);
  }
  await forgetSession(page);
  await openInteractions(page, dev.number);
  await expect(oldest).toBeHidden();
  await scrollUntilVisible(page, oldest);
  expect(await pagesAsked(api, '2')).toContain('2');
});
