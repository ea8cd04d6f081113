import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import TabIcon, { type TabIconName } from '@/assets/imgs/tabs/TabIcon';
import { AppEvent, DeviceEventEmitter } from '@/core/events';
import { colors, fontSizes } from '@/core/theme';
import { refusesCurrentIdentity } from '@/core/identity';
import { screenLayout } from '@/core/navigation/screenLayout';
import { tabBarLayout } from '@/core/navigation/tabBarLayout';
import type { RootScreenProps, TabName, TabParamList, TabScreenProps } from '@/core/navigation/routes';
import p2d from '@/utils/p2d';

import { lazyScreen } from './lazyScreen';
import { loadFirstTab, loadScreen } from './screenLoad';

const Tab = createBottomTabNavigator<TabParamList>();

// No tab screen is in the first download. The first tab is fetched while the start-up requests are
// out (`preloadFirstTab`), so it is there when `Index` mounts; its file holds the loaders of every
// other screen. The other tabs load after its first draw (or on their first tap, whichever comes sooner).
const HomeTab = lazyScreen(loadFirstTab);

/** Starts loading the first tab's code; a failure is tried again when the tab draws. */
export function preloadFirstTab(): void {
  HomeTab.preload().catch(() => undefined);
}
// A tab's first drawing is a whole screen: the tap that opens it draws the loading page, the tab
// follows in the next task.
const afterTap = { drawAfterTap: true };
const LATER_TABS = {
  MatchTab: lazyScreen(() => loadScreen('MatchTab'), afterTap),
  LiveRoomsTab: lazyScreen(() => loadScreen('LiveRoomsTab'), afterTap),
  DataTab: lazyScreen(() => loadScreen('DataTab'), afterTap),
  MineTab: lazyScreen(() => loadScreen('MineTab'), afterTap),
};
const PRELOAD_TABS_AFTER_MS = 1500;

interface TabSpec {
  name: TabName;
  // Each tab takes at most its own tab handle, which the navigator's props carry.
  component: React.ComponentType<TabScreenProps<TabName>>;
  icon: TabIconName;
}

const TABS: readonly TabSpec[] = [
  { name: '首页', component: HomeTab, icon: 'home' },
  { name: '比赛', component: LATER_TABS.MatchTab, icon: 'match' },
  { name: '直播', component: LATER_TABS.LiveRoomsTab, icon: 'live' },
  { name: '数据', component: LATER_TABS.DataTab, icon: 'data' },
  { name: '我的', component: LATER_TABS.MineTab, icon: 'mine' },
];

/** The tabs drawn for a switch value: "直播" only with bit 1. */
export function tabsFor(mask: number): TabName[] {
  return TABS.filter((tab) => tab.name !== '直播' || (mask & 1) === 1).map((tab) => tab.name);
}


type Props = RootScreenProps<'Index'>;

export default function Index({ navigation, route }: Props) {
  const mask = Number(route.params?.mask) || 0;
  const shown = tabsFor(mask);
  const layout = tabBarLayout();

  // One listener while Index exists: a rejected identity brings "Login" up (back to an open one).
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(AppEvent.logout, (refused) => {
      if (!refusesCurrentIdentity(refused)) return;
      navigation.navigate('Login', undefined, { pop: true });
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    const preload = setTimeout(() => {
      // A failed fetch here is tried again when the tab opens.
      for (const tab of Object.values(LATER_TABS)) tab.preload().catch(() => undefined);
    }, PRELOAD_TABS_AFTER_MS);
    return () => clearTimeout(preload);
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="首页"
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.theme,
        tabBarInactiveTintColor: colors.textMuted,
        tabBarStyle: [styles.bar, { height: layout.height, paddingBottom: layout.paddingBottom }],
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.iconBox,
        tabBarItemStyle: styles.item,
        tabBarAllowFontScaling: false,
        // A wide window would put labels beside the icons, the "直播" label under the raised button.
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.filter((tab) => shown.includes(tab.name)).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.name,
            tabBarButtonTestID: `index.tab.${tab.name}`,
            tabBarAccessibilityLabel: tab.name,
            tabBarIcon: ({ focused }) =>
              tab.icon === 'live' ? (
                <View style={styles.raised} testID="index.tab_icon.live">
                  <TabIcon name="live" focused={false} size={p2d(140)} />
                </View>
              ) : (
                <View testID={`index.tab_icon.${tab.icon}${focused ? '.focused' : ''}`}>
                  <TabIcon name={tab.icon} focused={focused} size={p2d(60)} />
                </View>
              ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, overflow: 'visible' },
  item: { overflow: 'visible' },
  iconBox: { overflow: 'visible' },
  label: { fontSize: fontSizes.body, marginBottom: p2d(10) },
  raised: { width: p2d(140), height: p2d(140), marginTop: -p2d(60), alignItems: 'center', justifyContent: 'center' },
});
