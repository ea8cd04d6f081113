import { expect, test, type APIRequestContext } from '@playwright/test';

import { control, type LoggedRequest } from './support';

interface MemberRecord {
  uid: number;
  token: string;
  memberType?: number;
  [k: string]: unknown;
}

/**
 * Gives undefined for a field that was not sent.
 */
const field = (r: LoggedRequest, name: string) => r.fields.find(([k]) => k === name)?.[1];

async function member(request: APIRequestContext, body: Record<string, unknown>): Promise<MemberRecord> {
  return control(request).call<MemberRecord>('member', body);
}

/** Waits until the common socket has connected at least once, and returns the log then. */
async function untilSocket(request: APIRequestContext): Promise<LoggedRequest[]> {
  const server = control(request);
  await expect.poll(async () => (await server.requests()).some((r) => r.path === 'socket:/socket-service'), { timeout: 20_000 }).toBe(true);
  return server.requests();
}

test.describe('identities against the stand-in server', () => {
  test('a stored member is renewed with autoLogin and the socket opens for that member', async ({ page, request }) => {
    await control(request).reset();
    const stored = await member(request, { uid: 10001 });
    // The record is passed as an argument, since the script runs in the browser. It runs at each
    // navigation, so a second one would put the old record back.
    await page.addInitScript((text) => {
      window.localStorage.setItem('memberInfo', text);
      window.localStorage.setItem('guide', 'false');
    }, JSON.stringify(stored));
    await page.goto('/');

    const log = await untilSocket(request);
    const qz = log.filter((r) => r.path.startsWith('/qz/'));
    // Order matters: the renewal must be the first request.
    expect(qz[0].path).toBe('/qz/member/auto-login');
    expect(field(qz[0], 'uid')).toBe('10001');
    expect(qz.some((r) => r.path === '/qz/user/create')).toBe(false);
    const socket = log.find((r) => r.path === 'socket:/socket-service')!;
    expect(field(socket, 'uid')).toBe('10001');
    expect(field(socket, 'token')).toBe('***');
    // The renewed record (fresh token) is what the app stored.
    const held = JSON.parse((await page.evaluate(() => window.localStorage.getItem('memberInfo'))) ?? '{}') as MemberRecord;
    expect(held.uid).toBe(10001);
    expect(held.token).not.toBe(stored.token);
  });

  test('a stored member whose token expired falls back to one new guest', async ({ page, request }) => {
    const server = control(request);
    await server.reset();
    const stored = await member(request, { uid: 10002 });
    // Expired after the record was handed out, so the app starts with a token it has to try first.
    await server.call('expire-token', { uid: 10002 });
    await page.addInitScript((text) => {
      window.localStorage.setItem('memberInfo', text);
      window.localStorage.setItem('guide', 'false');
    }, JSON.stringify(stored));
    await page.goto('/');

    const log = await untilSocket(request);
    // One try and one new guest: a repeated renewal or a second guest would fail here.
    expect(log.filter((r) => r.path === '/qz/member/auto-login')).toHaveLength(1);
    expect(log.filter((r) => r.path === '/qz/user/create')).toHaveLength(1);
    const socket = log.find((r) => r.path === 'socket:/socket-service')!;
    expect(field(socket, 'uid')).not.toBe('10002');
    expect(log.some((r) => r.path === 'socket-refused:/socket-service')).toBe(false);
    await expect
      .poll(async () => (JSON.parse((await page.evaluate(() => window.localStorage.getItem('memberInfo'))) ?? '{}') as MemberRecord).memberType)
      .toBeUndefined();
  });

  test('every request the app makes passes the body check and none is refused', async ({ page, request }) => {
    await control(request).reset();
    await page.addInitScript(() => window.localStorage.setItem('guide', 'false'));
    const replies: { url: string; code: number }[] = [];
    // Attached before the navigation, or the first replies would be missed.
    page.on('response', async (res) => {
      if (!res.url().includes('/qz/')) return;
      try {
        replies.push({ url: res.url(), code: ((await res.json()) as { code: number }).code });
      } catch {
        // A body that cannot be read as JSON gets -1, so it fails the check for code 0.
        replies.push({ url: res.url(), code: -1 });
      }
    });
    await page.goto('/');
    await untilSocket(request);
    // Without this an empty list would pass.
    await expect.poll(() => replies.length, { timeout: 20_000 }).toBeGreaterThan(3);
    expect(replies.filter((r) => r.code !== 0)).toEqual([]);
  });
});
