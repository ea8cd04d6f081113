/*
 * Ranks one sport's teams by the chosen handicap column: one index picks the field that orders the
 * rows and marks the current head, and TrendTable hands back the index of a tapped head.
 */
import React, { useMemo, useState } from 'react';

import type { HandicapTeamStat } from '../handicap';

import { HANDICAP_COLUMNS, handicapCells, trendRows } from './trendColumns';
import TrendTable from './TrendTable';

/** "让分": handicap runs, wins and win rates of today's teams. */
export default function HandicapTrendTable({ todayHandicap }: { todayHandicap: HandicapTeamStat[] }) {
  const [sortIndex, setSortIndex] = useState(2);
  // The index must lie within HANDICAP_COLUMNS, or reading the field throws.
  const rows = useMemo(() => trendRows(todayHandicap, HANDICAP_COLUMNS[sortIndex].field), [todayHandicap, sortIndex]);
  return (
    <TrendTable
      rows={rows}
      columns={HANDICAP_COLUMNS}
      sortIndex={sortIndex}
      onSort={setSortIndex}
      cells={handicapCells}
      columnWidth={100}
      teamWidth={220}
      testID="market.handicap"
    />
  );
}
