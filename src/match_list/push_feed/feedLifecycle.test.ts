// How every list feed lives with the common socket: one table, the same cases for each feed.
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import { createBasketballLiveFeed, createFollowedBasketballFeed } from '@/match_list/basketball/BasketballLiveFeed';
import { createFollowedFootballFeed, createFootballLiveFeed } from '@/match_list/football/FootballLiveFeed';
import type { ListFeedView, ListMatch, MatchListFeed } from '@/match_list/push_feed/MatchListFeed';

import { fullRow, listRow, makeBasketballMatch } from '../../../test/builders/basketball';
import { makeFootballListRow, makeFootballMatch } from '../../../test/builders/football';
import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';

/**
 * The cases read the home score back to learn whether a row was merged, so this one number serves
 * both sports.
 */
type Scored = ListMatch & { homeScore?: number };

/** What the table drives of a feed. */
interface Feed {
  /**
   * A second call adds no listeners. After `dispose` it does nothing until `activate` is called.
   */
  open(): void;
  /**
   * `afterEach` also disposes feeds that a case has already disposed, so a second call has to be
   * harmless.
   */
  dispose(): void;
  /**
   * Lifts a `dispose` but is not relied on to listen by itself: the case calls `open` after it.
   */
  activate(): void;
  emitMatchList(ids: readonly (number | string)[], hasContent?: 0 | 1): void;
}

interface FeedCase {
  name: string;
  /** the events the feed listens to; the first carries the subscription */
  events: string[];
  /** a feed holding one match in play, on show in a list whose home score `homeScore()` reads */
  make(matchId: number): { feed: Feed; homeScore: () => number | undefined };
  /** a pushed row giving the match this home score */
  row(matchId: number, homeScore: number): string;
  /** a row of the subscription's acknowledgement giving the match this home score */
  ackRow(matchId: number, homeScore: number): unknown;
}

/** A list on show holding `match`, as the views hand the feeds. */
function listOf<M extends Scored>(match: M): ListFeedView<M> & { homeScore: () => number | undefined } {
  // The list starts from a copy of the match, and `setShown` swaps in a new array. `homeScore`
  // looks at `shown` when called, so it gives the score after the latest merge.
  let shown = [{ ...match }];
  return { getShown: () => shown, setShown: (rows) => (shown = [...rows]), homeScore: () => shown[0].homeScore };
}

function holding<M extends Scored>(feed: MatchListFeed<M>, match: M, list: { homeScore: () => number | undefined }) {
  // The feed has to know its rows before a socket comes: the new-socket case never calls
  // `emitMatchList`, yet expects a subscription for id 41.
  feed.setEmittedMatchList([match]);
  return { feed, homeScore: list.homeScore };
}

/**
 * Pushes arrive as JSON text, so the row is serialised here. Status 2 puts the match in play.
 */
const footballRow = (matchId: number, homeScore: number) => JSON.stringify(makeFootballListRow({ matchId, status: 2, homeScore }));
const basketballRow = (matchId: number, homeScore: number) => JSON.stringify(listRow({ matchId }, { status: 2, homeScore }));
/**
 * An acknowledgement carries records rather than text. Parsing the pushed row gives the same
 * football row in that form.
 */
const footballAckRow = (matchId: number, homeScore: number) => JSON.parse(footballRow(matchId, homeScore)) as unknown;
/**
 * Basketball acknowledgements use another builder than its pushes, so the pushed text cannot
 * simply be parsed here.
 */
const basketballAckRow = (matchId: number, homeScore: number) => fullRow({ matchId }, { status: 2, homeScore });

const FEEDS: FeedCase[] = [
  {
    name: 'football schedule',
    events: ['fb-match-list'],
    make: (matchId) => {
      const match = makeFootballMatch({ matchId, status: 2 });
      const list = listOf(match);
      // Flushing at once merges a pushed row inside `push`, so a case can read the score on its
      // next line without moving the fake timers.
      return holding(createFootballLiveFeed(list, { schedule: (flush) => flush() }), match, list);
    },
    row: footballRow,
    ackRow: footballAckRow,
  },
  {
    name: 'followed football',
    events: ['fb-match-list'],
    make: (matchId) => {
      const match = makeFootballMatch({ matchId, status: 2, favorite: 1 });
      const list = listOf(match);
      const feed = createFollowedFootballFeed();
      // This feed is created without a list. Until it is given one here, a merge has no list on
      // show whose score could be read.
      feed.setView(list);
      return holding(feed, match, list);
    },
    row: footballRow,
    ackRow: footballAckRow,
  },
  {
    name: 'basketball schedule',
    events: ['bb-match-list', 'bb-match-list-odds'],
    make: (matchId) => {
      const match = makeBasketballMatch({ matchId, status: 2 });
      const list = listOf(match);
      return holding(createBasketballLiveFeed(list, { schedule: (flush) => flush() }), match, list);
    },
    row: basketballRow,
    ackRow: basketballAckRow,
  },
  {
    name: 'followed basketball',
    events: ['bb-match-list', 'bb-match-list-odds'],
    make: (matchId) => {
      const match = makeBasketballMatch({ matchId, status: 2 });
      const list = listOf(match);
      // No scheduler is passed here, and the cases never advance the fake timers, so this feed's
      // merge has to show by the time `push` returns.
      return holding(createFollowedBasketballFeed(list), match, list);
    },
    row: basketballRow,
    ackRow: basketballAckRow,
  },
];

/**
 * The common socket is shared by all cases, so a feed left open would also follow the sockets of
 * later cases. Each one made is kept here for `afterEach` to dispose.
 */
let feeds: Feed[] = [];
const MATCH = 41;

/** A feed of `spec` over one match in play, with `socket` as the common socket. */
function setup(spec: FeedCase, socket: FakeSocket | null) {
  // Set before the feed is made, so the feed starts with this socket already in place, or with
  // none when null is passed.
  setCommonWebsocket(socket?.socket ?? null);
  const made = spec.make(MATCH);
  // Registered before the case's first expectation, so a failing case is cleaned up too.
  feeds.push(made.feed);
  return made;
}

/**
 * Counts every listener on the feed's events, in the order of `events`, including those a case
 * added itself.
 */
const ours = (socket: FakeSocket, spec: FeedCase) => spec.events.map((event) => socket.listenerCount(event));

beforeEach(() => jest.useFakeTimers());
// Feeds go before the socket is cleared, so clearing it finds none of them still open.
afterEach(() => {
  feeds.forEach((feed) => feed.dispose());
  feeds = [];
  setCommonWebsocket(null);
  jest.useRealTimers();
});

describe.each(FEEDS)('the $name feed', (spec) => {
  test('opened twice it listens once per event; closing removes only its own listeners', () => {
    const socket = createFakeSocket();
    const { feed } = setup(spec, socket);
    const other = jest.fn();
    socket.socket.on(spec.events[0], other);
    feed.open();
    feed.open();
    // The foreign listener sits on the first event: basketball gives [2, 1] and football [2]. A
    // second registration by the second `open` would give [3, 2] and [3].
    expect(ours(socket, spec)).toEqual(spec.events.map((_, i) => (i === 0 ? 2 : 1)));
    feed.dispose();
    expect(ours(socket, spec)).toEqual(spec.events.map((_, i) => (i === 0 ? 1 : 0)));
    // Had `dispose` removed listeners by event name alone, `other` would be gone as well and this
    // push would reach nobody.
    socket.push(spec.events[0], 'x');
    expect(other).toHaveBeenCalledWith('x');
  });

  test('a new socket (a new identity, a reconnection) gets its listeners and the subscription with the current rows', () => {
    const first = createFakeSocket();
    const { feed, homeScore } = setup(spec, first);
    feed.open();
    // Clearing the socket must already take the listeners off the old one, before a replacement
    // exists.
    setCommonWebsocket(null);
    expect(ours(first, spec)).toEqual(spec.events.map(() => 0));
    const second = createFakeSocket();
    setCommonWebsocket(second.socket);
    expect(ours(second, spec)).toEqual(spec.events.map(() => 1));
    // Nothing here calls `emitMatchList`, so the feed sent this itself, and exactly once.
    expect(second.payloadsOf(spec.events[0])).toEqual([{ ids: [MATCH], hasContent: 1 }]);
    second.push(spec.events[0], spec.row(MATCH, 2));
    expect(homeScore()).toBe(2);
  });

  test('the late answer of a subscription a newer one replaced brings back none of its older rows', () => {
    const socket = createFakeSocket();
    const { feed, homeScore } = setup(spec, socket);
    feed.open();
    feed.emitMatchList([MATCH], 1);
    feed.emitMatchList([MATCH], 1);
    // These are the first two subscriptions sent. `open` must send none of its own, or `latest`
    // would be one that had already been replaced.
    const [earlier, latest] = socket.emitsOf(spec.events[0]);
    latest.ack?.([spec.ackRow(MATCH, 2)]);
    expect(homeScore()).toBe(2);
    // The answers come in reverse order: the newer one set 2, then the older one brings 1 and has
    // to be ignored, so the score stays 2.
    earlier.ack?.([spec.ackRow(MATCH, 1)]);
    expect(homeScore()).toBe(2);
    // Ignoring the old answer must not stop later pushes from merging.
    socket.push(spec.events[0], spec.row(MATCH, 3));
    expect(homeScore()).toBe(3);
  });

  test('disposed it sends, listens and merges nothing', () => {
    const socket = createFakeSocket();
    const { feed, homeScore } = setup(spec, socket);
    // The builder's own starting score, read rather than assumed, so the last check holds whatever
    // its default is.
    const before = homeScore();
    // Leaves a subscription unanswered, so that its acknowledgement can arrive after the dispose.
    feed.emitMatchList([MATCH], 1);
    feed.dispose();
    // Counted after the dispose and before the second `emitMatchList`, so one more send would
    // break the length check below.
    const sent = socket.emitsOf(spec.events[0]).length;
    socket.ackLast(spec.events[0], [JSON.parse(spec.row(MATCH, 5))]);
    feed.emitMatchList([MATCH], 1);
    // A disposed feed must ignore `open`; otherwise the listener counts below would not be 0.
    feed.open();
    socket.push(spec.events[0], spec.row(MATCH, 6));
    expect(socket.emitsOf(spec.events[0])).toHaveLength(sent);
    expect(ours(socket, spec)).toEqual(spec.events.map(() => 0));
    expect(homeScore()).toBe(before);
  });

  test('activated again after a dispose it follows the socket, and a new one, once more', () => {
    const socket = createFakeSocket();
    const { feed, homeScore } = setup(spec, socket);
    feed.open();
    feed.dispose();
    // Has to come before `open`, which a disposed feed ignores.
    feed.activate();
    feed.open();
    socket.push(spec.events[0], spec.row(MATCH, 3));
    expect(homeScore()).toBe(3);
    const next = createFakeSocket();
    // The socket is replaced directly, with no null in between, unlike in the reconnection case.
    setCommonWebsocket(next.socket);
    expect(ours(next, spec)).toEqual(spec.events.map(() => 1));
    feed.dispose();
    expect(ours(next, spec)).toEqual(spec.events.map(() => 0));
  });

  test('opened without a socket it throws nothing; the socket that comes later gets its listeners and one subscription', () => {
    const { feed, homeScore } = setup(spec, null);
    expect(() => {
      feed.open();
      // lost, not kept for later: the next socket is subscribed with the current rows instead
      feed.emitMatchList([MATCH], 0);
    }).not.toThrow();
    const socket = createFakeSocket();
    setCommonWebsocket(socket.socket);
    expect(ours(socket, spec)).toEqual(spec.events.map(() => 1));
    // One payload with `hasContent` 1 shows that the earlier call, which asked for 0, was not
    // queued and sent late.
    expect(socket.payloadsOf(spec.events[0])).toEqual([{ ids: [MATCH], hasContent: 1 }]);
    socket.push(spec.events[0], spec.row(MATCH, 4));
    expect(homeScore()).toBe(4);
  });
});
