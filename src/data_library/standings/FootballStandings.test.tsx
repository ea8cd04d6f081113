/*
 * Renders the football standings against a fake HTTP layer and checks which requests go out, what
 * is drawn and what stays in the two shared caches. Replies are either answered at once by a
 * handler or held and answered by hand, which lets a test choose their order of arrival. The
 * microtask flushes let replies settle before the screen is read. Both caches outlive a component,
 * so several tests unmount and render again to see a table return without a request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../../test/flushMicrotasks';
import FootballStandings from './FootballStandings';
import { standingsTabCache, standingsTableCache } from './standings';
import { createFakeNavigation } from '../../../test/fakeNavigation';

/**
 * The home rank runs against the total rank so the two tables can be told apart: team 1 has rank 1
 * and home rank 9. `extra` is spread last and can override any field.
 */
const team = (teamId: number, extra: Record<string, unknown> = {}) => ({ teamId, teamName: `T${teamId}`, rank: teamId, homeRank: 10 - teamId, points: 3, ...extra });
/**
 * One group numbered 0 is what `isPlainLeague` accepts, so this reply gives the tabs 总榜, 主场 and
 * 客场. The first id alone carries a zone.
 */
const plain = (ids: number[]) => [{ group: 0, stageId: 1, stageName: '联赛', seasonTeamRankings: ids.map((id) => team(id, id === ids[0] ? { promotionName: '欧冠', promotionColor: 'a' } : {})) }];
/**
 * Two groups share stage 40, so `splitStages` gives two tabs for three groups. The last group has
 * number 0, which yields no letter, so its title must come from `conference`.
 */
const staged = [
  { group: 1, stageId: 40, stageName: '小组赛', seasonTeamRankings: [team(1)] },
  { group: 2, stageId: 40, stageName: '小组赛', seasonTeamRankings: [team(2)] },
  { group: 0, conference: '决赛圈', stageId: 50, stageName: '淘汰赛', seasonTeamRankings: [team(3)] },
];

/**
 * Test ids of the drawn rows in screen order; an empty list, not an error, when no table is up.
 */
const rows = () => screen.queryAllByTestId(/^standings\.row\./).map((el) => el.props.testID as string);
const nav = createFakeNavigation();

let http: DataHttp;
// The caches live at module level: without clearing them, a season stored by one test would answer
// the next one and its request count would be off.
beforeEach(() => {
  standingsTabCache.clear();
  standingsTableCache.clear();
  http = createDataHttp();
});

describe('FootballStandings', () => {
  test('a plain league: 主场 asks type 1 and shows home ranks without zones; 总榜 again comes from the cache', async () => {
    http.on('getFbLeagueRankList', () => okReply(plain([1, 2])));
    await renderWithHttp(<FootballStandings seasonId={9} navigation={nav} ruleText={'规则一\n规则二'} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('standings.zone.欧冠')).toBeTruthy();
    expect(screen.getByText('规则二')).toBeTruthy();
    await fireEvent.press(screen.getByText('主场'));
    await flushMicrotasks();
    // The selection is sent as `type`, and the tab id of 主场 is 1.
    expect(http.callsOf('getFbLeagueRankList').map((c) => c.data)).toEqual([
      { seasonId: 9, type: 0 },
      { seasonId: 9, type: 1 },
    ]);
    // `sideRows` copies the id, logo, name and figures and leaves the promotion fields behind, so
    // no badge can be drawn.
    expect(screen.queryByTestId('standings.zone.欧冠')).toBeNull();
    expect(screen.getByText('9')).toBeTruthy(); // home rank of team 1
    expect(screen.queryByText('规则二')).toBeNull();
    await fireEvent.press(screen.getByText('总榜'));
    await flushMicrotasks();
    // The first reply was stored under "9-0" along with the season's tabs; both are needed for a
    // selection to show from the cache.
    expect(http.callsOf('getFbLeagueRankList')).toHaveLength(2);
    expect(screen.getByTestId('standings.zone.欧冠')).toBeTruthy();
  });

  test('stages: tabs in reply order, the second from the cache; a new view of the season asks nothing', async () => {
    http.on('getFbLeagueRankList', () => okReply(staged));
    const { unmount } = await renderWithHttp(<FootballStandings seasonId={7} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByText('A组')).toBeTruthy();
    expect(screen.getByText('B组')).toBeTruthy();
    await fireEvent.press(screen.getByText('淘汰赛'));
    await flushMicrotasks();
    // The first reply filled "7-40", "7-50" and "7-0" together, so selection 50 finds its table
    // already stored.
    expect(screen.getByText('决赛圈')).toBeTruthy();
    expect(screen.getByTestId('standings.tabs.item.1').props.accessibilityState.selected).toBe(true);
    await unmount();
    await renderWithHttp(<FootballStandings seasonId={7} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByText('A组')).toBeTruthy();
    expect(http.callsOf('getFbLeagueRankList')).toHaveLength(1);
  });

  // Held requests are numbered in the order asked: 0 and 1 belong to season 1, 2 to season 2. The
  // replies use different team ids so that the rows tell which one is on screen.
  test('a late reply for the previous season is stored but not shown; the new season starts on selection 0', async () => {
    http.hold('getFbLeagueRankList');
    const { rerender } = await renderWithHttp(<FootballStandings seasonId={1} navigation={nav} />, http);
    http.held[0].answer(okReply(plain([1, 2])));
    await flushMicrotasks();
    await fireEvent.press(screen.getByText('主场'));
    await flushMicrotasks();
    await rerender(<FootballStandings seasonId={2} navigation={nav} />);
    await flushMicrotasks();
    expect(http.held.map((h) => h.data)).toEqual([
      { seasonId: 1, type: 0 },
      { seasonId: 1, type: 1 },
      { seasonId: 2, type: 0 },
    ]);
    expect(screen.getByTestId('standings.state.loading')).toBeTruthy();
    http.held[2].answer(okReply(plain([5, 6])));
    await flushMicrotasks();
    // The older request is answered last, the order in which it could overwrite the newer table.
    http.held[1].answer(okReply(plain([3, 4])));
    await flushMicrotasks();
    expect(rows()).toEqual(['standings.row.5', 'standings.row.6']);
    // `storeReply` runs inside the loader's task and keys by the season and selection it was
    // started with, so the late table lands under "1-1".
    expect(standingsTableCache.get('1-1')).toBeDefined();
  });

  test('an empty reply shows the empty state and is not cached; a failure offers 重试', async () => {
    let answer: 'empty' | 'fail' | 'rows' = 'empty';
    // `answer` is read when a request arrives, so changing it later affects the next request,
    // including a retry.
    http.on('getFbLeagueRankList', () => (answer === 'fail' ? 'fail' : okReply(answer === 'rows' ? plain([1]) : [])));
    const { unmount } = await renderWithHttp(<FootballStandings seasonId={3} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('standings.state.empty')).toBeTruthy();
    // A reply without groups skips `storeReply`, which is why the next opening asks again.
    expect(standingsTableCache.get('3-0')).toBeUndefined();
    await unmount();
    answer = 'fail';
    await renderWithHttp(<FootballStandings seasonId={3} navigation={nav} />, http);
    await flushMicrotasks();
    answer = 'rows';
    await fireEvent.press(screen.getByTestId('standings.state.retry'));
    await flushMicrotasks();
    expect(rows()).toEqual(['standings.row.1']);
  });

  test('an entry older than five minutes is shown at once and asked again', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    http.on('getFbLeagueRankList', () => okReply(plain([1])));
    const { unmount } = await renderWithHttp(<FootballStandings seasonId={4} navigation={nav} />, http);
    await flushMicrotasks();
    await unmount();
    // The entry's age becomes 300,001 ms, one past the five minutes of 300,000.
    now.mockReturnValue(1_000_000 + 5 * 60_000 + 1);
    // With the second reply held back, the row seen below can come from nowhere but the cache.
    http.hold('getFbLeagueRankList');
    await renderWithHttp(<FootballStandings seasonId={4} navigation={nav} />, http);
    expect(rows()).toEqual(['standings.row.1']);
    expect(http.callsOf('getFbLeagueRankList')).toHaveLength(2);
    now.mockRestore();
  });

  test('a table whose rows hold nulls, numbers and lists draws its records with their zones', async () => {
    const [group] = plain([1, 2]);
    // `toStandingGroups` drops null and 3, but `[1]` passes its object check and is left for the
    // table's own `recordsOf`.
    const junk = [null, ...group.seasonTeamRankings, 3, [1]] as unknown as typeof group.seasonTeamRankings;
    http.on('getFbLeagueRankList', () => okReply([{ ...group, seasonTeamRankings: junk }]));
    await renderWithHttp(<FootballStandings seasonId={5} navigation={nav} />, http);
    await flushMicrotasks();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('standings.zone.欧冠')).toBeTruthy();
  });

  // Without a season the key is null, which gives the empty state, and the effect returns before
  // it starts the loader.
  test('no season: nothing asked', async () => {
    await renderWithHttp(<FootballStandings navigation={nav} />, http);
    expect(screen.getByTestId('standings.state.empty')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });
});
