/*
 * Mounts the preview and highlight tabs over a fake HTTP layer and a fake navigation, and checks
 * what they ask for, what they draw and where a tap leads. Each test sets its reply on the fake
 * before mounting, since the tabs send their request as they mount. The behaviour both tabs share,
 * loading, failure and retry, is run once per tab from a single table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HttpProvider } from '@/core/api';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { setMemberInfo, store } from '@/core/store';

import { makeFootballDetail } from '../../test/builders/footballDetail';
import { createFakeMatchHttp, type FakeMatchHttp, type Responder } from '../../test/fakeMatchHttp';
import { flushMicrotasks as flush } from '../../test/flushMicrotasks';

import MatchCollectionTab from './MatchCollectionTab';
import MatchProspectTab from './MatchProspectTab';
import { createFakeNavigation } from '../../test/fakeNavigation';

/**
 * Replaced before each test, so the recorded calls and the replies of one test do not reach the
 * next.
 */
let fake: FakeMatchHttp;
const navigation = createFakeNavigation();

/**
 * The image is left open because the tests pass both a JSON text of several addresses and a plain
 * address.
 */
const article = (id: number, image: unknown) => ({ id, title: `前瞻${id}`, matchType: 1, publishTime: '2027-01-01 10:00:00', image, pageviews: 10, commentNum: 1 });
const video = (id: number, updateTime?: string) => ({ id, title: `集锦${id}`, updateTime, cover: 'https://img.example/c.png', mobileLink: '', viewNumber: 321 });

/**
 * Leaving matchType out passes undefined, which lets the preview tab fall back to its default of
 * 1. The collection tab takes no such prop, so the argument has no effect there.
 */
async function mount(tab: 'prospect' | 'collection', matchType?: 1 | 2) {
  const data = makeFootballDetail({ matchId: 77 });
  await render(
    <HttpProvider http={fake.http}>
      {tab === 'prospect' ? <MatchProspectTab navigation={navigation} data={data} matchType={matchType} /> : <MatchCollectionTab navigation={navigation} data={data} />}
    </HttpProvider>,
  );
  // Lets the request's promise settle, so that a test sees the state after the reply unless it
  // holds the reply back.
  await flush();
}

beforeEach(() => {
  // This object is shared by the whole module, so a tap in one test would otherwise carry over
  // into the next.
  $navigationOnce.startTime = 0;
  navigation.push.mockClear();
  // The uid and token expected in the request assertions come from here; the tabs themselves pass
  // only match fields.
  store.dispatch(setMemberInfo({ uid: 7, token: 'tok', memberType: 0 }));
  fake = createFakeMatchHttp();
});

describe('MatchProspectTab', () => {
  test.each([
    [1, 1],
    [2, 2],
  ] as const)('the page of sport %p asks with matchType %p, once', async (matchType, sent) => {
    await mount('prospect', matchType);
    // Comparing the whole list of calls proves the count as well as the content: a second request
    // would add an entry and fail the test.
    expect(fake.callsOf('getMatchProspect').map((c) => c.data)).toEqual([{ uid: 7, token: 'tok', matchType: sent, matchId: 77 }]);
  });

  test('a list of two addresses shows the first; a plain address shows itself; a tap opens "ProspectView"', async () => {
    fake.on('getMatchProspect', () => ({ code: 0, data: [article(1, JSON.stringify(['https://a/1.png', 'https://a/2.png'])), article(2, 'https://b/1.png')] }));
    await mount('prospect');
    expect(screen.getByTestId('article.row.1.image').props.source).toEqual({ uri: 'https://a/1.png' });
    expect(screen.getByTestId('article.row.2.image').props.source).toEqual({ uri: 'https://b/1.png' });
    await fireEvent.press(screen.getByTestId('article.row.2'));
    expect(navigation.push).toHaveBeenCalledWith('ProspectView', { id: 2, matchType: 1 });
  });

  // The second case answers with code 0 but an object where the array belongs. The tab's
  // toArticles turns any non-array into no rows, so this reads as empty and not as a failure, and
  // no retry is offered.
  test.each<[string, Responder]>([
    ['an empty list', () => ({ code: 0, data: [] })],
    ['a record in place of the list', () => ({ code: 0, data: { id: 1 } as never })],
  ])('%s leaves "暂无前瞻"', async (_name, reply) => {
    fake.on('getMatchProspect', reply);
    await mount('prospect');
    expect(screen.getByText('暂无前瞻')).toBeOnTheScreen();
    expect(screen.queryByTestId('match_detail.prospect.retry')).toBeNull();
  });
});

// Loaded once and without a pull: a lost request must not read as "no previews" for the whole visit.
describe.each([
  ['prospect', 'getMatchProspect', '暂无前瞻', () => [article(3, 'https://c/1.png')], 'article.row.3'],
  ['collection', 'getMatchCollection', '暂无集锦', () => [video(3, '2027-01-01 21:30:00')], 'match_detail.collection.row.3'],
] as const)('the %s tab while asking and after a failure', (tab, method, emptyText, rows, rowId) => {
  test('shows 正在加载 until the reply, not the empty text', async () => {
    // The placeholder only satisfies the compiler; the real resolver is stored when the tab sends
    // its request, so answer must not be called before mount.
    let answer: (reply: { code: number; data: unknown }) => void = () => undefined;
    fake.onRaw(method, () => new Promise((resolve) => (answer = resolve)));
    // The flush inside mount cannot finish this load, because the promise stays pending until
    // answer is called below.
    await mount(tab);
    expect(screen.getByText('正在加载')).toBeOnTheScreen();
    expect(screen.queryByText(emptyText)).toBeNull();
    answer({ code: 0, data: [] });
    await flush();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });

  // Null data with code 0 counts as a failure, whereas an empty array with the same code counts as
  // empty.
  test.each<[string, Responder]>([
    ['another code', () => ({ code: 500, msg: '服务繁忙', data: null })],
    ['no reply', () => 'fail'],
    ['a reply without its data', () => ({ code: 0, data: null })],
  ])('%s offers 重试, which asks again and shows the rows', async (_name, reply) => {
    fake.on(method, reply);
    await mount(tab);
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.getByTestId(`match_detail.${tab}.error`)).toBeOnTheScreen();

    // Swapped in only after the failed load, so just the retry can receive the rows.
    fake.onRaw(method, () => ({ code: 0, data: rows() }));
    await fireEvent.press(screen.getByTestId(`match_detail.${tab}.retry`));
    await flush();
    // One call from mounting and one from the press, which also shows that the failed load did not
    // repeat on its own.
    expect(fake.callsOf(method)).toHaveLength(2);
    expect(screen.getByTestId(rowId)).toBeOnTheScreen();
    expect(screen.queryByTestId(`match_detail.${tab}.error`)).toBeNull();
  });
});

describe('MatchCollectionTab', () => {
  test('asks once with the match; a row shows the date part and the views; two quick taps open one highlight', async () => {
    // The second video has no updateTime, which covers the row whose date must come out blank.
    fake.on('getMatchCollection', () => ({ code: 0, data: [video(5, '2027-01-01 21:30:00'), video(6)] }));
    await mount('collection');
    expect(fake.callsOf('getMatchCollection').map((c) => c.data)).toEqual([{ uid: 7, token: 'tok', matchId: 77 }]);
    // The exact match matters: a substring check would also accept the full "2027-01-01 21:30:00",
    // and an empty string would match any text.
    expect(screen.getByTestId('match_detail.collection.row.5.date')).toHaveTextContent('2027-01-01', { exact: true });
    expect(screen.getByTestId('match_detail.collection.row.6.date')).toHaveTextContent('', { exact: true });
    expect(screen.getAllByText('321')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('match_detail.collection.row.5'));
    // Pressed right after row 5 and on a different row, so the guard is shown to hold across rows,
    // not per row.
    await fireEvent.press(screen.getByTestId('match_detail.collection.row.6'));
    expect(navigation.push.mock.calls).toEqual([['CollectionView', { id: 5 }]]);
  });

  test.each<[string, Responder]>([
    ['an empty list', () => ({ code: 0, data: [] })],
  ])('%s leaves "暂无集锦"', async (_name, reply) => {
    fake.on('getMatchCollection', reply);
    await mount('collection');
    expect(screen.getByText('暂无集锦')).toBeOnTheScreen();
    expect(screen.queryByTestId('match_detail.collection.retry')).toBeNull();
  });
});
