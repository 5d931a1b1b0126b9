/*
 * Checks the feed's pure rules with plain data: the list request built from a filter, the two
 * texts of the header line, and the address read from a geocoding result. Filters are mostly made
 * with the same withPlace and withCategories helpers the screen's hook uses, so the key order they
 * produce is tested along with the request. That order is part of what is expected here, not just
 * the values.
 */
import { buildCategory } from '../../../testing/builders';
import { withCategories } from '../components/FeedFilters';
import {
  addressFromGeocode,
  buildTavrikListQuery,
  categoryLabel,
  getChoosenAddress,
  withPlace,
} from './tavrikBoardRules';

const cafes = buildCategory({ _id: 'cafes', title: 'Cafes' });
/**
 * Used ahead of cafes in the lists of two, against both alphabetical and declaration order, so any
 * sorting would show up as a failure.
 */
const books = buildCategory({ _id: 'books', title: 'Books' });

describe('the list request', () => {
  // An untouched filter adds no place keys, while a place of undefined adds all three as empty
  // texts.
  it.each([
    [
      'nothing chosen, all birds',
      'allBirds',
      {},
      [
        ['userId', 'u1'],
        ['onlyWhichAreSavedByMyContact', false],
        ['onlyWhichAreSavedByMyBird', false],
      ],
    ],
    [
      'my contacts, a place, then two categories in the order applied',
      'myContacts',
      withCategories(withPlace({}, { city: 'Pune', state: 'Maharashtra' }), [books, cafes]),
      [
        ['userId', 'u1'],
        ['onlyWhichAreSavedByMyContact', true],
        ['onlyWhichAreSavedByMyBird', false],
        ['city', 'Pune'],
        ['state', 'Maharashtra'],
        ['country', ''],
        ['categoryIds[0]', 'books'],
        ['categoryIds[1]', 'cafes'],
      ],
    ],
    [
      'my bird, categories first, then a place; no categories adds no key',
      'myBird',
      withPlace(withCategories({}, []), undefined),
      [
        ['userId', 'u1'],
        ['onlyWhichAreSavedByMyContact', false],
        ['onlyWhichAreSavedByMyBird', true],
        ['city', ''],
        ['state', ''],
        ['country', ''],
      ],
    ],
  ])('%s', (_case, circle, filter, expected) => {
    // Compared as entries because toEqual ignores the key order of objects but not the order of an
    // array.
    expect(Object.entries(buildTavrikListQuery('u1', circle, filter))).toEqual(expected);
  });

  it('keeps the place where it was first written when it is chosen again', () => {
    // Overwriting an existing key keeps its position, so Goa takes Pune's slot ahead of the
    // category.
    const filter = withPlace(withCategories(withPlace({}, { city: 'Pune' }), [cafes]), {
      city: 'Goa',
    });
    // The slice skips userId and the two circle flags, which come first in every request.
    expect(Object.keys(buildTavrikListQuery('u1', 'allBirds', filter)).slice(3)).toEqual([
      'city',
      'state',
      'country',
      'categoryIds[0]',
    ]);
  });
});

describe('the header line', () => {
  // Empty texts count as absent: state and country are joined only when filled, and "All
  // Locations" appears when city, state and country are all empty.
  it.each([
    ['nothing chosen', {}, 'All Locations'],
    ['"All Locations"', withPlace({}, undefined), 'All Locations'],
    ['a city and its state', { city: 'Pune', state: 'Maharashtra' }, 'Pune, Maharashtra'],
    ['a city without a state', { city: 'Pune', state: '' }, 'Pune, '],
    ['no city, a state and a country', { city: '', state: 'Goa', country: 'India' }, 'Goa, India'],
    ['only a country', { city: '', state: '', country: 'India' }, 'India'],
  ])('names %s', (_case, filter, expected) => {
    expect(getChoosenAddress(filter)).toBe(expected);
  });

  // Each label starts with a blank; only the label for no categories also ends with one.
  it.each([
    ['none', [], ' All Categories '],
    ['one', [cafes], ' Cafes'],
    ['two in the order applied', [books, cafes], ' Books, Cafes'],
  ])('labels %s', (_case, categories, expected) => {
    expect(categoryLabel(categories)).toBe(expected);
  });
});

describe('the device address', () => {
  // The street number sets the first address line and the route is appended to it, giving "12 100
  // Feet Road". The second locality replaces the first, so Bangalore is kept.
  it('reads the components in order, a later one of a kind winning', () => {
    const address = addressFromGeocode(
      {
        address_components: [
          { long_name: '12', types: ['street_number'] },
          { long_name: '100 Feet Road', types: ['route'] },
          { long_name: 'Indiranagar', types: ['political', 'sublocality', 'sublocality_level_1'] },
          { long_name: 'Bengaluru', types: ['locality', 'political'] },
          { long_name: 'Bangalore', types: ['locality', 'political'] },
          { long_name: 'Karnataka', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'India', types: ['country', 'political'] },
          { long_name: '560038', types: ['postal_code'] },
        ],
      },
      12.97,
      77.64,
    );
    expect(address).toEqual({
      latitude: '12.97',
      longitude: '77.64',
      addressLine1: '12 100 Feet Road',
      addressLine2: 'Indiranagar',
      city: 'Bangalore',
      state: 'Karnataka',
      country: 'India',
      zipcode: '560038',
    });
  });

  it('leaves every field a result lacks empty', () => {
    // A result without address_components is read as an empty list, so the starting empty texts
    // remain.
    expect(addressFromGeocode({}, 1, 2)).toMatchObject({ city: '', state: '', addressLine1: '' });
  });
});
