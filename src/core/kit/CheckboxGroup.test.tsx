/*
 * Drives the group by taps and through its handle, checking three sources that must agree: the
 * ticks on screen, the `checked` flags written into the caller's own records, and the lists
 * reported to `checkboxChange`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import CheckboxGroup, { type CheckboxGroupHandle } from './CheckboxGroup';

/**
 * Reads the tick from the accessibility state, by zero-based position in the list.
 */
const checked = (i: number) => screen.getByTestId(`kit.checkbox.item.${i}`).props.accessibilityState.checked;

describe('CheckboxGroup', () => {
  test('multiple mode flips each box and reports the ticked records in list order', async () => {
    // The type names `checked` although no record sets it, because the component writes it into
    // these objects.
    const options: { label: string; id: number; checked?: boolean }[] = [
      { label: '让球', id: 1 },
      { label: '大小', id: 2 },
    ];
    const change = jest.fn();
    await render(<CheckboxGroup options={options} checkboxChange={change} />);
    // Tapped from last to first, so the expected order below can only come from the list, not from
    // the taps.
    await fireEvent.press(screen.getByText('大小'));
    await fireEvent.press(screen.getByText('让球'));
    expect(change).toHaveBeenLastCalledWith([options[0], options[1]]);
    expect(options.map((o) => o.checked)).toEqual([true, true]);

    await fireEvent.press(screen.getByText('让球'));
    await fireEvent.press(screen.getByText('大小'));
    // Clearing the last tick is still reported, as an empty list.
    expect(change).toHaveBeenLastCalledWith([]);
  });

  test('single mode never returns to no tick by taps; reset clears without reporting', async () => {
    const options = [{ label: '全场' }, { label: '半场', checked: true }];
    const change = jest.fn();
    const onRef = jest.fn();
    await render(<CheckboxGroup options={options} mode="single" checkboxChange={change} onRef={onRef} />);
    expect(checked(1)).toBe(true);

    await fireEvent.press(screen.getByText('全场'));
    // The second tap lands on a box that is already ticked and must leave it so.
    await fireEvent.press(screen.getByText('全场'));
    expect(change).toHaveBeenLastCalledWith([options[0]]);
    expect([checked(0), checked(1)]).toEqual([true, false]);
    // Forgets the tap reports, so the final check covers `reset` alone.
    change.mockClear();

    // `onRef` received the handle as its first argument; `act` is needed because `reset` changes
    // state outside an event.
    await act(() => (onRef.mock.calls[0][0] as CheckboxGroupHandle).reset());
    expect([checked(0), checked(1)]).toEqual([false, false]);
    expect(options.map((o) => o.checked)).toEqual([false, false]);
    expect(change).not.toHaveBeenCalled();
  });

  test('keeps the list it was created with', async () => {
    const first = [{ label: 'A' }];
    const { rerender } = await render(<CheckboxGroup options={first} />);
    // New options on a mounted group are ignored, so showing another list takes a fresh mount, for
    // instance under a new `key`.
    await rerender(<CheckboxGroup options={[{ label: 'B' }]} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
  });
});
