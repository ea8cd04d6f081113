// The match beside the video and the chat inside a match page, in Chromium against the stand-in
// server: a room linked to a match in play shows the match's "即时" panel and a goal changes it; the
// football page's "聊天" tab joins the match's room, a member's text appears once, and a match
// without a room answers "暂无聊天室".
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, loginBySms, settledRowIds, waitForTabs } from './support';
import { footballMatchWithChatRoom, openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';

/**
 * The fields this file reads from the server's room list. For the room picked below, relatedId
 * serves as the match id in the football calls.
 */
interface RoomRecord {
  liveId: number;
  streamerId: number;
  status: number;
  type: number;
  relatedId: number;
}

/**
 * Shared by the row locators and by the helpers that search the list, which receive it as an
 * argument.
 */
const ROW = 'match_list.row.';
const SHOTS = process.env.E2E_SHOTS;

// Football is paused and the chatter silenced after the reset, so a figure or a chat line changes
// when a test sends something. The exact "before + 1" below relies on that.
test.beforeEach(async ({ request }) => {
  const c = control(request);
  await c.reset();
  await c.call('football-pause', { paused: true });
  await c.call('liveChatter', { rate: 0 });
  await c.call('matchChatter', { rate: 0 });
});

test('a room linked to a match in play shows its "即时" panel, and a goal from the server changes it', async ({ page, request }) => {
  const c = control(request);
  const { rooms } = await c.call<{ rooms: RoomRecord[] }>('liveRooms');
  // Picks the first room with status 1, type 1 and a match id above zero. If the server offers
  // none, the test stops with an error at the next use of room.
  const room = rooms.find((r) => r.status === 1 && r.type === 1 && r.relatedId > 0)!;
  await prepareLivePage(page);
  await page.goto('/');
  await openLiveRoom(page, { liveId: room.liveId, streamerId: room.streamerId });

  await page.getByTestId('live_room.tab.1').click();
  // Later lookups go through the active panel, so the same ids elsewhere on the page can't match.
  const panel = page.getByTestId('live_room.panel.1.active');
  await expect(panel.getByTestId('match_detail_live.live')).toBeVisible({ timeout: 15_000 });
  const onTarget = panel.getByTestId('match_detail_live.stats.shots.home.on');
  await expect(onTarget).toBeVisible();
  // Read before the goal is sent, as the base for the comparison: a shown 4 must become "5".
  const before = Number(await onTarget.textContent());
  // The goal is sent after the server counts a subscriber for this match; sent earlier, it could
  // go out with nobody listening and the figure might not move.
  await expect
    .poll(async () => (await c.call<{ count: number }>('football-live-subscribed', { matchId: room.relatedId })).count, { timeout: 10_000 })
    .toBeGreaterThan(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/room-panel.png` });

  await c.call('football-goal', { matchId: room.relatedId, team: 1, time: '77' });
  // One goal for team 1 must raise the home side's shots on target by exactly one.
  await expect(onTarget).toHaveText(String(before + 1), { timeout: 10_000 });

  // Back on the chat and again on "即时": the same view, still current.
  await page.getByTestId('live_room.tab.0').click();
  await expect(page.getByTestId('live_room.chat')).toBeVisible();
  await page.getByTestId('live_room.tab.1').click();
  await expect(onTarget).toHaveText(String(before + 1));
});

/**
 * Needs the match's row on the list page already. It ends with the chat tab visible, but does not
 * wait for a join, because one of its callers opens a match that has no room.
 */
async function openMatchChat(page: Page, matchId: number) {
  await page.getByTestId(`${ROW}${matchId}.body`).click();
  await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('match_detail.tab.聊天').click();
  await expect(page.getByTestId('match_chat').last()).toBeVisible();
}

/**
 * Counts joins by anyone, so the expected 1 means this page joined once and no other visitor did.
 */
async function joinsOf(request: APIRequestContext, liveId: number) {
  return (await control(request).call<unknown[]>('liveJoins', { liveId })).length;
}

test('the "聊天" tab joins the match\'s room, a member\'s text appears once; a match without a room answers "暂无聊天室"', async ({ page, request }) => {
  const c = control(request);
  const member = await c.call<PlantedMember>('member', { mobile: '13800000401', nickName: '看台小王' });
  await prepareLivePage(page, member);
  await page.goto('/');
  await waitForTabs(page);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  // A match without a room first, on the day shown; then one with a room, from whichever day has one.
  let without = 0;
  // Asks the server about the drawn rows in turn and stops at the first match without a room.
  for (const id of await settledRowIds(page, ROW)) {
    if (!(await c.call<{ hasRoom: boolean }>('matchChatRoom', { matchId: id, type: 1 })).hasRoom) {
      without = id;
      break;
    }
  }
  // If every drawn match has a room, the value is still 0 and the test ends here with a clear
  // message, not on a tap at a row that doesn't exist.
  expect(without, 'a drawn match without a chat room').toBeGreaterThan(0);
  await openMatchChat(page, without);
  const empty = page.getByTestId('match_chat').last();
  await expect(empty.getByTestId('match_chat.no_room')).toBeVisible();
  await empty.getByTestId('match_chat.input').fill('有人吗');
  await empty.getByTestId('match_chat.send').click();
  await expect(page.getByTestId('toast.message').last()).toHaveText('暂无聊天室');
  await page.getByTestId('match_detail.header.titleBar.back').last().click();
  await expect(page.getByTestId(`${ROW}${without}.body`)).toBeVisible();
  // Navigation accepts one step a second; after going back, 1100 ms must pass or opening the next
  // match could be ignored.
  await page.waitForTimeout(1100);

  const withRoom = await footballMatchWithChatRoom(page, request, ROW);
  await openMatchChat(page, withRoom);
  // The room is asked for by match id, and the id that comes back is used both to count joins and
  // to send a record into the same room.
  const { liveId } = await c.call<{ liveId: number }>('matchChatRoom', { matchId: withRoom, type: 1 });
  expect(liveId).toBeGreaterThan(0);
  await expect.poll(() => joinsOf(request, liveId), { timeout: 10_000 }).toBe(1);
  const chat = page.getByTestId('match_chat').last();
  await expect(chat.locator('[data-testid^="match_chat.record."]').first()).toBeVisible();

  await chat.getByTestId('match_chat.input').fill('这场必须赢');
  await chat.getByTestId('match_chat.send').click();
  await expect(chat.getByText('这场必须赢')).toHaveCount(1, { timeout: 10_000 });
  // Sending must also empty the input, or a second press would send the same text again.
  await expect(chat.getByTestId('match_chat.input')).toHaveValue('');
  // The server's own chatter reaches the tab too.
  await c.call('liveRecord', { liveId, record: { type: 3, nickName: '路人甲', grade: 3, uid: 123456, content: '好球！' } });
  await expect(chat.getByText('好球！')).toHaveCount(1);
  // The count of 1 above passes as soon as one copy is drawn. Waiting half a second and counting
  // again catches a second copy that comes late.
  await page.waitForTimeout(500);
  await expect(chat.getByText('这场必须赢')).toHaveCount(1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/match-chat.png` });
});

test('a guest who logs in from the "聊天" tab comes back to it, and the member\'s text appears', async ({ page, request }) => {
  await prepareLivePage(page);
  await page.goto('/');
  await waitForTabs(page);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.locator(`[data-testid^="${ROW}"]`).first()).toBeVisible({ timeout: 15_000 });
  // The helper may move the list to another day to find such a match, so its row is opened
  // straight afterwards.
  const withRoom = await footballMatchWithChatRoom(page, request, ROW);
  await openMatchChat(page, withRoom);
  const chat = page.getByTestId('match_chat').last();
  await expect(chat.locator('[data-testid^="match_chat.record."]').first()).toBeVisible();
  // Navigation takes one step a second: the way to "Login" opens after that.
  await page.waitForTimeout(1100);
  await chat.getByTestId('match_chat.input').fill('游客说话');
  // For a guest, pressing send leads to the login page, which loginBySms then completes.
  await chat.getByTestId('match_chat.send').click();
  await loginBySms(page, request, '13800000402');
  await expect(page.getByTestId('match_chat').last()).toBeVisible();
  // The chat locator made before the login still works, since Playwright looks the element up anew
  // at each use. The check at the end is on the member's text; the guest's earlier one is not
  // checked.
  await chat.getByTestId('match_chat.input').fill('会员说话');
  await chat.getByTestId('match_chat.send').click();
  await expect(chat.getByText('会员说话')).toHaveCount(1, { timeout: 10_000 });
});
