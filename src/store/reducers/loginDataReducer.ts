/*
 * Holds the signed-in user's record. An update does not merge: it builds a new record from the
 * reply through a whitelist of fields, so what the reply lacks is gone from the state afterwards.
 * Removing the login data brings back the full set of empty defaults.
 */
import type { UnknownAction } from 'redux';

import type { updateLoginData } from '../actions';
import * as types from '../actionTypes';
import type { LoginData, UserRecord } from '../records';

export const loginDataDefaults: UserRecord = {
  _id: '',
  acceptedPrivacyPolicyAt: '',
  acceptedTermsUseAt: '',
  city: '',
  countryCode: '',
  createdAt: '',
  email: '',
  firstName: '',
  isActive: false,
  isEmailVerified: false,
  isPhoneVerified: false,
  lastName: '',
  latitude: '',
  longitude: '',
  phoneNumber: '',
  tavrikPoints: 0,
  token: '',
  totalTavrikCreatedByUser: 0,
  totalTavrikSavedByUser: 0,
  totalUserTavrikSavedByOthers: 0,
  updatedAt: '',
  userCoverImageUrl: '',
  userProfileImageUrl: '',
  birdId: null,
  priorityPreferencesIds: [],
  totalTavrikForwardedByUser: 0,
};

/**
 * The keys of the defaults serve as the whitelist, so a field left out of the defaults is dropped
 * from each update.
 */
export const userRecordFields = Object.keys(loginDataDefaults) as (keyof UserRecord)[];

/**
 * Keeps exactly the fields of the user record that `data` carries; fields it
 * lacks stay absent, except the id list, which readers always treat as a list.
 */
export function copyUserRecord(data: Record<string, unknown>): LoginData {
  const record: Record<string, unknown> = {};
  for (const field of userRecordFields) {
    // Tests presence, not truth, so an empty text, a 0, false or null in the reply is copied too.
    if (field in data) {
      record[field] = data[field];
    }
  }
  // Also replaces a null or other non-list that the loop has just copied.
  if (!Array.isArray(record.priorityPreferencesIds)) {
    record.priorityPreferencesIds = [];
  }
  return record as LoginData;
}

export function loginDataReducer(
  state: LoginData = loginDataDefaults,
  action: UnknownAction,
): LoginData {
  switch (action.type) {
    case types.UPDATE_LOGIN_DATA:
      return copyUserRecord(
        ((action as ReturnType<typeof updateLoginData>).data ?? {}) as Record<string, unknown>,
      );
    case types.REMOVE_LOGIN_DATA:
      return { ...loginDataDefaults, priorityPreferencesIds: [] };
    default:
      return state;
  }
}
