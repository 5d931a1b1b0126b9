/*
 * Renders the detail screen with its providers over stubbed HTTP replies, then presses its buttons
 * and menu rows as a user would. The stub goes in before renderDetail, because the screen asks for
 * its item as soon as it mounts. That load is the first request sent, so an action that follows is
 * found at sent[1]. Results are read from the screen, the sent requests, the navigation mocks and
 * the feed pages that renderDetail puts in the query cache.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import type { MainScreenProps, TavrikDetailParams } from '../../../navigation/routeParams';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import type { PageRecord } from '../../../services/api/requestHelpers';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setDeviceStore } from '../../../services/storage/deviceStore';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import type { TavrikRecord } from '../../../store/records';
import {
  buildCategory,
  buildMasterData,
  buildPerson,
  buildTavrik,
  buildUser,
} from '../../../testing/builders';
import { createMemoryDeviceStore } from '../../../testing/deviceStore';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { showChangedTavrik } from '../TavrikActions';
import { TavrikDetailScreen } from './TavrikDetailScreen';

type Props = MainScreenProps<'TavrikDetailScreen'>;

const base = 'https://api.test/';
const me = buildUser({ _id: 'me', token: 'tok' });
const shown = buildTavrik({ _id: 't1', title: 'Sea Breeze Diner', totalHeart: 1 });
/**
 * The cached feed's key: endpoint, login token and query as JSON. The screen edits lists by
 * endpoint, so the feed assertions work only while the first entry is the list endpoint that the
 * screen's hook names.
 */
const feedKey = ['tavrik/getTavrikList', 'tok', '{"userId":"me"}'];

/**
 * The fields passed in are laid over the shown item, so a reply keeps the id t1 unless a test
 * replaces it. The merge is shallow: a given userActivity replaces the whole object.
 */
function tavrikReply(record: Partial<TavrikRecord>): CannedReply {
  return { body: { status: 1, message: 'Done', data: { tavrik: { ...shown, ...record } } } };
}

/**
 * Parsing keeps the order of the keys as sent, which lets a test stringify the result again and
 * check the order as well as the values.
 */
function bodyOf(request: SentRequest) {
  return JSON.parse(String(request.init.body)) as Record<string, unknown>;
}

/**
 * The params are spread last, so a test can override a route value, even with undefined to open
 * the screen without a record. The navigation mock has just the three methods that the screen's
 * hook calls.
 */
function renderDetail(params: Partial<TavrikDetailParams> = {}, record: TavrikRecord = shown) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  const route = {
    key: 'detail',
    name: 'TavrikDetailScreen',
    params: {
      tavrikId: record._id,
      tavrikSingleItem: record,
      category: record.categoryId,
      subcategoryId: record.subCategoryId,
      whichScreen: 'Home',
      ...params,
    },
  };
  const rendered = renderWithProviders(
    <TavrikDetailScreen {...({ navigation, route } as unknown as Props)} />,
    {
      preloadedState: { loginDataReducer: me, masterDataReducer: buildMasterData() },
      wrappers: [LoaderProvider, AlertProvider],
    },
  );
  // The feed is seeded in the same synchronous run as the render, before a reply can be handled.
  // The item is the second row, behind t0, so a test can see that a change touches its row and
  // leaves the neighbour alone.
  rendered.queryClient.setQueryData<InfiniteData<PageRecord<TavrikRecord>>>(feedKey, {
    pages: [{ data: [buildTavrik({ _id: 't0' }), record], currentPage: 1, totalPages: 1 }],
    pageParams: [1],
  });
  return { ...rendered, navigation };
}

/**
 * Flattens the pages into one list of rows, where index 0 is t0 and index 1 is the shown item. It
 * gives undefined when nothing is cached under the key.
 */
function feedRows(queryClient: ReturnType<typeof renderDetail>['queryClient']) {
  return queryClient
    .getQueryData<InfiniteData<PageRecord<TavrikRecord>>>(feedKey)
    ?.pages.flatMap((page) => page.data);
}

/**
 * The row is awaited because the sheet appears only after the press has changed the state. The
 * title must match one text on the screen, since findByText rejects when there are several.
 */
async function chooseFromMenu(title: string) {
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(await screen.findByText(title));
}

describe('TavrikDetailScreen', () => {
  let restoreDevice: () => void;
  let card: jest.Mock;

  beforeEach(() => {
    // The sheets and the flash popup animate on the fake clock, which the waits move on.
    jest.useFakeTimers();
    // Setting the store hands back the function that undoes it, kept for afterEach.
    restoreDevice = setDeviceStore(createMemoryDeviceStore().store);
    card = jest.fn();
    setTavrikToastHandler(card);
    // This mock is shared by the whole file, so calls left from an earlier case could satisfy the
    // check for the already reported message.
    (showMessage as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // The toast handler and the device store are set outside the rendered tree, so unmounting does
    // not reset them and they would carry over into the next case.
    setTavrikToastHandler(undefined);
    restoreDevice();
  });

  it('shows the opener record at once, then the loaded one, loaded through the circle', async () => {
    const { sent } = stubHttp([tavrikReply({ title: 'Sea Breeze Diner (new)' })]);
    renderDetail({ influencerCirlce: 'myContacts' });
    // Nothing has been awaited yet, so this text can come only from the route's record.
    expect(screen.getAllByText('Sea Breeze Diner').length).toBeGreaterThan(0);
    expect((await screen.findAllByText('Sea Breeze Diner (new)')).length).toBeGreaterThan(0);
    // The circle myContacts turns on the contact flag and leaves the bird flag false; both are
    // sent in either case.
    expect(sent[0].url).toBe(
      `${base}tavrik/getTavrikDetail?userId=me&tavrikId=t1&onlyWhichAreSavedByMyContact=true&onlyWhichAreSavedByMyBird=false`,
    );
  });

  it('draws an item changed on a screen over it, such as the count after a forward', async () => {
    stubHttp([tavrikReply({})]);
    const { queryClient } = renderDetail();
    expect(await screen.findByRole('button', { name: 'Forward, 0' })).toBeTruthy();
    // The load has to settle first, or its late reply, with a forward count of 0, could replace
    // the change made below.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    // The change is made outside the screen, so it can reach the screen only through the cached
    // detail query that the hook watches. The count goes from 0 to 2 both on the button and in the
    // feed row.
    act(() => showChangedTavrik(queryClient, { ...shown, totalForwarded: 2 }));
    expect(await screen.findByRole('button', { name: 'Forward, 2' })).toBeTruthy();
    expect(feedRows(queryClient)?.[1].totalForwarded).toBe(2);
    // An item with another id must leave the screen alone: the count stays 2 and does not become
    // 5.
    act(() => showChangedTavrik(queryClient, buildTavrik({ _id: 't9', totalForwarded: 5 })));
    expect(screen.getByRole('button', { name: 'Forward, 2' })).toBeTruthy();
  });

  // Three ways for a load to bring no usable item. The last has status 1 but an item without an
  // id, and its empty text means that no card is awaited.
  it.each([
    ['an HTTP failure', { status: 500, body: { status: 0, message: 'Boom' } }, 'Boom'],
    ['a refusal', { body: { status: 0, message: 'Gone' } }, 'Gone'],
    ['a reply without an item', { body: { status: 1, data: { tavrik: { title: 'No id' } } } }, ''],
  ])('keeps the shown record after %s, and still acts on its id', async (_case, failure, told) => {
    // Only the GET fails. The later POST succeeds, so hiding can be followed to its end.
    const { sent } = stubHttp((request) =>
      request.init.method === 'GET' ? failure : { body: { status: 1, message: 'Hidden' } },
    );
    const { navigation } = renderDetail();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Without a card there is nothing to wait for, so the fake clock is moved on by 50 ms to let
    // the reply be handled before the checks.
    if (told) await waitFor(() => expect(card).toHaveBeenCalledWith(told, 'error'));
    else await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getAllByText('Sea Breeze Diner').length).toBeGreaterThan(0);
    expect(screen.queryByText('No id')).toBeNull();

    await chooseFromMenu('I do not like this Tavrik');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent[1].url).toBe(`${base}tavrik/toggleHideTavrik`);
    // The id comes from the record the opener passed, as the load brought none.
    expect(bodyOf(sent[1])).toEqual({ userId: 'me', tavrikId: 't1' });
  });

  it('reacts with the circle flags, confirms it and puts the new record in the feed', async () => {
    // The two replies differ in their heart count, 1 from the load and 2 from the reaction, which
    // shows whose record is drawn.
    const { sent } = stubHttp((request) =>
      request.url.includes('saveTavrik')
        ? tavrikReply({ totalHeart: 2, userActivity: { savedStatus: 1, isReported: false } })
        : tavrikReply({}),
    );
    const { queryClient } = renderDetail({ influencerCirlce: 'myBird' });
    // The load is waited for so that the reaction is the second request.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: "It's a vibe (1)" }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByRole('button', { name: "It's a vibe (2)" })).toBeTruthy();
    // Comparing strings checks the key order too: the ids, the choice, then the circle flags. The
    // circle myBird gives false for contacts and true for the bird.
    expect(JSON.stringify(bodyOf(sent[1]))).toBe(
      '{"userId":"me","tavrikId":"t1","isRecommended":true,"onlyWhichAreSavedByMyContact":false,"onlyWhichAreSavedByMyBird":true}',
    );
    // The new record replaced the t1 row, taking it from 1 to 2, while t0 kept its 0.
    expect(feedRows(queryClient)?.map((row) => row.totalHeart)).toEqual([0, 2]);
  });

  it('takes a reaction back from the menu of a saved item, without a flash', async () => {
    const saved = buildTavrik({ ...shown, userActivity: { savedStatus: 2, isReported: false } });
    // The load must answer with the saved item as well. A plain reply would replace the record
    // with one not saved, and the menu would no longer offer the removal.
    const { sent } = stubHttp((request) =>
      request.url.includes('unsaveTavrik')
        ? tavrikReply({})
        : { body: { status: 1, data: { tavrik: saved } } },
    );
    renderDetail({}, saved);
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByText("React: It's a vibe")).toBeNull();
    fireEvent.press(await screen.findByText('Remove from MyTavrik'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].url).toBe(`${base}tavrik/unsaveTavrik`);
    // Taking a reaction back sets no flash text; only a reaction does.
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('offers the author forward and delete, no edit for a content item, and deletes once asked', async () => {
    // The creator has the id of the logged-in user, which brings the author's rows, and the
    // category is what withholds Edit.
    const mine = buildTavrik({
      ...shown,
      createdByUserId: buildPerson({ _id: 'me' }),
      categoryId: buildCategory({ _id: '6783b12f2767a48108c86780' }),
    });
    const { sent } = stubHttp((request) =>
      request.init.method === 'GET'
        ? { body: { status: 1, data: { tavrik: mine } } }
        : { body: { status: 1, message: 'Deleted' } },
    );
    const { navigation, queryClient } = renderDetail({}, mine);
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(await screen.findByText('Forward')).toBeTruthy();
    for (const title of ['Edit', 'Report', 'I do not like this Tavrik']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Do you want to delete this Tavrik')).toBeTruthy();
    // Choosing the row only opens the question, so the load is still the sole request.
    expect(sent).toHaveLength(1);
    // The same title now belongs to the dialog's button. The menu closes before its action runs,
    // which leaves a single match for getByText.
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent[1].url).toBe(`${base}tavrik/deleteTavrik`);
    // The deleted t1 is dropped from the cached feed without a reload, leaving t0.
    expect(feedRows(queryClient)?.map((row) => row._id)).toEqual(['t0']);
  });

  it('reports with a chosen reason, and never asks twice for an item already reported', async () => {
    // The reply to the report carries isReported as true. The screen keeps that record, and the
    // second attempt is judged by it.
    const { sent } = stubHttp((request) =>
      request.init.method === 'GET'
        ? tavrikReply({})
        : tavrikReply({ userActivity: { savedStatus: 0, isReported: true } }),
    );
    renderDetail();
    await waitFor(() => expect(sent).toHaveLength(1));
    await chooseFromMenu('Report');
    fireEvent.press(await screen.findByText('Spam'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The reason pressed by its title is sent by its id, followed by the flags of the default
    // circle, both false.
    expect(JSON.stringify(bodyOf(sent[1]))).toBe(
      '{"userId":"me","tavrikId":"t1","reasonId":"reason-1","onlyWhichAreSavedByMyContact":false,"onlyWhichAreSavedByMyBird":false}',
    );

    await chooseFromMenu('Report');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'This Tavrik is already reported by you.' }),
      ),
    );
    expect(screen.queryByText('Select Reason')).toBeNull();
  });

  it('asks before forwarding a private item, and forwards a public one at once', async () => {
    // The reply is private too; otherwise the load would turn the shown item into a public one.
    stubHttp([tavrikReply({ privacy: 2 })]);
    const { navigation } = renderDetail({}, { ...shown, privacy: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Forward, 0' }));
    expect(
      screen.getByText('This is a private Tavrik, do you want to make it public and forward?'),
    ).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The dialog's button is named exactly Forward, whereas the one on the item includes its
    // count, so the two are not confused.
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(navigation.navigate).toHaveBeenCalledWith('selectContacts', {
      tavrik: expect.objectContaining({ _id: 't1' }),
    });
  });

  it('offers no menu while no record is shown', async () => {
    stubHttp([{ body: { status: 0, message: 'Gone' } }]);
    // With no record from the route and a refused load, the screen never has an id. The menu
    // button is disabled, and opening the menu would return early as well.
    renderDetail({ tavrikSingleItem: undefined as unknown as TavrikRecord });
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByText('Forward')).toBeNull();
  });
});
