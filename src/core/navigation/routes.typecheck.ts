// Checked by the type check only: a wrong route or param fails to compile.
import type { AppNavigation, RootScreenProps, TabNavigation } from './routes';
import { $navigationOnce } from './navigationOnce';

declare const view: AppNavigation;
declare const tab: TabNavigation;
declare const room: RootScreenProps<'LiveRoom'>;

export function routesAreTyped() {
  $navigationOnce.to(view, 'FootballDetail', { matchId: 5 });
  $navigationOnce.to(view, 'Login');
  view.push('BbTeamDetail', { teamId: 1, leagueId: 3, seasonId: 2 });
  tab.navigate('比赛');
  room.navigation.setParams({ enableGestures: false });

  // @ts-expect-error a misspelt param
  $navigationOnce.to(view, 'FootballDetail', { matchID: 5 });
  // @ts-expect-error a route that needs params opened without them
  $navigationOnce.to(view, 'ProspectView');
  // @ts-expect-error a param of the wrong type
  view.push('MineCertification', { approve: '1' });
  // @ts-expect-error a param the route does not take
  view.navigate('RankScreen', { liveId: 1 });
  // @ts-expect-error an unknown route
  view.push('FootballDetial', { matchId: 5 });
  // @ts-expect-error a tab is selected by name only on a tab's handle
  view.navigate('比赛');
  // @ts-expect-error the room's params are its own
  room.navigation.setParams({ matchId: 1 });
}
