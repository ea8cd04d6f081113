import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { settle, useHttp, useLoader } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import SegmentedControl from '@/core/kit/SegmentedControl';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import type { FootballStandingGroup } from '../api';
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

interface Standings {
  tabs: StandingsTab[];
  groups: FootballStandingGroup[];
}

const noGroups = (value: Standings) => value.groups.length === 0;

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
  const scroll = useRef<ScrollViewInstance>(null);
  const [selection, setSelection] = useState(0);
  const [season, setSeason] = useState(seasonId);
  // A new season starts on selection 0: a stage id of another season is no table type here.
  if (season !== seasonId) {
    setSeason(seasonId);
    setSelection(0);
  }
  const current = season === seasonId ? selection : 0;
  const key = seasonId === undefined ? null : tableKey(seasonId, current);

  // One reply is kept under several keys (its tabs, each stage's table): a selection shows at once
  // only when both its tabs and its table are kept.
  const kept = {
    get: () => {
      if (seasonId === undefined) return undefined;
      const hit = standingsTableCache.get(tableKey(seasonId, current));
      const tabs = standingsTabCache.get(String(seasonId));
      return hit && tabs ? { value: { tabs: tabs.value, groups: hit.value }, stale: hit.stale } : undefined;
    },
    set: () => undefined,
  };
  const standings = useLoader<Standings>({ cache: kept, isEmpty: noGroups });
  const { run } = standings;
  const heldTabs = useRef<StandingsTab[]>([]);

  useEffect(() => {
    if (seasonId === undefined) return;
    const shownBefore = kept.get() !== undefined;
    run(tableKey(seasonId, current), async () => {
      const reply = await settle(http.getFbLeagueRankList({ data: { seasonId, type: current } }));
      const groups = reply?.code === 0 ? toStandingGroups(reply.data) : null;
      if (!groups) return undefined;
      if (groups.length > 0) return storeReply(seasonId, current, groups);
      // Nothing for a selection already shown from the cache keeps what is shown.
      return shownBefore ? undefined : { tabs: heldTabs.current, groups: [] };
    });
    // `kept` reads the same season and selection as the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [http, run, seasonId, current]);

  const state = key === null ? 'empty' : standings.key === key ? standings.state : 'loading';
  const settled = (state === 'ready' || state === 'empty') && standings.value !== undefined;
  // While a selection loads (or failed) its season's kept tabs stay up; a stage of the same season keeps the tabs shown.
  const tabs =
    key === null
      ? []
      : settled && standings.value
        ? standings.value.tabs
        : (standingsTabCache.get(String(seasonId))?.value ?? (current !== 0 ? (standings.value?.tabs ?? []) : []));
  useLayoutEffect(() => {
    heldTabs.current = tabs;
  });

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
      {state === 'ready' && standings.value ? (
        <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
          {standings.value.groups.map((g, i) => (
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
        <ListStateView state={state === 'ready' ? 'loading' : state} onRetry={standings.retry} testID="standings.state" style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { marginTop: p2d(40), marginBottom: p2d(20), marginHorizontal: p2d(20) },
  content: { paddingBottom: p2d(160) },
});
