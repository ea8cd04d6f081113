import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import DefaultAvatarPicture from '@/assets/imgs/DefaultAvatarPicture';
import LivePicture from '@/assets/imgs/live/LivePicture';
import { colors } from '@/core/kit/theme';
import TouchArea from '@/core/kit/TouchArea';
import { numberText, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import { useSvgId } from '@/utils/svgId';

import { pictureUrl } from './pictureUrl';
import type { HostInfo, LiveInfo } from './types';

export const HOST_TAGLINE = '关注主播，获取第一手赛事直播提醒';

export interface HostBarProps {
  liveInfo: LiveInfo;
  hostInfo: HostInfo;
  changeFollow(): void;
}

/** The streamer's card: picture, name, announcement, and the follow control with the follower count. */
function HostBar({ liveInfo, hostInfo, changeFollow }: HostBarProps) {
  // Without a linked match the bar spans the width; otherwise (also before the record) it is a card.
  const wide = liveInfo.status !== undefined && (!Number(liveInfo.type) || !Number(liveInfo.relatedId));
  const following = Boolean(Number(hostInfo.isFavorite ?? 0));
  const avatar = textOf(hostInfo.avatar);
  const flId = useSvgId('fl');
  return (
    <View style={[styles.bar, !wide && styles.card]} testID="live_room.host">
      {avatar ? <Image source={{ uri: pictureUrl(avatar) }} style={styles.avatar} /> : <DefaultAvatarPicture size={p2d(72)} />}
      <View style={styles.words}>
        <Text style={styles.nick} numberOfLines={1} allowFontScaling={false}>
          {textOf(hostInfo.nickName)}
        </Text>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false}>
          {textOf(liveInfo.announcement) || HOST_TAGLINE}
        </Text>
      </View>
      <TouchArea onPress={changeFollow} style={styles.follow} accessibilityRole="button" testID="live_room.follow">
        <View style={styles.followButton}>
          <View style={StyleSheet.absoluteFill}>
            <Svg width={p2d(128)} height={p2d(48)}>
              <Defs>
                <LinearGradient id={flId} x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={following ? '#CCCCCC' : '#47B58A'} />
                  <Stop offset="1" stopColor={following ? '#B5B5B5' : '#339966'} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width={p2d(128)} height={p2d(48)} rx={p2d(24)} fill={`url(#${flId})`} />
            </Svg>
          </View>
          {!following ? <LivePicture kind="plus" size={p2d(22)} /> : null}
          <Text style={styles.followText} allowFontScaling={false}>
            {following ? '已关注' : '关注'}
          </Text>
        </View>
        <Text style={styles.fans} allowFontScaling={false}>
          {numberText(hostInfo.favorites)}
        </Text>
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: p2d(100), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(24) },
  card: { marginHorizontal: p2d(20), marginTop: p2d(16), borderRadius: p2d(16) },
  avatar: { width: p2d(72), height: p2d(72), borderRadius: p2d(36) },
  words: { flex: 1, marginLeft: p2d(16) },
  nick: { fontSize: p2d(28), color: colors.text, fontWeight: 'bold' },
  line: { fontSize: p2d(22), color: colors.secondaryText, marginTop: p2d(4) },
  follow: { alignItems: 'center' },
  followButton: { width: p2d(128), height: p2d(48), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  followText: { color: colors.white, fontSize: p2d(24), marginLeft: p2d(4) },
  fans: { fontSize: p2d(20), color: colors.secondaryText, marginTop: p2d(2) },
});

// Chat records arrive many times a second; the room's other parts draw only when their own props change.
export default memo(HostBar);
