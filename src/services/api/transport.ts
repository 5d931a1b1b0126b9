import NetInfo from '@react-native-community/netinfo';

/** True only when the reachability probe reports the device as connected. */
export async function isDeviceConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** One HTTP exchange. */
export function exchange(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
