/*
 * Checks the radar chart in two steps: first the pure geometry of radarPoint and radarShapes, then
 * the rendered component with its labels and its rule of keeping the first non-empty list.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import RadarChart, { baseWid, radarPoint, radarShapes } from './RadarChart';

/**
 * Sines and cosines leave tiny rounding errors, so points are compared to six decimals instead of
 * exactly.
 */
const near = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('RadarChart geometry', () => {
  test('axis 0 points straight up, the others 72° apart clockwise; every point 10 lower', () => {
    // On axis 0 the sine is 0 and the cosine 1, so y is 160 - 160 + 10 = 10.
    near(radarPoint(0, baseWid), 160, 10);
    near(radarPoint(0, 0), 160, 170);
    near(radarPoint(1, 100), 160 + 100 * Math.sin((2 * Math.PI) / 5), 170 - 100 * Math.cos((2 * Math.PI) / 5));
    near(radarPoint(3, 50), 160 + 50 * Math.sin((6 * Math.PI) / 5), 170 - 50 * Math.cos((6 * Math.PI) / 5));
  });

  test('percent 0 puts the dot on the centre, 1 on the outer corner; text percents count; beyond 1 is not clamped', () => {
    const { dots } = radarShapes([
      { label: '得分', value: 30, percent: 0 },
      { label: '篮板', value: 10, percent: '1' },
      { label: '助攻', value: 12, percent: 1.5 },
    ]);
    near(dots[0].centre, 160, 170);
    near(dots[1].centre, radarPoint(1, 160).x, radarPoint(1, 160).y);
    // 1.5 × 160 = 240, which lies past the outer ring at 160.
    near(dots[2].centre, radarPoint(2, 240).x, radarPoint(2, 240).y);
  });

  test('rings at fifths of R; the area joins only the given items', () => {
    const { rings, area } = radarShapes([
      { label: 'a', value: 1, percent: 0.5 },
      { label: 'b', value: 2, percent: 0.5 },
    ]);
    expect(rings).toHaveLength(5);
    expect(rings[4].startsWith('M160 10 ')).toBe(true);
    // One M and one L: two items give two corners, and the unused axes add none.
    expect(area.match(/[ML]/g)).toHaveLength(2);
    expect(radarShapes([]).area).toBe('');
  });
});

test('an empty list draws no labels; labels read 场均 with the value in brackets; the first non-empty list stays', async () => {
  const { rerender } = await render(<RadarChart items={[]} />);
  expect(screen.queryByTestId('team_player.radar.label.0')).toBeNull();
  expect(screen.queryByTestId('team_player.radar.area')).toBeNull();
  await rerender(<RadarChart items={[{ label: '得分', value: 27.1, percent: 0.8 }]} />);
  expect(screen.getByText('场均得分 [27.1]')).toBeTruthy();
  const area = screen.getByTestId('team_player.radar.area').props.d;
  expect(area).toMatch(/^M/);
  // A different list and an empty one must both leave the label and the path untouched, since the
  // component has already latched its first figures.
  for (const later of [[{ label: '篮板', value: 7, percent: 0.4 }], []]) {
    await rerender(<RadarChart items={later} />);
    expect(screen.getByText('场均得分 [27.1]')).toBeTruthy();
    expect(screen.queryByText('场均篮板 [7]')).toBeNull();
    expect(screen.getByTestId('team_player.radar.area').props.d).toBe(area);
  }
});
