// The home tab's feed: the six lists it draws, their loads (on mount, on focus, on a pull and on
// "重试"), the outcomes that decide the page's own state, and the hot matches' live scores.
import { useCallback, useEffect, useRef, useState } from 'react';

import { settle, useHttp } from '@/core/api';
import type { Article } from '@/core/kit/ArticleItem';
import type { ListState } from '@/core/kit/ListStateView';
import { toImageList } from '@/core/kit/toImageList';
import { onEventWithLabel } from '@/core/platform/analytics';
import { CommonEvent } from '@/core/socket/commonEvents';
import { useLivePush } from '@/core/socket/useLivePush';
// The summaries alone: the live room's own screen loads when it opens.
import { readList, toLiveRoomSummary, toStreamerRankEntry, type LiveRoomSummary, type StreamerRankEntry } from '@/core/api/liveRoomSummary';

import './api';
import type { BannerItem } from './bannerAction';
import { selectTodayHandicap, type HandicapTeamStat } from './handicap';
import { pickRankList } from './homeSections';
import { mergeRecommendRows, parseRecommendRow, toHotMatches, type HotMatch, type RecommendScoreRow } from './hotMatch';

/** Finished matches pushed within this window share one reload of the strip. */
export const FINISHED_RELOAD_DELAY_MS = 300;

export type Unsubscribe = (() => void) | { remove(): void } | undefined;

/** What the feed needs of the tab's navigation: its focus and blur. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', fn: () => void) => Unsubscribe;
}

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
type HiddenPanel = 'swiper' | 'live' | 'rank' | 'handicap';
export type LoadOutcomes = Partial<Record<PageLoad, LoadOutcome>>;

/**
 * What stands in for the panels while none has anything to draw: a spinner until every load has
 * answered once, the failure with "重试" when the news could not be had, else the empty notice.
 */
export function pageState(outcomes: LoadOutcomes): ListState {
  const loads: PageLoad[] = ['matches', 'news', 'live', 'rank', 'handicap'];
  if (loads.some((load) => outcomes[load] === undefined)) return 'loading';
  return outcomes.news === 'failed' ? 'error' : 'empty';
}

const release = (unsubscribe: Unsubscribe) => {
  if (typeof unsubscribe === 'function') unsubscribe();
  else unsubscribe?.remove();
};

export function useHomeFeed(navigation: FocusEvents | undefined, changeToast: (message: string) => void) {
  const http = useHttp();
  const [swiperList, setSwiperList] = useState<BannerItem[]>([]);
  const [matchList, setMatchList] = useState<HotMatch[]>([]);
  const [liveList, setLiveList] = useState<LiveRoomSummary[]>([]);
  const [rankList, setRankList] = useState<StreamerRankEntry[]>([]);
  const [todayHandicap, setTodayHandicap] = useState<HandicapTeamStat[]>([]);
  const [articleList, setArticleList] = useState<Article[]>([]);
  // Bumped by every load that leaves matches to follow while the tab is focused: each one subscribes anew.
  const [subscription, setSubscription] = useState(0);
  const [following, setFollowing] = useState(false);
  const [outcomes, setOutcomes] = useState<LoadOutcomes>({});
  const settledAs = useCallback((load: PageLoad, ok: boolean) => {
    setOutcomes((held) => (held[load] === (ok ? 'ok' : 'failed') ? held : { ...held, [load]: ok ? 'ok' : 'failed' }));
  }, []);

  // Panels the page hides while they have nothing (banner, rooms, streamers, trends) whose last load
  // failed: asked again on the next focus as well as on the next pull.
  const failedPanels = useRef(new Set<HiddenPanel>());
  const panelSettled = useCallback((panel: HiddenPanel, ok: boolean) => {
    if (ok) failedPanels.current.delete(panel);
    else failedPanels.current.add(panel);
  }, []);

  const matchListRef = useRef<HotMatch[]>([]);
  const focusedRef = useRef(false);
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
    panelSettled('swiper', reply?.code === 0);
    if (!reply) return;
    if (reply.code !== 0) {
      changeToast(messageOf(reply));
      return;
    }
    setSwiperList(toBanners(reply.data));
  }, [http, changeToast, panelSettled]);

  const getLiveList = useCallback(async () => {
    const reply = await settle(http.getLiveList({ data: { type: 0, page: 1, size: 6 } }));
    settledAs('live', reply?.code === 0);
    panelSettled('live', reply?.code === 0);
    if (!reply || reply.code !== 0) return;
    const records = isRecord(reply.data) ? reply.data.records : undefined;
    setLiveList(readList(records, toLiveRoomSummary).slice(0, 6));
  }, [http, settledAs, panelSettled]);

  const getRankList = useCallback(async () => {
    const reply = await settle(http.getRank());
    settledAs('rank', reply?.code === 0);
    panelSettled('rank', reply?.code === 0);
    if (!reply || reply.code !== 0) return;
    setRankList(pickRankList(readList(reply.data, toStreamerRankEntry)));
  }, [http, settledAs, panelSettled]);

  const getHandicapList = useCallback(async () => {
    const reply = await settle(http.getHandicapList());
    settledAs('handicap', reply?.code === 0);
    panelSettled('handicap', reply?.code === 0);
    if (!reply || reply.code !== 0) return;
    const data = isRecord(reply.data) ? reply.data : {};
    setTodayHandicap(selectTodayHandicap(data.todayFBHandicap, data.todayBBHandicap));
  }, [http, settledAs, panelSettled]);

  const retryFailedPanels = useCallback(() => {
    const load: Record<HiddenPanel, () => Promise<void>> = { swiper: getSwiperList, live: getLiveList, rank: getRankList, handicap: getHandicapList };
    for (const panel of [...failedPanels.current]) void load[panel]();
  }, [getSwiperList, getLiveList, getRankList, getHandicapList]);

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
      retryFailedPanels();
      onEventWithLabel('nav', 'info');
    });
    const offBlur = navigation.addListener('blur', () => {
      focusedRef.current = false;
      setFollowing(false);
    });
    return () => {
      release(offFocus);
      release(offBlur);
    };
  }, [navigation, onGetRecMatch, getProspectList, retryFailedPanels]);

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

  // "重试" of the hot matches alone: their spinner until they answer.
  const retryMatches = () => {
    setOutcomes(({ matches: _failed, ...rest }) => rest);
    void onGetRecMatch();
  };

  return {
    swiperList,
    matchList,
    liveList,
    rankList,
    todayHandicap,
    articleList,
    outcomes,
    /** whether the tab is focused now (the back button's rule reads it) */
    focusedRef,
    /** the hot matches as they stand now, whatever render reads them */
    matchListRef,
    putMatchList,
    setRankList,
    getRankList,
    onRefresh,
    retry,
    retryMatches,
  };
}
