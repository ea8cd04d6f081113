/*
 * Draws the card at the top of the player page: photo, team, shirt number, age, position, the
 * season pill and a row of four body figures. The text comes from the profile through the shaping
 * and display helpers, so the card also renders while the profile is null. The component holds no
 * state; season presses and retries go straight to the callbacks it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import MlivePicture from '@/assets/imgs/match/MlivePicture';
import InlineRetry from '@/core/kit/InlineRetry';
import RemotePicture from '@/core/kit/RemotePicture';
import Triangle from '@/core/kit/Triangle';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { shortSeasonLabel } from '@/data_library';
import { numberText, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { CardFigure, HeaderCardFrame } from '../../common/HeaderCard';
import { heightText, shirtNumberText, type PlayerProfile } from './playerShaping';

export interface BbPlayerHeaderProps {
  /**
   * Null is a normal input: every read uses `?.`, so the helpers receive undefined. The height
   * then reads "--" and the shirt number is empty, leaving just "号".
   */
  profile: PlayerProfile | null;
  /**
   * An empty string is allowed and drops the "当前" part from the pill's spoken label. That label
   * carries the season in full, while the visible text is shortened, as "2023-2024" to "23-24".
   */
  currentSeason: string;
  onSeasonPress(): void;
  /** the profile could not be had: its number and age lines give way to "重试" */
  onRetry?(): void;
}

/**
 * The mere presence of `onRetry` switches the card to its failed look, so pass it only while the
 * profile read has failed. The shirt number with its picture disappears and InlineRetry takes the
 * place of the age and position line. The season pill stays pressable in both looks, so another
 * season can still be chosen after a failure.
 */
export default function BbPlayerHeader({ profile, currentSeason, onSeasonPress, onRetry }: BbPlayerHeaderProps) {
  // The empty `spring` view takes the spare width of the first line and so pushes the pill to the
  // right edge. Arm span and standing reach are constant "--", whatever the profile holds.
  return (
    <HeaderCardFrame height={CARD_HEIGHT} style={styles.card} testID="team_player.player.header">
      <View style={styles.top}>
        <RemotePicture uri={profile?.logo} size={p2d(80)} kind="avatar" style={styles.photo} />
        <View style={styles.lines}>
          <View style={styles.firstLine}>
            <Text style={styles.team} numberOfLines={1} testID="team_player.player.team">
              {textOf(profile?.teamShortName)}
            </Text>
            {onRetry ? null : (
              <>
                <MlivePicture size={p2d(30)} />
                <Text style={styles.text} testID="team_player.player.number">
                  {`${shirtNumberText(profile?.shirtNumber)}号`}
                </Text>
              </>
            )}
            <View style={styles.spring} />
            <TouchArea style={styles.chip} onPress={onSeasonPress} accessibilityRole="button" accessibilityLabel={currentSeason ? `选择赛季，当前${currentSeason}` : '选择赛季'} testID="team_player.player.season">
              <Text style={styles.chipText}>
                {shortSeasonLabel(currentSeason)}
              </Text>
              <Triangle size={p2d(10)} style={styles.chipMark} />
            </TouchArea>
          </View>
          {onRetry ? (
            <InlineRetry onRetry={onRetry} style={styles.secondLine} testID="team_player.player.header" />
          ) : (
            <View style={styles.secondLine}>
              <Text style={styles.text} testID="team_player.player.age">{`${numberText(profile?.age)}岁`}</Text>
              <View style={styles.divider} />
              <Text style={styles.text} testID="team_player.player.position">
                {textOf(profile?.positionName)}
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.figures}>
        <CardFigure value={heightText(profile?.height)} unit="米" caption="身高" testID="team_player.player.height" />
        <CardFigure value="--" unit="米" caption="臂展" testID="team_player.player.span" />
        <CardFigure value="--" unit="米" caption="站立摸高" testID="team_player.player.reach" />
        <CardFigure value={numberText(profile?.weight)} unit="KG" caption="体重" testID="team_player.player.weight" />
      </View>
    </HeaderCardFrame>
  );
}

/**
 * Declared after the component that uses it, which works because rendering starts only once the
 * module has been evaluated. In the styles below, the -8 left margin of `secondLine` cancels the 8
 * that `text` adds, so the age starts level with the team name.
 */
const CARD_HEIGHT = p2d(290);

// the pill is 26 px tall; the slop makes it a 46 px target

const styles = StyleSheet.create({
  card: { paddingHorizontal: p2d(30), paddingTop: p2d(30) },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { borderRadius: p2d(10), backgroundColor: colors.white },
  lines: { flex: 1, marginLeft: p2d(20) },
  // above the second line, which would otherwise take the lower half of the pill's touch box
  firstLine: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  team: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, marginRight: p2d(10), flexShrink: 1 },
  text: { fontSize: fontSizes.body, color: colors.text, marginLeft: p2d(8) },
  spring: { flex: 1 },
  // the season pill of the team card
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: p2d(180),
    height: p2d(50),
    borderRadius: p2d(25),
    backgroundColor: 'rgba(51,153,102,0.1)',
  },
  chipText: { fontSize: fontSizes.body, color: colors.theme },
  chipMark: { marginLeft: p2d(8) },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(14), marginLeft: p2d(-8) },
  divider: { width: 1, height: p2d(22), backgroundColor: colors.secondaryText, marginLeft: p2d(12), marginRight: p2d(4) },
  figures: { flexDirection: 'row', marginTop: p2d(40) },
});
