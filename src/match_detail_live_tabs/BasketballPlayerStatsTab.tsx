/*
 * Loads the player rows of one match and turns them into three panels: the best players compared,
 * one team's box score behind a switch, and team totals. A single memoised preparation step feeds
 * all three, so they agree with each other. The loader's state picks what is drawn: panels if rows
 * are held, otherwise the indicator, the error state or the empty view. The chosen side is kept in
 * the tab itself and so outlives the panels.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes, teamColors } from '@/core/theme';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import SectionHeader from '@/core/kit/SectionHeader';
import { useSlideGesture } from '@/core/kit/slideGesture';
import ToggleButtons from '@/core/kit/ToggleButtons';
import TouchArea from '@/core/kit/TouchArea';
import { settle, useHttp } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import './api';
import BasketballPlayerTable, { goToPlayer } from './BasketballPlayerTable';
import { bestBarShare, playerNameOf, prepareStats, totalBarWidths, type BestRow } from './basketballStats';
import { useLiveTabLoad } from './useLiveTabLoad';
import { numberOrNull, textOf } from '@/utils/display';
import { PlayerAvatar, ShirtBadge } from './PlayerPictures';
import ProportionBar from './ProportionBar';
import { TabScrollPage } from './TabStates';
import TeamBadge from './TeamBadge';
import type { BasketballPlayerStat, BasketballTabProps } from './types';

/**
 * Used both as the height of the bar area and as the scale of the bars, so a share of 1 fills the
 * area exactly.
 */
const BAR_HEIGHT = p2d(66);
const HOME_COLOUR = teamColors.home;
const AWAY_COLOUR = teamColors.away;

/**
 * The two halves mirror each other: away runs avatar, name, value and home runs value, name,
 * avatar, which puts both values next to the bars in the middle.
 */
function BestHalf({ player, prop, side, onPress }: { player?: BasketballPlayerStat; prop: BestRow['prop']; side: 'away' | 'home'; onPress: () => void }) {
  const away = side === 'away';
  // A side without player rows draws its half empty.
  if (!player) return <View style={styles.half} testID={`match_detail_live.bb_best.${prop}.${side}.none`} />;
  // A value that cannot be read as a number is shown as 0, the same fallback the bars use, so text
  // and bar agree.
  const value = (
    <Text style={[styles.bestValue, away ? styles.awayColour : styles.homeColour, away ? styles.right : styles.left]} testID={`match_detail_live.bb_best.${prop}.${side}.value`}>
      {numberOrNull(player[prop]) ?? 0}
    </Text>
  );
  // The shirt badge hangs 20 units out over the outer edge of the avatar; the row's side padding
  // of 30 leaves room for it.
  const avatar = (
    <View>
      <PlayerAvatar uri={player.playerLogo} size={p2d(70)} />
      <ShirtBadge number={player.shirtNumber} away={!away} style={away ? styles.shirtLeft : styles.shirtRight} />
    </View>
  );
  const name = (
    <Text style={[styles.bestName, away ? styles.nameAfter : styles.nameBefore]} numberOfLines={1} testID={`match_detail_live.bb_best.${prop}.${side}.name`}>
      {playerNameOf(player)}
    </Text>
  );
  return (
    // drawn as high as the avatar: the touch box grows up, into the row's room above the line (the label below lies over it)
    <TouchArea style={[styles.half, !away && styles.halfHome]} reach="up" onPress={onPress} accessibilityRole="button" testID={`match_detail_live.bb_best.${prop}.${side}`}>
      {away ? (
        <>
          {avatar}
          {name}
          {value}
        </>
      ) : (
        <>
          {value}
          {name}
          {avatar}
        </>
      )}
    </TouchArea>
  );
}

/**
 * Each bar is measured against the larger of the two values, so the share is asked for twice with
 * the arguments swapped: the bar's own value first. With 30 against 20 the away bar has full
 * height and the home bar two thirds of it.
 */
function BestBars({ away, home, prop }: { away: number; home: number; prop: string }) {
  return (
    <View style={styles.bars}>
      <View style={[styles.bar, { height: BAR_HEIGHT * bestBarShare(away, home), backgroundColor: AWAY_COLOUR }]} testID={`match_detail_live.bb_best.${prop}.awayBar`} />
      <View style={[styles.bar, { height: BAR_HEIGHT * bestBarShare(home, away), backgroundColor: HOME_COLOUR }]} testID={`match_detail_live.bb_best.${prop}.homeBar`} />
    </View>
  );
}

/** The basketball "统计" tab: the best players, one side's box score, and the side totals. */
export default function BasketballPlayerStatsTab({ data, getDetail, navigation }: BasketballTabProps & { navigation: AppNavigation }) {
  const http = useHttp();
  const slide = useSlideGesture();
  // Anything but an object counts as no record. The hooks below still run, and prepared stays
  // null, so no panel is drawn.
  const record = data && typeof data === 'object' ? data : null;
  const matchId = record?.matchId;
  // 0 is away and 1 is home. The number is also the index into prepared.boxLists, so the switch
  // values and the order of those lists must stay matched.
  const [tabCurrent, setTabCurrent] = useState<0 | 1>(0);
  // Loaded when the tab is created; later only by a pull.
  // The last load failed (no reply or refused): without rows held this is the error state, not "暂无数据".
  const { data: loaded, refreshing, failed, refresh, onRefresh } = useLiveTabLoad<{ stats: unknown }>(
    async () => {
      const reply = await settle(http.getBasketballDetailStats({ data: { matchId: matchId ?? '' } }));
      // The rows are wrapped in an object so that an accepted reply without data still counts as
      // loaded, with an empty list; undefined is left to mean a failed load.
      return reply && reply.code === 0 ? { stats: reply.data ?? [] } : undefined;
    },
    { getDetail },
  );

  // Null without a record and also when there are no rows to show, which is what leads to the
  // empty view below. The memo spares this work when only the chosen side changes.
  const prepared = useMemo(() => (record ? prepareStats(loaded ? loaded.stats : []) : null), [record, loaded]);
  const leagueId = record?.leagueId;
  // Called while drawing, it returns the press handler for that player. Whether a screen opens is
  // decided in goToPlayer, which is given the league for that purpose.
  const open = (player?: BasketballPlayerStat) => () => goToPlayer(navigation, leagueId, player);

  // The order of the branches matters. Held rows come first, so a pull in progress or a failed
  // pull leaves the panels in place; the loading, error and empty states are reached only with
  // nothing to show.
  let body: React.ReactNode = null;
  if (prepared && record) {
    body = (
      <>
        <View style={styles.panel} testID="match_detail_live.bb_best">
          <SectionHeader title="本场最佳" line />
          <View style={styles.bestBlock}>
            <View style={styles.badges}>
              <TeamBadge teamName={record.awayTeamName} teamLogo={record.awayLogo} testID="match_detail_live.bb_best.away_badge" />
              <TeamBadge teamName={record.homeTeamName} teamLogo={record.homeLogo} reverse testID="match_detail_live.bb_best.home_badge" />
            </View>
            {prepared.best.map((row) => (
              <View key={row.prop} style={styles.bestRow} testID={`match_detail_live.bb_best.${row.prop}`}>
                <View style={styles.bestLine}>
                  <BestHalf player={row.awayPlayer} prop={row.prop} side="away" onPress={open(row.awayPlayer)} />
                  <BestBars away={numberOrNull(row.awayPlayer?.[row.prop]) ?? 0} home={numberOrNull(row.homePlayer?.[row.prop]) ?? 0} prop={row.prop} />
                  <BestHalf player={row.homePlayer} prop={row.prop} side="home" onPress={open(row.homePlayer)} />
                </View>
                <Text style={styles.bestLabel}>{row.label}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.panel} testID="match_detail_live.bb_box">
          <View style={styles.boxHead}>
            <SectionHeader title="球员统计" line />
            <ToggleButtons
              width={292}
              options={[
                { label: textOf(record.awayTeamName), value: 0 as const },
                { label: textOf(record.homeTeamName), value: 1 as const },
              ]}
              tabChange={(value) => setTabCurrent(value)}
              // A switch built again (the panels came back after an empty reply) shows the side kept.
              value={tabCurrent}
              testID="match_detail_live.bb_box.sides"
            />
          </View>
          <BasketballPlayerTable
            list={prepared.boxLists[tabCurrent]}
            leagueId={leagueId}
            navigation={navigation}
            testID={`match_detail_live.box.${tabCurrent === 0 ? 'away' : 'home'}`}
          />
        </View>
        <View style={[styles.panel, styles.lastPanel]} testID="match_detail_live.bb_totals">
          <SectionHeader title="数据统计" line />
          <View style={styles.totalsBadges}>
            <TeamBadge teamName={record.awayTeamName} teamLogo={record.awayLogo} testID="match_detail_live.bb_totals.away_badge" />
            <Text style={styles.vs}>VS</Text>
            <TeamBadge teamName={record.homeTeamName} teamLogo={record.homeLogo} reverse testID="match_detail_live.bb_totals.home_badge" />
          </View>
          <View style={styles.totals}>
            {prepared.totals.map((row) => {
              // Home goes in first, and the result is read by name. With 40 against 0 the home bar
              // gets 100.00% and the away bar 0.00%; with 0 on both sides both bars are empty.
              const widths = totalBarWidths(row.homeValue, row.awayValue);
              // The label serves as key and as part of the test ids, so no two totals may share
              // one. Only the away bar is reversed: it fills from its right end, so both bars grow
              // outwards from the label between them.
              return (
                <View key={row.label} style={styles.totalRow} testID={`match_detail_live.bb_totals.${row.label}`}>
                  <Text style={styles.totalValue} testID={`match_detail_live.bb_totals.${row.label}.away`}>
                    {row.awayValue}
                  </Text>
                  <ProportionBar width={widths.away} reverse testID={`match_detail_live.bb_totals.${row.label}.awayBar`} />
                  <Text style={styles.totalLabel}>{row.label}</Text>
                  <ProportionBar width={widths.home} testID={`match_detail_live.bb_totals.${row.label}.homeBar`} />
                  <Text style={styles.totalValue} testID={`match_detail_live.bb_totals.${row.label}.home`}>
                    {row.homeValue}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      </>
    );
  } else if (refreshing) {
    body = (
      <View style={styles.loading} testID="match_detail_live.bb_player_stats.loading">
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  } else if (failed) {
    // Reached only when the load failed and no rows are held. The retry calls refresh, not the
    // pull handler; while it runs, the loading branch above takes over.
    body = (
      <ListStateView
        state="error"
        onRetry={() => refresh()}
        testID="match_detail_live.bb_player_stats"
      />
    );
  } else {
    // Also the result when the host gave no record and the load neither runs nor failed.
    body = <EmptyView style={styles.empty} testID="match_detail_live.bb_player_stats.empty" />;
  }

  // The pull indicator turns only over existing panels. During a load without them the body
  // already shows its own indicator, and two would appear at once.
  return (
    <TabScrollPage slide={slide} refreshing={refreshing && !!prepared} onRefresh={onRefresh} testID="match_detail_live.bb_player_stats">
      {body}
    </TabScrollPage>
  );
}

/**
 * Several sizes depend on each other. The name's line height of 70 equals the avatar size, which
 * centres the text beside it. Both halves take equal flexible room around the fixed 42 wide bar
 * area, so the bars stay in the middle whatever the names are. Aligning the bars to the end of
 * their area makes them rise from a common base line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  panel: { backgroundColor: colors.white, marginBottom: p2d(20) },
  lastPanel: { marginBottom: 0, paddingBottom: p2d(30) },
  loading: { paddingTop: p2d(200), alignItems: 'center' },
  empty: { marginTop: p2d(200) },
  bestBlock: { marginHorizontal: p2d(20) },
  badges: { height: p2d(90), marginHorizontal: p2d(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bestRow: { height: p2d(144), paddingHorizontal: p2d(30), borderBottomWidth: 0.5, borderBottomColor: colors.line },
  bestLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: p2d(22) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  halfHome: { justifyContent: 'flex-end' },
  bestName: { flex: 1, fontSize: fontSizes.body, color: colors.text, lineHeight: p2d(70) },
  nameAfter: { marginLeft: p2d(16) },
  nameBefore: { marginRight: p2d(16), textAlign: 'right' },
  bestValue: { width: p2d(40), fontSize: fontSizes.body },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  awayColour: { color: AWAY_COLOUR },
  homeColour: { color: HOME_COLOUR },
  shirtLeft: { left: -p2d(20), top: p2d(43) },
  shirtRight: { right: -p2d(20), top: p2d(43) },
  bars: { width: p2d(42), height: BAR_HEIGHT, marginHorizontal: p2d(24), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bar: { width: p2d(10) },
  bestLabel: { textAlign: 'center', fontSize: fontSizes.body, color: colors.secondaryText, marginTop: p2d(6) },
  boxHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: p2d(30) },
  totalsBadges: { height: p2d(90), marginHorizontal: p2d(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vs: { width: p2d(60), textAlign: 'center', fontSize: fontSizes.small, color: colors.text },
  totals: { marginHorizontal: p2d(26) },
  totalRow: { height: p2d(58), flexDirection: 'row', alignItems: 'center' },
  totalValue: { width: p2d(52), textAlign: 'center', fontSize: fontSizes.caption, color: colors.text },
  totalLabel: { width: p2d(110), textAlign: 'center', fontSize: fontSizes.small, color: colors.secondaryText },
});
