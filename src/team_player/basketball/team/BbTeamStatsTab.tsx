/*
 * Loads one team's statistics for one season and draws them as titled tables in a scroll view. The
 * reply passes through `entryOf` into a single entry, which `useLoad` is given the shared
 * `BbTeamStatsCache` to keep. The tables read their rows from that entry; columns come from it too
 * where a heading carries data, and from fixed lists elsewhere. Until an entry is there, a loading
 * or error view takes the place of the whole pane.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import SwitchGroup from '../../tables/SwitchGroup';
import TrendStatsTable, { type TrendColumn } from '../../tables/TrendStatsTable';
import { BbTeamStatsCache, buildStatsEntry, handicapColumns, marginColumns, oddEvenColumns, totalColumns, type BbTeamStatsEntry } from './teamStats';
import { colors } from '@/core/theme';

export interface BbTeamStatsTabProps {
  teamId: number | string;
  currentSeasonId: number | string;
}

/**
 * The title is also part of both test ids, so changing a heading changes what a test has to look
 * up.
 */
function StatsSection({ title, columns, data }: { title: string; columns: TrendColumn[]; data: Record<string, unknown>[] }) {
  return (
    <View style={styles.section} testID={`team_player.team.stats.${title}`}>
      <SectionHead title={title} />
      <TrendStatsTable columns={columns} data={data} testID={`team_player.team.stats.${title}.table`} />
    </View>
  );
}

/** The side shown (0 wins, 1 losses) is the pane's, so it stays across seasons. */
function MarginSection({ tables, side, setSide }: { tables: BbTeamStatsEntry['winsTheGapData']; side: number; setSide(side: number): void }) {
  // Headings and rows must come from the same table, because the sums in the headings are that
  // table's own.
  const table = side === 1 ? tables.loss : tables.win;
  return (
    <View testID="team_player.team.stats.胜分差">
      <SectionHead title="胜分差">
        <SwitchGroup
          options={[
            { label: '胜', value: 0 },
            { label: '负', value: 1 },
          ]}
          defaultValue={side}
          onChange={setSide}
          testID="team_player.team.stats.margin"
        />
      </SectionHead>
      <TrendStatsTable columns={marginColumns(table)} data={table.rows} testID="team_player.team.stats.胜分差.table" />
    </View>
  );
}

/**
 * Null stands for a reply that is no object; `buildStatsEntry` alone would turn it into full
 * tables of blank rows.
 */
const entryOf = (data: Record<string, unknown>) => (data && typeof data === 'object' ? buildStatsEntry(data) : null);

/** Six blocks of the team's betting statistics for the season; a team and season seen before show at once. */
export default function BbTeamStatsTab({ teamId, currentSeasonId }: BbTeamStatsTabProps) {
  const stats = useLoad('getBbTeamDataList', { teamId, seasonId: currentSeasonId }, entryOf, { cache: BbTeamStatsCache });
  // The early return below unmounts the margin block while a season loads, so the choice is held
  // here and handed back as the switch's `defaultValue`.
  const [side, setSide] = useState(0);

  if (stats.state !== 'ready' || !stats.value) {
    return <ListStateView state={stats.state === 'error' ? 'error' : 'loading'} onRetry={stats.retry} testID="team_player.team.stats" />;
  }
  const e = stats.value;
  return (
    <ScrollView style={styles.pane} testID="team_player.team.stats">
      <StatsSection title="排名" columns={e.rankColumns} data={e.rankData} />
      <StatsSection title="让分指数" columns={handicapColumns} data={e.handicapData} />
      <StatsSection title="总分指数" columns={totalColumns} data={e.scoreData} />
      <StatsSection title="单双统计" columns={oddEvenColumns} data={e.oddEvenData} />
      <MarginSection tables={e.winsTheGapData} side={side} setSide={setSide} />
      <StatsSection title="半全场胜负" columns={e.halfColumns} data={e.halfData} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, borderTopWidth: p2d(8), borderTopColor: colors.pageBackground },
  section: { borderBottomWidth: p2d(8), borderBottomColor: colors.pageBackground },
});
