/*
 * Holds the item lists and two flags that start out true. An updated item is merged into the
 * copies the lists already hold, so they stay in step, and the reducer sets the flags to true but
 * never back to false.
 */
import type { UnknownAction } from 'redux';

import type { updateTavrikItem } from '../actions';
import * as types from '../actionTypes';
import type { TavrikRecord } from '../records';

export interface TavrikDataState {
  data: TavrikRecord[];
  searchedTavrik: TavrikRecord[];
  filteredTavrik: TavrikRecord[];
  isTavrikUpdated: boolean;
  isTavrikForwarded: boolean;
}

function emptyTavrikData(): TavrikDataState {
  return {
    data: [],
    searchedTavrik: [],
    filteredTavrik: [],
    isTavrikUpdated: true,
    isTavrikForwarded: true,
  };
}

export const tavrikDataDefaults: TavrikDataState = emptyTavrikData();

/**
 * Replaces matching entries in place, so order and length stay as they were and an unknown id adds
 * nothing. Fields the item carries win; the others keep their old values.
 */
function mergeById(list: TavrikRecord[], item: Partial<TavrikRecord> & { _id: string }) {
  return list.map((entry) => (entry._id === item._id ? { ...entry, ...item } : entry));
}

export function tavrikDataReducer(
  state: TavrikDataState = tavrikDataDefaults,
  action: UnknownAction,
): TavrikDataState {
  switch (action.type) {
    case types.CREATE_TAVRIK_DATA:
      // The new item itself is not put into a list; this just raises the flag.
      return { ...state, isTavrikUpdated: true };
    case types.UPDATE_TAVRIK_ITEM: {
      const item = (action as ReturnType<typeof updateTavrikItem>).payload.data;
      return {
        ...state,
        data: mergeById(state.data, item),
        searchedTavrik: mergeById(state.searchedTavrik, item),
        filteredTavrik: mergeById(state.filteredTavrik, item),
        isTavrikUpdated: true,
        isTavrikForwarded: true,
      };
    }
    case types.CLEAR_FILTER_DETAILS:
      return { ...state, filteredTavrik: [] };
    case types.REMOVE_LOGIN_DATA:
      return emptyTavrikData();
    default:
      return state;
  }
}
