/*
 * Checks the action creators by the plain objects they return, and the slices by dispatching to a
 * real store. Each store test makes its own store, so no state passes from one test to the next.
 * Where a test needs item lists or lowered flags, it preloads that slice, and the other slices
 * then start at their defaults.
 */
import { buildMasterData, buildTavrik, buildUser } from '../testing/builders';
import * as actions from './actions';
import { appDataDefaults } from './reducers/appDataReducer';
import { loginDataDefaults } from './reducers/loginDataReducer';
import { masterDataDefaults } from './reducers/masterDataReducer';
import { tavrikDataDefaults } from './reducers/tavrikDataReducer';
import { createAppStore } from './store';

describe('action creators', () => {
  // Each row pairs a created action with the plain object it must equal; `%j` prints the action as
  // JSON for the test's name. The type texts are written out instead of imported, so a changed
  // constant fails here.
  it.each([
    [actions.updateLoginData({ a: 1 }), { type: 'UPDATE_LOGIN_DATA', data: { a: 1 } }],
    [actions.removeLoginData(), { type: 'REMOVE_LOGIN_DATA' }],
    [actions.updateMasterData({}), { type: 'UPDATE_MASTER_DATA', data: {} }],
    [actions.updateAppTheme('os'), { type: 'UPDATE_APP_THEME', data: 'os' }],
    [actions.updateAppLanguage('en'), { type: 'UPDATE_APP_LANGUAGE', data: 'en' }],
    [actions.updateDeviceToken('t'), { type: 'UPDATE_DEVICE_TOKEN', data: 't' }],
    [actions.storeContact([]), { type: 'SYNCE_CONTACT', data: [] }],
    [actions.updateAppRefreshTime('d'), { type: 'UPDATE_APP_REFRESH_TIME', data: 'd' }],
    [
      actions.updateWelcomeMessageStatus(true),
      { type: 'UPDATE_WELCOME_MESSAGE_STATUS', data: true },
    ],
    [actions.updateBirdSetupStatus(true), { type: 'UPDATE_BIRD_SETUP_STATUS', data: true }],
    [actions.updateNewNotification(true), { type: 'UPDATE_NEW_NOTIFICATION', data: true }],
    [actions.updateInfluencerCircle('myBird'), { type: 'UPDATE_INFLUENCE_CIRCLE', data: 'myBird' }],
    [actions.updateHasVideoPlayed('true'), { type: 'UPDATE_HAS_VIDEO_PLAYED', data: 'true' }],
    [actions.clearFIletrDataData(), { type: 'CLEAR_FILTER_DETAILS' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  // Item actions nest their record one level deeper than the `data` of the rows above, and the
  // item reducer reads it from there.
  it('puts item records under payload.data', () => {
    const item = buildTavrik();
    expect(actions.createTavrik(item)).toEqual({
      type: 'CREATE_TAVRIK_DATA',
      payload: { data: item },
    });
    expect(actions.updateTavrikItem(item)).toEqual({
      type: 'UPDATE_TAVRIK_ITEM',
      payload: { data: item },
    });
  });
});

describe('store', () => {
  it('starts every slice at its defaults, in order', () => {
    const state = createAppStore().getState();
    // The comparison is order-sensitive: the keys must come in the order in which the reducers
    // were combined.
    expect(Object.keys(state)).toEqual([
      'appDataReducer',
      'loginDataReducer',
      'masterDataReducer',
      'tavrikDataReducer',
    ]);
    expect(state.appDataReducer).toEqual(appDataDefaults);
    // Pins the literal values as well, since comparing with the defaults alone would still pass if
    // a default changed.
    expect(state.appDataReducer.influenceCirlce).toBe('allBirds');
    expect(state.appDataReducer.hasVideoPlayed).toBe('false');
    expect(state.loginDataReducer).toEqual(loginDataDefaults);
    expect(state.masterDataReducer).toEqual(masterDataDefaults);
    expect(state.tavrikDataReducer).toEqual(tavrikDataDefaults);
  });

  it('keeps exactly the user record fields of the server record', () => {
    const store = createAppStore();
    store.dispatch(actions.updateLoginData({ ...buildUser(), password: 'x', extra: 1 }));
    const user = store.getState().loginDataReducer;
    // `buildUser` starts from the login defaults and so carries each field; after the copy just
    // those keys remain, without `password` and `extra`. Both sides are sorted, so key order does
    // not matter.
    expect(Object.keys(user).sort()).toEqual(Object.keys(loginDataDefaults).sort());
    expect(user).not.toHaveProperty('password');
  });

  it('leaves a field that the record lacks absent, so no token means signed out', () => {
    const store = createAppStore();
    // Destructuring takes the token out, so the key itself is missing rather than set to
    // undefined.
    const { token: _token, ...withoutToken } = buildUser();
    store.dispatch(actions.updateLoginData(withoutToken));
    const user = store.getState().loginDataReducer;
    // The update replaces the slice, so the empty token of the defaults does not show through.
    expect(user).not.toHaveProperty('token');
    expect(user.priorityPreferencesIds).toEqual([]);
  });

  it('copies the eight master-data lists and reads a missing one as empty', () => {
    const store = createAppStore();
    // Leaves out one list and adds an unknown key, to show both sides of the copy: `rankMaping`
    // falls back to an empty list and `other` is dropped.
    const { rankMaping: _tiers, ...withoutTiers } = buildMasterData();
    store.dispatch(actions.updateMasterData({ ...withoutTiers, other: [1] }));
    const master = store.getState().masterDataReducer;
    expect(master).not.toHaveProperty('other');
    expect(master.rankMaping).toEqual([]);
    expect(master.birds).toHaveLength(1);
  });

  it('stores any circle text; only the start-up gate filters it', () => {
    const store = createAppStore();
    // The reducer stores the data unchecked, so code that reads the circle from the state cannot
    // count on a known value.
    store.dispatch(actions.updateInfluencerCircle('nonsense'));
    expect(store.getState().appDataReducer.influenceCirlce).toBe('nonsense');
  });

  it('returns every slice to its defaults on the reset', () => {
    const store = createAppStore();
    // Moves fields away from their defaults first, so that the comparisons after the reset show a
    // real change back.
    store.dispatch(actions.updateLoginData(buildUser()));
    store.dispatch(actions.updateMasterData(buildMasterData()));
    store.dispatch(actions.updateHasVideoPlayed('true'));
    store.dispatch(actions.updateBirdSetupStatus(true));
    store.dispatch(actions.storeContact([{ contactName: 'A', contactPhoneNumber: '+1' }]));
    // A single action is enough, because the combined reducer passes it to each slice and all four
    // handle it.
    store.dispatch(actions.removeLoginData());
    const state = store.getState();
    expect(state.loginDataReducer).toEqual(loginDataDefaults);
    expect(state.masterDataReducer).toEqual(masterDataDefaults);
    expect(state.appDataReducer).toEqual(appDataDefaults);
    expect(state.tavrikDataReducer).toEqual(tavrikDataDefaults);
  });

  it('leaves every slice record identical for an action no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // `toBe` compares identity, not content: a slice that returned an equal copy would fail, and
      // would make selectors that return the slice redraw for nothing.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('returns a new slice record for every handled action', () => {
    const store = createAppStore();
    const before = store.getState().appDataReducer;
    // The flag is false already, so the value stays the same while the slice object changes; the
    // two checks below show exactly that difference.
    store.dispatch(actions.updateNewNotification(false));
    expect(store.getState().appDataReducer).not.toBe(before);
    expect(store.getState().appDataReducer).toEqual(before);
  });

  it('merges an updated item into every list holding it and sets both flags', () => {
    const item = buildTavrik({ title: 'Old' });
    const other = buildTavrik({ _id: 'tavrik-2' });
    // Both flags start as false because their defaults are true; otherwise the checks at the end
    // would pass without the update.
    const store = createAppStore({
      tavrikDataReducer: {
        data: [item, other],
        searchedTavrik: [item],
        filteredTavrik: [],
        isTavrikUpdated: false,
        isTavrikForwarded: false,
      },
    });
    // Carries just the id and the title, so the first check below also shows that the item's other
    // fields survive the merge.
    store.dispatch(actions.updateTavrikItem({ _id: 'tavrik-1', title: 'New' }));
    const lists = store.getState().tavrikDataReducer;
    expect(lists.data[0]).toEqual({ ...item, title: 'New' });
    // An entry with another id must stay the very same object, not an equal copy.
    expect(lists.data[1]).toBe(other);
    expect(lists.searchedTavrik[0].title).toBe('New');
    expect(lists.isTavrikUpdated).toBe(true);
    expect(lists.isTavrikForwarded).toBe(true);
  });

  it('sets the flags even when no list holds the updated item', () => {
    const store = createAppStore({
      tavrikDataReducer: {
        ...tavrikDataDefaults,
        isTavrikUpdated: false,
        isTavrikForwarded: false,
      },
    });
    // No list holds this id, so the merge changes no entry, yet the flags still rise from false to
    // true.
    store.dispatch(actions.updateTavrikItem({ _id: 'missing' }));
    expect(store.getState().tavrikDataReducer).toMatchObject({
      data: [],
      isTavrikUpdated: true,
      isTavrikForwarded: true,
    });
  });

  it('empties the filtered list on clear', () => {
    // The filtered list is preloaded because the reducer has no action that adds items to it.
    const store = createAppStore({
      tavrikDataReducer: { ...tavrikDataDefaults, filteredTavrik: [buildTavrik()] },
    });
    store.dispatch(actions.clearFIletrDataData());
    expect(store.getState().tavrikDataReducer.filteredTavrik).toEqual([]);
  });
});
