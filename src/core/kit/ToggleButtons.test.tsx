/*
 * Drives the toggle row by taps, by its handle and by the host's `value`, and reads the selection
 * back from the accessibility state of the drawn buttons. The cases cover when a tap is reported,
 * what resets or moves the selection without a tap, and how wide the row stays on a narrow screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ToggleButtons, { type ToggleButtonsHandle } from './ToggleButtons';

// A 320-wide phone, where 180 design units are under two fingers' widths.
jest.mock('@/utils/p2d', () => {
  const { p2dFor } = jest.requireActual('@/utils/p2d');
  return { __esModule: true, p2dFor, default: (n: number) => p2dFor(320, n) };
});

const options = [
  { label: '主场', value: 'home' },
  { label: '客场', value: 'away' },
];
/**
 * Looks the button up afresh on each call, so it gives the selection as drawn at that moment.
 */
const selected = (i: number) => screen.getByTestId(`kit.toggle.item.${i}`).props.accessibilityState.selected;

describe('ToggleButtons', () => {
  test('reports the value on every tap, after the selection is drawn', async () => {
    const seen: boolean[] = [];
    const tabChange = jest.fn(() => {
      // Read while `tabChange` is running: had the report come before the redraw, this would
      // record false.
      seen.push(selected(1));
    });
    await render(<ToggleButtons options={options} tabChange={tabChange} />);
    await fireEvent.press(screen.getByText('客场'));
    await fireEvent.press(screen.getByText('客场'));
    // The second tap leaves the index unchanged and is still reported, because the effect that
    // reports follows a tap counter and not the index.
    expect(tabChange.mock.calls).toEqual([['away'], ['away']]);
    expect(seen).toEqual([true, true]);
  });

  test('hands up its handle once; reset selects the first button without reporting', async () => {
    const onRef = jest.fn();
    const tabChange = jest.fn();
    const { rerender } = await render(<ToggleButtons options={options} tabChange={tabChange} onRef={onRef} />);
    await rerender(<ToggleButtons options={options} tabChange={tabChange} onRef={onRef} />);
    expect(onRef).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('客场'));
    // Drops the call made by the tap, so that the last assertion covers the reset alone.
    tabChange.mockClear();

    const handle = onRef.mock.calls[0][0] as ToggleButtonsHandle;
    // `reset` sets state outside an event, so it needs `act` for the redraw to finish before the
    // check.
    await act(() => handle.reset());
    expect(selected(0)).toBe(true);
    expect(tabChange).not.toHaveBeenCalled();
  });

  test("follows the host's value when it changes from outside; an unknown value selects the first", async () => {
    const three = [...options, { label: '全部', value: 'all' }];
    const { rerender } = await render(<ToggleButtons look="pills" options={three} value="away" />);
    expect([0, 1, 2].map(selected)).toEqual([false, true, false]);
    expect(screen.getByTestId('kit.toggle.item.2')).toHaveStyle({ width: '33.33%' });
    await rerender(<ToggleButtons look="pills" options={three} value="all" />);
    expect(selected(2)).toBe(true);
    // The lookup gives -1 for an unknown value, which is raised to 0, the first button.
    await rerender(<ToggleButtons look="pills" options={three} value="nowhere" />);
    expect(selected(0)).toBe(true);
  });

  test.each([
    ['joined', 'joined' as const],
    ['pills', 'pills' as const],
  ])('on a small phone a row of two %s is still two fingers wide', async (_name, look) => {
    await render(<ToggleButtons look={look} options={options} />);
    // Two buttons at 44 px each need 88, more than the design width gives here.
    expect(StyleSheet.flatten(screen.getByTestId('kit.toggle').props.style).width).toBeGreaterThanOrEqual(88);
  });
});
