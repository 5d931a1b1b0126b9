/*
 * Feeds the address parser hand-made place records and compares the whole resulting record, so a
 * field filled from the wrong source shows up. The records cover markup with components, markup
 * alone, components alone and neither. Around each case the console is replaced, and any output at
 * all fails the test.
 */
import { parseGoogleAddress } from './addressParser';
import type { GoogleAddressComponent, GooglePlaceRecord } from './googlePlaceTypes';

/**
 * Takes the types as rest arguments, in the order given; the parser looks only for membership in
 * them, whereas the order of the components themselves does matter.
 */
const component = (long_name: string, ...types: string[]): GoogleAddressComponent => ({
  long_name,
  types,
});

// A place-details result as the places search hands it over.
const cafe: GooglePlaceRecord = {
  adr_address:
    '<span class="street-address">12 MG Road</span>, Near Metro Pillar 41, ' +
    '<span class="extended-address">Indiranagar</span>, <span class="locality">Bengaluru</span>, ' +
    '<span class="region">Karnataka</span> <span class="postal-code">560038</span>, ' +
    '<span class="country-name">India</span>',
  address_components: [
    component('12', 'street_number'),
    component('Indiranagar', 'sublocality_level_1', 'sublocality', 'political'),
    component('Bangalore', 'locality', 'political'),
    component('Bangalore Urban', 'administrative_area_level_2', 'political'),
    component('KA', 'administrative_area_level_1', 'political'),
    component('IN', 'country', 'political'),
    component('560000', 'postal_code'),
  ],
  geometry: { location: { lat: 12.9784, lng: 77.6408 } },
};

// A reverse-geocoding result: components only, no markup.
const geocoded: GooglePlaceRecord = {
  address_components: [
    component('221', 'street_number'),
    component('Baker Street', 'route'),
    component('Marylebone', 'sublocality', 'political'),
    component('Westminster', 'sublocality_level_1', 'political'),
    component('London', 'postal_town'),
    component('Greater London', 'administrative_area_level_2', 'political'),
    component('England', 'administrative_area_level_1', 'political'),
    component('United Kingdom', 'country', 'political'),
    component('NW1 6XE', 'postal_code'),
  ],
};

describe('parseGoogleAddress', () => {
  // Addresses and positions are the user's own: reading them writes nothing to the log.
  const logged = jest.fn();
  // All five console levels feed one mock, so a single check afterwards covers them.
  beforeEach(() => {
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(logged);
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    expect(logged).not.toHaveBeenCalled();
    logged.mockClear();
  });

  // In the café record markup and components disagree on purpose: "Bengaluru" against "Bangalore"
  // and 560038 against 560000, so the expected values prove that the markup wins. In the geocoded
  // record the city is "Marylebone", the first component marked political, because "London"
  // carries only `postal_town`. "Westminster" becomes the second address line since it is the
  // later of the two sublocality entries. In the Maharashtra row the state precedes Pune in the
  // list, so it has already taken the city when Pune is reached.
  it.each([
    [
      'the markup first, the components for the district',
      cafe,
      {
        addressLine1: '12 MG Road, Near Metro Pillar 41, Indiranagar',
        addressLine2: 'Indiranagar',
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        zipcode: '560038',
      },
    ],
    [
      'a street span alone as the street part',
      {
        adr_address:
          '<span class="street-address">5 Rue Cler</span>, <span class="locality">Paris</span>',
      },
      {
        addressLine1: '5 Rue Cler',
        addressLine2: '',
        city: 'Paris',
        state: '',
        country: '',
        zipcode: '',
      },
    ],
    [
      'a geocoding result from its components alone, the street number with a trailing blank',
      geocoded,
      {
        addressLine1: '221 ',
        addressLine2: 'Westminster',
        city: 'Marylebone',
        state: 'England',
        country: 'United Kingdom',
        zipcode: 'NW1 6XE',
      },
    ],
    [
      'the first locality, political or first-level area as the city, in list order',
      {
        address_components: [
          component('Maharashtra', 'administrative_area_level_1', 'political'),
          component('Pune', 'locality', 'political'),
        ],
      },
      {
        addressLine1: '',
        addressLine2: '',
        city: 'Maharashtra',
        state: 'Maharashtra',
        country: '',
        zipcode: '',
      },
    ],
    [
      'an empty record as empty texts',
      {},
      { addressLine1: '', addressLine2: '', city: '', state: '', country: '', zipcode: '' },
    ],
  ])('reads %s', (_case, place, expected) => {
    // The café's own geometry says 12.9784 and 77.6408, yet 1.5 and -0.25 are expected: the
    // position comes from the arguments alone. Both come back as text.
    expect(parseGoogleAddress(place, 1.5, -0.25)).toEqual({
      ...expected,
      latitude: '1.5',
      longitude: '-0.25',
    });
  });

  // Without this rule a missing coordinate would be stored as the text "undefined".
  it('gives empty coordinates when none are known', () => {
    expect(parseGoogleAddress({}, undefined, undefined)).toMatchObject({
      latitude: '',
      longitude: '',
    });
  });
});
