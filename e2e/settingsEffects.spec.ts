import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, loginBySms, openMatchTab, plantMember, storedMember, waitForTabs } from './support';

// What each alert setting does to the cards and sounds of the "比赛" tab, at once and after a restart.
// The notices carry made-up matches in play, so the sweep does not depend on the hour.

const guard = (page: Page) => page.waitForTimeout(1100);
// Each notice gets a match of its own, so no card of an earlier notice stands in for it.
const FOLLOWED = Array.from({ length: 10 }, (_, i) => 880_100 + i);
let nextMatch = 0;
const FOLLOWED_MATCH = true;
const OTHER_MATCH = false;

const soundsHeard = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __velmoraSoundLog?: { name: string }[] }).__velmoraSoundLog ?? []).map((s) => s.name),
  );

/** The subscription types the stand-in holds for this page's identity. */
async function subscribed(page: Page, request: APIRequestContext): Promise<string> {
  const { uid } = await storedMember(page);
  const subs = await control(request).call<{ uid: number; types: number[] }[]>('alertSubscriptions');
  return subs.filter((s) => s.uid === uid).at(-1)?.types.join(',') ?? '';
}

/**
 * Pushes one notice and answers whether its card showed and which sound (if any) it asked for.
 * The layer plays at most one sound a second, so each notice waits that out first.
 */
async function notice(page: Page, request: APIRequestContext, followed: boolean, kind: 'goal' | 'redcard', side: 1 | 2) {
  nextMatch += 1;
  const matchId = followed ? FOLLOWED[nextMatch % FOLLOWED.length] : 880_200 + nextMatch;
  await page.waitForTimeout(1100);
  const before = (await soundsHeard(page)).length;
  await control(request).call('alertNotice', {
    match: { matchId, status: 2, leagueName: '英超', homeTeamName: `主${matchId}`, awayTeamName: `客${matchId}`, homeScore: 1, awayScore: 0 },
    kind,
    side,
  });
  const card = page.getByTestId(`match_list.alert.${matchId}`);
  const shown = await card
    .first()
    .waitFor({ state: 'visible', timeout: 2000 })
    .then(() => true, () => false);
  return { shown, sound: (await soundsHeard(page)).slice(before)[0] ?? null };
}

async function openAudioSetting(page: Page) {
  await guard(page);
  await page.getByTestId('match_tab.sound').click();
  await expect(page.getByTestId('mine.audio')).toBeVisible();
}

async function pick(page: Page, row: string, picker: 'tipsRange' | 'sounds', option: string) {
  await guard(page);
  await page.getByTestId(`mine.audio.${row}`).click();
  await page.getByTestId(`mine.${picker}.option.${option}`).click();
  await guard(page);
  await page.getByTestId(`mine.${picker}.confirm`).click();
  await expect(page.getByTestId(`mine.${picker}`)).toHaveCount(0);
}

async function backToTab(page: Page) {
  await guard(page);
  await page.getByTestId('mine.audio').getByTestId('title_bar.back').click();
  await expect(page.getByTestId('match_tab')).toBeVisible();
}

test.describe('alert settings take effect', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('range, switches and sounds changed with the "比赛" tab open apply on coming back and after a restart', async ({ page, request }) => {
    await openMatchTab(page);
    await expect.poll(() => subscribed(page, request)).toBe('1,3');
    const { uid } = await storedMember(page);
    await control(request).call('mine-follows', { uid, type: 2, ids: FOLLOWED });

    // Defaults: every match's goals with the horn, red cards shown but silent.
    expect(await notice(page, request, OTHER_MATCH, 'goal', 2)).toEqual({ shown: true, sound: 'AirHorn' });
    expect(await notice(page, request, OTHER_MATCH, 'redcard', 1)).toEqual({ shown: true, sound: null });

    await openAudioSetting(page);
    await page.getByTestId('mine.audio.redCardAudio.redCard').click();
    await pick(page, 'scoreAudio.tipsRange', 'tipsRange', 'favor');
    await pick(page, 'scoreAudio.guestTeamAudio', 'sounds', 'PopUp(WAV)');
    await pick(page, 'redCardAudio.redCardAudio', 'sounds', 'Whistle1');
    await expect(page.getByTestId('mine.audio.scoreAudio.guestTeamAudio.tip')).toHaveText('弹出');
    await backToTab(page);

    // Goals of followed matches only, each side with its own sound; red cards of every match, now heard.
    await expect.poll(() => subscribed(page, request)).toBe('2,3');
    expect(await notice(page, request, OTHER_MATCH, 'goal', 1)).toEqual({ shown: false, sound: null });
    expect(await notice(page, request, FOLLOWED_MATCH, 'goal', 2)).toEqual({ shown: true, sound: 'PopUp(WAV)' });
    expect(await notice(page, request, FOLLOWED_MATCH, 'goal', 1)).toEqual({ shown: true, sound: 'AirHorn' });
    expect(await notice(page, request, OTHER_MATCH, 'redcard', 2)).toEqual({ shown: true, sound: 'Whistle1' });

    // A restart reads the same settings from storage.
    await page.reload();
    await waitForTabs(page);
    await page.getByTestId('index.tab.比赛').click();
    await expect.poll(() => subscribed(page, request)).toBe('2,3');
    expect(await notice(page, request, OTHER_MATCH, 'goal', 2)).toEqual({ shown: false, sound: null });
    expect(await notice(page, request, FOLLOWED_MATCH, 'goal', 2)).toEqual({ shown: true, sound: 'PopUp(WAV)' });

    // The goal switch off silences goals, the cards still come; the range back to all brings the others again.
    await openAudioSetting(page);
    await page.getByTestId('mine.audio.scoreAudio.score').click();
    await page.getByTestId('mine.audio.redCardAudio.redCard').click();
    await page.getByTestId('mine.audio.scoreAudio.score').click();
    await pick(page, 'scoreAudio.tipsRange', 'tipsRange', 'all');
    await page.getByTestId('mine.audio.scoreAudio.score').click();
    await backToTab(page);
    await expect.poll(() => subscribed(page, request)).toBe('1,3');
    expect(await notice(page, request, OTHER_MATCH, 'goal', 2)).toEqual({ shown: true, sound: null });
    expect(await notice(page, request, OTHER_MATCH, 'redcard', 2)).toEqual({ shown: true, sound: null });
  });

  test("one member's settings stay with the running app over a logout and the next member, and go at the next start", async ({ page, request }) => {
    await plantMember(page, request, '13900006601');
    await openMatchTab(page);
    await openAudioSetting(page);
    await page.getByTestId('mine.audio.redCardAudio.redCard').click();
    await pick(page, 'redCardAudio.tipsRange', 'tipsRange', 'favor');
    await backToTab(page);
    await expect.poll(() => subscribed(page, request)).toBe('1,4');

    await guard(page);
    await page.getByTestId('index.tab.我的').click();
    await guard(page);
    await page.getByTestId('mine.menu.MineSetting').click();
    await guard(page);
    await page.getByTestId('mine.setting.logout').click();
    await page.getByTestId('mine.setting.dialog.confirm').click();
    await loginBySms(page, request, '13900006602');
    expect(await page.evaluate(() => window.localStorage.getItem('audioSetting'))).toBeNull();

    // Until the app ends it keeps the settings in use: the next member's alerts follow them.
    await guard(page);
    await page.getByTestId('mine.setting').getByTestId('title_bar.back').click();
    await page.getByTestId('index.tab.比赛').click();
    await expect.poll(() => subscribed(page, request)).toBe('1,4');
    expect(await notice(page, request, OTHER_MATCH, 'redcard', 1)).toEqual({ shown: false, sound: null });

    // A start without a stored copy begins from the defaults again.
    await page.reload();
    await waitForTabs(page);
    await page.getByTestId('index.tab.比赛').click();
    await expect.poll(() => subscribed(page, request)).toBe('1,3');
    expect(await notice(page, request, OTHER_MATCH, 'redcard', 1)).toEqual({ shown: true, sound: null });
    await openAudioSetting(page);
    await expect(page.getByTestId('mine.audio.redCardAudio.tipsRange.tip')).toHaveText('全部比赛');
  });
});
