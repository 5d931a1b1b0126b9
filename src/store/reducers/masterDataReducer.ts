/*
 * Holds the reference lists that come in one reply. An update starts from empty lists and takes
 * over those the reply has as arrays, so nothing of the earlier lists survives it. Removing the
 * login data empties the slice.
 */
import type { UnknownAction } from 'redux';

import type { updateMasterData } from '../actions';
import * as types from '../actionTypes';
import type { MasterData } from '../records';

/**
 * `satisfies` catches a wrong name here but not a missing one: a list that is left out would stay
 * empty after an update.
 */
const masterDataLists = [
  'birds',
  'categories',
  'genres',
  'reportReasons',
  'linkTypes',
  'priorityPreferenceOptions',
  'userGenerations',
  'rankMaping',
] as const satisfies readonly (keyof MasterData)[];

/**
 * Each call makes new arrays, so a copy being filled never shares them with the defaults.
 */
function emptyMasterData(): MasterData {
  return {
    birds: [],
    categories: [],
    genres: [],
    reportReasons: [],
    linkTypes: [],
    priorityPreferenceOptions: [],
    userGenerations: [],
    rankMaping: [],
  };
}

export const masterDataDefaults: MasterData = emptyMasterData();

/** Takes the eight lists from the reply; a missing or malformed list reads as empty. */
export function copyMasterData(data: Record<string, unknown>): MasterData {
  const record = emptyMasterData() as unknown as Record<string, unknown>;
  for (const list of masterDataLists) {
    const value = data[list];
    if (Array.isArray(value)) {
      // The array is taken as it is; its rows are not checked here.
      record[list] = value;
    }
  }
  return record as unknown as MasterData;
}

export function masterDataReducer(
  state: MasterData = masterDataDefaults,
  action: UnknownAction,
): MasterData {
  switch (action.type) {
    case types.UPDATE_MASTER_DATA:
      return copyMasterData(
        ((action as ReturnType<typeof updateMasterData>).data ?? {}) as Record<string, unknown>,
      );
    case types.REMOVE_LOGIN_DATA:
      return emptyMasterData();
    default:
      return state;
  }
}
