/*
 * Draws the betting statistics of one season: a tab row, a two-way pill on one tab, the table or a
 * state view, and a floating button that switches between teams and rounds. Three state values
 * hold the selection; the request type, the columns and the load key are worked out from them on
 * each render. When the key changes, an effect asks the loader for rows. The table is drawn only
 * once the loader's key matches the selection, so a late reply cannot appear under the wrong
 * headers.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { ModeSwitchPicture } from '@/assets/imgs/data/DataPictures';
import { LoadCache, settle, useHttp, useLoader } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { BettingStatsRow } from '../api';
import SortableStatsTable from './SortableStatsTable';
import { GOAL_SPREAD_TAB, ODD_EVEN_TAB, STATS_TABS, statsColumns, statsType } from './statsColumns';
import StatsTabs from './StatsTabs';

/** "season-type-mode" → the rows of a reply (never an empty one). */
export const statsTableCache = new LoadCache<BettingStatsRow[]>();

/**
 * The statistic's type goes in, not the tab id. Tabs 3 and 30 both send type 3, so for season 12
 * by team both use "12-3-0": moving between them only changes the columns and asks nothing again.
 */
export const statsKey = (seasonId: number, type: number, typeTR: number) => `${seasonId}-${type}-${typeTR}`;

function toRows(data: unknown): BettingStatsRow[] {
  // Anything but an array counts as no rows, and null, plain values or nested arrays inside it are
  // dropped. Fields are not checked here, so readers of a row must cope with missing or textual
  // values.
  return Array.isArray(data) ? data.filter((r): r is BettingStatsRow => !!r && typeof r === 'object' && !Array.isArray(r)) : [];
}

/** The "数据" section: seven betting statistics, by team or by round. */
export default function FootballLeagueStats({ seasonId }: { seasonId?: number }) {
  const http = useHttp();
  const [tabId, setTabId] = useState(1);
  const [typeTR, setTypeTR] = useState(0);
  // Matters only on the goal spread tab, and no other tab resets it: choose variant 1, visit tab
  // 2, come back, and type 5 is asked again.
  const [typeCT, setTypeCT] = useState(0);
  const type = statsType(tabId, typeCT);
  const columns = statsColumns(tabId, typeTR, typeCT);
  const key = seasonId === undefined ? '' : statsKey(seasonId, type, typeTR);
  const table = useLoader<BettingStatsRow[]>({ cache: statsTableCache });
  // Taken out so that the effect can depend on it without depending on the whole loader object.
  const { run } = table;

  useEffect(() => {
    if (seasonId === undefined || !columns) return;
    // The mode is carried by the choice of endpoint, since the body holds only season and type.
    // The function is called detached from `http`, so it must not rely on `this`.
    const method = typeTR === 1 ? http.getFbLeagueDataList : http.getFbLeagueDataTeamList;
    // A reply with code 0 gives a list, possibly empty; any other outcome gives undefined. This
    // keeps "no data" apart from "failed".
    run(key, () => settle(method({ data: { seasonId, type } })).then((reply) => (reply?.code === 0 ? toRows(reply.data) : undefined)));
    // `columns` follows from the selection in `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [http, key, run]);

  // A table of another statistic, mode or season is never shown under the selection.
  const state = seasonId === undefined ? 'empty' : table.key === key ? table.state : 'loading';
  // The position is ignored because it shifts when a tab is hidden: id 45 sits at position 4 by
  // team but at 3 by round.
  const pickTab = (_position: number, id: number) => setTabId(id);
  const toggleMode = () => {
    const next = typeTR === 1 ? 0 : 1;
    // Tab 30 has no columns by round, so the selection moves to tab 1. React batches both updates
    // of this tap, so tab 30 is not rendered by round in between. Switching back to teams does not
    // return to tab 30.
    if (next === 1 && tabId === ODD_EVEN_TAB) setTabId(1);
    setTypeTR(next);
  };
  const options = STATS_TABS.map((t) => ({ ...t, hide: t.id === ODD_EVEN_TAB && typeTR === 1 }));

  return (
    <View style={styles.fill} testID="stats">
      <StatsTabs options={options} selectedId={tabId} change={pickTab} />
      {tabId === GOAL_SPREAD_TAB ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>PS ：所有数据都是场次</Text>
          <View style={styles.pill}>
            {['个数', '时段'].map((label, i) => (
              <Pressable
                key={label}
                onPress={() => setTypeCT(i)}
                style={[styles.pillPart, typeCT === i && styles.pillOn]}
                accessibilityRole="tab"
                accessibilityState={{ selected: typeCT === i }}
                testID={`stats.variant.${i}`}
              >
                <Text style={[styles.pillText, typeCT === i && styles.pillTextOn]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {state === 'ready' && table.value && columns ? (
        <View style={styles.area}>
          <SortableStatsTable data={{ columns, tableData: table.value }} typeTR={typeTR} tabId={tabId} />
        </View>
      ) : (
        <ListStateView
          state={state === 'ready' ? 'empty' : state}
          onRetry={table.retry}
          testID="stats.state"
          style={styles.fill}
        />
      )}
      <TouchArea style={styles.mode} onPress={toggleMode} accessibilityRole="button" accessibilityLabel={typeTR === 1 ? '按轮次' : '按球队'} testID="stats.mode">
        <ModeSwitchPicture width={p2d(160)} height={p2d(50)} label={typeTR === 1 ? '按轮次' : '按球队'} />
      </TouchArea>
    </View>
  );
}


/**
 * The pill's radius is half its height, and its hidden overflow clips the filled half to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, paddingTop: p2d(20) },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: p2d(20), paddingTop: p2d(20) },
  noteText: { fontSize: fontSizes.small, color: colors.secondaryText },
  pill: { width: p2d(180), height: p2d(50), borderRadius: p2d(25), flexDirection: 'row', overflow: 'hidden', borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.white },
  pillPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: colors.accent },
  pillText: { fontSize: fontSizes.small, color: colors.text },
  pillTextOn: { color: colors.white },
  mode: { position: 'absolute', right: p2d(50), bottom: p2d(180) },
});
