// The browser re-sends a POST after a connection reset: the same body from the same identity within
// the repeat window is one submission, answered alike and done once.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { advance } from './clock.ts';
import { REPEAT_WINDOW_MS } from './resubmission.ts';
import { digestCode } from './smsCodes.ts';
import { startTestServer, type Fields, type TestServer } from './testClient.ts';

const MOBILE = '13900007777';
let server: TestServer;
let member: Fields;
let uid: number;

before(async () => {
  server = await startTestServer({ features: true });
});
after(() => server.close());
beforeEach(async () => {
  ({ uid, fields: member } = await server.freshMember(MOBILE));
});

interface Submission {
  name: string;
  /** What must exist before the submission can succeed; answers its path and fields. */
  prepare(): Promise<[string, Fields]>;
  /** How many times it was done. */
  done(): Promise<number>;
}

/**
 * Only the content varies, so two calls with the same text in one test give the same field list,
 * and so the same key in `once()`.
 */
const feedback = (content: string): Fields => [...member, ['type', '1'], ['content', content], ['photos', '{"photos":[]}'], ['contact', '']];

const submissions: Submission[] = [
  {
    name: 'a feedback',
    prepare: async () => ['/qz/member/feedback', feedback('比赛列表加载有时候有点慢')],
    done: async () => (await server.control<unknown[]>('mine-feedbacks')).length,
  },
  {
    name: 'the daily sign-in',
    prepare: async () => ['/qz/user/task/accomplished', [...member, ['taskId', '4']]],
    // The sign-in brings 50 points, from 0.
    done: async () => (await server.control<{ empiricalValue: number }>('mine-centre', { uid })).empiricalValue / 50,
  },
  {
    name: 'a streamer application',
    // The application needs a certification code sent beforehand. A right code is used up by its
    // first check, so a copy that really ran the handler again would be refused instead of
    // answering as the first did.
    prepare: async () => {
      await server.qz('/qz/mobile/validation', [['mobile', MOBILE], ['type', '1'], ...member, ['info', '%s']]);
      const { code } = await server.control<{ code: string }>('sms-code', { mobile: MOBILE, purpose: 'certification' });
      return ['/qz/streamer/apply', [...member, ['nickName', 'n'], ['realName', '张三'], ['mobile', MOBILE], ['idCard', '11010519900307123x'], ['bankCardNo', '6222020202020202'], ['validation', digestCode(code)]]];
    },
    done: async () => (await server.control<unknown[]>('mine-applications')).length,
  },
];

describe('one submission sent several times', () => {
  for (const s of submissions) {
    test(`${s.name}: re-sent at once and side by side, every copy answers as the first and it is done once`, async () => {
      // Puts the points at 0, so that one sign-in gives 50 / 50 = 1 in `done()`; a second credit
      // would give 2.
      await server.control('mine-centre', { uid, empiricalValue: 0 });
      const [path, fields] = await s.prepare();
      const first = await server.qz(path, fields);
      assert.equal(first.code, 0, first.msg);
      // The first reply has already arrived here, so these copies test the remembered answer.
      // Copies that overlap the first run are tested further down.
      const copies = await Promise.all([server.qz(path, fields), server.qz(path, fields), server.qz(path, fields)]);
      // Whole envelopes are compared, not just codes, because a repeat must get the very answer of
      // the first.
      assert.deepEqual(copies, [first, first, first]);
      assert.equal(await s.done(), 1);
    });
  }

  test('side by side from the start, three copies of a feedback are kept once', async () => {
    // No reply is awaited before the next copy is sent. `once()` stores the promise before the
    // handler has finished, so a copy that comes in meanwhile shares that run.
    const replies = await Promise.all([1, 2, 3].map(() => server.qz('/qz/member/feedback', feedback('三份同时到达的反馈内容'))));
    assert.deepEqual(replies.map((r) => r.code), [0, 0, 0]);
    assert.equal((await server.control<unknown[]>('mine-feedbacks')).length, 1);
  });

  test('a different body, or the same one after the window, is a new submission', async () => {
    await server.qz('/qz/member/feedback', feedback('第一条足够长的反馈内容'));
    await server.qz('/qz/member/feedback', feedback('第二条足够长的反馈内容'));
    // Moves the server clock by exactly the window. A repeat is shared only while its age is
    // strictly less than 5,000 ms, so at 5,000 ms the same body already counts as new.
    advance(REPEAT_WINDOW_MS);
    await server.qz('/qz/member/feedback', feedback('第一条足够长的反馈内容'));
    // Two different texts and the first one again after the window make three.
    assert.equal((await server.control<unknown[]>('mine-feedbacks')).length, 3);
  });

  test('a refusal is not remembered: the same claim succeeds once its task is done', async () => {
    // Both claims carry the same body and the clock is not advanced between them, so the second
    // can only succeed if the refused reply was dropped from the remembered ones.
    const claim = () => server.qz('/qz/user/task/accomplished', [...member, ['taskId', '2']]);
    assert.notEqual((await claim()).code, 0);
    // Changing the nickname is what completes task 2: the claim is refused before it and accepted
    // after it.
    assert.equal((await server.qz('/qz/member/update/info', [...member, ['nickName', '新名字']])).code, 0);
    assert.equal((await claim()).code, 0);
  });

  test('an SMS login re-sent answers the same member and token, and that token keeps working', async () => {
    const guest = await server.guest();
    // Both sign-up calls go out under the guest's identity, not the one the login answers with, so
    // they share a key, which includes the uid.
    const id: Fields = [['uid', String(guest.uid)], ['token', guest.token]];
    assert.equal((await server.qz('/qz/user/mobile/verification', [['mobile', MOBILE], ...id])).code, 0);
    const { code } = await server.control<{ code: string }>('sms-code', { mobile: MOBILE, purpose: 'login' });
    const body: Fields = [['mobile', MOBILE], ['authType', '2'], ['code', digestCode(code)], ...id, ['inviteUid', '0']];
    const first = await server.qz<{ uid: number; token: string }>('/qz/member/sign-up', body);
    // The code was used up by the first call, so this one can only succeed by sharing the earlier
    // reply.
    const again = await server.qz<{ uid: number; token: string }>('/qz/member/sign-up', body);
    assert.equal(first.code, 0);
    assert.deepEqual(again, first);
    // Uses the token after the repeat, since a second login that issued a new token could have
    // made this one useless.
    const info = await server.qz('/qz/member/info', [['uid', String(first.data.uid)], ['token', first.data.token]]);
    assert.equal(info.code, 0);
  });
});
