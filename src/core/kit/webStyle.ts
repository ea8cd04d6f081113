import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * CSS that only react-native-web passes through (keyframe animations, `position: sticky`,
 * `overflowAnchor`…), typed as a style in this one place. The phone ignores the keys it lacks.
 */
export function webOnlyStyle<S extends ViewStyle | TextStyle | ImageStyle = ViewStyle>(css: Record<string, unknown>): S {
  return css as S;
}
