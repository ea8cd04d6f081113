/*
 * Draws one basketball match live from three sources: a record copied from the host, an HTTP load
 * of instant data, and three socket pushes. The load fills the statistics and the text stages and
 * decides whether the page or the first-load state is shown. Base pushes change only the record,
 * statistic pushes only the statistics, text pushes only the stages, and all three share one match
 * filter and one push window. After a reconnect the instant data is loaded again here, while the
 * scores come in through the caught-up record.
 */
import React, { startTransition, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import TeamLogo from '@/core/kit/TeamLogo';
import { settle, useHttp } from '@/core/api';
import { colors, fontSizes, teamColors } from '@/core/theme';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import { matchKey, notePushed, notPushedSince } from '@/core/socket/pushedSince';
import { useCaughtUpRecord, useCommonSocketReconnect } from '@/core/socket/useCommonSocketReconnect';
import p2d from '@/utils/p2d';

import './api';
import {
  basketballBaseOfRecord,
  emptyStages,
  emptyStats,
  filterStats,
  mergeTextLine,
  parseBasketballBase,
  parseBasketballStat,
  parseBasketballTextLive,
  proportion,
  QUARTER_COLUMNS,
  scoreCell,
  STAT_ROWS,
  stageLists,
  type BasketballBasePatch,
  type SidesStats,
  type StageLists,
} from './basketballLive';
import { textOf } from '@/utils/display';
import { switchOn } from './liveRows';
import ProportionBar from './ProportionBar';
import QuarterTextLive from './QuarterTextLive';
import { TabFirstLoad, TabScrollPage } from './TabStates';
import { usePushWindow } from './pushWindow';
import type { BasketballInstant, BasketballLiveRecord, BasketballStatEntry, BasketballTabProps, BasketballTextLine } from './types';
import { useLiveTabLoad } from './useLiveTabLoad';

/**
 * Memoised on record and league: a statistic or text push leaves both the same objects, so the
 * table is not drawn again for it, whereas a base push makes a new record and does redraw it.
 */
const QuarterTable = React.memo(function QuarterTable({ record, league }: { record: BasketballLiveRecord; league: string }) {
  // Each column object names the record field for either side, so c[side] picks the score to show.
  // Index 5 takes the fixed total width here and in the head row alike; if the column order
  // changes, both tests must change together or the cells no longer line up with their labels.
  const row = (side: 'away' | 'home') => (
    <View style={styles.tableRow} testID={`match_detail_live.bb_quarters.${side}`}>
      <View style={styles.teamCell}>
        <TeamLogo uri={side === 'away' ? record.awayLogo : record.homeLogo} size={p2d(26)} />
        <Text style={styles.teamName} numberOfLines={1}>
          {textOf(side === 'away' ? record.awayTeamName : record.homeTeamName)}
        </Text>
      </View>
      {QUARTER_COLUMNS.map((c, i) => (
        <Text key={c.label} style={[styles.cell, i === 5 ? styles.totalCell : styles.quarterCell]} testID={`match_detail_live.bb_quarters.${side}.${i}`}>
          {scoreCell(record[c[side]])}
        </Text>
      ))}
    </View>
  );
  // The two thin rules are placed absolutely inside the View around the team rows, so they do not
  // cross the head row. Their offsets follow the cell widths: 108 from the right is the width of
  // the total cell, and 218 from the left lies just inside the 224 wide team cell.
  return (
    <View style={styles.panel} testID="match_detail_live.bb_quarters">
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.headText, styles.teamCell]} numberOfLines={1}>
          {league}
        </Text>
        {QUARTER_COLUMNS.map((c, i) => (
          <Text key={c.label} style={[styles.headText, i === 5 ? styles.totalCell : styles.quarterCell]} numberOfLines={1}>
            {c.label}
          </Text>
        ))}
      </View>
      <View>
        {row('away')}
        {row('home')}
        <View style={[styles.rule, { left: p2d(218) }]} />
        <View style={[styles.rule, { right: p2d(108) }]} />
      </View>
    </View>
  );
});

/**
 * Away stands on the left and home on the right, with the compared statistics between them; the
 * keys of the stats object, not their order, decide which side a value belongs to.
 */
const StatsPanel = React.memo(function StatsPanel({ stats }: { stats: SidesStats }) {
  const side = (which: 'away' | 'home') => {
    const s = stats[which];
    const valueStyle = which === 'away' ? styles.awayValue : styles.homeValue;
    return (
      <View style={styles.sideColumn} testID={`match_detail_live.bb_stats.${which}`}>
        <Text style={styles.sideLabel}>本节犯规数</Text>
        <Text style={[styles.sideValue, valueStyle]} testID={`match_detail_live.bb_stats.${which}.foul`}>
          {s.foul}
        </Text>
        <Text style={[styles.sideLabel, styles.sideGap]}>剩余暂停</Text>
        <Text style={[styles.sideValue, valueStyle]} testID={`match_detail_live.bb_stats.${which}.pause`}>
          {s.pause}
        </Text>
      </View>
    );
  };
  return (
    <View style={[styles.panel, styles.stats]} testID="match_detail_live.bb_stats">
      {side('away')}
      <View style={styles.middle}>
        {STAT_ROWS.map(({ label, field }) => {
          // Home is passed to proportion first, although away is drawn first. The one result gives
          // both the fill width and the end the bar fills from, so the two must be handed on
          // together.
          const home = stats.home[field];
          const away = stats.away[field];
          const bar = proportion(home, away);
          return (
            <View key={field} style={styles.statRow}>
              <Text style={styles.statTitle}>{label}</Text>
              <View style={styles.statLine}>
                <Text style={[styles.statValue, styles.right]} testID={`match_detail_live.bb_stats.${field}.away`}>
                  {away}
                </Text>
                <ProportionBar width={bar.width} reverse={bar.reverse} testID={`match_detail_live.bb_stats.${field}.bar`} />
                <Text style={styles.statValue} testID={`match_detail_live.bb_stats.${field}.home`}>
                  {home}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
      {side('home')}
    </View>
  );
});

/** The basketball "即时" tab: the quarter table, this quarter's team statistics and the text live. */
export default function BasketballLiveTab({ data, getDetail, caughtUp }: BasketballTabProps) {
  const http = useHttp();
  const slide = useSlideGesture();
  // The tab's own copy, changed only by base pushes; a reload of the host's record does not reach it.
  const [record, setRecord] = useState<BasketballLiveRecord>(() => (data && typeof data === 'object' ? { ...data } : {}));
  // State without a setter: the name is worked out once from the first record and stays, whatever
  // later pushes bring. The full league name is used only when the short one gives no text.
  const [league] = useState(() => textOf(record.leagueShortName) || textOf(record.leagueName));
  const matchId = record.matchId;
  // Links the push handler with the catch-up below: what notePushed stores under this key is what
  // notPushedSince looks up, so both must use the same one.
  const pushKey = matchKey('basketball', matchId);
  // Only apply changes this flag. It goes back to false when a later reply carries no instant
  // data, which takes the page down again.
  const [loaded, setLoaded] = useState(false);
  // A reply without instant data: the error state with "重试" instead of a blank.
  const [failed, setFailed] = useState(false);
  const [stats, setStats] = useState<SidesStats>(() => ({ home: emptyStats(), away: emptyStats() }));
  const [stages, setStages] = useState<StageLists>(emptyStages);

  // Uses only state setters and functional updates, so it needs no dependencies and stays the same
  // function between draws. The null branch hides the page but does not clear the held statistics
  // or stages; the next good reply deals with those.
  const apply = useCallback((instant: BasketballInstant | null) => {
    if (!instant) {
      setLoaded(false);
      setFailed(true);
      return;
    }
    setFailed(false);
    // Statistics are merged into the held ones, and a missing or empty list leaves them as they
    // are.
    if (Array.isArray(instant.eventStats) && instant.eventStats.length > 0) {
      const entries = instant.eventStats;
      setStats((held) => filterStats(held, entries));
    }
    // The stages, in contrast, are replaced whole: a line that came by push but is not in this
    // reply disappears.
    setStages(stageLists(instant.matchTextLives));
    setLoaded(true);
  }, []);
  const { refreshing, firstFailed, onRefresh, retry, reload } = useLiveTabLoad<BasketballInstant>(
    async () => {
      // The hooks run even without a record, so the id may be undefined here; an empty string is
      // sent in that case.
      const reply = await settle(http.getBasketballMatchInstant({ data: { matchId: matchId ?? '' } }));
      // Two different outcomes: undefined stands for no reply or a refused one, null for an
      // accepted reply without an object in it. The null is what apply turns into the error state.
      if (!reply || reply.code !== 0) return undefined;
      return reply.data && typeof reply.data === 'object' ? reply.data : null;
    },
    { getDetail, initialRefreshing: false, onApply: apply },
  );

  // Back after a lost connection: the lines and statistics pushed meanwhile are gone, so the tab
  // reads them again, quietly; the scores come with the record the host read again.
  useCommonSocketReconnect(() => {
    // Only a page already on show is read again; before that, loading is left to the first load
    // and its retry.
    if (loaded) reload();
  });
  useCaughtUpRecord(caughtUp, (record) => {
    // The parameter hides the state of the same name: record is the one the host read again, held
    // is the tab's copy. Fields already pushed are filtered out first, so an older HTTP answer
    // does not put a score back.
    if (typeof record === 'object') setRecord((held) => ({ ...held, ...notPushedSince(pushKey, record, basketballBaseOfRecord(record)) }));
  });

  // One filter for the three pushes, dropping rows of other matches. It closes over matchId, which
  // is why each subscription lists matchId as its dependency.
  const accept = (row: { matchId?: unknown }) => sameKey(matchId, row.matchId);
  const batch = usePushWindow();

  useLivePush<BasketballBasePatch>(
    {
      event: CommonEvent.basketballDetailBase,
      parse: parseBasketballBase,
      accept,
      batch,
      apply: (rows) => {
        // Noted before the state changes, so that a record read over HTTP and arriving later can
        // be checked against these fields.
        for (const row of rows) notePushed(pushKey, row.fields);
        // Rows are laid over the held record in order of arrival: if two rows carry the same field
        // with 10 and then 12, 12 stays, and fields no row carries keep their value. This update
        // is not a transition, unlike the two below, so scores are not held back behind them.
        setRecord((held) => rows.reduce<BasketballLiveRecord>((next, row) => ({ ...next, ...row.fields }), held));
      },
    },
    true,
    [matchId],
  );
  useLivePush<BasketballStatEntry & { matchId?: number | string }>(
    {
      event: CommonEvent.basketballDetailEventStats,
      parse: parseBasketballStat,
      accept,
      batch,
      // filterStats takes a list, as in the HTTP reply, so each pushed row is wrapped in a list of
      // one. The transition lets React put more urgent updates first.
      apply: (rows) => startTransition(() => setStats((held) => rows.reduce((s, row) => filterStats(s, [row]), held))),
    },
    true,
    [matchId],
  );
  useLivePush<BasketballTextLine>(
    {
      event: CommonEvent.basketballDetailTextLive,
      parse: parseBasketballTextLive,
      accept,
      batch,
      // mergeTextLine is handed to reduce directly and so also receives the index and the array; a
      // third parameter added to it would pick up the index.
      apply: (rows) => startTransition(() => setStages((held) => rows.reduce(mergeTextLine, held))),
    },
    true,
    [matchId],
  );


  const hasLines = useMemo(() => stages.some((l) => l.length > 0), [stages]);
  // The early returns must stay below the last hook, because React needs the same hooks in the
  // same order on each draw.
  if (Object.keys(record).length === 0) return <View style={styles.page} testID="match_detail_live.bb_live.blank" />;
  // The panel is made anew (with a fresh choice of stage) when lines come back after a load emptied it.
  if (!loaded) return <TabFirstLoad failed={firstFailed || (failed && !refreshing)} slide={slide} onRetry={retry} testID="match_detail_live.bb_live" />;
  // The text panel needs both this switch and at least one line; with either missing, it is not
  // mounted at all.
  const textOn = switchOn(record.control?.textLiveSwitch);

  return (
    <TabScrollPage slide={slide} refreshing={refreshing} onRefresh={onRefresh} testID="match_detail_live.bb_live">
      <QuarterTable record={record} league={league} />
      <StatsPanel stats={stats} />
      {textOn && hasLines ? (
        <View style={styles.gap}>
          <QuarterTextLive tLives={stages} homeTeamName={record.homeTeamName} awayTeamName={record.awayTeamName} />
        </View>
      ) : null}
    </TabScrollPage>
  );
}

/**
 * The statistics panel has a fixed height, so a further entry in STAT_ROWS needs more room here.
 * The equal value widths on both sides of a bar keep it centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  panel: { backgroundColor: colors.white },
  tableHead: { height: p2d(70), backgroundColor: colors.panelBackground },
  tableRow: { flexDirection: 'row', alignItems: 'center', height: p2d(70) },
  headText: { fontSize: fontSizes.subhead, color: colors.text, fontWeight: '500', textAlign: 'center' },
  teamCell: { width: p2d(224), paddingHorizontal: p2d(25), flexDirection: 'row', alignItems: 'center' },
  teamName: { fontSize: fontSizes.caption, color: colors.text, marginLeft: p2d(10), flexShrink: 1 },
  cell: { fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
  quarterCell: { flex: 1 },
  totalCell: { width: p2d(108) },
  rule: { position: 'absolute', top: p2d(30), bottom: p2d(30), width: 0.5, backgroundColor: colors.lineLight },
  stats: { marginTop: p2d(10), height: p2d(347), flexDirection: 'row', alignItems: 'center' },
  sideColumn: { width: p2d(170), alignItems: 'center' },
  sideLabel: { fontSize: fontSizes.caption, color: colors.text },
  sideGap: { marginTop: p2d(40) },
  sideValue: { fontSize: fontSizes.subhead, marginTop: p2d(10) },
  awayValue: { color: teamColors.away },
  homeValue: { color: teamColors.home },
  middle: { flex: 1 },
  statRow: { marginVertical: p2d(12), alignItems: 'center' },
  statTitle: { fontSize: fontSizes.tiny, color: colors.text },
  statLine: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(6) },
  statValue: { width: p2d(80), fontSize: fontSizes.caption, color: colors.text, marginHorizontal: p2d(4) },
  right: { textAlign: 'right' },
  gap: { marginTop: p2d(10) },
});
