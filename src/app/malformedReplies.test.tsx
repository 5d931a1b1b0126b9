/*
 * Feeds broken replies through a stubbed HTTP layer into the full navigation tree and checks that
 * the healthy parts stay on screen. openApp renders a signed-in app whose requests are answered by
 * a route function, and feedOf builds such a function for the feed and the detail. The cases put a
 * sound item beside the broken data as the sign that drawing went on. Failure cards are caught by
 * a mock handler, so tests compare its calls instead of looking for a card on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationManager } from '../navigation/NavigationManager';
import { AlertProvider } from '../services/alert/AlertProvider';
import { LoaderProvider } from '../services/loader/LoaderProvider';
import { setTavrikToastHandler } from '../services/toast/tavrikToast';
import { appDataDefaults } from '../store/reducers/appDataReducer';
import {
  buildMasterData,
  buildPerson,
  buildTavrik,
  buildTavrikRequest,
  buildUser,
} from '../testing/builders';
import { stubHttp, type CannedReply } from '../testing/http';
import { renderWithProviders } from '../testing/renderWithProviders';
import { tavrikPageReply } from '../testing/tavrikPages';

// Replies the server should never send, each through the REST client into the screens the app
// draws them on: the rest of each screen stays drawn.

const bird = { _id: 'bird-1', title: 'Owl', imageUrl: '' };
/**
 * The arguments the toast handler receives for one card: the message, then its kind.
 */
const failureCard = ['Something went wrong, please try again.', 'error'];
/**
 * The well-formed item. Its title differs from the one the builder gives by default, so a test can
 * tell it from a damaged row.
 */
const sound = buildTavrik({ _id: 'sound', title: 'Sound Cafe' });

type Route = (path: string) => CannedReply | undefined;

/** Signs the user in and answers each request by its path; everything else gets the master data. */
function openApp(route: Route) {
  stubHttp(({ url }) => {
    // Drops the leading slash and the query, so a route compares plain text such as
    // "tavrik/getTavrikList".
    const path = new URL(url).pathname.slice(1);
    // A route returns undefined for paths it does not care about; the fallback keeps unrelated
    // requests from failing and adding cards of their own.
    return route(path) ?? { body: { status: 1, data: buildMasterData() } };
  });
  return renderWithProviders(<NavigationManager />, {
    wrappers: [LoaderProvider, AlertProvider],
    preloadedState: {
      loginDataReducer: buildUser({ token: 'token-1', birdId: bird }),
      appDataReducer: { ...appDataDefaults, hasVideoPlayed: 'true', birdSetupDone: true },
      masterDataReducer: buildMasterData(),
    },
  });
}

const feedOf =
  (rows: unknown[], detail?: CannedReply): Route =>
  (path) => {
    // The sound item comes last, so it appears only if the broken rows before it did not stop the
    // list from being drawn.
    if (path === 'tavrik/getTavrikList') return tavrikPageReply([...rows, sound]);
    // With no detail given this is undefined, and openApp answers with master data instead.
    if (path === 'tavrik/getTavrikDetail') return detail;
    return undefined;
  };

describe('replies that are not what they should be', () => {
  let card: jest.Mock;
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    card = jest.fn();
    // The handler is shared by the whole module, so it is replaced before each test and cleared
    // afterwards; a card from one test must not reach the mock of another.
    setTavrikToastHandler(card);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setTavrikToastHandler(undefined);
    errorLog.mockRestore();
  });

  // The third column is the title expected from the damaged row itself. Rows that still have an
  // _id and a text title must show up as "Blue Door Cafe"; undefined means that nothing is claimed
  // about the row's own title.
  it.each<[string, unknown[], string | undefined]>([
    ['a null row', [null], undefined],
    ['a row that is a text, and one without an _id', ['t', { title: 'No Id' }], undefined],
    [
      'an item whose links hold null',
      [{ ...buildTavrik({ _id: 'a' }), links: [null] }],
      'Blue Door Cafe',
    ],
    ['mediaUrls: [null]', [{ ...buildTavrik({ _id: 'a' }), mediaUrls: [null] }], 'Blue Door Cafe'],
    ['a title that is a record', [{ ...buildTavrik({ _id: 'a' }), title: { en: 'x' } }], undefined],
    [
      'a phone number and a mail address that are numbers',
      [{ ...buildTavrik({ _id: 'a' }), phoneNumber: 98765, email: 7 }],
      'Blue Door Cafe',
    ],
    [
      'a person who acted that is a text, and no category',
      [
        {
          ...buildTavrik({ _id: 'a' }),
          categoryId: null,
          lastActivity: { reactedByUserId: 'dev' },
        },
      ],
      'Blue Door Cafe',
    ],
  ])('the feed with %s draws the other items', async (_case, rows, alsoShown) => {
    openApp(feedOf(rows));
    expect(await screen.findByText('Sound Cafe')).toBeTruthy();
    if (alsoShown) expect(screen.getByText(alsoShown)).toBeTruthy();
    expect(screen.queryByText('No Id')).toBeNull();
    // A text given as a string must match in full, so this does not match the longer sentence of
    // the failure card, which goes to the mock.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // The last column tells whether a failure card is due. The poisoned item keeps its _id and
  // title, so its null link and numeric phone number must pass without a card; the other three
  // replies contain no usable item and must give exactly one.
  it.each<[string, CannedReply, boolean]>([
    [
      'a poisoned item',
      { body: { status: 1, data: { tavrik: { ...sound, links: [null], phoneNumber: 5 } } } },
      false,
    ],
    ['an item without its _id', { body: { status: 1, data: { tavrik: { title: 'Who' } } } }, true],
    ['a body that is null', { body: 'null' }, true],
    ['a body that is no reply envelope', { body: { ok: true } }, true],
  ])('the detail with %s stays drawn', async (_case, detail, failed) => {
    openApp(feedOf([], detail));
    fireEvent.press(await screen.findByLabelText('Sound Cafe'));
    await waitFor(() => expect(screen.getAllByText('Sound Cafe').length).toBeGreaterThan(0));
    // Gives the detail reply 50 ms to arrive and be drawn. Without the pause the check for no card
    // could pass before the reply was handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(card.mock.calls).toEqual(failed ? [failureCard] : []);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('a reaction answered with a null body ends in the failure card', async () => {
    openApp((path) => {
      if (path === 'tavrik/getTavrikList') return tavrikPageReply([sound]);
      if (path === 'tavrik/saveTavrik') return { body: 'null' };
      return undefined;
    });
    await screen.findByText('Sound Cafe');
    // The label is matched by its beginning, since more text may follow it, and the first such
    // button is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: /^It's a vibe/ })[0]);
    await waitFor(() => expect(card.mock.calls).toEqual([failureCard]));
  });

  it('an answered request whose forwarder is null draws its items under Interactions', async () => {
    // Two kinds of damage in one list: an entry that is null, and an entry without a forwarder
    // that still points at the sound item by its id. The cast lets the null past the type check.
    const answered = buildTavrikRequest({
      _id: 'answered',
      status: 2,
      reqFromUserId: buildUser(),
      reqToUserId: buildPerson({ _id: 'dev', firstName: 'Dev', lastName: 'Shah' }),
      tavrikForwardDatas: [
        null as never,
        { tavrikId: 'sound', forwardedByUserId: null, forwarderSavedStatus: 1 },
      ],
    });
    openApp((path) => {
      if (path === 'tavrikRequest/getTavrikRequests') {
        return {
          body: { status: 1, data: { tavrikRequests: [answered], currentPage: 1, totalPages: 1 } },
        };
      }
      if (path === 'tavrik/getTavrikList') return tavrikPageReply([sound]);
      return undefined;
    });
    fireEvent.press(await screen.findByLabelText('Interactions'));
    fireEvent.press(await screen.findByRole('button', { name: 'View' }));
    expect(await screen.findByText(/forwarded/)).toBeTruthy();
    // The title may appear more than once in the tree, so one match or more is enough.
    expect(screen.getAllByText('Sound Cafe').length).toBeGreaterThan(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
