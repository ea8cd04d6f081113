/*
 * Renders the player board against a fake request table and drives it through presses, remounts
 * and season changes. Replies pass through the loader and playerBoardCache before they reach the
 * table, so the tests watch three things: the rows on screen, the number of requests made and what
 * the cache holds. Tests that answer a request flush microtasks before they look at the result.
 * Held requests and a mocked clock stand in for slow replies and ageing cache entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PlayerPicture } from '@/assets/imgs/search/SearchPictures';
import { CACHE_MAX_AGE_MS } from '@/core/api';
import p2d from '@/utils/p2d';
import { $navigationOnce } from '@/core/navigation/navigationOnce';

import { createDataHttp, okReply, renderWithHttp, type DataHttp } from '../../../test/dataLibraryHarness';
import { flushMicrotasks } from '../../../test/flushMicrotasks';
import { drawingOf, failToLoad, treeOf } from '../../../test/pictures';
import FootballPlayerRanking from './FootballPlayerRanking';
import { playerBoardCache } from './leaders';
import { createFakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';

/**
 * The second goals row has no playerId on purpose, to exercise a press that must not navigate;
 * minutesPlayed supplies the category that switches the table to its time label.
 */
const lists = {
  goals: [
    { playerId: 1, playerName: '甲', goals: 12 },
    { playerName: '无号', goals: 9 },
  ],
  minutesPlayed: [{ playerId: 3, playerName: '丙', minutesPlayed: 900 }],
};

let http: DataHttp;
let nav: FakeNavigation;
// The board cache and $navigationOnce are module-level and outlive a test, so both are put back
// here; a season cached by one test would otherwise spare the next one its request.
beforeEach(() => {
  playerBoardCache.clear();
  http = createDataHttp();
  nav = createFakeNavigation();
  $navigationOnce.startTime = 0;
});

describe('FootballPlayerRanking', () => {
  test('"出场时间" reads "分钟"; a row without a player opens nothing; a season seen before asks nothing', async () => {
    http.on('getFbLeaguePlayerStatList', () => okReply(lists));
    const { unmount } = await renderWithHttp(<FootballPlayerRanking seasonId={9} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('ranking.head.4')).toHaveTextContent('总数');
    await fireEvent.press(screen.getByTestId('ranking.row.1'));
    expect(nav.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('ranking.row.0'));
    expect(nav.push).toHaveBeenCalledWith('FootballPlayer', { playerId: 1 });
    await fireEvent.press(screen.getByTestId('ranking.category.minutesPlayed'));
    expect(screen.getByTestId('ranking.head.4')).toHaveTextContent('分钟');
    expect(screen.getByTestId('ranking.row.0')).toHaveTextContent(/900/);
    await unmount();
    // The second mount finds season 9 in the cache, so the board shows without a flush. The
    // earlier choice of minutesPlayed is gone because the selection is state of the unmounted
    // table.
    await renderWithHttp(<FootballPlayerRanking seasonId={9} navigation={nav} />, http);
    expect(screen.getByTestId('ranking.category.goals').props.accessibilityState.selected).toBe(true);
    expect(http.callsOf('getFbLeaguePlayerStatList')).toHaveLength(1);
  });

  test("a player's picture that fails to load gives way to the default player picture", async () => {
    // Drawn at the size the table uses for its player pictures, so the two drawings can be
    // compared directly.
    const defaultPicture = await drawingOf(<PlayerPicture size={p2d(44)} />);
    http.on('getFbLeaguePlayerStatList', () => okReply({ goals: [{ playerId: 1, playerName: '甲', playerLogo: 'https://x/1.png', goals: 12 }] }));
    await renderWithHttp(<FootballPlayerRanking seasonId={9} navigation={nav} />, http);
    await flushMicrotasks();
    expect(treeOf('ranking.row.0.player')).not.toContain(defaultPicture);
    await failToLoad('ranking.row.0.player.picture');
    expect(treeOf('ranking.row.0.player')).toContain(defaultPicture);
  });

  test('nothing is asked without a season; a late reply of the season before is stored, not shown', async () => {
    http.hold('getFbLeaguePlayerStatList');
    const { rerender } = await renderWithHttp(<FootballPlayerRanking navigation={nav} />, http);
    expect(http.calls).toHaveLength(0);
    await rerender(<FootballPlayerRanking seasonId={1} navigation={nav} />);
    await rerender(<FootballPlayerRanking seasonId={2} navigation={nav} />);
    // Season 2, the second request, is answered first and season 1 afterwards. The row must stay
    // 乙, while the late reply still lands in the cache under its own key '1'.
    http.held[1].answer(okReply({ goals: [{ playerId: 2, playerName: '乙', goals: 1 }] }));
    await flushMicrotasks();
    http.held[0].answer(okReply(lists));
    await flushMicrotasks();
    expect(screen.getByTestId('ranking.row.0')).toHaveTextContent(/乙/);
    expect(playerBoardCache.get('1')).toBeDefined();
  });

  test('a reply without rows shows the empty state and is not stored', async () => {
    http.on('getFbLeaguePlayerStatList', () => okReply({ goals: [] }));
    await renderWithHttp(<FootballPlayerRanking seasonId={5} navigation={nav} />, http);
    await flushMicrotasks();
    expect(screen.getByTestId('players.state.empty')).toBeTruthy();
    expect(playerBoardCache.get('5')).toBeUndefined();
  });

  test('a season kept past its age shows at once and is asked again: rows replace it, a reply without rows or a failure keeps it', async () => {
    // Date.now is frozen, so an entry's age changes only when the test moves the clock.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      let asked = 0;
      http.on('getFbLeaguePlayerStatList', () => {
        // The four asks get rows, an empty list, a failure and new rows, in step with the names
        // expected in the loop below; the two middle replies must leave 甲 standing.
        asked += 1;
        if (asked === 1) return okReply(lists);
        if (asked === 2) return okReply({ goals: [] });
        if (asked === 3) return 'fail';
        return okReply({ goals: [{ playerId: 4, playerName: '丁', goals: 3 }] });
      });
      for (const shown of ['甲', '甲', '甲', '丁']) {
        const { unmount } = await renderWithHttp(<FootballPlayerRanking seasonId={9} navigation={nav} />, http);
        await flushMicrotasks();
        expect(screen.getByTestId('ranking.row.0')).toHaveTextContent(new RegExp(shown));
        await unmount();
        // Date.now() returns the mocked time here, so every pass moves one millisecond beyond the
        // maximum age and the next mount has to ask again.
        clock.mockReturnValue(Date.now() + CACHE_MAX_AGE_MS + 1);
      }
      expect(http.callsOf('getFbLeaguePlayerStatList')).toHaveLength(4);
    } finally {
      // Restored even when an expectation fails, so the frozen clock cannot leak into other tests.
      clock.mockRestore();
    }
  });
});
