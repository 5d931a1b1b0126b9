import { useEffect, useState } from 'react';

import { reverseGeocode } from '../../../services/google/googleMapsClient';
import {
  ensureLocationServices,
  getDevicePosition,
} from '../../../services/location/devicePosition';
import { checkLocationPermission } from '../../../services/permissions/permissions';
import { showToast } from '../../../services/utils/showToast';
import type { AddressRecord } from '../../../store/records';
import { addressFromGeocode } from './tavrikBoardRules';

export interface FeedLocation {
  /** The device's own address, once it is known. */
  currentAddress: AddressRecord | undefined;
  /** The lookup is running. */
  locating: boolean;
  /** The lookup has ended, whatever its outcome; the list waits for it. */
  locationResolved: boolean;
}

const geocodingFailedText = 'Error fetching address:';

/**
 * The device's address, looked up once when the feed is made: the permission, the location
 * services, the position and its reverse geocoding. Every way out ends the lookup, so a refusal
 * or a time-out leaves the feed on all locations.
 */
export function useFeedLocation(): FeedLocation {
  const [currentAddress, setCurrentAddress] = useState<AddressRecord>();
  const [locating, setLocating] = useState(false);
  const [locationResolved, setLocationResolved] = useState(false);

  useEffect(() => {
    let live = true;
    const whileLive =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (live) set(value);
      };
    const setBusy = whileLive(setLocating);

    const fetchAddress = async (latitude: number, longitude: number) => {
      setBusy(true);
      let results;
      try {
        results = await reverseGeocode(latitude, longitude);
      } catch (error) {
        console.error(geocodingFailedText, error);
        if (live) showToast({ message: geocodingFailedText });
        return;
      }
      if (results[0])
        whileLive(setCurrentAddress)(addressFromGeocode(results[0], latitude, longitude));
    };

    const checkPermission = async () => {
      setBusy(true);
      try {
        if (!(await checkLocationPermission())) return;
        if (!(await ensureLocationServices())) return;
        setBusy(false);
        const position = await getDevicePosition();
        if (!position || !live) return;
        await fetchAddress(position.latitude, position.longitude);
      } catch (error) {
        console.error('An unexpected error occurred:', error);
      } finally {
        setBusy(false);
        whileLive(setLocationResolved)(true);
      }
    };

    void checkPermission();
    return () => {
      live = false;
    };
  }, []);

  return { currentAddress, locating, locationResolved };
}
