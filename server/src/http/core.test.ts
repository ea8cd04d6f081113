/*
 * Exercises the start-up and member operations over a running test server, setting up each
 * situation through its control calls and judging the replies. One server serves the whole run,
 * while every test starts from a reset and a new guest whose uid and token are kept in shared
 * variables. Most refusals are checked through the code in the reply body; only bad control calls
 * are checked by HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
let id: Fields;
let uid: number;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
beforeEach(async () => {
  // The reset comes before the guest is created, so the identity belongs to the state the test
  // will run on.
  await server.control('reset');
  const g = await server.guest();
  uid = g.uid;
  id = [
    ['uid', String(g.uid)],
    ['token', g.token],
  ];
});

describe('start-up operations follow control config', () => {
  test('switch, pop-ups and version answer what config set; reset restores the defaults', async () => {
    const popups = [
      { showLocation: 1, startImage: 'http://x/start.png', eventInfo: '{"type":0,"data":"EventDetail"}' },
      { showLocation: 6, loginPopupImage: 'http://x/l.png', popupImage: 'http://x/p.png', elseLocation: 5, eventInfo: '{}' },
    ];
    const version = { url: 'http://x/app.apk', title: '新版本', content: '修复问题', channelName: 'inner', name: 'v2.1.0' };
    await server.control('config', { switch: 0, popups, version });
    // 0 is a real setting of the switch, not a missing one, so the whole reply is compared to show
    // it is passed on as it is.
    assert.deepEqual(await server.qz('/qz/function/switch', id), { code: 0, data: 0, msg: 'success' });
    assert.deepEqual((await server.qz('/qz/popup/config', id)).data, popups);
    assert.deepEqual((await server.qz('/qz/check/update', id)).data, version);

    await server.control('reset');
    // A new guest is taken because the one from beforeEach was created before this second reset.
    const g = await server.guest();
    const fresh: Fields = [
      ['uid', String(g.uid)],
      ['token', g.token],
    ];
    assert.equal((await server.qz('/qz/function/switch', fresh)).data, 47);
    assert.deepEqual((await server.qz('/qz/popup/config', fresh)).data, []);
    assert.equal((await server.qz<{ url: string }>('/qz/check/update', fresh)).data.url, '');
  });

  test('a failing version check can be configured', async () => {
    // Any versionCode other than 0 makes the check fail with that number as the reply's code, so
    // 500 here is a body code.
    await server.control('config', { versionCode: 500 });
    const reply = await server.qz('/qz/check/update', id);
    assert.equal(reply.code, 500);
  });

  test('config refuses values of the wrong kind and keeps the old ones', async () => {
    assert.equal(await server.controlStatus('config', { switch: 'all' }), 400);
    assert.equal(await server.controlStatus('config', { popups: {} }), 400);
    // After two refused calls the switch still answers its default 47, which shows that a rejected
    // value was not partly stored.
    assert.equal((await server.qz('/qz/function/switch', id)).data, 47);
  });
});

describe('userBehavior', () => {
  test('records pings with their fields; refuses malformed ones', async () => {
    // One accepted ping without liveId, one of type 4 with it, then three refusals: type 4 without
    // liveId, a type that is not a number, and a uid nobody holds.
    assert.equal((await server.qz('/qz/user/behavior', [['type', '10'], ['uid', String(uid)]])).code, 0);
    assert.equal((await server.qz('/qz/user/behavior', [['type', '4'], ['liveId', '77'], ['uid', String(uid)]])).code, 0);
    assert.notEqual((await server.qz('/qz/user/behavior', [['type', '4'], ['uid', String(uid)]])).code, 0);
    assert.notEqual((await server.qz('/qz/user/behavior', [['type', 'x'], ['uid', String(uid)]])).code, 0);
    assert.notEqual((await server.qz('/qz/user/behavior', [['type', '0'], ['uid', '424242']])).code, 0);
  });
});

describe('member record operations answer the whole record', () => {
  // Creates a member through the control and returns its identity as request fields, ready to be
  // spread in front of an operation's own fields.
  const asMember = async (body: Record<string, unknown>) => {
    const m = await server.control<{ uid: number; token: string }>('member', body);
    return [
      ['uid', String(m.uid)],
      ['token', m.token],
    ] as Fields;
  };

  test('setLanguage changes only the language', async () => {
    const me = await asMember({ mobile: '13611112222', nickName: '甲' });
    const reply = await server.qz<{ language: string; nickName: string; memberType: number }>('/qz/language/settings', [...me, ['language', 'en']]);
    assert.equal(reply.code, 0);
    assert.equal(reply.data.language, 'en');
    // The name and member type were not sent, so finding them in the reply shows that the whole
    // record came back. Only zh and en are accepted, hence the refusal of fr below.
    assert.equal(reply.data.nickName, '甲');
    assert.equal(reply.data.memberType, 0);
    assert.notEqual((await server.qz('/qz/language/settings', [...me, ['language', 'fr']])).code, 0);
  });

  test('a member may rename once; the record comes back whole', async () => {
    const me = await asMember({ mobile: '13611113333', nickName: '乙' });
    const first = await server.qz<{ nickName: string; nickNameNum: number; mobile: string }>('/qz/member/update/info', [...me, ['nickName', '新名字']]);
    assert.equal(first.code, 0);
    assert.equal(first.data.nickName, '新名字');
    assert.equal(first.data.mobile, '13611113333');
    // The first rename set nickNameNum to 1, and any value other than 0 blocks another. The mobile
    // checked above was not part of the request, so it shows the full record is answered.
    const second = await server.qz('/qz/member/update/info', [...me, ['nickName', '再改']]);
    assert.notEqual(second.code, 0);
    assert.equal(second.msg, '昵称只能修改一次');
  });

  test('a guest cannot change a profile', async () => {
    // A guest does have a record, but one without a memberType, and that is what the operation
    // refuses.
    assert.notEqual((await server.qz('/qz/member/update/info', [...id, ['nickName', 'x']])).code, 0);
  });
});
