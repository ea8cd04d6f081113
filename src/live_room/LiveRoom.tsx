// The live room: loads its room at every focus, owns the chat and the room-state pushes, keeps the
// screen on, and hands its state to the player area, the tab strip, the chat panel and the overlays.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { settle, useHttp } from '@/core/api';
import { $mask } from '@/core/appValues';
import FloatingPopup from '@/core/kit/FloatingPopup';
import ListStateView from '@/core/kit/ListStateView';
import ShareSheet from '@/core/kit/ShareSheet';
import { standardShareContent } from '@/core/kit/standardShare';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import useToast from '@/core/kit/useToast';
import { FOLLOW_TEXTS, FollowType, useFollow } from '@/core/follow';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { keepScreenOn, letScreenSleep } from '@/core/platform/keepAwake';
import { lockLandscape, lockPortrait } from '@/core/platform/orientation';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import { selectMemberInfo, selectPopupInfo } from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';

import './api';
import { classifyStreamerLive } from './chat/chatRules';
import { useLiveRoomChat } from './chat/useLiveRoomChat';
import LiveChatPanel from './LiveChatPanel';
import LiveRoomTabBar from './LiveRoomTabBar';
import BasketballLiveRoomPanels from './panels/BasketballLiveRoomPanels';
import FootballLiveRoomPanels from './panels/FootballLiveRoomPanels';
import CastDevicePicker from './casting/CastDevicePicker';
import { useCasting } from './casting/useCasting';
import { pictureUrl } from './pictureUrl';
import LivePlayer from './player/LivePlayer';
import StreamerOfflineView from './player/StreamerOfflineView';
import { roomTabsFor } from './roomTabs';
import type { HostInfo, LiveInfo, RoomTab, StreamerLivePush, WatermarkItem } from './types';
import type { RootScreenProps } from '@/core/navigation/routes';

/**
 * Gap between presence pings, in ms. The first ping goes out one full gap after the first focus,
 * not at the focus itself.
 */
export const PRESENCE_MS = 60_000;
/**
 * Taking and releasing the screen lock must use this same tag.
 */
export const KEEP_AWAKE_TAG = 'live-room';


export type LiveRoomProps = RootScreenProps<'LiveRoom'>;

/**
 * What the next subscription sends. With `match` set, the match event goes out ahead of the room
 * event.
 */
interface EmitPlan {
  liveId: string | number;
  match?: { sport: 1 | 2; matchId: number };
}

/**
 * Counts 0 and '0' as no id, along with '' and the absent values, so a relatedId of '0' means a
 * room without a linked match.
 */
const hasId = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * Every focus runs the same chain: onFocus asks for the room record, onLiveRecord sorts it into
 * live or offline, and a live room then opens its chat, subscribes to pushes and loads its linked
 * match. Long-lived callbacks read refs rather than state, because the mount effect registers its
 * listeners once and would otherwise keep the first render's values.
 */
export default function LiveRoom({ navigation, route }: LiveRoomProps) {
  const http = useHttp();
  const store = useStore<RootState>();
  const memberInfo = useSelector(selectMemberInfo);
  const popupInfo = useSelector(selectPopupInfo);
  const { isToast, message, changeToast } = useToast();
  // A browser's stack card is as tall as its content: the room takes the window's height itself.
  const { height: windowHeight } = useWindowDimensions();

  const [isFull, setIsFull] = useState(false);
  // Mirrors `isFull` for callbacks that are created once. Handlers write both together, so a
  // second call before the next render already sees the new mode.
  const full = useRef(false);
  const leaveFullScreen = useCallback(() => {
    // The chat, casting and the share sheet are all given this function or call it, also in
    // portrait; the early return spares them a needless orientation lock.
    if (!full.current) return;
    void lockPortrait();
    full.current = false;
    setIsFull(false);
  }, []);

  const changeFullScreen = useCallback(() => {
    // Taken from the ref, so two quick taps go in and out again instead of both asking for
    // landscape.
    const next = !full.current;
    void (next ? lockLandscape() : lockPortrait());
    full.current = next;
    setIsFull(next);
  }, []);

  // Kept apart from `liveInfo` because casting takes it as an input; holdLive sets both from the
  // same record.
  const [pullUrl, setPullUrl] = useState('');
  const cast = useCasting({ pullUrl, leaveFullScreen });
  // Lets the push handler reach the latest casting functions without being rebuilt whenever `cast`
  // changes.
  const castRef = useRef(cast);

  const chat = useLiveRoomChat({ changeToast, leaveFullScreen, navigation });
  const chatRef = useRef(chat);

  // Starts true, so the player area is drawn while the first record loads; the offline view
  // appears once an answer rules the room out.
  const [isLive, setIsLive] = useState(true);
  // No room record could be had (transport, HTTP or parse failure, time-out): the error state with "重试".
  const [loadFailed, setLoadFailed] = useState(false);
  const [activeTab, setActiveTab] = useState('0');
  const [tabData, setTabData] = useState<RoomTab[]>([]);
  const [matchType, setMatchType] = useState(0);
  const [matchDetail, setMatchDetail] = useState<unknown>(null);
  const [liveInfo, setLiveInfo] = useState<LiveInfo>({});
  const [hostInfo, setHostInfo] = useState<HostInfo>({});
  const [watermarkUrl, setWatermarkUrl] = useState('');
  const [shareModal, setShareModal] = useState(false);
  // `active` turns the push listener on and off. `n` is its dependency: raising it subscribes
  // again even when `active` was already true, as on a second focus.
  const [follow, setFollow] = useState({ active: false, n: 0 });

  // The newest room record, for async code and pushes that run outside a render. Write it through
  // holdLive so that the state stays in step.
  const held = useRef<LiveInfo>({});
  const params = useRef({ liveId: route.params?.liveId, streamerId: route.params?.streamerId });
  // Number of the current focus load. An answer that carries an older number belongs to an earlier
  // focus and must not change the room or its subscription.
  const focusGen = useRef(0);
  // Read at the moment the listener subscribes, so it has to be written before `follow.n` is
  // raised.
  const emitPlan = useRef<EmitPlan | null>(null);
  // The member's uid as of the last live record; mute and status pushes are compared with it.
  const pushUid = useRef('');
  // False after unmount, so that answers arriving late set no state.
  const alive = useRef(true);
  const [time] = useState(() => String(Date.now()));
  // Has no dependency list, so it runs after every commit. As a layout effect it finishes before
  // the ordinary effects, which means the mount effect's listeners find current refs from the
  // start.
  useLayoutEffect(() => {
    full.current = isFull;
    chatRef.current = chat;
    castRef.current = cast;
    params.current = { liveId: route.params?.liveId, streamerId: route.params?.streamerId };
  });

  // Sets the ref first, then the state, then the stream address. A record without a string pullUrl
  // clears the address rather than keeping the previous one.
  const holdLive = (next: LiveInfo) => {
    held.current = next;
    setLiveInfo(next);
    setPullUrl(typeof next.pullUrl === 'string' ? pictureUrl(next.pullUrl) : '');
  };

  // A failed or refused answer leaves the host card as it was. This also runs after a follow
  // changes, to fetch the new follower count.
  const loadHost = useCallback(async (streamerId: unknown) => {
    const reply = await settle(http.getHostDetail({ data: { streamerId: streamerId as string } }));
    if (alive.current && reply && reply.code === 0 && reply.data && typeof reply.data === 'object') setHostInfo(reply.data);
  }, [http]);

  const loadWatermark = useCallback(async (watermarkId: number) => {
    const reply = await settle(http.getWatermark());
    if (!alive.current || !reply || reply.code !== 0 || !Array.isArray(reply.data)) return;
    // Both ids are turned into numbers, so '7' matches 7. A list without the id clears the
    // watermark, while a failed request keeps the one shown.
    const found = (reply.data as WatermarkItem[]).find((w) => w && Number(w.watermarkId) === Number(watermarkId));
    setWatermarkUrl(typeof found?.icon === 'string' ? found.icon : '');
  }, [http]);

  /** The linked match's detail; a first load then sends the match subscription and "streamer-live". */
  const loadMatch = useCallback(
    async (first: boolean, gen: number) => {
      const record = held.current;
      // Type 2 is basketball; every other value is read as football, the same rule onLiveRecord
      // uses for `matchType`.
      const sport = Number(record.type) === 2 ? 2 : 1;
      const matchId = Number(record.relatedId);
      const data = { matchId };
      const reply = await settle(sport === 1 ? http.getFootballMatchDetail({ data }) : http.getBasketballMatchDetail({ data }));
      if (!alive.current || !reply || reply.code !== 0) return;
      setMatchDetail(reply.data ?? null);
      // A refresh stops here: it renews the detail without touching the subscription. A first load
      // that a newer focus has overtaken stops too, or it would replace that focus's plan.
      if (!first || gen !== focusGen.current) return;
      // The plan must be in place before the next line raises `n`, since that is what makes the
      // listener read it.
      emitPlan.current = { liveId: params.current.liveId as string | number, match: { sport, matchId } };
      setFollow((f) => ({ active: true, n: f.n + 1 }));
    },
    [http],
  );

  // Turns the answer about the room into one of three outcomes: refused or empty shows the offline
  // view with the old record kept, not live shows it with the new record, and live sets up the
  // whole room.
  const onLiveRecord = useCallback(
    (reply: { code: number; data?: unknown }, gen: number) => {
      if (gen !== focusGen.current) return;
      const data = reply.data && typeof reply.data === 'object' ? (reply.data as LiveInfo) : null;
      if (reply.code !== 0 || !data) {
        setIsLive(false);
        return;
      }
      // The record is still held here, because the offline view draws from `liveInfo`.
      if (Number(data.status) !== 1) {
        setIsLive(false);
        holdLive(data);
        return;
      }
      chatRef.current.setMuteFlag('liveMute', Number(data.isMute) === 1);
      // 0 means no linked match, 1 football, 2 basketball. For example relatedId 55 with type '2'
      // gives 2, relatedId 55 with no type gives 1, and relatedId 0 gives 0 whatever the type.
      const mt = hasId(data.relatedId) ? (Number(data.type) === 2 ? 2 : 1) : 0;
      setMatchType(mt);
      holdLive(data);
      setIsLive(true);
      setTabData(roomTabsFor(mt, $mask.value));
      const { liveId, streamerId } = params.current;
      // The room-state listener: a fresh install (its own earlier one removed) on the current socket.
      pushUid.current = String(store.getState().memberInfo.uid ?? '');
      // A room without a match can subscribe at once. With a match the plan stays null, so the
      // subscription raised on the next line sends nothing; loadMatch fills the plan in and raises
      // `n` again once the detail has arrived.
      emitPlan.current = mt === 0 ? { liveId: liveId as string | number } : null;
      setFollow((f) => ({ active: true, n: f.n + 1 }));
      // Reopens the chat that onFocus closed, now that the room is known to be live.
      chatRef.current.openChat(liveId as string | number, streamerId as string | number);
      if (hasId(data.watermarkId)) void loadWatermark(Number(data.watermarkId));
      // Comes after holdLive, because loadMatch takes the match id and sport from the held record.
      if (mt !== 0) void loadMatch(true, gen);
    },
    [loadMatch, loadWatermark, store],
  );

  // Runs on every focus and on "重试". The number is raised first, which puts any answer still under
  // way from an earlier run out of date.
  const onFocus = useCallback(() => {
    const gen = (focusGen.current += 1);
    chatRef.current.closeChat();
    const { liveId, streamerId } = params.current;
    if (hasId(liveId)) {
      void chatRef.current.loadHistory(liveId as string | number);
      void settle(http.getLiveDetail({ data: { liveId: liveId as string | number } })).then((reply) => {
        if (!alive.current || gen !== focusGen.current) return;
        // No answer at all is a load failure and brings up "重试". An answer with a refusal code is
        // not; onLiveRecord shows that as an offline room.
        setLoadFailed(!reply);
        if (reply) onLiveRecord(reply, gen);
      });
    } else {
      // Without a live id there is nothing to ask for, so the offline view shows straight away.
      // The host is still loaded below, since that view draws it.
      setIsLive(false);
    }
    void loadHost(streamerId);
  }, [http, loadHost, onLiveRecord]);

  // Applies one push to the room. It reads the room through refs, so its identity doesn't change
  // with every record or chat message.
  const handlePush = useCallback(
    (push: StreamerLivePush) => {
      const ownUid = pushUid.current;
      switch (push.form) {
        case 'ended':
          // The room is over: casting stops and the phone returns to portrait before the offline
          // view takes the player's place, as that view is not part of full-screen mode.
          castRef.current.disconnectScreen();
          void lockPortrait();
          setIsLive(false);
          full.current = false;
          setIsFull(false);
          // Only this room's own listener goes; other views on the socket stay live.
          setFollow((f) => ({ ...f, active: false }));
          return;
        case 'userMute':
          // The push may name another member; only the member's own uid changes this chat.
          if (push.uid !== ownUid) return;
          changeToast(push.mute ? '您已被禁言' : '禁言已解除');
          chatRef.current.setMuteFlag('userMute', push.mute);
          return;
        case 'userStatus':
          if (push.uid !== ownUid) return;
          // 3 mutes and 0 lifts the mute; other statuses are ignored. The flag has its own name,
          // separate from the 'userMute' flag above and the room-wide 'liveMute'.
          if (push.status === 3) {
            changeToast('您已被禁言');
            chatRef.current.setMuteFlag('plateMute', true);
          } else if (push.status === 0) {
            changeToast('禁言已解除');
            chatRef.current.setMuteFlag('plateMute', false);
          }
          return;
        case 'info': {
          const id = push.info.watermarkId ?? 0;
          // Must compare before holdLive below overwrites the held id. With 4 held, a push of 4 or
          // one without an id loads nothing, while a push of 9 fetches the new picture.
          if (id !== 0 && id !== Number(held.current.watermarkId ?? 0)) void loadWatermark(id);
          // Merged over the held record, so keys absent from the push keep their values.
          holdLive({ ...held.current, ...push.info });
          return;
        }
        case 'roomMute':
          changeToast(push.mute ? '直播间已被禁言' : '直播间禁言已解除');
          chatRef.current.setMuteFlag('liveMute', push.mute);
          return;
      }
    },
    [changeToast, loadWatermark],
  );

  useLivePush<StreamerLivePush>(
    {
      event: CommonEvent.streamerLive,
      parse: classifyStreamerLive,
      // A push naming another room belongs to that room; one without a room id is this room's.
      accept: (push) => sameKey(params.current.liveId, push.liveId),
      apply: (rows) => rows.forEach(handlePush),
      subscribe: (send) => {
        const plan = emitPlan.current;
        // Null while a linked match's detail is still awaited; the listener is installed but sends
        // nothing yet.
        if (!plan) return;
        if (plan.match) {
          const event = plan.match.sport === 1 ? CommonEvent.footballDetail : CommonEvent.basketballDetail;
          send(event, { matchId: plan.match.matchId }, () => {});
        }
        send(CommonEvent.streamerLive, { liveId: plan.liveId });
      },
    },
    follow.active,
    [follow.n],
  );

  // Mount: the back handler, the screen kept on, focus; the presence ping from the first focus.
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development.
    alive.current = true;
    void keepScreenOn(KEEP_AWAKE_TAG);
    let ping: ReturnType<typeof setInterval> | null = null;
    let first = true;
    const removeFocus = navigation.addListener('focus', () => {
      onFocus();
      // Later focuses reload the room but must not start a second timer, which would double the
      // pings.
      if (!first) return;
      first = false;
      ping = setInterval(() => {
        // The table adds the member of this moment: a login inside the room changes the uid reported.
        const liveId = params.current.liveId;
        // Reads the room id at each ping. Without one, the ping still goes out with its type
        // alone.
        void settle(http.userBehavior({ data: hasId(liveId) ? { type: 4, liveId: liveId as string | number } : { type: 4 } }));
      }, PRESENCE_MS);
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Hardware back reaches this handler even while another screen covers the room; returning
      // false passes the press on.
      if (navigation.isFocused && !navigation.isFocused()) return false;
      // In full screen the first press returns to portrait, and the next one leaves the room.
      if (full.current) {
        void lockPortrait();
        full.current = false;
        setIsFull(false);
      } else {
        navigation.goBack?.();
      }
      // Marks the press as handled, so the system's default back action doesn't run as well.
      return true;
    });
    // Undoes everything the mount set up. The timer may still be null if the room never received
    // focus.
    return () => {
      alive.current = false;
      void letScreenSleep(KEEP_AWAKE_TAG);
      removeFocus();
      if (ping) clearInterval(ping);
      back.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const streamerFollow = useFollow({
    guest: 'login',
    navigation,
    toast: changeToast,
    done: FOLLOW_TEXTS,
    onChange: (target) => {
      if (alive.current) void loadHost(target.relatedId);
    },
  });
  const hostTarget = { type: FollowType.streamer, relatedId: route.params?.streamerId ?? '' };
  const onChangeFollow = () => streamerFollow.toggle(hostTarget, hostInfo.isFavorite);
  // The card shows the follow made here at once; the reload brings the follower count.
  const followingHost = streamerFollow.followed(hostTarget, hostInfo.isFavorite);
  // Returns `hostInfo` itself when its flag already agrees, so the chat panel gets an unchanged
  // object. The flag goes through Number first because a string '0' would otherwise count as true.
  // If the server's flag is 0 and the member has just followed, the copy carries 1.
  const shownHost = useMemo(
    () => (followingHost === Boolean(Number(hostInfo.isFavorite ?? 0)) ? hostInfo : { ...hostInfo, isFavorite: followingHost ? 1 : 0 }),
    [followingHost, hostInfo],
  );

  const goBack = useCallback(() => $navigationOnce.back(navigation), [navigation]);

  // The same function opens and closes the sheet, and either way the room goes back to portrait
  // first.
  const changeShareModal = useCallback(() => {
    leaveFullScreen();
    setShareModal((v) => !v);
  }, [leaveFullScreen]);

  // Passes `first` as false, so refreshing never subscribes again. A room without a match gives a
  // resolved promise, which callers can await just the same.
  const refreshMatch = useCallback(() => (matchType ? loadMatch(false, focusGen.current) : Promise.resolve()), [loadMatch, matchType]);

  // Clears the failure before loading, so the room is drawn again while the answer is awaited.
  const retryRoom = useCallback(() => {
    setLoadFailed(false);
    onFocus();
  }, [onFocus]);

  // The chat's mute state replaces the record's `isMute`, so a mute pushed after loading reaches
  // the player and the chat panel.
  const shownLive = useMemo(() => ({ ...liveInfo, isMute: chat.isMute }), [liveInfo, chat.isMute]);
  const shareContent = standardShareContent;

  const pageStyle = [styles.page, Platform.OS === 'web' && { height: windowHeight, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const }];
  // This early return has to stay below all the hooks, as React needs them called in the same
  // order on every render.
  if (loadFailed) {
    return (
      <View style={pageStyle} testID="live_room.screen">
        <StatusBarSpacer backgroundColor="#000" barStyle="light-content" />
        <TitleBar onBack={goBack} titleBarStyle={styles.failedBar} testID="live_room.title_bar" />
        <ListStateView state="error" onRetry={retryRoom} style={styles.failed} testID="live_room.load" />
      </View>
    );
  }

  return (
    <View style={pageStyle} testID="live_room.screen">
      {!isFull ? <StatusBarSpacer backgroundColor="#000" barStyle="light-content" /> : null}
      {isLive ? (
        <LivePlayer
          liveInfo={shownLive}
          time={time}
          isFull={isFull}
          recordList={chat.recordList}
          sendList={chat.sendList}
          faceList={chat.faceList}
          giftList={chat.giftList}
          watermarkUrl={watermarkUrl}
          navigation={navigation}
          changeFullScreen={changeFullScreen}
          changeToast={changeToast}
          changeShareModal={changeShareModal}
          searchStatus={cast.searchStatus}
          toupingModal={cast.toupingModal}
          tv={cast.tv}
          changeToupingModal={cast.onChangeTouPingModal}
          getScreenList={cast.getScreenList}
          disconnectScreen={cast.disconnectScreen}
          changeText={chat.onChangeText}
          sendText={chat.onSendText}
          sendGift={chat.onSendGift}
          goBack={goBack}
        />
      ) : (
        <StreamerOfflineView liveInfo={liveInfo} hostInfo={hostInfo} navigation={navigation} />
      )}
      {/* Full screen is the player alone: the strip and the panels stay mounted, out of sight and touch. */}
      <View style={isFull ? styles.hiddenPart : null} testID={isFull ? undefined : 'live_room.tab_strip'}>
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
          activeTab={activeTab}
          recordList={chat.recordList}
          giftList={chat.giftList}
          faceList={chat.faceList}
          sendList={chat.sendList}
          memberInfo={memberInfo}
          chatOffline={chat.chatOffline}
          changeBottom={chat.changeBottom}
          changeFollow={onChangeFollow}
          changeToast={changeToast}
          changeText={chat.onChangeText}
          sendText={chat.onSendText}
          sendGift={chat.onSendGift}
          sendFace={chat.onSendFace}
          refreshSend={chat.onRefreshSend}
        />
        {matchType === 1 ? (
          <FootballLiveRoomPanels
            relatedId={liveInfo.relatedId ?? 0}
            matchDetail={matchDetail}
            activeTab={activeTab}
            navigation={navigation}
            refreshMatch={refreshMatch}
          />
        ) : matchType === 2 ? (
          <BasketballLiveRoomPanels
            relatedId={liveInfo.relatedId ?? 0}
            matchDetail={matchDetail}
            activeTab={activeTab}
            navigation={navigation}
            refreshMatch={refreshMatch}
          />
        ) : null}
      </View>
      <CastDevicePicker
        toupingModal={cast.toupingModal}
        searchStatus={cast.searchStatus}
        screenList={cast.screenList}
        changeTouPingModal={cast.onChangeTouPingModal}
        connectScreen={cast.connectScreen}
      />
      {shareModal ? <ShareSheet content={shareContent} changeShareModal={changeShareModal} isFull={isFull} /> : null}
      {!isFull ? <FloatingPopup elseLocation={2} popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation} /> : null}
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

/**
 * `hiddenPart` hides without unmounting, so the tabs and chat keep their state through full
 * screen. `minHeight: 0` lets the body shrink below its content's height on the web, where flex
 * items otherwise refuse to.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#F3F3F3' },
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  failedBar: { backgroundColor: '#000' },
  hiddenPart: { display: 'none' },
  failed: { flex: 1 },
});
