/*
 * Draws small stars that call `useFollow` over a fresh store and a method table whose client
 * records every request, then taps them and checks what was sent, shown, toasted and reported.
 * Each test queues the answers it wants, renders, taps, and lets pending work run before it looks
 * at the star. A star's `flag` prop stays as the test gave it, so a star that changes without a
 * new flag does so through the follow book alone. Cases about timing hold an answer back, change
 * the member or tap again, and only then release it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createApiTable, HttpProvider } from '@/core/api';
import type { ReplyEnvelope, RequestData } from '@/core/api/types';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import { createAppStore, setMemberInfo, type AppStore } from '@/core/store';
import type { MemberInfo } from '@/core/store/types';

import { createFakeNavigation } from '../../../test/fakeNavigation';
import { flushMicrotasks } from '../../../test/flushMicrotasks';

import { FollowType, type FollowTarget } from './followBook';
import { useFollow, type FollowOptions } from './useFollow';

/**
 * `memberType` 0 still marks a full member: the tests with `guest: 'login'` send requests for this
 * record, so what sets `GUEST` apart is the missing field, not a falsy value.
 */
const MEMBER: MemberInfo = { uid: 7, token: 'tok', memberType: 0 };
const GUEST: MemberInfo = { uid: 3, token: 'guest' };
const MATCH: FollowTarget = { type: FollowType.footballMatch, relatedId: 21 };

/**
 * An envelope resolves as the server's reply, 'fail' rejects as a lost connection does, and 'hang'
 * stays open until `release` is called.
 */
type Answer = ReplyEnvelope | 'fail' | 'hang';

/** A method table over a recording client: the bodies are the ones the app would put on the wire. */
function wire(store: AppStore) {
  // Each body is kept as name and value pairs, not as an object, because the order of the fields
  // is itself checked.
  const bodies: [string, RequestData[string]][][] = [];
  const answers: Answer[] = [];
  const pending: ((reply: ReplyEnvelope) => void)[] = [];
  const client = {
    post: (path: string, options?: { data?: RequestData }) => {
      expect(path).toBe('qz/member/favorites');
      bodies.push(Object.entries(options?.data ?? {}));
      // Answers are used up in the order they were queued; with the queue empty a request is
      // accepted, so tests that queue nothing run on success.
      const answer = answers.shift() ?? { code: 0, data: null };
      if (answer === 'fail') return Promise.reject(new Error('offline'));
      if (answer === 'hang') return new Promise<ReplyEnvelope>((resolve) => pending.push(resolve));
      return Promise.resolve(answer);
    },
    get: () => Promise.reject(new Error('unused')),
    setFetch: () => () => undefined,
  };
  // The identity is given as a function over the store, so a member dispatched after this table
  // was built is the one whose uid and token go out. The guest tests depend on that.
  const http = createApiTable(client as never, () => store.getState().memberInfo);
  // Settles the oldest hanging request, as accepted unless told otherwise, and does nothing when
  // none is waiting.
  return { http, bodies, answers, release: (reply: ReplyEnvelope = { code: 0, data: null }) => pending.shift()?.(reply) };
}

/**
 * The same flag goes to `followed` and `toggle`, as the hook expects: the book files a change
 * against that flag, and shows it only while the record still says the same.
 */
function Star({ id, target, flag, options }: { id: string; target: FollowTarget; flag: unknown; options: FollowOptions }) {
  const follow = useFollow(options);
  const on = follow.followed(target, flag);
  return <Pressable testID={id} accessibilityState={{ selected: on }} onPress={() => follow.toggle(target, flag)} />;
}

let store: AppStore;
let net: ReturnType<typeof wire>;

/**
 * `useFollow` takes its store from this Provider before falling back to the app's own. `store` and
 * `net` are read at call time, so a call must come after `beforeEach` has set them.
 */
function draw(stars: React.ReactElement[]) {
  return (
    <Provider store={store}>
      <HttpProvider http={net.http}>{stars}</HttpProvider>
    </Provider>
  );
}

async function tap(id: string) {
  // `toggle` returns before its request is answered, so the press alone is not enough: the flush
  // lets the reply reach the book and the star.
  await fireEvent.press(screen.getByTestId(id));
  await flushMicrotasks();
}

beforeEach(() => {
  // This object is shared by the whole module, so a value left by one test's navigation would
  // carry over into the next.
  $navigationOnce.startTime = 0;
  store = createAppStore({ memberInfo: MEMBER });
  net = wire(store);
});

describe('the request', () => {
  test.each([
    ['type-first', undefined, ['uid', 'token', 'type', 'relatedId', 'operating']],
    ['operating-first', 'operating-first', ['uid', 'token', 'operating', 'relatedId', 'type']],
  ] as const)('%s: identity leads, then the own fields in order', async (_name, order, names) => {
    await render(draw([<Star key="a" id="a" target={MATCH} flag={0} options={{ guest: 'login', order }} />]));
    await tap('a');
    await tap('a');
    // The names are compared as lists because `toEqual` on objects ignores key order; the values
    // are checked separately below.
    expect(net.bodies.map((b) => b.map(([name]) => name))).toEqual([names, names]);
    expect(net.bodies.map((b) => Object.fromEntries(b))).toEqual([
      { uid: 7, token: 'tok', type: 2, relatedId: 21, operating: 1 },
      { uid: 7, token: 'tok', type: 2, relatedId: 21, operating: 2 },
    ]);
  });

  test('a star showing followed sends operating 2 first', async () => {
    await render(draw([<Star key="a" id="a" target={MATCH} flag="1" options={{ guest: 'send' }} />]));
    expect(screen.getByTestId('a')).toBeSelected();
    await tap('a');
    expect(Object.fromEntries(net.bodies[0]).operating).toBe(2);
    // The record still says "1", which is the flag the change was made against, so the book's
    // "off" is shown instead.
    expect(screen.getByTestId('a')).not.toBeSelected();
  });
});

describe('guests', () => {
  const navigation = createFakeNavigation();
  const push = navigation.push;
  const toast = jest.fn();
  beforeEach(() => {
    push.mockClear();
    toast.mockClear();
    // Runs after the outer `beforeEach`, so it replaces the member in the store just created.
    store.dispatch(setMemberInfo(GUEST));
  });

  // Columns after the name: the guest rule, then the requests, routes and toasts expected from one
  // tap.
  test.each([
    ['login', 'login', 0, ['Login'], []],
    ['send', 'send', 1, [], []],
    ['a toast', { toast: '请先登录' }, 0, [], ['请先登录']],
  ] as const)('%s', async (_name, guest, requests, routes, toasts) => {
    await render(draw([<Star key="a" id="a" target={MATCH} flag={0} options={{ guest, navigation, toast }} />]));
    await tap('a');
    expect(net.bodies).toHaveLength(requests);
    expect(push.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  test('"send" goes out with the guest identity', async () => {
    await render(draw([<Star key="a" id="a" target={MATCH} flag={0} options={{ guest: 'send' }} />]));
    await tap('a');
    expect(Object.fromEntries(net.bodies[0])).toMatchObject({ uid: 3, token: 'guest' });
  });
});

describe('one change in flight per target', () => {
  test('a double tap, and a tap on another star of the same thing, send one request', async () => {
    net.answers.push('hang');
    const other: FollowTarget = { type: FollowType.footballMatch, relatedId: 22 };
    // Star b gives the id as text, yet `followKey` makes 7|2|21 of both 21 and '21', so a and b
    // share one in-flight mark while c has its own.
    await render(
      draw([
        <Star key="a" id="a" target={MATCH} flag={0} options={{ guest: 'login' }} />,
        <Star key="b" id="b" target={{ ...MATCH, relatedId: '21' }} flag={0} options={{ guest: 'login' }} />,
        <Star key="c" id="c" target={other} flag={0} options={{ guest: 'login' }} />,
      ]),
    );
    await tap('a');
    await tap('a');
    await tap('b');
    await tap('c');
    expect(net.bodies.map((b) => Object.fromEntries(b).relatedId)).toEqual([21, 22]);

    await act(async () => net.release());
    await flushMicrotasks();
    expect(screen.getByTestId('a')).toBeSelected();
    expect(screen.getByTestId('b')).toBeSelected();
    await tap('b');
    // In order: a follows 21, c follows 22, then b unfollows 21 although its own flag is still 0.
    expect(net.bodies.map((b) => Object.fromEntries(b).operating)).toEqual([1, 1, 2]);
  });

  test('a failed request frees the target and changes nothing', async () => {
    // A lost request and a refusal both free the key without noting a change, so the second and
    // third taps send 1 again; the third meets the empty queue and is accepted.
    net.answers.push('fail', { code: 5, msg: 'no' });
    await render(draw([<Star key="a" id="a" target={MATCH} flag={0} options={{ guest: 'login' }} />]));
    await tap('a');
    await tap('a');
    await tap('a');
    expect(net.bodies.map((b) => Object.fromEntries(b).operating)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('a')).toBeSelected();
  });
});

describe('the flag by target', () => {
  test('a re-created star and another screen’s star show the change their stale record lacks', async () => {
    const view = await render(draw([<Star key="a" id="a" target={MATCH} flag={0} options={{ guest: 'login' }} />]));
    await tap('a');
    await view.unmount();
    await render(draw([<Star key="b" id="b" target={MATCH} flag={0} options={{ guest: 'login', order: 'operating-first' }} />]));
    expect(screen.getByTestId('b')).toBeSelected();
    await tap('b');
    expect(Object.fromEntries(net.bodies[1]).operating).toBe(2);
  });

  test('a record that disagrees with the one a change was made against wins', async () => {
    const star = (flag: unknown) => draw([<Star key="a" id="a" target={MATCH} flag={flag} options={{ guest: 'login' }} />]);
    const view = await render(star(0));
    await tap('a');
    // After two taps the book holds "off" against a record flag of 0. A record of 1 no longer
    // matches that base, so the record is shown.
    await tap('a');
    expect(screen.getByTestId('a')).not.toBeSelected();
    // A reload in which the server reports it followed (from another phone).
    await view.rerender(star(1));
    expect(screen.getByTestId('a')).toBeSelected();
  });

  test('another member sees their own flags', async () => {
    const star = () => draw([<Star key="a" id="a" target={MATCH} flag={0} options={{ guest: 'login' }} />]);
    const view = await render(star());
    await tap('a');
    expect(screen.getByTestId('a')).toBeSelected();
    await act(async () => store.dispatch(setMemberInfo({ uid: 8, token: 'other', memberType: 0 })));
    await view.rerender(star());
    expect(screen.getByTestId('a')).not.toBeSelected();
  });
});

describe('a reply that comes back to another member', () => {
  // Turns on every toast and the change report, so silence can only come from the member check.
  const rule = (toast: jest.Mock, onChange: jest.Mock): FollowOptions => ({ guest: 'login', toast, done: ['关注成功', '取消成功'], refusal: true, onChange });

  test.each([
    ['an accepted change is kept for its sender only', { code: 0, data: null }, true],
    ['a refusal shows nobody its msg', { code: 3, msg: '操作太频繁', data: null }, false],
  ] as const)('%s', async (_name, reply, kept) => {
    net.answers.push('hang');
    const toast = jest.fn();
    const onChange = jest.fn();
    const star = () => draw([<Star key="a" id="a" target={MATCH} flag={0} options={rule(toast, onChange)} />]);
    const view = await render(star());
    await tap('a');
    // The switch must come before the release: the key taken at the tap is 7|2|21, and the reply
    // finds member 8, whose key differs. An accepted change is noted under the old key before that
    // comparison.
    await act(async () => store.dispatch(setMemberInfo({ uid: 8, token: 'other', memberType: 0 })));
    await act(async () => net.release(reply));
    await flushMicrotasks();
    await view.rerender(star());
    expect(toast).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('a')).not.toBeSelected();

    await act(async () => store.dispatch(setMemberInfo(MEMBER)));
    await view.rerender(star());
    expect(screen.getByTestId('a')).toHaveProp('accessibilityState', { selected: kept });
  });

  test('a token renewed meanwhile is still the same member', async () => {
    net.answers.push('hang');
    const toast = jest.fn();
    const onChange = jest.fn();
    await render(draw([<Star key="a" id="a" target={MATCH} flag={0} options={rule(toast, onChange)} />]));
    await tap('a');
    // The key holds the uid but no token, so the reply still matches and the toast and report go
    // ahead.
    await act(async () => store.dispatch(setMemberInfo({ ...MEMBER, token: 'renewed' })));
    await act(async () => net.release());
    await flushMicrotasks();
    expect(toast.mock.calls).toEqual([['关注成功']]);
    expect(onChange.mock.calls).toEqual([[MATCH, true]]);
    expect(screen.getByTestId('a')).toBeSelected();
  });
});

describe('toasts and the change report', () => {
  test.each([
    ['success shows the done texts', [{ code: 0 }, { code: 0 }], true, ['关注成功', '取消成功'], [true, false]],
    ['a refusal shows its msg', [{ code: 3, msg: '操作太频繁' }], true, ['操作太频繁'], []],
    ['a refusal is silent without `refusal`', [{ code: 3, msg: '操作太频繁' }], false, [], []],
    ['an empty msg shows nothing', [{ code: 3, msg: ' ' }], true, [], []],
    ['no reply shows nothing', ['fail'], true, [], []],
  ] as const)('%s', async (_name, answers, refusal, toasts, changes) => {
    net.answers.push(...(answers as unknown as Answer[]));
    const toast = jest.fn();
    const onChange = jest.fn();
    await render(
      draw([
        <Star key="a" id="a" target={MATCH} flag={0} options={{ guest: 'login', toast, done: ['关注成功', '取消成功'], refusal, onChange }} />,
      ]),
    );
    // One tap for each queued answer, so the default acceptance never comes into play.
    for (let i = 0; i < answers.length; i += 1) await tap('a');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(onChange.mock.calls.map((c) => c[1])).toEqual(changes);
  });
});
