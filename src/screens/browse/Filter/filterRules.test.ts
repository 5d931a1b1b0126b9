/*
 * Checks the pure filter rules without rendering anything: building the applied record, resetting
 * it, judging a picked place, toggling the privacy choice and writing the place line. The cases
 * are mostly tables, in which each row names the rule it pins down.
 */
import type { AddressRecord } from '../../../store/records';
import { buildCategory } from '../../../testing/builders';
import {
  allBirds,
  appliedFilter,
  isChosenPlace,
  locationLine,
  resetFilter,
  similarBirds,
  togglePrivacy,
  type AppliedFilterInput,
} from './filterRules';

/**
 * The key "extra" stands for whatever else a caller's record may carry; it has to come through
 * both apply and reset. The birdId "b1" is there to be replaced.
 */
const working = { city: 'Pune', state: 'Maharashtra', country: 'India', birdId: 'b1', extra: 7 };
const goa = { city: 'Panaji', state: 'Goa', country: 'India' } as AddressRecord;
const [a, b] = [buildCategory({ _id: 'a' }), buildCategory({ _id: 'b' })];

describe('the filter handed back', () => {
  it.each<[string, Partial<AppliedFilterInput>, object]>([
    [
      'keeps the names without a chosen place, and carries other keys',
      { privacy: allBirds },
      { city: 'Pune', state: 'Maharashtra', country: 'India', extra: 7, birdId: '' },
    ],
    [
      'takes the names of the chosen place',
      { lookup: { address: goa }, privacy: similarBirds, userBirdId: 'owl' },
      { city: 'Panaji', state: 'Goa', country: 'India', birdId: 'owl' },
    ],
    [
      'empties the names when the lookup failed',
      { lookup: { address: undefined } },
      { city: '', state: '', country: '' },
    ],
    ['"Similar Birds" for a user without a bird', { privacy: similarBirds }, { birdId: '' }],
    ['no privacy choice at all', { privacy: undefined }, { birdId: '' }],
    ['the categories in the order chosen', { categories: [b, a] }, { categoryIds: ['b', 'a'] }],
    ['no category as the empty list', { categories: [] }, { categoryIds: [] }],
  ])('%s', (_case, input, expected) => {
    // The row's input is spread last, so it overrides the defaults above it. toMatchObject checks
    // only the keys a row lists, though a listed array must match in full, order included.
    expect(
      appliedFilter({
        working,
        categories: [],
        privacy: undefined,
        userBirdId: undefined,
        ...input,
      }),
    ).toMatchObject(expected);
  });

  it('leaves the working record as it was', () => {
    appliedFilter({
      working,
      lookup: { address: goa },
      categories: [a],
      privacy: similarBirds,
      userBirdId: 'x',
    });
    // Compared with a fresh literal, because a changed object would still equal itself.
    expect(working).toEqual({
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      birdId: 'b1',
      extra: 7,
    });
  });
});

// A 0 in either coordinate rules the place out, and NaN fails the finite check even though its
// type is number.
it.each([
  ['a place with both coordinates', { lat: 15.49, lng: 73.82 }, true],
  ['a place on the equator and the meridian', { lat: 0, lng: 0 }, false],
  ['a place at latitude 0', { lat: 0, lng: 73.82 }, false],
  ['a place at longitude 0', { lat: 51.48, lng: 0 }, false],
  ['no place', undefined, false],
  ['a place without longitude', { lat: 1 }, false],
  ['a coordinate that is no number', { lat: Number.NaN, lng: 3 }, false],
])('%s counts as chosen: %s', (_case, place, expected) => {
  expect(isChosenPlace(place)).toBe(expected);
});

// toEqual would also pass for keys set to undefined; any real categoryIds or birdId value left
// behind fails it.
it('reset drops the categories and the bird and keeps the place', () => {
  expect(resetFilter({ ...working, categoryIds: ['a'] })).toEqual({
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    extra: 7,
  });
});

it.each([
  ['the chosen row unchooses it', similarBirds, similarBirds, undefined],
  ['another row becomes the choice', similarBirds, allBirds, allBirds],
  ['any row is chosen from none', undefined, similarBirds, similarBirds],
])('privacy: %s', (_case, selected, pressed, expected) => {
  // toBe compares identity: the pressed choice object itself is returned, not a copy.
  expect(togglePrivacy(selected, pressed)).toBe(expected);
});

// The city decides: without one the line is empty, even when state and country are known.
it.each([
  [{ city: 'Pune', country: 'India' }, 'Pune, , India'],
  [{ city: '', state: 'Goa', country: 'India' }, ''],
  [{}, ''],
])('the place line of %j is "%s"', (filter, line) => {
  expect(locationLine(filter)).toBe(line);
});
