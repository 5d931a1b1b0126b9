/*
 * Drives the rendered search box through its entry and buttons, with `fetch` replaced by a queue
 * that the test answers by hand and fake timers in place of real waiting. Typing schedules a
 * lookup, advancing the clock releases it into `pending`, and answering that item carries the
 * reply back to the box. Requests stay in the order they were made, so an index into `pending`
 * names the same request for a whole test. The clock is faked before each render because the box
 * starts its focus timer as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { GooglePlacePrediction } from '../../services/google/googlePlaceTypes';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CommonGooglePlaces, PLACES_DEBOUNCE_MS, PLACES_FOCUS_DELAY_MS } from './index';

// Real random ids let the tests tell one session from the next; a constant would make the "session
// of its own" check fail. Jest hoists this call above the imports, so the factory fetches what it
// needs through `jest.requireActual`.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The main text is whatever precedes the first comma: "Pune, Maharashtra, India" gives "Pune".
 */
const prediction = (placeId: string, description: string): GooglePlacePrediction => ({
  place_id: placeId,
  description,
  structured_formatting: { main_text: description.split(',')[0] },
});

const pune = prediction('place-pune', 'Pune, Maharashtra, India');
const panaji = prediction('place-panaji', 'Panaji, Goa, India');
const puneDetails = {
  place_id: 'place-pune',
  name: 'Pune',
  adr_address: '<span class="locality">Pune</span>',
  address_components: [{ long_name: 'Pune', types: ['locality', 'political'] }],
  geometry: { location: { lat: 18.52, lng: 73.85 } },
};

interface Pending {
  url: URL;
  /**
   * Await this before asserting: it returns only after the reply has been worked through and
   * drawn.
   */
  answer: (body: unknown, status?: number) => Promise<void>;
}

/** The HTTP exchange, answered by the test one request at a time and in any order. */
function holdHttp() {
  // Handed to the test while still empty and filled in place, so the test's reference shows later
  // requests too.
  const pending: Pending[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        // A promise's executor runs at once, so a request is listed as soon as `fetch` is called,
        // before anything has been answered.
        pending.push({
          url: new URL(url),
          answer: async (body, status = 200) => {
            // The reply has only `status` and `text()`; client code that reads `ok` or `json()`
            // would need them added here.
            resolve({ status, text: async () => JSON.stringify(body) } as unknown as Response);
            // An empty async `act` lets the promise steps that follow the reply run and their
            // state updates be drawn.
            await act(async () => undefined);
          },
        });
      }),
  ) as unknown as typeof fetch;
  return pending;
}

/**
 * A plain record lets `toEqual` reject an unexpected extra parameter as well as a missing one.
 */
const query = (request: Pending) => Object.fromEntries(request.url.searchParams.entries());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Found by the default placeholder, which doubles as the entry's accessibility label.
 */
const entry = () => screen.getByLabelText('Type to search...');
const type = (text: string) => fireEvent.changeText(entry(), text);

beforeEach(() => jest.useFakeTimers());
// `fetch` is assigned directly and not spied on, so restoring mocks does not put it back; each
// test calls `holdHttp` to get a queue of its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommonGooglePlaces search', () => {
  it('looks up the last term once typing pauses, with the key, "en" and the caller fields', () => {
    const pending = holdHttp();
    renderWithProviders(<CommonGooglePlaces query={{ types: '(cities)' }} />);
    type('P');
    advance(300);
    type('Pu');
    // "P" at 0 ms was due at 500, but "Pu" at 300 cancels it and is due at 800. This step stops at
    // 799, and the next millisecond sends the single request.
    advance(PLACES_DEBOUNCE_MS - 1);
    expect(pending).toHaveLength(0);
    advance(1);
    expect(pending).toHaveLength(1);
    expect(pending[0].url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect(query(pending[0])).toEqual({
      key: 'test-google-maps-key',
      language: 'en',
      types: '(cities)',
      input: 'Pu',
      sessiontoken: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it('lets the caller override the key and the language, and sends no types it was not given', () => {
    const pending = holdHttp();
    renderWithProviders(<CommonGooglePlaces query={{ key: 'other-key', language: 'hi' }} />);
    type('Goa');
    advance(PLACES_DEBOUNCE_MS);
    expect(query(pending[0])).toMatchObject({ key: 'other-key', language: 'hi' });
    expect(query(pending[0]).types).toBeUndefined();
  });

  it('never lets a reply to an older term overwrite the newer one', async () => {
    const pending = holdHttp();
    renderWithProviders(<CommonGooglePlaces />);
    type('Pu');
    advance(PLACES_DEBOUNCE_MS);
    type('Pan');
    advance(PLACES_DEBOUNCE_MS);
    // "Pu" is lookup 1 and "Pan" lookup 2. The newer reply is answered first, so the reply to
    // lookup 1 arrives when the latest number is already 2 and must be dropped.
    await pending[1].answer({ status: 'OK', predictions: [panaji] });
    await pending[0].answer({ status: 'OK', predictions: [pune] });
    expect(screen.getByRole('button', { name: panaji.description })).toBeTruthy();
    expect(screen.queryByRole('button', { name: pune.description })).toBeNull();
  });

  it('clears the suggestions when the entry is emptied, without a request', async () => {
    const pending = holdHttp();
    renderWithProviders(<CommonGooglePlaces />);
    type('Pu');
    advance(PLACES_DEBOUNCE_MS);
    await pending[0].answer({ status: 'OK', predictions: [pune] });
    type('');
    // Emptying the entry clears the list at once and sets no timer; running out the full pause
    // proves that no second request was waiting.
    advance(PLACES_DEBOUNCE_MS);
    expect(pending).toHaveLength(1);
    expect(screen.queryByRole('button', { name: pune.description })).toBeNull();
  });

  // The refused key comes back with HTTP 200, so that failure has to be recognised from the
  // `status` in the body.
  it.each<[string, unknown, number]>([
    ['an HTTP failure', { error: 'down' }, 500],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'The key is invalid.' }, 200],
  ])('logs %s and keeps the entry usable', async (_name, body, status) => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pending = holdHttp();
    renderWithProviders(<CommonGooglePlaces />);
    type('Pu');
    advance(PLACES_DEBOUNCE_MS);
    await pending[0].answer(body, status);
    expect(errorLog).toHaveBeenCalledWith('Google Places Error:', expect.any(Error));
    // A further lookup after the failure shows that the error left nothing blocked.
    type('Pun');
    advance(PLACES_DEBOUNCE_MS);
    expect(pending).toHaveLength(2);
  });
});

describe('CommonGooglePlaces choice', () => {
  it('fetches the details in the same session and hands both to the caller', async () => {
    const pending = holdHttp();
    const onPlaceSelected = jest.fn();
    renderWithProviders(
      <CommonGooglePlaces query={{ types: '(cities)' }} onPlaceSelected={onPlaceSelected} />,
    );
    type('Pu');
    advance(PLACES_DEBOUNCE_MS);
    type('Pun');
    advance(PLACES_DEBOUNCE_MS);
    await pending[1].answer({ status: 'OK', predictions: [pune] });
    fireEvent.press(screen.getByRole('button', { name: pune.description }));
    // The two lookups took places 0 and 1, so the details request is the third. It is already
    // listed right after the press, without waiting.
    expect(pending[2].url.pathname).toBe('/maps/api/place/details/json');
    const session = query(pending[0]).sessiontoken;
    expect(query(pending[1]).sessiontoken).toBe(session);
    expect(query(pending[2])).toMatchObject({ place_id: 'place-pune', sessiontoken: session });
    await pending[2].answer({ status: 'OK', result: puneDetails });

    expect(onPlaceSelected).toHaveBeenCalledTimes(1);
    const [suggestion, details] = onPlaceSelected.mock.calls[0];
    expect(suggestion).toMatchObject({
      place_id: 'place-pune',
      structured_formatting: { main_text: 'Pune' },
    });
    expect(details).toMatchObject({
      geometry: { location: { lat: 18.52, lng: 73.85 } },
      address_components: puneDetails.address_components,
      adr_address: puneDetails.adr_address,
    });

    // The next search is a session of its own.
    type('Goa');
    // The token is given up when a suggestion is chosen, so this lookup has to draw a fresh one.
    advance(PLACES_DEBOUNCE_MS);
    expect(query(pending[3]).sessiontoken).not.toBe(session);
  });

  it('hands the suggestion alone when its details cannot be had', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pending = holdHttp();
    const onPlaceSelected = jest.fn();
    renderWithProviders(<CommonGooglePlaces onPlaceSelected={onPlaceSelected} />);
    type('Pu');
    advance(PLACES_DEBOUNCE_MS);
    await pending[0].answer({ status: 'OK', predictions: [pune] });
    fireEvent.press(screen.getByRole('button', { name: pune.description }));
    // The suggestion stays on screen while its details are awaited, so it can be pressed twice.
    // The second press must be ignored: one lookup and one details request make the two counted
    // below.
    fireEvent.press(screen.getByRole('button', { name: pune.description }));
    await pending[1].answer({ status: 'NOT_FOUND' });
    expect(pending).toHaveLength(2);
    expect(onPlaceSelected).toHaveBeenCalledWith(pune, undefined);
    expect(onPlaceSelected).toHaveBeenCalledTimes(1);
  });
});

describe('CommonGooglePlaces quick select', () => {
  it.each<[string, unknown, string[]]>([
    ['without a current address only "All Locations"', undefined, ['All Locations']],
    ['with one both buttons', { city: 'Pune' }, ['All Locations', 'Current Location']],
  ])('offers %s', (_name, currentAddress, buttons) => {
    holdHttp();
    renderWithProviders(<CommonGooglePlaces resetLocation currentAddress={currentAddress} />);
    expect(screen.getByText('Quick Select:')).toBeTruthy();
    expect(screen.getByText('Or Search Here:')).toBeTruthy();
    // Comparing the whole list of labels checks the order of the buttons and that there are no
    // others.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      buttons,
    );
  });

  it('hands "All Locations" on as no place, and "Current Location" to its own handler', () => {
    holdHttp();
    const onPlaceSelected = jest.fn();
    const onSelectCurrentAddress = jest.fn();
    renderWithProviders(
      <CommonGooglePlaces
        resetLocation
        currentAddress={{ city: 'Pune' }}
        onPlaceSelected={onPlaceSelected}
        onSelectCurrentAddress={onSelectCurrentAddress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'All Locations' }));
    // With no arguments listed, this fails if the press event leaks through to the handler.
    expect(onPlaceSelected).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('button', { name: 'Current Location' }));
    expect(onSelectCurrentAddress).toHaveBeenCalledTimes(1);
  });

  it('shows no headings and no buttons by default', () => {
    holdHttp();
    renderWithProviders(<CommonGooglePlaces />);
    expect(screen.queryByText('Quick Select:')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CommonGooglePlaces focus', () => {
  it.each<[string, number, boolean]>([
    ['takes the focus once the delay is over', PLACES_FOCUS_DELAY_MS, true],
    ['leaves the focus alone when closed before the delay', PLACES_FOCUS_DELAY_MS - 1, false],
  ])('%s', (_name, shownFor, focused) => {
    holdHttp();
    const { unmount } = renderWithProviders(<CommonGooglePlaces />);
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    // Drops calls recorded so far, so the count covers only what follows.
    focus.mockClear();
    advance(shownFor);
    unmount();
    // After closing at 499 ms, a timer left running would fire within this second wait. In the
    // other case the focus came at 500 ms, and this wait shows that it is not taken again.
    advance(PLACES_FOCUS_DELAY_MS);
    expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });
});
