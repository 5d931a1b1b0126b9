import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import type { LocationGroupRecord } from '../../../services/api/records/browseRecords';
import { buildCategory, buildMasterData } from '../../../testing/builders';
import { openedParams, ParamsScreen, renderStack } from '../../../testing/stackScreens';
import { MyTavrikDetailScreen } from './MyTavrikDetailScreen';

/**
 * Places has two sub-categories, Content has one and Other has none, so the first two cards open
 * in place while the third goes straight to its list.
 */
const pune: LocationGroupRecord = {
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  categories: [
    {
      categoryId: 'c-places',
      categoryTitle: 'Places',
      count: 1234,
      subcategories: [
        { subCategoryId: 's-cafes', subCategoryTitle: 'Cafes' },
        { subCategoryId: 's-bars', subCategoryTitle: 'Bars' },
      ],
    },
    {
      categoryId: 'c-content',
      categoryTitle: 'Content',
      count: 2,
      subcategories: [{ subCategoryId: 's-books', subCategoryTitle: 'Books' }],
    },
    { categoryId: 'c-other', categoryTitle: 'Other', count: 1, subcategories: [] },
  ],
};

/**
 * Only the master data is preloaded, as the screen takes the place itself from its route
 * parameters.
 */
function renderPlace(myTavrikData: LocationGroupRecord = pune) {
  renderStack(
    [
      {
        name: routeName.myTavrikDetail,
        component: MyTavrikDetailScreen,
        initialParams: { myTavrikData },
      },
      { name: routeName.myTavrikWithFiltered, component: ParamsScreen, later: true },
      { name: routeName.createTavrik, component: ParamsScreen, later: true },
    ],
    {
      preloadedState: {
        masterDataReducer: buildMasterData({ categories: [buildCategory({ title: 'Places' })] }),
      },
    },
  );
}

/**
 * The name is matched whole, count included, so "Places" alone would not find the "Places (1234)"
 * button.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The list lays out its rows on timers; these run inside each test.
beforeEach(() => jest.useFakeTimers());
// Timers still waiting run inside act before the real clock returns, so the state updates they
// cause are applied within the test that started them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyTavrikDetailScreen', () => {
  // The header shows the city alone, without state or country, and the count is printed without a
  // thousands comma. Sub-categories are absent until their card is pressed.
  it('lists the categories with their counts under the city', () => {
    renderPlace();
    expect(screen.getByRole('header', { name: 'Pune' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Places (1234)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cafes' })).toBeNull();
  });

  // Closing the first card must leave the second open, which would fail if only one open position
  // were kept.
  it('opens two cards independently and closes one', () => {
    renderPlace();
    press('Places (1234)');
    press('Content (2)');
    expect(screen.getByRole('button', { name: 'Cafes' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Books' })).toBeTruthy();
    press('Places (1234)');
    expect(screen.queryByRole('button', { name: 'Cafes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Books' })).toBeTruthy();
  });

  it("a sub-category opens the list of the user's own items for it, public or not", async () => {
    renderPlace();
    press('Places (1234)');
    press('Bars');
    expect(await openedParams(routeName.myTavrikWithFiltered)).toEqual({
      selectedCategory: pune.categories[0],
      selectedSubcategory: { subCategoryId: 's-bars', subCategoryTitle: 'Bars' },
      myTavrikData: pune,
      showOnlyPublic: false,
    });
  });

  // The parameters carry no sub-category, so the list covers the whole category.
  it('a category without sub-categories opens its list at the first press', async () => {
    renderPlace();
    press('Other (1)');
    expect(await openedParams(routeName.myTavrikWithFiltered)).toEqual({
      selectedCategory: pune.categories[2],
      myTavrikData: pune,
      showOnlyPublic: false,
    });
  });

  // With no city, state or country the title falls back to "Contents", and an empty category list
  // still leaves the add button working. The new item's screen is opened without parameters, read
  // back as null.
  it('the add button starts a new Tavrik; items without a place are "Contents"', async () => {
    renderPlace({ city: '', state: '', country: '', categories: [] });
    expect(screen.getByRole('header', { name: 'Contents' })).toBeTruthy();
    press('Add');
    expect(await openedParams(routeName.createTavrik)).toBeNull();
  });
});
