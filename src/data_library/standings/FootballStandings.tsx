import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { settle, useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import SegmentedControl from '@/core/kit/SegmentedControl';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { FootballStandingGroup } from '../api';
import { useReplyGate } from '../replyGate';
import FootballStandingsTable from './FootballStandingsTable';
import RulesText from './RulesText';
import {
  PLAIN_TABS,
  groupTitle,
  isPlainLeague,
  sideRows,
  splitStages,
  standingsTabCache,
  standingsTableCache,
  tableKey,
  toStandingGroups,
  type StandingsTab,
} from './standings';

export interface FootballStandingsProps {
  /** the season shown; none: nothing is asked and the empty state shows */
  seasonId?: number;
  navigation: AppNavigation;
  ruleText?: string;
}

type Shown =
  | { state: 'loading' | 'error' | 'empty'; tabs: StandingsTab[] }
  | { state: 'ready'; tabs: StandingsTab[]; groups: FootballStandingGroup[] };

/** Stores a reply under the keys it answers; gives the groups to show for the selection, or null. */
function storeReply(seasonId: number, selection: number, groups: FootballStandingGroup[]) {
  if (isPlainLeague(groups)) {
    const prepared = sideRows(groups, selection);
    standingsTableCache.set(tableKey(seasonId, selection), prepared);
    standingsTabCache.set(String(seasonId), [...PLAIN_TABS]);
    return { tabs: [...PLAIN_TABS], groups: prepared };
  }
  const { tabs, byStage } = splitStages(groups);
  for (const [stageId, list] of byStage) standingsTableCache.set(tableKey(seasonId, stageId), list);
  standingsTabCache.set(String(seasonId), tabs);
  const shown = byStage.get(selection) ?? byStage.get(tabs[0].id) ?? [];
  // Selection 0 of a season with stages is its first stage: kept so the next opening asks nothing.
  standingsTableCache.set(tableKey(seasonId, selection), shown);
  return { tabs, groups: shown };
}

/** The "积分" section: the total, home and away tables, or one tab per stage. */
export default function FootballStandings({ seasonId, navigation, ruleText }: FootballStandingsProps) {
  const http = useHttp();
  const gate = useReplyGate();
  const scroll = useRef<ScrollViewInstance>(null);
  const [selection, setSelection] = useState(0);
  const [season, setSeason] = useState(seasonId);
  const [shown, setShown] = useState<Shown>({ state: seasonId === undefined ? 'empty' : 'loading', tabs: [] });
  // A new season starts on selection 0: a stage id of another season is no table type here.
  if (season !== seasonId) {
    setSeason(seasonId);
    setSelection(0);
  }
  const current = season === seasonId ? selection : 0;

  const load = useCallback(async () => {
    const ticket = gate.next();
    if (seasonId === undefined) {
      setShown({ state: 'empty', tabs: [] });
      return;
    }
    const hit = standingsTableCache.get(tableKey(seasonId, current));
    const tabs = standingsTabCache.get(String(seasonId));
    if (hit && tabs) {
      setShown({ state: 'ready', tabs: tabs.value, groups: hit.value });
      if (!hit.stale) return;
    } else {
      setShown((was) => ({ state: 'loading', tabs: tabs?.value ?? (current !== 0 ? was.tabs : []) }));
    }
    const reply = await settle(http.getFbLeagueRankList({ data: { seasonId, type: current } }));
    const groups = reply?.code === 0 ? toStandingGroups(reply.data) : null;
    const stored = groups && groups.length > 0 ? storeReply(seasonId, current, groups) : null;
    if (!gate.isCurrent(ticket)) return;
    if (stored) setShown({ state: 'ready', ...stored });
    else if (!hit) setShown((was) => ({ state: groups ? 'empty' : 'error', tabs: was.tabs }));
  }, [http, gate, seasonId, current]);

  useEffect(() => {
    // The load shows its loading state first, then the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const tabs = shown.tabs;
  const position = Math.max(0, current === 0 ? 0 : tabs.findIndex((t) => t.id === current));
  const pick = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    setSelection(tab.id);
  };

  return (
    <View style={styles.page} testID="standings">
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <SegmentedControl options={tabs} selectedIndex={position} change={pick} testID="standings.tabs" />
        </View>
      ) : null}
      {shown.state === 'ready' ? (
        <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
          {shown.groups.map((g, i) => (
            <FootballStandingsTable
              key={`${String(g.pointsListId ?? '')}-${i}`}
              title={groupTitle(g)}
              data={g.seasonTeamRankings ?? []}
              navigation={navigation}
              testID={`standings.table.${i}`}
            />
          ))}
          {current === 0 ? <RulesText content={ruleText} /> : null}
        </ScrollView>
      ) : (
        <ListStateView state={shown.state} onRetry={() => void load()} testID="standings.state" style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { marginTop: p2d(40), marginBottom: p2d(20), marginHorizontal: p2d(20) },
  content: { paddingBottom: p2d(160) },
});
