/*
 * Sends requests straight to the local API, with no page opened. signIn logs a user in through the
 * api fixture and returns get and post functions that carry that user's token; feed, ids and item
 * then turn a list reply into ids that can be compared with short number lists. Tests that change
 * something read the list, the detail or the badge again afterwards, so a reply that claims a
 * change without storing it fails. The expected totals are absolute, so the tests rely on starting
 * from the unchanged fixture records.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test, type LocalApiControl } from './fixtures';

/**
 * The browsing routes of the local API, over HTTP: later journeys lean on these records and
 * counters through the app, so a wrong fixture or counter would mislead them.
 */

const password = 'Tavrik@123';
/**
 * Phone numbers are kept without the country code: signIn passes '+91' separately, while the
 * contact sync below puts it in front.
 */
const demo = { id: 'u00000000000000000000001', phone: '9876543210' };
const dev = { id: 'u00000000000000000000004', phone: '9876500003' };
const esha = { id: 'u00000000000000000000005', phone: '9876500004' };
/**
 * Builds a fixture item's id from its number: item(17) is "t", 21 zeros and "17", 24 characters in
 * all.
 */
const item = (n: number) => `t${String(n).padStart(23, '0')}`;

/**
 * Lists just the fields the tests read. Replies are cast to it and not checked at run time, so a
 * missing field shows up only in an expectation.
 */
interface TavrikRow {
  _id: string;
  totalHeart: number;
  totalHeartBroke: number;
  totalForwarded: number;
  userActivity: { savedStatus: number; isReported: boolean };
  lastActivity: { reaction: string; reactedByUserId: { _id: string } | null };
}

/**
 * K names the list inside data, such as 'tavriks' or 'addresses', which sits beside the paging
 * numbers.
 */
interface Page<K extends string, T> {
  status: number;
  data: Record<K, T[]> & { currentPage: number; totalPages: number; totalRecords: number };
}

/** Calls the local API as one signed-in user. */
async function signIn(api: LocalApiControl, request: APIRequestContext, phone: string) {
  const { token } = await api.login('+91', phone, password);
  const headers = { Authorization: `Bearer ${token}` };
  return {
    token,
    // The HTTP status is not looked at here. Callers judge the outcome by the status in the JSON
    // body, where these tests expect 1 for done and 0 for refused.
    get: async <T>(path: string, params: Record<string, string | number | boolean> = {}) =>
      (await (await request.get(`${api.origin}/api/${path}`, { params, headers })).json()) as T,
    post: async <T>(path: string, data: Record<string, unknown>) =>
      (await (await request.post(`${api.origin}/api/${path}`, { data, headers })).json()) as T,
  };
}

type Session = Awaited<ReturnType<typeof signIn>>;

/**
 * The caller's params are spread last and replace the defaults: feed(asha, { page: 2 }) still asks
 * for 15 items in the wide circle. The userId is the demo user's whichever session is passed.
 */
const feed = (session: Session, params: Record<string, string | number | boolean> = {}) =>
  session.get<Page<'tavriks', TavrikRow>>('tavrik/getTavrikList', {
    userId: demo.id,
    onlyWhichAreSavedByMyContact: false,
    onlyWhichAreSavedByMyBird: false,
    limit: 15,
    page: 1,
    ...params,
  });

/**
 * Keeps the order of the reply, so a toEqual on the result checks the sorting as well as the
 * selection.
 */
const ids = (reply: Page<'tavriks', TavrikRow>) => reply.data.tavriks.map((t) => t._id);

/**
 * The two ways to have no session: no header at all, and a well-formed header whose token the API
 * does not know.
 */
const noSessions: Record<string, string>[] = [{}, { Authorization: 'Bearer not-a-session' }];

test('every new route answers 401 without a token or with an unknown one', async ({
  request,
  api,
}) => {
  // The 27 routes are tried with both header sets, 54 requests in all. They carry no parameters or
  // body, so the 401 has to come before the input is judged. A new route that needs a session
  // belongs in this list.
  const routes = [
    ['GET', 'tavrik/getTavrikList'],
    ['GET', 'tavrik/getTavrikDetail'],
    ['POST', 'tavrik/saveTavrik'],
    ['POST', 'tavrik/deleteTavrik'],
    ['POST', 'tavrik/forwardTavrik'],
    ['GET', 'account/getUnreadNotificationCount'],
    ['POST', 'contact/syncContacts'],
    ['GET', 'tavrik/getTavrikAddressesWithKeyword'],
    ['POST', 'tavrikRequest/requestTavrik'],
    ['POST', 'tavrikRequest/respondTavrikRequest'],
    ['GET', 'tavrikRequest/getTavrikRequests'],
    ['POST', 'tavrik/addTavrik'],
    ['POST', 'tavrik/updateTavrik'],
    ['GET', 'tavrik/getTavrikDetailByPlaceId'],
    ['GET', 'tavrik/getTavrikDetailByImdbId'],
    ['GET', 'tavrik/getTavrikDetailByBookId'],
    ['POST', 'account/resetPassword'],
    ['POST', 'account/updatePassword'],
    ['GET', 'account/getUserDetail'],
    ['POST', 'account/updateUserProfile'],
    ['POST', 'account/updateOrVerifyEmail'],
    ['POST', 'account/requestAccountInfo'],
    ['POST', 'account/deleteAccount'],
    ['POST', 'account/removeLoginSession'],
    ['GET', 'account/getNotifications'],
    ['GET', 'account/getCompleteLeaderboard'],
    ['GET', 'contact/getAllContacts'],
  ];
  for (const [method, path] of routes) {
    for (const headers of noSessions) {
      const reply = await request.fetch(`${api.origin}/api/${path}`, { method, headers });
      // The message names the route, as the loop would otherwise not show which one failed.
      expect(reply.status(), `${method} ${path}`).toBe(401);
    }
  }
});

test('each circle of trust and each narrowing gives its own items, 15 to a page', async ({
  request,
  api,
}) => {
  const asha = await signIn(api, request, demo.phone);

  const all = await feed(asha);
  // 17 records at 15 to a page give two pages, with the last two items on the second.
  expect(all.data).toMatchObject({ currentPage: 1, totalPages: 2, totalRecords: 17 });
  const second = await feed(asha, { page: 2 });
  expect(ids(second)).toEqual([item(17), item(18)]);
  // Someone else's private item never shows; the viewer's own does.
  expect([...ids(all), ...ids(second)]).not.toContain(item(16));
  expect(ids(all)).toContain(item(3));

  // Each case holds a label, the parameters laid over the feed defaults and the expected item
  // numbers in list order. The key 'categoryIds[0]' is sent as it stands, as one indexed query
  // parameter, and that case also shows that two narrowings combine.
  const cases: [string, Record<string, string | number | boolean>, number[]][] = [
    ['my contacts', { onlyWhichAreSavedByMyContact: true }, [1, 2, 4, 5, 6, 7, 11, 14, 18]],
    ['my bird', { onlyWhichAreSavedByMyBird: true }, [1, 4, 5, 7, 8, 9, 10]],
    ['a city', { city: 'Pune', state: 'Maharashtra', country: 'India' }, [1, 3, 11]],
    ['a category', { 'categoryIds[0]': '6783b0f12767a48108c86770', city: 'Mumbai' }, [4, 12, 15]],
    ['a keyword', { keyword: 'letters' }, [14, 18]],
  ];
  for (const [name, params, expected] of cases) {
    expect(ids(await feed(asha, params)), name).toEqual(expected.map(item));
  }

  // The last act shown is the latest one within the circle.
  const [first] = (await feed(asha, { onlyWhichAreSavedByMyContact: true })).data.tavriks;
  // The row checked is item(1), which heads the contacts case above.
  expect(first.lastActivity).toMatchObject({ reaction: 'saved', reactedByUserId: { _id: dev.id } });
});

test('reactions change the counters and the saved status, in the reply and in the list', async ({
  request,
  api,
}) => {
  const asha = await signIn(api, request, demo.phone);
  // The search covers page 1 only, so item(11) has to be among the first 15. If it were not, the
  // match below would fail on undefined.
  const before = (await feed(asha)).data.tavriks.find((t) => t._id === item(11))!;
  expect(before).toMatchObject({ totalHeart: 1, totalHeartBroke: 1 });

  // The columns are path, extra body fields, hearts, broken hearts and saved status. The steps
  // build on each other from 1 and 1: recommending gives 2 and 1, turning the verdict round moves
  // that heart across to give 1 and 2, and unsaving takes it away, back to 1 and 1. Reordering
  // them changes the expected numbers.
  const steps: [string, Record<string, unknown>, number, number, number][] = [
    ['tavrik/saveTavrik', { isRecommended: true }, 2, 1, 1],
    ['tavrik/saveTavrik', { isRecommended: false }, 1, 2, 2],
    ['tavrik/unsaveTavrik', {}, 1, 1, 0],
  ];
  for (const [path, extra, hearts, broken, savedStatus] of steps) {
    const reply = await asha.post<{ status: number; data: { tavrik: TavrikRow } }>(path, {
      userId: demo.id,
      tavrikId: item(11),
      ...extra,
      onlyWhichAreSavedByMyContact: false,
      onlyWhichAreSavedByMyBird: false,
    });
    const expected = { totalHeart: hearts, totalHeartBroke: broken, userActivity: { savedStatus } };
    expect(reply.data.tavrik, path).toMatchObject(expected);
    // Fetching the list anew shows that the counters were stored and not just worked out for the
    // reply.
    const listed = (await feed(asha)).data.tavriks.find((t) => t._id === item(11));
    expect(listed, path).toMatchObject(expected);
  }
  // Counts the two saves of the loop; the unsave went to another path. This has to stand before
  // the next call, which would be a third request to saveTavrik.
  expect(await api.requests('tavrik/saveTavrik')).toHaveLength(2);

  // Without isRecommended there is no verdict to store, so the save is refused in the body.
  const missingVerdict = await asha.post<{ status: number }>('tavrik/saveTavrik', {
    tavrikId: item(11),
  });
  expect(missingVerdict.status).toBe(0);
});

test('hide, report and delete leave the list as a real server would', async ({ request, api }) => {
  const asha = await signIn(api, request, demo.phone);

  const hidden = await asha.post<{ status: number }>('tavrik/toggleHideTavrik', {
    tavrikId: item(10),
  });
  expect(hidden.status).toBe(1);
  expect(ids(await feed(asha))).not.toContain(item(10));
  // The next page moves up by one: the hidden item is counted nowhere.
  expect((await feed(asha)).data.totalRecords).toBe(16);

  const reason = '6783b3102767a48108c867b2';
  // Sends the same report on each call: the first marks the item for this user, the second is
  // refused. The item is optional in the type because a refusal need not carry one.
  const report = () =>
    asha.post<{ status: number; data: { tavrik?: TavrikRow } }>('tavrik/reportTavrik', {
      tavrikId: item(11),
      reasonId: reason,
    });
  expect((await report()).data.tavrik?.userActivity.isReported).toBe(true);
  expect((await report()).status).toBe(0);

  const others = await asha.post<{ status: number; message: string }>('tavrik/deleteTavrik', {
    tavrikId: item(4),
  });
  expect(others).toMatchObject({ status: 0, message: 'You can delete only your own Tavrik.' });
  // The refusal must also leave the item where it was, which the message alone would not show.
  expect(ids(await feed(asha))).toContain(item(4));

  const own = await asha.post<{ status: number }>('tavrik/deleteTavrik', { tavrikId: item(1) });
  expect(own.status).toBe(1);
  expect(ids(await feed(asha))).not.toContain(item(1));
  // The detail route has to refuse as well, otherwise the item would merely be filtered out of the
  // list.
  const detail = await asha.get<{ status: number }>('tavrik/getTavrikDetail', {
    tavrikId: item(1),
  });
  expect(detail.status).toBe(0);
});

test('forwarding, asking and answering change counts, requests and the unread badge', async ({
  request,
  api,
}) => {
  const asha = await signIn(api, request, demo.phone);
  const devSession = await signIn(api, request, dev.phone);
  // Sends the same query for both users, so the count has to follow from the session's token.
  const unread = async (session: Session) =>
    (
      await session.get<{ data: { unreadNotifications: number } }>(
        'account/getUnreadNotificationCount',
        { userId: '' },
      )
    ).data.unreadNotifications;
  // The starting value for the last check of this test.
  expect(await unread(asha)).toBe(3);

  const forward = await asha.post<{ status: number }>('tavrik/forwardTavrik', {
    toUserIds: [dev.id, esha.id],
    tavrikId: item(4),
    savedStatus: 1,
    userId: demo.id,
  });
  expect(forward.status).toBe(1);
  // The receiver reads the detail, which shows that the forward reached the other user's view. The
  // total of 7 builds on the fixture's starting count, which is not read here.
  const detail = await devSession.get<{ data: { tavrik: TavrikRow } }>('tavrik/getTavrikDetail', {
    tavrikId: item(4),
  });
  expect(detail.data.tavrik).toMatchObject({
    totalForwarded: 7,
    lastActivity: { reaction: 'forwarded', reactedByUserId: { _id: demo.id } },
  });
  expect(await unread(devSession)).toBe(1);

  const asked = await asha.post<{ status: number; data: { tavrikRequests: { _id: string }[] } }>(
    'tavrikRequest/requestTavrik',
    {
      categoryId: '6783b0f12767a48108c86770',
      reqToUserIds: [dev.id],
      userId: demo.id,
      reqFromUserId: demo.id,
    },
  );
  // One request is made for each user asked. Its id is made by the server, so the answer below has
  // to take it from this reply.
  expect(asked.data.tavrikRequests).toHaveLength(1);
  const requestId = asked.data.tavrikRequests[0]._id;
  const answer = { tavrikRequestId: requestId, tavrikIds: [item(5)], forwaderSavedStatus: [1] };

  // Only the one asked may answer, and only once.
  expect(
    (await asha.post<{ status: number }>('tavrikRequest/respondTavrikRequest', answer)).status,
  ).toBe(0);
  const answered = await devSession.post<{ status: number; data: { tavrikRequest: unknown } }>(
    'tavrikRequest/respondTavrikRequest',
    answer,
  );
  // The item and the saved status were sent as two separate lists and come back joined in one
  // entry, together with the user who answered.
  expect(answered.data.tavrikRequest).toMatchObject({
    status: 2,
    tavrikForwardDatas: [
      { tavrikId: item(5), forwardedByUserId: { _id: dev.id }, forwarderSavedStatus: 1 },
    ],
  });
  expect(
    (await devSession.post<{ status: number }>('tavrikRequest/respondTavrikRequest', answer))
      .status,
  ).toBe(0);
  // The one accepted answer raises the count from 3 to 4; the two refused ones must add nothing.
  expect(await unread(asha)).toBe(4);
});

test('synced contacts widen the contacts circle; saved places group, filter and page', async ({
  request,
  api,
}) => {
  const asha = await signIn(api, request, demo.phone);
  const synced = await asha.post<{ status: number }>('contact/syncContacts', {
    userId: demo.id,
    contacts: [{ contactName: 'Esha', contactPhoneNumber: `+91${esha.phone}` }],
  });
  expect(synced.status).toBe(1);
  // item(9) is not in the contacts case of the circles test above, so it can only have come in
  // through the new contact.
  expect(ids(await feed(asha, { onlyWhichAreSavedByMyContact: true }))).toContain(item(9));

  // Works like feed: fixed defaults, with the caller's params spread last.
  const places = (params: Record<string, string | number> = {}) =>
    asha.get<
      Page<'addresses', { city: string; categories: { categoryTitle: string; count: number }[] }>
    >('tavrik/getTavrikAddressesWithKeyword', {
      userId: demo.id,
      keyword: '',
      limit: 15,
      page: 1,
      ...params,
    });
  const mine = await places();
  // The order of the cities is part of the check, not just which ones there are.
  expect(mine.data.addresses.map((p) => p.city)).toEqual([
    'Pune',
    '',
    'Mumbai',
    'Bengaluru',
    'Panaji',
  ]);
  // Other fields of the category are ignored, but the array must hold exactly this one entry.
  expect(mine.data.addresses.find((p) => p.city === 'Pune')?.categories).toEqual([
    expect.objectContaining({ categoryTitle: 'Places', count: 2 }),
  ]);
  // The keyword matches part of a city name whatever its case: 'mum' finds Mumbai.
  expect((await places({ keyword: 'mum' })).data.addresses.map((p) => p.city)).toEqual(['Mumbai']);

  // The benchmark seed: deterministic items, every fifth saved by the demo user, across 23 cities.
  await api.seed(1000, 5);
  const seeded = await feed(asha);
  // 17 fixture items and 1000 seeded ones make 1017. At 15 to a page, 67 pages hold 1005, so page
  // 68 carries the remaining 12. Seeding has to come after the checks above, which count on the
  // small fixture set.
  expect(seeded.data).toMatchObject({ totalRecords: 1017, totalPages: 68 });
  const last = await feed(asha, { page: 68 });
  // Seeded ids follow the pattern of item() with the prefix "s", and the highest seeded number
  // closes the list.
  expect(ids(last).at(-1)).toBe(`s${String(1000).padStart(23, '0')}`);
  // The 23 seeded cities, with at most the five places from before, come to between 23 and 28
  // groups, which is two pages of 15 either way.
  expect((await places()).data).toMatchObject({ totalPages: 2, currentPage: 1 });
});
