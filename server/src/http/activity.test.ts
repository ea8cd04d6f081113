/*
 * Drives the activity operations over HTTP against one server shared by the whole file. Each test
 * begins from a reset state and signs a guest up as a member, then claims tasks and reads the
 * activity back to see what the claims changed. Control calls supply what a client cannot bring
 * about itself: the text message code, the progress towards a task and the moment of the draw.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';

let server: TestServer;
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

/**
 * The two code fields are JSON text inside the JSON reply, so the tests parse them a second time
 * to get arrays of strings.
 */
interface Lottery {
  activityId: number;
  isLottery: number;
  isWinLottery: number;
  userLotteryCode: string;
  lotteryCode: string;
  userList: { nickName: string; lotteryCode: string }[] | null;
  task1: number;
  task2: number;
  task3: number;
  inviteCount: number;
  continuousLoginCount: number;
}

before(async () => {
  server = await startTestServer({ features: true });
});
after(async () => server.close());
beforeEach(async () => server.control('reset'));

/** A logged-in member's uid and token. */
async function member(mobile = '13800138000'): Promise<{ uid: number; who: Fields }> {
  const guest = await server.guest();
  const id: Fields = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
  await server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...id]);
  // The code exists only once the verification request above has been answered; the control call
  // reads it in place of a phone.
  const { code } = await server.control<{ code: string }>('sms-code', { mobile });
  // The sign-up takes the code hashed twice with MD5, along with the guest's own uid and token.
  const reply = await server.qz<{ uid: number; token: string }>('/qz/member/sign-up', [['mobile', mobile], ['authType', '2'], ['code', md5(md5(code))], ...id, ['inviteUid', '0']]);
  assert.equal(reply.code, 0, reply.msg);
  return { uid: reply.data.uid, who: [['uid', String(reply.data.uid)], ['token', reply.data.token]] };
}

const info = (who: Fields) => server.qz<Lottery>('/qz/activity/info', who);
const claim = (who: Fields, type: number) => server.qz('/qz/activity/get', [...who, ['activityId', '1'], ['type', String(type)]]);

describe('the lottery', () => {
  test('tasks earn codes once each, at most three, and only once their targets are met', async () => {
    const { uid, who } = await member();
    const first = await info(who);
    assert.equal(first.data.isLottery, 0);
    assert.deepEqual(JSON.parse(first.data.userLotteryCode), []);
    assert.equal((await claim(who, 1)).code, 0);
    assert.notEqual((await claim(who, 1)).code, 0, 'a second claim of one task is refused');
    const early = await claim(who, 2);
    assert.notEqual(early.code, 0);
    assert.match(early.msg, /未达标/);
    // Sets the counts directly, so that the claim of task 2 refused just above now succeeds.
    await server.control('lottery-progress', { uid, inviteCount: 3, continuousLoginCount: 6 });
    assert.equal((await claim(who, 2)).code, 0);
    assert.equal((await claim(who, 3)).code, 0);
    const after = await info(who);
    // One code for each task: the repeated claim and the early one added nothing.
    assert.equal(JSON.parse(after.data.userLotteryCode).length, 3);
    assert.deepEqual([after.data.task1, after.data.task2, after.data.task3], [1, 1, 1]);
  });

  test('a guest cannot claim; the draw names real holders of the drawn codes', async () => {
    const guest = await server.guest();
    const gwho: Fields = [['uid', String(guest.uid)], ['token', guest.token]];
    assert.equal((await claim(gwho, 1)).code, 401);
    const { who } = await member();
    // The claim has to come before the draw, since a claim made afterwards is answered with 410.
    await claim(who, 1);
    const mine = JSON.parse((await info(who)).data.userLotteryCode) as string[];
    await server.control('lottery-state', { isLottery: 1 });
    const drawn = (await info(who)).data;
    const codes = JSON.parse(drawn.lotteryCode) as string[];
    assert.equal(codes.length, 3);
    assert.deepEqual(drawn.userList!.map((w) => w.lotteryCode), codes);
    assert.ok(drawn.userList!.every((w) => w.nickName !== ''));
    // The member holds a single code, so the win flag must agree with whether that one was drawn,
    // either way.
    assert.equal(drawn.isWinLottery, codes.includes(mine[0]) ? 1 : 0);
    assert.equal((await claim(who, 3)).code, 410, 'no claims once drawn');
  });

  test('the forecast activity answers its teams', async () => {
    const { who } = await member();
    // Both fields are needed to reach the forecast reply; any other pair is answered with the
    // lottery.
    const reply = await server.qz<{ activityTeamList: { teamName: string }[] }>('/qz/activity/info', [...who, ['type', '1'], ['activityId', '4']]);
    assert.equal(reply.code, 0);
    assert.ok(reply.data.activityTeamList.length > 0);
  });
});
