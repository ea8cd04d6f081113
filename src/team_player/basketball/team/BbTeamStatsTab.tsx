import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settle, useHttp } from '@/core/api';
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

type Shown = { state: 'loading' | 'error'; entry: BbTeamStatsEntry | null } | { state: 'ready'; entry: BbTeamStatsEntry };

/** Six blocks of the team's betting statistics for the season; a team and season seen before show at once. */
export default function BbTeamStatsTab({ teamId, currentSeasonId }: BbTeamStatsTabProps) {
  const http = useHttp();
  const key = `${String(teamId)}-${String(currentSeasonId)}`;
  const [shown, setShown] = useState<Shown>(() => {
    const cached = BbTeamStatsCache.get(key);
    return cached ? { state: 'ready', entry: cached } : { state: 'loading', entry: null };
  });
  const [asked, setAsked] = useState(0);
  const [side, setSide] = useState(0);

  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    const cached = BbTeamStatsCache.get(key);
    setShown(cached ? { state: 'ready', entry: cached } : { state: 'loading', entry: null });
  }

  useEffect(() => {
    if (BbTeamStatsCache.has(key)) return;
    let alive = true;
    void settle(http.getBbTeamDataList({ data: { teamId, seasonId: currentSeasonId } })).then((reply) => {
      const good = reply && reply.code === 0 && reply.data && typeof reply.data === 'object';
      // Stored under its own key; shown only while that is still the pane's key.
      if (good) BbTeamStatsCache.set(key, buildStatsEntry(reply.data));
      if (!alive) return;
      const entry = BbTeamStatsCache.get(key);
      setShown(entry ? { state: 'ready', entry } : { state: 'error', entry: null });
    });
    return () => {
      alive = false;
    };
  }, [http, key, teamId, currentSeasonId, asked]);

  if (shown.state !== 'ready') {
    return (
      <ListStateView
        state={shown.state}
        onRetry={() => {
          setShown({ state: 'loading', entry: null });
          setAsked((n) => n + 1);
        }}
        testID="team_player.team.stats"
      />
    );
  }
  const e = shown.entry;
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
