/*
 * Drives the news pager with replies that each test settles by hand, so that late, refused and
 * lost pages can be played in a chosen order. A call on the pager puts a request in `asked`,
 * resolving that request lets the pager publish a view, and the assertions read the newest view.
 * Awaiting the promise a pager call returned, after resolving its request, is what guarantees the
 * reply has been handled.
 */
import type { ReplyEnvelope } from '@/core/api/types';

import { createNewsPager, type PagerView } from './newsPager';

/**
 * Null stands for a call that got no readable reply; a refusal is an envelope with a code other
 * than 0.
 */
type Reply = ReplyEnvelope<{ records?: unknown; totalPage?: unknown }> | null;

/**
 * Builds a fresh pager with recording callbacks. The pager calls `fetchPage` before its first
 * await, so `asked` already holds the request when `reload` or `loadMore` returns its promise.
 */
function setup() {
  const asked: { type: number; page: number; resolve(r: Reply): void }[] = [];
  const views: PagerView[] = [];
  const messages: string[] = [];
  const pager = createNewsPager({
    // The promise stays pending until the test calls the stored `resolve`, which lets a later
    // request be answered before an earlier one.
    fetchPage: (type, page) => new Promise<Reply>((resolve) => asked.push({ type, page, resolve })),
    onChange: (v) => views.push(v),
    onMessage: (m) => messages.push(m),
  });
  const ids = () => views[views.length - 1]?.list.map((a) => a.id) ?? [];
  return { pager, asked, views, messages, ids };
}

/**
 * Ids run from `from` to `from + n - 1`: `rows(11, 10)` gives 11 to 20.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `t${from + i}`, image: '["https://a.test/p.png"]' }));
const page = (records: unknown[], totalPage: number): Reply => ({ code: 0, data: { records, totalPage } });

test('with three pages, scrolling loads pages 2 and 3 and then nothing more', async () => {
  const { pager, asked, ids } = setup();
  const first = pager.reload();
  asked[0].resolve(page(rows(1, 10), 3));
  await first;
  // Page n starts at id n * 10 - 9, so page 2 brings 11 to 20 and page 3 brings 21 to 30, with no
  // overlap to be removed.
  for (const n of [2, 3]) {
    const more = pager.loadMore();
    asked[asked.length - 1].resolve(page(rows(n * 10 - 9, 10), 3));
    await more;
  }
  // After page 3 the next page number is 4, above the total of 3, so this call returns without a
  // request.
  await pager.loadMore();
  expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  expect(ids()).toHaveLength(30);
  expect(pager.isEnd()).toBe(true);
});

test('a category with no articles stops after its first reply', async () => {
  const { pager, asked, ids } = setup();
  const first = pager.selectCategory(5);
  // A total of 0 ends the list at once, since the next page number is already 2.
  asked[0].resolve(page([], 0));
  await first;
  await pager.loadMore();
  expect(asked).toHaveLength(1);
  expect(ids()).toEqual([]);
});

test('images become lists and rows without an id are left out', async () => {
  const { pager, asked, views } = setup();
  const first = pager.reload();
  // The row without an id becomes NaN under `Number` and is dropped. A plain address becomes a
  // list of one, and a JSON text becomes the list it spells.
  asked[0].resolve(page([{ id: 1, image: 'https://a.test/one.png' }, { title: 'no id' }, { id: 2, image: '["x","y"]' }], 1));
  await first;
  expect(views[views.length - 1].list.map((a) => a.image)).toEqual([['https://a.test/one.png'], ['x', 'y']]);
});

test('a refused page shows its message and the same page is asked for again', async () => {
  const { pager, asked, messages } = setup();
  const first = pager.reload();
  asked[0].resolve(page(rows(1, 10), 3));
  await first;
  const failed = pager.loadMore();
  asked[1].resolve({ code: 500, msg: '服务繁忙' });
  await failed;
  // The page number moves on only after a good reply, so the refusal left it at 2.
  const again = pager.loadMore();
  asked[2].resolve(page(rows(11, 10), 3));
  await again;
  expect(messages).toEqual(['服务繁忙']);
  expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
});

test('only one page request is pending at a time', async () => {
  const { pager, asked } = setup();
  const first = pager.reload();
  asked[0].resolve(page(rows(1, 10), 5));
  await first;
  void pager.loadMore();
  void pager.loadMore();
  // The two requests are page 1 and a single page 2: the loading flag is set before the first
  // `loadMore` awaits, so the second returns at once.
  expect(asked).toHaveLength(2);
});

// Each restart raises the pager's generation. The pending page 2 remembers the older number, and
// its reply is discarded when the numbers differ.
test('a refresh racing a page load: the late page neither mixes in nor duplicates rows', async () => {
  const { pager, asked, ids, views } = setup();
  const first = pager.selectCategory(0);
  asked[0].resolve(page(rows(1, 10), 3));
  await first;
  const more = pager.loadMore(); // page 2 of "热门", still pending
  const refresh = pager.refresh();
  // Checked before any reply is resolved: the emptied list is published synchronously, along with
  // the request.
  expect(ids()).toEqual([]); // emptied at once
  expect(views[views.length - 1]).toMatchObject({ category: -1, refreshing: true });
  expect(asked[2]).toMatchObject({ type: -1, page: 1 });
  asked[2].resolve(page(rows(1, 10), 3));
  await refresh;
  asked[1].resolve(page(rows(11, 10), 3)); // the set-aside page of "热门" arrives late
  await more;
  expect(ids()).toEqual(rows(1, 10).map((r) => r.id));
  expect(views[views.length - 1]).toMatchObject({ category: -1, refreshing: false });
  // the next page is page 2 of "全部"
  void pager.loadMore();
  // Page 2 follows from the refresh's own reply; had the late page counted, the number would have
  // moved again.
  expect(asked[3]).toMatchObject({ type: -1, page: 2 });
});

test('a category change while a page is pending ends showing the new category', async () => {
  const { pager, asked, ids, views } = setup();
  const first = pager.reload();
  asked[0].resolve(page(rows(1, 10), 3));
  await first;
  const more = pager.loadMore();
  const change = pager.selectCategory(7);
  // Index 2 is page 1 of category 7; index 1 is still the old category's page 2, answered
  // afterwards.
  asked[2].resolve(page(rows(101, 3), 1));
  await change;
  asked[1].resolve(page(rows(11, 10), 3));
  await more;
  expect(ids()).toEqual([101, 102, 103]);
  expect(views[views.length - 1].category).toBe(7);
});

test('appended rows already held are not drawn twice', async () => {
  const { pager, asked, ids } = setup();
  const first = pager.reload();
  asked[0].resolve(page(rows(1, 10), 3));
  await first;
  const more = pager.loadMore();
  // Ids 9 to 18 arrive while 1 to 10 are held, so 9 and 10 are skipped and the list ends as 1 to
  // 18.
  asked[1].resolve(page(rows(9, 10), 3)); // the server's pages shifted by two
  await more;
  expect(ids()).toEqual(rows(1, 18).map((r) => r.id));
});

/**
 * Same id as row 4 but another title, so the title shows which copy was kept.
 */
const again = { ...rows(4, 1)[0], title: 'a later copy' };
// The first case repeats an id within the replacing page, the second within an appended one; these
// take different paths in the pager, and both must remove repeats.
test.each([
  ['the first page', [...rows(1, 5), again, ...rows(6, 1)], rows(11, 3), [1, 2, 3, 4, 5, 6, 11, 12, 13]],
  ['a later page', rows(1, 3), [...rows(4, 2), again, ...rows(6, 1)], [1, 2, 3, 4, 5, 6]],
])('an article twice inside %s is one row, the first copy in its place', async (_name, first, second, ids) => {
  const { pager, asked, views } = setup();
  const loading = pager.reload();
  asked[0].resolve(page(first, 3));
  await loading;
  const more = pager.loadMore();
  asked[1].resolve(page(second, 3));
  await more;
  const list = views[views.length - 1].list;
  expect(list.map((a) => a.id)).toEqual(ids);
  expect(list.find((a) => a.id === 4)?.title).toBe('t4');
});

test('a network failure ends the refresh indicator and shows nothing', async () => {
  const { pager, asked, views, messages } = setup();
  const refresh = pager.refresh();
  asked[0].resolve(null);
  await refresh;
  expect(views[views.length - 1].refreshing).toBe(false);
  // A null reply carries no text to show, so only the view's `failed` flag reports it.
  expect(messages).toEqual([]);
});

test("a category whose first page was refused: its first good page replaces the previous category's rows", async () => {
  const { pager, asked, ids, messages } = setup();
  const first = pager.reload();
  asked[0].resolve(page(rows(1, 10), 3));
  await first;
  const change = pager.selectCategory(5);
  asked[1].resolve({ code: 500, msg: '服务繁忙' });
  await change;
  // The refusal keeps what was shown, and the same page is asked for next.
  expect(messages).toEqual(['服务繁忙']);
  expect(ids()).toEqual(rows(1, 10).map((r) => r.id));
  const more = pager.loadMore();
  // Still page 1, though asked through `loadMore`. The rows held belong to another category, so
  // the reply replaces them even on the appending path.
  expect(asked[2]).toMatchObject({ type: 5, page: 1 });
  asked[2].resolve(page(rows(101, 10), 2));
  await more;
  expect(ids()).toEqual(rows(101, 10).map((r) => r.id));
  // From there on, the category's pages join its own list.
  const next = pager.loadMore();
  asked[3].resolve(page(rows(111, 10), 2));
  await next;
  expect(ids()).toEqual(rows(101, 20).map((r) => r.id));
});

// The last column is the expected `failed`: a good reply with no rows is an empty category, not a
// failure.
test.each([
  ['lost on the network', null, true],
  ['refused', { code: 500, msg: '服务繁忙' }, true],
  ['answered with no rows', page([], 0), false],
])('a pull %s: the view says whether the emptied list is a failure', async (_name, reply, failed) => {
  const { pager, asked, views } = setup();
  const refresh = pager.refresh();
  expect(views[views.length - 1]).toMatchObject({ list: [], loading: true, failed: false });
  asked[0].resolve(reply as Reply);
  await refresh;
  expect(views[views.length - 1]).toMatchObject({ list: [], loading: false, refreshing: false, failed });
  // Asking again clears the failure while the request is on its way.
  void pager.reload();
  // The request is left pending on purpose, since the flag must clear before a reply comes.
  expect(views[views.length - 1]).toMatchObject({ loading: true, failed: false });
});
