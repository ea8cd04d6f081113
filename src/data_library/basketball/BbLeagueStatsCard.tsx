/*
 * Turns a league's honours into tappable team entries above a list of league facts. honourEntries
 * flattens the honours into one ordered list, and the card draws nothing when that list is empty,
 * so the facts do not appear without a champion. The length of the list also picks the layout: up
 * to three entries share a row, more scroll sideways.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, numberText, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { BbHonourTeam, BbLeagueHonor } from './api';
import CardHeading from './CardHeading';
import { leagueFactsOf } from './leagueFacts';
import RemotePicture from '@/core/kit/RemotePicture';

interface Entry {
  team: BbHonourTeam;
  label: string;
}

/** The defending champion first, then the most-titled teams; nothing when the honours hold none. */
export function honourEntries(leagueHonor: BbLeagueHonor | null | undefined): Entry[] {
  // The run-time type check goes beyond the declared type, so a string or number in this place
  // also gives an empty list.
  if (!leagueHonor || typeof leagueHonor !== 'object') return [];
  const entries: Entry[] = [];
  const defending = leagueHonor.isDefending;
  if (defending && typeof defending === 'object') entries.push({ team: defending, label: '卫冕冠军' });
  const most = Array.isArray(leagueHonor.most) ? leagueHonor.most : [];
  // Nothing merges duplicates: a team that is both the defending champion and among the
  // most-titled gets two entries, one under each label.
  for (const team of most) if (team && typeof team === 'object') entries.push({ team, label: '得冠最多' });
  return entries;
}

export interface BbLeagueStatsCardProps {
  leagueHonor: BbLeagueHonor | null;
  leagueId?: number;
  navigation?: AppNavigation;
}

/** The league's champions with their title counts, then its fact rows. */
export default function BbLeagueStatsCard({ leagueHonor, leagueId, navigation }: BbLeagueStatsCardProps) {
  const entries = honourEntries(leagueHonor);
  if (entries.length === 0) return null;
  // A plain entry may take a third of the width, so three fill the row; a fourth switches to
  // fixed-width entries.
  const scroll = entries.length > 3;
  // The rows below use the label as their React key, so labels must differ within one league.
  const facts = leagueFactsOf(leagueId);
  // The index is the key because one team can stand under two labels, which would make its id
  // occur twice.
  const items = entries.map(({ team, label }, i) => (
    <Pressable
      key={i}
      style={scroll ? styles.scrollEntry : styles.entry}
      onPress={() => $navigationOnce.to(navigation, 'BbTeamDetail', { teamId: numberOf(team.teamId, 0), leagueId: leagueId ?? '' })}
      accessibilityRole="button"
      testID={`data.bb_overview.honour.${i}`}
    >
      <RemotePicture uri={team.logo} size={p2d(50)} kind="team" />
      <Text style={styles.name} numberOfLines={1}>
        {textOf(team.name)}
      </Text>
      <Text style={styles.label}>{`${label}（${numberText(team.number, '-')}）`}</Text>
    </Pressable>
  ));
  return (
    <View style={styles.card} testID="data.bb_overview.stats">
      <CardHeading title="统计" />
      {scroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="data.bb_overview.honours.scroll">
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
      {facts.map((fact) => (
        <View key={fact.label} style={styles.fact}>
          <Text style={styles.factLabel}>{fact.label}</Text>
          <Text style={styles.factValue}>{fact.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * maxWidth keeps a lone entry at a third of the row, where flex: 1 by itself would stretch it
 * across the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginTop: p2d(20), paddingBottom: p2d(20) },
  row: { flexDirection: 'row' },
  entry: { flex: 1, maxWidth: '33.34%', alignItems: 'center', paddingVertical: p2d(16) },
  scrollEntry: { width: p2d(230), height: p2d(160), alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: p2d(10), fontSize: fontSizes.body, color: colors.text },
  label: { marginTop: p2d(6), fontSize: fontSizes.small, color: colors.secondaryText },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: p2d(30),
    paddingVertical: p2d(20),
    borderTopWidth: p2d(1),
    borderTopColor: colors.lineFaint,
  },
  factLabel: { fontSize: fontSizes.body, color: colors.textMuted },
  factValue: { fontSize: fontSizes.body, color: colors.text },
});
