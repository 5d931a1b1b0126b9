/*
 * Runs two HTTP servers on the loopback address: the local API and one for the web export. An API
 * request passes through fixed stages: path check, control routes, CORS and preflight, media
 * files, body parsing, recording, overrides, and last the REST route or service page. A request
 * answered at one stage does not reach the next, so control calls and media reads are not
 * recorded. Each started API has its own state and its own set of held replies, which a reset
 * clears together.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import {
  BodyTooLargeError,
  corsHeaders,
  httpError,
  isJsonBody,
  parseMultipart,
  readBody,
  send,
  sessionExpired,
  type ApiReply,
  type ApiRequest,
} from './http';
import { masked, maskedAuthorization } from './requestLog';
import { restRoutes } from './routes';
import { servicePages } from './services';
import { ApiState } from './state';
import { fileTooLargeMessage, uploadLimitBytes } from './uploads';

/**
 * resolve() gives an absolute path without a trailing separator, the form that the prefix test in
 * serveFile needs.
 */
const mediaDir = resolve(__dirname, 'media');

/**
 * Looked up with extname() as it comes, dot included and case kept, so ".JPG" finds nothing and
 * goes out as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.heic': 'image/heic',
  '.mov': 'video/quicktime',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** The longest body read: an upload at its limit, with room for the lines of its form. */
const bodyLimitBytes = uploadLimitBytes + 64 * 1024;

/** The first segment of the path of the control routes. */
const controlService = '__test';

/** The path with its escapes decoded; nothing for an escape that names no character. */
function decodedPath(path: string): string | undefined {
  // A malformed escape such as "%zz" makes decodeURIComponent throw; undefined lets callers answer
  // 400 instead.
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** Serves a file below `root`; a path that leaves the folder is refused. */
function serveFile(res: ServerResponse, root: string, relative: string, fallback?: string) {
  const decoded = decodedPath(relative);
  if (decoded === undefined) {
    send(res, httpError(400, 'Bad request'));
    return;
  }
  // Decoding comes before normalizing, so the encoded slash in "..%2Fx" is resolved like a real
  // one.
  const target = normalize(join(root, decoded));
  // The separator matters: without it a sibling folder "media-old" would pass as being inside
  // "media".
  if (target !== root && !target.startsWith(root + sep)) {
    send(res, httpError(403, 'Forbidden'));
    return;
  }
  let file = target;
  // A folder counts as a missing file, so "/" leads to the fallback if there is one and to a 404
  // if not.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (!fallback) {
      send(res, httpError(404, 'Not found'));
      return;
    }
    file = fallback;
  }
  res.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream' });
  // The status is already set to 200 when a read fails, so cutting the connection is how the
  // client learns of it.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

async function toApiRequest(req: IncomingMessage, path: string, url: URL): Promise<ApiRequest> {
  // The raw bytes are passed on beside the parsed body because the upload route splits the form
  // itself.
  const rawBody = await readBody(req, bodyLimitBytes);
  const contentType = req.headers['content-type'] ?? '';
  let body: Record<string, unknown> = {};
  if (contentType.startsWith('multipart/form-data')) {
    body = parseMultipart(rawBody, contentType);
  } else if (rawBody.length > 0) {
    try {
      body = JSON.parse(rawBody.toString('utf8')) as Record<string, unknown>;
    } catch {
      // Broken JSON reads as an empty body, so handlers treat its fields as missing.
      body = {};
    }
  }
  return {
    method: req.method ?? 'GET',
    path,
    query: Object.fromEntries(url.searchParams.entries()),
    body,
    headers: req.headers,
    rawBody,
  };
}

async function handleRest(state: ApiState, request: ApiRequest): Promise<ApiReply> {
  // The service segment is already gone: "/api/master/getAllMasterData" is compared as
  // "master/getAllMasterData".
  const route = restRoutes.find((r) => r.method === request.method && r.path === request.path);
  if (!route) return httpError(404, `No route ${request.method} ${request.path}`);
  const user = state.userForAuthorization(request.headers.authorization);
  if (route.auth && !user) return sessionExpired();
  // `user!` hides that the user can be undefined when `auth` is false; such handlers must check
  // for themselves.
  return route.handle(request, { state, user: user! });
}

/**
 * The control routes of the tests: reset the state, read recorded requests, set canned replies,
 * seed items. They send no CORS headers, so no web page reads them or calls them with a body,
 * and a POST must say its body is JSON, which no page can send across origins without asking.
 */
function handleControl(state: ApiState, request: ApiRequest, held: Set<ServerResponse>): ApiReply {
  switch (`${request.method} ${request.path}`) {
    case 'POST reset':
      // Clients still waiting on a held reply see their connection end instead of hanging on after
      // the reset.
      for (const reply of held) reply.destroy();
      held.clear();
      state.reset();
      return { status: 200, body: { ok: true } };
    case 'GET requests':
      return { status: 200, body: state.requests };
    case 'POST override':
      state.overrides.push(request.body as never);
      return { status: 200, body: { ok: true } };
    case 'POST seed': {
      const { count, savedEvery } = request.body as { count?: unknown; savedEvery?: unknown };
      if (!Number.isInteger(count) || (count as number) < 1)
        return httpError(400, 'count is required');
      // A missing or non-integer savedEvery becomes 0, while count has no default and must be at
      // least 1.
      state.feed.seed(count as number, Number.isInteger(savedEvery) ? (savedEvery as number) : 0);
      return { status: 200, body: { ok: true, total: state.feed.tavriks.length } };
    }
    default:
      return httpError(404, 'No such control route');
  }
}

export interface LocalApi {
  state: ApiState;
  close: () => Promise<void>;
}

export interface LocalApiOptions {
  /** Serve the control routes: the tests do, the demo only when asked (see the README). */
  control?: boolean;
}

/** Refuses a body over the limit at once and reads no more of it. */
function refuseLargeBody(req: IncomingMessage, res: ServerResponse) {
  // Part of the body is still unread, so the connection cannot serve another request. It is
  // destroyed only after the reply has finished, or the client could miss the 413.
  res.setHeader('Connection', 'close');
  res.once('finish', () => req.destroy());
  send(res, httpError(413, fileTooLargeMessage));
}

export function startLocalApi(port: number, options: LocalApiOptions = {}): Promise<LocalApi> {
  const state = new ApiState();
  // Requests taken by a holding override, left unanswered until the next reset.
  const held = new Set<ServerResponse>();
  const server = createServer(async (req, res) => {
    // Node does not wait for this async listener, so an error outside the try would become an
    // unhandled rejection and leave the request without a reply.
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (decodedPath(url.pathname) === undefined) {
        send(res, httpError(400, 'Bad request'));
        return;
      }
      // "/api/account/x" splits into '', 'api', 'account' and 'x': the empty first part is
      // skipped, `service` is "api" and `path` is "account/x".
      const [, service = '', ...rest] = url.pathname.split('/');
      const path = rest.join('/');
      if (service === controlService) {
        if (!options.control) {
          send(res, httpError(404, 'Not found'));
        } else if (req.method === 'POST' && !isJsonBody(req)) {
          send(res, httpError(415, 'The control routes take JSON bodies only.'));
        } else {
          send(res, handleControl(state, await toApiRequest(req, path, url), held));
        }
        return;
      }
      // Set before the branches below, so that errors, overrides and media replies carry the
      // headers too.
      corsHeaders(res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (service === 'media') {
        const [folder, ...file] = rest;
        if (folder === 'uploads') serveFile(res, state.uploads.dir, file.join('/'));
        else serveFile(res, mediaDir, path);
        return;
      }
      const request = await toApiRequest(req, path, url);
      // Recorded before overrides and routing, so canned, held and failing calls are listed as
      // well.
      state.requests.push({
        method: request.method,
        service,
        path,
        query: masked(request.query),
        body: masked(request.body),
        authorization: maskedAuthorization(request.headers.authorization),
        at: Date.now(),
      });
      const override = state.takeOverride(request.method, service, path);
      // Nothing is sent for a held request. It stays in the set until a reset or until its
      // connection closes, and the close handler then removes it.
      if (override?.hold) {
        held.add(res);
        res.once('close', () => held.delete(res));
        return;
      }
      if (override) {
        send(res, { status: override.status, body: override.body });
        return;
      }
      if (service === 'api') {
        send(res, await handleRest(state, request));
        return;
      }
      const page = servicePages[service];
      send(res, page ? await page(request, state) : httpError(404, 'Not found'));
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        refuseLargeBody(req, res);
        return;
      }
      console.error('Local API failure:', error);
      send(res, httpError(500, 'Internal error'));
    }
  });
  return listen(server, port).then(() => ({
    state,
    // Uploads are cleared only after the server has closed, when no open connection can still be
    // using them.
    close: () => close(server).then(() => state.uploads.clear()),
  }));
}

/** Serves the web export, with every unknown path falling back to index.html. */
export function startAppServer(
  port: number,
  appDir: string,
): Promise<{ close: () => Promise<void> }> {
  const root = resolve(appDir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    serveFile(res, root, url.pathname, join(root, 'index.html'));
  });
  return listen(server, port).then(() => ({ close: () => close(server) }));
}

function listen(server: Server, port: number) {
  return new Promise<void>((resolvePromise, reject) => {
    // A failure to start, such as a port already in use, arrives as an event and not as an
    // exception, so it is turned into a rejection here.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise());
  });
}

function close(server: Server) {
  // The callback runs once open connections have ended, so this promise can wait on a reply still
  // in progress.
  return new Promise<void>((resolvePromise) => server.close(() => resolvePromise()));
}
