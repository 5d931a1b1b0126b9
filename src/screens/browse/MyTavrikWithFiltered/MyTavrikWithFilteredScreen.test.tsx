/*
 * Renders the filtered list screen in a navigation stack over stubbed HTTP, presses cards, menu
 * rows and dialogs, then checks the requests sent and what is drawn. `renderList` sets up the
 * store, the stack and a small server that pages three items and then one; the `sent` array it
 * returns is what the request assertions read. `chooseFromMenu` takes a test through a card's more
 * menu. The clock is fake, so sheets and dialogs move on when a test advances it or waits with a
 * find or `waitFor` call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { routeName } from '../../../config/config';
import type { MyTavrikWithFilteredParams } from '../../../navigation/routeParams';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import { buildMasterData, buildPerson, buildTavrik, buildUser } from '../../../testing/builders';
import { goOffline, stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { advance } from '../../../testing/panels';
import { openedParams, ParamsScreen, renderStack } from '../../../testing/stackScreens';
import { sentQuery, tavrikPageReply } from '../../../testing/tavrikPages';
import { MyTavrikWithFilteredScreen } from './MyTavrikWithFilteredScreen';

// Each card and sheet is drawn in full, which takes seconds on a busy machine.
jest.setTimeout(30_000);

const pune = { city: 'Pune', state: 'Maharashtra', country: 'India', categories: [] };
const placeParams: MyTavrikWithFilteredParams = {
  myTavrikData: pune,
  selectedCategory: { categoryId: 'c1', categoryTitle: 'Places', count: 3, subcategories: [] },
  showOnlyPublic: false,
};
const mine = buildPerson({ _id: 'me' });
/**
 * Item a belongs to the signed-in user `me`, which is what puts Delete in its menu. Item c has
 * privacy 2, so forwarding it first asks about making it public. Several tests depend on this
 * order when they pick a card by index.
 */
const firstPage = [
  buildTavrik({ _id: 'a', title: 'Item a', createdByUserId: mine }),
  buildTavrik({ _id: 'b', title: 'Item b' }),
  buildTavrik({ _id: 'c', title: 'Item c', privacy: 2 }),
];
const secondPage = [buildTavrik({ _id: 'd', title: 'Item d' })];

/**
 * Returning undefined falls through to the paged list. An answer wins for whatever request it is
 * given for, list requests included, which is how the empty-list test replaces both pages.
 */
type Server = (request: SentRequest, body: Record<string, unknown>) => CannedReply | undefined;

/**
 * The list in two pages, without the items hidden or deleted so far, and the item operations
 * answered by `server`.
 */
function renderList(
  params: MyTavrikWithFilteredParams = placeParams,
  server: Server = () => undefined,
) {
  // Ids join this set when `server` answers a hide or a delete. A list request repeated afterwards
  // then leaves the row out, so a refetch cannot bring it back.
  const gone = new Set<unknown>();
  const http = stubHttp((request) => {
    // A request without a body is parsed as an empty object, so `JSON.parse` does not throw on it.
    const body = JSON.parse(String(request.init.body ?? '{}')) as Record<string, unknown>;
    const answer = server(request, body);
    if (answer) {
      if (/toggleHideTavrik|deleteTavrik/.test(request.url)) gone.add(body.tavrikId);
      return answer;
    }
    const page = sentQuery(request).find(([key]) => key === 'page')?.[1];
    const rows = (page === '2' ? secondPage : firstPage).filter((row) => !gone.has(row._id));
    return tavrikPageReply(rows, page === '2' ? 2 : 1, 2);
  });
  // `ParamsScreen` takes the place of both destinations, so a test can read the params a press
  // navigated with instead of drawing the real screens.
  renderStack(
    [
      {
        name: routeName.myTavrikWithFiltered,
        component: MyTavrikWithFilteredScreen,
        initialParams: params,
      },
      { name: routeName.selectContacts, component: ParamsScreen, later: true },
      { name: routeName.createTavrik, component: ParamsScreen, later: true },
    ],
    {
      preloadedState: {
        loginDataReducer: buildUser({ _id: 'me', token: 'tok' }),
        masterDataReducer: buildMasterData(),
      },
      wrappers: [LoaderProvider, AlertProvider],
    },
  );
  return http;
}

const sentTo = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.url.includes(path));
const ok = (data: object = {}): CannedReply => ({ body: { status: 1, message: 'Done', data } });

const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body)) as object;

/** Opens the more menu of the card titled `title` and chooses `row`. */
async function chooseFromMenu(title: string, row: string) {
  await screen.findByRole('button', { name: title });
  // The menu buttons all share one name, so the card's position among the titles picks its button:
  // with a, b and c drawn, "Item c" gives index 2. This needs one menu button per card and titles
  // that start with "Item ", which "Item c, reported" still does.
  const titles = screen
    .getAllByRole('button', { name: /^Item / })
    .map((card) => card.props.accessibilityLabel);
  fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[titles.indexOf(title)]);
  // Gives the sheet 300 ms of fake time to open before its row is pressed; the second call does
  // the same for what follows the press.
  advance(300);
  fireEvent.press(screen.getByRole('button', { name: row }));
  advance(300);
}

beforeEach(() => {
  jest.useFakeTimers();
  setTavrikToastHandler(jest.fn());
});
afterEach(() => {
  // Pending timers must run before the real clock returns, and inside `act` because they can still
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  setTavrikToastHandler(undefined);
  jest.useRealTimers();
});

describe('MyTavrikWithFilteredScreen', () => {
  it("asks for the place's own items, 15 a page, with the header of the city", async () => {
    const { sent } = renderList();
    await screen.findByRole('button', { name: 'Item a' });
    expect(screen.getByRole('header', { name: 'Pune' })).toBeTruthy();
    // The pairs are compared in order and as text, as they stand in the URL. `filteredListQuery`
    // starts with a limit of 10; the 15 is `FILTERED_PAGE_SIZE`, which `useTavrikList` hands to
    // the paging hook.
    expect(sentQuery(sentTo(sent, 'getTavrikList')[0])).toEqual([
      ['page', '1'],
      ['limit', '15'],
      ['userId', 'me'],
      ['city', 'Pune'],
      ['state', 'Maharashtra'],
      ['country', 'India'],
      ['showOnlyPublic', 'false'],
      ['onlyMyTavrik', 'true'],
      ['categoryIds[0]', 'c1'],
    ]);
  });

  it('a hidden item stays hidden after the next page comes', async () => {
    const { sent } = renderList(placeParams, (request) =>
      request.url.includes('toggleHideTavrik') ? ok({ isHidden: true }) : undefined,
    );
    await chooseFromMenu('Item b', 'I do not like this Tavrik');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Item b' })).toBeNull());
    expect(JSON.parse(String(sentTo(sent, 'toggleHideTavrik')[0].init.body))).toEqual({
      tavrikId: 'b',
      userId: 'me',
    });

    // Nothing scrolls in a test, so the end of the list is reported by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await screen.findByRole('button', { name: 'Item d' });
    expect(screen.queryByRole('button', { name: 'Item b' })).toBeNull();
    // The loaded page is asked for again after the drop, so the next one starts where it should.
    const pages = sentTo(sent, 'getTavrikList').map((request) =>
      new URL(request.url).searchParams.get('page'),
    );
    expect(pages).toEqual(['1', '1', '2']);
  });

  it('deletes only after the confirmation, and reports with the reason chosen', async () => {
    const { sent } = renderList(placeParams, (request) => {
      if (request.url.includes('deleteTavrik')) return ok();
      if (request.url.includes('reportTavrik')) {
        // The new title exists nowhere but in this reply, so finding it on the card proves that
        // the row was redrawn from the item the server returned.
        return ok({ tavrik: { ...firstPage[2], title: 'Item c, reported' } });
      }
      return undefined;
    });
    await chooseFromMenu('Item c', 'Report');
    fireEvent.press(screen.getByRole('button', { name: 'Spam' }));
    advance(300);
    await screen.findByRole('button', { name: 'Item c, reported' });
    expect(bodyOf(sentTo(sent, 'reportTavrik')[0])).toEqual({
      tavrikId: 'c',
      reasonId: 'reason-1',
      userId: 'me',
    });

    await chooseFromMenu('Item a', 'Delete');
    expect(screen.getByText('Do you want to delete this Tavrik')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(300);
    // The dialog alone must send nothing; the request may leave only after the second round, where
    // Delete is confirmed.
    expect(sentTo(sent, 'deleteTavrik')).toHaveLength(0);

    await chooseFromMenu('Item a', 'Delete');
    // `getByRole` throws on two matches, so the menu's own Delete row has to be gone before the
    // dialog's button is looked up.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    advance(300);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Item a' })).toBeNull());
    expect(bodyOf(sentTo(sent, 'deleteTavrik')[0])).toEqual({ tavrikId: 'a', userId: 'me' });
  });

  it('a reaction the server takes redraws the card and flashes "Saved"; offline nothing changes', async () => {
    const saved = {
      ...firstPage[1],
      totalHeart: 1,
      userActivity: { savedStatus: 1, isReported: false },
    };
    const { sent } = renderList(placeParams, (request) =>
      request.url.includes('saveTavrik') ? ok({ tavrik: saved }) : undefined,
    );
    await screen.findByRole('button', { name: 'Item b' });
    // The failed request is logged through `console.error`; the spy keeps it out of the test
    // output and lets the message be checked.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    goOffline();
    // All three cards start at zero and share this button name, so index 1 is what selects item b.
    fireEvent.press(screen.getAllByRole('button', { name: "It's a vibe (0)" })[1]);
    // An empty async `act` lets the rejected request settle before the checks that nothing was
    // sent or flashed.
    await act(async () => undefined);
    expect(sentTo(sent, 'saveTavrik')).toHaveLength(0);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(log).toHaveBeenCalledWith('An unexpected error occurred:', expect.any(Error));
    log.mockRestore();

    fireEvent.press(screen.getAllByRole('button', { name: "It's a vibe (0)" })[1]);
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The count goes from 0 to 1 because the row is replaced by `saved`, whose `totalHeart` is 1.
    expect(screen.getByRole('button', { name: "It's a vibe (1)" })).toBeTruthy();
    expect(bodyOf(sentTo(sent, 'saveTavrik')[0])).toEqual({
      tavrikId: 'b',
      isRecommended: true,
      userId: 'me',
    });
  });

  it('forwards a private item only after the user agrees to make it public', async () => {
    renderList();
    await chooseFromMenu('Item c', 'Forward');
    expect(
      screen.getByText('This is a private Tavrik, do you want to make it public and forward?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(
      await screen.findByText(new RegExp(`^${routeName.selectContacts} .*"_id":"c"`)),
    ).toBeTruthy();
  });

  it('the answers of a request list the forwarded items under the other party', async () => {
    const { sent } = renderList({
      whichScreen: 'FilterDetails',
      displayName: 'Dev Shah',
      tavrikForwardDatas: [
        {
          tavrikId: 'b',
          forwardedByUserId: buildPerson({ firstName: 'Dev' }),
          forwarderSavedStatus: 1,
          updatedAt: '',
        },
      ],
    });
    await screen.findByRole('button', { name: 'Item b' });
    expect(screen.getByRole('header', { name: 'Dev Shah' })).toBeTruthy();
    // The forward shape sends ids in place of city and category, and `showOnlyPublic` falls back
    // to true because the params leave it out. The stub does not filter by `tavrikIds`, so this
    // query is the evidence that the right items are asked for.
    expect(sentQuery(sentTo(sent, 'getTavrikList')[0])).toEqual([
      ['page', '1'],
      ['limit', '15'],
      ['userId', 'me'],
      ['showOnlyPublic', 'true'],
      ['tavrikIds[0]', 'b'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Without a selected category `addTavrikParams` gives undefined, so the create screen opens
    // blank.
    expect(await openedParams(routeName.createTavrik)).toBeNull();
  });

  it('shows the empty view once the list has loaded with nothing', async () => {
    renderList(placeParams, () => tavrikPageReply([]));
    expect(await screen.findByText('No records found')).toBeTruthy();
  });
});
