/*
 * Draws the card at the top of the team page from props alone, with no state or requests of its
 * own. The parent passes either shaped label and value rows or a loading or error state that
 * replaces them, and both branches place the same season pill. Presses go back through the
 * callbacks, so a newly picked season or a retry shows here as new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import Triangle from '@/core/kit/Triangle';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { shortSeasonLabel, TeamLogo } from '@/data_library';
import p2d from '@/utils/p2d';

import { HeaderCardFrame } from '../../common/HeaderCard';
import PanelState from '@/core/kit/PanelState';
import type { CardRow } from './teamShaping';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

export interface BbTeamHeaderProps {
  /**
   * The pill rides on the row at index 0, so with no state set an empty list draws no pill either.
   */
  rows: readonly CardRow[];
  logo: unknown;
  /**
   * While this is empty, the pill's accessibility label leaves out the part that names the current
   * season.
   */
  currentSeason: string;
  onSeasonPress(): void;
  /** the card on its way or failed: the rows give way to the state, the season pill stays */
  state?: 'loading' | 'error';
  /**
   * May be missing even with the error state: the panel is given a wrapper that then does nothing.
   */
  onRetry?(): void;
}

/**
 * Rows and states share this frame height, so swapping one for the other does not resize the card.
 */
const HEIGHT = p2d(240);

/** The four facts of the season, the season pill on the first row, and the logo. */
export default function BbTeamHeader({ rows, logo, currentSeason, onSeasonPress, state, onRetry }: BbTeamHeaderProps) {
  // Built once and placed in one of two spots, so its press and label are the same in both;
  // marginLeft 'auto' pushes it to the right end of whichever flex row holds it.
  const pill = (
    <TouchArea style={styles.pill} onPress={onSeasonPress} accessibilityRole="button" accessibilityLabel={currentSeason ? `选择赛季，当前${currentSeason}` : '选择赛季'} testID="team_player.team.season">
      <Text style={styles.pillText}>
        {shortSeasonLabel(currentSeason)}
      </Text>
      <Triangle size={p2d(10)} style={styles.pillMark} />
    </TouchArea>
  );
  // row.prop is both the React key and the tail of the test id, so it has to be unique within
  // rows.
  return (
    <HeaderCardFrame height={HEIGHT} style={styles.card} testID="team_player.team.card">
      {state ? (
        <View style={styles.rows}>
          <View style={styles.pillLine}>{pill}</View>
          <PanelState state={state} onRetry={() => onRetry?.()} testID="team_player.team.card">
            {null}
          </PanelState>
        </View>
      ) : (
        <View style={styles.rows}>
          {rows.map((row, i) => (
            <View key={row.prop} style={styles.row} testID={`team_player.team.card.${row.prop}`}>
              <Text style={styles.text} numberOfLines={1}>
                {`${row.label}：`}
                <Text style={styles.value}>{row.value}</Text>
              </Text>
              {i === 0 ? pill : null}
            </View>
          ))}
        </View>
      )}
      <View style={styles.rule} />
      <View style={styles.logo}>
        <TeamLogo uri={logo} size={p2d(130)} />
      </View>
    </HeaderCardFrame>
  );
}

// the pill is 26 px tall; the slop makes it a 46 px target

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(30) },
  rows: { flex: 1, justifyContent: 'center' },
  pillLine: { flexDirection: 'row', height: p2d(50) },
  row: { flexDirection: 'row', alignItems: 'center', height: p2d(50) },
  text: { fontSize: fontSizes.subhead, color: colors.text, flexShrink: 1 },
  value: { fontWeight: 'bold' },
  pill: {
    width: p2d(180),
    height: p2d(50),
    borderRadius: p2d(25),
    backgroundColor: 'rgba(51,153,102,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  pillText: { fontSize: fontSizes.body, color: colors.theme },
  pillMark: { marginLeft: p2d(8) },
  rule: { width: 1, height: p2d(160), backgroundColor: teamPlayerColors.grey90, marginHorizontal: p2d(30) },
  logo: { width: p2d(130), alignItems: 'center' },
});
