// A member's token stops being accepted while the app is in use: the next refused reply brings
// "Login" up once and the app becomes a guest. Going back from it leaves a working app (no member
// screen left on the old member's records, no page left on the refusal), what was typed is kept,
// and logging in again makes the screen the fan was on work.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, fieldOf, loginBySms, openApp, openMineMenu, openRoute, plantMember, storedMember, waitForTabs, type LoggedRequest } from './support';

/** Between two taps that navigate, the app's one-second guard must have passed. */
const guard = (page: Page) => page.waitForTimeout(1100);

/** "Login" is up, alone, and stays alone while the refused replies still come in. */
async function loginOnce(page: Page) {
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('login.screen')).toHaveCount(1);
}

/** The app holds a new guest, and the common socket was opened again with it. */
async function backAsGuest(page: Page, request: APIRequestContext, before: number, member: { uid: number }) {
  await expect.poll(async () => (await storedMember(page)).memberType).toBeUndefined();
  const guest = await storedMember(page);
  expect(guest.uid).not.toBe(member.uid);
  const sockets = async () => (await control(request).requests()).slice(before).filter((r: LoggedRequest) => r.path === 'socket:/socket-service');
  await expect.poll(async () => (await sockets()).map((r) => fieldOf(r, 'uid'))).toContain(String(guest.uid));
  return guest;
}

test.describe('the session lost mid-use', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('on the messages: "全部已读" brings "Login" up once; going back lands on the mine tab as a guest, not on the old messages', async ({ page, request }) => {
    const server = control(request);
    const member = await plantMember(page, request, '13900008101');
    await openMineMenu(page, 'MineMessageList');
    await expect(page.locator('[data-testid^="mine.messages.card."]').first()).toBeVisible();

    await server.call('expire-token', { uid: member.uid });
    const before = (await server.requests()).length;
    await page.getByTestId('mine.messages.readAll').click();
    await loginOnce(page);
    // Under "Login" the count stands: the refused read did not count as done.
    await expect(page.getByTestId('mine.messages.badge')).toHaveText('1');
    await backAsGuest(page, request, before, member);

    await page.getByTestId('login.back').click();
    await expect(page.getByText('登陆可享更多服务')).toBeVisible();
    await expect(page.getByTestId('mine.messages')).toHaveCount(0);
    await expect(page.getByTestId('login.screen')).toHaveCount(0);
  });

  test('on the feedback: the text survives the lost session; sent as a guest it asks for "Login", and once logged in it goes out', async ({ page, request }) => {
    test.setTimeout(90_000);
    const server = control(request);
    const mobile = '13900008102';
    const member = await plantMember(page, request, mobile);
    await openMineMenu(page, 'MineFeedback');
    await page.getByTestId('mine.feedback.type').click();
    await page.getByTestId('mine.feedback.sheet.1').click();
    const text = '比分推送偶尔会慢半拍，希望改进';
    await page.getByTestId('mine.feedback.content').fill(text);

    await server.call('expire-token', { uid: member.uid });
    const before = (await server.requests()).length;
    await page.getByTestId('mine.feedback.submit').click();
    await loginOnce(page);
    await backAsGuest(page, request, before, member);
    await page.getByTestId('login.back').click();
    await expect(page.getByTestId('mine.feedback.content')).toHaveValue(text);

    // A guest's submit asks for "Login" rather than sending; the login brings the fan back to the form.
    await guard(page);
    await page.getByTestId('mine.feedback.submit').click();
    await loginBySms(page, request, mobile);
    await expect(page.getByTestId('mine.feedback.content')).toHaveValue(text);
    await page.getByTestId('mine.feedback.submit').click();
    await expect(page.getByText('反馈提交成功')).toBeVisible();
    const sent = await server.call<{ uid: number; content: string }[]>('mine-feedbacks');
    expect(sent.map((f) => [f.uid, f.content])).toEqual([[member.uid, text]]);
  });

  test('a match page whose reads were all refused at once: one "Login", and back from it the page loads for the guest and listens on its socket', async ({ page, request }) => {
    const server = control(request);
    const member = await plantMember(page, request, '13900008103');
    const matches = await server.call<{ matchId: number; status: number }[]>('football-matches', {});
    const { matchId } = matches.find((m) => m.status >= 2 && m.status <= 7) ?? matches[0];
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    // The home's first reads leave as the tabs appear: refused, they would bring "Login" up before
    // the match page opens, and the page would open over it.
    await page.waitForLoadState('networkidle');

    await server.call('expire-token', { uid: member.uid });
    const before = (await server.requests()).length;
    await openRoute(page, 'FootballDetail', { matchId });
    await loginOnce(page);
    const refused = (await server.requests()).slice(before).filter((r) => fieldOf(r, 'uid') === String(member.uid) && r.path.startsWith('/qz/football/'));
    expect(refused.length).toBeGreaterThan(1);
    await backAsGuest(page, request, before, member);

    await page.getByTestId('login.back').click();
    await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('match_detail.failed')).toHaveCount(0);
    await expect.poll(async () => (await server.call<{ subscribers: number }>('football-detail-state', { matchId })).subscribers).toBeGreaterThan(0);
  });
});
