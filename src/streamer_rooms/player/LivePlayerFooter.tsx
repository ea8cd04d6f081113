/*
 * Draws the row from props alone and keeps no state: each press calls a function handed in by the
 * player. Playing, refreshing and switching full screen come as separate callbacks, while the
 * input's text, the chat switch and the gift list are all read from and changed through `tools`.
 * Outside full screen an empty growing view takes the place of those three.
 */
import React from 'react';
import { View } from 'react-native';

import FullScreenInput from './FullScreenInput';
import { styles } from './livePlayerStyles';
import PlayerControl from './PlayerControl';
import type { useFullScreenTools } from './useFullScreenTools';

interface Props {
  shown: boolean;
  isFull: boolean;
  /**
   * Can be true before frames run, so the row already offers pause while the poster is still
   * loading.
   */
  isPlay: boolean;
  /**
   * Reaches only the chat input, so it has no effect outside full screen.
   */
  muted: boolean;
  /** full screen's input, chat switch and gift control */
  tools: ReturnType<typeof useFullScreenTools>;
  changePlay(): void;
  refresh(): void;
  changeFullScreen(): void;
}

/** The controls' bottom row: play, refresh, in full screen the chat input, chat switch and gifts, and full screen. */
export default function LivePlayerFooter({ shown, isFull, isPlay, muted, tools, changePlay, refresh, changeFullScreen }: Props) {
  // Hidden, the row stays mounted with its input and loses only its testID, which is how a test
  // tells the two states apart.
  return (
    <View style={[styles.footer, !shown && styles.hidden]} testID={shown ? 'live_player.footer' : undefined}>
      <PlayerControl kind={isPlay ? 'pause' : 'play'} onPress={changePlay} label={isPlay ? '暂停' : '播放'} testID="live_player.play" />
      <PlayerControl kind="refresh" onPress={refresh} label="刷新" testID="live_player.refresh" />
      {isFull ? (
        <>
          <FullScreenInput text={tools.text} muted={muted} onChangeText={tools.changeText} submit={tools.submit} />
          <PlayerControl kind={tools.isMsg ? 'msgOn' : 'msgOff'} onPress={tools.changeMsg} label="弹幕" testID="live_player.msg" />
          <PlayerControl kind="gift" onPress={tools.changeGiftShow} label="礼物" testID="live_player.gift" />
        </>
      ) : (
        <View style={styles.grow} />
      )}
      <PlayerControl kind="fullScreen" onPress={changeFullScreen} label={isFull ? '退出全屏' : '全屏'} testID="live_player.full" />
    </View>
  );
}
