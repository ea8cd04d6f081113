// The live room's record: the room loaded at every focus (and with it the host, the watermark and
// the linked match), the room-state pushes of "streamer-live" with their subscription, and what
// they change in the chat (mutes) and the player (the stream ending).
import { currentMember } from '@/core/identity';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { loadKey, pictureUrl, replyFetch, settle, useHttp, useLoader, type ReplyEnvelope } from '@/core/api';
import { $mask } from '@/core/appValues';
import { FollowType, useFollowReads } from '@/core/follow';
import type { SportCode } from '@/core/codes/sport';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { readAnswered, readSent } from '@/core/socket/pushedSince';
import { useCommonSocketReconnect } from '@/core/socket/useCommonSocketReconnect';
import { useLivePush } from '@/core/socket/useLivePush';
import type { RootState } from '@/core/store/types';

import { classifyStreamerLive } from './chat/chatRules';
import type { useLiveRoomChat } from './chat/useLiveRoomChat';
import { roomTabsFor } from './roomTabs';
import type { HostInfo, LiveInfo, RoomTab, StreamerLivePush, WatermarkItem } from './types';

interface EmitPlan {
  liveId: string | number;
  match?: { sport: SportCode; matchId: number };
}

const NO_HOST: HostInfo = {};
const hostOf = (data: HostInfo | null) => (data && typeof data === 'object' ? data : null);

export const hasId = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

export interface LiveRoomRecordOptions {
  params: { liveId?: unknown; streamerId?: unknown } | undefined;
  /** the room's chat, once it exists (mutes and the chat's opening follow the room) */
  chatRef: RefObject<ReturnType<typeof useLiveRoomChat> | null>;
  changeToast(message: string): void;
  /** the stream ended: casting stops and full screen ends */
  onEnded(): void;
}

export function useLiveRoomRecord({ params: routeParams, chatRef, changeToast, onEnded }: LiveRoomRecordOptions) {
  const http = useHttp();
  const followReads = useFollowReads();
  const store = useStore<RootState>();
  const [pullUrl, setPullUrl] = useState('');
  const [isLive, setIsLive] = useState(true);
  const [tabData, setTabData] = useState<RoomTab[]>([]);
  const [matchType, setMatchType] = useState(0);
  const [matchDetail, setMatchDetail] = useState<unknown>(null);
  const [matchFailed, setMatchFailed] = useState(false);
  const [liveInfo, setLiveInfo] = useState<LiveInfo>({});
  const host = useLoader<HostInfo>();
  const watermark = useLoader<string>();
  const [follow, setFollow] = useState({ active: false, n: 0 });

  const held = useRef<LiveInfo>({});
  const params = useRef({ liveId: routeParams?.liveId, streamerId: routeParams?.streamerId });
  const focusGen = useRef(0);
  const emitPlan = useRef<EmitPlan | null>(null);
  const pushUid = useRef('');
  const alive = useRef(true);
  const latest = useRef({ changeToast, onEnded });
  useLayoutEffect(() => {
    latest.current = { changeToast, onEnded };
    params.current = { liveId: routeParams?.liveId, streamerId: routeParams?.streamerId };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const holdLive = (next: LiveInfo) => {
    held.current = next;
    setLiveInfo(next);
    setPullUrl(typeof next.pullUrl === 'string' ? pictureUrl(next.pullUrl) : '');
  };

  const { run: runHost } = host;
  const loadHost = useCallback(
    // `fresh`: a read of the room's own (each focus) tells the follow what the server holds; the
    // one after a follow made here (for the follower count) is left out.
    (streamerId: unknown, fresh = false) => {
      const data = { streamerId: streamerId as string };
      const read = replyFetch(() => http.getHostDetail({ data }), hostOf);
      runHost(
        loadKey('getHostDetail', data),
        async () => {
          const stamp = followReads.stamp();
          const hostInfo = await read();
          if (hostInfo && fresh) followReads.read(stamp, [{ target: { type: FollowType.streamer, relatedId: data.streamerId }, flag: hostInfo.isFavorite }]);
          return hostInfo;
        },
        'quiet',
      );
    },
    [followReads, http, runHost],
  );

  const { run: runWatermark } = watermark;
  const loadWatermark = useCallback(
    (watermarkId: number) => {
      const iconOf = (list: WatermarkItem[] | null) => {
        if (!Array.isArray(list)) return null;
        const found = list.find((w) => w && Number(w.watermarkId) === Number(watermarkId));
        return typeof found?.icon === 'string' ? found.icon : '';
      };
      runWatermark(`getWatermark:${watermarkId}`, replyFetch(() => http.getWatermark(), iconOf), 'quiet');
    },
    [http, runWatermark],
  );

  /** The linked match's detail; a first load then sends the match subscription and "streamer-live". */
  const loadMatch = useCallback(
    async (first: boolean, gen: number) => {
      const record = held.current;
      const sport = Number(record.type) === 2 ? 2 : 1;
      const matchId = Number(record.relatedId);
      const data = { matchId };
      const reply = await settle(sport === 1 ? http.getFootballMatchDetail({ data }) : http.getBasketballMatchDetail({ data }));
      if (!alive.current) return null;
      const failed = !reply || reply.code !== 0;
      setMatchFailed(failed);
      if (failed) return null;
      setMatchDetail(reply.data ?? null);
      if (!first || gen !== focusGen.current) return reply.data ?? null;
      emitPlan.current = { liveId: params.current.liveId as string | number, match: { sport, matchId } };
      setFollow((f) => ({ active: true, n: f.n + 1 }));
      return reply.data ?? null;
    },
    [http],
  );

  const onLiveRecord = useCallback(
    (reply: ReplyEnvelope<LiveInfo | null>) => {
      const data = reply.data && typeof reply.data === 'object' ? (reply.data as LiveInfo) : null;
      if (reply.code !== 0 || !data) {
        setIsLive(false);
        return;
      }
      if (Number(data.status) !== 1) {
        setIsLive(false);
        holdLive(data);
        return;
      }
      chatRef.current?.setMuteFlag('liveMute', Number(data.isMute) === 1);
      const mt = hasId(data.relatedId) ? (Number(data.type) === 2 ? 2 : 1) : 0;
      setMatchType(mt);
      holdLive(data);
      setIsLive(true);
      setTabData(roomTabsFor(mt, $mask.value));
      const { liveId, streamerId } = params.current;
      // The room-state listener: a fresh install (its own earlier one removed) on the current socket.
      pushUid.current = String(currentMember(store).uid ?? '');
      emitPlan.current = mt === 0 ? { liveId: liveId as string | number } : null;
      setFollow((f) => ({ active: true, n: f.n + 1 }));
      chatRef.current?.openChat(liveId as string | number, streamerId as string | number);
      if (hasId(data.watermarkId)) loadWatermark(Number(data.watermarkId));
      if (mt !== 0) void loadMatch(true, focusGen.current);
    },
    [chatRef, loadMatch, loadWatermark, store],
  );

  // Every reply counts, a refusal too (the room is off air); only no reply at all is the error state with "重试".
  const record = useLoader<ReplyEnvelope<LiveInfo | null>>({ onApply: (reply) => onLiveRecord(reply) });
  const loadFailed = record.state === 'error';
  const { run: runRecord } = record;

  const onFocus = useCallback(() => {
    focusGen.current += 1;
    chatRef.current?.closeChat();
    const { liveId, streamerId } = params.current;
    if (hasId(liveId)) {
      void chatRef.current?.loadHistory(liveId as string | number);
      const data = { liveId: liveId as string | number };
      runRecord(loadKey('getLiveDetail', data), async () => (await settle(http.getLiveDetail({ data }))) ?? undefined);
    } else {
      setIsLive(false);
    }
    loadHost(streamerId, true);
  }, [chatRef, http, loadHost, runRecord]);

  const handlePush = useCallback(
    (push: StreamerLivePush) => {
      const ownUid = pushUid.current;
      switch (push.form) {
        case 'ended':
          latest.current.onEnded();
          setIsLive(false);
          // Only this room's own listener goes; other views on the socket stay live.
          setFollow((f) => ({ ...f, active: false }));
          return;
        case 'userMute':
          if (push.uid !== ownUid) return;
          latest.current.changeToast(push.mute ? '您已被禁言' : '禁言已解除');
          chatRef.current?.setMuteFlag('userMute', push.mute);
          return;
        case 'userStatus':
          if (push.uid !== ownUid) return;
          if (push.status === 3) {
            latest.current.changeToast('您已被禁言');
            chatRef.current?.setMuteFlag('plateMute', true);
          } else if (push.status === 0) {
            latest.current.changeToast('禁言已解除');
            chatRef.current?.setMuteFlag('plateMute', false);
          }
          return;
        case 'info': {
          const id = push.info.watermarkId ?? 0;
          if (id !== 0 && id !== Number(held.current.watermarkId ?? 0)) loadWatermark(id);
          holdLive({ ...held.current, ...push.info });
          return;
        }
        case 'roomMute':
          latest.current.changeToast(push.mute ? '直播间已被禁言' : '直播间禁言已解除');
          chatRef.current?.setMuteFlag('liveMute', push.mute);
          return;
      }
    },
    [chatRef, loadWatermark],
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
        if (!plan) return;
        if (plan.match) {
          const event = plan.match.sport === 1 ? CommonEvent.footballDetail : CommonEvent.basketballDetail;
          send(event, { matchId: plan.match.matchId }, () => onMatchSubscribed(plan));
        }
        send(CommonEvent.streamerLive, { liveId: plan.liveId });
      },
    },
    follow.active,
    [follow.n],
  );

  const refreshMatch = useCallback(
    (): Promise<void> => (matchType ? loadMatch(false, focusGen.current).then(() => undefined) : Promise.resolve()),
    [loadMatch, matchType],
  );

  // The linked match read again, quietly; the panels that keep a copy of their own take from it what
  // the missed pushes would have changed.
  const [caughtUp, setCaughtUp] = useState<unknown>(null);
  const catchUp = useCallback(() => {
    const gen = focusGen.current;
    const sent = readSent();
    void loadMatch(false, gen).then((record) => {
      if (record && typeof record === 'object') readAnswered(record, sent);
      if (record && alive.current && gen === focusGen.current) setCaughtUp(record);
    });
  }, [loadMatch]);
  // Back after a lost connection: the match's pushes sent meanwhile are gone (the follow has sent its
  // subscription again).
  useCommonSocketReconnect(() => {
    if (matchType && matchDetail) catchUp();
  });
  // The match is subscribed only after its read: what it scored while that read was on its way
  // reached no one. Once the server has the subscription of a focus, the match is read once more.
  const caughtUpPlan = useRef<EmitPlan | null>(null);
  function onMatchSubscribed(plan: EmitPlan) {
    if (plan !== emitPlan.current || caughtUpPlan.current === plan || !alive.current) return;
    caughtUpPlan.current = plan;
    catchUp();
  }
  // The panels' "重试" after the match never loaded: a first load, so the room then follows the match
  // and its own state as a first load that worked would have.
  const retryMatch = useCallback(() => {
    if (!matchType) return;
    setMatchFailed(false);
    void loadMatch(true, focusGen.current);
  }, [loadMatch, matchType]);

  const retryRoom = onFocus;

  return {
    isLive,
    loadFailed,
    tabData,
    matchType,
    matchDetail,
    /** the linked match read again after the common socket came back (null before any) */
    caughtUp,
    /** the last load of the linked match failed */
    matchFailed,
    liveInfo,
    hostInfo: host.value ?? NO_HOST,
    /** the streamer card has answered once: until then its follow state and count are unknown */
    hostLoaded: host.value !== undefined,
    /** the streamer card never answered and its last ask failed: the card offers "重试" */
    hostFailed: host.value === undefined && host.state === 'error',
    retryHost: host.retry,
    watermarkUrl: watermark.value ?? '',
    pullUrl,
    /** false once the room has closed: late replies change nothing */
    alive,
    params,
    onFocus,
    retryRoom,
    loadHost,
    refreshMatch,
    retryMatch,
  };
}
