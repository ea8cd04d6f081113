import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import Triangle from '@/core/kit/Triangle';
import { LeagueLogo } from '@/data_library';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { TeamSeasonItem } from './api';
import { seasonAt, seasonCacheKey, seasonListCache, seasonsWithTables, seasonWheels, type SeasonOwner } from './seasonBar';

export interface LeagueSeasonBarProps {
  teamId?: number | string;
  playerId?: number | string;
  change: (seasonId: number, leagueName: string) => void;
  /** no season to show (none with tables): the tab draws its empty state */
  onNoSeason?: () => void;
  showTop?: boolean;
  noShowLine?: boolean;
}

type Outcome = { kind: 'loading' } | { kind: 'error' } | { kind: 'none' } | { kind: 'ready'; list: TeamSeasonItem[] };

/** The league and season a tab shows, picked on two wheels; the first season is reported on mount. */
export default function LeagueSeasonBar({ teamId, playerId, change, onNoSeason, showTop, noShowLine }: LeagueSeasonBarProps) {
  const http = useHttp();
  const owner: SeasonOwner | null =
    teamId !== undefined && teamId !== null ? { teamId } : playerId !== undefined && playerId !== null ? { playerId } : null;
  const key = owner ? seasonCacheKey(owner) : '';
  const cached = seasonListCache.get(key);
  const [outcome, setOutcome] = useState<Outcome>(cached ? { kind: 'ready', list: cached } : { kind: 'loading' });
  const [current, setCurrent] = useState<TeamSeasonItem | undefined>(cached?.[0]);
  const [attempt, setAttempt] = useState(0);
  const picker = useRef<SeasonPickerHandle>(null);
  const latest = useRef({ change, onNoSeason });
  useEffect(() => {
    latest.current = { change, onNoSeason };
  });

  useEffect(() => {
    if (!owner) return;
    const held = seasonListCache.get(key);
    const report = (list: TeamSeasonItem[]) => {
      setOutcome({ kind: 'ready', list });
      setCurrent(list[0]);
      latest.current.change(list[0].seasonId, textOf(list[0].leagueName));
    };
    if (held) {
      report(held);
      return;
    }
    let live = true;
    const request =
      'teamId' in owner
        ? http.getFbTeamSeasonList({ data: { teamId: owner.teamId } })
        : http.getFbPlayerSeasonList({ data: { playerId: owner.playerId } });
    void settle(request).then((reply) => {
      if (reply?.code !== 0) {
        if (live) setOutcome({ kind: 'error' });
        return;
      }
      const list = seasonsWithTables(reply.data);
      // Kept even when the bar has gone: the next mount uses it.
      if (list.length > 0) seasonListCache.set(key, list);
      if (!live) return;
      if (list.length === 0) {
        setOutcome({ kind: 'none' });
        latest.current.onNoSeason?.();
      } else report(list);
    });
    return () => {
      live = false;
    };
    // `owner` is rebuilt each render; the key names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [http, key, attempt]);

  if (outcome.kind === 'error') {
    return (
      <ListStateView
        state="error"
        testID="team_player.seasonBar"
        onRetry={() => {
          setOutcome({ kind: 'loading' });
          setAttempt((n) => n + 1);
        }}
        style={styles.failed}
      />
    );
  }
  if (outcome.kind !== 'ready' || !current) return null;
  const list = outcome.list;

  const open = () => {
    const wheels = seasonWheels(list);
    picker.current?.onPickerShow({
      pickerData: wheels.pickerData,
      selectedValue: [textOf(current.leagueName), textOf(current.year)],
    });
  };
  const picked = (labels: string[], positions: number[]) => {
    const season = seasonAt(list, labels, positions);
    if (!season) return;
    setCurrent(season);
    change(season.seasonId, textOf(season.leagueName));
  };

  return (
    <View style={[styles.frame, showTop && styles.top, !noShowLine && styles.line]}>
      <Pressable style={styles.row} onPress={open} testID="team_player.seasonBar" accessibilityRole="button">
        <LeagueLogo uri={current.leagueLogo} size={p2d(44)} />
        <Text style={styles.label} numberOfLines={1}>
          {`${textOf(current.leagueName)} ${textOf(current.year)}`}
        </Text>
        <Triangle direction="down" size={p2d(10)} color={colors.theme} />
      </Pressable>
      <SeasonPicker ref={picker} onChange={picked} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.pageBackground },
  top: { borderTopWidth: 4, borderTopColor: colors.pageBackground, paddingVertical: p2d(20) },
  line: { borderBottomWidth: 4, borderBottomColor: colors.pageBackground },
  row: {
    height: p2d(80),
    marginHorizontal: p2d(30),
    borderRadius: p2d(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
  },
  label: { flex: 1, marginLeft: p2d(15), fontSize: fontSizes.subhead, color: colors.text },
  failed: { minHeight: p2d(300) },
});
