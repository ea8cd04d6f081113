import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import type { FollowOptions, FollowTarget } from '@/core/follow';
import FollowButton from '@/core/kit/FollowButton';
import RemotePicture from '@/core/kit/RemotePicture';
import { RETRY_TEXT } from '@/core/kit/ListStateView';
import TouchArea from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import { numberText, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { HostInfo, LiveInfo } from './types';

export const HOST_TAGLINE = '关注主播，获取第一手赛事直播提醒';

export interface HostBarProps {
  liveInfo: LiveInfo;
  hostInfo: HostInfo;
  /** the card has answered once; before, the follow state and the count are not known */
  loaded: boolean;
  /** it failed before it ever answered: the follow control's place offers "重试" */
  failed?: boolean;
  retry?(): void;
  /** the streamer the button follows */
  followTarget: FollowTarget;
  /** the room's follow rule (a guest to "Login", its toasts, the card loaded again after a change) */
  followRule: FollowOptions;
}

/** The streamer's card: picture, name, announcement, and the follow control with the follower count. */
function HostBar({ liveInfo, hostInfo, loaded, failed, retry, followTarget, followRule }: HostBarProps) {
  // Without a linked match the bar spans the width; otherwise (also before the record) it is a card.
  const wide = liveInfo.status !== undefined && (!Number(liveInfo.type) || !Number(liveInfo.relatedId));
  const avatar = textOf(hostInfo.avatar);
  return (
    <View style={[styles.bar, !wide && styles.card]} testID="live_room.host">
      <RemotePicture uri={avatar} size={p2d(72)} kind="avatar" frame="round" fit="cover" testID="live_room.host.avatar" />
      <View style={styles.words}>
        <Text style={styles.nick} numberOfLines={1}>
          {textOf(hostInfo.nickName)}
        </Text>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {textOf(liveInfo.announcement) || HOST_TAGLINE}
        </Text>
      </View>
      {loaded ? (
        <FollowButton target={followTarget} flag={hostInfo.isFavorite} rule={followRule} caption={numberText(hostInfo.favorites)} testID="live_room.follow" />
      ) : (
        // A "关注" drawn now would tell a fan who follows the streamer the opposite: the pill waits.
        <View style={styles.pending} testID="live_room.follow.pending">
          {failed && retry ? (
            <TouchArea style={[styles.pendingPill, styles.retry]} onPress={retry} accessibilityRole="button" testID="live_room.host.retry">
              <Text style={styles.retryText}>
                {RETRY_TEXT}
              </Text>
            </TouchArea>
          ) : (
            <View style={styles.pendingPill} />
          )}
          <Text style={styles.pendingCount}>
            --
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: p2d(100), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(24) },
  card: { marginHorizontal: p2d(20), marginTop: p2d(16), borderRadius: p2d(16) },
  words: { flex: 1, marginLeft: p2d(16) },
  nick: { fontSize: fontSizes.title, color: colors.text, fontWeight: 'bold' },
  line: { fontSize: fontSizes.caption, color: colors.secondaryText, marginTop: p2d(4) },
  // The follow control's footprint (`FollowPill`), so nothing moves when it comes.
  pending: { alignItems: 'center' },
  pendingPill: { width: p2d(110), height: p2d(48), borderRadius: p2d(24), backgroundColor: colors.panelBackground },
  pendingCount: { marginTop: p2d(2), fontSize: fontSizes.small, color: colors.secondaryText },
  retry: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.theme, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: fontSizes.body, color: colors.theme },
});

// Chat records arrive many times a second; the room's other parts draw only when their own props change.
export default memo(HostBar);
