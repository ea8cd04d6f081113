/*
 * Lays out a player's basic facts from a record the parent has already loaded; nothing is
 * requested here. The club card comes first, then a transfer block and an honour block, each left
 * out when its list is empty. Both blocks are previews: their headings open a full screen and hand
 * it the complete list as payload, so the short and the long view draw on the same data.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { TeamLogo } from '@/data_library';
import { transCy } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import type { FootballPlayerDetail } from '../api';
import { TopHonors } from '../HonorGroupList';
import PlayerTransferRow from './PlayerTransferRow';
import { contractLine } from '../playerFigures';
import { listOf, topHonorGroups } from '../teamOverview';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/** "基本信息": the club and contract, the first three transfers and the three honours won most. */
export default function FootballPlayerProfileTab({ data, navigation }: { data: FootballPlayerDetail; navigation: AppNavigation }) {
  // A missing or non-object player becomes an empty object, so the field reads below give
  // undefined instead of throwing and the card still renders, with "-" for the club name.
  const player = data.player && typeof data.player === 'object' ? data.player : {};
  const transfers = listOf(data.transferList);
  // Grouping is redone only when the honour list itself changes, not on every render. The groups
  // decide whether the block shows, while the heading passes on the ungrouped list.
  const honors = useMemo(() => topHonorGroups(data.honorList), [data.honorList]);
  // Empty when there is no usable date, in which case the line under the club name is dropped
  // altogether.
  const contract = contractLine(player.contractUntil);
  // NaN as the fallback keeps a missing id apart from a real one, and 0 is refused as well.
  // Without a usable club id the card can still be pressed but goes nowhere.
  const openClub = () => {
    const teamId = numberOf(player.teamId, NaN);
    if (Number.isFinite(teamId) && teamId !== 0) $navigationOnce.to(navigation, 'FootballTeam', { teamId });
  };

  // Transfers keep their given order, so the three rows are the first three of the list, not a
  // selection by date or fee. With five transfers, three appear here and all five travel in the
  // payload.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="football_player.profile">
      <Pressable style={styles.club} onPress={openClub} accessibilityRole="button" testID="football_player.profile.club">
        <TeamLogo uri={player.teamLogo} size={p2d(80)} />
        <View style={styles.clubText}>
          <Text style={styles.clubName}>{textOf(player.teamName) || '-'}</Text>
          {contract ? <Text style={styles.contract}>{contract}</Text> : null}
        </View>
        <Text style={styles.value}>{transCy(player.marketValue)}</Text>
      </Pressable>
      {transfers.length > 0 ? (
        <View style={styles.block}>
          <SectionHead title="转会历史" more chevron testID="football_player.profile.transfers" onPress={() => $navigationOnce.to(navigation, 'FootballPlayerTransfer', { payload: transfers })} />
          {transfers.slice(0, 3).map((t, i) => (
            <PlayerTransferRow key={i} data={t} navigation={navigation} testID={`football_player.profile.transfer.${i}`} />
          ))}
        </View>
      ) : null}
      {honors.length > 0 ? (
        <View style={styles.block}>
          <SectionHead title="个人荣誉" more chevron testID="football_player.profile.honors" onPress={() => $navigationOnce.to(navigation, 'FootballPlayerHonor', { payload: listOf(data.honorList) })} />
          <TopHonors groups={honors} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(120) },
  club: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: p2d(30) },
  clubText: { flex: 1, marginLeft: p2d(20) },
  clubName: { fontSize: fontSizes.title, color: colors.text },
  contract: { marginTop: p2d(8), fontSize: fontSizes.caption, color: colors.secondaryText },
  value: { fontSize: fontSizes.subhead, color: teamPlayerColors.red },
  block: { marginTop: p2d(16), backgroundColor: colors.white },
});
