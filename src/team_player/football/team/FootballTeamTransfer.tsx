/*
 * Shows a team's transfer history from the two lists carried in the route params; it sends no
 * request itself. One state value, 0 or 1, selects both the highlighted tab and the list drawn
 * below it. Picking a tab first returns the shared list to the top and then swaps its data. Each
 * row leads on to the player's or the other club's page when the record has a usable id.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import EmptyView from '@/core/kit/EmptyView';
import SegmentTabs from '@/core/kit/SegmentTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import type { RootScreenProps } from '@/core/navigation/routes';
import { transCy } from '@/utils/dataUtils';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { TeamTransfer } from '../api';
import { PersonPicture } from './FootballTeamOverviewTab';
import { transferTypeText } from '../playerFigures';
import { listOf } from '../teamOverview';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/**
 * The ids double as indexes into `lists` in the screen below, so they must stay 0 and 1 in the
 * same order as that array.
 */
const DIRECTIONS = [
  { id: 0, label: '转入球员' },
  { id: 1, label: '转出球员' },
];

function TransferDirectionTabs({ type, change }: { type: number; change: (key: number) => void }) {
  // The parent holds the selection, and `Number` matters because it compares the key with `=== 1`,
  // which a string would fail.
  return <SegmentTabs options={DIRECTIONS} currentCateIndex={type} change={(key) => change(Number(key))} testID="team_transfer.tabs" />;
}

function TeamTransferRow({ data, navigation, index }: { data: TeamTransfer; navigation: AppNavigation; index: number }) {
  // An absent fee becomes 0, and the row leaves out the amount for 0, showing the transfer type
  // alone.
  const fee = numberOf(data.transferFee, 0);
  const openPlayer = () => {
    // The NaN fallback makes an absent id fail the finite check; an id of 0 is refused too, so the
    // press then does nothing.
    const playerId = numberOf(data.playerId, NaN);
    if (Number.isFinite(playerId) && playerId !== 0) $navigationOnce.to(navigation, 'FootballPlayer', { playerId });
  };
  const openTeam = () => {
    // The same rule as for the player: without a usable club id the name is still drawn, but
    // pressing it opens nothing.
    const teamId = numberOf(data.teamId, NaN);
    if (Number.isFinite(teamId) && teamId !== 0) $navigationOnce.to(navigation, 'FootballTeam', { teamId });
  };
  return (
    <View style={styles.row} testID={`team_transfer.row.${index}`}>
      <Pressable onPress={openPlayer} accessibilityRole="button" accessibilityLabel={textOf(data.playerName) || '球员'} testID={`team_transfer.row.${index}.avatar`} style={styles.avatar}>
        <PersonPicture uri={data.playerLogo} size={p2d(80)} />
      </Pressable>
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(data.playerName) || '-'}
        </Text>
        <Text style={styles.time}>{textOf(data.transferTime)}</Text>
      </View>
      <View style={styles.end}>
        <Pressable onPress={openTeam} accessibilityRole="button" testID={`team_transfer.row.${index}.club`}>
          <Text style={styles.club} numberOfLines={1}>
            {textOf(data.teamName)}
          </Text>
        </Pressable>
        <Text style={styles.type}>
          {transferTypeText(data.transferType)}
          {fee !== 0 ? <Text style={styles.fee}>{` ${transCy(fee)}`}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

/** "FootballTeamTransfer": the players who joined or left, one list at a time. */
export default function FootballTeamTransfer({ navigation, route }: RootScreenProps<'FootballTeamTransfer'>) {
  // Opening the route without params is allowed: both lists come out empty and the empty view
  // appears.
  const params = route.params ?? {};
  // `listOf` also drops null and non-object entries, so a row can read its record's fields without
  // checking.
  const lists = [listOf(params.transferFrom), listOf(params.transferTo)];
  // The param sets the starting tab and nothing more; changing it while the screen is mounted does
  // not move the selection. Anything but the number 1 starts on the first tab.
  const [shown, setShown] = useState(params.type === 1 ? 1 : 0);
  const list = useRef<FlatList<TeamTransfer>>(null);
  const change = (key: number) => {
    // Both directions share one FlatList, so without this jump the new list would open at the old
    // list's scroll offset.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    setShown(key === 1 ? 1 : 0);
  };
  return (
    <View style={styles.page} testID="football_team_transfer">
      <StatusBarSpacer />
      <TitleBar title="转会历史" navigation={navigation} />
      <TransferDirectionTabs type={shown} change={change} />
      <FlatList
        ref={list}
        data={lists[shown]}
        keyExtractor={(_, i) => `${shown}-${i}`}
        ListEmptyComponent={<EmptyView content="暂无转会记录" style={styles.empty} />}
        renderItem={({ item, index }) => <TeamTransferRow data={item} navigation={navigation} index={index} />}
      />
    </View>
  );
}

/**
 * `main` takes the width left over, while `end` is capped so that a long club name is cut to one
 * line instead of squeezing out the player's name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  empty: { paddingTop: p2d(120) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: p2d(30), paddingVertical: p2d(24), borderBottomWidth: 1, borderBottomColor: colors.line },
  avatar: { minWidth: 44, minHeight: 44 },
  main: { flex: 1, marginLeft: p2d(20) },
  name: { fontSize: fontSizes.subhead, color: colors.text },
  time: { marginTop: p2d(8), fontSize: fontSizes.caption, color: colors.secondaryText },
  end: { alignItems: 'flex-end', maxWidth: p2d(260) },
  club: { fontSize: fontSizes.body, color: teamPlayerColors.orange, minHeight: 30 },
  type: { marginTop: p2d(8), fontSize: fontSizes.caption, color: colors.secondaryText },
  fee: { color: teamPlayerColors.red },
});
