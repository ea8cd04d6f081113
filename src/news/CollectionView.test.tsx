/*
 * Checks which state the highlight page ends in for a given `getCollectionDetail` reply: web view,
 * blank area, error or missing record. `open` answers the request from a fake HTTP layer, renders
 * the screen and flushes the pending microtasks, so the assertions see the settled state. The web
 * view is mocked to print its address as text, which makes the chosen link readable.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeMatchHttp } from '../../test/fakeMatchHttp';
import { flushMicrotasks, renderNews } from '../../test/newsHarness';
import CollectionView from './CollectionView';
import { namedRoute } from '../../test/fakeNavigation';

jest.mock('./HighlightWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ uri }: { uri: string }) => <Text testID="highlight.webview">{uri}</Text> };
});

/**
 * The default params carry a link of their own, so a screen that used the route's address instead
 * of the record's would show the wrong text.
 */
async function open(reply: unknown, params: Record<string, unknown> = { id: 3, mobileLink: 'https://ignored.test/' }) {
  const fake = createFakeMatchHttp();
  fake.on('getCollectionDetail', () => reply as never);
  const r = await renderNews((nav) => <CollectionView navigation={nav} route={namedRoute('CollectionView', params)} />, { fake });
  await flushMicrotasks();
  return r;
}

test('the page named by the record, not by the opener, loads once', async () => {
  const { fake } = await open({ code: 0, data: { mobileLink: 'https://clips.test/3.html' } });
  // The screen passes only `id`; `uid` and `token` are added on the way to the fake.
  expect(fake.calls.map((c) => c.data)).toEqual([{ uid: 500, token: 'g-token', id: 3 }]);
  expect(screen.getByTestId('highlight.webview')).toHaveTextContent('https://clips.test/3.html');
});

test.each([
  ['no address', { code: 0, data: {} }],
  ['a javascript: address', { code: 0, data: { mobileLink: 'javascript:alert(1)' } }],
  ['a file address', { code: 0, data: { mobileLink: 'file:///sdcard/x.html' } }],
])('%s leaves the area blank', async (_name, reply) => {
  await open(reply);
  expect(screen.getByTestId('highlight.blank')).toBeOnTheScreen();
  expect(screen.queryByTestId('highlight.webview')).toBeNull();
});

test('a refused record offers "重试"; no id asks nothing', async () => {
  await open({ code: 500, msg: 'x' });
  expect(screen.getByTestId('highlight.error')).toBeOnTheScreen();
  // Without an id the effect returns before it asks, so the call list stays empty.
  const none = await open({ code: 0, data: {} }, {});
  expect(none.fake.calls).toHaveLength(0);
  expect(screen.getByTestId('highlight.missing')).toBeOnTheScreen();
});
