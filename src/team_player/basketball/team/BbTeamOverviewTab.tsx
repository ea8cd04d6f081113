/*
 * Shows a team's recent results, its next match and the franchise record holders in one scrolling
 * pane. Two separate loads start on mount, one for the matches and one for the records, so either
 * can fail and be retried while the other stays on screen. Neither request carries a season, which
 * is why this pane has no reload handle for the page to call. The toggle reloads the records
 * alone, and presses on matches or holders lead to their detail pages.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { useHttp } from '@/core/api';
import { ArrowRight } from '@/core/kit/Arrow';
import ListStateView from '@/core/kit/ListStateView';
import RemotePicture from '@/core/kit/RemotePicture';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';
import { textOf } from '@/utils/display';
import { TeamLogo } from '@/data_library';
import p2d from '@/utils/p2d';

import SectionHead from '../../common/SectionHead';
import ToggleButtons from '@/core/kit/ToggleButtons';
import PanelState from '@/core/kit/PanelState';
import type { TeamRecentMatch } from '../api';
import RecentResultsCarousel from './RecentResultsCarousel';
import { matchDateTime } from '../../common/recentMatches';
import { shapeFranchiseRows, shapeRecent, type FranchiseRow } from './teamShaping';
import { usePaneLoad } from './usePaneLoad';
import { teamPlayerColors } from '@/team_player/teamPlayerColors';

export interface BbTeamOverviewTabProps {
  navigation?: AppNavigation;
  teamId: number | string;
  leagueId: number | string;
  /**
   * Told of a toggle after the pane has set its own choice and started the load, so it is a
   * notification and not a way to control the toggle.
   */
  tabChange?: (value: number) => void;
}

/**
 * These values are the pane's own numbering; loadHistory shifts them before they go into the
 * request.
 */
const scopeOptions = [
  { label: '常规赛', value: 1 },
  { label: '季后赛', value: 2 },
];

/**
 * The parent draws this only when the match has a non-empty id, so the card itself does not check
 * for one.
 */
function UpcomingMatchCard({ match, onOpen }: { match: TeamRecentMatch; onOpen(): void }) {
  const { date, time } = matchDateTime(match.matchTime);
  // The away side is listed above the home side. The pair is fixed in length and order, which
  // makes the index good enough as a key.
  return (
    <View style={styles.upcoming}>
      <SectionHead title="最近的比赛" />
      <Pressable style={styles.upcomingRow} onPress={onOpen} accessibilityRole="button" testID="team_player.team.upcoming">
        <View style={styles.when}>
          <Text style={styles.whenText}>
            {date}
          </Text>
          <Text style={styles.whenText}>
            {time}
          </Text>
        </View>
        <View style={styles.upcomingTeams}>
          {[
            [match.awayLogo, match.awayTeamName],
            [match.homeLogo, match.homeTeamName],
          ].map(([logo, name], i) => (
            <View key={i} style={styles.upcomingTeam}>
              <TeamLogo uri={logo} size={p2d(50)} />
              <Text style={styles.upcomingName} numberOfLines={1}>
                {textOf(name)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.arrowBox}>
          <ArrowRight size={p2d(16)} width={2} />
        </View>
      </Pressable>
    </View>
  );
}

/** The team's finished matches, its next match and the franchise record holders. */
export default function BbTeamOverviewTab({ navigation, teamId, leagueId, tabChange }: BbTeamOverviewTabProps) {
  const http = useHttp();
  // The starting value has the same shape as a loaded one, so the render can read
  // lastlyMatchs.length and recentMatch.matchId before a reply has come.
  const recent = usePaneLoad({ lastlyMatchs: [] as TeamRecentMatch[], recentMatch: {} as TeamRecentMatch });
  const history = usePaneLoad<FranchiseRow[]>([]);
  // Kept apart from the loaded rows so that a retry after a failure asks for the scope the toggle
  // shows, not the first one.
  const [matchType, setMatchType] = useState(1);

  // A reply that is not an object is turned into null here, so shapeRecent is never handed a
  // missing or primitive value.
  const loadRecent = () => recent.load(() => http.getBbTeamRecentMatch({ data: { teamId } }), (d) => (d && typeof d === 'object' ? shapeRecent(d) : null));
  // The request's scope is the toggle value plus 4: 常规赛 has value 1 and asks for scope 5, 季后赛 has
  // value 2 and asks for scope 6. A new toggle option has to fit this offset.
  const loadHistory = (type: number) =>
    history.load(() => http.getHistoryInfo({ data: { leagueId, teamId, scope: type + 4 } }), (d) => (Array.isArray(d) ? shapeFranchiseRows(d) : null));
  // Holds the loaders of the first render, which lets the mount effect run with an empty
  // dependency list. They close over the first teamId and leagueId, so a later change of those
  // props does not reload by itself.
  const first = useRef({ loadRecent, loadHistory });
  useEffect(() => {
    first.current.loadRecent();
    // The 1 has to match the starting matchType, or the toggle would show one scope while the rows
    // belong to the other.
    first.current.loadHistory(1);
  }, []);

  // Used by both the carousel and the upcoming card, so the id check covers the two ways into the
  // match page.
  const openMatch = (m: TeamRecentMatch) => {
    // a match without an id has no page to open
    if (textOf(m.matchId) !== '') $navigationOnce.to(navigation, 'BasketballDetail', { matchId: m.matchId as number | string });
  };
  const { lastlyMatchs, recentMatch } = recent.value;
  // The row's Pressable is disabled on the same empty-id test; leagueId goes along because the row
  // is opened with the league of this pane.
  const openHolder = (row: FranchiseRow) => {
    // a holder without an id has no player page to open
    if (textOf(row.playerId) !== '') $navigationOnce.to(navigation, 'BbPlayerDetail', { playerId: row.playerId as number | string, leagueId });
  };

  // The two loads treat 'idle' differently: the matches draw nothing until their load starts,
  // while the records map it to 'loading', so the panel under the heading is never blank. A ready
  // reply with no finished matches or no next match drops that section without a notice, whereas
  // empty records show 暂无数据. The divider is left off the last record: with 3 rows, indexes 0 and 1
  // get a line and 2 does not.
  return (
    <ScrollView style={styles.pane} testID="team_player.team.overview">
      {recent.state === 'loading' || recent.state === 'error' ? (
        <ListStateView state={recent.state} onRetry={loadRecent} style={styles.recentState} testID="team_player.team.recent" />
      ) : null}
      {recent.state === 'ready' && lastlyMatchs.length > 0 ? <RecentResultsCarousel matches={lastlyMatchs} teamId={teamId} onOpen={openMatch} /> : null}
      {recent.state === 'ready' && textOf(recentMatch.matchId) !== '' ? <UpcomingMatchCard match={recentMatch} onOpen={() => openMatch(recentMatch)} /> : null}
      <SectionHead title="队史记录">
        <ToggleButtons
          look="pills"
          options={scopeOptions}
          value={matchType}
          tabChange={(v) => {
            setMatchType(v);
            // Passes v itself, because matchType in this closure still holds the previous choice
            // until the next render.
            loadHistory(v);
            tabChange?.(v);
          }}
          testID="team_player.team.history.toggle"
        />
      </SectionHead>
      <PanelState state={history.state === 'idle' ? 'loading' : history.state} onRetry={() => loadHistory(matchType)} testID="team_player.team.history">
        <View style={styles.records}>
          {history.value.length === 0 ? (
            <Text style={styles.none} testID="team_player.team.history.empty">
              暂无数据
            </Text>
          ) : null}
          {history.value.map((row, i) => (
            <Pressable
              key={i}
              style={[styles.record, i < history.value.length - 1 && styles.recordLine]}
              onPress={() => openHolder(row)}
              disabled={textOf(row.playerId) === ''}
              accessibilityRole="button"
              testID={`team_player.team.history.row.${i}`}
            >
              <View>
                <Text style={styles.recordValue}>
                  {textOf(row.value)}
                </Text>
                <Text style={styles.recordLabel}>
                  {row.label ?? ''}
                </Text>
              </View>
              <View style={styles.holder}>
                <Text style={styles.holderName} numberOfLines={1}>
                  {textOf(row.shortName)}
                </Text>
                <RemotePicture uri={row.logo} size={p2d(80)} kind="avatar" frame="round" fit="cover" />
              </View>
            </Pressable>
          ))}
        </View>
      </PanelState>
    </ScrollView>
  );
}

/**
 * Content inside a ScrollView is as tall as its children, so recentState sets a minimum height to
 * give the loading and error view some room.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: colors.white },
  recentState: { minHeight: p2d(300) },
  upcoming: { borderBottomWidth: p2d(5), borderBottomColor: teamPlayerColors.grey95 },
  upcomingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(16) },
  when: { width: p2d(170), alignItems: 'center', borderRightWidth: p2d(2), borderRightColor: colors.line },
  whenText: { fontSize: fontSizes.caption, color: colors.secondaryText, lineHeight: p2d(36) },
  upcomingTeams: { flex: 1, paddingHorizontal: p2d(30) },
  upcomingTeam: { flexDirection: 'row', alignItems: 'center', marginVertical: p2d(6) },
  upcomingName: { marginLeft: p2d(16), fontSize: fontSizes.subhead, color: colors.text },
  arrowBox: { width: p2d(90), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderLeftWidth: p2d(2), borderLeftColor: colors.line },
  // 30 at each side: 690 wide in a portrait window, wider in a landscape one.
  records: { marginHorizontal: p2d(30) },
  none: { paddingVertical: p2d(60), textAlign: 'center', fontSize: fontSizes.body, color: colors.secondaryText },
  record: { height: p2d(108), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recordLine: { borderBottomWidth: p2d(1), borderBottomColor: colors.line },
  recordValue: { fontSize: fontSizes.heading, fontWeight: 'bold', color: teamPlayerColors.orange2 },
  recordLabel: { fontSize: fontSizes.caption, color: teamPlayerColors.orange2, marginTop: p2d(4) },
  holder: { flexDirection: 'row', alignItems: 'center', marginRight: p2d(10) },
  holderName: { fontSize: fontSizes.subhead, color: colors.text, marginRight: p2d(20) },
  holderLogo: { width: p2d(80), height: p2d(80), borderRadius: p2d(40) },
});
