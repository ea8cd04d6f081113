// The basketball team screen: the card of the chosen season with the follow star and the season
// pill, and five panes that load for themselves with the team, the league and the season handed down.
import React, { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHttp } from '@/core/api';
import { FollowType, useFollowReads, type FollowOptions } from '@/core/follow';
import EmptyView from '@/core/kit/EmptyView';
import FollowStar from '@/core/kit/FollowStar';
import ListStateView from '@/core/kit/ListStateView';
import SeasonPicker, { type SeasonPickerHandle } from '@/core/kit/SeasonPicker';
import SegmentTabs from '@/core/kit/SegmentTabs';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/theme';
import type { RootScreenProps } from '@/core/navigation/routes';
import { useBbSeasons } from '@/data_library';
import { numberOf, textOf } from '@/utils/display';

import type { BbTeamCard } from '../api';
import BbTeamHeader from './BbTeamHeader';
import BbTeamOverviewTab from './BbTeamOverviewTab';
import BbTeamPlayersTab, { type BbTeamPlayersTabHandle } from './BbTeamPlayersTab';
import BbTeamSalaryTab, { type BbTeamSalaryTabHandle } from './BbTeamSalaryTab';
import BbTeamScheduleTab, { type BbTeamScheduleTabHandle } from './BbTeamScheduleTab';
import BbTeamStatsTab from './BbTeamStatsTab';
import { cardRows } from './teamShaping';
import { usePaneLoad } from './usePaneLoad';

type Props = RootScreenProps<'BbTeamDetail'>;

const ALL_TABS = [
  { id: 0, label: '资料' },
  { id: 1, label: '数据' },
  { id: 2, label: '赛程' },
  { id: 3, label: '薪资' },
  { id: 4, label: '球员' },
];

export default function BbTeamDetail({ navigation, route }: Props) {
  const http = useHttp();
  const followReads = useFollowReads();
  const teamId = route.params?.teamId ?? '';
  const leagueId = route.params?.leagueId ?? '';
  const routeSeasonId = route.params?.seasonId;
  const tabOptions = useMemo(() => (numberOf(leagueId, NaN) === 1 ? ALL_TABS : ALL_TABS.filter((t) => t.id !== 3)), [leagueId]);
  const [season, setSeason] = useState<{ id: number | string | null; year: string }>({ id: null, year: '' });
  const [tabCurrent, setTabCurrent] = useState(0);
  // The tabs follow a tap at once; the panes follow in a transition, so the tap's own task stays
  // short and a pane is drawn in the tasks after it.
  const shownTab = useDeferredValue(tabCurrent);
  const card = usePaneLoad<BbTeamCard | null>(null);
  const picker = useRef<SeasonPickerHandle>(null);
  const schedule = useRef<BbTeamScheduleTabHandle>(null);
  const salary = useRef<BbTeamSalaryTabHandle>(null);
  const players = useRef<BbTeamPlayersTabHandle>(null);
  // Each open of the page asks with a guest identity too.
  const followRule: FollowOptions = { guest: 'send', navigation, order: 'type-first' };

  const { load: loadCardPane } = card;
  const loadCard = useCallback(
    (seasonId: number | string | null) =>
      loadCardPane(
        async () => {
          const stamp = followReads.stamp();
          const reply = await http.getTeamInfo({ data: { teamId, ...(seasonId === null ? {} : { seasonId }) } });
          // Each card reads the team's follow again: the member's other device may have changed one made here.
          const d: unknown = reply?.code === 0 ? reply.data : null;
          if (d && typeof d === 'object' && !Array.isArray(d) && textOf((d as BbTeamCard).teamId) !== '') {
            followReads.read(stamp, [{ target: { type: FollowType.basketballTeam, relatedId: (d as BbTeamCard).teamId as number | string }, flag: (d as BbTeamCard).isFavorites }]);
          }
          return reply;
        },
        (d) => (d && typeof d === 'object' && !Array.isArray(d) ? (d as BbTeamCard) : null),
      ),
    [followReads, http, teamId, loadCardPane],
  );

  const { seasons, retry: retrySeasons } = useBbSeasons(leagueId, (list) => {
    const first = list[0];
    const id = first ? first.seasonId : (routeSeasonId ?? null);
    setSeason({ id, year: first ? first.year : '' });
    loadCard(id);
  });

  const list = seasons.state === 'ready' ? seasons.list : [];
  const onPickerShow = () => {
    if (list.length === 0) return;
    picker.current?.onPickerShow({ pickerData: list.map((s) => s.year), selectedValue: [season.year] });
  };
  const onPickerChange = (values: string[]) => {
    const picked = list.find((s) => s.year === values[0]);
    // the season already current reloads nothing
    if (!picked || picked.seasonId === season.id) return;
    setSeason({ id: picked.seasonId, year: picked.year });
    loadCard(picked.seasonId);
  };
  // The panes reload once they hold the new season.
  const shownSeason = useRef(season.id);
  useEffect(() => {
    if (shownSeason.current === season.id) return;
    const first = shownSeason.current === null;
    shownSeason.current = season.id;
    if (first) return;
    schedule.current?.getTeamSchedule();
    salary.current?.getPlayerSalary();
    players.current?.getTeamPlayer();
  }, [season.id]);

  const selectTab = (id: unknown) => setTabCurrent(Number(id));
  // The schedule shown again jumps to its first open date before that frame is painted.
  useLayoutEffect(() => {
    if (shownTab === 2) schedule.current?.myScroll();
  }, [shownTab]);

  // The last card that arrived: its title and star stay while a new season's card loads or fails.
  const cardValue = card.value;
  const target = cardValue && textOf(cardValue.teamId) !== '' ? { type: FollowType.basketballTeam, relatedId: cardValue.teamId as number | string } : null;
  // Until a card says whether this team is followed, no star claims either.
  const star = () => (target ? <FollowStar target={target} flag={cardValue?.isFavorites} rule={followRule} testID="team_player.team.star" /> : null);

  // The card is asked once the seasons answer: until then it shows theirs, so a failed list has its
  // "重试" on the first tab too.
  const cardState = card.state === 'loading' || card.state === 'error' ? card.state : card.state === 'idle' && seasons.state !== 'ready' ? seasons.state : undefined;

  const seasonId = season.id;
  const hasSeason = seasons.state === 'ready' && seasonId !== null;
  // Kept as the same elements while their props stay, so a tap redraws no pane but the two it swaps.
  const panes = useMemo(() => {
    const current = seasonId ?? '';
    return {
      overview: <BbTeamOverviewTab navigation={navigation} teamId={teamId} leagueId={leagueId} />,
      stats: <BbTeamStatsTab teamId={teamId} currentSeasonId={current} />,
      schedule: <BbTeamScheduleTab ref={schedule} navigation={navigation} currentSeasonId={current} teamId={teamId} leagueId={leagueId} />,
      salary: <BbTeamSalaryTab ref={salary} navigation={navigation} currentSeasonId={current} teamId={teamId} leagueId={leagueId} />,
      players: <BbTeamPlayersTab ref={players} changeColor navigation={navigation} currentSeasonId={current} teamId={teamId} leagueId={leagueId} />,
    };
  }, [navigation, teamId, leagueId, seasonId]);
  const pane = (id: number, node: React.ReactNode) => (
    <View key={id} style={id === shownTab ? styles.body : styles.hidden} testID={`team_player.team.pane.${id}`}>
      {node}
    </View>
  );

  return (
    <View style={styles.page} testID="team_player.team">
      <StatusBarSpacer />
      <TitleBar title={textOf(cardValue?.teamName)} navigation={navigation} rightGroup={star} />
      <BbTeamHeader
        rows={card.state === 'ready' && cardValue ? cardRows(cardValue) : []}
        logo={cardValue?.teamLogo}
        currentSeason={season.year}
        onSeasonPress={onPickerShow}
        state={cardState}
        onRetry={card.state === 'idle' ? retrySeasons : () => loadCard(seasonId)}
      />
      <SegmentTabs options={tabOptions} selectedIndex={Math.max(0, tabOptions.findIndex((t) => t.id === tabCurrent))} change={selectTab} testID="team_player.team.tabs" />
      <View style={styles.body}>
        {pane(0, panes.overview)}
        {seasons.state !== 'ready' ? (
          shownTab !== 0 ? (
            <ListStateView state={seasons.state} onRetry={retrySeasons} testID="team_player.team.seasons" />
          ) : null
        ) : hasSeason ? (
          <>
            {shownTab === 1 ? pane(1, panes.stats) : null}
            {pane(2, panes.schedule)}
            {pane(3, panes.salary)}
            {pane(4, panes.players)}
          </>
        ) : shownTab !== 0 ? (
          // No season to show the other tabs for: they say so rather than stand blank.
          <EmptyView testID="team_player.team.no_season" />
        ) : null}
      </View>
      <SeasonPicker ref={picker} onChange={onPickerChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
