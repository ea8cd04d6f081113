import React, { useMemo, useState } from 'react';

import type { HandicapTeamStat } from '../handicap';

import { resultCells, resultColumns, trendRows } from './trendColumns';
import TrendTable from './TrendTable';

/**
 * "胜平负" / "胜负": wins, draws (football only) and losses. The sort column outlives a change of
 * sport; draws chosen in football order basketball by draws (all 0), so the list order shows.
 */
export default function ResultTrendTable({ todayHandicap, matchType }: { todayHandicap: HandicapTeamStat[]; matchType: number }) {
  const [sortIndex, setSortIndex] = useState(0);
  const columns = resultColumns(matchType);
  const field = (['w', 'd', 'l'] as const)[sortIndex];
  const rows = useMemo(() => trendRows(todayHandicap, field), [todayHandicap, field]);
  const basketball = matchType === 2;
  return (
    <TrendTable
      rows={rows}
      columns={columns}
      sortIndex={sortIndex}
      onSort={setSortIndex}
      cells={(record) => resultCells(record, matchType)}
      columnWidth={basketball ? 120 : 80}
      teamWidth={280}
      testID="market.result"
    />
  );
}
