// The home tab's feed: the six lists it draws, their loads (on mount, on focus, on a pull and on
// "重试"), the load states that decide what the page shows, and the hot matches' live scores.
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { type Fetch, type LoaderOptions, type LoadMode, type LoadState, loadKey, settle, useHttp, useLoader } from '@/core/api';
import { FollowType, useFollowReads } from '@/core/follow';
import type { Article } from '@/core/kit/ArticleItem';
import type { ListState } from '@/core/kit/ListStateView';
import { toImageList } from '@/core/kit/toImageList';
import { onEventWithLabel } from '@/core/platform/analytics';
import { CommonEvent } from '@/core/socket/commonEvents';
import { useCommonSocketReconnect } from '@/core/socket/useCommonSocketReconnect';
import { useLivePush } from '@/core/socket/useLivePush';
import { isRecord } from '@/utils/json';
// The summaries alone: the live room's own screen loads when it opens.
import { readList, toLiveRoomSummary, toStreamerRankEntry, type LiveRoomSummary, type StreamerRankEntry } from '@/core/api/liveRoomSummary';

import './api';
import type { BannerItem } from './bannerAction';
import { selectTodayHandicap, type HandicapTeamStat } from './handicap';
import { pickRankList, type HomeSection } from './homeSections';
import type { HotMatchesState } from './HotMatchesStrip';
import { hotMatchTarget, mergeRecommendRows, parseRecommendRow, toHotMatches, type HotMatch, type RecommendScoreRow } from './hotMatch';

/** Finished matches pushed within this window share one reload of the strip. */
export const FINISHED_RELOAD_DELAY_MS = 300;

export type Unsubscribe = (() => void) | { remove(): void } | undefined;

/** What the feed needs of the tab's navigation: its focus and blur. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', fn: () => void) => Unsubscribe;
}

/** The refusal's `msg`; a refusal without one shows no toast rather than an empty box. */
const showRefusal = (reply: { msg?: unknown }, changeToast: (message: string) => void) => {
  if (typeof reply.msg === 'string' && reply.msg.trim() !== '') changeToast(reply.msg);
};

function toBanners(data: unknown): BannerItem[] {
  return Array.isArray(data) ? data.filter(isRecord).map((raw) => raw as BannerItem) : [];
}

function toArticles(records: unknown[]): Article[] {
  return records.filter(isRecord).map((raw) => ({ ...(raw as Article), image: toImageList(raw.image) }));
}

/** The loads whose state decides what the page shows while it has nothing else to show. */
type PageLoad = 'matches' | 'news' | 'live' | 'rank' | 'handicap';
export interface PageStates extends Record<PageLoad, LoadState> {
  matches: HotMatchesState;
}

/** The loads behind each panel that the page may draw. */
const PANEL_LOADS: [HomeSection, PageLoad][] = [
  ['news', 'news'],
  ['hotLive', 'live'],
  ['streamers', 'rank'],
  ['market', 'handicap'],
];

/**
 * What stands in for the panels while none has anything to draw: a spinner until every load has
 * answered once, the failure with "重试" when a panel on the page could not be had (it may well have
 * had something to show), else the empty notice.
 */
export function pageState(states: PageStates, sections: readonly HomeSection[]): ListState {
  const loads: PageLoad[] = ['matches', 'news', 'live', 'rank', 'handicap'];
  if (loads.some((load) => states[load] === 'loading')) return 'loading';
  const failed = PANEL_LOADS.some(([section, load]) => sections.includes(section) && states[load] === 'error');
  return failed ? 'error' : 'empty';
}

/** One list of the feed: the loader, and `load` asking again (quietly unless told otherwise). */
function useFeedList<T>(key: string, fetch: Fetch<T>, options?: LoaderOptions<T>) {
  const loader = useLoader<T>(options);
  const { run } = loader;
  const load = useCallback((mode: LoadMode = 'quiet') => run(key, fetch, mode), [key, fetch, run]);
  return { ...loader, load };
}

const SWIPER_KEY = loadKey('getSwiper', {});
const LIVE_FIELDS = { type: 0, page: 1, size: 6 };
const RANK_KEY = loadKey('getRank', {});
const HANDICAP_KEY = loadKey('getHandicapList', {});
const NEWS_FIELDS = { type: -1, page: 1, size: 60 };
const NO_BANNERS: BannerItem[] = [];
const NO_ROOMS: LiveRoomSummary[] = [];
const NO_STATS: HandicapTeamStat[] = [];
const NO_ARTICLES: Article[] = [];

/** The same matches in the same order: the subscription held names them already. */
const sameMatches = (a: readonly HotMatch[], b: readonly HotMatch[]) =>
  a.length === b.length && a.every((m, i) => String(m.matchId) === String(b[i].matchId));

const release = (unsubscribe: Unsubscribe) => {
  if (typeof unsubscribe === 'function') unsubscribe();
  else unsubscribe?.remove();
};

export function useHomeFeed(navigation: FocusEvents | undefined, changeToast: (message: string) => void) {
  const http = useHttp();
  const followReads = useFollowReads();
  const [matchList, setMatchList] = useState<HotMatch[]>([]);
  // The list the streamers' panel draws: the loaded one, then the follows made on it.
  const [rankList, setRankList] = useState<StreamerRankEntry[]>([]);
  // Bumped by every load that leaves matches to follow while the tab is focused: each one subscribes anew.
  const [subscription, setSubscription] = useState(0);
  const [following, setFollowing] = useState(false);
  // Whether the tab is on show: what moves on its own (the banners) waits while it is covered.
  const [shown, setShown] = useState(true);
  const [matchesState, setMatchesState] = useState<HotMatchesState>('loading');

  const matchListRef = useRef<HotMatch[]>([]);
  const focusedRef = useRef(false);
  const loading = useRef(false);
  const loadAgain = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const putMatchList = useCallback((list: HotMatch[]) => {
    matchListRef.current = list;
    setMatchList(list);
  }, []);

  /** With `catchUp` (the socket came back and the follow has sent the subscription again) the same matches are not subscribed a second time. */
  const onGetRecMatch = useCallback(async (catchUp = false) => {
    // One load at a time; asks that arrive meanwhile become one more load after it.
    if (loading.current) {
      loadAgain.current = true;
      return;
    }
    loading.current = true;
    try {
      const stamp = followReads.stamp();
      const reply = await settle(http.getRecMatch());
      setMatchesState(reply?.code === 0 ? 'ready' : 'error');
      if (!reply || reply.code !== 0) return;
      const list = toHotMatches(reply.data);
      followReads.read(stamp, list.map((m) => ({ target: hotMatchTarget(m), flag: m.favorite })));
      const subscribed = catchUp && sameMatches(list, matchListRef.current);
      putMatchList(list);
      if (subscribed) return;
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
  }, [followReads, http, putMatchList]);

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

  // Back after a lost connection: the scores pushed meanwhile are gone (and a match that finished
  // would have reloaded the strip), so the strip is read again, quietly.
  useCommonSocketReconnect(() => void onGetRecMatch(true), following && matchList.length > 0);

  const swiper = useFeedList(
    SWIPER_KEY,
    useCallback(async () => {
      const reply = await settle(http.getSwiper());
      if (!reply) return undefined;
      if (reply.code !== 0) {
        showRefusal(reply, changeToast);
        return undefined;
      }
      return toBanners(reply.data);
    }, [http, changeToast]),
  );

  const live = useFeedList(
    loadKey('getLiveList', LIVE_FIELDS),
    useCallback(async () => {
      const reply = await settle(http.getLiveList({ data: LIVE_FIELDS }));
      if (!reply || reply.code !== 0) return undefined;
      const records = isRecord(reply.data) ? reply.data.records : undefined;
      return readList(records, toLiveRoomSummary).slice(0, 6);
    }, [http]),
  );

  const rank = useFeedList(
    RANK_KEY,
    useCallback(async () => {
      const stamp = followReads.stamp();
      const reply = await settle(http.getRank());
      if (!reply || reply.code !== 0) return undefined;
      const entries = readList(reply.data, toStreamerRankEntry);
      // A pull reads the streamers' follows again: the member's other device may have changed one made here.
      followReads.read(stamp, entries.map((e) => ({ target: { type: FollowType.streamer, relatedId: e.streamerId }, flag: e.isFavorite })));
      return pickRankList(entries);
    }, [followReads, http]),
    { onApply: setRankList },
  );

  const handicap = useFeedList(
    HANDICAP_KEY,
    useCallback(async () => {
      const reply = await settle(http.getHandicapList());
      if (!reply || reply.code !== 0) return undefined;
      const data = isRecord(reply.data) ? reply.data : {};
      return selectTodayHandicap(data.todayFBHandicap, data.todayBBHandicap);
    }, [http]),
  );

  // A good answer without a list of records leaves the articles as they were.
  const articlesHeld = useRef<Article[]>(NO_ARTICLES);
  const news = useFeedList(
    loadKey('getProspectList', NEWS_FIELDS),
    useCallback(async () => {
      const reply = await settle(http.getProspectList({ data: NEWS_FIELDS }));
      if (!reply) return undefined;
      if (reply.code !== 0) {
        showRefusal(reply, changeToast);
        return undefined;
      }
      const records = isRecord(reply.data) ? reply.data.records : undefined;
      return Array.isArray(records) ? toArticles(records) : articlesHeld.current;
    }, [http, changeToast]),
  );
  const { load: loadNews } = news;
  const articleList = news.value ?? NO_ARTICLES;
  useEffect(() => {
    articlesHeld.current = articleList;
  }, [articleList]);

  // Panels the page hides while they have nothing (banner, rooms, streamers, trends) whose last load
  // failed: asked again on the next focus as well as on the next pull.
  const hiddenPanels = [swiper, live, rank, handicap];
  const panelsRef = useRef(hiddenPanels);
  useEffect(() => {
    panelsRef.current = hiddenPanels;
  });
  const retryFailedPanels = useCallback(() => {
    for (const panel of panelsRef.current) if (panel.state === 'error') panel.load();
  }, []);

  // Mount: the lists that only a pull-to-refresh reloads, whatever the function switch holds.
  useEffect(() => {
    swiper.load('load');
    live.load('load');
    rank.load('load');
    handicap.load('load');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const offFocus = navigation.addListener('focus', () => {
      focusedRef.current = true;
      setShown(true);
      void onGetRecMatch();
      loadNews();
      retryFailedPanels();
      onEventWithLabel('nav', 'info');
    });
    const offBlur = navigation.addListener('blur', () => {
      focusedRef.current = false;
      // The tab redraws after the screen opened over it, not in the tap that opens it.
      startTransition(() => {
        setFollowing(false);
        setShown(false);
      });
    });
    return () => {
      release(offFocus);
      release(offBlur);
    };
  }, [navigation, onGetRecMatch, loadNews, retryFailedPanels]);

  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const onRefresh = () => {
    swiper.load();
    news.load();
    live.load();
    rank.load();
    handicap.load();
  };

  // "重试": every list again, the hot matches included, with the spinner until they answer.
  const retry = () => {
    setMatchesState('loading');
    swiper.load('load');
    void onGetRecMatch();
    news.load('load');
    live.load('load');
    rank.load('load');
    handicap.load('load');
  };

  // "重试" of the hot matches alone: their spinner until they answer.
  const retryMatches = () => {
    setMatchesState('loading');
    void onGetRecMatch();
  };

  const states: PageStates = { matches: matchesState, news: news.state, live: live.state, rank: rank.state, handicap: handicap.state };

  return {
    swiperList: swiper.value ?? NO_BANNERS,
    matchList,
    liveList: live.value ?? NO_ROOMS,
    rankList,
    todayHandicap: handicap.value ?? NO_STATS,
    articleList,
    states,
    /** whether the tab is focused now (the back button's rule reads it) */
    focusedRef,
    /** false while another screen covers the tab */
    shown,
    /** the hot matches as they stand now, whatever render reads them */
    matchListRef,
    putMatchList,
    setRankList,
    getRankList: () => rank.load(),
    onRefresh,
    retry,
    retryMatches,
  };
}
