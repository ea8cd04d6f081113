import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { replyFetch, settle, useHttp, useLoader } from '@/core/api';
import { getMask } from '@/core/appValues';
import { FollowType, useFollowReads } from '@/core/follow';
import { currentMember } from '@/core/identity';
import EmptyView from '@/core/kit/EmptyView';
import OfflineBar from '@/core/kit/OfflineBar';
import ShareSheet from '@/core/kit/ShareSheet';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { onNavigation } from '@/core/navigation/navigationEvents';
import { followSubscription, type LivePush } from '@/core/socket/livePush';
import { readAnswered, readSent } from '@/core/socket/pushedSince';
import { useCommonSocketReconnect } from '@/core/socket/useCommonSocketReconnect';
import { GoalAlerts } from '@/match_list';
import p2d from '@/utils/p2d';

import LiveSelectModal, { type LiveSelectModalHandle } from './LiveSelectModal';
import MatchDetailTabs from './MatchDetailTabs';
import type { MatchSport } from './matchSport';
import { matchShareContent } from './shareContent';
import { filterTabOptions, highlightPageIndex, initialTabOptions } from './tabList';
import type { TabScrollViewHandle } from './TabScrollView';
import type { MatchRoute } from './tabProps';
import type { MatchDetailRecord, MatchLiveSource, TabOption } from './types';
import { matchIdNumber } from './matchId';
import TouchArea from '@/core/kit/TouchArea';

export interface MatchDetailPageProps<Detail extends MatchDetailRecord, Key extends string> {
  sport: MatchSport<Detail, Key>;
  navigation: AppNavigation;
  route: MatchRoute;
}

interface Detailed<Detail> {
  data: Detail | null;
  tabOptions: TabOption[];
}

const DETAIL_KEY = 'detail';
const NO_SOURCES: MatchLiveSource[] = [];

function isRecord(value: unknown): value is MatchDetailRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;
}

function liveSourcesOf(list: unknown): MatchLiveSource[] {
  if (!Array.isArray(list)) return [];
  return list.filter((s): s is MatchLiveSource => !!s && typeof s === 'object');
}

/**
 * One match page, for either sport: loads the detail record and the live sources, subscribes the
 * match, and lays out the header over the tab view with the picker, alerts, share sheet and toast.
 */
export default function MatchDetailPage<Detail extends MatchDetailRecord, Key extends string>({ sport, navigation, route }: MatchDetailPageProps<Detail, Key>) {
  const http = useHttp();
  const followReads = useFollowReads();
  const [matchId] = useState(() => route.params?.matchId ?? '');
  const [opening] = useState<Detailed<Detail>>(() => ({ data: null, tabOptions: initialTabOptions(sport.tabs, getMask()) }));
  // Why the first load failed: the server's message, or the network's.
  const [failure, setFailure] = useState('');
  const held = useRef(opening);
  // The record read again after the socket came back; the header takes what its pushes carry from it.
  const [caughtUp, setCaughtUp] = useState<Detail | null>(null);
  const catchUpResult = useRef<Detailed<Detail> | null>(null);
  // The member the shown record was read for: the header (its star, the support vote) is drawn
  // afresh once a record read for another member arrives.
  const [readFor, setReadFor] = useState(() => currentMember().uid);
  const askedFor = useRef(readFor);
  const loaded = useLoader<Detailed<Detail>>({
    onApply: (next) => {
      held.current = next;
      setReadFor(askedFor.current);
      if (next === catchUpResult.current && next.data) setCaughtUp(next.data);
    },
  });
  const sources = useLoader<MatchLiveSource[]>();
  const detail = loaded.value ?? opening;
  const liveList = sources.value ?? NO_SOURCES;
  const [shareModal, setShareModal] = useState(false);
  const { isToast, message, changeToast } = useToast();
  const subscription = useRef<LivePush | null>(null);
  const replied = useRef(false);
  const tabs = useRef<TabScrollViewHandle | null>(null);
  const liveSelectModal = useRef<LiveSelectModalHandle | null>(null);
  const { run } = loaded;
  // A read of the record tells the follow stars what the server holds (the same member elsewhere may have changed it).
  const readDetail = useCallback(async () => {
    const stamp = followReads.stamp();
    const reply = await settle(sport.loadDetail(http, { matchId }));
    if (reply && reply.code === 0 && isRecord(reply.data)) {
      const type = sport.name === 'football' ? FollowType.footballMatch : FollowType.basketballMatch;
      followReads.read(stamp, [{ target: { type, relatedId: reply.data.matchId ?? matchId }, flag: reply.data.isFavorites }]);
    }
    return reply;
  }, [followReads, http, matchId, sport]);

  const fetchDetail = useCallback(async (): Promise<Detailed<Detail> | undefined> => {
    const uid = currentMember().uid;
    const reply = await readDetail();
    askedFor.current = uid;
    // Any answer subscribes the match; the follow sends it again on a new socket or a reconnect.
    if (reply) {
      replied.current = true;
      subscription.current?.resubscribe();
    }
    if (reply && reply.code === 0 && isRecord(reply.data)) {
      const data = reply.data;
      return { data, tabOptions: filterTabOptions(held.current.tabOptions, data, sport.tabs) };
    }
    setFailure(reply ? (typeof reply.msg === 'string' && reply.msg) || '比赛信息加载失败' : '网络不给力，请稍后重试');
    return undefined;
  }, [readDetail, sport]);

  // The tabs' reload: the page on show stays until the answer, and stays when it fails.
  const getDetail = useCallback(async () => run(DETAIL_KEY, fetchDetail, 'quiet'), [fetchDetail, run]);

  // The record read again, quietly, for what the pushes missed; the tab strip stays as it is: the
  // fan's tab is not taken away under them.
  const catchUp = useCallback(
    () =>
      run(
        DETAIL_KEY,
        async () => {
          const sent = readSent();
          const reply = await readDetail();
          if (!reply || reply.code !== 0 || !isRecord(reply.data)) return undefined;
          readAnswered(reply.data, sent);
          const next: Detailed<Detail> = { data: reply.data, tabOptions: held.current.tabOptions };
          catchUpResult.current = next;
          return next;
        },
        'quiet',
      ),
    [readDetail, run],
  );

  // Back after a lost connection: the pushes sent meanwhile are gone, so the record is read once
  // more. The follow has sent the subscription again already.
  useCommonSocketReconnect(() => {
    if (held.current.data) catchUp();
  });

  // The subscription goes out only after the first reply, so a goal scored while that read was on
  // its way reaches no one: once the server has the subscription, the record is read once more
  // (not after the page closed).
  const caughtUpOnce = useRef(false);
  const onSubscribed = () => {
    if (caughtUpOnce.current || !held.current.data || !subscription.current) return;
    caughtUpOnce.current = true;
    catchUp();
  };

  useEffect(() => {
    const live = followSubscription({
      subscribe: (send) => {
        if (replied.current) send(sport.subscription, { matchId: matchIdNumber(matchId) }, onSubscribed);
      },
    });
    subscription.current = live;
    run(DETAIL_KEY, fetchDetail);
    sources.run('liveList', replyFetch(() => sport.loadLiveList(http, { matchId }), liveSourcesOf));
    return () => {
      live.dispose();
      subscription.current = null;
    };
    // Set up once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on the page under another member (a logout, a login over it): his record, quietly.
  useEffect(
    () =>
      onNavigation(navigation, 'focus', () => {
        if (currentMember().uid !== askedFor.current && held.current.data) void getDetail();
      }),
    [navigation, getDetail],
  );

  const changeShareModal = useCallback(() => setShareModal((open) => !open), []);
  const onShared = () => {
    void settle(http.userBehavior({ data: { type: 12 } }));
  };
  const onGotoPage = useCallback(() => tabs.current?.goToPage(highlightPageIndex(held.current.tabOptions)), []);
  const onLiveClick = useCallback(() => liveSelectModal.current?.slideUp(), []);
  const openLiveRoom = (source: MatchLiveSource) =>
    $navigationOnce.to(navigation, 'LiveRoom', { liveId: source.liveId, streamerId: source.streamerId });

  const { data, tabOptions } = detail;
  const Header = sport.Header;

  return (
    <View style={styles.page} testID={`match_detail.${sport.name}`}>
      {data ? (
        <>
          <Header
            key={String(readFor)}
            data={data}
            navigation={navigation}
            liveList={liveList}
            onLiveClick={onLiveClick}
            onGotoPage={onGotoPage}
            changeShareModal={changeShareModal}
            caughtUp={caughtUp}
          />
          {/* The header's score is not live while the socket is lost. */}
          <OfflineBar testID="match_detail.offline" />
          <View style={styles.tabArea}>
            <MatchDetailTabs
              sport={sport}
              tabOptions={tabOptions}
              onRef={(handle) => {
                tabs.current = handle;
              }}
              navigation={navigation}
              route={route}
              data={data}
              getDetail={getDetail}
              changeToast={changeToast}
              caughtUp={caughtUp}
            />
            {/* A swipe that starts at the left edge turns no tab page. */}
            <View style={styles.sideBackBar} onStartShouldSetResponder={() => true} testID="match_detail.sideBackBar" />
          </View>
        </>
      ) : (
        <View style={styles.blank}>
          <StatusBarSpacer />
          <TitleBar title="比赛详情" navigation={navigation as { goBack(): void }} testID="match_detail.blankTitle" />
          <OfflineBar testID="match_detail.offline" />
          {loaded.state === 'error' ? (
            <EmptyView style={styles.blankBody} content={failure} testID="match_detail.failed">
              <TouchArea style={styles.retry} onPress={loaded.retry} accessibilityRole="button" testID="match_detail.retry">
                <Text style={styles.retryText}>重试</Text>
              </TouchArea>
            </EmptyView>
          ) : (
            <View style={styles.blankBody} testID="match_detail.loading">
              <ActivityIndicator color={colors.accent} />
              <Text style={styles.loadingText}>正在加载</Text>
            </View>
          )}
        </View>
      )}
      <LiveSelectModal
        list={liveList}
        onRef={(handle) => {
          liveSelectModal.current = handle;
        }}
        change={openLiveRoom}
      />
      {sport.goalAlerts ? <GoalAlerts navigation={navigation} /> : null}
      {shareModal ? <ShareSheet content={matchShareContent} isFull={false} changeShareModal={changeShareModal} callback={onShared} /> : null}
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: colors.pageBackground, overflow: 'hidden' },
  tabArea: { flex: 1 },
  sideBackBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: p2d(30), backgroundColor: 'transparent', zIndex: 5 },
  blank: { flex: 1 },
  blankBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.secondaryText, fontSize: fontSizes.body, marginTop: p2d(20) },
  retry: { paddingHorizontal: p2d(60), height: p2d(70), borderRadius: p2d(35), backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  retryText: { color: colors.white, fontSize: fontSizes.title },
});
