/*
 * Drives the news list through a fake server: first load, paging by scroll, change of category,
 * pull to refresh and failures. The helper sets good answers and then sends the focus that starts
 * the loading; a test then swaps the list handler to decide the next answer. Scroll tests pass
 * hand-made positions and, where timing matters, a mocked clock. Checks look at the requests sent
 * as well as the rows shown, since a wrong page or category could otherwise pass unseen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flushMicrotasks, focus, freshNavigation, renderNews } from '../../test/newsHarness';
import NewsScreen from './NewsScreen';

/**
 * Ten rows whose title tells type, page and position. Ids do not collide between pages: type 0
 * gives 10 to 19 for page 1 and 20 to 29 for page 2.
 */
const rows = (type: number, page: number) => Array.from({ length: 10 }, (_, i) => ({ id: type * 1000 + page * 10 + i, title: `文章${type}-${page}-${i}`, matchType: 1, publishTime: '2027-01-01 09:00:00', image: '' }));

async function open() {
  const r = await renderNews((nav) => <NewsScreen navigation={nav} />);
  r.fake.on('getProspectType', () => ({ code: 0, data: [{ id: 5, name: '足球' }, { id: 6, name: '篮球' }] }));
  // The type is raised by one to build the rows, so the request for -1 shows titles starting with
  // 0 and category 5 shows titles starting with 6.
  r.fake.on('getProspectList', (d) => ({ code: 0, data: { records: rows(Number(d.type) + 1, Number(d.page)), totalPage: 2 } }));
  await focus(r.nav);
  return r;
}

/**
 * 1000 scrolled plus 800 visible is 1800, 10 short of the 1810 of content: near enough to count as
 * the end.
 */
const AT_END = { nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1810 } } };
/**
 * 200 plus 800 is 1000, so 810 are still below: a scroll event that must not load anything.
 */
const MID_WAY = { nativeEvent: { contentOffset: { y: 200 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1810 } } };
const scrollToEnd = (testID = 'news.list') => fireEvent.scroll(screen.getByTestId(testID), AT_END);

test('focus: the fixed categories before the server’s, and page 1 of "全部"', async () => {
  const { fake } = await open();
  expect(screen.getByTestId('news.category.-1')).toHaveTextContent('全部');
  expect(screen.getByTestId('news.category.0')).toHaveTextContent('热门');
  expect(screen.getByTestId('news.category.6')).toHaveTextContent('篮球');
  // The first list request asks for -1, the fixed category that is active at the start.
  expect(fake.callsOf('getProspectList')[0].data).toEqual({ uid: 500, token: 'g-token', type: -1, page: 1, size: 10 });
  expect(screen.getByText('文章0-1-0')).toBeOnTheScreen();
});

test('scrolling to the end loads the next page until the last one', async () => {
  const { fake } = await open();
  await scrollToEnd();
  await flushMicrotasks();
  // Waits out the 50 ms scroll throttle. Without it the second scroll could be dropped for its
  // timing, and the test would not show that paging stops at the last page.
  await new Promise((r) => setTimeout(r, 60));
  await scrollToEnd();
  await flushMicrotasks();
  // The server reports 2 pages, so the second arrival at the end sends nothing.
  expect(fake.callsOf('getProspectList').map((c) => c.data.page)).toEqual([1, 2]);
  expect(screen.getByText('文章0-2-9')).toBeOnTheScreen();
});

test.each(['scrollEndDrag', 'momentumScrollEnd'])('an end reached within 50 ms of the last scroll event still loads the next page once the %s comes', async (endEvent) => {
  const { fake } = await open();
  // The clock is held still so that the gap between the two scroll events is exactly 30 ms,
  // however slow the test run.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  await fireEvent.scroll(screen.getByTestId('news.list'), MID_WAY);
  // 30 ms later, within the throttle: dropped, though it is the event that reached the end.
  clock.mockReturnValue(1_000_030);
  await scrollToEnd();
  clock.mockRestore();
  await flushMicrotasks();
  // Shows that the scroll event at the end really was dropped; otherwise the end event below would
  // prove nothing.
  expect(fake.callsOf('getProspectList').map((c) => c.data.page)).toEqual([1]);
  await fireEvent(screen.getByTestId('news.list'), endEvent, AT_END);
  await flushMicrotasks();
  expect(fake.callsOf('getProspectList').map((c) => c.data.page)).toEqual([1, 2]);
  expect(screen.getByText('文章0-2-0')).toBeOnTheScreen();
});

test('a phone clock set back ten minutes since the last scroll event does not drop the scrolls after it', async () => {
  const { fake } = await open();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  await fireEvent.scroll(screen.getByTestId('news.list'), MID_WAY);
  // The time since the last event is now minus 600,000 ms. A bare check for less than 50 would
  // count that as too soon and go on dropping scrolls until the clock caught up.
  clock.mockReturnValue(1_000_000 - 600_000);
  await scrollToEnd();
  clock.mockRestore();
  await flushMicrotasks();
  expect(fake.callsOf('getProspectList').map((c) => c.data.page)).toEqual([1, 2]);
});

test('a category tap loads its first page in place of the list', async () => {
  const { fake } = await open();
  await fireEvent.press(screen.getByTestId('news.category.5'));
  await flushMicrotasks();
  // Index 1 is the request after the first load. It must start at page 1, whatever page the
  // category before it had reached.
  expect(fake.callsOf('getProspectList')[1].data).toMatchObject({ type: 5, page: 1 });
  expect(screen.queryByText('文章0-1-0')).toBeNull();
  expect(screen.getByText('文章6-1-0')).toBeOnTheScreen();
});

test('a refused page shows the server’s message', async () => {
  const { fake } = await open();
  // Page 1 is already shown, so this refusal meets the request for page 2; the rows held must stay
  // beside the message.
  fake.on('getProspectList', () => ({ code: 500, msg: '服务繁忙' }));
  await scrollToEnd();
  await flushMicrotasks();
  expect(screen.getByTestId('toast.message')).toHaveTextContent('服务繁忙');
  expect(screen.getByText('文章0-1-0')).toBeOnTheScreen();
});

test('a first load lost on the network offers "重试"', async () => {
  // The shared helper is not used here, because it sets a good list answer before the first focus.
  const r = await renderNews((nav) => <NewsScreen navigation={nav} />);
  r.fake.on('getProspectList', () => 'fail');
  await focus(r.nav);
  expect(screen.getByTestId('news.error')).toBeOnTheScreen();
  r.fake.on('getProspectList', (d) => ({ code: 0, data: { records: rows(0, Number(d.page)), totalPage: 1 } }));
  await fireEvent.press(screen.getByTestId('news.retry'));
  await flushMicrotasks();
  expect(screen.getByText('文章0-1-0')).toBeOnTheScreen();
});

// The entry is pressed after the navigation is made fresh, and it pushes the search route without
// params.
test('the search entry opens the article search', async () => {
  const { nav } = await open();
  freshNavigation();
  await fireEvent.press(screen.getByTestId('news.search'));
  expect(nav.push).toHaveBeenCalledWith('ProspectSearch', undefined);
});

describe('an emptied list', () => {
  // Calls the refresh control's handler directly in place of a real pull gesture, inside act
  // because it changes state, and then lets the answer arrive.
  const pull = async () => {
    await act(async () => {
      screen.getByTestId('news.list').props.refreshControl.props.onRefresh();
    });
    await flushMicrotasks();
  };

  test.each([
    ['lost on the network', () => 'fail' as const],
    ['refused', () => ({ code: 500, msg: '服务繁忙' })],
  ])('a pull %s offers "重试", never "暂无资讯"; the retry brings the list back', async (_name, answer) => {
    const { fake } = await open();
    fake.on('getProspectList', answer);
    await pull();
    // A failed pull leaves no old rows on screen, so the list has to say why it is empty: a
    // failure must not look like a category without articles.
    expect(screen.queryByText('文章0-1-0')).toBeNull();
    expect(screen.queryByTestId('news.empty')).toBeNull();
    expect(screen.getByTestId('news.error')).toBeOnTheScreen();
    fake.on('getProspectList', (d) => ({ code: 0, data: { records: rows(0, Number(d.page)), totalPage: 1 } }));
    await fireEvent.press(screen.getByTestId('news.retry'));
    await flushMicrotasks();
    // The retry repeats the first page of the category that was active, -1.
    expect(fake.callsOf('getProspectList').at(-1)?.data).toMatchObject({ type: -1, page: 1 });
    expect(screen.getByText('文章0-1-0')).toBeOnTheScreen();
  });

  test('a good reply without articles is the empty state, not a failure', async () => {
    const { fake } = await open();
    // A success code with no records is a real answer, which is what sets it apart from the two
    // failures above.
    fake.on('getProspectList', () => ({ code: 0, data: { records: [], totalPage: 0 } }));
    await pull();
    expect(screen.getByTestId('news.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('news.error')).toBeNull();
  });
});

describe('a category whose first page did not come', () => {
  test.each([
    ['lost on the network', () => 'fail' as const],
    ['refused', () => ({ code: 500, msg: '服务繁忙' })],
  ])('%s: the rows of the category left go, "重试" shows, and its tap brings the tapped category', async (_name, answer) => {
    const { fake } = await open();
    // Swapped after the first load, so rows of the first category are on screen when the failing
    // request goes out.
    fake.on('getProspectList', answer);
    await fireEvent.press(screen.getByTestId('news.category.5'));
    await flushMicrotasks();
    expect(screen.queryByText('文章0-1-0')).toBeNull();
    expect(screen.getByTestId('news.error')).toBeOnTheScreen();
    fake.on('getProspectList', (d) => ({ code: 0, data: { records: rows(Number(d.type) + 1, Number(d.page)), totalPage: 2 } }));
    await fireEvent.press(screen.getByTestId('news.retry'));
    await flushMicrotasks();
    // The retry must ask for the tapped category, 5, and not fall back to -1, whose rows were
    // shown before.
    expect(fake.callsOf('getProspectList').at(-1)?.data).toMatchObject({ type: 5, page: 1 });
    expect(screen.getByText('文章6-1-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('news.error')).toBeNull();
  });

  test('while its page is on its way the rows left stay; a failed next page of the same category keeps its rows', async () => {
    const { fake } = await open();
    // Does nothing until the handler below runs and puts the promise's resolve function here, so
    // the request must have been sent before it is called.
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the reply pending, which gives the test a moment to look at the screen while the
    // request is under way.
    fake.onRaw('getProspectList', () => new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('news.category.5'));
    // The old rows go when the answer is in, not at the tap, so the list does not flash empty in
    // between.
    expect(screen.getByText('文章0-1-0')).toBeOnTheScreen();
    await act(async () => answer({ code: 0, data: { records: rows(6, 1), totalPage: 2 } }));
    await flushMicrotasks();
    // Page 1 of category 5 is now held, so this failure meets its page 2. Unlike a failed first
    // page, it leaves the rows in place and shows no error state.
    fake.on('getProspectList', () => 'fail');
    await scrollToEnd();
    await flushMicrotasks();
    expect(screen.getByText('文章6-1-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('news.error')).toBeNull();
  });
});
