import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors } from '@/core/kit/theme';
import p2d from '@/utils/p2d';

import { privacyPolicy } from './privacyPolicyText';
import type { MineScreenProps } from '../screenNavigation';

type Props = MineScreenProps<'PrivacyPolicy'>;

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: p2d(35), paddingTop: p2d(20) },
  paragraph: { fontSize: p2d(22), color: colors.textMuted, lineHeight: p2d(36), marginBottom: p2d(20) },
  heading: { fontSize: p2d(22), color: colors.textMuted, marginBottom: p2d(10) },
});
