import React, { memo, useCallback } from 'react';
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
import { basketballRowHeight, rowBodyPlace } from '@/match_list/rowHeights';
import TeamLogo from '@/core/kit/TeamLogo';
import { rowBodyStyle, rowFrame } from '@/match_list/matchRowFrame';
import { useFollowMatch } from '@/match_list/useFollowMatch';
import { rowSpeech } from '@/match_list/rowSpeech';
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

function BasketballMatchRow({ data, navigation, collectChange, onDraw }: BasketballMatchRowProps) {
  const { followed, toggle } = useFollowMatch('basketball', {
    match: data,
    matchId: data.matchId,
    flag: data.isFavorites,
    navigation,
    onChange: collectChange,
  });

  onDraw?.(data.matchId);

  const status = data.status;
  const started = typeof status === 'number' && status > 1;
  const clock = clockText(status, data.timeLeft);
  const starHidden = isStarHidden(data.matchTime);
  const redLeague =
    BASKETBALL_HIGHLIGHT_LEAGUES.includes(data.leagueName ?? '') ||
    BASKETBALL_HIGHLIGHT_LEAGUES.includes(data.leagueShortName ?? '');

  const { matchId } = data;
  const openMatch = useCallback(() => $navigationOnce.to(navigation, 'BasketballDetail', { matchId }), [navigation, matchId]);
  const onToggle = useStarToggle(toggle);
  const id = String(matchId);
  return (
    <View style={[styles.row, { height: basketballRowHeight(data) }]} testID={`match_list.bb_row.${id}`}>
      {data.isFirst ? (
        <MatchLeagueHead
          logo={data.leagueLogo}
          name={textOf(data.leagueName)}
          color={redLeague ? matchListColors.red : colors.text}
          onPress={openMatch}
          testID={`match_list.bb_row.${id}.league`}
        />
      ) : null}
      <Pressable
        style={rowBodyStyle}
        onPress={openMatch}
        accessibilityRole="button"
        accessibilityLabel={rowSpeech({
          first: textOf(data.awayTeamName),
          firstScore: textOf(data.awayScore, '0'),
          second: textOf(data.homeTeamName),
          secondScore: textOf(data.homeScore, '0'),
          started,
          kickOff: serverHourMinute(data.matchTime),
          // the clock without its drawn period mark ("[2]05:07"), which the state already says
          state: [basketballStatusLabel(status), clock?.replace(/^\[[^\]]*\]/, '')].filter(Boolean).join(' '),
        })}
        testID={`match_list.bb_row.${id}.body`}
      >
        <RowTime
          row={`match_list.bb_row.${id}`}
          sport="basketball"
          kickOff={serverHourMinute(data.matchTime)}
          clock={clock}
          label={basketballStatusLabel(status)}
        />
        <View style={styles.middle}>
          <RowTeams
            id={id}
            awayName={data.awayTeamName}
            awayLogo={data.awayLogo}
            awayFlash={Boolean(data.hasAwayGoal)}
            homeName={data.homeTeamName}
            homeLogo={data.homeLogo}
            homeFlash={Boolean(data.hasHomeGoal)}
            live={numberOf(data.video) > 0 || numberOf(data.hasStreamLive) > 0}
            prospect={numberOf(data.prospect) > 0 || numberOf(data.intelligence) > 0}
          />
          {started ? <RowInfo testID={`match_list.bb_row.${id}.total`} text={totalLine(data.homeScore, data.awayScore)} /> : null}
        </View>
        {/* Away above home, as in the team lines. */}
        <RowScore
          testID={`match_list.bb_row.${id}.score`}
          started={started}
          upper={textOf(data.awayScore, '0')}
          lower={textOf(data.homeScore, '0')}
          firstOdds={rowOdds(data.osHomeOdds)}
          lastOdds={rowOdds(data.osAwayOdds)}
        />
      </Pressable>
      <MatchRowStar testID={`match_list.bb_row.${id}.star`} hidden={starHidden} on={followed} onToggle={onToggle} {...rowBodyPlace(data.isFirst, started)} />
    </View>
  );
}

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
  awayFlash: boolean;
  homeName?: string;
  homeLogo?: string;
  homeFlash: boolean;
  live: boolean;
  prospect: boolean;
}

/**
 * The two team lines and the content marks. A pushed score leaves them as drawn: the flags hold the
 * time of the last rise, so each push during a flash sets a new value where only on/off is drawn.
 */
const RowTeams = memo(function RowTeams(t: RowTeamsProps) {
  return (
    <View style={styles.teams}>
      <View style={styles.teamLines}>
        <TeamLine name={t.awayName} logo={t.awayLogo} flash={t.awayFlash} testID={`match_list.bb_row.${t.id}.away`} />
        <TeamLine name={t.homeName} logo={t.homeLogo} flash={t.homeFlash} testID={`match_list.bb_row.${t.id}.home`} />
      </View>
      <RowMarks id={t.id} live={t.live} prospect={t.prospect} />
    </View>
  );
});

/** A team's line: drawn again only when its name, logo or flash changes. */
const TeamLine = memo(function TeamLine({
  name,
  logo,
  flash,
  testID,
}: {
  name?: string;
  logo?: string;
  flash: boolean;
  testID: string;
}) {
  return (
    <View style={styles.teamLine} testID={testID}>
      <TeamLogo uri={logo} size={p2d(36)} frame="ringed" fit="cover" />
      <Text style={styles.teamName} numberOfLines={1}>
        {textOf(name)}
      </Text>
      {flash ? (
        <View style={styles.goal} testID={`${testID}.goal`}>
          <GoalFlashPicture size={p2d(20)} />
        </View>
      ) : null}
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
