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

/**
 * Calls `listener` whenever the device's connection comes back: on a report of a connection
 * after one without (the first report counts as coming back when it finds a connection).
 * Gives the function that stops listening.
 */
export function onConnectionBack(listener: () => void): () => void {
  let connected = false;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected === true;
    if (now && !connected) listener();
    connected = now;
  });
}

/** Calls `listener` with each report of whether the device is connected; gives the stop. */
export function onConnectionChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}

/** How long an exchange may take, from sending to the last byte of its reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** An upload takes as long as a request and one second more per this many bytes. */
const UPLOAD_BYTES_PER_SECOND = 64 * 1024;
/** The time of an upload whose size is not known beforehand. */
const UNKNOWN_SIZE_UPLOAD_TIMEOUT_MS = 5 * 60_000;

/** The time-out of an upload of `bytes`: a request's, and more the larger the file. */
export function uploadTimeoutMs(bytes: number | undefined): number {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes < 0) {
    return UNKNOWN_SIZE_UPLOAD_TIMEOUT_MS;
  }
  return REQUEST_TIMEOUT_MS + Math.ceil(bytes / UPLOAD_BYTES_PER_SECOND) * 1000;
}

/** An exchange without a whole reply in its time. It fails as a lost connection does. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The server took too long to answer.');
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
    this.name = 'RequestTimeoutError';
  }
}

/** A reply as the server sent it: the HTTP status and the body's text. */
export interface RawReply {
  status: number;
  text: string;
}

/**
 * One HTTP exchange whose reply `read` takes in. After `timeoutMs` without the read done, the
 * exchange is dropped and fails with a `RequestTimeoutError`.
 */
export async function exchangeReading<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError());
    }, timeoutMs);
  });
  const reply = (async () => read(await fetch(url, { ...init, signal: controller.signal })))();
  try {
    return await Promise.race([reply, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One HTTP exchange with its reply read whole. After `timeoutMs` without that, the exchange
 * is dropped and fails with a `RequestTimeoutError`.
 */
export function exchange(
  url: string,
  init: RequestInit,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<RawReply> {
  return exchangeReading(url, init, timeoutMs, async (response) => ({
    status: response.status,
    text: await response.text(),
  }));
}
