// A newcomer logs in with the code the stand-in holds: its log says a code went out, with the number
// masked and never the code; the code is read through the control, as `npm run sms-code` does.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, mock, test } from 'node:test';

import { startTestServer, type TestServer } from '../core/testClient.ts';
import type { Member } from '../core/types.ts';

const md5 = (s: string) => createHash('md5').update(s).digest('hex');
const MOBILE = '13987654321';

let server: TestServer;
before(async () => {
  server = await startTestServer();
  await server.control('reset');
});
after(() => server.close());

test('the log says a code went out without the code or the number, and the code read through the control logs in', async () => {
  const guest = await server.guest();
  const id: [string, string][] = [
    ['uid', String(guest.uid)],
    ['token', guest.token],
  ];
  const log = mock.method(console, 'log', () => undefined);
  let lines: string[];
  try {
    assert.equal((await server.qz('/qz/user/mobile/verification', [['mobile', MOBILE], ...id])).code, 0);
  } finally {
    lines = log.mock.calls.map((c) => c.arguments.map(String).join(' '));
    log.mock.restore();
  }
  assert.deepEqual(lines.filter((l) => l.startsWith('[sms]')), ['[sms] login code sent']);
  const { code } = await server.control<{ code: string }>('sms-code', { mobile: MOBILE, purpose: 'login' });
  assert.match(code, /^\d{6}$/);
  assert.ok(!lines.some((l) => l.includes(MOBILE.slice(-4)) || l.includes(code)), 'the number or the code was logged');
  const reply = await server.qz<Member>('/qz/member/sign-up', [['mobile', MOBILE], ['authType', '2'], ['code', md5(md5(code))], ...id, ['inviteUid', '0']]);
  assert.equal(reply.code, 0, reply.msg);
});
