import * as z from 'zod/mini';

import { config } from '../../config/config';
import { showTavrikToast } from '../toast/tavrikToast';
import { showToast } from '../utils/showToast';
import { ApiError } from './ApiError';
import {
  endpointTable,
  type DataOf,
  type Endpoint,
  type ParamsField,
  type RequestParams,
} from './endpointTable';
import { appendFilePart } from './filePart';
import {
  exchange,
  isDeviceConnected,
  RequestTimeoutError,
  uploadTimeoutMs,
  type RawReply,
} from './transport';

/** The JSON body of every reply of the REST server. */
export interface ReplyEnvelope<T = unknown> {
  status: number;
  message?: string;
  data?: T;
}

export type { RequestParams } from './endpointTable';

interface MessageSwitches {
  showSuccessMessage?: boolean;
  showErrorMessage?: boolean;
  showAPIFailedMessage?: boolean;
}

export type RequestOptions<E extends Endpoint> = MessageSwitches &
  ParamsField<E> & {
    endpoint: E;
    loginToken?: string | null;
  };

export type UploadOptions<E extends Endpoint> = MessageSwitches &
  ParamsField<E> & {
    endpoint: E;
    /** Sent as the bearer token when given. */
    loginToken?: string | null;
    fileKey: string;
    fileUri: string;
    fileName?: string;
    fileType?: string;
  };

const noConnectionMessage = 'Please check your internet connection.';
const failedMessage = 'Something went wrong, please try again.';
const statusZeroFallback = 'Something went wrong, please try again';

const baseUrl = config.envirolment.apiBaseUrl;

interface Outcome {
  /** Thrown as the ApiError's message when the body has none. */
  httpFailureText: string;
  successText: string;
}

function authorization(loginToken: string | null | undefined): Record<string, string> {
  return typeof loginToken === 'string' && loginToken !== ''
    ? { Authorization: `Bearer ${loginToken}` }
    : {};
}

function jsonHeaders(loginToken: string | null | undefined): Record<string, string> {
  return { 'Content-Type': 'application/json', ...authorization(loginToken) };
}

/** The query of `params` in key order; keys whose value is undefined or null are left out. */
export function buildQuery(params: RequestParams): string {
  return Object.keys(params)
    .filter((key) => params[key] !== undefined && params[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
    .join('&');
}

function messageOf(body: unknown): string | undefined {
  if (typeof body === 'object' && body !== null) {
    const { message } = body as { message?: unknown };
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return undefined;
}

/** The device had no connection, so nothing was sent. */
class NoConnectionError extends Error {
  constructor() {
    super(noConnectionMessage);
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, NoConnectionError.prototype);
    this.name = 'NoConnectionError';
  }
}

/**
 * A reply of HTTP 200 or 201 that the app cannot read: a body that is not a reply envelope (an
 * object with a numeric `status`), or a successful reply whose `data` lacks what the endpoint
 * cannot do without.
 */
export class UnreadableReplyError extends Error {
  constructor() {
    super('The server sent a reply that cannot be read.');
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, UnreadableReplyError.prototype);
    this.name = 'UnreadableReplyError';
  }
}

function isEnvelope(body: unknown): body is ReplyEnvelope {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { status?: unknown }).status === 'number'
  );
}

/**
 * The envelope with its `data` read by the endpoint's schema. A `data` that cannot be read fails
 * a successful reply; any other reply is given without it.
 */
function readReply<E extends Endpoint>(endpoint: E, body: unknown): ReplyEnvelope<DataOf<E>> {
  if (!isEnvelope(body)) {
    throw new UnreadableReplyError();
  }
  const { data, ...envelope } = body;
  if (data === undefined || data === null) {
    return envelope;
  }
  const read = z.safeParse(endpointTable[endpoint].data, data);
  if (read.success) {
    return { ...envelope, data: read.data as DataOf<E> };
  }
  if (body.status === 1) {
    throw new UnreadableReplyError();
  }
  return envelope;
}

/** Shows the top banner that asks the user to check the connection. */
export function showNoConnectionBanner(): void {
  showToast({ message: noConnectionMessage });
}

async function ensureConnected(): Promise<void> {
  if (!(await isDeviceConnected())) {
    showNoConnectionBanner();
    throw new NoConnectionError();
  }
}

/** Whether a request was not sent because the device had no connection. */
export function isNoConnection(error: unknown): boolean {
  return error instanceof NoConnectionError;
}

/**
 * Whether a request failed for want of a connection: none at the start, or lost on the way (the
 * HTTP client fails with a `TypeError` then).
 */
export function isLostConnection(error: unknown): boolean {
  return error instanceof NoConnectionError || error instanceof TypeError;
}

/**
 * Whether trying the same request again may end otherwise: after a lost connection, a time-out
 * or a server failure (HTTP 5xx). Any other answer would come again.
 */
export function isTransientFailure(error: unknown): boolean {
  return (
    isLostConnection(error) ||
    error instanceof RequestTimeoutError ||
    (error instanceof ApiError && error.responseCode >= 500)
  );
}

/**
 * The failure card of a request: the server's message when it sent one. A request that was not
 * sent for want of a connection has none: the connection banner has told the user.
 */
export function showFailureCard(error: unknown): void {
  if (isNoConnection(error)) return;
  const serverMessage = error instanceof ApiError ? messageOf(error.responseData) : undefined;
  showTavrikToast(serverMessage ?? failedMessage, 'error');
}

/** The body of a failed reply: a body that is not JSON (a gateway's page) counts as empty. */
function failureBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

async function run<E extends Endpoint>(
  endpoint: E,
  send: () => Promise<RawReply>,
  outcome: Outcome,
  switches: MessageSwitches,
): Promise<ReplyEnvelope<DataOf<E>>> {
  const {
    showSuccessMessage = false,
    showErrorMessage = true,
    showAPIFailedMessage = true,
  } = switches;
  await ensureConnected();
  try {
    // The status decides before the body is read.
    const reply = await send();
    if (reply.status !== 200 && reply.status !== 201) {
      const failure = failureBody(reply.text);
      throw new ApiError(messageOf(failure) ?? outcome.httpFailureText, failure, reply.status);
    }
    const body = readReply(endpoint, JSON.parse(reply.text));
    if (showSuccessMessage && body.status === 1) {
      showTavrikToast(messageOf(body) ?? outcome.successText, 'success');
    }
    if (showErrorMessage && body.status === 0) {
      showTavrikToast(messageOf(body) ?? statusZeroFallback, 'error');
    }
    return body;
  } catch (error) {
    if (showAPIFailedMessage) {
      showFailureCard(error);
    }
    throw error;
  }
}

function get<E extends Endpoint>({
  endpoint,
  params = {},
  loginToken,
  ...switches
}: RequestOptions<E>): Promise<ReplyEnvelope<DataOf<E>>> {
  return run(
    endpoint,
    () => {
      const query = buildQuery(params);
      const url = `${baseUrl}${endpoint}${query ? `?${query}` : ''}`;
      // No body, so no type: a browser sends it without asking the server first.
      return exchange(url, { method: 'GET', headers: authorization(loginToken) });
    },
    { httpFailureText: "'GET request failed.", successText: 'Request processed successfully' },
    switches,
  );
}

function post<E extends Endpoint>({
  endpoint,
  params = {},
  loginToken,
  ...switches
}: RequestOptions<E>): Promise<ReplyEnvelope<DataOf<E>>> {
  return run(
    endpoint,
    () =>
      exchange(`${baseUrl}${endpoint}`, {
        method: 'POST',
        headers: jsonHeaders(loginToken),
        body: JSON.stringify(params),
      }),
    { httpFailureText: "'POST request failed.", successText: 'Request processed successfully' },
    switches,
  );
}

function uploadFile<E extends Endpoint>({
  endpoint,
  params = {},
  fileKey,
  fileUri,
  fileName,
  fileType,
  loginToken,
  ...switches
}: UploadOptions<E>): Promise<ReplyEnvelope<DataOf<E>>> {
  return run(
    endpoint,
    async () => {
      const form = new FormData();
      const size = await appendFilePart(form, fileKey, {
        uri: fileUri,
        name: fileName || 'upload.file',
        type: fileType || 'application/octet-stream',
      });
      const fields: RequestParams = params;
      for (const key of Object.keys(fields)) {
        form.append(key, String(fields[key]));
      }
      // No content type of our own: the HTTP client writes the multipart type and its boundary.
      const headers = authorization(loginToken);
      return exchange(
        `${baseUrl}${endpoint}`,
        { method: 'POST', body: form, ...(headers.Authorization ? { headers } : {}) },
        uploadTimeoutMs(size),
      );
    },
    { httpFailureText: "'UPLOAD request failed.", successText: 'File uploaded successfully' },
    switches,
  );
}

/** The app's only way to the REST server. */
export const ApiManager = { get, post, uploadFile };

export default ApiManager;
