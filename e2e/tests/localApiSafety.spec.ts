/*
 * Checks what the local API refuses, limits and forgets, from control routes and one-time codes to
 * sessions, malformed addresses and uploads. Most calls go through `apiClient`, but `rawGet` and
 * `uploadWithoutEnd` use Node's `http` directly, where the test must control the exact path, the
 * headers or the pace of the body. Tests also reach into `api.state`, replacing its `now` function
 * to move the server's clock instead of waiting. Steps within a test build on each other: a login
 * or reset request has to send a code before `auth/verifyOtp` can accept one.
 */
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';

import { findFreePorts } from '../../scripts/localPorts';
import { maskedAuthorization, maskedSecret, maskedToken } from '../api/requestLog';
import { startLocalApi } from '../api/server';
import { developmentOtp as code, otpValidMinutes } from '../api/state';
import { appOrigin } from '../localSettings';
import { expect, test } from './fixtures';
import { apiClient, type Reply } from './localApiClient';

/** What the local API guards: its control routes, codes, sessions, uploads and addresses. */

const password = 'Tavrik@123';
const asha = { countryCode: '+91', phoneNumber: '9876543210' };
const ben = { countryCode: '+91', phoneNumber: '9876500001' };
const minute = 60_000;

/** A GET sent byte for byte as written, with the status and headers of its answer. */
function rawGet(origin: string, path: string, method = 'GET', headers: OutgoingHttpHeaders = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    // Only the origin is parsed. `path` is handed over separately, so a broken escape such as
    // `%E0%A4%A` reaches the server unaltered.
    const { hostname, port } = new URL(origin);
    const req = httpRequest({ hostname, port, path, method, headers }, (res) => {
      // The body is of no interest, but it has to be drained, or the unread response would hold on
      // to its connection.
      res.resume();
      resolve({ status: res.statusCode ?? 0, headers: res.headers });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Sends an upload of `size` bytes a megabyte at a time and never ends it; resolves with the
 * status of an answer that comes before the body is done, and fails when none comes.
 */
function uploadWithoutEnd(origin: string, size: number, declareLength: boolean) {
  return new Promise<number>((resolve, reject) => {
    const { hostname, port } = new URL(origin);
    // The body is plain zero bytes without a single real part, since only its size matters here.
    const headers: OutgoingHttpHeaders = { 'Content-Type': 'multipart/form-data; boundary=x' };
    // Without this header Node sends the body in chunks with no total, so the server can learn the
    // size only by counting what arrives.
    if (declareLength) headers['Content-Length'] = size;
    const req = httpRequest(
      { hostname, port, path: '/api/fileManager/uploadFile', method: 'POST', headers },
      (res) => {
        // Settles the promise first, then drops the connection. The destroyed request is also what
        // stops `sendMore`.
        resolve(res.statusCode ?? 0);
        req.destroy();
      },
    );
    // A refused body may end the connection while a chunk is still on its way.
    req.on('error', () => undefined);
    const chunk = Buffer.alloc(1024 * 1024);
    let sent = 0;
    // Sends one chunk, waits until it is written and 10 ms more, then calls itself. The pause
    // gives an early answer time to arrive. For 30 MiB that makes 30 chunks; the 31st call finds
    // `sent` equal to `size` and rejects.
    const sendMore = () => {
      if (req.destroyed) return;
      if (sent >= size) {
        reject(new Error('The whole body went out without an answer'));
        return;
      }
      sent += chunk.length;
      req.write(chunk, () => setTimeout(sendMore, 10));
    };
    sendMore();
  });
}

test.describe('control routes', () => {
  test('a local API started without them does not serve them', async ({ request }) => {
    const [port] = await findFreePorts(1);
    // Started without a second argument, so this server has no control routes, unlike the one the
    // `api` fixture provides.
    const plain = await startLocalApi(port);
    try {
      const origin = `http://127.0.0.1:${port}`;
      expect((await request.get(`${origin}/__test/requests`)).status()).toBe(404);
      expect((await request.post(`${origin}/__test/seed`, { data: { count: 5 } })).status()).toBe(
        404,
      );
      // The refused seed asked for 5 items; a feed still at 18 shows that it added none.
      expect(plain.state.feed.tavriks).toHaveLength(18);
    } finally {
      // Runs even when a check fails, so the extra server does not outlive the test.
      await plain.close();
    }
  });

  test('they allow no other origin and take JSON bodies only', async ({ api, request }) => {
    // The headers a browser would send when a page at another origin asks whether it may POST.
    const fromPage = { Origin: 'http://127.0.0.1:9', 'Access-Control-Request-Method': 'POST' };
    for (const method of ['GET', 'OPTIONS']) {
      const reply = await rawGet(api.origin, '/__test/requests', method, fromPage);
      // Without this header a browser does not let a page at another origin read the reply.
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
    // A page may post plain text anywhere without asking; a control route refuses it.
    const planted = await request.post(`${api.origin}/__test/override`, {
      headers: { 'Content-Type': 'text/plain' },
      data: JSON.stringify({ method: 'GET', service: 'api', path: 'x', status: 200, body: 1 }),
    });
    expect(planted.status()).toBe(415);
    // The status alone would not show whether the override was stored before the refusal; the
    // empty list does.
    expect(api.state.overrides).toEqual([]);
    // The app's own routes still answer the web build at its origin.
    const rest = await rawGet(api.origin, '/api/master/getAllMasterData', 'OPTIONS', fromPage);
    expect(rest.headers['access-control-allow-origin']).toBe('*');
  });

  test('the request log masks passwords, codes and tokens', async ({ api, request }) => {
    const client = apiClient(request, api);
    const user = await api.login('+91', asha.phoneNumber, password);
    // The outcome of this call is not checked. It only has to put a code into the log.
    await client.post('auth/verifyOtp', { ...ben, otp: '918273', source: 2 });
    await client.post(
      'account/updatePassword',
      {
        oldPassword: password,
        newPassword: 'Newer#123',
        confirmNewPassword: 'Newer#123',
      },
      user.token,
    );
    await client.post('account/removeLoginSession', { tokenToRemove: user.token }, user.token);

    const log = await api.requests();
    // The entries come in the order of the calls, and `api.login` leaves exactly one. A further
    // call added between these steps would shift the names onto the wrong entries.
    const [login, verification, change, logout] = log;
    expect(login.body).toMatchObject({ phoneNumber: asha.phoneNumber, password: maskedSecret });
    expect(verification.body).toMatchObject({ otp: maskedSecret, source: 2 });
    expect(change.body).toEqual({
      oldPassword: maskedSecret,
      newPassword: maskedSecret,
      confirmNewPassword: maskedSecret,
    });
    // The expected values come from the server's own masking functions, so this check does not
    // show that they hide anything. The search for the raw secrets below does.
    expect(change.authorization).toBe(maskedAuthorization(`Bearer ${user.token}`));
    expect(logout.body).toEqual({ tokenToRemove: maskedToken(user.token) });
    const logText = JSON.stringify(log);
    for (const secret of [password, 'Newer#123', '918273', user.token]) {
      expect(logText).not.toContain(secret);
    }
  });
});

test.describe('one-time codes', () => {
  test('a reset code allows the reset only, never a login', async ({ api, request }) => {
    const client = apiClient(request, api);
    await client.post('auth/forgotPassword', { appVersion: '1.0.5', ...asha });
    // `source: 2` asks for a login and `source: 3` for a reset. The code works for the reset right
    // afterwards, so this refused try does not use it up.
    expect(await client.post('auth/verifyOtp', { ...asha, otp: code, source: 2 })).toMatchObject({
      status: 0,
      message: 'Invalid OTP, please try again.',
    });
    const reset = await client.post('auth/verifyOtp', { ...asha, otp: code, source: 3 });
    const { token } = reset.data.user as { token: string };
    // The token is compared with itself, so the check is really about the rest: the user may carry
    // an id and a token and nothing more.
    expect(reset.data.user).toEqual({ _id: 'u00000000000000000000001', token });
    // The token from a reset is not a session, so a route that needs a login answers 401.
    expect((await client.get('account/getUserDetail', {}, token)).http).toBe(401);
    // No code is waiting now, so there is none to send again.
    expect(await client.post('auth/resendOtp', asha)).toMatchObject({ status: 0 });
  });

  test(`a code expires ${otpValidMinutes} minutes after it was sent`, async ({ api, request }) => {
    const client = apiClient(request, api);
    await client.post('auth/login', { ...ben, password, appVersion: '1.0.5' });
    const start = Date.now();
    // Puts the server's clock one second past the limit; with a validity of 10 minutes that would
    // be 601,000 ms after `start`. The login has to come first, so that its code is stamped with
    // the real time.
    api.state.now = () => start + otpValidMinutes * minute + 1000;
    expect(await client.post('auth/verifyOtp', { ...ben, otp: code, source: 2 })).toMatchObject({
      status: 0,
      message: 'This OTP has expired, please ask for a new one.',
    });
    // The new code is sent by the moved clock, so its validity starts there. It has the same
    // digits as the old one, which is why `code` works again.
    expect(await client.post('auth/resendOtp', ben)).toMatchObject({ status: 1 });
    expect(await client.post('auth/verifyOtp', { ...ben, otp: code, source: 2 })).toMatchObject({
      status: 1,
    });
  });

  test('after five wrong tries even the right code is refused, until a new one', async ({
    api,
    request,
  }) => {
    const client = apiClient(request, api);
    await client.post('auth/login', { ...ben, password, appVersion: '1.0.5' });
    const verify = (otp: string) => client.post('auth/verifyOtp', { ...ben, otp, source: 2 });
    // All five wrong tries get the ordinary message. The limit shows only on the sixth call, which
    // is refused although its code is right.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await verify('000000')).toMatchObject({ message: 'Invalid OTP, please try again.' });
    }
    expect(await verify(code)).toMatchObject({
      status: 0,
      message: 'Too many wrong tries, please ask for a new OTP.',
    });
    // The new code is sent once the resend lock is over, and counts its tries afresh.
    expect((await client.post('auth/resendOtp', ben)).http).toBe(429);
    const start = Date.now();
    // The clock now stands still one minute after `start`, which is enough to end the resend lock
    // without waiting.
    api.state.now = () => start + minute;
    expect(await client.post('auth/resendOtp', ben)).toMatchObject({ status: 1 });
    expect(await verify(code)).toMatchObject({ status: 1 });
  });
});

test.describe('sessions', () => {
  test("a password change ends the user's other sessions only", async ({ api, request }) => {
    const client = apiClient(request, api);
    // Two logins of the same user give two separate sessions, and a third belongs to someone else.
    // That tells "other sessions of this user" apart from "all other sessions".
    const here = await api.login('+91', asha.phoneNumber, password);
    const elsewhere = await api.login('+91', asha.phoneNumber, password);
    const other = await api.login('+91', '9876500002', password);
    const change = {
      oldPassword: password,
      newPassword: 'Newer#123',
      confirmNewPassword: 'Newer#123',
    };
    expect(await client.post('account/updatePassword', change, here.token)).toMatchObject({
      status: 1,
    });
    const status = async (token: string) =>
      (await client.get('account/getUserDetail', {}, token)).http;
    // In order: the session that made the change, the same user's second session, and the other
    // user's. Only the second may be ended.
    expect([
      await status(here.token),
      await status(elsewhere.token),
      await status(other.token),
    ]).toEqual([200, 401, 200]);
  });

  test("logout and deletion forget the device's push token", async ({ api, request }) => {
    const client = apiClient(request, api);
    const phone = await api.login('+91', asha.phoneNumber, password);
    const tablet = await api.login('+91', asha.phoneNumber, password);
    for (const [session, deviceToken] of [
      [phone, 'push-phone'],
      [tablet, 'push-tablet'],
    ] as const) {
      const body = { deviceToken, loginToken: session.token };
      expect(await client.post('account/updateDeviceToken', body, session.token)).toMatchObject({
        status: 1,
      });
    }
    // A `Map` lists its values in the order they were added, so the phone comes first because it
    // registered first.
    expect([...api.state.deviceTokens.values()]).toEqual(['push-phone', 'push-tablet']);

    await client.post('account/removeLoginSession', { tokenToRemove: phone.token }, phone.token);
    expect([...api.state.deviceTokens.values()]).toEqual(['push-tablet']);
    // Must use the tablet's token, since the phone's session was removed above.
    await client.post('account/deleteAccount', {}, tablet.token);
    expect(api.state.deviceTokens.size).toBe(0);
  });
});

test.describe('addresses and uploads', () => {
  test('a bad escape in an address is answered 400 and the servers go on', async ({ api }) => {
    for (const origin of [appOrigin, api.origin]) {
      // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws. Both servers
      // get it, at the root and under the media path.
      for (const path of ['/%E0%A4%A', '/media/%E0%A4%A']) {
        expect((await rawGet(origin, path)).status).toBe(400);
      }
    }
    // A valid request to each server afterwards shows that the errors did not bring them down.
    expect((await rawGet(appOrigin, '/')).status).toBe(200);
    expect((await rawGet(api.origin, '/media/birds/owl.png')).status).toBe(200);
  });

  // With a declared length the server can refuse on the header alone; without one it has to count
  // the bytes and stop partway. Both ways must end in 413.
  for (const declareLength of [true, false]) {
    test(`an upload past the limit is refused before it is all sent (length ${
      declareLength ? 'declared' : 'not declared'
    })`, async ({ api }) => {
      expect(await uploadWithoutEnd(api.origin, 30 * 1024 * 1024, declareLength)).toBe(413);
      expect((await rawGet(api.origin, '/media/birds/owl.png')).status).toBe(200);
    });
  }

  test('only pictures and videos are taken', async ({ api, request }) => {
    // Every upload has the same bytes, so only the name and the MIME type can decide the outcome.
    const upload = async (name: string, mimeType: string) =>
      (await (
        await request.post(`${api.origin}/api/fileManager/uploadFile`, {
          multipart: { file: { name, mimeType, buffer: Buffer.from('content') } },
        })
      ).json()) as Reply;

    for (const [name, type] of [
      ['page.html', 'text/html'],
      ['run.sh', 'application/octet-stream'],
      ['notes.txt', 'text/plain'],
    ]) {
      expect(await upload(name, type)).toMatchObject({
        status: 0,
        message: 'Only pictures and videos can be uploaded.',
      });
    }
    // `android_1` has no extension, so `.mp4` must come from its type. `photo.JPEG` has the same
    // general type as the refused `run.sh`, so its name decides, and the extension is stored as
    // `.jpg`.
    for (const [name, type, extension] of [
      ['android_1', 'video/mp4', '.mp4'],
      ['photo.JPEG', 'application/octet-stream', '.jpg'],
    ]) {
      const taken = await upload(name, type);
      expect((taken.data.file as { fullUrl: string }).fullUrl.endsWith(extension)).toBe(true);
    }
  });
});
