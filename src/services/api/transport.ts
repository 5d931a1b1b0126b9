import NetInfo from '@react-native-community/netinfo';

// Only "connected" matters here, so the library's own reachability requests
// (one or two before the first exchange, then one a minute) are not made.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * True only when the library reports the device as connected. Its current
 * state is read as it stands; the device is asked afresh only while that state
 * is unknown, and a state that stays unknown counts as not connected.
 */
export async function isDeviceConnected(): Promise<boolean> {
  let state = await NetInfo.fetch();
  if (state.isConnected === null) {
    state = await NetInfo.refresh();
  }
  return state.isConnected === true;
}

/** One HTTP exchange. */
export function exchange(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
