/*
 * Draws a player's season history as two tables, regular season above playoffs, each with a switch
 * between per-game averages and totals. The chosen type lives in the caller: a press goes out
 * through shiftSeason, and the new choice and rows come back as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasketballStandingsTable, type StandingsColumn } from '@/data_library';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import ToggleButtons from '@/core/kit/ToggleButtons';
import PanelState from '@/core/kit/PanelState';
import type { PlayerSeasonRow } from './playerShaping';
import type { Panel, PlayerChoices } from './usePlayerPage';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/**
 * `yearName` is added by shapeSeasonRows, so rows must pass through it first; "2023-2024" shows
 * there as "23-24".
 */
export const seasonColumns: StandingsColumn[] = [
  { label: '赛季', prop: 'yearName', width: 115 },
  { label: '球队', prop: 'teamName', width: 115 },
  { label: '年龄', prop: 'age', width: 115 },
  { label: '出场', prop: 'court', width: 115 },
  { label: '首发', prop: 'first', width: 115 },
  { label: '时间', prop: 'minutesPlayed', width: 115 },
];

/**
 * The values are handed to shiftSeason as its `type`, so they must keep matching the numbers held
 * in `choices`.
 */
const typeOptions = [
  { label: '场均', value: 1 },
  { label: '总数', value: 2 },
];

export interface BbPlayerSeasonsTabProps {
  seasonTableData1: Panel<PlayerSeasonRow[]>;
  seasonTableData2: Panel<PlayerSeasonRow[]>;
  choices: PlayerChoices;
  shiftSeason(type: number, scope: number): void;
  onRetry(key: 'seasonTableData1' | 'seasonTableData2'): void;
}

export default function BbPlayerSeasonsTab({ seasonTableData1, seasonTableData2, choices, shiftSeason, onRetry }: BbPlayerSeasonsTabProps) {
  // `scope` tells shiftSeason which table to change, while `key` tells onRetry which read to
  // repeat; both must stay paired with the right panel.
  const panels = [
    { scope: 1, title: '常规赛', panel: seasonTableData1, type: choices.seasonType1, key: 'seasonTableData1' as const },
    { scope: 2, title: '季后赛', panel: seasonTableData2, type: choices.seasonType2, key: 'seasonTableData2' as const },
  ];
  // The switch sits in the heading, outside PanelState, so a loading or failed table does not
  // replace it.
  return (
    <View testID="team_player.player.seasons">
      {panels.map(({ scope, title, panel, type, key }) => (
        <View key={scope} style={styles.panel}>
          <SectionHead title={title}>
            <ToggleButtons look="pills" options={typeOptions} value={type} tabChange={(v) => shiftSeason(v, scope)} testID={`team_player.player.seasons.toggle${scope}`} />
          </SectionHead>
          <PanelState state={panel.state} onRetry={() => onRetry(key)} testID={`team_player.player.seasons.table${scope}`}>
            <BasketballStandingsTable tableHead={seasonColumns} tableData={panel.value} testID={`team_player.player.seasons.table${scope}`} />
          </PanelState>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderBottomWidth: p2d(10), borderBottomColor: teamPlayerColors.grey96, paddingBottom: p2d(10) },
});
