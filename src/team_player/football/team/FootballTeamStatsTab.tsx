/*
 * Shows a team's statistics for one season as a column of tables. The bar reports a season,
 * `useSeasonLoad` fetches it through `load`, and `buildTeamStats` turns the reply into ready rows
 * for all tables at once. The column lists at the top tie each heading to a field of those rows by
 * its `prop`, so the two have to change together. The venue boxes and the goals switch merely
 * choose among rows already built and send no request.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadCache, settle, useHttp } from '@/core/api';
import { colors } from '@/core/theme';
import CheckboxRow from '@/core/kit/CheckboxRow';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import SectionHead from '../../common/SectionHead';
import SwitchGroup from '../../tables/SwitchGroup';
import TrendStatsTable, { type TrendColumn } from '../../tables/TrendStatsTable';
import p2d from '@/utils/p2d';

import LeagueSeasonBar from '../LeagueSeasonBar';
import { buildTeamStats, periodVenue, type TeamStatTables } from './teamStats';
import { useSeasonLoad } from '../useSeasonLoad';

/** Team and season → the season's tables. */
export const teamStatsCache = new LoadCache<TeamStatTables>();

/**
 * Heads the first column, which reads the row's own label from `field`. Without a width, the table
 * is left to choose one.
 */
const LABEL = (label = '', width?: number): TrendColumn => ({ label, prop: 'field', width });
/**
 * The heading is the same in each table that uses it; `prop` names the field that table's rows
 * keep their trend in.
 */
const TREND = (prop: string): TrendColumn => ({ label: '近6场', miniLabel: '(由远及近)', prop, width: 220 });

/**
 * The one table that is left out when it has no rows.
 */
const RANKING: TrendColumn[] = [
  LABEL('', 150),
  { label: '赛', prop: 'total' },
  { label: '胜', prop: 'won' },
  { label: '平', prop: 'draw' },
  { label: '负', prop: 'loss' },
  { label: '进/失球', prop: 'ga', width: 100 },
  { label: '排名', prop: 'rank' },
];
/**
 * A `unit` of "%" goes with the rate columns, so the rows should hold the bare figure.
 */
const CONCEDE: TrendColumn[] = [
  LABEL(),
  { label: '赛', prop: 'totalMatch' },
  { label: '赢', prop: 'win' },
  { label: '输', prop: 'lose' },
  { label: '赢率', prop: 'winMean', unit: '%' },
  { label: '输率', prop: 'loseMean', unit: '%' },
  TREND('concedeTrend'),
];
const TOTALS: TrendColumn[] = [
  LABEL(),
  { label: '赛', prop: 'totalMatch' },
  { label: '大', prop: 'bigWin' },
  { label: '小', prop: 'smallWin' },
  { label: '大率', prop: 'bigWinMean', unit: '%' },
  { label: '小率', prop: 'smallWinMean', unit: '%' },
  TREND('totalTrend'),
];
/**
 * The field number is the position plus one: "1球" reads `goals1` and "7球+", at index 6, reads
 * `goals7`. Inserting a label would shift the fields of those after it.
 */
const GOALS: TrendColumn[] = [
  LABEL(),
  { label: '赛', prop: 'totalMatch' },
  ...['1球', '2球', '3球', '4球', '5球', '6球', '7球+'].map((label, i) => ({ label, prop: `goals${i + 1}` })),
];
const ODD_EVEN: TrendColumn[] = [
  LABEL(),
  { label: '赛', prop: 'totalMatch' },
  { label: '单', prop: 'odd' },
  { label: '双', prop: 'even' },
  { label: '单率', prop: 'oddMean', unit: '%' },
  { label: '双率', prop: 'evenMean', unit: '%' },
  TREND('oddTrend'),
];
/**
 * Here the number in the field is a position and not a count of corners: "0-7" reads `corner1`,
 * "8" reads `corner2` and "13+" reads `corner7`.
 */
const CORNERS: TrendColumn[] = [
  LABEL(),
  { label: '赛', prop: 'totalMatch' },
  ...['0-7', '8', '9', '10', '11', '12', '13+'].map((label, i) => ({ label, prop: `corner${i + 1}` })),
];
/**
 * Six spans of 15 minutes, read from `time1` to `time6` in this order.
 */
const PERIODS: TrendColumn[] = [
  LABEL(),
  ...["0'-15'", "15'-30'", "30'-45'", "45'-60'", "60'-75'", "75'-90'"].map((label, i) => ({ label, prop: `time${i + 1}` })),
];

// Box 0 is home, box 1 away; `ticked` holds the ticked boxes.
const VENUES = ['主场', '客场'];
/**
 * The values double as the first index into `t.periods`, so they must stay 0 and 1.
 */
const SWITCH = [
  { label: '场次', value: 0 },
  { label: '个数', value: 1 },
];

/**
 * The title is also part of the `testID`, so rewording a heading changes the id too. `last` drops
 * the dividing line below.
 */
function Section({ title, children, last }: { title: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.section, !last && styles.sectionLine]} testID={`football_team.stats.${title}`}>
      <SectionHead title={title} />
      {children}
    </View>
  );
}

/** "数据": eight tables of the chosen season. */
export default function FootballTeamStatsTab({ teamId }: { teamId: number | string }) {
  const http = useHttp();
  // Holds box indexes in the order they were ticked, so home and away may stand as [0, 1] or [1,
  // 0]; `periodVenue` has to read both alike.
  const [ticked, setTicked] = useState<number[]>([]);
  // Kept in the tab and not in the switch, because the switch is unmounted while another season
  // loads.
  const [goalsMode, setGoalsMode] = useState(0);
  // Stays the same function until the client or the team changes, so ticking a box doesn't hand
  // the hook a new loader.
  const load = useCallback(
    async (seasonId: number) => {
      // Only code 0 is built into tables; any other outcome gives null.
      const reply = await settle(http.getFbTeamDataList({ data: { teamId, seasonIds: seasonId } }));
      return reply?.code === 0 ? buildTeamStats(reply.data) : null;
    },
    [http, teamId],
  );
  // Unlike the other season tabs, this one passes no test for empty results: a built set of tables
  // is drawn even when its rows are few.
  const season = useSeasonLoad(teamStatsCache, (id) => `${teamId}-${id}`, load);
  const { view } = season;
  const t = view.kind === 'ready' ? view.value : null;

  // The period rows are picked by mode, then by venue: with "个数" chosen and just the away box
  // ticked, that is `t.periods[1][periodVenue([1])]`. The half-time columns are put together here
  // and not at the top, since their three headings come with the data.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="football_team.stats">
      <LeagueSeasonBar teamId={teamId} showTop change={season.change} onNoSeason={season.noSeason} />
      {view.kind === 'none' ? <EmptyView content="暂无赛季数据" style={styles.state} /> : null}
      {view.kind === 'loading' ? <ListStateView state="loading" testID="football_team.stats.state" style={styles.state} /> : null}
      {view.kind === 'error' ? <ListStateView state="error" onRetry={season.retry} testID="football_team.stats.state" style={styles.state} /> : null}
      {t ? (
        <>
          {t.ranking.length > 0 ? (
            <Section title="积分排名">
              <TrendStatsTable columns={RANKING} data={t.ranking} testID="football_team.stats.ranking" />
            </Section>
          ) : null}
          <Section title="让球指数">
            <TrendStatsTable columns={CONCEDE} data={t.concede} />
          </Section>
          <Section title="总进球指数">
            <TrendStatsTable columns={TOTALS} data={t.totals} />
          </Section>
          <Section title="进球分布">
            <TrendStatsTable columns={GOALS} data={t.goals} />
          </Section>
          <Section title="单双统计">
            <TrendStatsTable columns={ODD_EVEN} data={t.oddEven} />
          </Section>
          <Section title="角球分布">
            <TrendStatsTable columns={CORNERS} data={t.corners} />
          </Section>
          <Section title="时间段分析" last>
            <View style={styles.filters}>
              <CheckboxRow
                labels={VENUES}
                checked={VENUES.map((_, i) => ticked.includes(i))}
                onToggle={(i) => setTicked((now) => (now.includes(i) ? now.filter((k) => k !== i) : [...now, i]))}
                itemTestID={(i) => `football_team.checkbox.${i}`}
              />
              {/* The tables are drawn again after each season's load: the switch starts on the choice kept here. */}
              <SwitchGroup options={SWITCH} defaultValue={goalsMode} onChange={(v) => setGoalsMode(Number(v))} testID="football_team.stats.switch" />
            </View>
            <TrendStatsTable columns={PERIODS} data={t.periods[goalsMode === 1 ? 1 : 0][periodVenue(ticked)]} testID="football_team.stats.periods" />
          </Section>
          <Section title="半全场胜负">
            <TrendStatsTable
              columns={[
                LABEL('全场'),
                { label: t.halfHeaders[0], prop: 'home' },
                { label: t.halfHeaders[1], prop: 'away' },
                { label: t.halfHeaders[2], prop: 'total' },
              ]}
              data={t.half}
              testID="football_team.stats.half"
            />
          </Section>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The states get a minimum height since they stand in scrolling content, below the season bar,
 * with no fixed space to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(140) },
  state: { minHeight: p2d(500), marginTop: p2d(60) },
  section: { backgroundColor: colors.white },
  sectionLine: { borderBottomWidth: p2d(5), borderBottomColor: colors.pageBackground },
  filters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: p2d(30), marginBottom: p2d(20) },
});
