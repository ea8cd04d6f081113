import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import TouchArea from '@/core/kit/TouchArea';
import p2d from '@/utils/p2d';

import type { RoomTab } from './types';

export interface LiveRoomTabBarProps {
  tabData: readonly RoomTab[];
  activeTab: string;
  changeActiveTab(id: string): void;
}

/** The room's tab strip: 80 high with tabs, nothing without. */
function LiveRoomTabBar({ tabData, activeTab, changeActiveTab }: LiveRoomTabBarProps) {
  if (tabData.length === 0) return <View style={styles.none} />;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabData.map((tab) => (
        <TouchArea
          key={tab.id}
          style={styles.tab}
          onPress={() => changeActiveTab(tab.id)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.id === activeTab }}
          testID={`live_room.tab.${tab.id}`}
        >
          <Text style={[styles.title, tab.id === activeTab && styles.active]}>
            {tab.title}
          </Text>
        </TouchArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { height: 0 },
  // Above what follows: the tabs' touch boxes reach a little past the strip.
  bar: { zIndex: 1, height: p2d(80), flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineFaint },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  active: { color: colors.theme },
});

// Chat records arrive many times a second; the room's other parts draw only when their own props change.
export default memo(LiveRoomTabBar);
