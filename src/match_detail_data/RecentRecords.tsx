// "近期战绩": each team's recent matches under its name, the first team's above (the home team in
// football, the away team in basketball, as each sport's pages put them).
import React from 'react';

import { analysisStyles, Block, type useAnalysis } from './analysisParts';
import { BasketballRecordTable, FootballRecordTable } from './RecordTable';
import { TeamLine } from './TeamLine';
import type { Id, MatchRecordRow, Sport } from './types';

export interface RecentSide {
  logo?: string;
  name?: string;
  teamId: Id | undefined;
  list: MatchRecordRow[];
  /** 1 the home team's records, 2 the away team's */
  record: 1 | 2;
}

export function RecentRecords({
  sport,
  matchId,
  sides,
  keep,
}: {
  sport: Sport;
  matchId: Id;
  sides: readonly [RecentSide, RecentSide];
  keep: ReturnType<typeof useAnalysis>['keep'];
}) {
  const [first, second] = sides;
  if (first.list.length === 0 && second.list.length === 0) return null;
  const Table = sport === 'football' ? FootballRecordTable : BasketballRecordTable;
  const side = (s: RecentSide, slot: 'first' | 'second') =>
    s.list.length > 0 ? (
      <>
        <TeamLine logo={s.logo} name={s.name} style={[analysisStyles.inset, slot === 'second' && first.list.length > 0 && analysisStyles.gap30]} />
        <Table list={s.list} homeTeamId={s.teamId} matchId={matchId} record={s.record} isHome={s.record === 1 ? 1 : undefined} onRef={keep(slot)} />
      </>
    ) : null;
  return (
    <Block title="近期战绩" line football={sport === 'football'} testID="match_detail_data.block.recent">
      {side(first, 'first')}
      {side(second, 'second')}
    </Block>
  );
}
