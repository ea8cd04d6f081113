import React from 'react';
import Svg, { Path } from 'react-native-svg';

// Seven segments on a 30 × 40 grid: a top, b upper right, c lower right, d bottom, e lower left, f upper left, g middle.
const SEGMENTS: Record<string, string> = {
  a: 'M8 3 H22 L19 7 H11 Z',
  b: 'M23 4 L27 8 V18 L23 20 L20 17 V8 Z',
  c: 'M23 21 L27 23 V33 L23 37 L20 33 V24 Z',
  d: 'M8 37 H22 L19 33 H11 Z',
  e: 'M7 21 L3 23 V33 L7 37 L10 33 V24 Z',
  f: 'M7 4 L3 8 V18 L7 20 L10 17 V8 Z',
  g: 'M9 18 H21 L23 20.5 L21 23 H9 L7 20.5 Z',
};
const DIGITS: Record<string, string> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

/** One picture of the combo count: a digit, or the leading mark ("x"). */
export default function ComboDigitPicture({ digit, width, height }: { digit: string; width: number; height: number }) {
  const mark = digit === 'x';
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40" testID={`combo.digit.${digit}`}>
      {mark ? (
        <Path d="M7 16 L23 34 M23 16 L7 34" stroke="#FFD94A" strokeWidth="5" strokeLinecap="round" />
      ) : (
        [...(DIGITS[digit] ?? '')].map((s) => <Path key={s} d={SEGMENTS[s]} fill="#FFD94A" stroke="#E07B00" strokeWidth="0.8" />)
      )}
    </Svg>
  );
}
