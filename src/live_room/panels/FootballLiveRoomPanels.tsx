import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import type { NavigationLike } from '@/core/navigation/navigationOnce';
import * as matchPages from '@/match_detail';
import type { FootballMatchDetail } from '@/match_detail';

export interface LiveRoomPanelsProps {
  /** the live record's linked match */
  relatedId: number | string;
  /** the room's current copy of the match record; nothing until it has loaded */
  matchDetail: unknown;
  /** the room's selected tab, "0" (the chat) to "5" */
  activeTab: string;
  navigation: NavigationLike;
  refreshMatch: () => Promise<void>;
}

const PANEL_IDS = ['1', '2', '3', '4', '5'] as const;

const asRecord = (v: unknown): FootballMatchDetail | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as FootballMatchDetail) : null);
const teamLabel = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The football match's tabs beside the room's chat, the same views as the match page's: all five
 * made at the first match tab chosen once the record is there (a visit that stays on the chat loads
 * none of them), the selected one shown, the others hidden but kept (their data, scroll and
 * listeners). They always get the room's current record.
 */
export default function FootballLiveRoomPanels({ relatedId, matchDetail, activeTab, navigation, refreshMatch }: LiveRoomPanelsProps) {
  const data = asRecord(matchDetail);
  const shown = activeTab !== '0';
  const [made, setMade] = useState(false);
  if (!made && data && shown) setMade(true);
  if (!data) {
    return shown ? <ListStateView state="loading" style={styles.fill} testID="live_room.panels" /> : null;
  }
  if (!made) return shown ? <ListStateView state="loading" style={styles.fill} testID="live_room.panels" /> : null;
  // Read when drawn: the match pages' feature imports this one too.
  const pages = matchPages.footballTabPages;
  const view = (id: (typeof PANEL_IDS)[number]) => {
    switch (id) {
      case '1':
        return <pages.live navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '2':
        return <pages.analysis navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '3':
        return <pages.odds navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '4':
        return <pages.lineup navigation={navigation} data={data} getDetail={refreshMatch} />;
      case '5':
        return (
          <pages.intelligence
            route={{ params: { matchId: relatedId } }}
            getDetail={refreshMatch}
            tabOptions={[
              { id: Number(data.homeTeamId), label: teamLabel(data.homeTeamName) },
              { id: Number(data.awayTeamId), label: teamLabel(data.awayTeamName) },
            ]}
          />
        );
    }
  };
  return (
    // A new linked match brings views of its own.
    <View key={String(relatedId)} style={shown ? styles.fill : styles.hidden} testID="live_room.panels">
      {PANEL_IDS.map((id) => (
        <View key={id} style={id === activeTab ? styles.fill : styles.hidden} testID={`live_room.panel.${id}${id === activeTab ? '.active' : ''}`}>
          {view(id)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f3f3f3' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
