/*
 * Loads the app once and checks that its first logged `/qz/` request opens with a fixed run of
 * common fields and closes with the channel.
 */
import { expect, test } from '@playwright/test';

import { control } from './support';

const COMMON_FIELDS = [
  'mac',
  'deviceID',
  'pid',
  'versionCode',
  'versionName',
  'os',
  'osVersionName',
  'osVersionCode',
  'deviceModel',
  'source',
];

test('the first request carries the ten common fields in order and the channel last', async ({ page, request }) => {
  const server = control(request);
  await server.reset();
  await page.goto('/');
  await expect.poll(async () => (await server.requests()).filter((r) => r.path.startsWith('/qz/')).length).toBeGreaterThan(0);
  const [first] = (await server.requests()).filter((r) => r.path.startsWith('/qz/'));
  const names = first.fields.map(([name]) => name);
  // Order counts: `toEqual` compares position by position. Fields between the tenth and the last
  // are left open.
  expect(names.slice(0, 10)).toEqual(COMMON_FIELDS);
  expect(names[names.length - 1]).toBe('channel');
  const fields = Object.fromEntries(first.fields);
  expect(fields.pid).toBe('1');
  expect(fields.source).toBe('app');
  expect(fields.os).toBe('1');
  expect(fields.channel).toBe('1');
});
