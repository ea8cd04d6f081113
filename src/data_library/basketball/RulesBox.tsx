/*
 * Renders a title and a list of text lines in a rounded white box. It holds no state and knows
 * nothing of the league: the caller, such as the playoff bracket, supplies the wording.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { RulesText } from './standingsRules';
import { dataLibraryColors } from '@/data_library/dataLibraryColors';

/** A white box with a title row and the lines of a league's rules. */
export default function RulesBox({ rules, testID }: { rules: RulesText; testID?: string }) {
  // Index keys let two identical lines stand in one text without a key clash.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{rules.title}</Text>
      </View>
      <View style={styles.body}>
        {rules.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the content to the rounded corners. lineHeight is scaled by p2d, so the
 * spacing of wrapped lines follows the screen width together with the box.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: p2d(690),
    backgroundColor: colors.white,
    borderRadius: p2d(20),
    marginTop: p2d(20),
    marginBottom: p2d(30),
    overflow: 'hidden',
  },
  titleRow: {
    height: p2d(80),
    justifyContent: 'center',
    paddingHorizontal: p2d(25),
    borderBottomWidth: p2d(1),
    borderBottomColor: colors.lineFaint,
  },
  title: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.subhead },
  body: { paddingHorizontal: p2d(25), paddingVertical: p2d(20) },
  line: { color: dataLibraryColors.grey33, fontSize: fontSizes.caption, lineHeight: p2d(36) },
});
