// The ratio ring's geometry: the first value's share and the arc that draws it.
import { numberOrNull } from '@/utils/display';

/** Whole hundredths of the first value in the sum; two zeros give 0. */
export function ringShare(values: readonly unknown[] | null | undefined): number {
  const first = numberOrNull(values?.[0]) ?? 0;
  const second = numberOrNull(values?.[1]) ?? 0;
  const sum = first + second;
  return Math.trunc((first / (sum === 0 ? 1 : sum)) * 100);
}

export interface RingGeometry {
  share: number;
  lineWidth: number;
  radius: number;
  cx: number;
  cy: number;
  /** null when the share is 100 or more (a full circle is drawn instead) */
  arc: string | null;
  largeArc: 0 | 1;
}

/** The arc from twelve o'clock turning anticlockwise by the share. */
export function ringGeometry(values: readonly unknown[] | null | undefined, w = 100, h = 100): RingGeometry {
  const share = ringShare(values);
  const lineWidth = 0.07 * w;
  const hw = lineWidth / 2;
  const radius = w / 2 - hw;
  const cx = w / 2;
  const cy = h / 2;
  const a = (2 * Math.PI * share) / 100;
  const largeArc: 0 | 1 = share > 50 ? 1 : 0;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  const endX = w / 2 - radius * Math.sin(a);
  const endY = h / 2 - radius * Math.cos(a);
  const arc = share >= 100 ? null : `M${r(w / 2)} ${r(hw)} A${r(w / 2 - hw)} ${r(h / 2 - hw)} 0 ${largeArc} 0 ${r(endX)} ${r(endY)}`;
  return { share, lineWidth, radius, cx, cy, arc, largeArc };
}
