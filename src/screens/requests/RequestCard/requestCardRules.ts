import type {
  RespondTavrikParams,
  TavrikForwardData,
  TavrikRequest,
} from '../../../services/api/records/requestsRecords';
import { getPersonFullName } from '../../../services/utils/textHelpers';
import type { PersonRecord, TavrikRecord } from '../../../store/records';

/** "received": a request the user made ("For Me"); "sent": one made of the user ("From Me"). */
export type RequestCardMode = 'received' | 'sent';

export type RequestCardAction = 'Respond' | 'View';

export interface RequestCardColumn {
  label: string;
  value: string;
}

export const isPending = (request: TavrikRequest) => request.status === 1;

/** The status of a request once it has been answered; any other than 1 reads as completed. */
const completedStatus = 2;

/** The one the card is about: the person asked, or the person who asked. */
export function cardPerson(
  request: TavrikRequest,
  mode: RequestCardMode,
): PersonRecord | null | undefined {
  return mode === 'received' ? request.reqToUserId : request.reqFromUserId;
}

/** First and last name joined by a blank; a missing part counts as empty. */
export function joinedName(person: PersonRecord | null | undefined): string {
  return person ? getPersonFullName(person) : '';
}

/** The title of the request's sub-category among its category's, or the empty text. */
export function subCategoryTitle(request: TavrikRequest): string {
  const subCategories = request.categoryId?.subCategories ?? [];
  return subCategories.find((sub) => sub._id === request.subCategoryId)?.title ?? '';
}

/** The labelled values under the card's divider, each only when it has something to show. */
export function cardColumns(request: TavrikRequest): RequestCardColumn[] {
  const columns: RequestCardColumn[] = [];
  if (request.categoryId) columns.push({ label: 'Category', value: request.categoryId.title });
  const subTitle = subCategoryTitle(request);
  if (subTitle !== '') columns.push({ label: 'Sub-Category', value: subTitle });
  const city = request.address?.city;
  if (city) columns.push({ label: 'Address', value: city });
  return columns;
}

/** Only the person asked answers a pending request; a completed one is viewed by both. */
export function cardAction(
  request: TavrikRequest,
  mode: RequestCardMode,
): RequestCardAction | undefined {
  if (!isPending(request)) return 'View';
  return mode === 'sent' ? 'Respond' : undefined;
}

/** One forward record per answer entry, each dated by the request's last change. */
export function forwardRecords(request: TavrikRequest): TavrikForwardData[] {
  return (request.tavrikForwardDatas ?? []).map((entry) => ({
    updatedAt: request.updatedAt,
    forwardedByUserId: entry.forwardedByUserId,
    tavrikId: entry.tavrikId,
    forwarderSavedStatus: entry.forwarderSavedStatus,
  }));
}

/** What the choice of the user's own items is narrowed to: the request's category and place. */
export function choiceFilter(request: TavrikRequest) {
  return {
    categoryID: request.categoryId?._id,
    subCategoryID: request.subCategoryId ?? undefined,
    city: request.address?.city,
    state: request.address?.state,
    country: request.address?.country,
  };
}

/** The answer: the chosen items in the order chosen, each with the answerer's own verdict. */
export function respondParams(
  request: TavrikRequest,
  items: TavrikRecord[],
): Omit<RespondTavrikParams, 'userId'> {
  return {
    tavrikRequestId: request._id,
    tavrikIds: items.map((item) => item._id),
    forwaderSavedStatus: items.map((item) => item.userActivity?.savedStatus ?? 0),
  };
}

/**
 * The request as a confirmed answer leaves it: completed at `answeredAt`, its answers the chosen
 * items in the order chosen, each sent by the person asked with that person's own verdict.
 */
export function answeredRequest(
  request: TavrikRequest,
  items: TavrikRecord[],
  answeredAt: string,
): TavrikRequest {
  const answerer = request.reqToUserId;
  return {
    ...request,
    status: completedStatus,
    updatedAt: answeredAt,
    tavrikForwardDatas: answerer
      ? items.map((item) => ({
          tavrikId: item._id,
          forwardedByUserId: answerer,
          forwarderSavedStatus: item.userActivity?.savedStatus ?? 0,
        }))
      : [],
  };
}
