import { config } from '../../config/config';
import { showTavrikToast } from '../toast/tavrikToast';
import { showToast } from '../utils/showToast';
import { ApiError } from './ApiError';
import type { DataOf, Endpoint, ParamsField, RequestParams } from './endpointTable';
import { appendFilePart } from './filePart';
import { exchange, isDeviceConnected } from './transport';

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

export function buildQuery(params: RequestParams): string {
  return Object.keys(params)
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

async function ensureConnected(): Promise<void> {
  if (!(await isDeviceConnected())) {
    showToast({ message: noConnectionMessage });
    throw new Error(noConnectionMessage);
  }
}

async function run<T>(
  send: () => Promise<Response>,
  outcome: Outcome,
  switches: MessageSwitches,
): Promise<ReplyEnvelope<T>> {
  const {
    showSuccessMessage = false,
    showErrorMessage = true,
    showAPIFailedMessage = true,
  } = switches;
  await ensureConnected();
  try {
    const response = await send();
    const body = JSON.parse(await response.text()) as ReplyEnvelope<T>;
    if (response.status !== 200 && response.status !== 201) {
      throw new ApiError(messageOf(body) ?? outcome.httpFailureText, body, response.status);
    }
    if (showSuccessMessage && body?.status === 1) {
      showTavrikToast(messageOf(body) ?? outcome.successText, 'success');
    }
    if (showErrorMessage && body?.status === 0) {
      showTavrikToast(messageOf(body) ?? statusZeroFallback, 'error');
    }
    return body;
  } catch (error) {
    if (showAPIFailedMessage) {
      const serverMessage = error instanceof ApiError ? messageOf(error.responseData) : undefined;
      showTavrikToast(serverMessage ?? failedMessage, 'error');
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
  return run<DataOf<E>>(
    () => {
      const query = buildQuery(params);
      const url = `${baseUrl}${endpoint}${query ? `?${query}` : ''}`;
      return exchange(url, { method: 'GET', headers: jsonHeaders(loginToken) });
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
  return run<DataOf<E>>(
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
  return run<DataOf<E>>(
    async () => {
      const form = new FormData();
      await appendFilePart(form, fileKey, {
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
      return exchange(`${baseUrl}${endpoint}`, {
        method: 'POST',
        body: form,
        ...(headers.Authorization ? { headers } : {}),
      });
    },
    { httpFailureText: "'UPLOAD request failed.", successText: 'File uploaded successfully' },
    switches,
  );
}

/** The app's only way to the REST server. */
export const ApiManager = { get, post, uploadFile };

export default ApiManager;
