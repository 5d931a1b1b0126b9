import type { ApiEndPoint, uploadFileEndPoint } from '../../config/config';
import type {
  BirdRecord,
  LoginData,
  MasterData,
  SyncedContact,
  TavrikRecord,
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
import type {
  ForwardTavrikParams,
  LocationGroupRecord,
  ReportTavrikParams,
  SaveTavrikParams,
  TavrikDetailQuery,
  TavrikItemParams,
  TavrikListQuery,
  UnsaveTavrikParams,
} from './records/browseRecords';
import type {
  ExistingTavrikQuery,
  TavrikBody,
  TavrikChoiceQuery,
  UploadReplyData,
} from './records/createRecords';
import type {
  LeaderboardQuery,
  LeaderboardReply,
  LogoutParams,
  NotificationRecord,
  NotificationsQuery,
  OwnAccountParams,
  UpdateProfileParams,
  UserDetailQuery,
  VerifyEmailParams,
} from './records/profileRecords';
import type {
  AskTavrikParams,
  ContactListQuery,
  ContactRecord,
  RespondTavrikParams,
  TavrikRequest,
  TavrikRequestListQuery,
} from './records/requestsRecords';

/** The parameters of a request: the query of a GET, the JSON body of a POST. */
export type RequestParams = Record<string, unknown>;

/** One row of the table: what the endpoint takes and what its reply holds in `data`. */
export interface EndpointRow {
  params: RequestParams;
  data: unknown;
}

/**
 * The `data` of a paged reply: one list (under a key of the endpoint's own) and the counters.
 */
export interface PagedData<T> {
  currentPage?: number;
  totalPages?: number;
  totalRecords?: number;
  [list: string]: T[] | number | undefined;
}

/** The reply of an item operation or lookup: the item, as it now stands. */
interface TavrikReplyData {
  tavrik?: TavrikRecord | null;
}

/** The reply of a sign-in step: the user record, its token included. */
export interface SignInReplyData {
  user?: LoginData;
}

type Endpoints = ApiEndPoint | typeof uploadFileEndPoint;

/** Fails the type check when an endpoint of the configuration has no row. */
type EveryEndpoint<Table extends Record<Endpoints, EndpointRow>> = Table;

/**
 * Every endpoint of the REST server, keyed by its path. A new endpoint is one row here (and
 * its path in the configuration); the REST client and the request helpers take their types
 * from it.
 */
export type EndpointTable = EveryEndpoint<{
  'master/getAllMasterData': { params: { appVersion: string }; data: Partial<MasterData> };
  'auth/signup': { params: SignupParams; data: unknown };
  'auth/login': { params: LoginParams; data: SignInReplyData };
  'auth/verifyOtp': { params: VerifyOtpRequest; data: SignInReplyData };
  'auth/resendOtp': { params: ResendOtpRequest; data: unknown };
  'auth/forgotPassword': { params: ForgotPasswordRequest; data: unknown };
  'account/updatePriorityPreference': {
    params: { userId: string; priorityPreference: string[] };
    data: { bird?: BirdRecord | null };
  };
  'account/resetPassword': { params: ResetPasswordRequest; data: unknown };
  'account/updatePassword': { params: ChangePasswordRequest; data: unknown };
  'account/updateUserProfile': { params: UpdateProfileParams; data: unknown };
  'account/getUserDetail': { params: UserDetailQuery; data: LoginData };
  'account/updateOrVerifyEmail': { params: VerifyEmailParams; data: unknown };
  'account/deleteAccount': { params: OwnAccountParams; data: unknown };
  'account/removeLoginSession': { params: LogoutParams; data: unknown };
  'account/updateDeviceToken': {
    params: { userId: string; loginToken: string; deviceToken: string };
    data: unknown;
  };
  'account/requestAccountInfo': { params: OwnAccountParams; data: unknown };
  'account/getNotifications': {
    params: NotificationsQuery;
    data: PagedData<NotificationRecord>;
  };
  'account/getCompleteLeaderboard': { params: LeaderboardQuery; data: LeaderboardReply };
  'account/getUnreadNotificationCount': {
    params: { userId: string };
    data: { unreadNotifications?: number };
  };
  'contact/syncContacts': { params: { userId: string; contacts: SyncedContact[] }; data: unknown };
  'contact/getAllContacts': { params: ContactListQuery; data: PagedData<ContactRecord> };
  'tavrik/getTavrikList': {
    params: TavrikListQuery | TavrikChoiceQuery;
    data: PagedData<TavrikRecord>;
  };
  'tavrik/getTavrikDetail': { params: TavrikDetailQuery; data: TavrikReplyData };
  'tavrik/saveTavrik': { params: SaveTavrikParams; data: TavrikReplyData };
  'tavrik/unsaveTavrik': { params: UnsaveTavrikParams; data: TavrikReplyData };
  'tavrik/toggleHideTavrik': { params: TavrikItemParams; data: { isHidden?: boolean } };
  'tavrik/deleteTavrik': { params: TavrikItemParams; data: unknown };
  'tavrik/reportTavrik': { params: ReportTavrikParams; data: TavrikReplyData };
  'tavrik/getTavrikAddressesWithKeyword': {
    params: { userId: string; keyword: string };
    data: PagedData<LocationGroupRecord>;
  };
  'tavrik/addTavrik': { params: TavrikBody; data: TavrikReplyData };
  'tavrik/updateTavrik': { params: TavrikBody; data: TavrikReplyData };
  'tavrik/forwardTavrik': { params: ForwardTavrikParams; data: unknown };
  'tavrik/getTavrikDetailByPlaceId': { params: ExistingTavrikQuery; data: TavrikReplyData };
  'tavrik/getTavrikDetailByImdbId': { params: ExistingTavrikQuery; data: TavrikReplyData };
  'tavrik/getTavrikDetailByBookId': { params: ExistingTavrikQuery; data: TavrikReplyData };
  'tavrikRequest/getTavrikRequests': {
    params: TavrikRequestListQuery;
    data: PagedData<TavrikRequest>;
  };
  'tavrikRequest/requestTavrik': { params: AskTavrikParams; data: unknown };
  'tavrikRequest/respondTavrikRequest': { params: RespondTavrikParams; data: unknown };
  'fileManager/uploadFile': { params: RequestParams; data: UploadReplyData };
}>;

export type Endpoint = keyof EndpointTable;
export type ParamsOf<E extends Endpoint> = EndpointTable[E]['params'];
export type DataOf<E extends Endpoint> = EndpointTable[E]['data'];
/** The entries of a paged endpoint's list. */
export type PageItemOf<E extends Endpoint> = DataOf<E> extends PagedData<infer T> ? T : unknown;

/** `params` may be left out only where the endpoint takes nothing it requires. */
export type ParamsField<E extends Endpoint> =
  Record<never, never> extends ParamsOf<E> ? { params?: ParamsOf<E> } : { params: ParamsOf<E> };
