/*
 * Draws three grids of player figures: the chosen season, the career highs, and the career totals
 * or averages. Nothing is fetched here. A toggle or the check box calls shiftData with a type and
 * a kind, and the new figures come back through the panel props, where PanelState takes the state
 * and the retry and StatGrid takes the value. The toggles show what the choices prop says, so they
 * move only when the parent changes it; the check box alone keeps its own ticks while the tab is
 * mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import CheckboxGroup from '@/core/kit/CheckboxGroup';
import { colors, fontSizes } from '@/core/theme';
import { numberOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import ToggleButtons from '@/core/kit/ToggleButtons';
import PanelState from '@/core/kit/PanelState';
import type { StatCell } from './playerShaping';
import StatGrid from './StatGrid';
import type { Panel, PlayerChoices } from './usePlayerPage';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/**
 * The values 1 (regular season) and 2 (playoffs) are handed to shiftData as the kind and compared
 * with the stored choice to mark the selected pill, so changing one alters both the request and
 * the highlight.
 */
export const kindOptions = [
  { label: '常规赛', value: 1 },
  { label: '季后赛', value: 2 },
];

/**
 * NaN is the fallback because it equals no number, so an id that cannot be read matches neither
 * league and reaches the last return. League 1 gets the note that career figures count from the
 * 04-05 season, league 3 from 06-07.
 */
export function careerFootnote(leagueId: unknown): string {
  const league = numberOf(leagueId, NaN);
  if (league === 1) return '-生涯数据是从04-05赛季开始统计';
  if (league === 3) return '-生涯数据是从06-07赛季开始统计';
  return '';
}

/**
 * The keys of onRetry are the page's own panel names, not the prop names: the panel passed as
 * seasonList is retried as 'seasonDataList'.
 */
export interface BbPlayerDataTabProps {
  seasonList: Panel<StatCell[]>;
  careerMaxList: Panel<StatCell[]>;
  careerTotalList: Panel<StatCell[]>;
  leagueId: unknown;
  choices: PlayerChoices;
  shiftData(type: number, kind: number): void;
  onRetry(key: 'seasonDataList' | 'careerMaxList' | 'careerTotalList'): void;
}

export default function BbPlayerDataTab({ seasonList, careerMaxList, careerTotalList, leagueId, choices, shiftData, onRetry }: BbPlayerDataTabProps) {
  // Ticks start from the choice the career grid answers; the group writes its ticks into these records.
  const [checkboxList1] = useState(() => [
    { id: 0, label: '生涯总数', checked: choices.totalType !== 4 },
    { id: 1, label: '生涯场均', checked: choices.totalType === 4 },
  ]);
  const footnote = careerFootnote(leagueId);
  return (
    <View testID="team_player.player.data">
      <SectionHead title="赛季数据">
        <ToggleButtons look="pills" options={kindOptions} value={choices.seasonKind} tabChange={(v) => shiftData(1, v)} testID="team_player.player.data.toggle1" />
      </SectionHead>
      <PanelState state={seasonList.state} onRetry={() => onRetry('seasonDataList')} testID="team_player.player.data.grid1">
        <StatGrid list={seasonList.value} testID="team_player.player.data.grid1" />
      </PanelState>
      <View style={styles.rule} />
      <SectionHead title="生涯最高">
        <ToggleButtons look="pills" options={kindOptions} value={choices.maxKind} tabChange={(v) => shiftData(2, v)} testID="team_player.player.data.toggle2" />
      </SectionHead>
      <PanelState state={careerMaxList.state} onRetry={() => onRetry('careerMaxList')} testID="team_player.player.data.grid2">
        <StatGrid list={careerMaxList.value} testID="team_player.player.data.grid2" />
      </PanelState>
      <View style={styles.rule} />
      <View style={[styles.head, styles.checkHead]}>
        <CheckboxGroup
          options={checkboxList1}
          mode="single"
          checkboxChange={(ticked) => {
            // Box 0 gives type 3 for totals and box 1 gives type 4 for averages. An empty tick
            // list counts as box 0, so totals are asked for. The kind stays as chosen: ticking
            // averages while the playoffs are selected calls shiftData(4, 2).
            const id = ticked[0]?.id ?? 0;
            shiftData(id + 3, choices.totalKind);
          }}
          testID="team_player.player.data.check"
        />
        <ToggleButtons
          look="pills"
          options={kindOptions}
          value={choices.totalKind}
          tabChange={(v) => shiftData(choices.totalType, v)}
          testID="team_player.player.data.toggle3"
        />
      </View>
      <PanelState state={careerTotalList.state} onRetry={() => onRetry('careerTotalList')} testID="team_player.player.data.grid3">
        <StatGrid list={careerTotalList.value} testID="team_player.player.data.grid3" />
      </PanelState>
      {footnote ? (
        <Text style={styles.footnote}>
          {footnote}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: p2d(30) },
  checkHead: { paddingLeft: p2d(30), paddingVertical: p2d(20) },
  rule: { height: p2d(10), backgroundColor: teamPlayerColors.grey96 },
  footnote: { fontSize: fontSizes.small, color: colors.secondaryText, paddingHorizontal: p2d(30), paddingVertical: p2d(24) },
});
