import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import MlivePicture from '@/assets/imgs/match/MlivePicture';
import ProspectPicture from '@/assets/imgs/match/ProspectPicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { footballStatusText } from '@/core/codes/footballConstants';
import { rowSpeech } from '@/match_list/rowSpeech';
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
import { footballRowHeight, rowBodyPlace } from '../rowHeights';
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
  homeRed: unknown;
  homeYellow: unknown;
  awayLogo: unknown;
  awayName: string;
  awayRed: unknown;
  awayYellow: unknown;
  live: boolean;
  prospect: boolean;
}

interface TeamLineProps {
  logo: unknown;
  name: string;
  red: unknown;
  yellow: unknown;
  /** the row's test id and the side: `match_list.row.<id>.home` */
  side: string;
}

function TeamLine({ logo, name, red, yellow, side }: TeamLineProps) {
  return (
    <View style={styles.teamLine}>
      <TeamLogo uri={logo} size={p2d(36)} frame="ringed" fit="cover" />
      <Text numberOfLines={1} style={styles.teamName}>
        {name}
      </Text>
      <CardBadge count={red} color={colors.liveRed} testID={`${side}Red`} />
      <CardBadge count={yellow} color={matchListColors.yellow2} testID={`${side}Yellow`} />
    </View>
  );
}

const RowTeams = React.memo(function RowTeams(t: TeamsProps) {
  return (
    <View style={styles.teams}>
      <View style={styles.teamLines}>
        <TeamLine logo={t.homeLogo} name={t.homeName} red={t.homeRed} yellow={t.homeYellow} side={`match_list.row.${t.id}.home`} />
        <TeamLine logo={t.awayLogo} name={t.awayName} red={t.awayRed} yellow={t.awayYellow} side={`match_list.row.${t.id}.away`} />
      </View>
      <View style={styles.marks}>
        {t.live ? <MlivePicture size={p2d(30)} /> : null}
        {t.prospect ? <ProspectPicture size={p2d(30)} /> : null}
      </View>
    </View>
  );
});

function FootballMatchRow({ data, type, navigation, collectChange }: FootballMatchRowProps) {
  const { followed: favorite, toggle } = useFollowMatch('football', {
    match: data,
    matchId: data.matchId,
    flag: data.favorite,
    navigation,
    onChange: collectChange,
  });
  rowDrawn(data.matchId);

  const id = String(data.matchId);
  const starHidden = isStarHidden(data.matchTime);
  const started = numberOf(data.status) > 1;
  const slot = minuteSlot(data);

  const { matchId, hasStreamLive } = data;
  const open = useCallback(
    () => $navigationOnce.to(navigation, 'FootballDetail', { matchId, hasStreamLive }),
    [navigation, matchId, hasStreamLive],
  );
  const onToggle = useStarToggle(toggle);
  return (
    <View style={[styles.row, { height: footballRowHeight(data, type, favorite) }]} testID={`match_list.row.${id}`}>
      {data.isFirst ? (
        <MatchLeagueHead logo={data.leagueLogo} name={textOf(data.leagueName)} color={leagueColor(data)} onPress={open} testID={`match_list.row.${id}.head`} />
      ) : null}
      <Pressable
        onPress={open}
        style={rowBodyStyle}
        accessibilityRole="button"
        accessibilityLabel={rowSpeech({
          first: textOf(data.homeTeamName),
          firstScore: textOf(data.homeScore),
          second: textOf(data.awayTeamName),
          secondScore: textOf(data.awayScore),
          started,
          kickOff: serverHourMinute(data.matchTime),
          state: slot.minute ? `${footballStatusText(data.status)} ${slot.minute}分钟` : slot.label || footballStatusText(data.status),
        })}
        testID={`match_list.row.${id}.body`}
      >
        <RowTime
          row={`match_list.row.${id}`}
          sport="football"
          kickOff={serverHourMinute(data.matchTime)}
          clock={slot.minute}
          label={slot.label}
        />
        <View style={styles.middle}>
          <RowTeams
            id={id}
            homeLogo={data.homeTeamLogo}
            homeName={textOf(data.homeTeamName)}
            homeRed={data.homeRedCard}
            homeYellow={data.homeYellowCard}
            awayLogo={data.awayTeamLogo}
            awayName={textOf(data.awayTeamName)}
            awayRed={data.awayRedCard}
            awayYellow={data.awayYellowCard}
            live={numberOf(data.video) > 0 || numberOf(hasStreamLive) > 0}
            prospect={numberOf(data.prospect) > 0 || numberOf(data.intelligence) > 0 || numberOf(data.lineup) > 0}
          />
          {started ? (
            <RowInfo
              testID={`match_list.row.${id}.half`}
              text={`半场: ${textOf(data.homeHalfScore)} - ${textOf(data.awayHalfScore)} 角球: ${textOf(data.homeCorner)} - ${textOf(data.awayCorner)}`}
            />
          ) : null}
        </View>
        <RowScore
          started={started}
          upper={textOf(data.homeScore)}
          lower={textOf(data.awayScore)}
          upperID={`match_list.row.${id}.homeScore`}
          lowerID={`match_list.row.${id}.awayScore`}
          firstOdds={rowOdds(data.osHomeOdds)}
          drawOdds={rowOdds(data.osDrawOdds)}
          lastOdds={rowOdds(data.osAwayOdds)}
        />
      </Pressable>
      <MatchRowStar testID={`match_list.row.${id}.star`} hidden={starHidden} on={favorite} onToggle={onToggle} {...rowBodyPlace(data.isFirst, started)} />
      {showsTimeline(favorite, data.status, type) ? <MatchTimeline data={data} /> : null}
    </View>
  );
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
