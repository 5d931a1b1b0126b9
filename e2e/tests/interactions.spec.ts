import type { Locator, Page } from '@playwright/test';

import { expect, test, type LocalApiControl } from './fixtures';
import { dashboardLogo, logIn, openLogin } from './journeys';
import { apiClient } from './localApiClient';

const password = 'Tavrik@123';
const asha = { id: 'u00000000000000000000001', number: '9876543210' };
const dev = { id: 'u00000000000000000000004', number: '9876500003' };
const esha = { number: '9876500004' };
const answerIds = ['t00000000000000000000004', 't00000000000000000000001'];

// The cards tell their dates in the browser's time zone.
test.use({ timezoneId: 'UTC' });

/** The Interactions tab's logo, which switches between "For Me" and "From Me". */
const logo = (page: Page) => page.getByRole('button', { name: /^Interactions, / });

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

test('a request asked of a contact is answered under "From Me" and opened under "For Me"', async ({
  page,
  api,
}) => {
  // Asha asks her contact Dev for places, anywhere.
  await openInteractions(page, asha.number);
  await page.getByRole('button', { name: 'Ask Tavrik' }).click();
  await page.getByRole('button', { name: 'Contact Person' }).click();
  await page.getByRole('checkbox', { name: 'Dev K' }).click();
  await page.getByRole('button', { name: 'Ask (1)' }).click();
  await page.getByRole('button', { name: 'Category' }).click();
  await page.getByRole('button', { name: 'Places', exact: true }).click();
  await page.getByRole('button', { name: 'Ask', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ask Tavrik' })).toBeHidden();
  // Her new request is on top of her own, pending, with no button.
  await expect(shownText(page, 'Pending')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'View' }).filter({ visible: true })).toHaveCount(1);

  // Dev finds it on top of the requests made of him and answers with two of his places.
  await forgetSession(page);
  await openInteractions(page, dev.number);
  await switchTo(page, 'From Me');
  await expect(shownText(page, 'Asha Rao').first()).toBeVisible();
  await page.getByRole('button', { name: 'Respond' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Choose Tavrik')).toBeVisible();
  const respond = page.getByRole('button', { name: 'Respond', exact: true }).last();
  await expect(respond).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Sea Breeze Diner' }).click();
  await page.getByRole('checkbox', { name: 'Monsoon Cafe' }).click();
  await expect(page.getByRole('checkbox', { name: 'Sea Breeze Diner' })).toBeChecked();
  const listLoads = (await api.requests('tavrikRequest/getTavrikRequests')).length;
  await respond.click();
  await expect(page.getByText('Choose Tavrik')).toBeHidden();

  const [answer] = await api.requests('tavrikRequest/respondTavrikRequest');
  expect(answer.body).toEqual({
    tavrikRequestId: expect.any(String),
    tavrikIds: answerIds,
    forwaderSavedStatus: [1, 1],
    userId: dev.id,
  });
  // The confirmed answer turns the card completed at once, with no reload of the list.
  await expect(page.getByText('Your response has been sent.')).toBeVisible();
  await expect(shownText(page, 'Completed')).toHaveCount(2);
  expect(await api.requests('tavrikRequest/getTavrikRequests')).toHaveLength(listLoads);
  await expect(page.getByRole('button', { name: 'Respond' }).filter({ visible: true })).toHaveCount(
    0,
  );

  // Asha opens the answer: the list of the two places, named after Dev.
  await forgetSession(page);
  await openInteractions(page, asha.number);
  await expect(page.getByRole('button', { name: 'View' }).filter({ visible: true })).toHaveCount(2);
  await expect(shownText(page, 'Pending')).toHaveCount(1);
  await page.getByRole('button', { name: 'View' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Dev Kapoor' })).toBeVisible();
  const listed = await api.requests('tavrik/getTavrikList');
  expect(listed.at(-1)?.query).toMatchObject({
    'tavrikIds[0]': answerIds[0],
    'tavrikIds[1]': answerIds[1],
  });
  for (const title of ['Sea Breeze Diner', 'Monsoon Cafe']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  // Each card tells the forward, by the name Dev has in Asha's address book, and Dev's own
  // verdict on the item.
  await expect(page.getByText('Dev K forwarded').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText(/ It's a vibe$/).filter({ visible: true })).toHaveCount(2);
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
