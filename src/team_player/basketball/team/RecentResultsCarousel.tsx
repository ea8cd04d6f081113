/*
 * Shows a basketball team's finished matches as swipeable pages by giving the shared frame the
 * matches, a way to judge each result and a way to draw each page. The frame owns the paging, the
 * result chips and the taps; this code adds the basketball drawing and the band around it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import HeaderBackground from '@/assets/imgs/match_detail/HeaderBackground';
import { colors, fontSizes } from '@/core/theme';
import { scoreText, textOf } from '@/utils/display';
import { TeamLogo } from '@/data_library';
import p2d from '@/utils/p2d';

import type { TeamRecentMatch } from '../api';
import ResultsCarouselFrame from '../../common/ResultsCarouselFrame';
import { recentResult } from '../../common/recentMatches';

/** A basketball page: the time, then the away side, the score (away first) and the home side. */
function BasketballResultPage({ match: m }: { match: TeamRecentMatch }) {
  // These children land directly in the frame's page, whose centring and top padding place them.
  // The background is absolutely positioned and comes first, so it takes no room and lies beneath
  // the text.
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <HeaderBackground variant="basketball" />
      </View>
      <Text style={styles.time}>
        {textOf(m.matchTime)}
      </Text>
      <View style={styles.teams}>
        <View style={styles.team}>
          <TeamLogo uri={m.awayLogo} size={p2d(68)} />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(m.awayTeamName)}
          </Text>
        </View>
        <Text style={styles.score}>{`${scoreText(m.awayScore)} - ${scoreText(m.homeScore)}`}</Text>
        <View style={styles.team}>
          <TeamLogo uri={m.homeLogo} size={p2d(68)} />
          <Text style={styles.name} numberOfLines={1}>
            {textOf(m.homeTeamName)}
          </Text>
        </View>
      </View>
    </>
  );
}

export interface RecentResultsCarouselProps {
  /**
   * In the server's order: given A, B, C the frame lays out C, B, A and opens on A.
   */
  matches: readonly TeamRecentMatch[];
  /**
   * Decides whose result a chip shows, since one match is a win for one side and a loss for the
   * other.
   */
  teamId: unknown;
  onOpen(match: TeamRecentMatch): void;
}

/** The basketball team's finished matches in the shared frame. */
export default function RecentResultsCarousel({ matches, teamId, onOpen }: RecentResultsCarouselProps) {
  // The frame measures its own width inside this padding, so a page is as wide as the band less
  // `p2d(30)` on both sides.
  return (
    <View style={styles.band}>
      <ResultsCarouselFrame
        matches={matches}
        resultOf={(m) => recentResult(m, teamId)}
        renderPage={(m) => <BasketballResultPage match={m} />}
        onOpen={onOpen}
      />
    </View>
  );
}

/**
 * Both teams get the same fixed width, which keeps the score centred however long a name is.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.pageBackground, paddingHorizontal: p2d(30), paddingVertical: p2d(20) },
  time: { fontSize: fontSizes.caption, color: colors.white },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(24), width: '100%', justifyContent: 'space-around' },
  team: { alignItems: 'center', width: p2d(200) },
  name: { marginTop: p2d(10), fontSize: fontSizes.body, color: colors.white },
  score: { fontSize: fontSizes.jumbo, fontWeight: 'bold', color: colors.white },
});
