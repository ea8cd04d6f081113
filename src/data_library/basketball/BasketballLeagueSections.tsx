// The data tab's basketball body: the lists of the league and season the tab shows, loaded per
// section, and the view of the current section.
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHttp } from '@/core/api';
import ListStateView from '@/core/kit/ListStateView';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import type { AppNavigation } from '@/core/navigation/navigationOnce';
import { numberOf } from '@/utils/display';

import type { HotLeague } from '../api';
import type { SeasonItem } from '../seasons';
import BasketballSectionView, { type SectionHandlers } from './BasketballSectionView';
import { ListInsetContext } from './listInset';
import { useBasketballLeagueLists, type SeasonQuery } from './useBasketballLeagueLists';

export interface BasketballLeagueSectionsHandle {
  setcurrentIndex(id: number): void;
}

export interface BasketballLeagueSectionsProps {
  /**
   * The season shown: a record of `getBbSeason`, the league's hot entry when it has no seasons, or
   * null while the league's seasons load (loading then, never another league's data).
   */
  time: SeasonItem | HotLeague | null;
  /** The section shown, when the tab decides it (its pill names it); else the body's own. */
  section?: number;
  /** The section the body starts on when the tab does not decide it: 0 or none gives 1. */
  tabCurrent?: number;
  navigation: AppNavigation;
  ref?: Ref<BasketballLeagueSectionsHandle>;
}

const idOf = (v: unknown): number | undefined => {
  const n = numberOf(v, NaN);
  return Number.isFinite(n) ? n : undefined;
};

export default function BasketballLeagueSections({ time, section, tabCurrent, navigation, ref }: BasketballLeagueSectionsProps) {
  const http = useHttp();
  const [lists, loaders] = useBasketballLeagueLists(http, { keepRecentMatch: true });
  const [ownSection, setOwnSection] = useState(() => (tabCurrent ? tabCurrent : 1));
  const current = section ?? ownSection;
  useImperativeHandle(ref, () => ({ setcurrentIndex: setOwnSection }), []);

  const leagueId = idOf(time?.leagueId);
  const seasonId = idOf((time as { seasonId?: unknown } | null)?.seasonId);
  const query = useMemo<SeasonQuery>(() => ({ leagueId, seasonId }), [leagueId, seasonId]);
  const shown = useRef<{ leagueId?: number; section: number } | null>(null);
  // The category each board and the statistics show; a new section view starts on its first.
  const types = useRef({ stats: 1, player: 1, team: 1 });
  const waiting = time === null;

  useEffect(() => {
    if (waiting) {
      shown.current = null;
      loaders.reset();
      return;
    }
    const before = shown.current;
    if (!before || before.leagueId !== leagueId) loaders.reset();
    if (!before || before.section !== current || before.leagueId !== leagueId) types.current = { stats: 1, player: 1, team: 1 };
    shown.current = { leagueId, section: current };
    switch (current) {
      case 0:
        loaders.info(query);
        loaders.overview(query);
        break;
      case 1:
        loaders.standings(query, 1, leagueId);
        if (leagueId === 1) loaders.standings(query, 2, leagueId);
        break;
      case 2:
        loaders.bracket(query);
        loaders.schedule(query);
        break;
      case 3:
        loaders.leagueData(query, types.current.stats);
        break;
      case 4:
        loaders.players(query, types.current.player);
        break;
      case 5:
        loaders.teams(query, types.current.team);
        break;
    }
    loaders.salaries(query);
  }, [waiting, leagueId, query, current, loaders]);

  const handlers = useMemo<SectionHandlers>(
    () => ({
      getData: (type) => {
        types.current.stats = type;
        loaders.leagueData(query, type);
      },
      shiftPlayerType: (type) => {
        types.current.player = type;
        loaders.players(query, type);
      },
      shiftTeamType: (type) => {
        if (leagueId === undefined) return;
        types.current.team = type;
        loaders.teams(query, type);
      },
      retry: loaders.retry,
    }),
    [loaders, query, leagueId],
  );

  if (waiting) return <ListStateView state="loading" style={styles.fill} testID="data.bb_body" />;
  return (
    <View style={styles.fill} testID="data.bb_body">
      <ListInsetContext.Provider value={CENTER_TAB_OVERHANG}>
        <BasketballSectionView
          key={`${leagueId ?? ''}-${current}`}
          section={current}
          lists={lists}
          handlers={handlers}
          leagueId={leagueId}
          navigation={navigation}
          inDataTab
        />
      </ListInsetContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
