import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appDataReducer } from './reducers/appDataReducer';
import { loginDataReducer } from './reducers/loginDataReducer';
import { masterDataReducer } from './reducers/masterDataReducer';
import { tavrikDataReducer } from './reducers/tavrikDataReducer';

export const rootReducer = combineReducers({
  appDataReducer,
  loginDataReducer,
  masterDataReducer,
  tavrikDataReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Makes a store at its defaults; the app uses the one `store` below, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The store has no middleware: every dispatch is handled synchronously by the slices.
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For handlers that read the state as it is when they run, without redrawing on changes. */
export const useAppStore = useStore.withTypes<AppStore>();
