import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $mask } from '@/core/appValues';
import { loadKey, settle, useHttp, useLoader, type ApiTable } from '@/core/api';
import { colors } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';
import OfflineBar from '@/core/kit/OfflineBar';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { $navigationOnce, type AppNavigation } from '@/core/navigation/navigationOnce';

import type { HotLeague, LineupEntry } from './api';
import BasketballLeagueSections from './basketball/BasketballLeagueSections';
import FootballLeagueSections from './FootballLeagueSections';
import { toHotLeagues } from './head';
import HotLeagueBar from './HotLeagueBar';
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
import { useLeagueDetail } from './useLeagueDetail';

/** A league's seasons as they came: none for a league without seasons (or whose list was refused). */
interface LeagueSeasons {
  entry: HotLeague;
  list: SeasonItem[];
}

// No season is an answer too: the hot entry stands in for the season record.
const neverEmpty = () => false;

const HIDDEN_BACK = { width: 0, height: 0 };

/** The hot leagues of the head, or undefined when the reply does not count. */
async function hotLeagues(http: ApiTable): Promise<HotLeague[] | undefined> {
  const reply = await settle(http.getFbLeagueData({}));
  if (!reply || reply.code !== 0) return undefined;
  const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
  return toHotLeagues((data as { hot?: unknown }).hot);
}

/** The "数据" tab: one hot league at a time with its season, its section pills and its sport's body. */
export default function DataTab({ navigation }: { navigation: AppNavigation }) {
  const http = useHttp();
  const [hotIndex, setHotIndex] = useState(0);
  const [league, setLeague] = useState<HotLeague | null>(null);
  const [time, setTime] = useState<SeasonItem | HotLeague | null>(null);
  const [tabOptions, setTabOptions] = useState<SectionOption[]>([]);
  const [section, setSection] = useState(SECTION_STANDINGS);
  const [tabCurrent, setTabCurrent] = useState(0);
  // A new body (view created anew) for each league set-up: "积分" is shown afresh.
  const [bodyKey, setBodyKey] = useState(0);

  const hasDataBit = $mask.has(DATA_SECTION_BIT);

  const detail = useLeagueDetail((record, lineupId) => {
    if (lineupId !== undefined) return;
    const options = footballSectionsFor(record, hasDataBit);
    setTabOptions(options);
    // Without "概览" the league opens on "积分" (also after another pill was picked meanwhile); a
    // section that left the list gives way to it too.
    const noOverview = positionOf(options, SECTION_OVERVIEW) < 0;
    setSection((shown) => (noOverview || positionOf(options, shown) < 0 ? SECTION_STANDINGS : shown));
  });

  const seasons = useLoader<LeagueSeasons>({
    isEmpty: neverEmpty,
    onApply: ({ entry, list }) => {
      const basketball = isBasketballLeague(entry.leagueName);
      if (list.length === 0) {
        setTime(entry);
        if (!basketball) {
          setTabOptions(seasonlessFootballSections(hasDataBit));
          setSection(SECTION_STANDINGS);
          setBodyKey((k) => k + 1);
        }
        return;
      }
      setSection(SECTION_STANDINGS);
      setBodyKey((k) => k + 1);
      setTime(basketball ? list[list.length - 1] : list[0]);
      if (!basketball) detail.ask(entry.leagueId);
    },
  });

  const askSeasons = (entry: HotLeague) => {
    const basketball = isBasketballLeague(entry.leagueName);
    const data = { leagueId: entry.leagueId };
    setTime(null);
    seasons.run(loadKey(basketball ? 'getBbSeason' : 'getFbSeasonList', data), async () => {
      const reply = await settle(basketball ? http.getBbSeason({ data }) : http.getFbSeasonList({ data }));
      if (!reply) return undefined;
      return { entry, list: reply.code === 0 ? toSeasonList(reply.data) : [] };
    });
  };

  const setUp = (entry: HotLeague) => {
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
    detail.clear();
    setTabOptions(options);
    askSeasons(entry);
  };

  // The head is asked once, when the tab is first shown; its first hot league is set up.
  const head = useLoader<HotLeague[]>({
    onApply: (hot) => {
      if (hot.length === 0) return;
      setHotIndex(0);
      setUp(hot[0]);
    },
  });
  const { run: runHead } = head;
  useEffect(() => {
    runHead('getFbLeagueData', () => hotLeagues(http));
  }, [http, runHead]);

  const basketball = isBasketballLeague(league?.leagueName);
  // The seasons of the league shown; none while they load, after a failure or for a league without.
  const seasonList = seasons.state === 'ready' && seasons.value ? seasons.value.list : [];
  const years = seasonList.map((s) => s.year);
  // A basketball list comes oldest first: its picker shows the newest first.
  const labels = seasons.value && isBasketballLeague(seasons.value.entry.leagueName) ? years.reverse() : years;
  const seasonLabel = time && 'year' in time && seasonList.length > 0 ? time.year : '';

  const pickSeason = (label: string) => {
    const record = seasonList.find((s) => s.year === label);
    if (record) setTime(record);
  };
  const pickPill = (_index: number, option: SectionOption) => {
    setTabCurrent(option.id);
    setSection(option.id);
  };
  const pickLineup = (entry: LineupEntry | null) => {
    if (league) detail.ask(league.leagueId, entry?.lineupId);
  };

  let body: React.ReactNode;
  if (head.state !== 'ready') {
    body = <ListStateView state={head.state} onRetry={head.retry} style={styles.fill} testID="data.head" />;
  } else if (seasons.state === 'error') {
    body = <ListStateView state="error" onRetry={seasons.retry} style={styles.fill} testID="data.seasons" />;
  } else if (basketball) {
    body = <BasketballLeagueSections key={bodyKey} time={time} section={section} navigation={navigation} />;
  } else {
    body = (
      <FootballLeagueSections
        key={bodyKey}
        time={time}
        section={section}
        detail={detail.detail}
        detailState={detail.detailState}
        onRetryDetail={detail.retry}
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
        list={head.state === 'ready' ? (head.value ?? []) : []}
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
