/*
 * Checks the card's rules as plain functions, without rendering anything. Each test builds a
 * request from defaults, overrides just the fields that matter and compares the whole result.
 * Together they cover which action is offered, who is named, which columns appear, and the shapes
 * handed to the answer list, the picker and the server. Where the order of keys matters it is
 * checked separately, since toEqual ignores it.
 */
import {
  buildCategory,
  buildPerson,
  buildTavrik,
  buildTavrikRequest,
} from '../../../testing/builders';
import {
  cardAction,
  cardColumns,
  cardPerson,
  choiceFilter,
  forwardRecords,
  joinedName,
  respondParams,
} from './requestCardRules';

describe('the request card', () => {
  // Status 1 is the only one that depends on the mode. The rows with 0 and 7 pin down that unknown
  // statuses read as completed and offer "View", not an empty card.
  it.each([
    ['sent', 1, 'Respond'],
    ['received', 1, undefined],
    ['sent', 2, 'View'],
    ['received', 2, 'View'],
    ['sent', 0, 'View'],
    ['received', 7, 'View'],
  ] as const)('in %s mode with status %d offers %s', (mode, status, action) => {
    expect(cardAction(buildTavrikRequest({ status }), mode)).toBe(action);
  });

  it('names the person asked for the asker and the asker for the one asked', () => {
    const request = buildTavrikRequest();
    expect(cardPerson(request, 'received')?.firstName).toBe('Asha');
    expect(cardPerson(request, 'sent')?.firstName).toBe('Ben');
    // The blank between the names stays when the last name is missing, and callers that display
    // the name have to trim it. A null person gives an empty text instead of throwing.
    expect(joinedName(buildPerson({ firstName: 'Dev', lastName: undefined }))).toBe('Dev ');
    expect(joinedName(null)).toBe('');
  });

  // Each row gives overrides and the columns left over. An id such as "elsewhere" matches none of
  // the category's sub-categories, so its column vanishes, and an empty city counts as none. The
  // last row has a state but no city, and only the city feeds "Address".
  it.each([
    [
      'category, sub-category and city',
      {},
      [
        { label: 'Category', value: 'Places' },
        { label: 'Sub-Category', value: 'Cafes' },
        { label: 'Address', value: 'Pune' },
      ],
    ],
    [
      'a category without sub-categories',
      { categoryId: buildCategory({ subCategories: [] }), address: undefined },
      [{ label: 'Category', value: 'Places' }],
    ],
    [
      'a sub-category the category does not have',
      { subCategoryId: 'elsewhere', address: { city: '' } },
      [{ label: 'Category', value: 'Places' }],
    ],
    ['a place without a city', { categoryId: undefined, address: { state: 'Goa' } }, []],
  ])('shows the columns of %s', (_case, overrides, columns) => {
    expect(cardColumns(buildTavrikRequest(overrides))).toEqual(columns);
  });

  // Two entries give two records that share the request's updatedAt, while the item id and saved
  // status stay with their own entry.
  it('makes one forward record per answer, dated by the request, in key order', () => {
    const dev = buildPerson({ _id: 'dev', firstName: 'Dev' });
    const request = buildTavrikRequest({
      status: 2,
      updatedAt: '2026-03-05T08:00:00.000Z',
      tavrikForwardDatas: [
        { tavrikId: 't4', forwardedByUserId: dev, forwarderSavedStatus: 1 },
        { tavrikId: 't11', forwardedByUserId: dev, forwarderSavedStatus: 0 },
      ],
    });
    const records = forwardRecords(request);
    expect(records).toEqual([
      {
        updatedAt: '2026-03-05T08:00:00.000Z',
        forwardedByUserId: dev,
        tavrikId: 't4',
        forwarderSavedStatus: 1,
      },
      {
        updatedAt: '2026-03-05T08:00:00.000Z',
        forwardedByUserId: dev,
        tavrikId: 't11',
        forwarderSavedStatus: 0,
      },
    ]);
    // toEqual would accept the keys in any order, so the order is compared as a list.
    expect(Object.keys(records[0])).toEqual([
      'updatedAt',
      'forwardedByUserId',
      'tavrikId',
      'forwarderSavedStatus',
    ]);
    expect(forwardRecords(buildTavrikRequest({ tavrikForwardDatas: null }))).toEqual([]);
  });

  // The ids and statuses are parallel arrays: position 0 pairs "b" with 2 and position 1 pairs "a"
  // with 0. Sorting one without the other would credit a status to the wrong item.
  it('answers with the chosen items in order, each with its own verdict (0 for none)', () => {
    const params = respondParams(buildTavrikRequest(), [
      buildTavrik({ _id: 'b', userActivity: { savedStatus: 2, isReported: false } }),
      buildTavrik({ _id: 'a', userActivity: { savedStatus: 0, isReported: false } }),
    ]);
    expect(params).toEqual({
      tavrikRequestId: 'request-1',
      tavrikIds: ['b', 'a'],
      forwaderSavedStatus: [2, 0],
    });
    expect(Object.keys(params)).toEqual(['tavrikRequestId', 'tavrikIds', 'forwaderSavedStatus']);
  });

  it('narrows the choice to the request, leaving out what it lacks', () => {
    expect(choiceFilter(buildTavrikRequest())).toEqual({
      categoryID: 'category-1',
      subCategoryID: 'sub-1',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
    });
    // toEqual treats an undefined property like an absent one, so this proves that null does not
    // leak through, not that the keys are present.
    expect(
      choiceFilter(
        buildTavrikRequest({ categoryId: undefined, subCategoryId: null, address: null }),
      ),
    ).toEqual({
      categoryID: undefined,
      subCategoryID: undefined,
      city: undefined,
      state: undefined,
      country: undefined,
    });
  });
});
