/*
 * Draws a football team's recent matches as the pages of a results carousel. The shared frame gets
 * the matches with callbacks that judge a match for the given team, draw its page and open it. The
 * page itself is neutral: it shows home on the left and away on the right whichever side the team
 * played on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { LiveBgPicture } from '@/assets/imgs/team_player/FootballTeamPictures';
import { colors, fontSizes } from '@/core/theme';
import { TeamLogo } from '@/data_library';
import { scoreText, textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import ResultsCarouselFrame from '../../common/ResultsCarouselFrame';
import { recentResult } from '../../common/recentMatches';
import type { RecentMatch } from '../api';

export interface FootballRecentResultsCarouselProps {
  /** the recent matches in the server's order */
  matches: readonly RecentMatch[];
  teamId: unknown;
  onOpen(match: RecentMatch): void;
}

/**
 * An empty rank text gives an empty string, so an unranked side shows no bare brackets; a text of
 * 3 becomes [3]. The home rank follows its name and the away rank precedes its name, which puts
 * both next to the score.
 */
function rankText(rank: unknown): string {
  const text = textOf(rank);
  return text ? `[${text}]` : '';
}

/** A football page: the time, then the home side with its rank, the score (home first) and the away side. */
function FootballResultPage({ match: m }: { match: RecentMatch }) {
  // The picture fills the page and comes first among the siblings, so the time and the teams are
  // painted over it.
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <LiveBgPicture width="100%" height="100%" />
      </View>
      <Text style={styles.time}>
        {textOf(m.matchTime)}
      </Text>
      <View style={styles.teams}>
        <View style={styles.side}>
          <TeamLogo uri={m.homeTeamLogo} size={p2d(68)} />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(m.homeTeamName)}
            {rankText(m.homeRank)}
          </Text>
        </View>
        <Text style={styles.score}>{`${scoreText(m.homeScore)} - ${scoreText(m.awayScore)}`}</Text>
        <View style={styles.side}>
          <TeamLogo uri={m.awayTeamLogo} size={p2d(68)} />
          <Text style={styles.name} numberOfLines={1}>
            {rankText(m.awayRank)}
            {textOf(m.awayTeamName)}
          </Text>
        </View>
      </View>
    </>
  );
}

/** The football team's recent matches in the frame both sports share. */
export default function FootballRecentResultsCarousel({ matches, teamId, onOpen }: FootballRecentResultsCarouselProps) {
  // The team id is used in resultOf alone; renderPage never sees it.
  return (
    <ResultsCarouselFrame
      matches={matches}
      resultOf={(m) => recentResult(m, teamId)}
      renderPage={(m) => <FootballResultPage match={m} />}
      onOpen={onOpen}
      testID="football_team.results"
    />
  );
}

const styles = StyleSheet.create({
  time: { fontSize: fontSizes.caption, color: colors.white },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(20), width: '100%' },
  side: { flex: 1, alignItems: 'center' },
  name: { fontSize: fontSizes.caption, color: colors.white, marginTop: p2d(10), maxWidth: p2d(240) },
  score: { fontSize: fontSizes.jumbo, fontWeight: 'bold', color: colors.white, minWidth: p2d(160), textAlign: 'center' },
});
