import { expect, test } from '@playwright/test';

import { control, fieldOf, openApp, openRoute, storedMember, waitForTabs } from './support';

const MOBILE = '13812345678';
const field = fieldOf;

test.describe('login', () => {
  test('a guest sent to "Login" logs in by SMS code; the member identity is used afterwards', async ({ page, request }) => {
    test.setTimeout(90_000);
    const server = control(request);
    await server.reset();
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    const guest = await storedMember(page);
    expect(guest.memberType).toBeUndefined();

    // The server stops accepting the guest: the next request with its token raises "logout".
    await server.call('expire-token', { uid: guest.uid });
    // Changing tab makes the app send a request with the dead token, and its refusal is what
    // brings the login screen up.
    await page.getByTestId('index.tab.比赛').click();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login.screen')).toHaveCount(1);
    // A refused guest is replaced before anything is typed.
    await expect.poll(async () => (await storedMember(page)).uid).not.toBe(guest.uid);
    // Taken after the replacement, because the sign-up further down must carry this guest's uid
    // and not the refused one's.
    const freshGuest = await storedMember(page);

    await page.getByTestId('login.mobile').fill(MOBILE);
    await page.getByTestId('login.getCode').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    await expect(page.getByText(/^\d+S$/)).toBeVisible();
    // No message is really sent, so the code is fetched from the server. It is null when none was
    // issued, and the pattern check then fails before the code is typed.
    const { code } = await server.call<{ code: string | null }>('sms-code', { mobile: MOBILE });
    expect(code).toMatch(/^\d{6}$/);

    await page.getByTestId('login.code').fill(code!);
    await page.getByTestId('login.submit').click();
    await expect(page.getByText('请勾选用户服务协议')).toBeVisible();
    await page.getByTestId('login.agree.box').click();
    // Marks the end of the log so far. With 14 entries, slice(14) begins at the fifteenth, the
    // first one after this point.
    const before = (await server.requests()).length;
    // Starts listening before the tap and is awaited further down; a listener added after the tap
    // could miss the request.
    const signUpSent = page.waitForRequest((req) => req.url().includes('/qz/member/sign-up'));
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.screen')).toHaveCount(0, { timeout: 15_000 });

    const member = await storedMember(page);
    // A member's type can be 0, which is falsy, so the guest test must compare with undefined and
    // not use truthiness.
    expect(member.memberType).toBe(0);
    expect(member.uid).not.toBe(freshGuest.uid);

    const after = (await server.requests()).slice(before);
    const signUp = after.find((r) => r.path === '/qz/member/sign-up')!;
    expect(field(signUp, 'uid')).toBe(String(freshGuest.uid));
    // The code leaves the app digested; the server's log keeps it masked.
    expect(new URLSearchParams((await signUpSent).postData() ?? '').get('code')).toMatch(/^[0-9a-f]{32}$/);
    expect(field(signUp, 'code')).toBe('***');

    // A new common-socket connection was accepted for the member's uid and token.
    await expect
      .poll(async () =>
        (await server.requests())
          .slice(before)
          .filter((r) => r.path === 'socket:/socket-service')
          .map((r) => field(r, 'uid')),
      )
      .toContain(String(member.uid));
    const refused = (await server.requests()).slice(before).filter((r) => r.path.startsWith('socket-refused'));
    expect(refused).toHaveLength(0);

    // The next requests that carry a token carry the member's.
    await page.getByTestId('index.tab.首页').click();
    await page.getByTestId('index.tab.比赛').click();
    // Waits for at least one request with a token after the sign-up. The every() checks below are
    // true for an empty list and would otherwise prove nothing.
    await expect
      .poll(async () => {
        const later = (await server.requests()).slice(before);
        const signed = later.findIndex((r) => r.path === '/qz/member/sign-up');
        return later.slice(signed + 1).filter((r) => field(r, 'token') !== undefined && r.path.startsWith('/qz/'));
      })
      .not.toHaveLength(0);
    const later = (await server.requests()).slice(before);
    const signed = later.findIndex((r) => r.path === '/qz/member/sign-up');
    const withToken = later.slice(signed + 1).filter((r) => field(r, 'token') !== undefined && r.path.startsWith('/qz/'));
    // The log masks the token, so the uid beside it has to show whose identity was used.
    expect(withToken.every((r) => field(r, 'uid') === String(member.uid))).toBe(true);
    expect(withToken.every((r) => field(r, 'token') === '***')).toBe(true);
  });

  test('expiring the member token brings "Login" up once, which turns the app back into a guest', async ({ page, request }) => {
    test.setTimeout(90_000);
    const server = control(request);
    await server.reset();
    const member = await server.call<{ uid: number; token: string }>('member', { mobile: '13900002222' });
    await page.addInitScript((record) => {
      // The init script runs again at each page load. Without this mark a reload would put the old
      // member back over whatever the app has stored since.
      if (!window.localStorage.getItem('planted')) {
        window.localStorage.setItem('planted', '1');
        window.localStorage.setItem('memberInfo', JSON.stringify(record));
      }
    }, member);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    const renewed = await storedMember(page);
    // The start must have kept the planted member; otherwise the expiry below would hit a token
    // the app no longer uses.
    expect(renewed.uid).toBe(member.uid);
    expect(renewed.memberType).toBeDefined();

    await server.call('expire-token', { uid: member.uid });
    const before = (await server.requests()).length;
    await page.getByTestId('index.tab.比赛').click();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    // Further refused requests do not stack more login screens.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('login.screen')).toHaveCount(1);

    // One new guest, however many requests were refused: a second creation would mean that the
    // refusals were not handled together.
    await expect
      .poll(async () => (await server.requests()).slice(before).filter((r) => r.path === '/qz/user/create').length)
      .toBe(1);
    await expect.poll(async () => (await storedMember(page)).memberType).toBeUndefined();
    const guest = await storedMember(page);
    await expect
      .poll(async () =>
        (await server.requests())
          .slice(before)
          .filter((r) => r.path === 'socket:/socket-service')
          .map((r) => field(r, 'uid')),
      )
      .toContain(String(guest.uid));
  });

  test('with a dead member token and no new guest, "获取验证码" sends nothing and starts no countdown; once the network is back the next tap works', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const server = control(request);
    await server.reset();
    const member = await server.call<{ uid: number; token: string }>('member', { mobile: '13900003333' });
    await page.addInitScript((record) => {
      if (!window.localStorage.getItem('planted')) {
        window.localStorage.setItem('planted', '1');
        window.localStorage.setItem('memberInfo', JSON.stringify(record));
      }
    }, member);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);

    // The member's token dies unnoticed (no request has been refused yet) and the guest step fails.
    await server.fault({ path: '/qz/user/create', kind: 'transport' });
    await server.call('expire-token', { uid: member.uid });
    // The screen is opened directly, since a tap on a tab could send a request whose refusal would
    // reveal the dead token too early.
    await openRoute(page, 'Login');
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('login.mobile').fill(MOBILE);
    await page.getByTestId('login.getCode').click();
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    await expect(page.getByTestId('login.getCode')).toHaveText('获取验证码');
    // Read after the error message has appeared, when the attempt is over, so an empty list means
    // that no code was asked for.
    expect((await server.requests()).filter((r) => r.path === '/qz/user/mobile/verification')).toHaveLength(0);

    await server.fault({ clear: true });
    await page.getByTestId('login.getCode').click();
    await expect(page.getByText('验证码发送成功')).toBeVisible();
    await expect(page.getByTestId('login.getCode')).toHaveText(/^\d+S$/);
    const guest = await storedMember(page);
    expect(guest.memberType).toBeUndefined();
    const sent = (await server.requests()).filter((r) => r.path === '/qz/user/mobile/verification');
    // Comparing the whole list checks two things: exactly one request for a code was sent, and it
    // carried the new guest's uid, not the dead member's.
    expect(sent.map((r) => field(r, 'uid'))).toEqual([String(guest.uid)]);
  });
});
