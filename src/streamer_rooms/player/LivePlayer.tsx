// The room's video: the stream view under the blurred cover until frames run, the controls a tap shows
// for five seconds, and in full screen the newest chat lines with an input over the picture.
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isIOS, isWeb } from '@/core/platform/os';
import { StreamPlayerView } from '@/core/platform/streamPlayer';
import { textOf } from '@/utils/display';

import CastOverlays from '../casting/CastOverlays';
import { pictureUrl } from '@/core/api';
import FullScreenChat from './FullScreenChat';
import FullScreenGiftList from './FullScreenGiftList';
import LevelBar from './LevelBar';
import LivePlayerFailure from './LivePlayerFailure';
import LivePlayerFooter from './LivePlayerFooter';
import LivePlayerHeader from './LivePlayerHeader';
import LivePlayerPoster from './LivePlayerPoster';
import LivePlayerWatermark from './LivePlayerWatermark';
import { styles } from './livePlayerStyles';
import MobileDataWarning from './MobileDataWarning';
import { useRoomPlayer, type LivePlayerProps } from './roomPlayer';
import { useControlsVisibility } from './useControlsVisibility';
import { useFocusStart } from './useFocusStart';
import { useFullScreenTools } from './useFullScreenTools';
import { useMobileDataMask } from './useMobileDataMask';
import { usePlayerArea } from './usePlayerArea';
import { usePlayerGestures } from './usePlayerGestures';
import { usePlayerKeyboard } from './usePlayerKeyboard';
import { useStreamSource } from './useStreamSource';

export { PLAYER_HEIGHT } from './livePlayerStyles';
export { OPTION_HIDE_MS } from './useControlsVisibility';
export { FOCUS_START_MS } from './useFocusStart';
export { CELLULAR_TOAST } from './useMobileDataMask';
export type { LivePlayerProps, PlayerNavigation } from './roomPlayer';
// Asked of the stream view: a short start and a short buffer keep the picture close to live.
export const START_BUFFER_MS = 100;
export const MAX_BUFFER_MS = 200;

function LivePlayerView(props: LivePlayerProps) {
  const { liveInfo, time, isFull, records, banners, faceList, giftList, watermarkUrl, navigation } = props;
  // The room's latest props, for handlers that live as long as the player.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { isPlayerMask, changePlayerMask } = useMobileDataMask(latest);
  const area = usePlayerArea(isFull);
  const streamUrl = pictureUrl(textOf(liveInfo.pullUrl));
  // A live room without an address has nothing to wait for: the lost signal, not a spinner.
  const noAddress = !streamUrl;
  const stream = useStreamSource(latest, streamUrl);
  const { isPlay, canPlay, failed, attach, onStatus, refresh, changePlay, stop, halt } = stream;
  const gestures = usePlayerGestures({ canPlay, rotated: area.rotated, drawnWidth: area.drawnWidth, applyVolume: stream.setVolume });
  const { model } = gestures;
  useFocusStart(navigation, stream, latest);
  const controls = useControlsVisibility(isFull);
  const keyboardHeight = usePlayerKeyboard(controls.keyboardChanged, isFull);
  const tools = useFullScreenTools(isFull, latest, props.draft);

  // The screen's brightness is read at opening and put back at closing.
  useEffect(() => {
    void model.read();
    return () => model.restore();
  }, [model]);

  const handleBackBtn = useCallback(() => {
    if (latest.current.isFull) {
      latest.current.changeFullScreen();
      return;
    }
    model.restore();
    stop();
    latest.current.goBack();
  }, [model, stop]);

  // Casting hands the stream to a device: the phone's view stops while the flow opens.
  const openCasting = useCallback(() => {
    halt();
    latest.current.changeCastModal();
  }, [halt]);

  const cover = textOf(liveInfo.icon);
  if (!cover) return <View style={area.areaStyle} onLayout={area.onAreaLayout} testID="live_player" />;
  const { optionShow } = controls;

  return (
    <View style={area.areaStyle} onLayout={area.onAreaLayout} testID="live_player" accessibilityLabel={area.rotated ? 'rotated' : undefined}>
      {isPlayerMask === false ? (
        <View style={StyleSheet.absoluteFill} {...gestures.responder.panHandlers} testID="live_player.gestures">
          <StreamPlayerView
            ref={attach}
            url={streamUrl}
            startBufferMs={START_BUFFER_MS}
            maxBufferMs={MAX_BUFFER_MS}
            onStatus={onStatus}
            style={StyleSheet.absoluteFill}
            testID="live_player.stream"
          />
          {!canPlay ? <LivePlayerPoster cover={cover} time={time} loading={!failed && !noAddress && isPlay} awaitingTouch={stream.awaitingTouch} /> : null}
          {isWeb() && gestures.brightness < 1 ? (
            // A browser cannot change the screen's brightness: the picture dims instead.
            <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${((1 - gestures.brightness) * 0.85).toFixed(3)})` }]} pointerEvents="none" testID="live_player.dim" />
          ) : null}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="live_player.controls">
            <LivePlayerHeader shown={optionShow} title={textOf(liveInfo.title)} back={handleBackBtn} cast={openCasting} share={props.changeShareModal} />
            <Pressable style={styles.body} onPress={controls.changeOptionBox} testID="live_player.body" accessibilityRole="button" accessibilityLabel="播放区">
              {isFull ? <FullScreenChat isMsg={tools.isMsg} records={records} banners={banners} faceList={faceList} /> : null}
            </Pressable>
            <LivePlayerFooter
              shown={optionShow}
              isFull={isFull}
              isPlay={isPlay}
              muted={Boolean(liveInfo.isMute)}
              tools={tools}
              changePlay={changePlay}
              refresh={refresh}
              changeFullScreen={props.changeFullScreen}
            />
            {isFull && isIOS() && keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} testID="live_player.keyboard_spacer" /> : null}
          </View>
          {gestures.showVolume ? <LevelBar kind="volume" level={gestures.volume} /> : null}
          {gestures.showBright ? <LevelBar kind="brightness" level={gestures.brightness} /> : null}
          {failed || noAddress ? <LivePlayerFailure retry={noAddress ? undefined : refresh} /> : null}
        </View>
      ) : isPlayerMask === true ? (
        <MobileDataWarning changePlayerMask={changePlayerMask} />
      ) : null}
      <LivePlayerWatermark liveInfo={liveInfo} url={watermarkUrl} shortSide={area.shortSide} />
      {props.castModal ? (
        <CastOverlays
          searchStatus={props.searchStatus}
          tv={props.tv}
          changeCastModal={props.changeCastModal}
          getScreenList={props.getScreenList}
          disconnectScreen={props.disconnectScreen}
        />
      ) : null}
      {tools.isGift ? <FullScreenGiftList giftList={giftList} sendGift={props.sendGift} close={tools.closeGifts} /> : null}
    </View>
  );
}

/**
 * The room's player: it reads the room's record (see roomPlayer.tsx). Chat records arrive many
 * times a second; the player draws only when what it shows changes, and never because the room drew.
 */
function LivePlayer() {
  return <LivePlayerView {...useRoomPlayer()} />;
}

export default memo(LivePlayer);
