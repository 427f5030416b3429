import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setSessionEndHandler } from '../api/sessionEnd';
import { endLocalSession } from '../session/endSession';
import { authActions, type Action } from './actionTypes';
import {
  authReducer,
  dropdownPaginationReducer,
  initialAuthState,
  journeyReducer,
  newProductLaunchReducer,
  orderCartReducer,
  orderReducer,
  performanceReducer,
  retailerReducer,
  returnCartReducer,
} from './reducers';

const sliceReducer = combineReducers({
  auth: authReducer,
  retailer: retailerReducer,
  performance: performanceReducer,
  order: orderReducer,
  cart: orderCartReducer,
  returns: returnCartReducer,
  newProductLaunch: newProductLaunchReducer,
  journey: journeyReducer,
  dropdownPagination: dropdownPaginationReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

/**
 * A session's end drops every slice back to its start, so the next user of the phone never
 * sees (or acts on) the last user's data; `isInvalid` survives for the ended-session alert.
 */
export function rootReducer(state: RootState | undefined, action: Action<string, any>): RootState {
  if (action.type === authActions.RESET_SESSION) {
    const fresh = sliceReducer(undefined, action);
    return {
      ...fresh,
      auth: { ...initialAuthState, isInvalid: Boolean(action.payload?.isInvalid) },
    };
  }
  return sliceReducer(state, action);
}

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Records from the service are plain JSON; the toolkit's dev checks only slow lists down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const appStore = createAppStore();

/** The session ends only for an answer to a request that carried the token still in use. */
export function endSessionIfCurrent(sentToken: string): void {
  if (sentToken !== appStore.getState().auth.token) return;
  endLocalSession(appStore.dispatch, { invalid: true });
}

setSessionEndHandler(endSessionIfCurrent);

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
