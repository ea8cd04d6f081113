/*
 * Checks how the pill row's own selection and its parent's `initIndex` share control. Taps change
 * the selection at once, while a new draw by the parent puts a valid `initIndex` back. The tests
 * read the selection from each pill's accessibility state, and the badges from their test ids.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import PillTabs from './PillTabs';

/**
 * The three records cover a zero badge, a positive badge and no badge at all.
 */
const options = [
  { label: '全部', badge: 0 },
  { label: '进行中', badge: 3 },
  { label: '已结束' },
];

const selected = (i: number) => screen.getByTestId(`kit.pills.item.${i}`).props.accessibilityState.selected;

describe('PillTabs', () => {
  test('reports position and option record on every tap', async () => {
    const change = jest.fn();
    await render(<PillTabs options={options} change={change} />);
    await fireEvent.press(screen.getByText('进行中'));
    // The second tap lands on the pill already selected and must still be reported.
    await fireEvent.press(screen.getByText('进行中'));
    expect(change).toHaveBeenCalledTimes(2);
    expect(change).toHaveBeenLastCalledWith(1, options[1]);
  });

  test('initIndex 2 wins again on the next parent draw after a tap', async () => {
    const { rerender } = await render(<PillTabs options={options} initIndex={2} />);
    expect(selected(2)).toBe(true);
    await fireEvent.press(screen.getByText('全部'));
    expect(selected(0)).toBe(true);
    // The value is unchanged, but the rerender hands over a new props object, and that is what
    // makes the control apply 2 again.
    await rerender(<PillTabs options={options} initIndex={2} />);
    expect(selected(2)).toBe(true);
  });

  test('a parent that draws from inside change also brings initIndex back', async () => {
    function Host() {
      const [taps, setTaps] = useState(0);
      // `setTaps` redraws Host during the tap, so the tapped pill 0 gives way to 2 without a
      // separate rerender.
      return <PillTabs options={options} initIndex={2} change={() => setTaps(taps + 1)} />;
    }
    await render(<Host />);
    await fireEvent.press(screen.getByText('全部'));
    expect(selected(2)).toBe(true);
  });

  test.each([[-1], [undefined]])('initIndex %p leaves the tapped pill selected', async (initIndex) => {
    const { rerender } = await render(<PillTabs options={options} initIndex={initIndex} />);
    await fireEvent.press(screen.getByText('已结束'));
    await rerender(<PillTabs options={options} initIndex={initIndex} />);
    expect(selected(2)).toBe(true);
  });

  test('only a badge above 0 shows a bubble', async () => {
    await render(<PillTabs options={options} />);
    expect(screen.queryByTestId('kit.pills.badge.0')).toBeNull();
    expect(screen.getByTestId('kit.pills.badge.1')).toHaveTextContent('3');
    expect(screen.queryByTestId('kit.pills.badge.2')).toBeNull();
  });
});
