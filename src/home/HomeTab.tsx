import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { settle, useHttp } from '@/core/api';
import { getMask } from '@/core/appValues';
import { FOLLOW_TEXTS, FollowType, useFollow, type FollowTarget } from '@/core/follow';
import type { Article } from '@/core/kit/ArticleItem';
import FloatingPopup from '@/core/kit/FloatingPopup';
import ListStateView, { type ListState } from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import PullToRefresh from '@/core/kit/PullToRefresh';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import Toast from '@/core/kit/Toast';
import { toImageList } from '@/core/kit/toImageList';
import useToast from '@/core/kit/useToast';
import type { TabNavigation } from '@/core/navigation/routes';
import { onEventWithLable } from '@/core/platform/analytics';
import { CommonEvent } from '@/core/socket/commonEvents';
import { useLivePush } from '@/core/socket/useLivePush';
import { selectMemberInfo, selectPopupInfo } from '@/core/store';
// The summaries alone: the live room's own screen loads when it opens.
import { readList, toLiveRoomSummary, toStreamerRankEntry, type LiveRoomSummary, type StreamerRankEntry } from '@/live_room/liveRoomSummary';
import p2d from '@/utils/p2d';

import './api';
import type { BannerItem } from './bannerAction';
import { selectTodayHandicap, type HandicapTeamStat } from './handicap';
import HomeBanner from './HomeBanner';
import HomeHeader from './HomeHeader';
import { backDecision, homeSections, pickRankList, type HomeSection } from './homeSections';
import HotLivePanel from './HotLivePanel';
import { mergeRecommendRows, parseRecommendRow, toHotMatches, type HotMatch, type RecommendScoreRow } from './hotMatch';
import HotMatchesStrip from './HotMatchesStrip';
import HotNewsPanel from './HotNewsPanel';
import LoginPopup from './LoginPopup';
import MarketAnalysisPanel from './MarketAnalysisPanel';
import NoticeTicker from './NoticeTicker';
import RecommendedStreamers from './RecommendedStreamers';

/** Finished matches pushed within this window share one reload of the strip. */
export const FINISHED_RELOAD_DELAY_MS = 300;

type Unsubscribe = (() => void) | { remove(): void } | undefined;

export interface HomeTabProps {
  navigation: TabNavigation;
}

const hotMatchTarget = (match: HotMatch): FollowTarget => ({
  // A hot match's `type` is its sport, 1 football or 2 basketball.
  type: match.type === 1 ? FollowType.footballMatch : FollowType.basketballMatch,
  relatedId: match.matchId,
});
const streamerTarget = (entry: StreamerRankEntry): FollowTarget => ({ type: FollowType.streamer, relatedId: entry.streamerId });

const messageOf = (reply: { msg?: unknown }) => (typeof reply.msg === 'string' ? reply.msg : '');
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function toBanners(data: unknown): BannerItem[] {
  return Array.isArray(data) ? data.filter(isRecord).map((raw) => raw as BannerItem) : [];
}

function toArticles(records: unknown[]): Article[] {
  return records.filter(isRecord).map((raw) => ({ ...(raw as Article), image: toImageList(raw.image) }));
}

/** The loads whose outcome decides what the page shows while it has nothing else to show. */
type PageLoad = 'matches' | 'news' | 'live' | 'rank' | 'handicap';
type LoadOutcome = 'ok' | 'failed';

/**
 * What stands in for the panels while none has anything to draw: a spinner until every load has
 * answered once, the failure with "重试" when the news could not be had, else the empty notice.
 */
export function pageState(outcomes: Partial<Record<PageLoad, LoadOutcome>>): ListState {
  const loads: PageLoad[] = ['matches', 'news', 'live', 'rank', 'handicap'];
  if (loads.some((load) => outcomes[load] === undefined)) return 'loading';
  return outcomes.news === 'failed' ? 'error' : 'empty';
}

const release = (unsubscribe: Unsubscribe) => {
  if (typeof unsubscribe === 'function') unsubscribe();
  else unsubscribe?.remove();
};

/** The "首页" tab: banners, notice, hot matches with live scores, rooms, streamers, trends and news. */
export default function HomeTab({ navigation }: HomeTabProps) {
  const http = useHttp();
  const memberInfo = useSelector(selectMemberInfo);
  const popupInfo = useSelector(selectPopupInfo);
  const { isToast, message, changeToast } = useToast();

  const [swiperList, setSwiperList] = useState<BannerItem[]>([]);
  const [matchList, setMatchList] = useState<HotMatch[]>([]);
  const [liveList, setLiveList] = useState<LiveRoomSummary[]>([]);
  const [rankList, setRankList] = useState<StreamerRankEntry[]>([]);
  const [todayHandicap, setTodayHandicap] = useState<HandicapTeamStat[]>([]);
  const [articleList, setArticleList] = useState<Article[]>([]);
  // Bumped by every load that leaves matches to follow while the tab is focused: each one subscribes anew.
  const [subscription, setSubscription] = useState(0);
  const [following, setFollowing] = useState(false);
  const [outcomes, setOutcomes] = useState<Partial<Record<PageLoad, LoadOutcome>>>({});
  const settledAs = useCallback((load: PageLoad, ok: boolean) => {
    setOutcomes((held) => (held[load] === (ok ? 'ok' : 'failed') ? held : { ...held, [load]: ok ? 'ok' : 'failed' }));
  }, []);

  const matchListRef = useRef<HotMatch[]>([]);
  const focusedRef = useRef(false);
  const lastBackPressed = useRef<number | null>(null);
  const loading = useRef(false);
  const loadAgain = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);


  const putMatchList = useCallback((list: HotMatch[]) => {
    matchListRef.current = list;
    setMatchList(list);
  }, []);

  const onGetRecMatch = useCallback(async () => {
    // One load at a time; asks that arrive meanwhile become one more load after it.
    if (loading.current) {
      loadAgain.current = true;
      return;
    }
    loading.current = true;
    try {
      const reply = await settle(http.getRecMatch());
      settledAs('matches', reply?.code === 0);
      if (!reply || reply.code !== 0) return;
      const list = toHotMatches(reply.data);
      putMatchList(list);
      if (list.length > 0 && focusedRef.current) {
        setFollowing(true);
        setSubscription((n) => n + 1);
      } else if (list.length === 0) {
        setFollowing(false);
      }
    } finally {
      loading.current = false;
      if (loadAgain.current) {
        loadAgain.current = false;
        void onGetRecMatch();
      }
    }
  }, [http, putMatchList, settledAs]);

  const reloadSoon = useCallback(() => {
    if (reloadTimer.current) return;
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      void onGetRecMatch();
    }, FINISHED_RELOAD_DELAY_MS);
  }, [onGetRecMatch]);

  useLivePush<RecommendScoreRow>(
    {
      event: CommonEvent.matchRecommend,
      parse: parseRecommendRow,
      apply: (rows) => {
        const { list, reload } = mergeRecommendRows(matchListRef.current, rows);
        if (list !== matchListRef.current) putMatchList(list);
        if (reload) reloadSoon();
      },
      subscribe: (send) => {
        send(CommonEvent.matchRecommend, matchListRef.current.map((m) => m.matchId), () => undefined);
      },
    },
    following && matchList.length > 0,
    [subscription],
  );

  const getSwiperList = useCallback(async () => {
    const reply = await settle(http.getSwiper());
    if (!reply) return;
    if (reply.code !== 0) {
      changeToast(messageOf(reply));
      return;
    }
    setSwiperList(toBanners(reply.data));
  }, [http, changeToast]);

  const getLiveList = useCallback(async () => {
    const reply = await settle(http.getLiveList({ data: { type: 0, page: 1, size: 6 } }));
    settledAs('live', reply?.code === 0);
    if (!reply || reply.code !== 0) return;
    const records = isRecord(reply.data) ? reply.data.records : undefined;
    setLiveList(readList(records, toLiveRoomSummary).slice(0, 6));
  }, [http, settledAs]);

  const getRankList = useCallback(async () => {
    const reply = await settle(http.getRank());
    settledAs('rank', reply?.code === 0);
    if (!reply || reply.code !== 0) return;
    setRankList(pickRankList(readList(reply.data, toStreamerRankEntry)));
  }, [http, settledAs]);

  const getHandicapList = useCallback(async () => {
    const reply = await settle(http.getHandicapList());
    settledAs('handicap', reply?.code === 0);
    if (!reply || reply.code !== 0) return;
    const data = isRecord(reply.data) ? reply.data : {};
    setTodayHandicap(selectTodayHandicap(data.todayFBHandicap, data.todayBBHandicap));
  }, [http, settledAs]);

  const getProspectList = useCallback(async () => {
    const reply = await settle(http.getProspectList({ data: { type: -1, page: 1, size: 60 } }));
    settledAs('news', reply?.code === 0);
    if (!reply) return;
    if (reply.code !== 0) {
      changeToast(messageOf(reply));
      return;
    }
    const records = isRecord(reply.data) ? reply.data.records : undefined;
    if (Array.isArray(records)) setArticleList(toArticles(records));
  }, [http, changeToast, settledAs]);

  const follow = useFollow({
    guest: 'login',
    navigation,
    toast: changeToast,
    done: FOLLOW_TEXTS,
    refusal: true,
    onChange: (target, on) => {
      if (target.type === FollowType.streamer) {
        setRankList((list) => list.map((entry) => (entry.streamerId === target.relatedId ? { ...entry, isFavorite: on } : entry)));
        return;
      }
      // The flag follows the match, wherever a reload since the tap has put it.
      const list = matchListRef.current;
      const index = list.findIndex((m) => m.matchId === target.relatedId);
      if (index < 0) return;
      const next = list.slice();
      next[index] = { ...list[index], favorite: on ? 1 : 0 };
      putMatchList(next);
    },
  });
  // The sections hand back the records they were given (below); the flag sent with is the held one.
  const changeMatchFollow = (match: HotMatch) => {
    const held = matchListRef.current.find((m) => m.matchId === match.matchId) ?? match;
    follow.toggle(hotMatchTarget(held), held.favorite);
  };
  const changeStreamerFollow = (streamer: StreamerRankEntry) => {
    const held = rankList.find((entry) => entry.streamerId === streamer.streamerId) ?? streamer;
    follow.toggle(streamerTarget(held), held.isFavorite);
  };
  // A follow made on another screen shows here too.
  const shownMatches = matchList.map((m) => {
    const favorite = follow.followed(hotMatchTarget(m), m.favorite) ? 1 : 0;
    return favorite === m.favorite ? m : { ...m, favorite };
  });
  const shownRank = rankList.map((entry) => {
    const isFavorite = follow.followed(streamerTarget(entry), entry.isFavorite);
    return isFavorite === entry.isFavorite ? entry : { ...entry, isFavorite };
  });

  // Mount: the lists that only a pull-to-refresh reloads, whatever the function switch holds.
  useEffect(() => {
    // The loaders set state only once their replies arrive.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getSwiperList();
    void getLiveList();
    void getRankList();
    void getHandicapList();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const offFocus = navigation.addListener('focus', () => {
      focusedRef.current = true;
      void onGetRecMatch();
      void getProspectList();
      onEventWithLable('nav', 'info');
    });
    const offBlur = navigation.addListener('blur', () => {
      focusedRef.current = false;
      setFollowing(false);
    });
    return () => {
      release(offFocus);
      release(offBlur);
    };
  }, [navigation, onGetRecMatch, getProspectList]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const onBackAndroid = () => {
      const decision = backDecision(focusedRef.current, Date.now(), lastBackPressed.current);
      if (decision === 'pass') return false;
      if (decision === 'exit') {
        BackHandler.exitApp();
        return true;
      }
      lastBackPressed.current = Date.now();
      changeToast('再按一次退出应用');
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackAndroid);
    return () => subscription.remove();
  }, [changeToast]);

  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const onRefresh = () => {
    void getSwiperList();
    void getProspectList();
    void getLiveList();
    void getRankList();
    void getHandicapList();
  };

  // "重试": every list again, the hot matches included, with the spinner until they answer.
  const retry = () => {
    setOutcomes({});
    void getSwiperList();
    void onGetRecMatch();
    void getProspectList();
    void getLiveList();
    void getRankList();
    void getHandicapList();
  };

  const retryMatches = () => {
    setOutcomes(({ matches: _failed, ...rest }) => rest);
    void onGetRecMatch();
  };

  const mask = getMask();
  const sections = homeSections(mask);
  const drawsPanels =
    articleList.length > 0 ||
    (sections.includes('hotLive') && (liveList.length > 0 || rankList.length > 0)) ||
    (sections.includes('market') && todayHandicap.length > 0);

  const section = (name: HomeSection) => {
    switch (name) {
      case 'banner':
        return <HomeBanner key={name} swiperList={swiperList} navigation={navigation} />;
      case 'notice':
        return <NoticeTicker key={name} />;
      case 'hotMatches':
        return (
          <HotMatchesStrip
            key={name}
            matchList={shownMatches}
            navigation={navigation}
            changeFollow={changeMatchFollow}
            state={outcomes.matches === undefined ? 'loading' : outcomes.matches === 'failed' ? 'error' : 'ready'}
            onRetry={retryMatches}
          />
        );
      case 'hotLive':
        return <HotLivePanel key={name} liveList={liveList} navigation={navigation} />;
      case 'streamers':
        return (
          <RecommendedStreamers key={name} rankList={shownRank} navigation={navigation} changeFollow={changeStreamerFollow} getRankList={getRankList} />
        );
      case 'market':
        return <MarketAnalysisPanel key={name} todayHandicap={todayHandicap} navigation={navigation} />;
      case 'news':
        return <HotNewsPanel key={name} articleList={articleList} navigation={navigation} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="home_tab">
      <StatusBarSpacer />
      <HomeHeader navigation={navigation} />
      <OfflineBar testID="home.offline" />
      <PullToRefresh refreshing={false} onRefresh={onRefresh} title="Loading" testID="home.pull">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home.scroll">
          {sections.map(section)}
          {drawsPanels ? null : (
            <ListStateView state={pageState(outcomes)} onRetry={retry} emptyText="暂无内容" style={styles.state} testID="home.state" />
          )}
        </ScrollView>
      </PullToRefresh>
      <Toast isToast={isToast} message={message} />
      <LoginPopup popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation} />
      <FloatingPopup elseLocation={1} popupInfo={popupInfo} memberInfo={memberInfo} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  scroll: { flex: 1 },
  // Clear of the raised centre button of the tab bar.
  content: { paddingBottom: p2d(60) },
  state: { minHeight: p2d(480), backgroundColor: '#FFFFFF' },
});
