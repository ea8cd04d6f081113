/*
 * Builds the action records that are dispatched to the store and holds two tables that tell which
 * state key an action type belongs to. Data passes from a creator into a {type, data} record, and
 * the type then decides whether it replaces the value under its key or is merged into the map held
 * there. DELETE_MYINFO and SET_VISITED stand in neither table, as their effects differ: one sets
 * null, the other merges by position. A new action therefore needs a creator and also a decision
 * on how its data is applied.
 */
import { ActionTypes } from './actionTypes';
import type { AudioInfo, LeagueFilter, MemberInfo, PopupInfo, RootState, TodayLists } from './types';

/** Every action is a plain record {type, data}. */
// A type alias (not an interface) so that react-redux's `Dispatch<UnknownAction>` accepts it.
export type AppAction<T extends string = string, D = unknown> = {
  type: T;
  /**
   * Optional because a record such as the one from deleteMyInfo carries none; code that receives
   * an action has to allow for undefined.
   */
  data?: D;
};

/**
 * Takes the type once and returns the function that wraps each payload. The payload type cannot be
 * inferred from the type text, and TypeScript does not infer only some of a call's type arguments,
 * so the uses below spell out both.
 */
function creator<T extends string, D>(type: T) {
  return (data: D): AppAction<T, D> => ({ type, data });
}

export const ceateMyInfo = creator<typeof ActionTypes.CREATE_MYINFO, Record<string, unknown>>(ActionTypes.CREATE_MYINFO);
/**
 * Written by hand because a function from `creator` would demand an argument. With `never` as the
 * data type, no payload can be attached.
 */
export const deleteMyInfo = (): AppAction<typeof ActionTypes.DELETE_MYINFO, never> => ({ type: ActionTypes.DELETE_MYINFO });
export const setPopupInfo = creator<typeof ActionTypes.SET_POPUPINFO, PopupInfo>(ActionTypes.SET_POPUPINFO);
export const setFirstAgree = creator<typeof ActionTypes.SET_FIRSTAGREE, boolean>(ActionTypes.SET_FIRSTAGREE);
export const setFirstEvent = creator<typeof ActionTypes.SET_FIRSTEVENT, boolean>(ActionTypes.SET_FIRSTEVENT);
export const setFirstLottery = creator<typeof ActionTypes.SET_FIRSTLOTTERY, boolean>(ActionTypes.SET_FIRSTLOTTERY);
export const setMemberInfo = creator<typeof ActionTypes.SET_MEMBERINFO, MemberInfo>(ActionTypes.SET_MEMBERINFO);
export const setHistory = creator<typeof ActionTypes.SET_HISTORY, string[]>(ActionTypes.SET_HISTORY);
/**
 * The list is laid over the held one by position, so a shorter list does not shorten it: three
 * entries over five leave the last two in place.
 */
export const setVisited = creator<typeof ActionTypes.SET_VISITED, unknown[]>(ActionTypes.SET_VISITED);
export const setNotice = creator<typeof ActionTypes.SET_NOTICE, boolean>(ActionTypes.SET_NOTICE);
/**
 * Text, not a boolean: the state holds 'true' or 'false' in the form storage keeps it, and 'false'
 * is itself truthy, so compare it with the text.
 */
export const setGuide = creator<typeof ActionTypes.SET_GUIDE, string>(ActionTypes.SET_GUIDE);
/**
 * Null is allowed and is also the initial value, which keeps "no list yet" distinct from an empty
 * list.
 */
export const setGiftList = creator<typeof ActionTypes.SET_GIFTLIST, unknown[] | null>(ActionTypes.SET_GIFTLIST);
export const setAudioInfo = creator<typeof ActionTypes.SET_AUDIOINFO, AudioInfo>(ActionTypes.SET_AUDIOINFO);
/**
 * Merged by key: entries that the new data lacks stay in the map, so dispatching a smaller map
 * does not remove anything. The same holds for the three creators that follow.
 */
export const setFootballLeagueData = creator<typeof ActionTypes.SET_FOOTBALL_LEAGUEDATA, Record<string, unknown>>(
  ActionTypes.SET_FOOTBALL_LEAGUEDATA,
);
export const setFootballFilterParams = creator<typeof ActionTypes.SET_FOOTBALL_FILTER_PARAMS, Record<string, LeagueFilter>>(
  ActionTypes.SET_FOOTBALL_FILTER_PARAMS,
);
export const setBasketballLeagueData = creator<typeof ActionTypes.SET_BASKETBALL_LEAGUEDATA, Record<string, unknown>>(
  ActionTypes.SET_BASKETBALL_LEAGUEDATA,
);
export const setBasketballFilterParams = creator<
  typeof ActionTypes.SET_BASKETBALL_FILTER_PARAMS,
  Record<string, LeagueFilter>
>(ActionTypes.SET_BASKETBALL_FILTER_PARAMS);
/**
 * Replaces the whole list, unlike the league maps above, so pass the complete list and not just
 * the added favourite.
 */
export const setFootballFavoritesList = creator<typeof ActionTypes.SET_FOOTBALL_FAVORITES_LIST, unknown[]>(
  ActionTypes.SET_FOOTBALL_FAVORITES_LIST,
);
export const setBasketballFavoritesList = creator<typeof ActionTypes.SET_BASKETBALL_FAVORITES_LIST, unknown[]>(
  ActionTypes.SET_BASKETBALL_FAVORITES_LIST,
);
export const setToday = creator<typeof ActionTypes.SET_TODAY, TodayLists>(ActionTypes.SET_TODAY);
export const setShowEdit = creator<typeof ActionTypes.SET_SHOW_EDIT, boolean>(ActionTypes.SET_SHOW_EDIT);

/** Keys the reducer replaces outright with the action's data. */
export const replaceKeys: Readonly<Record<string, keyof RootState>> = {
  [ActionTypes.CREATE_MYINFO]: 'myInfo',
  [ActionTypes.SET_POPUPINFO]: 'popupInfo',
  [ActionTypes.SET_FIRSTAGREE]: 'firstAgree',
  [ActionTypes.SET_FIRSTEVENT]: 'firstEvent',
  [ActionTypes.SET_FIRSTLOTTERY]: 'firstLottery',
  [ActionTypes.SET_MEMBERINFO]: 'memberInfo',
  [ActionTypes.SET_HISTORY]: 'historyList',
  [ActionTypes.SET_NOTICE]: 'notice',
  [ActionTypes.SET_GUIDE]: 'guide',
  [ActionTypes.SET_GIFTLIST]: 'giftList',
  [ActionTypes.SET_AUDIOINFO]: 'audioInfo',
  [ActionTypes.SET_FOOTBALL_FAVORITES_LIST]: 'footballFavoritesList',
  [ActionTypes.SET_BASKETBALL_FAVORITES_LIST]: 'basketballFavoritesList',
  [ActionTypes.SET_TODAY]: 'today',
  [ActionTypes.SET_SHOW_EDIT]: 'showEdit',
};

/** Map keys whose entries are merged into the held map. */
export const mergeKeys: Readonly<Record<string, keyof RootState>> = {
  [ActionTypes.SET_FOOTBALL_LEAGUEDATA]: 'footballLeagueData',
  [ActionTypes.SET_FOOTBALL_FILTER_PARAMS]: 'footballFilterParams',
  [ActionTypes.SET_BASKETBALL_LEAGUEDATA]: 'basketballLeagueData',
  [ActionTypes.SET_BASKETBALL_FILTER_PARAMS]: 'basketballFilterParams',
};
