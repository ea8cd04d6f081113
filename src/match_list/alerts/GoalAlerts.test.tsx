/*
 * Mounts the alert layer on a fake socket and fake navigation, pushes notice rows and checks the
 * cards, sounds, listeners and timers that follow. Fake timers drive the card life and the sound
 * gap, so time moves only when a test advances it. Each test starts with empty storage and a new
 * socket, and must go through `mount`, because the layer listens only after its settings are read.
 * Cards are found by the match id in their test ids, and sounds are counted on a mocked player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { defaultAudioInfo } from '@/core/store';
import { CENTER_TAB_OVERHANG } from '@/core/navigation/tabBarLayout';
import { setCommonWebsocket } from '@/core/socket/commonSocketHolder';
import GoalAlerts from '@/match_list/alerts/GoalAlerts';
import { SOUND_GAP_MS } from '@/match_list/alerts/goalAlertLogic';
import { soundPlay } from '@/match_list/soundPlay';
import p2d from '@/utils/p2d';

import { createFakeSocket, type FakeSocket } from '../../../test/fakeSocket';
import { beijingMs } from '../../../test/beijingTime';
import { createFakeNavigation } from '../../../test/fakeNavigation';

// Both the named and the default export are replaced, so no audio runs and the calls can be
// counted.
jest.mock('@/match_list/soundPlay', () => ({ soundPlay: jest.fn(), default: jest.fn() }));

// Every drawing of a red-card card draws its incident icon once: the count of card drawings.
const mockIconDraws: unknown[] = [];
// The factory is hoisted above the imports, so it fetches React and the real icon itself. It may
// use `mockIconDraws` because Jest allows outer names that begin with `mock`.
jest.mock('@/match_list/football/IncidentIcon', () => {
  const { createElement } = jest.requireActual('react');
  const Real = jest.requireActual('@/match_list/football/IncidentIcon').default;
  return {
    __esModule: true,
    default: (props: { status: unknown }) => {
      // Records the drawing and then renders the real icon, so the card's tree stays as it is in
      // use.
      mockIconDraws.push(props.status);
      return createElement(Real, props);
    },
  };
});

const halfStart = beijingMs(2027, 0, 1, 20, 0, 0);
/**
 * Builds the JSON text of a 15-slot row. The notice time in slot 9 is 23 min 10 s after the half
 * start, which the card shows as minute 24. Kind 1 is a goal and kind 4 a red card; the score
 * stays 1 to 0 unless a test changes it.
 */
function goalRow(matchId: number, side: 1 | 2, kind = 1): string {
  return JSON.stringify([
    matchId,
    2,
    kind,
    '英超',
    '曼城',
    '阿森纳',
    1,
    0,
    '2027-01-01 20:00:00',
    halfStart + 23 * 60000 + 10000,
    side,
    0,
    0,
    0,
    0,
  ]);
}

let fake: FakeSocket;

// The fake clock goes in before anything is mounted, so the layer's timers are all under test
// control. The sound mock is shared by the whole file, and its calls must be cleared for the
// counts to start at zero.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fake = createFakeSocket();
  setCommonWebsocket(fake.socket);
  jest.mocked(soundPlay).mockClear();
});

// The socket holder is module state, so it is emptied here to keep one test's socket out of the
// next.
afterEach(() => {
  setCommonWebsocket(null);
  jest.useRealTimers();
});

async function mount() {
  const navigation = createFakeNavigation();
  const view = await render(<GoalAlerts navigation={navigation} />);
  // The settings are read through promises after the first drawing. This step lets them settle, so
  // the subscriptions and the listener exist before a test pushes anything.
  await act(async () => {
    await Promise.resolve();
  });
  return { navigation, view };
}

test('with nothing stored it subscribes goals (type 1) then red cards (type 3) and listens once', async () => {
  await mount();
  expect(fake.emitsOf('global-subscription').map((e) => e.args[0])).toEqual([
    '{"type":1,"join":0,"leave":0}',
    '{"type":3,"join":0,"leave":0}',
  ]);
  // Both subscriptions answer on the same event, so one listener serves them. A second one would
  // hand each notice to the layer twice.
  expect(fake.listenerCount('global-subscription')).toBe(1);
});

test('a goal notice slides in a card with its minute and plays the home sound; it leaves after 5 s', async () => {
  await mount();
  await act(async () => fake.push('global-subscription', goalRow(9001, 1)));
  expect(screen.getByText('24′')).toBeTruthy();
  expect(screen.getByText('英超')).toBeTruthy();
  // The row names side 1, and the default settings give that side this sound.
  expect(soundPlay).toHaveBeenCalledWith('AirHorn');
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('24′')).toBeNull();
});

test('two notices in the same millisecond give two cards; a red card stays silent by default', async () => {
  await mount();
  // Both pushes share one clock reading, so the time alone could not tell the cards apart. The
  // layer's sequence number keeps their keys distinct.
  await act(async () => {
    fake.push('global-subscription', goalRow(9001, 1));
    fake.push('global-subscription', goalRow(9002, 2, 4));
  });
  expect(screen.getByTestId('match_list.alert.9001')).toBeTruthy();
  expect(screen.getByTestId('match_list.alert.9002')).toBeTruthy();
  expect(soundPlay).toHaveBeenCalledTimes(1);
});

test('blur removes the listener; focus reads the settings again and subscribes again', async () => {
  const { navigation } = await mount();
  await act(async () => navigation.fire('blur'));
  expect(fake.listenerCount('global-subscription')).toBe(0);
  // Row 1 of each list holds the range. Setting it to 'favor' turns the subscription types 1 and 3
  // into 2 and 4.
  const changed = defaultAudioInfo();
  changed.scoreAudio[1].value = 'favor';
  changed.redCardAudio[1].value = 'favor';
  // Written while the layer is blurred, so the new types can only come from the read that focus
  // starts.
  await AsyncStorage.setItem('audioSetting', JSON.stringify(changed));
  await act(async () => {
    navigation.fire('focus');
    await Promise.resolve();
  });
  // The fake socket keeps everything sent since mount: 1 and 3 from the first start, 2 and 4 from
  // the focus.
  expect(fake.payloadsOf<{ type: number }>('global-subscription').map((p) => p.type)).toEqual([1, 3, 2, 4]);
  expect(fake.listenerCount('global-subscription')).toBe(1);
});

test('a new common socket is subscribed and listened to; unmount releases everything', async () => {
  const { navigation, view } = await mount();
  const next = createFakeSocket();
  // Replacing the held socket is enough: the layer moves its listener and sends both subscriptions
  // again without a focus event.
  await act(async () => setCommonWebsocket(next.socket));
  expect(fake.listenerCount('global-subscription')).toBe(0);
  expect(next.listenerCount('global-subscription')).toBe(1);
  expect(next.emitsOf('global-subscription')).toHaveLength(2);
  await view.unmount();
  expect(next.listenerCount('global-subscription')).toBe(0);
  // The navigation handlers must go as well, or a later focus would start an unmounted layer.
  expect(navigation.count('focus') + navigation.count('blur')).toBe(0);
});

test('a new notice draws only its own card, however many are stacked', async () => {
  await mount();
  // Emptied in place, since the icon mock holds this same array and the tests before this one may
  // have added to it.
  mockIconDraws.length = 0;
  const drawsPerNotice: number[] = [];
  for (let i = 0; i < 12; i += 1) {
    const before = mockIconDraws.length;
    // Kind 4 is needed here: a goal card draws no incident icon, so its drawings would not be
    // counted.
    await act(async () => fake.push('global-subscription', goalRow(9100 + i, 1, 4)));
    drawsPerNotice.push(mockIconDraws.length - before);
  }
  // Only the newest three are drawn; each new one draws its own card alone.
  expect(drawsPerNotice).toEqual(Array(12).fill(1));
  // The tree lists the newest card first, and the column-reverse stack then puts that first child
  // lowest.
  expect(screen.getAllByTestId(/^match_list\.alert\.\d+$/).map((c) => c.props.testID)).toEqual([
    'match_list.alert.9111',
    'match_list.alert.9110',
    'match_list.alert.9109',
  ]);
  // The oldest leaving does not draw the others again either.
  mockIconDraws.length = 0;
  // The clock has not moved since the pushes, so 5000 ms brings every remaining life to its end.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(mockIconDraws).toHaveLength(0);
  expect(screen.queryAllByTestId(/^match_list\.alert\.\d+$/)).toHaveLength(0);
});

/** Bottom edge of each child of a bottom-anchored column-reverse stack, from its drawn styles. */
function stackBottoms(): { id: string; bottom: number }[] {
  const stack = screen.getByTestId('match_list.alerts.stack');
  const own = StyleSheet.flatten(stack.props.style);
  // The sums below hold only for a stack anchored at the bottom and filled upwards, so that is
  // checked first.
  expect(own).toMatchObject({ position: 'absolute', bottom: CENTER_TAB_OVERHANG, flexDirection: 'column-reverse' });
  // The running top edge of what is already placed. It starts at the stack's own offset above the
  // host's bottom.
  let used = own.bottom as number;
  return screen.getAllByTestId(/^match_list\.alert\.\d+$/).map((pressable) => {
    // The card is the animated view around the pressable.
    let card = pressable.parent;
    // Climbs from the pressable to the direct child of the stack, the view that carries the height
    // and margins.
    while (card && card.parent !== stack && card.parent) card = card.parent;
    const style = StyleSheet.flatten(card!.props.style);
    // An absolutely placed card would leave the flow, and adding up heights would then say nothing
    // about where it is drawn.
    expect(style.position === undefined || style.position === 'relative').toBe(true);
    // In design units above the stack's offset: the first card has margin 30, so its bottom is 30
    // and its top 170. The second starts at 170 + 30 = 200, the third at 340 + 30 = 370.
    const bottom = used + ((style.marginBottom as number) ?? 0);
    used = bottom + (style.height as number) + ((style.marginTop as number) ?? 0);
    return { id: String(pressable.props.testID), bottom };
  });
}

test('three notices stack newest lowest, 30 + 170 × i above the raised centre button; each leaves after its 5 s', async () => {
  await mount();
  await act(async () => fake.push('global-subscription', goalRow(9001, 1)));
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fake.push('global-subscription', goalRow(9002, 2)));
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => fake.push('global-subscription', goalRow(9003, 1, 4)));
  expect(stackBottoms()).toEqual([
    { id: 'match_list.alert.9003', bottom: CENTER_TAB_OVERHANG + p2d(30) },
    { id: 'match_list.alert.9002', bottom: CENTER_TAB_OVERHANG + p2d(30 + 170) },
    { id: 'match_list.alert.9001', bottom: CENTER_TAB_OVERHANG + p2d(30 + 340) },
  ]);
  // The pushes came at 0, 1000 and 2000 ms. This reaches 5000, the end of the first card's life
  // only; the next two steps reach 6000 and 7000.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(stackBottoms().map((c) => c.id)).toEqual(['match_list.alert.9003', 'match_list.alert.9002']);
  // The middle card keeps its place, as the one that left was above it. The edge is a sum of
  // scaled parts, hence the comparison with a tolerance.
  expect(stackBottoms()[1].bottom).toBeCloseTo(CENTER_TAB_OVERHANG + p2d(200), 5);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(stackBottoms().map((c) => c.id)).toEqual(['match_list.alert.9003']);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryAllByTestId(/^match_list\.alert\.\d+$/)).toHaveLength(0);
});

test('notices drawn in one batch all leave after their 5 s; none stays behind', async () => {
  await mount();
  await act(async () => {
    for (let i = 0; i < 3; i += 1) fake.push('global-subscription', goalRow(9200 + i, 1));
  });
  // Stops 100 ms short of the end, so the lives run out one by one in the loop below and not in a
  // single jump.
  await act(async () => jest.advanceTimersByTime(4900));
  expect(screen.getAllByTestId(/^match_list\.alert\.\d+$/)).toHaveLength(3);
  // One timer at a time, React committing between them, as a browser runs them.
  for (let i = 0; i < 50 && jest.getTimerCount() > 0; i += 1) {
    // Each timer gets its own `act`, so React commits one removal before the next timer fires. The
    // limit of 50 ends the loop even if timers keep being added.
    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
  }
  expect(screen.queryAllByTestId(/^match_list\.alert\.\d+$/)).toHaveLength(0);
});

test('closing the layer with cards on show cancels their 5 s timers', async () => {
  const { view } = await mount();
  // The spies are set after mounting, so they record the timers of the cards and not those of the
  // start.
  const set = jest.spyOn(global, 'setTimeout');
  const cleared = jest.spyOn(global, 'clearTimeout');
  await act(async () => {
    fake.push('global-subscription', goalRow(9401, 1));
    fake.push('global-subscription', goalRow(9402, 2));
  });
  // Picks the timer ids by their 5000 ms delay. Both the layer and each drawn card start such a
  // timer, so two cards give at least two.
  const lives = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 5000).map((r) => r.value);
  expect(lives.length).toBeGreaterThanOrEqual(2);
  await view.unmount();
  const gone = new Set(cleared.mock.calls.map((c) => c[0]));
  // Compares ids and not counts: each life timer that was started must be among those cleared.
  expect(lives.filter((id) => !gone.has(id))).toEqual([]);
  set.mockRestore();
  cleared.mockRestore();
});

describe('a notice sent twice', () => {
  // Changes a parsed copy of the row, so a case differs from the first notice in exactly one slot.
  const later = (row: string, change: (r: unknown[]) => void) => {
    const r = JSON.parse(row) as unknown[];
    change(r);
    return JSON.stringify(r);
  };
  // The last column is the number of cards expected. Only an identical row is dropped; a change in
  // slot 6 (home score), 2 (kind) or 9 (time) makes it a new notice.
  test.each([
    ['the same frame twice', goalRow(9701, 1), 1],
    ['a second goal of the match (a new score)', later(goalRow(9701, 1), (r) => (r[6] = 2)), 2],
    ['a red card of the same match and side', later(goalRow(9701, 1), (r) => (r[2] = 4)), 2],
    ['the same goal counted again later', later(goalRow(9701, 1), (r) => (r[9] = (r[9] as number) + 60000)), 2],
  ])('%s', async (_name, second, cards) => {
    await mount();
    await act(async () => {
      fake.push('global-subscription', goalRow(9701, 1));
      fake.push('global-subscription', second);
    });
    // Both cards carry the same test id because it is built from the match id alone, so counting
    // the matches counts the cards.
    expect(screen.getAllByTestId('match_list.alert.9701')).toHaveLength(cards);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryAllByTestId('match_list.alert.9701')).toHaveLength(0);
  });

  test('one sent twice gets neither a second card nor a second sound, even spread over its card life', async () => {
    await mount();
    await act(async () => fake.push('global-subscription', goalRow(9702, 1)));
    // Waits past the sound gap, so the silence that follows must come from recognising the repeat.
    // The wait also has to stay below the card life, after which a notice is forgotten.
    await act(async () => jest.advanceTimersByTime(SOUND_GAP_MS + 100));
    await act(async () => fake.push('global-subscription', goalRow(9702, 1)));
    expect(screen.getAllByTestId('match_list.alert.9702')).toHaveLength(1);
    expect(soundPlay).toHaveBeenCalledTimes(1);
  });
});

describe('a flood of notices', () => {
  test('5,000 notices in one go: the newest three cards, one sound, and the pushed-out timers gone', async () => {
    await mount();
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await act(async () => {
      // Ids run from 10000 to 14999, so the three cards left must be the last three pushed.
      for (let i = 0; i < 5000; i += 1) fake.push('global-subscription', goalRow(10000 + i, 1));
    });
    // The timer records are read before the spies are restored, since restoring also empties them.
    const lives = set.mock.results.filter((_, i) => set.mock.calls[i][1] === 5000).map((r) => r.value);
    const gone = new Set(cleared.mock.calls.map((c) => c[0]));
    set.mockRestore();
    cleared.mockRestore();
    expect(screen.getAllByTestId(/^match_list\.alert\.\d+$/).map((c) => c.props.testID)).toEqual([
      'match_list.alert.14999',
      'match_list.alert.14998',
      'match_list.alert.14997',
    ]);
    // The pushes all happen at one clock reading, so after the first sound each later one falls
    // inside the gap.
    expect(soundPlay).toHaveBeenCalledTimes(1);
    // three lives of the layer, plus each drawn card's own; the pushed-out ones were let go
    expect(lives.filter((id) => !gone.has(id)).length).toBeLessThanOrEqual(6);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryAllByTestId(/^match_list\.alert\.\d+$/)).toHaveLength(0);
  });

  test('a card pushed out does not take a newer one with it when its time would have come', async () => {
    await mount();
    await act(async () => fake.push('global-subscription', goalRow(9501, 1)));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => {
      // Three newer cards fill the stack and push out 9501, whose life began 2000 ms earlier.
      for (let i = 2; i <= 4; i += 1) fake.push('global-subscription', goalRow(9500 + i, 1));
    });
    // The clock is now at 5000, when 9501 would have ended. The three newer cards live until 7000,
    // so all of them must still be there.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getAllByTestId(/^match_list\.alert\.\d+$/)).toHaveLength(3);
  });

  test('sounds of a burst: once per interval; the next one after the interval plays again', async () => {
    await mount();
    await act(async () => fake.push('global-subscription', goalRow(9601, 1)));
    // One millisecond short of the gap, the second goal stays silent. It does not restart the gap
    // either, so the third plays exactly SOUND_GAP_MS after the first.
    await act(async () => jest.advanceTimersByTime(SOUND_GAP_MS - 1));
    await act(async () => fake.push('global-subscription', goalRow(9602, 1)));
    expect(soundPlay).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => fake.push('global-subscription', goalRow(9603, 2)));
    expect(soundPlay).toHaveBeenCalledTimes(2);
  });

  test('the phone clock set back ten minutes after a sound: the next goal still plays', async () => {
    await mount();
    await act(async () => fake.push('global-subscription', goalRow(9701, 1)));
    await act(async () => jest.advanceTimersByTime(SOUND_GAP_MS));
    // Moves only what `Date.now()` returns and fires no timers. The time since the last sound is
    // now negative, and the layer takes that as a reason to play.
    jest.setSystemTime(Date.now() - 10 * 60_000);
    await act(async () => fake.push('global-subscription', goalRow(9702, 1)));
    expect(soundPlay).toHaveBeenCalledTimes(2);
  });
});
