/*
 * Drives the local API over HTTP through adding, updating and finding tavriks, paging request
 * lists and querying the OMDb and Google Books routes. Tests of the `/api` routes wrap `request`
 * and `api` in `apiClient` and sign in first, because later calls need the token and user id. They
 * expect fixed ids and counts, so they depend on the records the local API starts with. A refusal
 * on those routes shows as `status: 0` in the reply body, whereas the lookup routes answer in
 * their own formats and signal a wrong key with an HTTP error code.
 */
import type { APIRequestContext } from '@playwright/test';

import { apiOrigin, localBuildSettings } from '../localSettings';
import { expect, test, type LocalApiControl } from './fixtures';
import { apiClient } from './localApiClient';

/** Creating and editing items, the existing-item checks, request lists and the lookup stand-ins. */

const password = 'Tavrik@123';
/**
 * Pads the number to 23 digits behind the `t`, so an id has 24 characters: `item(14)` is `t`, then
 * 21 zeros, then `14`.
 */
const item = (n: number) => `t${String(n).padStart(23, '0')}`;
const places = '6783b0f12767a48108c86770';
const cafes = '6783b1102767a48108c86772';

/**
 * Only the part of a volume reply that the cover check reads.
 */
interface Volume {
  volumeInfo: { imageLinks: { thumbnail: string } };
}

/**
 * `params` is spread after the default key, so a caller that passes its own `key` replaces it. The
 * wrong-key check at the end depends on that order.
 */
const books = (
  request: APIRequestContext,
  api: LocalApiControl,
  path: string,
  params: Record<string, string | number>,
) =>
  request.get(`${api.origin}/books/v1/${path}`, {
    params: { key: localBuildSettings.EXPO_PUBLIC_GOOGLE_MAPS_KEY, ...params },
  });

/**
 * The id is turned into a string because it is compared with ids read from JSON replies and sent
 * as a query value.
 */
async function signIn(api: LocalApiControl, phoneNumber: string) {
  const { _id, token } = await api.login('+91', phoneNumber, password);
  return { userId: String(_id), token };
}

/**
 * A complete body that the API accepts. Tests spread it and replace single fields, so it must stay
 * valid: otherwise the refused variants would fail for a reason other than the field they change.
 * `privacy` goes out as the string `'1'` and comes back as the number `1`.
 */
const newCafe = {
  privacy: '1',
  title: 'Rain Tree Cafe',
  description: 'Quiet corner tables.',
  videoUrls: [],
  email: '',
  isRecommended: false,
  contactName: '',
  phoneNumber: '',
  links: [{ url: `${apiOrigin}/site/`, linkTypeId: '6783b4002767a48108c867c1' }],
  address: { city: 'Pune', state: 'Maharashtra', country: 'India', zipcode: '411001' },
  mediaUrls: [{ url: `${apiOrigin}/media/tavriks/cafe.png`, type: 'jpg', isFromPhone: true }],
  categoryId: places,
  placeId: 'local-place-rain-tree',
  imdbId: '',
  bookId: '',
  subCategoryId: cafes,
};

test('a created item leads the feed, is found by its place and counts for its author', async ({
  request,
  api,
}) => {
  const client = apiClient(request, api);
  const asha = await signIn(api, '9876543210');
  const dev = await signIn(api, '9876500003');

  // Asks the server afresh on every call, so the same function serves for the count before and
  // after the add.
  const createdCount = async () =>
    (await client.get('account/getUserDetail', {}, asha.token)).data.totalTavrikCreatedByUser;
  // Must run before the first add. The later check expects exactly one more, so it also has to
  // come before the book is added.
  const before = await createdCount();

  // The body claims `userId: 'x'`, yet the reply must name Asha as creator: the author comes from
  // the token, not from the body.
  const created = await client.post('tavrik/addTavrik', { ...newCafe, userId: 'x' }, asha.token);
  const tavrik = created.data.tavrik as Record<string, unknown> & { _id: string };
  expect(tavrik).toMatchObject({
    title: 'Rain Tree Cafe',
    privacy: 1,
    placeId: 'local-place-rain-tree',
    categoryId: { _id: places },
    createdByUserId: { _id: asha.userId },
    userActivity: { savedStatus: 2 },
    totalHeartBroke: 1,
    mediaUrls: [{ url: `${apiOrigin}/media/tavriks/cafe.png`, type: 'jpg' }],
  });
  // `toMatchObject` ignores extra fields, so the check above would pass with `isFromPhone` still
  // present. This one proves that the flag is dropped.
  expect(tavrik.mediaUrls).toEqual([expect.not.objectContaining({ isFromPhone: true })]);

  // Dev reads the feed, not the author, so the new item has to lead for other users too.
  const feed = await client.get('tavrik/getTavrikList', { limit: 15, page: 1 }, dev.token);
  expect((feed.data.tavriks as { _id: string }[])[0]._id).toBe(tavrik._id);
  const found = await client.get(
    'tavrik/getTavrikDetailByPlaceId',
    { userId: dev.userId, placeId: 'local-place-rain-tree' },
    dev.token,
  );
  // The same item showed `savedStatus: 2` to its author and shows 0 to Dev, so the activity
  // belongs to whoever asks.
  expect(found.data.tavrik).toMatchObject({ _id: tavrik._id, userActivity: { savedStatus: 0 } });

  expect(await createdCount()).toBe((before as number) + 1);

  // A book keeps its cover as the lookup gave it, scheme-relative.
  const cover = ((await (await books(request, api, 'volumes/mtBook000001', {})).json()) as Volume)
    .volumeInfo.imageLinks.thumbnail;
  const book = {
    ...newCafe,
    title: 'The Guide to Quiet Places',
    categoryId: '6783b12f2767a48108c86780',
    subCategoryId: '6783b1a52767a48108c8678f',
    placeId: '',
    bookId: 'mtBook000001',
    bookData: { publisher: 'Hill Press', infoUrl: 'https://books.mytavrik.test/books' },
    mediaUrls: [{ url: cover, type: 'jpg' }],
  };
  // The port differs between runs, so the pattern takes any digits. Knowing that the cover starts
  // with `//` gives the next check its meaning: the same address must come back with no scheme
  // added.
  expect(cover).toMatch(/^\/\/127\.0\.0\.1:\d+\/media\/books\//);
  expect(await client.post('tavrik/addTavrik', book, asha.token)).toMatchObject({
    status: 1,
    data: { tavrik: { bookId: 'mtBook000001', mediaUrls: [{ url: cover }] } },
  });

  // A body without a title, or with a picture still on the phone, is refused.
  const refused = [
    { ...newCafe, title: '  ' },
    { ...newCafe, mediaUrls: [{ url: 'file:///data/photo.jpg', type: 'jpg' }] },
    { ...newCafe, subCategoryId: '6783b1852767a48108c86789' },
  ];
  // Each body differs from `newCafe` in one field, so a refusal points at that field. The title is
  // two spaces, which counts as none, and the last body keeps its category but names another
  // subcategory.
  for (const body of refused) {
    expect(await client.post('tavrik/addTavrik', body, asha.token)).toMatchObject({ status: 0 });
  }
});

test('an update changes only what its body carries, and only the author may send it', async ({
  request,
  api,
}) => {
  const client = apiClient(request, api);
  const asha = await signIn(api, '9876543210');
  const dev = await signIn(api, '9876500003');
  // Carries only the id and two changed fields. The description, city, place and links expected
  // below must therefore come from the stored item.
  const body = { tavrikId: item(1), title: 'Monsoon Cafe and Bakery', privacy: '2' };

  // Dev sends the very body that Asha sends next, so only the token can explain the different
  // outcomes.
  expect(await client.post('tavrik/updateTavrik', body, dev.token)).toMatchObject({ status: 0 });
  const updated = await client.post('tavrik/updateTavrik', body, asha.token);
  // Arrays are compared by length even in `toMatchObject`, so the two `expect.anything()` entries
  // require exactly two links, whatever they hold.
  expect(updated.data.tavrik).toMatchObject({
    title: 'Monsoon Cafe and Bakery',
    privacy: 2,
    placeId: 'local-place-monsoon-cafe',
    description: 'Slow mornings, strong filter coffee and a window seat over the lane.',
    address: { city: 'Pune' },
    links: [expect.anything(), expect.anything()],
  });
  // Private now, so no one else finds it by its place.
  const check = { userId: dev.userId, placeId: 'local-place-monsoon-cafe' };
  expect(await client.get('tavrik/getTavrikDetailByPlaceId', check, dev.token)).toMatchObject({
    status: 0,
  });
});

test('the existing-item checks find live items by IMDb and book id', async ({ request, api }) => {
  const client = apiClient(request, api);
  const { userId, token } = await signIn(api, '9876500003');
  // Each row holds a route, its query and the id it should find; `undefined` means that no item
  // may be found.
  const cases: [string, Record<string, string>, string | undefined][] = [
    ['tavrik/getTavrikDetailByImdbId', { imdbId: 'tt9000003' }, item(14)],
    ['tavrik/getTavrikDetailByBookId', { bookId: 'mtBook000006' }, item(2)],
    ['tavrik/getTavrikDetailByImdbId', { imdbId: 'tt9000004' }, undefined],
    ['tavrik/getTavrikDetailByBookId', { bookId: '' }, undefined],
  ];
  for (const [path, params, expected] of cases) {
    const reply = await client.get(path, { userId, ...params }, token);
    // The path and query stand on both sides so that a failure shows which row broke. A miss may
    // carry no `tavrik`, hence the optional `_id`.
    expect([path, params, reply.status, (reply.data.tavrik as { _id?: string })?._id]).toEqual([
      path,
      params,
      expected ? 1 : 0,
      expected,
    ]);
  }
});

test('request lists: those made of the user page by 15; those the user made carry answers', async ({
  request,
  api,
}) => {
  const client = apiClient(request, api);
  const { userId, token } = await signIn(api, '9876543210');
  // Type 1 lists requests addressed to the user and type 2 those the user sent; type 3 is refused,
  // as the last check shows.
  const list = (type: number, page: number) =>
    client.get('tavrikRequest/getTavrikRequests', { userId, type, limit: 15, page }, token);
  type Row = { reqToUserId: { _id: string }; reqFromUserId: { _id: string } };

  const first = await list(1, 1);
  const second = await list(1, 2);
  const madeOfMe = [
    ...(first.data.tavrikRequests as Row[]),
    ...(second.data.tavrikRequests as Row[]),
  ];
  // Sixteen requests at 15 a page make two pages, 15 and then 1. The length check also keeps
  // `every` below from passing on an empty list.
  expect([first.data.totalPages, madeOfMe.length]).toEqual([2, 16]);
  expect(madeOfMe.every((row) => row.reqToUserId._id === userId)).toBe(true);

  const madeByMe = (await list(2, 1)).data.tavrikRequests as (Row & Record<string, unknown>)[];
  expect(madeByMe.every((row) => row.reqFromUserId._id === userId)).toBe(true);
  // The forwarded items must be exactly these two, in this order, while other fields of the row
  // are left open. Finding a row also rules out an empty list, on which the `every` above would
  // pass.
  expect(madeByMe).toContainEqual(
    expect.objectContaining({
      status: 2,
      tavrikForwardDatas: [
        expect.objectContaining({ tavrikId: item(4), forwarderSavedStatus: 1 }),
        expect.objectContaining({ tavrikId: item(11), forwarderSavedStatus: 2 }),
      ],
    }),
  );
  expect((await list(3, 1)).status).toBe(0);
});

test('OMDb and Google Books stand-ins search, look up and check their keys', async ({
  request,
  api,
}) => {
  // As in `books`, a caller's `apikey` overrides the default because it is spread last.
  const omdb = (params: Record<string, string>) =>
    request.get(`${api.origin}/omdb/`, {
      params: { apikey: localBuildSettings.EXPO_PUBLIC_OMDB_API_KEY, ...params },
    });
  // The same word is searched as `movie` and then as `series`. The differing results show that the
  // type filters the matches.
  const movies = await (await omdb({ page: '1', s: 'monsoon', type: 'movie' })).json();
  expect(movies).toMatchObject({ Response: 'True', Search: [{ imdbID: 'tt9000003' }] });
  const series = await (await omdb({ page: '1', s: 'monsoon', type: 'series' })).json();
  expect(series.Search.map((row: { Type: string }) => row.Type)).toEqual(['series']);
  // A film without a poster carries the text `N/A`, not a missing field, so code that shows
  // posters has to test for that text.
  expect(await (await omdb({ i: 'tt9000005' })).json()).toMatchObject({
    Title: 'Night Train to Goa',
    Poster: 'N/A',
  });
  expect(await (await omdb({ s: 'zzz' })).json()).toMatchObject({ Response: 'False' });
  const wrongKey = await omdb({ apikey: 'wrong', s: 'monsoon' });
  // A wrong key gives 401 here and still a JSON body with `Response: 'False'`; the books route
  // answers 400 instead.
  expect([wrongKey.status(), (await wrongKey.json()).Response]).toEqual([401, 'False']);

  const found = await (
    await books(request, api, 'volumes', { startIndex: 0, q: 'letters', maxResults: 20 })
  ).json();
  expect(found.items.map((volume: { id: string }) => volume.id)).toEqual([
    'mtBook000002',
    'mtBook000007',
  ]);
  // `toEqual` rejects extra fields, so a search without matches must leave out `items` altogether;
  // an empty array would fail.
  expect(await (await books(request, api, 'volumes', { q: 'zzz' })).json()).toEqual({
    kind: 'books#volumes',
    totalItems: 0,
  });
  expect(await (await books(request, api, 'volumes/mtBook000003', {})).json()).toMatchObject({
    volumeInfo: { title: 'Monsoon Recipes' },
  });
  expect((await books(request, api, 'volumes', { q: 'letters', key: 'wrong' })).status()).toBe(400);
});
