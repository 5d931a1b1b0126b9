/*
 * Follows the contact picker through its three uses: asking contacts for a recommendation,
 * inviting someone who is no member, and forwarding an item from the feed. The helpers build on
 * one another, from login to the ask screen to the open picker, so each test starts from a fresh
 * sign-in. The tests act through visible controls, wait for the screen to settle, and then read
 * the API's record of requests to check how many were sent and with what.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { feedCard as card, logIn, openFeed, openLogin } from './journeys';

/**
 * These ids must belong to the contacts shown as Dev K and Farhan in the local API's data, as the
 * request bodies are compared against them.
 */
const dev = 'u00000000000000000000004';
const farhan = 'u00000000000000000000006';

async function openAskScreen(page: Page) {
  await openLogin(page);
  await logIn(page, '9876543210', 'Tavrik@123');
  await page.getByRole('tab', { name: 'Interactions' }).click();
  await page.getByRole('button', { name: 'Ask Tavrik' }).click();
  await expect(page.getByRole('heading', { name: 'Ask Tavrik' })).toBeVisible();
}

async function openPicker(page: Page) {
  await openAskScreen(page);
  await page.getByRole('button', { name: 'Contact Person' }).click();
  await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  // The heading can show before the contacts have arrived, so a known row is awaited as well.
  await expect(page.getByRole('checkbox', { name: 'Dev K' })).toBeVisible();
}

test('asking two contacts for a recommendation of a category in a city sends one request', async ({
  page,
  api,
}) => {
  await openAskScreen(page);
  // `exact` is needed because Playwright otherwise matches part of a name, and 'Ask' is also part
  // of 'Ask Tavrik'.
  const ask = page.getByRole('button', { name: 'Ask', exact: true });
  await expect(ask).toBeDisabled();

  await page.getByRole('button', { name: 'Contact Person' }).click();
  await page.getByRole('checkbox', { name: 'Dev K' }).click();
  await page.getByRole('checkbox', { name: 'Farhan', exact: true }).click();
  // The number in the name confirms that both ticks were taken before the picker closes.
  await page.getByRole('button', { name: 'Ask (2)' }).click();
  await expect(page.getByRole('button', { name: 'Contact Person: Dev K, Farhan' })).toBeVisible();

  await page.getByRole('button', { name: 'Location' }).click();
  await page.getByLabel('Type to search...').fill('Bengaluru');
  await page.getByRole('button', { name: 'Bengaluru, Karnataka, India' }).click();
  await expect(
    page.getByRole('button', { name: 'Location: Bengaluru, Karnataka, India' }),
  ).toBeVisible();

  // The sub-category field appears once a category is chosen. Its absence also keeps the next
  // click unambiguous, since 'Category' matches 'Sub Category' as a part of the name.
  await expect(page.getByRole('button', { name: 'Sub Category' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Category' }).click();
  await page.getByRole('button', { name: 'Places', exact: true }).click();
  await page.getByRole('button', { name: 'Sub Category' }).click();
  await page.getByRole('button', { name: 'Cafes', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sub Category: Cafes' })).toBeVisible();

  await ask.click();
  // The screen closing is the sign that sending has finished; reading the requests before it could
  // find none.
  await expect(page.getByRole('heading', { name: 'Ask Tavrik' })).toBeHidden();
  const sent = await api.requests('tavrikRequest/requestTavrik');
  expect(sent).toHaveLength(1);
  const { body } = sent[0];
  // Arrays are compared in order, so this pins the order of the keys as well as the set. Adding,
  // dropping or moving a field in the request makes it fail.
  expect(Object.keys(body)).toEqual([
    'categoryId',
    'reqToUserIds',
    'address',
    'subCategoryId',
    'userId',
    'reqFromUserId',
  ]);
  // The contacts keep the order in which they were ticked, and a city picked from the search has
  // an empty zipcode.
  expect(body).toMatchObject({
    reqToUserIds: [dev, farhan],
    address: { city: 'Bengaluru', state: 'Karnataka', country: 'India', zipcode: '' },
    userId: 'u00000000000000000000001',
    reqFromUserId: 'u00000000000000000000001',
  });
});

test('the picker lists the contacts page by page, searches them, and ticks only members', async ({
  page,
  api,
}) => {
  await openPicker(page);
  // The user's own row can be neither ticked nor invited.
  await expect(page.getByText('Me (You)')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Me' })).toHaveCount(0);

  // Twenty contacts: the second page comes at the end of the list.
  await page.getByText('Rohan Sen').scrollIntoViewIfNeeded();
  await expect(page.getByText('Sana Kapoor')).toBeVisible();
  // Query values are text, hence '1' and '2'. Exact equality also rules out a page being fetched
  // twice.
  const pages = (await api.requests('contact/getAllContacts')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);

  await page.getByLabel('Type to search...').fill('zzz');
  await expect(page.getByText('No Contacts to show')).toBeVisible();
  await page.getByLabel('Type to search...').fill('dev');
  await expect(page.getByRole('checkbox', { name: 'Dev K' })).toBeVisible();
  await expect(page.getByText('Farhan Qureshi')).toHaveCount(0);
  // The log covers the whole test: two empty keywords for the two pages loaded while scrolling,
  // then one request for each search. `fill` sets the text in one step, so no request for a
  // half-typed word is expected.
  const keywords = (await api.requests('contact/getAllContacts')).map((r) => r.query.keyword);
  expect(keywords).toEqual(['', '', 'zzz', 'dev']);

  const tick = page.getByRole('checkbox', { name: 'Dev K' });
  await tick.click();
  await expect(tick).toBeChecked();
  await expect(page.getByRole('button', { name: 'Ask (1)' })).toBeEnabled();
  // From the keyboard too.
  await tick.focus();
  await page.keyboard.press('Enter');
  await expect(tick).not.toBeChecked();
  // With nothing ticked, the name goes back from 'Ask (1)' to plain 'Ask'.
  await expect(page.getByRole('button', { name: 'Ask', exact: true })).toBeDisabled();
});

test('the web build invites a contact who is no member through an "sms:" link', async ({
  page,
}) => {
  await openPicker(page);
  const invite = page.getByRole('link', { name: 'Invite Plumber' });
  await expect(invite).toBeVisible();
  // If the attribute were null, the empty string would make the next check fail plainly instead of
  // throwing on `startsWith`.
  const href = (await invite.getAttribute('href')) ?? '';
  expect(href.startsWith('sms:+919800000000?body=')).toBe(true);
  // The 5 is the length of 'body='. In 'sms:+919800000000?body=' it is found at index 18, so the
  // message starts at 23. Decoding turns the escaped line breaks back into real ones for the
  // split.
  const body = decodeURIComponent(href.slice(href.indexOf('body=') + 5));
  expect(body.split('\n')).toEqual([
    'Because word of mouth never goes out of style. See what I recommend on MyTavrik!',
    'Join the Revolution',
    'Download MyTavrik Now',
    expect.stringMatching(/\?platform=mobile$/),
  ]);
  // Members are ticked, not invited.
  await expect(page.getByRole('link', { name: 'Invite Dev K' })).toHaveCount(0);

  // Following an "sms:" link must leave the app where it was, with the picker still open.
  await invite.click();
  await expect(page.getByRole('checkbox', { name: 'Dev K' })).toBeVisible();
});

test('forwarding an item from the feed to two contacts sends one forward and counts both on its card', async ({
  page,
  api,
}) => {
  await openFeed(page);
  const monsoon = card(page, 'Monsoon Cafe');
  const forwardButton = monsoon.getByRole('button', { name: /^Forward, \d+$/ });
  // The count is read from the label, so the test does not depend on the seeded number: 'Forward,
  // 4' gives 4, and 6 is expected later. A missing label gives NaN, which no later count can
  // match.
  const before = Number(/\d+/.exec((await forwardButton.getAttribute('aria-label')) ?? '')?.[0]);
  await forwardButton.click();

  await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Dev K' }).click();
  await page.getByRole('checkbox', { name: 'Farhan', exact: true }).click();
  // The feed fetches its list again on coming back: held, so the count shown is the app's own.
  await api.hold('GET', 'api', 'tavrik/getTavrikList');
  await page.getByRole('button', { name: 'Forward (2)' }).click();

  // Each contact counts as one forward, though a single request carries both ids.
  await expect(monsoon.getByRole('button', { name: `Forward, ${before + 2}` })).toBeVisible();
  const forwards = await api.requests('tavrik/forwardTavrik');
  expect(forwards).toHaveLength(1);
  expect(forwards[0].body).toMatchObject({ toUserIds: [dev, farhan], savedStatus: 1 });
});
