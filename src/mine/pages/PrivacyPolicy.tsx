/*
 * Shows the privacy policy as one scrolling column, with each block of the imported text drawn in
 * order as a heading or a paragraph.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { privacyPolicy } from './privacyPolicyText';
import type { MineScreenProps } from '../screenNavigation';

type Props = MineScreenProps<'PrivacyPolicy'>;

/**
 * The index can be the key because the blocks come from a module constant that this page does not
 * reorder or filter.
 */
export default function PrivacyPolicy({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="mine.privacy">
      <StatusBarSpacer />
      <TitleBar title="隐私政策" navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {privacyPolicy.map((block, i) => (
          <Text key={i} style={block.heading ? styles.heading : styles.paragraph}>
            {block.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Headings share the paragraphs' size and colour. Only the spacing sets them apart: 10 below a
 * heading against 20 below a paragraph, so a heading sits closer to the text it introduces, and
 * only paragraphs have a set line height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: p2d(35), paddingTop: p2d(20) },
  paragraph: { fontSize: fontSizes.caption, color: colors.textMuted, lineHeight: p2d(36), marginBottom: p2d(20) },
  heading: { fontSize: fontSizes.caption, color: colors.textMuted, marginBottom: p2d(10) },
});
