/*
 * Checks the pure rules behind the detail screen: which categories open, how the place is titled,
 * which picture a category gets and how presses change the open cards.
 */
import type { LocationCategory } from '../../../services/api/records/browseRecords';
import { buildCategory } from '../../../testing/builders';
import {
  categoryPicture,
  hasValidSubcategories,
  placeTitle,
  toggleExpanded,
} from './placeCategories';

/**
 * Fields are spread last, so passing subcategories as undefined really removes the default empty
 * list.
 */
const entry = (fields: Partial<LocationCategory> = {}): LocationCategory => ({
  categoryId: 'c1',
  categoryTitle: 'Places',
  count: 3,
  subcategories: [],
  ...fields,
});

it.each<[string, Partial<LocationCategory>, boolean]>([
  ['no sub-categories', { subcategories: [] }, false],
  [
    'a first sub-category without id',
    { subcategories: [{ subCategoryId: '', subCategoryTitle: 'X' }] },
    false,
  ],
  [
    'a first sub-category with an id, whatever follows',
    {
      subcategories: [
        { subCategoryId: 's1', subCategoryTitle: 'Cafes' },
        { subCategoryId: '', subCategoryTitle: 'Y' },
      ],
    },
    true,
  ],
  ['a list that is missing', { subcategories: undefined }, false],
])('a category with %s opens: %s', (_case, fields, expected) => {
  expect(hasValidSubcategories(entry(fields))).toBe(expected);
});

// Unlike the title in the saved-places list, this one never joins names: it is the trimmed city.
// "Contents" needs all three names to be empty, so a place with only a country gets an empty
// title.
it.each([
  [{ city: '', state: '', country: '' }, 'Contents'],
  [{}, 'Contents'],
  [{ city: '  Pune ', state: 'Maharashtra', country: 'India' }, 'Pune'],
  [{ city: '', state: '', country: 'India' }, ''],
  [{ state: 'Goa', country: 'India' }, ''],
])('the place %j is titled "%s"', (place, title) => {
  expect(placeTitle(place)).toBe(title);
});

describe('category picture', () => {
  // The lower-case "movies" entry shows that the film mark depends on exact case: "Movies" never
  // reaches this list, while "movies" is looked up in it.
  const master = [
    buildCategory({ title: 'movies', imageUrl: 'lower.png' }),
    buildCategory({ title: 'Places', imageUrl: 'places.png' }),
  ];
  it.each([
    ['the film mark for "Movies" exactly', 'Movies', { kind: 'movie' }],
    ['the master-data picture for "movies"', 'movies', { kind: 'image', url: 'lower.png' }],
    ['none for a title no category has', 'Books', { kind: 'none' }],
  ])('%s', (_case, categoryTitle, expected) => {
    expect(categoryPicture(entry({ categoryTitle }), master)).toEqual(expected);
  });
});

it('opens and closes each card on its own', () => {
  // The presses give [0] and then [0, 2]; pressing 0 again removes only that position.
  const both = toggleExpanded(toggleExpanded([], 0), 2);
  expect(both).toEqual([0, 2]);
  expect(toggleExpanded(both, 0)).toEqual([2]);
});
