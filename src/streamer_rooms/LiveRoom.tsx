// The live room: loads its room at every focus, owns the chat and the room-state pushes, keeps the
// screen on, and hands its state to the player area, the tab strip, the chat panel and the overlays.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { settle, useHttp } from '@/core/api';
import FloatingPopup from '@/core/kit/FloatingPopup';
import ListStateView from '@/core/kit/ListStateView';
import ShareSheet from '@/core/kit/ShareSheet';
import { standardShareContent } from '@/core/kit/standardShare';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { FOLLOW_TEXTS, FollowType, useFollow, type FollowOptions, type FollowTarget } from '@/core/follow';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { holdBackEntry } from '@/core/platform/backEntry';
import { keepScreenOn, letScreenSleep } from '@/core/platform/keepAwake';
import { lockLandscape, lockPortrait } from '@/core/platform/orientation';
import { selectMemberInfo, selectPopupInfo } from '@/core/store/selectors';
import p2d from '@/utils/p2d';

import './api';
import { useLiveRoomChat } from './chat/useLiveRoomChat';
import LiveChatPanel from './LiveChatPanel';
import LiveRoomTabBar from './LiveRoomTabBar';
import BasketballLiveRoomPanels from './panels/BasketballLiveRoomPanels';
import FootballLiveRoomPanels from './panels/FootballLiveRoomPanels';
import CastDevicePicker from './casting/CastDevicePicker';
import { useCasting } from './casting/useCasting';
import LivePlayer from './player/LivePlayer';
import { RoomPlayerProvider, type RoomPlayer } from './player/roomPlayer';
import StreamerOfflineView from './player/StreamerOfflineView';
import { hasId, useLiveRoomRecord } from './useLiveRoomRecord';
import type { RootScreenProps } from '@/core/navigation/routes';
import { isWeb } from '@/core/platform/os';

export const PRESENCE_MS = 60_000;
export const KEEP_AWAKE_TAG = 'live-room';

export type LiveRoomProps = RootScreenProps<'LiveRoom'>;

export default function LiveRoom({ navigation, route }: LiveRoomProps) {
  const http = useHttp();
  const memberInfo = useSelector(selectMemberInfo);
  const popupInfo = useSelector(selectPopupInfo);
  const { isToast, message, changeToast } = useToast();
  // A browser's stack card is as tall as its content: the room takes the window's height itself.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // A window wider than tall puts the chat and the panels beside the player at a portrait phone's
  // width, so the chat keeps its rows instead of a strip under a letterbox and the tabs' tables fit
  // as drawn (half a small phone's window cut the odds table); the player keeps two fifths at least.
  const besideWidth = Math.min(p2d(750), windowWidth * 0.6);

  const [isFull, setIsFull] = useState(false);
  const full = useRef(false);
  const leaveFullScreen = useCallback(() => {
    if (!full.current) return;
    void lockPortrait();
    full.current = false;
    setIsFull(false);
  }, []);

  // On the web the browser's back leaves full screen first, as the phone's back button does.
  useEffect(() => (isFull ? holdBackEntry(leaveFullScreen) : undefined), [isFull, leaveFullScreen]);

  const changeFullScreen = useCallback(() => {
    const next = !full.current;
    void (next ? lockLandscape() : lockPortrait());
    full.current = next;
    setIsFull(next);
  }, []);

  const chatRef = useRef<ReturnType<typeof useLiveRoomChat> | null>(null);
  const castRef = useRef<ReturnType<typeof useCasting> | null>(null);
  const room = useLiveRoomRecord({
    params: route.params,
    chatRef,
    changeToast,
    onEnded: () => {
      castRef.current?.disconnectScreen();
      void lockPortrait();
      full.current = false;
      setIsFull(false);
    },
  });
  const { isLive, loadFailed, tabData, matchType, matchDetail, caughtUp, matchFailed, liveInfo, hostInfo, hostLoaded, hostFailed, retryHost, watermarkUrl, alive, params, onFocus, retryRoom, loadHost, refreshMatch, retryMatch } =
    room;
  const MatchPanelsOf = matchType === 1 ? FootballLiveRoomPanels : matchType === 2 ? BasketballLiveRoomPanels : null;

  const cast = useCasting({ pullUrl: room.pullUrl, leaveFullScreen });
  const chat = useLiveRoomChat({ changeToast, leaveFullScreen, navigation });

  const [chosenTab, setActiveTab] = useState('0');
  // A room that no longer shows its match (or shows one of another sport) has no such tab: its chat
  // takes the area again, rather than an empty one with no strip to leave it by.
  const offered = tabData.some((t) => t.id === chosenTab);
  if (chosenTab !== '0' && !offered) setActiveTab('0');
  const activeTab = offered ? chosenTab : '0';
  const [shareModal, setShareModal] = useState(false);
  const [time] = useState(() => String(Date.now()));
  useLayoutEffect(() => {
    full.current = isFull;
    chatRef.current = chat;
    castRef.current = cast;
  });

  // Mount: the back handler, the screen kept on, focus; the presence ping from the first focus.
  useEffect(() => {
    void keepScreenOn(KEEP_AWAKE_TAG);
    let ping: ReturnType<typeof setInterval> | null = null;
    let first = true;
    const removeFocus = navigation.addListener('focus', () => {
      onFocus();
      if (!first) return;
      first = false;
      ping = setInterval(() => {
        // The table adds the member of this moment: a login inside the room changes the uid reported.
        const liveId = params.current.liveId;
        void settle(http.userBehavior({ data: hasId(liveId) ? { type: 4, liveId: liveId as string | number } : { type: 4 } }));
      }, PRESENCE_MS);
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused && !navigation.isFocused()) return false;
      if (full.current) {
        void lockPortrait();
        full.current = false;
        setIsFull(false);
      } else {
        navigation.goBack?.();
      }
      return true;
    });
    return () => {
      void letScreenSleep(KEEP_AWAKE_TAG);
      removeFocus();
      if (ping) clearInterval(ping);
      back.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const followRule: FollowOptions = {
    guest: 'login',
    navigation,
    toast: changeToast,
    done: FOLLOW_TEXTS,
    onChange: (target) => {
      if (alive.current) void loadHost(target.relatedId);
    },
  };
  const streamerFollow = useFollow(followRule);
  const hostTarget: FollowTarget = { type: FollowType.streamer, relatedId: route.params?.streamerId ?? '' };
  // The card shows the follow made here at once; the reload brings the follower count.
  const followingHost = streamerFollow.followed(hostTarget, hostInfo.isFavorite);
  const shownHost = useMemo(
    () => (followingHost === Boolean(Number(hostInfo.isFavorite ?? 0)) ? hostInfo : { ...hostInfo, isFavorite: followingHost ? 1 : 0 }),
    [followingHost, hostInfo],
  );

  const goBack = useCallback(() => $navigationOnce.back(navigation), [navigation]);

  const changeShareModal = useCallback(() => {
    leaveFullScreen();
    setShareModal((v) => !v);
  }, [leaveFullScreen]);

  const shownLive = useMemo(() => ({ ...liveInfo, isMute: chat.isMute }), [liveInfo, chat.isMute]);
  const shareContent = standardShareContent;

  // What the player reads of the room (see player/roomPlayer.tsx).
  const player: RoomPlayer = {
    liveInfo: shownLive,
    time,
    isFull,
    records: chat.records,
    banners: chat.banners,
    faceList: chat.faceList,
    giftList: chat.giftList,
    watermarkUrl,
    navigation,
    changeFullScreen,
    changeToast,
    changeShareModal,
    searchStatus: cast.searchStatus,
    castModal: cast.castModal,
    tv: cast.tv,
    changeCastModal: cast.onChangeCastModal,
    getScreenList: cast.getScreenList,
    disconnectScreen: cast.disconnectScreen,
    draft: chat.draft,
    changeText: chat.onChangeText,
    sendText: chat.onSendText,
    sendGift: chat.onSendGift,
    goBack,
  };

  const pageStyle = [styles.page, isWeb() && { height: windowHeight, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const }];
  if (loadFailed) {
    return (
      <View style={pageStyle} testID="live_room.screen">
        <StatusBarSpacer backgroundColor={colors.black} barStyle="light-content" />
        <TitleBar onBack={goBack} titleBarStyle={styles.failedBar} testID="live_room.title_bar" />
        <ListStateView state="error" onRetry={retryRoom} style={styles.failed} testID="live_room.load" />
      </View>
    );
  }

  const wide = !isFull && windowWidth > windowHeight;
  return (
    <View style={pageStyle} testID="live_room.screen">
      {!isFull ? <StatusBarSpacer backgroundColor={colors.black} barStyle="light-content" /> : null}
      <View style={wide ? styles.wideRoom : styles.room} testID={wide ? 'live_room.wide' : undefined}>
        <View style={wide ? styles.wideStage : null}>
          {isLive ? (
            <RoomPlayerProvider value={player}>
              <LivePlayer />
            </RoomPlayerProvider>
          ) : (
            <StreamerOfflineView liveInfo={liveInfo} hostInfo={hostInfo} navigation={navigation} />
          )}
        </View>
        <View style={[wide ? [styles.beside, { width: besideWidth }] : styles.room, isFull && styles.hiddenPart]}>
          {/* Full screen is the player alone: the strip and the panels stay mounted, out of sight and touch. */}
          <View style={isFull ? styles.hiddenPart : styles.stripPart} testID={isFull ? undefined : 'live_room.tab_strip'}>
            <LiveRoomTabBar tabData={tabData} activeTab={activeTab} changeActiveTab={setActiveTab} />
          </View>
          <View style={[styles.body, isFull && styles.hiddenPart]}>
            <LiveChatPanel
              navigation={navigation}
              isBottom={chat.isBottom}
              tipLength={chat.tipLength}
              isFull={isFull}
              liveInfo={shownLive}
              hostInfo={shownHost}
              hostLoaded={hostLoaded}
              hostFailed={hostFailed}
              retryHost={retryHost}
              activeTab={activeTab}
              records={chat.records}
              giftList={chat.giftList}
              faceList={chat.faceList}
              banners={chat.banners}
              memberInfo={memberInfo}
              chatOffline={chat.chatOffline}
              historyPending={chat.historyPending}
              historyFailed={chat.historyFailed && hasId(route.params?.liveId)}
              retryHistory={chat.retryHistory}
              changeBottom={chat.changeBottom}
              followTarget={hostTarget}
              followRule={followRule}
              changeToast={changeToast}
              draft={chat.draft}
              changeText={chat.onChangeText}
              sendText={chat.onSendText}
              sendGift={chat.onSendGift}
              sendFace={chat.onSendFace}
              refreshSend={chat.onRefreshSend}
            />
            {MatchPanelsOf ? (
              <MatchPanelsOf
                relatedId={liveInfo.relatedId ?? 0}
                matchDetail={matchDetail}
                caughtUp={caughtUp}
                matchFailed={matchFailed}
                retryMatch={retryMatch}
                activeTab={activeTab}
                navigation={navigation}
                refreshMatch={refreshMatch}
              />
            ) : null}
          </View>
        </View>
      </View>
      <CastDevicePicker
        castModal={cast.castModal}
        searchStatus={cast.searchStatus}
        screenList={cast.screenList}
        changeCastModal={cast.onChangeCastModal}
        connectScreen={cast.connectScreen}
      />
      {shareModal ? <ShareSheet content={shareContent} changeShareModal={changeShareModal} isFull={isFull} /> : null}
      {!isFull ? <FloatingPopup elseLocation={2} popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation} /> : null}
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.pageBackground },
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  room: { flex: 1, minHeight: 0 },
  wideRoom: { flex: 1, minHeight: 0, flexDirection: 'row' },
  wideStage: { flex: 1, backgroundColor: colors.black },
  beside: { minHeight: 0 },
  failedBar: { backgroundColor: colors.black },
  hiddenPart: { display: 'none' },
  // Above the panels: the tabs' touch boxes reach a little below the strip.
  stripPart: { zIndex: 1 },
  failed: { flex: 1 },
});
