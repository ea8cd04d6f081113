/*
 * Exercises the football line-up tab through fake HTTP, navigation and socket objects. Each test
 * sets the reply for getFootballLineup, mounts the tab inside an HttpProvider, waits for pending
 * promises and then reads the result by testID. The cases cover drawing of pitch, benches,
 * substitutions and injuries, taps that open a player, and the events that make the tab load
 * again. The reply has to be set before the action that triggers a load, since the fake answers
 * with what is registered at that moment.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PlayerAvatarPicture } from '@/assets/imgs/match/LiveTabPictures';
import DefaultTeamPicture from '@/assets/imgs/match/DefaultTeamPicture';
import { HttpProvider } from '@/core/api';
import p2d from '@/utils/p2d';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { setMemberInfo, store } from '@/core/store';

import { createFakeMatchHttp, type FakeMatchHttp } from '../../test/fakeMatchHttp';
import { createFakeNavigation, type FakeNavigation } from '../../test/fakeNavigation';
import { createFakeSocket, type FakeSocket } from '../../test/fakeSocket';
import { flushMicrotasks } from '../../test/flushMicrotasks';
import { drawingOf, failToLoad, treeOf } from '../../test/pictures';

import FootballLineupTab from './FootballLineupTab';
import type { LineupPlayer, LiveMatchRecord } from './types';

/**
 * Both logos are empty here, so a test that needs a team picture has to supply the address itself.
 */
const MATCH: LiveMatchRecord = { matchId: 44, status: 4, homeTeamName: '北港联', awayTeamName: '青川城', homeTeamLogo: '', awayTeamLogo: '' };

/**
 * Makes n players with consecutive ids and shirt numbers from 1: players(220, 9) runs from 220 to
 * 228. With eleven players y goes from 10 to 90. Fields in extra are spread last and override the
 * generated ones for every player.
 */
const players = (from: number, n: number, extra: Partial<LineupPlayer> = {}): LineupPlayer[] =>
  Array.from({ length: n }, (_, i) => ({ playerId: from + i, playerName: `球员${from + i}`, shirtNumber: i + 1, x: 50, y: 10 + i * 8, ...extra }));

/**
 * Replaced before each test, so recorded calls never carry over from one test to the next.
 */
let http: FakeMatchHttp;
let navigation: FakeNavigation;
let socket: FakeSocket;

/**
 * Waits for the first load to settle, so callers can query straight away. The default getDetail is
 * a new mock on each call, and it is returned for tests that count its calls or pass it on in a
 * rerender.
 */
async function mount(data: LiveMatchRecord = MATCH, getDetail = jest.fn()) {
  const view = await render(
    <HttpProvider http={http.http}>
      <FootballLineupTab navigation={navigation} data={data} getDetail={getDetail} />
    </HttpProvider>,
  );
  await flushMicrotasks();
  return { ...view, getDetail };
}

/**
 * Registers the whole reply envelope; code 0 stands for success, and another code such as 500
 * makes the load fail. Calling it again changes the answer for later requests only.
 */
const answer = (data: unknown, code = 0) => http.onRaw('getFootballLineup', () => ({ code, data, msg: '' }));

beforeEach(() => {
  // The uid and token set here are the ones expected in the request data further down.
  store.dispatch(setMemberInfo({ uid: 5, token: 'tk', memberType: 0 }));
  http = createFakeMatchHttp();
  navigation = createFakeNavigation();
  // $navigationOnce is one object shared by all tests, so its start time is zeroed to keep an
  // earlier navigation from influencing the next one.
  $navigationOnce.startTime = 0;
  socket = createFakeSocket();
  // The holder has to contain the fake socket before the tab mounts, so that pushes sent through
  // it can reach the tab.
  setCommonWebsocket(socket.socket);
});

// The holder is module state and outlives a test, so the fake is taken out again.
afterEach(() => setCommonWebsocket(null));

describe('pictures of the pitch that fail to load', () => {
  test("a starter's portrait gives way to the default player picture; a team bar's logo to the default badge, none without an address", async () => {
    // The default pictures are drawn on their own first, to be searched for in the tab's output.
    // Their sizes have to equal those the tab uses, otherwise the drawings would not match.
    const player = await drawingOf(<PlayerAvatarPicture size={p2d(76)} />);
    const badge = await drawingOf(<DefaultTeamPicture size={p2d(26)} />);
    answer({ home: { onlinePlayer: players(100, 11, { avatar: 'https://x/p.png' }) }, away: { onlinePlayer: players(200, 11) } });
    await mount({ ...MATCH, homeTeamLogo: 'https://x/home.png' });
    // Checked before the failure as well, so that finding the default picture afterwards can only
    // be its effect.
    expect(treeOf('match_detail_live.pitch.avatar.100')).not.toContain(player);
    await failToLoad('match_detail_live.pitch.avatar.100.picture');
    expect(treeOf('match_detail_live.pitch.avatar.100')).toContain(player);
    // The away logo is still '' from MATCH, and an empty address brings no default badge.
    expect(treeOf('match_detail_live.pitch.bar.away.logo')).not.toContain(badge);
    await failToLoad('match_detail_live.pitch.bar.home.logo.picture');
    expect(treeOf('match_detail_live.pitch.bar.home.logo')).toContain(badge);
  });
});

describe('FootballLineupTab', () => {
  test('starters alone draw the pitch with both sides, even with both benches empty', async () => {
    answer({ home: { onlinePlayer: players(100, 11) }, away: { onlinePlayer: players(200, 11), replacement: [] } });
    await mount();
    // Comparing the full call list proves both the request data and that mounting loads exactly
    // once.
    expect(http.callsOf('getFootballLineup')).toEqual([{ method: 'getFootballLineup', data: { uid: 5, token: 'tk', matchId: 44 } }]);
    // The pattern matches the id prefix, so it counts players whatever their ids, and within keeps
    // the two halves of the pitch apart.
    expect(within(screen.getByTestId('match_detail_live.pitch.home')).queryAllByTestId(/^match_detail_live\.pitch\.player\./)).toHaveLength(11);
    expect(within(screen.getByTestId('match_detail_live.pitch.away')).queryAllByTestId(/^match_detail_live\.pitch\.player\./)).toHaveLength(11);
    expect(screen.queryAllByTestId('match_detail_live.lineup.bench.row')).toHaveLength(0);
  });

  test('benches of 7 and 9 give nine rows, the last two with an empty home half', async () => {
    answer({ home: { onlinePlayer: players(100, 11), replacement: players(120, 7) }, away: { onlinePlayer: players(200, 11), replacement: players(220, 9) } });
    await mount();
    const rows = screen.getAllByTestId('match_detail_live.lineup.bench.row');
    expect(rows).toHaveLength(9);
    // Rows count from 0: rows[6] holds the seventh and last home player, while rows[7] and rows[8]
    // have only an away one.
    expect(within(rows[6]).queryAllByTestId(/^match_detail_live\.lineup\.bench\.home\./)).toHaveLength(1);
    expect(within(rows[7]).queryAllByTestId(/^match_detail_live\.lineup\.bench\.home\./)).toHaveLength(0);
    // The ninth away player has id 220 + 8 = 228.
    expect(within(rows[8]).getByTestId('match_detail_live.lineup.bench.away.228')).toBeTruthy();
  });

  test('substitutions: only the side that made them, with the minute of the substitution itself', async () => {
    // The earlier event of type 3 at minute 20 is there to catch code that takes the first event;
    // the expected 67 belongs to the event of type 9.
    const out = { playerId: 103, playerName: '王伟', events: [{ type: 3, time: 20 }, { type: 9, time: 67 }], type: 9 };
    answer({
      home: { onlinePlayer: players(100, 11), playerReplaces: [{ outPlayer: out, inPlayer: { playerId: 121, playerName: '李强' } }, { outPlayer: { playerId: 104, events: [] }, inPlayer: { playerId: 122 } }] },
      away: { onlinePlayer: players(200, 11) },
    });
    await mount();
    const subs = within(screen.getByTestId('match_detail_live.lineup.subs'));
    expect(subs.getByTestId('match_detail_live.lineup.home_badge')).toBeTruthy();
    expect(subs.queryByTestId('match_detail_live.lineup.away_badge')).toBeNull();
    // The second substitution has no events, and its minute is shown as 0.
    expect(subs.getAllByTestId('match_detail_live.lineup.sub.minute').map((n) => n.props.children)).toEqual(["67'", "0'"]);
  });

  test('a tap on a starter, a bench player or either half of a substitution opens that player', async () => {
    answer({
      home: { onlinePlayer: players(100, 11), replacement: players(120, 2), playerReplaces: [{ outPlayer: { playerId: 105 }, inPlayer: { playerId: 130 } }] },
      away: { onlinePlayer: players(200, 11) },
    });
    await mount();
    // One id for each place a player can be tapped: an away starter, a home bench player, and the
    // outgoing and incoming halves of a substitution.
    for (const id of ['pitch.player.203', 'lineup.bench.home.121', 'lineup.sub.out.105', 'lineup.sub.in.130']) {
      // Reset before every press, because the presses follow each other at once and would
      // otherwise count as repeats of the same navigation.
      $navigationOnce.startTime = 0;
      await fireEvent.press(screen.getByTestId(`match_detail_live.${id}`));
    }
    // The whole call list is compared, so each tap must push once, in this order, with the id as a
    // number.
    expect(navigation.push.mock.calls).toEqual([
      ['FootballPlayer', { playerId: 203 }],
      ['FootballPlayer', { playerId: 121 }],
      ['FootballPlayer', { playerId: 105 }],
      ['FootballPlayer', { playerId: 130 }],
    ]);
  });

  test('ratings: coloured badge, medal only above 8, none at 0', async () => {
    // The three values sit on the edges: exactly 8 gets a badge but no medal, 8.1 gets both and is
    // given as a string, and 0 gets no badge.
    const starters = players(100, 11);
    Object.assign(starters[0], { rating: 8 });
    Object.assign(starters[1], { rating: '8.1' });
    Object.assign(starters[2], { rating: 0 });
    answer({ home: { onlinePlayer: starters }, away: { onlinePlayer: players(200, 11) } });
    await mount();
    const mark = (id: number) => within(screen.getByTestId(`match_detail_live.pitch.player.${id}`));
    expect(mark(100).getByText('8')).toBeTruthy();
    expect(mark(100).queryByTestId('match_detail_live.pitch.medal')).toBeNull();
    expect(mark(101).getByText('8.1')).toBeTruthy();
    expect(mark(101).getByTestId('match_detail_live.pitch.medal')).toBeTruthy();
    expect(mark(102).queryByTestId('match_detail_live.pitch.rating')).toBeNull();
  });

  test('a line-up published after the tab opened comes in when the match moves on', async () => {
    // A successful reply without either side leads to the empty state, not to the error state.
    answer({});
    const view = await mount({ ...MATCH, status: 1 });
    expect(screen.getByTestId('match_detail_live.lineup.empty')).toBeTruthy();
    // Set before the rerender, since the change of status from 1 to 2 is what triggers the second
    // load.
    answer({ home: { onlinePlayer: players(100, 11) }, away: { onlinePlayer: players(200, 11) } });
    await view.rerender(
      <HttpProvider http={http.http}>
        <FootballLineupTab navigation={navigation} data={{ ...MATCH, status: 2 }} getDetail={view.getDetail} />
      </HttpProvider>,
    );
    await flushMicrotasks();
    expect(screen.getByTestId('match_detail_live.pitch')).toBeTruthy();
  });

  test('an empty tab opened before kick-off loads again when a push moves the match to kick-off; pushes of another match do not', async () => {
    answer({});
    await mount({ ...MATCH, status: 1 });
    expect(screen.getByTestId('match_detail_live.lineup.empty')).toBeTruthy();
    // A push is a JSON array with the match id first and the status second; the remaining places
    // are filler for this test.
    const row = (matchId: number, status: number) => JSON.stringify([matchId, status, 0, 0, 0, 0, 0, 0, '2027-01-01 20:00:00', '2027-01-01 20:00:00']);
    // The first push has a new status but another match id, the second has the right id but the
    // status already known. Neither may cause a request, so the count stays at 1.
    await act(async () => socket.push('fb-match-detail-base', row(45, 2)));
    await act(async () => socket.push('fb-match-detail-base', row(44, 1)));
    await flushMicrotasks();
    expect(http.callsOf('getFootballLineup')).toHaveLength(1);
    answer({ home: { onlinePlayer: players(100, 11) }, away: { onlinePlayer: players(200, 11) } });
    // Now both conditions hold, match 44 and a status moving from 1 to 2, and the second request
    // follows.
    await act(async () => socket.push('fb-match-detail-base', row(44, 2)));
    await flushMicrotasks();
    expect(http.callsOf('getFootballLineup')).toHaveLength(2);
    expect(screen.getByTestId('match_detail_live.pitch')).toBeTruthy();
  });

  test('a failed first load offers "重试"; a reply of another code later keeps what is shown', async () => {
    // With nothing loaded yet a failure replaces the whole list by the error view, so the scroll
    // container is absent too.
    answer(null, 500);
    await mount();
    expect(screen.queryByTestId('match_detail_live.lineup')).toBeNull();
    expect(screen.getByTestId('match_detail_live.lineup.error')).toBeTruthy();
    answer({ home: { onlinePlayer: players(100, 11) }, away: { onlinePlayer: players(200, 11) } });
    await fireEvent.press(screen.getByText('重试'));
    await flushMicrotasks();
    expect(screen.getByTestId('match_detail_live.pitch')).toBeTruthy();

    // The same failure after a successful load must leave the pitch in place.
    answer(null, 500);
    // A function and not a constant, because refreshControl is a new element after each render; a
    // stored one would keep reporting the old refreshing value.
    const scroll = () => screen.getByTestId('match_detail_live.lineup').props.refreshControl as { props: { refreshing: boolean; onRefresh(): void } };
    await act(async () => scroll().props.onRefresh());
    await flushMicrotasks();
    // The spinner has to stop even though the reload failed.
    expect(scroll().props.refreshing).toBe(false);
    expect(screen.getByTestId('match_detail_live.pitch')).toBeTruthy();
  });

  test('pull-to-refresh calls the host\'s reload once and loads once more', async () => {
    answer({ home: { onlinePlayer: players(100, 11) }, away: { onlinePlayer: players(200, 11) } });
    const { getDetail } = await mount();
    const scroll = screen.getByTestId('match_detail_live.lineup').props.refreshControl as { props: { onRefresh(): void } };
    // onRefresh is called directly on the element's props, standing in for the pull gesture.
    await act(async () => scroll.props.onRefresh());
    await flushMicrotasks();
    expect(getDetail).toHaveBeenCalledTimes(1);
    // Two requests in total: one from mounting and one from the refresh.
    expect(http.callsOf('getFootballLineup')).toHaveLength(2);
  });

  test('injuries: position texts from the table, none for an empty position', async () => {
    // Three cases in one reply: the code 'M' becomes '中场', an empty position shows nothing, and
    // '未知' appears as '未知'.
    answer({
      home: { onlinePlayer: players(100, 11), injury: [{ playerId: 140, playerName: '伤员甲', position: 'M', reason: '膝伤' }, { playerId: 141, playerName: '伤员乙', position: '', reason: '红牌停赛' }] },
      away: { onlinePlayer: players(200, 11), injury: [{ playerId: 240, playerName: '伤员丙', position: '未知', reason: '背部伤病' }] },
    });
    await mount();
    // The home side's two injuries come first and the away side's one follows, which fixes the
    // indexes used below.
    const rows = screen.getAllByTestId('match_detail_live.lineup.injury');
    expect(within(rows[0]).getByText('中场')).toBeTruthy();
    // The pattern is anchored at both ends, so it looks for a text that is a position and nothing
    // else, and the reason '红牌停赛' does not match it.
    expect(within(rows[1]).queryByText(/^(前锋|中场|后卫|守门员|未知)$/)).toBeNull();
    expect(within(rows[1]).getByText('红牌停赛')).toBeTruthy();
    expect(within(rows[2]).getByText('未知')).toBeTruthy();
  });
});
