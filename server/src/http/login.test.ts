/*
 * Tests the two ways to log in, by SMS code and by one-key token, together with the limits on
 * sending codes. Each test starts from a server reset and a new guest, whose uid and token
 * accompany the requests. Codes and one-key tokens are obtained through server controls, standing
 * for what a phone would receive. Expiry and waiting times are reached by advancing the server's
 * clock instead of sleeping, so the order of requests and advances within a test matters.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { advance } from '../core/clock.ts';
import { startTestServer, type Fields, type TestServer } from '../core/testClient.ts';
import type { Member } from '../core/types.ts';

import { REPEAT_WINDOW_MS } from '../core/resubmission.ts';
import { SMS_PER_HOUR, SMS_RESEND_MS } from '../core/smsCodes.ts';
import { LOGIN_CODES } from './login.ts';

/**
 * Returns the hash as hex text, so a second call digests those 32 characters and not the raw
 * bytes.
 */
const md5 = (s: string) => createHash('md5').update(s).digest('hex');
const MOBILE = '13512345678';

let server: TestServer;
let guest: { uid: number; token: string };
/**
 * Replaced before each test; the helpers below read it when called, so they use the current guest.
 */
let id: Fields;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
beforeEach(async () => {
  await server.control('reset');
  guest = await server.guest();
  id = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
});

/**
 * Requests a code and then reads it through the control. It fails the test if the request is
 * refused, so callers asking again for the same number must first advance past the resend
 * interval.
 */
async function sendCode(mobile = MOBILE): Promise<string> {
  const reply = await server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...id]);
  assert.equal(reply.code, 0, reply.msg);
  const { code } = await server.control<{ code: string | null }>('sms-code', { mobile });
  assert.ok(code, 'no code stored');
  return code;
}

/**
 * The code is sent just as given, so the caller does the digesting, and the refusal tests can pass
 * wrong forms.
 */
const smsLogin = (code: string, mobile = MOBILE) =>
  server.qz<Member>('/qz/member/sign-up', [['mobile', mobile], ['authType', '2'], ['code', code], ...id, ['inviteUid', '0']]);

describe('how often a number gets a code', () => {
  const ask = (mobile = MOBILE) => server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...id]);

  test('a second code for the number within 60 s is refused, the first one kept; another number is not held up', async () => {
    const code = await sendCode();
    // Real time passes too: stay clear of the edge.
    advance(SMS_RESEND_MS - 1000);
    assert.equal((await ask()).code, LOGIN_CODES.tooSoon);
    assert.equal((await ask('13512345679')).code, 0);
    // The refused request must not have replaced the stored code.
    assert.equal((await server.control<{ code: string }>('sms-code', { mobile: MOBILE })).code, code);
    // Together with the 59 seconds above this completes the 60, after which the number may ask
    // again.
    advance(1000);
    assert.equal((await ask()).code, 0);
  });

  test('a refused request does not reset the wrong tries of the code held', async () => {
    const code = await sendCode();
    // Picks a code sure to differ from the real one: "000000" is swapped for "000001", and any
    // other code is answered with "000000".
    const wrongDigest = md5(md5(code === '000000' ? '000001' : '000000'));
    for (let i = 0; i < 4; i++) await smsLogin(wrongDigest);
    assert.equal((await ask()).code, LOGIN_CODES.tooSoon);
    // This is the fifth wrong try, which voids the code with 1018. Had the refused request reset
    // the count, it would be the first and answer 1014.
    assert.equal((await smsLogin(wrongDigest)).code, 1018);
  });

  test(`at most ${SMS_PER_HOUR} codes an hour for one number`, async () => {
    const answers: number[] = [];
    // The bound is inclusive, so the loop asks once more than the limit allows.
    for (let i = 0; i <= SMS_PER_HOUR; i++) {
      answers.push((await ask()).code);
      // Waiting out the resend interval each time leaves the hourly limit as the only reason for
      // the last refusal.
      advance(SMS_RESEND_MS);
    }
    assert.deepEqual(answers, [...Array(SMS_PER_HOUR).fill(0), LOGIN_CODES.hourlyLimit]);
    // An hour after the first, one more may go.
    advance(60 * 60 * 1000 - SMS_PER_HOUR * SMS_RESEND_MS);
    // The loop advanced one interval more than the limit's count, so by now an hour and one resend
    // interval have passed since the first code.
    assert.equal((await ask()).code, 0);
    assert.equal((await ask('13512345679')).code, 0);
  });

  test('a reset forgets the counts', async () => {
    await sendCode();
    await server.control('reset');
    guest = await server.guest();
    id = [
      ['uid', String(guest.uid)],
      ['token', guest.token],
    ];
    // The clock was not advanced, so this request would be refused as too soon if the reset had
    // kept the earlier one.
    await sendCode();
  });
});

describe('SMS code login', () => {
  test('the code arrives digested twice; login answers a member with a working token', async () => {
    const code = await sendCode();
    assert.match(code, /^\d{6}$/);
    const reply = await smsLogin(md5(md5(code)));
    assert.equal(reply.code, 0, reply.msg);
    assert.equal(reply.data.mobile, MOBILE);
    assert.equal(reply.data.memberType, 0);
    // Logging in gives a member of its own and does not turn the guest into one.
    assert.notEqual(reply.data.uid, guest.uid);
    const info = await server.qz<Member>('/qz/member/info', [['uid', String(reply.data.uid)], ['token', reply.data.token]]);
    assert.equal(info.data.uid, reply.data.uid);
  });

  test('a seeded member logs in as itself', async () => {
    const code = await sendCode('13800138000');
    const reply = await smsLogin(md5(md5(code)), '13800138000');
    // The number already belongs to a member in the seed data, so login must find that member and
    // not create another.
    assert.equal(reply.data.uid, 10001);
  });

  // Each entry pairs a name for the test with a function that turns the real code into what is
  // sent.
  const wrong: [string, (code: string) => string][] = [
    ['the plain code', (c) => c],
    ['digested once', (c) => md5(c)],
    ['another code', (c) => md5(md5(c === '000000' ? '000001' : '000000'))],
  ];
  for (const [name, send] of wrong) {
    test(`refuses ${name}`, async () => {
      const code = await sendCode();
      const reply = await smsLogin(send(code));
      assert.notEqual(reply.code, 0);
      assert.ok(reply.msg);
      assert.equal(reply.data, null);
    });
  }

  test('a code works once, and not after five minutes', async () => {
    const code = await sendCode();
    assert.equal((await smsLogin(md5(md5(code)))).code, 0);
    // Within the repeat window the same body is the same login (see the resubmission tests).
    advance(REPEAT_WINDOW_MS);
    // The wait has ended the repeat window, so this counts as a new login, and the code has
    // already been used.
    assert.notEqual((await smsLogin(md5(md5(code)))).code, 0);
    // Clears the resend interval, without which the next code request would be refused.
    advance(SMS_RESEND_MS);
    const late = await sendCode();
    // One millisecond beyond the five minutes, the code has expired although nobody used it.
    advance(5 * 60 * 1000 + 1);
    assert.notEqual((await smsLogin(md5(md5(late)))).code, 0);
  });

  test('five wrong codes void the sent code; the right one is then refused until a new one is asked for', async () => {
    const code = await sendCode();
    const wrongDigest = md5(md5(code === '000000' ? '000001' : '000000'));
    const codes: number[] = [];
    for (let i = 0; i < 5; i++) codes.push((await smsLogin(wrongDigest)).code);
    // The same body goes out five times with no time passing, so each refusal must count as a try
    // of its own. The fifth answers 1018 in place of 1014.
    assert.deepEqual(codes, [1014, 1014, 1014, 1014, 1018]);
    // The right code now fails with 1013 and not 1014: the code is gone, so nothing is left to
    // compare with.
    assert.equal((await smsLogin(md5(md5(code)))).code, 1013);
    advance(SMS_RESEND_MS);
    const fresh = await sendCode();
    assert.equal((await smsLogin(md5(md5(fresh)))).code, 0);
  });

  test('four wrong codes still leave the right one working', async () => {
    const code = await sendCode();
    const wrongDigest = md5(md5(code === '000000' ? '000001' : '000000'));
    for (let i = 0; i < 4; i++) await smsLogin(wrongDigest);
    assert.equal((await smsLogin(md5(md5(code)))).code, 0);
  });

  test('login without a code sent is refused', async () => {
    assert.notEqual((await smsLogin(md5(md5('123456')))).code, 0);
  });

  test('getCode refuses a malformed number and can be forced to answer 1012', async () => {
    // Three different faults: eleven digits with an unfitting second digit, one digit too few, and
    // a letter at the end.
    for (const mobile of ['12345678901', '1351234567', '1351234567a']) {
      const reply = await server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...id]);
      assert.notEqual(reply.code, 0, mobile);
    }
    await server.control('config', { smsCodeReply: 1012 });
    const reply = await server.qz('/qz/user/mobile/verification', [['mobile', MOBILE], ...id]);
    assert.equal(reply.code, 1012);
    const { code } = await server.control<{ code: string | null }>('sms-code', { mobile: MOBILE });
    // The forced reply must also leave no code stored, so a refused request cannot be followed by
    // a login.
    assert.equal(code, null);
  });

  test('getCode with an unknown token gets the logout code', async () => {
    // The uid is real and only the token is wrong, which shows that the token itself is checked.
    const reply = await server.qz('/qz/user/mobile/verification', [['mobile', MOBILE], ['uid', String(guest.uid)], ['token', 'nope']]);
    assert.equal(reply.code, 20001);
  });
});

describe('one-key login', () => {
  // Obtains a token for the number through the control and trades it for the number as the current
  // guest. The confirmation is tied to that guest, as the last test of the group shows.
  async function exchange(): Promise<string> {
    const { mobileToken } = await server.control<{ mobileToken: string }>('one-key-token', { mobile: MOBILE });
    const phone = await server.qz<string>('/qz/user/aurora/legalize', [...id, ['mobileToken', mobileToken]]);
    assert.equal(phone.code, 0, phone.msg);
    return phone.data;
  }

  test('getPhone exchanges the verification token for the number; login with authType 1 makes the member', async () => {
    const mobile = await exchange();
    assert.equal(mobile, MOBILE);
    const reply = await server.qz<Member>('/qz/member/sign-up', [['mobile', mobile], ['authType', '1'], ...id]);
    assert.equal(reply.code, 0, reply.msg);
    assert.equal(reply.data.mobile, MOBILE);
  });

  test('the verification token never appears in the request log', async () => {
    const { mobileToken } = await server.control<{ mobileToken: string }>('one-key-token', { mobile: MOBILE });
    await server.qz('/qz/user/aurora/legalize', [...id, ['mobileToken', mobileToken]]);
    const log = await server.control<{ path: string; fields: [string, string][] }[]>('requests', { path: '/qz/user/aurora' });
    // The field stays in the log with its value masked, so a reader can still see that it was
    // sent.
    assert.deepEqual(log[0].fields.find(([k]) => k === 'mobileToken'), ['mobileToken', '***']);
    // Searches the whole log text, which also covers places other than the masked field.
    assert.ok(!JSON.stringify(log).includes(mobileToken));
  });

  test('a verification token works once; an unknown one is refused', async () => {
    const { mobileToken } = await server.control<{ mobileToken: string }>('one-key-token', { mobile: MOBILE });
    assert.equal((await server.qz('/qz/user/aurora/legalize', [...id, ['mobileToken', mobileToken]])).code, 0);
    // The first exchange used the token up, so an immediate repeat is refused too.
    assert.notEqual((await server.qz('/qz/user/aurora/legalize', [...id, ['mobileToken', mobileToken]])).code, 0);
    assert.notEqual((await server.qz('/qz/user/aurora/legalize', [...id, ['mobileToken', 'made-up']])).code, 0);
  });

  test('a one-key login for a number the exchange did not confirm is refused', async () => {
    await exchange();
    // The guest has confirmed a number, but a different one from the number sent here.
    const other = await server.qz('/qz/member/sign-up', [['mobile', '13900139000'], ['authType', '1'], ...id]);
    assert.notEqual(other.code, 0);
    // A second guest who made no exchange sends the confirmed number, so the refusal shows that
    // one guest's confirmation does not serve another.
    const unconfirmed = await server.guest();
    const fromElsewhere = await server.qz('/qz/member/sign-up', [
      ['mobile', MOBILE],
      ['authType', '1'],
      ['uid', String(unconfirmed.uid)],
      ['token', unconfirmed.token],
    ]);
    assert.notEqual(fromElsewhere.code, 0);
  });
});
