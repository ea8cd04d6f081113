// The empty answer of every operation in the app's method table: code 0 and the empty value of the
// operation's reply shape, so a screen that reaches a path no feature serves yet still gets a reply
// it can read. Feature routes (server/src/http/<feature>.ts) replace these one path at a time.
import { ok, type Handler, type RouteTable } from '../core/types.ts';

/**
 * The shape decides which empty value emptyValue builds and which check hasShape makes in the
 * tests, so a new shape needs a case in both switches. 'null' marks a reply whose data is not
 * read; the tests accept any data for it, so a feature route may send something there.
 */
export type ReplyShape = 'paged' | 'list' | 'object' | 'null' | 'number' | 'text';

/**
 * One entry joins an operation's name to its path and the form of its reply. The default routes
 * use path, shape and extra, while the tests also use the name.
 */
export interface MethodEntry {
  /**
   * Names must be unique in the table, which the tests check. Routing does not depend on them, but
   * the tests pick out special operations by name, so renaming one such as userBehavior or login
   * changes how it is tested.
   */
  method: string;
  /**
   * The leading slash is optional because fullPath adds it when the routes are built: 'qz/item'
   * and '/qz/item' lead to the same route. The tests require the path to start with qz/ after that
   * optional slash.
   */
  path: string;
  /**
   * This is a promise about any route that serves the path, not just the default one, since the
   * tests check the running server's reply against it.
   */
  shape: ReplyShape;
  /** Fields a paged reply adds beside `records` and `totalPage`. */
  extra?: Record<string, unknown>;
}

/** In the table's own order; paths as the app writes them (some without their leading "/"). */
export const METHOD_TABLE: readonly MethodEntry[] = [
  { method: 'getHandicapList', path: '/qz/handicap/list', shape: 'object' },
  { method: 'getActivity', path: '/qz/activity/get', shape: 'object' },
  { method: 'getActivityInfo', path: '/qz/activity/info', shape: 'object' },
  { method: 'userBehavior', path: '/qz/user/behavior', shape: 'null' },
  { method: 'getVersion', path: '/qz/check/update', shape: 'object' },
  { method: 'getSwitch', path: '/qz/function/switch', shape: 'number' },
  { method: 'getUid', path: '/qz/user/create', shape: 'object' },
  { method: 'getPhone', path: '/qz/user/aurora/legalize', shape: 'text' },
  { method: 'getCode', path: '/qz/user/mobile/verification', shape: 'null' },
  { method: 'login', path: '/qz/member/sign-up', shape: 'object' },
  { method: 'autoLogin', path: '/qz/member/auto-login', shape: 'object' },
  { method: 'getFaceList', path: 'qz/data/dict', shape: 'list' },
  { method: 'getGiftList', path: 'qz/item', shape: 'list' },
  { method: 'getSearch', path: 'qz/search', shape: 'object' },
  { method: 'getHotList', path: 'qz/search-config/list', shape: 'list' },
  { method: 'getSwiper', path: 'qz/ad/list', shape: 'list' },
  { method: 'getRank', path: 'qz/streamer/rank', shape: 'list' },
  { method: 'getRecMatch', path: 'qz/recommend/match', shape: 'list' },
  { method: 'getLiveList', path: 'qz/streamer/live/page', shape: 'paged' },
  { method: 'getWatermark', path: 'qz/streamer/live/watermark/list', shape: 'list' },
  { method: 'getLiveDetail', path: 'qz/streamer/live/detail', shape: 'object' },
  { method: 'getHostDetail', path: 'qz/streamer/detail', shape: 'object' },
  { method: 'changeFollow', path: 'qz/member/favorites', shape: 'null' },
  { method: 'getRecords', path: 'qz/streamer/live/chat/message', shape: 'paged' },
  { method: 'getCertificationCode', path: 'qz/mobile/validation', shape: 'null' },
  { method: 'anchorAuthenticate', path: 'qz/streamer/apply', shape: 'null' },
  { method: 'feedBack', path: 'qz/member/feedback', shape: 'null' },
  { method: 'fileUpload', path: 'qz/common/upload', shape: 'text' },
  { method: 'getMyMessage', path: 'qz/member/message/list', shape: 'paged', extra: { notRead: 0 } },
  { method: 'readMyMessage', path: 'qz/member/message/read', shape: 'null' },
  { method: 'getUnreadCount', path: 'qz/member/message/unread-count', shape: 'number' },
  { method: 'deleteMyMessage', path: 'qz/member/message/delete', shape: 'null' },
  { method: 'favoriteAnchorList', path: 'qz/member/favorites/list', shape: 'paged', extra: { liveNum: 0 } },
  { method: 'getMatchLive', path: '/qz/match/live', shape: 'object' },
  { method: 'getFootballMatchList', path: '/qz/football/match', shape: 'paged' },
  { method: 'getFootballLeague', path: '/qz/football/match/filter', shape: 'list' },
  { method: 'getFootballCalendarStat', path: '/qz/football/match/count', shape: 'list' },
  { method: 'getFootballCalendarRecommend', path: '/qz/football/match/recommend', shape: 'list' },
  { method: 'getFootballMatchDetail', path: '/qz/football/match/detail', shape: 'object' },
  { method: 'getFootballMatchTrend', path: '/qz/football/match/trend', shape: 'object' },
  { method: 'getFootballIntelligence', path: '/qz/football/match/detail/intelligence', shape: 'object' },
  { method: 'getFootballLineup', path: '/qz/football/match/detail/lineup', shape: 'object' },
  { method: 'getFootballLiveList', path: '/qz/football/match/detail/live-list', shape: 'list' },
  { method: 'getFootballMatchInstant', path: '/qz/football/match/detail/immediate', shape: 'object' },
  { method: 'getFootballAsiaOdds', path: '/qz/football/match/odds/asia', shape: 'list' },
  { method: 'getFootballEuOdds', path: '/qz/football/match/odds/eu', shape: 'list' },
  { method: 'getFootballBsOdds', path: '/qz/football/match/odds/bs', shape: 'list' },
  { method: 'getFootballAsiaOddsDetail', path: '/qz/football/match/odds/asia-history', shape: 'paged' },
  { method: 'getFootballEuOddsDetail', path: '/qz/football/match/odds/eu-history', shape: 'paged' },
  { method: 'getFootballBsOddsDetail', path: '/qz/football/match/odds/bs-history', shape: 'paged' },
  { method: 'getFootballTeamData', path: '/qz/football/match/detail/data', shape: 'object' },
  { method: 'getFootballCompany', path: '/qz/football/company', shape: 'list' },
  { method: 'getFootballMatchRecord', path: '/qz/football/match/record', shape: 'object' },
  { method: 'getFootballHalfStat', path: '/qz/football/season/match/half-stat', shape: 'object' },
  { method: 'getBasketballMatchList', path: '/qz/basketball/match', shape: 'paged' },
  { method: 'getBasketballMatchDetail', path: '/qz/basketball/match/detail', shape: 'object' },
  { method: 'getBasketballCalendarStat', path: '/qz/basketball/match/count', shape: 'list' },
  { method: 'getBasketballCalendarRecommend', path: '/qz/basketball/match/recommend', shape: 'list' },
  { method: 'getBasketballLiveList', path: '/qz/basketball/match/live-list', shape: 'list' },
  { method: 'getBasketballMatchInstant', path: '/qz/basketball/match/immediate', shape: 'object' },
  { method: 'getBasketballIntelligence', path: '/qz/basketball/match/intelligence', shape: 'object' },
  { method: 'getBasketballAsiaOdds', path: '/qz/basketball/match/odds/asia', shape: 'list' },
  { method: 'getBasketballEuOdds', path: '/qz/basketball/match/odds/eu', shape: 'list' },
  { method: 'getBasketballBsOdds', path: '/qz/basketball/match/odds/bs', shape: 'list' },
  { method: 'getBasketballAsiaOddsDetail', path: '/qz/basketball/match/odds/asia-history', shape: 'paged' },
  { method: 'getBasketballEuOddsDetail', path: '/qz/basketball/match/odds/eu-history', shape: 'paged' },
  { method: 'getBasketballBsOddsDetail', path: '/qz/basketball/match/odds/bs-history', shape: 'paged' },
  { method: 'getBasketballCompany', path: '/qz/basketball/company', shape: 'list' },
  { method: 'getBasketballDetailStats', path: '/qz/basketball/match/team/player/list', shape: 'list' },
  { method: 'getBasketballTeamData', path: '/qz/basketball/match/team/data', shape: 'object' },
  { method: 'getBasketballMatchRecord', path: '/qz/basketball/match/record', shape: 'object' },
  { method: 'getBasketballHalfStat', path: '/qz/basketball/season/match/half-stat', shape: 'object' },
  { method: 'getBasketballLeague', path: '/qz/basketball/match/filter', shape: 'list' },
  { method: 'getSyncTime', path: '/qz/sync/time', shape: 'number' },
  { method: 'matchTeamSupport', path: '/qz/match/support', shape: 'null' },
  { method: 'getFollowList', path: 'qz/member/favorites/list', shape: 'paged', extra: { liveNum: 0 } },
  { method: 'setLanguage', path: 'qz/language/settings', shape: 'object' },
  { method: 'updateInfo', path: 'qz/member/update/info', shape: 'object' },
  { method: 'getMemberInfo', path: '/qz/member/info', shape: 'object' },
  { method: 'getBbSeason', path: '/qz/basketball/season', shape: 'list' },
  { method: 'getLeagueInfo', path: '/qz/basketball/season/league/country/team', shape: 'object' },
  { method: 'getLeagueTeamInfo', path: '/qz/basketball/team/season/ranking/points', shape: 'object' },
  { method: 'getMatchSchedule', path: '/qz/basketball/season/match/team', shape: 'list' },
  { method: 'getMatchBattle', path: '/qz/basketball/season/match/chart', shape: 'object' },
  { method: 'getAgainstStage', path: '/qz/basketball/match/stage', shape: 'list' },
  { method: 'getBbLeagueData', path: '/qz/basketball/league/data/team/list', shape: 'list' },
  { method: 'getPlayerData', path: '/qz/basketball/season/player/data', shape: 'object' },
  { method: 'getPlayerRookie', path: '/qz/basketball/season/player/rookie', shape: 'list' },
  { method: 'getPlayerSalary', path: '/qz/basketball/season/player/salary', shape: 'list' },
  { method: 'getPlayerInfo', path: '/qz/basketball/player', shape: 'object' },
  { method: 'getPlayerDetailData', path: '/qz/basketball/season/player/detail', shape: 'object' },
  { method: 'getPlayerSeason', path: '/qz/basketball/player/season/detail', shape: 'list' },
  { method: 'getPlayerMatch', path: '/qz/basketball/player/season/match/list', shape: 'list' },
  { method: 'getPlayerHonor', path: '/qz/basketball/player/honor', shape: 'object' },
  { method: 'getTeamList', path: '/qz/basketball/season/team/stat', shape: 'object' },
  { method: 'getTeamInfo', path: '/qz/basketball/season/team/league', shape: 'object' },
  { method: 'getHistoryInfo', path: '/qz/basketball/season/team/count/data', shape: 'object' },
  { method: 'getTeamData', path: '/qz/basketball/season/team/count', shape: 'object' },
  { method: 'getTeamSeasonData', path: '/qz/basketball/season/team/match', shape: 'list' },
  { method: 'getTeamSchedule', path: '/qz/basketball/season/match/team', shape: 'list' },
  { method: 'getTeamPlayer', path: '/qz/basketball/season/player/info', shape: 'list' },
  { method: 'getBbLeagueOverview', path: '/qz/basketball/league/season/overview', shape: 'object' },
  { method: 'getBbTeamDataList', path: '/qz/basketball/team/data/list', shape: 'object' },
  { method: 'getBbTeamRecentMatch', path: '/qz/basketball/team/recent/match', shape: 'object' },
  { method: 'getFbLeagueData', path: '/qz/football/league/data', shape: 'object' },
  { method: 'getFbSeasonList', path: '/qz/football/league/season/list', shape: 'list' },
  { method: 'getFbLeagueDetail', path: '/qz/football/league/detail', shape: 'object' },
  { method: 'getFbLeagueRankList', path: '/qz/football/league/rank/list', shape: 'list' },
  { method: 'getFbLeagueStageList', path: '/qz/football/league/stage/list', shape: 'list' },
  { method: 'getFbLeagueStageMatchList', path: '/qz/football/league/stage/match/list', shape: 'list' },
  { method: 'getFbLeagueDataList', path: '/qz/football/league/data/list', shape: 'list' },
  { method: 'getFbLeagueDataTeamList', path: '/qz/football/league/data/team/list', shape: 'list' },
  { method: 'getFbLeagueTeamStatList', path: '/qz/football/league/team/stat/list', shape: 'list' },
  { method: 'getFbLeaguePlayerStatList', path: '/qz/football/league/player/stat/list', shape: 'list' },
  { method: 'getFbTeamSeasonList', path: '/qz/football/team/season/list', shape: 'list' },
  { method: 'getFbTeamDetail', path: '/qz/football/team/detail', shape: 'object' },
  { method: 'getFbTeamMatchList', path: '/qz/football/team/match/list', shape: 'list' },
  { method: 'getFbTeamDataList', path: '/qz/football/team/data/list', shape: 'object' },
  { method: 'getFbPlayerSeasonList', path: '/qz/football/player/season/list', shape: 'list' },
  { method: 'getFbPlayerDetail', path: '/qz/football/player/detail', shape: 'object' },
  { method: 'getFbPlayerMatchList', path: '/qz/football/player/match/list', shape: 'list' },
  { method: 'getFbPlayerSeasonStatList', path: '/qz/football/player/season/stat/list', shape: 'object' },
  { method: 'getMatchRemarkList', path: '/qz/match/remark/list', shape: 'list' },
  { method: 'saveMatchRemark', path: '/qz/save/match/remark', shape: 'null' },
  { method: 'delMatchRemark', path: '/qz/save/match/remark/delete', shape: 'null' },
  { method: 'configInfo', path: '/qz/jpush/config/info', shape: 'object' },
  { method: 'configUpdate', path: '/qz/jpush/config/update', shape: 'null' },
  { method: 'getProspectList', path: '/qz/prospect/list', shape: 'paged' },
  { method: 'getProspectType', path: '/qz/prospect/type', shape: 'list' },
  { method: 'getProspectFilter', path: '/qz/prospect/filter', shape: 'list' },
  { method: 'getMatchProspect', path: '/qz/prospect/match', shape: 'list' },
  { method: 'getProspectDetail', path: '/qz/prospect/details', shape: 'object' },
  { method: 'getProspectRecommend', path: '/qz/prospect/recommend', shape: 'list' },
  { method: 'getProspectComment', path: '/qz/prospect/comment', shape: 'paged' },
  { method: 'prospectReply', path: '/qz/prospect/reply', shape: 'null' },
  { method: 'prospectLike', path: '/qz/prospect/like', shape: 'null' },
  { method: 'getMatchCollection', path: '/qz/match/video/collection', shape: 'list' },
  { method: 'getCollectionDetail', path: '/qz/match/video/collection/info', shape: 'object' },
  { method: 'getPopup', path: '/qz/popup/config', shape: 'list' },
  { method: 'getTaskList', path: '/qz/user/task/list', shape: 'paged' },
  { method: 'taskDone', path: '/qz/user/task/accomplished', shape: 'null' },
];

/** A fresh empty value each time, so no handler can share (and mutate) another's reply. */
export function emptyValue(shape: ReplyShape, extra?: Record<string, unknown>): unknown {
  // The literals are built inside the switch on each call, which is what makes every object and
  // list a new one. Moving them to constants would let one reply's changes show up in the next.
  switch (shape) {
    case 'paged':
      // The extra fields are spread last, so they add to the page and would win over a field of
      // the same name. With { notRead: 0 } the result has the five page fields plus notRead. The
      // spread copies only the top level, so an object or list placed in extra would still be
      // shared between replies; the present entries hold plain zeros.
      return { records: [], totalPage: 0, total: 0, current: 1, size: 0, ...extra };
    case 'list':
      // The shapes from here on take no notice of extra, so counters set on an entry that is not
      // paged would not reach the reply.
      return [];
    case 'object':
      return {};
    case 'number':
      return 0;
    case 'text':
      return '';
    case 'null':
      // Null is returned explicitly so that the data field survives JSON: a field holding
      // undefined would be dropped from the text, while null is written out.
      return null;
  }
}

/**
 * Route keys need the leading slash that part of the table leaves out. A path that already has one
 * is kept as it is, so 'qz/search' becomes '/qz/search' and '/qz/match/live' does not change.
 */
const fullPath = (p: string) => (p.startsWith('/') ? p : `/${p}`);

/**
 * Two entries with one path share one key, and the later entry wins. That happens for
 * '/qz/member/favorites/list' and '/qz/basketball/season/match/team', where both entries agree on
 * shape and extra, so the order has no effect; entries that differ would lose the earlier answer
 * silently. The empty value is made inside the handler, once per request, and not while the routes
 * are built, since otherwise all replies of a path would share one object. The handler ignores the
 * request, so missing or odd fields do not change the answer.
 */
export const DEFAULT_ROUTES: RouteTable = Object.fromEntries(
  METHOD_TABLE.map((m): [string, Handler] => [fullPath(m.path), () => ok(emptyValue(m.shape, m.extra))]),
);
