// Guests and behaviour pings cost nothing to send, so what the stand-in keeps of them is bounded:
// 100 000 of each leave the guest table, the token table and the ping log within their caps.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { answer } from './routing.ts';
import { dropIdleGuests, GUEST_IDLE_MS, MAX_BEHAVIORS, MAX_GUESTS, state } from './state.ts';
import { commonFields, startTestServer, type Fields, type TestServer } from './testClient.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer({ features: true });
});
after(() => server.close());
// State is shared by the whole process, so the reset gives the tests below a table with the seeded
// members and no guests. The counts further down, such as MAX_GUESTS - 3, rely on that empty
// start.
beforeEach(() => server.control('reset'));

const MB = 1024 * 1024;
// The pipeline without the sockets: identity check, route and reply, 100 000 times in a few seconds.
const call = <T>(path: string, own: Fields = []) => answer(path, [...commonFields(), ...own, ['channel', '1']]) as Promise<{ code: number; data: T }>;
const newGuest = async () => (await call<{ uid: number; token: string }>('/qz/user/create')).data;
const infoCode = async (g: { uid: number; token: string }) => (await call('/qz/member/info', [['uid', String(g.uid)], ['token', g.token]])).code;
/**
 * A guest is a record without memberType: createGuest leaves the field out, while loginMobile sets
 * it to 0.
 */
const guestsHeld = () => [...state.members.values()].filter((m) => m.memberType === undefined).length;

/**
 * The flag is set at run time, and a context created afterwards has gc as a global, so the tests
 * need no command-line option. Collecting first keeps garbage out of the figure.
 */
function heapUsed(): number {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

describe('guests', () => {
  test(`100 000 guests: at most ${MAX_GUESTS} held, tokens with them, under 20 MB of heap; members stay`, async () => {
    // One guest before the baseline, so that first-use allocations do not count as growth.
    await newGuest();
    const start = heapUsed();
    for (let i = 0; i < 100_000; i++) await newGuest();
    assert.ok(guestsHeld() <= MAX_GUESTS, `${guestsHeld()} guests`);
    // A dropped guest has to take its token along; leftover tokens would soon outnumber the
    // members.
    assert.ok(state.tokens.size <= state.members.size, `${state.tokens.size} tokens`);
    assert.ok(state.guestSeen.size <= MAX_GUESTS);
    const grown = heapUsed() - start;
    assert.ok(grown < 20 * MB, `heap grew by ${Math.round(grown / MB)} MB`);
    assert.ok(state.members.has(10001), 'a seeded member was dropped');
  });

  test('the guests seen least recently go first, a ping counting as seen; a dropped one answers as logged out', async () => {
    const early = await newGuest();
    const pinging = await newGuest();
    const idle = await newGuest();
    // With the three named guests this makes exactly MAX_GUESTS, so the table is full and nothing
    // has had to go yet.
    for (let i = 0; i < MAX_GUESTS - 3; i++) await newGuest();
    // The check is itself a sighting: it moves early from the oldest place to the newest. The ping
    // on the next line does the same for pinging, which leaves idle as the oldest when ten more
    // guests arrive.
    assert.equal(await infoCode(early), 0, 'seen now, so the newest of all');
    assert.equal((await call('/qz/user/behavior', [['type', '0'], ['uid', String(pinging.uid)]])).code, 0);
    for (let i = 0; i < 10; i++) await newGuest();
    assert.equal(await infoCode(idle), 20001);
    assert.equal(await infoCode(early), 0);
    assert.equal(await infoCode(pinging), 0);
  });

  test(`a guest not seen for ${GUEST_IDLE_MS / 86_400_000} days is dropped; one seen since is kept`, async () => {
    const gone = await newGuest();
    const kept = await newGuest();
    const later = Date.now() + GUEST_IDLE_MS;
    const seen = state.guestSeen.get(kept.uid)!;
    // Moves the sighting instead of waiting. If both guests were seen at time t and later is t +
    // GUEST_IDLE_MS, the sweep at later + 1 finds gone idle for one millisecond over the limit and
    // kept for almost a minute under it.
    state.guestSeen.set(kept.uid, seen + 60_000);
    dropIdleGuests(later + 1);
    assert.equal(await infoCode(gone), 20001);
    assert.equal(await infoCode(kept), 0);
  });
});

describe('behaviour pings', () => {
  test(`100 000 pings keep at most ${MAX_BEHAVIORS} and the newest; a friend share from before still counts for its task`, async () => {
    const m = await server.control<{ uid: number; token: string }>('member', { mobile: '13900004444' });
    const id: Fields = [['uid', String(m.uid)], ['token', m.token]];
    // The share goes in first, so the 100 000 pings after it push it out of the capped log. The
    // task list at the end must still count it as 1.
    assert.equal((await call('/qz/user/behavior', [['type', '11'], ['uid', String(m.uid)]])).code, 0);
    for (let i = 0; i < 100_000; i++) await call('/qz/user/behavior', [['type', '0'], ['uid', String(m.uid)]]);
    // A type of its own marks the last ping, so the check on the end of the log can tell it from
    // the type 0 flood.
    await call('/qz/user/behavior', [['type', '10'], ['uid', String(m.uid)]]);
    assert.ok(state.behaviors.length <= MAX_BEHAVIORS * 1.1, `${state.behaviors.length} pings`);
    assert.equal(state.behaviors.at(-1)?.type, 10);
    const tasks = await call<{ taskNum: Record<string, number> }>('/qz/user/task/list', [...id, ['page', '1'], ['size', '100']]);
    assert.equal(tasks.data.taskNum.friendsShare, 1);
  });
});
