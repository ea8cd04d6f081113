/*
 * Draws a league card from one record, with the name row and the counts on the left and a large
 * logo on the right. It keeps no state and has no season button, unlike the card in
 * BbLeagueHeader. Giving onRetry swaps both counts for an inline retry, while flag, name and logo
 * are still drawn from leagueInfo.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Text from '@/core/kit/Text';

import LeagueCardBackground from '@/assets/imgs/data_library/LeagueCardBackground';
import InlineRetry from '@/core/kit/InlineRetry';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { BbLeagueInfo } from './api';
import LeagueLogo from './LeagueLogo';
import RemotePicture from '@/core/kit/RemotePicture';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';

export interface BbLeagueInfoCardProps {
  /**
   * Has to be an object even when the record failed, because the name and logo fields are read in
   * that case too.
   */
  leagueInfo: BbLeagueInfo;
  /** the card's record could not be had: the counts give way to "重试" */
  onRetry?(): void;
}

/** The league card of the data tab's overview: flag and short name, team and player counts, logo. */
export default function BbLeagueInfoCard({ leagueInfo, onRetry }: BbLeagueInfoCardProps) {
  // Follows window changes, so the background still spans the card after a rotation. It is the
  // first child and absolutely placed, so it takes no room in the row and the later children are
  // painted over it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="data.bb_overview.card">
      <View style={StyleSheet.absoluteFill}>
        <LeagueCardBackground width={width} height={p2d(240)} />
      </View>
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <RemotePicture uri={leagueInfo.countryLogo} size={p2d(36)} kind="none" failedKind="placeholder" style={styles.flag} testID="data.bb_overview.flag" />
          <Text style={styles.shortName} numberOfLines={1}>
            {textOf(leagueInfo.leagueShortName)}
          </Text>
        </View>
        {onRetry ? (
          <InlineRetry light onRetry={onRetry} style={styles.counts} testID="data.bb_overview.card" />
        ) : (
          <View style={styles.counts}>
            <View style={styles.count}>
              <Text style={styles.countValue}>{textOf(leagueInfo.teamCount)}</Text>
              <Text style={styles.countLabel}>球队</Text>
            </View>
            <View style={styles.count}>
              <Text style={styles.countValue}>{textOf(leagueInfo.playerCount)}</Text>
              <Text style={styles.countLabel}>球员</Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.logo}>
        <LeagueLogo leagueId={leagueInfo.leagueId} uri={leagueInfo.leagueLogo} size={p2d(130)} />
      </View>
    </View>
  );
}

/**
 * left takes all the spare width, which pushes the divider and the p2d(130) logo to the right edge
 * at their fixed sizes. The card's height must stay equal to the p2d(240) passed to the
 * background, or the picture would be clipped or leave a strip uncovered.
 */
const styles = StyleSheet.create({
  card: { height: p2d(240), flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(40), overflow: 'hidden' },
  left: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: p2d(36), height: p2d(25), marginRight: p2d(12) },
  shortName: { fontWeight: 'bold', fontSize: fontSizes.larger, color: colors.white },
  counts: { flexDirection: 'row', marginTop: p2d(24) },
  count: { marginRight: p2d(60), alignItems: 'center' },
  countValue: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.white },
  countLabel: { marginTop: p2d(4), fontSize: fontSizes.caption, color: dataLibraryColors.paleGreen },
  divider: { width: 1, height: p2d(120), backgroundColor: 'rgba(255,255,255,0.4)', marginHorizontal: p2d(30) },
  logo: { width: p2d(130), height: p2d(130), alignItems: 'center', justifyContent: 'center' },
});
