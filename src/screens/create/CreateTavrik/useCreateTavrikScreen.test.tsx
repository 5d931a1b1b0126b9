/*
 * Drives the create screen through canned HTTP replies, either as a rendered screen pressed by its
 * labels or through a probe component that exposes what the hook returns. Each test builds its own
 * HTTP stub and navigation double, while the category fixtures and the preloaded store state are
 * shared. Replies steer the flow: an item in the reply leads to the found view, its absence to a
 * lookup that fills the form, and a failure leaves the screen where it was. Outcomes are read from
 * the requests sent, the flow state, the toast mock and the navigation mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ids } from '../../../config/config';
import { AlertProvider } from '../../../services/alert/AlertProvider';
import type { AddTavrikParams } from '../../../services/api/records/createRecords';
import { LoaderProvider } from '../../../services/loader/LoaderProvider';
import { setTavrikToastHandler } from '../../../services/toast/tavrikToast';
import {
  buildCategory,
  buildMasterData,
  buildPerson,
  buildTavrik,
  buildUser,
} from '../../../testing/builders';
import { stubHttp, type CannedReply, type SentRequest } from '../../../testing/http';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { tavrikPageReply } from '../../../testing/tavrikPages';
import { CreateTavrikScreen } from './CreateTavrikScreen';
import { useCreateTavrikScreen, type CreateSheets } from './useCreateTavrikScreen';

// The first render of a screen loads its whole module tree, which takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * The id matters as well as the flag: movieTypeOf compares it with ids.movieCategoryId to pick
 * 'movie' over 'series', and isGenre sends lookupAfterOption to the movie lookup.
 */
const movies = { _id: ids.movieCategoryId, title: 'Movies', imageUrl: '', isGenre: true };
const social = { _id: ids.socialCategoryId, title: 'Social', imageUrl: '', isSocial: true };
const cafes = { _id: 'cafes', title: 'Cafes', imageUrl: '' };
/**
 * Carries the real content id because categoryListFor splits on it: editing an item of this
 * category offers only this one, while editing an item of "places" offers everything else.
 */
const content = buildCategory({
  _id: ids.contentCategoryId,
  title: 'Content',
  subCategories: [movies, social],
});
const places = buildCategory({ _id: 'places', title: 'Places', subCategories: [cafes] });
const state = {
  loginDataReducer: buildUser(),
  masterDataReducer: buildMasterData({ categories: [places, content] }),
};

type Params = Parameters<typeof useCreateTavrikScreen>[0]['route']['params'];

function navigationDouble() {
  return { goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
}

/**
 * Shaped like a React ref that is already attached, so the hook can open and close sheets that are
 * never rendered and a test can assert on the calls.
 */
const sheet = () => ({ current: { open: jest.fn(), close: jest.fn() } });

function renderHookScreen(params: Params, server: (request: SentRequest) => CannedReply) {
  const http = stubHttp(server);
  const navigation = navigationDouble();
  const sheets: CreateSheets = {
    menu: sheet(),
    choose: sheet(),
    option: sheet(),
    place: sheet(),
    movie: sheet(),
    book: sheet(),
  };
  // Empty until the probe first renders, then overwritten on every render. Read hook.current again
  // after each act; a value kept from before still holds the earlier flow and callbacks.
  const hook = {} as { current: ReturnType<typeof useCreateTavrikScreen> };
  function Probe() {
    hook.current = useCreateTavrikScreen({ navigation, route: { params } } as never, sheets);
    return null;
  }
  // The probe draws nothing itself, but AlertProvider does, so alerts raised by the hook can still
  // be found and pressed through screen.
  const rendered = renderWithProviders(<Probe />, {
    preloadedState: state,
    wrappers: [LoaderProvider, AlertProvider],
  });
  return { ...rendered, http, navigation, sheets, hook };
}

/** The whole screen, as it opens on the route `params`. */
function renderScreen(params: Params, server: (request: SentRequest) => CannedReply) {
  // Stubbed before rendering, so that a request sent while the screen mounts already meets the
  // canned server.
  const http = stubHttp(server);
  const navigation = { ...navigationDouble(), push: jest.fn() };
  renderWithProviders(
    <CreateTavrikScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'CreateTavrikScreen', params }}
    />,
    { preloadedState: state, wrappers: [LoaderProvider, AlertProvider] },
  );
  return { http, navigation };
}

/**
 * The second address line is empty on purpose: the expected text runs from "12 Beach Road"
 * straight to "Panaji", so an empty part must not leave a stray comma.
 */
const panaji = {
  addressLine1: '12 Beach Road',
  addressLine2: '',
  city: 'Panaji',
  state: 'Goa',
  zipcode: '403001',
  country: 'India',
  latitude: '15.49',
  longitude: '73.82',
};

/**
 * A request without a body makes JSON.parse throw on "undefined", so a missing payload fails the
 * test instead of comparing as empty.
 */
const bodyOf = (request: SentRequest) => JSON.parse(String(request.init.body));
/**
 * Matches on a piece of the URL and keeps the order of sending, so index 0 is the earliest
 * matching request.
 */
const posts = (sent: SentRequest[], path: string) => sent.filter(({ url }) => url.includes(path));
/**
 * Status 0 inside an ordinary reply means that no item exists, and the flow goes on to fill the
 * form; an HTTP 500 on the same check stops it instead.
 */
const notFound: CannedReply = { body: { status: 0, message: 'No Tavrik found.' } };
/**
 * Active and not deleted by default, with overrides spread last so that one test can flip a single
 * flag. The category brings its own sub-categories, which foundOutcome searches for the item's
 * subCategoryId.
 */
const liveItem = (fields = {}) =>
  buildTavrik({
    _id: 'found-1',
    title: 'Monsoon House',
    categoryId: content,
    subCategoryId: movies._id,
    isActive: true,
    isDeleted: false,
    ...fields,
  });

describe('create screen', () => {
  let card: jest.Mock;
  beforeEach(() => {
    card = jest.fn();
    setTavrikToastHandler(card);
    // Keeps expected failures out of the test output; restoreAllMocks puts the real console.error
    // back after each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setTavrikToastHandler(undefined);
    // Some tests switch to fake timers, and resetting here also covers a test that fails halfway,
    // so the next one does not start with a stopped clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens at the short form of a preselected social sub-category, under "Add Tavrik"', () => {
    stubHttp([{}]);
    renderWithProviders(
      <CreateTavrikScreen
        navigation={navigationDouble() as never}
        route={{
          key: 'c',
          name: 'CreateTavrikScreen',
          params: { categoryId: content._id, subcategoryId: social._id },
        }}
      />,
      { preloadedState: state, wrappers: [LoaderProvider, AlertProvider] },
    );
    expect(screen.getByText('Add Tavrik')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sub Category: Social' })).toBeTruthy();
    expect(screen.getByLabelText('URL')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
  });

  // An undefined last column means no address line at all: without a city the whole address is
  // left out, even though the state and the other parts are still filled.
  it.each([
    ['a city', panaji, '12 Beach Road, Panaji, Goa, 403001, India'],
    ['no city', { ...panaji, city: '' }, undefined],
  ])(
    'edits an item with %s under a banner of its title and full address only',
    (_c, address, line) => {
      renderScreen(
        {
          tavrikToEdit: buildTavrik({ categoryId: places, subCategoryId: 'cafes', address }),
        },
        () => ({}),
      );
      expect(screen.getByText('Edit Tavrik')).toBeTruthy();
      expect(screen.getByText('Blue Door Cafe ')).toBeTruthy();
      // Searching by the state alone also catches an address put together differently, which the
      // exact comparison then rejects. The queryAll form returns an empty list where a getBy query
      // would throw, as the row without a city needs.
      const addressLines = screen.queryAllByText(/Goa/).map((text) => text.props.children);
      expect(addressLines).toEqual(line ? [line] : []);
      expect(screen.queryByRole('button', { name: 'Get Direction' })).toBeNull();
    },
  );

  it('shows an existing item chosen for the title whole, and confirms a reaction on it before closing', async () => {
    jest.useFakeTimers();
    const found = buildTavrik({
      _id: 'found-2',
      title: 'Salt Cafe',
      categoryId: places,
      subCategoryId: 'cafes',
      address: panaji,
      links: [
        { url: 'https://salt.test', linkType: { _id: 'web', title: 'Website', imageUrl: '' } },
      ],
      contactName: 'Ana',
      phoneNumber: '9876543210',
      totalForwarded: 2,
      createdByUserId: buildPerson({ firstName: 'Dev', lastName: 'Rao' }),
    });
    const { http, navigation } = renderScreen(
      { categoryId: places._id, subcategoryId: 'cafes' },
      ({ url }) =>
        url.includes('tavrik/saveTavrik')
          ? { body: { status: 1, message: 'Tavrik saved.', data: { tavrik: found } } }
          : tavrikPageReply([found]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Salt Cafe' }));
    // The alert over a found item opens on a timer, so the clock has to move before its "Ok"
    // button can be pressed.
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(screen.getByText('12 Beach Road, Panaji, Goa, 403001, India')).toBeTruthy();
    for (const name of ['Get Direction', 'Website', '9876543210', 'Forward, 2']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Created By:')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: "It's a vibe (0)" }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // An exact match on the body: a reaction sends the item's id, the verdict and the user, and
    // none of the item's other fields.
    expect(bodyOf(posts(http.sent, 'tavrik/saveTavrik')[0])).toEqual({
      tavrikId: 'found-2',
      isRecommended: true,
      userId: 'user-1',
    });
    expect(card).toHaveBeenCalledWith('Tavrik saved.', 'success');
  });

  it('edits a place item: the update keeps the stored place id and the verdict, then returns to the tabs', async () => {
    const item = buildTavrik({
      _id: 't9',
      categoryId: places,
      subCategoryId: 'cafes',
      placeId: 'gp-1',
    });
    const updated = { ...item, title: 'New' };
    const { http, hook, navigation, store } = renderHookScreen({ tavrikToEdit: item }, () => ({
      body: { status: 1, message: 'Tavrik updated successfully.', data: { tavrik: updated } },
    }));
    // Mode '1' follows from the stored place id: editStart picks byTavrikLocation when the item
    // has an imdbId or a placeId, and byTavrikManual otherwise.
    expect(hook.current.flow).toMatchObject({ showsForm: true, entryMode: '1', category: places });
    await act(async () =>
      hook.current.onClickAddTavrikButton({ title: 'New', privacy: '1' } as AddTavrikParams),
    );
    const [update] = posts(http.sent, 'tavrik/updateTavrik');
    // The missing placeId is the point. editStart leaves the three looked-up ids at '', and
    // completeBody drops empty ids when an item is being edited, so 'gp-1' is not overwritten with
    // an empty string. A verdict field in the body would fail the match too.
    expect(bodyOf(update)).toEqual({
      title: 'New',
      privacy: '1',
      categoryId: 'places',
      subCategoryId: 'cafes',
      tavrikId: 't9',
    });
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(card).toHaveBeenCalledWith('Tavrik updated successfully.', 'success');
    expect(store.getState().tavrikDataReducer.isTavrikUpdated).toBe(true);
  });

  // Covers both ways an add can fail: a normal HTTP reply whose body says status 0, and an HTTP
  // error. Checking only one of them would let the other close the screen.
  it.each([
    ['a refusal', { body: { status: 0, message: 'Please enter a title.' } }],
    ['a server failure', { status: 500, body: { status: 0, message: 'Down' } }],
  ])('stays open on %s of an add', async (_name, reply) => {
    const { hook, navigation } = renderHookScreen(undefined, () => reply);
    await act(async () => hook.current.onClickAddTavrikButton({ title: 'x' } as AddTavrikParams));
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('ends the session on a 401 to an add', async () => {
    const { hook, store } = renderHookScreen(undefined, () => ({
      status: 401,
      body: { status: 0, message: 'Expired' },
    }));
    await act(async () => hook.current.onClickAddTavrikButton({ title: 'x' } as AddTavrikParams));
    await waitFor(() => expect(store.getState().loginDataReducer.token).toBeFalsy());
  });

  it('shows a live item found for a movie in place of the form, and the alert names the reaction', async () => {
    jest.useFakeTimers();
    const found = liveItem({
      userActivity: { savedStatus: 1, isReported: false },
      genreId: { _id: 'g', title: 'Drama', imageUrl: '' },
    });
    const { hook, http, sheets } = renderHookScreen(undefined, () => ({
      body: { status: 1, data: { tavrik: found } },
    }));
    await act(async () => hook.current.setupAfterChooseMovie('tt1'));
    expect(http.sent[0].url).toContain('tavrik/getTavrikDetailByImdbId?userId=user-1&imdbId=tt1');
    // The flow started with no category, so both category and sub-category come from the found
    // record: foundOutcome looks up its subCategoryId among the sub-categories of its own category
    // and arrives at movies.
    expect(hook.current.flow).toMatchObject({
      foundItem: found,
      category: content,
      subCategory: movies,
      imdbId: 'tt1',
      showsForm: false,
    });
    expect(sheets.movie.current?.close).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(
      screen.getByText(
        'Your reaction was already recorded as It’s a vibe, but you can still change it.',
      ),
    ).toBeTruthy();
  });

  // A deleted item counts as no item, so the check is followed by a second request, to OMDb, whose
  // reply movieFilled turns into form values.
  it('fills the form from OMDb when the only item for a title is deleted', async () => {
    const { hook, http } = renderHookScreen(undefined, ({ url }) =>
      url.includes('omdb.test')
        ? {
            body: {
              Response: 'True',
              Title: 'Paper Kites',
              Plot: 'Kites.',
              Poster: 'https://p.test/k.png',
            },
          }
        : { body: { status: 1, data: { tavrik: liveItem({ isDeleted: true }) } } },
    );
    await act(async () => hook.current.setupAfterChooseMovie('tt2'));
    await waitFor(() => expect(hook.current.flow.title).toBe('Paper Kites'));
    expect(http.sent[1].url).toBe('https://omdb.test/?i=tt2&apikey=testomdb');
    // The image type is fixed by movieFilled and not read from the address, which is why a poster
    // ending in .png is still expected as 'jpg'.
    expect(hook.current.flow).toMatchObject({
      description: 'Kites.',
      images: [{ url: 'https://p.test/k.png', type: 'jpg' }],
      showsForm: true,
      foundItem: undefined,
    });
  });

  it('fills a place with its name and address when no item exists, and keeps the sheet on a failed check', async () => {
    // Handed out one per request: the first pick meets the server error and the second learns that
    // no item exists. Any later request gets notFound as well.
    const replies: CannedReply[] = [
      { status: 500, body: { status: 0, message: 'Down' } },
      notFound,
    ];
    const { hook, sheets } = renderHookScreen(undefined, () => replies.shift() ?? notFound);
    const prediction = {
      place_id: 'gp-9',
      description: 'Salt Cafe, Goa',
      structured_formatting: { main_text: 'Salt Cafe' },
    };
    const details = {
      adr_address: '<span class="locality">Goa</span>',
      geometry: { location: { lat: 1, lng: 2 } },
    };
    await act(async () => hook.current.handlePlaceSelect(prediction, details));
    // A failed check must leave the sheet open and the flow untouched, so that the same place can
    // be picked again, as the next step does.
    expect(sheets.place.current?.close).not.toHaveBeenCalled();
    expect(hook.current.flow.title).toBe('');
    await act(async () => hook.current.handlePlaceSelect(prediction, details));
    // The title is the prediction's main_text, not its longer description, and the city is read
    // from the "locality" span in the address markup.
    expect(hook.current.flow).toMatchObject({
      title: 'Salt Cafe',
      placeId: 'gp-9',
      location: { city: 'Goa' },
      showsForm: true,
    });
    expect(sheets.place.current?.close).toHaveBeenCalled();
  });

  it('removes the recorded reaction of a found item and closes', async () => {
    const found = liveItem({ userActivity: { savedStatus: 1, isReported: false } });
    const { hook, http, navigation } = renderHookScreen(undefined, ({ url }) =>
      url.includes('unsaveTavrik')
        ? {
            body: {
              status: 1,
              message: 'Removed',
              data: { tavrik: { ...found, userActivity: { savedStatus: 0 } } },
            },
          }
        : { body: { status: 1, data: { tavrik: found } } },
    );
    // The item has to be found first, because the removal takes its tavrikId from the found item
    // in the flow.
    await act(async () => hook.current.setupAfterChooseMovie('tt1'));
    await act(async () => hook.current.callRemoveFromSaveTavrikApi());
    expect(bodyOf(posts(http.sent, 'tavrik/unsaveTavrik')[0])).toEqual({
      userId: 'user-1',
      tavrikId: 'found-1',
    });
    expect(card).toHaveBeenCalledWith('Removed', 'success');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks before forwarding a private found item; "Cancel" leaves it', async () => {
    const found = liveItem({ privacy: 2 });
    const { hook, navigation } = renderHookScreen(undefined, () => ({
      body: { status: 1, data: { tavrik: found } },
    }));
    await act(async () => hook.current.setupAfterChooseMovie('tt1'));
    act(() => hook.current.handleForwardTavrik());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Cancelling leaves nothing behind: the second attempt asks again, and only "Forward"
    // navigates, handing over the found record itself.
    act(() => hook.current.handleForwardTavrik());
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(navigation.navigate).toHaveBeenCalledWith('selectContacts', { tavrik: found });
  });
});
