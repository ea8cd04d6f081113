/*
 * Walks the settings pages as a planted member and checks that choices reach local storage, the
 * push record or the alert subscription, and that logout clears what it should. `openSettings`
 * starts the app and goes to the settings; `openSettingsAgain` does the last part alone when the
 * app is already running. The member must be planted before the app starts. Pauses from `guard`
 * separate taps that navigate, and state is read through `stored` in the browser or `control` on
 * the server side.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, currentRoute, openApp, openRoute, plantMember, waitForTabs } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/${name}.png` });
const guard = (page: Page) => page.waitForTimeout(1100);

const plant = (page: Page, request: APIRequestContext, mobile = '13900008888') => plantMember(page, request, mobile);

/**
 * Needs a planted member: the nickname it waits for marks the tab as ready before the menu row is
 * tapped.
 */
async function openSettings(page: Page) {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByTestId('mine.nickName')).toBeVisible();
  await guard(page);
  await page.getByTestId('mine.menu.MineSetting').click();
  await expect(page.getByTestId('mine.setting')).toBeVisible();
}

/**
 * The key travels as an argument because the callback runs in the browser, where variables of the
 * test do not exist. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test.describe('mine settings', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('five rows and the version; the red-card range set to followed matches keeps an unfollowed red card away', async ({ page, request }) => {
    await plant(page, request);
    await openSettings(page);
    const setting = page.getByTestId('mine.setting');
    // Matching both the start and the end of the id counts one element per row; the row itself has
    // no ".tip" and stays out of the count.
    await expect(setting.locator('[data-testid^="mine.setting.row."][data-testid$=".tip"]')).toHaveCount(5);
    // The version is written out here, so this line has to change together with the one the app
    // shows.
    await expect(setting.getByTestId('mine.setting.row.2.tip')).toHaveText('v2.0.2');
    await shot(page, 'mine-setting');
    await guard(page);
    await setting.getByTestId('mine.setting.row.5').click();
    const audio = page.getByTestId('mine.audio');
    // While the red-card switch is off, a tap on the range opens no panel. The switch is turned on
    // next, and the same tap then works.
    await audio.getByTestId('mine.audio.redCardAudio.tipsRange').click();
    await expect(page.getByTestId('mine.tipsRange')).toHaveCount(0);
    await audio.getByTestId('mine.audio.redCardAudio.redCard').click();
    await guard(page);
    await audio.getByTestId('mine.audio.redCardAudio.tipsRange').click();
    await page.getByTestId('mine.tipsRange.option.favor').click();
    await shot(page, 'mine-tips-range');
    await page.getByTestId('mine.tipsRange.confirm').click();
    await expect(audio.getByTestId('mine.audio.redCardAudio.tipsRange.tip')).toHaveText('关注的比赛');
    await shot(page, 'mine-audio');
    const record = JSON.parse((await stored(page, 'audioSetting'))!);
    // The stored order is switch, range, sound: `true` and 'favor' were set above, while 'AirHorn'
    // was never touched and must have kept its value.
    expect(record.redCardAudio.map((r: { value: unknown }) => r.value)).toEqual([true, 'favor', 'AirHorn']);

    const [match] = await control(request).call<{ matchId: number }[]>('football-matches');
    await control(request).call('football-set', { matchId: match.matchId, status: 2, halfStartMinutesAgo: 10 });
    await guard(page);
    await audio.getByTestId('title_bar.back').click();
    await guard(page);
    await setting.getByTestId('title_bar.back').click();
    await page.getByTestId('index.tab.比赛').click();
    // The new range has to reach the server side before the red card is sent, or the card would be
    // judged by the older subscription. Only the newest entry counts; with an empty list `at(-1)`
    // is undefined and the poll goes on.
    await expect
      .poll(async () => (await control(request).call<{ uid: number; types: number[] }[]>('alertSubscriptions')).map((s) => s.types).at(-1))
      .toEqual([1, 4]);
    await control(request).call('football-redcard', { matchId: match.matchId });
    // An absence cannot be awaited: the count below would pass at once, so a card that wrongly
    // comes gets 1.5 seconds to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId(`match_list.alert.${match.matchId}`)).toHaveCount(0);
    // The channel itself works: a goal of the same match (range "all") shows its card.
    await control(request).call('football-goal', { matchId: match.matchId });
    await expect(page.getByTestId(`match_list.alert.${match.matchId}`)).toBeVisible();
  });

  test('a sound chosen survives a reload; "进球" off reaches the stand-in; update check, cache and privacy', async ({ page, request }) => {
    const m = await plant(page, request);
    await openSettings(page);
    // A locator is looked up afresh at each use, so this one still works after the reload and the
    // return to the start page below.
    const setting = page.getByTestId('mine.setting');
    await guard(page);
    await setting.getByTestId('mine.setting.row.5').click();
    await guard(page);
    await page.getByTestId('mine.audio.scoreAudio.guestTeamAudio').click();
    await page.getByTestId('mine.sounds.option.PopUp(WAV)').click();
    await shot(page, 'mine-sounds');
    await page.getByTestId('mine.sounds.confirm').click();
    await expect(page.getByTestId('mine.audio.scoreAudio.guestTeamAudio.tip')).toHaveText('弹出');
    // Everything held in memory is lost here, so what shows afterwards can only come from what was
    // saved.
    await page.reload();
    // The page comes back on the sound settings; the choice is read from storage again.
    await expect(page.getByTestId('mine.audio.scoreAudio.guestTeamAudio.tip')).toHaveText('弹出');
    await page.goto('/');
    await waitForTabs(page);
    const record = JSON.parse((await stored(page, 'audioSetting'))!);
    // The label is stored next to the value, and the entry has to stay at index 3; other fields of
    // it are left open.
    expect(record.scoreAudio[3]).toMatchObject({ id: 'guestTeamAudio', value: 'PopUp(WAV)', tip: '弹出' });

    // Sets `fb3` to 0 before the push page is opened, so that one tap there must turn it to 1, and
    // keeps the full record for comparison.
    const before = await control(request).call<Record<string, number>>('mine-push', { uid: m.uid, set: { fb3: 0 } });
    await openSettingsAgain(page);
    await guard(page);
    await setting.getByTestId('mine.setting.row.6').click();
    const push = page.getByTestId('mine.push');
    await push.getByTestId('mine.push.group.1').click();
    await push.getByTestId('mine.push.fb3').click();
    await shot(page, 'mine-push');
    await push.getByTestId('mine.push.confirm').click();
    // Waiting for the page to close keeps the record from being read before the confirm has been
    // dealt with.
    await expect(push).toHaveCount(0);
    const after = await control(request).call<Record<string, number>>('mine-push', { uid: m.uid });
    // With `fb3` put back to 0 the record must equal the earlier one, which proves that no other
    // switch moved; the next line checks `fb3` itself.
    expect({ ...after, fb3: 0 }).toEqual(before);
    expect(after.fb3).toBe(1);

    await setting.getByTestId('mine.setting.row.2').click();
    await expect(page.getByText('已是最新版本')).toBeVisible();
    await setting.getByTestId('mine.setting.row.3').click();
    // The size differs from run to run, so only the wording around it is fixed.
    await expect(page.getByTestId('mine.setting.dialog.message')).toHaveText(/^缓存大小为.+M,确定要清理缓存吗？$/);
    await page.getByTestId('mine.setting.dialog.confirm').click();
    await expect(page.getByText('清除缓存成功')).toBeVisible();
    await guard(page);
    await setting.getByTestId('mine.setting.row.4').click();
    await expect(page.getByTestId('mine.privacy').getByText('八、如何联系我们')).toBeAttached();
    await shot(page, 'mine-privacy');
    await page.getByTestId('mine.privacy').getByTestId('title_bar.back').click();
    await expect(page.getByTestId('mine.privacy')).toHaveCount(0);
  });

  test('logout: "Login" on top, the three keys gone, then the guest header; the login agreement opens its own page', async ({ page, request }) => {
    await plant(page, request);
    await openSettings(page);
    expect(await stored(page, 'memberInfo')).not.toBeNull();
    // Planted so that its absence after the logout means it was removed, not that it never
    // existed.
    await page.evaluate(() => window.localStorage.setItem('visited', '[]'));
    await page.getByTestId('mine.setting.logout').click();
    await expect(page.getByText('是否确认退出登录？')).toBeVisible();
    await page.getByTestId('mine.setting.dialog.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('Login');
    // The guest identity the login screen asks for lands in storage again; the other two stay gone.
    expect(await stored(page, 'audioSetting')).toBeNull();
    expect(await stored(page, 'visited')).toBeNull();
    // A member type left in storage would mean the old member is still there. While the key is
    // missing, '{}' is parsed and passes as well, so the next poll, for a token, is what shows
    // that the guest has been written.
    await expect.poll(async () => JSON.parse((await stored(page, 'memberInfo')) ?? '{}').memberType).toBeUndefined();
    await expect.poll(async () => JSON.parse((await stored(page, 'memberInfo')) ?? '{}').token).toBeTruthy();
    await guard(page);
    await page.getByTestId('login.agreement').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('LoginProtocol');
    await page.getByTestId('login_protocol').getByTestId('title_bar.back').click();
    await guard(page);
    await page.getByTestId('login.back').click();
    await guard(page);
    // The settings page is still beneath the login page, so two steps back are needed to reach the
    // header.
    await page.getByTestId('mine.setting').getByTestId('title_bar.back').click();
    await expect(page.getByText('登陆可享更多服务')).toBeVisible();
  });
});

// Stands outside the group above, whose `beforeEach` does not reach it, so it resets the state
// itself.
test('the pages no control opens: the FAQ with its three questions, the language choice', async ({ page, request }) => {
  await control(request).reset();
  await plant(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'MineQuestion');
  const faq = page.getByTestId('mine.question');
  await expect(faq.getByText('账号问题')).toBeVisible();
  // The anchor counts only texts that begin with the question mark-up, not answers that mention
  // it.
  await expect(faq.getByText(/^问：/)).toHaveCount(3);
  await shot(page, 'mine-question');
  await faq.getByTestId('title_bar.back').click();
  await expect(faq).toHaveCount(0);
  await openRoute(page, 'LanguageSetting');
  await page.getByTestId('mine.language.en').click();
  await shot(page, 'mine-language');
  await page.getByTestId('mine.language.confirm').click();
  await expect(page.getByTestId('mine.language')).toHaveCount(0);
  // The language is kept inside the member record, not under a key of its own.
  expect(JSON.parse((await stored(page, 'memberInfo'))!).language).toBe('en');
});

/**
 * Expects the app to be loaded with its tabs on show; unlike `openSettings` it does not start the
 * app again.
 */
async function openSettingsAgain(page: Page) {
  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByTestId('mine.nickName')).toBeVisible();
  await guard(page);
  await page.getByTestId('mine.menu.MineSetting').click();
  await expect(page.getByTestId('mine.setting')).toBeVisible();
}
