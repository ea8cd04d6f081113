import React from 'react';
import { View } from 'react-native';

import Text from '@/core/kit/Text';

import { styles } from './livePlayerStyles';
import PlayerControl from './PlayerControl';

interface Props {
  shown: boolean;
  title: string;
  back(): void;
  cast(): void;
  share(): void;
}

/** The controls' top row: back, the room's title, casting and sharing. Hidden, it keeps its place at no height. */
export default function LivePlayerHeader({ shown, title, back, cast, share }: Props) {
  return (
    <View style={[styles.header, !shown && styles.hidden]} testID={shown ? 'live_player.header' : undefined}>
      <PlayerControl kind="back" onPress={back} label="返回" testID="live_player.back" />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="live_player.title">
        {title}
      </Text>
      <PlayerControl kind="cast" onPress={cast} label="投屏" testID="live_player.cast" />
      <PlayerControl kind="share" onPress={share} label="分享" testID="live_player.share" />
    </View>
  );
}
