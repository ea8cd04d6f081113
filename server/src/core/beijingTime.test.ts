/*
 * Checks the Beijing-time helpers against one fixed instant, first in this process and then in
 * child processes started under three different TZ values.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { join } from 'node:path';

import { beijingDate, beijingDateTime, parseBeijing, startOfBeijingDay } from './beijingTime.ts';

// 2027-03-05 16:30:05 UTC is 2027-03-06 00:30:05 in Beijing: the date turns before it does in UTC.
const AT = Date.UTC(2027, 2, 5, 16, 30, 5);

test('writes and reads Beijing wall-clock time', () => {
  assert.equal(beijingDateTime(AT), '2027-03-06 00:30:05');
  assert.equal(beijingDate(AT), '2027-03-06');
  assert.equal(beijingDateTime(startOfBeijingDay(AT)), '2027-03-06 00:00:00');
  assert.equal(parseBeijing('2027-03-06 00:30:05'), AT);
  assert.equal(parseBeijing('2027-03-06'), startOfBeijingDay(AT));
  assert.ok(Number.isNaN(parseBeijing('not a date')));
});

test('the machine zone does not change what is written', () => {
  const here = join(__dirname, 'beijingTime.ts');
  const script = `import('${here}').then((m) => console.log(m.beijingDateTime(${AT}), m.startOfBeijingDay(${AT})))`;
  // TZ goes in through the child's environment, so this process keeps its own zone. The child
  // prints both results on one line, and its start of day must equal the number computed here,
  // where the zone is whatever the test machine uses.
  for (const tz of ['UTC', 'Asia/Shanghai', 'America/New_York']) {
    const out = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: tz }, encoding: 'utf8' });
    assert.equal(out.status, 0, out.stderr);
    assert.equal(out.stdout.trim(), `2027-03-06 00:30:05 ${startOfBeijingDay(AT)}`, tz);
  }
});
