import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import { placeholderTitle } from '@/core/pages/placeholderTitles';
import p2d from '@/utils/p2d';

export interface PlaceholderScreenProps {
  /** The route or tab this page stands for. */
  name: string;
  navigation?: { goBack(): void } | false;
  /** A tab has nowhere to go back to: the back glyph is hidden. */
  tab?: boolean;
}

/** Stands in for a screen whose feature is not in this build yet. */
export default function PlaceholderScreen({ name, navigation, tab = false }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <StatusBarSpacer />
      <TitleBar
        title={placeholderTitle(name)}
        navigation={tab ? false : navigation}
        backArrowStyle={tab ? { width: 0, height: 0 } : undefined}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{placeholderTitle(name)}</Text>
        <Text style={styles.text}>敬请期待，功能即将上线</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.large, fontWeight: '500', color: colors.text, marginBottom: p2d(16) },
  text: { fontSize: fontSizes.title, color: colors.secondaryText },
});
