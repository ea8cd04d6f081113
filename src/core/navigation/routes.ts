// The stack's routes and the params each screen reads. Screens open one another only by these names.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AudioRow } from '@/core/store/types';

import type { ArticleComment, CoachRecord, HonorRecord, PlayerTransfer, SquadPlayer, TeamTransfer } from './routeRecords';

export interface OddsColumn {
  label: string;
  // the company column has none
  prop?: string;
  width?: number;
  hasSortStyle?: boolean;
  dataType?: 'time';
  color?: string;
}

export interface OddsDetailParams {
  routerName: string;
  /** 1 handicap, 2 win-draw-loss (win-loss), 3 totals */
  oddsType: 1 | 2 | 3;
  matchId: number | string;
  companyId: number | string;
  companyList: { companyId: number | string; name: string }[];
  columns: OddsColumn[];
}

/** Params that a screen may set on itself as a request about the back-swipe. */
interface GestureParams {
  enableGestures?: boolean | null;
}

/** A record id as the server sends it: a number, or its digits as text. */
type Id = number | string;

/** The filters' and calendars' list kind: 0 the schedule. */
interface ListKindParams {
  type: number;
}

/** The mine tab's menu opens every row with the record's `approve`; only the certification reads it. */
type MineMenuParams = { approve?: number } | undefined;

/** The alert-sound pickers: the row being edited and the settings screen's reload. */
interface AudioPickerParams {
  belongTo: AudioRow;
  refresh: () => void;
}

/**
 * Every route of the stack and the params its opener passes. A route that a server action names
 * opens without params (`openNamedRoute`), so screens still read their params defensively.
 */
export type RootStackParamList = {
  /** `mask` from the navigator; `screen` selects a tab (params are merged, so `mask` stays). */
  Index: ({ mask?: number } & Partial<TabTarget>) | undefined;
  AdScreen: undefined;
  Login: undefined;
  EventDetail: undefined;
  AdEvent: undefined;
  /** The opener's handle, whose back the title bar uses when given. */
  LoginProtocol: { navigation?: { goBack(): void } } | undefined;
  // The match rows also pass `hasStreamLive`, which the page does not read.
  FootballDetail: { matchId: Id; hasStreamLive?: number | boolean } & GestureParams;
  BasketballDetail: { matchId: Id };
  FootballFilter: ListKindParams & { date: string };
  FootballOddsDetail: OddsDetailParams;
  BasketballOddsDetail: OddsDetailParams;
  BasketballFilter: ListKindParams & { date: string };
  FootballCalendarMatch: ListKindParams & { title: string };
  BasketballCalendarMatch: ListKindParams & { title: string };
  Readme: undefined;
  /** Without `liveId` the room shows the streamer's offline view. */
  LiveRoom: { liveId?: Id; streamerId: Id } & GestureParams;
  SearchScreen: undefined;
  RankScreen: undefined;
  MineInfo: MineMenuParams;
  MineMessageList: MineMenuParams;
  MineMessage: { title: string; content: string; createTime: string };
  UpdateNickName: undefined;
  MineProspect: MineMenuParams;
  MineFollow: MineMenuParams;
  /** -1 shows the application form; any other value the application's state. */
  MineCertification: MineMenuParams;
  MineShare: undefined;
  MineQuestion: undefined;
  MineLevel: undefined;
  MineFeedback: MineMenuParams;
  MineSetting: MineMenuParams;
  LanguageSetting: undefined;
  PrivacyPolicy: undefined;
  AudioSetting: undefined;
  TipsRange: AudioPickerParams;
  Sounds: AudioPickerParams;
  LiveProtocol: undefined;
  BbLeague: { leagueId: Id };
  BbPlayerDetail: { playerId: Id; leagueId: Id };
  BbTeamDetail: { teamId: Id; leagueId: Id; seasonId?: Id };
  FootballLeague: { leagueId: Id };
  // The global search adds `leagueId`, which the screen does not read.
  FootballTeam: { teamId: Id; leagueId?: Id };
  FootballTeamLineup: { payload: SquadPlayer[]; coach?: CoachRecord };
  /** `type` 0 shows `transferFrom` first, 1 `transferTo`. */
  FootballTeamTransfer: { transferFrom: TeamTransfer[]; transferTo: TeamTransfer[]; type: 0 | 1 };
  FootballTeamHonor: { payload: HonorRecord[] };
  // The global search adds `leagueId`, which the screen does not read.
  FootballPlayer: { playerId: Id; leagueId?: Id };
  FootballPlayerTransfer: { payload: PlayerTransfer[] };
  FootballPlayerHonor: { payload: HonorRecord[] };
  JpushConfig: undefined;
  /** 1 football, 2 basketball. */
  ProspectScreen: { matchType: Id };
  ProspectView: { id: Id; matchType: Id };
  ProspectSearch: undefined;
  CollectionView: { id: Id };
  MineForecast: undefined;
  NewsScreen: undefined;
  MarketScreen: undefined;
  DataScreen: undefined;
  /** The whole comment record; the thread loads its replies. */
  CommentView: { commentInfo: ArticleComment; matchType: Id };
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

/** `Index` params that select one of its tabs. */
type TabTarget = NavigatorScreenParams<TabParamList>;

/** The route and its params, as a push or a navigate takes them: params required where the route needs them. */
export type RouteArgs<R extends RouteName = RouteName> = R extends unknown
  ? undefined extends RootStackParamList[R]
    ? [route: R, params?: RootStackParamList[R]]
    : [route: R, params: RootStackParamList[R]]
  : never;

/**
 * What a view is handed to open routes: the handle of any screen, stack or tab, fits. Views that
 * only open routes take this rather than a screen's full handle.
 */
export interface AppNavigation {
  push<R extends RouteName>(...args: RouteArgs<R>): void;
  navigate<R extends RouteName>(...args: RouteArgs<R>): void;
  goBack(): void;
}

/** An `AppNavigation` whose focus and blur a view listens to. */
export interface ListenedNavigation extends AppNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** A tab's own handle: it also selects a tab by its name. */
export type TabNavigation = ListenedNavigation & { navigate(tab: TabName): void };

/** The props of the screen of stack route `R`. */
export type RootScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** The props of tab `T`: its own tab handle, which also opens every stack route. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  StackScreenProps<RootStackParamList>
>;

// Fails to compile when a route of the param list is missing from the registration order.
type Never<T extends never> = T;
export type EveryRouteRegistered = Never<Exclude<RouteName, (typeof ROUTE_NAMES)[number]>>;

// The container's own handle (refs, `useNavigation()` without a type) knows the stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
