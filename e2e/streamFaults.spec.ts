// Streams that misbehave in the ways a fan meets them: an address that fails at once, a playlist that
// is empty or garbage, a stream that breaks or crawls mid-way, the network gone and back, the page
// hidden during a stall, a streamer's new address, no address at all, and the retry tapped twice, in
// full screen, or left behind. Every case ends by leaving the room: no request for the stream after that.
import { expect, test, type Page, type Route } from '@playwright/test';

import { control, openMatchPage, openRoute } from './support';
import { leaveLiveRoom, openLiveRoom, prepareLivePage } from './liveRoomSupport';
import { pushFromIndex } from './pushRoute';

/**
 * The patterns below spell out the same live id, so a change here needs a change there, or the
 * faults would no longer catch the room's stream.
 */
const ROOM = { liveId: 1002, streamerId: 502 };
/**
 * The ending allows a query, so an address such as /live/1002.m3u8?restart=2 still goes through
 * the playlist fault.
 */
const PLAYLIST = /\/live\/1002\.m3u8(\?|$)/;
const SEGMENT = /\/live\/1002\/seg\d+\.ts/;
const STREAM = /\/live\/1002(\.m3u8|\/)/;

/**
 * With more than one room screen in the page, the last one in document order is used; the player
 * and video lookups below build on it.
 */
const room = (page: Page) => page.getByTestId('live_room.screen').last();
const player = (page: Page) => room(page).getByTestId('live_player');

/** The cover gives way to a running picture. */
async function expectPicture(page: Page) {
  await expect(player(page).getByTestId('live_player.stream')).toBeVisible();
  await expect(player(page).getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  await expect(player(page).getByTestId('live_player.failed')).toHaveCount(0);
}

const videoTime = (page: Page) =>
  room(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.currentTime);

/** The picture runs on: its time moves past where it is now. */
async function expectRunning(page: Page) {
  const t0 = await videoTime(page);
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(t0 + 0.5);
}

/** The lost signal with its retry, over the cover, with no spinner under it. */
async function expectLostSignal(page: Page, retry = true) {
  await expect(player(page).getByTestId('live_player.failed')).toHaveText('直播信号中断，请稍后再试', {
    timeout: 20_000,
  });
  await expect(player(page).getByTestId('live_player.poster')).toBeVisible();
  await expect(player(page).getByTestId('live_player.loading')).toHaveCount(0);
  await expect(player(page).getByTestId('live_player.retry')).toHaveCount(retry ? 1 : 0);
}

/** One video element, and at most one of them playing (no second sound). */
async function expectOnePlayer(page: Page) {
  expect(await page.locator('video').count()).toBe(1);
  expect(
    await page.locator('video').evaluateAll((vs) => vs.filter((v) => !(v as HTMLVideoElement).paused).length),
  ).toBeLessThanOrEqual(1);
}

async function tapRetry(page: Page, times = 1) {
  const retry = player(page).getByTestId('live_player.retry');
  // A double click sends both clicks together. Two separate clicks would each wait for the button,
  // and the second could hang once the first has made it go away.
  if (times === 2) await retry.dblclick();
  else await retry.click();
}

/** Shows the controls (they hide by themselves) and taps one of them. */
async function tapControl(page: Page, id: string) {
  // The controls may hide between the moment they are shown and the tap. The short timeout on the
  // tap lets the block fail quickly and start over, showing them again if the footer is gone.
  await expect(async () => {
    if ((await player(page).getByTestId('live_player.footer').count()) === 0)
      await player(page)
        .getByTestId('live_player.body')
        .click({ position: { x: 20, y: 60 } });
    await player(page).getByTestId(id).click({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** A stream fault the test switches on and off; held replies wait on a promise the test resolves. */
function streamFaults(page: Page) {
  let playlist: ((route: Route) => Promise<void>) | null = null;
  let segment: ((route: Route) => Promise<void>) | null = null;
  const held: (() => void)[] = [];
  // Each call adds its resolver to the shared list, so one release frees all the replies waiting
  // at that time.
  const hold = () => new Promise<void>((resolve) => held.push(resolve));
  // Continuing a request can be refused when the page has already dropped it, as after leaving a
  // room. That is expected here and must not end the test.
  const pass = (route: Route) => route.continue().catch(() => undefined);
  return {
    async install() {
      await page.route(PLAYLIST, (route) => (playlist ? playlist(route) : pass(route)));
      await page.route(SEGMENT, (route) => (segment ? segment(route) : pass(route)));
    },
    playlist(fault: ((route: Route) => Promise<void>) | null) {
      playlist = fault;
    },
    segment(fault: ((route: Route) => Promise<void>) | null) {
      segment = fault;
    },
    /** Segment requests wait until `release`. */
    holdSegments() {
      segment = async (route) => {
        await hold();
        await pass(route);
      };
    },
    release() {
      // The fault is cleared before the waiting replies are freed, so requests that follow are not
      // held again. The list is emptied too, which brings heldCount back to 0. A playlist fault
      // stays until it is cleared by itself.
      segment = null;
      held.splice(0).forEach((r) => r());
    },
    heldCount: () => held.length,
    hold,
    pass,
  };
}
type Faults = ReturnType<typeof streamFaults>;

const status = (code: number) => (route: Route) =>
  route.fulfill({ status: code, contentType: 'text/plain', body: 'no stream' });
/**
 * Answers with 200 and the usual playlist type, so the failure comes from the text and not from
 * the status or the type.
 */
const body = (text: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/vnd.apple.mpegurl', body: text });

/**
 * Replaces the state the page reads and sends the event by hand, since overriding the property
 * fires none. It is configurable so that the second call can define it again.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The room loses its focus to another screen and gets it back (its record is read again). */
async function refocusRoom(page: Page) {
  // The function travels as source text and runs in the browser with JSON arguments, so it can use
  // nothing from its own module and its parameters must survive JSON.
  const pushed = await page.evaluate(
    `(${pushFromIndex.toString()})(${JSON.stringify({ tabTestId: 'index.tab.比赛', route: 'Login', params: {} })})`,
  );
  expect(pushed).toBe(true);
  // The room has to be seen hidden first; otherwise the final check could pass on the room before
  // it ever lost its focus.
  await expect(room(page)).toBeHidden();
  await page.goBack();
  await expect(room(page)).toBeVisible();
}

/**
 * The order is fixed by the loop below: before, then the app opens and the room with it, then the
 * wait for a picture if playing is set, then run, and last the common leaving check.
 */
interface Case {
  name: string;
  /** Before the room opens. */
  before?(f: Faults, page: Page): Promise<void>;
  /** After the room opened (and, when `playing`, once the picture runs). */
  run(f: Faults, page: Page): Promise<void>;
  /**
   * Leave it out when before already breaks the stream: the wait for a running picture would then
   * time out before run could start.
   */
  playing?: boolean;
}

/**
 * Builds a case in which the very first playlist request meets the fault. The fault is lifted
 * before the retry is tapped, so the picture must come from that tap.
 */
const failsAtOnce = (name: string, fault: (route: Route) => Promise<void>): Case => ({
  name: `the address failing at once: ${name}`,
  async before(f) {
    f.playlist(fault);
  },
  async run(f, page) {
    await expectLostSignal(page);
    f.playlist(null);
    await tapRetry(page);
    await expectPicture(page);
  },
});

const CASES: Case[] = [
  failsAtOnce('404', status(404)),
  failsAtOnce('500', status(500)),
  failsAtOnce('network error', (route) => route.abort('failed')),
  failsAtOnce('an empty playlist', body('')),
  failsAtOnce('a garbage playlist', body('#EXTM3U\n<html>维护中</html>\n')),
  {
    name: 'the stream starting then 404 mid-way',
    playing: true,
    async run(f, page) {
      // Both kinds of request fail: with just the playlist gone, segments already listed could
      // still be fetched and the picture would run on for a while.
      f.playlist(status(404));
      f.segment(status(404));
      await expectLostSignal(page);
      f.playlist(null);
      f.segment(null);
      await tapRetry(page);
      await expectPicture(page);
      await expectRunning(page);
    },
  },
  {
    name: 'a segment stalling for 10 s, then resuming by itself',
    playing: true,
    async run(f, page) {
      // The delay applies to the first segment request after this point. Later ones pass straight
      // away, so the stream can catch up as soon as the late reply is in.
      let first = true;
      f.segment(async (route) => {
        if (first) {
          first = false;
          // The stall is the server's: the reply comes 10 s late.
          await new Promise((resolve) => setTimeout(resolve, 10_000));
        }
        await f.pass(route);
      });
      await expect(player(page).getByTestId('live_player.stream.held')).toBeVisible({ timeout: 10_000 });
      // It comes back on its own: no lost signal, no tap.
      await expect(player(page).getByTestId('live_player.stream.held')).toHaveCount(0, { timeout: 20_000 });
      await expectRunning(page);
      await expect(player(page).getByTestId('live_player.failed')).toHaveCount(0);
    },
  },
  {
    name: 'a very slow stream',
    async before(f) {
      // Each segment (one second of picture) takes a second and a half to come.
      f.segment(async (route) => {
        // Fetched one after another, ten seconds of picture take fifteen to arrive, so pauses are
        // normal. The case therefore asks for progress and no lost signal, but not for smooth
        // play.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await f.pass(route);
      });
    },
    async run(_f, page) {
      await expectPicture(page);
      await expectRunning(page);
      await expect(player(page).getByTestId('live_player.failed')).toHaveCount(0);
    },
  },
  {
    name: 'the network lost mid-stream and back',
    playing: true,
    async run(_f, page) {
      await page.context().setOffline(true);
      // Waits until the player shows that it has run dry. Going back online earlier could let the
      // buffer cover the gap, and nothing would be tested.
      await expect(player(page).getByTestId('live_player.stream.held')).toBeVisible({ timeout: 10_000 });
      await page.context().setOffline(false);
      await expectRunning(page);
      await expect(player(page).getByTestId('live_player.failed')).toHaveCount(0);
    },
  },
  {
    name: 'the network lost until the lost signal; the retry plays once it is back',
    playing: true,
    async run(_f, page) {
      await page.context().setOffline(true);
      // Unlike the case before, the network stays away until the player has given up, so a tap is
      // needed to start again.
      await expectLostSignal(page);
      await page.context().setOffline(false);
      await tapRetry(page);
      await expectPicture(page);
      await expectRunning(page);
    },
  },
  {
    name: 'the page hidden and shown during a stall',
    playing: true,
    async run(f, page) {
      f.holdSegments();
      await expect(player(page).getByTestId('live_player.stream.held')).toBeVisible({ timeout: 10_000 });
      await setVisibility(page, 'hidden');
      await expect(player(page).getByTestId('live_player.poster')).toBeVisible();
      // Hiding the page must let go of the stream and not just cover it: with no src left, the
      // video element holds no source while nobody watches.
      expect(
        await room(page)
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.getAttribute('src')),
      ).toBeNull();
      // Released before the page is shown again, so the stream started on return finds its
      // segments passing. The replies held from before the hiding are let go here as well.
      f.release();
      await setVisibility(page, 'visible');
      await expectPicture(page);
      await expectRunning(page);
      await expectOnePlayer(page);
    },
  },
  {
    name: 'the streamer restarting: a new address read after the focus start',
    playing: true,
    async run(f, page) {
      // The old address is gone; the room's record, read again at the next focus, comes late with the new one.
      await page.route('**/qz/streamer/live/detail', async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        json.data.pullUrl = `/live/${ROOM.liveId}.m3u8?restart=2`;
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.fulfill({ response: reply, json }).catch(() => undefined);
      });
      // Just the new address is served. During the three seconds before the late record arrives, a
      // start on the old address gets a 404, and the player has to move on from that once the new
      // one is known.
      f.playlist((route) =>
        route.request().url().includes('restart=2') ? f.pass(route) : status(404)(route),
      );
      await refocusRoom(page);
      await expectPicture(page);
      await expectRunning(page);
      await expectOnePlayer(page);
      // Read once with no waiting: by now the picture runs, so a lost signal from the old address
      // must already be gone.
      expect(await room(page).getByTestId('live_player.failed').count()).toBe(0);
    },
  },
  {
    name: 'a live room with no stream address',
    // Set before the room opens, because its first record must already come without an address.
    async before(_f, page) {
      await page.route('**/qz/streamer/live/detail', async (route) => {
        const reply = await route.fetch();
        const json = await reply.json();
        json.data.pullUrl = '';
        await route.fulfill({ response: reply, json });
      });
    },
    async run(_f, page) {
      await expectLostSignal(page, false);
      // No spinner comes back later either.
      await expect(player(page).getByTestId('live_player.loading')).toHaveCount(0);
    },
  },
  {
    name: 'the retry tapped twice',
    async before(f) {
      f.playlist(status(404));
    },
    async run(f, page) {
      await expectLostSignal(page);
      f.playlist(null);
      // Two taps in a row must still end in one running stream, which the check for a single video
      // confirms.
      await tapRetry(page, 2);
      await expectPicture(page);
      await expectRunning(page);
      await expectOnePlayer(page);
    },
  },
  {
    name: 'full screen entered during a failure, the retry tapped there',
    async before(f) {
      f.playlist(status(404));
    },
    async run(f, page) {
      await expectLostSignal(page);
      await tapControl(page, 'live_player.full');
      await expect(player(page).getByTestId('live_player.overlay')).toBeVisible();
      // Checked again after the switch: the message and its retry have to be there in full screen
      // too, or the tap below would have nothing to hit.
      await expectLostSignal(page);
      f.playlist(null);
      await tapRetry(page);
      await expectPicture(page);
      // The retry must not throw the fan out of full screen, so the overlay is looked for once
      // more when the picture is back.
      await expect(player(page).getByTestId('live_player.overlay')).toBeVisible();
      await expectOnePlayer(page);
      await tapControl(page, 'live_player.back');
      await expect(player(page).getByTestId('live_player.overlay')).toHaveCount(0);
    },
  },
  {
    name: 'full screen entered during a retry that is still loading',
    async before(f) {
      f.playlist(status(404));
    },
    async run(f, page) {
      await expectLostSignal(page);
      // The promise runs its function at once, so answer is the real resolver from the next line
      // on; the empty function just satisfies the compiler.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      f.playlist(async (route) => {
        await answered;
        await f.pass(route);
      });
      await tapRetry(page);
      await expect(player(page).getByTestId('live_player.loading')).toBeVisible();
      await tapControl(page, 'live_player.full');
      await expect(player(page).getByTestId('live_player.overlay')).toBeVisible();
      // Cleared before the answer is given: a live playlist is asked for again and again, and
      // those later requests should pass straight through. The held one still goes on once
      // answered.
      f.playlist(null);
      answer();
      await expectPicture(page);
      await expectRunning(page);
      await expectOnePlayer(page);
      await tapControl(page, 'live_player.back');
      await expect(player(page).getByTestId('live_player.overlay')).toHaveCount(0);
    },
  },
  {
    name: 'leaving the room while a retry is loading',
    async before(f) {
      f.playlist(status(404));
    },
    async run(f, page) {
      await expectLostSignal(page);
      // The retry's playlist is held: the room is left before it answers (the common check below).
      f.playlist(async (route) => {
        // Uses the shared list, not a promise of its own, so that the release in the common
        // leaving check also frees this reply after the room is gone.
        await f.hold();
        await f.pass(route);
      });
      await tapRetry(page);
      await expect(player(page).getByTestId('live_player.loading')).toBeVisible();
      // The spinner alone does not prove that a request is out. Waiting for a held one makes sure
      // the room is left with a reply still pending.
      await expect.poll(() => f.heldCount()).toBeGreaterThan(0);
    },
  },
];

test.describe('stream faults in the live room', () => {
  test.describe.configure({ mode: 'parallel' });

  test.beforeEach(async ({ request }) => {
    const c = control(request);
    await c.reset();
    await c.call('liveChatter', { rate: 0 });
  });

  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      // The waits for a lost signal, a picture and the quiet time after leaving add up, some of
      // them with limits of 20 seconds each.
      test.setTimeout(90_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const f = streamFaults(page);
      // The routes must be in place before the app opens, and a case's before needs them to set
      // its fault, so this comes ahead of both.
      await f.install();
      await prepareLivePage(page);
      await c.before?.(f, page);
      await page.goto('/');
      await openLiveRoom(page, ROOM);
      if (c.playing) await expectPicture(page);
      await c.run(f, page);
      expect(errors).toEqual([]);

      // Leaving stops the stream: held replies are let go, and no request for it follows.
      await page.context().setOffline(false);
      await leaveLiveRoom(page);
      await expect(page.getByTestId('live_room.screen')).toHaveCount(0);
      // The watch starts before the held replies are freed, so a request set off by a late reply
      // is caught. Here the timeout is the good outcome: three quiet seconds become null, while a
      // request gives its address for the failure message.
      const late = page
        .waitForRequest((r) => STREAM.test(r.url()), { timeout: 3000 })
        .then(
          (r) => r.url(),
          () => null,
        );
      f.release();
      expect(await late, 'a stream request after the room was left').toBeNull();
      // Compared a second time because leaving the room and freeing late replies can raise page
      // errors of their own.
      expect(errors).toEqual([]);
    });
  }
});

test.describe("the match page's live sources", () => {
  test.beforeEach(async ({ request }) => {
    const c = control(request);
    await c.reset();
    await c.call('liveChatter', { rate: 0 });
    await c.call('football-pause', { paused: true });
  });

  test('a source that fails, a switch while one loads, and back: each room left stops its stream', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const c = control(request);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const { rooms } = await c.call<{ rooms: { liveId: number; streamerId: number; status: number }[] }>(
      'liveRooms',
      {},
    );
    // Needs at least two rooms with status 1; with fewer, b would be undefined and the list built
    // below would fail on its id.
    const [a, b] = rooms.filter((r) => r.status === 1);
    // The match's two sources are two of the stand-in's live rooms.
    await page.route('**/qz/football/match/detail/live-list', async (route) => {
      const reply = await route.fetch();
      const json = await reply.json();
      json.data = [a, b].map((r, i) => ({
        ...(json.data?.[i] ?? {}),
        liveId: r.liveId,
        streamerId: r.streamerId,
        nickName: `线路${i + 1}`,
      }));
      await route.fulfill({ response: reply, json });
    });
    // Holds, for each live id, the times at which its playlist or a segment was asked for. A
    // request for /live/1002/seg3.ts adds the current time under 1002.
    const asked = new Map<number, number[]>();
    page.on('request', (r) => {
      const m = /\/live\/(\d+)(\.m3u8|\/seg)/.exec(r.url());
      if (m) asked.set(Number(m[1]), [...(asked.get(Number(m[1])) ?? []), Date.now()]);
    });
    const askedSince = (liveId: number, since: number) =>
      (asked.get(liveId) ?? []).filter((t) => t > since).length;
    // Read at each request, so the first source can go from failing to held to playing without a
    // new route. It touches that source's playlist alone; the other source is never disturbed.
    let faultA: ((route: Route) => Promise<void>) | null = status(404);
    await page.route(new RegExp(`/live/${a.liveId}\\.m3u8`), (route) =>
      faultA ? faultA(route) : route.continue().catch(() => undefined),
    );

    await prepareLivePage(page);
    await page.goto('/');
    await openMatchPage(page, {
      prepare: async (matchId) => {
        await c.call('football-set', {
          matchId,
          status: 2,
          homeScore: 1,
          awayScore: 0,
          kickOffMinutesAgo: 20,
          halfStartMinutesAgo: 20,
        });
        await c.call('football-detail-set', { matchId, liveSources: 2 });
      },
    });
    // Waits for the stream element, not for a picture, so it also serves the rounds in which the
    // chosen source fails or is still loading.
    const choose = async (row: number) => {
      await page.getByTestId('match_detail.header.live').click();
      await page.getByTestId(`match_detail.liveSelect.row.${row}`).click();
      await expect(room(page).getByTestId('live_player.stream')).toBeVisible({ timeout: 15_000 });
    };
    const leave = async () => {
      await leaveLiveRoom(page);
      await expect(page.getByTestId('live_room.screen')).toHaveCount(0);
      await expect(page.getByTestId('match_detail.header')).toBeVisible();
      // Navigation takes one step a second.
      await page.waitForTimeout(1100);
      // Taken after the pause, so requests sent while the room was closing are not counted. What
      // askedSince finds later was sent well after the room had gone.
      return Date.now();
    };

    // A source whose stream fails: the lost signal with its retry.
    await choose(0);
    await expectLostSignal(page);
    await leave();

    // The same source again, its playlist held: the fan switches to the other one while it loads.
    const held: (() => void)[] = [];
    faultA = async (route) => {
      await new Promise<void>((resolve) => held.push(resolve));
      await route.continue().catch(() => undefined);
    };
    await choose(0);
    await expect(player(page).getByTestId('live_player.loading')).toBeVisible();
    await expect.poll(() => held.length, { timeout: 10_000 }).toBeGreaterThan(0);
    const leftLoading = await leave();
    // The order matters: with the fault cleared first, the freed reply and later requests for this
    // source pass. The late answer then reaches a room that was left, and must not start its
    // stream again.
    faultA = null;
    held.splice(0).forEach((r) => r());
    await choose(1);
    await expectPicture(page);
    await expectRunning(page);
    await expectOnePlayer(page);
    // Covers the whole time the second source was loading and playing, so a slow restart of the
    // first one in the background would show up as well.
    expect(askedSince(a.liveId, leftLoading), 'the source left while loading is not asked for again').toBe(0);

    // And back to the first source, which now plays; the second is let go.
    const leftB = await leave();
    await choose(0);
    await expectPicture(page);
    await expectRunning(page);
    await expectOnePlayer(page);
    expect(askedSince(b.liveId, leftB), 'the source left is not asked for again').toBe(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a highlight whose video fails', () => {
  // One clip is answered with an error status, the other gets no answer at all, since a page may
  // see these two failures in different ways.
  for (const [name, fault] of [
    ['404', status(404)],
    ['a network error', (route: Route) => route.abort('failed')],
  ] as const) {
    test(`the clip failing (${name}) leaves the highlight page standing with its way back`, async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      let clipAsked!: () => void;
      // The function given to the promise runs at once, so clipAsked is set before the route below
      // can call it; the exclamation mark tells the compiler so.
      const asked = new Promise<void>((resolve) => (clipAsked = resolve));
      await page.route('**/media/highlight/clip.webm', async (route) => {
        clipAsked();
        await fault(route);
      });
      const [highlight] = await control(request).call<{ id: number }[]>('news-highlights');
      // The guide skipped in the app's window only: the sandboxed frame has no storage to touch.
      await page.addInitScript(() => {
        if (window.top === window && !window.localStorage.getItem('guide'))
          window.localStorage.setItem('guide', 'false');
      });
      await page.goto('/');
      await openRoute(page, 'CollectionView', { id: highlight.id });
      const screenView = page.getByTestId('screen.CollectionView');
      await expect(screenView.getByTestId('highlight.frame')).toBeVisible({ timeout: 15_000 });
      // Makes sure the clip was really asked for. Otherwise the checks below could pass on a page
      // whose video had not yet met the fault.
      await asked;
      await expect(screenView.getByText('集锦详情')).toBeVisible();
      // The page's own video shows its failure; the app around it neither breaks nor spins.
      const frame = page.frameLocator('[data-testid="highlight.frame"]');
      // Both signs are accepted: a video with its own src reports an error, while one whose source
      // elements all fail keeps error at null and moves to the no-source state.
      await expect
        .poll(
          () =>
            frame
              .locator('#clip')
              .evaluate(
                (v: HTMLVideoElement) =>
                  v.error !== null || v.networkState === HTMLMediaElement.NETWORK_NO_SOURCE,
              ),
          { timeout: 10_000 },
        )
        .toBe(true);
      await expect(screenView.locator('[role="progressbar"]')).toHaveCount(0);
      // The same one-step-a-second rule applies to the way back, so the tap waits until the
      // screen's opening no longer counts against it.
      await page.waitForTimeout(1100);
      await screenView.getByTestId('title_bar.back').click();
      await expect(screenView).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
