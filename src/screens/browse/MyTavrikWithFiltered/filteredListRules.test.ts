/*
 * Checks the pure rules behind the filtered list: the query, the header, the params of the add
 * button and the wording of the more menu. No screen is rendered; plain params go in and the
 * returned values are compared. Queries are compared as entry lists, because `toEqual` on two
 * objects would ignore the order of their keys.
 */
import { ids } from '../../../config/config';
import type { MyTavrikWithFilteredParams } from '../../../navigation/routeParams';
import type { LocationGroupRecord } from '../../../services/api/records/browseRecords';
import { buildCategory, buildPerson, buildTavrik, buildUser } from '../../../testing/builders';
import { moreMenuRows, type MoreMenuActions } from '../TavrikActions';
import {
  addTavrikParams,
  buildQueryParams,
  filteredListQuery,
  filteredListTitle,
  filteredListReactionTitles,
} from './filteredListRules';

const pune: LocationGroupRecord = {
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  categories: [],
};
const places = { categoryId: 'c1', categoryTitle: 'Places', count: 2, subcategories: [] };
/**
 * The query uses nothing but `tavrikId`; the other fields are there to satisfy the type.
 */
const forward = (tavrikId: string) => ({
  tavrikId,
  forwardedByUserId: buildPerson(),
  forwarderSavedStatus: 1,
  updatedAt: '',
});

it('puts page 1 and 10 a page first, and a given key wins', () => {
  expect(Object.entries(buildQueryParams())).toEqual([
    ['page', 1],
    ['limit', 10],
  ]);
  // Spreading a given `page` over the default replaces its value but keeps its place, so 3 still
  // comes before the limit, and `userId` follows as a new key.
  expect(Object.entries(buildQueryParams({ userId: 'u', page: 3 }))).toEqual([
    ['page', 3],
    ['limit', 10],
    ['userId', 'u'],
  ]);
});

describe('list query', () => {
  // The rows cover both shapes and their gaps. A missing city or category id is sent as empty
  // text, while an empty sub-category id drops its key altogether. The casts build records that
  // lack fields the types require. Forwards are numbered by position, so t2 before t1 gives
  // `tavrikIds[0]` as t2, and an empty list adds no id key.
  it.each<[string, MyTavrikWithFilteredParams, [string, unknown][]]>([
    [
      'a place and a sub-category',
      {
        myTavrikData: pune,
        selectedCategory: places,
        selectedSubcategory: { subCategoryId: 's1', subCategoryTitle: 'Cafes' },
        showOnlyPublic: false,
      },
      [
        ['page', 1],
        ['limit', 10],
        ['userId', 'u1'],
        ['city', 'Pune'],
        ['state', 'Maharashtra'],
        ['country', 'India'],
        ['showOnlyPublic', false],
        ['onlyMyTavrik', true],
        ['categoryIds[0]', 'c1'],
        ['subCategoryIds[0]', 's1'],
      ],
    ],
    [
      'a category entry without id and a sub-category without id',
      {
        myTavrikData: { categories: [] } as unknown as LocationGroupRecord,
        selectedCategory: { ...places, categoryId: undefined as unknown as string },
        selectedSubcategory: { subCategoryId: '', subCategoryTitle: 'X' },
      },
      [
        ['page', 1],
        ['limit', 10],
        ['userId', 'u1'],
        ['city', ''],
        ['state', ''],
        ['country', ''],
        ['showOnlyPublic', true],
        ['onlyMyTavrik', true],
        ['categoryIds[0]', ''],
      ],
    ],
    [
      'the forwards of a request, in their order',
      { whichScreen: 'FilterDetails', tavrikForwardDatas: [forward('t2'), forward('t1')] },
      [
        ['page', 1],
        ['limit', 10],
        ['userId', 'u1'],
        ['showOnlyPublic', true],
        ['tavrikIds[0]', 't2'],
        ['tavrikIds[1]', 't1'],
      ],
    ],
    [
      'a request without forwards',
      { whichScreen: 'FilterDetails', tavrikForwardDatas: [] },
      [
        ['page', 1],
        ['limit', 10],
        ['userId', 'u1'],
        ['showOnlyPublic', true],
      ],
    ],
  ])('%s', (_case, params, expected) => {
    expect(Object.entries(filteredListQuery(params, 'u1'))).toEqual(expected);
  });
});

// The first row also carries a place, which shows that the forward shape is decided before the
// city is looked at. The last two differ on purpose: an empty city reads "Contents", a missing one
// reads as empty text.
it.each<[MyTavrikWithFilteredParams, string]>([
  [{ whichScreen: 'FilterDetails', displayName: 'Dev Shah', myTavrikData: pune }, 'Dev Shah'],
  [{ whichScreen: 'FilterDetails' }, ''],
  [{ myTavrikData: pune }, 'Pune'],
  [{ myTavrikData: { ...pune, city: '' } }, 'Contents'],
  [{ myTavrikData: { state: 'Goa' } as LocationGroupRecord }, ''],
])('the header of %j reads "%s"', (params, title) => {
  expect(filteredListTitle(params)).toBe(title);
});

// A category id is what makes the params exist at all; a sub-category id is added to it and may be
// undefined.
it.each<[string, MyTavrikWithFilteredParams, object | undefined]>([
  [
    'the category and sub-category',
    {
      selectedCategory: places,
      selectedSubcategory: { subCategoryId: 's1', subCategoryTitle: '' },
    },
    { categoryId: 'c1', subcategoryId: 's1' },
  ],
  [
    'the category alone',
    { selectedCategory: places },
    { categoryId: 'c1', subcategoryId: undefined },
  ],
  ['nothing for the forward shape', { whichScreen: 'FilterDetails' }, undefined],
])('the add button starts a Tavrik with %s', (_case, params, expected) => {
  expect(addTavrikParams(params)).toEqual(expected);
});

describe('more menu', () => {
  const user = buildUser({ _id: 'me' });
  const actions: MoreMenuActions = {
    react: jest.fn(),
    removeReaction: jest.fn(),
    hide: jest.fn(),
    forward: jest.fn(),
    report: jest.fn(),
    edit: jest.fn(),
    delete: jest.fn(),
  };
  // The author's id equals that of `user`, which makes the item the user's own: hide and report
  // give way to delete.
  const mine = { createdByUserId: buildPerson({ _id: 'me' }) };
  const content = buildCategory({ _id: ids.contentCategoryId });

  // Titles are compared as a whole list, so a row too many or out of order fails as well. Saved
  // status 1 and 2 both replace the two reaction rows by the single remove row, and an own item in
  // the content category has no Edit row.
  it.each([
    [
      "another's item not reacted to",
      {},
      [
        "React as it's a vibe",
        'React as not my vibe',
        'I do not like this Tavrik',
        'Forward',
        'Report',
      ],
    ],
    [
      'an item without author, already reacted to',
      { userActivity: { savedStatus: 2, isReported: false } },
      ['Remove from MyTavrik', 'I do not like this Tavrik', 'Forward', 'Report'],
    ],
    [
      'my own item',
      { ...mine, userActivity: { savedStatus: 1, isReported: false } },
      ['Remove from MyTavrik', 'Forward', 'Edit', 'Delete'],
    ],
    [
      'my own item of the content category',
      { ...mine, categoryId: content },
      ["React as it's a vibe", 'React as not my vibe', 'Forward', 'Delete'],
    ],
  ])('%s', (_case, fields, titles) => {
    const rows = moreMenuRows(buildTavrik(fields), user, actions, filteredListReactionTitles);
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  it('runs the action of the row chosen', () => {
    // For an item not yet reacted to, the first two rows are the reactions, so they can be taken
    // by position.
    const [vibe, notMine] = moreMenuRows(buildTavrik(), user, actions, filteredListReactionTitles);
    vibe.action?.();
    notMine.action?.();
    // One handler serves both rows and the flag tells them apart: true for the vibe, false for the
    // other. The calls are compared whole, so no earlier use of this shared mock may remain in it.
    expect((actions.react as jest.Mock).mock.calls).toEqual([[true], [false]]);
  });
});
