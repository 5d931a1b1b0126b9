/*
 * Tests the Interactions tab against canned replies that are picked by the list type and page in
 * each request's URL. Type 2 feeds "For Me" and type 1 feeds "From Me". Most tests use a plain
 * stack; the one on repeated navigation uses real tabs, because there the mounted screen receives
 * new params. Both lists are mounted together, so a check on what is visible relies on queries
 * that skip hidden elements, unless a test asks for those too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { routeName } from '../../../config/config';
import { messages } from '../../../config/messages';
import type { TabParamList } from '../../../navigation/routeParams';
import type { TavrikRequest } from '../../../services/api/records/requestsRecords';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { buildPerson, buildTavrikRequest, buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { TavrikRequestsReceiveScreen } from '../TavrikRequests/TavrikRequestsReceiveScreen';
import { TavrikRequestsScreen } from '../TavrikRequests/TavrikRequestsScreen';
import { InteractionsScreen } from './InteractionsScreen';

/**
 * Turns the URL's query into a plain object. The values are all strings, so a page compares as '1'
 * and not 1.
 */
const queryOf = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);

/**
 * By default a reply is page 1 of 1, so a list has nothing further to fetch unless a test gives a
 * higher totalPages.
 */
function pageReply(rows: TavrikRequest[], currentPage = 1, totalPages = 1): CannedReply {
  return {
    body: {
      status: 1,
      message: 'Done',
      data: { tavrikRequests: rows, currentPage, totalPages, totalRecords: rows.length },
    },
  };
}

const dev = buildPerson({ _id: 'dev', firstName: 'Dev', lastName: 'Shah' });
// Asha asked Dev; Ben asked Asha.
const mine = buildTavrikRequest({ _id: 'mine', reqFromUserId: buildUser(), reqToUserId: dev });
/**
 * Takes the builder's default people, where the request comes from Ben Mathew; the tests look for
 * his name on the "From Me" list.
 */
const ofMe = buildTavrikRequest({ _id: 'of-me' });

/** Answers each list by its type, from the given pages (the last one repeats). */
function stubLists(lists: Record<string, CannedReply[]>) {
  return stubHttp((request) => {
    const { type, page } = queryOf(request);
    // A type the test did not name gets one empty page, so the other list can load without being
    // set up.
    const pages = lists[type] ?? [pageReply([])];
    // Pages count from 1 and the array from 0. With two canned pages, page 2 reads index 1, and
    // page 3 is held to index 1 as well.
    return pages[Math.min(Number(page) - 1, pages.length - 1)];
  });
}

const listRequests = (sent: SentRequest[], type: string) =>
  sent.filter((request) => queryOf(request).type === type);

/**
 * The params become the route's initial ones; without them the screen falls back to its default
 * list.
 */
function renderTab(params?: object) {
  return renderStack(
    [
      { name: routeName.interactions, component: InteractionsScreen, initialParams: params },
      { name: routeName.askTavrik, component: StandInScreen, later: true },
    ],
    { preloadedState: { loginDataReducer: buildUser() } },
  );
}

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Lets a test navigate from outside the component tree; it works once renderInTabs has mounted the
 * container that holds it.
 */
const tabsRef = createNavigationContainerRef<TabParamList>();

/** The tab beside another, as the tab bar holds it; `tabsRef` navigates as a notification does. */
function renderInTabs() {
  return renderWithProviders(
    <NavigationContainer ref={tabsRef}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name={routeName.interactions} component={InteractionsScreen} />
        <Tab.Screen name={routeName.myProfile} component={StandInScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
    { preloadedState: { loginDataReducer: buildUser() }, wrappers: [LoaderProvider] },
  );
}

describe('InteractionsScreen', () => {
  it('opens on "For Me" and switches to "From Me" by the logo, each list with its own cards', async () => {
    const { sent } = stubLists({ '2': [pageReply([mine])], '1': [pageReply([ofMe])] });
    renderTab();
    expect(await screen.findByText('Dev Shah')).toBeTruthy();
    expect(screen.getByText('For Me')).toBeTruthy();
    // Only requests made of the user can be answered, so the list of the user's own requests
    // offers no Respond button.
    expect(screen.queryByRole('button', { name: 'Respond' })).toBeNull();
    expect(queryOf(listRequests(sent, '2')[0])).toEqual({
      userId: 'user-1',
      type: '2',
      limit: '15',
      page: '1',
    });

    // The logo in the header is the switch, and its accessible name is the logo's title.
    fireEvent.press(screen.getByRole('button', { name: 'Interactions' }));
    expect(await screen.findByText('From Me')).toBeTruthy();
    expect(await screen.findByText('Ben Mathew')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Respond' })).toBeTruthy();
    // The hidden list keeps its card.
    expect(screen.getByText('Dev Shah', { includeHiddenElements: true })).toBeTruthy();

    // Switching back reloads "For Me".
    const forMeLoads = listRequests(sent, '2').length;
    // The count was taken just before this press, so only a request sent by the switch itself can
    // satisfy the check below.
    fireEvent.press(screen.getByRole('button', { name: 'Interactions' }));
    await waitFor(() => expect(listRequests(sent, '2').length).toBeGreaterThan(forMeLoads));
    expect(screen.getByText('For Me')).toBeTruthy();
  });

  it('draws "For Me" as the receive list and "From Me" as the list to answer', async () => {
    stubLists({ '2': [pageReply([mine])], '1': [pageReply([ofMe])] });
    renderTab();
    await screen.findByText('Dev Shah');
    // UNSAFE_getByType throws unless it finds exactly one match, so this also proves that both
    // lists are mounted at once. The result is in the order receive list, then answer list.
    const focused = () =>
      [TavrikRequestsReceiveScreen, TavrikRequestsScreen].map(
        (list) => screen.UNSAFE_getByType(list).props.isScreenFocused as boolean,
      );
    expect(focused()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Interactions' }));
    expect(await screen.findByText('Ben Mathew')).toBeTruthy();
    expect(focused()).toEqual([false, true]);
  });

  it('opens on the list the route names', async () => {
    stubLists({ '2': [pageReply([mine])], '1': [pageReply([ofMe])] });
    renderTab({ tabName: 'From Me' });
    expect(await screen.findByText('From Me')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Respond' })).toBeTruthy();
  });

  it('shows the list a navigation names when the name changes, and keeps the switch otherwise', async () => {
    stubLists({ '2': [pageReply([mine])], '1': [pageReply([ofMe])] });
    renderInTabs();
    await screen.findByText('Dev Shah');
    // Leaving for another tab and coming back with a name in a single act gives the mounted screen
    // new params, with no render awaited in between.
    const openFromNotification = (tabName: 'For Me' | 'From Me') =>
      act(() => {
        tabsRef.navigate(routeName.myProfile);
        tabsRef.navigate(routeName.interactions, { tabName });
      });

    await openFromNotification('From Me');
    expect(await screen.findByText('From Me')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Interactions' }));
    expect(await screen.findByText('For Me')).toBeTruthy();
    // The same name again leaves the list the user switched to; another name shows its list.
    await openFromNotification('From Me');
    // The route already named "From Me" before the user switched away, so naming it again is no
    // change and "For Me" stays.
    expect(screen.getByText('For Me')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Interactions' }));
    expect(await screen.findByText('From Me')).toBeTruthy();
    // The last name the route gave was "From Me", so this one differs and takes effect.
    await openFromNotification('For Me');
    expect(await screen.findByText('For Me')).toBeTruthy();
  });

  it('shows the empty view while a list has no rows', async () => {
    const { sent } = stubLists({});
    renderTab();
    await waitFor(() => expect(listRequests(sent, '2').length).toBeGreaterThan(0));
    // A hidden element does not count as a match here, so the text found belongs to the list on
    // show.
    expect(screen.getByText(messages.msgNoTavrik)).toBeTruthy();
  });

  it('fetches the next page at the end of the list and shows the rows of both pages', async () => {
    const second = buildTavrikRequest({
      _id: 'second',
      reqToUserId: buildPerson({ _id: 'esha', firstName: 'Esha', lastName: 'Iyer' }),
    });
    // The first reply says page 1 of 2, which is what tells the list that there is another page to
    // fetch.
    const { sent } = stubLists({ '2': [pageReply([mine], 1, 2), pageReply([second], 2, 2)] });
    renderTab();
    await screen.findByText('Dev Shah');
    // "For Me" is drawn first, so the first FlatList in the tree is its list.
    const [forMe] = screen.UNSAFE_getAllByType(FlatList);
    // Nothing scrolls in the test renderer, so the list's end is reported by calling its handler
    // directly.
    await act(async () => forMe.props.onEndReached());
    expect(await screen.findByText('Esha Iyer')).toBeTruthy();
    expect(screen.getByText('Dev Shah')).toBeTruthy();
    expect(listRequests(sent, '2').some((request) => queryOf(request).page === '2')).toBe(true);
  });

  it('keeps the rows on display when a reload fails', async () => {
    // The stub reads this flag at each request, so the first load succeeds and the reload after
    // the change gets a 500.
    let fail = false;
    stubHttp(() =>
      fail ? { status: 500, body: { status: 0, message: 'Server down' } } : pageReply([mine]),
    );
    renderTab();
    await screen.findByText('Dev Shah');
    fail = true;
    const [forMe] = screen.UNSAFE_getAllByType(FlatList);
    await act(async () => forMe.props.refreshControl.props.onRefresh());
    // Gives the failed reply time to arrive. The row is already on display, so waiting for it to
    // appear would pass at once and prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('Dev Shah')).toBeTruthy();
  });

  it('opens the ask screen from "Ask Tavrik"', async () => {
    stubLists({});
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Ask Tavrik' }));
    expect(await screen.findByText(`${routeName.askTavrik} screen`)).toBeTruthy();
  });
});
