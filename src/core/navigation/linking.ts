// The web's history for the stack: each route has a path, so the browser's back and forward move
// inside the app and a reload reopens the screen shown. Params become the query (ids as text, which
// every screen reads); params that are whole records or functions are not kept in the address, so a
// reloaded screen of that kind opens as a server action would open it, without them.
import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { ROUTE_NAMES, type RouteName, type TabName } from './routes';

/** "FootballDetail" → "football-detail". */
export const pathOf = (route: string) => route.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const TAB_PATHS: Record<TabName, string> = { 首页: '', 比赛: 'match', 直播: 'live', 数据: 'data', 我的: 'mine' };

/** Params that a route is handed as records or functions: left out of its address. */
const HANDED: Partial<Record<RouteName, readonly string[]>> = {
  LoginProtocol: ['navigation'],
  FootballOddsDetail: ['companyList', 'columns'],
  BasketballOddsDetail: ['companyList', 'columns'],
  TipsRange: ['belongTo', 'refresh'],
  Sounds: ['belongTo', 'refresh'],
  FootballTeamLineup: ['payload', 'coach'],
  FootballTeamTransfer: ['transferFrom', 'transferTo'],
  FootballTeamHonor: ['payload'],
  FootballPlayerTransfer: ['payload'],
  FootballPlayerHonor: ['payload'],
  CommentView: ['commentInfo'],
};

const dropped = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, () => undefined]));

const screens = Object.fromEntries(
  ROUTE_NAMES.filter((name) => name !== 'Index').map((name) => {
    const handed = HANDED[name];
    return [name, handed ? { path: pathOf(name), stringify: dropped(handed) } : pathOf(name)];
  }),
);

// Typed by plain route names: the tabs nest under "Index", whose params also carry `mask`.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The tabs nest under "Index", whose params (`mask`) are not a nested navigator's alone, so the
  // config is checked by shape rather than against the param list.
  config: {
    initialRouteName: 'Index',
    screens: { ...screens, Index: { path: '', screens: TAB_PATHS } },
  } as LinkingOptions<ParamListBase>['config'],
  // The app's own start (guide, the start picture, "Index") when the address names no screen.
  getStateFromPath(path, options) {
    if (path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '') === '') return undefined;
    return getStateFromPath(path, options);
  },
  getPathFromState,
};
