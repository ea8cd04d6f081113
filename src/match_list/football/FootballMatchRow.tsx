import React, { useCallback, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import MlivePicture from '@/assets/imgs/match/MlivePicture';
import ProspectPicture from '@/assets/imgs/match/ProspectPicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { footballStatusText } from '@/core/codes/footballConstants';
import { rowSpeech } from '@/match_list/rowSpeech';
import { createRowData, sameValues, speechByReference, SpokenText } from '@/match_list/liveRowParts';
import { serverHourMinute } from '@/utils/date';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import MatchLeagueHead from '../MatchLeagueHead';
import MatchRowStar, { useStarToggle } from '../MatchRowStar';
import { RowInfo, RowScore, RowTime } from '../matchRowParts';
import { rowOdds } from '../rowOdds';
import MatchTimeline from './MatchTimeline';
import TeamLogo from '@/core/kit/TeamLogo';
import { isStarHidden, leagueColor, minuteSlot, showsTimeline } from './footballRowFormat';
import { rowBodyPlace, rowHeight } from '../rowHeights';
import type { FootballMatch } from './footballTypes';
import { rowBodyStyle, rowFrame } from '../matchRowFrame';
import { rowDrawn } from '../rowDrawProbe';
import { useFollowMatch } from '../useFollowMatch';
import { matchListColors } from '@/match_list/matchListColors';

export interface FootballMatchRowProps {
  data: FootballMatch;
  /** list type of the caller: 0 schedule, 4 followed */
  type: number;
  navigation?: AppNavigation;
  collectChange?: (match: FootballMatch, followed: boolean) => void;
}

function CardBadge({ count: given, color, testID }: { count?: unknown; color: string; testID: string }) {
  const count = numberOf(given);
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.badgeText}>
        {count}
      </Text>
    </View>
  );
}

// The parts of a row that a pushed score, minute or corner leaves as they are: drawn again only
// when what they show changes, so a push redraws the few texts it changed.

interface TeamsProps {
  id: string;
  homeLogo: unknown;
  homeName: string;
  awayLogo: unknown;
  awayName: string;
  live: boolean;
  prospect: boolean;
}

interface TeamLineProps {
  logo: unknown;
  name: string;
  /** the row's test id and the side: `match_list.row.<id>.home` */
  side: string;
}

function TeamLine({ logo, name, side }: TeamLineProps) {
  return (
    <View style={styles.teamLine}>
      <TeamLogo uri={logo} size={p2d(36)} frame="ringed" fit="cover" />
      <Text numberOfLines={1} style={styles.teamName}>
        {name}
      </Text>
      <LiveCards side={side} />
    </View>
  );
}

const RowTeams = React.memo(function RowTeams(t: TeamsProps) {
  return (
    <View style={styles.teams}>
      <View style={styles.teamLines}>
        <TeamLine logo={t.homeLogo} name={t.homeName} side={`match_list.row.${t.id}.home`} />
        <TeamLine logo={t.awayLogo} name={t.awayName} side={`match_list.row.${t.id}.away`} />
      </View>
      <View style={styles.marks}>
        {t.live ? <MlivePicture size={p2d(30)} /> : null}
        {t.prospect ? <ProspectPicture size={p2d(30)} /> : null}
      </View>
    </View>
  );
});

// The row's latest record, for the parts that show what a push changes (the minute, the half-time
// and corners line, the score or odds, the cards, the timeline, the spoken sentence): a push draws
// those again, not the whole row.
const RowData = createRowData<FootballMatch>('football');
const { useRowData } = RowData;

function spokenRow(data: FootballMatch): string {
  const slot = minuteSlot(data);
  return rowSpeech({
    first: textOf(data.homeTeamName),
    firstScore: textOf(data.homeScore),
    second: textOf(data.awayTeamName),
    secondScore: textOf(data.awayScore),
    started: numberOf(data.status) > 1,
    kickOff: serverHourMinute(data.matchTime),
    state: slot.minute ? `${footballStatusText(data.status)} ${slot.minute}分钟` : slot.label || footballStatusText(data.status),
  });
}

function FootballMatchRow({ data, type, navigation, collectChange }: FootballMatchRowProps) {
  rowDrawn(data.matchId);
  const status = numberOf(data.status);
  return (
    <RowData.Provider value={{ data }}>
      <RowBody
        data={data}
        type={type}
        navigation={navigation}
        collectChange={collectChange}
        matchId={data.matchId}
        isFirst={Boolean(data.isFirst)}
        leagueLogo={data.leagueLogo}
        leagueName={textOf(data.leagueName)}
        leagueColor={leagueColor(data)}
        matchTime={data.matchTime}
        homeTeamLogo={data.homeTeamLogo}
        homeTeamName={textOf(data.homeTeamName)}
        awayTeamLogo={data.awayTeamLogo}
        awayTeamName={textOf(data.awayTeamName)}
        hasStreamLive={data.hasStreamLive}
        favorite={data.favorite}
        started={status > 1}
        timelineStatus={status}
        live={numberOf(data.video) > 0 || numberOf(data.hasStreamLive) > 0}
        prospect={numberOf(data.prospect) > 0 || numberOf(data.intelligence) > 0 || numberOf(data.lineup) > 0}
        speech={speechByReference() ? undefined : spokenRow(data)}
      />
    </RowData.Provider>
  );
}

interface RowBodyProps {
  /** the record, for the follow's callback only: the body draws from the values beside it */
  data: FootballMatch;
  type: number;
  navigation?: AppNavigation;
  collectChange?: (match: FootballMatch, followed: boolean) => void;
  matchId: FootballMatch['matchId'];
  isFirst: boolean;
  leagueLogo: FootballMatch['leagueLogo'];
  leagueName: string;
  leagueColor: string;
  matchTime: FootballMatch['matchTime'];
  homeTeamLogo: unknown;
  homeTeamName: string;
  awayTeamLogo: unknown;
  awayTeamName: string;
  hasStreamLive: FootballMatch['hasStreamLive'];
  favorite: FootballMatch['favorite'];
  started: boolean;
  /** the status while it decides whether a followed row shows its timeline (in play to finished), else 0 */
  timelineStatus: number;
  live: boolean;
  prospect: boolean;
  /** the button's label where the reader takes no reference to the hidden sentence */
  speech?: string;
}

/** The body draws again when a value it shows changed, not for a new record with the same values. */
function sameBody(prev: RowBodyProps, next: RowBodyProps): boolean {
  return sameValues(prev, next, ['data', 'timelineStatus']) && timelineShown(prev.timelineStatus) === timelineShown(next.timelineStatus);
}

const timelineShown = (status: number) => showsTimeline(true, status, 0);

/** The row as a push leaves it: league head, teams, marks, star; drawn again only when these change. */
const RowBody = React.memo(function RowBody(b: RowBodyProps) {
  const { navigation, matchId, hasStreamLive, type } = b;
  const { followed: favorite, toggle } = useFollowMatch('football', {
    match: b.data,
    matchId,
    flag: b.favorite,
    navigation,
    onChange: b.collectChange,
  });
  const id = String(matchId);
  const row = `match_list.row.${id}`;
  const starHidden = isStarHidden(b.matchTime);
  const open = useCallback(
    () => $navigationOnce.to(navigation, 'FootballDetail', { matchId, hasStreamLive }),
    [navigation, matchId, hasStreamLive],
  );
  const onToggle = useStarToggle(toggle);
  const speechId = useId();
  const timeline = showsTimeline(favorite, b.timelineStatus, type);
  return (
    <View style={[styles.row, { height: rowHeight(b.isFirst, b.started, timeline) }]} testID={row}>
      {b.isFirst ? <MatchLeagueHead logo={b.leagueLogo} name={b.leagueName} color={b.leagueColor} onPress={open} testID={`${row}.head`} /> : null}
      <Pressable
        onPress={open}
        style={rowBodyStyle}
        accessibilityRole="button"
        accessibilityLabel={b.speech}
        accessibilityLabelledBy={speechByReference() ? speechId : undefined}
        testID={`${row}.body`}
      >
        <LiveRowTime row={row} kickOff={serverHourMinute(b.matchTime)} />
        <View style={styles.middle}>
          <RowTeams
            id={id}
            homeLogo={b.homeTeamLogo}
            homeName={b.homeTeamName}
            awayLogo={b.awayTeamLogo}
            awayName={b.awayTeamName}
            live={b.live}
            prospect={b.prospect}
          />
          {b.started ? <LiveHalf testID={`${row}.half`} /> : null}
        </View>
        <LiveScore row={row} />
      </Pressable>
      {speechByReference() ? <LiveSpeech nativeID={speechId} testID={`${row}.speech`} /> : null}
      <MatchRowStar testID={`${row}.star`} hidden={starHidden} on={favorite} onToggle={onToggle} {...rowBodyPlace(b.isFirst, b.started)} />
      {timeline ? <LiveTimeline /> : null}
    </View>
  );
}, sameBody);

/** The kick-off, and the running minute or the status as pushed. */
function LiveRowTime({ row, kickOff }: { row: string; kickOff: string }) {
  const slot = minuteSlot(useRowData());
  return <RowTime row={row} sport="football" kickOff={kickOff} clock={slot.minute} label={slot.label} />;
}

function LiveHalf({ testID }: { testID: string }) {
  const data = useRowData();
  return (
    <RowInfo
      testID={testID}
      text={`半场: ${textOf(data.homeHalfScore)} - ${textOf(data.awayHalfScore)} 角球: ${textOf(data.homeCorner)} - ${textOf(data.awayCorner)}`}
    />
  );
}

function LiveScore({ row }: { row: string }) {
  const data = useRowData();
  return (
    <RowScore
      started={numberOf(data.status) > 1}
      upper={textOf(data.homeScore)}
      lower={textOf(data.awayScore)}
      upperID={`${row}.homeScore`}
      lowerID={`${row}.awayScore`}
      firstOdds={rowOdds(data.osHomeOdds)}
      drawOdds={rowOdds(data.osDrawOdds)}
      lastOdds={rowOdds(data.osAwayOdds)}
    />
  );
}

/** A side's red and yellow cards; `side` is the row's test id and the side: `match_list.row.<id>.home`. */
function LiveCards({ side }: { side: string }) {
  const data = useRowData();
  const home = side.endsWith('.home');
  return (
    <>
      <CardBadge count={home ? data.homeRedCard : data.awayRedCard} color={colors.liveRed} testID={`${side}Red`} />
      <CardBadge count={home ? data.homeYellowCard : data.awayYellowCard} color={matchListColors.yellow2} testID={`${side}Yellow`} />
    </>
  );
}

function LiveTimeline() {
  return <MatchTimeline data={useRowData()} />;
}

/** The row's sentence for a reader, not drawn: the row's button takes its name from it. */
function LiveSpeech({ nativeID, testID }: { nativeID: string; testID: string }) {
  return <SpokenText nativeID={nativeID} testID={testID} text={spokenRow(useRowData())} />;
}

/** A row repaints only when a watched field differs from what it last drew. */
export function sameRowDrawing(prev: FootballMatchRowProps, next: FootballMatchRowProps): boolean {
  const a = prev.data;
  const b = next.data;
  return (
    prev.type === next.type &&
    prev.navigation === next.navigation &&
    prev.collectChange === next.collectChange &&
    a.matchId === b.matchId &&
    a.updateDataTimestamp === b.updateDataTimestamp &&
    a.timeCount === b.timeCount &&
    a.status === b.status &&
    a.liveStreamerList === b.liveStreamerList &&
    Boolean(a.favorite) === Boolean(b.favorite)
  );
}

export default React.memo(FootballMatchRow, sameRowDrawing);

const styles = StyleSheet.create({
  ...rowFrame,
  row: { overflow: 'hidden' },
  badge: {
    width: p2d(20),
    height: p2d(28),
    borderRadius: p2d(3),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: p2d(6),
  },
  badgeText: { color: colors.white, fontSize: fontSizes.small, fontWeight: '500' },
});
