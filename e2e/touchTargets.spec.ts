// Touch targets in Chromium at 390 × 844: the small controls of the main screens take taps over at
// least 44 × 44 px. A tap lands on what the element's box covers, so each control's box is measured
// and probed: the points just inside its edges must hit the control itself, not a neighbour over it.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { footballMatchWithChatRoom, openLiveRoom } from './liveRoomSupport';
import { control, lineupMatchIds, nestedControls, openApp, openMatchPage, openMatchTab, openMineTab, openRoute, plantMember, waitForTabs } from './support';
import { MIN, expectTarget } from './touchSupport';

/**
 * Every control drawn on screen now (buttons, tabs, links, checkboxes, radios; text fields aside)
 * whose box is under 44 px either way, among those a tap at their centre reaches. It reads only the
 * boxes the screen shows: a long list's rows below the fold cost one rectangle each and no probe.
 */
async function smallControls(page: Page): Promise<string[]> {
  // The whole scan runs in one call inside the browser, so every box is read from the same page
  // without a round trip for each control. Code run there can't see this module's constants, which
  // is why `MIN` is handed over as the argument `min`.
  return page.evaluate((min) => {
    // An element that matches several parts of this list still comes back once, so a control with
    // both a role and `tabindex="0"` is reported a single time.
    const selector = '[tabindex="0"],[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"]';
    const small: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Boxes without area and boxes whose centre is off the screen are dropped before the hit
      // test, which finds nothing outside the viewport anyway. A control half below the fold
      // counts only once its centre has come into view, which is why `expectNoSmallDown` moves in
      // overlapping steps.
      if (r.width === 0 || r.height === 0 || cx < 0 || cy < 0 || cx > window.innerWidth || cy > window.innerHeight) continue;
      const hit = document.elementFromPoint(cx, cy);
      // `contains` is true for the element itself as well as for its descendants, so a tap landing
      // on a button's label counts as reaching the button. A control whose centre lies under a
      // dialog or sheet is passed over, which lets the same scan run while one is open.
      if (!hit || !el.contains(hit)) continue;
      // The exact sizes are compared and one decimal is printed: a box 43.96 px wide is reported
      // although its line reads 44.0. Both sides must reach the minimum, so 120×40 is small too.
      if (r.width >= min && r.height >= min) continue;
      // The line begins with the test id where there is one, then falls back to the label or the
      // text. The season picker's check filters these lines by the test id at their start, so the
      // order of the words matters.
      small.push(`${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.innerText} ${r.width.toFixed(1)}×${r.height.toFixed(1)}`);
    }
    return small;
  }, MIN);
}

/**
 * A picture with the same name replaces the earlier one, so tests that run for two sports or
 * several states put the sport or state into the name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `.shots/touch_${name}.png` });

/** A page on screen after its fade-in: no control under 44 px where a tap reaches. */
async function expectNoSmall(page: Page, name: string) {
  // Rectangles are read as currently transformed on screen, so a page measured while still moving
  // or scaling would give sizes and positions that don't last.
  await page.waitForTimeout(800);
  await shot(page, name);
  // The name goes along as the failure message, because one test may call this for several
  // screens. These are hard expectations: a small control ends the test before the nested ones are
  // looked at, unlike the soft checks in `expectTarget`, which gather several misses.
  expect(await smallControls(page), name).toEqual([]);
  expect(await nestedControls(page), name).toEqual([]);
}

/**
 * Scrolls `body` a screen at a time to its end and scans each screenful: the controls below the
 * fold are measured where a fan would meet them.
 */
async function expectNoSmallDown(page: Page, body: Locator, name: string) {
  // Each step moves by 0.8 of the body's visible height, so a fifth of the last screenful stays in
  // view and a control cut at its foot gets a second look. A body 700 px high moves 560 px a step.
  // Eight steps reach 6.4 heights down at most, and a shorter page leaves the loop earlier.
  for (let step = 1; step <= 8; step++) {
    const moved = await body.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop = before + el.clientHeight * 0.8;
      // The browser holds `scrollTop` within the scrollable range, so at the end the value stays
      // as it was and this gives false. A last move shorter than a full step still gives true, and
      // that final screenful is scanned too.
      return el.scrollTop !== before;
    });
    if (!moved) break;
    // Gives rows brought in by the scroll a moment to be drawn before they are measured. The first
    // screenful is the caller's, through `expectNoSmall`, so step 1 here is named screen 2.
    await page.waitForTimeout(300);
    expect(await smallControls(page), `${name}, screen ${step + 1}`).toEqual([]);
  }
  // Goes back to the top, so that the caller's next checks and taps find the page as it was before
  // the scan.
  await body.evaluate((el) => {
    el.scrollTop = 0;
  });
}

// navigation accepts one screen change a second
const guard = (page: Page) => page.waitForTimeout(1100);

/** The "我的" tab with the member's name drawn, past the navigation guard. */
async function openMineSettled(page: Page) {
  // Reaching the tab is a screen change of its own, so the pause comes last: the caller can press
  // a menu row straight away without the press being ignored.
  await openMineTab(page);
  await expect(page.getByTestId('mine.nickName')).toBeVisible();
  await guard(page);
}

/** Leaves `screen` by its title bar's back; `gone` is what must leave with it (the screen unless told). */
async function back(page: Page, screen: string, gone = screen) {
  // The button is looked up inside `screen`, since a screen lower in the stack can have a title
  // bar with the same test id. Waiting for `gone` to leave the page comes before the pause, so on
  // return the screen beneath is uncovered and ready for another screen change.
  await page.getByTestId(screen).getByTestId('title_bar.back').click();
  await expect(page.getByTestId(gone)).toHaveCount(0);
  await guard(page);
}

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).config({ switch: 1 | 4 });
});

test('the home tab: search, the hot-match follows, the heads\' actions and the streamers\' follows', async ({ page, request }) => {
  const hot = await control(request).call<{ matchId: number; status: number }[]>('home-recommended');
  const coming = hot.find((m) => m.status === 1);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await expect(page.getByTestId('home.news')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'home');
  // The scans come before the first `expectTarget`, which scrolls its control into view. In this
  // order they measure the tab as it opens, and the sections further down are reached one by one
  // afterwards.
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);

  await expectTarget(page.getByTestId('home.search'));
  // `find` gives undefined when no recommended match has status 1. This stops the test with a
  // clear message before `coming!` is used to build the test id below.
  expect(coming, 'a coming match among the recommended').toBeTruthy();
  // The strip scrolls sideways: the card's neighbours there are the strip's own edges.
  await expectTarget(page.getByTestId(`home.match.${coming!.matchId}.follow`));
  for (const id of ['home.hotLive.more', 'home.streamers.refresh', 'home.market.more', 'home.news.more', 'home.news.all']) {
    await expectTarget(page.getByTestId(id));
  }
  const follows = page.locator('[data-testid^="home.streamer."][data-testid$=".follow"]');
  // `all()` takes what is on the page at that moment and doesn't wait, and a loop over an empty
  // list would pass without checking a thing. The count is therefore awaited first; the other
  // loops over `all()` likewise rest on an earlier wait or count.
  await expect(follows).toHaveCount(4);
  for (const follow of await follows.all()) await expectTarget(follow);
});

// The loop registers two separate tests while the file loads, one for each sport, so either can
// fail or be run without the other.
for (const sport of ['football', 'basketball'] as const) {
  test(`the ${sport} list: header, date bar, league heads and stars`, async ({ page }) => {
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    await page.getByTestId('index.tab.比赛').click();
    // The football list is what the tab opens on, so just the basketball run presses a category.
    // The two lists give their rows different prefixes, and `prefix` carries that difference
    // through the rest of the test.
    if (sport === 'basketball') await page.getByTestId('match_tab.cate.1').click();
    const prefix = sport === 'football' ? 'match_list.row.' : 'match_list.bb_row.';
    await expect(page.locator(`[data-testid^="${prefix}"]`).first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await shot(page, `${sport}_list`);
    expect(await smallControls(page)).toEqual([]);
    expect(await nestedControls(page)).toEqual([]);

    for (const id of ['match_tab.filter', 'match_tab.sound', 'match_tab.cate.0', 'match_tab.cate.1', 'match_tab.cate.2', 'match_list.dateBar.calendar']) {
      await expectTarget(page.getByTestId(id));
    }
    // The ids of the days go on with a date that begins with 20, which keeps the calendar button,
    // whose id shares the first part, out of this list.
    const days = page.locator('[data-testid^="match_list.dateBar.20"]');
    await expectTarget(days.nth(1));
    // The league's head is named differently in the two lists, so the ending is chosen by sport
    // while the row's prefix stays the one chosen above.
    const heads = sport === 'football' ? '.head' : '.league';
    await expectTarget(page.locator(`[data-testid^="${prefix}"][data-testid$="${heads}"]`).first());
    // A league's first row gives the top of its star to the league head's box.
    await expectTarget(page.locator(`[data-testid^="${prefix}"][data-testid$=".star"]`).first(), { down: false });
    // Each star lies over its row's body, level with it, at the body's left end.
    const offBody = await page.evaluate((p) => {
      // Collects the ids of the stars that are out of place, so a failure names the rows instead
      // of saying only that something is off.
      const off: string[] = [];
      for (const star of Array.from(document.querySelectorAll(`[data-testid^="${p}"][data-testid$=".star"]`))) {
        // The partner's id comes from swapping the ending: a star `match_list.row.7.star` looks
        // for `match_list.row.7.body`. The pattern is tied to the end of the id, so nothing
        // earlier in it is touched.
        const body = document.querySelector(`[data-testid="${star.getAttribute('data-testid')!.replace(/\.star$/, '.body')}"]`);
        // A star whose row has no body on the page has nothing to be compared with and is left out
        // of the result.
        if (!body) continue;
        const s = star.getBoundingClientRect();
        const b = body.getBoundingClientRect();
        // One pixel of play is allowed on each count. For a body 60 px high from y 200, the centre
        // is 230: a star 59.5 px high centred at 230.2 passes, while one 44 px high is listed even
        // when perfectly level, because 44 is less than 59.
        if (Math.abs(s.top + s.height / 2 - (b.top + b.height / 2)) > 1 || s.left > b.left + 1 || s.height < b.height - 1) off.push(star.getAttribute('data-testid')!);
      }
      return off;
    }, prefix);
    expect(offBody).toEqual([]);
  });
}

test('the league filter: chips and the footer\'s buttons', async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.比赛').click();
  // The filter is pressed right after a tab change, so this waits as long as `guard` does; a press
  // that came too early would open nothing and the wait for the chips would run out.
  await page.waitForTimeout(1100);
  await page.getByTestId('match_tab.filter').click();
  const chips = page.locator('[data-testid^="match_list.filter.chip."]');
  await expect(chips.first()).toBeVisible({ timeout: 10_000 });
  await shot(page, 'league_filter');
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);
  // Rows of chips sit 41.6 px apart: the boxes of two rows overlap by a sliver.
  await expectTarget(chips.nth(4), { down: false });
  // Nothing overlaps the footer's buttons, so both are probed on all four sides. The second has no
  // test id of its own here and is found by its role and its words inside the footer.
  await expectTarget(page.getByTestId('match_list.filter.confirm'));
  await expectTarget(page.getByTestId('match_list.filter.footer').getByRole('button', { name: '全选' }));
});

for (const sport of ['football', 'basketball'] as const) {
  test(`a ${sport} match page: the header's logos and support, the tabs and the feed switch`, async ({ page, request }) => {
    // A football match with a line-up has a fifth tab at least, so the tabs share the strip more narrowly.
    const withLineup = sport === 'football' ? await lineupMatchIds(request) : null;
    // `pick` gets the ids of the matches drawn on the list and takes the first that is in the
    // line-up set; `describe` puts that wish into words. The basketball run gives no `pick` and
    // leaves the choice to the helper.
    await openMatchPage(page, withLineup ? { sport, pick: (drawn) => drawn.find((id) => withLineup.has(id)), describe: 'a drawn match with a line-up' } : { sport });
    await shot(page, `${sport}_match`);
    expect(await smallControls(page)).toEqual([]);
    expect(await nestedControls(page)).toEqual([]);
    for (const id of ['match_detail.header.homeLogo', 'match_detail.header.awayLogo', 'match_detail.support.left', 'match_detail.support.right']) {
      await expectTarget(page.getByTestId(id));
    }
    // A tab's label and badge have ids that begin like the tab's own. Without the two exclusions
    // they would be measured as tabs, though they are just parts drawn inside one.
    const tabs = page.locator('[data-testid^="match_detail.tab."]:not([data-testid$=".label"]):not([data-testid$=".badge"])');
    // Five tabs at the least are asked for, which also makes sure that the loop below has
    // something to go through.
    expect(await tabs.count()).toBeGreaterThan(4);
    // The page's left 15.6 px are its swipe-back strip, over everything: the first tab's left edge is the strip's.
    for (const tab of await tabs.all()) await expectTarget(tab, { across: (await tab.boundingBox())!.x > 16 });

    // The kit's segmented control, on the odds tab.
    await page.getByTestId('match_detail.tab.指数').click();
    const segments = page.locator('[data-testid^="match_detail_data.oddsTab."][data-testid*=".segments.item."]');
    await expect(segments.first()).toBeVisible({ timeout: 10_000 });
    await shot(page, `${sport}_match_odds`);
    // A segment starting at x 12 would have its left probe at 13.5, inside the edge strip, so its
    // sides are skipped; one starting at 120 is probed at 121.5 as usual. Turning `across` off
    // drops the right edge as well, but the width is still measured.
    for (const segment of await segments.all()) await expectTarget(segment, { across: (await segment.boundingBox())!.x > 16 });
    // The companies' rows, stacked 37 px apart: each box overlaps its neighbours a little; they
    // span the page, so their left edge is the swipe-back strip's.
    const company = page.locator('[data-testid^="match_detail_data.odds."][data-testid*=".row."]:not([data-testid$=".open"]):not([data-testid$=".live"])');
    await expect(company.first()).toBeVisible({ timeout: 10_000 });
    // What is left to check is the size and the centre. With rows 37 px apart, a box 44 px high
    // runs 7 px into its neighbours' room, so a tap near its top or bottom may rightly belong to
    // the next row.
    await expectTarget(company.first(), { down: false, across: false });

    await page.getByTestId('match_detail.tab.数据').click();
    // Several panels of this tab can have a filter whose first check ends this way, so the first
    // one on the page stands for them.
    const check = page.locator('[data-testid$=".filter.check.0"]').first();
    await expect(check).toBeVisible({ timeout: 10_000 });
    await shot(page, `${sport}_match_data`);
    await expectTarget(check);
  });
}

test('the live tab and a live room', async ({ page, request }) => {
  await control(request).call('liveChatter', { rate: 0 });
  // The member is planted before the app opens, so that the app finds it when it starts. The other
  // tests that need a member keep the same order.
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.直播').click();
  await expect(page.getByTestId('live_tab')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'live_tab');
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);
  for (const id of ['live_tab.type.0', 'live_tab.type.1', 'live_tab.type.2', 'live_tab.search']) await expectTarget(page.getByTestId(id));

  await openLiveRoom(page, { liveId: 1001, streamerId: 501 });
  // Screens opened earlier can remain on the page under the newest one. `last()` takes the one
  // opened last, and the lookups below stay inside it so that equal ids elsewhere don't answer.
  const room = page.getByTestId('live_room.screen').last();
  await expect(room.getByTestId('live_room.follow')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'live_room');
  for (const id of ['live_room.follow', 'live_room.gift_button', 'live_room.face_button', 'live_room.send']) await expectTarget(room.getByTestId(id));
  const tabs = room.locator('[data-testid^="live_room.tab."]');
  for (const tab of await tabs.all()) await expectTarget(tab);
});

test('the data tab, a league page and its tabs', async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.数据').click();
  await expect(page.getByTestId('data_tab')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'data_tab');
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);

  // Opens the page by its route name and parameters instead of by presses. From here on lookups go
  // through `league`, the newest such page in the stack.
  await openRoute(page, 'FootballLeague', { leagueId: 100 });
  const league = page.getByTestId('football_league').last();
  await expect(league.getByTestId('league.season')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  await shot(page, 'league');
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);
  await expectTarget(league.getByTestId('league.season'));
  // The season picker's toolbar: two words at its ends.
  await league.getByTestId('league.season').click();
  const picker = page.getByTestId('kit.seasonPicker');
  await expect(picker).toBeVisible();
  // The picker needs time to come to rest; its boxes would otherwise be read on the way.
  await page.waitForTimeout(500);
  await shot(page, 'season_picker');
  // The wheel's rows are 36 px apart: a wheel is turned, a tap on a row only helps it along.
  expect((await smallControls(page)).filter((c) => !c.startsWith('kit.seasonPicker.wheel.'))).toEqual([]);
  // The wheel's rows were filtered out of the scan just above, by the test id that starts each
  // reported line, while the two words of the toolbar are held to the full 44 px.
  for (const id of ['kit.seasonPicker.cancel', 'kit.seasonPicker.confirm']) await expectTarget(picker.getByTestId(id));
  await picker.getByTestId('kit.seasonPicker.cancel').click();
  // The picker has to be gone before the next probes: as long as it lies over the page, taps aimed
  // at the controls beneath would land on it and be counted as misses. Leaving by cancel also
  // keeps the season as it was.
  await expect(picker).toHaveCount(0);
  await expectTarget(league.getByTestId('overview.lineup.pick'));
  for (const tab of await league.locator('[data-testid^="league.tabs.item."]').all()) await expectTarget(tab);
  // The promoted clubs: rows stacked 41 px apart, each box overlapping its neighbours a little.
  await expectTarget(league.locator('[data-testid^="overview.hComers."]').first(), { down: false });

  // The tab indices count from 0, so 2 and 3 are the third and fourth tabs. Each press is followed
  // by a wait for something found in that tab, because its content is loaded after the press.
  await league.getByTestId('league.tabs.item.2').click();
  await expect(league.getByTestId('schedule.stage')).toBeVisible({ timeout: 15_000 });
  await expectTarget(league.getByTestId('schedule.stage'));
  await league.getByTestId('league.tabs.item.3').click();
  await expect(league.getByTestId('ranking.row.0')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'league_leaders');
  await expectTarget(league.getByTestId('ranking.row.0'), { down: false });
});

test('a team\'s result chips and a player page', async ({ page, request }) => {
  const [first] = await control(request).call<{ matchId: number }[]>('football-matches', { status: [1], days: 1 });
  const match = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: first.matchId });
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await openRoute(page, 'FootballTeam', { teamId: match.homeTeamId });
  await expect(page.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });
  const chips = page.locator('[data-testid^="football_team.results.chip."]');
  await expect(chips.first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'team');
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);
  // The chips sit 36.4 px apart as drawn: neighbours' boxes overlap, so only their centres and
  // their tops and bottoms are theirs alone.
  for (const chip of await chips.all()) await expectTarget(chip, { across: false });
  // A tap on a chip's box above the drawn circle still moves the carousel to its page.
  const last = chips.last();
  // The click goes 2 px below the top of the box, through the mouse and not through the locator,
  // whose own click would aim at the centre and prove nothing about the grown edge.
  const box = (await chips.first().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 2);
  // The two expectations together show that the selection moved to the first chip and isn't
  // shared. They need at least two chips: with one, first and last would be the same element.
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  await expect(last).toHaveAttribute('aria-selected', 'false');
});

test('the mine tab and its settings', async ({ page, request }) => {
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await page.getByTestId('index.tab.我的').click();
  await expect(page.getByTestId('mine.nickName')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'mine');
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);
  await expectTarget(page.getByTestId('mine.toLevel'));
  // Waits out the navigation guard, because the menu row pressed next opens another screen.
  await page.waitForTimeout(1100);
  await page.getByTestId('mine.menu.MineSetting').click();
  await expect(page.getByTestId('mine.setting')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'mine_setting');
  expect(await smallControls(page)).toEqual([]);
  expect(await nestedControls(page)).toEqual([]);
});

test('the settings\' pages: the dialogs, the sounds and their pickers, the pushes and the privacy policy', async ({ page, request }) => {
  await plantMember(page, request);
  await openMineSettled(page);
  await page.getByTestId('mine.menu.MineSetting').click();
  await expect(page.getByTestId('mine.setting')).toBeVisible();
  await guard(page);

  // Both dialogs have the same test id, so the first must be gone before the second is opened, or
  // the second would seem to be there already. Both are left by cancel: confirming the logout
  // would take away the member the rest of the test needs.
  for (const [row, name] of [['mine.setting.row.3', 'cache'], ['mine.setting.logout', 'logout']] as const) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId('mine.setting.dialog')).toBeVisible();
    await expectNoSmall(page, `setting_${name}`);
    for (const id of ['mine.setting.dialog.cancel', 'mine.setting.dialog.confirm']) await expectTarget(page.getByTestId(id));
    await page.getByTestId('mine.setting.dialog.cancel').click();
    await expect(page.getByTestId('mine.setting.dialog')).toHaveCount(0);
  }

  await page.getByTestId('mine.setting.row.5').click();
  const audio = page.getByTestId('mine.audio');
  await expect(audio).toBeVisible();
  await expectNoSmall(page, 'audio');
  // the rows are stacked 57 px apart and span the page (its left edge is the swipe-back strip's)
  await expectTarget(audio.getByTestId('mine.audio.scoreAudio.score'), { across: false });
  // The pause in `expectNoSmall` is 800 ms, shorter than the guard's 1100, so it isn't enough by
  // itself before the next screen is opened.
  await guard(page);
  await audio.getByTestId('mine.audio.scoreAudio.guestTeamAudio').click();
  await expect(page.getByTestId('mine.sounds')).toBeVisible();
  await expectNoSmall(page, 'sounds');
  await expectTarget(page.getByTestId('mine.sounds.confirm'));
  await expectTarget(page.locator('[data-testid^="mine.sounds.option."]').nth(1), { across: false });
  // The sounds page lies on top of the audio page. Leaving it uncovers the same `audio` screen,
  // which is used again for the red card's range.
  await back(page, 'mine.sounds');
  await audio.getByTestId('mine.audio.redCardAudio.redCard').click();
  await audio.getByTestId('mine.audio.redCardAudio.tipsRange').click();
  await expect(page.getByTestId('mine.tipsRange')).toBeVisible();
  await expectNoSmall(page, 'tips_range');
  await expectTarget(page.getByTestId('mine.tipsRange.option.favor'), { across: false });
  await back(page, 'mine.tipsRange');
  // Two screens are left one after the other, the range and then the audio page, since the next
  // row to be pressed is on the settings page beneath both.
  await back(page, 'mine.audio');

  await page.getByTestId('mine.setting.row.6').click();
  const push = page.getByTestId('mine.push');
  await expect(push.getByTestId('mine.push.group.1')).toBeVisible({ timeout: 10_000 });
  // The switch `mine.push.fb3` belongs to this group and is awaited only after the press, so the
  // scan that follows sees the group with its rows shown.
  await push.getByTestId('mine.push.group.1').click();
  await expect(push.getByTestId('mine.push.fb3')).toBeVisible();
  await expectNoSmall(page, 'push');
  await expectTarget(push.getByTestId('mine.push.confirm'));
  await expectTarget(push.getByTestId('mine.push.fb3'), { across: false });
  await back(page, 'mine.push');

  await page.getByTestId('mine.setting.row.4').click();
  const privacy = page.getByTestId('mine.privacy');
  await expect(privacy).toBeVisible();
  await expectNoSmall(page, 'privacy');
  // The back button sits at the page's left, where the edge strip takes the taps, so its size,
  // centre, top and bottom are checked and its sides aren't.
  await expectTarget(privacy.getByTestId('title_bar.back'), { across: false });
});

test('the pages no control opens: the FAQ and the language choice', async ({ page, request }) => {
  await plantMember(page, request);
  await openMineSettled(page);
  // `openRoute` goes straight to the page. The pause needed before the second route is inside
  // `back`, as it was inside `openMineSettled` before the first.
  await openRoute(page, 'MineQuestion');
  await expect(page.getByTestId('mine.question')).toBeVisible();
  await expectNoSmall(page, 'question');
  await back(page, 'mine.question');
  await openRoute(page, 'LanguageSetting');
  await expect(page.getByTestId('mine.language')).toBeVisible();
  await expectNoSmall(page, 'language');
  await expectTarget(page.getByTestId('mine.language.confirm'));
  await expectTarget(page.getByTestId('mine.language.en'), { across: false });
});

test('the profile, its photo sheet and nickname, the feedback and its sheet, the streamer form and its agreement', async ({ page, request }) => {
  await plantMember(page, request);
  await openMineSettled(page);
  await page.getByTestId('mine.menu.MineInfo').click();
  const info = page.getByTestId('mine.info');
  await expect(info).toBeVisible();
  await expectNoSmall(page, 'info');
  await info.getByTestId('mine.info.avatar').click();
  await expect(page.getByTestId('mine.photoSheet')).toBeVisible();
  await expectNoSmall(page, 'photo_sheet');
  // The sheet's rows span the page, so their left ends lie under the edge strip and the side
  // probes are left out.
  for (const id of ['mine.photoSheet.album', 'mine.photoSheet.camera', 'mine.photoSheet.cancel']) await expectTarget(page.getByTestId(id), { across: false });
  await page.getByTestId('mine.photoSheet.cancel').click();
  await expect(page.getByTestId('mine.photoSheet')).toHaveCount(0);
  await guard(page);
  await info.getByTestId('mine.info.nickName').click();
  await expect(page.getByTestId('mine.nickName.input')).toBeVisible();
  await expectNoSmall(page, 'nickname');
  await expectTarget(page.getByTestId('mine.nickName.save'));
  // the mine tab's name shares the screen's test id
  await back(page, 'mine.nickName', 'mine.nickName.input');
  await back(page, 'mine.info');

  await page.getByTestId('mine.menu.MineFeedback').click();
  const feedback = page.getByTestId('mine.feedback');
  await expect(feedback).toBeVisible();
  await expectNoSmall(page, 'feedback');
  for (const id of ['mine.feedback.type', 'mine.feedback.add']) await expectTarget(feedback.getByTestId(id));
  await feedback.getByTestId('mine.feedback.type').click();
  await expect(page.getByTestId('mine.feedback.sheet')).toBeVisible();
  await expectNoSmall(page, 'feedback_sheet');
  await expectTarget(page.getByTestId('mine.feedback.sheet.2'), { across: false });
  // Choosing a type closes the sheet by itself, so no cancel is pressed here. The feedback page
  // must be uncovered before its back button can be reached.
  await page.getByTestId('mine.feedback.sheet.2').click();
  await expect(page.getByTestId('mine.feedback.sheet')).toHaveCount(0);
  await back(page, 'mine.feedback');

  await page.getByTestId('mine.menu.MineCertification').click();
  const cert = page.getByTestId('mine.cert');
  await expect(cert.getByTestId('mine.cert.form')).toBeVisible();
  await expectNoSmall(page, 'cert');
  // the tick sits 44 px wide against the agreement's words: the link's box is its neighbour
  for (const id of ['mine.cert.getCode', 'mine.cert.protocol', 'mine.cert.submit']) await expectTarget(cert.getByTestId(id));
  await expectTarget(cert.getByTestId('mine.cert.agree'), { across: false });
  // Opening the agreement comes last because it covers the form; the form's own controls have been
  // measured by then.
  await cert.getByTestId('mine.cert.protocol').click();
  await expect(page.getByTestId('mine.liveProtocol')).toBeVisible();
  await expectNoSmall(page, 'live_protocol');
});

for (const approve of [0, 1, 2]) {
  test(`the streamer application's state ${approve}`, async ({ page, request }) => {
    // The state is the last digit of the mobile, so each of the three runs has its own member,
    // planted with that state.
    await plantMember(page, request, `1390000444${approve}`, { approve });
    await openMineSettled(page);
    await page.getByTestId('mine.menu.MineCertification').click();
    const cert = page.getByTestId('mine.cert');
    // State 1 has no state panel to wait for but a help section; states 0 and 2 show a panel with
    // their number. The wait follows that split, as do the extra checks below: copy buttons for 1,
    // the button to apply again for 2.
    await expect(cert.getByTestId(approve === 1 ? 'mine.cert.help' : `mine.cert.state.${approve}`)).toBeVisible({ timeout: 10_000 });
    await expectNoSmall(page, `cert_state_${approve}`);
    if (approve === 1) {
      const copies = cert.locator('[data-testid^="mine.cert.help.copy."]');
      expect(await copies.count()).toBeGreaterThan(0);
      for (const copy of await copies.all()) await expectTarget(copy);
    }
    if (approve === 2) await expectTarget(cert.getByTestId('mine.cert.again'));
  });
}

test('a basketball player\'s page: the header, its four tabs down to their ends, the toggles and the career checks', async ({ page, request }) => {
  const server = control(request);
  await server.call('bbPause', { paused: true });
  // games are in play only at their leagues' hours: two of today's NBA games tip off now
  await server.call('bb-live-now', { leagueId: 1, count: 2 });
  // reached as a fan would: 篮球, a game in play, its box score, a player's row
  const day = await server.call<{ matchId: number; status: number; leagueId: number }[]>('bbMatches');
  // Holds the ids of league 1's games with status 2 to 10, both ends included: status 1 or 11
  // stays out. The list must be read after `bb-live-now`, or the games just started wouldn't be in
  // it.
  const underWay = new Set(day.filter((m) => m.leagueId === 1 && m.status >= 2 && m.status <= 10).map((m) => m.matchId));
  // Late in the Beijing day the games tipping off now are at the foot of the day's list: the list scrolls to them.
  const matchId = await openMatchPage(page, { sport: 'basketball', pick: (drawn) => drawn.find((id) => underWay.has(id)), describe: 'an NBA game under way on show' });
  await page.getByTestId('match_detail.tab.统计').click();
  // The box score has a side for each team, and the second item brings up the home team's.
  await page.getByTestId('match_detail_live.bb_box.sides.item.1').click();
  await expect(page.getByTestId('match_detail_live.box.home')).toBeVisible({ timeout: 15_000 });
  const [player] = await server.call<{ playerId: number }[]>('tp-box-players', { matchId });
  await guard(page);
  await page.getByTestId(`match_detail_live.box.home.player.${player.playerId}`).click();

  const screen = page.getByTestId('team_player.player');
  const body = screen.getByTestId('team_player.player.body');
  await expect(screen.getByTestId('team_player.player.data.grid3')).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'bb_player_data');
  // Goes on from the screenful just scanned down the same tab and returns the body to its top,
  // where the season control is measured next.
  await expectNoSmallDown(page, body, 'the data tab');
  await expectTarget(screen.getByTestId('team_player.player.season'));
  const tabs = screen.locator('[data-testid^="team_player.player.tabs.item."]');
  await expect(tabs).toHaveCount(4);
  // the page's left 15.6 px are its swipe-back strip: the first tab's left edge is the strip's
  for (const tab of await tabs.all()) await expectTarget(tab, { across: (await tab.boundingBox())!.x > 16 });
  // The two halves of a toggle touch: each one's box meets its neighbour's at the seam. The first
  // toggle's box reaches 4 px above the scrolled body, where the tabs are.
  await expectTarget(screen.getByTestId('team_player.player.data.toggle1.item.1'), { across: false, down: false });
  await expectTarget(screen.getByTestId('team_player.player.data.toggle2.item.1'), { across: false });
  // `expectTarget` scrolled the body to reach the toggles; this puts it back at its start before
  // the checks near the top are measured and tapped.
  await body.evaluate((el) => {
    el.scrollTop = 0;
  });

  // the career checks are drawn 18 px tall: a tap on their box above the drawn box ticks them
  const checks = screen.locator('[data-testid^="team_player.player.data.check.item."]');
  await expect(checks).toHaveCount(2);
  for (const check of await checks.all()) await expectTarget(check);
  await shot(page, 'bb_player_checks');
  // The box is read after the probes have done their scrolling, because the mouse takes plain
  // screen coordinates. With 18 px drawn in the middle of a 44 px box there are 13 px free above,
  // so a tap 2 px from the top is clear of the drawing.
  const box = (await checks.nth(1).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 2);
  await expect(checks.nth(1)).toHaveAttribute('aria-checked', 'true');
  // The other check must stay unticked, which shows that the tap didn't land on its neighbour.
  await expect(checks.nth(0)).toHaveAttribute('aria-checked', 'false');

  // Each entry gives the tab's index, an element that shows its content has come, and a name for
  // pictures and messages. Index 0 is missing because the data tab was covered above.
  for (const [item, ready, name] of [
    [1, 'team_player.player.seasons.table1.row.0', 'seasons'],
    [2, 'team_player.player.games', 'games'],
    [3, 'team_player.player.profile', 'profile'],
  ] as const) {
    await screen.getByTestId(`team_player.player.tabs.item.${item}`).click();
    await expect(screen.getByTestId(ready).first()).toBeVisible({ timeout: 15_000 });
    await expectNoSmall(page, `bb_player_${name}`);
    // `body` is a locator and is looked up anew at each use, so it works for whichever tab is now
    // shown.
    await expectNoSmallDown(page, body, `the ${name} tab`);
  }
});

test('the login screen: the back, the agreement box and, beside it, its link', async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'Login');
  await expect(page.getByTestId('login.agree')).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'login');
  for (const id of ['login.back', 'login.agree', 'login.agreement']) await expectTarget(page.getByTestId(id));
  // A tap on the box's grown edge ticks it; the link beside it opens the agreement.
  const box = (await page.getByTestId('login.agree').boundingBox())!;
  // The point is 20 px in from the left and 2 px down, so it keeps to the box's own part and away
  // from the link beside it.
  await page.mouse.click(box.x + 20, box.y + 2);
  await expect(page.getByTestId('login.agree')).toHaveAttribute('aria-checked', 'true');
  await guard(page);
  await page.getByTestId('login.agreement').click();
  await expect(page.getByTestId('login_protocol')).toBeVisible({ timeout: 15_000 });
});

/**
 * `retry` is the button expected while requests fail, and `back` is a selector for something that
 * appears only when the content has come after all. `member` says whether a member is planted
 * first.
 */
const failedScreens = [
  // a list's error state, as a member
  { name: 'the messages list', route: 'MineMessageList', member: true, retry: 'mine.messages.list.retry', shot: 'messages_error', back: '[data-testid^="mine.messages.card."]' },
  // a page whose record never came
  { name: 'a match page', route: 'FootballDetail', member: false, retry: 'match_detail.retry', shot: 'match_failed', back: '[data-testid^="match_detail.tab."]' },
];

for (const screen of failedScreens) {
  test(`${screen.name} with the network gone: its "重试" takes taps over 44 px and brings it back`, async ({ page, request }) => {
    // This goes through the test's own request context, which the page's routing below doesn't
    // touch. The match id is fetched here for both screens, though just the match page uses it.
    const [match] = await control(request).call<{ matchId: number }[]>('football-matches', {});
    if (screen.member) await plantMember(page, request);
    await openApp(page, { skipGuide: true });
    await waitForTabs(page);
    // The requests are cut only after the tabs are up, so the app itself starts normally and the
    // failure falls on the screen opened next.
    await page.route('**/qz/**', (route) => route.abort('internetdisconnected'));
    await openRoute(page, screen.route, screen.route === 'FootballDetail' ? { matchId: match.matchId } : undefined);
    const retry = page.getByTestId(screen.retry);
    await expect(retry).toBeVisible({ timeout: 40_000 });
    await expectNoSmall(page, screen.shot);
    await expectTarget(retry);
    // The network must be back before the tap, or the retry would run into the same failure. The
    // pattern has to be the one given to `route`, since that is how the handler is found.
    await page.unroute('**/qz/**');
    // a tap at the grown box's edge, outside what is drawn
    const box = (await retry.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + 1.5);
    await expect(page.locator(screen.back).first()).toBeVisible({ timeout: 15_000 });
  });
}

test('the followed tab with nothing followed: each section\'s "查看赛事"', async ({ page }) => {
  await openMatchTab(page);
  await page.getByTestId('match_tab.cate.2').click();
  for (const sport of ['football', 'basketball']) {
    // The section's header is pressed first to bring its button into view. Nothing is followed
    // here because every test begins with a reset.
    await page.getByTestId(`match_list.follow.${sport}.header`).click();
    const button = page.getByTestId(`match_list.follow.${sport}.toSchedule`);
    await expect(button).toBeVisible({ timeout: 15_000 });
    await expectTarget(button);
  }
  // Pressing the basketball button must lead to basketball rows, so a button that opened the
  // football list would fail here.
  await page.getByTestId('match_list.follow.basketball.toSchedule').click();
  await expect(page.locator('[data-testid^="match_list.bb_row."]').first()).toBeVisible({ timeout: 15_000 });
});

test("the search screens' 取消", async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  await openRoute(page, 'SearchScreen');
  await expect(page.getByTestId('search.cancel')).toBeVisible({ timeout: 15_000 });
  await expectTarget(page.getByTestId('search.cancel'));
  // The screen was opened a moment ago and the press on cancel is a screen change too, so it waits
  // its turn.
  await guard(page);
  await page.getByTestId('search.cancel').click();
  await expect(page.getByTestId('search.cancel')).toHaveCount(0);
  await openRoute(page, 'ProspectSearch');
  await expect(page.getByTestId('article_search.cancel')).toBeVisible({ timeout: 15_000 });
  await expectTarget(page.getByTestId('article_search.cancel'));
});

test('the trend screen: its sport and view switches and every sort head', async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'MarketScreen');
  await expect(page.locator('[data-testid^="market.league."]').first()).toBeVisible({ timeout: 15_000 });
  // Pairs of sport and view: the first sport is tried with three views, the second with view 3
  // alone.
  for (const [sport, view] of [[1, 1], [1, 2], [1, 3], [2, 3]] as const) {
    await page.getByTestId(`market.sport.${sport}`).click();
    await page.getByTestId(`market.view.${view}`).click();
    await expectNoSmall(page, `market_${sport}_${view}`);
    const controls = page.locator('[data-testid^="market.sport."],[data-testid^="market.view."],[data-testid*=".sort."]');
    // Two sports and three views make five switches, so asking for more than five makes sure that
    // sort heads are on the page too.
    expect(await controls.count()).toBeGreaterThan(5);
    for (const control of await controls.all()) await expectTarget(control);
  }
});

test("the lottery's task buttons", async ({ page, request }) => {
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'EventDetail');
  // A task shows a button to claim or one to share, and both kinds are gathered in one list.
  const buttons = page.locator('[data-testid^="lottery.task."][data-testid$=".claim"],[data-testid^="lottery.task."][data-testid$=".share"]');
  await expect(buttons.first()).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'lottery');
  for (const button of await buttons.all()) await expectTarget(button);
});

test("the jersey page's copy and the start picture's skip", async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'AdEvent');
  await expect(page.getByTestId('ad_event.copy')).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'ad_event');
  await expectTarget(page.getByTestId('ad_event.copy'));
  await page.getByTestId('ad_event').getByTestId('title_bar.back').click();
  await guard(page);
  await openRoute(page, 'AdScreen');
  // The start picture leaves by itself after its count: measured at once.
  await expectTarget(page.getByTestId('ad_screen.skip'));
});

test("the news screen's back, categories and search", async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'NewsScreen');
  const categories = page.locator('[data-testid^="news.category."]');
  await expect(categories.nth(1)).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'news');
  await expectTarget(page.getByTestId('news.back'));
  await expectTarget(page.getByTestId('news.search'));
  // The back's box reaches 2 px over the first category's left padding, where the screen's edge leaves it no room.
  const all = await categories.all();
  // The first category, index 0, is checked without its sides; the ones after it are probed on
  // every edge.
  for (const [i, category] of all.entries()) await expectTarget(category, { across: i > 0 });
});

test("the match page's chat bar: the faces and 发送", async ({ page, request }) => {
  await openMatchTab(page);
  await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
  // Called once rows are drawn, since the row of the match it returns is pressed on that same
  // list.
  const matchId = await footballMatchWithChatRoom(page, request);
  await page.getByTestId(`match_list.row.${matchId}.body`).click();
  await page.getByTestId('match_detail.tab.聊天').click();
  const chat = page.getByTestId('match_chat').last();
  await expect(chat.locator('[data-testid^="match_chat.record."]').first()).toBeVisible({ timeout: 15_000 });
  // The page's edge strip (a swipe there turns no tab) lies over the faces button's left end.
  await expectTarget(chat.getByTestId('match_chat.face'), { across: false });
  await expectTarget(chat.getByTestId('match_chat.send'));
});

// The controls drawn small for the 390 design: their touch boxes grow over the room around them.

/** A tap just inside the top of a control's box, above what is drawn of it. */
async function tapBoxTop(page: Page, control: Locator) {
  // The mouse doesn't scroll or wait as a locator's click does, so the control must already be in
  // view and uncovered. The 1.5 px are the same distance from the edge that `expectTarget` probes:
  // a box from y 300 is tapped at 301.5.
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 1.5);
}

test("an article: its favourite, the comment bar and a comment's like", async ({ page, request }) => {
  const articles = await control(request).call<{ id: number; preview: boolean; matchType: number; topComments: number }[]>('news-articles');
  // An article with at least one top comment is needed, because the likes and the thread further
  // down are those of its comments.
  const article = articles.find((a) => !a.preview && a.topComments > 0)!;
  await plantMember(page, request);
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
  await expect(page.getByTestId('article.favorite')).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'article');
  await expectNoSmallDown(page, page.getByTestId('article.scroll'), 'the article');
  for (const id of ['article.favorite', 'comment_bar.write', 'comment_bar.comments', 'comment_bar.like']) await expectTarget(page.getByTestId(id));
  const likes = page.locator('[data-testid^="comment."][data-testid$=".like"]');
  await expect(likes.first()).toBeAttached({ timeout: 15_000 });
  // Three likes at most are measured, enough for the first comments without walking through a long
  // thread.
  for (const like of (await likes.all()).slice(0, 3)) {
    // in the page's middle, clear of the bar fixed at its foot
    await like.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expectTarget(like);
  }
  // Measuring the likes moved the article down. `tapBoxTop` doesn't scroll, so the page goes back
  // to its top before the favourite is tapped.
  await page.getByTestId('article.scroll').evaluate((el) => {
    el.scrollTop = 0;
  });
  // taps on the grown boxes, outside what is drawn
  await tapBoxTop(page, page.getByTestId('article.favorite'));
  // The changed words prove that the tap did its work, beyond merely landing inside the box.
  await expect(page.getByTestId('article.favorite')).toHaveText('已收藏');
  await tapBoxTop(page, page.getByTestId('comment_bar.like'));
  await expect(page.getByTestId('comment_bar.like')).toHaveAttribute('aria-label', /^已点赞/);

  // the thread of its first comment: the bar and the comment's own like
  await guard(page);
  await page.locator('[data-testid^="comment."][data-testid$=".text"]').first().click();
  // The article can remain on the page beneath the thread with a comment bar of the same ids.
  // Looking inside this screen keeps each lookup to one match.
  const thread = page.getByTestId('screen.CommentView');
  await expect(thread.getByTestId('comment_bar.like')).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'thread');
  for (const id of ['comment_bar.write', 'comment_bar.comments', 'comment_bar.like']) await expectTarget(thread.getByTestId(id));
  await expectTarget(thread.locator('[data-testid^="comment."][data-testid$=".like"]').first());
});

test("the search: the clear mark, the result types, the history's words and delete marks; the article search's clear", async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'SearchScreen');
  const input = page.getByTestId('search.input');
  // Each search leaves its word in the history used further down. The wait for the result types
  // makes sure that the first search has run before the field is filled again.
  for (const word of ['城', '联']) {
    await input.fill(word);
    await input.press('Enter');
    await expect(page.getByTestId('search.type.1')).toBeVisible({ timeout: 15_000 });
  }
  await expectNoSmall(page, 'search_results');
  await expectTarget(page.getByTestId('search.clear'));
  const types = page.locator('[data-testid^="search.type."]');
  await expect(types).toHaveCount(5);
  for (const type of await types.all()) await expectTarget(type);
  // the band's foot, above the drawn tab, is the tab's
  await tapBoxTop(page, types.nth(2));
  await expect(types.nth(2)).toHaveAttribute('aria-selected', 'true');
  // the clear mark's box at its left end, over the field's empty end
  const clear = (await page.getByTestId('search.clear').boundingBox())!;
  // 1.5 px in from the left end, at half height: here the sideways growth of the box is tried,
  // where `tapBoxTop` tries the upward one. Emptying the field also brings the history up.
  await page.mouse.click(clear.x + 1.5, clear.y + clear.height / 2);
  await expect(input).toHaveValue('');

  await expect(page.getByTestId('search.history')).toBeVisible();
  await expectNoSmall(page, 'search_history');
  for (const word of ['联', '城']) {
    await expectTarget(page.getByTestId(`search.history.word.${word}`));
    await expectTarget(page.getByTestId(`search.history.delete.${word}`));
  }
  await tapBoxTop(page, page.getByTestId('search.history.delete.联'));
  await expect(page.getByTestId('search.history.word.联')).toHaveCount(0);
  // The other word must survive: the marks' grown boxes lie near each other, and a tap that
  // reached the wrong one would delete this word instead.
  await expect(page.getByTestId('search.history.word.城')).toBeVisible();

  await page.getByTestId('search.cancel').click();
  await guard(page);
  await openRoute(page, 'ProspectSearch');
  await page.getByTestId('article_search.input').fill('前瞻');
  await expect(page.getByTestId('article_search.clear')).toBeVisible();
  await expectTarget(page.getByTestId('article_search.clear'));
});

test("the previews' league chips: each box takes the gap around its chip", async ({ page }) => {
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'ProspectScreen', { matchType: 0 });
  await guard(page);
  await page.getByTestId('previews.filter').click();
  const chips = page.locator('[data-testid^="previews.league."]');
  // Index 6 is the seventh chip, and seven chips are measured below, so the wait covers the whole
  // slice.
  await expect(chips.nth(6)).toBeVisible({ timeout: 15_000 });
  await shot(page, 'previews_chips');
  // Rows of chips sit 39.5 px apart: neighbours' boxes meet halfway between them.
  for (const chip of (await chips.all()).slice(0, 7)) await expectTarget(chip, { min: 39.4 });
  // above the drawn chip lies the white of the panel: only the chip's own box closes it
  await tapBoxTop(page, chips.nth(1));
  await expect(page.getByTestId('previews.panel')).toHaveCount(0);
});

test("a football team's and a player's season bar", async ({ page, request }) => {
  const [first] = await control(request).call<{ matchId: number }[]>('football-matches', { status: [1], days: 1 });
  const match = await control(request).call<{ homeTeamId: number }>('football-match', { matchId: first.matchId });
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'FootballTeam', { teamId: match.homeTeamId });
  const team = page.getByTestId('football_team').last();
  await expect(team.getByTestId('football_team.card')).toBeVisible({ timeout: 15_000 });
  await team.getByTestId('football_team.tabs').locator('[role="tab"]').nth(1).click();
  const bar = team.getByTestId('team_player.seasonBar').first();
  // The bar is waited for until it has the role of a button, because until then a tap on it isn't
  // expected to open the picker.
  await expect(bar).toHaveAttribute('role', 'button', { timeout: 15_000 });
  await expectNoSmall(page, 'team_season');
  await expectTarget(bar);
  await tapBoxTop(page, bar);
  await expect(page.getByTestId('kit.seasonPicker')).toBeVisible();
  await page.getByTestId('kit.seasonPicker.cancel').click();
  await expect(page.getByTestId('kit.seasonPicker')).toHaveCount(0);

  await back(page, 'football_team');
  await openRoute(page, 'FootballPlayer', { playerId: match.homeTeamId * 100 + 1 });
  const player = page.getByTestId('football_player').last();
  await player.getByTestId('football_player.tabs').locator('[role="tab"]').nth(1).click();
  const playerBar = player.getByTestId('team_player.seasonBar').first();
  await expect(playerBar).toHaveAttribute('role', 'button', { timeout: 15_000 });
  await expectNoSmall(page, 'player_season');
  await expectTarget(playerBar);
});

test("a basketball match's best players", async ({ page, request }) => {
  // a game under way at any hour: its box score has players
  const [matchId] = await control(request).call<number[]>('bb-live-now', { leagueId: 1, count: 1 });
  await openApp(page, { skipGuide: true });
  await openRoute(page, 'BasketballDetail', { matchId });
  await page.getByTestId('match_detail.tab.统计').click();
  const best = page.locator('[data-testid^="match_detail_live.bb_best."][data-testid$=".away"],[data-testid^="match_detail_live.bb_best."][data-testid$=".home"]');
  await expect(best.first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'bb_best');
  // More than one is asked for, so that a row with just a single half drawn doesn't pass.
  expect(await best.count()).toBeGreaterThan(1);
  for (const half of await best.all()) await expectTarget(half);
  await guard(page);
  await tapBoxTop(page, best.first());
  await expect(page.getByTestId('team_player.player')).toBeVisible({ timeout: 15_000 });
});

test("the home tab's pop-ups: the login pop-up's and the floating picture's close", async ({ page, request }) => {
  // The pop-ups are ordered before the app opens, as they belong to its start.
  await control(request).call('home-popups', { login: true, floating: true });
  await openApp(page, { skipGuide: true });
  await waitForTabs(page);
  const close = page.getByTestId('home.loginPopup.close');
  await expect(close).toBeVisible({ timeout: 15_000 });
  await expectNoSmall(page, 'login_popup');
  await expectTarget(close);
  await tapBoxTop(page, close);
  // The login pop-up has to be gone before the floating picture is looked at, or it could take the
  // taps meant for the picture's close.
  await expect(page.getByTestId('home.loginPopup')).toHaveCount(0);
  const floating = page.getByTestId('kit.floatingPopup.close');
  await expect(floating).toBeVisible();
  await expectNoSmall(page, 'floating_popup');
  await expectTarget(floating);
  await tapBoxTop(page, floating);
  await expect(page.getByTestId('kit.floatingPopup')).toHaveCount(0);
});
