/*
 * Drives `AppRoot` through start-up with its requests, socket, push and orientation lock replaced
 * by fakes, and checks what reaches storage, the store and the screen. `fakeHttp` scripts the
 * replies and logs the calls; `start` renders the root with them and lets the chain run until it
 * ends or waits. A test that needs stored state seeds AsyncStorage before `start`, because
 * start-up reads it ahead of its first request. Timers are faked, so pings and the waiting spinner
 * move only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';

import AppRoot, { PING_INTERVAL_MS, type StartupDeps } from './AppRoot';
import { createFakePush } from './platform/push/fake';
import { registerPush } from './platform/push/jpushInit';
import type { ReplyEnvelope } from './api';
import { defaultAudioInfo } from './store';

// The navigator and the update dialogs are drawn by their own tests; here only what the root hands them.
jest.mock('@/core/navigation/AppNavigator', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch `Text` itself instead
  // of using an imported one.
  const { Text: T } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Puts both props into one text, so 'Index:1' checks the first route and the mask together.
    default: ({ mask, routeName }: { mask: number; routeName: string }) => <T testID="navigator">{`${routeName}:${mask}`}</T>,
  };
});
jest.mock('@/core/update/FullUpdateDialog', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ versionInfo }: { versionInfo: { url: string } }) => <T testID="full_update">{versionInfo.url}</T> };
});
jest.mock('@/core/update/HotUpdateDialog', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T testID="hot_update">hot</T> };
});

type Method = keyof StartupDeps['http'];
/**
 * An Error in place of an envelope makes the fake request reject, as a lost connection would.
 */
type Reply = ReplyEnvelope | Error;

interface Call {
  method: Method;
  data: Record<string, unknown> | undefined;
}

const GUEST = { uid: 100001, token: 'guest-token' };
/**
 * A record with a `memberType`, even 0, is expected to go through `autoLogin`, whereas GUEST is
 * used as it is stored.
 */
const MEMBER = { uid: 100500, token: 'old-token', memberType: 0, nickName: '球迷' };

/**
 * What a method answers when a test scripts nothing for it. With these replies start-up succeeds
 * with mask 1 and no pop-up, which is the 'Index:1' many tests wait for. They are functions so
 * that each call gets a new object.
 */
const defaults: Record<Method, () => Reply> = {
  getUid: () => ({ code: 0, data: { uid: 100777, token: 'new-guest' } }),
  autoLogin: () => ({ code: 0, data: { ...MEMBER, token: 'renewed' } }),
  getVersion: () => ({ code: 0, data: { url: '' } }),
  getSwitch: () => ({ code: 0, data: 1 }),
  getPopup: () => ({ code: 0, data: [] }),
  userBehavior: () => ({ code: 0, data: null }),
};

/**
 * Builds the fake requests. A list in `replies` is a queue used up call by call, after which the
 * default answers; a function answers every call of its method. So a list of one failure means
 * "fail once, then recover", and a function that returns a failure means "fail for good".
 */
function fakeHttp(replies: Partial<Record<Method, Reply[] | (() => Reply)>> = {}) {
  const calls: Call[] = [];
  const http = {} as Record<Method, (options?: { data?: Record<string, unknown> }) => Promise<ReplyEnvelope>>;
  for (const method of Object.keys(defaults) as Method[]) {
    // Being async, it turns a thrown Error into a rejection and also waits for a reply that is
    // itself a promise, which the slow-server tests rely on.
    http[method] = async (options) => {
      // Logged before the reply is worked out, so failed and still pending requests count as well.
      calls.push({ method, data: options?.data });
      const given = replies[method];
      // With `[new Error('offline')]`, the first call shifts the error out, and the second finds
      // the list empty and falls back to the default.
      const reply = Array.isArray(given) ? (given.shift() ?? defaults[method]()) : given ? given() : defaults[method]();
      if (reply instanceof Error) throw reply;
      return reply;
    };
  }
  // Filters the log at the time of the call and returns a new array in call order, so it has to be
  // called again to see later requests.
  const of = (method: Method) => calls.filter((c) => c.method === method);
  return { http: http as unknown as StartupDeps['http'], calls, of };
}

/**
 * Renders the root with fakes for its outside effects and returns once the start-up chain has
 * settled or is held up by a pending reply. `extra` is spread last, so a test can replace any of
 * the fakes.
 */
async function start(http: StartupDeps['http'], extra: Partial<StartupDeps> = {}) {
  const deps: Partial<StartupDeps> = {
    http,
    onEvent: jest.fn(),
    jpushInit: jest.fn(),
    connectCommonSocket: jest.fn(),
    lockPortrait: jest.fn(async () => {}),
    setMask: jest.fn(),
    // Months count from 0, so this is 10 May 2026, and the stored notice month that matches it is
    // '2026-4'.
    now: () => new Date(2026, 4, 10),
    ...extra,
  };
  const result = await renderWithProviders(<AppRoot deps={deps} />, { navigation: false });
  // Advancing by 0 ms lets the chained promises and the timers already due run inside `act`,
  // without coming any nearer to the next ping.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...result, deps: deps as StartupDeps };
}

/**
 * Gives null when nothing is stored, so a missing record fails an equality check instead of
 * breaking the parse.
 */
const storedMember = async () => JSON.parse((await AsyncStorage.getItem('memberInfo')) ?? 'null');

// The storage is shared by the tests of this file, so a record or guide flag left by one would
// change the path taken by the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('identity', () => {
  test('a stored guest is used unchanged: no identity request, its uid and token on the first requests', async () => {
    // The `extra` field would be lost if the record were rebuilt from its uid and token. The
    // stored text is compared as a whole at the end for the same reason.
    const text = JSON.stringify({ ...GUEST, extra: 'kept' });
    await AsyncStorage.setItem('memberInfo', text);
    await AsyncStorage.setItem('guide', 'false');
    const { http, calls, of } = fakeHttp();
    const { store } = await start(http);
    expect(of('getUid')).toHaveLength(0);
    expect(of('autoLogin')).toHaveLength(0);
    // Being the very first call, it also shows that no identity request came before it.
    expect(calls[0]).toEqual({ method: 'getVersion', data: { uid: GUEST.uid, token: GUEST.token } });
    expect(of('getSwitch')[0].data).toEqual({ uid: GUEST.uid, token: GUEST.token });
    expect(store.getState().memberInfo).toEqual({ ...GUEST, extra: 'kept' });
    expect(await AsyncStorage.getItem('memberInfo')).toBe(text);
  });

  test('a refused renewal leads to one getUid whose record replaces the stored member', async () => {
    await AsyncStorage.setItem('memberInfo', JSON.stringify(MEMBER));
    // A 20001 is a plain refusal, so the member is given up. The garbled replies further down are
    // not, and there the record has to survive.
    const { http, of } = fakeHttp({ autoLogin: [{ code: 20001, data: null, msg: '登录已失效' }] });
    const { store, deps } = await start(http);
    expect(of('autoLogin')[0].data).toEqual({ uid: MEMBER.uid, token: MEMBER.token });
    expect(of('getUid')).toHaveLength(1);
    expect(store.getState().memberInfo).toEqual({ uid: 100777, token: 'new-guest' });
    expect(await storedMember()).toEqual({ uid: 100777, token: 'new-guest' });
    // The 'login' event belongs to a successful renewal; falling back to a guest must not count as
    // one.
    expect(deps.onEvent).not.toHaveBeenCalled();
    expect(of('getVersion')[0].data).toEqual({ uid: 100777, token: 'new-guest' });
  });

  test('a successful renewal counts "login" once and stores the renewed record', async () => {
    await AsyncStorage.setItem('memberInfo', JSON.stringify(MEMBER));
    const { http, of } = fakeHttp();
    const { deps, store } = await start(http);
    expect(deps.onEvent).toHaveBeenCalledTimes(1);
    expect(deps.onEvent).toHaveBeenCalledWith('login');
    expect(of('getUid')).toHaveLength(0);
    expect(store.getState().memberInfo.token).toBe('renewed');
    expect((await storedMember()).token).toBe('renewed');
  });

  // None of these replies says that the member was refused, so start-up may neither accept them
  // nor drop the record. The last two carry a complete record and still fail, because the code has
  // to be the number 0.
  test.each([
    ['a success without a record', { code: 0, data: null }],
    ['a success with a record short of its token', { code: 0, data: { uid: MEMBER.uid } }],
    ['a reply without a code', { data: { ...MEMBER, token: 'renewed' } } as unknown as ReplyEnvelope],
    ['a code written as text', { code: '0', data: { ...MEMBER, token: 'renewed' } } as unknown as ReplyEnvelope],
  ])('a garbled renewal (%s) keeps the stored member and offers the retry, which renews it', async (_label, reply) => {
    const text = JSON.stringify(MEMBER);
    await AsyncStorage.multiSet([
      ['memberInfo', text],
      ['guide', 'false'],
    ]);
    // Only the first renewal is garbled; the one sent by the retry finds the queue empty and gets
    // the default success.
    const { http, of } = fakeHttp({ autoLogin: [reply] });
    const { store } = await start(http);
    expect(of('getUid')).toHaveLength(0);
    expect(screen.getByTestId('startup.failure')).toBeTruthy();
    expect(await AsyncStorage.getItem('memberInfo')).toBe(text);
    await fireEvent.press(screen.getByTestId('startup.retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(of('autoLogin')).toHaveLength(2);
    expect(of('getUid')).toHaveLength(0);
    expect(store.getState().memberInfo.token).toBe('renewed');
    expect(screen.getByTestId('navigator')).toHaveTextContent('Index:1');
  });

  test('stored text that is not JSON counts as no record', async () => {
    await AsyncStorage.setItem('memberInfo', '{not json');
    const { http, of } = fakeHttp();
    await start(http);
    expect(of('getUid')).toHaveLength(1);
    expect((await storedMember()).uid).toBe(100777);
  });

  test('a failed guest request shows the retry, which asks again and goes on', async () => {
    // A rejected request and a reply with a code other than 0 must end on the same screen. With
    // two failures queued, the third `getUid` is the first to succeed, hence the count of 3 below.
    const { http, of } = fakeHttp({ getUid: [new Error('offline'), { code: 1, data: null }] });
    await start(http);
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    // The later steps need a uid and token, so nothing else may be requested while there is no
    // identity.
    expect(of('getVersion')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('startup.retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('startup.retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(of('getUid')).toHaveLength(3);
    expect(screen.queryByTestId('startup.failure')).toBeNull();
    expect(of('getVersion')).toHaveLength(1);
    // No guide flag was stored, so recovery leads to the guide and not to the navigator.
    expect(screen.getByTestId('guide')).toBeTruthy();
  });
});

describe('a stored identity the server refuses', () => {
  // Both 20001 and 403 count as logout codes, and any of the three requests can bring one. In the
  // last row two refusals concern the same guest, yet only one replacement may be requested.
  test.each([
    ['getSwitch', { getSwitch: [{ code: 20001, data: null, msg: '登录已失效，请重新登录' }] }],
    ['getPopup', { getPopup: [{ code: 20001, data: null }] }],
    ['getVersion', { getVersion: [{ code: 403, data: null }] }],
    // The version's refusal lands first; the switch's, of the guest already dropped, is no failure.
    ['getVersion and getSwitch', { getVersion: [{ code: 20001, data: null }], getSwitch: [{ code: 20001, data: null }] }],
  ])('a logout code from %s drops the stored guest, asks for one new guest and goes on', async (_m, replies) => {
    await AsyncStorage.multiSet([
      ['memberInfo', JSON.stringify(GUEST)],
      ['guide', 'false'],
    ]);
    const { http, of } = fakeHttp(replies as Partial<Record<Method, Reply[]>>);
    const { store, deps } = await start(http);
    const fresh = { uid: 100777, token: 'new-guest' };
    expect(of('getUid')).toHaveLength(1);
    expect(store.getState().memberInfo).toEqual(fresh);
    expect(await storedMember()).toEqual(fresh);
    // The earlier call may have carried the dropped guest, so the last one is checked: the step
    // must run again for the new identity.
    expect(of('getSwitch').at(-1)?.data).toEqual(fresh);
    expect(of('getPopup').at(-1)?.data).toEqual(fresh);
    expect(deps.connectCommonSocket).toHaveBeenLastCalledWith(fresh);
    expect(deps.jpushInit).toHaveBeenLastCalledWith(fresh);
    expect(screen.queryByTestId('startup.failure')).toBeNull();
    expect(screen.getByTestId('navigator').props.children).toBe('Index:1');
  });

  test('the pings of the dropped guest stop; the new guest pings instead', async () => {
    await AsyncStorage.setItem('memberInfo', JSON.stringify(GUEST));
    const { http, of } = fakeHttp({ getSwitch: [{ code: 20001, data: null }] });
    await start(http);
    of('userBehavior').splice(0);
    // Start-up has already sent pings for the old and the new guest, so only those after this
    // point are compared.
    const before = of('userBehavior').length;
    await act(async () => jest.advanceTimersByTimeAsync(PING_INTERVAL_MS));
    const uids = of('userBehavior').slice(before).map((c) => c.data?.uid);
    // A timer left running for the dropped guest would add 100001 to this list.
    expect(uids).toEqual([100777]);
  });

  test('a new guest refused as well is not replaced again: the retry screen, and no loop', async () => {
    await AsyncStorage.multiSet([
      ['memberInfo', JSON.stringify(GUEST)],
      ['guide', 'false'],
    ]);
    // A function, not a list, so that the new guest is refused too. One `getUid` in total shows
    // that the replacement happens once per start and then gives way to the retry screen.
    const { http, of } = fakeHttp({ getSwitch: () => ({ code: 20001, data: null }) });
    await start(http);
    expect(of('getUid')).toHaveLength(1);
    expect(screen.getByTestId('startup.failure')).toBeTruthy();
  });

  test('a failed new-guest request after the drop shows the retry, which asks for a guest again', async () => {
    await AsyncStorage.multiSet([
      ['memberInfo', JSON.stringify(GUEST)],
      ['guide', 'false'],
    ]);
    // The switch refuses once and the first guest request fails. The retry then has no stored
    // guest to return to and must ask for a new one.
    const { http, of } = fakeHttp({ getSwitch: [{ code: 20001, data: null }], getUid: [new Error('offline')] });
    const { store } = await start(http);
    expect(screen.getByTestId('startup.failure')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('startup.retry'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(of('getUid')).toHaveLength(2);
    expect(store.getState().memberInfo).toEqual({ uid: 100777, token: 'new-guest' });
    expect(screen.getByTestId('navigator').props.children).toBe('Index:1');
  });

  test('a stored member keeps the renewal path; a logout code after renewal is not a stored guest', async () => {
    await AsyncStorage.multiSet([
      ['memberInfo', JSON.stringify(MEMBER)],
      ['guide', 'false'],
    ]);
    // The renewal succeeds and the refusal comes afterwards. A member must not be silently swapped
    // for a guest, so the retry screen shows and `getUid` stays unused.
    const { http, of } = fakeHttp({ getSwitch: [{ code: 20001, data: null }] });
    await start(http);
    expect(of('autoLogin')).toHaveLength(1);
    expect(of('getUid')).toHaveLength(0);
    expect(screen.getByTestId('startup.failure')).toBeTruthy();
  });

  // A code of 0 is not enough: the record needs a whole-number uid and a non-empty token. The text
  // '5' is refused although it looks like a number.
  test.each([
    ['no uid', { uid: null, token: 't' }],
    ['no token', { uid: 5 }],
    ['an empty token', { uid: 5, token: '' }],
    ['a uid that is no whole number', { uid: '5', token: 't' }],
  ])('a guest reply with %s is neither stored nor used', async (_label, data) => {
    const { http, of } = fakeHttp({ getUid: [{ code: 0, data }] });
    const { store } = await start(http);
    expect(await AsyncStorage.getItem('memberInfo')).toBeNull();
    expect(store.getState().memberInfo?.uid).not.toBe(5);
    // The reply is treated like a failed request, so start-up stops before the version check.
    expect(of('getVersion')).toHaveLength(0);
    expect(screen.getByTestId('startup.failure')).toBeTruthy();
  });

  // Stored records must meet the same demand for a uid and a token, but here the remedy is a new
  // guest, not the retry screen.
  test.each([
    ['no token', { uid: 5 }],
    ['no uid', { uid: null, token: 't' }],
  ])('a stored record with %s is replaced by a new guest', async (_label, record) => {
    await AsyncStorage.setItem('memberInfo', JSON.stringify(record));
    const { http, of } = fakeHttp();
    await start(http);
    expect(of('getUid')).toHaveLength(1);
    expect(await storedMember()).toEqual({ uid: 100777, token: 'new-guest' });
  });

  // A url in the version reply selects the full-package dialog and an empty one the hot-update
  // dialog. No guide flag is stored, so the guide shows along with either.
  test.each([
    ['full-package', { url: 'https://d/v.apk' }, 'full_update'],
    ['hot-update', { url: '' }, 'hot_update'],
  ])('a first launch draws the guide above the %s dialog, which stays once the guide is gone', async (_label, data, id) => {
    const { http } = fakeHttp({ getVersion: [{ code: 0, data }] });
    const { toJSON } = await start(http);
    const text = JSON.stringify(toJSON());
    // React Native paints later siblings over earlier ones, so a later place in the serialised
    // tree means lying on top.
    expect(text.indexOf(`"testID":"guide"`)).toBeGreaterThan(text.indexOf(id));
    await fireEvent.press(screen.getByText('立即体验'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // Looked up again after the guide has closed, since closing it must not unmount the dialog.
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('navigator')).toHaveTextContent('Index:1');
  });

  test('the failure screen lies above an update dialog', async () => {
    await AsyncStorage.setItem('guide', 'false');
    const { http } = fakeHttp({ getVersion: [{ code: 0, data: { url: 'https://d/v.apk' } }], getSwitch: [{ code: 500, data: null }] });
    const { toJSON } = await start(http);
    const text = JSON.stringify(toJSON());
    // Without this check a missing dialog would give -1, and the order check below would pass for
    // the wrong reason.
    expect(text.indexOf('full_update')).toBeGreaterThan(-1);
    expect(text.indexOf('startup.failure')).toBeGreaterThan(text.indexOf('full_update'));
  });
});

describe('set-up', () => {
  test('pings type 10 at once, then type 0 every 10 s, also while the guide shows', async () => {
    await AsyncStorage.setItem('memberInfo', JSON.stringify(GUEST));
    const { http, of } = fakeHttp();
    await start(http);
    expect(screen.getByTestId('guide')).toBeTruthy();
    const types = () => of('userBehavior').map((c) => c.data?.type);
    expect(types()).toEqual([10]);
    expect(of('userBehavior')[0].data).toEqual({ type: 10, uid: GUEST.uid });
    // One millisecond short of the interval nothing more may be sent, and the next millisecond
    // brings the first type 0 ping.
    await act(async () => jest.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1));
    expect(types()).toEqual([10]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(types()).toEqual([10, 0]);
    await act(async () => jest.advanceTimersByTimeAsync(PING_INTERVAL_MS));
    expect(types()).toEqual([10, 0, 0]);
    expect(of('userBehavior')[2].data).toEqual({ type: 0, uid: GUEST.uid });
  });

  test('runs the steps in order and hands the push layer and the socket the identity', async () => {
    const { http, calls } = fakeHttp();
    const { deps } = await start(http);
    // The whole list is compared, so an extra, missing or reordered request fails. The identity
    // comes first because the other requests carry it.
    expect(calls.map((c) => c.method)).toEqual(['getUid', 'getVersion', 'userBehavior', 'getSwitch', 'getPopup']);
    const record = { uid: 100777, token: 'new-guest' };
    expect(deps.jpushInit).toHaveBeenCalledWith(record);
    expect(deps.connectCommonSocket).toHaveBeenCalledWith(record);
    // The mask is the `data` of the switch reply, 1 by default.
    expect(deps.setMask).toHaveBeenCalledWith(1);
    expect(deps.lockPortrait).toHaveBeenCalledTimes(1);
  });

  test('reads everything start-up needs from storage at once, before the first request', async () => {
    // Storage reads and requests write to this one log, which makes their order comparable.
    const order: string[] = [];
    const reading = (name: string, value: string | null) => async () => {
      order.push(name);
      return value;
    };
    const storage = {
      getMemberInfo: reading('memberInfo', null),
      setMemberInfo: async () => {},
      getGuide: reading('guide', 'false'),
      setGuide: async () => {},
      getAudioSetting: reading('audio', null),
      getNotice: reading('notice', null),
      getVisited: async () => {
        order.push('visited');
        return null;
      },
    } as unknown as StartupDeps['storage'];
    const { http, calls } = fakeHttp();
    // Notes each request in the shared log and then passes it to the fake, so `calls` is still
    // filled.
    const http2 = new Proxy(http, {
      get: (target, key: Method) => async (options?: { data?: Record<string, unknown> }) => {
        order.push(`http:${String(key)}`);
        return (target[key] as (o?: unknown) => Promise<ReplyEnvelope>)(options);
      },
    });
    await start(http2 as StartupDeps['http'], { storage });
    // The five reads take the first five places and the guest request the sixth, so no setting is
    // read only after the network has answered.
    expect(order.slice(0, 6)).toEqual(['memberInfo', 'guide', 'audio', 'notice', 'visited', 'http:getUid']);
    expect(calls.map((c) => c.method)).toEqual(['getUid', 'getVersion', 'userBehavior', 'getSwitch', 'getPopup']);
    expect(screen.getByTestId('navigator')).toHaveTextContent('Index:1');
  });

  test('the stored settings, notice month and visited leagues reach the store', async () => {
    // Inside this test the name hides the table of default replies above.
    const defaults = defaultAudioInfo();
    // Turns off the first row only and leaves the others in place, because a set with missing or
    // moved rows would be replaced by the defaults.
    const audio = { ...defaults, scoreAudio: defaults.scoreAudio.map((row, i) => (i === 0 ? { ...row, value: false } : row)) };
    await AsyncStorage.multiSet([
      ['memberInfo', JSON.stringify(GUEST)],
      ['audioSetting', JSON.stringify(audio)],
      ['notice', '2026-4'], // May 2026, the month of `now`
      ['visited', JSON.stringify([{ leagueId: 1 }])],
    ]);
    const { http } = fakeHttp();
    const { store } = await start(http);
    expect(store.getState().audioInfo).toEqual(audio);
    // The warning is off because the stored month equals the month of `now`.
    expect(store.getState().notice).toBe(false);
    expect(store.getState().visitedData).toEqual([{ leagueId: 1 }]);
  });

  // Year and month are compared together: '2025-4' has the right month number but the wrong year,
  // so the warning is on.
  test.each([
    ['another month turns the warning on', '2026-3', true],
    ['the same month of last year turns it on', '2025-4', true],
    ['no stored month keeps the initial value', null, true],
  ])('notice: %s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('notice', stored);
    const { http } = fakeHttp();
    const { store } = await start(http);
    expect(store.getState().notice).toBe(expected);
  });

  // Built once when the tests are collected. The last two are valid JSON with wrong rows: one list
  // is cut to its first row, the other holds the right rows in reverse, so the place of a row
  // matters as well as its presence.
  const damaged = (() => {
    const { scoreAudio, redCardAudio } = defaultAudioInfo();
    return {
      'text that is no JSON': '{oops',
      'a row short': JSON.stringify({ scoreAudio: scoreAudio.slice(0, 1), redCardAudio }),
      'rows out of their places': JSON.stringify({ scoreAudio: [...scoreAudio].reverse(), redCardAudio }),
    };
  })();
  test.each(Object.entries(damaged))('bad stored alert settings (%s) keep the defaults', async (_label, text) => {
    await AsyncStorage.setItem('audioSetting', text);
    const { http } = fakeHttp();
    const { store } = await start(http);
    expect(store.getState().audioInfo).toEqual(defaultAudioInfo());
  });
});

describe('what the root draws', () => {
  // Only an absent flag or the text 'true' shows the guide; other text, even an unknown word,
  // counts as already seen.
  test.each([
    ['absent', null, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['any other text', 'no', false],
  ])('a guide flag %s (stored %p) shows the guide: %p', async (_label, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('guide', stored);
    const { http } = fakeHttp();
    await start(http);
    expect(screen.queryByTestId('guide') !== null).toBe(shown);
    // Start-up has finished here, so exactly one of the two must be drawn.
    expect(screen.queryByTestId('navigator') !== null).toBe(!shown);
  });

  test('"立即体验" stores "false" and the navigator follows with the mask and first route', async () => {
    // The 5 travels to the navigator as its mask. The pop-up with `showLocation` 1 fills
    // `popupInfo.start`, which makes AdScreen the first route in place of Index.
    const { http } = fakeHttp({
      getSwitch: [{ code: 0, data: 5 }],
      getPopup: [{ code: 0, data: [{ showLocation: 1, startImage: 's.png', eventInfo: '{"type":0}' }] }],
    });
    const { store } = await start(http);
    await fireEvent.press(screen.getByText('立即体验'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('guide')).toBeNull();
    expect(screen.getByTestId('navigator').props.children).toBe('AdScreen:5');
    expect(await AsyncStorage.getItem('guide')).toBe('false');
    expect(store.getState().popupInfo.start.image).toBe('s.png');
  });

  // A mask of 0 is a valid answer and must not be mistaken for a missing one. The pop-up reply has
  // code 3 and its list is still used, whereas in the failures below code 0 without a list is an
  // error.
  test('getSwitch 0 draws the navigator with mask 0; a login pop-up sets firstEvent', async () => {
    await AsyncStorage.setItem('guide', 'false');
    const { http } = fakeHttp({
      getSwitch: [{ code: 0, data: 0 }],
      getPopup: [{ code: 3, data: [{ showLocation: 2, loginPopupImage: 'l.png', eventInfo: '{"type":1,"data":7}' }] }],
    });
    const { store } = await start(http);
    expect(screen.getByTestId('navigator').props.children).toBe('Index:0');
    expect(store.getState().firstEvent).toBe(true);
    // `eventInfo` arrives as JSON text and is stored parsed.
    expect(store.getState().popupInfo.login).toEqual({ image: 'l.png', eventInfo: { type: 1, data: 7 } });
  });

  test.each([
    ['switch', { getSwitch: [{ code: 500, data: null }] }],
    ['switch', { getSwitch: [new Error('timeout')] }],
    ['popup', { getPopup: [{ code: 0, data: null }] }],
  ])('a failed %s step shows the retry, which runs it again', async (step, replies) => {
    await AsyncStorage.setItem('guide', 'false');
    const { http, of } = fakeHttp(replies as Partial<Record<Method, Reply[]>>);
    await start(http);
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('navigator').props.children).toBe('Index:1');
    // A retry resumes at the step that failed. After a failed switch the counts are 2 and 1, since
    // the pop-ups had not been requested yet; after failed pop-ups they are 1 and 2. The identity
    // is not requested again in either case.
    expect(of('getSwitch')).toHaveLength(step === 'switch' ? 2 : 1);
    expect(of('getPopup')).toHaveLength(step === 'switch' ? 1 : 2);
    expect(of('getUid')).toHaveLength(1);
  });

  describe('while the server is slow', () => {
    /** A reply held until the test lets it go. */
    function held(reply: ReplyEnvelope) {
      // The promise runs its callback at once, so `release` is set before anyone can use it; the
      // `!` tells the compiler so.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The reply is really a promise, which the cast hides; the async fake waits for it.
      // Releasing inside `act` lets the resulting renders finish.
      return { reply: () => gate.then(() => reply) as unknown as Reply, release: () => act(async () => release()) };
    }

    // Each row holds a different step, so the waiting mark has to cover the identity steps as well
    // as the later ones.
    test.each([
      ['a first launch waits for its guest', null, 'getUid' as const, { code: 0, data: { uid: 100777, token: 'new-guest' } }],
      ['a stored member waits for the renewal', MEMBER, 'autoLogin' as const, { code: 0, data: { ...MEMBER, token: 'renewed' } }],
      ['a stored guest waits for the switch', GUEST, 'getSwitch' as const, { code: 0, data: 1 }],
      ['a stored guest waits for the pop-ups', GUEST, 'getPopup' as const, { code: 0, data: [] }],
    ])('%s: the mark shows, then a spinner, never a blank screen', async (_label, stored, method, reply) => {
      await AsyncStorage.setItem('guide', 'false');
      if (stored) await AsyncStorage.setItem('memberInfo', JSON.stringify(stored));
      const slow = held(reply);
      const { http } = fakeHttp({ [method]: slow.reply });
      await start(http);
      expect(screen.getByTestId('startup.waiting')).toBeTruthy();
      // The spinner is delayed: it is absent at the start and present after one second, so a quick
      // start never flashes it.
      expect(screen.queryByTestId('startup.waiting.spinner')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('startup.waiting.spinner')).toBeTruthy();
      await slow.release();
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('navigator')).toHaveTextContent('Index:1');
      expect(screen.queryByTestId('startup.waiting')).toBeNull();
    });

    test('the guide ended before the switch answers leaves the mark, then the tabs', async () => {
      const slow = held({ code: 0, data: 1 });
      const { http } = fakeHttp({ getSwitch: slow.reply });
      await start(http);
      // While the guide shows it takes the place of the mark, even though the switch is still
      // pending.
      expect(screen.queryByTestId('startup.waiting')).toBeNull();
      await fireEvent.press(screen.getByText('立即体验'));
      expect(screen.getByTestId('startup.waiting')).toBeTruthy();
      await slow.release();
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('navigator')).toHaveTextContent('Index:1');
    });

    test('a retry keeps the retry screen with its button waiting; a second tap asks nothing more', async () => {
      await AsyncStorage.setItem('guide', 'false');
      const slow = held({ code: 0, data: 1 });
      // The queue takes replies, not functions, so the held reply is created here and handed out
      // on the second call.
      const { http, of } = fakeHttp({ getSwitch: [new Error('offline'), slow.reply()] });
      await start(http);
      await fireEvent.press(screen.getByTestId('startup.retry'));
      expect(screen.getByTestId('startup.failure')).toBeTruthy();
      expect(screen.getByTestId('startup.retry')).toBeDisabled();
      await fireEvent.press(screen.getByTestId('startup.retry'));
      // One request failed and one came from the first tap. The second tap meets a disabled button
      // and adds none.
      expect(of('getSwitch')).toHaveLength(2);
      await slow.release();
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('startup.failure')).toBeNull();
      expect(screen.getByTestId('navigator')).toHaveTextContent('Index:1');
    });
  });

  test('a failed switch while the guide shows waits for the guide to go', async () => {
    const { http } = fakeHttp({ getSwitch: [{ code: 500, data: null }] });
    await start(http);
    expect(screen.getByTestId('guide')).toBeTruthy();
    // The failure is already known but stays hidden, so the guide is not interrupted; ending it
    // reveals the retry.
    expect(screen.queryByText('重试')).toBeNull();
    await fireEvent.press(screen.getByText('立即体验'));
    expect(screen.getByText('重试')).toBeTruthy();
  });

  // The version reply decides only about dialogs. A code other than 0 is not a start-up failure
  // and just mounts none.
  test.each([
    ['code 0 with a url shows the full-package dialog', { code: 0, data: { url: 'https://d/v.apk' } }, 'full_update'],
    ['code 0 without a url mounts the hot-update dialog', { code: 0, data: { url: '' } }, 'hot_update'],
    ['another code mounts neither', { code: 1, data: null }, null],
  ])('version reply: %s', async (_label, reply, shown) => {
    await AsyncStorage.setItem('guide', 'false');
    const { http } = fakeHttp({ getVersion: [reply as ReplyEnvelope] });
    await start(http);
    expect(screen.queryByTestId('full_update') !== null).toBe(shown === 'full_update');
    expect(screen.queryByTestId('hot_update') !== null).toBe(shown === 'hot_update');
    if (shown === 'full_update') expect(screen.getByTestId('full_update').props.children).toBe('https://d/v.apk');
  });
});

// Runs the real `registerPush` on a fake push layer, so the tags and alias are checked from the
// stored record onwards.
test('push registration of the settled identity goes through the push layer', async () => {
  const push = createFakePush();
  await AsyncStorage.setItem('memberInfo', JSON.stringify({ uid: 100900, token: 't', memberType: 1 }));
  // Scripted because the default renewal would answer with the uid of MEMBER and no streamer type.
  const { http } = fakeHttp({ autoLogin: [{ code: 0, data: { uid: 100900, token: 't2', memberType: 1 } }] });
  await start(http, { jpushInit: (member) => registerPush(push, member) });
  // `memberType` 1 adds the 'streamer' tag to 'all', and the alias is the uid as text.
  expect(push.tagCalls()).toEqual([{ tags: ['streamer', 'all'], sequence: 1 }]);
  expect(push.aliasCalls()).toEqual([{ alias: '100900', sequence: 6 }]);
});
