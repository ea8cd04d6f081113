import { identityFields } from '@/core/identity';

import { httpClient, type HttpClient } from './httpClient';
import type { ApiReply, ApiRequest, TypedMethodName } from './methodTypes';
import type { ReplyEnvelope, RequestData } from './types';

// One method per server operation, in declaration order. Some paths carry no leading "/"; the client
// joins every path to the base address with exactly one "/", so both forms reach the same address.
export const apiPaths = {
  getHandicapList: '/qz/handicap/list',
  getActivity: '/qz/activity/get',
  getActivityInfo: '/qz/activity/info',
  userBehavior: '/qz/user/behavior',
  getVersion: '/qz/check/update',
  getSwitch: '/qz/function/switch',
  getUid: '/qz/user/create',
  getPhone: '/qz/user/aurora/legalize',
  getCode: '/qz/user/mobile/verification',
  login: '/qz/member/sign-up',
  autoLogin: '/qz/member/auto-login',
  getFaceList: 'qz/data/dict',
  getGiftList: 'qz/item',
  getSearch: 'qz/search',
  getHotList: 'qz/search-config/list',
  getSwiper: 'qz/ad/list',
  getRank: 'qz/streamer/rank',
  getRecMatch: 'qz/recommend/match',
  getLiveList: 'qz/streamer/live/page',
  getWatermark: 'qz/streamer/live/watermark/list',
  getLiveDetail: 'qz/streamer/live/detail',
  getHostDetail: 'qz/streamer/detail',
  changeFollow: 'qz/member/favorites',
  getRecords: 'qz/streamer/live/chat/message',
  getCertificationCode: 'qz/mobile/validation',
  anchorAuthenticate: 'qz/streamer/apply',
  feedBack: 'qz/member/feedback',
  fileUpload: 'qz/common/upload',
  getMyMessage: 'qz/member/message/list',
  readMyMessage: 'qz/member/message/read',
  getUnreadCount: 'qz/member/message/unread-count',
  deleteMyMessage: 'qz/member/message/delete',
  favoriteAnchorList: 'qz/member/favorites/list',
  getMatchLive: '/qz/match/live',
  getFootballMatchList: '/qz/football/match',
  getFootballLeague: '/qz/football/match/filter',
  getFootballCalendarStat: '/qz/football/match/count',
  getFootballCalendarRecommend: '/qz/football/match/recommend',
  getFootballMatchDetail: '/qz/football/match/detail',
  getFootballMatchTrend: '/qz/football/match/trend',
  getFootballIntelligence: '/qz/football/match/detail/intelligence',
  getFootballLineup: '/qz/football/match/detail/lineup',
  getFootballLiveList: '/qz/football/match/detail/live-list',
  getFootballMatchInstant: '/qz/football/match/detail/immediate',
  getFootballAsiaOdds: '/qz/football/match/odds/asia',
  getFootballEuOdds: '/qz/football/match/odds/eu',
  getFootballBsOdds: '/qz/football/match/odds/bs',
  getFootballAsiaOddsDetail: '/qz/football/match/odds/asia-history',
  getFootballEuOddsDetail: '/qz/football/match/odds/eu-history',
  getFootballBsOddsDetail: '/qz/football/match/odds/bs-history',
  getFootballTeamData: '/qz/football/match/detail/data',
  getFootballCompany: '/qz/football/company',
  getFootballMatchRecord: '/qz/football/match/record',
  getFootballHalfStat: '/qz/football/season/match/half-stat',
  getBasketballMatchList: '/qz/basketball/match',
  getBasketballMatchDetail: '/qz/basketball/match/detail',
  getBasketballCalendarStat: '/qz/basketball/match/count',
  getBasketballCalendarRecommend: '/qz/basketball/match/recommend',
  getBasketballLiveList: '/qz/basketball/match/live-list',
  getBasketballMatchInstant: '/qz/basketball/match/immediate',
  getBasketballIntelligence: '/qz/basketball/match/intelligence',
  getBasketballAsiaOdds: '/qz/basketball/match/odds/asia',
  getBasketballEuOdds: '/qz/basketball/match/odds/eu',
  getBasketballBsOdds: '/qz/basketball/match/odds/bs',
  getBasketballAsiaOddsDetail: '/qz/basketball/match/odds/asia-history',
  getBasketballEuOddsDetail: '/qz/basketball/match/odds/eu-history',
  getBasketballBsOddsDetail: '/qz/basketball/match/odds/bs-history',
  getBasketballCompany: '/qz/basketball/company',
  getBasketballDetailStats: '/qz/basketball/match/team/player/list',
  getBasketballTeamData: '/qz/basketball/match/team/data',
  getBasketballMatchRecord: '/qz/basketball/match/record',
  getBasketballHalfStat: '/qz/basketball/season/match/half-stat',
  getBasketballLeague: '/qz/basketball/match/filter',
  getSyncTime: '/qz/sync/time',
  matchTeamSupport: '/qz/match/support',
  getFollowList: 'qz/member/favorites/list',
  setLanguage: 'qz/language/settings',
  updateInfo: 'qz/member/update/info',
  getMemberInfo: '/qz/member/info',
  getBbSeason: '/qz/basketball/season',
  getLeagueInfo: '/qz/basketball/season/league/country/team',
  getLeagueTeamInfo: '/qz/basketball/team/season/ranking/points',
  getMatchSchedule: '/qz/basketball/season/match/team',
  getMatchBattle: '/qz/basketball/season/match/chart',
  getAgainstStage: '/qz/basketball/match/stage',
  getBbLeagueData: '/qz/basketball/league/data/team/list',
  getPlayerData: '/qz/basketball/season/player/data',
  getPlayerRookie: '/qz/basketball/season/player/rookie',
  getPlayerSalary: '/qz/basketball/season/player/salary',
  getPlayerInfo: '/qz/basketball/player',
  getPlayerDetailData: '/qz/basketball/season/player/detail',
  getPlayerSeason: '/qz/basketball/player/season/detail',
  getPlayerMatch: '/qz/basketball/player/season/match/list',
  getPlayerHonor: '/qz/basketball/player/honor',
  getTeamList: '/qz/basketball/season/team/stat',
  getTeamInfo: '/qz/basketball/season/team/league',
  getHistoryInfo: '/qz/basketball/season/team/count/data',
  getTeamData: '/qz/basketball/season/team/count',
  getTeamSeasonData: '/qz/basketball/season/team/match',
  getTeamSchedule: '/qz/basketball/season/match/team',
  getTeamPlayer: '/qz/basketball/season/player/info',
  getBbLeagueOverview: '/qz/basketball/league/season/overview',
  getBbTeamDataList: '/qz/basketball/team/data/list',
  getBbTeamRecentMatch: '/qz/basketball/team/recent/match',
  getFbLeagueData: '/qz/football/league/data',
  getFbSeasonList: '/qz/football/league/season/list',
  getFbLeagueDetail: '/qz/football/league/detail',
  getFbLeagueRankList: '/qz/football/league/rank/list',
  getFbLeagueStageList: '/qz/football/league/stage/list',
  getFbLeagueStageMatchList: '/qz/football/league/stage/match/list',
  getFbLeagueDataList: '/qz/football/league/data/list',
  getFbLeagueDataTeamList: '/qz/football/league/data/team/list',
  getFbLeagueTeamStatList: '/qz/football/league/team/stat/list',
  getFbLeaguePlayerStatList: '/qz/football/league/player/stat/list',
  getFbTeamSeasonList: '/qz/football/team/season/list',
  getFbTeamDetail: '/qz/football/team/detail',
  getFbTeamMatchList: '/qz/football/team/match/list',
  getFbTeamDataList: '/qz/football/team/data/list',
  getFbPlayerSeasonList: '/qz/football/player/season/list',
  getFbPlayerDetail: '/qz/football/player/detail',
  getFbPlayerMatchList: '/qz/football/player/match/list',
  getFbPlayerSeasonStatList: '/qz/football/player/season/stat/list',
  getMatchRemarkList: '/qz/match/remark/list',
  saveMatchRemark: '/qz/save/match/remark',
  delMatchRemark: '/qz/save/match/remark/delete',
  configInfo: '/qz/jpush/config/info',
  configUpdate: '/qz/jpush/config/update',
  getProspectList: '/qz/prospect/list',
  getProspectType: '/qz/prospect/type',
  getProspectFilter: '/qz/prospect/filter',
  getMatchProspect: '/qz/prospect/match',
  getProspectDetail: '/qz/prospect/details',
  getProspectRecommend: '/qz/prospect/recommend',
  getProspectComment: '/qz/prospect/comment',
  prospectReply: '/qz/prospect/reply',
  prospectLike: '/qz/prospect/like',
  getMatchCollection: '/qz/match/video/collection',
  getCollectionDetail: '/qz/match/video/collection/info',
  getPopup: '/qz/popup/config',
  getTaskList: '/qz/user/task/list',
  taskDone: '/qz/user/task/accomplished',
} as const;

export type ApiMethodName = keyof typeof apiPaths;

/**
 * Where a request carries the member's `uid` and `token`: ahead of the method's own fields, after one
 * of them, at the end, or not at all; 'uidTrail' puts the `uid` alone at the end (no token).
 */
export type IdentityPlacement = 'lead' | 'trail' | { after: string } | 'uidTrail' | 'none';

/**
 * The methods whose requests the client signs with the identity held at send time. Callers pass only
 * their own fields; a method missing here sends what its caller wrote. A method whose two callers
 * order the fields differently takes `identity` in the call's options.
 */
export const identityPlacement: Partial<Record<ApiMethodName, IdentityPlacement>> = {
  // app shell: the start-up chain (getUid, autoLogin, getVersion, getSwitch, getPopup) signs with the
  // record it is setting up, so those methods take what AppRoot writes.
  getCode: 'trail',
  // The SMS login carries the identity after `code`, ahead of `inviteUid`; the one-key login, which
  // sends neither, at the end.
  login: { after: 'code' },
  getPhone: 'lead',
  userBehavior: 'uidTrail',
  // match lists
  getFootballMatchList: 'lead',
  getBasketballMatchList: 'lead',
  getFootballCalendarStat: 'lead',
  getBasketballCalendarStat: 'lead',
  getFootballCalendarRecommend: 'lead',
  getBasketballCalendarRecommend: 'lead',
  getFootballLeague: 'lead',
  getBasketballLeague: 'lead',
  changeFollow: 'lead',
  delMatchRemark: 'lead',
  // match page
  getFootballMatchDetail: 'lead',
  getBasketballMatchDetail: 'lead',
  getFootballLiveList: 'lead',
  getBasketballLiveList: 'lead',
  matchTeamSupport: 'lead',
  getMatchProspect: 'lead',
  getMatchCollection: 'lead',
  // match live tabs
  getFootballMatchInstant: 'lead',
  getBasketballMatchInstant: 'lead',
  getFootballMatchTrend: 'lead',
  getFootballLineup: 'lead',
  getBasketballDetailStats: 'lead',
  // match data tabs
  getFootballIntelligence: 'lead',
  getBasketballIntelligence: 'lead',
  getFootballAsiaOdds: 'lead',
  getFootballEuOdds: 'lead',
  getFootballBsOdds: 'lead',
  getBasketballAsiaOdds: 'lead',
  getBasketballEuOdds: 'lead',
  getBasketballBsOdds: 'lead',
  getFootballAsiaOddsDetail: 'lead',
  getFootballEuOddsDetail: 'lead',
  getFootballBsOddsDetail: 'lead',
  getBasketballAsiaOddsDetail: 'lead',
  getBasketballEuOddsDetail: 'lead',
  getBasketballBsOddsDetail: 'lead',
  getFootballTeamData: 'lead',
  getBasketballTeamData: 'lead',
  getFootballMatchRecord: 'lead',
  getBasketballMatchRecord: 'lead',
  getFootballHalfStat: 'lead',
  getBasketballHalfStat: 'lead',
  // live rooms and chat
  getLiveList: 'lead',
  getRank: 'lead',
  // The room asks by `liveId` then the identity; the home banner asks by streamer, identity first.
  getLiveDetail: 'trail',
  getHostDetail: 'trail',
  getWatermark: 'lead',
  getFaceList: 'lead',
  getGiftList: 'lead',
  getRecords: 'lead',
  getMatchLive: 'lead',
  // home
  getSwiper: 'lead',
  getRecMatch: 'lead',
  getHandicapList: 'lead',
  getActivityInfo: 'lead',
  getActivity: 'lead',
  // news
  getProspectList: 'lead',
  getProspectType: 'lead',
  getProspectFilter: 'lead',
  getProspectDetail: 'lead',
  getProspectRecommend: 'lead',
  getProspectComment: 'lead',
  prospectReply: 'lead',
  prospectLike: 'lead',
  getCollectionDetail: 'lead',
  getSearch: 'lead',
  // data library
  getFbLeagueData: 'lead',
  getFbSeasonList: 'lead',
  getBbSeason: 'lead',
  getFbLeagueDetail: 'lead',
  getFbLeagueRankList: 'lead',
  getFbLeagueStageList: 'lead',
  getFbLeagueStageMatchList: 'lead',
  getFbLeagueDataTeamList: 'lead',
  getFbLeagueDataList: 'lead',
  getFbLeaguePlayerStatList: 'lead',
  getFbLeagueTeamStatList: 'lead',
  // data library: basketball leagues
  getLeagueInfo: 'lead',
  getBbLeagueOverview: 'lead',
  getLeagueTeamInfo: 'lead',
  getMatchSchedule: 'lead',
  getMatchBattle: 'lead',
  getBbLeagueData: 'lead',
  getPlayerData: 'lead',
  getTeamList: 'lead',
  getPlayerSalary: 'lead',
  // team and player pages
  getFbTeamDetail: 'lead',
  getFbTeamSeasonList: 'lead',
  getFbPlayerSeasonList: 'lead',
  getFbTeamDataList: 'lead',
  getFbTeamMatchList: 'lead',
  getFbPlayerDetail: 'lead',
  getFbPlayerSeasonStatList: 'lead',
  getFbPlayerMatchList: 'lead',
  getPlayerInfo: 'lead',
  getPlayerDetailData: 'lead',
  getPlayerSeason: 'lead',
  getPlayerMatch: 'lead',
  getPlayerHonor: 'lead',
  getTeamInfo: 'lead',
  getBbTeamRecentMatch: 'lead',
  getHistoryInfo: 'lead',
  getTeamSchedule: 'lead',
  getTeamPlayer: 'lead',
  getBbTeamDataList: 'lead',
  // user centre
  getMemberInfo: 'lead',
  getUnreadCount: 'lead',
  getFollowList: 'lead',
  taskDone: 'lead',
  getTaskList: 'lead',
  getMyMessage: 'lead',
  readMyMessage: 'lead',
  updateInfo: 'lead',
  feedBack: 'lead',
  getCertificationCode: { after: 'type' },
  anchorAuthenticate: 'lead',
  configInfo: 'lead',
  configUpdate: 'lead',
  setLanguage: 'lead',
};

export interface ApiOptions<K extends ApiMethodName> {
  data?: ApiRequest<K>;
  /** Milliseconds; 30000 when absent. */
  timeout?: number;
  /** Overrides the method's entry of `identityPlacement` for this call. */
  identity?: IdentityPlacement;
}

/** The `uid` and `token` a request went out with. */
export interface IdentitySnapshot {
  uid?: number | string;
  token?: string;
}

/**
 * One server operation: its own fields in, the reply envelope of its own `data` out. A method whose
 * fields and reply nobody has typed is `never`, so calling it fails the type check.
 */
export type TypedApiMethod<K extends ApiMethodName> = K extends TypedMethodName
  ? (options?: ApiOptions<K>) => Promise<ReplyEnvelope<ApiReply<K>>>
  : never;

export type ApiTable = { readonly [K in ApiMethodName]: TypedApiMethod<K> };

/** The caller's fields with `uid` and `token` put where the method takes them. */
export function placeIdentity(
  data: RequestData | undefined,
  placement: IdentityPlacement,
  identity: IdentitySnapshot,
): RequestData | undefined {
  if (placement === 'none') return data;
  const own = Object.entries(data ?? {}).filter(([name]) => name !== 'uid' && name !== 'token');
  if (placement === 'uidTrail') return Object.fromEntries([...own, ['uid', identity.uid]]);
  const pair: [string, RequestData[string]][] = [
    ['uid', identity.uid],
    ['token', identity.token],
  ];
  let at = 0;
  if (placement === 'trail') at = own.length;
  else if (placement !== 'lead') {
    const index = own.findIndex(([name]) => name === placement.after);
    at = index < 0 ? own.length : index + 1;
  }
  return Object.fromEntries([...own.slice(0, at), ...pair, ...own.slice(at)]);
}

/** Builds the table over a client; each method posts its fields, signed where it takes the identity. */
export function createApiTable(
  client: Pick<HttpClient, 'post'>,
  readIdentity: () => IdentitySnapshot = identityFields,
): ApiTable {
  const table: Partial<Record<ApiMethodName, unknown>> = {};
  for (const name of Object.keys(apiPaths) as ApiMethodName[]) {
    const path = apiPaths[name];
    table[name] = (options?: { data?: object; timeout?: number; identity?: IdentityPlacement }) => {
      const placement = options?.identity ?? identityPlacement[name] ?? 'none';
      const data = placeIdentity(options?.data as RequestData | undefined, placement, readIdentity());
      return client.post(path, { data, timeout: options?.timeout });
    };
  }
  return Object.freeze(table) as ApiTable;
}

/** The app-wide value `$http`. */
export const $http: ApiTable = createApiTable(httpClient);

/** Whether two identities are the same member record (a logout, login or new guest tells them apart). */
export function sameIdentity(a: IdentitySnapshot, b: IdentitySnapshot): boolean {
  return a.token === b.token && String(a.uid ?? '') === String(b.uid ?? '');
}

/**
 * Sends a request and gives its reply only while the store still holds the identity it was sent with:
 * a member-info reply arriving after a logout or a login is dropped (null). Failures still throw.
 */
export async function forSameIdentity<T>(
  send: () => Promise<T>,
  readIdentity: () => IdentitySnapshot = identityFields,
): Promise<T | null> {
  const sent = readIdentity();
  const reply = await send();
  return sameIdentity(sent, readIdentity()) ? reply : null;
}

/** Waits for a call and gives its reply, or null when the request failed or answered no body. */
export async function settle<T>(call: Promise<ReplyEnvelope<T>>): Promise<ReplyEnvelope<T> | null> {
  try {
    const reply = await call;
    return reply && typeof reply === 'object' ? reply : null;
  } catch {
    return null;
  }
}
