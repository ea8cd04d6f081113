/*
 * Draws the row of hot matches: a fixed box with date and count on the left, then either a
 * horizontally scrolling line of cards or one message about the load. Matches on hand take
 * precedence over the load state, which matters only while the list is empty. Each card splits on
 * two questions, whether the match is live and whether it is football, and these settle its head,
 * its scores, its follow button and the order of its teams. Taps on a card open the detail screen
 * by sport, while the follow button on top of it works by the followRule passed down from the home
 * screen.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import type { LoadState } from '@/core/api';
import type { FollowOptions } from '@/core/follow';
import { colors, fontSizes } from '@/core/theme';
import FollowButton from '@/core/kit/FollowButton';
import TouchArea from '@/core/kit/TouchArea';
import { useOnItsSide } from '@/core/kit/useShortWindow';
import { RETRY_TEXT } from '@/core/kit/ListStateView';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import p2d from '@/utils/p2d';

import { formatMatch, getMonthDay, hotMatchTarget, isLiveMatch, kickOffClock, shortName, statusText, type HotMatch } from './hotMatch';
import TeamLogo from '@/core/kit/TeamLogo';
import { homeColors } from '@/home/homeColors';

/** The strip's own state: an empty answer is still an answer. */
export type HotMatchesState = Extract<LoadState, 'loading' | 'error' | 'ready'>;

/**
 * Only the list, navigation and follow rule are required. Without a state the strip counts as
 * 'ready', so an empty list then reads as no matches and not as a load in progress.
 */
export interface HotMatchesStripProps {
  /**
   * Both sports share this one list, and matchId alone is the React key, so an id must not occur
   * twice in it, not even once for each sport.
   */
  matchList: HotMatch[];
  navigation: AppNavigation;
  /** the home screen's follow rule (guest to "Login", its toasts, the flag kept on its record) */
  followRule: FollowOptions;
  /** what an empty row says: still loading, the load failed, or there is nothing today */
  state?: HotMatchesState;
  /** "重试" of a failed load */
  onRetry?: () => void;
}

/**
 * Indexed directly by the strip's state, so each member of HotMatchesState needs an entry here; a
 * state added without a text fails the type check.
 */
const EMPTY_ROW_TEXT = { loading: '正在加载', error: '加载失败', ready: '暂无热门比赛' } as const;

/**
 * Type 1 opens the football screen and every other value the basketball one. MatchCard makes the
 * same split for the team order, so a further sport would need a change in both places.
 */
function goTo(navigation: AppNavigation, record: HotMatch) {
  $navigationOnce.to(navigation, record.type === 1 ? 'FootballDetail' : 'BasketballDetail', { matchId: record.matchId });
}

/**
 * The score depends on live and not on the number, so a live match at 0 shows "0" instead of an
 * empty place. Before kick-off the score is left out altogether and the name, being flexible,
 * takes its width. Only the second row has the top margin that parts the two.
 */
function TeamRow({ name, logo, score, live, first, testID }: { name: string; logo: string; score: number; live: boolean; first: boolean; testID: string }) {
  return (
    <View style={[styles.teamRow, !first && styles.teamRowLower]}>
      <TeamLogo uri={logo} size={p2d(44)} frame="round" />
      <Text style={styles.teamName} numberOfLines={1}>
        {shortName(name)}
      </Text>
      {live ? (
        <Text style={styles.score} testID={testID}>
          {score}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The props are those of the strip without its list, plus one record. state and onRetry remain in
 * the type as optional and are not used by a card.
 */
function MatchCard({ record, navigation, followRule }: { record: HotMatch } & Omit<HotMatchesStripProps, 'matchList'>) {
  // One answer for the whole card: a live match shows status text and scores and has no follow
  // button, any other shows date and clock and has one. Computing it once keeps these parts from
  // disagreeing within a render.
  const live = isLiveMatch(record);
  const football = record.type === 1;
  // Football draws home over away, basketball away over home; each row carries its own team's score.
  const upper = football
    ? { name: record.homeTeamName, logo: record.homeTeamLogo, score: record.homeScore, id: 'home' }
    : { name: record.awayTeamName, logo: record.awayTeamLogo, score: record.awayScore, id: 'away' };
  // The mirror of upper, so the two must be changed together. The id names the team and not the
  // row: for match 7 the test id home.match.7.score.home is on the upper row in football and on
  // the lower one in basketball.
  const lower = football
    ? { name: record.awayTeamName, logo: record.awayTeamLogo, score: record.awayScore, id: 'away' }
    : { name: record.homeTeamName, logo: record.homeTeamLogo, score: record.homeScore, id: 'home' };
  // Prefix of the test ids within the card. Built on matchId, it stays with the match when the
  // list is reordered.
  const base = `home.match.${record.matchId}`;
  // Order and pointer settings work together here. The Pressable comes first and fills the card,
  // so what follows is drawn over it. The head and the teams take no touches at all; the body
  // gives up only its own and leaves its children theirs, which keeps the follow button alive.
  // With 'none' on the body the button would go dead, and with the default the body would swallow
  // taps meant for the card.
  return (
    <View style={styles.card} testID={base}>
      {/* The card's tap lies under its drawing, which lets taps through to it, rather than around the
          follow button: a control inside a control is no good on the web or to a screen reader. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => goTo(navigation, record)}
        accessibilityRole="button"
        accessibilityLabel={`${shortName(upper.name)} ${shortName(lower.name)}`}
        testID={`${base}.open`}
      />
      <View style={[styles.cardHead, styles.passTaps]}>
        <Text style={[styles.league, live && styles.liveColor]} numberOfLines={1}>
          {record.leagueName}
        </Text>
        {live ? (
          <Text style={styles.statusText} testID={`${base}.status`}>
            {statusText(record)}
          </Text>
        ) : (
          <View style={styles.timeBox} testID={`${base}.time`}>
            <Text style={styles.timeText}>
              {getMonthDay(record.matchTime)}
            </Text>
            <Text style={[styles.timeText, styles.clock]}>
              {kickOffClock(record.matchTime)}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.body, styles.passOwnTaps]}>
        <View style={[styles.teams, styles.passTaps]}>
          <TeamRow name={upper.name} logo={upper.logo} score={upper.score} live={live} first testID={`${base}.score.${upper.id}`} />
          <TeamRow name={lower.name} logo={lower.logo} score={lower.score} live={live} first={false} testID={`${base}.score.${lower.id}`} />
        </View>
        {live ? null : (
          <View style={styles.followColumn}>
            <FollowButton target={hotMatchTarget(record)} flag={record.favorite} rule={followRule} testID={`${base}.follow`} />
          </View>
        )}
      </View>
    </View>
  );
}

/** "热门比赛": the date box and a horizontal row of the recommended matches of both sports. */
export default function HotMatchesStrip({ matchList, navigation, followRule, state = 'ready', onRetry }: HotMatchesStripProps) {
  // On a phone on its side the strip ends where the tab bar's raised button rises: its message keeps to the left.
  const short = useOnItsSide();
  // Date and count both come from the list as given, so they change together with the cards.
  const { date, count } = formatMatch(matchList);
  // Before an answer there is no count to give: "0" would say there is no match today.
  const shownCount = matchList.length === 0 && state !== 'ready' ? '-' : count;
  // The list is tested before the state. With three matches and state 'error', as after a failed
  // reload, the count and the cards stay and no message appears. With an empty list, 'loading' and
  // 'error' show "-" for the count, and 'ready' shows the count from formatMatch. The test id
  // follows the state too, except that 'ready' becomes 'empty'. The retry button appears for
  // 'error' only, whether or not onRetry was given.
  return (
    <View style={styles.strip} testID="home.hotMatches">
      <View style={styles.dateBox}>
        <View style={styles.dateHead}>
          <Text style={styles.dateText} testID="home.hotMatches.date">
            {date}
          </Text>
        </View>
        <Text style={styles.boxTitle}>
          热门比赛
        </Text>
        <Text style={styles.countLine} testID="home.hotMatches.count">
          <Text style={styles.count}>{shownCount}</Text> 场
        </Text>
      </View>
      {matchList.length === 0 ? (
        <View style={[styles.none, short && styles.noneShort]} testID={`home.hotMatches.${state === 'ready' ? 'empty' : state}`}>
          {state === 'loading' ? <ActivityIndicator color={colors.accent} size="small" /> : null}
          <Text style={styles.noneText}>
            {EMPTY_ROW_TEXT[state]}
          </Text>
          {state === 'error' ? (
            <TouchArea style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="home.hotMatches.retry">
              <Text style={styles.retryText}>
                {RETRY_TEXT}
              </Text>
            </TouchArea>
          ) : null}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {matchList.map((record) => (
            <MatchCard key={record.matchId} record={record} navigation={navigation} followRule={followRule} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The heights depend on each other. Of a card's 210 units the head takes 50, which leaves 160 less
 * the border, and the two team rows with their gap need 44 + 20 + 44 = 108, centred in the body.
 * The date box and the message area share the 210, so the strip keeps its shape when cards replace
 * the message. passTaps and passOwnTaps hold the touch rules of MatchCard and are no mere
 * decoration. The fixed score width keeps both scores in one column, whatever the number of
 * digits.
 */
const styles = StyleSheet.create({
  strip: { height: p2d(260), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingLeft: p2d(20), marginBottom: p2d(16) },
  dateBox: { width: p2d(140), height: p2d(210), borderRadius: p2d(10), backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineFaint, overflow: 'hidden', alignItems: 'center' },
  dateHead: { height: p2d(50), alignSelf: 'stretch', backgroundColor: homeColors.paleBlue, alignItems: 'center', justifyContent: 'center' },
  dateText: { fontSize: fontSizes.caption, color: colors.textMuted },
  boxTitle: { fontSize: fontSizes.body, color: colors.text, marginTop: p2d(16) },
  countLine: { fontSize: fontSizes.body, color: colors.theme, marginTop: p2d(4) },
  count: { fontSize: p2d(80), fontWeight: 'bold', color: colors.theme },
  none: { flex: 1, height: p2d(210), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noneShort: { justifyContent: 'flex-start', paddingLeft: p2d(20) },
  noneText: { marginLeft: p2d(10), fontSize: fontSizes.body, color: colors.secondaryText },
  // The kit's retry button, at the strip's height.
  retry: {
    marginLeft: p2d(24),
    minWidth: p2d(140),
    height: p2d(60),
    borderRadius: p2d(30),
    borderWidth: 1,
    borderColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: fontSizes.subhead, fontWeight: '500', color: colors.theme },
  cards: { paddingHorizontal: p2d(16), alignItems: 'center' },
  card: { width: p2d(330), height: p2d(210), marginRight: p2d(16), borderRadius: p2d(10), borderWidth: 1, borderColor: colors.lineFaint, overflow: 'hidden', backgroundColor: colors.white },
  cardHead: { height: p2d(50), backgroundColor: homeColors.paleBlue, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: p2d(14) },
  league: { fontSize: fontSizes.caption, color: colors.textMuted, maxWidth: p2d(150) },
  liveColor: { color: colors.theme },
  statusText: { fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.theme },
  timeBox: { flexDirection: 'row' },
  timeText: { fontSize: fontSizes.caption, color: colors.textMuted },
  clock: { marginLeft: p2d(10) },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(14) },
  teams: { flex: 1 },
  teamRow: { flexDirection: 'row', alignItems: 'center', height: p2d(44) },
  teamRowLower: { marginTop: p2d(20) },
  teamName: { flex: 1, marginLeft: p2d(12), fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.text },
  score: { width: p2d(90), textAlign: 'center', fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.theme },
  followColumn: { marginLeft: p2d(8), alignItems: 'center' },
  passTaps: { pointerEvents: 'none' },
  passOwnTaps: { pointerEvents: 'box-none' },
});
