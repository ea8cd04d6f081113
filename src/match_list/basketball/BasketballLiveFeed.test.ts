/*
 * Checks how pushed rows, odds rows and acknowledged full rows reach a basketball list, using a
 * fake socket and a faked clock. Rows sent through the socket are merged into the feed's own
 * copies, and the host handed to the feed then receives a new array of records, which the
 * assertions read. A rise in a pushed score lights a flag that a timer clears FLASH_MS later, so
 * much of the work is advancing the clock to either side of that moment. The socket must be set
 * before a feed opens or emits, and feeds are disposed after each test while the faked timers
 * still run.
 */
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import {
  FLASH_END_SLACK_MS,
  FLASH_MS,
  basketballListPush,
  createBasketballLiveFeed,
  createFollowedBasketballFeed,
  type BasketballLiveFeed,
} from '@/match_list/basketball/BasketballLiveFeed';
import type { BasketballMatch } from '@/match_list/basketball/basketballTypes';
import { LIST_FLUSH_GAP_MS, drawAtOnce } from '@/match_list/push_feed/MatchListFeed';

import { fullRow, listRow, makeBasketballMatch } from '../../../test/builders/basketball';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';

let fake: FakeSocket;
let shown: BasketballMatch[];
/**
 * Counts hand-overs to the host, so a merge that changes nothing can be told from one that redraws
 * the same values.
 */
let redraws: number;
const feeds: BasketballLiveFeed[] = [];

/**
 * The host reads and replaces the shared list, so a test sees what the feed handed over last.
 * Building the copies with setEmittedMatchList comes before any push, because a row whose match
 * has no copy is dropped. Opening is left to the test, since some cases only emit or inspect the
 * copies.
 */
function makeFeed(mode: 'schedule' | 'followed', records: BasketballMatch[]) {
  shown = records;
  const host = {
    getShown: () => shown,
    setShown: (next: BasketballMatch[]) => {
      shown = next;
      redraws += 1;
    },
  };
  // Drawn at once here: the cadence of the day's list has its own test.
  const feed = mode === 'schedule' ? createBasketballLiveFeed(host, { schedule: drawAtOnce }) : createFollowedBasketballFeed(host);
  feed.setEmittedMatchList(records);
  feeds.push(feed);
  return feed;
}

// The feed reads its clock at each call, not once at load, so advancing the faked timers moves
// flash ends and timers together.
beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  redraws = 0;
});

afterEach(() => {
  // splice(0) empties the array as it hands the feeds over, so none is disposed again after a
  // later test. Disposal comes before the real timers return, while pending flash timers still
  // belong to the faked clock.
  feeds.splice(0).forEach((feed) => feed.dispose());
  setCommonWebsocket(null);
  jest.useRealTimers();
});

describe('subscription set', () => {
  test('the schedule copies only matches not started or in play; the followed section copies all', () => {
    // Ids run from 1 to 6 in the order of the statuses, so the expected 2, 3 and 4 stand for
    // statuses 1, 2 and 9.
    const records = [0, 1, 2, 9, 10, 15].map((status, i) => makeBasketballMatch({ matchId: i + 1, status }));
    const schedule = makeFeed('schedule', records);
    expect(schedule.emittedMatchIdList).toEqual([2, 3, 4]);
    expect(schedule.emittedMatchList.map((m) => m.matchId)).toEqual([2, 3, 4]);

    const followed = makeFeed('followed', records);
    expect(followed.emittedMatchIdList).toEqual([2, 3, 4]);
    // Holding a copy and subscribing to it are separate rules: this policy holds all six matches,
    // yet the id list above still leaves out statuses 0, 10 and 15.
    expect(followed.emittedMatchList).toHaveLength(6);
    // Merges write into the copies, so a copy must be a separate object or a push would change the
    // caller's record in place.
    expect(followed.emittedMatchList[0]).not.toBe(records[0]);
  });

  test('an all-finished day emits an empty id list', () => {
    const feed = makeFeed('schedule', [makeBasketballMatch({ status: 10 })]);
    feed.emitMatchList(feed.emittedMatchIdList, 0);
    // The message still goes out with no ids; an empty set is not a reason to skip the emit.
    expect(fake.payloadsOf('bb-match-list')).toEqual([{ ids: [], hasContent: 0 }]);
  });
});

describe('merging pushes and acknowledgements', () => {
  test('a pushed rise flashes; the same rise in an acknowledgement does not', () => {
    const match = makeBasketballMatch({ matchId: 11, status: 2, homeScore: 10, awayScore: 10 });
    const feed = makeFeed('schedule', [match]);
    feed.open();

    feed.emitMatchList([11], 1);
    // The acknowledged row goes through a merge with no beforeWrite step, so 10 to 12 is written
    // without being compared for a rise.
    fake.ackLast('bb-match-list', [fullRow(match, { homeScore: 12, awayScore: 10 })]);
    expect(shown[0].homeScore).toBe(12);
    expect(shown[0].handicap).toBe(-3.5);
    // A flag is zeroed on a new copy only if it was set, so one that was never lit may be
    // undefined instead of 0.
    expect(shown[0].hasHomeGoal).toBeFalsy();

    // The rise is measured against the copy, which holds 12 since the acknowledgement: 14 > 12
    // lights the home side.
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 14, awayScore: 10 })));
    expect(shown[0].homeScore).toBe(14);
    expect(shown[0].hasHomeGoal).toBeGreaterThan(0);
    expect(shown[0].hasAwayGoal).toBe(0);
    jest.advanceTimersByTime(FLASH_MS);
    expect(shown[0].hasHomeGoal).toBe(0);
  });

  test('an acknowledgement of a hasContent 0 emit is ignored', () => {
    const match = makeBasketballMatch({ matchId: 12, status: 2 });
    const feed = makeFeed('schedule', [match]);
    feed.emitMatchList([12], 0);
    fake.ackLast('bb-match-list', [fullRow(match, { homeScore: 50 })]);
    expect(shown[0].homeScore).toBe(0);
  });

  // The home flash starts at 0 ms and is due at 2000; the away flash starts at 500 and is due at
  // 2500. When the home end falls due it clears both flags, so the away icon goes after 1500 ms of
  // its own time.
  test('an away rise after a home rise shows only the away icon; the home timer still clears both', () => {
    const match = makeBasketballMatch({ matchId: 13, status: 4, homeScore: 40, awayScore: 40 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 42, awayScore: 40 })));
    jest.advanceTimersByTime(500);
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 42, awayScore: 43 })));
    expect(shown[0].hasHomeGoal).toBe(0);
    expect(shown[0].hasAwayGoal).toBeGreaterThan(0);
    jest.advanceTimersByTime(FLASH_MS - 500);
    expect(shown[0].hasAwayGoal).toBe(0);
  });

  // The rises come at 0 and 1500 ms, so their ends are 2000 and 3500. The second rise overwrites
  // the home end kept for the copy; when the entry for 2000 comes up it no longer matches and is
  // passed over. The icon is therefore still lit at 2500 and goes at 3500.
  test('two home rises within the flash keep the icon until 2000 ms after the second', () => {
    const match = makeBasketballMatch({ matchId: 14, status: 2, homeScore: 0, awayScore: 0 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 2 })));
    jest.advanceTimersByTime(1500);
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 4 })));
    jest.advanceTimersByTime(1000);
    expect(shown[0].hasHomeGoal).toBeGreaterThan(0);
    jest.advanceTimersByTime(1000);
    expect(shown[0].hasHomeGoal).toBe(0);
  });

  test('copies rebuilt from records that carry a flash start without one; the icon still goes on time', () => {
    const match = makeBasketballMatch({ matchId: 23, status: 2, homeScore: 10, awayScore: 10 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 12, awayScore: 10 })));
    expect(shown[0].hasHomeGoal).toBeGreaterThan(0);
    jest.advanceTimersByTime(500);
    // A failed reload hands back the previous full set: the records on show, flag included.
    feed.setEmittedMatchList(shown);
    expect(feed.emittedMatchList[0].hasHomeGoal).toBe(0);
    // The timer set for the replaced copy still fires at 2000 ms. It leaves the new copy alone but
    // names the match in the hand-over, which carries the new copy's 0 to the row on show.
    jest.advanceTimersByTime(FLASH_MS - 500);
    expect(shown[0].hasHomeGoal).toBe(0);
    // The rebuilt copy already holds 12, so this row is no rise; it changes another field to show
    // that a later merge does not bring the flag back.
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 12, awayScore: 10, timeLeft: 90 })));
    expect(shown[0].hasHomeGoal).toBe(0);
  });

  test('rises pushed in one millisecond share one timer, and every flash still ends on time', () => {
    const matches = [31, 32, 33].map((matchId) => makeBasketballMatch({ matchId, status: 2, homeScore: 10, awayScore: 10 }));
    const feed = makeFeed('schedule', matches);
    feed.open();
    // Taken after opening, so the difference counts just the timers that the flashes add.
    const before = jest.getTimerCount();
    for (const match of matches) fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 12, awayScore: 10 })));
    expect(jest.getTimerCount() - before).toBe(1);
    expect(shown.map((m) => m.hasHomeGoal! > 0)).toEqual([true, true, true]);
    jest.advanceTimersByTime(FLASH_MS - 1);
    expect(shown.map((m) => m.hasHomeGoal! > 0)).toEqual([true, true, true]);
    jest.advanceTimersByTime(1);
    expect(shown.map((m) => m.hasHomeGoal)).toEqual([0, 0, 0]);
  });

  // Rises at 0 to 39 ms are due at 2000 to 2039. The first timer ends the one due at 2000 and sets
  // the next 16 ms on, not 1 ms on. The timer at 2016 then ends those due from 2001 to 2016, the
  // one at 2032 those up to 2032, and the one at 2048 the rest. That makes four hand-overs, the
  // latest end being 15 ms past its time.
  test('rises arriving over a burst keep one timer, and end in a few hand-overs, none early or more than a frame late', () => {
    const matches = Array.from({ length: 40 }, (_, i) => makeBasketballMatch({ matchId: 100 + i, status: 2, homeScore: 10, awayScore: 10 }));
    const feed = makeFeed('schedule', matches);
    feed.open();
    const timersBefore = jest.getTimerCount();
    const roseAt = new Map<unknown, number>();
    for (const match of matches) {
      fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 12, awayScore: 10 })));
      roseAt.set(match.matchId, Date.now());
      expect(jest.getTimerCount() - timersBefore).toBe(1);
      jest.advanceTimersByTime(1);
    }
    expect(shown.every((m) => m.hasHomeGoal! > 0)).toBe(true);

    const redrawsBefore = redraws;
    const endedAt = new Map<unknown, number>();
    // Steps of one millisecond catch the exact moment a row goes dark. The extra 100 ms leaves
    // room to measure an end that comes too late instead of missing it.
    for (let ms = 0; ms < FLASH_MS + 100 && endedAt.size < matches.length; ms++) {
      jest.advanceTimersByTime(1);
      for (const row of shown) if (!row.hasHomeGoal && !endedAt.has(row.matchId)) endedAt.set(row.matchId, Date.now());
    }
    expect(endedAt.size).toBe(matches.length);
    for (const [id, at] of endedAt) {
      const late = at - roseAt.get(id)! - FLASH_MS;
      expect(late).toBeGreaterThanOrEqual(0);
      expect(late).toBeLessThanOrEqual(FLASH_END_SLACK_MS);
    }
    // For 40 matches and a slack of 16 ms this allows ceil(2.5) + 1 = 4 hand-overs, the first
    // timer being the extra one.
    expect(redraws - redrawsBefore).toBeLessThanOrEqual(Math.ceil(matches.length / FLASH_END_SLACK_MS) + 1);
    // Once no end is left in the map, no further timer is set.
    expect(jest.getTimerCount()).toBe(timersBefore);
  });

  test('an equal or lower score overwrites without a flash', () => {
    const match = makeBasketballMatch({ matchId: 15, status: 2, homeScore: 20, awayScore: 20 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    // A lower score, such as a correction from 20 to 18, must still be written; only the
    // comparison that starts a flash ignores it.
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 18, awayScore: 20 })));
    expect(shown[0].homeScore).toBe(18);
    expect(shown[0].hasHomeGoal ?? 0).toBe(0);
    expect(shown[0].hasAwayGoal ?? 0).toBe(0);
  });

  test('odds rows write their market and stamp; an unknown market only stamps', () => {
    const match = makeBasketballMatch({ matchId: 16, status: 2 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    // Slot 1 names the market and picks the fields to fill, so a "bs" row leaves the fields of the
    // "asia" market, oddsType among them, unset.
    fake.push('bb-match-list-odds', JSON.stringify([16, 'bs', 215.5, 0.8, 1.0, 0]));
    expect(shown[0].handicapBs).toBe(215.5);
    expect(shown[0].underOddsBs).toBe(1.0);
    expect(shown[0].oddsType).toBeUndefined();
    const stamp = shown[0].updateDataTimestamp;
    // Without this step both stamps could fall in the same millisecond and the strict comparison
    // below would fail.
    jest.advanceTimersByTime(10);
    fake.push('bb-match-list-odds', JSON.stringify([16, 'eu', 1, 2, 3, 4]));
    expect(shown[0].updateDataTimestamp).toBeGreaterThan(stamp!);
    expect(shown[0].handicap).toBeUndefined();
  });

  // Each payload must be dropped before it reaches a copy. The short row carries 99 in the home
  // score's slot, so writing it despite its length would show. The last case has the right id as a
  // string: ids match by type as well as by value.
  test.each([
    ['invalid JSON', 'not json'],
    ['a short row', JSON.stringify([17, 2, 99])],
    ['another match', JSON.stringify(listRow({ matchId: 999 }, { homeScore: 99 }))],
    ['a match id of another type', JSON.stringify(listRow({ matchId: '17' }, { homeScore: 99 }))],
  ])('%s changes no row', (_name, text) => {
    const match = makeBasketballMatch({ matchId: 17, status: 2 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    expect(() => fake.push('bb-match-list', text)).not.toThrow();
    expect(shown[0].homeScore).toBe(0);
  });

  test('the followed section copies the follow flag it holds, not the row state', () => {
    const a = makeBasketballMatch({ matchId: 18, status: 2, isFavorites: 1 });
    const b = makeBasketballMatch({ matchId: 19, status: 10, isFavorites: 1 });
    const feed = makeFeed('followed', [a, b]);
    feed.open();
    // The follow flag is among the fields this section copies to its rows, so a copy left at 1
    // could put the old state back on a later merge. The copy is therefore told of the change as
    // well as the row.
    feed.updateEmittedMatchListFavStatus(a, false);
    a.isFavorites = 0;
    fake.push('bb-match-list', JSON.stringify(listRow(b, { status: 10, homeScore: 90, awayScore: 80 })));
    expect(shown[0].isFavorites).toBe(0);
    // A finished followed match is not subscribed, but its copy still takes a push.
    expect(shown[1].homeScore).toBe(90);
  });
});

describe('handing the merge to the list', () => {
  test('only the changed record becomes a new object; a merge that changes nothing redraws nothing', () => {
    const records = [1, 2, 3].map((matchId) => makeBasketballMatch({ matchId, status: 2, homeScore: 5 }));
    const feed = makeFeed('schedule', records);
    feed.open();
    fake.push('bb-match-list', JSON.stringify(listRow(records[1], { homeScore: 7 })));
    expect(redraws).toBe(1);
    // Untouched records keep their identity, so unchanged rows can be told by reference.
    expect(shown[0]).toBe(records[0]);
    expect(shown[1]).not.toBe(records[1]);
    expect(shown[1]).toMatchObject({ matchId: 2, homeScore: 7 });
    expect(shown[2]).toBe(records[2]);

    // A row of a match without a copy reaches no record.
    fake.push('bb-match-list', JSON.stringify(listRow({ matchId: 99 }, { homeScore: 7 })));
    expect(redraws).toBe(1);
  });

  test('the day\'s list coalesces: a burst is one redraw, rows that keep coming one redraw per gap at most', () => {
    const records = [1, 2, 3].map((matchId) => makeBasketballMatch({ matchId, status: 2, homeScore: 5 }));
    shown = records;
    // Built without the schedule option that makeFeed passes, so the default cadence of the day's
    // list applies.
    const feed = createBasketballLiveFeed({
      getShown: () => shown,
      setShown: (next) => {
        shown = next;
        redraws += 1;
      },
    });
    feeds.push(feed);
    feed.setEmittedMatchList(records);
    feed.open();
    for (const record of records) fake.push('bb-match-list', JSON.stringify(listRow(record, { homeScore: 7 })));
    expect(redraws).toBe(0);
    jest.advanceTimersByTime(100);
    expect(redraws).toBe(1);
    expect(shown.map((m) => m.homeScore)).toEqual([7, 7, 7]);
    // The pushed rise still lights its side, though drawn a moment later.
    expect(shown[0].hasHomeGoal).toBeGreaterThan(0);

    // One row every 10 ms for a second: a redraw every gap (and a frame or two), never one per frame.
    for (let i = 0; i < 100; i++) {
      fake.push('bb-match-list', JSON.stringify(listRow(records[i % 3], { homeScore: 8 + i })));
      jest.advanceTimersByTime(10);
    }
    // Gives the last pending merge a full gap and a little more to be drawn before the counts are
    // read.
    jest.advanceTimersByTime(LIST_FLUSH_GAP_MS + 40);
    expect(redraws - 1).toBeGreaterThanOrEqual(Math.floor(1000 / (LIST_FLUSH_GAP_MS + 40)));
    expect(redraws - 1).toBeLessThanOrEqual(1000 / LIST_FLUSH_GAP_MS + 1);
    // Coalescing must keep the newest values: the last push, with i = 99, goes to the first record
    // and carries 107.
    expect(shown[99 % 3].homeScore).toBe(8 + 99);
  });

  test('freshenShown brings the live values onto records that were not on show at the merge', () => {
    const records = [1, 2].map((matchId) => makeBasketballMatch({ matchId, status: 2, homeScore: 5 }));
    // With nothing on show, the acknowledgement can change the copies alone; the records put on
    // show later still hold the old score until they are freshened.
    shown = [];
    const feed = createBasketballLiveFeed({ getShown: () => shown, setShown: (next) => (shown = next) }, { schedule: drawAtOnce });
    feeds.push(feed);
    feed.setEmittedMatchList(records);
    feed.emitMatchList(feed.emittedMatchIdList, 1);
    fake.ackLast('bb-match-list', [fullRow(records[1], { homeScore: 9 })]);
    shown = records.slice();
    feed.freshenShown();
    // No row came for the first match, so its record is kept as the same object.
    expect(shown[0]).toBe(records[0]);
    expect(shown[1]).toMatchObject({ homeScore: 9, updateDataTimestamp: expect.any(Number) });
  });
});

describe('disposing', () => {
  // Disposal stops the timer but leaves the pending end and the old timer handle behind. The next
  // rise must notice that this timer no longer runs and set a new one; if a kept handle were
  // enough, the second flash would stay lit.
  test('a feed opened again after its disposal still ends the flashes it lights', () => {
    const match = makeBasketballMatch({ matchId: 24, status: 2, homeScore: 10, awayScore: 10 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 12, awayScore: 10 })));
    feed.dispose();
    feed.activate();
    feed.open();
    fake.push('bb-match-list', JSON.stringify(listRow(match, { homeScore: 14, awayScore: 10 })));
    expect(shown[0].hasHomeGoal).toBeGreaterThan(0);
    jest.advanceTimersByTime(FLASH_MS);
    expect(shown[0].hasHomeGoal).toBe(0);
  });

  test('without a socket nothing is emitted; dispose cancels pending flashes', () => {
    setCommonWebsocket(null);
    const match = makeBasketballMatch({ matchId: 22, status: 2 });
    const feed = makeFeed('schedule', [match]);
    feed.open();
    feed.emitMatchList([22]);
    expect(fake.emits).toHaveLength(0);
    // Calling the merge directly runs the same rise check as a pushed row, so a flash can start
    // without a socket.
    feed.updateEmittedMatchList([listRow(match, { homeScore: 2 })], basketballListPush);
    // Merges are drawn at once here, so the one pending timer is the flash's.
    expect(jest.getTimerCount()).toBe(1);
    feed.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
