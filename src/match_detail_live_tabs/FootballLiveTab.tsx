/*
 * Shows a running football match: team badges, momentum chart, statistics, commentary or key
 * events, and a legend. A loaded reply fills the lists state, and three push subscriptions merge
 * their rows into it; a fourth follows the match status, and a change of status loads everything
 * again. Because pushes can arrive before a reply, the newest row of each kind is also kept in a
 * ref and applied to replies as they come in. The three row feeds share one batching window, while
 * the status is applied outside it.
 */
import React, { startTransition, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { ShotFramePicture } from '@/assets/imgs/match/LiveTabPictures';
import { settle, useHttp } from '@/core/api';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { colors, fontSizes } from '@/core/theme';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useCommonSocketReconnect } from '@/core/socket/useCommonSocketReconnect';
import { useLivePush } from '@/core/socket/useLivePush';
import { IncidentIcon } from '@/match_list';
import { safeJsonParse } from '@/utils/json';
import p2d from '@/utils/p2d';

import './api';
import { drawn } from './drawProbe';
import { usePushWindow } from './pushWindow';
import FootballMomentumChart from './FootballMomentumChart';
import LiveFeedSwitcher from './LiveFeedSwitcher';
import { numberOrNull } from '@/utils/display';
import { applyLatest, instantLists, isEmptyLists, mergeBySort, mergeStat, parseIncidentRow, parseStatRow, parseTextLiveRow, statValues, switchOn, type InstantLists, type LatestRows } from './liveRows';
import RatioRing from './RatioRing';
import { TabEmpty, TabFirstLoad, TabScrollPage } from './TabStates';
import TeamBadge from './TeamBadge';
import { useLiveTabLoad } from './useLiveTabLoad';
import type { InstantEvent, InstantStat, LiveMatchRecord, MatchTabProps, TextLiveLine } from './types';
import { isEmptyRecord } from './lineupLogic';

/**
 * Drawn in this order. The number picks the icon and also serves as the key and in the test id, so
 * it must be unique within the list.
 */
const LEGEND: [string, number][] = [
  ['进球', 1],
  ['点球', 8],
  ['乌龙球', 17],
  ['点球未进', 16],
  ['黄牌', 3],
  ['红牌', 4],
  ['两黄一红', 15],
  ['助攻', 29],
  ['换人', 9],
  ['角球', 2],
];

/** The legend of the incident marks, five to a row. */
export const Legend = React.memo(function Legend() {
  // The component takes no props, so with memo a redraw of the tab leaves it alone.
  return (
    <View style={styles.legend} testID="match_detail_live.legend">
      {LEGEND.map(([label, code]) => (
        <View key={code} style={styles.legendEntry} testID={`match_detail_live.legend.${code}`}>
          <View style={styles.legendIcon}>
            <IncidentIcon status={code} />
          </View>
          <Text style={styles.legendLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The number is the key under which the statistic is looked up. Key 25 is the one shown with a
 * percent sign.
 */
const RINGS: [string, number][] = [
  ['进攻', 23],
  ['危险进攻', 24],
  ['控球率', 25],
];

function RingItem({ title, values, percent }: { title: string; values: [number, number]; percent: boolean }) {
  const unit = percent ? '%' : '';
  // Keeps the same array for as long as both numbers stay the same, so RatioRing gets a new values
  // prop only when a number changes. Depending on the array itself would defeat this if statValues
  // builds a new pair for a call, hence the two separate entries and the silenced lint rule.
  const ring = useMemo(() => values, [values[0], values[1]]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View style={styles.ringItem}>
      <Text style={styles.ringTitle}>{title}</Text>
      <View style={styles.ringRow}>
        <Text style={[styles.ringValue, styles.ringHome]}>{`${values[0]}${unit}`}</Text>
        <View style={styles.ringBox}>
          <RatioRing width={p2d(70)} height={p2d(70)} values={ring} />
        </View>
        <Text style={[styles.ringValue, styles.ringAway]}>{`${values[1]}${unit}`}</Text>
      </View>
    </View>
  );
}

function CountCell({ code, value }: { code: number; value: number }) {
  return (
    <View style={styles.countCell}>
      <IncidentIcon status={code} />
      <Text style={styles.count}>{value}</Text>
    </View>
  );
}

/** The rings, then corners, cards and shots of both sides. */
const StatsBlock = React.memo(function StatsBlock({ stats }: { stats: readonly InstantStat[] }) {
  // Reports the drawing to the probe, which tests use to count redraws. With memo around it, the
  // block draws again only when the stats array is a different one.
  drawn('stats');
  const v = (key: number) => statValues(stats, key);
  // Each result is a pair with home at 0 and away at 1. The away column below lists its cells in
  // reverse, so corners stand at the outer edge on both sides and red cards next to the shots.
  const [corners, yellow, red, on, off] = [v(2), v(3), v(4), v(21), v(22)];
  return (
    <View testID="match_detail_live.stats">
      <View style={styles.rings}>
        {RINGS.map(([title, key]) => (
          <RingItem key={key} title={title} values={v(key)} percent={key === 25} />
        ))}
      </View>
      <View style={styles.counts}>
        <View style={styles.countColumn} testID="match_detail_live.stats.home">
          <CountCell code={2} value={corners[0]} />
          <CountCell code={3} value={yellow[0]} />
          <CountCell code={4} value={red[0]} />
        </View>
        <View style={styles.shots}>
          <Text style={styles.shotsTitle}>射正/偏</Text>
          <View style={styles.shotsRow}>
            <View style={styles.shotFrame} testID="match_detail_live.stats.shots.home">
              <ShotFramePicture size={p2d(120)} />
              <View style={styles.shotNumbers}>
                <Text style={styles.shotNumber} testID="match_detail_live.stats.shots.home.off">
                  {off[0]}
                </Text>
                <Text style={styles.shotNumber} testID="match_detail_live.stats.shots.home.on">
                  {on[0]}
                </Text>
              </View>
            </View>
            <View style={styles.shotFrame} testID="match_detail_live.stats.shots.away">
              <ShotFramePicture size={p2d(120)} mirrored />
              <View style={styles.shotNumbers}>
                <Text style={styles.shotNumber} testID="match_detail_live.stats.shots.away.off">
                  {off[1]}
                </Text>
                <Text style={styles.shotNumber} testID="match_detail_live.stats.shots.away.on">
                  {on[1]}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.countColumn} testID="match_detail_live.stats.away">
          <CountCell code={4} value={red[1]} />
          <CountCell code={3} value={yellow[1]} />
          <CountCell code={2} value={corners[1]} />
        </View>
      </View>
    </View>
  );
});

/** What the base push says of the match now (status only: the rest is the header's). */
export function parseBaseStatus(payload: unknown): { matchId?: unknown; status: number } | null {
  // Takes JSON text as well as a value that is already parsed. Broken JSON becomes null and is
  // turned away by the array check.
  const row = typeof payload === 'string' ? safeJsonParse<unknown>(payload, null) : payload;
  if (!Array.isArray(row)) return null;
  const status = numberOrNull(row[1]);
  // The match id sits at 0 and the status at 1, so '[31, 3]' gives match 31 with status 3. A row
  // whose status can't be read as a number yields null instead of a made-up status. The line-up
  // tab parses its base pushes with this function too.
  return status === null ? null : { matchId: row[0], status };
}

/** The "即时" tab: teams and momentum, statistics, text live or key events, and the legend. */
export default function FootballLiveTab({ data, getDetail }: MatchTabProps) {
  drawn('tab');
  const http = useHttp();
  const slide = useSlideGesture();
  const record: LiveMatchRecord = useMemo(() => (data && typeof data === 'object' ? data : {}), [data]);
  const matchId = record.matchId;

  // Null until the first usable reply. The pushes leave null as it is, so rows that come earlier
  // survive only through the ref below.
  const [lists, setLists] = useState<InstantLists | null>(null);
  // The status the base pushes report; the record's own when none came since it changed.
  const [pushedStatus, setPushedStatus] = useState<{ status: number; over: unknown } | null>(null);
  // The latest pushed row of each kind, re-applied to every reply.
  const latest = useRef<LatestRows>({});

  // A push counts only while the host's status is the one it was received over. With the host at
  // 2, a push of 3 gives 3; when the host then moves to 4, over is still 2 and the host's 4 is
  // used.
  const status = pushedStatus && pushedStatus.over === record.status ? pushedStatus.status : record.status;

  // Replies go into lists through onApply instead of being read from the hook, because the pushes
  // have to change the same state between loads.
  const { refreshing, firstFailed, onRefresh, retry, reload } = useLiveTabLoad<InstantLists>(
    async () => {
      const id = matchId === undefined || matchId === null ? '' : matchId;
      const reply = await settle(http.getFootballMatchInstant({ data: { matchId: id } }));
      // Undefined stands for a failed load: the first time it leads to the retry page, and later
      // the lists already shown stay.
      if (!reply || reply.code !== 0) return undefined;
      // Of the rows that came before the reply, the latest of each kind still counts.
      return applyLatest(instantLists(reply.data), latest.current);
    },
    // The match moving into play (or on to full time) brings new lists: load again.
    { getDetail, initialRefreshing: false, onApply: setLists, reloadOn: numberOrNull(status) },
  );

  // Back after a lost connection: the incidents, lines and statistics pushed meanwhile are gone, so
  // the tab reads them again, quietly (the status comes with the record the host read again). The
  // empty state ignores pushes, so it has missed nothing.
  useCommonSocketReconnect(() => {
    if (lists && !isEmptyLists(lists)) reload();
  });

  // Shared by the four subscriptions, so they agree on which rows belong to this match.
  const accept = (row: { matchId?: unknown }) => sameKey(matchId, row.matchId);
  // One window serves the three row feeds, so rows arriving close together can be applied
  // together. The status subscription does without it and reacts at once.
  const batch = usePushWindow();

  useLivePush<InstantEvent>(
    {
      event: CommonEvent.footballDetailEvents,
      parse: parseIncidentRow,
      accept,
      batch,
      apply: (rows) => {
        // Written before the state update and outside the transition, so the row is remembered
        // even when no lists are loaded. The spread keeps the newest rows of the other two kinds.
        latest.current = { ...latest.current, event: rows[rows.length - 1] };
        // Pushed rows are not urgent: their redraw yields to touches and scrolling.
        startTransition(() => setLists((prev) => (prev ? { ...prev, events: rows.reduce((l, r) => mergeBySort(l, r), prev.events) } : prev)));
      },
    },
    true,
    [matchId],
  );
  useLivePush<TextLiveLine>(
    {
      event: CommonEvent.footballDetailTextLive,
      parse: parseTextLiveRow,
      accept,
      batch,
      apply: (rows) => {
        // Only the last row of the batch is kept. If sorts 7 and 8 come before the reply, 8 is
        // applied to it and 7 is not.
        latest.current = { ...latest.current, textLive: rows[rows.length - 1] };
        // Rows are merged in the order they came, so of two with the same sort the later one
        // stays. Building on prev keeps changes made by the other feeds in the meantime.
        startTransition(() => setLists((prev) => (prev ? { ...prev, tLives: rows.reduce((l, r) => mergeBySort(l, r), prev.tLives) } : prev)));
      },
    },
    true,
    [matchId],
  );
  useLivePush<InstantStat>(
    {
      event: CommonEvent.footballDetailEventStats,
      parse: parseStatRow,
      accept,
      batch,
      apply: (rows) => {
        latest.current = { ...latest.current, stat: rows[rows.length - 1] };
        startTransition(() =>
          setLists((prev) => {
            if (!prev) return prev;
            // Unlike the feeds, a statistic is matched by its key, and a push for a key the reply
            // didn't have adds nothing.
            const stats = rows.reduce((l, r) => mergeStat(l, r), prev.stats);
            // When merging changed nothing, handing back prev lets React skip the redraw; a new
            // object would redraw the tab for no visible difference.
            return stats === prev.stats ? prev : { ...prev, stats };
          }),
        );
      },
    },
    true,
    [matchId],
  );
  useLivePush<{ matchId?: unknown; status: number }>(
    {
      event: CommonEvent.footballDetailBase,
      parse: parseBaseStatus,
      accept,
      // Stores the host's status next to the pushed one. That is what later tells whether the host
      // has moved on and the push is out of date.
      apply: (rows) => setPushedStatus({ status: rows[rows.length - 1].status, over: record.status }),
    },
    true,
    [matchId],
  );

  // Feed and statistic pushes leave this object unchanged, so the chart sees new data only when a
  // logo, the match or the status changes. The status belongs in it because the chart loads its
  // curve again when the status changes.
  const chartData = useMemo(
    () => ({ homeTeamLogo: record.homeTeamLogo, awayTeamLogo: record.awayTeamLogo, matchId, status }),
    [record.homeTeamLogo, record.awayTeamLogo, matchId, status],
  );

  // Every hook has to run before this point: returning earlier would change the number of hooks
  // between renders, which React doesn't allow.
  if (!lists) {
    return <TabFirstLoad failed={firstFailed} slide={slide} onRetry={retry} testID="match_detail_live.live" />;
  }

  // Lists that are loaded but empty end here. They are still merged into, so a first pushed row
  // replaces this page with the full one.
  if (isEmptyRecord(data) || isEmptyLists(lists)) {
    return <TabEmpty slide={slide} refreshing={refreshing} onRefresh={onRefresh} testID="match_detail_live.live.empty" />;
  }

  // The control record may be null, in which case switchOn is asked about undefined.
  const textOn = switchOn(record.control?.textLiveSwitch);
  const eventsOn = switchOn(record.control?.eventSwitch);
  // The extra space is for a page with no feed to show: commentary off, and key events either off
  // or without rows. With commentary off and one incident held, the timeline is there and the gap
  // is left out.
  const bottomGap = !textOn && (!eventsOn || lists.events.length === 0);

  return (
    <TabScrollPage slide={slide} refreshing={refreshing} onRefresh={onRefresh} testID="match_detail_live.live">
      <View style={styles.teamsPanel}>
        <View style={styles.teams}>
          <TeamBadge teamName={record.homeTeamName} teamLogo={record.homeTeamLogo} testID="match_detail_live.live.home_badge" />
          <TeamBadge teamName={record.awayTeamName} teamLogo={record.awayTeamLogo} reverse testID="match_detail_live.live.away_badge" />
        </View>
        <FootballMomentumChart data={chartData} events={lists.tLives} />
      </View>
      <View style={[styles.statsPanel, bottomGap && styles.statsGap]}>
        <StatsBlock stats={lists.stats} />
        <View style={styles.feedGap}>
          <LiveFeedSwitcher data={record} tLives={lists.tLives} events={lists.events} />
        </View>
      </View>
      <Legend />
    </TabScrollPage>
  );
}

/**
 * Five legend entries of 144 take 720 units beside the left padding of 30, and two rows of 50 with
 * margins of 5 above and below take 120 of the height of 140. A wider entry or a third row would
 * no longer fit this layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  teamsPanel: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.pageBackground },
  teams: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: p2d(30), marginTop: p2d(10), marginBottom: p2d(20) },
  statsPanel: { borderBottomWidth: 1, borderBottomColor: colors.pageBackground },
  statsGap: { marginBottom: p2d(60) },
  rings: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingTop: p2d(24),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
  ringItem: { flex: 1, borderLeftWidth: 1, borderLeftColor: colors.line, paddingBottom: p2d(23) },
  ringTitle: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text, fontWeight: '500' },
  ringRow: { marginTop: p2d(10), height: p2d(100), flexDirection: 'row', alignItems: 'center' },
  ringValue: { width: '25%', fontSize: fontSizes.body, color: colors.text, marginHorizontal: p2d(10) },
  ringHome: { textAlign: 'right' },
  ringAway: { textAlign: 'left' },
  ringBox: { width: p2d(80), height: p2d(80), alignItems: 'center', justifyContent: 'center' },
  counts: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: p2d(30) },
  countColumn: { width: p2d(196), marginHorizontal: p2d(30), flexDirection: 'row', justifyContent: 'space-between' },
  countCell: { marginTop: p2d(30), alignItems: 'center' },
  count: { marginTop: p2d(30), fontWeight: 'bold', fontSize: fontSizes.subhead, color: colors.text },
  shots: { flex: 1, alignItems: 'stretch' },
  shotsTitle: { textAlign: 'center', fontSize: fontSizes.body, color: colors.text, fontWeight: '500', marginBottom: p2d(14) },
  shotsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  shotFrame: { width: p2d(120), height: p2d(120) },
  // The frame's crossbar runs at 30 of 120 units, its middle line at 60, its foot at 90: one number in each cell.
  shotNumbers: { position: 'absolute', top: p2d(32), left: 0, right: 0, height: p2d(56), alignItems: 'center', justifyContent: 'space-between' },
  shotNumber: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.subhead, lineHeight: p2d(26), height: p2d(26) },
  feedGap: { marginTop: p2d(10), backgroundColor: colors.white },
  legend: {
    height: p2d(140),
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingLeft: p2d(30),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
  },
  legendEntry: { width: p2d(144), height: p2d(50), marginVertical: p2d(5), flexDirection: 'row', alignItems: 'center' },
  legendIcon: { width: p2d(26), alignItems: 'center' },
  legendLabel: { fontSize: fontSizes.body, color: colors.text, marginLeft: p2d(10) },
});
