/*
 * Guards the icon table: each name must lead to a drawing, and no two names may share a code
 * point.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import IconFont, { icons, type IconName } from './IconFont';

describe('IconFont', () => {
  test.each(Object.keys(icons) as IconName[])('"%s" draws its glyph', async (name) => {
    const { toJSON } = await render(<IconFont name={name} size={24} color="#123456" testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    // A code point without a drawing would draw an empty box.
    expect(JSON.stringify(toJSON())).toMatch(/"d":"M[^"]+"/);
  });

  test('the icons are distinct code points of the private-use area', () => {
    const points = Object.values(icons);
    // A Set drops repeats, so two names with the same code point would make it smaller than the
    // list.
    expect(new Set(points).size).toBe(points.length);
    // 0xE000 is where Unicode's private-use area begins.
    for (const p of points) expect(p.codePointAt(0)).toBeGreaterThanOrEqual(0xe000);
  });
});
