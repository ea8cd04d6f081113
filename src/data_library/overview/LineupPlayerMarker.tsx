/*
 * Places one player on the pitch and opens the player's screen on a press. markerPoint turns the
 * player's coordinates and the pitch size into a point, and the marker is positioned absolutely
 * around it, so the parent view must have that same size. Missing data costs only its own part:
 * without rating text there is no badge, and without a usable id a press does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { PlayerAvatarPicture } from '@/assets/imgs/match/LiveTabPictures';
import RemotePicture from '@/core/kit/RemotePicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { LineupPlayer } from '../api';
import { LeagueLogo } from '../TeamLogo';
import { markerPoint, ratingColour, ratingText } from './overview';

const WIDTH = p2d(170);
/**
 * How far the marker's top lies above its point. It is slightly more than AVATAR, so the avatar
 * ends just above the point and the name follows below it.
 */
const ABOVE = p2d(80);
const AVATAR = p2d(76);

/** One player on the best line-up's pitch: avatar with club logo, name, rating badge; opens the player. */
export default function LineupPlayerMarker({ data, pitch, navigation }: { data: LineupPlayer; pitch: { width: number; height: number }; navigation: AppNavigation }) {
  const point = markerPoint(data.x, data.y, pitch.width, pitch.height);
  // The text also decides whether the badge is drawn; the badge's colour is worked out from the
  // raw rating instead.
  const rating = ratingText(data.rating);
  const playerId = numberOf(data.playerId, NaN);
  // Half of WIDTH centres the marker on its point. Taking p2d as one to one, a point at left 300,
  // top 200 puts the box at left 215, top 120.
  return (
    <Pressable
      style={[styles.marker, { left: point.left - WIDTH / 2, top: point.top - ABOVE }]}
      onPress={() => Number.isFinite(playerId) && $navigationOnce.to(navigation, 'FootballPlayer', { playerId })}
      accessibilityRole="button"
      testID={`overview.player.${textOf(data.playerId)}`}
    >
      <View style={styles.avatar}>
        <RemotePicture
          uri={data.playerLogo}
          size={AVATAR}
          kind="player"
          frame="round"
          fallback={<PlayerAvatarPicture size={AVATAR} />}
          testID={`overview.avatar.${textOf(data.playerId)}`}
        />
        <View style={styles.club}>
          <LeagueLogo uri={data.teamLogo} size={p2d(26)} />
        </View>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {textOf(data.playerName)}
      </Text>
      {rating ? (
        <View style={[styles.badge, { backgroundColor: ratingColour(data.rating) }]} testID={`overview.rating.${textOf(data.playerId)}`}>
          <Text style={styles.badgeText}>{rating}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The radii are half the heights, which makes the avatar a circle and the badge a pill. The club
 * logo is absolute, so it sits on the avatar's lower left corner without moving the picture.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', width: WIDTH, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  club: { position: 'absolute', left: 0, bottom: 0 },
  name: { marginVertical: p2d(12), maxWidth: WIDTH, fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  badge: { width: p2d(112), height: p2d(44), borderRadius: p2d(22), alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.white },
});
