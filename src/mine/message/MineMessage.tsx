/*
 * Shows a single message from the title, time and content handed over in the route parameters, so
 * the screen itself requests nothing. Each value passes through textOf before it is drawn. The
 * screen is also tied to the identity that opened it through useMemberScreen, which works on the
 * same navigation object as the title bar.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import { textOf } from '@/utils/display';
import p2d from '@/utils/p2d';
import type { MineScreenProps } from '../screenNavigation';
import { useMemberScreen } from '../useMemberScreen';

type Props = MineScreenProps<'MineMessage'>;

export default function MineMessage({ navigation, route }: Props) {
  // With no parameters on the route this stays undefined, and the reads below yield undefined
  // instead of throwing.
  const params = route?.params;
  // The message is the member's who opened it: anyone else coming back finds the list instead.
  useMemberScreen(navigation);
  return (
    <View style={styles.screen} testID="mine.message">
      <StatusBarSpacer />
      <TitleBar title="消息通知" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title} testID="mine.message.title">
          {textOf(params?.title)}
        </Text>
        <Text style={styles.time}>{textOf(params?.createTime)}</Text>
        <Text style={styles.content} testID="mine.message.content">
          {textOf(params?.content)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // 30 at each side: 690 wide in a portrait window, wider in a landscape one.
  column: { marginHorizontal: p2d(30), paddingTop: p2d(28) },
  title: { fontWeight: 'bold', fontSize: fontSizes.display, color: colors.text },
  time: { fontSize: fontSizes.subhead, color: colors.textMuted, marginTop: p2d(10) },
  content: { fontSize: fontSizes.heading, color: colors.text, marginTop: p2d(10) },
});
