/*
 * Checks that the control reports each tap by position and that the highlight follows either its
 * own state or the position its owner passes. The highlight is read from the accessibility state
 * of the items.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import SegmentedControl from './SegmentedControl';

const options = [{ label: '积分' }, { label: '赛程' }, { label: '球员' }];

describe('SegmentedControl', () => {
  test('reports every tap with its position, also on the selected segment', async () => {
    const change = jest.fn();
    await render(<SegmentedControl options={options} change={change} />);
    expect(screen.getByTestId('kit.segmented.item.0').props.accessibilityState).toEqual({ selected: true });

    await fireEvent.press(screen.getByText('球员'));
    await fireEvent.press(screen.getByText('球员'));
    // Two taps on one segment give two calls, each with the position as the sole argument.
    // SegmentTabs, by contrast, ignores the second tap.
    expect(change.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByTestId('kit.segmented.item.2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('kit.segmented.item.0').props.accessibilityState).toEqual({ selected: false });
  });

  test('keeps the selected position when the options are replaced', async () => {
    const { rerender } = await render(<SegmentedControl options={options} />);
    await fireEvent.press(screen.getByText('赛程'));
    // Selection is held by position, not by label: 1 stays selected although three options became
    // two, and now means 'B'.
    await rerender(<SegmentedControl options={[{ label: 'A' }, { label: 'B' }]} />);
    expect(screen.getByTestId('kit.segmented.item.1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('B')).toBeTruthy();
  });

  test('a given selectedIndex decides the highlight, whatever was tapped', async () => {
    const change = jest.fn();
    const { rerender } = await render(<SegmentedControl options={options} selectedIndex={1} change={change} />);
    expect(screen.getByTestId('kit.segmented.item.1').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(screen.getByText('球员'));
    expect(change).toHaveBeenCalledWith(2);
    // The tap stored 2 as the control's own position, but the given 1 takes precedence until the
    // owner passes another.
    expect(screen.getByTestId('kit.segmented.item.1').props.accessibilityState).toEqual({ selected: true });
    await rerender(<SegmentedControl options={options} selectedIndex={2} change={change} />);
    expect(screen.getByTestId('kit.segmented.item.2').props.accessibilityState).toEqual({ selected: true });
  });
});
