// A newcomer logs in with the code the stand-in prints: the number masked, the code in the clear.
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

test('each SMS code is printed with the number masked, and the printed code logs in', async () => {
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
    lines = log.mock.calls.map((c) => String(c.arguments[0]));
    log.mock.restore();
  }
  const printed = lines.map((l) => /^\[sms\] login code (\d{6}) for (\S+)$/.exec(l)).find(Boolean);
  assert.ok(printed, `no code line in ${JSON.stringify(lines)}`);
  assert.equal(printed[2], '139****4321');
  assert.ok(!lines.some((l) => l.includes(MOBILE)), 'the whole number is never printed');
  const reply = await server.qz<Member>('/qz/member/sign-up', [['mobile', MOBILE], ['authType', '2'], ['code', md5(md5(printed[1]))], ...id, ['inviteUid', '0']]);
  assert.equal(reply.code, 0, reply.msg);
});
