/*
 * Opens items from the feed and compares three things: what the detail screen shows, what the
 * local API logged, and which addresses the page tried to open. Actions run through the item's
 * menu or its own buttons, and several tests then go back to check that the feed agrees. Where
 * addresses are recorded, the recorder is installed before openFeed, because an init script
 * reaches only documents loaded after it was added. Each test starts from reset fixture data.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LocalApiControl } from './fixtures';
import { feedCard as card, openDetail, openFeed, scrollFeedUntil as scrollUntil } from './journeys';

/**
 * Request bodies are compared with these two ids, so they have to stay in step with the fixture
 * data.
 */
const demoUserId = 'u00000000000000000000001';
const seaBreeze = 't00000000000000000000004';

/** Records what the app hands to the browser to open, instead of opening it. */
async function recordOpenedAddresses(page: Page) {
  // The script runs at every document load, before the page's own scripts, so a reload starts
  // again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    // Returning null is what a browser does when no window was opened. String() turns a URL object
    // into text, so the list compares with plain strings.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

function openedAddresses(page: Page) {
  // The array comes back as a copy taken at this moment; later calls to window.open show only when
  // this is called again.
  return page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

async function chooseFromMenu(page: Page, row: string) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  // The sheet's title has to show before a row is pressed, so the row's name is looked up on the
  // open menu.
  await expect(page.getByText('Select Option')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

async function bodyOf(api: LocalApiControl, path: string) {
  const requests = await api.requests(path);
  // Exactly one request is expected, so a double send fails as much as a missing one. The log is
  // not polled: callers first wait for something on screen that follows the reply.
  expect(requests).toHaveLength(1);
  // Pairs in an array keep the order the fields were sent in. With toEqual, a body of tavrikId
  // then userId fails against userId then tavrikId, which a comparison of plain objects would let
  // pass.
  return Object.entries(requests[0].body);
}

test('an item opens in full: body, gallery, directions, links and contact rows', async ({
  page,
}) => {
  await recordOpenedAddresses(page);
  await openFeed(page);
  await openDetail(page, 'Sea Breeze Diner');

  await expect(
    page.getByText('Grilled fish by the sea face. Book a table on weekends.'),
  ).toBeVisible();
  await expect(
    page.getByText('7 Marine Drive, Near the promenade, Mumbai, Maharashtra, 400020, India'),
  ).toBeVisible();
  await expect(page.getByText('Links', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Booking' })).toBeVisible();
  await expect(page.getByText('Created By:')).toBeVisible();

  await page.getByRole('button', { name: 'Get Direction' }).click();
  // The dialler is handed "tel:+919876511111" through the page's own address, which a test
  // cannot follow; the number's link is there.
  await expect(page.getByRole('link', { name: '+91 98765 11111' })).toBeVisible();
  await page.getByRole('link', { name: 'tables@seabreeze.test' }).click();
  // Polling gives the app time to call window.open after the clicks. The order matters too: the
  // map first, then the mail address. The map query holds the title and the address, but not the
  // postcode 400020 shown on the screen.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([
      'https://maps.apple.com/?ll=18.943,72.823&q=Sea%20Breeze%20Diner%2C%207%20Marine%20Drive%2C%20Near%20the%20promenade%2C%20Mumbai%2C%20Maharashtra%2C%20India',
      'mailto:tables@seabreeze.test',
    ]);
  await expect(page.getByText('Rahul (manager)')).toBeVisible();

  // The gallery opens at the tapped picture; the video is drawn paused beside it.
  await page.getByRole('button', { name: 'Picture 2 of 3' }).click();
  const gallery = page.getByTestId('gallery');
  await expect(gallery.getByLabel('Page 2 of 3')).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Play video' })).toBeAttached();
  // Its summary leads back to the item's detail.
  await page.getByRole('button', { name: /^Tavrik from.*Sea Breeze Diner/ }).click();
  await expect(page.getByRole('heading', { name: 'Sea Breeze Diner' })).toBeVisible();
  await expect(gallery).toBeHidden();

  // A link of the item opens in the in-app web view.
  await page.getByRole('link', { name: 'Menu' }).click();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
});

test('a reaction and its removal from the detail show in the feed on the way back', async ({
  page,
  api,
}) => {
  await recordOpenedAddresses(page);
  await openFeed(page);
  const notMyVibe = card(page, 'Sea Breeze Diner').getByRole('button', { name: /^Not my vibe/ });
  // The starting count is read from the card instead of being fixed here. A label "Not my vibe
  // (4)" gives 4, so the test then expects 5 and, after the removal, 4 again. Without a number in
  // the label this is NaN, and the next lookup by name finds no button.
  const count = Number(/\((\d+)\)/.exec((await notMyVibe.getAttribute('aria-label')) ?? '')?.[1]);
  await openDetail(page, 'Sea Breeze Diner');

  await page.getByRole('button', { name: `Not my vibe (${count})` }).click();
  await expect(page.getByText("Your vibe is on MyTavrik's saved record.")).toBeVisible();
  await expect(page.getByRole('button', { name: `Not my vibe (${count + 1})` })).toBeVisible();
  // This button is the negative verdict, so isRecommended is false; the reaction is still stored
  // through the same save route as a positive one.
  expect(await bodyOf(api, 'tavrik/saveTavrik')).toEqual([
    ['userId', demoUserId],
    ['tavrikId', seaBreeze],
    ['isRecommended', false],
    ['onlyWhichAreSavedByMyContact', false],
    ['onlyWhichAreSavedByMyBird', false],
  ]);
  await goBack(page);
  // The card is checked without a reload, so the feed itself has to show the count changed on the
  // detail.
  await expect(
    card(page, 'Sea Breeze Diner').getByRole('button', { name: `Not my vibe (${count + 1})` }),
  ).toBeVisible();

  await openDetail(page, 'Sea Breeze Diner');
  // The feed's own test takes a reaction back by tapping it again; here the menu row does it. The
  // unsave body carries no isRecommended.
  await chooseFromMenu(page, 'Remove from MyTavrik');
  await expect(page.getByRole('button', { name: `Not my vibe (${count})` })).toBeVisible();
  expect(await bodyOf(api, 'tavrik/unsaveTavrik')).toEqual([
    ['userId', demoUserId],
    ['tavrikId', seaBreeze],
    ['onlyWhichAreSavedByMyContact', false],
    ['onlyWhichAreSavedByMyBird', false],
  ]);
  await goBack(page);
  await expect(
    card(page, 'Sea Breeze Diner').getByRole('button', { name: `Not my vibe (${count})` }),
  ).toBeVisible();
});

test('a forward from the detail to two contacts counts both on the detail', async ({
  page,
  api,
}) => {
  await openFeed(page);
  await openDetail(page, 'Monsoon Cafe');
  // The anchors keep this to names such as "Forward, 3". The contact screen's "Forward (2)" has
  // another form and cannot match.
  const forwardButton = page.getByRole('button', { name: /^Forward, \d+$/ });
  // From "Forward, 3" this takes 3, so two chosen contacts have to give "Forward, 5".
  const before = Number(/\d+/.exec((await forwardButton.getAttribute('aria-label')) ?? '')?.[0]);
  await forwardButton.click();

  await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Dev K' }).click();
  // Without `exact`, a longer name containing "Farhan" would match as well, and a click needs a
  // single match.
  await page.getByRole('checkbox', { name: 'Farhan', exact: true }).click();
  await page.getByRole('button', { name: 'Forward (2)' }).click();

  await expect(page.getByRole('heading', { name: 'Monsoon Cafe' })).toBeVisible();
  await expect(page.getByRole('button', { name: `Forward, ${before + 2}` })).toBeVisible();
  // Both contacts travel in one request, although the count rises by two.
  expect(await api.requests('tavrik/forwardTavrik')).toHaveLength(1);
});

test('hiding from the detail goes back to a feed without the item', async ({ page, api }) => {
  await recordOpenedAddresses(page);
  await openFeed(page);
  await openDetail(page, 'Sea Breeze Diner');
  await chooseFromMenu(page, 'I do not like this Tavrik');
  // Waiting for another item first proves the feed is drawn. The count of zero below would pass at
  // once on a screen with no feed.
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sea Breeze Diner', exact: true })).toHaveCount(0);
  // Hiding sends only the user and the item, without the two circle flags that saving and
  // reporting carry.
  expect(await bodyOf(api, 'tavrik/toggleHideTavrik')).toEqual([
    ['userId', demoUserId],
    ['tavrikId', seaBreeze],
  ]);
});

test('a report takes a reason once; a second one is refused by the app', async ({ page, api }) => {
  await recordOpenedAddresses(page);
  await openFeed(page);
  await openDetail(page, 'Sea Breeze Diner');
  await chooseFromMenu(page, 'Report');
  await expect(page.getByText('Select Reason')).toBeVisible();
  await page.getByRole('button', { name: 'Offensive content', exact: true }).click();
  await expect(page.getByText('Tavrik reported successfully.')).toBeVisible();
  expect(await bodyOf(api, 'tavrik/reportTavrik')).toEqual([
    ['userId', demoUserId],
    ['tavrikId', seaBreeze],
    ['reasonId', '6783b3102767a48108c867b2'],
    ['onlyWhichAreSavedByMyContact', false],
    ['onlyWhichAreSavedByMyBird', false],
  ]);

  await chooseFromMenu(page, 'Report');
  // The refusal comes in place of the reason sheet, and the log still holds the one request from
  // the first report.
  await expect(page.getByText('This Tavrik is already reported by you.')).toBeVisible();
  await expect(page.getByText('Select Reason')).toBeHidden();
  expect(await api.requests('tavrik/reportTavrik')).toHaveLength(1);
});

test('the author deletes an item after one question, and the feed loses it', async ({
  page,
  api,
}) => {
  await recordOpenedAddresses(page);
  await openFeed(page);
  await openDetail(page, 'Monsoon Cafe');
  // The menu is opened by hand, not through chooseFromMenu, because its rows are checked before
  // one is pressed: an own item offers Edit and no Report.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Report', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Do you want to delete this Tavrik')).toBeVisible();
  // Pressing the menu row only raises the question. Nothing may reach the server until it is
  // confirmed.
  expect(await api.requests('tavrik/deleteTavrik')).toHaveLength(0);
  // The name is the same as the menu row's, but by now it has to match the button of the question.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Sea Breeze Diner', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toHaveCount(0);
  expect(await bodyOf(api, 'tavrik/deleteTavrik')).toEqual([
    ['userId', demoUserId],
    ['tavrikId', 't00000000000000000000001'],
  ]);
});

test('a failed load keeps the item shown, and its actions still name it', async ({ page, api }) => {
  await recordOpenedAddresses(page);
  await openFeed(page);
  // The override is set after the feed has loaded and before the detail opens, so all four canned
  // replies go to the detail's load. With fewer, a later attempt would get the real item and the
  // message would not be shown.
  await api.override({
    method: 'GET',
    service: 'api',
    path: 'tavrik/getTavrikDetail',
    status: 500,
    body: { status: 0, message: 'The server is resting.' },
    // The first load and the cache's three further attempts at a server failure.
    times: 4,
  });
  await openDetail(page, 'Sea Breeze Diner');
  await expect(page.getByText('The server is resting.')).toBeVisible();
  // The detail load has just failed, so this text comes from what the app already held for the
  // item.
  await expect(
    page.getByText('Grilled fish by the sea face. Book a table on weekends.'),
  ).toBeVisible();
  await goBack(page);

  // The second failure is of another kind: HTTP 200 with status 0 in the body. One canned reply is
  // enough here, as the message has to show without further attempts.
  await api.override({
    method: 'GET',
    service: 'api',
    path: 'tavrik/getTavrikDetail',
    status: 200,
    body: { status: 0, message: 'Not now.' },
    times: 1,
  });
  await openDetail(page, 'Sea Breeze Diner');
  await expect(page.getByText('Not now.')).toBeVisible();
  await expect(page.getByText('Rahul (manager)')).toBeVisible();
  // The action is taken while the failed load is on screen, to show that the item's id is still
  // known; the logged body below has to carry it.
  await chooseFromMenu(page, 'I do not like this Tavrik');
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toBeVisible();
  const [hide] = await api.requests('tavrik/toggleHideTavrik');
  expect(hide.body).toEqual({ userId: demoUserId, tavrikId: seaBreeze });
});

test('links with a "javascript:" or "file:" address are not opened', async ({ page }) => {
  await recordOpenedAddresses(page);
  await openFeed(page);
  await scrollUntil(page, 'Suspicious links');
  await openDetail(page, 'Suspicious links');

  for (const name of ['Website', 'Menu']) {
    await page.getByRole('link', { name }).click();
    // The message for the first link may still be on screen when the second is tapped, and two
    // matches would fail the check without first().
    await expect(page.getByText('Could not open url').first()).toBeVisible();
  }
  // The item's own picture opens its description, a script, as a link: refused as well.
  await page.getByRole('button', { name: 'Picture 1 of 1' }).click();
  await expect(page.getByRole('heading', { name: 'Suspicious links' })).toBeVisible();
  // Nothing was passed to window.open by the two links or by the picture.
  expect(await openedAddresses(page)).toEqual([]);
  // The in-app web view takes the link's name as its heading, as "Menu" does in the first test, so
  // no such heading means that it did not open either.
  await expect(page.getByRole('heading', { name: 'Website' })).toHaveCount(0);
});
