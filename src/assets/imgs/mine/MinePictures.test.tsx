/*
 * Renders both backdrops, feeds them layout events and checks the view box they compute, so a
 * change of window shape widens or narrows the canvas without stretching it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderBackdrop, LevelBackdrop } from './MinePictures';

type Host = { props: Record<string, unknown>; children: (Host | string)[] };

describe("the mine headers' backdrops fill their box", () => {
  it.each([
    ['the mine tab', HeaderBackdrop, 420],
    ['the level page', LevelBackdrop, 517],
  ])('%s: a portrait box keeps the 750-unit canvas, a landscape one widens it unstretched', async (_name, Backdrop, units) => {
    await render(<Backdrop height={units / 2} />);
    const box = screen.root!;
    // Reads the tree afresh on each call, so it sees the canvas of the latest layout.
    const canvas = () => {
      const svg = (screen.root as unknown as Host).children[0] as Host;
      return [svg.props.vbWidth, svg.props.vbHeight];
    };
    expect(canvas()).toEqual([750, units]);

    // 844 wide at half scale: twice as many units wide, as high as before
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 844, height: units / 2 } } });
    expect(canvas()).toEqual([1688, units]);

    // 375 wide at half scale needs 750 units, so the canvas must narrow again.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: units / 2 } } });
    expect(canvas()).toEqual([750, units]);
  });
});
