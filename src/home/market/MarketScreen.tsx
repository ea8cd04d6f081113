/*
 * Loads today's team statistics for both sports and today's leagues in one request on mount, then
 * lets two pieces of local state choose what is drawn. The sport picks one of the two team lists,
 * and the market view picks the table that ranks it, so switching either sends no new request. The
 * league strip depends on neither choice. Sorting and the over/under mode belong to the tables
 * themselves and last only as long as a table stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { settle, useHttp, useLoader } from '@/core/api';
import { colors, fontSizes } from '@/core/theme';
import IconFont from '@/core/kit/IconFont';
import ListStateView from '@/core/kit/ListStateView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TouchArea, { MIN_TARGET } from '@/core/kit/TouchArea';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import '../api';
import type { HandicapTeamStat } from '../handicap';

import HandicapTrendTable from './HandicapTrendTable';
import OverUnderTrendTable from './OverUnderTrendTable';
import ResultTrendTable from './ResultTrendTable';
import { completeRecords, leagueRoute, toLeagues, type TodayLeague } from './trendColumns';
import type { RootScreenProps } from '@/core/navigation/routes';
import { homeColors } from '@/home/homeColors';
import { isRecord } from '@/utils/json';

/**
 * The loaded value after checking: the raw reply fields have already passed through
 * completeRecords and toLeagues, so the render code maps and counts these arrays without further
 * tests.
 */
interface Lists {
  todayFBHandicap: HandicapTeamStat[];
  todayBBHandicap: HandicapTeamStat[];
  todayMatchLeagueList: TodayLeague[];
}

// Tabs that meet stack the earlier above the later: the browser takes a tap as a px-wide spot
// reaching right and down, and on a seam the box on top wins, so each keeps its own last px.
const stackedAbove = (k: number, count: number) => ({ zIndex: count - k });

/**
 * Stands in until a load has succeeded. The league strip is mapped in every load state, so it
 * needs an array even while loading or after an error.
 */
const EMPTY: Lists = { todayFBHandicap: [], todayBBHandicap: [], todayMatchLeagueList: [] };

// Today's lists draw their own empty notice under the chosen sport.
const neverEmpty = () => false;

/**
 * Each tile holds its own failure flag, so one logo that cannot be fetched does not affect its
 * neighbours. The flag is never cleared while the tile is mounted.
 */
function LeagueLogo({ uri }: { uri: string }) {
  const [broken, setBroken] = useState(false);
  // An empty address goes straight to the placeholder without trying an image. The placeholder has
  // the logo's size, so the league name below does not move when a load fails.
  if (!uri || broken) return <View style={[styles.leagueLogo, styles.leagueLogoEmpty]} />;
  return <Image source={{ uri }} style={styles.leagueLogo} resizeMode="contain" onError={() => setBroken(true)} />;
}

/** "MarketScreen": today's trend statistics of one sport in three market views, today's leagues above. */
export default function MarketScreen({ navigation }: Pick<RootScreenProps<'MarketScreen'>, 'navigation'>) {
  const http = useHttp();
  // With emptiness switched off in the loader, a good reply with no football teams but three
  // basketball teams still becomes ready, and the user can change sport to see them.
  const load = useLoader<Lists>({ isEmpty: neverEmpty });
  // Taken out of the loader object so that the effect below depends on this function alone and not
  // on the whole object, whose state and value change as the load proceeds.
  const { run } = load;
  // Falling back to a module constant keeps the same arrays between renders instead of building
  // new ones each time.
  const lists = load.value ?? EMPTY;
  const [matchType, setMatchType] = useState<1 | 2>(1);
  const [marketType, setMarketType] = useState<1 | 2 | 3>(1);

  // Runs on mount, and again only if the HTTP client or the run function changes; sport and view
  // are left out on purpose of the dependencies because one reply serves them all.
  useEffect(() => {
    run('getHandicapList', async () => {
      const reply = await settle(http.getHandicapList());
      // Returning undefined marks the load as failed: a reply with code 500 ends in the error
      // state with its retry button, not in an empty table.
      if (!reply || reply.code !== 0) return undefined;
      // A successful code may still come with null or another non-record as data; reading the list
      // fields from null would throw, so an empty object takes its place.
      const data = isRecord(reply.data) ? reply.data : {};
      // The second argument is the sport, 1 football and 2 basketball, the same numbers the sport
      // tabs use; swapping them would complete records for the wrong sport.
      return {
        todayFBHandicap: completeRecords(data.todayFBHandicap, 1),
        todayBBHandicap: completeRecords(data.todayBBHandicap, 2),
        todayMatchLeagueList: toLeagues(data.todayMatchLeagueList),
      };
    });
  }, [http, run]);

  const todayHandicap = matchType === 1 ? lists.todayFBHandicap : lists.todayBBHandicap;
  // Position matters: a label at index k selects view k + 1, so the order here must match the
  // branches that choose the table below.
  const markets = ['大小球', '让分', matchType === 1 ? '胜平负' : '胜负'];

  // Each view is a different component type, so changing view unmounts the old table and drops its
  // sort column and mode, while changing sport only replaces props. The result table alone needs
  // the sport, because its draw column exists only in football.
  const table =
    marketType === 1 ? (
      <OverUnderTrendTable todayHandicap={todayHandicap} />
    ) : marketType === 2 ? (
      <HandicapTrendTable todayHandicap={todayHandicap} />
    ) : (
      <ResultTrendTable todayHandicap={todayHandicap} matchType={matchType} />
    );

  // The empty box at the right of the bar has the back button's width, which keeps the sport tabs
  // centred. Further down, any load state other than ready or error is shown as loading. A league
  // tile's route follows from the league's name, not from the chosen sport.
  return (
    <View style={styles.screen} testID="market_screen">
      <StatusBarSpacer />
      <View style={styles.bar}>
        <Pressable style={styles.side} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回" testID="market.back">
          <IconFont name="back" size={p2d(34)} color={colors.white} />
        </Pressable>
        <View style={styles.sports}>
          {(['足球', '篮球'] as const).map((label, k) => {
            // Index 0 becomes 1 for football and index 1 becomes 2 for basketball.
            const value = (k + 1) as 1 | 2;
            const chosen = matchType === value;
            return (
              <TouchArea
                key={label}
                style={[styles.sport, k === 0 ? styles.firstSport : styles.lastSport, chosen && styles.sportChosen, stackedAbove(k, 2)]}
                onPress={() => setMatchType(value)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                testID={`market.sport.${value}`}
              >
                <Text style={[styles.sportText, chosen && styles.sportTextChosen]}>
                  {label}
                </Text>
              </TouchArea>
            );
          })}
        </View>
        <View style={styles.side} />
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>
          热门联赛
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.leagues} testID="market.leagues">
          {lists.todayMatchLeagueList.map((league) => (
            <Pressable
              key={String(league.leagueId)}
              style={styles.league}
              onPress={() => $navigationOnce.to(navigation, leagueRoute(league.leagueName), { leagueId: league.leagueId })}
              accessibilityRole="button"
              testID={`market.league.${String(league.leagueId)}`}
            >
              <LeagueLogo uri={league.logo} />
              <Text style={styles.leagueName} numberOfLines={1}>
                {league.leagueName}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>

      <View style={[styles.card, styles.market]}>
        <View style={styles.segments}>
          {markets.map((label, k) => {
            // Also the key of the segment: the third label changes with the sport, so keying by
            // label would remount that segment on each change of sport.
            const value = (k + 1) as 1 | 2 | 3;
            const chosen = marketType === value;
            // Grown upwards only: the table's sort heads below take the gap under the bar.
            return (
              <TouchArea
                key={value}
                reach="up"
                style={[
                  styles.segment,
                  k > 0 && styles.segmentJoin,
                  k === 0 && styles.firstSegment,
                  k === markets.length - 1 && styles.lastSegment,
                  chosen && styles.segmentChosen,
                  stackedAbove(k, markets.length),
                ]}
                onPress={() => setMarketType(value)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                testID={`market.view.${value}`}
              >
                <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>
                  {label}
                </Text>
              </TouchArea>
            );
          })}
        </View>
        {load.state === 'ready' ? (
          // The table stays mounted while only the sport changes, so it keeps its column and mode.
          <View style={styles.tableBox}>
            {table}
            {todayHandicap.length === 0 ? <ListStateView state="empty" emptyText="今日暂无球队数据" testID="market.state" /> : null}
          </View>
        ) : (
          <ListStateView state={load.state === 'error' ? 'error' : 'loading'} onRetry={load.retry} testID="market.state" />
        )}
      </View>
    </View>
  );
}

/**
 * The end tabs and segments use the frame's corner radius less 1 because they sit inside its
 * border of width 1; change a frame's radius or border and its end pieces together. The market
 * card and the table box both flex, so the ranking takes the height left under the league strip
 * and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  bar: { height: p2d(88), backgroundColor: colors.theme, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // a finger's width on a small phone too
  side: { width: Math.max(MIN_TARGET, p2d(88)), height: Math.max(MIN_TARGET, p2d(88)), alignItems: 'center', justifyContent: 'center' },
  // The end tabs carry the round corners: clipping the pair would clip their touch boxes.
  sports: { flexDirection: 'row', borderWidth: 1, borderColor: colors.white, borderRadius: p2d(10) },
  sport: { width: p2d(140), height: p2d(56), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.theme },
  firstSport: { borderTopLeftRadius: p2d(10) - 1, borderBottomLeftRadius: p2d(10) - 1 },
  lastSport: { borderTopRightRadius: p2d(10) - 1, borderBottomRightRadius: p2d(10) - 1 },
  sportChosen: { backgroundColor: colors.white },
  sportText: { fontSize: fontSizes.title, color: colors.white },
  sportTextChosen: { color: colors.theme },
  card: { backgroundColor: colors.white, marginTop: p2d(16), paddingVertical: p2d(20) },
  cardTitle: { fontSize: fontSizes.heading, fontWeight: 'bold', color: homeColors.grey13, marginHorizontal: p2d(20), marginBottom: p2d(16) },
  leagues: { paddingHorizontal: p2d(20), minHeight: p2d(150) },
  league: { width: p2d(150), height: p2d(150), marginRight: p2d(16), borderRadius: p2d(12), backgroundColor: colors.pageBackground, alignItems: 'center', justifyContent: 'center' },
  leagueLogo: { width: p2d(64), height: p2d(64) },
  leagueLogoEmpty: { borderRadius: p2d(32), backgroundColor: colors.line },
  leagueName: { marginTop: p2d(12), fontSize: fontSizes.body, color: colors.text, maxWidth: p2d(130) },
  market: { flex: 1, paddingBottom: 0 },
  // As with the sports, the end segments carry the round corners instead of a clip.
  segments: { flexDirection: 'row', marginHorizontal: p2d(20), marginBottom: p2d(20), borderWidth: 1, borderColor: colors.theme, borderRadius: p2d(8) },
  segment: { flex: 1, height: p2d(60), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  // The rule comes on top of the segment's share, as when it was the touch box's own.
  segmentJoin: { flexBasis: 1, borderLeftWidth: 1, borderLeftColor: colors.theme },
  firstSegment: { borderTopLeftRadius: p2d(8) - 1, borderBottomLeftRadius: p2d(8) - 1 },
  lastSegment: { borderTopRightRadius: p2d(8) - 1, borderBottomRightRadius: p2d(8) - 1 },
  segmentChosen: { backgroundColor: colors.theme },
  segmentText: { fontSize: fontSizes.subhead, color: colors.theme },
  segmentTextChosen: { color: colors.white },
  tableBox: { flex: 1 },
});
