/*
 * Checks the wrapper that draws a loading page until a screen's code arrives: when the loader
 * runs, what each commit shows, and which focus events the late screen hears. Loaders are either
 * settled by hand, to look at the moments in between, or resolve by themselves where only the
 * outcome matters. A fake navigation handle stands in for the route, its focus state fixed and its
 * focus events fired by the test. The error boundary is the real one, so failure and retry are
 * tested across both parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import ScreenErrorBoundary from './ScreenErrorBoundary';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

/** A loader the test settles by hand, counting its calls. */
function manualLoader() {
  const calls: { resolve(): void; reject(err: Error): void }[] = [];
  const load = () =>
    new Promise<{ default: typeof Page }>((resolve, reject) => {
      // The entry is added while `load` is being called, so `calls[0]` exists right after a
      // preload or a first draw, and the length of `calls` is the number of loads started.
      calls.push({ resolve: () => resolve({ default: Page }), reject });
    });
  return { load, calls };
}

/** A screen that loads its data on each focus, as the route screens do. */
function FocusPage({ navigation, onFocus }: { navigation: { addListener(type: 'focus', fn: () => void): () => void }; onFocus(): void }) {
  // `addListener` returns its unsubscribe function, which doubles as the effect's cleanup. The
  // subscription starts only once the page has mounted, so a focus fired earlier is missed.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
  return <Text testID="page">页面</Text>;
}

function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
    addListener: (_type: string, fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    // `isFocused` reports a fixed answer and `focus()` does not change it, so a replayed focus can
    // be told apart from a real event.
    isFocused: () => focused,
    focus: () => [...listeners].forEach((fn) => fn()),
  };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading page until the screen arrives, then the screen with its props', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyScreen(load);
    await render(<Lazy title="赛事" />);
    expect(screen.getByTestId('screen_loading.loading')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('赛事');
    expect(screen.queryByTestId('screen_loading.loading')).toBeNull();
  });

  it('a preloaded screen draws at once, and the load runs once for every visit', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    calls[0].resolve();
    await act(async () => preloaded);
    const first = await render(<Lazy title="一" />);
    expect(screen.getByTestId('page')).toHaveTextContent('一');
    // Unmounting and drawing again stands for a second visit; the loaded screen has to outlive the
    // component that first showed it.
    await first.unmount();
    await render(<Lazy title="二" />);
    expect(screen.getByTestId('page')).toHaveTextContent('二');
    expect(calls).toHaveLength(1);
  });

  it('a failed load reaches the error boundary, and its retry loads again', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyScreen(load);
    await render(
      <ScreenErrorBoundary routeName="LiveRoom">
        <Lazy title="直播间" />
      </ScreenErrorBoundary>,
    );
    // The rejection surfaces as an error thrown while drawing, which is the only kind the boundary
    // can catch.
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('screen_error.LiveRoom')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen_error.LiveRoom.retry'));
    // A failed load must not be remembered: the retry mounts the screen again and that has to call
    // the loader a second time.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('page')).toHaveTextContent('直播间');
  });

  it.each([
    ['a late screen hears the focus its route had before it arrived', true, 1],
    ['a late screen of a route not focused hears nothing yet', false, 0],
  ])('%s', async (_name, focused, heard) => {
    // Even a resolved promise delivers its value a step later, so the first draw still finds no
    // screen and the page mounts late.
    const loader = () => Promise.resolve({ default: FocusPage });
    const Lazy = lazyScreen(loader);
    const navigation = fakeNavigation(focused);
    const onFocus = jest.fn();
    await render(<Lazy navigation={navigation} onFocus={onFocus} />);
    // An empty `act` lets the pending load and the updates it causes finish.
    await act(async () => undefined);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(heard);
    // Later focus events come from the navigation itself, once each.
    await act(async () => navigation.focus());
    // For the focused route that makes one replayed focus plus one real event, 2 in all; for the
    // other 0 plus 1.
    expect(onFocus).toHaveBeenCalledTimes(heard + 1);
  });

  it('a screen already loaded hears only real focus events', async () => {
    const Lazy = lazyScreen(() => Promise.resolve({ default: FocusPage }));
    await act(async () => void (await Lazy.preload()));
    const onFocus = jest.fn();
    await render(<Lazy navigation={fakeNavigation(true)} onFocus={onFocus} />);
    await act(async () => undefined);
    // The page is there from the first commit and can subscribe in time for the navigation's own
    // event. A replay on top would make a screen load its data twice.
    expect(onFocus).not.toHaveBeenCalled();
  });

  // The expected lists mix two sources: "page" is logged when the screen draws, "mount" and
  // "update" when the Profiler reports a commit. "page" before "mount" means the first commit
  // already held the screen; after it, that commit showed only the loading page.
  it.each([
    ['draws at once, in the first commit', {}, ['page', 'mount']],
    ['with drawAfterTap commits the loading page first, the screen after it', { drawAfterTap: true }, ['mount', 'page', 'update']],
  ])('a loaded screen %s; it hears the focus it came too late for, and each later one', async (_name, options, order) => {
    const log: string[] = [];
    const Page = (props: React.ComponentProps<typeof FocusPage>) => {
      log.push('page');
      return <FocusPage {...props} />;
    };
    const Lazy = lazyScreen(() => Promise.resolve({ default: Page }), options);
    await act(async () => void (await Lazy.preload()));
    const onFocus = jest.fn();
    const navigation = fakeNavigation(true);
    await render(
      <React.Profiler id="tab" onRender={(_id, phase) => log.push(phase)}>
        <Lazy navigation={navigation} onFocus={onFocus} />
      </React.Profiler>,
    );
    await act(async () => undefined);
    // Runs of the same entry are folded into one, so page, page, mount reads as page, mount: how
    // often the screen draws within a commit does not matter, only the order.
    expect(log.filter((x, i) => x !== log[i - 1])).toEqual(order);
    expect(screen.getByTestId('page')).toBeTruthy();
    await act(async () => navigation.focus());
    // With `drawAfterTap` the page mounts after the first commit, so the route's focus is replayed
    // to it, and the real event makes 2. Without the option only the real event counts.
    expect(onFocus).toHaveBeenCalledTimes('drawAfterTap' in options ? 2 : 1);
  });
});
