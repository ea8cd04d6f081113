// Typing with the soft keyboard up. In a browser the keyboard is the window growing shorter while a
// text box holds the focus: upright 390 × 844 → 390 × 544, a small phone 360 × 640 → 360 × 380 and
// on its side 844 × 390 → 844 × 190. The chats keep the box, "发送" and the newest line on screen,
// send once with the keyboard up and end at their end when it goes down; the forms keep the field
// typed in reachable (the phone's browser scrolls it into view; a headless one does not, so the
// sweep does it as the phone would) and lose nothing when it goes down.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { todaysFootballMatchWithChatRoom } from './liveRoomSupport';
import { control, plantMember, stillWorld, waitForTabs } from './support';

type Size = { width: number; height: number };
const WINDOWS: { name: string; down: Size; up: Size }[] = [
  { name: 'upright', down: { width: 390, height: 844 }, up: { width: 390, height: 544 } },
  { name: 'a small phone', down: { width: 360, height: 640 }, up: { width: 360, height: 380 } },
  { name: 'on its side', down: { width: 844, height: 390 }, up: { width: 844, height: 190 } },
];
const SHOTS = process.env.E2E_SHOTS;

/** Whether the element is inside the window and a tap on its middle reaches it (nothing covers it). */
async function usable(target: Locator) {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const inside = r.height > 0 && r.top >= -0.5 && r.bottom <= window.innerHeight + 0.5 && r.left >= -0.5 && r.right <= window.innerWidth + 0.5;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { inside, reached: Boolean(hit && (hit === el || el.contains(hit))), top: Math.round(r.top), bottom: Math.round(r.bottom) };
  });
}

async function expectUsable(target: Locator, what: string) {
  await expect.poll(() => usable(target), { message: `${what} on screen and reachable`, timeout: 3000 }).toMatchObject({ inside: true, reached: true });
}

/** The newest drawn record of the list and whether all of it shows above `bar`, inside the list; and whether the list is at its end. */
async function newestLine(list: Locator, prefix: string, bar: Locator) {
  const barTop = (await bar.boundingBox())!.y;
  return list.evaluate(
    (el, { p, top }) => {
      const seq = (r: Element) => Number(r.getAttribute('data-testid')!.slice(p.length));
      const rows = [...el.querySelectorAll(`[data-testid^="${p}"]`)].filter((r) => /^\d+$/.test(r.getAttribute('data-testid')!.slice(p.length)));
      const newest = rows.sort((a, b) => seq(a) - seq(b)).pop();
      const box = el.getBoundingClientRect();
      const r = newest?.getBoundingClientRect();
      return {
        shown: Boolean(r && r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1 && r.bottom <= top + 1 && r.top >= 0),
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 6,
      };
    },
    { p: prefix, top: barTop },
  );
}

/** Focuses the box, types, and raises the keyboard. */
async function typeWithKeyboard(page: Page, box: Locator, size: Size, text: string) {
  await box.click();
  await box.pressSequentially(text);
  await page.setViewportSize(size);
}

function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

async function openAs(page: Page, request: Parameters<typeof control>[0], address: string, mobile?: string) {
  const who = mobile ? await plantMember(page, request, mobile, { nickName: '键盘球迷', grade: 6 }) : null;
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('guide', 'false');
  });
  await page.goto('/');
  await waitForTabs(page);
  await page.goto(address);
  return who;
}

/** Waits until the member has joined the chat room: a text typed before that would not go out. */
async function joined(request: Parameters<typeof control>[0], liveId: number, uid: number) {
  const joins = async () => (await control(request).call<{ uid: number }[]>('liveJoins', { liveId })).filter((j) => j.uid === uid).length;
  await expect.poll(joins, { message: 'the chat room joined', timeout: 15_000 }).toBeGreaterThan(0);
}

test.beforeEach(async ({ request }) => {
  await stillWorld(request);
});

interface Chat {
  name: string;
  open(page: Page, request: Parameters<typeof control>[0], mobile: string): Promise<Locator>;
  input: string;
  send: string;
  list: string;
  row: string;
}

const CHATS: Chat[] = [
  {
    name: "the live room's chat",
    open: async (page, request, mobile) => {
      const who = await openAs(page, request, '/live-room?liveId=1001&streamerId=501', mobile);
      const room = page.getByTestId('live_room.screen').last();
      await expect(room.getByTestId('live_room.input')).toBeVisible({ timeout: 15_000 });
      await joined(request, 1001, who!.uid);
      return room;
    },
    input: 'live_room.input',
    send: 'live_room.send',
    list: 'live_room.records',
    row: 'live_room.record.',
  },
  {
    name: "the match page's chat",
    open: async (page, request, mobile) => {
      const matchId = await todaysFootballMatchWithChatRoom(request);
      const who = await openAs(page, request, `/football-detail?matchId=${matchId}`, mobile);
      await expect(page.getByTestId('match_detail.header')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(1100);
      await page.getByTestId('match_detail.tab.聊天').last().click();
      const chat = page.getByTestId('match_chat').last();
      await expect(chat.getByTestId('match_chat.records')).toBeVisible({ timeout: 15_000 });
      const { liveId } = await control(request).call<{ liveId: number }>('matchChatRoom', { matchId, type: 1 });
      await joined(request, liveId, who!.uid);
      return chat;
    },
    input: 'match_chat.input',
    send: 'match_chat.send',
    list: 'match_chat.records',
    row: 'match_chat.record.',
  },
];

test.describe('the chats with the keyboard up', () => {
  CHATS.forEach((chat, c) =>
    WINDOWS.forEach(({ name, down, up }, w) => {
      test(`${chat.name}, ${name}: box, "发送" and the newest line on screen; a send goes once; down again at the end`, async ({ page, request }) => {
        const errors = watchErrors(page);
        await page.setViewportSize(down);
        const view = await chat.open(page, request, `1380000${c}${w}71`);
        const box = view.getByTestId(chat.input);
        const list = view.getByTestId(chat.list);
        // A line of the fan's own first, so the list has a newest line to keep in view.
        await box.fill('开球了');
        await view.getByTestId(chat.send).click();
        await expect(list.getByText('开球了')).toHaveCount(1, { timeout: 10_000 });
        const barBefore = await usable(box);

        await typeWithKeyboard(page, box, up, '键盘起来了');
        await expectUsable(box, 'the text box');
        await expectUsable(view.getByTestId(chat.send), '"发送"');
        // On its side a match page keeps its folded header and its tab strip over the chat: 190 points
        // hold those and the bar, with no room for a line.
        const roomForLines = !(chat.list === 'match_chat.records' && up.height < 200);
        if (roomForLines) await expect.poll(async () => (await newestLine(list, chat.row, box)).shown, { message: 'the newest line above the box' }).toBe(true);
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/keys-${c}-${w}-up.png` });

        // the keyboard's send key, or "发送" (on the small phone)
        if (w === 1) await view.getByTestId(chat.send).click();
        else await box.press('Enter');
        await expect(list.getByText('键盘起来了')).toHaveCount(1, { timeout: 10_000 });
        await expect(box).toHaveValue('');
        // The send takes the focus from the box, and so the keyboard: the window grows back, the list at its end.
        await expect(box).not.toBeFocused();
        await page.setViewportSize(down);
        await expectUsable(box, 'the text box');
        // nothing kept the keyboard's size: the bar is back where it was
        await expect.poll(async () => (await usable(box)).bottom).toBe(barBefore.bottom);
        await expect.poll(() => newestLine(list, chat.row, box)).toEqual({ shown: true, atEnd: true });
        await page.waitForTimeout(500);
        await expect(list.getByText('键盘起来了')).toHaveCount(1);
        expect(errors).toEqual([]);
      });
    }),
  );

  test("the live room's chat: turned on its side with the keyboard up, a tap above the bar puts it away and keeps the text", async ({ page, request }) => {
    const errors = watchErrors(page);
    const room = await CHATS[0].open(page, request, '13800009172');
    const box = room.getByTestId('live_room.input');
    await typeWithKeyboard(page, box, WINDOWS[0].up, '转过来');
    await page.setViewportSize(WINDOWS[2].up);
    await expectUsable(box, 'the text box');
    await expectUsable(room.getByTestId('live_room.send'), '"发送"');
    await room.getByTestId('live_room.dismiss').click({ position: { x: 10, y: 5 } });
    await page.setViewportSize(WINDOWS[2].down);
    await expect(room.getByTestId('live_room.host')).toBeVisible();
    await expect(room.getByTestId('live_room.gift_button')).toBeVisible();
    await expect(box).toHaveValue('转过来');
    expect(errors).toEqual([]);
  });
});

test("the live player's full screen on its side: typing past the controls' five seconds keeps the input and \"发送\"; Enter sends once", async ({ page, request }) => {
  const errors = watchErrors(page);
  await page.setViewportSize(WINDOWS[2].down);
  const who = await openAs(page, request, '/live-room?liveId=1002&streamerId=502', '13800009272');
  const player = page.getByTestId('live_room.screen').last().getByTestId('live_player');
  await expect(player.getByTestId('live_player.poster')).toHaveCount(0, { timeout: 20_000 });
  await joined(request, 1002, who!.uid);
  await expect(async () => {
    if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
    await player.getByTestId('live_player.full').click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  const box = player.getByTestId('live_player.input');
  await expect(box).toBeVisible();
  await typeWithKeyboard(page, box, WINDOWS[2].up, '全屏也能聊');
  // the controls hide by themselves after five seconds, but not while the fan types
  await page.waitForTimeout(5500);
  await expectUsable(box, 'the full-screen input');
  await expectUsable(player.getByTestId('live_player.send'), '"发送"');
  await box.press('Enter');
  await expect(player.getByTestId('live_player.overlay').getByText('全屏也能聊')).toHaveCount(1, { timeout: 10_000 });
  await expect(box).toHaveValue('');
  await expect(box).not.toBeFocused();
  await page.setViewportSize(WINDOWS[2].down);
  expect(errors).toEqual([]);
});

interface Form {
  name: string;
  address: string;
  member?: boolean;
  fields: string[];
  /** what sends the form, reached by scrolling to it with the keyboard up */
  submit?: string;
}

const FORMS: Form[] = [
  { name: 'the login', address: '/login', fields: ['login.mobile', 'login.code'], submit: 'login.submit' },
  { name: 'the nickname', address: '/update-nick-name', member: true, fields: ['mine.nickName.input'], submit: 'mine.nickName.save' },
  { name: 'the feedback', address: '/mine-feedback', member: true, fields: ['mine.feedback.content', 'mine.feedback.contact'], submit: 'mine.feedback.submit' },
  { name: 'the search', address: '/search-screen', fields: ['search.input'] },
  { name: 'the article search', address: '/prospect-search', fields: ['article_search.input'] },
  { name: 'the streamer application', address: '/mine-certification?approve=-1', member: true, fields: ['mine.cert.realName', 'mine.cert.idCard', 'mine.cert.bankCardNo', 'mine.cert.validation'], submit: 'mine.cert.submit' },
];

test.describe('the forms with the keyboard up', () => {
  FORMS.forEach((form, f) =>
    test(`${form.name}: each field reachable in every window with the keyboard up, its text kept when it goes down`, async ({ page, request }) => {
      const errors = watchErrors(page);
      await openAs(page, request, form.address, form.member ? `1390000${f}172` : undefined);
      for (const { down, up } of WINDOWS) {
        await page.setViewportSize(down);
        for (const id of form.fields) {
          const field = page.getByTestId(id).last();
          await expect(field).toBeVisible({ timeout: 15_000 });
          await field.fill('');
          await typeWithKeyboard(page, field, up, '12');
          // what the phone's browser does when the window shrinks under a focused field
          await field.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
          await expectUsable(field, id);
          await expect(field).toBeFocused();
          if (form.submit) {
            const submit = page.getByTestId(form.submit).last();
            await submit.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
            await expectUsable(submit, form.submit);
            await expect(field).toBeFocused();
          }
          await page.setViewportSize(down);
          await expect(field).toHaveValue('12');
        }
      }
      expect(errors).toEqual([]);
    }),
  );
});

test('the comment sheet opened with the keyboard up: the box and "发表" fit every window, and the text stays when the keyboard goes', async ({ page, request }) => {
  const errors = watchErrors(page);
  const articles = await control(request).call<{ id: number; preview: boolean }[]>('news-articles');
  const article = articles.find((a) => !a.preview)!;
  await openAs(page, request, `/prospect-view?id=${article.id}&matchType=1`, '13900009372');
  await expect(page.getByTestId('comment_bar.write')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1100);
  for (const { down, up } of WINDOWS) {
    await page.setViewportSize(down);
    await page.getByTestId('comment_bar.write').click();
    const box = page.getByTestId('comment_sheet.input');
    // the sheet's box takes the focus, and so the keyboard
    await expect(box).toBeFocused();
    await box.pressSequentially('好文');
    await page.setViewportSize(up);
    await expectUsable(box, 'the comment box');
    await expectUsable(page.getByTestId('comment_sheet.send'), '"发表"');
    await page.setViewportSize(down);
    await expect(box).toHaveValue('好文');
    // a tap above the sheet closes it
    await page.getByTestId('comment_sheet.close').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('comment_sheet')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
