import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $mask } from '@/core/appValues';
import { settle, useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import SegmentTabs from '@/core/kit/SegmentTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import type { RootScreenProps } from '@/core/navigation/routes';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { FootballLeagueDetail, LineupEntry } from './api';
import FootballLeagueHeader, { type SeasonsOutcome } from './FootballLeagueHeader';
import FootballLeagueSections, { type DetailState } from './FootballLeagueSections';
import { toLeagueDetail } from './leagueDetail';
import { DATA_SECTION_BIT, SECTION_OVERVIEW, SECTION_STANDINGS, footballSectionsFor, positionOf } from './sections';

type Props = RootScreenProps<'FootballLeague'>;

/** "FootballLeague": one football league's card, section tabs and the section shown. */
export default function FootballLeague({ navigation, route }: Props) {
  const { leagueId } = route.params;
  const http = useHttp();
  const hasDataBit = $mask.has(DATA_SECTION_BIT);
  const [detail, setDetail] = useState<FootballLeagueDetail | null>(null);
  const [detailState, setDetailState] = useState<DetailState>('loading');
  const [lineupId, setLineupId] = useState<number | undefined>(undefined);
  const [section, setSection] = useState(SECTION_OVERVIEW);
  const [seasons, setSeasons] = useState<SeasonsOutcome | null>(null);

  const options = footballSectionsFor(detail, hasDataBit);

  const [attempt, setAttempt] = useState(0);

  // Asked when the screen opens and for each line-up picked; a reply to an earlier ask is dropped.
  useEffect(() => {
    let live = true;
    void settle(http.getFbLeagueDetail({ data: { leagueId, lineupId } })).then((reply) => {
      if (!live) return;
      const record = reply?.code === 0 ? toLeagueDetail(reply.data, lineupId) : null;
      if (!record) {
        setDetailState('error');
        return;
      }
      setDetail(record);
      setDetailState('ready');
      const next = footballSectionsFor(record, hasDataBit);
      // The tabs follow the section: one that left the list gives way to "积分".
      setSection((shown) => (positionOf(next, shown) < 0 ? SECTION_STANDINGS : shown));
    });
    return () => {
      live = false;
    };
  }, [http, leagueId, lineupId, hasDataBit, attempt]);
  const reload = () => {
    setDetailState('loading');
    setAttempt((n) => n + 1);
  };

  // Loading until the card's seasons answer; no season when the league has none.
  const time = seasons === null ? null : seasons.kind === 'season' ? { seasonId: seasons.seasonId } : {};
  const pickLineup = (entry: LineupEntry | null) => {
    setDetailState('loading');
    // The same line-up asked again still reloads.
    if (entry?.lineupId === lineupId) setAttempt((n) => n + 1);
    setLineupId(entry?.lineupId);
  };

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
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  tabs: { marginTop: p2d(20) },
  fill: { flex: 1 },
});
