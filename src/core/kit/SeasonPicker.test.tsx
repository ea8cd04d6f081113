/*
 * Opens the season wheel through its ref handle, turns it by taps or scroll events and checks what
 * is reported and when. Confirming with 确定 hands `onChange` two arrays, the labels and their
 * positions, with one entry per wheel. Every other way of closing must leave `onChange` uncalled,
 * including the app-wide hide and moving to another screen. The picker has to be rendered before
 * it is opened, because the handle is filled only on mount.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithProviders } from '../../../test/renderWithProviders';

import SeasonPicker, { hideSeasonPicker, type SeasonPickerHandle } from './SeasonPicker';
import { shortLabel, WHEEL_ITEM_HEIGHT } from './WheelColumn';

/**
 * Wrapped in `act` because showing the picker changes state outside a React event. `pickerData` is
 * typed `never` so that each test can pass its own shape through one cast.
 */
async function open(handle: React.RefObject<SeasonPickerHandle | null>, pickerData: never, selectedValue: string[]) {
  await act(() => handle.current!.onPickerShow({ pickerData, selectedValue }));
}

/**
 * Finds a label by wheel and position, both counted from 0. It throws when that item is not drawn,
 * so using it also proves that the item is there.
 */
const item = (wheel: number, i: number) => screen.getByTestId(`kit.seasonPicker.wheel.${wheel}.item.${i}`);

describe('SeasonPicker', () => {
  test('one wheel: shows the selection, reports the turned label on 确定, with the default title', async () => {
    const onChange = jest.fn();
    const ref = createRef<SeasonPickerHandle>();
    await render(<SeasonPicker ref={ref} title="" onChange={onChange} />);
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();

    await open(ref, ['2024', '2023', '2022'] as never, ['2023']);
    expect(screen.getByText('选择赛季')).toBeTruthy();
    expect(item(0, 1).props.accessibilityState.selected).toBe(true);

    // Tapping an item turns the wheel to it, but the report comes only with 确定, as label '2022'
    // and position 2.
    await fireEvent.press(item(0, 2));
    await fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(['2022'], [2]);
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
  });

  test('two linked wheels: the second follows the first, an empty second label is reported as such', async () => {
    const onChange = jest.fn();
    const ref = createRef<SeasonPickerHandle>();
    await render(<SeasonPicker ref={ref} title="请选择" onChange={onChange} />);
    // Each entry holds one key, the first wheel's label, whose array fills the second wheel.
    const data = [{ 英超: ['2024', '2023'] }, { 杯赛: [''] }];
    await open(ref, data as never, ['英超', '2023']);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(item(1, 1).props.accessibilityState.selected).toBe(true);

    await fireEvent.press(item(0, 1));
    // Turning to 杯赛 replaces the second wheel's two seasons with its single label. The position 1
    // chosen before no longer exists there, so the report below gives 0.
    expect(screen.getAllByTestId(/^kit\.seasonPicker\.wheel\.1\.item\./)).toHaveLength(1);
    await fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(['杯赛', ''], [1, 0]);
  });

  test('a nine-character label is shortened in the wheel and reported whole', async () => {
    const onChange = jest.fn();
    const ref = createRef<SeasonPickerHandle>();
    await render(<SeasonPicker ref={ref} onChange={onChange} />);
    // Nothing is preselected, so the wheel rests on its first item and 确定 reports position 0.
    await open(ref, ['2023-2024赛季A'] as never, []);
    // The wheel shows the first eight characters and an ellipsis, while `onChange` still gets the
    // full label.
    expect(shortLabel('2023-2024赛季A')).toBe('2023-202…');
    expect(screen.getByText('2023-202…')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(['2023-2024赛季A'], [0]);
  });

  // The three ways a user can leave without confirming; each function receives `screen` at call
  // time, after the picker has been drawn.
  test.each([
    ['取消', (s: typeof screen) => fireEvent.press(s.getByText('取消'))],
    ['the dimmed layer', (s: typeof screen) => fireEvent.press(s.getByTestId('kit.seasonPicker.mask'))],
    ['the back button', (s: typeof screen) => fireEvent(s.getByTestId('kit.seasonPicker.modal'), 'requestClose')],
  ])('closing by %s after turning the wheel reports nothing', async (_how, close) => {
    const onChange = jest.fn();
    const ref = createRef<SeasonPickerHandle>();
    await render(<SeasonPicker ref={ref} onChange={onChange} />);
    await open(ref, ['2024', '2023'] as never, ['2024']);
    // The wheel is turned first, so a report made by mistake on closing would carry a changed
    // value and be caught.
    await fireEvent.press(item(0, 1));
    await close(screen);
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the wheel settles on the nearest item after scrolling', async () => {
    // Settling after a scroll waits on a timer, so the test moves the clock itself. The `finally`
    // block restores real timers even when an expectation fails, which keeps later tests
    // unaffected.
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      const ref = createRef<SeasonPickerHandle>();
      await render(<SeasonPicker ref={ref} onChange={onChange} />);
      await open(ref, ['a', 'b', 'c', 'd'] as never, ['a']);
      // An offset of 2.3 items is nearest to position 2, so 'c' is selected and reported.
      await fireEvent.scroll(screen.getByTestId('kit.seasonPicker.wheel.0.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT * 2.3 } },
      });
      await act(() => jest.advanceTimersByTime(200));
      expect(item(0, 2).props.accessibilityState.selected).toBe(true);
      await fireEvent.press(screen.getByText('确定'));
      expect(onChange).toHaveBeenCalledWith(['c'], [2]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a wheel of 10 000 labels draws those around the one in view, and follows a scroll far down', async () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      const ref = createRef<SeasonPickerHandle>();
      const labels = Array.from({ length: 10000 }, (_, i) => `第${i + 1}轮`);
      await render(<SeasonPicker ref={ref} onChange={onChange} />);
      // Labels count from 1 and positions from 0, so 第9001轮 is position 9000.
      await open(ref, labels as never, ['第9001轮']);
      // A function, not a stored list, because the drawn items change after the scroll and must be
      // looked up again. The pattern is anchored so that it counts items of wheel 0 alone.
      const drawn = () => screen.getAllByTestId(/^kit\.seasonPicker\.wheel\.0\.item\.\d+$/);
      expect(drawn().length).toBeLessThan(100);
      expect(item(0, 9000).props.accessibilityState.selected).toBe(true);
      // A jump of thousands of items must bring in a new set of drawn labels around position 5000,
      // not merely move the ones drawn near 9000.
      await fireEvent.scroll(screen.getByTestId('kit.seasonPicker.wheel.0.scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: WHEEL_ITEM_HEIGHT * 5000 } },
      });
      await act(() => jest.advanceTimersByTime(200));
      expect(drawn().length).toBeLessThan(100);
      expect(item(0, 5000).props.accessibilityState.selected).toBe(true);
      await fireEvent.press(screen.getByText('确定'));
      expect(onChange).toHaveBeenCalledWith(['第5001轮'], [5000]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the app-wide hide closes an open wheel without a report, and is harmless when none is open', async () => {
    // Called before this test has rendered a picker; it must do nothing and not throw.
    hideSeasonPicker();
    const onChange = jest.fn();
    const ref = createRef<SeasonPickerHandle>();
    await render(<SeasonPicker ref={ref} onChange={onChange} />);
    await open(ref, ['2024', '2023'] as never, ['2024']);
    expect(screen.getByTestId('kit.seasonPicker')).toBeTruthy();
    // The hide comes from outside the component, so `act` is needed for the closing to be drawn
    // before the next check.
    await act(() => hideSeasonPicker());
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a screen opened over the wheel\'s own closes it without a report; back on its screen it stays closed', async () => {
    const onChange = jest.fn();
    const ref = createRef<SeasonPickerHandle>();
    // The stack keeps League mounted beneath Team, so the picker cannot rely on being unmounted to
    // close; it has to notice that its screen is no longer in front.
    const Stack = createStackNavigator();
    const League = ({ navigation }: { navigation: { navigate(route: string): void } }) => (
      <>
        <Text onPress={() => navigation.navigate('Team')}>league</Text>
        <SeasonPicker ref={ref} onChange={onChange} />
      </>
    );
    const Team = ({ navigation }: { navigation: { goBack(): void } }) => <Text onPress={() => navigation.goBack()}>team</Text>;
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="League" component={League as never} />
        <Stack.Screen name="Team" component={Team as never} />
      </Stack.Navigator>,
    );
    await open(ref, ['2024', '2023'] as never, ['2024']);
    expect(screen.getByTestId('kit.seasonPicker')).toBeTruthy();
    await fireEvent.press(screen.getByText('league'));
    expect(screen.getByText('team')).toBeTruthy();
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
    await fireEvent.press(screen.getByText('team'));
    expect(screen.queryByText('team')).toBeNull();
    // League is in front again here, so a wheel that had only been covered by Team, and not
    // closed, would show up now.
    expect(screen.queryByTestId('kit.seasonPicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

