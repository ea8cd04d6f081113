import { Dimensions } from 'react-native';

// Read once: turning the device must not change any size.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);

function roundHalfAway(value: number): number {
  const scaled = Math.abs(value) * 100;
  const rounded = Math.round(scaled + 1e-9) / 100;
  return value < 0 ? -rounded : rounded;
}

/** Converts a size in 750-wide design units to layout units. */
export function p2dFor(side: number, n: number): number {
  return roundHalfAway((side / 750) * n);
}

export default function p2d(n: number): number {
  return p2dFor(shortSide, n);
}
