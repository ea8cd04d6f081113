// The pull-to-refresh gesture's arithmetic, shared by its views.

/** Finger travel before the gesture is taken from the list (so taps and small jitters stay the list's). */
export const PULL_SLOP = 8;
/** Indicator height at which letting go refreshes. */
export const PULL_TRIGGER = 56;
/** Indicator height while the refresh runs. */
export const PULL_HOLD = 48;
const PULL_MAX = 120;

/** The indicator's height for `dy` of downward travel: half the travel, at most PULL_MAX. */
export function pullDistance(dy: number): number {
  if (!(dy > 0)) return 0;
  return Math.min(PULL_MAX, dy / 2);
}

export function pullLabel(distance: number, refreshing: boolean): string {
  if (refreshing) return '正在加载';
  return distance >= PULL_TRIGGER ? '释放刷新' : '下拉刷新';
}

interface ScrollNode {
  scrollTop?: number;
  parentNode?: unknown;
}

/** Whether nothing between the touched node and `root` is scrolled down (a pull then starts the gesture). */
export function atScrollTop(target: unknown, root: unknown): boolean {
  let node = target as ScrollNode | null | undefined;
  for (let depth = 0; node && node !== root && depth < 64; depth += 1) {
    if (typeof node.scrollTop === 'number' && node.scrollTop > 0) return false;
    node = node.parentNode as ScrollNode | null | undefined;
  }
  return true;
}
