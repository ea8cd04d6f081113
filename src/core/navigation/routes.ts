// The stack's routes and the params each screen reads. Screens open one another only by these names.
import type { AudioRow } from '@/core/store/types';

export interface OddsColumn {
  label: string;
  // the company column has none
  prop?: string;
  width?: number;
  hasSortStyle?: boolean;
  dataType?: string;
  color?: string;
}

export interface OddsDetailParams {
  routerName: string;
  /** 1 handicap, 2 win-draw-loss (win-loss), 3 totals */
  oddsType: 1 | 2 | 3;
  matchId: number | string;
  companyId: number | string;
  companyList: unknown[];
  columns: OddsColumn[];
}

/** Params that a screen may set on itself as a request about the back-swipe. */
interface GestureParams {
  enableGestures?: boolean | null;
}

/** The mine tab's menu opens every row with the record's `approve`; only the certification reads it. */
type MineMenuParams = { approve?: number } | undefined;

export type RootStackParamList = {
  Index: { mask: number };
  AdScreen: undefined;
  Login: undefined;
  EventDetail: undefined;
  AdEvent: undefined;
  LoginProtocol: { navigation?: { goBack(): void } } | undefined;
  FootballDetail: { matchId: number | string; hasStreamLive?: unknown } & GestureParams;
  BasketballDetail: { matchId: number | string };
  FootballFilter: Record<string, unknown> | undefined;
  FootballOddsDetail: OddsDetailParams;
  BasketballOddsDetail: OddsDetailParams;
  BasketballFilter: Record<string, unknown> | undefined;
  FootballCalendarMatch: Record<string, unknown> | undefined;
  BasketballCalendarMatch: Record<string, unknown> | undefined;
  Readme: undefined;
  LiveRoom: { liveId?: number | string; streamerId?: number | string } & GestureParams;
  SearchScreen: undefined;
  RankScreen: undefined;
  MineInfo: MineMenuParams;
  MineMessageList: MineMenuParams;
  MineMessage: { title?: string; content?: string; createTime?: string };
  UpdateNickName: undefined;
  MineProspect: MineMenuParams;
  MineFollow: MineMenuParams;
  MineCertification: MineMenuParams;
  MineShare: undefined;
  MineQuestion: undefined;
  MineLevel: undefined;
  MineFeedback: MineMenuParams;
  MineSetting: MineMenuParams;
  LanguageSetting: undefined;
  PrivacyPolicy: undefined;
  AudioSetting: undefined;
  TipsRange: { belongTo: AudioRow; refresh?: () => void };
  Sounds: { belongTo: AudioRow; refresh?: () => void };
  LiveProtocol: undefined;
  BbLeague: { leagueId: number | string };
  BbPlayerDetail: { playerId: number | string; leagueId: number | string };
  BbTeamDetail: { teamId: number | string; leagueId: number | string; seasonId?: number | string };
  FootballLeague: { leagueId: number | string };
  // The global search adds `leagueId`, which the screen does not read.
  FootballTeam: { teamId: number | string; leagueId?: number | string };
  FootballTeamLineup: { payload: unknown; coach?: unknown };
  FootballTeamTransfer: { transferFrom?: unknown; transferTo?: unknown; type?: unknown };
  FootballTeamHonor: { payload: unknown };
  FootballPlayer: { playerId: number | string; leagueId?: number | string };
  FootballPlayerTransfer: { payload: unknown };
  FootballPlayerHonor: { payload: unknown };
  JpushConfig: undefined;
  ProspectScreen: { matchType?: number | string } | undefined;
  ProspectView: { id: number | string; matchType: number | string };
  ProspectSearch: undefined;
  CollectionView: { id: number | string };
  MineForecast: undefined;
  NewsScreen: undefined;
  MarketScreen: undefined;
  DataScreen: undefined;
  CommentView: { commentInfo: unknown; matchType: number | string };
};

export type RouteName = keyof RootStackParamList;

/** Every route, in the order of registration. */
export const ROUTE_NAMES = [
  'Index',
  'AdScreen',
  'Login',
  'EventDetail',
  'AdEvent',
  'LoginProtocol',
  'FootballDetail',
  'BasketballDetail',
  'FootballFilter',
  'FootballOddsDetail',
  'BasketballOddsDetail',
  'BasketballFilter',
  'FootballCalendarMatch',
  'BasketballCalendarMatch',
  'Readme',
  'LiveRoom',
  'SearchScreen',
  'RankScreen',
  'MineInfo',
  'MineMessageList',
  'MineMessage',
  'UpdateNickName',
  'MineProspect',
  'MineFollow',
  'MineCertification',
  'MineShare',
  'MineQuestion',
  'MineLevel',
  'MineFeedback',
  'MineSetting',
  'LanguageSetting',
  'PrivacyPolicy',
  'AudioSetting',
  'TipsRange',
  'Sounds',
  'LiveProtocol',
  'BbLeague',
  'BbPlayerDetail',
  'BbTeamDetail',
  'FootballLeague',
  'FootballTeam',
  'FootballTeamLineup',
  'FootballTeamTransfer',
  'FootballTeamHonor',
  'FootballPlayer',
  'FootballPlayerTransfer',
  'FootballPlayerHonor',
  'JpushConfig',
  'ProspectScreen',
  'ProspectView',
  'ProspectSearch',
  'CollectionView',
  'MineForecast',
  'NewsScreen',
  'MarketScreen',
  'DataScreen',
  'CommentView',
] as const satisfies readonly RouteName[];

/** Routes on which the back-swipe is off; the others keep the platform default. */
export const NO_BACK_SWIPE: ReadonlySet<RouteName> = new Set<RouteName>(['Index', 'AdScreen', 'Login', 'EventDetail', 'AdEvent']);

export type FirstRoute = 'Index' | 'AdScreen';

/** The bottom tabs of `Index`, named by their labels. */
export type TabParamList = {
  首页: undefined;
  比赛: undefined;
  直播: undefined;
  数据: undefined;
  我的: undefined;
};

export type TabName = keyof TabParamList;

// Fails to compile when a route of the param list is missing from the registration order.
type Never<T extends never> = T;
export type EveryRouteRegistered = Never<Exclude<RouteName, (typeof ROUTE_NAMES)[number]>>;
