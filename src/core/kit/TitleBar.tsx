import React, { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import IconFont from '@/core/kit/IconFont';
import { MIN_TARGET } from '@/core/kit/TouchArea';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/** The bar's own guard against double back taps, separate from `$navigationOnce`. */
export const BACK_GUARD_MS = 2000;

export interface TitleBarProps {
  title?: string;
  /** Used to go back when no `onBack` is given; false or absent leaves the back glyph inert. */
  navigation?: { goBack(): void } | false | null;
  onBack?: unknown;
  rightGroup?: () => ReactElement | null;
  titleBarStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Width and height 0 hide the glyph (the data tab does so). */
  backArrowStyle?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
}

function glyphLook(style: StyleProp<ViewStyle & TextStyle>) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { color, fontSize, ...rest } = flat;
  return {
    color: typeof color === 'string' ? color : colors.white,
    size: typeof fontSize === 'number' ? fontSize : p2d(34),
    rest,
  };
}

export default function TitleBar({
  title,
  navigation,
  onBack,
  rightGroup,
  titleBarStyle,
  titleStyle,
  backArrowStyle,
  testID = 'title_bar',
}: TitleBarProps) {
  const startTime = useRef(0);
  const glyph = glyphLook(backArrowStyle);
  const hidden = glyph.rest.width === 0 && glyph.rest.height === 0;

  const onBackPress = () => {
    const now = Date.now();
    const elapsed = now - startTime.current;
    // A clock set back since the last tap does not leave the arrow dead until it catches up.
    if (elapsed >= 0 && elapsed <= BACK_GUARD_MS) return;
    startTime.current = now;
    if (typeof onBack === 'function') {
      (onBack as () => void)();
    } else if (navigation) {
      navigation.goBack();
    }
  };

  return (
    <View style={[styles.bar, titleBarStyle]} testID={testID}>
      <View style={styles.side}>
        <Pressable
          onPress={onBackPress}
          style={[styles.backBox, glyph.rest, hidden && styles.noBox]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={`${testID}.back`}
        >
          {hidden ? null : <IconFont name="back" size={glyph.size} color={glyph.color} testID={`${testID}.back_glyph`} />}
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{typeof rightGroup === 'function' ? rightGroup() : null}</View>
    </View>
  );
}

const BAR_HEIGHT = Math.max(MIN_TARGET, p2d(96));

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    // on a small phone 96 units are under a finger's height: the back box would be short of it
    height: BAR_HEIGHT,
    backgroundColor: colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: Math.max(MIN_TARGET, p2d(100)), height: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  // The glyph sits where it always did (centre at 43 units); the box is the 44 px touch target.
  backBox: {
    width: p2d(86),
    minWidth: MIN_TARGET,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBox: { minWidth: 0 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: fontSizes.display, fontWeight: '500', textAlign: 'center' },
});
