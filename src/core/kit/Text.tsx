import React from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { fontSizes, type FontSize } from '@/core/theme';

export interface TextProps extends NativeTextProps {
  /** a type size of the theme, laid under the caller's own style */
  size?: FontSize;
}

const sizeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(fontSizes).map(([name, fontSize]) => [name, { fontSize }])) as Record<FontSize, { fontSize: number }>,
);

/**
 * The app's displayed text. It ignores the system font-size setting (the layouts are drawn to fixed
 * design units) unless a caller asks for it; text inputs keep following the setting.
 */
export default function Text({ size, style, allowFontScaling = false, ...rest }: TextProps) {
  return <NativeText {...rest} allowFontScaling={allowFontScaling} style={size ? [sizeStyles[size], style] : style} />;
}
