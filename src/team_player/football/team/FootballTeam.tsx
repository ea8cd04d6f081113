import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadKey, replyFetch, useHttp, useLoader } from '@/core/api';
import { $mask } from '@/core/appValues';
import { FollowType, useFollowReads, type FollowOptions, type FollowTarget } from '@/core/follow';
import FollowStar from '@/core/kit/FollowStar';
import { colors } from '@/core/theme';
import ListStateView from '@/core/kit/ListStateView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import type { RootScreenProps } from '@/core/navigation/routes';
import { textOf } from '@/utils/display';

import { keptRecentMatches } from '@/team_player/common/recentMatches';

import type { FootballTeamDetail, RecentMatch } from '../api';
import FootballTeamHeaderCard from './FootballTeamHeaderCard';
import FootballTeamOverviewTab from './FootballTeamOverviewTab';
import FootballTeamPlayerRankTab from './FootballTeamPlayerRankTab';
import FootballTeamScheduleTab from './FootballTeamScheduleTab';
import FootballTeamStandingsTab from './FootballTeamStandingsTab';
import FootballTeamStatsTab from './FootballTeamStatsTab';
import FootballTeamTabBar, { TEAM_TAB } from './FootballTeamTabBar';

type Props = RootScreenProps<'FootballTeam'>;

/** The bit of `$mask` that offers the "数据" tab. */
export const TEAM_STATS_BIT = 8;

const EMPTY_TEAM = {};

// Only the matches the carousel shows are held: the rest of a long reply is let go on arrival.
export const detailOf = (data: FootballTeamDetail) =>
  data && typeof data === 'object'
    ? Array.isArray(data.matchLatelyList)
      ? { ...data, matchLatelyList: keptRecentMatches<RecentMatch>(data.matchLatelyList) }
      : data
    : null;

/** The follows a detail record carries: the team's own and its coming match's. */
function detailFollows(detail: FootballTeamDetail): { target: FollowTarget; flag: unknown }[] {
  const reads: { target: FollowTarget; flag: unknown }[] = [];
  const team = detail.teamDetail;
  if (team && typeof team === 'object' && team.teamId !== undefined) reads.push({ target: { type: FollowType.footballTeam, relatedId: team.teamId }, flag: detail.isFavorites });
  const coming = Array.isArray(detail.matchComingList) ? detail.matchComingList.find((m) => m !== null && typeof m === 'object') : undefined;
  if (coming && coming.matchId !== undefined) reads.push({ target: { type: FollowType.footballMatch, relatedId: coming.matchId }, flag: coming.isFavorites });
  return reads;
}

/** "FootballTeam": one football team's card, follow star and five tabs; only the chosen tab exists. */
export default function FootballTeam({ navigation, route }: Props) {
  // An address typed without its id draws the page's error state, never a crash.
  const teamId = route.params?.teamId;
  const http = useHttp();
  const followReads = useFollowReads();
  const load = useLoader<FootballTeamDetail>();
  const { run } = load;
  useEffect(() => {
    run(loadKey('getFbTeamDetail', { teamId }), async () => {
      const stamp = followReads.stamp();
      const detail = await replyFetch(() => http.getFbTeamDetail({ data: { teamId } }), detailOf)();
      // The opening reads the follows again: the member's other device may have changed one made here.
      if (detail) followReads.read(stamp, detailFollows(detail));
      return detail;
    });
  }, [followReads, http, run, teamId]);
  const detail = load.state === 'ready' ? (load.value ?? null) : null;
  const [tab, setTab] = useState<number>(TEAM_TAB.overview);
  // The team's star is sent for a guest too: the server decides.
  const followRule: FollowOptions = { guest: 'send', navigation };

  const team = detail?.teamDetail && typeof detail.teamDetail === 'object' ? detail.teamDetail : undefined;
  const target = team?.teamId !== undefined ? { type: FollowType.footballTeam, relatedId: team.teamId } : null;
  // Until the record says whether this team is followed, no star claims either.
  const star = () => (target ? <FollowStar target={target} flag={detail?.isFavorites} rule={followRule} testID="football_team.star" /> : null);

  let body: React.ReactNode = null;
  if (!detail) {
    body = <ListStateView state={load.state === 'error' ? 'error' : 'loading'} testID="football_team.detail" onRetry={load.retry} style={styles.fill} />;
  } else if (tab === TEAM_TAB.overview) body = <FootballTeamOverviewTab data={detail} navigation={navigation} />;
  else if (tab === TEAM_TAB.stats) body = <FootballTeamStatsTab teamId={teamId} />;
  else if (tab === TEAM_TAB.schedule) body = <FootballTeamScheduleTab teamId={teamId} navigation={navigation} />;
  else if (tab === TEAM_TAB.standings) body = <FootballTeamStandingsTab teamId={teamId} navigation={navigation} />;
  else body = <FootballTeamPlayerRankTab teamId={teamId} navigation={navigation} />;

  return (
    <View style={styles.page} testID="football_team">
      <StatusBarSpacer />
      <TitleBar title={textOf(team?.zhName)} navigation={navigation} rightGroup={star} />
      <FootballTeamHeaderCard data={team ?? EMPTY_TEAM} />
      <FootballTeamTabBar withStats={$mask.has(TEAM_STATS_BIT)} change={setTab} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
});
