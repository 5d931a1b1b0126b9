import { useCallback, useMemo } from 'react';

import type { AddressRecord, MediaEntry } from '../../store/records';
import { useLoader } from '../loader/LoaderProvider';
import { addressOfPlace, fetchAddressFromLatLong, placePhotoEntries } from './googleMapsClient';
import type { GooglePlaceRecord } from './googlePlaceTypes';

export interface GooglePlacesActions {
  /** The address record of a chosen place, at once and without a request. */
  getGoogleAddress: (place: GooglePlaceRecord) => AddressRecord;
  /** Up to three picture entries of a chosen place. */
  fetchGooglePhoto: (place: GooglePlaceRecord) => Promise<MediaEntry[]>;
  /** The address at a position, or nothing when the lookup fails. */
  fetchAddressFromLatLong: (
    latitude: number,
    longitude: number,
  ) => Promise<AddressRecord | undefined>;
}

/** Operations on places from the Google Maps Platform. */
export function useGooglePlacesActions(): GooglePlacesActions {
  const { showLoader, hideLoader } = useLoader();

  const fetchGooglePhoto = useCallback(
    async (place: GooglePlaceRecord) => {
      if (!place.photos?.length) {
        return [];
      }
      showLoader();
      try {
        return placePhotoEntries(place);
      } finally {
        hideLoader();
      }
    },
    [showLoader, hideLoader],
  );

  return useMemo(
    () => ({ getGoogleAddress: addressOfPlace, fetchGooglePhoto, fetchAddressFromLatLong }),
    [fetchGooglePhoto],
  );
}
