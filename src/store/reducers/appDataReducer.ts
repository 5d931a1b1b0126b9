/*
 * Holds the app-wide settings, one value per field. A lookup table ties an action type to the
 * field it sets, so the reducer replaces that field with the action's data, stored as it comes.
 * Removing the login data puts the slice back to its defaults, and an unknown action gets the same
 * state object back.
 */
import type { UnknownAction } from 'redux';

import { InfluenceCircle } from '../../config/enums';
import type { AppDataAction } from '../actions';
import * as types from '../actionTypes';
import type { SyncedContact } from '../records';

export interface AppDataState {
  appTheme: string | null;
  appLanguage: string | null;
  deviceToken: string | null;
  contacts: SyncedContact[];
  appRefreshTime: string;
  showWelcomeMessage: boolean;
  birdSetupDone: boolean;
  newNotification: boolean;
  influenceCirlce: string;
  /** The text "true" once the intro video has been watched. */
  hasVideoPlayed: string;
}

export const appDataDefaults: AppDataState = {
  appTheme: null,
  appLanguage: null,
  deviceToken: null,
  contacts: [],
  appRefreshTime: '',
  showWelcomeMessage: false,
  birdSetupDone: false,
  newNotification: false,
  influenceCirlce: InfluenceCircle.allBirds,
  hasVideoPlayed: 'false',
};

/**
 * A new setting needs its row here, or its action leaves the state unchanged; `satisfies` checks
 * that each value names a state field.
 */
const fieldByType = {
  [types.UPDATE_APP_THEME]: 'appTheme',
  [types.UPDATE_APP_LANGUAGE]: 'appLanguage',
  [types.UPDATE_DEVICE_TOKEN]: 'deviceToken',
  [types.SYNCE_CONTACT]: 'contacts',
  [types.UPDATE_APP_REFRESH_TIME]: 'appRefreshTime',
  [types.UPDATE_WELCOME_MESSAGE_STATUS]: 'showWelcomeMessage',
  [types.UPDATE_BIRD_SETUP_STATUS]: 'birdSetupDone',
  [types.UPDATE_NEW_NOTIFICATION]: 'newNotification',
  [types.UPDATE_INFLUENCE_CIRCLE]: 'influenceCirlce',
  [types.UPDATE_HAS_VIDEO_PLAYED]: 'hasVideoPlayed',
} as const satisfies Record<string, keyof AppDataState>;

function isFieldAction(
  action: UnknownAction,
): action is Exclude<AppDataAction, { type: 'REMOVE_LOGIN_DATA' }> {
  return action.type in fieldByType;
}

export function appDataReducer(
  state: AppDataState = appDataDefaults,
  action: UnknownAction,
): AppDataState {
  if (action.type === types.REMOVE_LOGIN_DATA) {
    // The fresh list keeps the reset state from sharing its contacts array with the defaults.
    return { ...appDataDefaults, contacts: [] };
  }
  if (isFieldAction(action)) {
    const field = fieldByType[action.type];
    // Builds a new state object even when the value is equal to the old one.
    return { ...state, [field]: action.data };
  }
  return state;
}
