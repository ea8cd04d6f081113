/*
 * Renders one transfer as a pressable row, shared by the profile preview and the full transfer
 * screen. The club name steers the layout: with a name the row shows fee and kind on the right,
 * without one it reads "自由球员" and that side is left out. The row keeps no state, so its callers
 * can key rows by index.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { TeamLogo } from '@/data_library';
import { transCy } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { PlayerTransfer } from '../api';
import { dateBeforeSpace, transferTypeText } from '../playerFigures';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/** One transfer of a player: the club (or "自由球员"), the date, and for a club the fee and kind. */
export default function PlayerTransferRow({ data, navigation, testID }: { data: PlayerTransfer; navigation: AppNavigation; testID: string }) {
  // Empty text means there is no club. The name alone decides this; the id matters only for
  // navigation.
  const club = textOf(data.teamName);
  // A missing fee and a fee of 0 end up the same: "-" in the normal colour. Any other amount goes
  // through transCy and turns red.
  const fee = numberOf(data.transferFee, 0);
  const open = () => {
    // The same guard as on the profile's club card: a missing id falls back to NaN, and neither
    // that nor 0 opens a team screen.
    const teamId = numberOf(data.teamId, NaN);
    if (Number.isFinite(teamId) && teamId !== 0) $navigationOnce.to(navigation, 'FootballTeam', { teamId });
  };
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID={testID}>
      <TeamLogo uri={data.teamLogo} size={p2d(60)} />
      <View style={styles.main}>
        <Text style={styles.club} numberOfLines={1}>
          {club || '自由球员'}
        </Text>
        <Text style={styles.date}>{dateBeforeSpace(data.transferTime)}</Text>
      </View>
      {club ? (
        <View style={styles.end}>
          <Text style={[styles.fee, fee !== 0 && styles.red]}>{fee !== 0 ? transCy(fee) : '-'}</Text>
          <Text style={styles.type}>{transferTypeText(data.transferType)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: p2d(30), paddingVertical: p2d(24), borderBottomWidth: 1, borderBottomColor: colors.line },
  main: { flex: 1, marginLeft: p2d(20) },
  club: { fontSize: fontSizes.subhead, color: colors.text },
  date: { marginTop: p2d(8), fontSize: fontSizes.caption, color: colors.secondaryText },
  end: { alignItems: 'flex-end' },
  fee: { fontSize: fontSizes.body, color: colors.text },
  red: { color: teamPlayerColors.red },
  type: { marginTop: p2d(8), fontSize: fontSizes.caption, color: colors.secondaryText },
});
