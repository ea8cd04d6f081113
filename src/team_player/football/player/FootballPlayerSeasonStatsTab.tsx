/*
 * Shows a player's statistics for the season chosen in LeagueSeasonBar as five titled tables. The
 * reply is turned into finished display values by seasonStatGroups before it is cached, so
 * rendering is only a lookup: GROUPS fixes the order, titles and labels, and each column's prop
 * picks a value from the matching group. The season bar stays in place through loading and errors,
 * so another season can still be chosen.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { LoadCache, settle, useHttp } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import LeagueSeasonBar from '../LeagueSeasonBar';
import { EMPTY_GROUPS, seasonStatGroups, type SeasonStatGroups, type StatValue } from '../playerFigures';
import { useSeasonLoad } from '../useSeasonLoad';

/** Player and season → the derived groups (not the raw reply). */
export const playerStatsCache = new LoadCache<SeasonStatGroups>();

/**
 * One line of a table, despite the name: columns are drawn as rows, with the label on the left and
 * the value on the right.
 */
interface StatColumn {
  /**
   * Key into the group's record, also used as the React key and in the value's testID, so it has
   * to be unique within its table.
   */
  prop: string;
  label: string;
}

/**
 * Each entry holds the key of a group, its heading and its lines, in screen order. The compiler
 * checks the group key but not the props, because the groups are plain string records: a prop that
 * seasonStatGroups does not produce compiles and simply reads "-". Rename a prop in both places
 * together.
 */
const GROUPS: [keyof SeasonStatGroups, string, StatColumn[]][] = [
  ['matchData', '比赛', [{ prop: 'court', label: '出场' }, { prop: 'first', label: '首发' }, { prop: 'averageTime', label: '场均时间' }]],
  [
    'goalData',
    '进球',
    [
      { prop: 'goal', label: '进球（点球）' },
      { prop: 'averageGoal', label: '场均进球' },
      { prop: 'timeGoal', label: '耗时/球' },
      { prop: 'averageShots', label: '场均射门' },
      { prop: 'averageShotsOnTarget', label: '场均射正' },
    ],
  ],
  [
    'passData',
    '传球',
    [
      { prop: 'assists', label: '助攻' },
      { prop: 'averageAssists', label: '场均助攻' },
      { prop: 'averageKeyPasses', label: '场均关键传球' },
      { prop: 'averagePassesAccuracy', label: '场均成功传球' },
      { prop: 'averageLongBallsAccuracy', label: '场均成功长传' },
      { prop: 'averageCrossesAccuracy', label: '场均成功传中' },
    ],
  ],
  [
    'guardData',
    '防守',
    [
      { prop: 'averageTackles', label: '场均抢断' },
      { prop: 'averageInterceptions', label: '场均拦截' },
      { prop: 'averageBlockedShots', label: '场均封堵' },
      { prop: 'averageClearances', label: '场均解围' },
    ],
  ],
  [
    'otherData',
    '其他',
    [
      { prop: 'averageDribbleSucc', label: '场均成功过人' },
      { prop: 'averageDuelsWon', label: '场均1对1成功' },
      { prop: 'averageDispossessed', label: '场均失误' },
      { prop: 'averageFouls', label: '场均犯规' },
      { prop: 'averageWasFouled', label: '场均被侵犯' },
      { prop: 'yellowCards', label: '黄牌' },
      { prop: 'redCards', label: '红牌' },
    ],
  ],
];

function shown(value: StatValue | undefined): string {
  // A plain zero reads the same as a missing value. Composed texts are not empty and pass through
  // unchanged, so with no appearances the count shows "-" while the average time shows "0分钟".
  if (value === undefined || value === 0 || value === '') return '-';
  return String(value);
}

/**
 * Draws a line for every column whatever the data holds, so an empty record gives a full table of
 * dashes, not a shorter one.
 */
export function StatGroupTable({ title, columns, data }: { title: string; columns: StatColumn[]; data: Record<string, StatValue> }) {
  return (
    <View style={styles.group} testID={`football_player.stats.${title}`}>
      <SectionHead title={title} />
      {columns.map((c) => (
        <View key={c.prop} style={styles.row}>
          <Text style={styles.label}>{c.label}</Text>
          <Text style={styles.value} testID={`football_player.stats.${c.prop}`}>
            {shown(data[c.prop])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** "技术统计": one season's counts and the averages worked out from them. */
export default function FootballPlayerSeasonStatsTab({ playerId }: { playerId: number | string }) {
  const http = useHttp();
  // Keeps its identity between renders until the client or the player changes, so the hook is not
  // handed a new loader each time.
  const load = useCallback(
    async (seasonId: number) => {
      // Null stands for a failed request or a code other than 0. A successful reply with no usable
      // object still yields groups, filled with zeros and placeholder texts.
      const reply = await settle(http.getFbPlayerSeasonStatList({ data: { playerId, seasonId } }));
      return reply?.code === 0 ? seasonStatGroups(reply.data) : null;
    },
    [http, playerId],
  );
  // The key has the same form as in the matches tab, but the two tabs use separate caches, so
  // groups and match rows cannot be mixed up.
  const season = useSeasonLoad(playerStatsCache, (id) => `${playerId}-${id}`, load);
  const { view } = season;
  // The empty groups matter for the kind that is neither ready, loading nor error, as when there
  // is no season: all five tables then appear with "-" in every line. Loading and error are caught
  // by earlier branches and never reach them.
  const groups = view.kind === 'ready' ? view.value : EMPTY_GROUPS;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="football_player.stats">
      <LeagueSeasonBar playerId={playerId} showTop change={season.change} onNoSeason={season.noSeason} />
      {view.kind === 'error' ? (
        <ListStateView state="error" onRetry={season.retry} testID="football_player.stats.state" style={styles.state} />
      ) : view.kind === 'loading' ? (
        <ListStateView state="loading" testID="football_player.stats.state" style={styles.state} />
      ) : (
        GROUPS.map(([key, title, columns]) => <StatGroupTable key={key} title={title} columns={columns} data={groups[key]} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(140) },
  state: { minHeight: p2d(500) },
  group: { backgroundColor: colors.white, marginBottom: p2d(16) },
  row: { height: p2d(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: p2d(30), borderTopWidth: 1, borderTopColor: colors.pageBackground },
  label: { fontSize: fontSizes.body, color: colors.textMuted },
  value: { fontSize: fontSizes.body, color: colors.text },
});
