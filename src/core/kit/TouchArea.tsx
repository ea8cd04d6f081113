import React, { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest touch target, in layout px, across and down. */
export const MIN_TARGET = 44;

type DrawnStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export interface TouchAreaProps extends Omit<PressableProps, 'style' | 'hitSlop' | 'children'> {
  /**
   * The drawn part. Its place in the parent (margins, flex, position, alignSelf, zIndex) stays with
   * the touch box; everything else draws inside it, so the look and the layout do not move.
   */
  style?: DrawnStyle;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  /** the least target wanted (44 unless told) */
  minTarget?: number;
  /**
   * Where the box grows down the screen: evenly above and below (unless told), or all of it
   * above or below, for a control whose neighbour on one side must keep its taps.
   */
  reach?: 'around' | 'up' | 'down';
}

// What places a box in its parent rather than draws it, and the opacity of the whole (the touch box
// draws nothing of its own, so it fades the drawn part alike).
const PLACE_KEYS = [
  'opacity',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'zIndex',
] as const;

const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
] as const;

interface Slop {
  across: number;
  down: number;
}

/** How far the touch box reaches past a drawn box of this size on each side. */
export function slopAround(width: number | undefined, height: number | undefined, min = MIN_TARGET): Slop {
  // A quarter px more than the sum asks: the browser lays boxes out on a 1/64 px grid and may round down.
  const grow = (n: number | undefined) => (n === undefined || n >= min ? 0 : (min - n) / 2 + 0.125);
  return { across: grow(width), down: grow(height) };
}

type Margin = number | string;
type Margins = { top: Margin; bottom: Margin; left: Margin; right: Margin };

function marginsOf(s: ViewStyle): Margins {
  const first = (...v: unknown[]): Margin => {
    const found = v.find((x) => x !== undefined);
    return typeof found === 'number' || typeof found === 'string' ? found : 0;
  };
  return {
    top: first(s.marginTop, s.marginVertical, s.margin),
    bottom: first(s.marginBottom, s.marginVertical, s.margin),
    left: first(s.marginLeft, s.marginStart, s.marginHorizontal, s.margin),
    right: first(s.marginRight, s.marginEnd, s.marginHorizontal, s.margin),
  };
}

// A side's margin less the slop; an 'auto' (or a share) stays, taking up the box's growth itself.
const less = (margin: Margin, slop: number): Margin => (typeof margin === 'number' ? margin - slop : margin);

/** Splits a drawn style into the touch box's place and the drawn part. */
export function splitStyle(style: StyleProp<ViewStyle>, slop: Slop, reach: TouchAreaProps['reach'] = 'around'): { area: ViewStyle; drawn: ViewStyle } {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const m = marginsOf(flat);
  const drawn: Record<string, unknown> = { ...flat };
  const area: Record<string, unknown> = {};
  for (const key of PLACE_KEYS) {
    if (flat[key] !== undefined) area[key] = flat[key];
    delete drawn[key];
  }
  for (const key of MARGIN_KEYS) delete drawn[key];
  // A share of the parent ('50%') belongs to the touch box; the drawn part fills it.
  for (const key of ['width', 'height'] as const) {
    if (typeof flat[key] === 'string') {
      area[key] = flat[key];
      delete drawn[key];
    }
  }
  // The padding grows the box; the same margin taken back keeps everything around it in place.
  const above = reach === 'around' ? slop.down : reach === 'up' ? 2 * slop.down : 0;
  const below = 2 * slop.down - above;
  Object.assign(area, {
    marginTop: less(m.top, above),
    marginBottom: less(m.bottom, below),
    marginLeft: less(m.left, slop.across),
    marginRight: less(m.right, slop.across),
    paddingTop: above,
    paddingBottom: below,
    paddingHorizontal: slop.across,
  });
  // The drawn part fills the box when the parent sizes it (stretch, flex, a share); otherwise the
  // box fits the drawn part and there is nothing to fill.
  return { area: area as ViewStyle, drawn: { flexGrow: 1, ...drawn } as ViewStyle };
}

/**
 * A Pressable whose touch box is at least 44 px across and down, grown around the drawn part.
 * The browser ignores `hitSlop`, so the box itself is larger: padding out, the same margin back in.
 * A drawn part with a fixed width and height is grown at once; otherwise after its first layout.
 */
export default function TouchArea({ style, children, minTarget = MIN_TARGET, reach, ...rest }: TouchAreaProps) {
  // What the drawn part's measured size asks for; a part of 44 px or more asks for nothing, so most
  // controls draw once.
  const [measuredSlop, setMeasuredSlop] = useState<Slop>(NO_SLOP);

  const resolve = (state: PressableStateCallbackType) => {
    const given = typeof style === 'function' ? style(state) : style;
    const flat = StyleSheet.flatten(given) ?? {};
    const fixed = slopAround(numeric(flat.width), numeric(flat.height), minTarget);
    // A share of the parent is the box's own size: padding it would squeeze the drawn part, and each
    // squeeze measured would ask for more (in a narrow window it shrank to nothing).
    const grown = (side: unknown, fixedSlop: number, measured: number) => (typeof side === 'number' ? fixedSlop : typeof side === 'string' ? 0 : measured);
    return splitStyle(given, {
      across: grown(flat.width, fixed.across, measuredSlop.across),
      down: grown(flat.height, fixed.down, measuredSlop.down),
    }, reach);
  };

  const onDrawnLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The browser reports a layout in whole px: a measured side may be up to half a px short of it.
    const resting = StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};
    const free = (side: unknown) => typeof side !== 'number' && typeof side !== 'string';
    const next = slopAround(free(resting.width) ? width - 0.5 : undefined, free(resting.height) ? height - 0.5 : undefined, minTarget);
    if (Math.abs(next.across - measuredSlop.across) > 0.1 || Math.abs(next.down - measuredSlop.down) > 0.1) setMeasuredSlop(next);
  };

  // A drawn part of fixed width and height needs no measuring: no layout callback (in a browser each
  // one is a resize observer and a forced layout).
  const resting = StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};
  const measures = typeof resting.width !== 'number' || typeof resting.height !== 'number';

  return (
    <Pressable {...rest} style={(state) => resolve(state).area}>
      {(state) => (
        <View style={resolve(state).drawn} onLayout={measures ? onDrawnLayout : undefined}>
          {typeof children === 'function' ? children(state) : children}
        </View>
      )}
    </Pressable>
  );
}

const NO_SLOP: Slop = { across: 0, down: 0 };

const numeric = (v: unknown) => (typeof v === 'number' ? v : undefined);
