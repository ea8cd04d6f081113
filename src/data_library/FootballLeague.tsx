import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $mask } from '@/core/appValues';
import ListStateView from '@/core/kit/ListStateView';
import { PageRetry } from '@/core/kit/pageRetry';
import SegmentTabs from '@/core/kit/SegmentTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import type { RootScreenProps } from '@/core/navigation/routes';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { LineupEntry } from './api';
import FootballLeagueHeader, { type SeasonsOutcome } from './FootballLeagueHeader';
import FootballLeagueSections from './FootballLeagueSections';
import { DATA_SECTION_BIT, SECTION_OVERVIEW, SECTION_STANDINGS, footballSectionsFor, positionOf } from './sections';
import { useLeagueDetail } from './useLeagueDetail';

type Props = RootScreenProps<'FootballLeague'>;

/** "FootballLeague": one football league's card, section tabs and the section shown. */
export default function FootballLeague({ navigation, route }: Props) {
  // An address typed without its id draws the page's error state, never a crash.
  const leagueId = route.params?.leagueId;
  const hasDataBit = $mask.has(DATA_SECTION_BIT);
  const [section, setSection] = useState(SECTION_OVERVIEW);
  const [seasons, setSeasons] = useState<SeasonsOutcome | null>(null);
  // The tabs follow the record: a section that left the list gives way to "积分".
  const { detail, detailState, ask, retry: reload } = useLeagueDetail((record) => {
    const next = footballSectionsFor(record, hasDataBit);
    setSection((shown) => (positionOf(next, shown) < 0 ? SECTION_STANDINGS : shown));
  });

  const options = footballSectionsFor(detail, hasDataBit);

  // Asked when the screen opens, then for each line-up picked (the same one again too).
  useEffect(() => {
    ask(leagueId);
  }, [ask, leagueId]);

  // Loading until the card's seasons answer; no season when the league has none.
  const time = seasons === null ? null : seasons.kind === 'season' ? { seasonId: seasons.seasonId } : {};
  const pickLineup = (entry: LineupEntry | null) => ask(leagueId, entry?.lineupId);

  let body: React.ReactNode;
  if (section !== SECTION_OVERVIEW && seasons?.kind === 'error') {
    const retry = seasons.retry;
    body = (
      <ListStateView
        state="error"
        onRetry={() => {
          setSeasons(null);
          retry();
        }}
        testID="league.seasons"
        style={styles.fill}
      />
    );
  } else {
    body = (
      <FootballLeagueSections
        time={section === SECTION_OVERVIEW ? {} : time}
        section={section}
        detail={detail}
        detailState={detailState}
        onRetryDetail={reload}
        onLineupPick={pickLineup}
        navigation={navigation}
      />
    );
  }

  return (
    <View style={styles.page} testID="football_league">
      <StatusBarSpacer />
      <TitleBar title={textOf(detail?.zhName)} navigation={navigation} />
      <FootballLeagueHeader info={detail} leagueId={leagueId} change={setSeasons} />
      <View style={styles.tabs}>
        <SegmentTabs
          options={options}
          selectedIndex={Math.max(0, positionOf(options, section))}
          change={(id) => setSection(Number(id))}
          testID="league.tabs"
        />
      </View>
      <View style={styles.fill}>
        {/* The overview draws the card's own error; the other sections' retries ask the card again too. */}
        <PageRetry retry={section !== SECTION_OVERVIEW && detailState === 'error' ? reload : undefined}>{body}</PageRetry>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  tabs: { marginTop: p2d(20) },
  fill: { flex: 1 },
});
