import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, fieldOf, plantMember, waitForTabs } from './support';

// What the phone keeps: the app starts on stored values it did not write (damaged, of an older
// shape, hostile) and falls back to a clean start; what the fan set survives a restart (a reload).

const guard = (page: Page) => page.waitForTimeout(1100);
/**
 * Gives the raw text, or null when the key is absent. The key goes in as an argument because the
 * arrow runs in the browser and cannot see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * An absent key reads as null. An empty or broken text still makes JSON.parse throw, which is why
 * checks that poll while the damaged value may still be there catch the error.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'null');

/** Writes the values once, before the first start; a reload (a restart) finds what the app left. */
async function seed(page: Page, values: Record<string, string>) {
  // The init script runs at each page load, reloads included, and before the app's own scripts, so
  // the first start already meets the seeded values.
  await page.addInitScript((v) => {
    // sessionStorage lives through a reload of the tab. Without this mark the reload would write
    // the damaged value again, and a check would see the seed instead of what the app left.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    // Unless the test seeds the guide itself, it is switched off here, so that the start leads to
    // the tabs that waitForTabs expects.
    if (!('guide' in v)) window.localStorage.setItem('guide', 'false');
    for (const [key, value] of Object.entries(v)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * The array is returned empty and filled by the listener later, so this must be called before the
 * first goto and the array compared at the end.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const paths = async (request: APIRequestContext, path: string) => (await control(request).requests()).filter((r) => r.path === path);

/**
 * toHaveText with an array asks for the same number of elements in the same order, so these five
 * texts also prove that five rows are shown.
 */
const DEFAULT_TIPS = ['全部比赛', '号角（默认）', '号角（默认）', '全部比赛', '号角（默认）'];
const audioTips = (page: Page) => page.locator('[data-testid^="mine.audio."][data-testid$=".tip"]');
const historyWords = (page: Page) => page.locator('[data-testid^="search.history.word."]');

const LONG = 'x'.repeat(300_000);
/**
 * The keys become part of the test titles. 'null' and '42' parse as JSON but give no record or
 * list; the other four make JSON.parse throw, so both ways of failing are covered.
 */
const DAMAGED = { 'invalid JSON': '{oops', 'the text null': 'null', 'the text undefined': 'undefined', empty: '', 'a number': '42', 'very long': LONG };

interface StoredCase {
  name: string;
  key: string;
  value: string;
  /** Checked on the restart: what the app fell back to, and that the next start is clean too. */
  check: (page: Page, request: APIRequestContext) => Promise<void>;
}

/**
 * Expects a new guest in place of the damaged record. The request counts cover both starts, as the
 * log was reset before the first one.
 */
const guestStored = async (page: Page, request: APIRequestContext) => {
  const record = await storedJson(page, 'memberInfo');
  expect(typeof record?.uid).toBe('number');
  expect(typeof record?.token).toBe('string');
  // A member type left here would mean that parts of the damaged record were kept, as could happen
  // with the case that stores "memberType":0 beside a token.
  expect(record.memberType).toBeUndefined();
  // The damaged record led to one new guest; the restart uses it without asking again.
  expect(await paths(request, '/qz/user/create')).toHaveLength(1);
  expect(await paths(request, '/qz/member/auto-login')).toHaveLength(0);
};

const defaultSettingsShown = async (page: Page) => {
  await page.goto('/audio-setting');
  await expect(audioTips(page)).toHaveText(DEFAULT_TIPS);
  // The older-shape case stores the score alert as false. Seeing it switched on shows that the
  // whole default record is used, not the stored row merged into it.
  await expect(page.getByTestId('mine.audio.scoreAudio.score')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('mine.audio.redCardAudio.redCard')).toHaveAttribute('aria-checked', 'false');
  // The screen mends the copy: a whole record is stored in its place.
  await expect.poll(async () => (await storedJson(page, 'audioSetting').catch(() => null))?.scoreAudio?.length).toBe(4);
};

/**
 * Builds a check for one expected list. An empty expectation is met at once by a page that has
 * drawn no words yet, hence the pause before it is compared.
 */
const historyShown = (expected: string[]) => async (page: Page) => {
  await page.goto('/search-screen');
  await expect(page.getByTestId('search.input')).toBeVisible();
  // The stored list is read as the screen opens; give it its moment before an empty list counts.
  if (expected.length === 0) await page.waitForTimeout(300);
  await expect(historyWords(page)).toHaveText(expected);
};

/**
 * Shows that a damaged list does not block the next write: a tap on a league must put that league
 * first in a proper list.
 */
const visitedWritable = async (page: Page) => {
  await page.goto('/data-screen');
  const first = page.locator('[data-testid^="directory.hot."]').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The id is the part after the last dot, so a test id ending in ".7" gives 7. It is read before
  // the tap, which leaves this screen.
  const leagueId = Number((await first.getAttribute('data-testid'))!.split('.').pop());
  await guard(page);
  await first.click();
  // Until the app has replaced the damaged text, parsing throws; the catch turns that into null,
  // so the poll goes on instead of ending in an error.
  await expect.poll(async () => (await storedJson(page, 'visited').catch(() => null))?.[0]?.leagueId).toBe(leagueId);
  const list = await storedJson(page, 'visited');
  expect(Array.isArray(list) && list.length <= 15).toBe(true);
};

/**
 * Judges the id by what was sent, not by what is stored. The set folds equal ids into one, so a
 * size of 1 means both starts sent the same id; requests without the field are left out.
 */
const deviceIdFresh = async (_page: Page, request: APIRequestContext) => {
  const ids = new Set((await control(request).requests()).map((r) => fieldOf(r, 'deviceID')).filter((d) => d !== undefined));
  expect(ids.size).toBe(1);
  expect([...ids][0]).toMatch(/^[0-9a-f]{32}$/);
};

/**
 * Key and name together form the test title and must stay unique; 'a list' may appear twice
 * because its keys differ. In the history case with repeats, the second "a", the number, the null,
 * the empty word and the object drop out, leaving a to g; the limit of five then cuts f and g.
 */
const CASES: StoredCase[] = [
  ...Object.entries(DAMAGED).map(([name, value]) => ({ name, key: 'memberInfo', value, check: guestStored })),
  { name: 'a list', key: 'memberInfo', value: '[{"uid":1,"token":"t"}]', check: guestStored },
  { name: 'a token but no uid', key: 'memberInfo', value: '{"token":"abc","memberType":0}', check: guestStored },
  { name: 'a numeric id as text', key: 'memberInfo', value: '{"uid":"200000","token":"abc"}', check: guestStored },
  ...Object.entries(DAMAGED).map(([name, value]) => ({ name, key: 'audioSetting', value, check: defaultSettingsShown })),
  { name: 'a list', key: 'audioSetting', value: '[]', check: defaultSettingsShown },
  { name: 'lists of the wrong type', key: 'audioSetting', value: '{"scoreAudio":"x","redCardAudio":5}', check: defaultSettingsShown },
  { name: 'an older shape with rows missing', key: 'audioSetting', value: '{"scoreAudio":[{"id":"score","value":false}],"redCardAudio":[]}', check: defaultSettingsShown },
  ...Object.entries(DAMAGED).map(([name, value]) => ({ name, key: 'history', value, check: historyShown([]) })),
  { name: 'an object', key: 'history', value: '{"0":"a"}', check: historyShown([]) },
  { name: 'repeats, empty words and other kinds', key: 'history', value: '["a","a","b",1,null,"",{"x":1},"c","d","e","f","g"]', check: historyShown(['a', 'b', 'c', 'd', 'e']) },
  ...Object.entries({ 'invalid JSON': '{oops', 'the text null': 'null', empty: '', 'an object': '{"0":1}', 'very long': LONG }).map(([name, value]) => ({
    name,
    key: 'visited',
    value,
    check: visitedWritable,
  })),
  { name: 'a list with entries of other kinds', key: 'visited', value: '[null,1,"x",{"leagueId":"7"}]', check: visitedWritable },
  ...Object.entries({ empty: '', 'the text null': 'null', 'the text undefined': 'undefined', 'holding a space': 'abc def', 'too long for a request': LONG }).map(
    ([name, value]) => ({ name, key: 'deviceId', value, check: deviceIdFresh }),
  ),
];

test.describe('stored values at start', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  for (const c of CASES) {
    test(`${c.key}: ${c.name}`, async ({ page, request }) => {
      const errors = pageErrors(page);
      await seed(page, { [c.key]: c.value });
      await page.goto('/');
      await waitForTabs(page);
      // The check runs on this second start, so it sees what the app stored during the first one
      // and not the seed.
      await page.reload();
      await waitForTabs(page);
      await c.check(page, request);
      expect(errors).toEqual([]);
    });
  }

  // Of these five texts just 'true' shows the guide; the damaged ones count as switched off.
  // Because the key is given to seed, its default of 'false' does not apply. The slice keeps the
  // very long text out of the title.
  for (const [value, guide] of [['true', true], ['false', false], ['', false], ['null', false], [LONG, false]] as const) {
    test(`guide ${JSON.stringify(value.slice(0, 8))}: the guide ${guide ? 'shows' : 'does not show'}, at the restart too`, async ({ page }) => {
      const errors = pageErrors(page);
      await seed(page, { guide: value });
      for (const start of [0, 1]) {
        if (start) await page.reload();
        else await page.goto('/');
        if (guide) await expect(page.getByTestId('guide')).toBeVisible({ timeout: 20_000 });
        else await waitForTabs(page);
        // Counted after the guide or the tabs have appeared, so a zero means the guide stays away
        // and not that the page is still blank.
        await expect(page.getByTestId('guide')).toHaveCount(guide ? 1 : 0);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('what survives a restart', () => {
  test.beforeEach(async ({ request }) => {
    await control(request).reset();
  });

  test('a logged-in member stays logged in, with the renewed token; the device id stays the same', async ({ page, request }) => {
    const member = await plantMember(page, request, '13900005501');
    await seed(page, {});
    // The stand-in's log hides tokens: read what the page itself sends.
    const renewals: URLSearchParams[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/qz/member/auto-login')) renewals.push(new URLSearchParams(r.postData() ?? ''));
    });
    await page.goto('/');
    await waitForTabs(page);
    await expect.poll(() => renewals.length).toBe(1);
    expect(renewals[0].get('token')).toBe(member.token);
    // The stored token changes once the renewal has been answered. Reading the record earlier
    // could pick up the old token and spoil the comparison after the restart.
    await expect.poll(async () => (await storedMember(page)).token).not.toBe(member.token);
    const renewed = await storedMember(page);
    expect(renewed.uid).toBe(member.uid);

    await page.goto('/mine');
    await expect(page.getByTestId('mine.nickName')).toBeVisible();
    // One renewal for each start. The second must carry the token that the first one brought,
    // which shows that the new token was stored and not just kept in memory.
    expect(renewals).toHaveLength(2);
    expect(renewals[1].get('token')).toBe(renewed.token);
    expect(renewals[1].get('uid')).toBe(String(member.uid));
    expect(await paths(request, '/qz/user/create')).toHaveLength(0);
    const ids = new Set((await control(request).requests()).map((r) => fieldOf(r, 'deviceID')).filter((d) => d !== undefined));
    expect(ids.size).toBe(1);
    expect(renewals[1].get('deviceID')).toBe([...ids][0]);
  });

  test('the guide seen once stays away; the alert settings, also changed twice quickly, are the last ones chosen', async ({ page }) => {
    await page.goto('/');
    // Nothing is seeded here, so the guide key is absent and the guide shows at the first start;
    // this tap is what must keep it away later.
    await page.getByTestId('guide.start').click();
    await waitForTabs(page);
    await page.goto('/audio-setting');
    await expect(page.getByTestId('guide')).toHaveCount(0);
    const red = page.getByTestId('mine.audio.redCardAudio.redCard');
    const goal = page.getByTestId('mine.audio.scoreAudio.score');
    await expect(red).toHaveAttribute('aria-checked', 'false');
    await red.click();
    // Two quick taps: off and on again.
    await goal.click();
    await goal.click();
    await expect(red).toHaveAttribute('aria-checked', 'true');
    await expect(goal).toHaveAttribute('aria-checked', 'true');

    await page.reload();
    await expect(page.getByTestId('guide')).toHaveCount(0);
    await expect(red).toHaveAttribute('aria-checked', 'true');
    await expect(goal).toHaveAttribute('aria-checked', 'true');
    const record = await storedJson(page, 'audioSetting');
    // The goal alert began switched on, so off and on again must end as true. If the two writes
    // landed in the wrong order, false would be stored here.
    expect(record.scoreAudio[0].value).toBe(true);
    expect(record.redCardAudio[0].value).toBe(true);
  });

  test('the search history keeps its order, no repeat and five words', async ({ page }) => {
    await seed(page, {});
    await page.goto('/search-screen');
    const input = page.getByTestId('search.input');
    for (const word of ['北港', '联', '北港', '城', '队', '杯', '赛']) {
      await input.fill(word);
      await input.press('Enter');
      // The history shows while no results do; each answered search writes it first.
      await expect.poll(async () => (await storedJson(page, 'history'))?.[0]).toBe(word);
    }
    // Newest first, the seven searches hold six different words: the second 北港 moves ahead of 联
    // instead of being listed twice. The limit of five then drops 联, the oldest.
    const expected = ['赛', '杯', '队', '城', '北港'];
    await page.reload();
    await expect(historyWords(page)).toHaveText(expected);
    expect(await storedJson(page, 'history')).toEqual(expected);
  });

  test('the visited leagues outlive a restart: a later visit goes first, before the earlier one', async ({ page }) => {
    await seed(page, {});
    await page.goto('/data-screen');
    const hot = page.locator('[data-testid^="directory.hot."]');
    await expect(hot.nth(1)).toBeVisible({ timeout: 15_000 });
    const idOf = async (i: number) => Number((await hot.nth(i).getAttribute('data-testid'))!.split('.').pop());
    const [a, b] = [await idOf(0), await idOf(1)];
    await guard(page);
    await hot.nth(0).click();
    await expect.poll(async () => (await storedJson(page, 'visited'))?.map((v: { leagueId: number }) => v.leagueId)).toEqual([a]);

    // A goto loads the whole page anew, so it serves as the restart. Row 1 must still be the
    // league whose id was read as b, so the test relies on the hot list keeping its order.
    await page.goto('/data-screen');
    await expect(hot.nth(1)).toBeVisible({ timeout: 15_000 });
    await guard(page);
    await hot.nth(1).click();
    await expect.poll(async () => (await storedJson(page, 'visited'))?.map((v: { leagueId: number }) => v.leagueId)).toEqual([b, a]);
  });

  test('"本月不再提醒" over mobile data keeps the warning away after a restart; a damaged month warns', async ({ page }) => {
    await page.addInitScript(() => {
      // An EventTarget lets the app listen for changes of the connection as on a real one. The
      // script runs again at the reload, so the second start is on mobile data too and the missing
      // warning proves something.
      const connection = Object.assign(new EventTarget(), { type: 'cellular' });
      Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => connection });
    });
    await seed(page, { notice: '{oops' });
    const warning = page.getByTestId('live_player.data_warning');
    await page.goto('/live-room?liveId=1002&streamerId=502');
    await expect(warning).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('live_player.data_silence').click();
    await expect(warning).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('live_player')).toBeVisible({ timeout: 20_000 });
    // The stream is awaited first, so that the count of zero below is taken when the player is up
    // and not before a warning had its chance to appear.
    await expect(page.getByTestId('live_player.stream')).toBeVisible();
    await expect(warning).toHaveCount(0);
  });

  test('after logout the member, his alert settings and visited leagues are gone after a restart; the rest stays', async ({ page, request }) => {
    await plantMember(page, request, '13900005502');
    await seed(page, { history: '["北港"]', notice: '0-0', visited: '[{"leagueId":1}]' });
    await page.goto('/audio-setting');
    // Opening this screen makes the app store the settings. They have to exist before the logout,
    // or finding them gone later would prove nothing.
    await expect.poll(() => stored(page, 'audioSetting')).not.toBeNull();
    await page.goto('/mine-setting');
    await expect(page.getByTestId('mine.setting')).toBeVisible({ timeout: 20_000 });
    await guard(page);
    await page.getByTestId('mine.setting.logout').click();
    await page.getByTestId('mine.setting.dialog.confirm').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect.poll(async () => (await storedJson(page, 'memberInfo'))?.token).toBeTruthy();
    const guest = await storedJson(page, 'memberInfo');
    expect(guest.memberType).toBeUndefined();

    await page.goto('/mine');
    await expect(page.getByText('登陆可享更多服务')).toBeVisible({ timeout: 20_000 });
    // Renewed at the two starts before the logout, not after it.
    expect(await paths(request, '/qz/member/auto-login')).toHaveLength(2);
    // The uid noted right after the logout is still there, so the restart went on with that guest
    // and did not make another.
    expect((await storedJson(page, 'memberInfo')).uid).toBe(guest.uid);
    expect(await stored(page, 'audioSetting')).toBeNull();
    expect(await stored(page, 'visited')).toBeNull();
    expect(await stored(page, 'guide')).toBe('false');
    expect(await stored(page, 'notice')).toBe('0-0');
    expect(await stored(page, 'history')).toBe('["北港"]');
  });
});

/**
 * The return type is a promise to the compiler and is not checked at run time: with no record
 * stored this gives null, so call it when a member is known to be there.
 */
async function storedMember(page: Page): Promise<{ uid: number; token: string }> {
  return storedJson(page, 'memberInfo');
}
