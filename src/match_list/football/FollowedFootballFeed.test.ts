/*
 * Checks the feed behind the followed football section against a fake socket and a plain array
 * standing in for the list. Loading gives the feed its copy and its subscription, pushes and clock
 * answers change that copy, and the view's setShown carries the result back into the array. The
 * cases centre on what sets this feed apart: finished matches are held, clock answers extend the
 * rows on show, and the follow state is kept.
 */
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import type { FootballMatch } from '@/match_list/football/footballTypes';

import { makeFootballListRow, makeFootballMatch } from '../../../test/builders/football';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';

import { createFollowedFootballFeed, type FootballLiveFeed } from './FootballLiveFeed';
import { beijingMs } from '../../../test/beijingTime';

/**
 * The clock answers below lie 10 minutes after this start, which makes the running minute 11.
 */
const kickOff = beijingMs(2027, 0, 1, 19, 0, 0);

// Disposed after each test, also after a failed one, so no clock is left running.
const feeds: FootballLiveFeed[] = [];
/**
 * Feeds must be made through here so that afterEach can find them.
 */
function newFeed(): FootballLiveFeed {
  const feed = createFollowedFootballFeed();
  feeds.push(feed);
  return feed;
}

/** A feed over a list that shows the first `shownCount` followed matches, as the list does after a load. */
function setup(all: FootballMatch[], shownCount = all.length) {
  // The socket goes into the holder before the feed exists, so the load's first requests already
  // find it.
  const socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
  socket.respond('sync-time', () => JSON.stringify({ responseAt: kickOff + 10 * 60_000 }));
  // Row objects of their own, so a change seen on show was put there by the feed and not through a
  // shared fixture.
  let shown = all.slice(0, shownCount).map((m) => ({ ...m }));
  const feed = newFeed();
  feed.setView({ getShown: () => shown, setShown: (rows) => (shown = rows) });
  // shown is a function because setShown replaces the array; a plain property would keep the first
  // one.
  return { socket, feed, shown: () => shown };
}

const push = (socket: FakeSocket, match: Partial<FootballMatch> & Pick<FootballMatch, 'matchId'>) =>
  socket.push('fb-match-list', JSON.stringify(makeFootballListRow(match)));

afterEach(() => {
  // splice empties the register as it hands the feeds over. The tests also dispose at their end,
  // so dispose has to bear a second call.
  feeds.splice(0).forEach((feed) => feed.dispose());
  jest.useRealTimers();
  setCommonWebsocket(null);
});

describe('FollowedFootballFeed', () => {
  test('holds finished matches too, but subscribes only the unfinished ones, in list order', () => {
    const all = [
      makeFootballMatch({ matchId: 3, status: 8, favorite: 1 }),
      makeFootballMatch({ matchId: 1, status: 1, favorite: 1 }),
      makeFootballMatch({ matchId: 2, status: 2, favorite: 1, matchStartTime: kickOff }),
    ];
    const { feed, socket } = setup(all);
    feed.onListLoaded(all);
    // Match 3 is finished and stays out of the ids, while the next check finds it in the held
    // copy, still in first place.
    expect(socket.payloadsOf('fb-match-list')).toEqual([{ ids: [1, 2], hasContent: 1 }]);
    expect(feed.emittedMatchList.map((m) => m.matchId)).toEqual([3, 1, 2]);
    expect(feed.held(3)?.timeCount).toBe(0);
    feed.dispose();
  });

  test('a push for a followed match finished at load still reaches its row', () => {
    const all = [makeFootballMatch({ matchId: 3, status: 8, favorite: 1 })];
    const { feed, socket, shown } = setup(all);
    feed.onListLoaded(all);
    feed.open();
    // No subscription named match 3, so the row arrives only because the copy holds it.
    push(socket, { matchId: 3, status: 8, homeScore: 4 });
    expect(shown()[0].homeScore).toBe(4);
    feed.dispose();
  });

  test('from the first clock answer every followed match is on show, with its minute', () => {
    const all = Array.from({ length: 25 }, (_, i) =>
      makeFootballMatch({ matchId: i + 1, status: 2, favorite: 1, matchStartTime: kickOff }),
    );
    // Built by hand without an automatic sync-time reply, so the state before the first clock
    // answer can be checked.
    const socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    let shown = all.slice(0, 20).map((m) => ({ ...m }));
    const feed = newFeed();
    feed.setView({ getShown: () => shown, setShown: (rows) => (shown = rows) });
    feed.onListLoaded(all);
    // Loading alone does not extend the list; the other five rows wait for the clock.
    expect(shown).toHaveLength(20);
    socket.ackLast('sync-time', JSON.stringify({ responseAt: kickOff + 10 * 60_000 }));
    expect(shown.map((m) => m.matchId)).toEqual(all.map((m) => m.matchId));
    // 10 minutes played plus one gives 11, also for rows 21 to 25, which the tick itself added.
    expect(shown.every((m) => m.timeCount === 11)).toBe(true);
    feed.dispose();
  });

  test('an empty list keeps its empty view at a clock answer', () => {
    // One match is held but none is on show, so a tick that filled the list would be noticed.
    const all = [makeFootballMatch({ matchId: 1, status: 2, favorite: 1 })];
    const { feed, shown } = setup(all, 0);
    feed.onListLoaded(all);
    expect(shown()).toEqual([]);
    feed.dispose();
  });

  test('an unfollow made on a row survives later merges and ticks', () => {
    // Must come before the feed is made, so that its clock runs on the fake timers.
    jest.useFakeTimers();
    const all = [
      makeFootballMatch({ matchId: 1, status: 2, favorite: 1, matchStartTime: kickOff }),
      makeFootballMatch({ matchId: 2, status: 2, favorite: 1, matchStartTime: kickOff }),
    ];
    const { feed, socket, shown } = setup(all);
    feed.onListLoaded(all);
    feed.open();
    // the list sets the row's own flag, then reports the change
    shown()[0].favorite = 0;
    feed.updateEmittedMatchListFavStatus({ matchId: 1 }, false);
    // The push is for the other match, so the merge must leave the unfollowed row alone; the 3000
    // ms after it bring the next tick.
    push(socket, { matchId: 2, status: 2, homeScore: 1 });
    jest.advanceTimersByTime(3000);
    expect(shown()[0].favorite).toBe(0);
    expect(shown()[1]).toMatchObject({ favorite: 1, homeScore: 1 });
    feed.dispose();
    jest.useRealTimers();
  });

  test('a merge copies the follow state of the copy onto the row', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 2, favorite: 1 })];
    const { feed, socket, shown } = setup(all);
    feed.onListLoaded(all);
    feed.open();
    // Only the copy is told here; the row still says 1 until the push below merges it.
    feed.updateEmittedMatchListFavStatus({ matchId: 1 }, false);
    push(socket, { matchId: 1, status: 2, awayScore: 2 });
    expect(shown()[0]).toMatchObject({ favorite: 0, awayScore: 2 });
    feed.dispose();
  });
});
