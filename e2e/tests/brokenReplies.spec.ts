/*
 * Runs the app in a browser against a local API whose replies are replaced with malformed ones.
 * The builders make item rows and list pages, and the tests plant them with `api.override` before
 * the screen that reads them is opened. The checks then look at what stays drawn: the sound item,
 * the screen around it and the right message. The last test plants nothing and cuts the network
 * after sign-in instead.
 */
import { expect, test, type LocalApiControl } from './fixtures';
import { dashboardLogo, feedCard, openDetail, openSignedIn } from './journeys';

// A server that sends what it should not: one bad record stays in its place, and the rest of
// each screen stays drawn and usable.

const demoUserId = 'u00000000000000000000001';
/**
 * Shown for a request that failed. The checks for the shorter 'Something went wrong' use `exact`,
 * so this longer sentence does not match them and the two messages can be told apart.
 */
const failureCard = 'Something went wrong, please try again.';

const category = {
  _id: 'c00000000000000000000001',
  title: 'Places',
  imageUrl: '',
  subCategories: [],
};

/** An item as the server sends it, with only what a card needs. */
function item(_id: string, title: unknown, extra: Record<string, unknown> = {}) {
  // `extra` is spread last and shallowly: a key in it replaces the default whole. Passing
  // `lastActivity` with one field therefore drops `reaction`, `dateTime` and `isRecommended`.
  return {
    _id,
    title,
    description: 'A quiet corner with good coffee.',
    privacy: 1,
    categoryId: category,
    mediaUrls: [],
    links: [],
    totalHeart: 2,
    totalHeartBroke: 0,
    totalForwarded: 0,
    createdAt: '2026-03-01T10:00:00.000Z',
    userActivity: { savedStatus: 0, isReported: false },
    lastActivity: { reactedByUserId: null, reaction: 'created', dateTime: '', isRecommended: null },
    ...extra,
  };
}

const cleanCafe = item('t00000000000000000000c01', 'Clean Cafe');
/**
 * Each bad field has the wrong type rather than being absent: an object for the title, null inside
 * both arrays, numbers for phone and email. The id, the description and the counters stay valid,
 * so a card can still be drawn and found.
 */
const poisoned = item(
  't00000000000000000000c02',
  { en: 'Not a text' },
  {
    links: [null],
    mediaUrls: [null],
    phoneNumber: 98765,
    email: 7,
    lastActivity: { reactedByUserId: 'someone' },
  },
);

/**
 * The total counts broken rows too: the five rows of the first test give `totalRecords` 5. With
 * `totalPages` 1 there is no second page to ask for.
 */
function page1(rows: unknown[]) {
  return {
    status: 1,
    message: 'Done',
    data: { tavriks: rows, currentPage: 1, totalPages: 1, totalRecords: rows.length },
  };
}

/** Answers every item list with these rows. */
function plantList(api: LocalApiControl, rows: unknown[]) {
  // No `times` here, unlike the detail overrides below, because the feed can ask for its list more
  // than once in a test.
  return api.override({
    method: 'GET',
    service: 'api',
    path: 'tavrik/getTavrikList',
    status: 200,
    body: page1(rows),
  });
}

test('a poisoned item in the feed and in the detail leaves the rest drawn and usable', async ({
  page,
  api,
}) => {
  // Planted before sign-in, since the feed loads as soon as the dashboard opens. The first three
  // rows have no id to work with; the last two do, so two cards are expected. The clean item comes
  // last to show that the rows before it did not stop the list.
  await plantList(api, [null, 'row', { title: 'No id' }, poisoned, cleanCafe]);
  await openSignedIn(page, api);
  await expect(page.getByRole('button', { name: 'Clean Cafe', exact: true })).toBeVisible();
  // A count of 0 passes at once on an empty screen, so it has meaning only after the wait for the
  // clean card above.
  await expect(page.getByText('No id')).toHaveCount(0);
  // The poisoned item is drawn as a card of its own, with its counters.
  await expect(page.getByRole('button', { name: "It's a vibe (2)" })).toHaveCount(2);

  // The detail answered with an item that lacks its id: the card, and the item as it was.
  await api.override({
    method: 'GET',
    service: 'api',
    path: 'tavrik/getTavrikDetail',
    status: 200,
    body: { status: 1, data: { tavrik: { title: 'Who am I' } } },
    times: 1,
  });
  await openDetail(page, 'Clean Cafe');
  await expect(page.getByText(failureCard)).toBeVisible();
  // The planted reply has no description, so this text must come from the item the app already
  // held.
  await expect(page.getByText('A quiet corner with good coffee.')).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The detail answered with a poisoned item: it is drawn, its bad parts left out.
  await api.override({
    method: 'GET',
    service: 'api',
    path: 'tavrik/getTavrikDetail',
    status: 200,
    body: { status: 1, data: { tavrik: { ...poisoned, title: 'Clean Cafe' } } },
    times: 1,
  });
  // The reply spreads `poisoned` and then sets a proper title, so the null link, null picture and
  // numeric phone and email still reach the detail screen.
  await openDetail(page, 'Clean Cafe');
  await expect(page.getByText('A quiet corner with good coffee.')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // A reaction answered with a body that is no reply says so.
  await api.override({
    method: 'POST',
    service: 'api',
    path: 'tavrik/saveTavrik',
    status: 200,
    body: null,
    times: 1,
  });
  // Both cards have a button with this same name, so the click is scoped to one card; the 2 is
  // `totalHeart` from `item`.
  await feedCard(page, 'Clean Cafe').getByRole('button', { name: "It's a vibe (2)" }).click();
  await expect(page.getByText(failureCard)).toBeVisible();
  await expect(dashboardLogo(page)).toBeVisible();
});

test('an answered request whose forwarder is null shows its items under Interactions', async ({
  page,
  api,
}) => {
  // The asker is the signed-in user, so this is a request they sent. Its forwards hold a null
  // entry beside one that names an item but has no forwarder.
  const asked = {
    _id: 'q00000000000000000000c01',
    status: 2,
    createdAt: '2026-03-02T10:00:00.000Z',
    updatedAt: '2026-03-03T10:00:00.000Z',
    reqFromUserId: {
      _id: demoUserId,
      firstName: 'Asha',
      lastName: 'Rao',
      countryCode: '+91',
      phoneNumber: '9876543210',
    },
    reqToUserId: {
      _id: 'u00000000000000000000002',
      firstName: 'Ben',
      lastName: 'Mathew',
      countryCode: '+91',
      phoneNumber: '9876500001',
    },
    categoryId: { _id: category._id, title: category.title, subCategories: [] },
    tavrikForwardDatas: [
      null,
      { tavrikId: cleanCafe._id, forwardedByUserId: null, forwarderSavedStatus: 1 },
    ],
  };
  await api.override({
    method: 'GET',
    service: 'api',
    path: 'tavrikRequest/getTavrikRequests',
    status: 200,
    body: {
      status: 1,
      data: { tavrikRequests: [asked], currentPage: 1, totalPages: 1, totalRecords: 1 },
    },
  });
  // The forward carries the item's id alone; of the two planted replies, this one holds its title.
  await plantList(api, [cleanCafe]);
  await openSignedIn(page, api);
  await expect(dashboardLogo(page)).toBeVisible();
  await page.getByLabel('Interactions', { exact: true }).click();
  await expect(page.getByText('Ben Mathew')).toBeVisible();
  // The `visible` filter skips matches that are in the page but hidden, and `first` avoids the
  // error Playwright raises when a click matches several elements.
  await page.getByRole('button', { name: 'View' }).filter({ visible: true }).first().click();

  await expect(
    page
      .getByText(/forwarded/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  // Without `first`, this also demands that exactly one visible button has the name: the null
  // entry must not add another.
  await expect(
    page.getByRole('button', { name: 'Clean Cafe', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
});

test('offline, the search tab shows the connection banner alone', async ({ page, api }) => {
  await openSignedIn(page, api);
  // Signing in needs the network, so the dashboard has to be up before the connection is cut.
  await expect(dashboardLogo(page)).toBeVisible();
  await page.context().setOffline(true);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByText('Please check your internet connection.').first()).toBeVisible();
  // Checked after the banner has appeared, so the screen has already reacted to being offline when
  // the other messages are ruled out.
  await expect(page.getByText('Error!')).toHaveCount(0);
  await expect(page.getByText(failureCard)).toHaveCount(0);
});
