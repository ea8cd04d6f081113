import React, { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { colors } from '@/core/theme';

import ScrollTabBar from './ScrollTabBar';
import { matchDetailColors } from '@/match_detail/matchDetailColors';
import { isWeb } from '@/core/platform/os';

// The browser's pager reports a swiped page only once its settling spring is at rest (about a
// second): there the labels take their colour from the pager's position, so it moves with the page.

export interface TabPageEntry {
  tabLabel?: string;
  label?: string;
  header?: ReactNode;
  contentView: ReactNode;
}

export interface TabScrollViewHandle {
  /** Shows the page at `index` at once, as a tap on its tab would. */
  goToPage(index: number): void;
}

export interface TabScrollViewProps {
  options: readonly TabPageEntry[];
  onRef?: (handle: TabScrollViewHandle) => void;
  onChangeTab?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  badge?: unknown;
  onBadgeIndex?: number;
  testID?: string;
}

const labelOf = (entry: TabPageEntry, i: number) => entry.tabLabel ?? entry.label ?? String(i);

/** Swipeable pages under the match pages' tab row; taps and `goToPage` jump without the slide. */
export default function TabScrollView({ options, onRef, onChangeTab, style, badge, onBadgeIndex, testID = 'match_detail.tabs' }: TabScrollViewProps) {
  const [index, setIndex] = useState(0);
  // The badge is the one given at creation.
  const [badgeState] = useState(() => ({ badge, onBadgeIndex }));
  const routes = useMemo(() => options.map((entry, i) => ({ key: labelOf(entry, i), title: labelOf(entry, i) })), [options]);
  // A reload that adds or drops a tab before the one on show keeps that tab on show (the chat, say),
  // rather than whichever tab now stands at its place; a tab dropped itself leaves its place's.
  const keys = routes.map((r) => r.key).join('\n');
  const [heldKeys, setHeldKeys] = useState(keys);
  if (heldKeys !== keys) {
    const before = heldKeys.split('\n');
    const was = before[Math.max(0, Math.min(index, before.length - 1))];
    setHeldKeys(keys);
    const at = routes.findIndex((r) => r.key === was);
    if (at >= 0 && at !== index) setIndex(at);
  }
  const shown = Math.max(0, Math.min(index, routes.length - 1));
  const count = useRef(routes.length);
  const changeTab = useRef(onChangeTab);
  useLayoutEffect(() => {
    count.current = routes.length;
    changeTab.current = onChangeTab;
  });

  useEffect(() => {
    onRef?.({
      goToPage: (next) => {
        if (Number.isInteger(next) && next >= 0 && next < count.current) setIndex(next);
      },
    });
    // Handed up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reported = useRef(shown);
  useEffect(() => {
    if (reported.current === shown) return;
    reported.current = shown;
    changeTab.current?.(shown);
  }, [shown]);

  if (routes.length === 0) return <View style={[styles.pager, style]} testID={testID} />;

  return (
    <View style={[styles.pager, style]} testID={testID}>
      <TabView
        navigationState={{ index: shown, routes }}
        onIndexChange={setIndex}
        animationEnabled={false}
        lazy
        renderTabBar={({ navigationState, position }) => (
          <ScrollTabBar
            position={isWeb() ? position : undefined}
            tabs={navigationState.routes.map((r) => r.title)}
            activeTab={navigationState.index}
            goToPage={setIndex}
            activeColor={colors.theme}
            inactiveColor={colors.text}
            backgroundColor={matchDetailColors.grey96}
            badge={badgeState.badge}
            onBadgeIndex={badgeState.onBadgeIndex}
          />
        )}
        renderScene={({ route }) => {
          const entry = options.find((e, i) => labelOf(e, i) === route.key);
          if (!entry) return null;
          return (
            <View style={styles.page} testID={`match_detail.page.${route.key}`}>
              {entry.header ?? null}
              {entry.contentView}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, width: '100%', backgroundColor: colors.pageBackground },
  page: { flex: 1 },
});
