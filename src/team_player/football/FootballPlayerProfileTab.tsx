/*
 * Draws a player's summary tab from a single detail reply: a club strip on top, then an excerpt of
 * the transfers and one of the honours. The strip is drawn whatever the reply holds, while each of
 * the two blocks disappears when its list is empty. Pressing a block's heading opens a screen of
 * its own and hands it the full list as payload, so that data travels with the navigation call.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/kit/commonStyles';
import SectionBar from '@/core/kit/SectionBar';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { TeamLogo } from '@/data_library';
import { transCy } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { FootballPlayerDetail } from '../footballApi';
import PlayerTransferRow from './PlayerTransferRow';
import { contractLine } from './playerFigures';
import { listOf, topHonorGroups } from './teamOverview';

/**
 * The title takes the free width and so pushes the label and the chevron to the right edge. The
 * whole strip is one touch target, not just the label.
 */
function Head({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.head} onPress={onPress} testID={testID}>
      <SectionBar />
      <Text style={styles.headTitle}>{title}</Text>
      <Text style={styles.more}>完整记录</Text>
      <View style={styles.chevron} />
    </Pressable>
  );
}

/** "基本信息": the club and contract, the first three transfers and the three honours won most. */
export default function FootballPlayerProfileTab({ data, navigation }: { data: FootballPlayerDetail; navigation: AppNavigation }) {
  // A missing or non-object player becomes an empty object, so the reads below give undefined
  // instead of throwing, and the club name falls back to "-".
  const player = data.player && typeof data.player === 'object' ? data.player : {};
  // Kept at full length because the heading passes it on; the cut to three happens only where the
  // rows are drawn.
  const transfers = listOf(data.transferList);
  // Grouping walks the honour records, so it is tied to the list's reference and not repeated when
  // something else makes the tab render.
  const honors = useMemo(() => topHonorGroups(data.honorList), [data.honorList]);
  // An empty line leaves the contract text out altogether, so no blank gap stays under the club
  // name.
  const contract = contractLine(player.contractUntil);
  const openClub = () => {
    // NaN marks an id that can't be read as a number. Such an id and 0 both make the press do
    // nothing, while "12" as text still opens team 12.
    const teamId = numberOf(player.teamId, NaN);
    if (Number.isFinite(teamId) && teamId !== 0) $navigationOnce.to(navigation, 'FootballTeam', { teamId });
  };

  // The honours heading hands over the records themselves, not the groups shown here, so the
  // screen it opens also gets the entries that this excerpt leaves out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="football_player.profile">
      <Pressable style={styles.club} onPress={openClub} testID="football_player.profile.club">
        <TeamLogo uri={player.teamLogo} size={p2d(80)} />
        <View style={styles.clubText}>
          <Text style={styles.clubName}>{textOf(player.teamName) || '-'}</Text>
          {contract ? <Text style={styles.contract}>{contract}</Text> : null}
        </View>
        <Text style={styles.value}>{transCy(player.marketValue)}</Text>
      </Pressable>
      {transfers.length > 0 ? (
        <View style={styles.block}>
          <Head title="转会历史" testID="football_player.profile.transfers" onPress={() => $navigationOnce.to(navigation, 'FootballPlayerTransfer', { payload: transfers })} />
          {transfers.slice(0, 3).map((t, i) => (
            <PlayerTransferRow key={i} data={t} navigation={navigation} testID={`football_player.profile.transfer.${i}`} />
          ))}
        </View>
      ) : null}
      {honors.length > 0 ? (
        <View style={styles.block}>
          <Head title="个人荣誉" testID="football_player.profile.honors" onPress={() => $navigationOnce.to(navigation, 'FootballPlayerHonor', { payload: listOf(data.honorList) })} />
          <View style={styles.honors}>
            {honors.map((g, i) => (
              <View key={i} style={styles.honor}>
                <TeamLogo uri={g.honorLogo} size={p2d(90)} />
                <Text style={styles.honorName} numberOfLines={1}>
                  {g.honorName}
                </Text>
                <Text style={styles.honorCount}>{`（${g.count}）`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Each honour cell has flex 1, so one, two or three groups share the width evenly; a long name is
 * held to 220 units and one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(120) },
  club: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, padding: p2d(30) },
  clubText: { flex: 1, marginLeft: p2d(20) },
  clubName: { fontSize: p2d(28), color: colors.text },
  contract: { marginTop: p2d(8), fontSize: p2d(22), color: colors.secondaryText },
  value: { fontSize: p2d(26), color: '#da4141' },
  block: { marginTop: p2d(16), backgroundColor: colors.white },
  head: { height: p2d(70), flexDirection: 'row', alignItems: 'center', paddingRight: p2d(30) },
  headTitle: { flex: 1, marginLeft: p2d(25), fontSize: p2d(26), fontWeight: 'bold', color: colors.text },
  more: { fontSize: p2d(21), color: colors.textMuted, marginRight: p2d(10) },
  chevron: { width: p2d(12), height: p2d(12), borderTopWidth: 1, borderRightWidth: 1, borderColor: '#999', transform: [{ rotate: '45deg' }] },
  honors: { flexDirection: 'row', paddingVertical: p2d(24) },
  honor: { flex: 1, alignItems: 'center' },
  honorName: { marginTop: p2d(10), fontSize: p2d(24), color: colors.text, maxWidth: p2d(220) },
  honorCount: { fontSize: p2d(20), color: '#d93e3e' },
});
