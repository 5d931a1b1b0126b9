/*
 * Runs the filter screen inside a two-route stack and checks what reaches the caller's callback.
 * Each test begins with renderFilter, which cans the HTTP replies, seeds the user and the
 * categories in the store, and returns the request log with the callback mock. The small helpers
 * then act as a user would, through roles and labels. Timers are faked for each test, so the clock
 * moves only when a test moves it, as pickPanaji does before it waits for the suggestion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import type { FilterRecord } from '../../../services/api/records/browseRecords';
import { buildCategory, buildMasterData, buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { FilterScreen } from './FilterScreen';

// A constant replaces the random id, so the tests need neither the native module nor a changing
// value.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'session-1' }));

/**
 * Gives the ids cat-Places, cat-Content and cat-Other, which the filter records below refer to.
 */
const categories = ['Places', 'Content', 'Other'].map((title) =>
  buildCategory({ _id: `cat-${title}`, title }),
);

/**
 * The expected record takes its city from the locality entry and its state from the
 * administrative_area_level_1 entry.
 */
const goa = {
  address_components: [
    { long_name: 'Panaji', types: ['locality'] },
    { long_name: 'Goa', types: ['administrative_area_level_1'] },
    { long_name: 'India', types: ['country'] },
  ],
};

/** The places service: one suggestion, its details at `location`, and the address there. */
function googleReply(location: object | undefined) {
  // Only the end of the path is matched, so host and query do not matter. Whatever is neither a
  // suggestion nor a details request gets the address, which covers geocoding.
  return (request: SentRequest): CannedReply => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('autocomplete/json')) {
      return {
        body: { status: 'OK', predictions: [{ place_id: 'p1', description: 'Panaji, Goa' }] },
      };
    }
    if (path.endsWith('details/json')) {
      // With an undefined location the geometry carries no position, which is how a test gets a
      // picked place that does not count as chosen.
      return { body: { status: 'OK', result: { place_id: 'p1', geometry: { location } } } };
    }
    return { body: { status: 'OK', results: [goa] } };
  };
}

function renderFilter(filterdParam: FilterRecord, location?: object, birdId = { _id: 'owl' }) {
  const http = stubHttp(googleReply(location));
  const selectedFilter = jest.fn();
  renderStack(
    [
      { name: routeName.tabbar, component: StandInScreen },
      {
        name: routeName.filter,
        component: FilterScreen,
        initialParams: { filterdParam, selectedFilter },
      },
    ],
    {
      preloadedState: {
        loginDataReducer: buildUser({ birdId: { ...birdId, title: 'Owl', imageUrl: '' } }),
        masterDataReducer: buildMasterData({ categories }),
      },
    },
  );
  return { http, selectedFilter };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const openTab = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

async function pickPanaji() {
  fireEvent.changeText(screen.getByLabelText('Type to search...'), 'Pan');
  // The typed text leads to a suggestion only once the faked clock has moved on; without this step
  // the search below would wait for a button that does not come.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(await screen.findByRole('button', { name: 'Panaji, Goa' }));
  // An empty async act lets pending promises settle, so that the details reply has set the chosen
  // place before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The route hands its result back through a callback in its parameters, which the
  // navigator warns about: such a state is never stored, so the warning does not apply.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers left over must run while they are still faked, and inside act because they may update
  // state. After the switch to real timers they could not be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.mocked(console.warn).mockRestore();
});

describe('FilterScreen', () => {
  // The ids are deliberately not in the order of the category list, so the expected results show
  // which order is kept.
  const start: FilterRecord = {
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    categoryIds: ['cat-Other', 'cat-Places'],
    birdId: '',
  };

  it('hands back the picked place, the categories and the bird once, then goes back', async () => {
    const { http, selectedFilter } = renderFilter(start, { lat: 15.49, lng: 73.82 });
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
    await pickPanaji();
    // The line shows the record's place until the filter is applied.
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();

    openTab(/^Category \(2\)/);
    // Places was ticked, so this unticks it, and the next line adds Content: [Other, Places]
    // becomes [Other], then [Other, Content]. The count is 2 before and after.
    tick('Places');
    tick('Content');
    expect(screen.getByRole('tab', { name: 'Category (2)' })).toBeTruthy();
    openTab(/^Privacy/);
    tick('Similar Birds');

    press('Apply');
    // The second press comes while the first still waits for the address, and must not lead to a
    // second callback.
    press('Apply');
    await screen.findByText(`${routeName.tabbar} screen`);
    expect(selectedFilter).toHaveBeenCalledTimes(1);
    expect(selectedFilter).toHaveBeenCalledWith({
      city: 'Panaji',
      state: 'Goa',
      country: 'India',
      categoryIds: ['cat-Other', 'cat-Content'],
      birdId: 'owl',
    });
    const geocode = http.sent.find((request) => request.url.includes('geocode/json'));
    expect(new URL(geocode!.url).searchParams.get('latlng')).toBe('15.49,73.82');
  });

  // In each row isChosenPlace returns false, so "Apply" skips the address lookup and the record
  // keeps Pune.
  it.each([
    ['has no position', undefined],
    ['lies at latitude 0', { lat: 0, lng: 73.82 }],
    ['lies at longitude 0', { lat: 15.49, lng: 0 }],
  ])('keeps the names when the picked place %s, and after a reset', async (_case, position) => {
    const { http, selectedFilter } = renderFilter(start, position);
    await pickPanaji();
    press('Reset');
    expect(screen.getByRole('tab', { name: 'Category (0)' })).toBeTruthy();
    press('Apply');
    await screen.findByText(`${routeName.tabbar} screen`);
    expect(selectedFilter).toHaveBeenCalledWith({
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      categoryIds: [],
      birdId: '',
    });
    expect(http.sent.some((request) => request.url.includes('geocode/json'))).toBe(false);
  });

  it('starts on "Similar Birds" for a filter with a bird, and unticking it means all birds', async () => {
    const { selectedFilter } = renderFilter({ birdId: 'owl' });
    openTab(/^Privacy/);
    expect(screen.getByRole('checkbox', { name: 'Similar Birds' })).toBeChecked();
    // Unticking leaves no choice at all, so "All Birds" is not ticked either; the record still
    // gets an empty birdId, the same as for "All Birds".
    tick('Similar Birds');
    expect(screen.getByRole('checkbox', { name: 'All Birds' })).not.toBeChecked();
    press('Apply');
    await waitFor(() =>
      expect(selectedFilter).toHaveBeenCalledWith({ birdId: '', categoryIds: [] }),
    );
  });

  it('closing hands nothing back', async () => {
    const { selectedFilter } = renderFilter(start);
    openTab(/^Category/);
    // A change is made first, so that closing has something to throw away.
    tick('Content');
    press('Close');
    await screen.findByText(`${routeName.tabbar} screen`);
    expect(selectedFilter).not.toHaveBeenCalled();
  });
});
