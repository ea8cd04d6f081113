/*
 * Renders the schedule section against a fake HTTP layer and a fake navigator, and checks both
 * what it asks for and what it shows. Handlers set with `http.on` answer by themselves, while
 * methods put on `http.hold` wait in `http.held`, in the order asked, until a test answers them.
 * That second way lets the season test choose which reply comes late. Microtasks are flushed after
 * replies so that the state they set, and the requests that follow from it, have happened before
 * the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../../test/flushMicrotasks';
import FootballLeagueSchedule from './FootballLeagueSchedule';
import { createFakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';

/**
 * One current stage on round 12 of 38, so the starting selection is round 12 and not the last
 * round. The id is a parameter so that each season's stage can be told apart in the request data.
 */
const stages = (stageId: number) => [{ stageId, stageName: '联赛', roundCount: 38, isCurrent: 1, currentRoundCount: 12 }];
/**
 * `week` stays 6 whatever `day` is, so the weekday on screen comes from the reply and is not
 * worked out from the date.
 */
const match = (matchId: number, day = '2024-08-17') => ({ matchId, matchTime: `${day} 19:30:00`, week: 6, status: 8, homeTeamName: `H${matchId}`, awayTeamName: `A${matchId}`, homeScore: 2, awayScore: 1 });
/**
 * Uses `queryAll`, which gives an empty list when no row is shown instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^schedule\.row\./).map((el) => el.props.testID as string);

let http: DataHttp;
let nav: FakeNavigation;
beforeEach(() => {
  http = createDataHttp();
  nav = createFakeNavigation();
  // `$navigationOnce` is shared by the whole module, so its start time is put back to 0 and a
  // press in one test cannot affect the next.
  $navigationOnce.startTime = 0;
});

describe('FootballLeagueSchedule', () => {
  test('starts on the current round; a tap on a row opens its match', async () => {
    http.on('getFbLeagueStageList', () => okReply(stages(5)));
    http.on('getFbLeagueStageMatchList', () => okReply([match(1), match(2, '2024-08-18')]));
    await renderWithHttp(<FootballLeagueSchedule seasonId={9} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('schedule.stage')).toHaveTextContent('联赛 第12轮');
    // Exactly one request: matches wait for the stage list, then go out once with the stage and
    // round taken from it.
    expect(http.callsOf('getFbLeagueStageMatchList').map((c) => c.data)).toEqual([{ seasonId: 9, stageId: 5, roundNum: 12 }]);
    expect(screen.getByText('08-17 周六')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('schedule.row.2'));
    expect(nav.push).toHaveBeenCalledWith('FootballDetail', { matchId: 2 });
  });

  test('a new season drops the old stages and matches, then asks once for its own start; late replies are dropped', async () => {
    http.hold('getFbLeagueStageList');
    http.hold('getFbLeagueStageMatchList');
    const { rerender } = await renderWithHttp(<FootballLeagueSchedule seasonId={1} navigation={nav} />, http);
    // Requests are held in order: 0 is season 1's stages, 1 its matches, 2 season 2's stages and 3
    // season 2's matches.
    http.held[0].answer(okReply(stages(10)));
    await flushMicrotasks();
    const oldMatches = http.held[1];
    await rerender(<FootballLeagueSchedule seasonId={2} navigation={nav} />);
    expect(screen.getByTestId('schedule.stages.loading')).toBeTruthy();
    const newStages = http.held[2];
    expect(newStages.data).toEqual({ seasonId: 2 });
    newStages.answer(okReply(stages(20)));
    await flushMicrotasks();
    // Season 1's matches arrive while season 2's request is still open, so they must neither show
    // rows nor end the loading state.
    oldMatches.answer(okReply([match(1)]));
    await flushMicrotasks();
    const matchAsks = http.held.filter((h) => h.method === 'getFbLeagueStageMatchList').map((h) => h.data);
    expect(matchAsks).toEqual([
      { seasonId: 1, stageId: 10, roundNum: 12 },
      { seasonId: 2, stageId: 20, roundNum: 12 },
    ]);
    expect(rowIds()).toEqual([]);
    http.held[3].answer(okReply([match(7)]));
    await flushMicrotasks();
    expect(rowIds()).toEqual(['schedule.row.7']);
  });

  test('an empty stage list shows the empty state and asks for no matches; a failed list offers 重试', async () => {
    let reply: 'empty' | 'fail' = 'empty';
    http.on('getFbLeagueStageList', () => (reply === 'fail' ? 'fail' : okReply([])));
    const { unmount } = await renderWithHttp(<FootballLeagueSchedule seasonId={3} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('schedule.stages.empty')).toBeTruthy();
    expect(http.callsOf('getFbLeagueStageMatchList')).toHaveLength(0);
    // The first tree is removed so that the second render mounts afresh and asks again; the
    // handler reads `reply` at call time and now fails.
    await unmount();
    reply = 'fail';
    await renderWithHttp(<FootballLeagueSchedule seasonId={3} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('schedule.stages.retry')).toBeTruthy();
  });

  test('a group picked in the wheels asks with its number', async () => {
    http.on('getFbLeagueStageList', () => okReply([{ stageId: 4, stageName: '小组赛', groupCount: 8, roundCount: 6 }]));
    http.on('getFbLeagueStageMatchList', () => okReply([match(1)]));
    await renderWithHttp(<FootballLeagueSchedule seasonId={3} navigation={nav} />, http);
    await flushMicrotasks();
    // With 8 groups and no current group or round, the start is the last group, the eighth, H组;
    // the 6 rounds are not used.
    expect(screen.getByTestId('schedule.stage')).toHaveTextContent('小组赛 H组');
    await fireEvent.press(screen.getByTestId('schedule.stage'));
    expect(screen.getByText('请选择')).toBeTruthy();
    // Wheel and item positions count from 0: wheel 1 is the group wheel and its item 1 is B组, sent
    // as `groupNum` 2.
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.wheel.1.item.1'));
    await fireEvent.press(screen.getByTestId('kit.seasonPicker.confirm'));
    await flushMicrotasks();
    expect(http.callsOf('getFbLeagueStageMatchList').map((c) => c.data)).toEqual([
      { seasonId: 3, stageId: 4, groupNum: 8 },
      { seasonId: 3, stageId: 4, groupNum: 2 },
    ]);
  });
});
