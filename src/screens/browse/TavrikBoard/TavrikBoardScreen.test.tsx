/*
 * Renders the feed screen with a real store and query cache over a server stubbed by path, then
 * drives it through its visible buttons. Each test sets up its routes first, renders, presses, and
 * checks the requests sent, the rows on screen and, where it matters, the cached pages, the status
 * card or the navigation calls. Routes may be functions over a local variable, so a hide or delete
 * changes what the next list request returns. Short timed waits let replies be handled before a
 * test asserts that something did not appear.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { FlatList, RefreshControl } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AlertProvider } from '../../../services/alert/AlertProvider';
import type { PageRecord } from '../../../services/api/requestHelpers';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import type { CategoryRecord, TavrikRecord } from '../../../store/records';
import { appDataDefaults } from '../../../store/reducers/appDataReducer';
import {
  buildCategory,
  buildMasterData,
  buildPerson,
  buildTavrik,
  buildUser,
} from '../../../testing/builders';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { TavrikBoardScreen } from './TavrikBoardScreen';

const user = buildUser({ _id: 'me', token: 'token-1' });
/**
 * The heart count shows up in the button name: 2 here gives "It's a vibe (2)", and a server record
 * with 3 renames it, which is how the tests see that a row was replaced.
 */
const kites = buildTavrik({ _id: 'kites', title: 'Paper Kites', totalHeart: 2 });
/**
 * Its creator has the signed-in user's id, which makes it an own item: its menu offers "Edit" and
 * "Delete" and no "Report".
 */
const market = buildTavrik({
  _id: 'market',
  title: 'Night Market',
  createdByUserId: buildPerson({ _id: 'me' }),
});
/**
 * Privacy 2 is what makes forwarding this item ask for confirmation first.
 */
const secret = buildTavrik({ _id: 'secret', title: 'Secret Beach', privacy: 2 });

/**
 * With the defaults the reply is page 1 of 1, so there is no further page to ask for. The total
 * counts only the rows passed in, not those of other pages.
 */
const page = (tavriks: TavrikRecord[], currentPage = 1, totalPages = 1): CannedReply => ({
  body: { status: 1, data: { tavriks, currentPage, totalPages, totalRecords: tavriks.length } },
});
const saved = (record: TavrikRecord): CannedReply => ({
  body: { status: 1, message: 'Done.', data: { tavrik: record } },
});

/**
 * Keys are paths without the leading slash or the query. A function is for a reply that depends on
 * the request or changes during the test.
 */
type Routes = Record<string, CannedReply | ((request: SentRequest) => CannedReply)>;

/** The server by path; list pages by their number. */
function serve(routes: Routes) {
  return stubHttp((request) => {
    // Only the path picks the route, so the geocoding service can be listed beside the app's own
    // endpoints whatever its host.
    const path = new URL(request.url).pathname.replace(/^\//, '');
    const route = routes[path];
    // A path the test did not list gets an ordinary 404 reply instead of an exception, so the
    // screen treats it as a failed request.
    if (!route) return { status: 404, body: { status: 0, message: `No ${path}` } };
    return typeof route === 'function' ? route(request) : route;
  });
}

const listPages =
  (...pages: TavrikRecord[][]) =>
  (request: SentRequest) => {
    // Page numbers start at 1 and the array at 0: with two pages, page=2 reads index 1. A number
    // past the end gives an empty page, while the total stays at the number of arrays passed.
    const number = Number(new URL(request.url).searchParams.get('page'));
    return page(pages[number - 1] ?? [], number, pages.length);
  };

/**
 * This matches part of the address, so a short name will do. Note that 'saveTavrik' is also found
 * inside 'unsaveTavrik'.
 */
const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.url.includes(path));
/**
 * Parsing keeps the order of the keys, so a test can compare entries when the order matters.
 */
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body)) as object;

function renderFeed(
  props: { isShowing?: boolean; circle?: string; categories?: CategoryRecord[] } = {},
) {
  // The screen gets just these two navigation methods, as mocks; they are returned with the view
  // so that a test can check the target and its parameters.
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(
    <TavrikBoardScreen navigation={navigation} isShowing={props.isShowing ?? true} screenReload />,
    {
      wrappers: [LoaderProvider, AlertProvider],
      preloadedState: {
        loginDataReducer: user,
        masterDataReducer: buildMasterData(props.categories && { categories: props.categories }),
        appDataReducer: { ...appDataDefaults, influenceCirlce: props.circle ?? 'allBirds' },
      },
    },
  );
  return { ...view, navigation };
}

/**
 * The key is a prefix, so the rows of every cached list query are joined, whatever its filters,
 * and a query without data adds none. A test that expects exact rows therefore also proves that no
 * other cached list holds a stale one.
 */
const cachedRows = (queryClient: ReturnType<typeof renderFeed>['queryClient']) =>
  queryClient
    .getQueriesData<InfiniteData<PageRecord<TavrikRecord>>>({ queryKey: ['tavrik/getTavrikList'] })
    .flatMap(([, data]) => data?.pages.flatMap((p) => p.data) ?? []);

let card: jest.Mock;
beforeEach(() => {
  card = jest.fn();
  setTavrikToastHandler(card);
  // Silences error logging during the failure tests; restoreAllMocks puts the real method back
  // afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setTavrikToastHandler(undefined);
  jest.restoreAllMocks();
});

describe('TavrikBoardScreen', () => {
  it('asks for the first page with the circle and shows it once the location is settled', async () => {
    const { sent } = serve({ 'tavrik/getTavrikList': listPages([kites, market]) });
    renderFeed({ circle: 'myBird' });

    expect(await screen.findByRole('button', { name: 'Paper Kites' })).toBeTruthy();
    // The whole address is compared, so an unexpected place or category parameter would fail the
    // test. The circle 'myBird' turns on the second flag only.
    const [first] = sentTo(sent, 'tavrik/getTavrikList');
    expect(first.url).toBe(
      'https://api.test/tavrik/getTavrikList?userId=me&onlyWhichAreSavedByMyContact=false&onlyWhichAreSavedByMyBird=true&limit=15&page=1',
    );
    expect(screen.getByRole('button', { name: 'Location: All Locations' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Categories: All Categories' })).toBeTruthy();
    // The dot marks a narrowed circle: it is present for 'myBird' here and absent for the default
    // 'allBirds' in the next test.
    expect(screen.getByTestId('circle-dot')).toBeTruthy();
  });

  it('shows the empty view when the circle holds nothing', async () => {
    serve({ 'tavrik/getTavrikList': listPages([]) });
    renderFeed();
    expect(await screen.findByText('No tavrik to show')).toBeTruthy();
    expect(screen.queryByTestId('circle-dot')).toBeNull();
  });

  it('keeps pages that arrive while the Feed half is hidden until it is shown again', async () => {
    const { sent } = serve({ 'tavrik/getTavrikList': listPages([kites]) });
    const { rerender, navigation } = renderFeed({ isShowing: false });
    await waitFor(() => expect(sentTo(sent, 'getTavrikList')).toHaveLength(1));
    // The request has gone out although the half is hidden. Waiting lets its reply arrive, so the
    // missing row below is due to the hiding and not to a slow answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: 'Paper Kites' })).toBeNull();

    // The same tree is updated, not mounted again, so the rows that now appear can come from the
    // page already received.
    rerender(<TavrikBoardScreen navigation={navigation} isShowing screenReload />);
    expect(await screen.findByRole('button', { name: 'Paper Kites' })).toBeTruthy();
  });

  describe('reactions', () => {
    it('replaces the row and the cached row with the server record, then says "Saved"', async () => {
      const reacted = {
        ...kites,
        totalHeart: 3,
        userActivity: { savedStatus: 1, isReported: false },
      };
      const { sent } = serve({
        'tavrik/getTavrikList': listPages([kites]),
        'tavrik/saveTavrik': saved(reacted),
      });
      const { queryClient } = renderFeed({ circle: 'myContacts' });

      fireEvent.press(await screen.findByRole('button', { name: "It's a vibe (2)" }));
      expect(await screen.findByRole('button', { name: "It's a vibe (3)" })).toBeTruthy();
      expect(screen.getByText('Saved')).toBeTruthy();
      // Comparing entries instead of the object checks the key order as well as the values. The
      // circle 'myContacts' sets the first flag to true and the second to false.
      expect(Object.entries(bodyOf(sentTo(sent, 'saveTavrik')[0]))).toEqual([
        ['userId', 'me'],
        ['tavrikId', 'kites'],
        ['isRecommended', true],
        ['onlyWhichAreSavedByMyContact', true],
        ['onlyWhichAreSavedByMyBird', false],
      ]);
      // The cache must hold the server's record too; otherwise a later render from the cached
      // pages would bring back the old count of 2.
      expect(cachedRows(queryClient)).toEqual([reacted]);
      expect(card).not.toHaveBeenCalled();
    });

    // All three cases lack a usable returned item, including the status-1 reply with empty data:
    // success alone is not enough to replace the row or to say "Saved".
    it.each<[string, CannedReply]>([
      ['a status-0 reply', { body: { status: 0, message: 'Could not save.' } }],
      ['a success without the item', { body: { status: 1, message: 'Done.', data: {} } }],
      ['an HTTP failure', { status: 500, body: { status: 0, message: 'Down.' } }],
    ])('keeps the row and says nothing of "Saved" after %s', async (_case, reply) => {
      serve({ 'tavrik/getTavrikList': listPages([kites]), 'tavrik/saveTavrik': reply });
      renderFeed();
      fireEvent.press(await screen.findByRole('button', { name: 'Not my vibe (0)' }));
      // The old row is on screen before the reply as well, so without this pause the checks below
      // could pass before the failure was handled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByRole('button', { name: 'Not my vibe (0)' })).toBeTruthy();
      expect(screen.queryByText('Saved')).toBeNull();
    });

    it('shows the server message of a refused reaction in the error card', async () => {
      serve({
        'tavrik/getTavrikList': listPages([kites]),
        'tavrik/saveTavrik': { body: { status: 0, message: 'Could not save.' } },
      });
      renderFeed();
      fireEvent.press(await screen.findByRole('button', { name: 'Not my vibe (0)' }));
      await waitFor(() => expect(card).toHaveBeenCalledWith('Could not save.', 'error'));
    });

    it('sends nothing more for a second tap while the first is under way', async () => {
      let answer: (reply: CannedReply) => void = () => undefined;
      const { sent } = serve({ 'tavrik/getTavrikList': listPages([kites]) });
      // Taken after serve, so it holds the stub that answers list requests; the replacement below
      // passes everything but the save on to it.
      const list = global.fetch;
      global.fetch = jest.fn((url: string, init: RequestInit) => {
        if (!url.includes('saveTavrik')) return list(url, init);
        // Held requests bypass the stub, so they are recorded by hand in the same array that
        // sentTo searches.
        sent.push({ url, init });
        return new Promise((resolve) => {
          // The promise stays open until the test calls answer, which keeps the first reaction
          // under way for as long as needed. The reply carries only a status and a text method.
          answer = ({ body }) =>
            resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
        });
      }) as typeof fetch;
      renderFeed();

      const button = await screen.findByRole('button', { name: "It's a vibe (2)" });
      fireEvent.press(button);
      fireEvent.press(button);
      // The opposite reaction is pressed too: a pending request blocks both buttons of the row,
      // not just the one that was tapped.
      fireEvent.press(screen.getByRole('button', { name: 'Not my vibe (0)' }));
      await waitFor(() => expect(sentTo(sent, 'saveTavrik')).toHaveLength(1));
      await act(async () => answer(saved({ ...kites, totalHeart: 3 })));
      expect(await screen.findByRole('button', { name: "It's a vibe (3)" })).toBeTruthy();
      // Counted again after the answer, so a tap that had been queued instead of dropped would
      // show up as a second request.
      expect(sentTo(sent, 'saveTavrik')).toHaveLength(1);
    });

    it('takes a reaction back through "Remove from MyTavrik"', async () => {
      // The item starts with a saved reaction, and the menu then offers to remove it. The server's
      // answer is the plain item without that reaction.
      const mine = { ...kites, userActivity: { savedStatus: 2, isReported: false } };
      const { sent } = serve({
        'tavrik/getTavrikList': listPages([mine]),
        'tavrik/unsaveTavrik': saved(kites),
      });
      renderFeed();
      fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Remove from MyTavrik' }));
      await waitFor(() => expect(sentTo(sent, 'unsaveTavrik')).toHaveLength(1));
      // The circle flags go along as with a save, but there is no isRecommended, since nothing is
      // being voted for.
      expect(bodyOf(sentTo(sent, 'unsaveTavrik')[0])).toEqual({
        userId: 'me',
        tavrikId: 'kites',
        onlyWhichAreSavedByMyContact: false,
        onlyWhichAreSavedByMyBird: false,
      });
      expect(screen.queryByText('Saved')).toBeNull();
    });
  });

  describe('the more menu', () => {
    it('hides an item from the list and from the cached pages, which are fetched again', async () => {
      // The list route reads this variable at each request, so once the hide route has changed it,
      // a new fetch returns only the market item.
      let rows = [kites, market];
      const { sent } = serve({
        'tavrik/getTavrikList': () => page(rows),
        'tavrik/toggleHideTavrik': () => {
          rows = [market];
          return { body: { status: 1, message: 'Hidden.', data: {} } };
        },
      });
      const { queryClient } = renderFeed();
      // The buttons come in row order, so the first one belongs to the kites item.
      const [kitesMenu] = await screen.findAllByRole('button', { name: 'More options' });
      // Lets list requests from the start of the screen settle before they are counted; a late one
      // would be mistaken for the fetch that the hide causes.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      const listRequests = sentTo(sent, 'getTavrikList').length;
      fireEvent.press(kitesMenu);
      fireEvent.press(await screen.findByRole('button', { name: 'I do not like this Tavrik' }));

      await waitFor(() => expect(sentTo(sent, 'toggleHideTavrik')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Paper Kites' })).toBeNull());
      // The exact comparison also shows that, unlike a reaction, hiding sends no circle flags.
      expect(bodyOf(sentTo(sent, 'toggleHideTavrik')[0])).toEqual({
        userId: 'me',
        tavrikId: 'kites',
      });
      expect(card).toHaveBeenCalledWith('Hidden.', 'success');
      expect(cachedRows(queryClient).map((row) => row._id)).toEqual(['market']);
      // The server's later rows moved up a place: the pages are asked for again.
      await waitFor(() => expect(sentTo(sent, 'getTavrikList')).toHaveLength(listRequests + 1));
    });

    it('reports with the chosen reason and keeps the returned row; "Cancel" sends nothing', async () => {
      // The returned item is marked as reported and must still be shown; reporting does not remove
      // the row as hiding does.
      const reported = { ...kites, userActivity: { savedStatus: 0, isReported: true } };
      const { sent } = serve({
        'tavrik/getTavrikList': listPages([kites]),
        'tavrik/reportTavrik': saved(reported),
      });
      renderFeed();
      fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
      // The first dialog must be gone before the menu is opened again, or the later queries could
      // find its buttons.
      await waitFor(() => expect(screen.queryByText('Select Reason')).toBeNull());

      fireEvent.press(screen.getByRole('button', { name: 'More options' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Report' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Spam' }));
      // This is the one check for both passes: had "Cancel" sent a report, there would be two
      // requests here.
      await waitFor(() => expect(sentTo(sent, 'reportTavrik')).toHaveLength(1));
      // The label "Spam" is what the user picks, while the id of that reason is what is sent.
      expect(bodyOf(sentTo(sent, 'reportTavrik')[0])).toMatchObject({
        tavrikId: 'kites',
        reasonId: 'reason-1',
      });
      expect(screen.getByRole('button', { name: 'Paper Kites' })).toBeTruthy();
    });

    it('deletes an own item only after the confirmation', async () => {
      // The delete route empties this list, so a fetch made after the deletion agrees with the
      // empty view expected at the end.
      let rows = [market];
      const { sent } = serve({
        'tavrik/getTavrikList': () => page(rows),
        'tavrik/deleteTavrik': () => {
          rows = [];
          return { body: { status: 1, message: 'Deleted.', data: {} } };
        },
      });
      renderFeed();
      fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
      expect(await screen.findByRole('button', { name: 'Edit' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText('Do you want to delete this Tavrik')).toBeTruthy();
      expect(sentTo(sent, 'deleteTavrik')).toHaveLength(0);
      // This "Delete" is the confirmation's. getByRole throws on several matches, so it also
      // requires the menu's button of the same name to be gone.
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText('No tavrik to show')).toBeTruthy();
      expect(sentTo(sent, 'deleteTavrik')).toHaveLength(1);
    });

    it('hands an own item to the create screen for editing', async () => {
      serve({ 'tavrik/getTavrikList': listPages([market]) });
      const { navigation } = renderFeed();
      fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
      // The whole record is handed over, not just its id.
      await waitFor(() =>
        expect(navigation.push).toHaveBeenCalledWith('CreateTavrikScreen', {
          tavrikToEdit: market,
        }),
      );
    });
  });

  it('forwards a public item at once and asks first for a private one', async () => {
    serve({ 'tavrik/getTavrikList': listPages([kites, secret]) });
    const { navigation } = renderFeed();
    // The pattern takes any name that begins with "Forward", and the buttons come in row order:
    // kites, then secret.
    const [publicForward, privateForward] = await screen.findAllByRole('button', {
      name: /^Forward/,
    });
    fireEvent.press(publicForward);
    expect(navigation.navigate).toHaveBeenCalledWith('selectContacts', { tavrik: kites });

    fireEvent.press(privateForward);
    expect(
      await screen.findByText(
        'This is a private Tavrik, do you want to make it public and forward?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Still the one call made for the public item, so cancelling did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    fireEvent.press(privateForward);
    fireEvent.press(await screen.findByRole('button', { name: 'Forward' }));
    // The record passed on still has privacy 2: confirming only navigates with it and does not
    // alter it here.
    expect(navigation.navigate).toHaveBeenLastCalledWith('selectContacts', { tavrik: secret });
  });

  describe('the device location', () => {
    // Grants the permission and gives a position for one call each, so it must run before the
    // screen is rendered and does not carry over to later calls.
    const allow = () => {
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
        status: 'granted',
        granted: true,
        canAskAgain: true,
      } as Location.LocationPermissionResponse);
      jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
        coords: { latitude: 15.49, longitude: 73.82 },
      } as Location.LocationObject);
    };

    it('offers the device address as "Current Location" and narrows the list by it', async () => {
      allow();
      const { sent } = serve({
        'tavrik/getTavrikList': listPages([kites]),
        'maps/api/geocode/json': {
          body: {
            results: [
              {
                address_components: [
                  { long_name: 'Goa', types: ['administrative_area_level_1'] },
                  { long_name: 'India', types: ['country'] },
                ],
              },
            ],
          },
        },
      });
      renderFeed();
      await screen.findByRole('button', { name: 'Paper Kites' });
      // Latitude comes first, and %2C is the encoded comma between the two numbers.
      expect(sentTo(sent, 'geocode')[0].url).toContain('latlng=15.49%2C73.82');

      fireEvent.press(screen.getByRole('button', { name: 'Location: All Locations' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Current Location' }));
      // No city, but a state and a country still narrow the list: the header says so.
      expect(await screen.findByRole('button', { name: 'Location: Goa, India' })).toBeTruthy();
      // The last request is the one to look at, because the list was first fetched without a
      // place. The missing city is sent as an empty parameter, with state and country filled in.
      await waitFor(() =>
        expect(sentTo(sent, 'getTavrikList').at(-1)?.url).toContain(
          'city=&state=Goa&country=India&limit=15&page=1',
        ),
      );
    });

    it('stays busy, never empty, while the position comes, and fetches again after it', async () => {
      // Holds the resolver of the pending position, so the test decides when the device answers.
      let givePosition: (position: Location.LocationObject) => void = () => undefined;
      jest
        .mocked(Location.getCurrentPositionAsync)
        .mockImplementationOnce(() => new Promise((resolve) => (givePosition = resolve)));
      const { sent } = serve({
        'tavrik/getTavrikList': listPages([kites]),
        'maps/api/geocode/json': { body: { results: [] } },
      });
      renderFeed();
      // Reads the control anew at each call, so it gives the current state and not the one from
      // the first render.
      const isBusy = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

      await waitFor(() => expect(sentTo(sent, 'getTavrikList')).toHaveLength(1));
      // Gives the list reply time to arrive, leaving the position as the thing still awaited. The
      // screen must then show neither the empty text nor an idle control.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByText('No tavrik to show')).toBeNull();
      expect(isBusy()).toBe(true);

      await act(async () =>
        givePosition({ coords: { latitude: 15.49, longitude: 73.82 } } as Location.LocationObject),
      );
      expect(await screen.findByRole('button', { name: 'Paper Kites' })).toBeTruthy();
      // One request went out before the position and one follows it, even though the geocoding
      // found no address.
      await waitFor(() => expect(sentTo(sent, 'getTavrikList')).toHaveLength(2));
      await waitFor(() => expect(isBusy()).toBe(false));
    });

    it('tells of a failed geocoding and leaves the feed working without "Current Location"', async () => {
      allow();
      serve({
        'tavrik/getTavrikList': listPages([kites]),
        'maps/api/geocode/json': { status: 500, body: {} },
      });
      renderFeed();
      expect(await screen.findByRole('button', { name: 'Paper Kites' })).toBeTruthy();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Error fetching address:' }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Location: All Locations' }));
      // Waiting for the sheet's own text proves that it is open, so the missing button below means
      // that no address is offered.
      expect(await screen.findByText('Or Search Here:')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Current Location' })).toBeNull();
    });
  });

  it('starts the list at the top after a new place or new categories', async () => {
    serve({ 'tavrik/getTavrikList': listPages([kites, market]) });
    renderFeed();
    await screen.findByRole('button', { name: 'Paper Kites' });
    // The spy is placed on the mounted list after the first rows are shown, so only scrolling
    // caused by the two choices below is counted.
    const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToOffset');

    fireEvent.press(screen.getByRole('button', { name: 'Location: All Locations' }));
    // The sheet's quick button, after the header's own place text of the same words.
    fireEvent.press((await screen.findAllByRole('button', { name: 'All Locations' })).at(-1)!);
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Categories: All Categories' }));
    // Nothing was ticked, and "All Locations" was already in force before: confirming a choice
    // returns to the top even when it changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(2));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it('narrows the list by the applied categories and names them', async () => {
    const places = buildMasterData().categories[0];
    const { sent } = serve({ 'tavrik/getTavrikList': listPages([kites]) });
    // With two categories, ticking one is a real narrowing, and the header has to name that one
    // instead of "All Categories".
    renderFeed({ categories: [places, buildCategory({ _id: 'books', title: 'Books' })] });
    await screen.findByRole('button', { name: 'Paper Kites' });
    fireEvent.press(screen.getByRole('button', { name: 'Categories: All Categories' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: places.title }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByRole('button', { name: `Categories: ${places.title}` })).toBeTruthy();
    // The ids are sent as an indexed array: %5B0%5D is the encoded [0], and since limit follows
    // directly, no second category was sent.
    await waitFor(() =>
      expect(sentTo(sent, 'getTavrikList').at(-1)?.url).toContain(
        `categoryIds%5B0%5D=${places._id}&limit=15`,
      ),
    );
  });
});
