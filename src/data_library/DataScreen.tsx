/*
 * Shows the league directory: a search bar, the hot leagues and, for the chosen continent,
 * collapsible country groups with league tiles. The directory hook delivers the tree and the load
 * state, while the hot leagues are read from the store. A tap on a tile first records the visit
 * through a ping, the store and storage, and then navigates by sport. Which groups are open is
 * local state that starts over whenever the shown continent changes.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ContinentPicture, DefaultFlagPicture } from '@/assets/imgs/data/DataPictures';
import { settle, useHttp } from '@/core/api';
import { ArrowDown, ArrowUp } from '@/core/kit/Arrow';
import { colors, fontSizes } from '@/core/theme';
import EmptyView from '@/core/kit/EmptyView';
import ListStateView from '@/core/kit/ListStateView';
import RemotePicture from '@/core/kit/RemotePicture';
import SegmentedControl from '@/core/kit/SegmentedControl';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { RootScreenProps } from '@/core/navigation/routes';
import { $storage } from '@/core/storage';
import { setVisited } from '@/core/store/actions';
import type { RootState } from '@/core/store/types';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';

import type { HotLeague } from './api';
import DataSearchBar from './DataSearchBar';
import {
  CONTINENT_TABS,
  OPEN_GROUP,
  nextVisited,
  visitPingType,
  type Continent,
  type CountryGroup,
  type VisitedLeague,
} from './directory';
import { toHotLeagues } from './head';
import LeagueTile from './LeagueTile';
import { isBasketballLeague } from './sections';
import { useLeagueDirectory } from './useLeagueDirectory';

const CONTINENT_PICTURE_NAMES = ['国际', '亚洲', '欧洲', '美洲', '非洲', '大洋洲'];

/**
 * Matches by prefix, so "国际赛事" gives "国际"; a name that starts with none of the known ones is
 * returned unchanged.
 */
function continentName(categoryName: string): string {
  return CONTINENT_PICTURE_NAMES.find((n) => categoryName.startsWith(n)) ?? categoryName;
}

/** The group's flag; without one, or when it does not load, its continent's picture or the default flag. */
function GroupFlag({ group, continent, testID }: { group: CountryGroup; continent: Continent; testID: string }) {
  // Country id 0 marks the group of leagues that belong to the continent itself, so it falls back
  // to the continent's picture rather than to a flag.
  const fallback = group.countryId === 0 ? <ContinentPicture size={p2d(64)} name={continentName(continent.categoryName)} /> : <DefaultFlagPicture size={p2d(64)} />;
  return <RemotePicture uri={group.countryLogo} size={p2d(64)} kind="none" fallback={fallback} testID={testID} />;
}

/** "资料库详情": the search bar, "我的联赛" and the continent–country–league directory. */
export default function DataScreen({ navigation }: Pick<RootScreenProps<'DataScreen'>, 'navigation'>) {
  const http = useHttp();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const today = useSelector((s: RootState) => s.today);
  // Rebuilt only when the store's today record is replaced, not on each tab change or toggle.
  const hot = useMemo(() => toHotLeagues(today?.hot), [today]);
  // The ref starts from a copy of the store's list, and formatVisited then moves it forward.
  // Nothing drawn here depends on it, so a ref avoids a redraw.
  const visited = useRef<unknown[]>([...store.getState().visitedData]);
  const directory = useLeagueDirectory();
  // Stays undefined while loading and after an error; the part below the search bar then shows the
  // matching state with a retry.
  const loaded = directory.state === 'ready' ? directory.value : undefined;
  const [tabIndex, setTabIndex] = useState(0);
  const [expanded, setExpanded] = useState<Set<number>>(new Set());

  // Looked up by category id, not by position, so the tree may lack a continent; the result is
  // then undefined and the empty state appears. The object found is the tree's own, and the reset
  // below relies on that identity.
  const continent = useMemo(
    () => loaded?.tree.find((c) => c.categoryId === CONTINENT_TABS[tabIndex].id),
    [loaded, tabIndex],
  );
  // Each continent shown starts with its groups collapsed but "国际赛事".
  const [expandedFor, setExpandedFor] = useState<Continent | undefined>(undefined);
  // Setting state during render makes React render again before it draws the children, so the old
  // continent's open groups never show under the new one. The comparison ends the loop on the
  // second pass. Coming back to a continent also resets it: groups the user had opened there are
  // collapsed again.
  if (expandedFor !== continent) {
    setExpandedFor(continent);
    setExpanded(new Set(continent?.children.filter((g) => g.countryName === OPEN_GROUP).map((g) => g.countryId) ?? []));
  }

  // Nothing here is awaited, so a slow or failed ping or write cannot hold up the navigation that
  // follows.
  const formatVisited = (league: VisitedLeague, type: 6 | 7) => {
    void settle(http.userBehavior({ data: { type } }));
    const list = nextVisited(visited.current, league);
    // Updated at once, so a second tap builds on this list even before the store's change has come
    // round through a render.
    visited.current = list;
    dispatch(setVisited(list));
    // A failed write is swallowed: the store still has the new list for this session, but storage
    // keeps the old one.
    void $storage.setVisited(list).catch(() => undefined);
  };
  // Records before navigating, so a tap that the navigation guard drops still counts as a visit.
  // The fromHot flag only affects the ping's type; the target page depends on the league's name.
  const open = (league: VisitedLeague, fromHot: boolean) => {
    formatVisited(league, visitPingType(league, fromHot));
    // One sport test with the data tab: a WCBA opens the basketball league page too.
    if (isBasketballLeague(league.leagueName)) $navigationOnce.to(navigation, 'BbLeague', { leagueId: league.leagueId });
    else $navigationOnce.to(navigation, 'FootballLeague', { leagueId: league.leagueId });
  };
  // Works on a copy because React compares state by identity; changing the old set in place would
  // skip the redraw. With {0, 12} open, toggling 12 leaves {0}, and toggling it again restores
  // both.
  const toggle = (countryId: number) =>
    setExpanded((was) => {
      const next = new Set(was);
      if (next.has(countryId)) next.delete(countryId);
      else next.add(countryId);
      return next;
    });

  // The search bar stands outside the load check, so it works while the head is loading or has
  // failed. Tile keys join the league id with the index, which keeps them distinct if a league is
  // listed twice.
  return (
    <View style={styles.page} testID="directory">
      <StatusBarSpacer />
      <TitleBar title="资料库详情" navigation={navigation} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <DataSearchBar onPress={() => $navigationOnce.to(navigation, 'SearchScreen')} />
        {!loaded ? (
          <ListStateView state={directory.state === 'error' ? 'error' : 'loading'} onRetry={directory.retry} testID="directory.head" />
        ) : (
          <>
            {loaded.showMine ? (
              <View style={styles.section} testID="directory.mine">
                <Text style={styles.sectionTitle}>我的联赛</Text>
                {hot.length === 0 ? (
                  <EmptyView />
                ) : (
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hotRow}>
                    {hot.map((league: HotLeague, i) => (
                      <LeagueTile
                        key={`${league.leagueId}-${i}`}
                        hot
                        name={league.leagueName}
                        logo={league.logo}
                        onPress={() => open(league, true)}
                        testID={`directory.hot.${league.leagueId}`}
                      />
                    ))}
                  </ScrollView>
                )}
              </View>
            ) : null}
            <View style={[styles.section, styles.all]}>
              <Text style={[styles.sectionTitle, styles.allTitle]}>全部赛事</Text>
              <SegmentedControl
                options={[...CONTINENT_TABS]}
                cancalLine
                selectedIndex={tabIndex}
                change={setTabIndex}
                testID="directory.continents"
              />
            </View>
            {!continent || continent.children.length === 0 ? (
              <ListStateView state="empty" testID="directory.groups" />
            ) : (
              continent.children.map((group) => {
                // The trailing underscore keeps the function open reachable: the tiles below call
                // it in their onPress.
                const open_ = expanded.has(group.countryId);
                // Country ids must be unique within a continent, since they serve as the React
                // key, the test id and the entry in the expanded set. Tiles of a collapsed group
                // are not mounted at all.
                return (
                  <View key={group.countryId}>
                    <Pressable
                      onPress={() => toggle(group.countryId)}
                      style={styles.groupBar}
                      accessibilityRole="button"
                      accessibilityState={{ expanded: open_ }}
                      testID={`directory.group.${group.countryId}`}
                    >
                      <GroupFlag group={group} continent={continent} testID={`directory.group.${group.countryId}.flag`} />
                      <Text style={styles.groupName}>{textOf(group.countryName)}</Text>
                      <Text style={styles.count}>{`${group.children.length}个`}</Text>
                      {open_ ? <ArrowUp size={p2d(16)} /> : <ArrowDown size={p2d(16)} />}
                    </Pressable>
                    {open_ ? (
                      <View style={styles.grid}>
                        {group.children.map((league, i) => (
                          <LeagueTile
                            key={`${league.leagueId}-${i}`}
                            name={league.leagueName}
                            logo={league.logo}
                            onPress={() => open(league, false)}
                            testID={`directory.league.${league.leagueId}`}
                          />
                        ))}
                      </View>
                    ) : null}
                  </View>
                );
              })
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The entry all is applied after section, so its bottom padding of 0 replaces the 30. In grid the
 * side-specific values beat the shorthand: left and top stay 30, right and bottom become 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: p2d(80) },
  section: { backgroundColor: colors.white, paddingTop: p2d(30), paddingHorizontal: p2d(30), paddingBottom: p2d(30) },
  all: { marginTop: p2d(10), paddingBottom: 0 },
  sectionTitle: { fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.text, marginBottom: p2d(30) },
  allTitle: { marginBottom: p2d(45) },
  hotRow: { paddingRight: p2d(10) },
  groupBar: {
    height: p2d(100),
    marginTop: p2d(4),
    backgroundColor: colors.white,
    paddingHorizontal: p2d(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  groupName: { flex: 1, marginLeft: p2d(15), fontSize: fontSizes.body, color: colors.text },
  count: { fontSize: fontSizes.caption, color: colors.secondaryText, marginRight: p2d(25) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: p2d(30), paddingRight: p2d(10), paddingBottom: p2d(10) },
});
