// A live room in Chromium against the stand-in server: two members in one room, chat arriving,
// texts with faces echoed once to both, a gift banner counting up and leaving, a room mute, a
// guest sent to "Login", and a second visit that joins again and loads the history.
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { control } from './support';
import { leaveLiveRoom, openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';

const ROOM = { liveId: 1001, streamerId: 501 };
const SHOTS = process.env.E2E_SHOTS;

// Contexts of one's own: closed after each test, so no app keeps calling the server after it.
const contexts: BrowserContext[] = [];

async function memberPage(browser: Browser, member: PlantedMember | null): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  contexts.push(context);
  const page = await context.newPage();
  await prepareLivePage(page, member ?? undefined);
  await page.goto('/');
  await openLiveRoom(page, ROOM);
  return page;
}

const room = (page: Page) => page.getByTestId('live_room.screen').last();
const records = (page: Page) => room(page).getByTestId('live_room.records');

test.describe('live room', () => {
  test.afterEach(async () => {
    while (contexts.length) await contexts.pop()!.close();
  });

  test.beforeEach(async ({ request }) => {
    const c = control(request);
    await c.reset();
    // Quiet rooms: the test's own records are the only ones that arrive.
    await c.call('liveChatter', { rate: 0 });
  });

  test('two members chat, gift and are muted in one room', async ({ browser, request }) => {
    const c = control(request);
    const alice = await c.call<PlantedMember>('member', { mobile: '13800000101', nickName: '阿明', grade: 12 });
    const bob = await c.call<PlantedMember>('member', { mobile: '13800000102', nickName: '小雨', grade: 3 });
    const a = await memberPage(browser, alice);
    const b = await memberPage(browser, bob);
    // The history arrived in both.
    await expect(records(a).locator('[data-testid^="live_room.record."]').first()).toBeVisible();
    await expect.poll(async () => (await c.call<unknown[]>('liveJoins', ROOM)).length).toBe(2);

    // Chat arriving from the room reaches both.
    await c.call('liveRecord', { liveId: ROOM.liveId, record: { type: 6, content: '欢迎来到直播间，请文明发言' } });
    for (const p of [a, b]) await expect(records(p).getByText('欢迎来到直播间，请文明发言').last()).toBeVisible();

    // A text with a face, sent with blanks around it, shows once in both, the face as a picture.
    await room(a).getByTestId('live_room.input').fill('  好球 ');
    await room(a).getByTestId('live_room.face_button').click();
    await room(a).getByTestId('live_room.face.face-1').click();
    await room(a).getByTestId('live_room.send').click();
    for (const p of [a, b]) {
      const row = records(p).locator('[data-testid^="live_room.record."]', { hasText: '阿明：' }).filter({ hasText: '好球' });
      await expect(row).toHaveCount(1);
      await expect(row.getByTestId('live_room.face_picture')).toHaveCount(1);
      await expect(row.getByTestId('live_room.face_picture')).toHaveAttribute('aria-label', '[微笑]');
    }
    if (SHOTS) await a.screenshot({ path: `${SHOTS}/live-room-chat.png` });

    // A gift: a banner in both that counts up and leaves five seconds after its last change.
    await room(a).getByTestId('live_room.dismiss').click();
    await room(a).getByTestId('live_room.gift_button').click();
    const gift = room(a).getByTestId('live_room.gift.101');
    await gift.click();
    await gift.click();
    await expect(room(a).getByTestId('live_room.gift.101.count')).toHaveText('x 3');
    const banner = (p: Page) => room(p).locator(`[data-testid="live_room.banner.${alice.uid}-101"]`);
    for (const p of [a, b]) await expect(banner(p).getByTestId(`live_room.banner.${alice.uid}-101.count.2`)).toBeVisible();
    for (const p of [a, b]) await expect(records(p).getByText('赠送 鲜花 x 1').first()).toBeVisible();
    if (SHOTS) await a.screenshot({ path: `${SHOTS}/live-room-gift.png` });
    await expect(banner(b)).toHaveCount(0, { timeout: 8000 });
    await room(a).getByTestId('live_room.dismiss').click();

    // A room mute from the operator: both hear it and cannot type.
    await c.call('liveRoomMute', { liveId: ROOM.liveId, mute: 1 });
    for (const p of [a, b]) {
      await expect(p.getByText('直播间已被禁言')).toBeVisible();
      await expect(room(p).getByTestId('live_room.input')).toHaveAttribute('placeholder', '禁止发言');
    }
    await room(b).getByTestId('live_room.send').click();
    await expect(b.getByTestId('toast.message').last()).toHaveText('禁止发言');
    if (SHOTS) await b.screenshot({ path: `${SHOTS}/live-room-muted.png` });
    await c.call('liveRoomMute', { liveId: ROOM.liveId, mute: 0 });
    await expect(room(b).getByTestId('live_room.input')).toHaveAttribute('placeholder', '跟大家聊聊呗');
  });

  test('a guest who sends is sent to "Login"', async ({ browser }) => {
    const page = await memberPage(browser, null);
    await room(page).getByTestId('live_room.input').fill('你好');
    await room(page).getByTestId('live_room.send').click();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  });

  test('leaving and entering again joins again and loads the history', async ({ browser, request }) => {
    const c = control(request);
    const member = await c.call<PlantedMember>('member', { mobile: '13800000103', nickName: '老球迷', grade: 5 });
    const page = await memberPage(browser, member);
    // The room's chat has joined (a text sent before it has a room is refused with a toast).
    await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).filter((j) => j.uid === member.uid).length).toBe(1);
    await room(page).getByTestId('live_room.input').fill('第一次来');
    await room(page).getByTestId('live_room.send').click();
    await expect(records(page).getByText('第一次来')).toHaveCount(1);
    await leaveLiveRoom(page);
    await expect(page.getByTestId('live_room.screen')).toHaveCount(0);

    await openLiveRoom(page, ROOM);
    await expect(records(page).getByText('第一次来')).toHaveCount(1);
    // The join follows the room's record, which may answer after the history.
    await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).filter((j) => j.uid === member.uid).length).toBe(2);
  });
});
