// The room's video: the stream view under the blurred cover until frames run, the controls a tap shows
// for five seconds, and in full screen the newest chat lines with an input over the picture.
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  Image,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useStore } from 'react-redux';

import PlayerPicture, { type PlayerPictureKind } from '@/assets/imgs/live/PlayerPicture';
import { isGuestMember } from '@/core/identity';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { network } from '@/core/platform/network';
import { isRunningCode, StreamPlayerView, STREAM_FAILED, type StreamPlayerHandle } from '@/core/platform/streamPlayer';
import { noticeMonthText } from '@/core/startup';
import { $storage } from '@/core/storage';
import { setNotice } from '@/core/store';
import type { RootState } from '@/core/store/types';
import p2d from '@/utils/p2d';

import CastOverlays from '../casting/CastOverlays';
import type { SearchStatus } from '../casting/useCasting';
import { MAX_INPUT } from '@/core/socket/chatProtocol';
import FullScreenChat from './FullScreenChat';
import FullScreenGiftList from './FullScreenGiftList';
import LevelBar from './LevelBar';
import MobileDataWarning from './MobileDataWarning';
import { usePlayerGestures } from './usePlayerGestures';
import { pictureUrl } from '../pictureUrl';
import type { ChatRecord, FaceItem, GiftBanner, GiftItem, LiveInfo } from '../types';
import type { ListenedNavigation } from '@/core/navigation/routes';

/**
 * In p2d units, and for portrait only: full screen replaces this height with the window's own
 * measures.
 */
export const PLAYER_HEIGHT = 422;
export const OPTION_HIDE_MS = 5000;
/**
 * Wait between the screen's focus and the stream's start. A blur within these two seconds cancels
 * the start.
 */
export const FOCUS_START_MS = 2000;
// Asked of the stream view: a short start and a short buffer keep the picture close to live.
export const START_BUFFER_MS = 100;
export const MAX_BUFFER_MS = 200;
export const CELLULAR_TOAST = '正在使用4G移动网络';

/** The room screen's navigation: its focus and blur, and the way to "Login". */
export type PlayerNavigation = ListenedNavigation;

/**
 * Typed text leaves the player in two steps: changeText reports each edit, then sendText, which
 * takes no argument, asks the room to send. changeFullScreen serves both ways, to enter and to
 * leave, so call it only when a change of mode is wanted.
 */
export interface LivePlayerProps {
  liveInfo: LiveInfo;
  time: string;
  isFull: boolean;
  recordList: readonly ChatRecord[];
  sendList: readonly GiftBanner[];
  faceList: readonly FaceItem[];
  /** the gifts on offer with this run's allowance, in server order */
  giftList: readonly GiftItem[];
  watermarkUrl: string;
  navigation: PlayerNavigation;
  changeFullScreen(): void;
  changeToast(message: string): void;
  changeShareModal(): void;
  changeText(text: string): void;
  sendText(): void;
  sendGift(gift: GiftItem, index: number): void;
  /** the casting flow of the room */
  searchStatus: SearchStatus;
  toupingModal: boolean;
  tv: string;
  changeToupingModal(): void;
  getScreenList(): void;
  disconnectScreen(): void;
  /** the back control outside full screen */
  goBack(): void;
}

/**
 * Reads loosely typed server fields: 12 becomes "12", while null, a boolean or an object becomes
 * an empty string, which the callers below treat as absent.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Watermark measures arrive in ten-thousandths and leave as a share from 0 to 1. So 2500 gives
 * 0.25 and 12000 is capped to 1, while a negative, missing or non-numeric value gives 0.
 */
const frac = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 10_000) / 10_000 : 0;
};

/**
 * A press here does not reach changeOptionBox, because the tap area is a sibling of the header and
 * footer. Using a control therefore does not extend the five seconds before the controls hide.
 */
function Control({ kind, onPress, label, testID }: { kind: PlayerPictureKind; onPress(): void; label: string; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.control}>
      <PlayerPicture kind={kind} size={p2d(40)} />
    </Pressable>
  );
}

/**
 * The stream view is driven by hand through a ref: focus, app state, the buttons and the casting
 * entry call start, stop or pause on it, and its status codes come back through onStatus to decide
 * between picture, poster and failure notice. Most callbacks are created once and read props
 * through latest, so they stay stable without going stale.
 */
function LivePlayer(props: LivePlayerProps) {
  const { liveInfo, time, isFull, recordList, sendList, faceList, giftList, watermarkUrl, navigation } = props;
  const { width, height } = useWindowDimensions();
  // isPlay is what the viewer asked for and picks the play or pause icon; canPlay is what the
  // stream reports and removes the poster. They differ while loading: isPlay is true, canPlay is
  // still false, and the spinner shows.
  const [isPlay, setIsPlay] = useState(true);
  const [optionShow, setOptionShow] = useState(false);
  const [canPlay, setCanPlay] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null until the network is known; true while the mobile-data warning stands in the view's place.
  const [isPlayerMask, setIsPlayerMask] = useState<boolean | null>(null);
  const store = useStore<RootState>();
  const [isMsg, setIsMsg] = useState(true);
  const [isGift, setIsGift] = useState(false);
  // The field's own copy of the text. The room holds another, fed through changeText, and that is
  // the one sendText relies on.
  const [text, setText] = useState('');
  // iOS only: the rising keyboard's height, kept under the full-screen footer so the input stays above it.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const player = useRef<StreamPlayerHandle | null>(null);
  // Two separate timers: this one hides the controls, loadTimer delays the stream's start after
  // focus. Each is cleared on its own, so a tap on the picture cannot cancel a pending start.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while the keyboard is up. It says nothing about the screen's focus, which is followed
  // through navigation.
  const isFocus = useRef(false);
  // A focus start that found no view yet: the view starts as soon as it exists.
  const startOwed = useRef(false);
  // The newest props for callbacks and listeners that are created once. Reading props directly
  // inside them would give the values of the first render.
  const latest = useRef(props);
  // A copy of two values for changeOptionBox, which also writes optionShow here before React
  // redraws. Two calls in a row thus see each other's result instead of toggling from the same old
  // value.
  const state = useRef({ isFull, optionShow });
  // Has no dependency list, so it runs after every draw, and as a layout effect it does so before
  // the ordinary effects that read these refs.
  useLayoutEffect(() => {
    latest.current = props;
    state.current = { isFull, optionShow };
  });

  // Full screen is landscape. Where the platform could not turn the screen (a browser without the
  // orientation lock), the player turns its own layout a quarter turn to fill the portrait window.
  const rotated = isFull && Platform.OS === 'web' && height > width;
  // The player's own drawn width (its long side in full screen): the swipe halves come from it.
  const [drawnWidth, setDrawnWidth] = useState(0);
  // Volume goes to the stream view only if one is attached and its handle offers setVolume;
  // otherwise the call does nothing.
  const gestures = usePlayerGestures({ canPlay, rotated, drawnWidth, applyVolume: (level) => player.current?.setVolume?.(level) });

  // Clears the failure notice before each attempt, so the retry button goes away at once. With no
  // view attached, nothing starts here; the focus path covers that case with startOwed.
  const start = useCallback(() => {
    setFailed(false);
    player.current?.start();
  }, []);
  const stop = useCallback(() => player.current?.stop(), []);

  // Toggles the header and footer. A tap at 0 s shows them and sets the timer for 5 s; a second
  // tap at 3 s cancels that timer and hides them. The old timer must go first, or it could close
  // controls opened later.
  const changeOptionBox = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // While the viewer types in full screen the controls stay as they are. The timer has been
    // cancelled just above, so the footer that holds the input does not vanish mid-sentence.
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

  // Turns the stream's codes into what is drawn over it. While searchStatus is not 0 every code
  // counts as running, so a code that arrives after the local stream stopped brings back neither
  // the poster nor the failure notice.
  const onStatus = useCallback((code: number) => {
    // While a device casts, the phone's picture is not what the viewer watches: no poster over it.
    const casting = latest.current.searchStatus !== 0;
    const running = casting || isRunningCode(code);
    // Returning the held value for an unchanged answer lets React skip the redraw when codes
    // repeat.
    setCanPlay((was) => (was === running ? was : running));
    if (code === STREAM_FAILED && !casting) setFailed(true);
    else if (running) setFailed(false);
  }, []);

  // Must keep its identity between draws: React detaches and reattaches a ref callback that
  // changes. It also pays a start that came due before the view existed, for example while the
  // mobile-data warning was still open.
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

  // Set up once for the player's life. Its listeners read the refs rather than props, which is why
  // the empty dependency list holds.
  useEffect(() => {
    // iOS announces the keyboard before it moves, so the spacer can rise with it. The other
    // platforms use the events sent once it has moved, and get no spacer.
    const keyboard =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardWillShow', (e) => {
              // Set before the toggle, which reads it: in full screen the call then only cancels
              // the hide timer and leaves the controls open.
              isFocus.current = true;
              changeOptionBox();
              // A missing or non-numeric height becomes 0, and the spacer is not drawn.
              const h = Number(e?.endCoordinates?.height);
              setKeyboardHeight(Number.isFinite(h) && h > 0 ? h : 0);
            }),
            Keyboard.addListener('keyboardWillHide', () => {
              // Cleared first, so the toggle works again: controls held open during typing in full
              // screen close together with the keyboard.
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
    // Drops the earlier subscription before adding one, so arming twice, by the focus event and by
    // the isFocused check, still leaves a single listener.
    const followAppState = () => {
      appState?.remove();
      appState = AppState.addEventListener('change', (next) => {
        // Every change other than to 'active' stops the stream, including the short inactive state
        // on iOS. Coming back while a device casts lands in the else branch too, so the phone
        // stays stopped.
        if (next === 'active' && latest.current.searchStatus === 0) {
          start();
          player.current?.stop();
          start();
        } else {
          player.current?.stop();
        }
      });
    };
    // Arms the app-state listener at once but the stream only after FOCUS_START_MS. A second call
    // replaces the pending timer, so two focus signals close together give one start.
    const armStart = () => {
      followAppState();
      if (loadTimer.current) clearTimeout(loadTimer.current);
      loadTimer.current = setTimeout(() => {
        loadTimer.current = null;
        // The view is missing while the cover is empty, the network type is unknown or the data
        // warning is open. The start is noted and attach carries it out later.
        if (!player.current) {
          startOwed.current = true;
          return;
        }
        player.current.stop();
        start();
      }, FOCUS_START_MS);
    };
    const removeFocus = navigation.addListener('focus', armStart);
    // Cancels both forms of a pending start, the timer and startOwed. If either were left, the
    // stream could begin to play behind another screen.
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
    // The controls are hidden at first, so this toggle shows them when the player opens and starts
    // their five seconds.
    changeOptionBox();
    // The timers are cleared as well as the listeners: a pending loadTimer would otherwise start
    // the stream after the player is gone. The stop reaches the view because attach keeps the last
    // handle.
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

  useEffect(() => {
    // Guards the network answer: one that arrives after the clean-up sets no state.
    let open = true;
    // A connection that cannot be told is taken as not mobile data: the stream plays.
    network.current().then(
      (type) => open && setIsPlayerMask(type === 'cellular' && store.getState().notice),
      () => open && setIsPlayerMask(false),
    );
    // A later switch to mobile data brings only a toast. The warning that replaces the picture is
    // decided once, from the first answer, so a running stream is not interrupted.
    const off = network.subscribe((type) => {
      if (type === 'cellular' && store.getState().notice) latest.current.changeToast(CELLULAR_TOAST);
    });
    return () => {
      open = false;
      off();
    };
  }, [store]);

  // Closes the mobile-data warning. Setting the mask to false mounts the stream view, and attach
  // then makes the start that was owed if the focus delay has already passed.
  const changePlayerMask = useCallback(
    (silenceThisMonth: boolean) => {
      // The store's flag silences the notice for the current run, and the stored month text keeps
      // the choice. A failed write is ignored, since the viewer can watch either way.
      if (silenceThisMonth) {
        store.dispatch(setNotice(false));
        void $storage.setNotice(noticeMonthText(new Date())).catch(() => undefined);
      }
      setIsPlayerMask(false);
    },
    [store],
  );

  // A full restart, shared by the refresh button, the retry button and the play button after a
  // pause. The stop comes first so that the start opens the stream anew.
  const handleRefresh = useCallback(() => {
    stop();
    start();
    setIsPlay(true);
  }, [start, stop]);

  // Pausing keeps the view's stream, but playing again does not resume it: it restarts through
  // handleRefresh.
  const changePlay = useCallback(() => {
    if (isPlay) {
      player.current?.pause();
      setIsPlay(false);
    } else {
      handleRefresh();
    }
  }, [handleRefresh, isPlay]);

  // In full screen, back only returns to portrait and the stream keeps running. Outside it the
  // gesture model is restored and the stream stopped before the room is left.
  const handleBackBtn = useCallback(() => {
    if (latest.current.isFull) {
      latest.current.changeFullScreen();
      return;
    }
    gestures.model.restore();
    stop();
    latest.current.goBack();
  }, [gestures.model, stop]);

  // The phone's stream stops as soon as the casting panel is asked for, before any device is
  // chosen. With isPlay false the poster shows no spinner.
  const openCasting = useCallback(() => {
    stop();
    setIsPlay(false);
    latest.current.changeToupingModal();
  }, [stop]);

  // A muted viewer gets a toast and keeps the typed text. Otherwise the room sends its own copy,
  // so setText only empties the visible field.
  const submit = useCallback(() => {
    if (latest.current.liveInfo.isMute) {
      latest.current.changeToast('禁止发言');
      return;
    }
    Keyboard.dismiss();
    latest.current.sendText();
    setText('');
  }, []);

  // A guest cannot open the list. The button exists only in full screen, so the toggle here leaves
  // it before "Login" opens.
  const changeGiftShow = useCallback(() => {
    if (isGuestMember(store.getState().memberInfo)) {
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

  // Rotation turns the box about its centre, so it is first moved to share the window's centre. In
  // a window 390 wide and 844 high the box is 844 by 390 at left -227 and top 227; its centre is
  // (195, 422), the window's own.
  const areaStyle = [
    styles.area,
    isFull
      ? rotated
        ? [styles.full, { width: height, height: width, left: (width - height) / 2, top: (height - width) / 2, transform: [{ rotate: '90deg' }] }]
        : [styles.full, { width, height }]
      : null,
  ];
  // Ignores a zero width and keeps the held value when nothing changed, so a layout pass does not
  // cause another draw.
  const onAreaLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setDrawnWidth((held) => (held === w ? held : w));
  };
  // Without a cover only the black area is drawn and no stream view exists. All hooks must stay
  // above this early return, or their number would differ between draws.
  const cover = str(liveInfo.icon);
  if (!cover) return <View style={areaStyle} onLayout={onAreaLayout} testID="live_player" />;

  // The side is a share of the window's width in portrait, the same in full screen.
  const markSide = Math.min(width, height) * frac(liveInfo.watermarkWidth);
  // The mark needs a non-zero id, an address and a size. With a window 390 by 844 and a
  // watermarkWidth of 2000 the side is 390 × 0.2 = 78, and turning the phone leaves it at 78.
  const showMark = Number(liveInfo.watermarkId ?? 0) !== 0 && Boolean(watermarkUrl) && markSide > 0;
  const muted = Boolean(liveInfo.isMute);

  // Later children lie on top: stream, poster, dimming, controls, level bars, failure notice, then
  // watermark, casting and gifts. While isPlayerMask is null neither stream nor warning is drawn.
  // Hidden controls stay mounted at zero height, so the input keeps its state and the tap area
  // between them fills the space.
  return (
    <View style={areaStyle} onLayout={onAreaLayout} testID="live_player" accessibilityLabel={rotated ? 'rotated' : undefined}>
      {isPlayerMask === false ? (
        <View style={StyleSheet.absoluteFill} {...gestures.responder.panHandlers} testID="live_player.gestures">
          <StreamPlayerView
            ref={attach}
            url={pictureUrl(str(liveInfo.pullUrl))}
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
                    <ActivityIndicator color="#FFFFFF" size="large" testID="live_player.loading" />
                    <Text style={styles.loadingText} allowFontScaling={false}>
                      加载中…
                    </Text>
                  </>
                )}
              </View>
            </View>
          ) : null}
          {Platform.OS === 'web' && gestures.brightness < 1 ? (
            // A browser cannot change the screen's brightness: the picture dims instead.
            <View style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${((1 - gestures.brightness) * 0.85).toFixed(3)})` }]} pointerEvents="none" testID="live_player.dim" />
          ) : null}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="live_player.controls">
            <View style={[styles.header, !optionShow && styles.hidden]} testID={optionShow ? 'live_player.header' : undefined}>
              <Control kind="back" onPress={handleBackBtn} label="返回" testID="live_player.back" />
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} testID="live_player.title">
                {str(liveInfo.title)}
              </Text>
              <Control kind="cast" onPress={openCasting} label="投屏" testID="live_player.cast" />
              <Control kind="share" onPress={props.changeShareModal} label="分享" testID="live_player.share" />
            </View>
            <Pressable style={styles.body} onPress={changeOptionBox} testID="live_player.body" accessibilityLabel="播放区">
              {isFull ? <FullScreenChat isMsg={isMsg} recordList={recordList} sendList={sendList} faceList={faceList} /> : null}
            </Pressable>
            <View style={[styles.footer, !optionShow && styles.hidden]} testID={optionShow ? 'live_player.footer' : undefined}>
              <Control kind={isPlay ? 'pause' : 'play'} onPress={changePlay} label={isPlay ? '暂停' : '播放'} testID="live_player.play" />
              <Control kind="refresh" onPress={handleRefresh} label="刷新" testID="live_player.refresh" />
              {isFull ? (
                <>
                  <View style={styles.inputBox}>
                    <TextInput
                      style={styles.input}
                      value={text}
                      onChangeText={onChangeText}
                      maxLength={MAX_INPUT}
                      editable={!muted}
                      placeholder={muted ? '禁止发言' : '一起来聊天吧'}
                      placeholderTextColor="#FFFFFF"
                      returnKeyType="send"
                      onSubmitEditing={submit}
                      allowFontScaling={false}
                      disableFullscreenUI
                      testID="live_player.input"
                    />
                    <Pressable onPress={submit} accessibilityRole="button" testID="live_player.send">
                      <Text style={styles.send} allowFontScaling={false}>
                        发送
                      </Text>
                    </Pressable>
                  </View>
                  <Control kind={isMsg ? 'msgOn' : 'msgOff'} onPress={() => setIsMsg((v) => !v)} label="弹幕" testID="live_player.msg" />
                  <Control kind="gift" onPress={changeGiftShow} label="礼物" testID="live_player.gift" />
                </>
              ) : (
                <View style={styles.grow} />
              )}
              <Control kind="fullScreen" onPress={props.changeFullScreen} label={isFull ? '退出全屏' : '全屏'} testID="live_player.full" />
            </View>
            {isFull && Platform.OS === 'ios' && keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} testID="live_player.keyboard_spacer" /> : null}
          </View>
          {gestures.showVolume ? <LevelBar kind="volume" level={gestures.volume} /> : null}
          {gestures.showBright ? <LevelBar kind="brightness" level={gestures.brightness} /> : null}
          {failed ? (
            // Above the controls, so the retry takes the tap.
            <View style={styles.centre} pointerEvents="box-none">
              <PlayerPicture kind="signal" size={p2d(64)} />
              <Text style={styles.failText} allowFontScaling={false} testID="live_player.failed">
                直播信号中断，请稍后再试
              </Text>
              <Pressable onPress={handleRefresh} style={styles.retry} accessibilityRole="button" testID="live_player.retry">
                <Text style={styles.retryText} allowFontScaling={false}>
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
      {props.toupingModal ? (
        <CastOverlays
          searchStatus={props.searchStatus}
          tv={props.tv}
          changeToupingModal={props.changeToupingModal}
          getScreenList={props.getScreenList}
          disconnectScreen={props.disconnectScreen}
        />
      ) : null}
      {isFull && isGift ? <FullScreenGiftList giftList={giftList} sendGift={props.sendGift} close={closeGifts} /> : null}
    </View>
  );
}

/**
 * Order matters where styles are combined: the area's fixed height comes first, so the full-screen
 * sizes and the rotated offsets after it win.
 */
const styles = StyleSheet.create({
  area: { height: p2d(PLAYER_HEIGHT), backgroundColor: '#000', overflow: 'hidden' },
  // Full screen lies over the whole room, whose other parts the room hides meanwhile.
  full: { position: 'absolute', left: 0, top: 0, zIndex: 10 },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: '#FFFFFF', fontSize: p2d(24), marginTop: p2d(12) },
  failText: { color: '#FFFFFF', fontSize: p2d(28), marginTop: p2d(12) },
  retry: { marginTop: p2d(20), paddingHorizontal: p2d(40), height: p2d(60), borderRadius: p2d(30), backgroundColor: '#339966', justifyContent: 'center' },
  retryText: { color: '#FFFFFF', fontSize: p2d(28) },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: p2d(16), paddingTop: p2d(16), backgroundColor: 'rgba(0,0,0,0.3)' },
  hidden: { height: 0, paddingTop: 0, paddingBottom: 0, overflow: 'hidden', opacity: 0 },
  title: { flex: 1, maxWidth: p2d(360), color: '#FFFFFF', fontSize: p2d(28), marginHorizontal: p2d(12), marginTop: p2d(10) },
  // The picture is 40 units; the touch area at least 44 points.
  control: { minWidth: 44, minHeight: 44, padding: p2d(10), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(16), paddingBottom: p2d(8), backgroundColor: 'rgba(0,0,0,0.3)' },
  grow: { flex: 1 },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', height: p2d(60), borderRadius: p2d(30), backgroundColor: 'rgba(255,255,255,0.2)', paddingHorizontal: p2d(20), marginHorizontal: p2d(12) },
  input: { flex: 1, color: '#FFFFFF', fontSize: p2d(24), padding: 0 },
  send: { color: '#339966', fontSize: p2d(26), marginLeft: p2d(12) },
  mark: { position: 'absolute', opacity: 0.8 },
});

/** Only full screen draws the chat lines and banners: outside it their changes need no drawing. */
const FULL_SCREEN_ONLY = new Set<string>(['recordList', 'sendList']);

/**
 * Decides whether a draw can be skipped. A skipped draw also leaves the latest ref untouched, so a
 * callback prop with a new identity has to count as a change, and only props that are merely drawn
 * may join FULL_SCREEN_ONLY.
 */
function samePlayerProps(prev: LivePlayerProps, next: LivePlayerProps): boolean {
  const keys = Object.keys(next) as (keyof LivePlayerProps)[];
  if (keys.length !== Object.keys(prev).length) return false;
  // In portrait a new recordList alone gives true and no draw; in full screen the same change
  // gives false. Entering full screen changes isFull itself, so the lines that arrived meanwhile
  // are drawn then.
  const drawnChat = prev.isFull || next.isFull;
  return keys.every((key) => prev[key] === next[key] || (!drawnChat && FULL_SCREEN_ONLY.has(key)));
}

// Chat records arrive many times a second; the player draws only when what it shows changes.
export default memo(LivePlayer, samePlayerProps);
