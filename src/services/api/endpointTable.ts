import * as z from 'zod/mini';

import type { ApiEndPoint, uploadFileEndPoint } from '../../config/config';
import { listOf, maybe, optionalNumber, optionalOrNull } from '../../store/recordParts';
import {
  birdRecordSchema,
  masterDataSchema,
  tavrikRecordSchema,
  userRecordSchema,
  type SyncedContact,
} from '../../store/records';
import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  LoginParams,
  ResendOtpRequest,
  ResetPasswordRequest,
  SignupParams,
  VerifyOtpRequest,
} from './records/authRecords';
import {
  locationGroupRecordSchema,
  type ForwardTavrikParams,
  type ReportTavrikParams,
  type SaveTavrikParams,
  type TavrikDetailQuery,
  type TavrikItemParams,
  type TavrikListQuery,
  type UnsaveTavrikParams,
} from './records/browseRecords';
import {
  uploadReplyDataSchema,
  type ExistingTavrikQuery,
  type TavrikBody,
  type TavrikChoiceQuery,
} from './records/createRecords';
import {
  leaderboardReplySchema,
  notificationRecordSchema,
  type LeaderboardQuery,
  type LogoutParams,
  type NotificationsQuery,
  type OwnAccountParams,
  type UpdateProfileParams,
  type UserDetailQuery,
  type VerifyEmailParams,
} from './records/profileRecords';
import {
  contactRecordSchema,
  tavrikRequestSchema,
  type AskTavrikParams,
  type ContactListQuery,
  type RespondTavrikParams,
  type TavrikRequestListQuery,
} from './records/requestsRecords';

/** The parameters of a request: the query of a GET, the JSON body of a POST. */
export type RequestParams = Record<string, unknown>;

/**
 * One row of the table: the schema that reads the `data` of the endpoint's reply, and the type
 * of what the endpoint takes (a type only; no row holds a value for it).
 */
interface EndpointRow<P extends RequestParams, S extends z.ZodMiniType> {
  data: S;
  params?: P;
}

/** Starts a row with the type of the endpoint's parameters; `gives` adds its reply's schema. */
function takes<P extends RequestParams>() {
  return {
    gives: <S extends z.ZodMiniType>(data: S): EndpointRow<P, S> => ({ data }),
  };
}

/** The counters of a paged reply. */
export interface PageCounters {
  currentPage?: number;
  totalPages?: number;
  totalRecords?: number;
}

/**
 * The `data` of a paged reply: one list (under a key of the endpoint's own) and the counters.
 */
export interface PagedData<T> extends PageCounters {
  [list: string]: T[] | number | undefined;
}

const pageCounters = ['currentPage', 'totalPages', 'totalRecords'];

/**
 * Reads a paged reply's `data`: each list keeps its readable rows (see `listOf`), the counters
 * that are numbers stay, and anything else is left out. A `data` that is no record has nothing.
 */
function pagedData<T extends z.ZodMiniType>(row: T) {
  const list = listOf(row);
  return z.catch(
    z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((data: Record<string, unknown>) => {
        const page: PagedData<z.output<T>> = {};
        for (const [key, value] of Object.entries(data)) {
          if (Array.isArray(value)) {
            page[key] = z.parse(list, value);
          } else if (pageCounters.includes(key) && typeof value === 'number') {
            page[key] = value;
          }
        }
        return page;
      }),
    ),
    {},
  );
}

/** A reply whose `data` the app does not read. */
const anyData = z.unknown();

/** The reply of an item operation or lookup: the item, as it now stands. */
const tavrikReplyData = z.object({ tavrik: z.optional(z.nullable(tavrikRecordSchema)) });

/** The reply of a sign-in step: the user record, its token included. */
const signInReplyData = z.object({ user: maybe(userRecordSchema) });
export type SignInReplyData = z.output<typeof signInReplyData>;

type Endpoints = ApiEndPoint | typeof uploadFileEndPoint;

/** Fails the type check when an endpoint of the configuration has no row. */
function everyEndpoint<Table extends Record<Endpoints, EndpointRow<RequestParams, z.ZodMiniType>>>(
  table: Table,
): Table {
  return table;
}

/**
 * Every endpoint of the REST server, keyed by its path. A new endpoint is one row here (and
 * its path in the configuration); the REST client reads each reply's `data` with the row's
 * schema, and it and the request helpers take their types from the row.
 */
export const endpointTable = everyEndpoint({
  'master/getAllMasterData': takes<{ appVersion: string }>().gives(z.partial(masterDataSchema)),
  'auth/signup': takes<SignupParams>().gives(anyData),
  'auth/login': takes<LoginParams>().gives(signInReplyData),
  'auth/verifyOtp': takes<VerifyOtpRequest>().gives(signInReplyData),
  'auth/resendOtp': takes<ResendOtpRequest>().gives(anyData),
  'auth/forgotPassword': takes<ForgotPasswordRequest>().gives(anyData),
  'account/updatePriorityPreference': takes<{
    userId: string;
    priorityPreference: string[];
  }>().gives(z.object({ bird: optionalOrNull(birdRecordSchema) })),
  'account/resetPassword': takes<ResetPasswordRequest>().gives(anyData),
  'account/updatePassword': takes<ChangePasswordRequest>().gives(anyData),
  'account/updateUserProfile': takes<UpdateProfileParams>().gives(anyData),
  'account/getUserDetail': takes<UserDetailQuery>().gives(userRecordSchema),
  'account/updateOrVerifyEmail': takes<VerifyEmailParams>().gives(anyData),
  'account/deleteAccount': takes<OwnAccountParams>().gives(anyData),
  'account/removeLoginSession': takes<LogoutParams>().gives(anyData),
  'account/updateDeviceToken': takes<{
    userId: string;
    loginToken: string;
    deviceToken: string;
  }>().gives(anyData),
  'account/requestAccountInfo': takes<OwnAccountParams>().gives(anyData),
  'account/getNotifications': takes<NotificationsQuery>().gives(
    pagedData(notificationRecordSchema),
  ),
  'account/getCompleteLeaderboard': takes<LeaderboardQuery>().gives(leaderboardReplySchema),
  'account/getUnreadNotificationCount': takes<{ userId: string }>().gives(
    z.object({ unreadNotifications: optionalNumber }),
  ),
  'contact/syncContacts': takes<{ userId: string; contacts: SyncedContact[] }>().gives(anyData),
  'contact/getAllContacts': takes<ContactListQuery>().gives(pagedData(contactRecordSchema)),
  'tavrik/getTavrikList': takes<TavrikListQuery | TavrikChoiceQuery>().gives(
    pagedData(tavrikRecordSchema),
  ),
  'tavrik/getTavrikDetail': takes<TavrikDetailQuery>().gives(tavrikReplyData),
  'tavrik/saveTavrik': takes<SaveTavrikParams>().gives(tavrikReplyData),
  'tavrik/unsaveTavrik': takes<UnsaveTavrikParams>().gives(tavrikReplyData),
  'tavrik/toggleHideTavrik': takes<TavrikItemParams>().gives(
    z.object({ isHidden: maybe(z.boolean()) }),
  ),
  'tavrik/deleteTavrik': takes<TavrikItemParams>().gives(anyData),
  'tavrik/reportTavrik': takes<ReportTavrikParams>().gives(tavrikReplyData),
  'tavrik/getTavrikAddressesWithKeyword': takes<{ userId: string; keyword: string }>().gives(
    pagedData(locationGroupRecordSchema),
  ),
  'tavrik/addTavrik': takes<TavrikBody>().gives(tavrikReplyData),
  'tavrik/updateTavrik': takes<TavrikBody>().gives(tavrikReplyData),
  'tavrik/forwardTavrik': takes<ForwardTavrikParams>().gives(anyData),
  'tavrik/getTavrikDetailByPlaceId': takes<ExistingTavrikQuery>().gives(tavrikReplyData),
  'tavrik/getTavrikDetailByImdbId': takes<ExistingTavrikQuery>().gives(tavrikReplyData),
  'tavrik/getTavrikDetailByBookId': takes<ExistingTavrikQuery>().gives(tavrikReplyData),
  'tavrikRequest/getTavrikRequests': takes<TavrikRequestListQuery>().gives(
    pagedData(tavrikRequestSchema),
  ),
  'tavrikRequest/requestTavrik': takes<AskTavrikParams>().gives(anyData),
  'tavrikRequest/respondTavrikRequest': takes<RespondTavrikParams>().gives(anyData),
  'fileManager/uploadFile': takes<RequestParams>().gives(uploadReplyDataSchema),
});

export type EndpointTable = typeof endpointTable;
export type Endpoint = keyof EndpointTable;
export type ParamsOf<E extends Endpoint> = NonNullable<EndpointTable[E]['params']>;
export type DataOf<E extends Endpoint> = z.output<EndpointTable[E]['data']>;
/** The entries of a paged endpoint's list. */
export type PageItemOf<E extends Endpoint> = DataOf<E> extends PagedData<infer T> ? T : unknown;

/** `params` may be left out only where the endpoint takes nothing it requires. */
export type ParamsField<E extends Endpoint> =
  Record<never, never> extends ParamsOf<E> ? { params?: ParamsOf<E> } : { params: ParamsOf<E> };
