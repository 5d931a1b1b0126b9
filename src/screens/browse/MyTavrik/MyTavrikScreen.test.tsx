/*
 * Runs the saved-places half against canned HTTP replies and checks both the rows drawn and the
 * requests sent. Each test lists its replies in the order it expects the requests, renders through
 * renderHalf, then reads the query of each sent request with queryOf. Together they cover loading
 * only when shown, the delayed keyword, paging and a failed first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import { messages } from '../../../config/messages';
import type { LocationGroupRecord } from '../../../services/api/records/browseRecords';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { DashboardNavigation } from '../Dashboard/dashboardHalf';
import { MyTavrikScreen } from './MyTavrikScreen';

/**
 * The overrides are spread last and so win: an empty state and country turn the title "Goa,
 * Maharashtra, India" into plain "Goa".
 */
function buildPlace(city: string, overrides: Partial<LocationGroupRecord> = {}) {
  return {
    city,
    state: 'Maharashtra',
    country: 'India',
    categories: [{ categoryId: 'c1', categoryTitle: 'Food', count: 2, subcategories: [] }],
    ...overrides,
  };
}

/**
 * The total counts only the places in this reply, so each page of a two-page list with one place
 * apiece reports 1.
 */
function pageReply(places: LocationGroupRecord[], currentPage = 1, totalPages = 1): CannedReply {
  return {
    body: {
      status: 1,
      message: 'Done',
      data: { addresses: places, currentPage, totalPages, totalRecords: places.length },
    },
  };
}

/**
 * Query values come back as text, which is why the tests compare with '15' and '1' rather than
 * numbers.
 */
const queryOf = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);

/**
 * The navigation mock is returned so that a test can hand the same one to rerender and inspect its
 * calls.
 */
function renderHalf(props: { isShowing: boolean; screenReload: boolean }) {
  const navigation = { navigate: jest.fn() } as unknown as DashboardNavigation;
  const view = renderWithProviders(<MyTavrikScreen navigation={navigation} {...props} />, {
    preloadedState: { loginDataReducer: buildUser() },
    wrappers: [LoaderProvider],
  });
  return { ...view, navigation };
}

describe('MyTavrikScreen', () => {
  it('asks nothing while hidden, then loads page 1 with an empty keyword once shown', async () => {
    const { sent } = stubHttp([pageReply([buildPlace('Pune')])]);
    const { rerender, navigation } = renderHalf({ isShowing: false, screenReload: true });
    // Real time passes here so that a request sent by mistake while hidden would have a chance to
    // show up; checked at once, the empty list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toHaveLength(0);

    rerender(<MyTavrikScreen navigation={navigation} isShowing screenReload />);
    fireEvent.press(await screen.findByText('Pune, Maharashtra, India'));
    expect(screen.getByText('2 Tavrikes in food')).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(queryOf(sent[0])).toEqual({ userId: 'user-1', keyword: '', limit: '15', page: '1' });
    expect(navigation.navigate).toHaveBeenCalledWith(routeName.myTavrikDetail, {
      myTavrikData: buildPlace('Pune'),
    });
  });

  it('sends one request 500 ms after the last keystroke, with the text as typed', async () => {
    jest.useFakeTimers();
    try {
      const { sent } = stubHttp([pageReply([buildPlace('Pune')]), pageReply([])]);
      renderHalf({ isShowing: true, screenReload: true });
      await screen.findByText('Pune, Maharashtra, India');
      const entry = screen.getByLabelText('Search by city');
      // Each keystroke is followed by 100 ms, shorter than the 500 ms delay, so each one restarts
      // the wait and no keyword goes out during the loop.
      for (const text of ['P', 'Pu', 'Pu ']) {
        fireEvent.changeText(entry, text);
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      // The box shows the typed text at once, trailing space included, while the only request so
      // far is the first load.
      expect(entry.props.value).toBe('Pu ');
      expect(sent).toHaveLength(1);
      // 100 ms have already passed since the last keystroke, so 400 more complete the 500.
      await act(() => jest.advanceTimersByTimeAsync(400));
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(queryOf(sent[1]).keyword).toBe('Pu ');
      expect(await screen.findByText(messages.msgNoTavrik)).toBeTruthy();
    } finally {
      // Restored in finally so that a failed assertion does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('loads the next page at the end of the list and shows both pages in order', async () => {
    const { sent } = stubHttp([
      pageReply([buildPlace('Pune')], 1, 2),
      pageReply([buildPlace('Goa', { state: '', country: '' })], 2, 2),
    ]);
    renderHalf({ isShowing: true, screenReload: true });
    await screen.findByText('Pune, Maharashtra, India');
    fireEvent(screen.getByTestId('saved-places'), 'onEndReached');
    expect(await screen.findByText('Goa')).toBeTruthy();
    expect(queryOf(sent[1]).page).toBe('2');
    // The last reply said page 2 of 2, so reaching the end again must add no request.
    fireEvent(screen.getByTestId('saved-places'), 'onEndReached');
    expect(sent).toHaveLength(2);
  });

  it('shows the empty view after a failed first load', async () => {
    stubHttp([{ status: 500, body: { message: 'Server down' } }]);
    renderHalf({ isShowing: true, screenReload: true });
    expect(await screen.findByText(messages.msgNoTavrik)).toBeTruthy();
  });
});
