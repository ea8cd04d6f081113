// The linked match's panels until they are built: one panel of the same size per tab.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import p2d from '@/utils/p2d';

import type { RoomTab } from './types';

export interface MatchPanelsPlaceholderProps {
  matchType: number;
  activeTab: string;
  tabData: readonly RoomTab[];
  /**
   * Read only for whether it is there: any truthy value moves the panel from the loading line to
   * the tab's notice, and none of its fields are used.
   */
  matchDetail: unknown;
  refreshMatch(): Promise<void>;
}

export default function MatchPanelsPlaceholder({ activeTab, tabData, matchDetail }: MatchPanelsPlaceholderProps) {
  // When no tab has the active id the title is empty, so the notice still draws with its fixed
  // words alone.
  const title = tabData.find((t) => t.id === activeTab)?.title ?? '';
  return (
    <View style={styles.panel} testID={`live_room.match_panel.${activeTab}`}>
      <Text style={styles.text} allowFontScaling={false}>
        {matchDetail ? `${title}内容即将上线` : '比赛信息加载中'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: p2d(26), color: '#999999' },
});
