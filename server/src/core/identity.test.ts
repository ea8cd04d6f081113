/*
 * Checks how uids and tokens are issued, accepted, renewed and revoked, through HTTP requests to a
 * running server. The tests share one server and reset it before each test, so identities do not
 * carry over. Requests under /qz/ play the app, while control calls arrange what the app cannot,
 * such as expiring a token or fetching a seeded member with its current one. A test usually takes
 * an identity, sends its uid and token, and reads the reply code: 0 means accepted and 20001 means
 * logged out.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Member } from './types.ts';
import { startTestServer, type TestServer } from './testClient.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
beforeEach(() => server.control('reset'));

const idFields = (m: { uid: number; token: string }): [string, string][] => [
  ['uid', String(m.uid)],
  ['token', m.token],
];

describe('guest identity', () => {
  test('getUid makes a guest: uid and token, no memberType, a new one each time', async () => {
    const a = await server.qz<Member>('/qz/user/create');
    const b = await server.qz<Member>('/qz/user/create');
    assert.equal(a.code, 0);
    assert.equal(typeof a.data.uid, 'number');
    // newToken writes 16 random bytes as hex, which gives 32 digits.
    assert.match(a.data.token, /^[0-9a-f]{32}$/);
    // Compares the exact set of keys, because the stored guest record has more, such as nickName
    // and grade. memberReply must strip those, and the absent memberType is what marks a guest.
    assert.deepEqual(Object.keys(a.data).sort(), ['token', 'uid']);
    assert.notEqual(a.data.uid, b.data.uid);
    assert.notEqual(a.data.token, b.data.token);
  });

  test('the guest token is accepted by a token-taking path', async () => {
    const g = await server.guest();
    const reply = await server.qz('/qz/function/switch', idFields(g));
    assert.equal(reply.code, 0);
  });
});

describe('unknown or expired tokens get logout code 20001', () => {
  // The second token has the right shape but was not issued. The third was issued, but to the
  // guest and not to uid 10001, so a token has to be checked against its uid and not just looked
  // up.
  const cases: [string, (g: { uid: number; token: string }) => [string, string][]][] = [
    ['no token at all', (g) => [['uid', String(g.uid)]]],
    ['a token the server never issued', (g) => [['uid', String(g.uid)], ['token', 'f'.repeat(32)]]],
    ["another identity's token", (g) => [['uid', '10001'], ['token', g.token]]],
  ];
  for (const [name, fields] of cases) {
    test(name, async () => {
      const g = await server.guest();
      const reply = await server.qz('/qz/function/switch', fields(g));
      assert.equal(reply.code, 20001);
      assert.ok(reply.msg.length > 0);
    });
  }

  test('expire-token makes the next request of that member fail, others unaffected', async () => {
    const a = await server.guest();
    const b = await server.guest();
    await server.control('expire-token', { uid: a.uid });
    // Both guests use the same path, so the different codes can come only from the expired token.
    assert.equal((await server.qz('/qz/popup/config', idFields(a))).code, 20001);
    assert.equal((await server.qz('/qz/popup/config', idFields(b))).code, 0);
  });

  test('expire-token of an unknown uid is a 404 from control', async () => {
    // Guest uids count up from 200000, so this one is far from any that the test could have
    // issued.
    assert.equal(await server.controlStatus('expire-token', { uid: 999999999 }), 404);
  });

  test('the paths without a token (getUid, userBehavior) do not ask for one', async () => {
    const g = await server.guest();
    // Sends a uid but no token. Both paths are in TOKENLESS_PATHS; on another path the missing
    // token would give 20001.
    assert.equal((await server.qz('/qz/user/behavior', [['type', '10'], ['uid', String(g.uid)]])).code, 0);
    assert.equal((await server.qz('/qz/user/create')).code, 0);
  });

  test('a reset forgets every identity issued before', async () => {
    const g = await server.guest();
    await server.control('reset');
    // seedIdentities sets the uid counter back to 200000, so a later guest can get the same uid
    // again. The old token must stay dead all the same.
    assert.equal((await server.qz('/qz/function/switch', idFields(g))).code, 20001);
  });
});

describe('autoLogin', () => {
  test('renews a member: same uid, fresh token, old token dead', async () => {
    const m = await server.control<Member>('member', { uid: 10001 });
    const reply = await server.qz<Member>('/qz/member/auto-login', idFields(m));
    assert.equal(reply.code, 0);
    assert.equal(reply.data.uid, 10001);
    assert.equal(reply.data.memberType, 0);
    assert.notEqual(reply.data.token, m.token);
    // Renewal replaces the token instead of adding one: the old one has to fail and the new one
    // has to work, both on a path that requires a token.
    assert.equal((await server.qz('/qz/function/switch', idFields(m))).code, 20001);
    assert.equal((await server.qz('/qz/function/switch', idFields(reply.data))).code, 0);
  });

  test('refuses an expired member with a logout code', async () => {
    const m = await server.control<Member>('member', { uid: 10002 });
    await server.control('expire-token', { uid: 10002 });
    // m still holds the token from before the expiry, as an app that had not noticed would.
    const reply = await server.qz('/qz/member/auto-login', idFields(m));
    assert.equal(reply.code, 20001);
  });

  test('refuses a guest (nothing to renew) without handing out a member', async () => {
    const g = await server.guest();
    const reply = await server.qz('/qz/member/auto-login', idFields(g));
    // The exact code is left open; what matters is that it is not a success and that data is null.
    assert.notEqual(reply.code, 0);
    assert.equal(reply.data, null);
  });
});

describe('seeded members', () => {
  test('the same seed gives the same members; tokens are fresh each reset', async () => {
    const first = await server.control<Member>('member', { uid: 10013 });
    await server.control('reset');
    const again = await server.control<Member>('member', { uid: 10013 });
    // Tokens are random at each seeding, so they are taken out before the records are compared and
    // then checked to differ.
    const { token: t1, ...rest1 } = first;
    const { token: t2, ...rest2 } = again;
    assert.deepEqual(rest1, rest2);
    assert.notEqual(t1, t2);
    await server.control('reset', { seed: 99 });
    const other = await server.control<Member>('member', { uid: 10013 });
    // Name and mobile are joined, so a difference in either is enough to show that the seed
    // matters.
    assert.notEqual(other.nickName + other.mobile, first.nickName + first.mobile);
  });

  test('control member creates a member for a new mobile and can make a streamer', async () => {
    const m = await server.control<Member>('member', { mobile: '13712345678', memberType: 1, nickName: '新主播' });
    assert.equal(m.memberType, 1);
    assert.equal(m.nickName, '新主播');
    // Reads the member back with its own token, which shows that the record was stored and can be
    // used, not just echoed by control.
    const info = await server.qz<Member>('/qz/member/info', idFields(m));
    assert.equal(info.code, 0);
    assert.equal(info.data.mobile, '13712345678');
    assert.equal(info.data.memberType, 1);
  });
});
