// The room's video: the stream view under the blurred cover until frames run, the controls a tap shows
// for five seconds, and in full screen the newest chat lines with an input over the picture.
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Image, Keyboard, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Text from '@/core/kit/Text';

import { useStore } from 'react-redux';

import PlayerPicture from '@/assets/imgs/live/PlayerPicture';
import { isGuest } from '@/core/identity';
import { colors } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { isRunningCode, StreamPlayerView, STREAM_FAILED, type StreamPlayerHandle } from '@/core/platform/streamPlayer';
import type { RootState } from '@/core/store/types';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import CastOverlays from '../casting/CastOverlays';
import FullScreenChat from './FullScreenChat';
import FullScreenGiftList from './FullScreenGiftList';
import LevelBar from './LevelBar';
import MobileDataWarning from './MobileDataWarning';
import { useRoomPlayer, type LivePlayerProps } from './roomPlayer';
import { usePlayerGestures } from './usePlayerGestures';
import { styles } from './livePlayerStyles';
import FullScreenInput from './FullScreenInput';
import PlayerControl from './PlayerControl';
import { useMobileDataMask } from './useMobileDataMask';
import { pictureUrl } from '../pictureUrl';
import { isIOS, isWeb } from '@/core/platform/os';

export { PLAYER_HEIGHT } from './livePlayerStyles';
export const OPTION_HIDE_MS = 5000;
export const FOCUS_START_MS = 2000;
// Asked of the stream view: a short start and a short buffer keep the picture close to live.
export const START_BUFFER_MS = 100;
export const MAX_BUFFER_MS = 200;
export { CELLULAR_TOAST } from './useMobileDataMask';

export type { LivePlayerProps, PlayerNavigation } from './roomPlayer';

const frac = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 10_000) / 10_000 : 0;
};

function LivePlayerView(props: LivePlayerProps) {
  const { liveInfo, time, isFull, records, banners, faceList, giftList, watermarkUrl, navigation } = props;
  const { width, height } = useWindowDimensions();
  const [isPlay, setIsPlay] = useState(true);
  const [optionShow, setOptionShow] = useState(false);
  const [canPlay, setCanPlay] = useState(false);
  const [failed, setFailed] = useState(false);
  const store = useStore<RootState>();
  const [isMsg, setIsMsg] = useState(true);
  const [isGift, setIsGift] = useState(false);
  const [text, setText] = useState('');
  // iOS only: the rising keyboard's height, kept under the full-screen footer so the input stays above it.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const player = useRef<StreamPlayerHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFocus = useRef(false);
  // A focus start that found no view yet: the view starts as soon as it exists.
  const startOwed = useRef(false);
  const latest = useRef(props);
  const state = useRef({ isFull, optionShow });
  useLayoutEffect(() => {
    latest.current = props;
    state.current = { isFull, optionShow };
  });

  const { isPlayerMask, changePlayerMask } = useMobileDataMask(latest);
  // Full screen is landscape. Where the platform could not turn the screen (a browser without the
  // orientation lock), the player turns its own layout a quarter turn to fill the portrait window.
  const rotated = isFull && isWeb() && height > width;
  // The player's own drawn width (its long side in full screen): the swipe halves come from it.
  const [drawnWidth, setDrawnWidth] = useState(0);
  const gestures = usePlayerGestures({ canPlay, rotated, drawnWidth, applyVolume: (level) => player.current?.setVolume?.(level) });

  const start = useCallback(() => {
    setFailed(false);
    player.current?.start();
  }, []);
  const stop = useCallback(() => player.current?.stop(), []);

  const changeOptionBox = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (state.current.isFull && isFocus.current) return;
    const next = !state.current.optionShow;
    state.current.optionShow = next;
    setOptionShow(next);
    if (next) {
      timer.current = setTimeout(() => {
        timer.current = null;
        state.current.optionShow = false;
        setOptionShow(false);
      }, OPTION_HIDE_MS);
    }
  }, []);

  const onStatus = useCallback((code: number) => {
    // While a device casts, the phone's picture is not what the viewer watches: no poster over it.
    const casting = latest.current.searchStatus !== 0;
    const running = casting || isRunningCode(code);
    setCanPlay((was) => (was === running ? was : running));
    if (code === STREAM_FAILED && !casting) setFailed(true);
    else if (running) setFailed(false);
  }, []);

  const attach = useCallback(
    (handle: StreamPlayerHandle | null) => {
      // The handle is kept through the view's own detach (it comes before the clean-up that stops it);
      // the view lives as long as the player.
      if (!handle) return;
      player.current = handle;
      if (handle && startOwed.current) {
        startOwed.current = false;
        start();
      }
    },
    [start],
  );

  useEffect(() => {
    const keyboard =
      isIOS()
        ? [
            Keyboard.addListener('keyboardWillShow', (e) => {
              isFocus.current = true;
              changeOptionBox();
              const h = Number(e?.endCoordinates?.height);
              setKeyboardHeight(Number.isFinite(h) && h > 0 ? h : 0);
            }),
            Keyboard.addListener('keyboardWillHide', () => {
              isFocus.current = false;
              changeOptionBox();
              setKeyboardHeight(0);
            }),
          ]
        : [
            Keyboard.addListener('keyboardDidShow', () => {
              isFocus.current = true;
              changeOptionBox();
            }),
            Keyboard.addListener('keyboardDidHide', () => {
              isFocus.current = false;
              changeOptionBox();
            }),
          ];
    // Heard only from a focus to the next blur: the background stops the stream, the foreground
    // restarts it unless a device casts it.
    let appState: { remove(): void } | null = null;
    const followAppState = () => {
      appState?.remove();
      appState = AppState.addEventListener('change', (next) => {
        if (next === 'active' && latest.current.searchStatus === 0) {
          start();
          player.current?.stop();
          start();
        } else {
          player.current?.stop();
        }
      });
    };
    const armStart = () => {
      followAppState();
      if (loadTimer.current) clearTimeout(loadTimer.current);
      loadTimer.current = setTimeout(() => {
        loadTimer.current = null;
        if (!player.current) {
          startOwed.current = true;
          return;
        }
        player.current.stop();
        start();
      }, FOCUS_START_MS);
    };
    const removeFocus = navigation.addListener('focus', armStart);
    const removeBlur = navigation.addListener('blur', () => {
      appState?.remove();
      appState = null;
      if (loadTimer.current) clearTimeout(loadTimer.current);
      loadTimer.current = null;
      startOwed.current = false;
      player.current?.stop();
      setIsPlay(false);
    });
    // A player that opens inside a room already focused (the stream came back) starts the same way.
    if (navigation.isFocused?.()) armStart();
    void gestures.model.read();
    changeOptionBox();
    return () => {
      keyboard.forEach((k) => k.remove());
      appState?.remove();
      removeFocus();
      removeBlur();
      if (timer.current) clearTimeout(timer.current);
      if (loadTimer.current) clearTimeout(loadTimer.current);
      player.current?.stop();
      gestures.model.restore();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRefresh = useCallback(() => {
    stop();
    start();
    setIsPlay(true);
  }, [start, stop]);

  const changePlay = useCallback(() => {
    if (isPlay) {
      player.current?.pause();
      setIsPlay(false);
    } else {
      handleRefresh();
    }
  }, [handleRefresh, isPlay]);

  const handleBackBtn = useCallback(() => {
    if (latest.current.isFull) {
      latest.current.changeFullScreen();
      return;
    }
    gestures.model.restore();
    stop();
    latest.current.goBack();
  }, [gestures.model, stop]);

  const openCasting = useCallback(() => {
    stop();
    setIsPlay(false);
    latest.current.changeCastModal();
  }, [stop]);

  const submit = useCallback(() => {
    if (latest.current.liveInfo.isMute) {
      latest.current.changeToast('禁止发言');
      return;
    }
    Keyboard.dismiss();
    latest.current.sendText();
    setText('');
  }, []);

  const changeGiftShow = useCallback(() => {
    if (isGuest(store)) {
      latest.current.changeFullScreen();
      $navigationOnce.to(latest.current.navigation, 'Login');
      return;
    }
    setIsGift((v) => !v);
  }, [store]);
  const closeGifts = useCallback(() => setIsGift(false), []);
  // The list belongs to full screen: leaving it closes the list.
  if (!isFull && isGift) setIsGift(false);

  const onChangeText = useCallback((t: string) => {
    setText(t);
    latest.current.changeText(t);
  }, []);

  const areaStyle = [
    styles.area,
    // Beside the chat in a wide window the player takes the window's height.
    !isFull && width > height ? styles.areaTall : null,
    isFull
      ? rotated
        ? [styles.full, { width: height, height: width, left: (width - height) / 2, top: (height - width) / 2, transform: [{ rotate: '90deg' }] }]
        : [styles.full, { width, height }]
      : null,
  ];
  const onAreaLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setDrawnWidth((held) => (held === w ? held : w));
  };
  const cover = textOf(liveInfo.icon);
  if (!cover) return <View style={areaStyle} onLayout={onAreaLayout} testID="live_player" />;

  // The side is a share of the window's width in portrait, the same in full screen.
  const markSide = Math.min(width, height) * frac(liveInfo.watermarkWidth);
  const showMark = Number(liveInfo.watermarkId ?? 0) !== 0 && Boolean(watermarkUrl) && markSide > 0;
  const muted = Boolean(liveInfo.isMute);

  return (
    <View style={areaStyle} onLayout={onAreaLayout} testID="live_player" accessibilityLabel={rotated ? 'rotated' : undefined}>
      {isPlayerMask === false ? (
        <View style={StyleSheet.absoluteFill} {...gestures.responder.panHandlers} testID="live_player.gestures">
          <StreamPlayerView
            ref={attach}
            url={pictureUrl(textOf(liveInfo.pullUrl))}
            startBufferMs={START_BUFFER_MS}
            maxBufferMs={MAX_BUFFER_MS}
            onStatus={onStatus}
            style={StyleSheet.absoluteFill}
            testID="live_player.stream"
          />
          {!canPlay ? (
            <View style={StyleSheet.absoluteFill} testID="live_player.poster">
              <Image source={{ uri: `${pictureUrl(cover)}?=${time}` }} style={StyleSheet.absoluteFill} resizeMode="stretch" blurRadius={1} />
              <View style={[StyleSheet.absoluteFill, styles.dim]} />
              <View style={styles.centre}>
                {failed || !isPlay ? null : (
                  <>
                    <ActivityIndicator color={colors.white} size="large" testID="live_player.loading" />
                    <Text style={styles.loadingText}>
                      加载中…
                    </Text>
                  </>
                )}
              </View>
            </View>
          ) : null}
          {isWeb() && gestures.brightness < 1 ? (
            // A browser cannot change the screen's brightness: the picture dims instead.
            <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${((1 - gestures.brightness) * 0.85).toFixed(3)})` }]} pointerEvents="none" testID="live_player.dim" />
          ) : null}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="live_player.controls">
            <View style={[styles.header, !optionShow && styles.hidden]} testID={optionShow ? 'live_player.header' : undefined}>
              <PlayerControl kind="back" onPress={handleBackBtn} label="返回" testID="live_player.back" />
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="live_player.title">
                {textOf(liveInfo.title)}
              </Text>
              <PlayerControl kind="cast" onPress={openCasting} label="投屏" testID="live_player.cast" />
              <PlayerControl kind="share" onPress={props.changeShareModal} label="分享" testID="live_player.share" />
            </View>
            <Pressable style={styles.body} onPress={changeOptionBox} testID="live_player.body" accessibilityLabel="播放区">
              {isFull ? <FullScreenChat isMsg={isMsg} records={records} banners={banners} faceList={faceList} /> : null}
            </Pressable>
            <View style={[styles.footer, !optionShow && styles.hidden]} testID={optionShow ? 'live_player.footer' : undefined}>
              <PlayerControl kind={isPlay ? 'pause' : 'play'} onPress={changePlay} label={isPlay ? '暂停' : '播放'} testID="live_player.play" />
              <PlayerControl kind="refresh" onPress={handleRefresh} label="刷新" testID="live_player.refresh" />
              {isFull ? (
                <>
                  <FullScreenInput text={text} muted={muted} onChangeText={onChangeText} submit={submit} />
                  <PlayerControl kind={isMsg ? 'msgOn' : 'msgOff'} onPress={() => setIsMsg((v) => !v)} label="弹幕" testID="live_player.msg" />
                  <PlayerControl kind="gift" onPress={changeGiftShow} label="礼物" testID="live_player.gift" />
                </>
              ) : (
                <View style={styles.grow} />
              )}
              <PlayerControl kind="fullScreen" onPress={props.changeFullScreen} label={isFull ? '退出全屏' : '全屏'} testID="live_player.full" />
            </View>
            {isFull && isIOS() && keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} testID="live_player.keyboard_spacer" /> : null}
          </View>
          {gestures.showVolume ? <LevelBar kind="volume" level={gestures.volume} /> : null}
          {gestures.showBright ? <LevelBar kind="brightness" level={gestures.brightness} /> : null}
          {failed ? (
            // Above the controls, so the retry takes the tap.
            <View style={styles.centre} pointerEvents="box-none">
              <PlayerPicture kind="signal" size={p2d(64)} />
              <Text style={styles.failText} testID="live_player.failed">
                直播信号中断，请稍后再试
              </Text>
              <Pressable onPress={handleRefresh} style={styles.retry} accessibilityRole="button" testID="live_player.retry">
                <Text style={styles.retryText}>
                  重试
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : isPlayerMask === true ? (
        <MobileDataWarning changePlayerMask={changePlayerMask} />
      ) : null}
      {showMark ? (
        <Image
          source={{ uri: pictureUrl(watermarkUrl) }}
          style={[styles.mark, { left: `${frac(liveInfo.watermarkX) * 100}%`, top: `${frac(liveInfo.watermarkY) * 100}%`, width: markSide, height: markSide }]}
          resizeMode="contain"
          pointerEvents="none"
          testID="live_room.watermark"
        />
      ) : null}
      {props.castModal ? (
        <CastOverlays
          searchStatus={props.searchStatus}
          tv={props.tv}
          changeCastModal={props.changeCastModal}
          getScreenList={props.getScreenList}
          disconnectScreen={props.disconnectScreen}
        />
      ) : null}
      {isFull && isGift ? <FullScreenGiftList giftList={giftList} sendGift={props.sendGift} close={closeGifts} /> : null}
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
