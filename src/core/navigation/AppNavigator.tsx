import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { enableScreens } from 'react-native-screens';

import Index from '@/core/navigation/Index';
import { screenLayout } from '@/core/navigation/screenLayout';
import {
  NO_BACK_SWIPE,
  ROUTE_NAMES,
  type FirstRoute,
  type RootScreenProps,
  type RootStackParamList,
  type RouteName,
} from '@/core/navigation/routes';
import { isWeb } from '@/core/platform/os';
import { hideSplash } from '@/core/platform/splash';
import AdScreen from '@/home/AdScreen';

import { lazyScreen } from './lazyScreen';
import { loadScreen } from './screenLoad';

// On the web the navigators would otherwise keep hidden tabs and covered pages laid out behind the
// one on show, where their animations and pushed updates go on costing frames: hidden, they are
// taken out of the page's drawing (their state and scroll places stay). Phones have this already.
if (isWeb()) enableScreens(true);

const Stack = createStackNavigator<RootStackParamList>();

/** A route's component: it takes (at most) the props the navigator gives that route's screen. */
type Screen<R extends RouteName> = (props: RootScreenProps<R>) => React.ReactNode;
const lazy = lazyScreen;

type MatchScreens = typeof import('./matchScreens');
const matchScreen = <K extends keyof MatchScreens>(name: K) =>
  lazy<ComponentProps<MatchScreens[K]>>(() => loadScreen('matchScreens').then((m) => ({ default: m[name] as ComponentType<ComponentProps<MatchScreens[K]>> })));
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

/** Resolves when the browser next has idle time (a phone: a moment later). */
const nextIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });

/**
 * The group's code is evaluated in steps, one page's own modules at a time in idle moments: as one
 * load it is a single task long enough to hold up a tap that falls into it.
 */
const PRELOAD_STEPS: (() => Promise<unknown>)[] = [
  () => loadScreen('FootballDetail'),
  () => loadScreen('BasketballDetail'),
  () => loadScreen('LiveRoom'),
  () => Promise.all(Object.values(matchGroup).map((screen) => screen.preload())),
];

async function preloadMatchGroup(): Promise<void> {
  for (const step of PRELOAD_STEPS) {
    await nextIdle();
    // A failed fetch here is tried again when the screen opens.
    await step().catch(() => undefined);
  }
}

/** The component of every route. */
export const routeComponents: { [R in RouteName]: Screen<R> } = {
  Index: Index,
  AdScreen: AdScreen,
  Login: lazy(() => loadScreen('Login')),
  EventDetail: lazy(() => loadScreen('EventDetail')),
  AdEvent: lazy(() => loadScreen('AdEvent')),
  LoginProtocol: lazy(() => loadScreen('LoginProtocol')),
  FootballDetail: matchGroup.FootballDetail,
  BasketballDetail: matchGroup.BasketballDetail,
  FootballFilter: lazy(() => loadScreen('FootballFilter')),
  FootballOddsDetail: matchGroup.FootballOddsDetail,
  BasketballOddsDetail: matchGroup.BasketballOddsDetail,
  BasketballFilter: lazy(() => loadScreen('BasketballFilter')),
  FootballCalendarMatch: lazy(() => loadScreen('FootballCalendarMatch')),
  BasketballCalendarMatch: lazy(() => loadScreen('BasketballCalendarMatch')),
  Readme: lazy(() => loadScreen('Readme')),
  LiveRoom: matchGroup.LiveRoom,
  SearchScreen: lazy(() => loadScreen('SearchScreen')),
  RankScreen: lazy(() => loadScreen('RankScreen')),
  MineInfo: lazy(() => loadScreen('MineInfo')),
  MineMessageList: lazy(() => loadScreen('MineMessageList')),
  MineMessage: lazy(() => loadScreen('MineMessage')),
  UpdateNickName: lazy(() => loadScreen('UpdateNickName')),
  MineProspect: lazy(() => loadScreen('MineProspect')),
  MineFollow: lazy(() => loadScreen('MineFollow')),
  MineCertification: lazy(() => loadScreen('MineCertification')),
  MineShare: lazy(() => loadScreen('MineShare')),
  MineQuestion: lazy(() => loadScreen('MineQuestion')),
  MineLevel: lazy(() => loadScreen('MineLevel')),
  MineFeedback: lazy(() => loadScreen('MineFeedback')),
  MineSetting: lazy(() => loadScreen('MineSetting')),
  LanguageSetting: lazy(() => loadScreen('LanguageSetting')),
  PrivacyPolicy: lazy(() => loadScreen('PrivacyPolicy')),
  AudioSetting: lazy(() => loadScreen('AudioSetting')),
  TipsRange: lazy(() => loadScreen('TipsRange')),
  Sounds: lazy(() => loadScreen('Sounds')),
  LiveProtocol: lazy(() => loadScreen('LiveProtocol')),
  BbLeague: lazy(() => loadScreen('BbLeague')),
  BbPlayerDetail: lazy(() => loadScreen('BbPlayerDetail')),
  BbTeamDetail: lazy(() => loadScreen('BbTeamDetail')),
  FootballLeague: lazy(() => loadScreen('FootballLeague')),
  FootballTeam: lazy(() => loadScreen('FootballTeam')),
  FootballTeamLineup: lazy(() => loadScreen('FootballTeamLineup')),
  FootballTeamTransfer: lazy(() => loadScreen('FootballTeamTransfer')),
  FootballTeamHonor: lazy(() => loadScreen('FootballTeamHonor')),
  FootballPlayer: lazy(() => loadScreen('FootballPlayer')),
  FootballPlayerTransfer: lazy(() => loadScreen('FootballPlayerTransfer')),
  FootballPlayerHonor: lazy(() => loadScreen('FootballPlayerHonor')),
  JpushConfig: lazy(() => loadScreen('JpushConfig')),
  ProspectScreen: lazy(() => loadScreen('ProspectScreen')),
  ProspectView: matchGroup.ProspectView,
  ProspectSearch: lazy(() => loadScreen('ProspectSearch')),
  CollectionView: matchGroup.CollectionView,
  MineForecast: lazy(() => loadScreen('MineForecast')),
  NewsScreen: lazy(() => loadScreen('NewsScreen')),
  MarketScreen: lazy(() => loadScreen('MarketScreen')),
  DataScreen: lazy(() => loadScreen('DataScreen')),
  CommentView: lazy(() => loadScreen('CommentView')),
};
// A screen may ask for the back-swipe to be off while it shows (the live room sets `enableGestures`
// to false on focus); null or absent keeps the default.
function gestureOptions({ route }: { route: { params?: object } }) {
  const enableGestures = (route.params as { enableGestures?: boolean | null } | undefined)?.enableGestures;
  return enableGestures === false ? { gestureEnabled: false } : {};
}

function routeScreen<R extends RouteName>(name: R, initialParams?: Partial<RootStackParamList[R]>) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={routeComponents[name]}
      initialParams={initialParams}
      options={NO_BACK_SWIPE.has(name) ? { gestureEnabled: false } : gestureOptions}
    />
  );
}

export interface AppNavigatorProps {
  mask: number;
  routeName: FirstRoute;
}

/** The one stack of the app: headers hidden, cards sliding in horizontally. */
export default function AppNavigator({ mask, routeName }: AppNavigatorProps) {
  useEffect(() => {
    void hideSplash();
    const preload = setTimeout(() => void preloadMatchGroup(), PRELOAD_AFTER_MS);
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
      {ROUTE_NAMES.map((name) => (name === 'Index' ? routeScreen(name, { mask }) : routeScreen(name)))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
