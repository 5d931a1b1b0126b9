/*
 * Creates requests for recommendations and records their answers. One call stores a separate
 * request for each person asked, with status 1 and no answers; answering it moves it to status 2.
 * Both handlers check the whole input before they change the feed, so a refused call leaves
 * nothing half done. Their replies go through a record builder that leaves the stored request as
 * it is.
 */
import type { StoredRequest } from '../feedState';
import { fail, ok } from '../http';
import type { ApiState } from '../state';
import { fullName, isVisible, param, personRecord, textParam } from '../tavrikRecords';
import type { RestRoute } from './types';

interface Identified {
  _id: string;
  title?: string;
  subCategories?: Identified[];
}

const addressFields = ['city', 'state', 'country', 'zipcode', 'latitude', 'longitude'] as const;

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** The request record as the server sends it: persons and category filled in. */
export function requestRecord(state: ApiState, request: StoredRequest) {
  // The rest pattern makes a new object, so the record can replace these fields without touching
  // the stored request. The answers go out only in their mapped form, as tavrikForwardDatas.
  const { answers, reqFromUserId, reqToUserId, categoryId, ...fields } = request;
  // Without a match the record has no categoryId key at all, not even the bare id.
  const category = ((state.masterData.categories ?? []) as Identified[]).find(
    (c) => c._id === categoryId,
  );
  return {
    ...fields,
    reqFromUserId: personRecord(state, reqFromUserId),
    reqToUserId: personRecord(state, reqToUserId),
    ...(category ? { categoryId: category } : {}),
    tavrikForwardDatas: answers.map((answer) => ({
      tavrikId: answer.tavrikId,
      forwardedByUserId: personRecord(state, answer.forwardedByUserId),
      forwarderSavedStatus: answer.forwarderSavedStatus,
    })),
  };
}

export const requestRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: 'tavrikRequest/requestTavrik',
    auth: true,
    handle: (req, { state, user }) => {
      const reqToUserIds = param(req, 'reqToUserIds');
      // every() is true for an empty list, so the length is checked on its own. One unknown id, or
      // the asker's own, refuses the whole call.
      if (
        !isTextList(reqToUserIds) ||
        reqToUserIds.length === 0 ||
        !reqToUserIds.every((id) => id !== user._id && state.users.has(id))
      ) {
        return fail('Please choose the contacts to ask.');
      }
      const categoryId = textParam(req, 'categoryId');
      const subCategoryId = textParam(req, 'subCategoryId');
      const category = ((state.masterData.categories ?? []) as Identified[]).find(
        (c) => c._id === categoryId,
      );
      if (categoryId && !category) return fail('Unknown category.');
      // The sub-category must belong to the category sent with it. Without a category the optional
      // chain gives undefined, so that is refused too.
      if (subCategoryId && !category?.subCategories?.some((s) => s._id === subCategoryId)) {
        return fail('Unknown sub-category.');
      }
      const sentAddress = param(req, 'address') as Record<string, unknown> | undefined;
      // Only the listed fields are kept, each as text: a latitude of 12.5 becomes "12.5" and a
      // missing city becomes ''.
      const address =
        sentAddress && typeof sentAddress === 'object'
          ? Object.fromEntries(addressFields.map((f) => [f, String(sentAddress[f] ?? '')]))
          : undefined;
      // Taken once, so all requests of this call carry the same time. The Set below drops repeats:
      // ['a', 'b', 'a'] makes two requests.
      const now = new Date().toISOString();
      // The asker is the one the token names, whatever `reqFromUserId` says.
      const created = [...new Set(reqToUserIds)].map((reqToUserId) => {
        const request: StoredRequest = {
          _id: state.feed.nextId('r'),
          status: 1,
          createdAt: now,
          updatedAt: now,
          reqFromUserId: user._id,
          reqToUserId,
          ...(categoryId ? { categoryId } : {}),
          ...(subCategoryId ? { subCategoryId } : {}),
          ...(address ? { address } : {}),
          answers: [],
        };
        state.feed.requests.push(request);
        // The category "Food" and the city "Rome" give "Food in Rome", and one alone gives just
        // itself. With neither the text is empty and the notice leaves out its "of" part.
        const about = [category?.title, address?.city].filter(Boolean).join(' in ');
        state.feed.notify(reqToUserId, {
          type: 'request',
          title: 'New request',
          body: `${fullName(user)} asked you for a recommendation${about ? ` of ${about}` : ''}.`,
        });
        return request;
      });
      return ok(
        { tavrikRequests: created.map((request) => requestRecord(state, request)) },
        'Your request has been sent.',
      );
    },
  },
  {
    method: 'POST',
    path: 'tavrikRequest/respondTavrikRequest',
    auth: true,
    handle: (req, { state, user }) => {
      const request = state.feed.requests.find((r) => r._id === textParam(req, 'tavrikRequestId'));
      // Only the one asked may answer, and only once.
      if (!request || request.reqToUserId !== user._id) return fail('Request not found.');
      if (request.status !== 1) return fail('This request has already been answered.');
      const tavrikIds = param(req, 'tavrikIds');
      const statuses = param(req, 'forwaderSavedStatus');
      if (!isTextList(tavrikIds) || tavrikIds.length === 0) {
        return fail('Please choose the Tavriks to send.');
      }
      // Statuses belong to Tavriks by position, statuses[1] to tavrikIds[1], so the lengths must
      // agree.
      if (
        !Array.isArray(statuses) ||
        statuses.length !== tavrikIds.length ||
        !statuses.every((s) => [0, 1, 2].includes(s as number))
      ) {
        return fail('Please send one saved status per Tavrik.');
      }
      // Each id is resolved and checked before the first forward is recorded, so one unavailable
      // item refuses the whole answer. The `tavrik!` below relies on this check.
      const tavriks = tavrikIds.map((id) => state.feed.byId.get(id));
      if (!tavriks.every((t) => t && isVisible(t, user))) {
        return fail('This Tavrik is no longer available.');
      }
      tavriks.forEach((tavrik, index) => {
        state.feed.recordForward(
          tavrik!,
          user._id,
          request.reqFromUserId,
          statuses[index] as number,
        );
      });
      // One notice covers the whole answer; the forwards above are recorded without a notice of
      // their own.
      state.feed.notify(request.reqFromUserId, {
        type: 'response',
        title: 'New answer',
        body: `${fullName(user)} answered your request.`,
      });
      request.answers = tavrikIds.map((tavrikId, index) => ({
        tavrikId,
        forwardedByUserId: user._id,
        forwarderSavedStatus: statuses[index] as number,
      }));
      // Leaving status 1 is what makes the check above refuse a second answer.
      request.status = 2;
      request.updatedAt = new Date().toISOString();
      return ok({ tavrikRequest: requestRecord(state, request) }, 'Your response has been sent.');
    },
  },
];
