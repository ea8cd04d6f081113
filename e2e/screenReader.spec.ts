// What a screen reader meets on every screen a fan reaches, read from Chromium's own accessibility
// tree at 390 × 844: each control has a role and a name, each picture a text or none at all, no
// live region repeats a changing score, and the pop-ups are named dialogs that take the focus, keep
// Tab inside, close on Escape where a tap outside closes them, and give the focus back on closing.
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

import { idsOf, isCaseOnShow, PAGES, type PageCase, type Ids } from './pageCases';
import { todaysFootballMatchWithChatRoom } from './liveRoomSupport';
import { control, nestedControls, openMineMenu, plantMember, waitForTabs } from './support';

// Tests of this file may run in separate workers at the same time, so none may count on another
// having run before it.
test.describe.configure({ mode: 'parallel' });

/**
 * `PopUpButton` and `ToggleButton` are Chromium's own names, which its tree can give in place of
 * ARIA roles. `combobox` is in the next set too, but this set is tested first, so a combobox needs
 * a name.
 */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem', 'menuitemcheckbox', 'option', 'slider', 'combobox', 'PopUpButton', 'ToggleButton']);
/**
 * A focusable node with one of these roles is not taken for a tap target that lacks a role.
 */
const FIELD_ROLES = new Set(['textbox', 'searchbox', 'TextField', 'combobox', 'spinbutton']);
/** Roles that are reached by focus without being a control of their own. */
const FOCUS_HOLDERS = new Set(['RootWebArea', 'Iframe', 'iframe', 'dialog', 'alertdialog']);
/** The live regions the app means to have: connection bars, toasts, the pull's own indicator. */
const MEANT_LIVE = /offline|toast|indicator/;

interface AXValue {
  value?: unknown;
}
/**
 * The part of a protocol node that is read here. `parentId` links it to another entry of the same
 * flat list, and `backendDOMNodeId` leads back to the DOM element where there is one.
 */
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
  parentId?: string;
}

/**
 * Where a node is, by the nearest test id. With `tapOnly`, null for what is no tap target of its
 * own: a scrolling box (focusable too, without a tab stop asked for) or a box holding its own controls.
 */
async function whereIs(cdp: CDPSession, backendNodeId: number | undefined, tapOnly = false): Promise<string | null> {
  // Without a DOM node there is nothing to resolve. The answer is '?' and not null, so the caller
  // still reports the fault.
  if (!backendNodeId) return '?';
  // The protocol needs two steps: the backend id becomes a remote object, then the function runs
  // in the page with that object as `this`. A text node has no attributes, so the function steps
  // up to its parent element.
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId!,
    functionDeclaration: `function (tapOnly) {
      const el = this.nodeType === 1 ? this : this.parentElement;
      if (tapOnly && el.getAttribute('tabindex') !== '0') return null;
      if (tapOnly && el.querySelector('button,[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="tab"]')) return null;
      const own = el.closest('[data-testid]');
      const text = (el.innerText || '').trim().slice(0, 12).replace(/\\s+/g, ' ');
      return (own ? own.getAttribute('data-testid') : el.tagName) + (text ? ' "' + text + '"' : '') + ' <' + el.tagName.toLowerCase() + '>';
    }`,
    arguments: [{ value: tapOnly }],
    returnByValue: true,
  });
  // Null has to stay null. Turned into the string "null" it would pass for a place, and
  // `readerFaults` would report boxes it means to skip.
  return result.value === null ? null : String(result.value);
}

/** The faults a reader meets on the screen drawn now. */
async function readerFaults(page: Page): Promise<string[]> {
  // The accessibility tree comes over the DevTools protocol, so this works in Chromium alone. The
  // session is detached in `finally`, since a sweep opens one for each screen it reads.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    // Ignored nodes are put in the map as well, because a walk up through the parents would
    // otherwise stop at the first ignored one.
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    // A control's inside is read as its name: a picture in a named button is not met on its own.
    const insideControl = (n: AXNode) => {
      // Starts at the parent, so a node does not count as being inside itself. A picture two plain
      // boxes below a named button still reaches the button and is let pass; with no such ancestor
      // the walk ends at the root and gives false.
      for (let up = n.parentId ? byId.get(n.parentId) : undefined; up; up = up.parentId ? byId.get(up.parentId) : undefined) {
        const role = String(up.role?.value ?? '');
        if (CONTROL_ROLES.has(role) || role === 'progressbar') return true;
      }
      return false;
    };
    const faults: string[] = [];
    for (const n of nodes) {
      // An ignored node is not exposed to a reader, so it can have no fault of its own.
      if (n.ignored) continue;
      const role = String(n.role?.value ?? '');
      const name = String(n.name?.value ?? '').trim();
      const focusable = n.properties?.some((p) => p.name === 'focusable' && p.value.value === true) ?? false;
      // The first branch that fits decides. A button with a name ends here without a fault, and a
      // picture is judged by its text alone, even when it can take the focus.
      if (CONTROL_ROLES.has(role)) {
        if (!name) faults.push(`${role} without a name at ${await whereIs(cdp, n.backendDOMNodeId)}`);
      } else if (role === 'image' || role === 'img') {
        if (!name && !insideControl(n)) faults.push(`picture without a text at ${await whereIs(cdp, n.backendDOMNodeId)}`);
      } else if (focusable && !FIELD_ROLES.has(role) && !FOCUS_HOLDERS.has(role)) {
        // The tree marks scrolling boxes as focusable too, so the DOM is asked whether a tab stop
        // was set. Null means that this is no tap target of its own and drops the finding.
        const at = await whereIs(cdp, n.backendDOMNodeId, true);
        if (at) faults.push(`tap target without a role (${role}) ${JSON.stringify(name.slice(0, 20))} at ${at}`);
      }
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}

/** Live regions other than the meant ones: a score in one would be read out at every push. */
async function strayLiveRegions(page: Page): Promise<string[]> {
  // A region without a test id around it is given by its tag name, such as `DIV`. That does not
  // match the meant ones, so it is still reported.
  const found = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-live]:not([aria-live="off"]),[role="alert"],[role="status"],[role="log"],[role="marquee"],[role="timer"]')].map(
      (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName,
    ),
  );
  // The pattern may match anywhere in the id, so a new region whose id contains `toast` is let
  // pass without a change here.
  return found.filter((id) => !MEANT_LIVE.test(id));
}

/**
 * Tap targets that are no control to a reader (no role) yet hold controls: a pressable row around its
 * like. What the row's own tap does is out of a reader's reach, and the nested-control check, which
 * looks for roles, does not see it.
 */
async function tapRowsHoldingControls(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // written out inside it.
  return page.evaluate(() => {
    const controls = 'button,a[href],[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],[role="radio"]';
    // A plain box with a tab stop and a button inside is listed. Fields and dialogs are left out,
    // since a dialog may take the focus itself and is expected to hold controls. The first control
    // found inside names the fault.
    return [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')]
      .filter((el) => !el.matches(controls) && !el.matches('input,textarea,select,[role="textbox"],[role="slider"],[role="dialog"],[role="alertdialog"]') && el.querySelector(controls))
      .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} holding ${el.querySelector(controls)!.getAttribute('data-testid') ?? 'a control'}`);
  });
}

/** Opens a case's page past start-up, as the sweeps do, with a shorter settling wait. */
async function openCase(page: Page, request: Parameters<typeof idsOf>[0], pageCase: PageCase, ids: Ids) {
  if (pageCase.member) await plantMember(page, request, '13900005151');
  // An init script runs in every frame and again at each navigation. The test on `window.top`
  // keeps it to the page itself, as reading `localStorage` can throw in a framed document.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('guide', 'false');
  });
  // The app is first brought up at its home address until the tabs are there. The case's own page
  // is opened after that, by its `open` steps or by its address.
  await page.goto('/');
  await waitForTabs(page);
  if (pageCase.open) await pageCase.open(page, ids);
  else await page.goto(pageCase.address(ids));
  // A count of zero also holds before a loading box has been drawn, so the fixed wait after it
  // gives late content some time to appear.
  await expect(page.locator('[data-testid="screen_loading.loading"]')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForTimeout(900);
}

/** Taps each tab drawn, as `tapEveryTab` does, reading the screen after each. */
async function readEveryTab(page: Page, tabs: PageCase['tabs'], read: (where: string) => Promise<void>) {
  // Tabs are given as a list's test id or as an id prefix. With the prefix `x.tab.`, `x.tab.1` is
  // taken for a tab, while `x.tab.1.icon` is dropped because what follows the prefix has a dot in
  // it.
  if (!tabs) return;
  const ids =
    'list' in tabs
      ? null
      : await page.evaluate(
          (prefix) =>
            [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
              .map((el) => el.getAttribute('data-testid') ?? '')
              .filter((id) => !id.slice(prefix.length).includes('.')),
          tabs.prefix,
        );
  const all = 'list' in tabs ? page.getByTestId(tabs.list).last().locator('[role="tab"]') : null;
  // One of `all` and `ids` is set and the other null, by the same test on `tabs`, so the `!`
  // holds.
  const count = all ? await all.count() : ids!.length;
  // With no tabs the loop would read nothing and the test would pass without having looked.
  expect(count, 'the page drew its tabs').toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    // The locator is resolved again on each turn, so a tab drawn anew after a tap is still found.
    // `last()` picks the later copy when the same id is in the document more than once.
    const tab = all ? all.nth(i) : page.getByTestId(ids![i]).last();
    const name = (await tab.innerText()).trim();
    await tab.click();
    await page.waitForTimeout(600);
    await read(`tab ${i + 1} (${name})`);
  }
}

test.beforeEach(async ({ request }) => {
  // The reset goes first, so the two pauses and a test's own settings are laid on a fresh state.
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

// One test is made for each entry while the file loads. The entry's name becomes part of the
// title, so it has to be unique, and tests further down look pages up by the same exact string.
for (const pageCase of PAGES) {
  test(`${pageCase.name}: every control and picture speaks`, async ({ page, request }) => {
    const ids = await idsOf(request);
    await openCase(page, request, pageCase, ids);
    // An empty or wrong page could have no faults at all, so the result counts for something only
    // once the right page is known to be there.
    expect(await isCaseOnShow(page, pageCase, ids), 'the page asked for is on show').toBe(true);
    const found: string[] = [];
    // Faults are collected and not asserted on the spot, so one run lists what is wrong on the
    // first draw and on the tabs together. `where` tells the places apart.
    const read = async (where: string) => {
      for (const f of await readerFaults(page)) found.push(`${where}: ${f}`);
      for (const id of await strayLiveRegions(page)) found.push(`${where}: live region at ${id}`);
      // a control inside another is lost to a reader: the outer one's name covers it
      for (const pair of await nestedControls(page)) found.push(`${where}: control inside a control: ${pair}`);
      for (const row of await tapRowsHoldingControls(page)) found.push(`${where}: a tap row that is no control, around controls: ${row}`);
    };
    if (pageCase.setUp) await pageCase.setUp(page, true);
    await read('first draw');
    await readEveryTab(page, pageCase.tabs, read);
    // Two unnamed buttons in the same place give the same text and are listed once. The same fault
    // on another tab has another prefix and stays.
    expect([...new Set(found)]).toEqual([]);
  });
}

/** The dialog on show: its role and name, and whether the focus is inside it. */
async function dialogOnShow(page: Page) {
  // Takes the first dialog in the document, or null when there is none. It looks once and does not
  // wait. `contains` is true for the element itself, so the focus on the dialog's own box counts
  // as inside.
  return page.evaluate(() => {
    const dialog = document.querySelector<HTMLElement>('[role="dialog"],[role="alertdialog"]');
    return dialog
      ? { role: dialog.getAttribute('role'), name: dialog.getAttribute('aria-label'), modal: dialog.getAttribute('aria-modal'), focusInside: dialog.contains(document.activeElement) }
      : null;
  });
}

test.describe('pop-ups', () => {
  test('the share sheet is a named dialog that takes the focus; "取消" closes it', async ({ page, request }) => {
    const ids = await idsOf(request);
    await openCase(page, request, PAGES.find((c) => c.name === 'the football match page')!, ids);
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '分享' }).click();
    // This waits for the sheet; the reading after it would give null if it came too early.
    await expect(page.getByRole('dialog', { name: '分享到' })).toBeVisible();
    expect(await dialogOnShow(page)).toEqual({ role: 'dialog', name: '分享到', modal: 'true', focusInside: true });
    await page.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the log-out question is a named dialog that takes the focus, with "取消" and "确定"', async ({ page, request }) => {
    await plantMember(page, request, '13900005152');
    await openMineMenu(page, 'MineSetting');
    await expect(page.getByTestId('mine.setting')).toBeVisible();
    await page.waitForTimeout(1100);
    await page.getByRole('button', { name: '退出登录' }).click();
    // The role is `alertdialog` here, unlike the share sheet's `dialog`. `getByRole` keeps the two
    // apart, so the locators below ask for that role by name.
    expect(await dialogOnShow(page)).toEqual({ role: 'alertdialog', name: '提示', modal: 'true', focusInside: true });
    const dialog = page.getByRole('alertdialog', { name: '提示' });
    await expect(dialog.getByRole('button', { name: '确定' })).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

/** Whether `el` holds the keyboard's focus (itself or something inside it). */
const holdsFocus = (el: Locator) => el.evaluate((node) => node === document.activeElement || node.contains(document.activeElement));

/**
 * One row of the table below. A test uses it in this order: `prepare`, the page itself, `ready`,
 * the opener, the dialog, the closing and at last the place the focus returns to. The locators are
 * functions because the page exists only once a test runs.
 */
interface PopUpCase {
  name: string;
  /** the page it opens on, from the page table */
  on: string;
  /**
   * Asks for a member even where the page table's entry does not.
   */
  member?: boolean;
  opener: (page: Page) => Locator;
  dialog: (page: Page) => Locator;
  /** false for a panel beside the page: Tab may leave it */
  modal?: boolean;
  /** how a keyboard closes it: Escape (a tap outside closes it) or a named button inside it */
  closeBy: 'Escape' | { button: string };
  /** records the stand-in holds before the page opens */
  prepare?: (request: Parameters<typeof idsOf>[0], ids: Ids) => Promise<unknown>;
  /** what the fan does on the page before the opener is there (goes full screen) */
  ready?: (page: Page) => Promise<void>;
  /** where the focus is to be after closing, when not on the opener (one that hides by itself) */
  returnsInto?: (page: Page) => Locator;
}

const livePlayer = (page: Page) => page.getByTestId('live_room.screen').last().getByTestId('live_player');

/** Shows the player's controls when they have hidden, and presses one of them. */
async function pressPlayerControl(page: Page, id: string) {
  const player = livePlayer(page);
  // The controls can hide between the look and the press, so both are tried again together. The
  // short click timeout lets a failed try end early and the next one bring the controls back. The
  // body is tapped only while the header is missing.
  await expect(async () => {
    if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
    await player.getByTestId(id).click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** The live room's player in full screen, its controls on show. */
async function fullScreen(page: Page) {
  // The player is touched only after its poster has gone, which may take up to 20 seconds.
  await expect(livePlayer(page).getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  await pressPlayerControl(page, 'live_player.full');
  // The label `rotated` is the sign that full screen was reached. The controls may have hidden
  // again by then, so the loop after it taps the body until the gift button is there to be used as
  // an opener.
  await expect(livePlayer(page)).toHaveAttribute('aria-label', 'rotated');
  await expect(async () => {
    if ((await livePlayer(page).getByTestId('live_player.gift').count()) === 0) await livePlayer(page).getByTestId('live_player.body').click();
    await expect(livePlayer(page).getByTestId('live_player.gift')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * `on` must match a page name in the table letter for letter. A row without `modal` counts as
 * modal and gets the Tab check, so a panel that lets Tab out has to say `modal: false`.
 */
const POP_UPS: PopUpCase[] = [
  { name: 'the share sheet', on: 'the football match page', opener: (p) => p.getByRole('button', { name: '分享' }), dialog: (p) => p.getByRole('dialog', { name: '分享到' }), closeBy: 'Escape' },
  { name: 'the season picker', on: "the data tab's sections", opener: (p) => p.getByTestId('data.season'), dialog: (p) => p.getByTestId('kit.seasonPicker'), closeBy: 'Escape' },
  { name: 'the log-out question', on: 'the settings', opener: (p) => p.getByRole('button', { name: '退出登录' }), dialog: (p) => p.getByRole('alertdialog', { name: '提示' }), closeBy: { button: '取消' } },
  { name: 'the comment sheet', on: 'an article', member: true, opener: (p) => p.getByTestId('comment_bar.write'), dialog: (p) => p.getByRole('dialog', { name: '写评论' }), closeBy: 'Escape' },
  { name: "the feedback's type sheet", on: 'the feedback', opener: (p) => p.getByTestId('mine.feedback.type'), dialog: (p) => p.getByRole('dialog', { name: '选择类型' }), closeBy: 'Escape' },
  { name: 'the avatar sheet', on: 'the profile', opener: (p) => p.getByTestId('mine.info.avatar'), dialog: (p) => p.getByRole('dialog', { name: '更换头像' }), closeBy: 'Escape' },
  { name: "the previews' league filter", on: 'the basketball previews', opener: (p) => p.getByTestId('previews.filter'), dialog: (p) => p.getByRole('dialog', { name: '筛选' }), closeBy: 'Escape' },
  {
    name: "the live room's gift panel (its button is drawn again as it closes)",
    on: 'a live room',
    member: true,
    // The focus helper needs a locator that fits exactly one element, and Playwright throws on
    // several, hence the `last()`.
    opener: (p) => p.getByTestId('live_room.gift_button').last(),
    // This one is a `group` and not a dialog, in keeping with `modal: false`.
    dialog: (p) => p.getByRole('group', { name: '礼物' }),
    modal: false,
    closeBy: 'Escape',
  },
  {
    name: "the match page's live-source picker",
    on: 'the football match page',
    // Both calls are made before the page opens, so its first load already finds the match at 1–0,
    // kicked off 20 minutes ago, with two live sources to pick from.
    prepare: async (request, ids) => {
      await control(request).call('football-set', { matchId: ids.footballMatch, status: 2, homeScore: 1, awayScore: 0, kickOffMinutesAgo: 20, halfStartMinutesAgo: 20 });
      await control(request).call('football-detail-set', { matchId: ids.footballMatch, liveSources: 2, video: 1 });
    },
    opener: (p) => p.getByTestId('match_detail.header.live'),
    dialog: (p) => p.getByRole('dialog', { name: '选择直播源' }),
    closeBy: 'Escape',
  },
  {
    name: "the full-screen player's gift list",
    on: 'a live room',
    member: true,
    ready: fullScreen,
    opener: (p) => livePlayer(p).getByTestId('live_player.gift'),
    dialog: (p) => p.getByRole('dialog', { name: '礼物' }),
    closeBy: 'Escape',
    // the player's controls hide by themselves a few seconds on
    returnsInto: livePlayer,
  },
  {
    name: "the player's cast picker (the devices found by a search first)",
    on: 'a live room',
    // The player stays in the page here. The body is tapped only while the cast button is missing,
    // and the loop repeats until the button is seen.
    ready: async (p) => {
      await expect(livePlayer(p).getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
      await expect(async () => {
        if ((await livePlayer(p).getByTestId('live_player.cast').count()) === 0) await livePlayer(p).getByTestId('live_player.body').click();
        await expect(livePlayer(p).getByTestId('live_player.cast')).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 15_000 });
    },
    opener: (p) => livePlayer(p).getByTestId('live_player.cast'),
    dialog: (p) => p.getByRole('dialog', { name: '请选择要投屏的设备' }),
    closeBy: 'Escape',
    returnsInto: livePlayer,
  },
];

test.describe('pop-ups and the focus', () => {
  for (const c of POP_UPS) {
    test(`${c.name}: opened from the keyboard it takes the focus, speaks, ${c.modal === false ? 'closes on Escape' : 'keeps Tab inside'} and gives the focus back`, async ({ page, request }) => {
      const ids = await idsOf(request);
      // A name that is not in the page table gives undefined here, and the test then fails on
      // opening the page.
      const pageCase = PAGES.find((p) => p.name === c.on)!;
      // Records have to be in place before the page loads them, while `ready` needs the page and
      // so comes after it.
      if (c.prepare) await c.prepare(request, ids);
      // The entry is copied, so asking for a member here does not change the shared table for
      // other tests.
      await openCase(page, request, { ...pageCase, member: pageCase.member || c.member }, ids);
      if (c.ready) await c.ready(page);
      const opener = c.opener(page);
      await expect(opener).toBeVisible();
      // The opener is focused and pressed with Enter, not clicked, because the last check asks
      // whether the focus comes back to this very control.
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = c.dialog(page);
      await expect(dialog).toBeVisible();
      // The focus may move a moment after the pop-up is visible, so this is polled.
      await expect.poll(() => holdsFocus(dialog), 'the focus is in the pop-up').toBe(true);

      // The whole document is read with the pop-up open, so a fault on the page behind it counts
      // as well if the tree still shows it.
      const found: string[] = [...(await readerFaults(page)), ...(await strayLiveRegions(page)).map((id) => `live region at ${id}`)];
      for (const pair of await nestedControls(page)) found.push(`control inside a control: ${pair}`);
      for (const row of await tapRowsHoldingControls(page)) found.push(`a tap row that is no control, around controls: ${row}`);
      expect([...new Set(found)]).toEqual([]);

      if (c.modal !== false) {
        // Counts the possible stops once, an element that fits two of the selectors included once.
        // With 3 stops Tab is pressed 5 times each way, which is enough to run past the end and
        // round again. Hidden stops merely make the loop longer.
        const stops = await dialog.evaluate((box) => box.querySelectorAll('[tabindex="0"],button,input,textarea').length);
        for (const back of [false, true]) {
          for (let i = 0; i < stops + 2; i++) {
            await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
            // Checked after each press, since the focus could leave and be back inside by the end
            // of the round.
            expect(await holdsFocus(dialog), `${back ? 'Shift+Tab' : 'Tab'} ${i + 1} stays in the pop-up`).toBe(true);
          }
        }
      }

      if (c.closeBy === 'Escape') await page.keyboard.press('Escape');
      else {
        // The button is reached by focus and pressed with Enter, so this way of closing is a
        // keyboard's too.
        await dialog.getByRole('button', { name: c.closeBy.button }).focus();
        await page.keyboard.press('Enter');
      }
      // The pop-up has to be gone first, or the focus could be read while it is still closing.
      await expect(dialog).toHaveCount(0);
      // For an opener that may have hidden meanwhile, the focus on the surrounding box or on
      // something inside it is enough. Otherwise the opener itself must hold it.
      if (c.returnsInto) await expect.poll(() => holdsFocus(c.returnsInto!(page)), 'the focus is back where the pop-up was opened').toBe(true);
      else await expect.poll(() => holdsFocus(c.opener(page)), 'the focus is back on the control that opened it').toBe(true);
    });
  }

  test('the package dialog, shown by itself at start, takes the focus and keeps Tab inside; "关闭" closes it', async ({ page, request }) => {
    const ids = await idsOf(request);
    // An address the web will not fetch: the dialog offers "关闭" only.
    await control(request).config({ version: { url: 'http://example.invalid/app.apk', content: '修复问题', channelName: 'web', name: '2' } });
    // The version is set before this, because the dialog comes from what the app is told as it
    // starts.
    await openCase(page, request, PAGES.find((p) => p.name === 'the home tab')!, ids);
    const dialog = page.getByRole('alertdialog', { name: '版本更新' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => holdsFocus(dialog), 'the focus is in the dialog').toBe(true);
    expect([...new Set([...(await readerFaults(page)), ...(await nestedControls(page))])]).toEqual([]);
    // Two steps forward and three back end one step behind the start, so the dialog is tried in
    // both directions.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await holdsFocus(dialog), `${key} stays in the dialog`).toBe(true);
    }
    await dialog.getByRole('button', { name: '关闭' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // the page under it takes the keyboard again
    await page.keyboard.press('Tab');
    // With nothing focused the active element is the body. Another element here shows that Tab
    // works on the page again after the dialog has gone.
    await expect.poll(() => page.evaluate(() => document.activeElement !== document.body && document.activeElement !== null)).toBe(true);
  });

  test('the login pop-up, shown by itself, takes the focus and closes on Escape', async ({ page, request }) => {
    const ids = await idsOf(request);
    // Set before the page opens, so the pop-up can come up by itself without a tap.
    await control(request).call('home-popups', { login: true });
    await openCase(page, request, PAGES.find((p) => p.name === 'the home tab')!, ids);
    const dialog = page.getByTestId('home.loginPopup');
    await expect(dialog).toBeVisible();
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    expect(await nestedControls(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('screens the page table does not reach', () => {
  /** Every reader fault on the screen drawn now. */
  async function allFaults(page: Page) {
    // The same four checks as in the page sweep, without a place in front. Callers add their own,
    // such as the panel's id.
    const found = [...(await readerFaults(page)), ...(await strayLiveRegions(page)).map((id) => `live region at ${id}`)];
    for (const pair of await nestedControls(page)) found.push(`control inside a control: ${pair}`);
    for (const row of await tapRowsHoldingControls(page)) found.push(`a tap row that is no control, around controls: ${row}`);
    return [...new Set(found)];
  }

  test("a member's live room: the chat's input with the face and gift pickers open, then the player's full-screen controls", async ({ page, request }) => {
    const ids = await idsOf(request);
    await openCase(page, request, { ...PAGES.find((p) => p.name === 'a live room')!, member: true }, ids);
    const room = page.getByTestId('live_room.screen').last();
    await expect(room.getByTestId('live_room.input')).toBeVisible();
    const found: string[] = [];
    // The pickers are opened one at a time. Each must be gone before the next is tapped, so a
    // fault is put down to the right panel.
    for (const [picker, panel] of [['live_room.face_button', 'live_room.face_panel'], ['live_room.gift_button', 'live_room.gift_panel']]) {
      await room.getByTestId(picker).click();
      await expect(room.getByTestId(panel)).toBeVisible();
      for (const f of await allFaults(page)) found.push(`${panel}: ${f}`);
      await room.getByTestId('live_room.dismiss').click();
      await expect(room.getByTestId(panel)).toHaveCount(0);
    }
    await fullScreen(page);
    for (const f of await allFaults(page)) found.push(`full screen: ${f}`);
    // Repeats were dropped in `allFaults` and the three prefixes differ, so no set is needed here.
    expect(found).toEqual([]);
  });

  test("a member's match chat: the face picker opened from the keyboard speaks, closes on Escape and gives the focus back", async ({ page, request }) => {
    const ids = await idsOf(request);
    const matchId = await todaysFootballMatchWithChatRoom(request);
    // This case is made by hand because its address needs the match id found just above. It has no
    // `open`, so `openCase` goes to the address.
    await openCase(page, request, { name: 'a match chat', address: () => `/football-detail?matchId=${matchId}`, member: true }, ids);
    await page.getByTestId('match_detail.tab.聊天').last().click();
    const chat = page.getByTestId('match_chat').last();
    const face = chat.getByTestId('match_chat.face');
    await expect(face).toBeVisible({ timeout: 10_000 });
    await face.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('group', { name: '表情' });
    await expect(panel).toBeVisible();
    await expect.poll(() => holdsFocus(panel)).toBe(true);
    // Read while the panel is still open, since Escape takes it away again.
    expect(await allFaults(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect.poll(() => holdsFocus(face)).toBe(true);
  });
});

test.describe('comment rows', () => {
  test("an article's comment: the comment is one control that opens its replies, the like another beside it", async ({ page, request }) => {
    const ids = await idsOf(request);
    await openCase(page, request, PAGES.find((p) => p.name === 'an article')!, ids);
    // Fits ids such as `comment.7.open` and takes the first, whichever comment that is.
    const row = page.locator('[data-testid^="comment."][data-testid$=".open"]').first();
    await expect(row).toBeVisible({ timeout: 10_000 });
    // Cuts `comment.7.open` down to `comment.7`, the stem that the comment's text and like ids
    // share.
    const id = (await row.getAttribute('data-testid'))!.replace(/\.open$/, '');
    await expect(row).toHaveAttribute('role', 'button');
    // The label needs some text after the full-width colon, a middle part that may be empty, a
    // reply count of one digit or more, and the closing words. `甲：好球，，0条回复，查看回复` would fit.
    await expect(row).toHaveAttribute('aria-label', /：.+，.*，\d+条回复，查看回复$/);
    const text = await page.getByTestId(`${id}.text`).innerText();
    // The pattern above would accept another comment's words, so the row's own text is looked for
    // in the label too.
    expect(await row.getAttribute('aria-label')).toContain(text.trim());
    await expect(page.getByTestId(`${id}.like`)).toHaveAttribute('role', 'button');
    expect(await nestedControls(page)).toEqual([]);
    expect(await tapRowsHoldingControls(page)).toEqual([]);
    // Tab reaches the comment and then its like
    await row.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(`${id}.like`)).toBeFocused();
    // Tab has moved the focus to the like, so it is put back before Enter is to open the replies.
    await row.focus();
    await page.waitForTimeout(1100);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen.CommentView').last()).toBeVisible({ timeout: 10_000 });
  });
});
