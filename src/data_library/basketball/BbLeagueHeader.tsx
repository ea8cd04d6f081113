/*
 * Draws the card at the top of the league screen from one league record and two callbacks; it
 * keeps no state and loads nothing. A background as wide as the window lies under a row made of
 * logo, divider and a right-hand column. The column's first line carries flag, name and season
 * button, and its second line depends on onRetry: if that is given, an inline retry replaces both
 * counts while the rest of the card stays. BbLeague passes onRetry only while the record's state
 * is 'error'.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Text from '@/core/kit/Text';

import LeagueCardBackground from '@/assets/imgs/data_library/LeagueCardBackground';
import InlineRetry from '@/core/kit/InlineRetry';
import TouchArea from '@/core/kit/TouchArea';
import Triangle from '@/core/kit/Triangle';
import { colors, fontSizes } from '@/core/theme';
import { numberText, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { BbLeagueInfo } from './api';
import LeagueLogo from './LeagueLogo';
import RemotePicture from '@/core/kit/RemotePicture';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';


/**
 * There is no separate error flag. Passing onRetry is itself the signal of failure, so a handler
 * given at any other time would hide counts that could be shown.
 */
export interface BbLeagueHeaderProps {
  /**
   * Must be an object even while the record is loading or has failed, since its fields are read on
   * each draw. BbLeague hands over the held value in every state.
   */
  leagueInfo: BbLeagueInfo;
  /** the season button's label, already shortened; empty while no season is held */
  seasonLabel: string;
  /**
   * The button stays enabled with an empty seasonLabel, so the caller decides whether a press does
   * anything. BbLeague ignores it while its season list is empty.
   */
  onSeasonPress(): void;
  /** the league's record could not be had: the counts give way to "重试" */
  onRetry?(): void;
}

/** The league screen's card: logo, flag and short name, the season button, team and player counts. */
export default function BbLeagueHeader({ leagueInfo, seasonLabel, onSeasonPress, onRetry }: BbLeagueHeaderProps) {
  // The background takes its size in numbers, and the hook draws the card again when the window
  // changes, for example on rotation. The p2d(241) height given to it has to match the height in
  // styles.card.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="data.bb_league.header">
      <View style={StyleSheet.absoluteFill}>
        <LeagueCardBackground width={width} height={p2d(241)} />
      </View>
      <View style={styles.logo}>
        <LeagueLogo leagueId={leagueInfo.leagueId} uri={leagueInfo.leagueLogo} size={p2d(85)} />
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <View style={styles.firstRow}>
          <RemotePicture uri={leagueInfo.countryLogo} size={p2d(36)} kind="none" failedKind="placeholder" style={styles.flag} testID="data.bb_league.flag" />
          <Text style={styles.shortName} numberOfLines={1} testID="data.bb_league.short_name">
            {textOf(leagueInfo.leagueShortName)}
          </Text>
          <TouchArea style={styles.season} onPress={onSeasonPress} accessibilityRole="button" testID="data.bb_league.season">
            <Text style={styles.seasonText}>{seasonLabel}</Text>
            <Triangle size={p2d(8)} color={colors.white} style={styles.seasonMark} />
          </TouchArea>
        </View>
        {onRetry ? (
          <InlineRetry light onRetry={onRetry} style={styles.counts} testID="data.bb_league.header" />
        ) : (
          <View style={styles.counts}>
            <View style={styles.count}>
              <Text style={styles.countValue} testID="data.bb_league.team_count">
                {numberText(leagueInfo.teamCount)}
              </Text>
              <Text style={styles.countLabel}>球队</Text>
            </View>
            <View style={styles.countDivider} />
            <View style={styles.count}>
              <Text style={styles.countValue}>{numberText(leagueInfo.playerCount)}</Text>
              <Text style={styles.countLabel}>球员</Text>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * shortName may shrink and is cut to one line, so a long name gives way and the season button
 * keeps its p2d(180). The counts style serves the retry as well, which keeps the second line's top
 * margin the same in both cases. The card's hidden overflow clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  card: { height: p2d(241), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(40), overflow: 'hidden' },
  logo: { width: p2d(85), height: p2d(85), alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: p2d(120), backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: p2d(36) },
  right: { flex: 1 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: p2d(36), height: p2d(25), marginRight: p2d(12) },
  shortName: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.white, flexShrink: 1 },
  season: {
    marginLeft: p2d(24),
    width: p2d(180),
    height: p2d(50),
    borderRadius: p2d(25),
    backgroundColor: 'rgba(0,0,0,0.18)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seasonText: { color: colors.white, fontSize: fontSizes.body },
  seasonMark: { marginLeft: p2d(10) },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(20) },
  count: { alignItems: 'center', minWidth: p2d(100) },
  countValue: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.white },
  countLabel: { marginTop: p2d(4), fontSize: fontSizes.caption, color: dataLibraryColors.paleGreen },
  countDivider: { width: 1, height: p2d(40), backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: p2d(30) },
});
