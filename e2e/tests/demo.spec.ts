/*
 * Two journeys over the fixture data, which the automatic `api` fixture resets before each test,
 * so neither depends on the other. One reads contact names off feed cards and then looks up the
 * sync request in the API's log; the other narrows the feed to a city.
 */
import { expect, test } from './fixtures';
import { feedCard as card, openFeed } from './journeys';

/** What a newcomer sees of the demo data in the browser. */

test('the feed names contacts from the address book the local API keeps for the user', async ({
  page,
  api,
}) => {
  await openFeed(page);
  await expect(card(page, 'Monsoon Cafe').getByText('Dev K', { exact: true })).toBeVisible();
  // A contact without a bird is named too, not left without a subject.
  await expect(
    card(page, 'The Quiet River').getByText('Chitra Iyer', { exact: true }),
  ).toBeVisible();
  // The log is read once, without a retry, so this comes after the names are visible. Other
  // contacts may be in the list, but this entry has to match with its country code.
  const [sync] = await api.requests('contact/syncContacts');
  expect(sync.body.contacts).toEqual(
    expect.arrayContaining([{ contactName: 'Dev K', contactPhoneNumber: '+919876500003' }]),
  );
});

test('Pune, where most demo items are, can be picked as the city', async ({ page }) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'Location: All Locations' }).click();
  await page.getByLabel('Type to search...').fill('Pune');
  await page.getByRole('button', { name: 'Pune, Maharashtra, India', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Location: Pune, Maharashtra' })).toBeVisible();
  await expect(page.getByRole('button', { name: "Aaji's Kitchen", exact: true })).toBeVisible();
  // The Mumbai item has to go: the Pune item alone could have been on the list before the choice.
  await expect(page.getByRole('button', { name: 'Sea Breeze Diner', exact: true })).toHaveCount(0);
});
