/*
 * Renders the kit's small drawn marks and reads back their flattened styles, since a border-drawn
 * shape has no text or role to query. The triangle cases measure border widths and colours, the
 * arrow cases compare the transform list, and the header cases look for test ids and text. The
 * tests share no state; the one sequence is in the header test, which rerenders the same tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Arrow, { ArrowUp } from './Arrow';
import SectionHeader from './SectionHeader';
import Triangle from './Triangle';

/**
 * Measures a shape drawn from borders alone: width is left plus right border, height is top plus
 * bottom. A side with no width makes the sum NaN, so the size comparison fails rather than passing
 * by accident.
 */
function boxOf(style: unknown) {
  const flat = StyleSheet.flatten(style as never) as Record<string, number | string>;
  const w = (flat.borderLeftWidth as number) + (flat.borderRightWidth as number);
  const h = (flat.borderTopWidth as number) + (flat.borderBottomWidth as number);
  return { w, h, flat };
}

describe('Triangle', () => {
  // With size 10, a centred triangle pointing right is 10 wide and 20 high, while the uncentred
  // one fills 20 × 20. The coloured border is the one opposite the point: pointing right colours
  // the left border.
  test.each([
    ['right', true, 10, 20, 'borderLeftColor'],
    ['right', false, 20, 20, 'borderLeftColor'],
    ['up', true, 20, 10, 'borderBottomColor'],
    ['down', true, 20, 10, 'borderTopColor'],
    ['left', true, 10, 20, 'borderRightColor'],
  ] as const)('%s, center %p: box %p × %p, coloured %s', async (direction, center, w, h, colouredSide) => {
    await render(<Triangle testID="t" direction={direction} center={center} size={10} color="#123456" />);
    const box = boxOf(screen.getByTestId('t').props.style);
    expect({ w: box.w, h: box.h }).toEqual({ w, h });
    expect(box.flat[colouredSide]).toBe('#123456');
  });

  test('a passed style cannot change the drawing borders', async () => {
    // Two drawing borders and a margin are passed together: the borders must keep the default
    // colour and width, and the margin must still get through.
    await render(<Triangle testID="t" style={{ borderTopColor: 'red', borderTopWidth: 99, margin: 4 }} />);
    const { flat } = boxOf(screen.getByTestId('t').props.style);
    expect(flat.borderTopColor).toBe('#339966');
    expect(flat.borderTopWidth).toBe(10);
    expect(flat.margin).toBe(4);
  });
});

describe('Arrow', () => {
  test('ArrowUp ignores a given direction', async () => {
    await render(<ArrowUp testID="a" direction="down" size={10} />);
    const flat = StyleSheet.flatten(screen.getByTestId('a').props.style);
    // Transform order matters: the shift after the rotation runs along the turned axes, so
    // swapping the two entries would move the mark elsewhere.
    expect(flat.transform).toEqual([{ rotate: '-135deg' }, { translateY: -5 }]);
  });

  test('the base mark turns toward its direction', async () => {
    await render(<Arrow testID="a" direction="right" />);
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).transform).toEqual([{ rotate: '-45deg' }]);
  });
});

describe('SectionHeader', () => {
  test('without tip: mark and title only; with line: the bar instead of the glyph', async () => {
    const { rerender } = await render(<SectionHeader title="积分榜" />);
    expect(screen.getByTestId('kit.sectionHeader.glyph')).toBeTruthy();
    expect(screen.getByText('积分榜')).toBeTruthy();
    // Exactly two children proves that a missing tip leaves no empty element behind.
    expect(screen.getByTestId('kit.sectionHeader').children).toHaveLength(2);

    await rerender(<SectionHeader title="积分榜" tip="近10场" line />);
    expect(screen.queryByTestId('kit.sectionHeader.glyph')).toBeNull();
    expect(screen.getByTestId('kit.sectionHeader.bar')).toBeTruthy();
    expect(screen.getByText('近10场')).toBeTruthy();
  });
});
