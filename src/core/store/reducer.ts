import { mergeKeys, replaceKeys, type AppAction } from './actions';
import { ActionTypes } from './actionTypes';
import { createInitialState } from './initialState';
import type { RootState } from './types';
import { isRecord } from '@/utils/json';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Replace, merge, or merge by position. The merges write into the map or list already held (the same
 * reference stays), so screens connected to that key are not redrawn by them; the filter screens tell
 * the lists through their in-app events instead.
 */
export function reducer(state: RootState | undefined, action: AppAction): RootState {
  if (state === undefined) return createInitialState();
  const type = action?.type;
  if (typeof type !== 'string') return state;

  if (type === ActionTypes.DELETE_MYINFO) return { ...state, myInfo: null };

  if (has(replaceKeys, type)) {
    return { ...state, [replaceKeys[type]]: action.data };
  }

  if (has(mergeKeys, type)) {
    const key = mergeKeys[type];
    const held = state[key];
    if (!isRecord(action.data) || !isRecord(held)) return state;
    Object.assign(held, action.data);
    return { ...state };
  }

  if (type === ActionTypes.SET_VISITED) {
    const held = state.visitedData;
    if (!Array.isArray(action.data) || !Array.isArray(held)) return state;
    // Positions beyond the new list's length keep their old entries: the list never gets shorter.
    action.data.forEach((entry, index) => {
      held[index] = entry;
    });
    return { ...state };
  }

  return state;
}
