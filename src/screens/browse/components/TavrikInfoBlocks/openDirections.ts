import { Linking, Platform } from 'react-native';

import { showToast } from '../../../../services/utils/showToast';
import { getFullAddress } from '../../../../services/utils/textHelpers';
import type { TavrikRecord } from '../../../../store/records';
import { coordinatesOf, directionsQuery, directionsUrl, type MapsTarget } from './outsideLinks';

// Declared in the iOS settings of the app config, without which iOS refuses to answer.
const googleMapsScheme = 'comgooglemaps://';

/** Whether the Google Maps app is there; a refused check counts as no. */
async function hasGoogleMapsApp(): Promise<boolean> {
  try {
    return await Linking.canOpenURL(googleMapsScheme);
  } catch {
    return false;
  }
}

async function mapsTarget(): Promise<MapsTarget> {
  if (Platform.OS === 'android') return 'geo';
  if (Platform.OS === 'ios' && (await hasGoogleMapsApp())) return 'googleMapsApp';
  // iOS without the Google Maps app, and the browser: the maps web link.
  return 'appleMaps';
}

/** Opens directions to the item in the phone's maps, or says that none could be opened. */
export async function openDirections(item: Pick<TavrikRecord, 'title' | 'address'>) {
  try {
    const query = directionsQuery(item.title, getFullAddress(item.address));
    await Linking.openURL(directionsUrl(await mapsTarget(), query, coordinatesOf(item.address)));
  } catch {
    showToast({ message: 'Unable to open map' });
  }
}
