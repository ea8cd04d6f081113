/*
 * Shows the anchor service agreement as a scrolling page under a title bar. The text comes from
 * `liveProtocolText`, a list of paragraphs made of runs, where a run may be marked bold. The
 * screen holds no state and sends nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import { liveProtocolText } from './liveProtocolText';
import type { MineScreenProps } from '../screenNavigation';

type Props = MineScreenProps<'LiveProtocol'>;

/**
 * Runs are nested inside their paragraph's Text so that they flow as one piece of text; a bold run
 * adds its weight to the paragraph's style. Index keys do because the list is not reordered here.
 * The safe area leaves out the top edge, as the spacer and the title bar sit above it.
 */
export default function LiveProtocol({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="mine.liveProtocol">
      <StatusBarSpacer />
      <TitleBar title="主播服务协议" navigation={navigation} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {liveProtocolText.map((paragraph, i) => (
            <Text key={i} style={styles.paragraph}>
              {paragraph.map((run, j) =>
                run.bold ? (
                  <Text key={j} style={styles.bold}>
                    {run.text}
                  </Text>
                ) : (
                  run.text
                ),
              )}
            </Text>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  body: { flex: 1, backgroundColor: colors.listBackground },
  content: { padding: p2d(30) },
  paragraph: { fontSize: fontSizes.caption, color: colors.textMuted, textAlign: 'left', lineHeight: p2d(40), marginBottom: p2d(20) },
  bold: { fontWeight: 'bold' },
});
