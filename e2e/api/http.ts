import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path below the service prefix, without a leading "/" (e.g. "master/getAllMasterData"). */
  path: string;
  query: Record<string, string>;
  /** Parsed JSON body, or the multipart fields for uploads. */
  body: Record<string, unknown>;
  headers: IncomingMessage['headers'];
  rawBody: Buffer;
}

export interface ApiReply {
  status: number;
  body: unknown;
  contentType?: string;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

/** Envelope of a successful call. */
export function ok(data: unknown, message = 'Success'): ApiReply {
  return { status: 200, body: { status: 1, message, data } };
}

/** A domain failure: HTTP 200 with status 0. */
export function fail(message: string, data: unknown = {}): ApiReply {
  return { status: 200, body: { status: 0, message, data } };
}

/** A reply of an outside service's stand-in: its own body, as that service words it. */
export function serviceReply(body: unknown, status = 200): ApiReply {
  return { status, body };
}

export function httpError(status: number, message: string): ApiReply {
  return { status, body: { status: 0, message, data: {} } };
}

/** The answer to a call whose bearer token names no session. */
export const sessionExpired = () => httpError(401, 'Session expired, please login again.');

export function send(res: ServerResponse, reply: ApiReply) {
  const isText = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? (isText ? 'text/html; charset=utf-8' : 'application/json'),
  });
  res.end(isText ? reply.body : JSON.stringify(reply.body));
}

export function corsHeaders(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

/** A body longer than the local API reads; nothing of it is kept. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes`);
    Object.setPrototypeOf(this, BodyTooLargeError.prototype);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * Reads a body of at most `limit` bytes. A longer one is refused as soon as it says so in its
 * length, or once that many bytes have come; what comes after is not read.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      reject(new BodyTooLargeError(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Whether the request says its body is JSON. */
export function isJsonBody(req: IncomingMessage) {
  const [mediaType = ''] = (req.headers['content-type'] ?? '').split(';');
  return mediaType.trim().toLowerCase() === 'application/json';
}

export interface MultipartPart {
  name: string;
  /** Present on file parts only. */
  filename?: string;
  type: string;
  content: Buffer;
}

/** Splits a multipart body into its named parts, each with its bytes as sent. */
export function multipartParts(raw: Buffer, contentType: string): MultipartPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = `--${match[1] ?? match[2]}`;
  const parts: MultipartPart[] = [];
  // latin1 maps every byte to one character and back, so file bytes survive the split.
  for (const part of raw.toString('latin1').split(boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(head)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '',
      content: Buffer.from(part.slice(headerEnd + 4).replace(/\r\n$/, ''), 'latin1'),
    });
  }
  return parts;
}

/** Reads the text fields of a multipart body and notes the file parts by name. */
export function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const { name, filename, type, content } of multipartParts(raw, contentType)) {
    fields[name] =
      filename === undefined
        ? content.toString('latin1')
        : { filename, type, size: content.length };
  }
  return fields;
}
