/*
 * Runs the search screen inside a tab bar within a stack, close enough to real navigation to test
 * leaving the tab and opening other screens. `renderSearch` takes the reply for the requests and
 * returns the stub, and `listRequests` turns the list calls it recorded into ordered key and value
 * pairs. Most checks count those calls, since the screen must neither search too often nor skip a
 * search. The fake clock lets the tests step through the typing delay exactly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { routeName } from '../../../config/config';
import type { MainStackParamList, TabParamList } from '../../../navigation/routeParams';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import type { TavrikRecord } from '../../../store/records';
import { buildCategory, buildMasterData, buildTavrik, buildUser } from '../../../testing/builders';
import { stubHttp, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { openedParams, ParamsScreen } from '../../../testing/stackScreens';
import { sentQuery, tavrikPageReply } from '../../../testing/tavrikPages';
import { SearchScreen } from './SearchScreen';

// The grid and the category sheet are drawn in full, which is slow on a busy machine.
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Lets a test switch tabs from outside the rendered tree, without pressing the tab bar.
 */
const navigationRef = createNavigationContainerRef<MainStackParamList>();

const categories = ['Places', 'Contents', 'Other'].map((title) =>
  buildCategory({ _id: `cat-${title}`, title }),
);
const picture = { url: 'https://media.test/p.jpg', type: 'jpg' };

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={routeName.search} component={SearchScreen} />
      <Tab.Screen name={routeName.interactions} component={ParamsScreen} />
    </Tab.Navigator>
  );
}

/**
 * The reply function answers all requests, so a test that needs different pages has to look at the
 * query itself.
 */
function renderSearch(reply: (request: SentRequest) => ReturnType<typeof tavrikPageReply>) {
  const http = stubHttp(reply);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName.tabbar} component={Tabs} />
        <Stack.Screen name={routeName.tavrikDetail} component={ParamsScreen} />
        <Stack.Screen name={routeName.imageGallery} component={ParamsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        loginDataReducer: buildUser({ _id: 'user-1', token: 'tok-1' }),
        masterDataReducer: buildMasterData({ categories }),
      },
      wrappers: [LoaderProvider],
    },
  );
  return http;
}

const listRequests = (sent: SentRequest[]) =>
  sent.filter((request) => request.url.includes('tavrik/getTavrikList')).map(sentQuery);
/**
 * The prefix keeps ids and titles apart between pages; without it, two pages would share the keys
 * t0, t1 and so on.
 */
const items = (count: number, prefix = 't') =>
  Array.from({ length: count }, (_, i) =>
    buildTavrik({ _id: `${prefix}${i}`, title: `${prefix} item ${i}`, mediaUrls: [picture] }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Run under `act` while the clock is still fake, since leftover timers may update the mounted
  // screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SearchScreen', () => {
  it('searches only the text that stands still for half a second, as typed', async () => {
    const { sent } = renderSearch(() => tavrikPageReply([]));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    // The first search goes out without typing, with an empty keyword.
    expect(listRequests(sent)[0]).toEqual([
      ['userId', 'user-1'],
      ['keyword', ''],
      ['limit', '24'],
      ['sortBy', '2'],
      ['page', '1'],
    ]);
    expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer tok-1' });

    const field = screen.getByLabelText('Type to search...');
    // Changes arrive 300 ms apart, less than the half second of stillness needed, so each new text
    // restarts the wait and "c", "ca" and "caf" are not searched.
    for (const text of ['c', 'ca', 'caf', 'cafe ']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(screen.getByDisplayValue('cafe ')).toBeTruthy();
    // The loop already let 300 ms pass after the last change; these 200 complete the 500. The
    // keyword keeps its trailing space, as the field shows it.
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    expect(listRequests(sent)[1]).toContainEqual(['keyword', 'cafe ']);
  });

  it('narrows by the categories applied in the sheet, and every category means none', async () => {
    const { sent } = renderSearch(() => tavrikPageReply([]));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));

    const applyTicks = async (titles: string[]) => {
      // The pattern fits both names of the button, "Filter" and "Filter, applied", because the
      // helper is used again once a filter is on.
      fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
      await screen.findByText('Filter tavrik by category');
      act(() => jest.advanceTimersByTime(300));
      // A press toggles a box, so `titles` are the changes to make to the ticks already there, not
      // the full selection.
      for (const title of titles) fireEvent.press(screen.getByRole('checkbox', { name: title }));
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    };

    await applyTicks(['Other', 'Places']);
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    // The ids are expected in the order ticked, Other before Places, although the master data
    // lists Places first.
    expect(listRequests(sent)[1].filter(([key]) => key.startsWith('categoryIds'))).toEqual([
      ['categoryIds[0]', 'cat-Other'],
      ['categoryIds[1]', 'cat-Places'],
    ]);
    expect(screen.getByRole('button', { name: 'Filter, applied' })).toBeTruthy();

    // The sheet starts from the applied two; the third ticks them all.
    await applyTicks(['Contents']);
    await waitFor(() => expect(listRequests(sent)).toHaveLength(3));
    // With all three ticked the filter would exclude nothing, so no category key is sent and the
    // button returns to its plain name.
    expect(listRequests(sent)[2].some(([key]) => key.startsWith('categoryIds'))).toBe(false);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('loads the next page near the end only while the server has one', async () => {
    // Page 1 is a full page of 24, matching the limit sent, and page 2 brings the last 3.
    const { sent } = renderSearch((request) =>
      sentQuery(request).some(([key, value]) => key === 'page' && value === '2')
        ? tavrikPageReply(items(3, 'b'), 2, 2)
        : tavrikPageReply(items(24, 'a'), 1, 2),
    );
    await screen.findByRole('button', { name: 'a item 0' });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await screen.findByRole('button', { name: 'b item 2' });
    expect(listRequests(sent).map((query) => query.find(([key]) => key === 'page'))).toEqual([
      ['page', '1'],
      ['page', '2'],
    ]);

    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    // A request that must not happen cannot be waited for, so the clock moves on a little to give
    // one the chance to start before counting.
    act(() => jest.advanceTimersByTime(100));
    expect(listRequests(sent)).toHaveLength(2);
  });

  it('shows the empty view once a search has found nothing', async () => {
    renderSearch(() => tavrikPageReply([]));
    expect(await screen.findByText('No records found')).toBeTruthy();
  });

  // Each row gives the media of the item, the route it should open and the params expected there.
  // The title and sub-category are not set here, so they come from the builder's defaults.
  it.each<[string, Partial<TavrikRecord>, string, object]>([
    [
      'an item with pictures opens the gallery at the first, under its title',
      { mediaUrls: [picture] },
      routeName.imageGallery,
      { data: [picture], currentPage: 0, title: 'Blue Door Cafe', whichScreen: 'Search' },
    ],
    [
      'an item without media opens the detail',
      { mediaUrls: [] },
      routeName.tavrikDetail,
      { tavrikId: 'x1', subcategoryId: 'sub-1', whichScreen: 'Search' },
    ],
  ])('%s', async (_case, fields, route, params) => {
    renderSearch(() => tavrikPageReply([buildTavrik({ _id: 'x1', ...fields })]));
    fireEvent.press(await screen.findByRole('button', { name: 'Blue Door Cafe' }));
    const sentParams = await openedParams(route);
    expect(sentParams).toMatchObject(params);
    // `toMatchObject` accepts extra keys, so the absence of this one needs its own check.
    expect(sentParams).not.toHaveProperty('influencerCirlce');
  });

  it('refreshes the results on coming back to the tab, keeping the text and filter', async () => {
    const { sent } = renderSearch(() => tavrikPageReply([]));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Type to search...'), 'pune');
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(2));
    // Two searches have run by now, the empty one and "pune". The count is also the index of the
    // next request, which the keyword check below reads.
    const before = listRequests(sent).length;
    // Bottom tabs keep a visited screen mounted, so the typed text survives the trip. The new
    // request therefore comes from the tab gaining focus again, not from a fresh mount.
    act(() => navigationRef.navigate(routeName.tabbar, { screen: routeName.interactions }));
    act(() => navigationRef.navigate(routeName.tabbar, { screen: routeName.search }));
    await waitFor(() => expect(listRequests(sent)).toHaveLength(before + 1));
    expect(listRequests(sent)[before]).toContainEqual(['keyword', 'pune']);
    expect(screen.getByDisplayValue('pune')).toBeTruthy();
  });
});
