import React, { memo, useCallback, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import GoalFlashPicture from '@/assets/imgs/match/GoalFlashPicture';
import MlivePicture from '@/assets/imgs/match/MlivePicture';
import ProspectPicture from '@/assets/imgs/match/ProspectPicture';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { clockText, isStarHidden, totalLine } from '@/match_list/basketball/basketballRowFormat';
import {
  BASKETBALL_HIGHLIGHT_LEAGUES,
  basketballStatusLabel,
} from '@/match_list/basketball/basketballStatus';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import MatchLeagueHead from '@/match_list/MatchLeagueHead';
import MatchRowStar, { useStarToggle } from '@/match_list/MatchRowStar';
import { RowInfo, RowScore, RowTime } from '@/match_list/matchRowParts';
import { rowOdds } from '@/match_list/rowOdds';
import { rowBodyPlace, rowHeight } from '@/match_list/rowHeights';
import TeamLogo from '@/core/kit/TeamLogo';
import { rowBodyStyle, rowFrame } from '@/match_list/matchRowFrame';
import { useFollowMatch } from '@/match_list/useFollowMatch';
import { rowSpeech } from '@/match_list/rowSpeech';
import { createRowData, sameValues, speechByReference, SpokenText } from '@/match_list/liveRowParts';
import { serverHourMinute } from '@/utils/date';
import { numberOf, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import { colors } from '@/core/theme';
import { matchListColors } from '@/match_list/matchListColors';

export interface BasketballMatchRowProps {
  data: BasketballMatch;
  navigation?: AppNavigation;
  collectChange?: (match: BasketballMatch, followed: boolean) => void;
  type?: number;
  isStatic?: boolean;
  /** the values the row watches, handed separately because records are changed in place */
  stamp?: number;
  homeFlash?: number;
  awayFlash?: number;
  favorite?: number;
  streamers?: unknown;
  /** counts draws; used by the benchmark */
  onDraw?: (matchId: BasketballMatch['matchId']) => void;
}

// The row's latest record, for the parts that show what a push changes (the clock, the total, the
// score or odds, the flashes, the spoken sentence): a push draws those again, not the whole row.
const RowData = createRowData<BasketballMatch>('basketball');
const { useRowData } = RowData;

const isStarted = (status: unknown) => typeof status === 'number' && status > 1;

function BasketballMatchRow({ data, navigation, collectChange, onDraw }: BasketballMatchRowProps) {
  onDraw?.(data.matchId);
  return (
    <RowData.Provider value={{ data }}>
      <RowBody
        data={data}
        navigation={navigation}
        collectChange={collectChange}
        matchId={data.matchId}
        isFirst={Boolean(data.isFirst)}
        leagueLogo={data.leagueLogo}
        leagueName={data.leagueName}
        leagueShortName={data.leagueShortName}
        awayTeamName={data.awayTeamName}
        awayLogo={data.awayLogo}
        homeTeamName={data.homeTeamName}
        homeLogo={data.homeLogo}
        matchTime={data.matchTime}
        isFavorites={data.isFavorites}
        started={isStarted(data.status)}
        live={numberOf(data.video) > 0 || numberOf(data.hasStreamLive) > 0}
        prospect={numberOf(data.prospect) > 0 || numberOf(data.intelligence) > 0}
        speech={speechByReference() ? undefined : spokenRow(data)}
      />
    </RowData.Provider>
  );
}

type BodyValues = Pick<
  BasketballMatch,
  'matchId' | 'leagueLogo' | 'leagueName' | 'leagueShortName' | 'awayTeamName' | 'awayLogo' | 'homeTeamName' | 'homeLogo' | 'matchTime' | 'isFavorites'
>;

interface RowBodyProps extends BodyValues {
  /** the record, for the follow's callback only: the body draws from the values beside it */
  data: BasketballMatch;
  navigation?: AppNavigation;
  collectChange?: (match: BasketballMatch, followed: boolean) => void;
  isFirst: boolean;
  started: boolean;
  live: boolean;
  prospect: boolean;
  /** the button's label where the reader takes no reference to the hidden sentence */
  speech?: string;
}

/** The body draws again when a value it shows changed, not for a new record with the same values. */
const sameBody = (prev: RowBodyProps, next: RowBodyProps) => sameValues(prev, next, ['data']);

function spokenRow(data: BasketballMatch): string {
  const status = data.status;
  return rowSpeech({
    first: textOf(data.awayTeamName),
    firstScore: textOf(data.awayScore, '0'),
    second: textOf(data.homeTeamName),
    secondScore: textOf(data.homeScore, '0'),
    started: isStarted(status),
    kickOff: serverHourMinute(data.matchTime),
    // the clock without its drawn period mark ("[2]05:07"), which the state already says
    state: [basketballStatusLabel(status), clockText(status, data.timeLeft)?.replace(/^\[[^\]]*\]/, '')].filter(Boolean).join(' '),
  });
}

/** The row as a push leaves it: league head, teams, marks, star; drawn again only when these change. */
const RowBody = memo(function RowBody(b: RowBodyProps) {
  const { navigation, matchId } = b;
  const { followed, toggle } = useFollowMatch('basketball', {
    match: b.data,
    matchId,
    flag: b.isFavorites,
    navigation,
    onChange: b.collectChange,
  });
  const starHidden = isStarHidden(b.matchTime);
  const redLeague = BASKETBALL_HIGHLIGHT_LEAGUES.includes(b.leagueName ?? '') || BASKETBALL_HIGHLIGHT_LEAGUES.includes(b.leagueShortName ?? '');
  const openMatch = useCallback(() => $navigationOnce.to(navigation, 'BasketballDetail', { matchId }), [navigation, matchId]);
  const onToggle = useStarToggle(toggle);
  const speechId = useId();
  const id = String(matchId);
  const row = `match_list.bb_row.${id}`;
  return (
    <View style={[styles.row, { height: rowHeight(b.isFirst, b.started, false) }]} testID={row}>
      {b.isFirst ? (
        <MatchLeagueHead
          logo={b.leagueLogo}
          name={textOf(b.leagueName)}
          color={redLeague ? matchListColors.red : colors.text}
          onPress={openMatch}
          testID={`${row}.league`}
        />
      ) : null}
      <Pressable
        style={rowBodyStyle}
        onPress={openMatch}
        accessibilityRole="button"
        accessibilityLabel={b.speech}
        accessibilityLabelledBy={speechByReference() ? speechId : undefined}
        testID={`${row}.body`}
      >
        <LiveRowTime row={row} kickOff={serverHourMinute(b.matchTime)} />
        <View style={styles.middle}>
          <RowTeams id={id} awayName={b.awayTeamName} awayLogo={b.awayLogo} homeName={b.homeTeamName} homeLogo={b.homeLogo} live={b.live} prospect={b.prospect} />
          {b.started ? <LiveTotal testID={`${row}.total`} /> : null}
        </View>
        <LiveScore testID={`${row}.score`} />
      </Pressable>
      {speechByReference() ? <LiveSpeech nativeID={speechId} testID={`${row}.speech`} /> : null}
      <MatchRowStar testID={`${row}.star`} hidden={starHidden} on={followed} onToggle={onToggle} {...rowBodyPlace(b.isFirst, b.started)} />
    </View>
  );
}, sameBody);

/** The kick-off, and the clock or the status as pushed. */
function LiveRowTime({ row, kickOff }: { row: string; kickOff: string }) {
  const { status, timeLeft } = useRowData();
  return <RowTime row={row} sport="basketball" kickOff={kickOff} clock={clockText(status, timeLeft)} label={basketballStatusLabel(status)} />;
}

function LiveTotal({ testID }: { testID: string }) {
  const { homeScore, awayScore } = useRowData();
  return <RowInfo testID={testID} text={totalLine(homeScore, awayScore)} />;
}

/** Away above home, as in the team lines. */
function LiveScore({ testID }: { testID: string }) {
  const data = useRowData();
  return (
    <RowScore
      testID={testID}
      started={isStarted(data.status)}
      upper={textOf(data.awayScore, '0')}
      lower={textOf(data.homeScore, '0')}
      firstOdds={rowOdds(data.osHomeOdds)}
      lastOdds={rowOdds(data.osAwayOdds)}
    />
  );
}

/** The row's sentence for a reader, not drawn: the row's button takes its name from it. */
function LiveSpeech({ nativeID, testID }: { nativeID: string; testID: string }) {
  return <SpokenText nativeID={nativeID} testID={testID} text={spokenRow(useRowData())} />;
}

/** A side's score flash, lit while its flag holds the time of the last rise. */
function LiveFlash({ side, testID }: { side: 'home' | 'away'; testID: string }) {
  const data = useRowData();
  return <Flash on={Boolean(side === 'home' ? data.hasHomeGoal : data.hasAwayGoal)} testID={testID} />;
}

const Flash = memo(function Flash({ on, testID }: { on: boolean; testID: string }) {
  return on ? (
    <View style={styles.goal} testID={testID}>
      <GoalFlashPicture size={p2d(20)} />
    </View>
  ) : null;
});

const RowMarks = memo(function RowMarks({ id, live, prospect }: { id: string; live: boolean; prospect: boolean }) {
  return (
    <View style={styles.marks}>
      {live ? (
        <View testID={`match_list.bb_row.${id}.live`}>
          <MlivePicture size={p2d(30)} />
        </View>
      ) : null}
      {prospect ? (
        <View testID={`match_list.bb_row.${id}.prospect`}>
          <ProspectPicture size={p2d(30)} />
        </View>
      ) : null}
    </View>
  );
});

interface RowTeamsProps {
  id: string;
  awayName?: string;
  awayLogo?: string;
  homeName?: string;
  homeLogo?: string;
  live: boolean;
  prospect: boolean;
}

/** The two team lines and the content marks; a pushed score or flash leaves them as drawn. */
const RowTeams = memo(function RowTeams(t: RowTeamsProps) {
  return (
    <View style={styles.teams}>
      <View style={styles.teamLines}>
        <TeamLine name={t.awayName} logo={t.awayLogo} side="away" testID={`match_list.bb_row.${t.id}.away`} />
        <TeamLine name={t.homeName} logo={t.homeLogo} side="home" testID={`match_list.bb_row.${t.id}.home`} />
      </View>
      <RowMarks id={t.id} live={t.live} prospect={t.prospect} />
    </View>
  );
});

/** A team's line: drawn again only when its name or logo changes; its flash follows the pushes. */
const TeamLine = memo(function TeamLine({
  name,
  logo,
  side,
  testID,
}: {
  name?: string;
  logo?: string;
  side: 'home' | 'away';
  testID: string;
}) {
  return (
    <View style={styles.teamLine} testID={testID}>
      <TeamLogo uri={logo} size={p2d(36)} frame="ringed" fit="cover" />
      <Text style={styles.teamName} numberOfLines={1}>
        {textOf(name)}
      </Text>
      <LiveFlash side={side} testID={`${testID}.goal`} />
    </View>
  );
});

/**
 * Redraw only when the stamp, a goal flag, the streamers or the follow flag moved, or the record is
 * a new object (a merge that changed it, or a reload).
 */
function sameRow(prev: BasketballMatchRowProps, next: BasketballMatchRowProps): boolean {
  return (
    prev.data === next.data &&
    prev.stamp === next.stamp &&
    prev.homeFlash === next.homeFlash &&
    prev.awayFlash === next.awayFlash &&
    prev.favorite === next.favorite &&
    prev.streamers === next.streamers &&
    prev.navigation === next.navigation &&
    prev.collectChange === next.collectChange &&
    prev.onDraw === next.onDraw
  );
}

export default memo(BasketballMatchRow, sameRow);

const styles = StyleSheet.create({
  ...rowFrame,
  row: { overflow: 'hidden' },
  goal: { marginLeft: p2d(8) },
});
