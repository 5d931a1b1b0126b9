/*
 * Renders the request card over a real store and query client and drives it through presses, with
 * the HTTP layer and the item picker replaced. Opening the sheet makes the card pass callbacks to
 * the mocked picker, and the tests call those callbacks directly as if the user had chosen
 * something. What follows is checked where it lands: the request sent, the toast, the cached list
 * pages and the navigation mocks. The toast handler and the picker mock are shared by the tests,
 * so both are reset around each one.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import type { TavrikRequest } from '../../../services/api/records/requestsRecords';
import type { PageRecord } from '../../../services/api/requestHelpers';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { createAppStore } from '../../../store/store';
import {
  buildCategory,
  buildPerson,
  buildTavrik,
  buildTavrikRequest,
  buildUser,
} from '../../../testing/builders';
import { stubHttp } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ChooseTavrikScreen, type ChooseTavrikScreenProps } from '../../create';
import { cardAction, type RequestCardMode } from './requestCardRules';
import { RequestSentCell } from './RequestSentCell';
import { createNewDelayMs, type RequestCardNavigation } from './useRequestSentCell';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using a
// top-level import. The other exports of the module stay real; only the picker becomes a line of
// text whose presence shows whether the sheet is open.
jest.mock('../../create', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../../create'),
    ChooseTavrikScreen: jest.fn(() => <Text>choice of own items</Text>),
  };
});

/**
 * React calls the mocked component with its props as the first argument, so the last call holds
 * the callbacks of the latest render. It throws if the sheet has not been opened yet in the
 * current test.
 */
const choiceProps = (): ChooseTavrikScreenProps =>
  jest.mocked(ChooseTavrikScreen).mock.lastCall![0];

/**
 * The spy goes on the store before rendering, so the hook picks up the spied dispatch; it still
 * passes actions through to the real reducers. The bare navigation object needs the double cast
 * because it has only the two methods the card uses.
 */
function renderCard(item: TavrikRequest, type: RequestCardMode) {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const store = createAppStore({ loginDataReducer: buildUser() });
  const dispatch = jest.spyOn(store, 'dispatch');
  const { queryClient } = renderWithProviders(
    <RequestSentCell
      item={item}
      type={type}
      navigation={navigation as unknown as RequestCardNavigation}
    />,
    { store, wrappers: [LoaderProvider] },
  );
  return { navigation, dispatch, queryClient };
}

/**
 * The endpoint comes first in the key, and the hook names only that endpoint when it edits cached
 * rows. The last part is JSON text, so it has to match character for character when the entry is
 * read back.
 */
const requestsKey = ['tavrikRequest/getTavrikRequests', 'tok', '{"userId":"user-1","type":1}'];
/**
 * Flattens the pages and keeps only request-1, so the neighbouring row with the id "other" never
 * reaches the assertions. The non-null assertion makes a lost cache entry fail loudly.
 */
const cachedRequests = (queryClient: QueryClient) =>
  queryClient
    .getQueryData<InfiniteData<PageRecord<TavrikRequest>>>(requestsKey)!
    .pages.flatMap((page) => page.data)
    .filter((request) => request._id === 'request-1');

const toast = jest.fn();
beforeEach(() => {
  jest.mocked(ChooseTavrikScreen).mockClear();
  toast.mockClear();
  setTavrikToastHandler(toast);
});
afterEach(() => setTavrikToastHandler(undefined));

describe('RequestSentCell', () => {
  it('tells a pending request: the asker, the date, the badge, the columns and "Respond"', () => {
    renderCard(buildTavrikRequest(), 'sent');
    expect(screen.getByText('Ben Mathew')).toBeTruthy();
    expect(screen.getByText(/Mar 4, 2026/)).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    for (const text of ['Category', 'Places', 'Sub-Category', 'Cafes', 'Address', 'Pune']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Respond' })).toBeTruthy();
  });

  // In "received" mode the card is about reqToUserId, here Asha Rao, and a pending request gives
  // no action. With an empty sub-category list no title is found, so that column is dropped
  // although the request still has a sub-category id.
  it('shows the person asked and no button on a pending request of the user own', () => {
    renderCard(
      buildTavrikRequest({ categoryId: buildCategory({ subCategories: [] }) }),
      'received',
    );
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText('Sub-Category')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('answers with the items chosen in the sheet and shows the server message', async () => {
    const { sent } = stubHttp([
      { body: { status: 1, message: 'Your response has been sent.', data: {} } },
    ]);
    const item = buildTavrikRequest();
    const { queryClient } = renderCard(item, 'sent');
    // Seeds the list as if it had been loaded, because the card alone never fetches it. The second
    // row, "other", gives the replacement a neighbour it has to be told apart from.
    queryClient.setQueryData<InfiniteData<PageRecord<TavrikRequest>>>(requestsKey, {
      pages: [
        { data: [buildTavrikRequest({ _id: 'other' }), item], currentPage: 1, totalPages: 1 },
      ],
      pageParams: [1],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Respond' }));
    expect(await screen.findByText('Choose Tavrik')).toBeTruthy();
    expect(choiceProps()).toMatchObject({
      whichScreen: 'Ask',
      categoryID: 'category-1',
      subCategoryID: 'sub-1',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
    });

    // Awaiting the callback inside act lets the request, the toast and the cache edit finish
    // before the checks. The items go in as t2, t1 so that sorting them anywhere on the way would
    // show.
    await act(() =>
      choiceProps().onSelectTavrikes!([
        buildTavrik({ _id: 't2', userActivity: { savedStatus: 1, isReported: false } }),
        buildTavrik({ _id: 't1', userActivity: { savedStatus: 0, isReported: false } }),
      ]),
    );
    expect(screen.queryByText('choice of own items')).toBeNull();
    // A single request in total means the list was completed by editing the cache and not by
    // fetching it again.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/tavrikRequest\/respondTavrikRequest$/);
    // The user id is not part of what respondParams builds; it is added on the way out. The body
    // spells its key forwaderSavedStatus, unlike forwarderSavedStatus in the cached records below.
    expect(JSON.parse(sent[0].init.body as string)).toEqual({
      tavrikRequestId: 'request-1',
      tavrikIds: ['t2', 't1'],
      forwaderSavedStatus: [1, 0],
      userId: 'user-1',
    });
    expect(toast).toHaveBeenCalledWith('Your response has been sent.', 'success');
    // The list's cached pages hold the request completed, with the answer as sent.
    const [cached] = cachedRequests(queryClient);
    expect(cached).toMatchObject({ _id: 'request-1', status: 2 });
    expect(cached.tavrikForwardDatas).toEqual([
      { tavrikId: 't2', forwardedByUserId: item.reqToUserId, forwarderSavedStatus: 1 },
      { tavrikId: 't1', forwardedByUserId: item.reqToUserId, forwarderSavedStatus: 0 },
    ]);
    // Status 2 is no longer pending, so the same request that offered "Respond" would now offer
    // "View".
    expect(cardAction(cached, 'sent')).toBe('View');
  });

  // A reply with status 0 makes the hook return before its own toast and cache edit. The error
  // toast therefore comes from the respond action, not from the card.
  it('shows no success card for a refused answer, and "Respond" stays', async () => {
    stubHttp([{ body: { status: 0, message: 'This request has already been answered.' } }]);
    renderCard(buildTavrikRequest(), 'sent');
    fireEvent.press(screen.getByRole('button', { name: 'Respond' }));
    await screen.findByText('Choose Tavrik');
    await act(() => choiceProps().onSelectTavrikes!([buildTavrik()]));
    expect(toast).toHaveBeenCalledWith('This request has already been answered.', 'error');
    expect(toast).not.toHaveBeenCalledWith(expect.anything(), 'success');
    expect(screen.getByRole('button', { name: 'Respond' })).toBeTruthy();
  });

  it('closes the sheet for "Add New" and opens an empty create screen 100 ms later', async () => {
    const { navigation } = renderCard(buildTavrikRequest(), 'sent');
    fireEvent.press(screen.getByRole('button', { name: 'Respond' }));
    await screen.findByText('Choose Tavrik');
    // Fake timers start only once the sheet is showing, but before onCreateNew runs, so that its
    // setTimeout is one the test controls.
    jest.useFakeTimers();
    try {
      act(() => choiceProps().onCreateNew!());
      expect(screen.queryByText('choice of own items')).toBeNull();
      // At 99 ms nothing may have been pushed; the one further millisecond below reaches the 100
      // ms delay.
      act(() => jest.advanceTimersByTime(createNewDelayMs - 1));
      expect(navigation.push).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.push).toHaveBeenCalledWith(routeName.createTavrik);
    } finally {
      // Restored even when an assertion throws, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  // Both modes open the same records; only the display name differs. "sent" names the asker, Ben
  // Mathew, and "received" names the person asked, who is Dev Shah here because reqToUserId is
  // overridden.
  it.each(['sent', 'received'] as const)(
    'opens the answers of a completed request in %s mode with their forward records',
    async (mode) => {
      const dev = buildPerson({ _id: 'dev', firstName: 'Dev', lastName: 'Shah' });
      const request = buildTavrikRequest({
        status: 2,
        updatedAt: '2026-03-05T08:00:00.000Z',
        reqToUserId: dev,
        tavrikForwardDatas: [{ tavrikId: 't4', forwardedByUserId: dev, forwarderSavedStatus: 2 }],
      });
      const { navigation, dispatch } = renderCard(request, mode);
      expect(screen.getByText('Completed')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'View' }));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_FILTER_DETAILS' });
      expect(navigation.navigate).toHaveBeenCalledWith(routeName.myTavrikWithFiltered, {
        whichScreen: 'FilterDetails',
        tavrikForwardDatas: [
          {
            updatedAt: '2026-03-05T08:00:00.000Z',
            forwardedByUserId: dev,
            tavrikId: 't4',
            forwarderSavedStatus: 2,
          },
        ],
        displayName: mode === 'sent' ? 'Ben Mathew' : 'Dev Shah',
      });
    },
  );
});
