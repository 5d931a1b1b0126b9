/*
 * Runs the contact picker inside a small navigation stack with a real store and stubbed HTTP.
 * Contacts are ticked by their checkbox role, and the outcome is read from the requests sent, the
 * store and the screen that appears afterwards. Forwarding posts the chosen user ids, whereas the
 * ask mode passes the contacts to a callback and posts nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeName } from '../../../config/config';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { tavrikDataDefaults } from '../../../store/reducers/tavrikDataReducer';
import { buildContact, buildTavrik, buildUser } from '../../../testing/builders';
import { stubHttp, type SentRequest } from '../../../testing/http';
import { renderStack, StandInScreen } from '../../../testing/stackScreens';
import { SelectContactsScreen } from './SelectContactsScreen';

/**
 * Two members who can be ticked, the signed-in user's own entry (its contactUserId equals the "me"
 * set in the store) and one contact who is not registered.
 */
const rows = [
  buildContact({ _id: 'c1', contactUserId: 'u2', contactName: 'Dev K' }),
  buildContact({ _id: 'c2', contactUserId: 'u3', contactName: 'Farhan' }),
  buildContact({ _id: 'c3', contactUserId: 'me', contactName: 'Me' }),
  buildContact({ _id: 'c4', contactUserId: '', contactName: 'Plumber', isRegistered: false }),
];
const contactsReply = {
  body: { status: 1, data: { contacts: rows, currentPage: 1, totalPages: 1, totalRecords: 4 } },
};
const tavrik = buildTavrik({
  _id: 't1',
  totalForwarded: 5,
  userActivity: { savedStatus: 1, isReported: false },
});

function renderPicker(params: object, forwardReply: object = { status: 1, message: 'Forwarded' }) {
  const http = stubHttp((request: SentRequest) =>
    request.url.includes('contact/getAllContacts') ? contactsReply : { body: forwardReply },
  );
  const rendered = renderStack(
    [
      { name: routeName.tabbar, component: StandInScreen },
      { name: routeName.selectContacts, component: SelectContactsScreen, initialParams: params },
    ],
    {
      preloadedState: {
        loginDataReducer: buildUser({ _id: 'me', token: 'tok' }),
        tavrikDataReducer: { ...tavrikDataDefaults, data: [tavrik] },
      },
    },
  );
  return { ...http, ...rendered };
}

/**
 * Separates the forward from the GET requests that load contacts.
 */
const posts = (sent: SentRequest[]) => sent.filter((request) => request.init.method === 'POST');

describe('SelectContactsScreen', () => {
  beforeEach(() => {
    setTavrikToastHandler(jest.fn());
    // The ask mode hands its result back through a callback in the route's parameters.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Also gives console.warn back, which was silenced for the callback in the route's parameters.
  afterEach(() => {
    setTavrikToastHandler(undefined);
    jest.restoreAllMocks();
  });

  it('forwards to the ticked members in order and counts them on the item', async () => {
    const { sent, store } = renderPicker({ tavrik });
    expect(await screen.findByText('Me (You) ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Forward' })).toBeDisabled();

    // Farhan is ticked first although he is listed second, so the body must read u3, u2: the order
    // of ticking wins over the order of the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Farhan' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dev K' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward (2)' }));

    expect(await screen.findByText(`${routeName.tabbar} screen`)).toBeTruthy();
    // Compared as raw text, which also fixes the order of the keys.
    expect(posts(sent).map((request) => request.init.body)).toEqual([
      '{"toUserIds":["u3","u2"],"tavrikId":"t1","savedStatus":1,"userId":"me"}',
    ]);
    // The item starts at 5 and goes to two people, so the store must hold 7.
    expect(store.getState().tavrikDataReducer.data[0].totalForwarded).toBe(7);
    const query = new URL(sent[0].url).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      keyword: '',
      userId: 'me',
      userIdToFetch: 'me',
      limit: '15',
      page: '1',
    });
  });

  // With status 0 the picker stays open and keeps its selection, so the user can try again without
  // ticking anew.
  it('stays with its ticks when the forward is refused', async () => {
    const { sent } = renderPicker({ tavrik }, { status: 0, message: 'Not now' });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Dev K' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forward (1)' }));
    await waitFor(() => expect(posts(sent)).toHaveLength(1));
    // Read only after the POST has been seen, as the tick would be there before the press had any
    // effect.
    expect(screen.getByRole('checkbox', { name: 'Dev K' })).toBeChecked();
    expect(screen.queryByText(`${routeName.tabbar} screen`)).toBeNull();
  });

  it('in the ask mode hands the ticked contacts back and sends nothing', async () => {
    const onDismissWithContact = jest.fn();
    const { sent } = renderPicker({ whichScreen: 'Ask', onDismissWithContact });
    // Dev K is ticked, then Farhan, then Dev K is unticked and ticked again. Unticking gives up
    // his first place, so the result is Farhan, Dev K: rows[1] before rows[0].
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Dev K' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Farhan' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dev K' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dev K' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask (2)' }));

    expect(await screen.findByText(`${routeName.tabbar} screen`)).toBeTruthy();
    expect(onDismissWithContact).toHaveBeenCalledWith([rows[1], rows[0]]);
    expect(posts(sent)).toHaveLength(0);
  });

  it('sends the keyword once the typing has paused', async () => {
    jest.useFakeTimers();
    try {
      const { sent } = renderPicker({ tavrik });
      await screen.findByText('Dev K');
      const field = screen.getByLabelText('Type to search...');
      fireEvent.changeText(field, 'de');
      // A pause of 300 ms is too short to send "de"; the next change restarts the wait, so that
      // text never reaches the server.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(field, 'dev');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // Two requests in all: the first load with an empty keyword and the one for "dev".
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent.map((request) => new URL(request.url).searchParams.get('keyword'))).toEqual([
        '',
        'dev',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
