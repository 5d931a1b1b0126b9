import { expect, test, type LocalApiControl } from './fixtures';
import { dashboardLogo, feedCard as card, openSignedIn } from './journeys';

const placesCategoryId = '6783b0f12767a48108c86770';
const cafesSubCategoryId = '6783b1102767a48108c86772';

/** The filtered list's requests so far (the feed on the dashboard sends its own). */
async function ownItemRequests(api: LocalApiControl) {
  return (await api.requests('tavrik/getTavrikList')).filter(
    (request) => request.query.onlyMyTavrik === 'true',
  );
}

test("a place's category opens its saved items; a hidden item stays hidden when the next page loads", async ({
  page,
  api,
}) => {
  // Every 138th seeded item is a cafe in Pune: 24 of them, saved, for two pages of the list.
  await api.seed(3300, 1);
  await openSignedIn(page, api);
  await dashboardLogo(page).click();
  await page.getByRole('button', { name: /^Pune, Maharashtra, India, / }).click();

  await expect(page.getByRole('heading', { name: 'Pune' })).toBeVisible();
  const places = page.getByRole('button', { name: /^Places \(\d+\)$/ });
  await expect(page.getByRole('button', { name: 'Cafes' })).toHaveCount(0);
  await places.click();
  await page.getByRole('button', { name: 'Cafes' }).click();

  const hidden = 'Seeded pick 116 in Pune';
  await expect(page.getByRole('button', { name: hidden, exact: true })).toBeVisible();
  const [first] = await ownItemRequests(api);
  expect(first.query).toMatchObject({
    page: '1',
    limit: '15',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    showOnlyPublic: 'false',
    onlyMyTavrik: 'true',
    'categoryIds[0]': placesCategoryId,
    'subCategoryIds[0]': cafesSubCategoryId,
  });

  await card(page, hidden).getByRole('button', { name: 'More options' }).click();
  await expect(page.getByText('Select Option')).toBeVisible();
  await page.getByRole('button', { name: 'I do not like this Tavrik', exact: true }).click();
  await expect(page.getByRole('button', { name: hidden, exact: true })).toHaveCount(0);

  // The end of the list brings the second page; the hidden item does not come back.
  const last = page.getByRole('button', { name: 'Seeded pick 3290 in Pune', exact: true });
  const cards = page.getByRole('button', { name: /^Seeded pick \d+ in Pune$/ });
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  const pages = (await ownItemRequests(api)).map((request) => request.query.page);
  expect(pages).toContain('2');
  await expect(page.getByRole('button', { name: hidden, exact: true })).toHaveCount(0);
});
