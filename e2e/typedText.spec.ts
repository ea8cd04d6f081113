// What a fan types reaches the server exactly and comes back as plain text: characters that mean
// something to a form body (&, =, +, %, #, ?), quotes and a tag, through the form-encoded posts (read
// back from the stand-in's request log) and the chat frames (read off the socket). A chat text that
// cannot go out stays in its box; the portrait box and full screen hold one text.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { footballMatchWithChatRoom, openLiveRoom, prepareLivePage, type PlantedMember } from './liveRoomSupport';
import { control, fieldOf, openApp, openRoute, plantMember, waitForTabs } from './support';

/**
 * Escapes and the characters they protect sit side by side, so one decoding too many or one
 * encoding too few shows. For example, `c+d%20e` taken as raw form data would come back as `c d
 * e`. There is no blank at either end; each test adds its own padding where trimming matters.
 */
const TYPED = `a&b=c+d%20e#f?g'h"<script>x</script>`;
const ROOM = { liveId: 1001, streamerId: 501 };

/** The contents of the chat texts the page sends, in order. */
function sentTexts(page: Page): string[] {
  // Returned while still empty and filled by the listener as frames go out, so callers read the
  // same array again later. Call this before the page opens its socket, because sockets already
  // open are not reported. A socket opened after a dropped connection adds to the same list.
  const sent: string[] = [];
  page.on('websocket', (ws) =>
    ws.on('framesent', ({ payload }) => {
      // An event frame: "42", an acknowledgement id for an acknowledged one, then [event, body].
      const frame = typeof payload === 'string' ? /^42\d*(\[.*\])$/s.exec(payload) : null;
      // Both `42["message","…"]` and `427["message","…"]` leave the bracketed array in group 1.
      // Binary payloads and other packets, such as pings, give null and are skipped.
      if (!frame) return;
      const [event, body] = JSON.parse(frame[1]) as [string, string];
      if (event !== 'message') return;
      // The body is a JSON string inside the JSON array, hence the second parse. Frames of another
      // type are left out, so they cannot upset the exact lists the tests compare.
      const form = JSON.parse(body) as { type: number; content: string };
      if (form.type === 3) sent.push(form.content);
    }),
  );
  return sent;
}

/** Enter pressed while an input method still composes a word: it picks the word, it sends nothing. */
const composingEnter = (input: Locator) =>
  input.evaluate((el) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 229, isComposing: true, bubbles: true, cancelable: true })));

const room = (page: Page) => page.getByTestId('live_room.screen').last();

async function press(player: Locator, id: string) {
  // The header may be hidden, or may go away between the check and the click, so the pair is
  // retried as a whole. The one-second limit on the click lets a missed button lead to another tap
  // on the body instead of using up the 15 seconds.
  await expect(async () => {
    if ((await player.getByTestId('live_player.header').count()) === 0) await player.getByTestId('live_player.body').click();
    await player.getByTestId(id).click({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  const c = control(request);
  // The reset comes before the three settings, so nothing it clears can undo them.
  await c.reset();
  await c.call('liveChatter', { rate: 0 });
  await c.call('matchChatter', { rate: 0 });
  await c.call('football-pause', { paused: true });
});

test.describe('chat', () => {
  test('the live room: sent trimmed once for two Enters, none for a composing Enter, drawn as text; a failed send keeps the box; full screen shows the same text', async ({ page, request }) => {
    const c = control(request);
    const who = await c.call<PlantedMember>('member', { mobile: '13800000801', nickName: '打字的人', grade: 6 });
    const sent = sentTexts(page);
    await prepareLivePage(page, who);
    await page.goto('/');
    await openLiveRoom(page, ROOM);
    // A drawn room does not prove that the chat is joined, so typing waits until the server's own
    // list holds exactly one join.
    await expect.poll(async () => (await c.call<{ uid: number }[]>('liveJoins', ROOM)).length, { timeout: 15_000 }).toBe(1);
    const input = room(page).getByTestId('live_room.input');

    await input.fill(`  ${TYPED} `);
    await input.press('Enter');
    // Pressed without waiting for the first send to finish; the single entry expected in `sent`
    // shows that the second Enter put out nothing.
    await input.press('Enter');
    const row = room(page).getByTestId('live_room.records').getByText(TYPED);
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    // This is the exact check: `getByText` above ignores case and matches substrings, so the drawn
    // row alone would not prove that the blanks were trimmed.
    expect(sent).toEqual([TYPED]);
    await expect(input).toHaveValue('');

    await input.fill('zhong');
    await composingEnter(input);
    // A send that must not happen gives nothing to wait for, so a short pause leaves time for a
    // wrong one to show up.
    await page.waitForTimeout(300);
    await expect(input).toHaveValue('zhong');
    expect(sent).toHaveLength(1);

    // The chat goes away: the text stays for the next send, which goes once the chat is back.
    await input.fill('断线时写的');
    // The outage lasts 6 seconds, so the offline mark has to appear and the failing click has to
    // land within it. The later 20-second wait covers the rest of the outage and the reconnection.
    await c.call('chat-socket-outage', { forMs: 6000 });
    await expect(room(page).getByTestId('live_room.chat_offline')).toBeVisible({ timeout: 5000 });
    await room(page).getByTestId('live_room.send').click();
    await expect(page.getByText('消息发送失败，请重试')).toBeVisible();
    await expect(input).toHaveValue('断线时写的');
    await expect(room(page).getByTestId('live_room.chat_offline')).toHaveCount(0, { timeout: 20_000 });
    await room(page).getByTestId('live_room.send').click();
    await expect(room(page).getByTestId('live_room.records').getByText('断线时写的')).toHaveCount(1, { timeout: 10_000 });
    // The text is listed once although send was clicked twice: the failed attempt put no frame on
    // the socket.
    expect(sent).toEqual([TYPED, '断线时写的']);

    // Typed in portrait, the full-screen field shows it, and its send is that text, once.
    await input.fill('竖屏写的');
    const player = room(page).getByTestId('live_player');
    await press(player, 'live_player.full');
    await expect(player.getByTestId('live_player.input')).toHaveValue('竖屏写的');
    await player.getByTestId('live_player.input').press('Enter');
    await expect(player.getByTestId('live_player.input')).toHaveValue('');
    // The same button leaves full screen again, so the portrait box can be seen to have been
    // emptied by the send made there.
    await press(player, 'live_player.full');
    await expect(input).toHaveValue('');
    // No drawn row is awaited here, so the count is polled until the third frame is recorded;
    // index 2 then follows the two earlier texts.
    await expect.poll(() => sent.length).toBe(3);
    expect(sent[2]).toBe('竖屏写的');
  });

  test('the match chat: sent exactly and drawn as text; a failed send keeps the box', async ({ page, request }) => {
    const c = control(request);
    const who = await c.call<PlantedMember>('member', { mobile: '13800000802', nickName: '看台打字', grade: 6 });
    const sent = sentTexts(page);
    await prepareLivePage(page, who);
    await page.goto('/');
    await waitForTabs(page);
    await page.getByTestId('index.tab.比赛').click();
    await expect(page.locator('[data-testid^="match_list.row."]').first()).toBeVisible({ timeout: 15_000 });
    const matchId = await footballMatchWithChatRoom(page, request);
    await page.getByTestId(`match_list.row.${matchId}.body`).click();
    await page.getByTestId('match_detail.tab.聊天').click();
    const chat = page.getByTestId('match_chat').last();
    // Joins are looked up by live id, not match id, so the match's room is asked for first.
    const { liveId } = await c.call<{ liveId: number }>('matchChatRoom', { matchId, type: 1 });
    await expect.poll(async () => (await c.call<unknown[]>('liveJoins', { liveId })).length, { timeout: 10_000 }).toBe(1);
    const input = chat.getByTestId('match_chat.input');

    await input.fill(` ${TYPED} `);
    await input.press('Enter');
    await input.press('Enter');
    await expect(chat.getByText(TYPED)).toHaveCount(1, { timeout: 10_000 });
    expect(sent).toEqual([TYPED]);
    await input.fill('zhong');
    await composingEnter(input);
    await page.waitForTimeout(300);
    expect(sent).toHaveLength(1);

    await c.call('chat-socket-outage', { forMs: 6000 });
    await expect(chat.getByTestId('match_chat.offline')).toBeVisible({ timeout: 5000 });
    // Typed after the connection has gone, unlike in the live room test, so the box must also
    // accept text while offline.
    await input.fill('断线了');
    await chat.getByTestId('match_chat.send').click();
    await expect(page.getByText('聊天室暂不可用')).toBeVisible();
    await expect(input).toHaveValue('断线了');
    await expect(chat.getByTestId('match_chat.offline')).toHaveCount(0, { timeout: 20_000 });
    await chat.getByTestId('match_chat.send').click();
    await expect(chat.getByTestId('match_chat.records').getByText('断线了')).toHaveCount(1, { timeout: 10_000 });
    expect(sent).toEqual([TYPED, '断线了']);
  });
});

test.describe('form posts', () => {
  test('a comment goes as typed, blanks, a newline and emoji included, and is drawn back as text', async ({ page, request }) => {
    const [article] = await control(request).call<{ id: number; matchType: number }[]>('news-articles', { preview: true });
    await plantMember(page, request, '13800000803');
    await openApp(page, { skipGuide: true });
    await openRoute(page, 'ProspectView', { id: article.id, matchType: article.matchType });
    await page.getByTestId('comment_bar.write').click();
    // The outer blanks are part of the expected value: unlike a chat text, a comment is not
    // trimmed.
    const typed = ` ${TYPED}\n第二行😀 `;
    await page.getByTestId('comment_sheet.input').fill(typed);
    // Two quick clicks must make one post; the comparison below with a one-element list checks
    // both the count and the content.
    await page.getByTestId('comment_sheet.send').dblclick();
    await expect(page.getByText('发表成功')).toBeVisible();
    const posts = (await control(request).requests()).filter((r) => r.path === '/qz/prospect/reply');
    expect(posts.map((r) => fieldOf(r, 'comment'))).toEqual([typed]);
    const drawn = page.getByTestId('article.comments').getByText('第二行😀', { exact: false });
    await expect(drawn).toBeVisible();
    // `innerText` keeps the line break, which `getByText` would fold into a blank, so the newline
    // is checked here.
    expect(await drawn.innerText()).toContain(`${TYPED}\n第二行😀`);
  });

  test('the search sends its word as typed; the nickname is saved as typed and shown', async ({ page, request }) => {
    await plantMember(page, request, '13800000804');
    // Runs again at each page load in this test, so it writes the value only when none is stored.
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('guide')) window.localStorage.setItem('guide', 'false');
    });
    await page.goto('/search-screen');
    const input = page.getByTestId('search.input');
    await input.fill('+%#?&=');
    await input.press('Enter');
    // Waiting for the empty result means the search has been answered before the request log is
    // read.
    await expect(page.getByText('未搜索到相关内容，换个关键词试试')).toBeVisible();
    const searches = (await control(request).requests()).filter((r) => r.path === '/qz/search');
    expect(searches.map((r) => fieldOf(r, 'name'))).toEqual(['+%#?&=']);

    await page.goto('/update-nick-name');
    const nick = page.getByTestId('mine.nickName.input');
    // The cut to eight comes before the trim: the first eight characters are a blank and
    // `<b>&=+%`, which leaves seven. Trimming first would have kept an eighth, `<b>&=+%<`.
    await nick.fill(' <b>&=+%</b> ');
    await page.getByTestId('mine.nickName.save').click();
    // The field goes away once the save is through, so the log is read only after that.
    await expect(nick).toHaveCount(0);
    const saves = (await control(request).requests()).filter((r) => r.path === '/qz/member/update/info');
    // Eight characters at most, the blanks at both ends dropped.
    expect(saves.map((r) => fieldOf(r, 'nickName'))).toEqual(['<b>&=+%']);
    // A fresh page load, so the name shown cannot be left over from the edit form's state.
    await page.goto('/mine-info');
    await expect(page.getByTestId('mine.info.nickName.value')).toHaveText('<b>&=+%');
  });
});
