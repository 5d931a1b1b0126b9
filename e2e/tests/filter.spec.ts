/*
 * Takes the filter screen through its place, category and privacy parts in one go, then applies.
 * The preview page prints the result as JSON, which is compared with the choices made, and the
 * API's log shows how the place was looked up.
 */
import { expect, test } from './fixtures';

// No screen of the app opens the filter screen yet; the local build's preview page does.
test('the filter screen hands back the place looked up, the categories and the privacy once', async ({
  page,
  api,
}) => {
  await page.goto('/kit-preview');
  await page.getByRole('button', { name: 'Filter screen' }).click();
  await expect(page.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await expect(page.getByText('Pune, Maharashtra, India')).toBeVisible();

  await page.getByLabel('Type to search...').fill('Panaji');
  await page.getByRole('button', { name: 'Panaji, Goa, India', exact: true }).click();
  await page.getByRole('tab', { name: 'Category (0)' }).click();
  await page.getByRole('checkbox', { name: 'Content' }).click();
  await expect(page.getByRole('checkbox', { name: 'Content' })).toBeChecked();
  // The tab counts the ticked categories, so its name changes from "Category (0)" to "Category
  // (1)" before Apply is pressed.
  await expect(page.getByRole('tab', { name: 'Category (1)' })).toBeVisible();
  await page.getByRole('tab', { name: 'Privacy' }).click();
  await expect(page.getByRole('checkbox', { name: 'All Birds' })).toBeChecked();
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByRole('heading', { name: 'Kit preview' })).toBeVisible();
  // Matching one string fixes the order of the fields as well as their values.
  await expect(
    page.getByText(
      'Filter {"city":"Panaji","state":"Goa","country":"India","categoryIds":["6783b12f2767a48108c86780"],"birdId":""}',
    ),
  ).toBeVisible();
  const [geocode] = await api.requests('maps/api/geocode/json');
  // The lookup sends coordinates, joined as "latitude,longitude", and not the typed name.
  expect(geocode.query.latlng).toBe('15.4909,73.8278');
});
