/*
 * Draws the member's follows under up to three tabs, for streamers, matches and teams, with the
 * matches split by two pills into football and basketball. A tab, a pill, a focus or a pull ends
 * in load, which asks for one page of one kind, merges it into held and sets that kind's state;
 * the list on show draws from both. The pagers, the kind last chosen and the clock reading sit in
 * refs, so a reply or timer that arrives renders later still reads current values. A focus asks
 * for the clock before reloading, because football minutes are worked out from it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useHttp } from '@/core/api';
import { useFollowReads, type FollowTarget } from '@/core/follow';
import { $commonWebsocket, getMask } from '@/core/appValues';
import ChoiceRow from '@/core/kit/ChoiceRow';
import ListStateView from '@/core/kit/ListStateView';
import PillTabs from '@/core/kit/PillTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import { requestServerTime } from '@/core/socket/serverTime';
import type { BasketballMatch, FootballMatch } from '@/match_list';
import { numberOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import { MIN_TARGET } from '@/core/kit/TouchArea';

import { settleForIdentity } from '../memberRecord';
import { type MineScreenProps, type ScreenNavigation, useScreenEvent } from '../screenNavigation';
import { useMemberScreen } from '../useMemberScreen';
import { withRunningMinutes } from './followClock';
import { recordsOf } from '@/utils/json';
import { freshPager, mergePage, PAGE_SIZE, type KindPager } from './followPages';
import { FollowType, type FollowedStreamer, type FollowedTeam } from './followTypes';
import { streamerView } from './streamerGrid';
import MineFollowMatchesList, { type HeldState } from './MineFollowMatchesList';
import MineFollowStreamersList, { type AnchorData } from './MineFollowStreamersList';
import MineFollowTeamsList from './MineFollowTeamsList';

type Props = MineScreenProps<'MineFollow'>;

type TabId = 'anchor' | 'match' | 'team';
/**
 * Sent as the request's type and used as the key into held, states and pagers alike. Kind 3 has no
 * tab of its own: it is reached through the basketball pill.
 */
type Kind = 1 | 2 | 3 | 4;

interface TabSpec {
  tabId: TabId;
  label: string;
  kind: Kind;
}

const TABS: readonly TabSpec[] = [
  { tabId: 'anchor', label: '主播', kind: 1 },
  { tabId: 'match', label: '赛事', kind: 2 },
  { tabId: 'team', label: '球队', kind: 4 },
];

const PILLS = [{ label: '足球' }, { label: '篮球' }];

/** How long a focus waits for the server's clock before it loads without it. */
export const CLOCK_WAIT_MS = 3000;

interface Held {
  1: FollowedStreamer[];
  2: FootballMatch[];
  3: BasketballMatch[];
  4: FollowedTeam[];
}

/**
 * The key by which mergePage tells records of a kind apart. For teams, id 12 gives "5-12" when
 * type is 5 and "4-12" for any other type, the same split readsOf makes.
 */
const idOf: { [K in Kind]: (record: Held[K][number]) => unknown } = {
  1: (r) => r.relatedId,
  2: (r) => r.matchId,
  3: (r) => r.matchId,
  // A football and a basketball team may share an id: the sport is part of the key.
  4: (r) => `${r.type === 5 ? 5 : 4}-${String(r.relatedId)}`,
};

/** The follows a page of kind `kind` reports, as its stars read them (a listed team is followed). */
function readsOf(kind: Kind, records: readonly unknown[], liveNum: unknown): { target: FollowTarget; flag: unknown }[] {
  if (kind === 2) return (records as FootballMatch[]).map((m) => ({ target: { type: FollowType.footballMatch, relatedId: m.matchId }, flag: m.favorite }));
  if (kind === 3) return (records as BasketballMatch[]).map((m) => ({ target: { type: FollowType.basketballMatch, relatedId: m.matchId }, flag: m.isFavorites }));
  if (kind === 4) return (records as FollowedTeam[]).map((t) => ({ target: { type: t.type === 5 ? FollowType.basketballTeam : FollowType.footballTeam, relatedId: t.relatedId }, flag: 1 }));
  // With no follow the server offers the streamers on air: those are not follows.
  const streamers = records as FollowedStreamer[];
  // Any view but 'followed' reports nothing; otherwise streamers merely recommended would be told
  // to the stars as follows with flag 1.
  if (streamerView(streamers, typeof liveNum === 'number' ? liveNum : numberOf(liveNum)) !== 'followed') return [];
  return streamers.map((r) => ({ target: { type: FollowType.streamer, relatedId: r.relatedId }, flag: 1 }));
}

/**
 * Functions rather than shared constants, so a change of member starts from new objects; 'loading'
 * makes the empty lists show a spinner instead of "no follows".
 */
const initialHeld = (): Held => ({ 1: [], 2: [], 3: [], 4: [] });
const initialStates = (): Record<Kind, HeldState> => ({ 1: 'loading', 2: 'loading', 3: 'loading', 4: 'loading' });

export default function MineFollow({ navigation }: Props) {
  const http = useHttp();
  const followReads = useFollowReads();
  const nav = navigation as ScreenNavigation | undefined;
  // Bit 0 of the mask decides on the streamer tab: 3 & 1 is 1 and keeps it, 2 & 1 is 0 and drops
  // it, so the screen opens on matches. Worked out once per mount, so the indexes onTab receives
  // keep their meaning. The other two tabs always pass, hence tabs[0] exists.
  const [tabs] = useState(() => TABS.filter((t) => t.tabId !== 'anchor' || (getMask() & 1) === 1));
  const [tabId, setTabId] = useState<TabId>(tabs[0].tabId);
  const [type, setType] = useState<Kind>(tabs[0].kind);
  const [held, setHeld] = useState<Held>(initialHeld);
  const [liveNum, setLiveNum] = useState<number | undefined>(undefined);
  const [states, setStates] = useState(initialStates);
  // One pager per kind, changed in place without a render, so two calls in the same tick already
  // see each other's flags.
  const pagers = useRef<Record<Kind, KindPager>>({ 1: freshPager(), 2: freshPager(), 3: freshPager(), 4: freshPager() });
  const serverTimestamp = useRef<number | undefined>(undefined);
  // Lets callbacks that fire later, such as the clock's answer, find the kind on show now instead
  // of the one from the render that created them.
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  }, [type]);
  const alive = useRef(true);
  const clockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Replies and clock answers still under way check this and then leave the state alone.
      alive.current = false;
      if (clockTimer.current) clearTimeout(clockTimer.current);
    },
    [],
  );

  // Fetches page 1 ('reload') or the page after the last one merged ('more'). Records already held
  // stay in place while a reload runs; they change only when its reply is merged.
  const load = useCallback(
    // `fresh`: the reads that bring what changed elsewhere (a focus, a pull) tell the stars so.
    async (kind: Kind, mode: 'reload' | 'more', fresh = false) => {
      const pager = pagers.current[kind];
      if (mode === 'reload') {
        // Outdates each request of this kind sent earlier. Their replies return before touching
        // the flags, so loadingMore must be cleared here or paging would stay blocked.
        pager.generation += 1;
        pager.loadingMore = false;
        pager.reloading = true;
        setStates((s) => (s[kind] === 'loading' ? s : { ...s, [kind]: 'loading' }));
      } else {
        // no next page while a reload is on its way: it would follow the fresh first page
        if (pager.noMore || pager.loadingMore || pager.reloading || pager.page === 0) return;
        pager.loadingMore = true;
      }
      // Copied before the await, to be compared with the pager's value afterwards: if a second
      // reload raised it from 4 to 5 meanwhile, the reply holding 4 is dropped.
      const generation = pager.generation;
      const page = mode === 'reload' ? 1 : pager.page + 1;
      // Taken before the request goes out, so it marks when the follows were asked for, not when
      // the answer came.
      const stamp = followReads.stamp();
      const reply = await settleForIdentity(() => http.getFollowList({ data: { type: kind, page, size: PAGE_SIZE } }));
      // A reload asked after this request outdates its reply.
      if (!alive.current || pager.generation !== generation) return;
      pager.loadingMore = false;
      if (mode === 'reload') pager.reloading = false;
      // No reply and a non-zero code count alike as failures. A failed 'more' leaves page and
      // state untouched, so the next scroll to the end asks for the same page again; only a failed
      // reload shows as an error.
      if (!reply || reply.code !== 0) {
        if (mode === 'reload') setStates((s) => ({ ...s, [kind]: 'error' }));
        return;
      }
      const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
      let records = recordsOf<Held[typeof kind][number]>(data.records);
      if (fresh) followReads.read(stamp, readsOf(kind, records, data.liveNum));
      if (kind === 2) records = withRunningMinutes(records as FootballMatch[], serverTimestamp.current);
      // Merges into the state current at this moment, so a star toggled or another kind loaded
      // during the request is not overwritten by an old copy of held.
      setHeld((h) => ({ ...h, [kind]: mergePage(h[kind] as Held[typeof kind][number][], records, page, idOf[kind] as (r: unknown) => unknown) }));
      if (kind === 1) setLiveNum(numberOf(data.liveNum));
      // Moves on only after a successful reply. With a totalPage of 3, pages 1 and 2 leave noMore
      // false and page 3 sets it, after which 'more' returns at once.
      pager.page = page;
      pager.noMore = page >= numberOf(data.totalPage, 1);
      setStates((s) => ({ ...s, [kind]: 'ready' }));
    },
    [followReads, http],
  );

  // Drops the promise so that event handlers can call it without awaiting; the outcome shows
  // through held and states.
  const reload = useCallback((kind: Kind, fresh = false) => void load(kind, 'reload', fresh), [load]);

  // Another member's follows replace the previous member's: none of theirs stays under another tab.
  const session = useMemberScreen(nav, {
    onOtherMember: () => {
      setHeld(initialHeld());
      setStates(initialStates());
      setLiveNum(undefined);
    },
  });

  // Each focus reads the server's clock once, then reloads the kind shown; without a socket or an
  // answer in time it loads anyway (the minutes then use the last clock reading).
  useScreenEvent(nav, 'focus', () => {
    if (session.lost()) return;
    if (clockTimer.current) clearTimeout(clockTimer.current);
    // The answer and the timeout both call go, and whichever comes first does the reload. An
    // answer after the timeout still updates serverTimestamp for later loads but sends no second
    // request.
    let done = false;
    const go = () => {
      if (done || !alive.current) return;
      done = true;
      if (clockTimer.current) clearTimeout(clockTimer.current);
      clockTimer.current = null;
      // Read when the wait ends, so a tab chosen during it is the one reloaded.
      reload(typeRef.current, true);
    };
    const sent = requestServerTime($commonWebsocket.current, (responseAt) => {
      serverTimestamp.current = responseAt;
      go();
    });
    if (!sent) go();
    else clockTimer.current = setTimeout(go, CLOCK_WAIT_MS);
  });

  // The streamer grid drops its cards whenever the screen loses focus; its records go with them, so
  // that the return shows the spinner (also while the clock is still awaited, before the reload is
  // sent) and, should the reload fail, the error with "重试" rather than an empty grid or "no follows".
  useScreenEvent(nav, 'blur', () => {
    // Returning the same object when there is nothing to drop spares a render.
    setHeld((h) => (h[1].length === 0 ? h : { ...h, 1: [] }));
    setStates((s) => (s[1] === 'loading' ? s : { ...s, 1: 'loading' }));
  });

  const onTab = (index: number) => {
    const tab = tabs[index];
    setTabId(tab.tabId);
    setType(tab.kind);
    // Set here as well as in the effect, so a scroll or clock answer arriving before the next
    // render already acts on the new kind.
    typeRef.current = tab.kind;
    // Not marked fresh: the follows in this reply are shown but not reported to followReads,
    // unlike those of a focus or a pull.
    reload(tab.kind);
  };

  const onPill = (index: number) => {
    // Pill 1 is basketball (3); pill 0 is football (2).
    const kind: Kind = index === 1 ? 3 : 2;
    setType(kind);
    typeRef.current = kind;
    reload(kind);
  };

  const onRefresh = () => reload(typeRef.current, true);
  const onLoadMore = () => void load(typeRef.current, 'more');

  // Writes a row's new follow state into the held record, so the row stays listed with its star
  // changed. Football keeps the flag in favorite and basketball in isFavorites. Ids are compared
  // as strings, so 15 and "15" are the same match.
  const refreshMatchData = (kind: 2 | 3, match: FootballMatch | BasketballMatch, followed: boolean) => {
    setHeld((h) => {
      if (kind === 2) return { ...h, 2: h[2].map((m) => (String(m.matchId) === String(match.matchId) ? { ...m, favorite: followed ? 1 : 0 } : m)) };
      return { ...h, 3: h[3].map((m) => (String(m.matchId) === String(match.matchId) ? { ...m, isFavorites: followed ? 1 : 0 } : m)) };
    });
  };

  const anchorData: AnchorData = { records: held[1], liveNum };
  const selectedTab = tabs.findIndex((t) => t.tabId === tabId);

  let content: React.ReactNode;
  // The state view stands in only while there are no streamers and the load is pending or failed.
  // A finished load with none goes to the streamer list, which draws its own no-follow view.
  if (tabId === 'anchor') {
    content =
      held[1].length === 0 && states[1] !== 'ready' ? (
        <ListStateView testID="mine.follow.anchor" state={states[1]} onRetry={onRefresh} />
      ) : (
        <MineFollowStreamersList anchorData={anchorData} onRefresh={onRefresh} onLoadMore={onLoadMore} navigation={nav} />
      );
  } else if (tabId === 'match') {
    // Also keys the list below, so switching pills mounts a new one instead of reusing the other
    // sport's scroll position and rows.
    const kind = type === 3 ? 3 : 2;
    content = (
      <View style={styles.flex}>
        <View style={styles.pills}>
          <PillTabs options={PILLS} initIndex={kind === 3 ? 1 : 0} change={(i) => onPill(i)} testID="mine.follow.pills" />
        </View>
        <MineFollowMatchesList
          key={kind}
          type={kind}
          data={held[kind]}
          state={states[kind]}
          navigation={nav}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
          refreshMatchData={refreshMatchData}
        />
      </View>
    );
  } else {
    content = <MineFollowTeamsList data={held[4]} state={states[4]} navigation={nav} onRefresh={onRefresh} onLoadMore={onLoadMore} />;
  }

  return (
    <View style={styles.screen} testID="mine.follow">
      <StatusBarSpacer />
      <TitleBar title="我的关注" navigation={navigation} />
      <ChoiceRow
        options={tabs}
        selectedIndex={selectedTab}
        onSelect={onTab}
        testID="mine.follow.tabs"
        style={styles.tabs}
        itemStyle={() => styles.tab}
        renderItem={(tab, selected) => (
          <>
            <Text style={[styles.tabText, selected && styles.tabSelected]}>{tab.label}</Text>
            {selected ? <View style={styles.underline} /> : null}
          </>
        )}
      />
      <View style={styles.flex}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', height: Math.max(MIN_TARGET, p2d(88)), backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabText: { fontSize: fontSizes.heading, color: colors.secondaryText },
  tabSelected: { color: colors.text, fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: p2d(8), width: p2d(40), height: p2d(6), borderRadius: p2d(3), backgroundColor: colors.accent },
  pills: { paddingHorizontal: p2d(150), paddingVertical: p2d(16), backgroundColor: colors.white },
});
