/*
 * Runs the basketball body against a fake HTTP client and checks two things together: which
 * requests leave, with which fields, and what the screen then shows. Tests mount the body through
 * one helper, then change section, season or league by props or through the ref, and usually clear
 * the call log first so that only the new requests are compared. Replies can be replaced per
 * method, held back or made to fail, which lets the tests look at the moments between request and
 * reply.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { answerBasketballLeague, bbPlayersReply } from '../../../test/builders/basketballLeague';
import { hostile } from '../../../test/builders/hostile';
import { createFakeMatchHttp, type FakeMatchHttp } from '../../../test/fakeMatchHttp';
import { flushMicrotasks } from '../../../test/flushMicrotasks';
import BasketballLeagueSections, { type BasketballLeagueSectionsHandle, type BasketballLeagueSectionsProps } from './BasketballLeagueSections';
import { createFakeNavigation } from '../../../test/fakeNavigation';

let fake: FakeMatchHttp;
// Each test gets a fresh client with the standard replies. `$navigationOnce` is shared by the
// whole module, so its `startTime` is put back to 0 to keep one test's navigation from affecting
// the next.
beforeEach(() => {
  fake = createFakeMatchHttp();
  answerBasketballLeague(fake);
  $navigationOnce.startTime = 0;
});

/**
 * Builds a new object per call, always for league 1, so passing `nba(53)` twice gives equal values
 * but not the same reference.
 */
const nba = (seasonId: number) => ({ seasonId, year: '2024-2025', leagueId: 1 });
const methods = () => fake.calls.map((c) => c.method);

/**
 * Mounts with season 53 as the default and waits for the first replies. `rerender` does not merge
 * with the earlier props: whatever it leaves out falls back to the defaults here, so a test that
 * fixes `section` has to pass it again. The ref is the same across renders.
 */
async function mount(props: Partial<BasketballLeagueSectionsProps>) {
  const ref = createRef<BasketballLeagueSectionsHandle>();
  const ui = (p: Partial<BasketballLeagueSectionsProps>) => (
    <HttpProvider http={fake.http}>
      <BasketballLeagueSections time={nba(53)} navigation={createFakeNavigation()} ref={ref} {...p} />
    </HttpProvider>
  );
  const view = await render(ui(props));
  await flushMicrotasks();
  return { ref, rerender: async (p: Partial<BasketballLeagueSectionsProps>) => {
    await view.rerender(ui(p));
    await flushMicrotasks();
  } };
}

describe('BasketballLeagueSections', () => {
  test('tabCurrent 0 opens the standings: two standings requests for league 1 and the salaries, fields in order', async () => {
    const { ref } = await mount({ tabCurrent: 0 });
    // Sorted, because the test is about which requests go out, not their order. `tabCurrent` 0 is
    // falsy, so the body starts on section 1; league 1 asks for the standings twice, and the
    // salaries are asked for with every section.
    expect(methods().sort()).toEqual(['getLeagueTeamInfo', 'getLeagueTeamInfo', 'getPlayerSalary']);
    expect(fake.callsOf('getLeagueTeamInfo').map((c) => c.data)).toEqual([
      { leagueId: 1, seasonId: 53, type: 1 },
      { leagueId: 1, seasonId: 53, type: 2 },
    ]);
    expect(screen.getByText('凯尔特人')).toBeTruthy();
    expect(screen.getByText('NBA常规赛')).toBeTruthy();
    fake.signWith(() => ({ uid: 7, token: 'tk' }));
    // Emptied in place, so the checks below see only what follows.
    fake.calls.length = 0;
    await fireEvent.press(screen.getByText('分区赛'));
    // The ref moves the section only because no `section` prop was passed; with one, the prop
    // would win.
    await act(() => ref.current!.setcurrentIndex(3));
    await flushMicrotasks();
    // uid and token lead; the statistics name no league
    expect(fake.callsOf('getBbLeagueData').map((c) => Object.entries(c.data))).toEqual([[['uid', 7], ['token', 'tk'], ['type', 1], ['seasonId', 53]]]);
  });

  test('another league sends one standings request without a type; a league change empties the body first', async () => {
    const { rerender } = await mount({ section: 1 });
    expect(screen.getByText('凯尔特人')).toBeTruthy();
    let answer!: (v: unknown) => void;
    // The reply is held back: `answer` keeps the resolver, so the test can look at the screen
    // after the request left and before anything came back.
    fake.on('getLeagueTeamInfo', () => new Promise((r) => (answer = r)) as never);
    fake.calls.length = 0;
    await rerender({ section: 1, time: { seasonId: 70, year: '2024-2025', leagueId: 3 } });
    // Only league 1 asks for the second table, and for league 3 the `type` field is absent
    // altogether.
    expect(fake.callsOf('getLeagueTeamInfo').map((c) => c.data)).toEqual([{ leagueId: 3, seasonId: 70 }]);
    // The old rows must be gone while the new reply is still pending, otherwise one league's teams
    // would stand under another league.
    expect(screen.queryByText('凯尔特人')).toBeNull();
    expect(screen.getByTestId('data.bb_standings.state.loading')).toBeTruthy();
    // A streak of -3 is drawn as "3连败": the sign chooses the wording and the figure loses it.
    await act(async () => answer({ code: 0, data: { 1: [{ teamId: 5, name: '广东', wonRate: 0.5, streaks: -3 }] } }));
    expect(screen.getByText('常规')).toBeTruthy();
    expect(screen.getByText('3连败')).toBeTruthy();
    expect(screen.getByText('CBA常规赛')).toBeTruthy();
  });

  test('entering a board asks for code 1 once; a category, then a new season, asks that category for the season', async () => {
    const { ref, rerender } = await mount({});
    fake.calls.length = 0;
    await act(() => ref.current!.setcurrentIndex(4));
    await flushMicrotasks();
    expect(fake.callsOf('getPlayerData').map((c) => c.data)).toEqual([{ leagueId: 1, seasonId: 53, type: 1 }]);
    expect(screen.getByText('球员1号')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('data.bb_players.board.tab.5'));
    await flushMicrotasks();
    expect(screen.getByText('球员5号')).toBeTruthy();
    fake.calls.length = 0;
    // No `section` is passed, so the body keeps its own section 4. League and section are
    // unchanged, so the remembered category 5 survives and is asked for with season 52.
    await rerender({ time: nba(52) });
    expect(fake.callsOf('getPlayerData').map((c) => c.data)).toEqual([{ leagueId: 1, seasonId: 52, type: 5 }]);
    expect(screen.getByTestId('data.bb_players.board.tab.5').props.accessibilityState.selected).toBe(true);
  });

  test('the tab drawing again with the same league and season asks nothing; a new season asks the section again', async () => {
    const { rerender } = await mount({ section: 2 });
    fake.calls.length = 0;
    // The spread makes a new `time` object with the same ids. Requests depend on the league and
    // season ids, not on the object, so neither redraw sends anything.
    await rerender({ section: 2, time: { ...nba(53) } });
    await rerender({ section: 2, time: { ...nba(53), year: '2024-2025' } });
    expect(fake.calls).toEqual([]);
    await rerender({ section: 2, time: nba(52) });
    expect(methods().sort()).toEqual(['getMatchBattle', 'getMatchSchedule', 'getPlayerSalary']);
  });

  test('an overview reply without a recent match keeps the one held; a reply with one replaces it', async () => {
    const { rerender } = await mount({ section: 0 });
    expect(screen.getByText('勇士')).toBeTruthy();
    // This reply has honours but no `recentMatch`. Only the season changes, so the lists are not
    // reset and the match already held must stay.
    fake.on('getBbLeagueOverview', () => ({ code: 0, data: { leagueHonor: { most: [] } } }));
    await rerender({ section: 0, time: nba(52) });
    expect(screen.getByTestId('data.bb_overview.recent')).toBeTruthy();
    expect(screen.getByText('勇士')).toBeTruthy();
    fake.on('getBbLeagueOverview', () => ({ code: 0, data: { recentMatch: { matchId: 10, homeName: '火箭', awayName: '马刺' } } }));
    await rerender({ section: 0, time: nba(51) });
    expect(screen.getByText('马刺')).toBeTruthy();
    expect(screen.queryByText('勇士')).toBeNull();
  });

  test('a late reply of an earlier category is dropped; a picked category shows loading, not the last rows', async () => {
    // Collects the resolvers in request order: entry 0 is category 1, asked for on entering, and
    // entry 1 is category 2, asked for by the tap.
    const pending: ((v: unknown) => void)[] = [];
    fake.on('getPlayerData', () => new Promise((r) => pending.push(r)) as never);
    await mount({ section: 4 });
    await fireEvent.press(screen.getByTestId('data.bb_players.board.tab.2'));
    expect(screen.getByTestId('data.bb_players.board.state.loading')).toBeTruthy();
    // Answered in reverse: category 2 first, then the older category 1, whose rows must not
    // replace the ones shown.
    await act(async () => pending[1]({ code: 0, data: bbPlayersReply(2) }));
    await act(async () => pending[0]({ code: 0, data: bbPlayersReply(1) }));
    expect(screen.getByText('球员2号')).toBeTruthy();
    expect(screen.queryByText('球员1号')).toBeNull();
  });

  test('a refused reply shows 重试, which sends the same request again', async () => {
    fake.on('getMatchSchedule', () => ({ code: 500, data: null }));
    await mount({ section: 2 });
    expect(screen.getByText('重试')).toBeTruthy();
    // Puts the standard replies back, so the retry succeeds where the first request was refused.
    answerBasketballLeague(fake);
    await fireEvent.press(screen.getByTestId('data.bb_schedule.state.retry'));
    await flushMicrotasks();
    // Two identical entries: the retry repeats the league and season of the refused request.
    expect(fake.callsOf('getMatchSchedule').map((c) => c.data)).toEqual([
      { leagueId: 1, seasonId: 53 },
      { leagueId: 1, seasonId: 53 },
    ]);
    expect(screen.getByText('勇士')).toBeTruthy();
    expect(screen.getByTestId('data.bb_schedule.switch.2')).toBeTruthy();
  });

  describe('the overview\'s league card', () => {
    test('a lost record gives its counts way to "重试", which asks again and shows them', async () => {
      // Only the card's request fails, so its error must stay inside the card.
      fake.on('getLeagueInfo', () => 'fail');
      await mount({ section: 0 });
      expect(screen.getByTestId('data.bb_overview.card.error')).toBeTruthy();
      expect(screen.queryByText('球队')).toBeNull();
      // the overview itself came: its cards stand
      expect(screen.getByText('勇士')).toBeTruthy();
      answerBasketballLeague(fake);
      await fireEvent.press(screen.getByTestId('data.bb_overview.card.retry'));
      await flushMicrotasks();
      expect(fake.callsOf('getLeagueInfo').map((c) => c.data)).toEqual([
        { leagueId: 1, seasonId: 53 },
        { leagueId: 1, seasonId: 53 },
      ]);
      expect(screen.queryByTestId('data.bb_overview.card.error')).toBeNull();
      expect(screen.getByText('450')).toBeTruthy();
    });

    test('card and overview both lost: one "重试" under the overview asks for both', async () => {
      fake.on('getLeagueInfo', () => 'fail');
      fake.on('getBbLeagueOverview', () => 'fail');
      await mount({ section: 0 });
      expect(screen.getByTestId('data.bb_overview.card.error')).toBeTruthy();
      answerBasketballLeague(fake);
      // The retry pressed is the overview's, not the card's, yet both requests must go out again.
      await fireEvent.press(screen.getByTestId('data.bb_overview.state.retry'));
      await flushMicrotasks();
      // Two calls are the failed one and its repeat; a third would mean the single press asked
      // twice.
      expect(fake.callsOf('getLeagueInfo')).toHaveLength(2);
      expect(fake.callsOf('getBbLeagueOverview')).toHaveLength(2);
      expect(screen.getByText('简称53')).toBeTruthy();
      expect(screen.getByText('勇士')).toBeTruthy();
    });
  });

  test('statistics: entering asks type 1, a segment tap asks its type, also the highlighted one again; no league id sent', async () => {
    await mount({ section: 3 });
    await fireEvent.press(screen.getByText('让分'));
    // The second tap is on the segment already lit. It is not filtered out, so type 2 appears
    // twice in the log.
    await fireEvent.press(screen.getByText('让分'));
    await flushMicrotasks();
    expect(fake.callsOf('getBbLeagueData').map((c) => c.data)).toEqual([
      { type: 1, seasonId: 53 },
      { type: 2, seasonId: 53 },
      { type: 2, seasonId: 53 },
    ]);
    expect(screen.getByText('统计2')).toBeTruthy();
  });

  test('while the seasons load the body shows loading and asks nothing; without a league id team categories send nothing', async () => {
    // A null `time` means the seasons are still loading, which differs from a season record
    // without a league id, mounted below.
    await mount({ time: null });
    expect(fake.calls).toEqual([]);
    expect(screen.getByTestId('data.bb_body.loading')).toBeTruthy();
    // The cast lets a record without `leagueId` through the type check.
    const { rerender } = await mount({ section: 5, time: { seasonId: 9, year: '2024' } as never });
    await rerender({ section: 5, time: { seasonId: 9, year: '2024' } as never });
    fake.calls.length = 0;
    await fireEvent.press(screen.getAllByTestId('data.bb_teams.board.tab.9')[0]);
    // The handler returns early without a league id, so the tap sends no request.
    expect(fake.callsOf('getTeamList')).toEqual([]);
  });

  test('objects where names and figures belong draw empty, never crash a section', async () => {
    // Builds a record through `hostile` for the named fields, so each reply below spoils just the
    // fields its section reads. Some lists also hold null, a number or a string where a record
    // belongs.
    const bad = (fields: string[]) => hostile({}, fields);
    fake.onRaw('getLeagueInfo', () => ({ code: 0, data: bad(['leagueShortName', 'teamCount', 'leagueId', 'leagueLogo']) }));
    fake.onRaw('getBbLeagueOverview', () => ({
      code: 0,
      data: { recentMatch: bad(['matchId', 'matchTime', 'homeName', 'awayLogo']), leagueHonor: { isDefending: bad(['name', 'number', 'logo']), most: [null, 'x'] } },
    }));
    fake.onRaw('getLeagueTeamInfo', () => ({ code: 0, data: { 东部联盟: [bad(['name', 'wonRate', 'streaks', 'logo', 'wonAndLoss']), null] } }));
    fake.onRaw('getMatchSchedule', () => ({ code: 0, data: { '2025-03-05': [bad(['status', 'matchTime', 'homeTeamName', 'homeScore'])], x: 'y' } }));
    fake.on('getMatchBattle', () => ({ code: 0, data: { 西部第一轮: [bad(['homeName', 'homeScore', 'status']), 7] } }));
    fake.on('getPlayerData', () => ({ code: 0, data: [bad(['playerName', 'points', 'value', 'logo'])] }));
    fake.on('getPlayerSalary', () => ({ code: 0, data: [bad(['playerName', 'salary', 'courtPoints', 'teamLogo'])] }));
    fake.on('getBbLeagueData', () => ({ code: 0, data: [bad(['teamName', 'winMean', 'totalMatch'])] }));
    const { ref } = await mount({});
    // Walks through all six sections in one mounted tree; a section that throws while drawing
    // would fail the test at that step.
    for (const section of [0, 1, 2, 3, 4, 5]) {
      await act(() => ref.current!.setcurrentIndex(section));
      await flushMicrotasks();
      expect(screen.getByTestId('data.bb_body')).toBeTruthy();
    }
    await act(() => ref.current!.setcurrentIndex(2));
    await flushMicrotasks();
    // The bracket is drawn only after this switch, so the loop above did not reach it.
    await fireEvent.press(screen.getByTestId('data.bb_schedule.switch.2'));
    expect(screen.getByTestId('data.bracket')).toBeTruthy();
    await act(() => ref.current!.setcurrentIndex(4));
    await flushMicrotasks();
    // Figures that cannot be read appear as "--", with their units kept.
    expect(screen.getByText('-- 分  -- 板  -- 助')).toBeTruthy();
  });
});
