import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import LoginScreen from '@/core/login/LoginScreen';
import Index from '@/core/navigation/Index';
import { screenLayout } from '@/core/navigation/screenLayout';
import * as matchList from '@/core/navigation/matchListScreens';
import { NO_BACK_SWIPE, ROUTE_NAMES, type FirstRoute, type RootStackParamList, type RouteName } from '@/core/navigation/routes';
import LoginProtocol from '@/core/pages/LoginProtocol';
import Readme from '@/core/pages/Readme';
import { hideSplash } from '@/core/platform/splash';
import * as dataLibrary from '@/data_library';
import * as home from '@/home';
import * as liveRoom from '@/live_room';
import * as matchDetail from '@/match_detail';
import * as matchDetailData from '@/match_detail_data';
import * as mine from '@/mine';
import * as news from '@/news';
import * as teamPlayer from '@/team_player';

const Stack = createStackNavigator<RootStackParamList>();

type Screen = ComponentType<object>;
const s = (component: unknown) => component as Screen;

/** The component of every route. */
export const routeComponents: Record<RouteName, Screen> = {
  Index: s(Index),
  AdScreen: s(home.AdScreen),
  Login: s(LoginScreen),
  EventDetail: s(home.EventDetail),
  AdEvent: s(home.AdEvent),
  LoginProtocol: s(LoginProtocol),
  FootballDetail: s(matchDetail.FootballDetail),
  BasketballDetail: s(matchDetail.BasketballDetail),
  FootballFilter: matchList.FootballFilter,
  FootballOddsDetail: s(matchDetailData.FootballOddsDetail),
  BasketballOddsDetail: s(matchDetailData.BasketballOddsDetail),
  BasketballFilter: matchList.BasketballFilter,
  FootballCalendarMatch: matchList.FootballCalendarMatch,
  BasketballCalendarMatch: matchList.BasketballCalendarMatch,
  Readme: s(Readme),
  LiveRoom: s(liveRoom.LiveRoom),
  SearchScreen: s(news.SearchScreen),
  RankScreen: s(liveRoom.RankScreen),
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
  ProspectScreen: s(news.ProspectScreen),
  ProspectView: s(news.ProspectView),
  ProspectSearch: s(news.ProspectSearch),
  CollectionView: s(news.CollectionView),
  MineForecast: s(home.MineForecast),
  NewsScreen: s(news.NewsScreen),
  MarketScreen: s(home.MarketScreen),
  DataScreen: s(dataLibrary.DataScreen),
  CommentView: s(news.CommentView),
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
