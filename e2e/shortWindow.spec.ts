// A short window (a phone on its side, 844 × 390) under a page's fixed headers, tab rows and
// input bars: every page and each of its tabs shows the fan rows of what it is for, at once or
// after one swipe up inside it (the match pages fold their header away on it). With
// SHORT_WINDOW_UPRIGHT=1 the same pages upright (390 × 844) as the control, where each must have
// room at once. With SHORT_WINDOW_OUT set, every state whose scrolling content has less than
// MIN_ROOM on show, or shows none of its rows, is written there with a screenshot.
import { appendFileSync, mkdirSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { idsOf, isCaseOnShow, openCaseChanged, PAGES, tapEveryTab } from './pageCases';
import { todaysFootballMatchWithChatRoom } from './liveRoomSupport';
import { control, openApp, openOddsHistory, waitForTabs } from './support';

const ON_ITS_SIDE = { width: 844, height: 390 };
/** Upright, the control: there every page has room at once. */
const UPRIGHT = { width: 390, height: 844 };
const SIZES = process.env.SHORT_WINDOW_UPRIGHT ? [ON_ITS_SIDE, UPRIGHT] : [ON_ITS_SIDE];

/** Below this many points of content on show, a page is cramped. */
const MIN_ROOM = 120;
const OUT = process.env.SHORT_WINDOW_OUT;

interface Content {
  /** the scroller's own test id, or its nearest holder's */
  id: string;
  /** the points of it on show, inside the window and every box that clips it */
  shown: number;
  rows: number;
  /** rows with at least 20 points (or all of a lower one) on show */
  rowsOnShow: number;
  firstOnShow: boolean;
  /** where a finger would swipe it: the middle of what is on show of it, or of the nearest box of it with some height */
  swipeAt: { x: number; y: number } | null;
}

/**
 * The page's main scrolling content on show: of the vertical scrollers with rows in the page on
 * top (not a covered screen, not a tab page beside the one on show, not a text field, not a
 * section folded by its header), the one with most of it on show.
 */
function mainContent(page: Page): Promise<Content | null> {
  return page.evaluate(() => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const onShow = (el: Element) => {
      const r = el.getBoundingClientRect();
      let [x0, x1, y0, y1] = [Math.max(0, r.left), Math.min(W, r.right), Math.max(0, r.top), Math.min(H, r.bottom)];
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') [x0, x1] = [Math.max(x0, b.left), Math.min(x1, b.right)];
        if (s.overflowY !== 'visible') [y0, y1] = [Math.max(y0, b.top), Math.min(y1, b.bottom)];
      }
      return { x0, x1, y0, y1, height: Math.max(0, y1 - y0), width: Math.max(0, x1 - x0) };
    };
    const nameOf = (el: Element) => {
      for (let a: Element | null = el; a; a = a.parentElement) {
        const id = a.getAttribute('data-testid');
        if (id) return a === el ? id : `${id} > ${el.tagName.toLowerCase()}`;
      }
      return el.tagName.toLowerCase();
    };
    const candidates = [...document.body.querySelectorAll<HTMLElement>('*')].filter((el) => {
      if (el.tagName === 'TEXTAREA' || !scrolls(getComputedStyle(el).overflowY)) return false;
      if (el.closest('[aria-hidden="true"]') || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      // a section the fan folded (its header a button that says so) keeps its list at no height
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement)
        if ([...a.children].some((c) => c.getAttribute('role') === 'button' && c.getAttribute('aria-expanded') === 'false')) return false;
      const r = el.getBoundingClientRect();
      const middle = (r.left + r.right) / 2;
      // the page's own width, in the window, not above or below it
      return r.width >= W / 2 && middle > 0 && middle < W && r.bottom >= 0 && r.top <= H;
    });
    let best: { content: Omit<Content, 'swipeAt'>; area: number; el: HTMLElement; box: ReturnType<typeof onShow> } | null = null;
    for (const el of candidates) {
      const holder = el.firstElementChild;
      const rows = holder ? [...holder.children].filter((c) => c.getBoundingClientRect().height > 0) : [];
      if (!rows.length) continue;
      const box = onShow(el);
      const seen = rows.map((row) => {
        const r = row.getBoundingClientRect();
        return Math.min(r.bottom, box.y1) - Math.max(r.top, box.y0) >= Math.min(r.height, 20) - 0.5 && box.width > 0;
      });
      const area = box.height * box.width;
      if (!best || area > best.area)
        best = {
          el,
          box,
          area,
          content: { id: nameOf(el), shown: Math.round(box.height), rows: rows.length, rowsOnShow: seen.filter(Boolean).length, firstOnShow: seen[0] },
        };
    }
    if (!best) return null;
    let swipeAt: Content['swipeAt'] = null;
    for (let a: Element | null = best.el; a && a !== document.body; a = a.parentElement) {
      const box = onShow(a);
      if (box.height >= 24 && box.width >= 24) {
        swipeAt = { x: (box.x0 + box.x1) / 2, y: (box.y0 + box.y1) / 2 };
        break;
      }
    }
    return { ...best.content, swipeAt };
  });
}

/**
 * A finger's swipe of 40 points, up or down: touches, as a phone sends them (a mouse drag would
 * end as a tap on the row under it). Too short to pull a list's refresh.
 */
async function swipe(page: Page, at: { x: number; y: number }, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', by: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y + by }] });
  await touch('touchStart', 0);
  for (const part of [0.25, 0.5, 0.75, 1]) await touch('touchMove', dy * part);
  await touch('touchEnd', dy);
  await cdp.detach();
  // the header's fold takes 200 ms
  await page.waitForTimeout(500);
}

const cramped = (c: Content | null) => c !== null && (c.shown < MIN_ROOM || c.rowsOnShow === 0);

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await control(request).reset();
  await control(request).call('football-pause', { paused: true });
  await control(request).call('bbPause', { paused: true });
});

test('the match chat on its side: a swipe up on it folds the header, and the records come on show', async ({ page, request }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  const footballMatch = await todaysFootballMatchWithChatRoom(request);
  await page.addInitScript(() => window.localStorage.setItem('guide', 'false'));
  await page.goto('/');
  await waitForTabs(page);
  await page.goto(`/football-detail?matchId=${footballMatch}`);
  await expect(page.getByTestId('match_detail.header.expanded')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('match_detail.tab.聊天').click();
  const chat = page.getByTestId('match_chat');
  const records = chat.locator('[data-testid^="match_chat.record."]');
  await expect(records.first()).toBeAttached({ timeout: 15_000 });
  // The expanded header, the tab row, the notice and the input bar fill the window: the text box
  // is what there is to swipe.
  const input = (await chat.getByTestId('match_chat.input').boundingBox())!;
  await swipe(page, { x: input.x + input.width / 2, y: input.y + input.height / 2 }, -40);
  await expect(page.getByTestId('match_detail.header.collapsed')).toBeVisible();
  await expect(records.last()).toBeInViewport();
  expect((await chat.getByTestId('match_chat.records').boundingBox())!.height).toBeGreaterThan(MIN_ROOM);
  // What the room says next comes on show at the list's end.
  const { liveId } = await control(request).call<{ liveId: number }>('matchChatRoom', { matchId: footballMatch, type: 1 });
  await control(request).call('liveRecord', { liveId, record: { type: 3, nickName: '路人甲', grade: 3, uid: 123456, content: '侧着看也清楚' } });
  await expect(chat.getByText('侧着看也清楚')).toBeInViewport({ timeout: 10_000 });
});

interface Finding {
  where: string;
  content: Content;
  /** after the fan's swipe up in it, on its side */
  swiped?: Content | null;
}

for (const size of SIZES) {
  const side = size.height < size.width;
  for (const pageCase of PAGES) {
    test(`${pageCase.name} at ${size.width} × ${size.height}: ${side ? 'rows on show' : 'its content has room'}`, async ({ page, request }) => {
      await page.setViewportSize(size);
      const ids = await idsOf(request);
      await openCaseChanged(page, request, pageCase, ids, (data) => data, '13900005858');
      expect(await isCaseOnShow(page, pageCase, ids), 'the page asked for is on show').toBe(true);
      if (pageCase.setUp) {
        await pageCase.setUp(page, true);
        await page.waitForTimeout(900);
      }
      const found: Finding[] = [];
      const look = async (where: string) => {
        const content = await mainContent(page);
        if (!cramped(content)) return;
        const finding: Finding = { where, content: content! };
        found.push(finding);
        if (OUT) await page.screenshot({ path: `${OUT}/${pageCase.name.replace(/\W+/g, '_')}-${size.width}-${found.length}.png` });
        // On its side, the fan swipes up in it for more room; what the swipe folded away is let
        // down again, so the next tab is seen as it first shows.
        if (side && content!.swipeAt) {
          await swipe(page, content!.swipeAt, -40);
          finding.swiped = await mainContent(page);
          if (finding.swiped?.swipeAt && finding.swiped.shown > content!.shown) await swipe(page, finding.swiped.swipeAt, 40);
        }
      };
      await look('first');
      await tapEveryTab(page, pageCase.tabs, true, look);
      if (OUT) {
        mkdirSync(OUT, { recursive: true });
        appendFileSync(`${OUT}/findings-${size.width}.jsonl`, `${JSON.stringify({ page: pageCase.name, found })}\n`);
      }
      if (side) {
        const unreachable = found.filter((f) => f.content.rowsOnShow === 0 && !(f.swiped && f.swiped.rowsOnShow > 0));
        expect(unreachable, 'no row on show, even after a swipe up').toEqual([]);
      } else expect(found, 'content cramped, or without a row on show').toEqual([]);
    });
  }
}

test('an odds history on its side: the company column scrolls on its own, and the last company\'s one row shows under the title', async ({ page, request }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  await control(request).reset();
  const ids = await idsOf(request);
  const last = ids.companies[ids.companies.length - 1];
  // The last company has moved its line once: a table of one row.
  await page.route('**/qz/football/match/odds/asia-history', async (route) => {
    if (new URLSearchParams(route.request().postData() ?? '').get('companyId') !== String(last.companyId)) return route.fallback();
    const reply = await (await route.fetch()).json();
    reply.data.records = reply.data.records.slice(0, 1);
    Object.assign(reply.data, { total: 1, totalPage: 1 });
    await route.fulfill({ json: reply });
  });
  await openApp(page, { skipGuide: true });
  await openOddsHistory(page, 'football', ids.footballMatch, ids.companies);
  const column = page.getByTestId('match_detail_data.history.football.companies');
  const lastCompany = column.getByTestId(`match_detail_data.history.football.company.${last.companyId}`);
  await expect(lastCompany).toBeAttached({ timeout: 10_000 });
  expect(ids.companies.length * 80 * (ON_ITS_SIDE.height / 750), 'more companies than the window holds').toBeGreaterThan(ON_ITS_SIDE.height);
  await column.hover();
  await page.mouse.wheel(0, 2000);
  await expect(lastCompany).toBeInViewport();
  await lastCompany.click();
  await expect(page.getByTestId(`match_detail_data.history.football.company.${last.companyId}.selected`)).toBeVisible();
  await expect(page.getByTestId('match_detail_data.history.football.row.0')).toBeInViewport();
  await expect(page.getByTestId('match_detail_data.history.football.row.1')).toHaveCount(0);
  await expect(page.getByText('指数变化')).toBeInViewport();
});
