import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useLoad } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';
import useShortWindow from '@/core/kit/useShortWindow';
import TouchArea from '@/core/kit/TouchArea';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import Triangle from '@/core/kit/Triangle';
import { LeagueLogo } from '@/data_library';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { TeamSeasonItem } from './api';
import { seasonAt, seasonListCache, seasonOwner, seasonsWithTables, seasonWheels } from './seasonBar';

export interface LeagueSeasonBarProps {
  teamId?: number | string;
  playerId?: number | string;
  change: (seasonId: number, leagueName: string) => void;
  /** no season to show (none with tables): the tab draws its empty state */
  onNoSeason?: () => void;
  showTop?: boolean;
  noShowLine?: boolean;
}

const SEASONS = { cache: seasonListCache };

/** The league and season a tab shows, picked on two wheels; the first season is reported once the list is known. */
export default function LeagueSeasonBar({ teamId, playerId, change, onNoSeason, showTop, noShowLine }: LeagueSeasonBarProps) {
  const owner = seasonOwner(teamId, playerId);
  const team = useLoad('getFbTeamSeasonList', owner && 'teamId' in owner ? owner : null, seasonsWithTables, SEASONS);
  const player = useLoad('getFbPlayerSeasonList', owner && 'playerId' in owner ? owner : null, seasonsWithTables, SEASONS);
  const seasons = owner && 'teamId' in owner ? team : player;
  const list = seasons.state === 'ready' ? seasons.value : undefined;
  // A pick belongs to the list it was made from; every list starts on its first season.
  const [choice, setChoice] = useState<{ list: TeamSeasonItem[]; season: TeamSeasonItem }>();
  const current = choice && choice.list === list ? choice.season : list?.[0];
  const picker = useRef<SeasonPickerHandle>(null);
  const latest = useRef({ change, onNoSeason });
  useEffect(() => {
    latest.current = { change, onNoSeason };
  });

  useEffect(() => {
    if (list?.[0]) latest.current.change(list[0].seasonId, textOf(list[0].leagueName));
  }, [list]);
  const none = seasons.state === 'empty';
  // On a phone on its side the state keeps its own short height, so "重试" stays on the first screen.
  const short = useShortWindow();
  useEffect(() => {
    if (none) latest.current.onNoSeason?.();
  }, [none]);

  // The tab below waits for a season: while the list is on its way the bar's place says so.
  if (seasons.state === 'error' || seasons.state === 'loading') {
    return <ListStateView state={seasons.state} testID="team_player.seasonBar" onRetry={seasons.retry} style={short ? null : styles.failed} />;
  }
  if (!list || !current) return null;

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
    setChoice({ list, season });
    change(season.seasonId, textOf(season.leagueName));
  };

  return (
    <View style={[styles.frame, showTop && styles.top, !noShowLine && styles.line]}>
      {/* drawn 41.6 px high: its touch box takes the frame's padding above and below */}
      <TouchArea style={styles.row} onPress={open} testID="team_player.seasonBar" accessibilityRole="button">
        <LeagueLogo uri={current.leagueLogo} size={p2d(44)} />
        <Text style={styles.label} numberOfLines={1}>
          {`${textOf(current.leagueName)} ${textOf(current.year)}`}
        </Text>
        <Triangle direction="down" size={p2d(10)} color={colors.theme} />
      </TouchArea>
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
