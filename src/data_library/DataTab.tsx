import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $mask } from '@/core/appValues';
import { settle, useHttp } from '@/core/api';
import { colors } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';

import type { FootballLeagueDetail, HotLeague, LineupEntry } from './api';
import BasketballLeagueSections from './basketball/BasketballLeagueSections';
import FootballLeagueSections, { type DetailState } from './FootballLeagueSections';
import { toHotLeagues } from './head';
import HotLeagueBar from './HotLeagueBar';
import { toLeagueDetail } from './leagueDetail';
import { useReplyGate } from './replyGate';
import SeasonTabBar from './SeasonTabBar';
import { toSeasonList, type SeasonItem } from './seasons';
import {
  DATA_SECTION_BIT,
  SECTION_OVERVIEW,
  SECTION_STANDINGS,
  footballSectionsFor,
  fullSections,
  isBasketballLeague,
  positionOf,
  seasonlessFootballSections,
  type SectionOption,
} from './sections';

type HeadState = { state: 'loading' | 'error' | 'empty' } | { state: 'ready'; hot: HotLeague[] };
type SeasonState = 'loading' | 'ready' | 'none' | 'error';

const HIDDEN_BACK = { width: 0, height: 0 };

/** The "数据" tab: one hot league at a time with its season, its section pills and its sport's body. */
export default function DataTab({ navigation }: { navigation: AppNavigation }) {
  const http = useHttp();
  const leagueGate = useReplyGate();
  const detailGate = useReplyGate();
  const [head, setHead] = useState<HeadState>({ state: 'loading' });
  const [hotIndex, setHotIndex] = useState(0);
  const [league, setLeague] = useState<HotLeague | null>(null);
  const [seasons, setSeasons] = useState<SeasonItem[]>([]);
  const [labels, setLabels] = useState<string[]>([]);
  const [seasonState, setSeasonState] = useState<SeasonState>('loading');
  const [time, setTime] = useState<SeasonItem | HotLeague | null>(null);
  const [tabOptions, setTabOptions] = useState<SectionOption[]>([]);
  const [section, setSection] = useState(SECTION_STANDINGS);
  const [tabCurrent, setTabCurrent] = useState(0);
  // A new body (view created anew) for each league set-up: "积分" is shown afresh.
  const [bodyKey, setBodyKey] = useState(0);
  const [detail, setDetail] = useState<FootballLeagueDetail | null>(null);
  const [detailState, setDetailState] = useState<DetailState>('loading');

  const hasDataBit = $mask.has(DATA_SECTION_BIT);

  const loadDetail = useCallback(
    async (entry: HotLeague, leagueTicket: number, lineupId?: number) => {
      const ticket = detailGate.next();
      setDetailState('loading');
      const reply = await settle(http.getFbLeagueDetail({ data: { leagueId: entry.leagueId, lineupId } }));
      if (!leagueGate.isCurrent(leagueTicket) || !detailGate.isCurrent(ticket)) return;
      const record = reply?.code === 0 ? toLeagueDetail(reply.data, lineupId) : null;
      if (!record) {
        setDetailState('error');
        return;
      }
      setDetail(record);
      setDetailState('ready');
      if (lineupId !== undefined) return;
      const options = footballSectionsFor(record, hasDataBit);
      setTabOptions(options);
      // Without "概览" the league opens on "积分" (also after another pill was picked meanwhile); a
      // section that left the list gives way to it too.
      const noOverview = positionOf(options, SECTION_OVERVIEW) < 0;
      setSection((shown) => (noOverview || positionOf(options, shown) < 0 ? SECTION_STANDINGS : shown));
    },
    [http, leagueGate, detailGate, hasDataBit],
  );

  const loadSeasons = useCallback(
    async (entry: HotLeague, ticket: number) => {
      const basketball = isBasketballLeague(entry.leagueName);
      setSeasonState('loading');
      setTime(null);
      const call = basketball
        ? http.getBbSeason({ data: { leagueId: entry.leagueId } })
        : http.getFbSeasonList({ data: { leagueId: entry.leagueId } });
      const reply = await settle(call);
      if (!leagueGate.isCurrent(ticket)) return;
      if (!reply) {
        setSeasonState('error');
        return;
      }
      const list = reply.code === 0 ? toSeasonList(reply.data) : [];
      if (list.length === 0) {
        // No seasons: the hot entry stands in for the season record.
        setSeasons([]);
        setLabels([]);
        setTime(entry);
        setSeasonState('none');
        if (!basketball) {
          setTabOptions(seasonlessFootballSections(hasDataBit));
          setSection(SECTION_STANDINGS);
          setBodyKey((k) => k + 1);
        }
        return;
      }
      setSeasons(list);
      setSeasonState('ready');
      setSection(SECTION_STANDINGS);
      setBodyKey((k) => k + 1);
      if (basketball) {
        setTime(list[list.length - 1]);
        setLabels(list.map((s) => s.year).reverse());
        return;
      }
      setTime(list[0]);
      setLabels(list.map((s) => s.year));
      void loadDetail(entry, ticket);
    },
    [http, leagueGate, hasDataBit, loadDetail],
  );

  const setUp = useCallback(
    (entry: HotLeague) => {
      const ticket = leagueGate.next();
      detailGate.next();
      const basketball = isBasketballLeague(entry.leagueName);
      const options = fullSections(basketball, hasDataBit, entry.leagueId);
      // A new sport gets a new body, which starts on the last pill tapped (basketball never on 0), or
      // on the standings when the league offers no such pill, so a pill always names the section.
      if (!league || isBasketballLeague(league.leagueName) !== basketball) {
        const start = basketball && !tabCurrent ? SECTION_STANDINGS : tabCurrent;
        setSection(positionOf(options, start) < 0 ? SECTION_STANDINGS : start);
      } else {
        setSection((shown) => (positionOf(options, shown) < 0 ? SECTION_STANDINGS : shown));
      }
      setLeague(entry);
      setDetail(null);
      setDetailState('loading');
      setTabOptions(options);
      setSeasons([]);
      setLabels([]);
      void loadSeasons(entry, ticket);
    },
    [leagueGate, detailGate, hasDataBit, tabCurrent, league, loadSeasons],
  );

  const loadHead = useCallback(async () => {
    setHead({ state: 'loading' });
    const reply = await settle(http.getFbLeagueData({}));
    if (!reply || reply.code !== 0) {
      setHead({ state: 'error' });
      return;
    }
    const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
    const hot = toHotLeagues((data as { hot?: unknown }).hot);
    if (hot.length === 0) {
      setHead({ state: 'empty' });
      return;
    }
    setHead({ state: 'ready', hot });
    setHotIndex(0);
    setUp(hot[0]);
    // The head is asked once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [http]);

  useEffect(() => {
    // The load shows its loading state first, then the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadHead();
  }, [loadHead]);

  const basketball = isBasketballLeague(league?.leagueName);
  const seasonLabel = time && 'year' in time && seasonState === 'ready' ? time.year : '';

  const pickSeason = (label: string) => {
    const record = seasons.find((s) => s.year === label);
    if (record) setTime(record);
  };
  const pickPill = (_index: number, option: SectionOption) => {
    setTabCurrent(option.id);
    setSection(option.id);
  };
  const pickLineup = (entry: LineupEntry | null) => {
    if (league) void loadDetail(league, leagueGate.current(), entry?.lineupId);
  };

  let body: React.ReactNode;
  if (head.state !== 'ready') {
    body = <ListStateView state={head.state} onRetry={() => void loadHead()} style={styles.fill} testID="data.head" />;
  } else if (seasonState === 'error') {
    body = (
      <ListStateView
        state="error"
        onRetry={() => league && void loadSeasons(league, leagueGate.next())}
        style={styles.fill}
        testID="data.seasons"
      />
    );
  } else if (basketball) {
    body = <BasketballLeagueSections key={bodyKey} time={time} section={section} navigation={navigation} />;
  } else {
    body = (
      <FootballLeagueSections
        key={bodyKey}
        time={time}
        section={section}
        detail={detail}
        detailState={detailState}
        onRetryDetail={() => league && void loadDetail(league, leagueGate.current(), detail?.lineupId)}
        onLineupPick={pickLineup}
        navigation={navigation}
      />
    );
  }

  return (
    <View style={styles.page} testID="data_tab">
      <StatusBarSpacer />
      <TitleBar title="资料库数据" navigation={false} backArrowStyle={HIDDEN_BACK} />
      <OfflineBar testID="data.offline" />
      <HotLeagueBar
        list={head.state === 'ready' ? head.hot : []}
        selectedIndex={hotIndex}
        change={(entry, index) => {
          setHotIndex(index);
          setUp(entry);
        }}
        onFilter={() => $navigationOnce.to(navigation, 'DataScreen')}
      />
      <SeasonTabBar
        fullSeasonList={labels}
        seasonLabel={seasonLabel}
        changeTime={pickSeason}
        tabOptions={head.state === 'ready' ? tabOptions : []}
        tabIndex={positionOf(tabOptions, section)}
        change={pickPill}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
