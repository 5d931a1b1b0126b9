/*
 * Drives the feed and checks each change on screen against the requests the local API logged:
 * paging, reactions, menu actions, filters and the current location, with a last test for the
 * layout of the sheets. List loads are logged oldest first, so at(-1) is the newest, and it is
 * polled where a tap starts a new load. Other log reads are not repeated, so they come after a
 * visible result. Overrides are set once the feed is open, and the data is reset before each test.
 */
import type { Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../api/requestLog';
import { expect, test, type LocalApiControl } from './fixtures';
import { feedCard as card, openFeed, scrollFeedUntil as scrollUntil } from './journeys';

const demoUserId = 'u00000000000000000000001';

async function listRequests(api: LocalApiControl): Promise<RecordedRequest[]> {
  return api.requests('tavrik/getTavrikList');
}

async function chooseFromMenu(page: Page, title: string, row: string) {
  // The button is looked up inside the card, since other cards carry one of the same name.
  await card(page, title).getByRole('button', { name: 'More options' }).click();
  await expect(page.getByText('Select Option')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
}

test('the feed shows its first page and loads the next one at the end of the list', async ({
  page,
  api,
}) => {
  await openFeed(page);
  await expect(page.getByText('Showing results for')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Location: All Locations' })).toBeVisible();
  // This item must be missing at first; otherwise finding it after the scroll would not prove that
  // a second page was loaded.
  await expect(page.getByRole('button', { name: 'Letters from Goa', exact: true })).toHaveCount(0);

  await scrollUntil(page, 'Letters from Goa');
  await expect(page.getByRole('button', { name: 'Suspicious links', exact: true })).toBeVisible();

  const requests = await listRequests(api);
  // Page 1 once, and again when the location lookup has ended after it came; then page 2.
  const pages = requests.map((r) => r.query.page);
  // The pages asked for are ["1", "2"] or ["1", "1", "2"]. Dropping the last leaves only
  // first-page loads, and the checks below fix the length at two or three and the last page at
  // "2".
  expect(pages.slice(0, -1).every((number) => number === '1')).toBe(true);
  expect(pages.length === 2 || pages.length === 3).toBe(true);
  expect(pages.at(-1)).toBe('2');
  // Query values arrive as text, so the flags are 'false' and not false as in the JSON bodies.
  // Comparing the whole query also proves that no place or category is sent before one is chosen.
  expect(requests[0].query).toEqual({
    userId: demoUserId,
    onlyWhichAreSavedByMyContact: 'false',
    onlyWhichAreSavedByMyBird: 'false',
    limit: '15',
    page: '1',
  });
});

test('a reaction is saved, switched and removed, and a reload shows the server state', async ({
  page,
  api,
}) => {
  await openFeed(page);
  const kites = card(page, 'Paper Kites');

  // The count is part of the button's name, so finding it also checks the starting value of 2.
  await kites.getByRole('button', { name: "It's a vibe (2)" }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(page.getByText("Your vibe is on MyTavrik's saved record.")).toBeVisible();
  await expect(kites.getByRole('button', { name: "It's a vibe (3)" })).toBeVisible();

  const saves = await api.requests('tavrik/saveTavrik');
  expect(saves).toHaveLength(1);
  // Entries are compared as an array, so the order of the fields counts as well as their values.
  expect(Object.entries(saves[0].body)).toEqual([
    ['userId', demoUserId],
    ['tavrikId', 't00000000000000000000005'],
    ['isRecommended', true],
    ['onlyWhichAreSavedByMyContact', false],
    ['onlyWhichAreSavedByMyBird', false],
  ]);
  // Nothing in the test dismisses the message, so it has to go away by itself.
  await expect(page.getByText('Saved', { exact: true })).toBeHidden();

  // Switching moves the vote: the counts go from 3 and 0 to 2 and 1. It is sent as another save,
  // the second in the log, with isRecommended false.
  await kites.getByRole('button', { name: 'Not my vibe (0)' }).click();
  await expect(kites.getByRole('button', { name: 'Not my vibe (1)' })).toBeVisible();
  await expect(kites.getByRole('button', { name: "It's a vibe (2)" })).toBeVisible();
  expect((await api.requests('tavrik/saveTavrik'))[1].body.isRecommended).toBe(false);

  // A tap on the reaction already chosen takes it back, which goes to the unsave route; the body
  // then has no verdict field.
  await kites.getByRole('button', { name: 'Not my vibe (1)' }).click();
  await expect(kites.getByRole('button', { name: 'Not my vibe (0)' })).toBeVisible();
  const [unsave] = await api.requests('tavrik/unsaveTavrik');
  expect(Object.keys(unsave.body)).toEqual([
    'userId',
    'tavrikId',
    'onlyWhichAreSavedByMyContact',
    'onlyWhichAreSavedByMyBird',
  ]);

  // The first reaction again, then a reload: the server's own counters come back.
  await kites.getByRole('button', { name: "It's a vibe (2)" }).click();
  await expect(kites.getByRole('button', { name: "It's a vibe (3)" })).toBeVisible();
  await page.reload();
  await expect(
    card(page, 'Paper Kites').getByRole('button', { name: "It's a vibe (3)" }),
  ).toBeVisible();
});

test('a refused reaction shows the server message and changes nothing', async ({ page, api }) => {
  await openFeed(page);
  // The refusal is an HTTP 200 whose body has status 0, so the app has to read the body to notice
  // it. It applies to the next save only.
  await api.override({
    method: 'POST',
    service: 'api',
    path: 'tavrik/saveTavrik',
    status: 200,
    body: { status: 0, message: 'Your vibe could not be saved.' },
    times: 1,
  });
  const kites = card(page, 'Paper Kites');
  await kites.getByRole('button', { name: 'Not my vibe (0)' }).click();

  // The message is awaited first, so the checks below look at the card after the refusal has
  // arrived and not while the request is still under way.
  await expect(page.getByText('Your vibe could not be saved.')).toBeVisible();
  await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);
  await expect(kites.getByRole('button', { name: 'Not my vibe (0)' })).toBeVisible();
  await expect(kites.getByRole('button', { name: "It's a vibe (2)" })).toBeVisible();
});

test('hiding, reporting and deleting an own item leave the list as they should, past the next page', async ({
  page,
  api,
}) => {
  await openFeed(page);

  await chooseFromMenu(page, 'Hilltop Sunrise Trail', 'I do not like this Tavrik');
  await expect(page.getByText('Tavrik hidden successfully.')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Hilltop Sunrise Trail', exact: true }),
  ).toHaveCount(0);

  await chooseFromMenu(page, 'City podcast list', 'Report');
  await expect(page.getByText('Select Reason')).toBeVisible();
  await page.getByRole('button', { name: 'Wrong information', exact: true }).click();
  await expect(page.getByText('Tavrik reported successfully.')).toBeVisible();
  // Unlike a hidden item, a reported one stays in the list.
  await expect(page.getByRole('button', { name: 'City podcast list', exact: true })).toBeVisible();
  const [report] = await api.requests('tavrik/reportTavrik');
  // Only the item and the chosen reason are compared; the other fields of the body may be there
  // too.
  expect(report.body).toMatchObject({
    tavrikId: 't00000000000000000000010',
    reasonId: '6783b3202767a48108c867b3',
  });

  // An own item of the content category: no report, no edit, and the deletion asks first.
  await card(page, 'The Quiet River').getByRole('button', { name: 'More options' }).click();
  // Seeing Delete first proves the menu is open, so the missing rows below really are missing and
  // not just late.
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  for (const absent of ['Report', 'Edit', 'I do not like this Tavrik']) {
    await expect(page.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
  }
  // The first press picks the menu row, the second confirms the question it raises.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Do you want to delete this Tavrik')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Tavrik deleted successfully.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'The Quiet River', exact: true })).toHaveCount(0);

  // Loading the next page after two items have left the list must not bring them back.
  await scrollUntil(page, 'Letters from Goa');
  for (const gone of ['Hilltop Sunrise Trail', 'The Quiet River']) {
    await expect(page.getByRole('button', { name: gone, exact: true })).toHaveCount(0);
  }
  // Exactly one: the reported item is still there, and the newly loaded page has not drawn it a
  // second time.
  await expect(page.getByRole('button', { name: 'City podcast list', exact: true })).toHaveCount(1);
  // One request each, even though the list has been extended since.
  expect(await api.requests('tavrik/toggleHideTavrik')).toHaveLength(1);
  expect(await api.requests('tavrik/deleteTavrik')).toHaveLength(1);
});

test('the circle of trust and the categories narrow the request', async ({ page, api }) => {
  await openFeed(page);

  await page.getByRole('button', { name: 'Choose your circle of trust' }).click();
  await page.getByRole('radio', { name: 'My Bird' }).click();
  // Choosing a circle closes its sheet at once, while the category sheet below waits for Apply.
  await expect(page.getByRole('radio', { name: 'My Bird' })).toBeHidden();
  // The load follows the tap by a moment, so the newest request is polled instead of read once.
  await expect
    .poll(async () => (await listRequests(api)).at(-1)?.query.onlyWhichAreSavedByMyBird)
    .toBe('true');
  // The dot marks a narrowed circle; it has to be gone again once All Birds is chosen.
  await expect(page.getByTestId('circle-dot')).toBeVisible();

  await page.getByRole('button', { name: 'Categories: All Categories' }).click();
  await page.getByRole('checkbox', { name: 'Content' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Categories: Content' })).toBeVisible();
  // The whole query is compared to show that the two filters add up: the bird flag stays on, the
  // category is sent under an indexed key, and the list starts again at page 1.
  await expect
    .poll(async () => (await listRequests(api)).at(-1)?.query)
    .toEqual({
      userId: demoUserId,
      onlyWhichAreSavedByMyContact: 'false',
      onlyWhichAreSavedByMyBird: 'true',
      'categoryIds[0]': '6783b12f2767a48108c86780',
      limit: '15',
      page: '1',
    });
  await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Choose your circle of trust' }).click();
  await page.getByRole('radio', { name: 'All Birds' }).click();
  // Before this choice the newest request had 'true', so 'false' can only come from a new load,
  // though the log also holds older ones with 'false'.
  await expect
    .poll(async () => (await listRequests(api)).at(-1)?.query.onlyWhichAreSavedByMyBird)
    .toBe('false');
  await expect(page.getByTestId('circle-dot')).toHaveCount(0);
});

// The browser tests run in Panaji (see the Playwright settings); a demo in Mumbai finds its city.
for (const place of [
  {
    city: 'Panaji',
    state: 'Goa',
    position: { latitude: 15.4909, longitude: 73.8278 },
    shown: 'Letters from Goa',
  },
  {
    city: 'Mumbai',
    state: 'Maharashtra',
    position: { latitude: 19.0728, longitude: 72.8826 },
    shown: 'Sea Breeze Diner',
  },
]) {
  test.describe(`in ${place.city}`, () => {
    // The position applies to this describe block only, which is why each place has its own.
    test.use({ geolocation: place.position });

    test('the current location narrows the list by its place and names it', async ({
      page,
      api,
    }) => {
      await openFeed(page);
      await page.getByRole('button', { name: 'Location: All Locations' }).click();
      await page.getByRole('button', { name: 'Current Location' }).click();
      // The label names city and state only; the country shows up just in the request below.
      await expect(
        page.getByRole('button', { name: `Location: ${place.city}, ${place.state}` }),
      ).toBeVisible();
      // A partial match is enough here, as the query also holds the user, the flags and the
      // paging.
      await expect
        .poll(async () => (await listRequests(api)).at(-1)?.query)
        .toMatchObject({ city: place.city, state: place.state, country: 'India' });
      await expect(page.getByRole('button', { name: place.shown, exact: true })).toBeVisible();
      // This item belongs to neither place, so its absence shows that the list was narrowed in
      // both runs.
      await expect(page.getByRole('button', { name: 'Monsoon Cafe', exact: true })).toHaveCount(0);
    });
  });
}

test("the feed's location, category and circle sheets keep their rows off the screen's sides", async ({
  page,
}) => {
  await openFeed(page);
  // Without a viewport size the width is 0 and the right-hand limit becomes -15, so the check
  // fails instead of passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  // Both edges need a margin of at least 15 pixels: at a width of 390, a row may start at 15 and
  // has to end by 375. A row without a box does not pass, because its left edge is undefined.
  const keepsSides = async (row: Locator) => {
    const box = await row.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(15);
    expect((box?.x ?? 0) + (box?.width ?? width)).toBeLessThanOrEqual(width - 15);
  };
  // An open sheet has to be closed before the next one is opened from the feed; the last one may
  // stay open as the test ends there.
  const closeSheet = () => page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Location: All Locations' }).click();
  await keepsSides(page.getByRole('textbox', { name: 'Type to search...' }));
  await closeSheet();

  await page.getByRole('button', { name: 'Categories: All Categories' }).click();
  await keepsSides(page.getByRole('checkbox', { name: 'Content' }));
  await keepsSides(page.getByRole('button', { name: 'Apply' }));
  await closeSheet();

  await page.getByRole('button', { name: 'Choose your circle of trust' }).click();
  await keepsSides(page.getByRole('radio', { name: 'My Bird' }));
});
