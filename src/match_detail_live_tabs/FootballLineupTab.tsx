/*
 * Draws a football match's line-up: the pitch, the substitutions, both benches and the injured
 * players. The default component loads the line-up by match id through useLiveTabLoad and chooses
 * between a first-load page, an empty page and the filled page. On the filled page Sections splits
 * the reply into home and away lists and hands their entries to the row components, which share
 * one callback for opening a player. The status, taken from the host's record or from a base push,
 * is what makes the hook load again, so it has to be worked out before the hook is called.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import IncidentPicture from '@/assets/imgs/match/IncidentPicture';
import { settle, useHttp } from '@/core/api';
import SectionHeader from '@/core/kit/SectionHeader';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { colors, fontSizes } from '@/core/theme';
import { CommonEvent } from '@/core/socket/commonEvents';
import { sameKey } from '@/core/socket/livePush';
import { useLivePush } from '@/core/socket/useLivePush';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { IncidentIcon } from '@/match_list';
import p2d from '@/utils/p2d';

import './api';
import { parseBaseStatus } from './FootballLiveTab';
import FootballPitch from './FootballPitch';
import { isRecord } from '@/utils/json';
import { isEmptyRecord, isLineupEmpty, listOf, playerLabel, positionText, substitutionMinute } from './lineupLogic';
import { textOf } from '@/utils/display';
import { openPlayer } from './openPlayer';
import { PlayerAvatar, ShirtBadge } from './PlayerPictures';
import { TabEmpty, TabFirstLoad, TabScrollPage } from './TabStates';
import TeamBadge from './TeamBadge';
import { useLiveTabLoad } from './useLiveTabLoad';
import type { FootballLineup, LineupPlayer, LineupSubstitution, LineupTeam, LiveMatchRecord, MatchTabProps } from './types';

/**
 * Rows may pass a player without any fields: a substitution that lacks one of its players calls
 * this with an empty object.
 */
type Open = (player: LineupPlayer | undefined) => void;

/**
 * The width is given in design units and converted here, so callers pass plain numbers. The style
 * adds a margin of 16 on both sides of it, and a longer label is cut to one line.
 */
function PlayerName({ player, right = false, color = colors.text, width = 180 }: { player?: LineupPlayer; right?: boolean; color?: string; width?: number }) {
  return (
    <Text style={[styles.name, { width: p2d(width), color, textAlign: right ? 'right' : 'left' }]} numberOfLines={1}>
      {playerLabel(player)}
    </Text>
  );
}

/**
 * The player going off is on the left and the one coming on is on the right for both teams, so
 * home changes nothing but the shirt badge. The incident icon is drawn under the outgoing player
 * alone, from his type.
 */
function SubstitutionRow({ sub, home, first, open }: { sub: LineupSubstitution; home: boolean; first: boolean; open: Open }) {
  // Either player may be absent from the record. The empty object keeps the field reads below from
  // throwing, and the row keeps both of its halves.
  const out = sub.outPlayer ?? {};
  const inn = sub.inPlayer ?? {};
  return (
    <View style={[styles.subRow, !first && styles.rowLine]} testID="match_detail_live.lineup.sub">
      <Pressable style={styles.half} onPress={() => open(out)} accessibilityRole="button" testID={`match_detail_live.lineup.sub.out.${textOf(out.playerId)}`}>
        <View>
          <PlayerAvatar uri={out.avatar} size={p2d(86)} />
          <ShirtBadge number={out.shirtNumber} away={!home} style={styles.shirtLeft} />
        </View>
        <View style={styles.nameColumn}>
          <PlayerName player={out} />
          <View style={styles.subIcon}>
            <IncidentIcon status={out.type as number} />
          </View>
        </View>
      </Pressable>
      <View style={styles.subMiddle}>
        <IncidentPicture name="change" size={p2d(26)} />
        <Text style={styles.subMinute} testID="match_detail_live.lineup.sub.minute">{`${substitutionMinute(sub)}'`}</Text>
      </View>
      <Pressable style={[styles.half, styles.halfRight]} onPress={() => open(inn)} accessibilityRole="button" testID={`match_detail_live.lineup.sub.in.${textOf(inn.playerId)}`}>
        <PlayerName player={inn} right color={colors.secondaryText} />
        <View>
          <PlayerAvatar uri={inn.avatar} size={p2d(86)} />
          <ShirtBadge number={inn.shirtNumber} away={!home} style={styles.shirtRightSub} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The two sides mirror each other: a home half runs avatar then name from the left edge, an away
 * half name then avatar up to the right edge.
 */
function BenchHalf({ player, home, open }: { player?: LineupPlayer; home: boolean; open: Open }) {
  // The blank view still takes half of the row through its flex, so the other team's player stays
  // in his own column when one bench is longer.
  if (!player) return <View style={styles.half} />;
  const avatar = (
    <View>
      <PlayerAvatar uri={player.avatar} size={p2d(86)} />
      <ShirtBadge number={player.shirtNumber} away={!home} style={home ? styles.shirtLeft : styles.shirtRight} />
    </View>
  );
  return (
    <Pressable
      style={[styles.half, !home && styles.halfRight]}
      onPress={() => open(player)}
      accessibilityRole="button"
      testID={`match_detail_live.lineup.bench.${home ? 'home' : 'away'}.${textOf(player.playerId)}`}
    >
      {home ? avatar : null}
      <PlayerName player={player} right={!home} width={200} />
      {home ? null : avatar}
    </Pressable>
  );
}

/**
 * Keeps the player on the left for both teams, with home used for the shirt badge only. The right
 * half holds the position, left out when positionText gives nothing, and the reason below it.
 */
function InjuryRow({ player, home, first, open }: { player: LineupPlayer; home: boolean; first: boolean; open: Open }) {
  const position = positionText(player.position);
  return (
    <View style={[styles.subRow, !first && styles.rowLine]} testID="match_detail_live.lineup.injury">
      <Pressable style={styles.half} onPress={() => open(player)} accessibilityRole="button">
        <View>
          <PlayerAvatar uri={player.avatar} size={p2d(86)} />
          <ShirtBadge number={player.shirtNumber} away={!home} style={styles.shirtLeft} />
        </View>
        <View style={styles.nameColumn}>
          <PlayerName player={player} />
        </View>
      </Pressable>
      <View style={styles.injuryInfo}>
        {position ? <Text style={styles.position}>{position}</Text> : null}
        <Text style={styles.reason}>{textOf(player.reason)}</Text>
      </View>
    </View>
  );
}

/**
 * Needs both sides of the line-up to be records: the casts below check nothing, and reading a list
 * from a missing side would throw. The caller tests this before it renders the component.
 */
function Sections({ record, lineup, navigation }: { record: LiveMatchRecord; lineup: FootballLineup; navigation: AppNavigation }) {
  const home = lineup.home as LineupTeam;
  const away = lineup.away as LineupTeam;
  const open: Open = (player) => openPlayer(navigation, player);
  // The lengths and maps below need arrays, so the six list fields of the reply go through listOf
  // first.
  const homeSubs = listOf<LineupSubstitution>(home.playerReplaces);
  const awaySubs = listOf<LineupSubstitution>(away.playerReplaces);
  const homeBench = listOf<LineupPlayer>(home.replacement);
  const awayBench = listOf<LineupPlayer>(away.replacement);
  const homeInjury = listOf<LineupPlayer>(home.injury);
  const awayInjury = listOf<LineupPlayer>(away.injury);
  // The longer bench sets the number of rows. With 7 home and 9 away players there are 9 rows, and
  // in the last two homeBench[i] is undefined, which BenchHalf turns into a blank half.
  const benchRows = Math.max(homeBench.length, awayBench.length);
  // One element serves several sections. React mounts a separate badge at each place, so this test
  // id can occur more than once on the page.
  const homeBadge = <TeamBadge teamName={record.homeTeamName} teamLogo={record.homeTeamLogo} testID="match_detail_live.lineup.home_badge" />;
  const awayBadge = <TeamBadge teamName={record.awayTeamName} teamLogo={record.awayTeamLogo} testID="match_detail_live.lineup.away_badge" />;
  // The line-up is spread last, so its fields win over fields of the same name in the match
  // record.
  const pitch = { ...record, ...lineup };
  return (
    <>
      <FootballPitch data={pitch} navigation={navigation} />
      {homeSubs.length || awaySubs.length ? (
        <View style={[styles.panel, styles.subsPanel]} testID="match_detail_live.lineup.subs">
          <SectionHeader title="本场换人" line />
          {homeSubs.length ? <View style={styles.badgeRow}>{homeBadge}</View> : null}
          {homeSubs.map((s, i) => (
            <SubstitutionRow key={`h${i}`} sub={s} home first={i === 0} open={open} />
          ))}
          {awaySubs.length ? <View style={styles.badgeRow}>{awayBadge}</View> : null}
          {awaySubs.map((s, i) => (
            <SubstitutionRow key={`a${i}`} sub={s} home={false} first={i === 0} open={open} />
          ))}
        </View>
      ) : null}
      <View style={styles.panel} testID="match_detail_live.lineup.bench">
        <SectionHeader title="本场替补" line />
        <View style={styles.benchHeader}>
          {homeBadge}
          {awayBadge}
        </View>
        <View style={styles.benchList}>
          {Array.from({ length: benchRows }, (_, i) => (
            <View key={i} style={[styles.benchRow, i > 0 && styles.rowLine]} testID="match_detail_live.lineup.bench.row">
              <BenchHalf player={homeBench[i]} home open={open} />
              <BenchHalf player={awayBench[i]} home={false} open={open} />
            </View>
          ))}
        </View>
      </View>
      {homeInjury.length || awayInjury.length ? (
        <View style={[styles.panel, styles.lastPanel]} testID="match_detail_live.lineup.injuries">
          <SectionHeader title="伤停情况" line />
          {homeInjury.length ? (
            <>
              <View style={styles.benchHeader}>{homeBadge}</View>
              {homeInjury.map((p, i) => (
                <InjuryRow key={`h${i}`} player={p} home first={i === 0} open={open} />
              ))}
            </>
          ) : null}
          {awayInjury.length ? (
            <>
              <View style={styles.benchHeader}>{awayBadge}</View>
              {awayInjury.map((p, i) => (
                <InjuryRow key={`a${i}`} player={p} home={false} first={i === 0} open={open} />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/** The "阵容" tab: the pitch, the substitutions, both benches and the missing players. */
export default function FootballLineupTab({ navigation, data, getDetail }: MatchTabProps) {
  const http = useHttp();
  const slide = useSlideGesture();
  const record: LiveMatchRecord = useMemo(() => (data && typeof data === 'object' ? data : {}), [data]);
  const matchId = record.matchId;
  // A line-up published after the tab opened arrives with the next status: the host's record or a
  // base push (which never changes the host's record), kick-off above all.
  const [pushedStatus, setPushedStatus] = useState<{ status: string; over: unknown } | null>(null);
  useLivePush<{ matchId?: unknown; status: number }>(
    {
      event: CommonEvent.footballDetailBase,
      parse: parseBaseStatus,
      // Rows of other matches arrive under the same event and must not change this tab's status.
      accept: (row) => sameKey(matchId, row.matchId),
      // Only the newest row of a delivery counts. Remembering the host's status of that moment
      // lets the push expire: with the host at 1, a push of 2 gives '2' because over is still 1;
      // once the host reports 3, over no longer matches and the host's 3 is used. String makes the
      // pushed value text, like the textOf result it alternates with.
      apply: (rows) => setPushedStatus({ status: String(rows[rows.length - 1].status), over: record.status }),
    },
    true,
    [matchId],
  );
  // A new record from the host outranks an older push.
  const status = pushedStatus && pushedStatus.over === record.status ? pushedStatus.status : textOf(record.status);
  // A changed status runs the loader again through reloadOn. getDetail is handed over so that the
  // host's record can be refreshed along with the tab.
  const { data: loaded, refreshing, firstFailed, onRefresh, retry } = useLiveTabLoad<{ lineup: FootballLineup | null }>(
    async () => {
      const reply = await settle(http.getFootballLineup({ data: { matchId: matchId ?? '' } }));
      // Undefined means that no usable reply came, and a code other than 0 counts the same as no
      // reply. It must stay distinct from a good reply without a line-up.
      if (!reply || reply.code !== 0) return undefined;
      // The wrapper makes "loaded, but no line-up" a truthy value. Returning a bare null would
      // leave the tab on the first-load page below instead of the empty page.
      return { lineup: isRecord(reply.data) ? reply.data : null };
    },
    { getDetail, reloadOn: status },
  );

  // Nothing loaded covers both waiting and failure; firstFailed tells the page which of the two to
  // show.
  if (!loaded) return <TabFirstLoad failed={firstFailed} slide={slide} onRetry={retry} testID="match_detail_live.lineup" />;
  const lineupData = loaded.lineup;
  if (isEmptyRecord(lineupData) || isLineupEmpty(lineupData)) {
    // Unlike the reply's own rule, a later line-up can still come in by pulling down.
    return <TabEmpty slide={slide} refreshing={refreshing} onRefresh={onRefresh} testID="match_detail_live.lineup.empty" />;
  }
  const lineup = lineupData as FootballLineup;
  // Sections reads both sides unchecked, so it is rendered only when both are records. Otherwise
  // the scroll page stays without sections, and pulling down can still load again.
  const both = isRecord(lineup.home) && isRecord(lineup.away);
  return (
    <TabScrollPage slide={slide} refreshing={refreshing} onRefresh={onRefresh} testID="match_detail_live.lineup">
      {!isEmptyRecord(data) && both ? <Sections record={record} lineup={lineup} navigation={navigation} /> : null}
    </TabScrollPage>
  );
}

/**
 * Several numbers depend on the avatar size of 86. A substitution row of 146 less 30 of padding
 * above and below leaves 86, and in its middle an icon of 26 with a top margin of 30 leaves 30
 * beneath it. Change the avatar size and these have to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  panel: { backgroundColor: colors.white, borderBottomWidth: p2d(6), borderBottomColor: colors.lineFaint },
  subsPanel: { marginTop: p2d(20) },
  lastPanel: { borderBottomWidth: 0 },
  badgeRow: { paddingLeft: p2d(30), paddingVertical: p2d(10) },
  subRow: {
    height: p2d(146),
    backgroundColor: colors.white,
    paddingVertical: p2d(30),
    paddingHorizontal: p2d(50),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  rowLine: { borderTopWidth: p2d(1), borderTopColor: colors.line },
  half: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  halfRight: { justifyContent: 'flex-end' },
  nameColumn: { width: p2d(180) },
  name: { fontSize: fontSizes.body, marginHorizontal: p2d(16) },
  subIcon: { marginLeft: p2d(16), marginTop: p2d(8), minHeight: p2d(26) },
  subMiddle: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(30) },
  subMinute: { color: colors.text, fontSize: fontSizes.body, marginLeft: p2d(10) },
  shirtLeft: { left: -p2d(20), top: p2d(24) },
  shirtRight: { right: -p2d(20), top: p2d(24) },
  shirtRightSub: { left: p2d(67), top: p2d(24) },
  benchHeader: {
    height: p2d(84),
    marginHorizontal: p2d(30),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
  benchList: { marginHorizontal: p2d(50) },
  benchRow: { height: p2d(140), paddingVertical: p2d(20), flexDirection: 'row' },
  injuryInfo: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  position: { color: colors.text, fontSize: fontSizes.body, textAlign: 'center' },
  reason: { fontSize: fontSizes.body, textAlign: 'center' },
});
