/*
 * Builds the actions that the store's reducers receive, and derives from the builders the action
 * unions for login, master, app and Tavrik data. Since the unions come from the return types,
 * changing a builder's data changes what code typed by them sees. The "as const" on each result
 * keeps its type field from widening to a plain string, so a check on that field can narrow the
 * union.
 */
import * as types from './actionTypes';
import type { SyncedContact, TavrikRecord } from './records';

// The server's records may carry more fields than the slices keep; the
// reducers copy only the fields they know.
type ServerRecord = object;

export const updateLoginData = (data: ServerRecord) =>
  ({ type: types.UPDATE_LOGIN_DATA, data }) as const;
/**
 * Carries no data and belongs to all four unions below, so code typed by any of them can respond
 * to it.
 */
export const removeLoginData = () => ({ type: types.REMOVE_LOGIN_DATA }) as const;
export const updateMasterData = (data: ServerRecord) =>
  ({ type: types.UPDATE_MASTER_DATA, data }) as const;

export const updateAppTheme = (data: string | null) =>
  ({ type: types.UPDATE_APP_THEME, data }) as const;
export const updateAppLanguage = (data: string | null) =>
  ({ type: types.UPDATE_APP_LANGUAGE, data }) as const;
export const updateDeviceToken = (data: string | null) =>
  ({ type: types.UPDATE_DEVICE_TOKEN, data }) as const;
export const storeContact = (data: SyncedContact[]) =>
  ({ type: types.SYNCE_CONTACT, data }) as const;
export const updateAppRefreshTime = (data: string) =>
  ({ type: types.UPDATE_APP_REFRESH_TIME, data }) as const;
export const updateWelcomeMessageStatus = (data: boolean) =>
  ({ type: types.UPDATE_WELCOME_MESSAGE_STATUS, data }) as const;
export const updateBirdSetupStatus = (data: boolean) =>
  ({ type: types.UPDATE_BIRD_SETUP_STATUS, data }) as const;
export const updateNewNotification = (data: boolean) =>
  ({ type: types.UPDATE_NEW_NOTIFICATION, data }) as const;
export const updateInfluencerCircle = (data: string) =>
  ({ type: types.UPDATE_INFLUENCE_CIRCLE, data }) as const;
/**
 * Takes text, unlike the boolean flags above.
 */
export const updateHasVideoPlayed = (data: string) =>
  ({ type: types.UPDATE_HAS_VIDEO_PLAYED, data }) as const;

/**
 * The record sits under payload.data here and in the item update, not directly under data as in
 * the builders above.
 */
export const createTavrik = (data: TavrikRecord) =>
  ({ type: types.CREATE_TAVRIK_DATA, payload: { data } }) as const;
/**
 * Takes any subset of the fields, but _id is required so that the change names its record.
 */
export const updateTavrikItem = (data: Partial<TavrikRecord> & { _id: string }) =>
  ({ type: types.UPDATE_TAVRIK_ITEM, payload: { data } }) as const;
export const clearFIletrDataData = () => ({ type: types.CLEAR_FILTER_DETAILS }) as const;

export type LoginDataAction = ReturnType<typeof updateLoginData | typeof removeLoginData>;
export type MasterDataAction = ReturnType<typeof updateMasterData | typeof removeLoginData>;
/**
 * ReturnType spreads over the union of builders and gives the union of their actions. A new
 * builder has to be listed here before code typed by this union accepts its action.
 */
export type AppDataAction = ReturnType<
  | typeof updateAppTheme
  | typeof updateAppLanguage
  | typeof updateDeviceToken
  | typeof storeContact
  | typeof updateAppRefreshTime
  | typeof updateWelcomeMessageStatus
  | typeof updateBirdSetupStatus
  | typeof updateNewNotification
  | typeof updateInfluencerCircle
  | typeof updateHasVideoPlayed
  | typeof removeLoginData
>;
export type TavrikDataAction = ReturnType<
  | typeof createTavrik
  | typeof updateTavrikItem
  | typeof clearFIletrDataData
  | typeof removeLoginData
>;
