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

/**
 * One HTTP exchange with an outside service that gives up after `timeoutMs`: the request is
 * aborted and the promise fails with a time-out error.
 */
export function exchangeWithin(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const aborter = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      aborter.abort();
      reject(new Error(`No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  return Promise.race([exchange(url, { ...init, signal: aborter.signal }), timeout]).finally(() =>
    clearTimeout(timer),
  );
}
