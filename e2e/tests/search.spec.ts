/*
 * Checks the search tab against the local API: typed keywords, the category filter, the empty view
 * and paging. Each test enters through `openSearch`, acts on the grid, and waits for tiles to
 * appear or go. The request log is read after those waits, so the requests behind the tiles have
 * been recorded by then. `searches` and `searchedKeywords` filter that log, which covers the whole
 * test and not just the last step.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LocalApiControl } from './fixtures';
import { openSignedIn } from './journeys';

/**
 * A string title matches any part of a button's name; a pattern allows anchoring, as `/^Seeded
 * pick 30 in/` does.
 */
const tile = (page: Page, title: string | RegExp) => page.getByRole('button', { name: title });
const searchField = (page: Page) => page.getByLabel('Type to search...');

async function openSearch(page: Page, api: LocalApiControl) {
  await openSignedIn(page, api);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(searchField(page)).toBeVisible();
}

/** The search tab's item-list requests so far (the feed behind it sends its own). */
async function searches(api: LocalApiControl) {
  // The sort order is the mark that tells the search tab's requests from the feed's, since both
  // use the same path.
  return (await api.requests('tavrik/getTavrikList')).filter(
    (request) => request.query.sortBy === '2',
  );
}

/** The keywords searched so far, in the order sent. */
async function searchedKeywords(api: LocalApiControl) {
  return (await searches(api)).map((request) => request.query.keyword);
}

test('a search by keyword and then by category narrows the grid; typing fast sends the settled term only', async ({
  page,
  api,
}) => {
  await openSearch(page, api);
  await expect(tile(page, 'Sea Breeze Diner')).toBeVisible();

  // Seven keys arrive 60 ms apart, so a search sent per key would leave "m", "mo", "mon" and so on
  // in the log.
  await searchField(page).pressSequentially('monsoon', { delay: 60 });
  await expect(tile(page, 'Sea Breeze Diner')).toBeHidden();
  await expect(tile(page, 'Monsoon Cafe')).toBeVisible();
  await expect(tile(page, 'Monsoon Letters')).toBeVisible();
  // Requests with an empty keyword, sent while nothing was typed, are dropped; exactly one other
  // may remain.
  expect((await searchedKeywords(api)).filter((keyword) => keyword !== '')).toEqual(['monsoon']);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByText('Filter tavrik by category')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Places' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(tile(page, 'Monsoon Letters')).toBeHidden();
  await expect(tile(page, 'Monsoon Cafe')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Filter, applied' })).toBeVisible();
  // The log is in sending order, so the last entry is the search made by "Apply". It must hold the
  // keyword and the category together, starting again from page 1.
  const last = (await searches(api)).at(-1)!;
  expect(last.query).toMatchObject({
    keyword: 'monsoon',
    limit: '24',
    sortBy: '2',
    page: '1',
    'categoryIds[0]': '6783b0f12767a48108c86770',
  });
});

test('a keyword that matches nothing shows the empty view', async ({ page, api }) => {
  await openSearch(page, api);
  await searchField(page).fill('nothing like this');
  await expect(page.getByText('No records found')).toBeVisible();
});

test('scrolling to the end of the grid loads the next page', async ({ page, api }) => {
  // Seeding comes before the tab opens so that the first search already counts these items. With
  // 24 to a page, 40 items need a second one.
  await api.seed(40);
  await openSearch(page, api);
  await expect(tile(page, 'Sea Breeze Diner')).toBeVisible();
  const later = tile(page, /^Seeded pick 30 in/);
  // Absent before the scroll, the tile can be credited to the page that scrolling loads.
  await expect(later).toHaveCount(0);
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid first.
  await tile(page, 'Sea Breeze Diner').hover();
  // Down to the end, as a user does; when nothing comes, a little way back up and down again,
  // since the list tells it has reached its end once per visit of the end.
  await expect(async () => {
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 2000);
    // The short limit ends a fruitless try after a second, and `toPass` then repeats the whole
    // scroll.
    await expect(later).toBeVisible({ timeout: 1000 });
  }).toPass();
  const pages = (await searches(api)).map((request) => request.query.page);
  expect(pages).toContain('2');
});
