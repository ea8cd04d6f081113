/*
 * Drives the football feed through a fake socket and a small view, and checks what it subscribes,
 * what it merges into its held copy and onto the rows on show, and how its clock fills in the
 * minutes. A load comes first in the usual path: onListLoaded copies the matches, subscribes the
 * unfinished ones and asks for the server time, while open is what lets pushes in. Most cases
 * flush at once, so results can be read straight after a push; those about frames collect the
 * flushes and run them by hand.
 */
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';

import { createFakeSocket } from '../../../test/fakeSocket';
import { makeFootballListRow, makeFootballMatch } from '../../../test/builders/football';

import { createFootballLiveFeed, type FootballLiveFeed } from './FootballLiveFeed';
import type { FootballListRow, FootballMatch } from './footballTypes';
import { beijingMs } from '../../../test/beijingTime';

/**
 * Gives the feed a view over copies of the first shownCount matches. A smaller count leaves
 * matches that are held but not on show.
 */
function setup(all: FootballMatch[], shownCount = all.length) {
  const socket = createFakeSocket();
  setCommonWebsocket(socket.socket);
  let shown = all.slice(0, shownCount).map((m) => ({ ...m }));
  // One entry per setShown call, so its length is the number of redraws and an empty array proves
  // that nothing was drawn.
  const redraws: FootballMatch[][] = [];
  const view = {
    getShown: () => shown,
    setShown: (rows: FootballMatch[]) => {
      // Replaced as a whole, as a list's state would be, so tests can compare row objects before
      // and after by identity.
      shown = rows;
      redraws.push(rows);
    },
  };
  // The schedule runs each flush immediately, which removes the wait for a frame from the tests
  // that use this setup.
  const feed = createFootballLiveFeed(view, { schedule: (flush) => flush() });
  return { socket, feed, redraws, shown: () => shown };
}

// The holder is shared by the whole module, so a socket left in it would be picked up by the next
// test's feed.
afterEach(() => setCommonWebsocket(null));

/** The held copy of a match as a named row, to merge with changes. */
const rowOf = (feed: FootballLiveFeed, id: number) => feed.held(id) as unknown as FootballListRow;

describe('FootballLiveFeed subscription', () => {
  test('subscribes every loaded match but the finished and called-off ones', () => {
    // Ids count from 1 along the status list, so id 3 has status 8, id 4 has status 9 and id 9 has
    // status 0.
    const all = [1, 2, 8, 9, 10, 11, 12, 13, 0, 4].map((status, i) => makeFootballMatch({ matchId: i + 1, status }));
    const { feed, socket } = setup(all);
    feed.onListLoaded(all);
    // Ids 1, 2, 4, 9 and 10 carry statuses 1, 2, 9, 0 and 4. Statuses 8, 10, 11, 12 and 13 are
    // left out.
    expect(socket.payloadsOf('fb-match-list')).toEqual([{ ids: [1, 2, 4, 9, 10], hasContent: 1 }]);
    // The held copy starts with minute 0 although no clock answer has come.
    expect(feed.held(1)?.timeCount).toBe(0);
    feed.dispose();
  });

  test('a day whose matches are all finished subscribes an empty list', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 8 })];
    const { feed, socket } = setup(all);
    feed.onListLoaded(all);
    // The empty list is still sent, and not skipped, so the subscription follows the new load even
    // when it has nothing to name.
    expect(socket.payloadsOf('fb-match-list')).toEqual([{ ids: [], hasContent: 1 }]);
    feed.dispose();
  });

  test('the copy is independent of the list handed over', () => {
    // A nested list is needed here: a shallow copy would pass for plain fields and still share
    // this array's entries.
    const all = [makeFootballMatch({ matchId: 1, status: 2, liveStreamerList: [{ id: 1 }] })];
    const { feed } = setup(all);
    feed.setEmittedMatchList(all);
    (feed.held(1)!.liveStreamerList as { id: number }[])[0].id = 9;
    // The copy's entry now says 9 and the source must keep 1, which holds only if the copying went
    // below the first level.
    expect((all[0].liveStreamerList as { id: number }[])[0].id).toBe(1);
    feed.dispose();
  });
});

describe('FootballLiveFeed merge', () => {
  test('a pushed row goes into the held copy and into the row on show, stamping it', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 2 }), makeFootballMatch({ matchId: 2, status: 2 })];
    const { feed, socket, shown } = setup(all);
    feed.onListLoaded(all);
    feed.open();
    // Match 2 gets no push, and its row object is remembered for the identity check at the end.
    const before = shown()[1];
    socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 1, status: 4, homeScore: 2, homeRedCard: 1 })));
    // Checked in both places, since the copy feeds later merges and the row is what gets drawn.
    expect(feed.held(1)).toMatchObject({ status: 4, homeScore: 2, homeRedCard: 1 });
    expect(shown()[0]).toMatchObject({ status: 4, homeScore: 2, homeRedCard: 1 });
    expect(typeof shown()[0].updateDataTimestamp).toBe('number');
    // untouched rows keep their identity, so they do not repaint
    expect(shown()[1]).toBe(before);
    feed.dispose();
  });

  test('two merges of one match within a millisecond still get distinct stamps', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 2 })];
    const { feed, shown } = setup(all);
    feed.onListLoaded(all);
    // Merges directly, without the socket. The held copy serves as the base, so homeScore is the
    // only difference.
    feed.updateEmittedMatchList([{ ...rowOf(feed, 1), homeScore: 1 }]);
    const first = shown()[0].updateDataTimestamp!;
    feed.updateEmittedMatchList([{ ...rowOf(feed, 1), homeScore: 2 }]);
    // The two merges run back to back and the system clock may read the same for both, so the
    // stamp has to move past the previous one by itself. Equal stamps would fail, as the
    // comparison is strict.
    expect(shown()[0].updateDataTimestamp).toBeGreaterThan(first);
    feed.dispose();
  });

  test('rows for matches not held, finished at load, and malformed rows change nothing and throw nothing', () => {
    // Match 2 is finished at load, so this feed does not hold it even though its row is on show.
    const all = [makeFootballMatch({ matchId: 1, status: 2 }), makeFootballMatch({ matchId: 2, status: 8 })];
    const { feed, socket, shown, redraws } = setup(all);
    feed.onListLoaded(all);
    feed.open();
    // In order: an unknown match, one finished at load, broken JSON, an array, a held match's id
    // without the other fields, no payload, and a bare number.
    const pushes: unknown[] = [
      JSON.stringify(makeFootballListRow({ matchId: 99, homeScore: 5 })),
      JSON.stringify(makeFootballListRow({ matchId: 2, homeScore: 5 })),
      '{"broken',
      JSON.stringify([1, 2, 3]),
      JSON.stringify({ matchId: 1 }),
      undefined,
      12,
    ];
    expect(() => pushes.forEach((p) => socket.push('fb-match-list', p))).not.toThrow();
    expect(shown()[0].homeScore).toBe(0);
    expect(shown()[1].homeScore).toBe(0);
    // Unchanged scores alone would not show a needless redraw, so the view must not have been
    // called at all.
    expect(redraws).toHaveLength(0);
    feed.dispose();
  });

  test('rows appended after the merge receive the live values at the next merge', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 2 }), makeFootballMatch({ matchId: 2, status: 2 })];
    // Only match 1 is on show; match 2 exists in the held copy alone.
    const { feed, shown } = setup(all, 1);
    feed.onListLoaded(all);
    feed.updateEmittedMatchList([{ ...rowOf(feed, 2), awayScore: 3 }]);
    // Stands for a further page whose record still has the score of the load, 0, although the copy
    // already has 3.
    shown().push({ ...all[1] });
    expect(shown()[1].awayScore).toBe(0);
    // Takes the values from the copy and needs no new push for it.
    feed.freshenShown();
    expect(shown()[1].awayScore).toBe(3);
    feed.dispose();
  });

  test('a burst of pushes costs one redraw per frame', () => {
    const all = Array.from({ length: 50 }, (_, i) => makeFootballMatch({ matchId: i, status: 2 }));
    const socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    let shown = all.slice(0, 20);
    // Flushes are collected and not run, so the number of entries is the number of frames asked
    // for.
    const frames: (() => void)[] = [];
    let redraws = 0;
    const feed = createFootballLiveFeed(
      { getShown: () => shown, setShown: (rows) => ((shown = rows), redraws++) },
      { schedule: (flush) => frames.push(flush) },
    );
    feed.onListLoaded(all);
    feed.open();
    // Each of the 50 matches is pushed twice. Match 0 gets homeScore 0 at i = 0 and 50 at i = 50,
    // and only the later value may remain.
    for (let i = 0; i < 100; i++) socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: i % 50, status: 2, homeScore: i })));
    // The first push that needs drawing asks for the frame, and the rest join it; 100 pushes
    // asking separately would make 100 entries.
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(redraws).toBe(1);
    // The single flush draws the newest merged state, so the value in between is not shown.
    expect(shown[0].homeScore).toBe(50);
    feed.dispose();
  });

  test('rows of matches the list does not hold schedule no frame; a held one redraws only its own row', () => {
    const all = Array.from({ length: 30 }, (_, i) => makeFootballMatch({ matchId: i, status: 2 }));
    const socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    let shown = all.map((m) => ({ ...m }));
    const frames: (() => void)[] = [];
    const feed = createFootballLiveFeed(
      { getShown: () => shown, setShown: (rows) => (shown = rows) },
      { schedule: (flush) => frames.push(flush) },
    );
    feed.onListLoaded(all);
    feed.open();
    // Ids 1000 to 1019 lie outside the held 0 to 29, so these rows must be dropped before a frame
    // is asked for.
    for (let i = 0; i < 20; i++) socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 1000 + i, homeScore: 1 })));
    expect(frames).toHaveLength(0);
    // Keeps the old array, whose rows are compared one by one with the new ones below.
    const before = shown;
    socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 7, status: 2, homeScore: 4 })));
    frames.splice(0).forEach((flush) => flush());
    expect(shown[7].homeScore).toBe(4);
    // Filtering by identity leaves the rows that are new objects. Just row 7 may be among them, or
    // the list would repaint rows that did not change.
    expect(shown.filter((row, i) => row !== before[i])).toEqual([shown[7]]);
    feed.dispose();
  });

  test('a view that draws rows one by one is told which rows of the hand-over are new', () => {
    const all = Array.from({ length: 10 }, (_, i) => makeFootballMatch({ matchId: i, status: 2 }));
    const socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    let shown = all.map((m) => ({ ...m }));
    // Each hand-over is kept with its rows and its list of changes, so both can be checked
    // together.
    const handed: { rows: FootballMatch[]; changed: readonly number[] }[] = [];
    const frames: (() => void)[] = [];
    const setShown = jest.fn();
    // When the view offers showChanged, the feed uses it in place of setShown, which here is a spy
    // that must stay unused.
    const feed = createFootballLiveFeed(
      { getShown: () => shown, setShown, showChanged: (rows, changed) => (handed.push({ rows, changed }), (shown = rows)) },
      { schedule: (flush) => frames.push(flush) },
    );
    feed.onListLoaded(all);
    feed.open();
    // Pushed as 6 and then 2, both before the flush, so the two changes have to arrive in one
    // hand-over.
    socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 6, status: 2, homeScore: 1 })));
    socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ matchId: 2, status: 2, awayCorner: 3 })));
    frames.splice(0).forEach((flush) => flush());
    expect(setShown).not.toHaveBeenCalled();
    expect(handed).toHaveLength(1);
    // Sorted before comparing, because the order of the changes is not part of what is checked.
    expect([...handed[0].changed].sort()).toEqual([2, 6]);
    expect(handed[0].rows[6].homeScore).toBe(1);
    expect(handed[0].rows[2].awayCorner).toBe(3);
    feed.dispose();
  });
});

describe('FootballLiveFeed after a load older than the world', () => {
  // The load's reply was read before a goal that was pushed (or scored before the subscription).
  test.each([
    ['a goal pushed while the reload was on its way', true],
    ['a goal scored before the new day was subscribed', false],
  ])('%s: the acknowledgement brings it back onto the row', (_name, pushedMeanwhile) => {
    // The stale reply: homeScore 1 for match 1. The same array is loaded first and then again as
    // the late reply.
    const old = [makeFootballMatch({ matchId: 1, status: 2, homeScore: 1 }), makeFootballMatch({ matchId: 2, status: 2 })];
    const { feed, socket, shown, redraws } = setup(old);
    feed.onListLoaded(old);
    feed.open();
    // Both variants end alike; they differ in whether the feed had already seen the second goal
    // before the old reply landed.
    if (pushedMeanwhile) {
      socket.push('fb-match-list', JSON.stringify(makeFootballListRow({ ...rowOf(feed, 1), homeScore: 2 })));
      expect(shown()[0].homeScore).toBe(2);
    }
    // Taken from the held copy before the reload, so apart from the goal the acknowledged rows
    // equal what the feed knows.
    const current = makeFootballListRow({ ...rowOf(feed, 1), homeScore: 2 });
    const unchanged = makeFootballListRow(rowOf(feed, 2));
    // The older reply lands: the list shows it again and subscribes.
    redraws.length = 0;
    // Puts homeScore 1 back into the held copy; only the acknowledgement of the new subscription
    // can correct it.
    feed.onListLoaded(old);
    expect(socket.payloadsOf('fb-match-list').at(-1)).toEqual({ ids: [1, 2], hasContent: 1 });
    // Remembered after the reload, so the identity check covers the acknowledgement alone.
    const second = shown()[1];
    socket.ackLast('fb-match-list', [current, unchanged]);
    expect(feed.held(1)?.homeScore).toBe(2);
    expect(shown()[0].homeScore).toBe(2);
    // Only the row the answer changed is a new object.
    expect(redraws).toHaveLength(1);
    expect(shown()[1]).toBe(second);
    feed.dispose();
  });

  test('an acknowledgement that changes nothing redraws nothing', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 2, homeScore: 1 })];
    const { feed, socket, redraws } = setup(all);
    feed.onListLoaded(all);
    // The acknowledged row is made from the held copy itself, so it has nothing new to draw.
    // Without a comparison of values each subscription would repaint the list once for nothing.
    socket.ackLast('fb-match-list', [makeFootballListRow(rowOf(feed, 1))]);
    expect(redraws).toHaveLength(0);
    feed.dispose();
  });
});

describe('FootballLiveFeed socket handling', () => {
  test('with hasContent 1 the acknowledged rows are merged; a non-list ack is ignored', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 2 })];
    const { feed, socket, shown } = setup(all);
    feed.setEmittedMatchList(all);
    // Asks for match 1 with content, without a load or a call to open: acknowledged rows are
    // merged even when the feed is not listening for pushes.
    feed.emitMatchList([1], 1);
    socket.ackLast('fb-match-list', 'not a list');
    expect(shown()[0].homeScore).toBe(0);
    feed.emitMatchList([1], 1);
    // The second entry is no match row. It has to be skipped by itself, without costing the valid
    // row before it.
    socket.ackLast('fb-match-list', [makeFootballListRow({ matchId: 1, status: 2, awayScore: 4 }), [1, 2]]);
    expect(shown()[0].awayScore).toBe(4);
    feed.dispose();
  });

  test('without a socket nothing is emitted and the clock retries every 3000 ms', () => {
    // Set before the feed is created, so that the retry timer is a fake one.
    jest.useFakeTimers();
    // With no socket in the holder, loading and opening must pass quietly and leave the clock
    // waiting.
    setCommonWebsocket(null);
    const feed = createFootballLiveFeed({ getShown: () => [], setShown: () => {} }, { schedule: (f) => f() });
    expect(() => {
      feed.onListLoaded([makeFootballMatch({ matchId: 1, status: 2 })]);
      feed.open();
    }).not.toThrow();
    // The socket appears only now. The feed has to look it up again at each try, since the one it
    // found at the start was null.
    const socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    jest.advanceTimersByTime(3000);
    // Exactly one request: the try made without a socket emitted nothing, and the next came after
    // 3000 ms.
    expect(socket.emitsOf('sync-time')).toHaveLength(1);
    feed.dispose();
    // Three more periods pass and the count stays at 1, so dispose has ended the clock.
    jest.advanceTimersByTime(9000);
    expect(socket.emitsOf('sync-time')).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('FootballLiveFeed clock', () => {
  test('each tick asks the server time and writes the minute of every match in play', () => {
    jest.useFakeTimers();
    const kickOff = beijingMs(2027, 0, 3, 19, 0, 0);
    // One match in status 2, one in status 4 whose second start is 62 minutes after kick-off, and
    // one in status 1 that starts an hour later.
    const all = [
      makeFootballMatch({ matchId: 1, status: 2, matchTime: kickOff, matchStartTime: kickOff }),
      makeFootballMatch({ matchId: 2, status: 4, matchTime: kickOff, matchStartTime: kickOff + 62 * 60_000 }),
      makeFootballMatch({ matchId: 3, status: 1, matchTime: kickOff + 3_600_000 }),
    ];
    const { feed, socket, shown } = setup(all);
    // Read by the reply function at each request, so changing it moves the server's time for the
    // next tick.
    let serverNow = kickOff + 10 * 60_000;
    socket.respond('sync-time', () => JSON.stringify({ responseAt: serverNow }));
    feed.onListLoaded(all);
    // Match 1 has 10 minutes played plus one, 11. The server time is still before match 2's start,
    // which gives 0, and match 3 has not begun.
    expect(shown().map((m) => m.timeCount)).toEqual([11, 0, 0]);
    serverNow = kickOff + 62 * 60_000 + 30 * 60_000;
    jest.advanceTimersByTime(3000);
    expect(feed.serverTimestamp).toBe(serverNow);
    // At 92 minutes after kick-off match 1 shows 93. Match 2 is 30 minutes past its own start, and
    // 45 + 30 + 1 gives 76.
    expect(shown().map((m) => m.timeCount)).toEqual([93, 76, 0]);
    // One request comes from the load and one from the tick after 3000 ms.
    expect(socket.emitsOf('sync-time')).toHaveLength(2);
    feed.dispose();
    jest.useRealTimers();
  });

  test('rows that come on show after a tick (a later batch or page) show their minute at once', () => {
    const kickOff = beijingMs(2027, 0, 3, 19, 0, 0);
    const all = [1, 2, 3].map((matchId) => makeFootballMatch({ matchId, status: 2, matchTime: kickOff, matchStartTime: kickOff }));
    const socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    // One row of three is on show, so the first clock answer can write its minute on that row
    // alone.
    let shown = all.slice(0, 1).map((m) => ({ ...m }));
    const feed = createFootballLiveFeed({ getShown: () => shown, setShown: (rows: FootballMatch[]) => (shown = rows) }, { schedule: (flush) => flush() });
    socket.respond('sync-time', () => JSON.stringify({ responseAt: kickOff + 20 * 60_000 }));
    feed.onListLoaded(all);
    // 20 minutes played plus one gives 21.
    expect(shown.map((m) => m.timeCount)).toEqual([21]);
    // The next batch is drawn, with the list's own records.
    shown = [...shown, ...all.slice(1).map((m) => ({ ...m }))];
    // The new rows come from the list without a minute. This brings it over from the copy, so they
    // need not stay blank until the next clock answer.
    feed.freshenShown();
    // Carries out a redraw that may still be waiting, so the rows can be read at once.
    feed.flush();
    expect(shown.map((m) => m.timeCount)).toEqual([21, 21, 21]);
    feed.dispose();
  });

  test('an unreadable sync-time ack computes nothing', () => {
    const all = [makeFootballMatch({ matchId: 1, status: 2 })];
    const { feed, socket, shown } = setup(all);
    // The reply is not JSON, so there is no server time to count from.
    socket.respond('sync-time', () => 'garbage');
    feed.onListLoaded(all);
    // Undefined and not 0: the row on show must not be written at all, since a minute worked out
    // from a bad time would be drawn as if it were real.
    expect(shown()[0].timeCount).toBeUndefined();
    feed.dispose();
  });
});
