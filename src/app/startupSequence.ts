import { responseCode, shareInstanceKey } from '../config/config';
import { AppThemeOptions, InfluenceCircle } from '../config/enums';
import { ApiError } from '../services/api/ApiError';
import { isLostConnection, isNoConnection, isTransientFailure } from '../services/api/ApiManager';
import { isDeviceConnected } from '../services/api/transport';
import { loadMasterData } from '../services/masterData/loadMasterData';
import { restoreSession } from '../services/session/session';
import { StorageManager } from '../services/storage/StorageManager';
import { sleep } from '../services/utils/textHelpers';
import {
  updateAppLanguage,
  updateAppTheme,
  updateDeviceToken,
  updateHasVideoPlayed,
  updateInfluencerCircle,
} from '../store/actions';
import type { MasterData } from '../store/records';
import type { AppDispatch, RootState } from '../store/store';
import type { ColorSchemeName } from '../theme/themeNames';

/** 0: master data did not fail; 2: the server turned this app away (401, 426); 1: any other failure. */
export type FailureType = 0 | 1 | 2;

/**
 * How the master-data load of the start ended: a failure type, no connection to load it, or a
 * failure that may pass (the server out of reach, too slow, failing, or answering with a page
 * that is no reply), which the user may try again.
 */
export type MasterDataOutcome = FailureType | 'offline' | 'passing';

/** Attempts to reach a server that cannot be reached while the device is connected. */
export const unreachableAttempts = 3;
/** The pause between those attempts. */
export const unreachableRetryMs = 1500;

export interface StartupContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The phone's colour scheme, or nothing when it reports none. */
  colorScheme: ColorSchemeName;
}

export interface StartupOutcome {
  /** A user record was found in the device store. */
  userRestored: boolean;
  failureType: MasterDataOutcome;
}

const circlesOfTrust: string[] = Object.values(InfluenceCircle);
const defaultLanguage = 'en';

/** The lists the app cannot start without (the creator tiers may come later). */
const requiredLists = [
  'birds',
  'categories',
  'genres',
  'linkTypes',
  'priorityPreferenceOptions',
  'reportReasons',
  'userGenerations',
] as const satisfies readonly (keyof MasterData)[];

export function hasStartupMasterData(masterData: MasterData): boolean {
  return requiredLists.every((list) => masterData[list].length > 0);
}

function stored(key: string): string {
  return StorageManager.getItem(key) ?? '';
}

function dispatchInfluenceCircle(dispatch: AppDispatch) {
  const circle = stored(shareInstanceKey.influenceCircle);
  if (circlesOfTrust.includes(circle)) {
    dispatch(updateInfluencerCircle(circle));
  }
}

async function dispatchLanguageSetting(dispatch: AppDispatch) {
  const language = stored(shareInstanceKey.language);
  if (language) {
    dispatch(updateAppLanguage(language));
    return;
  }
  await StorageManager.setItem(shareInstanceKey.language, defaultLanguage);
  dispatch(updateAppLanguage(defaultLanguage));
}

async function disptachThemeSetting(dispatch: AppDispatch, colorScheme: ColorSchemeName) {
  const theme = stored(shareInstanceKey.appTheme);
  if (theme) {
    dispatch(updateAppTheme(theme));
  } else if (colorScheme === 'light' || colorScheme === 'dark') {
    await StorageManager.setItem(shareInstanceKey.appTheme, AppThemeOptions.os);
    dispatch(updateAppTheme(AppThemeOptions.os));
  } else {
    dispatch(updateAppTheme(AppThemeOptions.light));
  }
}

function dispatchDeviceToken(dispatch: AppDispatch) {
  const token = stored(shareInstanceKey.deviceToken);
  if (token) {
    dispatch(updateDeviceToken(token));
  }
}

function dispatchHasVideoPlayed(dispatch: AppDispatch) {
  const flag = stored(shareInstanceKey.hasVideoPlayed);
  if (flag) {
    dispatch(updateHasVideoPlayed(flag));
  }
}

/** How one master-data load ended, before a server out of reach is asked again. */
async function loadOutcome(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<MasterDataOutcome | 'unreachable'> {
  const load = await loadMasterData(dispatch);
  if (load.outcome === 'loaded') {
    return hasStartupMasterData(getState().masterDataReducer) ? 0 : 1;
  }
  if (load.outcome === 'refused') {
    return 1;
  }
  const { error } = load;
  if (isNoConnection(error)) {
    return 'offline';
  }
  if (isLostConnection(error)) {
    // The device may have lost its connection on the way, or the server is out of its reach.
    return (await isDeviceConnected()) ? 'unreachable' : 'offline';
  }
  const turnedAway =
    error instanceof ApiError &&
    (error.responseCode === responseCode.sessionExpired ||
      error.responseCode === responseCode.forceUpdate);
  if (turnedAway) {
    return 2;
  }
  // A time-out, a server failure, or a body that is no reply (a login page of the network).
  return isTransientFailure(error) || !(error instanceof ApiError) ? 'passing' : 1;
}

/**
 * Loads the master data into the store; tells how the load failed, if it did. A load without a
 * connection, or that lost it on the way, is no failure of the server: it is 'offline'. A
 * server out of reach of a connected device is asked a few times before the load has failed.
 */
export async function callGetMasterDataApi({
  dispatch,
  getState,
}: Pick<StartupContext, 'dispatch' | 'getState'>): Promise<MasterDataOutcome> {
  for (let attempt = 1; ; attempt += 1) {
    const outcome = await loadOutcome(dispatch, getState);
    if (outcome !== 'unreachable') {
      return outcome;
    }
    if (attempt >= unreachableAttempts) {
      return 'passing';
    }
    await sleep(unreachableRetryMs);
  }
}

/**
 * The start-up sequence behind the splash, one step after another: the device
 * store into memory, the stored settings and user into the store, then the
 * master data. A failing step ends it as a failure of type 1.
 */
export async function syncData(context: StartupContext): Promise<StartupOutcome> {
  const { dispatch, colorScheme } = context;
  let userRestored = false;
  try {
    await StorageManager.sync();
    dispatchInfluenceCircle(dispatch);
    await dispatchLanguageSetting(dispatch);
    await disptachThemeSetting(dispatch, colorScheme);
    dispatchDeviceToken(dispatch);
    dispatchHasVideoPlayed(dispatch);
    userRestored = await restoreSession(dispatch);
  } catch (error) {
    console.error('An unexpected error occurred:', error);
    return { userRestored, failureType: 1 };
  }
  return { userRestored, failureType: await callGetMasterDataApi(context) };
}
