import NetInfo from '@react-native-community/netinfo';

export interface CannedReply {
  status?: number;
  /** A record is sent as JSON; a text is sent as it stands. */
  body?: unknown;
}

export interface SentRequest {
  url: string;
  init: RequestInit;
}

function toResponse({ status = 200, body = '' }: CannedReply): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text } as unknown as Response;
}

/**
 * Replaces the HTTP exchange: each request gets the next canned reply (the last
 * one repeats), or the reply of `handler`. Returns the requests as sent.
 */
export function stubHttp(replies: CannedReply[] | ((request: SentRequest) => CannedReply)) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = { url, init };
    sent.push(request);
    if (typeof replies === 'function') {
      return toResponse(replies(request));
    }
    return toResponse(replies[Math.min(sent.length - 1, replies.length - 1)] ?? {});
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/**
 * Makes the next connectivity check find the device offline, or, with `null`,
 * its state unknown even when asked afresh.
 */
export function goOffline(isConnected: boolean | null = false) {
  const state = { isConnected, isInternetReachable: false };
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
  if (isConnected === null) {
    (NetInfo.refresh as jest.Mock).mockResolvedValueOnce(state);
  }
}
