/*
 * Draws honours grouped by name in two forms: a compact strip and a full scrolling list. The strip
 * takes finished groups, so its caller decides which ones and how many appear. The list takes raw
 * records and groups them itself. Both show a group's logo, name and count, but only the list goes
 * on to the single wins inside it.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import EmptyView from '@/core/kit/EmptyView';
import { TeamLogo } from '@/data_library';
import p2d from '@/utils/p2d';

import type { HonorRecord } from './api';
import { honorGroups, type HonorGroup } from './teamOverview';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

/** The honours won most, side by side, on the team's and the player's first tab. */
export function TopHonors({ groups }: { groups: readonly HonorGroup[] }) {
  // Cells share the width equally, so three groups get a third each. An empty array still draws
  // the padded strip, so leaving it out is up to the caller.
  return (
    <View style={styles.top}>
      {groups.map((g, i) => (
        <View key={i} style={styles.topItem}>
          <TeamLogo uri={g.honorLogo} size={p2d(90)} />
          <Text style={styles.topName} numberOfLines={1}>
            {g.honorName}
          </Text>
          <Text style={styles.topCount}>{`（${g.count}）`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One row per honour name with its count; a team lists the years side by side, a player club and year a line. */
export default function HonorGroupList({ payload, player }: { payload: HonorRecord[] | undefined; player: boolean }) {
  // Tied to the payload's reference, so a render with the same records doesn't group them again.
  // An undefined payload is handed on as it is.
  const groups = useMemo(() => honorGroups(payload), [payload]);
  // The honour name serves as the key, which relies on each name having just one group. A win in
  // 2020 reads as the club's name followed by 2020 for a player, whose honours may come from
  // several clubs, and as 2020 alone for a team.
  return (
    <FlatList
      data={groups}
      style={styles.list}
      keyExtractor={(g) => g.honorName}
      ListEmptyComponent={<EmptyView content="暂无荣誉" style={styles.empty} />}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`honor.group.${index}`}>
          <TeamLogo uri={item.honorLogo} size={p2d(90)} />
          <View style={styles.body}>
            <View style={styles.titleLine}>
              <Text style={styles.name}>{item.honorName}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{item.count}</Text>
              </View>
            </View>
            <View style={[styles.box, !player && styles.years]}>
              {item.items.map((it, i) => (
                <Text key={i} style={styles.item}>
                  {player ? `${it.teamName} ${it.year}` : it.year}
                </Text>
              ))}
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * `years` is added on top of `box` for a team: it turns the column into a row that wraps, so a
 * long run of years continues on the next line. The badge has a minimum width and no fixed one, so
 * a single digit sits in a 34-unit circle and a longer count can widen it.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingVertical: p2d(24) },
  topItem: { flex: 1, alignItems: 'center' },
  topName: { marginTop: p2d(10), fontSize: fontSizes.body, color: colors.text, maxWidth: p2d(220) },
  topCount: { fontSize: fontSizes.small, color: teamPlayerColors.red2 },
  list: { flex: 1, backgroundColor: colors.pageBackground },
  empty: { paddingTop: p2d(120) },
  row: { flexDirection: 'row', backgroundColor: colors.white, padding: p2d(30), borderBottomWidth: 1, borderBottomColor: colors.line },
  body: { flex: 1, marginLeft: p2d(24) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSizes.title, color: colors.text, fontWeight: 'bold' },
  badge: { marginLeft: p2d(10), minWidth: p2d(34), height: p2d(34), borderRadius: p2d(17), backgroundColor: teamPlayerColors.red2, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: fontSizes.small },
  box: { marginTop: p2d(14), backgroundColor: colors.listBackground, borderRadius: p2d(8), padding: p2d(14) },
  years: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { fontSize: fontSizes.body, color: colors.textMuted, marginRight: p2d(20), lineHeight: p2d(40) },
});
