/*
 * Picks the view for a section number from 0 to 5 and hands it its share of the loaded lists. It
 * keeps no state: values, selected codes and load states come in through `lists`, and the user's
 * choices and retries go back out through `handlers`. `statusOf` joins the two directions by
 * turning a held list into the status a view draws, with a retry bound to the same list.
 */
import React from 'react';

import type { AppNavigation } from '@/core/navigation/navigationOnce';

import BasketballLeagueOverview from './BasketballLeagueOverview';
import BasketballLeagueStats from './BasketballLeagueStats';
import BasketballPlayerRanking from './BasketballPlayerRanking';
import BasketballSchedule from './BasketballSchedule';
import BasketballStandings from './BasketballStandings';
import BasketballTeamRanking from './BasketballTeamRanking';
import type { ListStatus } from './SectionState';
import { viewState, type BasketballLeagueLists, type Held } from './useBasketballLeagueLists';

export interface SectionHandlers {
  getData(type: number): void;
  shiftPlayerType(type: number): void;
  shiftTeamType(type: number): void;
  /**
   * Takes the key of the list to load again, so one section's lists can be retried separately.
   */
  retry(key: keyof BasketballLeagueLists): void;
}

export interface BasketballSectionViewProps {
  section: number;
  lists: BasketballLeagueLists;
  handlers: SectionHandlers;
  leagueId?: number;
  navigation?: AppNavigation;
  /** the data tab: the overview draws the league card, the switches a top border */
  inDataTab?: boolean;
}

/**
 * The caller decides `isEmpty` because the values differ in shape: most are arrays, but the
 * schedule keeps its days inside an object.
 */
function statusOf(lists: BasketballLeagueLists, key: keyof BasketballLeagueLists, isEmpty: boolean, retry: SectionHandlers['retry']): ListStatus {
  // Looking up by a variable key yields a union of the held types; the cast to `Held<unknown>`
  // suffices because emptiness is already decided.
  return { state: viewState(lists[key] as Held<unknown>, isEmpty), onRetry: () => retry(key) };
}

/** The view of one section, handed its lists and their states. */
export default function BasketballSectionView({ section, lists, handlers, leagueId, navigation, inDataTab = false }: BasketballSectionViewProps) {
  const { retry } = handlers;
  switch (section) {
    // No emptiness is passed on for the overview: once it is ready its state is null and the view
    // is drawn even if its parts are empty. The league info loads separately, and its retry is
    // handed over only while it is in error, so the view can tell from its presence that there is
    // something to retry.
    case 0: {
      const overview = lists.overview.value;
      return (
        <BasketballLeagueOverview
          showView={inDataTab}
          leagueInfo={lists.leagueInfo.value}
          recentMatch={overview.recentMatch}
          leagueHonor={overview.leagueHonor}
          status={{ state: lists.overview.state === 'ready' ? null : viewState(lists.overview, false), onRetry: () => retry('overview') }}
          onRetryInfo={lists.leagueInfo.state === 'error' ? () => retry('leagueInfo') : undefined}
          leagueId={leagueId}
          navigation={navigation}
        />
      );
    }
    // The two rankings carry separate statuses, so retrying one does not load the other again.
    case 1:
      return (
        <BasketballStandings
          showBorderTop={inDataTab}
          teamRankInfo={lists.teamRankInfo.value}
          teamAreaRankInfo={lists.teamAreaRankInfo.value}
          rankStatus={statusOf(lists, 'teamRankInfo', lists.teamRankInfo.value.length === 0, retry)}
          areaStatus={statusOf(lists, 'teamAreaRankInfo', lists.teamAreaRankInfo.value.length === 0, retry)}
          leagueId={leagueId}
          navigation={navigation}
        />
      );
    case 2: {
      // Until the bracket is ready, empty lists stand in for it. `BasketballSchedule` then hides
      // its switch, so a bracket that is loading or has failed shows up only as the missing
      // switch, not as a message.
      const bracket = lists.bracket.state === 'ready' ? lists.bracket.value : { againstList: [], againstList1: [], againstList2: [] };
      return (
        <BasketballSchedule
          navigation={navigation}
          matchScheduleList={lists.schedule.value.days}
          scheduleStatus={statusOf(lists, 'schedule', lists.schedule.value.days.length === 0, retry)}
          scrollIndex={lists.schedule.value.scrollIndex}
          leagueId={leagueId}
          againstList={bracket.againstList}
          againstList1={bracket.againstList1}
          againstList2={bracket.againstList2}
        />
      );
    }
    // `type` is taken from the same held list as the rows, not from the last tap, so the
    // highlighted segment and the columns belong to the rows on screen.
    case 3:
      return (
        <BasketballLeagueStats
          showBorderTop={inDataTab}
          type={lists.leagueData.type}
          data={lists.leagueData.value}
          getData={handlers.getData}
          status={statusOf(lists, 'leagueData', lists.leagueData.value.length === 0, retry)}
        />
      );
    // Leader boards and salaries keep separate statuses. The salary pair is passed for any league,
    // though the view draws it only for league 1.
    case 4:
      return (
        <BasketballPlayerRanking
          navigation={navigation}
          leagueId={leagueId}
          playerList={lists.playerList.value}
          playerType={lists.playerList.type}
          playerStatus={statusOf(lists, 'playerList', lists.playerList.value.length === 0, retry)}
          salaryList={lists.salaryList.value}
          salaryStatus={statusOf(lists, 'salaryList', lists.salaryList.value.length === 0, retry)}
          shiftPlayerType={handlers.shiftPlayerType}
        />
      );
    case 5:
      return (
        <BasketballTeamRanking
          navigation={navigation}
          leagueId={leagueId}
          teamListData={lists.teamListData.value}
          teamType={lists.teamListData.type}
          teamStatus={statusOf(lists, 'teamListData', lists.teamListData.value.length === 0, retry)}
          shiftTeamType={handlers.shiftTeamType}
        />
      );
    // A section number outside 0 to 5 draws nothing and raises no error.
    default:
      return null;
  }
}
