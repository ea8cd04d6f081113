// The two SMS codes (login, certification) through the operations that send and check them: each
// purpose its own code, wrong tries bounded, sends bounded per number, per identity and per address.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { advance } from './clock.ts';
import { digestCode, MAX_WRONG_TRIES, SMS_PER_ADDRESS_HOUR, SMS_PER_HOUR, SMS_PER_REQUESTER_HOUR, SMS_RESEND_MS } from './smsCodes.ts';
import { startTestServer, type Fields, type TestServer } from './testClient.ts';

const MOBILE = '13900005555';
let server: TestServer;
let member: Fields;

before(async () => {
  server = await startTestServer({ features: true });
});
after(() => server.close());
beforeEach(async () => {
  member = (await server.freshMember(MOBILE)).fields;
});

const idOf = (who: { uid: number; token: string }): Fields => [['uid', String(who.uid)], ['token', who.token]];

/**
 * The default `member` is read at each call, so it is the one made for the current test.
 */
const askLogin = (id: Fields = member, mobile = MOBILE) => server.qz('/qz/user/mobile/verification', [['mobile', mobile], ...id]);
const askCertification = (id: Fields = member) => server.qz('/qz/mobile/validation', [['mobile', MOBILE], ['type', '1'], ...id, ['info', '您的短信验证码为%s']]);
const login = (digest: string, id: Fields = member) => server.qz<{ uid: number }>('/qz/member/sign-up', [['mobile', MOBILE], ['authType', '2'], ['code', digest], ...id, ['inviteUid', '0']]);
const certify = (digest: string) =>
  server.qz('/qz/streamer/apply', [...member, ['nickName', 'n'], ['realName', '张三'], ['mobile', MOBILE], ['idCard', '11010519900307123x'], ['bankCardNo', '6222020202020202'], ['validation', digest]]);
/**
 * Reads the code through the server's control; it is null once the code has been used up or
 * voided.
 */
const held = async (purpose: 'login' | 'certification') => (await server.control<{ code: string | null }>('sms-code', { mobile: MOBILE, purpose })).code;
/**
 * Digests 000000, or 000001 when 000000 happens to be the real code, so the result never matches
 * by chance.
 */
const wrongFor = (code: string) => digestCode(code === '000000' ? '000001' : '000000');

describe('each purpose its own code', () => {
  test('a certification code does not log in, and asking for one leaves the login code and its wrong tries alone', async () => {
    assert.equal((await askLogin()).code, 0);
    const loginCode = (await held('login'))!;
    // 1014 answers a wrong code that leaves the sent one valid. This is the first wrong try
    // counted against the login code.
    assert.equal((await login(wrongFor(loginCode))).code, 1014);
    assert.equal((await askCertification()).code, 0);
    const certCode = (await held('certification'))!;
    assert.notEqual(certCode, null);

    let wrong = 1;
    // (Both codes alike is one chance in a million; then there is nothing to tell apart.)
    if (certCode !== loginCode) {
      // The other purpose's code is just another wrong try for the login, so it counts towards the
      // bound.
      assert.equal((await login(digestCode(certCode))).code, 1014, 'the certification code logged in');
      wrong++;
    }
    // With a bound of 5: one wrong try above and the certification code make 2, and this loop adds
    // two more to reach 4, the last number the code survives.
    for (; wrong < MAX_WRONG_TRIES - 1; wrong++) assert.equal((await login(wrongFor(loginCode))).code, 1014);
    // The fifth wrong try voids the code and answers 1018. Had asking for a certification code
    // reset the count, this would still answer 1014.
    assert.equal((await login(wrongFor(loginCode))).code, 1018, 'the count of wrong tries was reset');
    // ...and the certification code is still good for its own purpose.
    assert.equal((await certify(digestCode(certCode))).code, 0);
  });

  test('a login code does not certify; the certification code does, once', async () => {
    assert.equal((await askLogin()).code, 0);
    const loginCode = (await held('login'))!;
    assert.equal((await askCertification()).code, 0);
    const certCode = (await held('certification'))!;
    // Skipped when both codes happen to be equal, since the login code would then rightly certify.
    if (loginCode !== certCode) assert.notEqual((await certify(digestCode(loginCode))).code, 0);
    assert.equal((await certify(digestCode(certCode))).code, 0);
    assert.equal((await held('certification')), null);
    // Using up one purpose's code must leave the other's in place, as each purpose has its own
    // map.
    assert.equal((await held('login')), loginCode);
  });
});

describe('wrong tries', () => {
  const purposes: [string, () => Promise<unknown>, 'login' | 'certification', (digest: string) => Promise<{ code: number; msg: string }>][] = [
    ['login', () => askLogin(), 'login', (d) => login(d)],
    ['certification', () => askCertification(), 'certification', (d) => certify(d)],
  ];
  for (const [name, ask, purpose, use] of purposes) {
    test(`${name}: ${MAX_WRONG_TRIES - 1} wrong codes are survived, the next voids the code and the right one no longer works`, async () => {
      await ask();
      const code = (await held(purpose))!;
      const answers: string[] = [];
      for (let i = 0; i < MAX_WRONG_TRIES; i++) answers.push((await use(wrongFor(code))).msg);
      // With a bound of 5, four answers say the code is wrong and the fifth says there were too
      // many tries.
      assert.deepEqual(answers, [...Array(MAX_WRONG_TRIES - 1).fill('验证码错误'), '验证码错误次数过多，请重新获取']);
      assert.equal(await held(purpose), null);
      // The right code now gets the same answer as when none was ever sent, because voiding
      // deletes the entry.
      const late = await use(digestCode(code));
      assert.notEqual(late.code, 0);
      assert.equal(late.msg, '请先获取验证码');
    });
  }
});

describe('how many codes go out', () => {
  test(`certification: one a minute and ${SMS_PER_HOUR} an hour for a number`, async () => {
    const answers: number[] = [];
    // One more round than the hourly limit, a minute apart: with 5 an hour, rounds 0 to 4 are sent
    // and round 5 is refused, though it is no longer too soon.
    for (let i = 0; i <= SMS_PER_HOUR; i++) {
      answers.push((await askCertification()).code);
      // Asks again at once and is refused as too soon. A refusal is not recorded as a send, so it
      // takes nothing from the five.
      if (i === 0) answers.push((await askCertification()).code);
      // A wait of exactly the resend time is enough, since only a strictly shorter one is refused.
      advance(SMS_RESEND_MS);
    }
    assert.deepEqual(answers, [0, 1012, ...Array(SMS_PER_HOUR - 1).fill(0), 1012]);
    // Sends an hour old or older are no longer counted, so the number has its full allowance
    // again.
    advance(60 * 60 * 1000);
    assert.equal((await askCertification()).code, 0);
  });

  test(`one guest gets codes sent to at most ${SMS_PER_REQUESTER_HOUR} numbers an hour; the next guest may go on`, async () => {
    const guest = idOf(await server.guest());
    const answers: number[] = [];
    // A different number each time keeps the limits per number out of play, so the eleventh ask is
    // refused for the identity alone.
    for (let i = 0; i <= SMS_PER_REQUESTER_HOUR; i++) answers.push((await askLogin(guest, `1350000${String(i).padStart(4, '0')}`)).code);
    assert.deepEqual(answers, [...Array(SMS_PER_REQUESTER_HOUR).fill(0), 1020]);
    // The count belongs to the uid, so another guest from the same address is still served.
    assert.equal((await askLogin(idOf(await server.guest()), '13600000000')).code, 0);
    advance(60 * 60 * 1000);
    assert.equal((await askLogin(guest, '13600000001')).code, 0);
  });

  test(`fresh guests from one address get at most ${SMS_PER_ADDRESS_HOUR} codes sent an hour, whatever the numbers`, async () => {
    let sent = 0;
    let refused = 0;
    // The bound is checked once per guest, so the last round may pass it: after 20 guests 60 codes
    // are sent, and guest 21 makes three more asks that are all refused.
    for (let g = 0; sent + refused <= SMS_PER_ADDRESS_HOUR; g++) {
      const guest = idOf(await server.guest());
      // Three asks per guest stay well under the limit per identity, which leaves the address as
      // the only limit reached.
      for (let i = 0; i < 3; i++) {
        // The guest and ask numbers fill four digits each, so no number is asked for twice.
        const reply = await askLogin(guest, `137${String(g).padStart(4, '0')}${String(i).padStart(4, '0')}`);
        if (reply.code === 0) sent++;
        else refused++;
      }
    }
    assert.equal(sent, SMS_PER_ADDRESS_HOUR);
    assert.ok(refused >= 1);
    // Another identity, number and purpose: only the address is shared with the guests above.
    // Certification reports this limit as 1012, where a login ask gets 1020.
    assert.equal((await askCertification()).code, 1012, 'the address cap counts every purpose');
  });
});
