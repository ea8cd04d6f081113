// A fan starts a write and leaves it in the middle: goes back while its reply is on its way, the reply
// lands (or fails) after; a sheet or dialog is open when the page goes; a form is left half filled; a
// second write starts before the first answered. Each case holds one reply with a promise and checks
// what is left: no page error, no toast on the screen the fan went to, no write sent twice, and on
// the return the screen agrees with what the stand-in now holds.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { hold, toastShows, watchErrors } from './heldReplies';
import { solidPng } from './pictures';
import { leaveLiveRoom, openLiveRoom } from './liveRoomSupport';
import { control, openApp, openFootballList, openMineMenu, openRoute, plantMember, setAppState, type LoggedRequest } from './support';

const logged = async (request: APIRequestContext, path: string): Promise<LoggedRequest[]> =>
  (await control(request).requests()).filter((r) => r.path === path);


/**
 * The button is sought inside the named screen because a screen lower in the stack can still be in
 * the page with a title bar of its own, and Playwright refuses to click a locator that matches two
 * elements.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('title_bar.back').click();

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
});

test('feedback sent, the fan goes back before the reply: one feedback, no toast on the mine tab, an empty form on the return', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openMineMenu(page, 'MineFeedback');
  const screen = page.getByTestId('mine.feedback');
  await screen.getByTestId('mine.feedback.type').click();
  await page.getByTestId('mine.feedback.sheet.1').click();
  await screen.getByTestId('mine.feedback.content').fill('比赛列表加载有时候有点慢啊');
  // The hold must be in place before the tap that sends. Set up afterwards, it could miss the
  // request, and the wait on held.arrived would not end.
  const held = await hold(page, '/qz/member/feedback');
  await screen.getByTestId('mine.feedback.submit').click();
  await held.arrived;
  // A tap that navigates within a second of the last one is dropped. 1100 ms gets past that,
  // otherwise the back tap could do nothing and the form would stay.
  await page.waitForTimeout(1100);
  await back(page, 'mine.feedback');
  await expect(page.getByTestId('mine.feedback')).toHaveCount(0);
  held.release();
  // A check for zero toasts passes the moment none is there. Without this pause it would pass
  // before the page had handled the released reply, and prove nothing.
  await page.waitForTimeout(600);
  await expect(toastShows(page, '反馈提交成功')).toHaveCount(0);
  expect(await control(request).call<unknown[]>('mine-feedbacks')).toHaveLength(1);
  // Together with the 600 ms above this makes 1200 ms since the back tap, enough for the menu tap
  // not to be dropped.
  await page.waitForTimeout(600);
  await page.getByTestId('mine.menu.MineFeedback').click();
  // The prompt to choose a type is back, so the type picked before leaving was not carried into
  // the new form.
  await expect(page.getByTestId('mine.feedback').getByText('选择反馈类型')).toBeVisible();
  expect(held.sent()).toBe(1);
  expect(errors).toEqual([]);
});

/**
 * Takes the first article that is not a preview. The "!" only quiets the type checker: if there
 * were no such article, the test would stop with a TypeError at article.id.
 */
const articleOf = async (request: APIRequestContext) => {
  const articles = await control(request).call<{ id: number; preview: boolean; matchType: number }[]>('news-articles');
  return articles.find((a) => !a.preview)!;
};

// One body makes two tests. "as const" keeps the values as the literals 'pass' and 'fail' rather
// than plain strings, and the same value picks how the held reply ends, marks the comment's text
// and sets the expected count.
for (const how of ['pass', 'fail'] as const) {
  test(`a comment posted, the fan goes back before the reply (${how}): on the return it is there once, or not at all`, async ({ page, request }) => {
    const errors = watchErrors(page);
    const article = await articleOf(request);
    await plantMember(page, request);
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    await expect(page.getByTestId('article.title')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('comment_bar.write').click();
    const text = `这场分析写得很到位${how}`;
    await page.getByTestId('comment_sheet.input').fill(text);
    const held = await hold(page, '/qz/prospect/reply', how);
    await page.getByTestId('comment_sheet.send').click();
    await held.arrived;
    await page.waitForTimeout(1100);
    // The browser's own back is used, as the comment sheet is still open over the title bar. It
    // also leaves the article as a forward entry, which goForward needs below.
    await page.goBack();
    await expect(page.getByTestId('article.title')).toHaveCount(0);
    held.release();
    await page.waitForTimeout(600);
    await expect(toastShows(page, '发表成功')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByTestId('article.title')).toBeVisible({ timeout: 15_000 });
    // Gives the comments time to load. In the 'fail' case the expected count is 0, which an
    // article with its comments not yet drawn would meet too.
    await page.waitForTimeout(1500);
    // With 'pass' the count must be exactly 1: 0 would mean the comment was lost, 2 that it was
    // drawn twice. With 'fail' nothing of the unsent comment may remain.
    await expect(page.getByTestId('article.comments').getByText(text)).toHaveCount(how === 'pass' ? 1 : 0);
    await expect(page.getByTestId('comment_sheet')).toHaveCount(0);
    expect(held.sent()).toBe(1);
    expect(errors).toEqual([]);
  });
}

test('read-all sent, the fan goes back before it reaches the server: the mine tab shows no unread once it has', async ({ page, request }) => {
  const errors = watchErrors(page);
  const m = await plantMember(page, request);
  // Gives this member three messages, so that read-all has something to clear and the unread
  // mark's absence at the end means something.
  await control(request).call('mine-messages', { uid: m.uid, add: 3 });
  await openMineMenu(page, 'MineMessageList');
  const held = await hold(page, '/qz/member/message/read', 'late');
  await page.getByTestId('mine.messages').getByTestId('mine.messages.readAll').click();
  await held.arrived;
  await page.waitForTimeout(1100);
  await back(page, 'mine.messages');
  await expect(page.getByTestId('mine.tab')).toBeVisible();
  held.release();
  await expect.poll(async () => (await control(request).call<{ notRead: number }>('mine-messages', { uid: m.uid })).notRead).toBe(0);
  await expect(page.getByTestId('mine.menu.unread')).toHaveCount(0, { timeout: 3000 });
  expect(errors).toEqual([]);
});

test('a nickname saved, the fan goes back before the reply: the profile and the mine tab show the new name', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openMineMenu(page, 'MineInfo');
  await page.waitForTimeout(1100);
  await page.getByTestId('mine.info').getByTestId('mine.info.nickName').click();
  await page.getByTestId('mine.nickName.input').fill('半路离开');
  const held = await hold(page, '/qz/member/update/info', 'late');
  await page.getByTestId('mine.nickName.save').click();
  await held.arrived;
  await page.waitForTimeout(1100);
  await back(page, 'mine.nickName');
  await expect(page.getByTestId('mine.nickName.input')).toHaveCount(0);
  held.release();
  // The profile is already in view when the save goes through, so the new name has to appear there
  // without the screen being opened again. The five seconds cover the save and the refresh after
  // it.
  await expect(page.getByTestId('mine.info').getByTestId('mine.info.nickName.value')).toHaveText('半路离开', { timeout: 5000 });
  await page.waitForTimeout(1100);
  await back(page, 'mine.info');
  // The id mine.nickName is used for the edit screen above and for the name on the mine tab, so
  // the search is limited to the tab.
  await expect(page.getByTestId('mine.tab').getByTestId('mine.nickName')).toHaveText('半路离开');
  expect(errors).toEqual([]);
});

test('a row star tapped, the fan switches tab and the follow fails: back on the list the star is off', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openFootballList(page);
  // Other parts of a row carry ids with the same start, so both the start and the end of the id
  // are matched to get stars alone.
  const star = page.locator('[data-testid^="match_list.row."][data-testid$=".star"]').first();
  // A locator with first() is looked up anew at each use and could mean another row if the list
  // changes. The id is read once, so the star tapped and the star checked on the return are the
  // same.
  const id = (await star.getAttribute('data-testid'))!;
  const held = await hold(page, '/qz/member/favorites', 'fail');
  await page.getByTestId(id).click();
  await held.arrived;
  await page.getByTestId('index.tab.首页').click();
  await expect(page.getByTestId('home_tab')).toBeVisible();
  held.release();
  // The failure has to land while the list is out of view. That is the point of the case: the star
  // must be put right although nobody is looking at it.
  await page.waitForTimeout(500);
  await page.getByTestId('index.tab.比赛').click();
  await expect(page.getByTestId(id)).toHaveAttribute('aria-selected', 'false');
  expect(errors).toEqual([]);
});

test('two row stars tapped while the first follow is on its way: both go, both are lit once', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openFootballList(page);
  const stars = page.locator('[data-testid^="match_list.row."][data-testid$=".star"]');
  // Both ids are read before any tap, so the two stars stay the same two even if a follow moves
  // the rows.
  const [a, b] = [(await stars.nth(0).getAttribute('data-testid'))!, (await stars.nth(1).getAttribute('data-testid'))!];
  const held = await hold(page, '/qz/member/favorites', 'late');
  await page.getByTestId(a).click();
  await held.arrived;
  await page.getByTestId(b).click();
  // The second star must light while the first follow is still held: one write under way may not
  // block another row.
  await expect(page.getByTestId(b)).toHaveAttribute('aria-selected', 'true');
  held.release();
  await expect(page.getByTestId(a)).toHaveAttribute('aria-selected', 'true');
  // One request for each star. A count of 1 would mean the second tap was swallowed, 3 that a
  // follow was sent again.
  expect(await logged(request, '/qz/member/favorites')).toHaveLength(2);
  expect(errors).toEqual([]);
});

/** An open sheet or dialog stays through a hidden page, and goes with its screen on the way back to the mine tab. */
async function throughHiddenPageThenBack(page: Page, testId: string) {
  // Makes sure the sheet is really open first. Otherwise the count of zero after going back would
  // also pass for a sheet that did not open.
  await expect(page.getByTestId(testId)).toBeVisible();
  await setAppState(page, 'background');
  await setAppState(page, 'active');
  await expect(page.getByTestId(testId)).toBeVisible();
  // Browser back needs no button, so it works even where the open sheet or dialog covers the title
  // bar. The caller must have come from the mine tab, since that is where this step has to land.
  await page.goBack();
  await expect(page.getByTestId(testId)).toHaveCount(0);
  await expect(page.getByTestId('mine.tab')).toBeVisible();
}

test('the clear-cache dialog open when the fan goes back: it goes with the screen', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openMineMenu(page, 'MineSetting');
  await page.getByTestId('mine.setting.row.3').click();
  await throughHiddenPageThenBack(page, 'mine.setting.dialog');
  expect(errors).toEqual([]);
});

test('signed in on the mine tab, the fan switches tab before the reply: back on the tab it reads signed', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByTestId('mine.sign')).toBeVisible({ timeout: 15_000 });
  // The sign-in request is held before it reaches the server, so the tab switch happens while the
  // member still counts as not signed.
  const held = await hold(page, '/qz/user/task/accomplished', 'late');
  await page.getByTestId('mine.sign').click();
  await held.arrived;
  await page.getByTestId('index.tab.首页').click();
  await expect(page.getByTestId('home_tab')).toBeVisible();
  held.release();
  await page.waitForTimeout(600);
  await page.getByTestId('index.tab.我的').click();
  // Waiting for the signed mark first gives the tab time to settle. The check after it then shows
  // that the sign button was replaced, not merely joined by the mark.
  await expect(page.getByTestId('mine.signed')).toBeVisible();
  await expect(page.getByTestId('mine.sign')).toHaveCount(0);
  expect(held.sent()).toBe(1);
  expect(errors).toEqual([]);
});

test('a comment half typed when the page is hidden and shown: the sheet and its text stay', async ({ page, request }) => {
  const errors = watchErrors(page);
  const article = await articleOf(request);
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
  await expect(page.getByTestId('article.title')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('comment_bar.write').click();
  await page.getByTestId('comment_sheet.input').fill('写到一半');
  await setAppState(page, 'background');
  await setAppState(page, 'active');
  // This covers two things at once: the input must still be in the page, so the sheet stayed open,
  // and its text must be unchanged.
  await expect(page.getByTestId('comment_sheet.input')).toHaveValue('写到一半');
  expect(errors).toEqual([]);
});

test('a login number typed and a code asked for, the fan leaves and comes back: the screen starts over, no toast on the way', async ({ page, request }) => {
  const errors = watchErrors(page);
  // No member is planted here: the case needs the login button, which the mine tab offers to a fan
  // who is not signed in.
  await openApp(page, { skipGuide: true });
  await page.getByTestId('index.tab.我的').click();
  await page.waitForTimeout(1100);
  await page.getByTestId('mine.login').click();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login.mobile').fill('13900001234');
  const held = await hold(page, '/qz/user/mobile/verification', 'late');
  await page.getByTestId('login.getCode').click();
  await held.arrived;
  await page.waitForTimeout(1100);
  await page.getByTestId('login.back').click();
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
  held.release();
  await page.waitForTimeout(600);
  await expect(toastShows(page, '验证码发送成功')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.getByTestId('mine.login').click();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
  // Leaving ends the countdown with the screen: the number and the wait go with it.
  await expect(page.getByTestId('login.mobile')).toHaveValue('');
  await expect(page.getByTestId('login.getCode')).toHaveText('获取验证码');
  expect(held.sent()).toBe(1);
  expect(errors).toEqual([]);
});

test('an avatar picked, the fan goes back while it uploads: the mine tab shows what the server keeps', async ({ page, request }) => {
  const errors = watchErrors(page);
  const m = await plantMember(page, request);
  await openMineMenu(page, 'MineInfo');
  await page.getByTestId('mine.info').getByTestId('mine.info.avatar').click();
  const held = await hold(page, '/qz/common/upload');
  // The wait for the file chooser starts before the tap and is awaited after it. Awaited first it
  // would block the tap, and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mine.photoSheet.album').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(8) });
  await held.arrived;
  await page.waitForTimeout(1100);
  await back(page, 'mine.info');
  await expect(page.getByTestId('mine.tab')).toBeVisible();
  held.release();
  // Two requests have to finish in this time: the upload, and then the profile update that stores
  // its address. It is also long enough for a wrongly shown toast to appear.
  await page.waitForTimeout(1500);
  await expect(toastShows(page, '头像修改成功')).toHaveCount(0);
  // The profile update depends on the upload's answer, which comes after the fan has left. It must
  // still go out, and once, or the uploaded picture would not become the avatar.
  expect(await logged(request, '/qz/member/update/info')).toHaveLength(1);
  const stored = await control(request).call<{ avatar?: string }>('member', { uid: m.uid });
  expect(stored.avatar).toMatch(/\/uploads\//);
  // evaluateAll reads the images as they are now and does not wait, so it relies on the pause
  // above. It takes the src attribute as written, which can be compared directly with the stored
  // value.
  const sources = await page.getByTestId('mine.tab').locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
  expect(sources).toContain(stored.avatar);
  expect(errors).toEqual([]);
});

test('the level page\'s share sheet open when the fan goes back: it goes with the page', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await page.getByTestId('index.tab.我的').click();
  await page.waitForTimeout(1100);
  await page.getByTestId('mine.toLevel').click();
  // the friends' share task
  await page.getByTestId('mine.level.task.1.button').click({ timeout: 15_000 });
  await throughHiddenPageThenBack(page, 'kit.shareSheet');
  expect(errors).toEqual([]);
});

test('an application half filled, the agreement read and back: the fields stay; sent and left before the reply: the tab reads "审核中"', async ({ page, request }) => {
  const errors = watchErrors(page);
  const mobile = '13900007777';
  await plantMember(page, request, mobile);
  await openMineMenu(page, 'MineCertification');
  const cert = page.getByTestId('mine.cert');
  await cert.getByTestId('mine.cert.realName').fill('张三');
  await cert.getByTestId('mine.cert.idCard').fill('11010519900307123x');
  await page.waitForTimeout(1100);
  await cert.getByTestId('mine.cert.protocol').click();
  await expect(page.getByTestId('mine.liveProtocol')).toBeVisible();
  await page.waitForTimeout(1100);
  await back(page, 'mine.liveProtocol');
  // The agreement opens on top of the form, so going back must show the same form with its fields
  // still filled, not a new one.
  await expect(cert.getByTestId('mine.cert.realName')).toHaveValue('张三');
  await expect(cert.getByTestId('mine.cert.idCard')).toHaveValue('11010519900307123x');
  await cert.getByTestId('mine.cert.bankCardNo').fill('6222020202020202');
  await cert.getByTestId('mine.cert.getCode').click();
  await expect(page.getByText('验证码发送成功')).toBeVisible();
  const { code } = await control(request).call<{ code: string }>('sms-code', { mobile });
  await cert.getByTestId('mine.cert.validation').fill(code);
  // A tap toggles the box, so it is tapped only when it is not ticked yet. A tap without the check
  // could take the consent away and stop the form from being sent.
  if (!(await cert.getByTestId('mine.cert.agree').isChecked())) await cert.getByTestId('mine.cert.agree').click();
  const held = await hold(page, '/qz/streamer/apply', 'late');
  await cert.getByTestId('mine.cert.submit').click();
  await held.arrived;
  await back(page, 'mine.cert');
  await expect(page.getByTestId('mine.tab')).toBeVisible();
  held.release();
  await expect.poll(async () => (await control(request).call<unknown[]>('mine-applications')).length).toBe(1);
  // The tab was already in view before the application reached the server, so its tip has to
  // change in place.
  await expect(page.getByTestId('mine.menu.certTip')).toHaveText('审核中');
  expect(held.sent()).toBe(1);
  expect(errors).toEqual([]);
});

test('gifts sent one after another, the panel through a hidden page, the room left and entered again: the allowance is down once a gift', async ({ page, request }) => {
  const errors = watchErrors(page);
  const ROOM = { liveId: 1001, streamerId: 501 };
  await control(request).call('liveChatter', { rate: 0 });
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openLiveRoom(page, ROOM);
  // If more than one room is in the page, last() picks the one added latest.
  const room = page.getByTestId('live_room.screen').last();
  await room.getByTestId('live_room.gift_button').click();
  const gift = room.getByTestId('live_room.gift.101');
  // Strips all but the digits: "x 10" becomes 10, so two gifts must leave "x 8". The allowance has
  // to be at least 2 at the start for both taps to count.
  const before = Number((await gift.getByTestId('live_room.gift.101.count').innerText()).replace(/\D/g, ''));
  await gift.click();
  // The second tap does not wait for the first gift's answer, so both have to be counted even when
  // they overlap.
  await gift.click();
  await expect(gift.getByTestId('live_room.gift.101.count')).toHaveText(`x ${before - 2}`);
  await setAppState(page, 'background');
  await setAppState(page, 'active');
  await expect(room.getByTestId('live_room.gift.101')).toBeVisible();
  await page.waitForTimeout(1100);
  await leaveLiveRoom(page);
  await expect(page.getByTestId('live_room.screen')).toHaveCount(0);
  await page.waitForTimeout(1100);
  await openLiveRoom(page, ROOM);
  const again = page.getByTestId('live_room.screen').last();
  await again.getByTestId('live_room.gift_button').click();
  // The room is entered anew and must show the same figure: a higher one would mean a gift was not
  // kept, a lower one that it was charged twice.
  await expect(again.getByTestId('live_room.gift.101.count')).toHaveText(`x ${before - 2}`);
  expect(errors).toEqual([]);
});

test('a lottery reward claimed, the fan goes back before the reply: on the return the task reads claimed and one code more', async ({ page, request }) => {
  const errors = watchErrors(page);
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await page.waitForTimeout(1100);
  await openRoute(page, 'EventDetail');
  const claim = page.getByTestId('lottery.task.0.claim');
  await expect(claim).toBeVisible({ timeout: 15_000 });
  const held = await hold(page, '/qz/activity/get', 'late');
  await claim.click();
  await held.arrived;
  await page.waitForTimeout(1100);
  await back(page, 'lottery');
  await expect(page.getByTestId('lottery')).toHaveCount(0);
  held.release();
  await page.waitForTimeout(600);
  await expect(toastShows(page, '领取成功')).toHaveCount(0);
  await page.waitForTimeout(600);
  await openRoute(page, 'EventDetail');
  await expect(page.getByTestId('lottery.task.0.claimed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lottery.task.0.claim')).toHaveCount(0);
  // A slot without a code holds words, so a digit in the first slot shows that a code was given.
  await expect(page.getByTestId('lottery.code.0')).toHaveText(/\d/);
  expect(await logged(request, '/qz/activity/get')).toHaveLength(1);
  expect(errors).toEqual([]);
});
