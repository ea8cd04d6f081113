import React from 'react';
import Svg, { Path } from '@/core/kit/svg';

// Numerals written as one stroke each on a 30 × 40 grid: a "1" with its flag and foot, so no count
// reads as a mark of punctuation.
const DIGITS: Record<string, string> = {
  '0': 'M15 5 C22 5 24 12 24 20 C24 28 22 35 15 35 C8 35 6 28 6 20 C6 12 8 5 15 5 Z',
  '1': 'M9 11 L16 5 V35 M9 35 H23',
  '2': 'M7 11 C8 7 11 5 15 5 C20 5 23 8 23 12 C23 17 18 21 7 35 H24',
  '3': 'M7 8 C9 6 12 5 15 5 C20 5 23 8 23 12 C23 16 19 19 14 19 C20 19 24 22 24 27 C24 32 20 35 15 35 C11 35 8 34 6 31',
  '4': 'M20 35 V5 L5 26 H25',
  '5': 'M23 5 H9 L8 18 C10 17 12 16 15 16 C20 16 24 20 24 25.5 C24 31 20 35 15 35 C11 35 8 34 6 31',
  '6': 'M22 7 C20 5.5 18 5 15.5 5 C9 5 6 12 6 21 C6 30 9 35 15 35 C20 35 24 31 24 26 C24 21 20 18 15.5 18 C11 18 7 21 6 24',
  '7': 'M6 5 H24 L13 35',
  '8': 'M15 19 C10 19 7 16.5 7 12 C7 7.5 10.5 5 15 5 C19.5 5 23 7.5 23 12 C23 16.5 20 19 15 19 C9.5 19 6 22.5 6 27 C6 32 10 35 15 35 C20 35 24 32 24 27 C24 22.5 20.5 19 15 19 Z',
  '9': 'M8 33 C10 34.5 12 35 14.5 35 C21 35 24 28 24 19 C24 10 21 5 15 5 C10 5 6 9 6 14 C6 19 10 22 14.5 22 C19 22 23 19 24 16',
};
const MARK = 'M8 17 L22 33 M22 17 L8 33';

/** One picture of the combo count: a digit, or the leading mark ("x"); gold on an orange edge. */
export default function ComboDigitPicture({ digit, width, height }: { digit: string; width: number; height: number }) {
  const d = digit === 'x' ? MARK : DIGITS[digit];
  return (
    <Svg width={width} height={height} viewBox="0 0 30 40" testID={`combo.digit.${digit}`}>
      {d ? (
        <>
          <Path d={d} stroke="#E07B00" strokeWidth={7.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          <Path d={d} stroke="#FFD94A" strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      ) : null}
    </Svg>
  );
}
