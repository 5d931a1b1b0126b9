/*
 * Holds the data served by the local API against what the app needs from it: city lookup, reverse
 * geocoding, pictures, link rules and contacts. Several expectations are built from the JSON
 * fixtures themselves, so an entry added there without its counterpart, such as a city that
 * autocomplete cannot find, makes a test fail. Addresses pass through the app's own
 * `parseGoogleAddress`, so a city counts only when the app can read it from the record. The
 * district check works on the fixtures alone; the others call the server at `api.origin`.
 */
import type { APIRequestContext } from '@playwright/test';

import { parseGoogleAddress } from '../../src/services/google/addressParser';
import type { GooglePlaceRecord } from '../../src/services/google/googlePlaceTypes';
import googleMaps from '../api/fixtures/googleMaps.json';
import masterData from '../api/fixtures/masterData.json';
import feedFixture from '../api/fixtures/tavriks.json';
import { localBuildSettings } from '../localSettings';
import { expect, test } from './fixtures';
import { apiClient } from './localApiClient';

/** The demo data of the local API: what the app asks of it must be there. */

const password = 'Tavrik@123';
const key = localBuildSettings.EXPO_PUBLIC_GOOGLE_MAPS_KEY;
/**
 * Items without an address or city add nothing, and the set removes repeats: two items in Pune and
 * one without an address give just `['Pune']`.
 */
const itemCities = [
  ...new Set(feedFixture.tavriks.flatMap((item) => item.address?.city ?? [])),
].filter(Boolean);

test('every city of the demo items can be picked as a city', async ({ api, request }) => {
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(itemCities).toEqual(expect.arrayContaining(['Pune', 'Mumbai', 'Bengaluru', 'Panaji']));
  for (const city of itemCities) {
    const reply = await request.get(`${api.origin}/google/maps/api/place/autocomplete/json`, {
      params: { input: city, types: '(cities)', key },
    });
    const { predictions } = (await reply.json()) as {
      predictions: { structured_formatting: { main_text: string } }[];
    };
    // Compares whole names, so a suggestion that merely contains the city's name is not enough.
    expect(predictions.map((p) => p.structured_formatting.main_text)).toContain(city);
  }
});

test.describe('reverse geocoding', () => {
  // Reads the city from the first result only. With no results, `results[0]` is undefined and is
  // returned as it is, which is what the open sea row expects.
  const cityOf = async (request: APIRequestContext, origin: string, latlng: string) => {
    const reply = await request.get(`${origin}/google/maps/api/geocode/json`, {
      params: { latlng, key },
    });
    const { results } = (await reply.json()) as { results: GooglePlaceRecord[] };
    return results[0] && parseGoogleAddress(results[0], undefined, undefined).city;
  };

  // Each row becomes a test of its own when the file loads. A row whose city is `undefined` is
  // titled "no address".
  for (const [where, latlng, city] of [
    ['the position the demo grants', '19.0728,72.8826', 'Mumbai'],
    ['a suburb of Mumbai', '19.1197,72.8468', 'Mumbai'],
    ['Pune', '18.5362,73.894', 'Pune'],
    ['central Bengaluru', '12.9716,77.5946', 'Bengaluru'],
    ['the browser tests\u2019 Panaji', '15.4909,73.8278', 'Panaji'],
    ['the open sea', '10,60', undefined],
  ] as const) {
    test(`${where} gives ${city ?? 'no address'}`, async ({ api, request }) => {
      expect(await cityOf(request, api.origin, latlng)).toBe(city);
    });
  }
});

test('no address of the fixtures names its district twice', () => {
  const places = [
    ...Object.values(googleMaps.places),
    ...googleMaps.geocode.map((entry) => entry.result),
  ] as GooglePlaceRecord[];
  const addresses = [
    ...places.map((place) => parseGoogleAddress(place, undefined, undefined)),
    ...feedFixture.tavriks.flatMap((item) => item.address ?? []),
  ];
  for (const { addressLine1, addressLine2 } of addresses) {
    if (!addressLine2) continue;
    // Compares whole comma-separated parts: with a second line of `Baner`, `Shop 4, Baner` fails
    // but `Shop 4, Baner Road` passes.
    expect(addressLine1.split(', ')).not.toContain(addressLine2);
  }
});

test('every picture the master data and the lookups name is on the media store', async ({
  api,
  request,
}) => {
  // Searching the serialised text finds the `{{media}}` marker at any depth. Each match runs up to
  // the closing quote, so `{{media}}a/b.png` becomes the path `a/b.png` below.
  const named = JSON.stringify(masterData).match(/\{\{media\}\}[^"]+/g) ?? [];
  const pictures = [
    ...named.map((address) => address.replace('{{media}}', '')),
    'categories/Movies.png',
    'categories/Series.png',
    'categories/Social.png',
    'categories/books.png',
  ];
  for (const picture of pictures) {
    const reply = await request.get(`${api.origin}/media/${picture}`);
    // The content type must be exactly `image/png`, so a picture in another format would fail even
    // if it is served. The name is included to show which one broke.
    expect([picture, reply.status(), reply.headers()['content-type']]).toEqual([
      picture,
      200,
      'image/png',
    ]);
  }
});

test('links are taken as the app takes them, and a refused one is named', async ({
  api,
  request,
}) => {
  const client = apiClient(request, api);
  const { token } = await api.login('+91', '9876543210', password);
  const linkType = masterData.linkTypes[0]._id;
  // Everything but the link stays the same between calls, so acceptance or refusal depends on
  // `url` alone.
  const item = (url: string) => ({
    title: 'Blue Door Cafe',
    categoryId: '6783b0f12767a48108c86770',
    subCategoryId: '6783b1102767a48108c86772',
    privacy: '1',
    links: [{ url, linkTypeId: linkType }],
  });
  for (const url of ['www.bluedoor.com', 'https://bluedoor.com/menu', 'http://127.0.0.1/site/']) {
    const added = await client.post('tavrik/addTavrik', item(url), token);
    expect(added).toMatchObject({ status: 1 });
    expect((added.data.tavrik as { links: { url: string }[] }).links[0].url).toBe(url);
  }
  for (const url of ['javascript:alert(1)', 'bluedoor.com', '']) {
    expect(await client.post('tavrik/addTavrik', item(url), token)).toMatchObject({
      status: 0,
      message: `The link "${url}" is invalid.`,
    });
  }
});

test("the address book stand-in gives the signed-in user's book only", async ({ api, request }) => {
  // Without a token no `Authorization` header is sent at all, which must give 401.
  const book = (token?: string) =>
    request.get(`${api.origin}/device/contacts`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  expect((await book()).status()).toBe(401);
  const asha = await api.login('+91', '9876543210', password);
  const { contacts } = (await (await book(asha.token)).json()) as {
    contacts: { name: string; phoneNumbers: string[] }[];
  };
  expect(contacts).toContainEqual({ name: 'Dev K', phoneNumbers: ['+919876500003'] });
  const dev = await api.login('+91', '9876500003', password);
  // `toEqual` demands exactly this one contact, so an entry of Asha's book showing up here would
  // fail. The check on Asha's own book allows further entries.
  expect(await (await book(dev.token)).json()).toEqual({
    contacts: [{ name: 'Asha', phoneNumbers: ['+919876543210'] }],
  });
});
