import React, { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';
import { colors } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import type { IntelTabProps, MatchTabProps, MatchDetailRecord } from '@/match_detail';

export interface LiveRoomPanelsProps {
  /** the live record's linked match */
  relatedId: number | string;
  /** the room's current copy of the match record; nothing until it has loaded */
  matchDetail: unknown;
  /** the match record read again after the common socket came back (null before any) */
  caughtUp?: unknown;
  /** the match has not loaded and its last load failed: the tabs show the error with "重试" */
  matchFailed?: boolean;
  retryMatch?: () => void;
  /** the room's selected tab, "0" (the chat) to "5" */
  activeTab: string;
  navigation: AppNavigation;
  refreshMatch: () => Promise<void>;
}

export const PANEL_IDS = ['1', '2', '3', '4', '5'] as const;
export type PanelId = (typeof PANEL_IDS)[number];

export const asMatchRecord = <R extends object>(v: unknown): R | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as R) : null;
export const teamLabel = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The match's tabs beside the room's chat, the same views as the match page's: all five made at the
 * first match tab chosen once the record is there (a visit that stays on the chat loads none of them),
 * the selected one shown, the others hidden but kept (their data, scroll and listeners). They always
 * get the room's current record; `view` says which tab view each room tab id holds.
 */
export default function MatchPanels<R extends object>({
  relatedId,
  matchDetail,
  activeTab,
  matchFailed = false,
  retryMatch,
  view,
}: Pick<LiveRoomPanelsProps, 'relatedId' | 'matchDetail' | 'activeTab' | 'matchFailed' | 'retryMatch'> & {
  view: (id: PanelId, data: R) => ReactNode;
}) {
  const data = asMatchRecord<R>(matchDetail);
  const shown = activeTab !== '0';
  const [made, setMade] = useState(false);
  if (!made && data && shown) setMade(true);
  if (!data || !made) {
    if (!shown) return null;
    return <ListStateView state={!data && matchFailed ? 'error' : 'loading'} onRetry={retryMatch} style={styles.fill} testID="live_room.panels" />;
  }
  return (
    // A new linked match brings views of its own.
    <View key={String(relatedId)} style={shown ? styles.fill : styles.hidden} testID="live_room.panels">
      {PANEL_IDS.map((id) => (
        <View key={id} style={id === activeTab ? styles.fill : styles.hidden} testID={`live_room.panel.${id}${id === activeTab ? '.active' : ''}`}>
          {view(id, data)}
        </View>
      ))}
    </View>
  );
}

/** A sport's match tab views, by the names its tab pages give them. */
type TabViews<R extends MatchDetailRecord, K extends string> = Record<K, ComponentType<MatchTabProps<R>>> & {
  intelligence: ComponentType<IntelTabProps>;
};

/**
 * The room's panels for one sport: room tabs 1 to 4 hold the sport's tab views named in `order`, tab
 * 5 the intelligence with the two teams as its options, in the sport's order (basketball away first).
 */
export function sportPanels<R extends MatchDetailRecord, K extends string>(
  pages: TabViews<R, K>,
  order: readonly [K, K, K, K],
  teamsFirst: 'home' | 'away',
) {
  return function SportPanels({ navigation, refreshMatch, caughtUp, ...props }: LiveRoomPanelsProps) {
    const view = (id: PanelId, data: R) => {
      if (id === '5') {
        const home = { id: Number(data.homeTeamId), label: teamLabel(data.homeTeamName) };
        const away = { id: Number(data.awayTeamId), label: teamLabel(data.awayTeamName) };
        return (
          <pages.intelligence
            route={{ params: { matchId: props.relatedId } }}
            getDetail={refreshMatch}
            tabOptions={teamsFirst === 'away' ? [away, home] : [home, away]}
          />
        );
      }
      const Tab: ComponentType<MatchTabProps<R>> = pages[order[Number(id) - 1]];
      return <Tab navigation={navigation} data={data} getDetail={refreshMatch} caughtUp={asMatchRecord<R>(caughtUp)} />;
    };
    return <MatchPanels<R> {...props} view={view} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
