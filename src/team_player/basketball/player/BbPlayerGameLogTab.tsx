/*
 * Draws a basketball player's game logs as up to three tables, for the regular season, the
 * playoffs and the preseason. Each list arrives in its own Panel, so one can load, fail or be
 * retried without touching the others. The tab first settles whether a single state can stand for
 * all three, and otherwise draws each panel under its own heading. The rows are already shaped, so
 * nothing is computed from them here.
 */
import React from 'react';
import { View } from 'react-native';

import ListStateView from '@/core/kit/ListStateView';

import SectionHead from '../../common/SectionHead';
import PanelState from '@/core/kit/PanelState';
import FrozenColumnTable, { FIRST_ROWS, type FrozenColumn } from '../../tables/FrozenColumnTable';
import type { GameLogRow } from './playerShaping';
import type { Panel } from './usePlayerPage';

/**
 * Each `prop` names a GameLogRow field. `myTeam`, `oppositeTeam`, `isFirst` and `result` exist
 * only after shapeGameLogRow, so raw server rows would lack them.
 */
export const gameLogColumns: FrozenColumn[] = [
  { label: '日期', prop: 'matchTime', width: 187, fixed: 'left' },
  { label: '球队', prop: 'myTeam', width: 160 },
  { label: '对手', prop: 'oppositeTeam', width: 160 },
  { label: '胜负', prop: 'result', width: 95 },
  { label: '首发', prop: 'isFirst', width: 95 },
  { label: '时间', prop: 'onlineTime', width: 95 },
  { label: '得分', prop: 'score', width: 95 },
  { label: '篮板', prop: 'totalRebound', width: 95 },
  { label: '前篮板', prop: 'offensiveRebound', width: 95 },
  { label: '后篮板', prop: 'defensiveRebound', width: 95 },
  { label: '助攻', prop: 'assists', width: 95 },
  { label: '抢断', prop: 'steals', width: 95 },
  { label: '盖帽', prop: 'blocked', width: 95 },
  { label: '投篮命中率', prop: 'shotAccuracy', width: 150 },
  { label: '三分出手', prop: 'threeScoreShot', width: 150 },
  { label: '三分命中率', prop: 'threeScoreAccuracy', width: 150 },
  { label: '罚球', prop: 'penaltyShot', width: 95 },
  { label: '罚球命中率', prop: 'penaltyShotAccuracy', width: 150 },
  { label: '失误', prop: 'lapse', width: 95 },
  { label: '犯规', prop: 'personalFoul', width: 95 },
];

export interface BbPlayerGameLogTabProps {
  playerMatchList1: Panel<GameLogRow[]>;
  playerMatchList2: Panel<GameLogRow[]>;
  playerMatchList3: Panel<GameLogRow[]>;
  onRetry(key: 'playerMatchList1' | 'playerMatchList2' | 'playerMatchList3'): void;
}

/** One panel per kind of game, each only with games; the whole tab's empty state when none has any. */
export default function BbPlayerGameLogTab({ playerMatchList1, playerMatchList2, playerMatchList3, onRetry }: BbPlayerGameLogTabProps) {
  // `as const` keeps each key a literal; widened to string it would no longer fit onRetry's
  // parameter.
  const panels = [
    { key: 'playerMatchList1' as const, title: '常规赛', panel: playerMatchList1 },
    { key: 'playerMatchList2' as const, title: '季后赛', panel: playerMatchList2 },
    { key: 'playerMatchList3' as const, title: '季前赛', panel: playerMatchList3 },
  ];
  // A panel that is not ready also counts in the search below: with the regular season still
  // loading and ten playoff games ready, the index is 0 and the playoff table gets `firstRows` 0.
  const all = panels.map((p) => p.panel);
  // Only the first table with games starts on screen; the others draw their rows after it.
  const firstWithGames = panels.findIndex((p) => p.panel.state !== 'ready' || p.panel.value.length > 0);
  if (all.every((p) => p.state === 'loading')) return <ListStateView state="loading" testID="team_player.player.games" />;
  // Needs all three answers: one failed panel keeps the tab drawn, and with it that panel's retry.
  if (all.every((p) => p.state === 'ready' && p.value.length === 0)) return <ListStateView state="empty" testID="team_player.player.games" />;
  return (
    <View testID="team_player.player.games">
      {panels.map(({ key, title, panel }, i) => {
        // Returning null instead of filtering beforehand keeps `i` on the same numbering as
        // firstWithGames.
        if (panel.state === 'ready' && panel.value.length === 0) return null;
        return (
          <View key={key} testID={`team_player.player.games.${key}`}>
            <SectionHead title={title} />
            <PanelState state={panel.state} onRetry={() => onRetry(key)} testID={`team_player.player.games.${key}`}>
              <FrozenColumnTable
                tableHead={gameLogColumns}
                tableData={panel.value}
                changeColor
                firstRows={i === firstWithGames ? FIRST_ROWS : 0}
                testID={`team_player.player.games.${key}.table`}
              />
            </PanelState>
          </View>
        );
      })}
    </View>
  );
}
