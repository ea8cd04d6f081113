/*
 * Checks how the tabs read keys and labels from options, when a tap is reported, and who owns the
 * highlighted position. Taps go through the rendered labels or item test ids, and the highlight is
 * read from each item's accessibility state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import SegmentTabs from './SegmentTabs';

describe('SegmentTabs', () => {
  // Two options share the key 'hot', so the reported option can differ from the tapped one.
  const filters = [
    { filterId: 'all', filterName: '全部' },
    { filterId: 'hot', filterName: '热门' },
    { filterId: 'hot', filterName: '热门二' },
  ];

  test('maps key and label by the given field names and reports the first option with the key', async () => {
    const change = jest.fn();
    await render(<SegmentTabs options={filters} setProps={{ key: 'filterId', label: 'filterName' }} change={change} />);
    await fireEvent.press(screen.getByText('热门二'));
    // The third tab was tapped, but the option is looked up by its key, and the search stops at
    // the second.
    expect(change).toHaveBeenCalledWith('hot', filters[1]);
  });

  test('a tap on the selected tab reports nothing', async () => {
    const change = jest.fn();
    await render(<SegmentTabs options={filters} setProps={{ key: 'filterId', label: 'filterName' }} change={change} />);
    // Without a starting position the control selects 0, so this tab is already the selected one.
    await fireEvent.press(screen.getByText('全部'));
    expect(change).not.toHaveBeenCalled();
  });

  test('defaults: key "id", label "label"; a setProps with only key keeps "label"', async () => {
    const change = jest.fn();
    const options = [
      { id: 1, code: 'a', label: '一' },
      { id: 2, code: 'b', label: '二' },
    ];
    const { unmount } = await render(<SegmentTabs options={options} change={change} />);
    await fireEvent.press(screen.getByText('二'));
    expect(change).toHaveBeenLastCalledWith(2, options[1]);
    // The first control now stands at position 1. A fresh mount starts at 0 again, so the next tap
    // on the second tab counts as a change.
    await unmount();

    await render(<SegmentTabs options={options} setProps={{ key: 'code' }} change={change} />);
    await fireEvent.press(screen.getByText('二'));
    expect(change).toHaveBeenLastCalledWith('b', options[1]);
  });

  test('a label that is neither text nor a number draws empty, and the tab still reports', async () => {
    const change = jest.fn();
    const options = [
      { id: 1, label: '一' },
      { id: 2, label: { zh: '二' } },
      { id: 3, label: 3 },
    ];
    await render(<SegmentTabs options={options} change={change} />);
    // Turning the object label into a string would give "[object Object]", which this pattern
    // would find.
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.getByTestId('kit.segmentTabs.item.1')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kit.segmentTabs.item.1'));
    expect(change).toHaveBeenCalledWith(2, options[1]);
  });

  test('starts at currentCateIndex and ignores later changes of it', async () => {
    const options = [{ id: 1, label: '一' }, { id: 2, label: '二' }, { id: 3, label: '三' }];
    const { rerender } = await render(<SegmentTabs options={options} currentCateIndex={2} />);
    expect(screen.getByTestId('kit.segmentTabs.item.2').props.accessibilityState.selected).toBe(true);
    // The starting position only seeds the state on first render, so the rerender leaves the
    // highlight at 2.
    await rerender(<SegmentTabs options={options} currentCateIndex={0} />);
    expect(screen.getByTestId('kit.segmentTabs.item.2').props.accessibilityState.selected).toBe(true);
  });

  test('a given selectedIndex decides the highlight; a tap reports without moving it', async () => {
    const options = [{ id: 1, label: '一' }, { id: 2, label: '二' }, { id: 3, label: '三' }];
    const change = jest.fn();
    const selected = (i: number) => screen.getByTestId(`kit.segmentTabs.item.${i}`).props.accessibilityState.selected;
    const { rerender } = await render(<SegmentTabs options={options} selectedIndex={1} change={change} />);
    expect(selected(1)).toBe(true);
    await fireEvent.press(screen.getByText('二'));
    // The tap is compared with the position the owner passed, 1, so it counts as a tap on the
    // selected tab.
    expect(change).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('三'));
    expect(change).toHaveBeenCalledWith(3, options[2]);
    expect(selected(1)).toBe(true);
    // Dropping the first option moves the second from position 1 to 0, and the owner passes 0 to
    // follow it. The control's own position, 2 since the last tap, no longer exists among two
    // options but is not consulted.
    await rerender(<SegmentTabs options={options.slice(1)} selectedIndex={0} change={change} />);
    expect(selected(0)).toBe(true);
  });
});
