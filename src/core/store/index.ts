import { legacy_createStore, type Store } from 'redux';

import type { AppAction } from './actions';
import { createInitialState } from './initialState';
import { reducer } from './reducer';
import type { RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

/** A new store from the initial state (tests make their own). */
export function createAppStore(preloaded?: Partial<RootState>): AppStore {
  return legacy_createStore(reducer, { ...createInitialState(), ...preloaded });
}

export const store: AppStore = createAppStore();

export type AppDispatch = AppStore['dispatch'];

export * from './actions';
export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export { reducer } from './reducer';
export { isAudioInfo, storedAudioInfo } from './audioInfo';
export { createInitialState, defaultAudioInfo, initialPopupInfo } from './initialState';
export * from './selectors';
export type * from './types';
