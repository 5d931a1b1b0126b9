/*
 * Takes the create form through its kinds of item, from a looked-up place, movie or book to a
 * social link and a manual entry, and then the edit form. The helpers fill the form in the order
 * it needs: category, sub-category, genre where there is one, then the title. After submitting,
 * `theAdd` waits for the single add request and returns its body for checking. Several tests also
 * read the item back from the API with a login of their own, so what the server stored is checked
 * apart from what the app shows.
 */
import type { Page } from '@playwright/test';

import { apiOrigin } from '../localSettings';
import { expect, test, type LocalApiControl } from './fixtures';
import { chooseFromGallery, feedCard as card, logIn, openLogin } from './journeys';

/**
 * These must equal the ids in the local API's data; the tests pick rows by their visible names and
 * expect these values in the request.
 */
const ids = {
  places: '6783b0f12767a48108c86770',
  cafes: '6783b1102767a48108c86772',
  content: '6783b12f2767a48108c86780',
  movies: '6783b1852767a48108c86789',
  social: '6783b1b82767a48108c86793',
  drama: '6783b2002767a48108c867a1',
};

async function openCreate(page: Page) {
  await openLogin(page);
  await logIn(page, '9876543210', 'Tavrik@123');
  await page.getByRole('button', { name: 'Create Tavrik' }).click();
  await expect(page.getByText('Add Tavrik')).toBeVisible();
}

/** Opens a menu field and picks a row of its sheet. */
async function pick(page: Page, field: string, row: string) {
  // Anchored at the start, so 'Category' matches both 'Category' and 'Category: Places' but not
  // 'Sub Category'. The field text goes into the expression unescaped, so it must hold no special
  // characters.
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  // A field that has a value is named 'Field: value', which proves the choice was taken and the
  // sheet has done its work.
  await expect(page.getByRole('button', { name: `${field}: ${row}` })).toBeVisible();
}

/** Picks the category and sub-category of a new item. */
async function pickKind(page: Page, category: string, subCategory: string) {
  // The order matters: the sub-categories on offer belong to the chosen category.
  await pick(page, 'Category', category);
  await pick(page, 'Sub Category', subCategory);
}

/** From the Title picker: a new item, filled in automatically or by hand. */
async function createNew(page: Page, by: 'automatic' | 'manual') {
  await page.getByRole('button', { name: /^Title/ }).click();
  await page.getByRole('button', { name: 'Create New' }).click();
  // For 'automatic' no radio is touched, so the flow relies on that choice being selected when the
  // sheet opens.
  if (by === 'manual') await page.getByRole('radio', { name: 'Manually Enter Details' }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

async function choosePicture(page: Page) {
  await chooseFromGallery(page, 'Upload Images');
  // The remove button appears once the form holds the picture; submitting earlier could meet the
  // check for a missing image.
  await expect(page.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();
}

/** The one add the journey sent, once the app has gone back to the tabs. */
async function theAdd(page: Page, api: LocalApiControl) {
  // The uploader covers the screen for a while before the add is sent.
  await expect.poll(async () => (await api.requests('tavrik/addTavrik')).length).toBe(1);
  await expect(page.getByRole('button', { name: 'Create Tavrik' })).toBeVisible();
  await expect(page.getByText('Add Tavrik')).toBeHidden();
  // The poll above has seen exactly one add, so the first entry is the whole set.
  const [add] = await api.requests('tavrik/addTavrik');
  return add.body;
}

/** The demo user's own list from the local API, newest first, as the feed loads it. */
async function feedTitles(api: LocalApiControl) {
  // This login is separate from the browser's session; its token and user id are used for the
  // direct request below.
  const user = await api.login('+91', '9876543210', 'Tavrik@123');
  // One page of 50 is read, so an item is found here only if it is among the first 50; a newly
  // posted one is, as the list starts with the newest.
  const reply = await fetch(
    `${api.origin}/api/tavrik/getTavrikList?userId=${String(user._id)}&limit=50&page=1`,
    {
      headers: { Authorization: `Bearer ${user.token}` },
    },
  );
  const body = (await reply.json()) as { data: Record<string, unknown> };
  // Takes the first array found in `data`, whatever its key, and so skips the paging numbers
  // beside it.
  const list = Object.values(body.data).find(Array.isArray) as { title: string }[];
  return list.map((item) => item.title);
}

test('a place from the places lookup, with a picture, is posted once and is in the feed', async ({
  page,
  api,
}) => {
  await openCreate(page);
  await pickKind(page, 'Places', 'Cafes');
  // 'Automatic' leads to a lookup search, and the picked result fills in the title, the address
  // and the place id checked below.
  await createNew(page, 'automatic');
  await page.getByLabel('Type to search...').fill('riverside');
  await page.getByRole('button', { name: /^Riverside Bakery/ }).click();
  await expect(page.getByRole('button', { name: 'Title: Riverside Bakery' })).toBeVisible();
  await choosePicture(page);
  await page.getByLabel('Descripton (Do not write review)').fill('Warm bread by the river.');
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  const body = await theAdd(page, api);
  // The lookup ids the item does not use are sent as empty strings, and `privacy` goes out as
  // text. The picture's address must be one the upload produced.
  expect(body).toMatchObject({
    title: 'Riverside Bakery',
    description: 'Warm bread by the river.',
    privacy: '1',
    isRecommended: true,
    categoryId: ids.places,
    subCategoryId: ids.cafes,
    placeId: 'gplace-riverside-bakery',
    imdbId: '',
    bookId: '',
    address: { city: 'Panaji', state: 'Goa', country: 'India', zipcode: '403001' },
    mediaUrls: [expect.objectContaining({ url: expect.stringMatching(/\/media\/uploads\//) })],
  });
  // One picture means one upload, and the add must refer to it rather than carry the file.
  expect(await api.requests('fileManager/uploadFile')).toHaveLength(1);
  expect(await feedTitles(api)).toContain('Riverside Bakery');
  await expect(page.getByRole('button', { name: 'Riverside Bakery', exact: true })).toBeVisible();
});

test('a movie from OMDb is filled in with its plot and poster and posted with its IMDb id', async ({
  page,
  api,
}) => {
  await openCreate(page);
  await pickKind(page, 'Content', 'Movies');
  // Genre is chosen after the sub-category and before the title, as the title lookup follows from
  // the kind of item.
  await pick(page, 'Genre', 'Drama');
  await createNew(page, 'automatic');
  await page.getByLabel('Type to search...').fill('tiffin');
  await page.getByRole('button', { name: 'Tiffin for Two' }).click();
  await expect(page.getByRole('button', { name: 'Title: Tiffin for Two' })).toBeVisible();
  // No picture was chosen by hand, so this one can only be the poster from the lookup.
  await expect(page.getByRole('button', { name: 'Remove picture 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  const body = await theAdd(page, api);
  expect(body).toMatchObject({
    title: 'Tiffin for Two',
    categoryId: ids.content,
    subCategoryId: ids.movies,
    genreId: ids.drama,
    imdbId: 'tt9000004',
    placeId: '',
    address: { city: '' },
  });
  expect(body.description).not.toBe('');
  // The poster is sent by its address, so nothing goes through the uploader.
  expect(await api.requests('fileManager/uploadFile')).toHaveLength(0);
  // Typing a search also sends requests to this service. Those without `i` are filtered out,
  // leaving the lookup by id that fetches the plot and poster.
  const [lookup] = (await api.requests()).filter((r) => r.service === 'omdb' && r.query.i);
  expect(lookup.query).toMatchObject({ i: 'tt9000004', apikey: 'localomdb' });
  expect(await feedTitles(api)).toContain('Tiffin for Two');
});

test('a book that already has a Tavrik is shown whole with the recorded reaction instead of a new one, and taking it back is confirmed', async ({
  page,
  api,
}) => {
  await openCreate(page);
  await pickKind(page, 'Content', 'Books');
  await createNew(page, 'automatic');
  await page.getByLabel('Type to search...').fill('letters');
  await page.getByRole('button', { name: 'Letters from Goa' }).click();

  // The demo user has already called it a vibe.
  await expect(
    page.getByText(
      'Your reaction was already recorded as It’s a vibe, but you can still change it.',
    ),
  ).toBeVisible();
  // Scoped to the alert so that an 'Ok' elsewhere on the screen cannot be the one clicked.
  await page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();
  // The item whole: its book link, its address with directions, its forwards and its author.
  await expect(page.getByRole('button', { name: 'Get This Book' })).toBeVisible();
  await expect(page.getByText('Fontainhas, Panaji, Goa, 403001, India')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Direction' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forward, 0' })).toBeVisible();
  await expect(page.getByText('Created By:')).toBeVisible();
  // The existing item has taken the place of the form, so there must be no way to post a second
  // one for the same book.
  await expect(page.getByRole('button', { name: 'Create', exact: true })).toHaveCount(0);
  // This lookup by book id is what finds the existing item before anything is posted.
  const [check] = await api.requests('tavrik/getTavrikDetailByBookId');
  expect(check.query).toMatchObject({ bookId: 'mtBook000007' });

  // Tapping the recorded reaction again takes it back, and the status card says so.
  await page.getByRole('button', { name: /^It's a vibe/ }).click();
  await expect(page.getByText('Add Tavrik')).toBeHidden();
  // Within this test the name hides the imported `card` helper; here it is the status message, not
  // a feed card.
  const card = page.getByRole('alert').filter({ hasText: 'Success!' });
  await expect(card).toContainText('Tavrik removed from MyTavrik.');
  // Taking a reaction back goes through the unsave request alone, with the id of the existing
  // item.
  expect(await api.requests('tavrik/addTavrik')).toHaveLength(0);
  const [unsave] = await api.requests('tavrik/unsaveTavrik');
  expect(unsave.body).toMatchObject({ tavrikId: 't00000000000000000000018' });
});

test('a movie that already has a Tavrik shows one Title and keeps the genre the user picked', async ({
  page,
}) => {
  await openCreate(page);
  await pickKind(page, 'Content', 'Movies');
  // Picked before the title, so the existing movie that loads afterwards has a chance to overwrite
  // it; the last check shows that it does not.
  await pick(page, 'Genre', 'Comedy');
  await createNew(page, 'automatic');
  await page.getByLabel('Type to search...').fill('paper');
  await page.getByRole('button', { name: 'Paper Kites' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByRole('button', { name: 'Forward, 0' })).toBeVisible();
  // The existing item brings a title of its own; a count of 1 shows that it is not drawn beside
  // the form's Title field.
  await expect(page.getByRole('button', { name: /^Title/ })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Genre: Comedy' })).toBeVisible();
});

test('a social link is posted with the picture its page offers', async ({ page, api }) => {
  await openCreate(page);
  await pickKind(page, 'Content', 'Social');
  // Social items skip the title picker: the title and the link are typed straight into the form.
  await page.getByLabel('Title').fill('Goa street food');
  await page.getByLabel('URL').fill(`${apiOrigin}/links/street-food`);
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  const body = await theAdd(page, api);
  // `toEqual` rejects extra keys, so this also proves that a social item carries no place, movie,
  // book or genre id. The link itself is sent as the description, and the preview picture goes out
  // by its address.
  expect(body).toEqual({
    categoryId: ids.content,
    subCategoryId: ids.social,
    privacy: '1',
    userId: expect.any(String),
    title: 'Goa street food',
    description: `${apiOrigin}/links/street-food`,
    birdId: expect.any(String),
    isRecommended: true,
    address: { city: '', state: '', country: '', zipcode: '', latitude: '', longitude: '' },
    mediaUrls: [{ url: `${apiOrigin}/media/tavriks/social.png`, type: 'jpg' }],
  });
  expect(await feedTitles(api)).toContain('Goa street food');
});

test('a social link with a picked picture uploads it and sends it in place of a preview', async ({
  page,
  api,
}) => {
  await openCreate(page);
  await pickKind(page, 'Content', 'Social');
  await page.getByLabel('URL').fill(`${apiOrigin}/links/plain-post`);
  await choosePicture(page);
  await page.getByRole('button', { name: 'Create', exact: true }).click();

  const body = await theAdd(page, api);
  // Exactly one entry is allowed, so a preview sent beside the picked picture would fail the
  // check.
  expect(body.mediaUrls).toEqual([
    expect.objectContaining({ url: expect.stringMatching(/\/media\/uploads\//) }),
  ]);
});

test('the field checks come in order before any upload, and a failed upload keeps the form', async ({
  page,
  api,
}) => {
  await openCreate(page);
  await pickKind(page, 'Places', 'Cafes');
  await createNew(page, 'manual');
  // A locator is looked up afresh at each use, so this one serves for all the attempts below.
  const create = page.getByRole('button', { name: 'Create', exact: true });

  // Each attempt shows the first check that fails, and the test then mends just that field:
  // picture, title, location, then phone number. Changing the order of the checks in the form
  // would break this sequence.
  await create.click();
  await expect(page.getByText('Please upload atleast one image.')).toBeVisible();
  await choosePicture(page);
  await create.click();
  await expect(page.getByText('Enter a valid title')).toBeVisible();
  await page.getByLabel('Title').fill('Corner Bakery');
  await create.click();
  await expect(page.getByText('Choose a location')).toBeVisible();
  await page.getByRole('button', { name: /^Location/ }).click();
  await page.getByLabel('Type to search...').fill('panaji');
  await page.getByRole('button', { name: /^Panaji/ }).click();
  await expect(page.getByRole('button', { name: 'Location: Panaji, Goa, India' })).toBeVisible();
  await page.getByLabel('Phone Number').fill('12345');
  await create.click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  // A picture has been in the form since the first message, yet nothing was uploaded: the upload
  // must wait until the fields have passed.
  expect(await api.requests('fileManager/uploadFile')).toHaveLength(0);

  // An empty phone number is accepted while '12345' is not, so the field is optional and checked
  // only when filled.
  await page.getByLabel('Phone Number').fill('');
  await api.override({
    method: 'POST',
    service: 'api',
    path: 'fileManager/uploadFile',
    status: 500,
    body: { status: 0, message: 'The file store is not available.' },
    times: 1,
  });
  await create.click();
  // Waits for the failed attempt itself, so the checks that follow look at the form after the
  // upload and not before it.
  await expect.poll(async () => (await api.requests('fileManager/uploadFile')).length).toBe(1);
  // The server's word stays longer than the short banner that follows it.
  await expect(page.getByText('The file store is not available.')).toBeVisible();
  await expect(page.getByLabel('Title')).toHaveValue('Corner Bakery');
  expect(await api.requests('tavrik/addTavrik')).toHaveLength(0);

  // The override was good for one reply, so this second attempt reaches the normal upload. No
  // field is filled again, which shows that the form kept its contents and its picture.
  await create.click();
  const body = await theAdd(page, api);
  // A manual entry has no place id even though its city was picked from a search.
  expect(body).toMatchObject({ title: 'Corner Bakery', placeId: '', address: { city: 'Panaji' } });
});

test('editing an own place item sends only what the user can change and keeps its place id', async ({
  page,
  api,
}) => {
  await openLogin(page);
  await logIn(page, '9876543210', 'Tavrik@123');
  // Scoped to this card, since other cards in the feed can have the same menu button.
  await card(page, 'Monsoon Cafe').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Edit Tavrik' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Category: Places' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sub Category: Cafes' })).toBeVisible();
  // Place and recommendation cannot be changed when editing, so neither control is offered.
  await expect(page.getByRole('button', { name: /^Location/ })).toHaveCount(0);
  await expect(page.getByText('Recommended (*)')).toHaveCount(0);
  await page.getByLabel('Descripton').fill('Now with a garden at the back.');
  await page.getByRole('radio', { name: 'Private' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();

  await expect.poll(async () => (await api.requests('tavrik/updateTavrik')).length).toBe(1);
  const [update] = await api.requests('tavrik/updateTavrik');
  // 'Private' is sent as '2', where the new items above went out with '1'. The title and address
  // were not touched and are sent as they were.
  expect(update.body).toMatchObject({
    tavrikId: 't00000000000000000000001',
    title: 'Monsoon Cafe',
    description: 'Now with a garden at the back.',
    privacy: '2',
    categoryId: '6783b0f12767a48108c86770',
    subCategoryId: '6783b1102767a48108c86772',
    address: { city: 'Pune' },
  });
  // These keys must be absent, not empty. The create request sends '' for ids it does not use, but
  // here an empty value could be taken as a change to the stored one.
  for (const kept of ['placeId', 'imdbId', 'bookId', 'isRecommended', 'genreId']) {
    expect(update.body).not.toHaveProperty(kept);
  }
  await expect(page.getByText('Edit Tavrik')).toBeHidden();
  const user = await api.login('+91', '9876543210', 'Tavrik@123');
  // Asking by place id does two jobs: finding the item shows that the id survived the edit, and
  // its description shows that the change was stored.
  const reply = await fetch(
    `${api.origin}/api/tavrik/getTavrikDetailByPlaceId?userId=${String(user._id)}&placeId=local-place-monsoon-cafe`,
    { headers: { Authorization: `Bearer ${user.token}` } },
  );
  const { data } = (await reply.json()) as { data: { tavrik: { description: string } } };
  expect(data.tavrik.description).toBe('Now with a garden at the back.');
});
