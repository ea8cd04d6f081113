/*
 * Drives the casting hook through its flow against fake casting and orientation services, on a
 * faked clock that moves only when a test advances it. One helper renders the hook and hands back
 * a getter for its newest result, so each step is an action, a tick, then a look at the status
 * number and the fake's call log. Fresh fakes are installed before each test, and the functions
 * their setters returned are run after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { setCastingService } from '@/core/platform/casting';
import { createFakeCasting, FAKE_DEVICES, type FakeCasting } from '@/core/platform/casting/fake';
import { setOrientationService } from '@/core/platform/orientation';
import { createFakeOrientation, type FakeOrientation } from '@/core/platform/orientation/fake';

import { readDevices, SEARCH_TIMEOUT_MS, useCasting } from './useCasting';

let fake: FakeCasting;
let orientation: FakeOrientation;
let restores: (() => void)[] = [];
const URL = 'http://127.0.0.1/live/1001.m3u8';

/**
 * `now` is a getter because the hook returns a new object on every render: a value taken out once
 * would keep the status and list of an older render.
 */
async function flow() {
  const leaveFullScreen = jest.fn();
  const hook = await renderHook(() => useCasting({ pullUrl: URL, leaveFullScreen }));
  return { hook, leaveFullScreen, now: () => hook.result.current };
}

/**
 * The async act also lets promise callbacks released by the timers run, so a search answer has
 * reached the state before the next expectation.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeCasting();
  orientation = createFakeOrientation();
  restores = [setCastingService(fake), setOrientationService(orientation)];
});
afterEach(() => {
  restores.forEach((r) => r());
  jest.useRealTimers();
});

describe('readDevices', () => {
  // Null means no list at all, while an empty array is a list without devices. In the last row the
  // uids 0, empty and missing and the null entry drop out, and the number 7 becomes the text '7'.
  it.each([
    ['null', null],
    ['{"uid":1}', null],
    ['not json', null],
    ['[]', []],
    ['[{"uid":0,"name":"a"},{"uid":"","name":"b"},{"name":"c"},null,{"uid":7,"name":"电视"}]', [{ uid: '7', name: '电视' }]],
  ])('%s gives %p', (text, devices) => {
    expect(readDevices(text)).toEqual(devices);
  });
});

describe('useCasting', () => {
  it('search → pick → connect → play → disconnect, keeping the list after the disconnect', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { now, leaveFullScreen } = await flow();
    await act(async () => now().onChangeCastModal());
    expect(now().castModal).toBe(true);
    expect(now().searchStatus).toBe(1);
    expect(leaveFullScreen).toHaveBeenCalled();
    expect(orientation.calls).toEqual(['lockPortrait']);
    await tick(600);
    expect(now().searchStatus).toBe(2);
    expect(now().screenList.map((d) => d.name)).toEqual(FAKE_DEVICES.map((d) => d.name));
    expect(dismiss).toHaveBeenCalled();

    // Status 4 is set at once, 5 only when the connect promise resolves. The same callback then
    // asks for play, which fixes the order of the call log below.
    await act(async () => now().connectScreen(now().screenList[1]));
    expect(now().searchStatus).toBe(4);
    await tick(300);
    expect(now().searchStatus).toBe(5);
    expect(now().tv).toBe('卧室的盒子');
    expect(fake.calls).toEqual([['search'], ['connect', 'box-bedroom'], ['play', URL, 'box-bedroom']]);

    // Disconnecting resets the status and the modal but leaves the list alone, unlike closing
    // through `onChangeCastModal`, which empties it.
    await act(async () => now().disconnectScreen());
    expect(fake.calls.at(-1)).toEqual(['disConnect', 'box-bedroom']);
    expect(now().searchStatus).toBe(0);
    expect(now().castModal).toBe(false);
    expect(now().screenList).toHaveLength(2);
  });

  // The first answer parses to a list that filters down to empty, the other two to null; both ways
  // end in status 3.
  it.each([
    ['devices without a uid', JSON.stringify([{ name: '无名' }])],
    ['JSON null', 'null'],
    ['rubbish', '<<<'],
  ])('a search answering %s ends in "点击重试", whose retry searches again', async (_name, answer) => {
    fake.searchAnswer = answer;
    const { now } = await flow();
    await act(async () => now().onChangeCastModal());
    await tick(600);
    expect(now().searchStatus).toBe(3);
    fake.searchAnswer = JSON.stringify(FAKE_DEVICES);
    await act(async () => now().getScreenList());
    expect(now().searchStatus).toBe(1);
    await tick(600);
    expect(now().searchStatus).toBe(2);
  });

  it('a search that never answers ends in "点击重试" after the wait, not a spinner for ever', async () => {
    fake.searchAnswer = 'silent';
    const { now } = await flow();
    await act(async () => now().onChangeCastModal());
    // At 9,999 ms the timeout has not fired, and one more millisecond brings it to 10,000.
    await tick(SEARCH_TIMEOUT_MS - 1);
    expect(now().searchStatus).toBe(1);
    await tick(1);
    expect(now().searchStatus).toBe(3);
  });

  it('closing the flow empties the list and drops the search still under way', async () => {
    const { now } = await flow();
    await act(async () => now().onChangeCastModal());
    // The second call closes the flow and raises the search generation, so the answer due within
    // the 600 ms no longer matches and is dropped.
    await act(async () => now().onChangeCastModal());
    await tick(600);
    expect(now().searchStatus).toBe(0);
    expect(now().castModal).toBe(false);
    expect(now().screenList).toEqual([]);
  });

  it('a disconnect with no device connected only closes the flow; without the module the search layer stays', async () => {
    const { now } = await flow();
    await act(async () => now().disconnectScreen());
    expect(fake.calls).toEqual([]);
    expect(now().searchStatus).toBe(0);

    // Without the module `getScreenList` returns after setting status 1 and before arming its
    // timeout, so even 20,000 ms change nothing.
    fake.present = false;
    await act(async () => now().onChangeCastModal());
    await tick(SEARCH_TIMEOUT_MS * 2);
    expect(now().searchStatus).toBe(1);
    expect(fake.calls).toEqual([]);
  });

  it('closing the room lets go of the connected device', async () => {
    const { now, hook } = await flow();
    await act(async () => now().onChangeCastModal());
    await tick(600);
    await act(async () => now().connectScreen(now().screenList[0]));
    await tick(300);
    // The hook's unmount cleanup disconnects by the uid kept in a ref, which is set only once a
    // connect has resolved.
    await hook.unmount();
    expect(fake.calls.at(-1)).toEqual(['disConnect', 'tv-living-room']);
  });
});
