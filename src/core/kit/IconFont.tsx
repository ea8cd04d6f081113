import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/core/kit/svg';

import { colors } from '@/core/theme';

// The app's icon font: the font's private-use code points, drawn as our own vector paths (no font
// file to ship or load), and reached by name everywhere outside this file. Paths are on a 24 × 24 grid.
interface GlyphDrawing {
  d: string;
  /** Stroked outline instead of a filled shape. */
  stroke?: boolean;
}

const iconGlyphs: Readonly<Record<string, GlyphDrawing>> = {
  // back chevron; turned 180° it serves as the forward arrow
  '\ue616': { d: 'M15.5 3.5 L7 12 L15.5 20.5', stroke: true },
  // section-header bullet
  '\ue62d': { d: 'M12 5 L19 12 L12 19 L5 12 Z' },
  // speech-box tail pointing right
  '\ue75b': { d: 'M6 4 L19 12 L6 20 Z' },
  // star
  '\ue608': { d: 'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z' },
  // magnifier
  '\ue785': { d: 'M10.5 4 A6.5 6.5 0 1 0 10.5 17 A6.5 6.5 0 1 0 10.5 4 M15.2 15.2 L20.5 20.5', stroke: true },
  // close
  '\ue642': { d: 'M5 5 L19 19 M19 5 L5 19', stroke: true },
  // house
  '\ue600': { d: 'M3.5 11 L12 3.5 L20.5 11 M6 9 L6 20 L18 20 L18 9', stroke: true },
  // check mark
  '\ue62c': { d: 'M4 12.5 L9.5 18 L20 6.5', stroke: true },
  // circular arrows
  '\ue636': { d: 'M19.5 12 A7.5 7.5 0 1 1 16.8 6.3 M17 2.5 L17 6.5 L13 6.5', stroke: true },
};

/** The icons by name, each the code point it has in the font. */
export const icons = {
  /** back chevron; turned 180° it serves as the forward arrow */
  back: '\ue616',
  sectionBullet: '\ue62d',
  bubbleTail: '\ue75b',
  star: '\ue608',
  search: '\ue785',
  close: '\ue642',
  home: '\ue600',
  check: '\ue62c',
  refresh: '\ue636',
} as const;

export type IconName = keyof typeof icons;

export interface IconFontProps {
  name: IconName;
  /** Size in layout units (the font size the glyph would have had). */
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function IconFont({ name, size, color = colors.white, style, testID }: IconFontProps) {
  const drawing = iconGlyphs[icons[name]];
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      {drawing ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {drawing.stroke ? (
            <Path d={drawing.d} stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          ) : (
            <Path d={drawing.d} fill={color} />
          )}
        </Svg>
      ) : null}
    </View>
  );
}
