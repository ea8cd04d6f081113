// When the phone says no: the device store full or shut, sound and autoplay refused, full screen and
// the orientation lock refused, the clipboard and the share sheet refused, the picture picker handing
// back nothing or no picture. The fan gets no page error, no stuck control, an honest message, and
// keeps for this run what the device could not keep.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { solidPng } from './pictures';
import { control, loginBySms, plantMember, stillWorld, waitForTabs } from './support';

/**
 * A fixed pause of 1.1 s between a screen change and the press that follows it. It checks nothing
 * itself; the expectations after it do the proving.
 */
const guard = (page: Page) => page.waitForTimeout(1100);

/**
 * Collects the message of each uncaught exception in the page. Call it before `goto`, or an error
 * thrown during start-up goes unrecorded. The returned array keeps filling while the test runs, so
 * tests compare it with `[]` as their last step.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * The names describe what fails: `full` fails writes alone, `shut` fails reads, writes and
 * removals, and `blocked` fails before a method can even be called.
 */
type StorageRefusal = 'full' | 'shut' | 'blocked';

/**
 * The device store refuses from the first script on: every write (full), every use (shut, a private
 * window), or the store itself cannot be reached (blocked: site data turned off).
 */
function refuseStorage(page: Page, how: StorageRefusal) {
  // An init script runs in each new document ahead of the app's own scripts, so this must be
  // registered before `goto`. The function is serialised into the page and cannot see the test's
  // variables, which is why `how` is passed in as `mode`.
  return page.addInitScript((mode) => {
    if (mode === 'blocked') {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // Merely reading `window.localStorage` throws here. App code that catches errors only
        // around `getItem` or `setItem`, after taking the store outside the `try`, would still
        // break.
        get: () => {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
      // The lines below read `window.localStorage`, which would now throw inside this script.
      return;
    }
    // Kept for comparison with `this` later: `localStorage` and `sessionStorage` share
    // `Storage.prototype`, so a replaced method serves both and has to tell them apart.
    const local = window.localStorage;
    const proto = Storage.prototype;
    // Replaces one method on the shared prototype. `error` is a factory, so each refused call
    // throws a new exception.
    const wrap = (name: 'getItem' | 'setItem' | 'removeItem', error: () => DOMException) => {
      const original = proto[name] as (...a: unknown[]) => unknown;
      // A plain `function`, not an arrow: `this` has to be the storage object the app called the
      // method on.
      (proto as unknown as Record<string, unknown>)[name] = function (this: Storage, ...args: unknown[]) {
        // Only the local store refuses; a call on `sessionStorage` falls through to the original
        // method.
        if (this === local) throw error();
        return original.apply(this, args);
      };
    };
    // App code may tell the cases apart by the exception's name, so these are the names browsers
    // use: `QuotaExceededError` for a store with no room, `SecurityError` for one that may not be
    // used.
    const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const denied = () => new DOMException('Access is denied for this document.', 'SecurityError');
    // With `full`, `getItem` and `removeItem` stay as they were, so seeded values can still be
    // read while each `setItem` fails. With `shut`, the two lines below take reading and removing
    // away as well.
    wrap('setItem', mode === 'full' ? quota : denied);
    if (mode === 'shut') {
      wrap('getItem', denied);
      wrap('removeItem', denied);
    }
  }, how);
}

/** Values on the device before the store starts refusing (a full store still holds what it had). */
function seed(page: Page, values: Record<string, string>) {
  // Runs again at each document load, so a reload would put these values back over whatever the
  // app had stored since. Where a test also refuses storage, the seeding has to come first: its
  // own `setItem` would throw once the method is replaced.
  return page.addInitScript((v) => {
    for (const [key, value] of Object.entries(v)) window.localStorage.setItem(key, value);
  }, values);
}

/** The default alert settings, as the settings screen stores them. */
function storedAudio() {
  // Rows holding `true` or `false` are switches and leave `tip` and `routeName` empty; rows
  // holding a chosen string fill both. Tests depend on the starting values: `score` is `true`, so
  // the test that presses it passes `'true'` as `before`.
  const row = (parentConf: string, title: string, id: string, value: unknown, tip = '', routeName = '') => ({ title, id, value, tip, parentConf, routeName });
  return {
    scoreAudio: [
      row('scoreAudio', '进球声音', 'score', true),
      row('scoreAudio', '提示范围', 'tipsRange', 'all', '全部比赛', 'TipsRange'),
      row('scoreAudio', '主队进球声音', 'homeTeamAudio', 'AirHorn', '号角（默认）', 'Sounds'),
      row('scoreAudio', '客队进球声音', 'guestTeamAudio', 'AirHorn', '号角（默认）', 'Sounds'),
    ],
    redCardAudio: [
      row('redCardAudio', '红牌声音', 'redCard', false),
      row('redCardAudio', '提示范围', 'tipsRange', 'all', '全部比赛', 'TipsRange'),
      row('redCardAudio', '声音', 'redCardAudio', 'AirHorn', '号角（默认）', 'Sounds'),
    ],
  };
}

/** From the mine tab: turns one alert switch over, leaves the screen and opens it again; the switch stays over. */
async function switchKeptOnReturn(page: Page, testId: string, before: 'true' | 'false') {
  // `before` is asserted, not assumed, so a wrong starting state fails before the press. With
  // `before` `'false'`, the switch must read `'false'`, then `'true'` after the press, and still
  // `'true'` when the screen is opened a second time.
  const after = before === 'true' ? 'false' : 'true';
  await guard(page);
  await page.getByTestId('mine.menu.MineSetting').click();
  await guard(page);
  await page.getByTestId('mine.setting.row.5').click();
  const toggle = page.getByTestId(testId);
  await expect(toggle).toHaveAttribute('aria-checked', before);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', after);
  await guard(page);
  // The back button's test id is a general title bar one, so it is looked up inside the alert
  // screen. Going back lands on the settings list, where row 5 can be pressed again.
  await page.getByTestId('mine.audio').getByTestId('title_bar.back').click();
  await guard(page);
  await page.getByTestId('mine.setting.row.5').click();
  // The check that matters: the reopened screen has to show the new value even though the device
  // store refused to keep it.
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-checked', after);
}

test.beforeEach(async ({ request }) => {
  await stillWorld(request);
});

test.describe('the device store refuses', () => {
  // `as const` keeps the three words as literal types; as plain strings they would not be accepted
  // as a `StorageRefusal`.
  for (const how of ['full', 'shut', 'blocked'] as const) {
    test(`${how}: the guide, a follow, a login and an alert setting all hold for the run`, async ({ page, request }) => {
      // The five guard pauses alone take 5.5 s, and two of the waits may use 20 s and 15 s, so the
      // test sets its own limit.
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await refuseStorage(page, how);
      await page.goto('/');
      // The guide's mark cannot be kept: the guide still closes.
      await expect(page.getByTestId('guide')).toBeVisible({ timeout: 20_000 });
      // Jumps to the last page of the guide without swiping. `scrollWidth` is more than the pager
      // can scroll, and the browser clamps it to the furthest position.
      await page.getByTestId('guide.pager').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await page.getByTestId('guide.start').click();
      await expect(page.getByTestId('guide')).toHaveCount(0);
      await waitForTabs(page);

      // A login: the member stays signed in.
      await page.getByTestId('index.tab.我的').click();
      await guard(page);
      await page.getByTestId('mine.login').click();
      await loginBySms(page, request, '13900005511');
      await expect(page.getByTestId('mine.nickName')).toBeVisible();
      await expect(page.getByTestId('mine.login')).toHaveCount(0);

      // A follow from the list.
      await page.getByTestId('index.tab.比赛').click();
      const star = page.locator('[data-testid^="match_list.row."][data-testid$=".star"]').first();
      await expect(star).toBeVisible({ timeout: 15_000 });
      await star.click();
      // Read from the page after the press, so the follow must show although the device could not
      // store anything.
      await expect(star).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('index.tab.我的').click();

      // An alert setting survives leaving its screen.
      await switchKeptOnReturn(page, 'mine.audio.redCardAudio.redCard', 'false');
      expect(errors).toEqual([]);
    });
  }

  test('full, with settings stored earlier: a change made now is the one the screen shows again', async ({ page, request }) => {
    const errors = pageErrors(page);
    await plantMember(page, request, '13900005512');
    // `guide` set to `'false'` skips the opening guide, so the test can wait for the tabs straight
    // away. The settings go in as JSON text, because the store holds strings only.
    await seed(page, { guide: 'false', audioSetting: JSON.stringify(storedAudio()) });
    // Reads still work, so the old `score: true` stays in the store while the change to `false`
    // cannot be written. A screen that went back to the store on reopening would show `true` again
    // and fail the test.
    await refuseStorage(page, 'full');
    await page.goto('/');
    await waitForTabs(page);
    await page.getByTestId('index.tab.我的').click();
    await switchKeptOnReturn(page, 'mine.audio.scoreAudio.score', 'true');
    expect(errors).toEqual([]);
  });

  test('full, with words searched earlier: a word searched now stays first when the search opens again', async ({ page }) => {
    const errors = pageErrors(page);
    // The history is a JSON array with the newest word first. No write can get past the seeded
    // `["北港"]`, so the second word has to come from what the app holds in memory.
    await seed(page, { guide: 'false', history: '["北港"]' });
    await refuseStorage(page, 'full');
    await page.goto('/');
    await waitForTabs(page);
    await guard(page);
    await page.getByTestId('home.search').click();
    const words = page.locator('[data-testid^="search.history.word."]');
    // Given an array, `toHaveText` checks the number of words and their order as well as their
    // text.
    await expect(words).toHaveText(['北港']);
    await page.getByTestId('search.input').fill('联');
    await page.getByTestId('search.input').press('Enter');
    await expect(page.getByTestId('search.results')).toBeVisible();
    await guard(page);
    await page.getByTestId('search.cancel').click();
    await guard(page);
    await page.getByTestId('home.search').click();
    // The store still holds only `北港`; a list read from it again would have one word and fail
    // here.
    await expect(words).toHaveText(['联', '北港']);
    expect(errors).toEqual([]);
  });
});

test.describe('sound refused', () => {
  for (const how of ['not allowed', 'file fails'] as const) {
    test(`a goal on the list with the alert sound ${how}: the card shows, the page goes on${how === 'file fails' ? ', the next goal fetches the file again' : ''}`, async ({ page, request }) => {
      const errors = pageErrors(page);
      if (how === 'not allowed')
        await page.addInitScript(() => {
          // Set on the prototype, so it covers elements in the page and those made with `new
          // Audio()`. It rejects as a browser does when sound starts without a gesture.
          HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
        });
      // The file fails once (offline for a moment), then loads.
      const soundAsks: string[] = [];
      // One entry for each request for a `.wav` or `.mp3` file, with or without a query string.
      if (how === 'file fails')
        await page.route(/\.(wav|mp3)(\?|$)/, (route) => {
          soundAsks.push(route.request().url());
          // The request is counted before this test: the first makes the length 1 and is aborted,
          // the second makes it 2 and goes through to the server.
          return soundAsks.length === 1 ? route.abort('failed') : route.continue();
        });
      await seed(page, { guide: 'false' });
      await page.goto('/');
      await waitForTabs(page);
      await page.getByTestId('index.tab.比赛').click();
      const row = page.locator('[data-testid^="match_list.row."][data-testid$=".star"]').first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      // A match of the day put in play, whatever the hour.
      const [match] = await control(request).call<{ matchId: number }[]>('football-matches');
      const live = { matchId: match.matchId };
      await control(request).call('football-set', { matchId: live.matchId, status: 2, homeScore: 0, awayScore: 0, kickOffMinutesAgo: 20 });
      // Gives the open list time to receive the match as in play at 0–0 before the goal comes.
      await page.waitForTimeout(1500);
      await control(request).call('football-goal', { matchId: live.matchId, team: 1 });
      await expect(page.locator('[data-testid^="match_list.alert."]').first()).toBeVisible({ timeout: 10_000 });
      // Lets the first goal's sound attempt run its course, so the second goal makes an attempt of
      // its own.
      await page.waitForTimeout(1000);
      await control(request).call('football-goal', { matchId: live.matchId, team: 2 });
      await page.waitForTimeout(1000);
      // the next goal asks for the file again instead of staying silent for the rest of the run
      if (how === 'file fails') await expect.poll(() => soundAsks.length).toBeGreaterThanOrEqual(2);
      expect(errors).toEqual([]);
    });
  }
});

/** The "AdEvent" page, opened from the home's login pop-up. */
async function openAdEvent(page: Page, request: APIRequestContext) {
  // The pop-up is set on the server before the page loads. This function also does the `goto`, so
  // a caller must register its own init scripts and error listener before calling it.
  await control(request).call('home-popups', { login: { eventInfo: { type: 0, data: 'AdEvent' } } });
  await seed(page, { guide: 'false' });
  await page.goto('/');
  await waitForTabs(page);
  await page.getByTestId('home.loginPopup.image').click();
  await expect(page.getByTestId('ad_event')).toBeVisible();
}

test.describe('the clipboard refused', () => {
  for (const how of ['rejects', 'missing'] as const) {
    test(`"AdEvent" copy when the clipboard ${how}: "复制失败", never "复制成功"`, async ({ page, request }) => {
      const errors = pageErrors(page);
      await page.addInitScript((mode) => {
        // Defined on `Navigator.prototype`, so `navigator.clipboard` itself reads as `undefined`,
        // as in a browser without the API. The other case keeps the object and lets `writeText`
        // reject.
        if (mode === 'missing') Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => undefined });
        else Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => ({ writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }) });
        // Closes the older way of copying too. If `execCommand('copy')` still worked as a
        // fallback, the copy could truly succeed and the expected failure message would be wrong.
        document.execCommand = () => false;
      }, how);
      await openAdEvent(page, request);
      await page.getByTestId('ad_event.copy').click();
      await expect(page.getByText('复制失败')).toBeVisible();
      // Checked once the failure message is on screen; earlier, the absence of a success message
      // would prove nothing.
      await expect(page.getByText('复制成功')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the share sheet', () => {
  for (const how of ['AbortError', 'NotAllowedError', 'missing'] as const) {
    test(`"AdEvent" share when the sheet answers ${how}: no success, the sheet can be used again`, async ({ page, request }) => {
      const errors = pageErrors(page);
      await page.addInitScript((mode) => {
        const nav = Navigator.prototype as unknown as Record<string, unknown>;
        // With the method gone, `navigator.share` reads as `undefined`. In the other cases `mode`
        // doubles as the exception's name: `AbortError` is what a browser gives when the user
        // closes the sheet, `NotAllowedError` when sharing is not permitted.
        if (mode === 'missing') delete nav.share;
        else nav.share = () => Promise.reject(new DOMException('no', mode));
      }, how);
      await openAdEvent(page, request);
      // The second round is the proof that the first refusal left nothing stuck: the same button
      // has to open the sheet again.
      for (let i = 0; i < 2; i++) {
        await page.getByTestId('ad_event.share').click();
        const sheet = page.getByTestId('kit.shareSheet');
        await expect(sheet).toBeVisible();
        await sheet.locator('[data-testid^="kit.shareSheet.target."]').first().click();
        // `toHaveCount(0)` passes at once when nothing is there, so a late success message needs
        // this time to appear.
        await page.waitForTimeout(600);
        await expect(page.getByText('分享成功')).toHaveCount(0);
        // The sheet may have closed by itself after the refusal; cancel is pressed only if it is
        // still open.
        if (await sheet.count()) await sheet.getByTestId('kit.shareSheet.cancel').click();
        await page.waitForTimeout(400);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the live player refused', () => {
  for (const how of ['refused', 'missing'] as const) {
    test(`sound refused at the start, full screen and the orientation lock ${how}: the room plays muted until a touch, full screen turns the player and back`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.addInitScript((mode) => {
        // sound needs the fan's touch first, as in a phone browser
        let touched = false;
        // Listens in the capture phase, ahead of the app's handlers on the elements. A click comes
        // after `pointerup`, so a `play()` made in a click handler already counts as touched.
        window.addEventListener('pointerup', () => (touched = true), true);
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          // Muted playback is let through at any time; only playback with sound has to wait for
          // the touch. A player that retries muted after the rejection therefore gets its picture.
          if (!this.muted && !touched) return Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
          return play.call(this);
        };
        const element = Element.prototype as unknown as Record<string, unknown>;
        if (mode === 'missing') {
          // a phone browser without the full-screen API or the orientation lock
          delete element.requestFullscreen;
          // An own property on `screen` hides the one inherited from the prototype, so
          // `screen.orientation` reads as `undefined`.
          Object.defineProperty(screen, 'orientation', { configurable: true, get: () => undefined });
        } else {
          element.requestFullscreen = () => Promise.reject(new TypeError('Permissions check failed'));
          const orientation = screen.orientation as unknown as Record<string, unknown>;
          orientation.lock = () => Promise.reject(new DOMException('no', 'NotSupportedError'));
          // `lock` returns a promise and rejects, while `unlock` returns nothing and throws on the
          // spot; a `.catch()` would not cover the second.
          orientation.unlock = () => {
            throw new DOMException('no', 'InvalidStateError');
          };
        }
      }, how);
      await prepareLivePage(page);
      await page.goto('/');
      await openLiveRoom(page, { liveId: 1002, streamerId: 502 });
      const player = page.getByTestId('live_room.screen').last().getByTestId('live_player');
      await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
      const video = player.getByTestId('live_player.video');
      // The poster is gone, so the picture has started, and it did so without sound.
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
      // The controls may be hidden when a press is due. Each attempt brings them up with a tap on
      // the player if the header is absent, then clicks with a short 1 s limit, so controls that
      // vanish in between cost one retry. A click that succeeds ends the loop, so a toggle is not
      // pressed twice.
      const press = (id: string) =>
        expect(async () => {
          if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
          await player.getByTestId(id).click({ timeout: 1000 });
        }).toPass({ timeout: 15_000 });
      await press('live_player.full');
      // Full screen is judged by the player's own label, since the browser's full-screen call and
      // the orientation lock are both unavailable here.
      await expect(player).toHaveAttribute('aria-label', 'rotated');
      // the fan's touch gave the picture its sound
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, paused: v.paused }))).toEqual({ muted: false, paused: false });
      await press('live_player.full');
      await expect(player).not.toHaveAttribute('aria-label', 'rotated');
      await expect(page.getByTestId('live_room.screen').last().getByTestId('live_room.tab.1')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('every start refused, muted too, until the fan touches the page: the first tap on the player starts the picture', async ({ page }) => {
    const errors = pageErrors(page);
    await page.addInitScript(() => {
      let touched = false;
      window.addEventListener('pointerup', () => (touched = true), true);
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // Stricter than the test above: `muted` is not looked at, so falling back to muted
        // playback does not help before the first touch.
        if (!touched) return Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
        return play.call(this);
      };
    });
    await prepareLivePage(page);
    await page.goto('/');
    await openLiveRoom(page, { liveId: 1002, streamerId: 502 });
    const player = page.getByTestId('live_room.screen').last().getByTestId('live_player');
    await expect(player.getByTestId('live_player.video')).toBeAttached();
    // The start waits on the fan, not the stream: past the stall limit it still asks for a touch.
    await expect(player.getByTestId('live_player.tap_to_play')).toBeVisible();
    await page.waitForTimeout(11_000);
    await expect(player.getByTestId('live_player.tap_to_play')).toBeVisible();
    await expect(player.getByTestId('live_player.failed')).toHaveCount(0);
    // The tap's `pointerup` sets `touched` before its click reaches the player, so the `play()` it
    // leads to is accepted.
    await player.getByTestId('live_player.body').click();
    // well before the stall limit would call the signal lost
    await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 6000 });
    await expect(player.getByTestId('live_player.failed')).toHaveCount(0);
    // Paused by the fan, it stays paused through later touches.
    const video = player.getByTestId('live_player.video');
    // The picture is running at this point, so pressing the play button pauses it. The loop stops
    // at the first successful click; another would start the picture again.
    await expect(async () => {
      if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
      await player.getByTestId('live_player.play').click({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // A touch elsewhere in the room. Any touch handler still waiting to start the picture would
    // resume it here, against the fan's pause.
    await page.getByTestId('live_room.screen').last().getByTestId('live_room.tab.1').click();
    await page.waitForTimeout(800);
    // A single reading after the wait, not a poll: a poll would pass on its first `true` and miss
    // a picture that resumes a moment later.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('the picture picker', () => {
  test('cancelled, then a file that is no picture: no upload, the sheet is usable again', async ({ page, request }) => {
    const errors = pageErrors(page);
    await plantMember(page, request, '13900005513');
    await seed(page, { guide: 'false' });
    await page.goto('/');
    await waitForTabs(page);
    await page.getByTestId('index.tab.我的').click();
    await guard(page);
    await page.getByTestId('mine.menu.MineInfo').click();
    const info = page.getByTestId('mine.info');
    await info.getByTestId('mine.info.avatar').click();
    // Cancelled: the chooser closes without a file.
    const first = page.waitForEvent('filechooser');
    // The wait for the chooser is set up before this press and awaited after it. Awaiting it first
    // would hang, as only the press opens the chooser; setting it up afterwards could miss the
    // event.
    await page.getByTestId('mine.photoSheet.album').click();
    await (await first).setFiles([]);
    await page.waitForTimeout(500);
    // Whether the sheet stays open after a cancelled choice is left open: the avatar is pressed
    // again only when the sheet has gone.
    if ((await page.getByTestId('mine.photoSheet.album').count()) === 0) await info.getByTestId('mine.info.avatar').click();
    const second = page.waitForEvent('filechooser');
    await page.getByTestId('mine.photoSheet.album').click();
    // The name ends in `.png` but the declared type is `text/plain`, so the name alone must not
    // get it accepted.
    await (await second).setFiles({ name: 'me.png', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    // This message has to disappear before the next file is given, or it would satisfy the same
    // check for that file too.
    await expect(page.getByText('请选择正确文件格式')).toBeVisible();
    // Named and typed as a picture, holding text: told by its bytes.
    await expect(page.getByText('请选择正确文件格式')).toHaveCount(0, { timeout: 8000 });
    if ((await page.getByTestId('mine.photoSheet.album').count()) === 0) await info.getByTestId('mine.info.avatar').click();
    const disguised = page.waitForEvent('filechooser');
    await page.getByTestId('mine.photoSheet.album').click();
    await (await disguised).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.getByText('请选择正确文件格式')).toBeVisible();
    // Asks the server itself, and has to come before the real picture is sent: up to here the list
    // of uploads must be empty.
    expect(await control(request).call<unknown[]>('mine-uploads')).toEqual([]);
    await expect(page.getByText('头像修改成功')).toHaveCount(0);
    // A real picture still goes through afterwards.
    if ((await page.getByTestId('mine.photoSheet.album').count()) === 0) await info.getByTestId('mine.info.avatar').click();
    const third = page.waitForEvent('filechooser');
    await page.getByTestId('mine.photoSheet.album').click();
    // Same name and declared type as the file refused just before; only the bytes differ.
    // `solidPng()` gives a complete 24 × 24 PNG, beginning with the PNG signature that the text
    // lacks.
    await (await third).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng() });
    await expect(page.getByText('头像修改成功')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
