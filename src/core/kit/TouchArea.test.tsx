/*
 * Checks how a small control gets a touch box of at least 44 px without moving its neighbours.
 * `slopAround` works out the growth per side from a size, and `splitStyle` divides one style
 * between the outer touch box and the drawn part inside it, adding the growth as padding and
 * taking it back as negative margin. The `TouchArea` cases then follow this through rendering,
 * where a size not fixed by the style has to come from a layout event first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import TouchArea, { slopAround, splitStyle } from './TouchArea';

/**
 * Turns arrays and missing styles into one plain object, so single properties can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};
// The drawn part: the one view inside the touch box.
const drawnOf = (testID: string) => screen.getByTestId(testID).children[0] as ReturnType<typeof screen.getByTestId>;

// The box's margin is the control's own margin less the slop: 5 - 7 gives -2 at the top, 10 - 7
// gives 3 at the sides, and an unset bottom margin becomes -7.
describe('splitStyle', () => {
  // Each case: the drawn style, the slop, and what the touch box must carry.
  test.each([
    {
      name: 'a fixed small box grows by padding and takes it back by margin',
      style: { width: 30, height: 20, backgroundColor: 'red' },
      slop: { across: 7, down: 12 },
      area: { marginTop: -12, marginBottom: -12, marginLeft: -7, marginRight: -7, paddingTop: 12, paddingBottom: 12, paddingHorizontal: 7 },
    },
    {
      name: 'its own margins stay, less the slop',
      style: { marginTop: 5, marginHorizontal: 10, width: 30, height: 30 },
      slop: { across: 7, down: 7 },
      area: { marginTop: -2, marginBottom: -7, marginLeft: 3, marginRight: 3 },
    },
    {
      name: 'an auto margin stays auto and takes the growth on its side',
      style: { marginLeft: 'auto', width: 90, height: 26 },
      slop: { across: 0, down: 9 },
      area: { marginLeft: 'auto', marginRight: 0, marginTop: -9 },
    },
    {
      name: 'its place in the parent and its opacity belong to the box',
      style: { flex: 1, alignSelf: 'stretch', position: 'absolute', top: 4, zIndex: 2, opacity: 0 },
      slop: { across: 0, down: 0 },
      area: { flex: 1, alignSelf: 'stretch', position: 'absolute', top: 4, zIndex: 2, opacity: 0 },
    },
    {
      name: 'a share of the parent is the box\'s',
      style: { width: '50%', height: 26 },
      slop: { across: 0, down: 9 },
      area: { width: '50%' },
    },
  ])('$name', ({ style, slop, area }) => {
    const split = splitStyle(style as ViewStyle, slop);
    // A partial match: properties a case does not list are left unchecked.
    expect(split.area).toMatchObject(area);
  });

  test('the drawn part keeps how it looks and none of the box\'s place', () => {
    // The later `width: '50%'` overrides 30. A share of the parent goes to the box, so the drawn
    // part gets `flexGrow: 1` to fill it instead of a width. Margin, flex and opacity go to the
    // box as well and must not appear twice.
    const { drawn } = splitStyle(
      [{ width: 30, height: 20, margin: 4, flex: 1, borderRadius: 10, backgroundColor: 'red', opacity: 0.5 }, { width: '50%' }],
      { across: 7, down: 12 },
    );
    expect(drawn).toEqual({ flexGrow: 1, height: 20, borderRadius: 10, backgroundColor: 'red' });
  });

  test.each([
    ['around', { paddingTop: 8, paddingBottom: 8, marginTop: -8, marginBottom: -8 }],
    ['up', { paddingTop: 16, paddingBottom: 0, marginTop: -16, marginBottom: 0 }],
    ['down', { paddingTop: 0, paddingBottom: 16, marginTop: 0, marginBottom: -16 }],
  ] as const)('reach %s puts the growth down the screen where asked', (reach, area) => {
    // All three reaches add the same 16 px in total, 8 on each side or 16 on one. The margins
    // mirror the padding, so the layout around the control stays where it was.
    expect(splitStyle({ height: 28 }, { across: 0, down: 8 }, reach).area).toMatchObject(area);
  });
});

test('slopAround grows only what is under 44, with a hair to spare for the browser\'s rounding', () => {
  // (44 - 30) / 2 is 7, plus 0.125 to spare; 50 is already large enough and gets nothing. An
  // unknown size, as in the next line, also gives 0 rather than a guess.
  expect(slopAround(30, 50)).toEqual({ across: 7.125, down: 0 });
  expect(slopAround(44, undefined)).toEqual({ across: 0, down: 0 });
});

describe('TouchArea', () => {
  test('a control drawn at a fixed size takes a 44 px box at once and is pressed through it', async () => {
    const onPress = jest.fn();
    await render(
      <TouchArea testID="t" style={{ width: 30, height: 30 }} onPress={onPress}>
        <Text>x</Text>
      </TouchArea>,
    );
    // No layout event has been fired: with both sides fixed, the growth is there from the first
    // render.
    const box = flat(screen.getByTestId('t').props.style);
    expect(box).toMatchObject({ paddingHorizontal: 7.125, paddingTop: 7.125, marginLeft: -7.125, marginTop: -7.125 });
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fixed width and height', { width: 30, height: 30 }, false],
    ['fixed width only', { width: 30 }, true],
    ['sized by its content', { paddingHorizontal: 4 }, true],
  ])('a drawn part of %s is measured by a layout callback: %p', async (_name, style, measured) => {
    await render(
      <TouchArea testID="t" style={style}>
        <Text>x</Text>
      </TouchArea>,
    );
    // One side left open is enough to need measuring; a control fixed both ways gets no callback.
    expect(typeof drawnOf('t').props.onLayout === 'function').toBe(measured);
  });

  test('a control sized by its content grows once its drawn size is known, and only where it is small', async () => {
    await render(
      <TouchArea testID="t" style={{ paddingHorizontal: 4 }}>
        <Text>更多</Text>
      </TouchArea>,
    );
    const drawn = drawnOf('t');
    // Until the size is known the box adds no padding.
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({ paddingTop: 0, paddingHorizontal: 0 });
    // The browser reports whole px: 20.4 high arrives as 20.
    await fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 20 } } });
    // The width of 60 needs nothing. The height gets 12.375 a side, what a height of 19.5 would
    // give, so a true size slightly under the reported 20 still reaches 44.
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({ paddingTop: 12.375, paddingBottom: 12.375, paddingHorizontal: 0 });
  });

  test('a share of the parent narrower than 44 keeps its width: measured again and again, it is never padded across', async () => {
    await render(
      <TouchArea testID="t" style={{ width: '50%', height: 20 }}>
        <Text>季后赛</Text>
      </TouchArea>,
    );
    const drawn = drawnOf('t');
    // Each layout reports what the box leaves the drawn part; padding it would leave less each time.
    for (const width of [38, 32, 26]) await fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    // All three widths are under 44, yet nothing is added across. The height is fixed at 20 in the
    // style, so it grows by 12 + 0.125 a side, without the allowance made for a measured height.
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({ width: '50%', paddingHorizontal: 0, marginLeft: 0, marginRight: 0, paddingTop: 12.125 });
  });

  test('the pressed look reaches the drawn part', async () => {
    // `testOnly_pressed` holds the pressed state without a gesture. At 50 by 50 the control needs
    // no growth, so the colour is the one thing that changes between the two renders.
    const ui = (pressed: boolean) => (
      <TouchArea testID="t" testOnly_pressed={pressed} style={(state) => ({ width: 50, height: 50, backgroundColor: state.pressed ? 'red' : 'blue' })}>
        <Text>x</Text>
      </TouchArea>
    );
    const { rerender } = await render(ui(false));
    expect(flat(drawnOf('t').props.style).backgroundColor).toBe('blue');
    await rerender(ui(true));
    expect(flat(drawnOf('t').props.style).backgroundColor).toBe('red');
  });
});
