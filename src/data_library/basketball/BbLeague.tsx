// The basketball league screen: its card with a season button, the section tabs, and every list
// of the chosen season loaded at once.
import React, { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHttp } from '@/core/api';
import { $mask } from '@/core/appValues';
import ListStateView from '@/core/kit/ListStateView';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import SegmentTabs from '@/core/kit/SegmentTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import type { RootScreenProps } from '@/core/navigation/routes';
import { numberOf, textOf } from '@/utils/display';

import { shortSeasonLabel } from '../seasons';
import { DATA_SECTION_BIT, fullSections } from '../sections';
import BasketballSectionView, { type BasketballSectionViewProps, type SectionHandlers } from './BasketballSectionView';
import BbLeagueHeader from './BbLeagueHeader';
import { useBasketballLeagueLists, type SeasonQuery } from './useBasketballLeagueLists';
import { useBbSeasons } from './useBbSeasons';

type Props = RootScreenProps<'BbLeague'>;

/** Sections built once and kept (hidden while another is shown), so their choices survive. */
const KEPT = new Set([2, 4, 5]);

/** One section's pane: drawn again only when its own props change, not for another section's tap. */
const SectionPane = memo(function SectionPane({ shown, ...view }: BasketballSectionViewProps & { shown: boolean }) {
  // A hidden pane stays mounted under display none, which keeps its state but takes no room. The
  // memo helps only while lists, handlers and the other props keep their identity, so a handlers
  // object built anew on each render would defeat it.
  return (
    <View style={shown ? styles.body : styles.hidden} testID={`data.bb_league.section.${view.section}`}>
      <BasketballSectionView {...view} />
    </View>
  );
});

export default function BbLeague({ navigation, route }: Props) {
  const http = useHttp();
  // NaN as the fallback tells an unusable id apart from a real 0; the next line turns it into
  // undefined.
  const leagueNumber = numberOf(route.params?.leagueId, NaN);
  const leagueId = Number.isFinite(leagueNumber) ? leagueNumber : undefined;
  const [lists, loaders] = useBasketballLeagueLists(http);
  // null: no season list yet; 0: the league has none.
  const [currentSeasonId, setCurrentSeasonId] = useState<number | null>(null);
  const [currentSeason, setCurrentSeason] = useState('');
  // Fixed when the screen is created; the data tab's section ids.
  const tabOptions = useMemo(() => fullSections(true, $mask.has(DATA_SECTION_BIT), leagueId), [leagueId]);
  const [tabCurrent, setTabCurrent] = useState(0);
  // The tabs follow a tap at once; the sections follow in a transition, so the tap's own task stays
  // short and a section's tables are built in the tasks after it.
  const shownTab = useDeferredValue(tabCurrent);
  const picker = useRef<SeasonPickerHandle>(null);
  // The category last asked for on each board. Being a ref, it can change without a redraw, and
  // loadSeason reads the latest value without being rebuilt.
  const types = useRef({ stats: 1, player: 1, team: 1 });

  // False for both null and 0, so a query carries a seasonId only when a real season is held.
  const held = currentSeasonId !== null && currentSeasonId !== 0;
  // League 1 with season 53 gives { leagueId: 1, seasonId: 53 }; league 3 with 0 gives { leagueId:
  // 3 }.
  const query = useMemo<SeasonQuery>(() => ({ leagueId, ...(held ? { seasonId: currentSeasonId } : {}) }), [leagueId, held, currentSeasonId]);

  // Starts every load of a season without waiting between them. The season comes in as an argument
  // because the callers have just set currentSeasonId, and the state still holds the old value
  // during that call.
  const loadSeason = useCallback(
    (seasonId: number) => {
      // 0 is falsy, so seasonId is dropped here, while withZero below keeps it.
      const q: SeasonQuery = { leagueId, ...(seasonId ? { seasonId } : {}) };
      // The card and the schedule name the season also when the league has none (0).
      const withZero: SeasonQuery = { leagueId, seasonId };
      loaders.info(withZero);
      loaders.standings(q, 1, leagueId);
      // Only league 1 has the switch that shows this second set of standings.
      if (leagueId === 1) loaders.standings(q, 2, leagueId);
      loaders.schedule(withZero);
      loaders.bracket(q);
      loaders.leagueData(q, types.current.stats);
      loaders.players(q, types.current.player);
      loaders.salaries(q);
      loaders.teams(q, types.current.team);
      loaders.overview(q);
    },
    [leagueId, loaders],
  );

  // The first entry becomes the held season, so the list's order matters. An empty list holds 0
  // and still loads, which lets a league without seasons show its lists.
  const { seasons, retry: retrySeasons } = useBbSeasons(leagueId ?? '', (list) => {
    const first = list[0];
    setCurrentSeasonId(first ? first.seasonId : 0);
    setCurrentSeason(first ? first.year : '');
    loadSeason(first ? first.seasonId : 0);
  });

  // Empty unless the list is ready, which also keeps the picker shut while seasons load or after
  // they failed.
  const seasonList = seasons.state === 'ready' ? seasons.list : [];
  const onPickerShow = () => {
    if (seasonList.length === 0) return;
    picker.current?.onPickerShow({ pickerData: seasonList.map((s) => s.year), selectedValue: [currentSeason] });
  };
  // The picker works with year labels, so the label is matched back to its season here. A label
  // with no match changes nothing; otherwise id, label and lists move together.
  const onPickerChange = (values: string[]) => {
    const picked = seasonList.find((s) => s.year === values[0]);
    if (!picked) return;
    setCurrentSeasonId(picked.seasonId);
    setCurrentSeason(picked.year);
    loadSeason(picked.seasonId);
  };

  const handlers = useMemo<SectionHandlers>(
    () => ({
      // The type is stored before the load, so a later season change asks for this category again.
      getData: (type) => {
        types.current.stats = type;
        loaders.leagueData(query, type);
      },
      shiftPlayerType: (type) => {
        // Null means the season list hasn't arrived. A league without seasons holds 0 and passes,
        // with a query that names no season.
        if (currentSeasonId === null) return;
        types.current.player = type;
        loaders.players(query, type);
      },
      shiftTeamType: (type) => {
        // Stricter than the player board: it needs a league and a real season, so with 0 held a
        // tap neither loads nor alters the stored type.
        if (!held || leagueId === undefined) return;
        types.current.team = type;
        loaders.teams(query, type);
      },
      retry: loaders.retry,
    }),
    [loaders, query, currentSeasonId, held, leagueId],
  );

  const selectTab = (id: unknown) => {
    const next = Number(id);
    setTabCurrent(next);
  };

  // tabCurrent is a section id, not a position: with ids 0, 1, 2, 4 and 5, id 4 sits at index 3.
  // An id missing from the tabs gives -1, which is raised to 0 so the first tab is marked.
  const selectedIndex = Math.max(
    0,
    tabOptions.findIndex((o) => o.id === tabCurrent),
  );

  return (
    <View style={styles.page} testID="data.bb_league">
      <StatusBarSpacer />
      <TitleBar title={textOf(lists.leagueInfo.value.leagueName)} navigation={navigation} />
      <BbLeagueHeader
        leagueInfo={lists.leagueInfo.value}
        seasonLabel={shortSeasonLabel(currentSeason)}
        onSeasonPress={onPickerShow}
        onRetry={lists.leagueInfo.state === 'error' ? () => loaders.retry('leagueInfo') : undefined}
      />
      <SegmentTabs options={tabOptions} selectedIndex={selectedIndex} change={selectTab} testID="data.bb_league.tabs" />
      <View style={styles.body}>
        {seasons.state !== 'ready' ? (
          <ListStateView state={seasons.state} onRetry={retrySeasons} style={styles.body} testID="data.bb_league.seasons" />
        ) : (
          tabOptions.map(({ id }) => {
            const shown = id === shownTab;
            // A section outside KEPT is unmounted when left and loses its own state. Its data
            // stays in lists, held by this screen, so coming back draws it without a new request.
            if (!shown && !KEPT.has(id)) return null;
            return <SectionPane key={id} shown={shown} section={id} lists={lists} handlers={handlers} leagueId={leagueId} navigation={navigation} />;
          })
        )}
      </View>
      <SeasonPicker ref={picker} onChange={onPickerChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
