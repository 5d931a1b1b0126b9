/*
 * Reads and changes Tavriks for the signed-in user. Apart from the list, the routes are built by
 * one wrapper that first finds the item and checks that the user may see it, so their handlers can
 * rely on both. Handlers refuse bad input before they change anything. Saves, hides, reports and
 * forwards go through the feed, while deletion and the privacy change are set directly on the
 * item.
 */
import type { StoredTavrik } from '../feedState';
import { fail, ok, type ApiReply, type ApiRequest } from '../http';
import type { StoredUser } from '../state';
import {
  circleOf,
  fullName,
  isVisible,
  listTavriks,
  pageOf,
  paging,
  param,
  tavrikRecord,
  textParam,
} from '../tavrikRecords';
import type { RestRoute, RouteContext } from './types';

const notFound = 'This Tavrik is no longer available.';

/**
 * Handlers get the usual route context plus the item already found and a ready-made success reply.
 */
type ItemHandler = (
  req: ApiRequest,
  ctx: RouteContext & { tavrik: StoredTavrik; reply: (message: string) => ApiReply },
) => ApiReply;

/**
 * A route on one item named by `tavrikId`: refused when the item is gone or not the viewer's to
 * see; `reply` answers with the item as it now stands, seen through the request's circle.
 */
function itemRoute(method: 'GET' | 'POST', path: string, handle: ItemHandler): RestRoute {
  return {
    method,
    path,
    auth: true,
    handle: (req, ctx) => {
      const tavrik = ctx.state.feed.byId.get(textParam(req, 'tavrikId'));
      // A missing item and one the user may not see get the same message, so the reply does not
      // tell which it was.
      if (!tavrik || !isVisible(tavrik, ctx.user)) return fail(notFound);
      // The record is built when `reply` is called, so a handler must make its change first for
      // the answer to show it.
      const reply = (message: string) =>
        ok({ tavrik: tavrikRecord(ctx.state, tavrik, ctx.user, circleOf(req)) }, message);
      return handle(req, { ...ctx, tavrik, reply });
    },
  };
}

function isOwn(tavrik: StoredTavrik, user: StoredUser) {
  return tavrik.createdBy === user._id;
}

export const tavrikRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'tavrik/getTavrikList',
    auth: true,
    handle: (req, { state, user }) => {
      // Read once outside the row callback, as it depends on the request and not on the row.
      const circle = circleOf(req);
      return ok(
        pageOf(listTavriks(state, req, user), 'tavriks', paging(req), (tavrik) =>
          tavrikRecord(state, tavrik, user, circle),
        ),
      );
    },
  },
  itemRoute('GET', 'tavrik/getTavrikDetail', (_req, { reply }) => reply('Success')),
  itemRoute('POST', 'tavrik/saveTavrik', (req, { state, user, tavrik, reply }) => {
    const isRecommended = param(req, 'isRecommended');
    // false is a valid verdict, so the test is on the type and not on truthiness; a missing value
    // is refused.
    if (typeof isRecommended !== 'boolean') return fail('Please choose a verdict.');
    state.feed.save(user._id, tavrik, isRecommended);
    return reply('Tavrik saved successfully.');
  }),
  itemRoute('POST', 'tavrik/unsaveTavrik', (_req, { state, user, tavrik, reply }) => {
    state.feed.unsave(user._id, tavrik);
    return reply('Tavrik removed from MyTavrik.');
  }),
  itemRoute('POST', 'tavrik/toggleHideTavrik', (_req, { state, user, tavrik }) => {
    const isHidden = state.feed.toggleHidden(user._id, tavrik._id);
    return ok({ isHidden }, isHidden ? 'Tavrik hidden successfully.' : 'Tavrik is shown again.');
  }),
  itemRoute('POST', 'tavrik/reportTavrik', (req, { state, user, tavrik, reply }) => {
    const reasonId = textParam(req, 'reasonId');
    const reasons = (state.masterData.reportReasons ?? []) as { _id: string }[];
    // The reason must match an id in the master data; without a list of reasons every report is
    // refused.
    if (!reasons.some((reason) => reason._id === reasonId)) {
      return fail('Please choose a reason.');
    }
    if (isOwn(tavrik, user)) return fail('You cannot report your own Tavrik.');
    if (state.feed.isReported(user._id, tavrik._id)) {
      return fail('You have already reported this Tavrik.');
    }
    state.feed.report(user._id, tavrik._id, reasonId);
    return reply('Tavrik reported successfully.');
  }),
  itemRoute('POST', 'tavrik/deleteTavrik', (_req, { user, tavrik }) => {
    if (!isOwn(tavrik, user)) return fail('You can delete only your own Tavrik.');
    // Deletion is a change of flags here; the handler does not take the record out of the feed.
    tavrik.isDeleted = true;
    tavrik.isActive = false;
    tavrik.updatedAt = new Date().toISOString();
    return ok({}, 'Tavrik deleted successfully.');
  }),
  itemRoute('POST', 'tavrik/forwardTavrik', (req, { state, user, tavrik }) => {
    const toUserIds = param(req, 'toUserIds');
    const savedStatus = param(req, 'savedStatus');
    // Each id must be a known user other than the sender. The empty list is tested apart because
    // every() accepts it.
    if (
      !Array.isArray(toUserIds) ||
      toUserIds.length === 0 ||
      !toUserIds.every((id) => typeof id === 'string' && id !== user._id && state.users.has(id))
    ) {
      return fail('Please choose the contacts to forward to.');
    }
    // includes() compares without converting, so the number 1 matches and the text "1" does not.
    if (![0, 1, 2].includes(savedStatus as number)) return fail('Unknown saved status.');
    // Forwarding their own private item makes it public: the app asks the author first.
    if (tavrik.privacy !== 1) tavrik.privacy = 1;
    // The Set gives a contact who is named twice a single forward.
    for (const toUserId of new Set(toUserIds as string[])) {
      state.feed.recordForward(tavrik, user._id, toUserId, savedStatus as number, {
        type: 'forward',
        title: 'Tavrik forwarded',
        body: `${fullName(user)} forwarded you a Tavrik: ${tavrik.title}.`,
      });
    }
    return ok({}, 'Tavrik forwarded successfully.');
  }),
];
