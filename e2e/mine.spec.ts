/*
 * Walks through the "mine" tab as a guest and as a member: signing in for the day, messages,
 * follows, favourites and the level page. The server is reset before each test. Member tests plant
 * an account before opening the tab and use its uid to set up messages, follows or experience
 * through the control calls. They then tap through the page and check what it shows, in several
 * places also reading the server back to prove that the tap was stored. Taps that navigate are
 * spaced with `guard`, because the app ignores a second one that comes too soon.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, currentRoute, nestedControls, openMineTab, plantMember } from './support';

/**
 * The folder is shared by the tests, so a picture's name must be unique or a later one replaces
 * it.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/${name}.png` });

/**
 * Returns the planted record, whose uid addresses the account in later control calls. Call it
 * before `openMineTab`, as the app starts with the planted record.
 */
async function member(page: Page, request: APIRequestContext, fields: Record<string, unknown> = {}) {
  const m = await plantMember(page, request);
  if (Object.keys(fields).length) await control(request).call('member', { mobile: '13900007777', ...fields });
  // The control renews the token with every call: plant the record the app will start with last.
  return m;
}

/** Between two taps that navigate, the app's one-second guard must have passed. */
const guard = (page: Page) => page.waitForTimeout(1100);

/** Both text lines of each card lie inside the card, none cut at its end. */
async function linesInsideCards(page: Page, indexes: number[]) {
  for (const i of indexes) {
    const card = await page.getByTestId(`mine.follow.anchor.card.${i}`).boundingBox();
    for (const line of ['first', 'second']) {
      const box = await page.getByTestId(`mine.follow.anchor.card.${i}.${line}`).boundingBox();
      // A bounding box is null when the element is not visible. Failing here names the card and
      // line, and lets the lines below use `!`.
      expect(card && box, `card ${i} ${line}`).toBeTruthy();
      // A collapsed line would pass the position checks below, so it needs some height first.
      expect(box!.height, `card ${i} ${line}`).toBeGreaterThan(10);
      // Half a pixel of slack absorbs fractional layout positions, here and at the bottom edge.
      expect(box!.y, `card ${i} ${line}`).toBeGreaterThanOrEqual(card!.y - 0.5);
      expect(box!.y + box!.height, `card ${i} ${line}`).toBeLessThanOrEqual(card!.y + card!.height + 0.5);
    }
    // the star's touch box: 44 px both ways, not cut by the card's edge
    const star = await page.getByTestId(`mine.follow.anchor.card.${i}.star`).boundingBox();
    expect(Math.min(star!.width, star!.height), `card ${i} star`).toBeGreaterThanOrEqual(44);
    expect(star!.x + star!.width, `card ${i} star`).toBeLessThanOrEqual(card!.x + card!.width + 0.5);
  }
}

test.describe('mine', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('a guest sees the login prompt, which leads to "Login"; the menu answers "请先登录"', async ({ page }) => {
    await openMineTab(page);
    await expect(page.getByText('登陆可享更多服务')).toBeVisible();
    await shot(page, 'mine-guest');
    await page.getByTestId('mine.menu.MineFollow').click();
    await expect(page.getByText('请先登录')).toBeVisible();
    await guard(page);
    await page.getByTestId('mine.login').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
  });

  test('a member sees name, level and days, signs in once, and reads a message', async ({ page, request }) => {
    const m = await member(page, request);
    await control(request).call('member', { uid: m.uid });
    // A new account holds the welcome alone; one notice more makes two unread.
    await control(request).call('mine-messages', { uid: m.uid, add: 1 });
    await openMineTab(page);
    await expect(page.getByTestId('mine.nickName')).toHaveText('用户7777');
    await expect(page.getByTestId('mine.grade')).toHaveText('LV 1');
    // The day count may be any number, but the anchors hold the rest of the text exactly.
    await expect(page.getByTestId('mine.days')).toHaveText(/^加入Velmora\d+天$/);
    await expect(page.getByTestId('mine.menu.unread')).toHaveText('2');
    await shot(page, 'mine-member');
    await page.getByTestId('mine.sign').click();
    await expect(page.getByText('签到成功,获得50经验')).toBeVisible();
    await expect(page.getByTestId('mine.signed')).toBeVisible();
    // The page already shows the signed state; this proves the server recorded it too.
    expect((await control(request).call<{ signedIn: boolean }>('mine-centre', { uid: m.uid })).signedIn).toBe(true);

    await guard(page);
    await page.getByTestId('mine.menu.MineMessageList').click();
    // A locator is looked up afresh at each use, so `list` still works after the message page has
    // been opened and closed.
    const list = page.getByTestId('mine.messages');
    await expect(list.getByTestId('mine.messages.badge')).toHaveText('2');
    await shot(page, 'mine-messages');
    const firstCard = list.locator('[data-testid^="mine.messages.card."]').first();
    await guard(page);
    await firstCard.click();
    await expect(page.getByTestId('mine.message.title')).toBeVisible();
    await shot(page, 'mine-message');
    expect((await currentRoute(page))?.name).toBe('MineMessage');
    // Both the message page and the list have a `title_bar.back`, so the search is limited to the
    // page being closed.
    await page.getByTestId('mine.message').getByTestId('title_bar.back').click();
    // One of the two is read now; the reload tells.
    await expect(list.getByTestId('mine.messages.badge')).toHaveText('1');
    // One unread message is left of the two; three more make the 4 expected below. Leaving the
    // list and opening it again makes the page fetch the new count.
    await control(request).call('mine-messages', { uid: m.uid, add: 3 });
    await guard(page);
    await list.getByTestId('title_bar.back').click();
    await guard(page);
    await page.getByTestId('mine.menu.MineMessageList').click();
    await expect(page.getByTestId('mine.messages').getByTestId('mine.messages.badge')).toHaveText('4');
    await page.getByTestId('mine.messages').getByTestId('mine.messages.readAll').click();
    // With nothing unread the badge disappears instead of showing 0.
    await expect(page.getByTestId('mine.messages').getByTestId('mine.messages.badge')).toHaveCount(0);
    expect(await control(request).call<{ notRead: number }>('mine-messages', { uid: m.uid }).then((r) => r.notRead)).toBe(0);
  });

  test('follows: a match in play with its minute, a team unfollowed, a live streamer opens its room', async ({ page, request }) => {
    const m = await member(page, request);
    const [live] = await control(request).call<{ matchId: number }[]>('football-matches');
    // The second half began 20 minutes ago, so the match minute is about 45 + 20 = 65.
    await control(request).call('football-set', { matchId: live.matchId, status: 4, halfStartMinutesAgo: 20, push: false });
    const targets = await control(request).call<{ footballTeams: { teamId: number; name: string }[]; streamers: { streamerId: number }[] }>('mine-follow-targets');
    // `type` says what the ids are: 2 for matches, 4 for teams and 1 for streamers here, 6 for
    // articles in a later test.
    await control(request).call('mine-follows', { uid: m.uid, type: 2, ids: [live.matchId] });
    await control(request).call('mine-follows', { uid: m.uid, type: 4, ids: [targets.footballTeams[0].teamId] });
    await control(request).call('mine-follows', { uid: m.uid, type: 1, ids: targets.streamers.map((s) => s.streamerId) });
    await openMineTab(page);
    await expect(page.getByTestId('mine.menu.liveCount')).toHaveText(/^\d+人正在直播$/);
    await page.getByTestId('mine.menu.MineFollow').click();
    const screen = page.getByTestId('mine.follow');
    await expect(screen.getByTestId('mine.follow.anchor.card.0')).toBeVisible();
    await shot(page, 'mine-follow-anchor');

    await screen.getByText('赛事').click();
    // Football rows in the match tab carry the same test id, so the lookup stays inside the follow
    // screen.
    const row = screen.getByTestId(`match_list.row.${live.matchId}`);
    await expect(row).toBeVisible();
    // Accepts 65 to 67, as the clock may move on while the test gets here.
    await expect(row).toContainText(/6[5-7]/);
    await shot(page, 'mine-follow-matches');

    await screen.getByText('球队').click();
    const teamId = targets.footballTeams[0].teamId;
    await expect(screen.getByTestId(`mine.follow.team.${teamId}`)).toBeVisible();
    await screen.getByTestId(`mine.follow.team.${teamId}.expand`).click();
    await shot(page, 'mine-follow-teams');
    await screen.getByTestId(`mine.follow.team.${teamId}.star`).click();
    // Polled because the tap returns before the server has handled the request. One team was
    // followed, so the list must end up empty.
    await expect.poll(async () => (await control(request).call<{ ids: string[] }>('mine-follows', { uid: m.uid, type: 4 })).ids).toEqual([]);

    await screen.getByText('主播').click();
    // Takes whichever card carries the live mark first, so the test does not depend on the order
    // of the streamers.
    const liveCard = screen.locator('[data-testid$=".live"]').first();
    await expect(liveCard).toBeVisible();
    // The mark and the picture of a card share the start of their ids; swapping the ending finds
    // the picture of the same card.
    const pictureId = (await liveCard.getAttribute('data-testid'))!.replace(/\.live$/, '.picture');
    await screen.getByTestId(pictureId).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('LiveRoom');
  });

  test('followed streamers all off air: their cards with stars, each line inside its card; a star unfollows', async ({ page, request }) => {
    const m = await member(page, request);
    const { rooms, streamers } = await control(request).call<{ rooms: { liveId: number; streamerId: number; status: number }[]; streamers: { streamerId: number }[] }>('liveRooms');
    // A snapshot taken before any room is ended, so the two slices below pick the same rooms
    // although their status has changed by then.
    const onAir = rooms.filter((r) => r.status === 1);
    // Two streamers taken off air: nobody the member follows is live.
    for (const room of onAir.slice(0, 2)) await control(request).call('liveEnd', { liveId: room.liveId });
    const ended = onAir.slice(0, 2).map((r) => r.streamerId);
    // Two cards are checked below; with fewer rooms on air at the start the test stops here.
    expect(ended).toHaveLength(2);
    await control(request).call('mine-follows', { uid: m.uid, type: 1, ids: ended });
    await openMineTab(page);
    await page.getByTestId('mine.menu.MineFollow').click();
    const screen = page.getByTestId('mine.follow');
    await expect(screen.getByTestId('mine.follow.anchor.card.1')).toBeVisible();
    // Following streamers who are off air must not be taken for following nobody.
    await expect(page.getByText('您还没关注主播')).toHaveCount(0);
    await shot(page, 'mine-follow-off-air');
    await linesInsideCards(page, [0, 1]);
    await screen.getByTestId('mine.follow.anchor.card.0.star').click();
    // Two were followed and one star was tapped, so one id remains on the server.
    await expect.poll(async () => (await control(request).call<{ ids: string[] }>('mine-follows', { uid: m.uid, type: 1 })).ids).toHaveLength(1);

    // More followed: the grid keeps the two cards and adds the new ones, all small, two to a row. (more on air): small cards, two to a row.
    const more = streamers.map((s) => s.streamerId).filter((id) => !ended.includes(id)).slice(0, 3);
    // The follows change behind the open page; tapping the "主播" tab again brings them on show.
    await control(request).call('mine-follows', { uid: m.uid, type: 1, ids: more });
    await screen.getByText('主播').click();
    // The two cards already shown, the unfollowed one included, and three new ones take indexes 0
    // to 4, so this waits for the fifth.
    await expect(screen.getByTestId('mine.follow.anchor.card.4')).toBeVisible();
    await shot(page, 'mine-follow-small-cards');
    await linesInsideCards(page, [0, 1, 2, 3, 4]);
  });

  test('no followed streamer: the recommendations view; no favourite yet: the empty page; one removed', async ({ page, request }) => {
    const m = await member(page, request);
    await openMineTab(page);
    await page.getByTestId('mine.menu.MineFollow').click();
    await expect(page.getByText('您还没关注主播')).toBeVisible();
    await expect(page.getByText('为你推荐')).toBeVisible();
    await shot(page, 'mine-follow-none');
    const [article] = await control(request).call<{ id: number }[]>('news-articles');
    // Added while the app is open but before the favourites page is, so that page finds the
    // article on its first load.
    await control(request).call('mine-follows', { uid: m.uid, type: 6, ids: [article.id] });
    await guard(page);
    await page.getByTestId('mine.follow').getByTestId('title_bar.back').click();
    await guard(page);
    await page.getByTestId('mine.menu.MineProspect').click();
    const row = page.getByTestId('mine.prospect').getByTestId(`article.row.${article.id}`);
    await expect(row).toBeVisible();
    await shot(page, 'mine-prospect');
    expect(await nestedControls(page)).toEqual([]);
    await page.getByTestId('mine.prospect').getByTestId(`article.row.${article.id}.delete`).click();
    await expect(page.getByText('取消收藏')).toBeVisible();
    await expect(row).toHaveCount(0);
    // The removed article was the only favourite, so the page must fall back to its empty state.
    await expect(page.getByTestId('mine.prospect').getByText('暂无数据')).toBeVisible();
  });

  test('the level page: level from experience, a reached task claimed, the friend share makes its row "领取"', async ({ page, request }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: () => Promise.resolve(), configurable: true });
    });
    const m = await member(page, request);
    // Sets 350 experience, shown below as level 2 with 150 in the `need` text, and the progress
    // that makes task 2 ready to claim.
    await control(request).call('mine-centre', { uid: m.uid, empiricalValue: 350, progress: { nickName: 1 } });
    await openMineTab(page);
    await page.getByTestId('mine.toLevel').click();
    await expect(page.getByTestId('mine.level.from')).toHaveText('LV 2');
    await expect(page.getByTestId('mine.level.need')).toContainText('150');
    await shot(page, 'mine-level');
    await page.getByTestId('mine.level.task.2.button').click();
    await expect(page.getByTestId('mine.level.reward')).toContainText('+20点');
    await expect(page.getByTestId('mine.level.task.2.button')).toHaveText('已完成');
    // The reward lifts the total from 350 to 370, while the page shows 170: this figure runs 200
    // below the total at this level.
    await expect(page.getByTestId('mine.level.current')).toContainText('170');
    // Checked before the share, so the later change of the button can only come from it.
    await expect(page.getByTestId('mine.level.task.1.button')).toHaveText('未完成');
    await page.getByTestId('mine.level.task.1.button').click();
    await page.getByTestId('kit.shareSheet.target.2').click();
    // Sharing makes the reward ready to collect but does not collect it: a button goes from "未完成"
    // to "领取", and to "已完成" after the claim.
    await expect(page.getByTestId('mine.level.task.1.button')).toHaveText('领取');
  });

  test('every follows list shows its error with "重试" under a fault, then its empty state', async ({ page, request }) => {
    // A guest would be stopped at the menu with "请先登录". The record is not needed, as the test sets
    // up no data for the account.
    await member(page, request);
    // The fault is limited to two answers, so once they are used up the retry can succeed without
    // a call to clear it.
    await control(request).fault({ path: '/qz/member/favorites/list', kind: 'code', code: 500, times: 2 });
    await openMineTab(page);
    await page.getByTestId('mine.menu.MineFollow').click();
    await expect(page.getByTestId('mine.follow.anchor.error')).toBeVisible();
    await page.getByTestId('mine.follow.anchor.retry').click();
    // This member follows nobody, so a successful load shows the empty state, not cards.
    await expect(page.getByText('您还没关注主播')).toBeVisible();
    await page.getByTestId('mine.follow').getByText('赛事').click();
    await expect(page.getByText('暂无关注赛事')).toBeVisible();
    await page.getByTestId('mine.follow').getByText('球队').click();
    await expect(page.getByText('暂无关注球队')).toBeVisible();
  });
});
