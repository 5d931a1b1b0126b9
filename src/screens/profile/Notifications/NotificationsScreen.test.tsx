/*
 * Mounts the notifications screen in a two-route stack over canned HTTP replies, then checks the
 * requests sent, the rows drawn and the calls to the opener's handler. `note` and `pageReply`
 * build the server's data, `renderList` mounts the stack and returns the handler together with the
 * HTTP stub's results, and `row` and `scrollToEnd` act on the drawn list. Replies arrive
 * asynchronously, so a test waits for a row, a request or a card before it goes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import type { NotificationRecord } from '../../../services/api/records/profileRecords';
import { clearAppBadge } from '../../../services/push/pushMessaging';
import { buildUser } from '../../../testing/builders';
import { stubHttp, type CannedReply } from '../../../testing/http';
import { setUpSignInRequestTests } from '../../../testing/signInRequests';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The defaults make a read member's notice that does open on a tap, so a test states just the
 * field it is about. An age of 90 seconds lies midway between one and two minutes, which keeps a
 * slow run within "1 minute ago".
 */
const note = (id: string, overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  _id: id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  isAdmin: false,
  isRead: true,
  createdAt: new Date(Date.now() - 90_000).toISOString(),
  payload: { type: 'request' },
  ...overrides,
});

/**
 * `totalRecords` stays 20 however many rows are passed; the paging tests steer by the other two
 * numbers, where (1, 2) promises one more page and (2, 2) is the last.
 */
const pageReply = (notifications: NotificationRecord[], currentPage = 1, totalPages = 1) => ({
  body: { status: 1, data: { notifications, currentPage, totalPages, totalRecords: 20 } },
});

/**
 * The tab bar route is there so that `goBack()` has a screen to land on, whose text the tap test
 * looks for. The stored user supplies the `userId=me` seen in the request.
 */
function renderList(replies: CannedReply[]) {
  const onPress = jest.fn();
  const http = stubHttp(replies);
  const rendered = renderStack(
    [
      { name: routeName.tabbar, component: StandInScreen },
      { name: routeName.notifications, component: NotificationsScreen, initialParams: { onPress } },
    ],
    { preloadedState: { loginDataReducer: buildUser({ _id: 'me', token: 'tok' }) } },
  );
  return { onPress, ...http, ...rendered };
}

/**
 * The label reads "title. body", so the pattern includes the full stop: without it, "Title 1"
 * would also match a row titled "Title 10".
 */
const row = (id: string) => screen.getByRole('button', { name: new RegExp(`^Title ${id}\\.`) });
/**
 * Fired straight at the list, because the test renderer measures no layout from which the list
 * could work out that its end is near.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('notification-list'), 'endReached');

describe('NotificationsScreen', () => {
  const env = setUpSignInRequestTests();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the tests, and one of them expects exactly one call, so earlier calls
    // must be forgotten.
    jest.mocked(clearAppBadge).mockClear();
    // The opener's handler travels in the route's parameters, which the navigator warns about;
    // such a state is never stored, so that one warning is left out of the output.
    const original = console.warn;
    warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Non-serializable values')) original(...args);
    });
  });
  // Needed before the next `beforeEach`: it would otherwise take the spy itself for `original`,
  // and a warning that is let through would call itself without end.
  afterEach(() => warn.mockRestore());

  it('asks for the first page, marking all read, and captions the unread and the read rows', async () => {
    const { sent } = renderList([
      pageReply([note('1', { isRead: false }), note('2', { isRead: false }), note('3'), note('4')]),
    ]);
    await screen.findByText('Title 1');
    expect(sent[0].url).toMatch(
      /account\/getNotifications\?userId=me&userIdToFetch=me&sourceType=1&markAllRead=true&limit=15&page=1$/,
    );
    // The first header is the screen's own title. With two unread rows before two read ones, "New"
    // stands over row 1 and "All" over row 3.
    expect(screen.getAllByRole('header').map((caption) => caption.props.children)).toEqual([
      'Notifications',
      'New',
      'All',
    ]);
    expect(screen.getAllByText('1 minute ago')).toHaveLength(4);
  });

  it('closes the list and hands a tapped notification to the opener', async () => {
    const { onPress } = renderList([pageReply([note('1', { payload: { type: 'forward' } })])]);
    await screen.findByText('Title 1');
    fireEvent.press(row('1'));
    await screen.findByText(`${routeName.tabbar} screen`);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ _id: '1' }));
  });

  // Either case alone is enough to fail `opensOnTap`: the first keeps the default payload but is
  // from an administrator, the second is a member's but has nothing to open.
  it.each<[string, Partial<NotificationRecord>]>([
    ['an administrators’ notice, even with a payload', { isAdmin: true }],
    ['a notice without payload', { payload: null }],
  ])('leaves the list where it is for %s', async (_case, overrides) => {
    const { onPress } = renderList([pageReply([note('1', overrides)])]);
    await screen.findByText('Title 1');
    if (overrides.isAdmin) expect(screen.getByText('MyTavrik Admin: Body 1')).toBeTruthy();
    fireEvent.press(row('1'));
    // No wait is needed, since a tap that leads somewhere calls the handler within the press
    // itself.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it('appends the next page at the end of the list, and asks no further after the last', async () => {
    const { sent } = renderList([pageReply([note('1')], 1, 2), pageReply([note('2')], 2, 2)]);
    await screen.findByText('Title 1');
    scrollToEnd();
    await screen.findByText('Title 2');
    expect(sent[1].url).toMatch(/&page=2$/);
    // The second reply said page 2 of 2, so this further end must leave the count of requests at
    // two.
    scrollToEnd();
    await waitFor(() => expect(screen.getByText('Title 1')).toBeTruthy());
    expect(sent).toHaveLength(2);
  });

  it('never asks for page 2 of a single page', async () => {
    const { sent } = renderList([pageReply([note('1')])]);
    await screen.findByText('Title 1');
    scrollToEnd();
    scrollToEnd();
    expect(sent).toHaveLength(1);
  });

  // The badge is cleared by an effect on mount that doesn't look at the query, so the 500 reply
  // has no bearing on it.
  it('clears the app badge on opening, even when the request fails, and shows the failure', async () => {
    renderList([{ status: 500, body: { status: 0, message: 'Server down' } }]);
    await waitFor(() => expect(env.card).toHaveBeenCalledWith('Server down', 'error'));
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('shows no card for a status-0 reply and an empty list for a reply without data', async () => {
    const { sent } = renderList([{ body: { status: 0, message: 'Nothing here' } }]);
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(/Title/)).toBeNull());
    // Unlike the 500 reply above, a body with status 0 raises no card, even though it carries a
    // message.
    expect(env.card).not.toHaveBeenCalled();
  });
});
