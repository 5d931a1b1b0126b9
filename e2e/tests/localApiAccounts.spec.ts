/*
 * Runs the account routes end to end over HTTP: signing up, resetting and changing passwords,
 * uploading, ending sessions, and reading notifications, contacts and the leaderboard. apiClient
 * sends the requests; control.login supplies a token where logging in is just a means, while
 * loginBody with auth/login is used where the login's own answer is tested. Refusals come in two
 * forms that must not be mixed up: HTTP 401 when the token is not accepted, and status 0 in the
 * body when the request itself is turned down. Several tests change a password or delete the
 * account, so each relies on starting from fresh fixture data.
 */
import { apiOrigin } from '../localSettings';
import { expect, test } from './fixtures';
import { apiClient, type Reply } from './localApiClient';

/** The local API's account routes over HTTP, as the app's screens will call them. */

const password = 'Tavrik@123';
/**
 * The local API accepts this fixed code after both a signup and a forgotten password, so no
 * message has to be read.
 */
const code = '123456';
const asha = { countryCode: '+91', phoneNumber: '9876543210' };

/**
 * The password is a parameter because the tests try the old and the new one in turn.
 */
function loginBody(phoneNumber: string, withPassword: string) {
  return { countryCode: '+91', phoneNumber, password: withPassword, appVersion: '1.0.5' };
}

test('a new user signs up, confirms the code and can then log in', async ({
  request,
  api: control,
}) => {
  // The fixture is renamed to control so that the name api is free for the client built on it.
  const api = apiClient(request, control);
  const signup = {
    firstName: 'Nina',
    lastName: 'Joshi',
    email: 'nina@mytavrik.test',
    phoneNumber: '9876500042',
    password: 'Secret#1',
    countryCode: '+91',
    userProfileImageUrl: '',
    ipAddress: '127.0.0.1',
    osVersion: '17',
    appVersion: '1.0.5',
    generationId: '6783b6002767a48108c867e1',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    zipcode: '411001',
    latitude: '18.52',
    longitude: '73.85',
  };
  // The body is sent again below with just the e-mail changed, so the refusal there can only be
  // about the number.
  expect(await api.post('auth/signup', signup)).toMatchObject({ status: 1 });
  // The number is taken now, and an unconfirmed account logs in only as far as the code.
  expect(await api.post('auth/signup', { ...signup, email: 'other@mytavrik.test' })).toMatchObject({
    status: 0,
    message: 'An account with this mobile number already exists.',
  });
  const early = await api.post('auth/login', loginBody('9876500042', 'Secret#1'));
  // The login still answers with the user but leaves the token out; a missing token is what marks
  // the account as unconfirmed.
  expect((early.data.user as Record<string, unknown>).token).toBeUndefined();

  const verified = await api.post('auth/verifyOtp', {
    countryCode: '+91',
    phoneNumber: '9876500042',
    otp: code,
    source: 1,
  });
  // The token differs from run to run, so only its type is checked. Confirming the code already
  // signs the user in.
  expect(verified.data.user).toMatchObject({
    firstName: 'Nina',
    isPhoneVerified: true,
    birdId: null,
    city: 'Pune',
    token: expect.any(String),
  });
  const login = await api.post('auth/login', loginBody('9876500042', 'Secret#1'));
  expect(login.data.user).toMatchObject({ token: expect.any(String) });
});

test('a forgotten password is reset with the token of the confirmed code', async ({
  request,
  api: control,
}) => {
  const api = apiClient(request, control);
  expect(await api.post('auth/forgotPassword', { appVersion: '1.0.5', ...asha })).toMatchObject({
    status: 1,
  });
  const verified = await api.post('auth/verifyOtp', { ...asha, otp: code, source: 3 });
  // This token comes from confirming the code, not from a login, and the checks below show how
  // little it opens.
  const { _id: userId, token } = verified.data.user as { _id: string; token: string };

  // That token allows the reset and nothing else.
  expect((await api.get('account/getUserDetail', { userId }, token)).http).toBe(401);
  const reset = { userId, newPassword: 'Fresh#123', confirmNewPassword: 'Fresh#123' };
  expect(await api.post('account/resetPassword', reset, token)).toMatchObject({ status: 1 });
  // The same call a second time gets a 401: the first reset used the token up.
  expect((await api.post('account/resetPassword', reset, token)).http).toBe(401);

  // Both logins are needed: this one shows that the old password stopped working, the next that
  // the new one was stored.
  expect(await api.post('auth/login', loginBody(asha.phoneNumber, password))).toMatchObject({
    status: 0,
  });
  expect(await api.post('auth/login', loginBody(asha.phoneNumber, 'Fresh#123'))).toMatchObject({
    status: 1,
  });
});

test('a changed password replaces the old one', async ({ request, api: control }) => {
  const api = apiClient(request, control);
  const { _id: userId, token } = await control.login('+91', asha.phoneNumber, password);
  const change = { userId, newPassword: 'Newer#123', confirmNewPassword: 'Newer#123' };

  // The wrong attempt comes first. The change after it still succeeds with the original password,
  // so the refused call altered nothing.
  expect(
    await api.post('account/updatePassword', { ...change, oldPassword: 'wrong' }, token),
  ).toMatchObject({ status: 0, message: 'Your current password is incorrect.' });
  expect(
    await api.post('account/updatePassword', { ...change, oldPassword: password }, token),
  ).toMatchObject({ status: 1 });

  expect(await api.post('auth/login', loginBody(asha.phoneNumber, password))).toMatchObject({
    status: 0,
  });
  expect(await api.post('auth/login', loginBody(asha.phoneNumber, 'Newer#123'))).toMatchObject({
    status: 1,
  });
});

test('an uploaded file is served from its address; one over the limit is refused', async ({
  request,
  api: control,
}) => {
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
  // Posts a multipart form directly and returns the raw response, as the tests need both its HTTP
  // status and its JSON. The file name has no extension, so the ".png" expected in the address
  // cannot come from the name.
  const upload = (buffer: Buffer) =>
    request.post(`${control.origin}/api/fileManager/uploadFile`, {
      multipart: { file: { name: 'ios_1700000000000', mimeType: 'image/png', buffer } },
    });

  const first = (await (await upload(picture)).json()) as Reply;
  const second = (await (await upload(picture)).json()) as Reply;
  const fullUrl = (first.data.file as { fullUrl: string }).fullUrl;
  expect(fullUrl).toMatch(new RegExp(`^${apiOrigin}/media/uploads/.+\\.png$`));
  // The same name sent twice is stored twice.
  expect((second.data.file as { fullUrl: string }).fullUrl).not.toBe(fullUrl);
  // The browser reaches the media store at the address the app was built with; here the
  // test's own local API serves it.
  const stored = await request.get(fullUrl.replace(apiOrigin, control.origin));
  expect(stored.headers()['content-type']).toBe('image/png');
  // Compares the bytes, so a file that was re-encoded or cut short on the way would fail.
  expect(await stored.body()).toEqual(picture);

  // One byte over 5 MB, that is 5,242,881 bytes. The refusal is an HTTP 413 here, not a status 0
  // under a normal answer.
  const tooLarge = await upload(Buffer.alloc(5 * 1024 * 1024 + 1));
  expect(tooLarge.status()).toBe(413);
  expect(((await tooLarge.json()) as Reply).message).toMatch(/too large/);
});

test('after logout the token is refused; after deletion the account cannot log in', async ({
  request,
  api: control,
}) => {
  const api = apiClient(request, control);
  // Two sessions of the same user make it possible to tell ending one session from ending them
  // both.
  const first = await control.login('+91', asha.phoneNumber, password);
  const second = await control.login('+91', asha.phoneNumber, password);

  // A session of another user is not the caller's to end.
  const chitra = await control.login('+91', '9876500002', password);
  // The caller is known by the token that goes with the request; tokenToRemove names the session
  // to end.
  const foreign = { userId: first._id, tokenToRemove: chitra.token };
  expect(await api.post('account/removeLoginSession', foreign, first.token)).toMatchObject({
    status: 0,
  });
  // Using the other user's token again proves that the session survived, which the refusal alone
  // would not.
  expect((await api.get('account/getUserDetail', {}, chitra.token)).http).toBe(200);

  // Logging out is the same call with the caller's own token as the one to remove.
  const logout = { userId: first._id, tokenToRemove: first.token };
  expect(await api.post('account/removeLoginSession', logout, first.token)).toMatchObject({
    status: 1,
  });
  expect((await api.get('account/getUserDetail', {}, first.token)).http).toBe(401);
  // The second session must outlive the first one's logout, and the deletion below needs it.
  expect((await api.get('account/getUserDetail', {}, second.token)).http).toBe(200);

  expect(
    await api.post('account/deleteAccount', { userId: second._id }, second.token),
  ).toMatchObject({ status: 1 });
  // Deleting the account also ends the session that asked for it.
  expect((await api.get('account/getUserDetail', {}, second.token)).http).toBe(401);
  expect(await api.post('auth/login', loginBody(asha.phoneNumber, password))).toMatchObject({
    status: 0,
  });
});

test('notifications page through one listing, unread first, and the fetch marks them read', async ({
  request,
  api: control,
}) => {
  const api = apiClient(request, control);
  const user = await control.login('+91', asha.phoneNumber, password);
  const { token } = user;
  const userId = String(user._id);
  // Each fetch asks for the notifications to be marked read, so a call changes what a later one
  // returns. The flag goes as the text 'true' because it travels in the query string.
  const fetchPage = async (page: number) => {
    const params = { userId, userIdToFetch: userId, sourceType: 1, markAllRead: 'true' };
    const reply = await api.get('account/getNotifications', { ...params, limit: 15, page }, token);
    return reply.data as { notifications: { _id: string; isRead: boolean }[]; totalPages: number };
  };

  // Page 1 is fetched and marked read before page 2 is asked for. If that resorted the
  // unread-first list in between, rows would shift across the page border and be repeated or lost.
  const first = await fetchPage(1);
  const second = await fetchPage(2);
  const all = [...first.notifications, ...second.notifications];
  expect(first.totalPages).toBe(2);
  // A set drops repeated ids, so equal sizes mean that no notification came twice.
  expect(new Set(all.map((note) => note._id)).size).toBe(all.length);
  const readFlags = all.map((note) => note.isRead);
  // The three unread ones lead and still show as unread in the fetch that marks them; nothing
  // unread may follow them.
  expect(readFlags.slice(0, 3)).toEqual([false, false, false]);
  expect(readFlags.slice(3).every(Boolean)).toBe(true);

  // The marks become visible on the next fetch of the same page.
  const again = await fetchPage(1);
  expect(again.notifications.every((note) => note.isRead)).toBe(true);
});

test('contacts come by name, page by page, members marked with their ids', async ({
  request,
  api: control,
}) => {
  const api = apiClient(request, control);
  const { _id: userId, token } = await control.login('+91', asha.phoneNumber, password);
  type Contact = { contactName: string; contactUserId: string; isRegistered: boolean };
  // Fetches one page of 15 contacts; the keyword narrows by name and, as the last check shows, by
  // phone number too.
  const contacts = async (keyword: string, page: number) =>
    (
      await api.get(
        'contact/getAllContacts',
        { keyword, userId: String(userId), userIdToFetch: String(userId), limit: 15, page },
        token,
      )
    ).data as { contacts: Contact[]; totalPages: number; totalRecords: number };

  const first = await contacts('', 1);
  const second = await contacts('', 2);
  // 20 contacts make one full page of 15 and a second one of 5.
  expect([first.contacts.length, second.contacts.length, first.totalPages]).toEqual([15, 5, 2]);
  const names = [...first.contacts, ...second.contacts].map((c) => c.contactName);
  // The names are copied before sorting because sort() works in place; without the copy the array
  // would be compared with itself and the check could not fail.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));

  expect((await contacts('chitra', 1)).contacts).toEqual([
    expect.objectContaining({ contactUserId: 'u00000000000000000000003', isRegistered: true }),
  ]);
  // A contact who is not a member is still listed, but with no user id and not marked as
  // registered.
  expect((await contacts('plumber', 1)).contacts).toEqual([
    expect.objectContaining({ contactUserId: '', isRegistered: false }),
  ]);
  // The user's own number is a row of its own, with the user's id.
  expect((await contacts('+919876543210', 1)).contacts).toEqual([
    expect.objectContaining({ contactUserId: userId, isRegistered: true }),
  ]);
});

test('a profile edit keeps what it sent; a new e-mail address needs verifying again', async ({
  request,
  api: control,
}) => {
  const api = apiClient(request, control);
  const { _id: userId, token } = await control.login('+91', asha.phoneNumber, password);
  // The spaces around the first name are deliberate input: the detail read back below must have
  // them trimmed.
  const edit = {
    userId,
    firstName: ' Asha ',
    lastName: 'Rao-Iyer',
    email: 'asha.rao@mytavrik.test',
    userProfileImageUrl: `${apiOrigin}/media/uploads/picture.png`,
  };
  expect(await api.post('account/updateUserProfile', edit, token)).toMatchObject({ status: 1 });
  // Reads the profile back instead of relying on the reply. Changing the address also clears its
  // verified mark.
  expect((await api.get('account/getUserDetail', {}, token)).data).toMatchObject({
    firstName: 'Asha',
    lastName: 'Rao-Iyer',
    email: 'asha.rao@mytavrik.test',
    isEmailVerified: false,
    userProfileImageUrl: edit.userProfileImageUrl,
  });
  // Follows from the edit above: with the new address unverified, the account information is
  // withheld.
  expect(await api.post('account/requestAccountInfo', { userId }, token)).toMatchObject({
    status: 0,
    message: 'Please verify your email first.',
  });
  // Asks for the link again for the address already on the profile; the reply confirms the
  // sending, not the verification.
  const verify = { userId, email: 'asha.rao@mytavrik.test' };
  expect(await api.post('account/updateOrVerifyEmail', verify, token)).toMatchObject({
    status: 1,
    message: 'We have sent a verification link to asha.rao@mytavrik.test.',
  });

  // Another member's address, or a picture that is not a web address, is refused.
  for (const bad of [{ email: 'chitra@mytavrik.test' }, { userProfileImageUrl: 'file:///x.png' }]) {
    // Each bad field is laid over the otherwise valid edit, so it alone can cause the refusal.
    expect(await api.post('account/updateUserProfile', { ...edit, ...bad }, token)).toMatchObject({
      status: 0,
    });
  }
});

test('the leaderboard ranks all time and this week, with the user on top', async ({
  request,
  api: control,
}) => {
  const api = apiClient(request, control);
  const { _id: userId, token } = await control.login('+91', asha.phoneNumber, password);
  const reply = await api.get(
    'account/getCompleteLeaderboard',
    { userId: String(userId), limit: 15, page: 1 },
    token,
  );
  type Entry = { userId: string; tavrikPoints: number; rank: number };
  // The cast describes the two boards as lists and currentUser as a single entry; nothing checks
  // this at run time.
  const { currentUser, leaderboard, weeklyLeaderboard } = reply.data as Record<string, Entry[]> & {
    currentUser: Entry;
  };
  const points = (list: Entry[]) => list.map((entry) => entry.tavrikPoints);
  // Compared with a copy sorted from high to low, so members with equal points may stand next to
  // each other.
  expect(points(leaderboard)).toEqual([...points(leaderboard)].sort((a, b) => b - a));
  // Ranks run 1, 2, 3 by position, so equal points still get different ranks.
  expect(leaderboard.map((entry) => entry.rank)).toEqual(leaderboard.map((_, index) => index + 1));
  // The user's own entry must equal their row in the list, which also means that they have to be
  // among the first 15.
  expect(currentUser).toEqual(leaderboard.find((entry) => entry.userId === userId));
  // This week counts only the points of this week.
  expect(weeklyLeaderboard).toEqual([
    expect.objectContaining({ userId, tavrikPoints: 12.5, rank: 1 }),
    expect.objectContaining({ userId: 'u00000000000000000000003', tavrikPoints: 3, rank: 2 }),
  ]);
});
