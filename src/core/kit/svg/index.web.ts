// In a browser each element of a native-style SVG view is a component that resolves its props and
// styles like a view (a class instance, style compiling, a prop pass per element), and a row or a
// tab bar draws dozens of them. The browser draws SVG itself: only the outer element needs the
// view's props (style, test id, reader names); the shapes inside are plain SVG elements, which take
// SVG's own attributes as written (transforms as text), as every drawing here gives them.
import React, { type ReactNode } from 'react';

// @ts-expect-error not in the published types
import { unstable_createElement as createViewElement } from 'react-native';

type Attributes = Record<string, unknown> & { children?: ReactNode; testID?: string };

/** The outer element: drawings are decoration to a screen reader unless they say otherwise. */
export default function Svg(props: Attributes) {
  return createViewElement('svg', { ...props, 'aria-hidden': props['aria-hidden'] ?? true });
}

function shape(tag: string) {
  function SvgShape({ testID, ...props }: Attributes) {
    return React.createElement(tag, testID === undefined ? props : { ...props, 'data-testid': testID });
  }
  SvgShape.displayName = tag;
  return SvgShape;
}

export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');
