/*
 * Draws a fixed page of account questions under a title bar. The text comes from one constant
 * list, and each entry is drawn with its answer already open. The page keeps no state and sends no
 * request, so changing its content means changing that list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { HelpPicture } from '@/assets/imgs/mine/MinePictures';
import { ArrowDown } from '@/core/kit/Arrow';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import type { MineScreenProps } from '../screenNavigation';
import { mineColors } from '@/mine/mineColors';

type Props = MineScreenProps<'MineQuestion'>;

/**
 * Entries appear in this order. The question doubles as the React key, so two entries must not
 * share the same wording. `as const` makes the list read-only and keeps the exact strings in its
 * type for importers.
 */
export const accountQuestions = [
  { question: '问：怎么注册账号？', answer: '答：目前仅支持手机号码，使用验证码登录即可。' },
  { question: '问：如何更换手机号码?', answer: '答：目前暂时不支持手机更换。' },
  { question: '问：为什么我的账号被封禁了？', answer: '答：如果您的账号被封禁，请查阅是否违反《用户协议》；若需申诉，请在用户反馈联系我们。' },
] as const;

/**
 * The empty flexible view in the head takes up the spare width and so pushes the arrow to the
 * right edge. The arrow is only drawn: nothing in the row answers a press.
 */
export default function MineQuestion({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="mine.question">
      <StatusBarSpacer />
      <TitleBar title="常见问题" navigation={navigation} />
      <View style={styles.head}>
        <HelpPicture size={p2d(44)} />
        <Text style={styles.heading}>账号问题</Text>
        <View style={styles.flex} />
        <ArrowDown size={p2d(20)} width={p2d(5)} color={mineColors.grey84} />
      </View>
      <View style={styles.items}>
        {accountQuestions.map((item) => (
          <View key={item.question} style={styles.item}>
            <Text style={styles.question}>{item.question}</Text>
            <Text style={styles.answer}>{item.answer}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex` serves the spacer in the head; the items below take their natural height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  flex: { flex: 1 },
  head: { marginTop: p2d(4), height: p2d(100), paddingHorizontal: p2d(30), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  heading: { marginLeft: p2d(18), fontSize: fontSizes.title, fontWeight: 'bold', color: mineColors.grey28 },
  items: { paddingHorizontal: p2d(20), paddingBottom: p2d(76) },
  item: { paddingVertical: p2d(10) },
  question: { fontSize: fontSizes.subhead, fontWeight: 'bold', color: colors.theme, marginVertical: p2d(10) },
  answer: { fontSize: fontSizes.subhead, color: mineColors.grey28, lineHeight: p2d(30) },
});
