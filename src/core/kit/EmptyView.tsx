import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import NoDataPicture from '@/assets/imgs/NoDataPicture';
import NoLivePicture from '@/assets/imgs/NoLivePicture';
import useShortWindow, { useOnItsSide } from '@/core/kit/useShortWindow';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

export const DEFAULT_EMPTY_TEXT = '暂无数据';

export interface EmptyViewProps {
  style?: StyleProp<ViewStyle>;
  hideIcon?: boolean;
  /** "live" shows the no-live picture; anything else the no-data one. */
  type?: string;
  /** Shown in place of the text. */
  contentView?: ReactNode;
  content?: string;
  children?: ReactNode;
  testID?: string;
}

export default function EmptyView({ style, hideIcon = false, type, contentView, content, children, testID = 'empty_view' }: EmptyViewProps) {
  const Picture = type === 'live' ? NoLivePicture : NoDataPicture;
  // A phone on its side has no height for the picture under a page's card: the text alone, at the top
  // of whatever height the page gives it, so it stays on the first screen.
  const side = useOnItsSide();
  const picture = useShortWindow() ? 0.5 : 1;
  return (
    <View style={[styles.outer, style, side && styles.shortOuter]} testID={testID}>
      {hideIcon || side ? null : (
        <View testID={`${testID}.${type === 'live' ? 'nolive' : 'nodata'}`}>
          <Picture width={p2d(292) * picture} height={p2d(255) * picture} />
        </View>
      )}
      {contentView ?? <Text style={styles.text}>{content || DEFAULT_EMPTY_TEXT}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  shortOuter: { justifyContent: 'flex-start' },
  text: {
    fontSize: fontSizes.body,
    color: colors.secondaryText,
    textAlign: 'center',
    marginTop: p2d(30),
    marginBottom: p2d(30),
  },
});
