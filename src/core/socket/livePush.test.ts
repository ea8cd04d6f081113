/*
 * Drives the socket-following code with a fake socket put into the shared common-socket holder,
 * then checks which rows reach each view, what was emitted and how many handlers remain. Pushes
 * run their handlers at once, so results are asserted right after each push, except where a batch
 * scheduler holds the flush back. The holder is module-wide state, so views are disposed and the
 * socket is cleared between tests. The frame-scheduling tests use no socket: they replace the
 * timers and the animation frame, and measure when flushes happen.
 */
import { createFakeSocket } from '../../../test/fakeSocket';

import { CommonEvent } from './commonEvents';
import { setCommonWebsocket } from './commonSocketHolder';
import { followLivePush, sameKey, settledFrames, type LivePushSpec } from './livePush';

interface Row {
  matchId: number | '';
  score: number;
}

/**
 * Accepts JSON text or an already decoded value. It may throw on broken text, because the follower
 * catches parse errors and treats them like null.
 */
function parseRow(payload: unknown): Row | null {
  const row = typeof payload === 'string' ? (JSON.parse(payload) as unknown) : payload;
  if (!Array.isArray(row) || typeof row[1] !== 'number') return null;
  return { matchId: row[0] as number | '', score: row[1] };
}

/**
 * Builds a view that records its rows in `applied`. `extra` is spread last, so it can override the
 * defaults. With a socket already held, the subscription is sent before this returns.
 */
function view(matchId: number, extra: Partial<LivePushSpec<Row>> = {}) {
  const applied: Row[] = [];
  const live = followLivePush<Row>({
    event: CommonEvent.footballDetailBase,
    parse: parseRow,
    // A row with an empty id passes for every view, whatever its `matchId`.
    accept: (row) => sameKey(matchId, row.matchId),
    apply: (rows) => applied.push(...rows),
    subscribe: (send) => send(CommonEvent.footballDetail, { matchId }),
    ...extra,
  });
  return { live, applied };
}

describe('followLivePush', () => {
  // Handlers follow the holder, so a socket left in it would be picked up by the next test's
  // views; the test that starts without a socket depends on this reset.
  afterEach(() => setCommonWebsocket(null));

  test('two views on one event each see only their rows; disposing one leaves the other', () => {
    const fake = createFakeSocket();
    setCommonWebsocket(fake.socket);
    const a = view(1);
    const b = view(2);
    expect(fake.listenerCount(CommonEvent.footballDetailBase)).toBe(2);

    fake.push(CommonEvent.footballDetailBase, JSON.stringify([1, 3]));
    fake.push(CommonEvent.footballDetailBase, JSON.stringify([2, 5]));
    // The row without an id belongs to both views, hence the 7 in both lists.
    fake.push(CommonEvent.footballDetailBase, JSON.stringify(['', 7]));
    expect(a.applied.map((r) => r.score)).toEqual([3, 7]);
    expect(b.applied.map((r) => r.score)).toEqual([5, 7]);

    a.live.dispose();
    expect(fake.listenerCount(CommonEvent.footballDetailBase)).toBe(1);
    fake.push(CommonEvent.footballDetailBase, JSON.stringify([2, 6]));
    expect(a.applied).toHaveLength(2);
    expect(b.applied.map((r) => r.score)).toEqual([5, 7, 6]);
    b.live.dispose();
    expect(fake.listenerCount(CommonEvent.footballDetailBase)).toBe(0);
    // Each view also listens to `connect` for resubscribing, and dispose must remove that handler
    // too.
    expect(fake.listenerCount('connect')).toBe(0);
  });

  test('a new socket carries both views and their subscriptions once each', () => {
    const first = createFakeSocket();
    setCommonWebsocket(first.socket);
    const a = view(1);
    const b = view(2);
    expect(first.payloadsOf(CommonEvent.footballDetail)).toEqual([{ matchId: 1 }, { matchId: 2 }]);

    const second = createFakeSocket();
    // Each view's watcher detaches from the first socket before attaching to the second, then
    // subscribes there without waiting for a connect event.
    setCommonWebsocket(second.socket);
    expect(first.listenerCount(CommonEvent.footballDetailBase)).toBe(0);
    expect(second.listenerCount(CommonEvent.footballDetailBase)).toBe(2);
    expect(second.payloadsOf(CommonEvent.footballDetail)).toEqual([{ matchId: 1 }, { matchId: 2 }]);

    second.push(CommonEvent.footballDetailBase, JSON.stringify([1, 4]));
    // The old socket no longer has a handler, so the 9 goes nowhere and only the 4 is applied.
    first.push(CommonEvent.footballDetailBase, JSON.stringify([1, 9]));
    expect(a.applied.map((r) => r.score)).toEqual([4]);
    a.live.dispose();
    b.live.dispose();
  });

  test('a reconnect of the same socket sends the subscription again; its first connect does not', () => {
    const fake = createFakeSocket();
    // Has to be set before the view attaches, since `connected` is read at that moment to decide
    // whether the next connect is a first one.
    (fake.socket as unknown as { connected: boolean }).connected = false;
    setCommonWebsocket(fake.socket);
    const a = view(1);
    expect(fake.emitsOf(CommonEvent.footballDetail)).toHaveLength(1);
    // The subscription emitted while dialling is buffered by the client and goes out on this
    // connect, so sending again would duplicate it.
    fake.push('connect');
    expect(fake.emitsOf(CommonEvent.footballDetail)).toHaveLength(1);
    fake.push('connect');
    expect(fake.emitsOf(CommonEvent.footballDetail)).toHaveLength(2);
    a.live.dispose();
  });

  test('without a socket nothing is sent, and the view attaches when one comes', () => {
    const a = view(1);
    expect(a.live.send(CommonEvent.footballDetail, { matchId: 1 })).toBe(false);
    const fake = createFakeSocket();
    setCommonWebsocket(fake.socket);
    // One payload only: the send refused above was not kept for later, and this one comes from
    // attaching.
    expect(fake.payloadsOf(CommonEvent.footballDetail)).toEqual([{ matchId: 1 }]);
    setCommonWebsocket(null);
    expect(fake.listenerCount(CommonEvent.footballDetailBase)).toBe(0);
    a.live.dispose();
  });

  // Only the first payload makes the parser throw; the other three come back as null. Both ways
  // must end with no row applied.
  test.each([
    ['invalid JSON', '{'],
    ['a short row', '[1]'],
    ['not a row', JSON.stringify({ a: 1 })],
    ['nothing', undefined],
  ])('%s is dropped without an exception', (_name, payload) => {
    const fake = createFakeSocket();
    setCommonWebsocket(fake.socket);
    const a = view(1);
    expect(() => fake.push(CommonEvent.footballDetailBase, payload)).not.toThrow();
    expect(a.applied).toEqual([]);
    a.live.dispose();
  });

  test('batched rows of one frame reach apply together, and nothing after dispose', () => {
    const fake = createFakeSocket();
    setCommonWebsocket(fake.socket);
    // Collects the flush callbacks instead of running them, so the test decides when a frame
    // happens.
    const frames: (() => void)[] = [];
    const calls: number[][] = [];
    const live = followLivePush<Row>({
      event: CommonEvent.footballList,
      parse: parseRow,
      apply: (rows) => calls.push(rows.map((r) => r.score)),
      batch: (flush) => frames.push(flush),
    });
    fake.push(CommonEvent.footballList, JSON.stringify([1, 1]));
    fake.push(CommonEvent.footballList, JSON.stringify([2, 2]));
    // The second row found a flush already queued and only joined the queue.
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(calls).toEqual([[1, 2]]);
    // The first flush cleared the queued flag, so this row asks for a second frame, `frames[1]`.
    fake.push(CommonEvent.footballList, JSON.stringify([1, 3]));
    live.dispose();
    // A frame already requested cannot be withdrawn, so the late flush itself has to do nothing
    // after dispose.
    frames[1]();
    expect(calls).toEqual([[1, 2]]);
  });
});

// Keys are compared as whole strings, so 5 matches '5' but '5' does not match 50; an empty, null
// or undefined key on the row matches any view.
test.each([
  [5, 5, true],
  [5, '5', true],
  [5, '', true],
  [5, null, true],
  [5, undefined, true],
  [5, 6, false],
  ['5', 50, false],
])('sameKey(%p, %p) is %p', (expected, actual, result) => {
  expect(sameKey(expected, actual)).toBe(result);
});

test('a view that sends its first subscription itself gets it sent only for a later socket or a reconnect', () => {
  const first = createFakeSocket();
  setCommonWebsocket(first.socket);
  const live = followLivePush<Row>({
    event: CommonEvent.footballList,
    parse: parseRow,
    apply: () => undefined,
    resubscribeOnly: true,
    subscribe: (send) => send(CommonEvent.footballList, { ids: [1], hasContent: 1 }),
  });
  // The view attached to a held socket, yet nothing was sent, as `resubscribeOnly` leaves the
  // first subscription to the view.
  expect(first.emitsOf(CommonEvent.footballList)).toHaveLength(0);
  first.push('connect');
  expect(first.emitsOf(CommonEvent.footballList)).toHaveLength(1);
  const second = createFakeSocket();
  setCommonWebsocket(second.socket);
  expect(second.payloadsOf(CommonEvent.footballList)).toEqual([{ ids: [1], hasContent: 1 }]);
  live.dispose();
  setCommonWebsocket(null);
});

describe('settledFrames', () => {
  // A 60 Hz screen: the test set-up's own frames come at once.
  const ownFrame = global.requestAnimationFrame;
  let framesAsked = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    framesAsked = 0;
    global.requestAnimationFrame = (callback) => {
      framesAsked += 1;
      return setTimeout(() => callback(Date.now()), 16) as unknown as number;
    };
  });
  afterEach(() => {
    global.requestAnimationFrame = ownFrame;
    jest.useRealTimers();
  });

  /** Changes at the given times (ms), each handed to the scheduler as the list feed does. */
  function run(times: readonly number[], until: number) {
    const schedule = settledFrames(100);
    const flushes: number[] = [];
    // Mirrors a caller that keeps one hand-over outstanding: further changes only report `arrived`
    // until the flush clears this.
    let pending = false;
    const start = Date.now();
    let at = 0;
    for (const t of times) {
      // Time moves before the change is handed over, so timers due by then fire first. The times
      // must therefore be ascending.
      jest.advanceTimersByTime(t - at);
      at = t;
      if (pending) schedule.arrived();
      else {
        pending = true;
        schedule(() => {
          pending = false;
          flushes.push(Date.now() - start);
        });
      }
    }
    jest.advanceTimersByTime(until - at);
    return flushes;
  }

  // With a 100 ms gap, a lone change waits 50 ms and then a 16 ms frame, so it is drawn at 66. The
  // 150 ms burst is still arriving at the polls at 50, 67, 84 and 101; the last is past the gap,
  // so it draws at 117, and the remainder at 233.
  test.each([
    // [case, change times, expected flush count, latest first flush]
    ['one change after a quiet spell is drawn within 70 ms', [0], 1, 70],
    ['a burst over 60 ms is drawn once, after it ends', Array.from({ length: 60 }, (_, i) => i), 1, 120],
    // The first message of a burst often arrives alone, a few frames before the rest.
    ['a burst whose first change comes 35 ms early is drawn once', [0, ...Array.from({ length: 40 }, (_, i) => 35 + i)], 1, 120],
    ['a burst longer than the gap is drawn at the gap, then once more', Array.from({ length: 150 }, (_, i) => i), 2, 130],
  ])('%s', (_name, times, count, firstBy) => {
    const flushes = run(times, 600);
    expect(flushes).toHaveLength(count);
    expect(flushes[0]).toBeLessThanOrEqual(firstBy);
    // never before the last change of a burst that ended within the gap
    if (count === 1) expect(flushes[0]).toBeGreaterThan(times[times.length - 1]);
  });

  test('changes that never stop are drawn at a steady cadence, about one a gap', () => {
    // Each later draw comes 116 ms after the one before, the gap plus a frame, which gives nine
    // flushes from 117 to 1045; the bounds leave some room around that.
    const flushes = run(Array.from({ length: 1000 }, (_, i) => i), 1200);
    expect(flushes.length).toBeGreaterThanOrEqual(7);
    expect(flushes.length).toBeLessThanOrEqual(11);
    // `slice(1)` shifts the index by one, so `flushes[i]` is the flush before `t`.
    const gaps = flushes.slice(1).map((t, i) => t - flushes[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(100);
    // Waiting asks for no frame: a frame for each hand-over and at most one more, not 60 a second.
    expect(framesAsked).toBeLessThanOrEqual(flushes.length + 1);
  });
});
