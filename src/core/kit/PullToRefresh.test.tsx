/*
 * Plays drags against the browser's pull-to-refresh by calling its responder handlers in the order
 * the responder system would, then checks the label, the indicator and the refresh callback. The
 * web component is imported by its full name, since the plain path leads to the phone's version.
 * The last test checks the gesture arithmetic and the search for a scrolled parent without drawing
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import PullToRefreshWeb from './PullToRefresh.web';
import { PULL_TRIGGER, atScrollTop, pullDistance } from '@/core/kit/pullGesture';

const at = (pageY: number, target?: unknown) => ({ nativeEvent: { pageY, target } });

async function mount(refreshing = false) {
  const onRefresh = jest.fn();
  await render(
    <PullToRefreshWeb refreshing={refreshing} onRefresh={onRefresh}>
      <ScrollView>
        <Text>row</Text>
      </ScrollView>
    </PullToRefreshWeb>,
  );
  return { onRefresh, root: screen.getByTestId('pull_refresh') };
}

/** A drag from y 100 down by `dy`, through the capture negotiation as the responder system runs it. */
async function drag(root: ReturnType<typeof screen.getByTestId>, dy: number, target?: unknown) {
  await fireEvent(root, 'startShouldSetResponderCapture', at(100, target));
  // Called directly because the answer matters: false means the list keeps the gesture, so no
  // grant or move may follow.
  const taken = root.props.onMoveShouldSetResponderCapture(at(100 + dy, target));
  if (!taken) return false;
  await fireEvent(root, 'responderGrant', at(100 + dy));
  await fireEvent(root, 'responderMove', at(100 + dy));
  return true;
}

describe('the web pull gesture', () => {
  test('a pull past the trigger shows "释放刷新" and refreshes on release', async () => {
    const { onRefresh, root } = await mount();
    // Travel is halved, so twice the trigger plus 10 pulls the indicator 5 past the trigger
    // height.
    expect(await drag(root, PULL_TRIGGER * 2 + 10)).toBe(true);
    expect(screen.getByText('释放刷新')).toBeOnTheScreen();
    // The release position plays no part; the decision uses the distance stored by the last move.
    await fireEvent(root, 'responderRelease', at(0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull_refresh.indicator')).toBeNull();
  });

  test('a short pull reads "下拉刷新" and springs back without a refresh', async () => {
    const { onRefresh, root } = await mount();
    await drag(root, 40);
    expect(screen.getByText('下拉刷新')).toBeOnTheScreen();
    await fireEvent(root, 'responderRelease', at(0));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Each row fails a different condition: 5 is within the slop, -80 goes the wrong way, and 150 is
  // long enough but starts on a node scrolled to 240.
  test.each([
    ['a tap-sized move', 5, undefined],
    ['an upward drag', -80, undefined],
    ['a list scrolled down', 150, { scrollTop: 240, parentNode: null }],
  ])('%s leaves the gesture to the list', async (_name, dy, target) => {
    const { root } = await mount();
    expect(await drag(root, dy, target)).toBe(false);
  });

  test('while refreshing the indicator holds "正在加载" and no new pull starts', async () => {
    const { root } = await mount(true);
    expect(screen.getByText('正在加载')).toBeOnTheScreen();
    expect(await drag(root, 200)).toBe(false);
  });
});

test('pull arithmetic: half the travel, capped; scroll position read up the node chain', () => {
  // -10 is held at 0, 60 is halved to 30, and 1000 would give 500 but stops at the cap of 120.
  expect([pullDistance(-10), pullDistance(60), pullDistance(1000)]).toEqual([0, 30, 120]);
  const root = {};
  const list = { scrollTop: 0, parentNode: root };
  // The touched node has no scroll position of its own, so the answer comes from its parent, the
  // list: 0 is the top, 3 is not.
  expect(atScrollTop({ parentNode: list }, root)).toBe(true);
  list.scrollTop = 3;
  expect(atScrollTop({ parentNode: list }, root)).toBe(false);
  expect(atScrollTop(undefined, root)).toBe(true);
});
