/*
 * Shows one player's matches for the season picked in LeagueSeasonBar. The bar reports through the
 * callbacks of useSeasonLoad, which is given the cache, a key builder and the request, and hands
 * back a view whose kind decides what appears under the bar. Ratings are cut to one decimal while
 * the reply is converted, before the rows are cached, so the badge can print the number and pick
 * its colour without rounding again.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { LoadCache, settle, useHttp } from '@/core/api';
import DelayedEmpty from '@/core/kit/DelayedEmpty';
import ListStateView from '@/core/kit/ListStateView';
import { colors, fontSizes } from '@/core/theme';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import LeagueSeasonBar from '../LeagueSeasonBar';
import SeasonMatchList from '../SeasonMatchList';
import { ratingColor, truncatedRating } from '../playerFigures';
import { toSeasonMatchRows, type SeasonMatchRow } from '../seasonMatches';
import { useSeasonLoad } from '../useSeasonLoad';

/** Player and season → the converted rows, ratings already cut to one decimal. */
export const playerMatchCache = new LoadCache<SeasonMatchRow[]>();

/**
 * Exported apart from the tab so the conversion can run without rendering. Each row is copied with
 * only its rating replaced: 7.36 becomes 7.3, and a missing rating becomes 0, which the badge
 * shows as a dash.
 */
export function toPlayerMatchRows(data: unknown): SeasonMatchRow[] {
  return toSeasonMatchRows(data).map((row) => ({ ...row, rating: truncatedRating(row.rating) }));
}

function RatingBadge({ rating }: { rating: unknown }) {
  // The row's rating is typed as unknown, so anything but a number counts as 0. ratingColor gives
  // no colour for 0, and that leads to the dash below.
  const value = typeof rating === 'number' ? rating : 0;
  const color = ratingColor(value);
  if (!color) return <Text style={[styles.badgeText, styles.none]}>-</Text>;
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{String(value)}</Text>
    </View>
  );
}

/** "比赛": the player's matches of the chosen season with his rating in each. */
export default function FootballPlayerMatchesTab({ playerId, navigation }: { playerId: number | string; navigation: AppNavigation }) {
  const http = useHttp();
  const load = useCallback(
    async (seasonId: number) => {
      // A reply without code 0, or no reply at all, gives null, which stays distinct from an empty
      // list: a season without matches is a valid answer.
      const reply = await settle(http.getFbPlayerMatchList({ data: { playerId, seasonId } }));
      return reply?.code === 0 ? toPlayerMatchRows(reply.data) : null;
    },
    [http, playerId],
  );
  // Player and season both belong in the key: player 9 with season 3 gives "9-3", so neither
  // another player nor another season can reuse the entry. The last argument accepts only lists
  // that have rows.
  const season = useSeasonLoad(playerMatchCache, (id) => `${playerId}-${id}`, load, (rows) => rows.length > 0);
  const { view } = season;
  return (
    <View style={styles.fill}>
      <LeagueSeasonBar playerId={playerId} showTop change={season.change} onNoSeason={season.noSeason} />
      {view.kind === 'ready' && view.value.length > 0 ? (
        <SeasonMatchList
          rows={view.value}
          navigation={navigation}
          nameColors={() => [colors.text, colors.secondaryText]}
          // The player's list greys the whole date column, status included.
          statusColors={() => colors.secondaryText}
          trailing={(row) => <RatingBadge rating={row.rating} />}
          testID="football_player.matches"
        />
      ) : null}
      {view.kind === 'loading' ? <ListStateView state="loading" testID="football_player.matches.state" style={styles.fill} /> : null}
      {view.kind === 'error' ? <ListStateView state="error" onRetry={season.retry} testID="football_player.matches.state" style={styles.fill} /> : null}
      {(view.kind === 'ready' && view.value.length === 0) || view.kind === 'none' ? <DelayedEmpty style={styles.empty} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { marginTop: p2d(80) },
  badge: { width: p2d(60), height: p2d(44), borderRadius: p2d(6), alignItems: 'center', justifyContent: 'center', marginRight: p2d(20) },
  badgeText: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
  none: { color: colors.secondaryText, width: p2d(60), textAlign: 'center', marginRight: p2d(20) },
});
