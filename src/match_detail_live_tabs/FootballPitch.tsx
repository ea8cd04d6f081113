/*
 * Draws two starting line-ups on a single tall pitch, with a venue row above when a name is known.
 * FootballPitch checks that both sides have starters and hands the unpacked lists to PitchBlock,
 * which measures the field and fills two equal halves, each with a team bar and its player marks.
 * A mark is placed by percentages of its own half, so the same drawing code serves both sides,
 * with a reverse flag for the away team. Pressing a mark passes the player record and the
 * navigation object to openPlayer.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { GoldMedalPicture, PitchPicture, StadiumPicture } from '@/assets/imgs/match/LiveTabPictures';
import RemotePicture from '@/core/kit/RemotePicture';
import { colors, fontSizes } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { IncidentIcon } from '@/match_list';
import p2d from '@/utils/p2d';
import { useLayoutSize } from '@/utils/useLayoutSize';

import { getScoreColor, hasMedal, hasRating, lastEventType, listOf, markAnchor, playerLabel } from './lineupLogic';
import { numberOrNull, textOf } from '@/utils/display';
import { openPlayer } from './openPlayer';
import { PlayerAvatar, ShirtBadge } from './PlayerPictures';
import type { LineupPlayer, LineupTeam } from './types';
import { matchDetailLiveTabsColors } from '@/match_detail_live_tabs/matchDetailLiveTabsColors';

/**
 * The fields are optional and loosely typed: a missing team is replaced by an empty one in
 * FootballPitch, and names, logos and venue are turned into text before they are drawn.
 */
export interface PitchRecord {
  home?: LineupTeam;
  away?: LineupTeam;
  venueName?: unknown;
  homeTeamName?: unknown;
  homeTeamLogo?: unknown;
  awayTeamName?: unknown;
  awayTeamLogo?: unknown;
}

/**
 * Coach and formation are independent: a blank one drops its own line and the other stays. The
 * caller's style places the bar, since the home bar sits in the flow at the top of its half and
 * the away bar is pinned to the bottom.
 */
export function PitchTeamBar({ teamImg, name, data, style, testID }: { teamImg: unknown; name: unknown; data: LineupTeam; style?: StyleProp<ViewStyle>; testID?: string }) {
  const logo = textOf(teamImg);
  const coach = textOf(data.coachName);
  const formation = textOf(data.formation);
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.barLeft}>
        <RemotePicture uri={logo} size={p2d(26)} kind="none" failedKind="team" testID={testID && `${testID}.logo`} />
        <Text style={styles.barName} numberOfLines={1}>
          {textOf(name)}
        </Text>
      </View>
      <View style={styles.barRight}>
        {coach ? (
          <Text style={styles.barLine} numberOfLines={1}>
            {`教练：${coach}`}
          </Text>
        ) : null}
        {formation ? (
          <Text style={styles.barLine} numberOfLines={1}>
            {`阵型：${formation}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The reverse flag has to reach three places together: the anchor calculation, the transform that
 * shifts the mark onto its anchor, and the shirt badge. Changing it in one alone would put an away
 * player in the wrong spot or the wrong shirt.
 */
export function PitchPlayerMark({ data, reverse = false, navigation }: { data: LineupPlayer; reverse?: boolean; navigation: AppNavigation }) {
  // Both values are percentages of the enclosing half, not of the whole pitch. A top of 25 is 240
  // units down the field for a home player and 960 + 240 = 1200 for an away one.
  const { left, top } = markAnchor(data, reverse);
  const rated = hasRating(data.rating);
  // Checked against undefined below, not for truthiness, so an event type of 0 still gets its icon
  // box.
  const eventType = lastEventType(data);
  // The medal is nested inside the rating row, so a player without a rating shows neither,
  // whatever hasMedal would answer.
  return (
    <Pressable
      style={[styles.mark, { left: `${left}%`, top: `${top}%` }, reverse ? styles.markAway : styles.markHome]}
      onPress={() => openPlayer(navigation, data)}
      accessibilityRole="button"
      testID={`match_detail_live.pitch.player.${textOf(data.playerId)}`}
    >
      <View style={styles.head}>
        <PlayerAvatar uri={data.avatar} size={p2d(76)} background={colors.white} testID={`match_detail_live.pitch.avatar.${textOf(data.playerId)}`} />
      </View>
      <ShirtBadge number={data.shirtNumber} away={reverse} style={styles.markShirt} />
      {eventType !== undefined ? (
        <View style={styles.markIcon}>
          <IncidentIcon status={numberOrNull(eventType)} />
        </View>
      ) : null}
      <Text style={styles.markName} numberOfLines={1}>
        {playerLabel(data)}
      </Text>
      {rated ? (
        <View style={styles.ratingRow}>
          {hasMedal(data.rating) ? (
            <View style={styles.medal} testID="match_detail_live.pitch.medal">
              <GoldMedalPicture size={p2d(38)} />
            </View>
          ) : null}
          <View style={[styles.rating, { backgroundColor: getScoreColor(data.rating) }]} testID="match_detail_live.pitch.rating">
            <Text style={styles.ratingText}>{textOf(data.rating)}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Both starting line-ups on one pitch: home in the upper half, away in the lower. */
function FootballPitch({ data, navigation }: { data: PitchRecord; navigation: AppNavigation }) {
  const home = data.home ?? {};
  const away = data.away ?? {};
  const homeStarters = listOf<LineupPlayer>(home.onlinePlayer);
  const awayStarters = listOf<LineupPlayer>(away.onlinePlayer);
  // One side alone is not drawn: eleven home starters against an empty away list still give null.
  if (!homeStarters.length || !awayStarters.length) return null;
  const venue = textOf(data.venueName);
  return <PitchBlock venue={venue} home={home} away={away} homeStarters={homeStarters} awayStarters={awayStarters} data={data} navigation={navigation} />;
}

/**
 * Kept apart from FootballPitch because the layout hook may not follow a conditional return; here
 * it runs on each render, and the field is measured only once there is something to show.
 */
function PitchBlock({
  venue,
  home,
  away,
  homeStarters,
  awayStarters,
  data,
  navigation,
}: {
  /**
   * Already converted to text; an empty string removes the venue row and moves the pitch up.
   */
  venue: string;
  home: LineupTeam;
  away: LineupTeam;
  /**
   * Neither starter list is empty here, as FootballPitch has returned early otherwise.
   */
  homeStarters: LineupPlayer[];
  awayStarters: LineupPlayer[];
  data: PitchRecord;
  navigation: AppNavigation;
}) {
  // The field keeps a portrait phone's shape: centred on a wider window, narrowed in a narrower column.
  const [field, onFieldLayout] = useLayoutSize({ width: PITCH_W, height: PITCH_H });
  // Only the width follows the measured field; the height stays at PITCH_H. In a 600-unit column a
  // mark at left 50% sits at 300, while its own width remains 170. Player keys append the list
  // index, so missing or repeated ids cannot collide.
  return (
    <View style={styles.block} testID="match_detail_live.pitch">
      {venue ? (
        <View style={styles.venue}>
          <StadiumPicture width={p2d(29)} height={p2d(23)} />
          <Text style={styles.venueName}>{venue}</Text>
        </View>
      ) : null}
      <View style={styles.pitch} onLayout={onFieldLayout} testID="match_detail_live.pitch.field">
        <View style={StyleSheet.absoluteFill}>
          <PitchPicture width={field.width} height={PITCH_H} />
        </View>
        <View style={styles.half} testID="match_detail_live.pitch.home">
          <PitchTeamBar teamImg={data.homeTeamLogo} name={data.homeTeamName} data={home} style={styles.homeBar} testID="match_detail_live.pitch.bar.home" />
          {homeStarters.map((p, i) => (
            <PitchPlayerMark key={`${textOf(p.playerId)}#${i}`} data={p} navigation={navigation} />
          ))}
        </View>
        <View style={styles.half} testID="match_detail_live.pitch.away">
          <PitchTeamBar teamImg={data.awayTeamLogo} name={data.awayTeamName} data={away} style={styles.awayBar} testID="match_detail_live.pitch.bar.away" />
          {awayStarters.map((p, i) => (
            <PitchPlayerMark key={`${textOf(p.playerId)}#${i}`} data={p} reverse navigation={navigation} />
          ))}
        </View>
      </View>
    </View>
  );
}

export default React.memo(FootballPitch);

/**
 * The 85-unit shift in markHome and markAway is half of this width and centres a mark on its
 * anchor, so the two must change together.
 */
const MARK_W = p2d(170);
const PITCH_W = p2d(750);
/**
 * Twice the 960-unit height of a half; unequal values would leave a gap or push the away side past
 * the field.
 */
const PITCH_H = p2d(1920);

/**
 * The constants above must come first, as this call reads them while the module loads. In the
 * bars, 30 of padding plus a 185 maximum ends at 215, ten units short of the boxes at full width.
 */
const styles = StyleSheet.create({
  // Beside a field narrower than the window: the grass of its stripes.
  block: { marginTop: p2d(20), backgroundColor: matchDetailLiveTabsColors.darkGreen },
  venue: { height: p2d(62), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  venueName: { color: colors.text, fontSize: fontSizes.caption, marginHorizontal: p2d(13) },
  pitch: { width: '100%', maxWidth: PITCH_W, alignSelf: 'center', height: PITCH_H },
  half: { width: '100%', height: p2d(960) },
  bar: { height: p2d(80), paddingHorizontal: p2d(30), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Inside the end lines (20 units in, 4 thick), beside the boxes (from 225 units in).
  homeBar: { marginTop: p2d(26) },
  awayBar: { position: 'absolute', bottom: p2d(26), left: 0, right: 0 },
  barLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: p2d(185) },
  // The same corner on the right: a long coach's name stops short of the goalkeeper.
  barRight: { flexShrink: 1, maxWidth: p2d(185), marginLeft: p2d(20) },
  barLogo: { width: p2d(26), height: p2d(26) },
  barName: { color: colors.white, fontSize: fontSizes.subhead, marginLeft: p2d(15), flexShrink: 1 },
  barLine: { color: colors.white, fontSize: fontSizes.small, marginVertical: p2d(2) },
  mark: { position: 'absolute', width: MARK_W, alignItems: 'center' },
  // 0.8 of its size about its centre, then shifted so the anchor sits under the avatar.
  markHome: { transform: [{ translateX: -p2d(85) }, { translateY: -p2d(80) }, { scale: 0.8 }] },
  markAway: { transform: [{ translateX: -p2d(85) }, { translateY: -p2d(100) }, { scale: 0.8 }] },
  head: { width: p2d(76), height: p2d(76) },
  markShirt: { left: p2d(24), top: p2d(24) },
  markIcon: { position: 'absolute', left: p2d(112), top: p2d(10) },
  markName: { color: colors.white, fontSize: fontSizes.body, marginVertical: p2d(12), maxWidth: MARK_W, textAlign: 'center' },
  ratingRow: { width: MARK_W, alignItems: 'center' },
  medal: { position: 'absolute', left: -p2d(15), top: p2d(3) },
  rating: { width: p2d(112), height: p2d(44), borderRadius: p2d(10), alignItems: 'center', justifyContent: 'center' },
  ratingText: { color: colors.white, fontSize: fontSizes.body, lineHeight: p2d(44), textAlign: 'center' },
});
