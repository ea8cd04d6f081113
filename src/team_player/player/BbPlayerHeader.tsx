/*
 * Draws the card at the top of a basketball player's page: photo, team, shirt number, age,
 * position, a season chip and four body figures. Everything shown comes from the props; the one
 * piece of state is the card's measured width, which sizes the background picture. Pressing the
 * season chip just calls back to the parent, which owns the season and passes the new label in.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import LeagueCardBackground from '@/assets/imgs/data_library/LeagueCardBackground';
import MlivePicture from '@/assets/imgs/match/MlivePicture';
import Triangle from '@/core/kit/Triangle';
import { colors } from '@/core/kit/theme';
import { shortSeasonLabel } from '@/data_library';
import { textOf, uriOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import { heightText, type PlayerProfile } from './playerShaping';

/**
 * `profile` may be null, in which case the card keeps its full layout and height, so the page
 * below does not shift when the record arrives.
 */
export interface BbPlayerHeaderProps {
  profile: PlayerProfile | null;
  currentSeason: string;
  /**
   * Reports the press without a value; the chip's text changes only when `currentSeason` does.
   */
  onSeasonPress(): void;
}

/**
 * One column of the bottom row. Value and unit are nested in a single outer Text so that they
 * share a baseline despite their different sizes. Arm span and standing reach pass a fixed "--"
 * because the card does not read them from the profile.
 */
function Figure({ value, unit, caption, testID }: { value: string; unit: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text allowFontScaling={false} style={styles.figureLine}>
        <Text style={styles.figureValue}>{value}</Text>
        <Text style={styles.figureUnit}>{unit}</Text>
      </Text>
      <Text allowFontScaling={false} style={styles.caption}>
        {caption}
      </Text>
    </View>
  );
}

export default function BbPlayerHeader({ profile, currentSeason, onSeasonPress }: BbPlayerHeaderProps) {
  // The background needs a width in numbers, so a design-width guess serves the first render until
  // `onLayout` reports the real one. Layout does not depend on this state, so setting it from
  // `onLayout` does not start a loop.
  const [width, setWidth] = useState(p2d(750));
  // Without a usable address the default avatar is drawn at the same p2d(80) size as the photo, so
  // the text beside it stays in place.
  const logo = uriOf(profile?.logo);
  return (
    <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="team_player.player.header">
      <View style={StyleSheet.absoluteFill}>
        <LeagueCardBackground width={width} height={CARD_HEIGHT} />
      </View>
      <View style={styles.top}>
        {logo ? <Image source={{ uri: logo }} style={styles.photo} resizeMode="contain" /> : <DefaultAvatarPicture size={p2d(80)} />}
        <View style={styles.lines}>
          <View style={styles.firstLine}>
            <Text allowFontScaling={false} style={styles.team} numberOfLines={1} testID="team_player.player.team">
              {textOf(profile?.teamShortName)}
            </Text>
            <MlivePicture size={p2d(30)} />
            <Text allowFontScaling={false} style={styles.text} testID="team_player.player.number">
              {`${textOf(profile?.shirtNumber)}号`}
            </Text>
            <View style={styles.spring} />
            <Pressable style={styles.chip} onPress={onSeasonPress} hitSlop={8} accessibilityRole="button" testID="team_player.player.season">
              <Text allowFontScaling={false} style={styles.chipText}>
                {shortSeasonLabel(currentSeason)}
              </Text>
              <Triangle size={p2d(10)} color={colors.white} style={styles.chipMark} />
            </Pressable>
          </View>
          <View style={styles.secondLine}>
            <Text allowFontScaling={false} style={styles.text} testID="team_player.player.age">{`${textOf(profile?.age)}岁`}</Text>
            <View style={styles.divider} />
            <Text allowFontScaling={false} style={styles.text} testID="team_player.player.position">
              {textOf(profile?.positionName)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.figures}>
        <Figure value={heightText(profile?.height)} unit="米" caption="身高" testID="team_player.player.height" />
        <Figure value="--" unit="米" caption="臂展" testID="team_player.player.span" />
        <Figure value="--" unit="米" caption="站立摸高" testID="team_player.player.reach" />
        <Figure value={textOf(profile?.weight)} unit="KG" caption="体重" testID="team_player.player.weight" />
      </View>
    </View>
  );
}

/**
 * Shared by the card style and the background picture, which must agree or the picture would be
 * cut off or leave a gap. The component may use it although it is declared further down, because
 * it runs after the module has loaded; `styles` reads it at once and so must stay below it.
 */
const CARD_HEIGHT = p2d(290);

/**
 * `spring` takes the free width in the first line and pushes the season chip to the right edge,
 * while `team` may shrink so a long name gives way first. The second line's margin of -8 cancels
 * the left margin of 8 that `text` carries, lining the age up with the team name. The divider has
 * 12 on its left and 4 + 8 = 12 on its right, again counting the margin of `text`.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: 'hidden', paddingHorizontal: p2d(30), paddingTop: p2d(30) },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: p2d(80), height: p2d(80), borderRadius: p2d(10), backgroundColor: colors.white },
  lines: { flex: 1, marginLeft: p2d(20) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  team: { fontSize: p2d(30), fontWeight: 'bold', color: colors.white, marginRight: p2d(10), flexShrink: 1 },
  text: { fontSize: p2d(24), color: colors.white, marginLeft: p2d(8) },
  spring: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(44),
    paddingHorizontal: p2d(20),
    borderRadius: p2d(22),
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  chipText: { fontSize: p2d(24), color: colors.white },
  chipMark: { marginLeft: p2d(8) },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(14), marginLeft: p2d(-8) },
  divider: { width: 1, height: p2d(22), backgroundColor: 'rgba(255,255,255,0.6)', marginLeft: p2d(12), marginRight: p2d(4) },
  figures: { flexDirection: 'row', marginTop: p2d(40) },
  figure: { flex: 1, alignItems: 'center' },
  figureLine: { color: colors.white },
  figureValue: { fontSize: p2d(34), fontWeight: 'bold', color: colors.white },
  figureUnit: { fontSize: p2d(20), color: colors.white },
  caption: { fontSize: p2d(22), color: 'rgba(255,255,255,0.8)', marginTop: p2d(8) },
});
