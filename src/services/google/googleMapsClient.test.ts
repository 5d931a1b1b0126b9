/*
 * Exercises the Maps client with canned HTTP replies: photo addresses, the record of a chosen
 * place, and reverse geocoding with its failures. Photo entries and chosen places are computed
 * without a request, so only the geocoding tests stub the network. Each geocoding failure must end
 * in `undefined` plus one logged reason, which is why the error log is captured for the whole
 * suite.
 */
import { stubHttp } from '../../testing/http';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../api/transport';
import { addressOfPlace, fetchAddressFromLatLong, placePhotoEntries } from './googleMapsClient';

const photoBase = 'https://maps.test/maps/api/place/photo';

describe('Google Maps Platform client', () => {
  // Kept in a variable because the failure tests read the logged error from it; the spy also keeps
  // expected errors out of the test output.
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('place photos', () => {
    it('gives the first three photos in order, each reference encoded in its address', () => {
      // Five references against a limit of three. The second contains `&key=other`, which
      // unencoded would add another `key` field to the address; encoded, it stays inside
      // `photo_reference`.
      const photos = ['ref-1', 'ref/2+x&key=other', 'ref-3', 'ref-4', 'ref-5'].map(
        (photo_reference) => ({ photo_reference }),
      );
      expect(placePhotoEntries({ photos })).toEqual([
        {
          url: `${photoBase}?maxwidth=400&photo_reference=ref-1&key=test-google-maps-key`,
          type: 'jpg',
        },
        {
          url: `${photoBase}?maxwidth=400&photo_reference=ref%2F2%2Bx%26key%3Dother&key=test-google-maps-key`,
          type: 'jpg',
        },
        {
          url: `${photoBase}?maxwidth=400&photo_reference=ref-3&key=test-google-maps-key`,
          type: 'jpg',
        },
      ]);
    });

    it('gives no entries for a place without photos', () => {
      expect(placePhotoEntries({})).toEqual([]);
    });
  });

  // No position is passed in, so the numbers can come only from `geometry.location`; the city
  // shows that the same call also reads the markup.
  it('takes the coordinates of a chosen place from its geometry', () => {
    expect(
      addressOfPlace({
        adr_address: '<span class="locality">Goa</span>',
        geometry: { location: { lat: 15.2993, lng: 74.124 } },
      }),
    ).toMatchObject({ city: 'Goa', latitude: '15.2993', longitude: '74.124' });
  });

  describe('reverse geocoding', () => {
    // The second result exists to be ignored: if "Elsewhere" turned up as the city, the wrong
    // entry would have been read. The coordinates are absent from the reply, so those in the
    // record must be the ones asked for.
    const reply = {
      status: 'OK',
      results: [
        {
          address_components: [
            { long_name: 'Panaji', types: ['locality', 'political'] },
            { long_name: 'Goa', types: ['administrative_area_level_1', 'political'] },
            { long_name: 'India', types: ['country', 'political'] },
            { long_name: '403001', types: ['postal_code'] },
          ],
        },
        { address_components: [{ long_name: 'Elsewhere', types: ['locality'] }] },
      ],
    };

    it('asks for the position and reads the first result with the given coordinates', async () => {
      const { sent } = stubHttp([{ body: reply }]);
      await expect(fetchAddressFromLatLong(15.4909, 73.8278)).resolves.toEqual({
        latitude: '15.4909',
        longitude: '73.8278',
        city: 'Panaji',
        state: 'Goa',
        country: 'India',
        zipcode: '403001',
        addressLine1: '',
        addressLine2: '',
      });
      expect(sent).toHaveLength(1);
      // The two coordinates form one `latlng` field, so the comma between them is encoded as
      // `%2C`.
      expect(sent[0].url).toBe(
        'https://maps.test/maps/api/geocode/json?latlng=15.4909%2C73.8278&key=test-google-maps-key',
      );
      expect(sent[0].init.method).toBe('GET');
      // The client passes no headers of its own; the key in the query is what identifies the
      // request.
      expect(sent[0].init.headers).toBeUndefined();
    });

    // The HTTP 500 row carries a perfectly good body, proving that the status is checked before
    // the results are used. An empty list and a missing one end in the same message, because a
    // missing `results` is read as an empty list. The last row fails inside `JSON.parse`, so only
    // the word "JSON" of its message is compared.
    it.each([
      ['an HTTP failure', { status: 500, body: reply }, 'Failed to fetch address'],
      [
        'a place the service cannot name',
        { body: { status: 'ZERO_RESULTS', results: [] } },
        'No address found for the provided coordinates',
      ],
      [
        'a reply without results',
        { body: { status: 'REQUEST_DENIED' } },
        'No address found for the provided coordinates',
      ],
      ['a body that is not JSON', { body: '<html>' }, 'JSON'],
    ])('gives nothing after %s, and logs why', async (_case, canned, why) => {
      stubHttp([canned]);
      await expect(fetchAddressFromLatLong(0, 0)).resolves.toBeUndefined();
      expect(errorLog).toHaveBeenCalledWith(
        'Error fetching address:',
        expect.objectContaining({ message: expect.stringContaining(why) }),
      );
    });

    // The logged value must still be a `TypeError`, so the original failure reaches the log
    // without being wrapped in another error.
    it('gives nothing when the request itself fails', async () => {
      global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
      await expect(fetchAddressFromLatLong(1, 2)).resolves.toBeUndefined();
      expect(errorLog).toHaveBeenCalledWith('Error fetching address:', expect.any(TypeError));
    });

    it('gives nothing when the service has not answered in 30 s', async () => {
      jest.useFakeTimers();
      try {
        // This promise never settles, so nothing but the timeout can end the request.
        global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
        // Starts with a marker text, since `undefined` is the expected result and could not be
        // told apart from a call still pending.
        let address: unknown = 'waiting';
        void fetchAddressFromLatLong(1, 2).then((result) => (address = result));
        // The asynchronous variant also lets promise callbacks run, so the timeout's rejection has
        // passed through the `catch` before the checks below.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        expect(address).toBeUndefined();
        expect(errorLog).toHaveBeenCalledWith(
          'Error fetching address:',
          expect.any(RequestTimeoutError),
        );
      } finally {
        // Placed in `finally` so that a failed check does not leave later tests on fake timers.
        jest.useRealTimers();
      }
    });
  });
});
