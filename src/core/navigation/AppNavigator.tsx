import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import LoginScreen from '@/core/login/LoginScreen';
import Index from '@/core/navigation/Index';
import { screenLayout } from '@/core/navigation/screenLayout';
import * as matchList from '@/core/navigation/matchListScreens';
import { NO_BACK_SWIPE, ROUTE_NAMES, type FirstRoute, type RootStackParamList, type RouteName } from '@/core/navigation/routes';
import { hideSplash } from '@/core/platform/splash';
import * as dataLibrary from '@/data_library';
import AdScreen from '@/home/AdScreen';
import * as mine from '@/mine';
import * as teamPlayer from '@/team_player';

import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator<RootStackParamList>();

type Screen = ComponentType<object>;
const s = (component: unknown) => component as Screen;
const lazy = (load: () => Promise<{ default: unknown }>) => lazyScreen(load as () => Promise<{ default: Screen }>);

type MatchScreens = typeof import('./matchScreens');
const matchScreen = (name: keyof MatchScreens) => lazy(() => import('./matchScreens').then((m) => ({ default: m[name] })));
/** The screens most taps open (a match, a room, an article): fetched once the app has settled. */
const matchGroup = {
  FootballDetail: matchScreen('FootballDetail'),
  BasketballDetail: matchScreen('BasketballDetail'),
  FootballOddsDetail: matchScreen('FootballOddsDetail'),
  BasketballOddsDetail: matchScreen('BasketballOddsDetail'),
  LiveRoom: matchScreen('LiveRoom'),
  ProspectView: matchScreen('ProspectView'),
  CollectionView: matchScreen('CollectionView'),
};
const PRELOAD_AFTER_MS = 3000;

/** The component of every route. */
export const routeComponents: Record<RouteName, Screen> = {
  Index: s(Index),
  AdScreen: s(AdScreen),
  Login: s(LoginScreen),
  EventDetail: lazy(() => import('@/home/events/EventDetail')),
  AdEvent: lazy(() => import('@/home/events/AdEvent')),
  LoginProtocol: lazy(() => import('@/core/pages/LoginProtocol')),
  FootballDetail: matchGroup.FootballDetail,
  BasketballDetail: matchGroup.BasketballDetail,
  FootballFilter: matchList.FootballFilter,
  FootballOddsDetail: matchGroup.FootballOddsDetail,
  BasketballOddsDetail: matchGroup.BasketballOddsDetail,
  BasketballFilter: matchList.BasketballFilter,
  FootballCalendarMatch: matchList.FootballCalendarMatch,
  BasketballCalendarMatch: matchList.BasketballCalendarMatch,
  Readme: lazy(() => import('@/core/pages/Readme')),
  LiveRoom: matchGroup.LiveRoom,
  SearchScreen: lazy(() => import('@/news/SearchScreen')),
  RankScreen: lazy(() => import('@/live_room/rank/RankScreen')),
  MineInfo: s(mine.MineInfo),
  MineMessageList: s(mine.MineMessageList),
  MineMessage: s(mine.MineMessage),
  UpdateNickName: s(mine.UpdateNickName),
  MineProspect: s(mine.MineProspect),
  MineFollow: s(mine.MineFollow),
  MineCertification: s(mine.MineCertification),
  MineShare: s(mine.MineShare),
  MineQuestion: s(mine.MineQuestion),
  MineLevel: s(mine.MineLevel),
  MineFeedback: s(mine.MineFeedback),
  MineSetting: s(mine.MineSetting),
  LanguageSetting: s(mine.LanguageSetting),
  PrivacyPolicy: s(mine.PrivacyPolicy),
  AudioSetting: s(mine.AudioSetting),
  TipsRange: s(mine.TipsRange),
  Sounds: s(mine.Sounds),
  LiveProtocol: s(mine.LiveProtocol),
  BbLeague: s(dataLibrary.BbLeague),
  BbPlayerDetail: s(teamPlayer.BbPlayerDetail),
  BbTeamDetail: s(teamPlayer.BbTeamDetail),
  FootballLeague: s(dataLibrary.FootballLeague),
  FootballTeam: s(teamPlayer.FootballTeam),
  FootballTeamLineup: s(teamPlayer.FootballTeamLineup),
  FootballTeamTransfer: s(teamPlayer.FootballTeamTransfer),
  FootballTeamHonor: s(teamPlayer.FootballTeamHonor),
  FootballPlayer: s(teamPlayer.FootballPlayer),
  FootballPlayerTransfer: s(teamPlayer.FootballPlayerTransfer),
  FootballPlayerHonor: s(teamPlayer.FootballPlayerHonor),
  JpushConfig: s(mine.JpushConfig),
  ProspectScreen: lazy(() => import('@/news/PreviewsScreen')),
  ProspectView: matchGroup.ProspectView,
  ProspectSearch: lazy(() => import('@/news/ArticleSearchScreen')),
  CollectionView: matchGroup.CollectionView,
  MineForecast: lazy(() => import('@/home/events/MineForecast')),
  NewsScreen: lazy(() => import('@/news/NewsScreen')),
  MarketScreen: lazy(() => import('@/home/market/MarketScreen')),
  DataScreen: s(dataLibrary.DataScreen),
  CommentView: lazy(() => import('@/news/CommentView')),
};
// A screen may ask for the back-swipe to be off while it shows (the live room sets `enableGestures`
// to false on focus); null or absent keeps the default.
function gestureOptions({ route }: { route: { params?: object } }) {
  const enableGestures = (route.params as { enableGestures?: boolean | null } | undefined)?.enableGestures;
  return enableGestures === false ? { gestureEnabled: false } : {};
}

export interface AppNavigatorProps {
  mask: number;
  routeName: FirstRoute;
}

/** The one stack of the app: headers hidden, cards sliding in horizontally. */
export default function AppNavigator({ mask, routeName }: AppNavigatorProps) {
  useEffect(() => {
    void hideSplash();
    const preload = setTimeout(() => {
      // A failed fetch here is tried again when the screen opens.
      for (const screen of Object.values(matchGroup)) screen.preload().catch(() => undefined);
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(preload);
  }, []);
  return (
    <Stack.Navigator
      initialRouteName={routeName}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        gestureDirection: 'horizontal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        // On the web a card may otherwise grow past the window and scroll the document, so a
        // screen's own scroll view never scrolls (nor reaches its end) as it does on a phone.
        cardStyle: styles.card,
      }}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeComponents[name]}
          initialParams={name === 'Index' ? { mask } : undefined}
          options={NO_BACK_SWIPE.has(name) ? { gestureEnabled: false } : gestureOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
