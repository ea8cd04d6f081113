import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import EmptyView from '@/core/kit/EmptyView';
import { useSlideGesture } from '@/core/kit/slideGesture';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/**
 * Stands in for a tab whose content comes with a later feature. A scrolling tab forwards its
 * touches to the header collapse, as the real tab will.
 */
export function createTabPlaceholder(label: string, options: { slides?: boolean } = {}) {
  function TabPlaceholder() {
    const slide = useSlideGesture();
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`match_detail.placeholder.${label}`}
        {...(options.slides === false ? {} : slide)}
      >
        <View style={styles.box}>
          <EmptyView contentView={<Text style={styles.text}>{`「${label}」内容即将上线`}</Text>} />
        </View>
      </ScrollView>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${label})`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.pageBackground },
  content: { minHeight: '120%', paddingTop: p2d(80) },
  box: { alignItems: 'center' },
  text: { fontSize: fontSizes.body, color: colors.secondaryText, marginTop: p2d(30) },
});
