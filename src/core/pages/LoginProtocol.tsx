/*
 * Draws the user agreement as one scrolling page under a title bar. Each entry of
 * agreementParagraphs is a list of runs, and each run becomes a nested Text, so bold and plain
 * pieces flow together within one paragraph. The back arrow works through a handle picked before
 * rendering.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import type { RootScreenProps } from '@/core/navigation/routes';
import { agreementParagraphs } from '@/core/pages/agreementText';
import p2d from '@/utils/p2d';

type Props = RootScreenProps<'LoginProtocol'>;

/** The user agreement "用户协议": fixed text, nothing loaded. */
export default function LoginProtocol({ navigation, route }: Props) {
  const opener = route.params?.navigation;
  // The handle passed in the params wins only if its goBack is a function. With no params, or a
  // handle lacking that function, the screen's own navigation is used.
  const back = opener && typeof opener.goBack === 'function' ? opener : navigation;
  return (
    <View style={styles.page} testID="login_protocol">
      <StatusBarSpacer barStyle="light-content" />
      <TitleBar title="用户协议" navigation={back} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {agreementParagraphs.map((runs, i) => (
          <Text key={i} style={styles.paragraph}>
            {runs.map((run, j) => (
              <Text key={j} style={run.bold ? styles.bold : undefined}>
                {run.text}
              </Text>
            ))}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  scroll: { flex: 1, backgroundColor: colors.listBackground },
  content: { padding: p2d(30) },
  paragraph: { fontSize: fontSizes.title, color: colors.textMuted, textAlign: 'left', lineHeight: p2d(40), marginBottom: p2d(20) },
  bold: { fontWeight: 'bold' },
});
