/*
 * Shows where an application stands once the form is out of the way. An `approve` of 1 gives the
 * broadcasting help with addresses to copy, 0 the waiting state and 2 the failure with a button to
 * apply again. The component keeps no state of its own: the parent owns `approve`, and the button
 * asks it for -1 through `changeApprove`. Results of copying go to the parent's toast.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { RightTriangle } from '@/assets/imgs/mine/MinePictures';
import { colors, fontSizes } from '@/core/theme';
import clipboard from '@/core/platform/clipboard';
import p2d from '@/utils/p2d';

import { addressList } from './helpAddresses';
import { mineColors } from '@/mine/mineColors';

/**
 * Both pictures share the pale outer disc and the solid inner one; the flag picks the tint and the
 * white strokes, a cross for failure or clock hands for waiting.
 */
function StatePicture({ failed }: { failed: boolean }) {
  const tint = failed ? mineColors.red : mineColors.orange3;
  return (
    <Svg width={p2d(300)} height={p2d(300)} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={tint} opacity={0.15} />
      <Circle cx={50} cy={50} r={30} fill={tint} />
      {failed ? (
        <Path d="M40 40l20 20M60 40L40 60" stroke={colors.white} strokeWidth={5} strokeLinecap="round" />
      ) : (
        <Path d="M50 34v18l10 8" stroke={colors.white} strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}

/**
 * The address title is the React key of its section, so titles in `addressList` must differ from
 * one another. The testIDs use the position instead, counted from 0: the second address is
 * `mine.cert.help.address.1`.
 */
export function BroadcastHelpView({ changeToast }: { changeToast: (message: string) => void }) {
  const copyToClipboard = async (text: string) => {
    // A clipboard the browser refuses must not be reported as copied.
    const copied = await clipboard.setText(text);
    changeToast(copied ? '复制成功' : '复制失败');
  };
  // A plain function returning elements, shared by the address sections and the closing list of
  // steps so that their headings look alike.
  const title = (text: string) => (
    <View style={styles.helpTitle}>
      <RightTriangle size={p2d(24)} />
      <Text style={styles.helpTitleText}>{text}</Text>
    </View>
  );
  // The locked input and the copy button take the same `entry.liveAddress`. The copied text is
  // thus the full address even where the one-line input cuts it off.
  return (
    <View style={styles.help} testID="mine.cert.help">
      {addressList.map((entry, i) => (
        <View key={entry.addressTitle} style={styles.section}>
          {title(entry.addressTitle)}
          <View style={styles.addressLine}>
            <TextInput style={styles.address} value={entry.liveAddress} editable={false} numberOfLines={1} testID={`mine.cert.help.address.${i}`} />
            <Pressable onPress={() => void copyToClipboard(entry.liveAddress)} accessibilityRole="button" style={styles.copy} testID={`mine.cert.help.copy.${i}`}>
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
        </View>
      ))}
      <View style={styles.section}>
        {title('开播说明')}
        {['*复制开播助手地址；', '*用绑定账号在PC端登录开播助手；', '*查看开播流程；', '*下载OBS开播工具；', '*设置OBS后在开播助手点击开播；'].map((line) => (
          <Text key={line} style={styles.step}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `approve` must already be a number. It is compared strictly, so the text '1' would match no
 * state and show nothing.
 */
export interface CertificationStatusProps {
  approve: number;
  changeApprove: (approve: number) => void;
  changeToast: (message: string) => void;
}

export default function CertificationStatus({ approve, changeApprove, changeToast }: CertificationStatusProps) {
  if (approve === 1) return <BroadcastHelpView changeToast={changeToast} />;
  // Whatever is left, -1 and NaN included, draws nothing here. Past this line `approve` is 0 or 2,
  // which lets a single flag choose between the two pictures and wordings.
  if (approve !== 0 && approve !== 2) return null;
  const failed = approve === 2;
  return (
    <View style={styles.state} testID={`mine.cert.state.${approve}`}>
      <StatePicture failed={failed} />
      <Text style={[styles.stateLine, { color: failed ? mineColors.red : mineColors.orange3 }]}>{failed ? '审核失败' : '正在审核中...'}</Text>
      <Text style={styles.hint}>{failed ? '未通过，请重新提交' : '申请成功，待审核'}</Text>
      {failed ? (
        <Pressable style={styles.again} onPress={() => changeApprove(-1)} accessibilityRole="button" testID="mine.cert.again">
          <Text style={styles.againText}>重新提交</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The copy button grows to at least 44 by 44 around its short label, so it stays easy to hit
 * beside the much wider address box.
 */
const styles = StyleSheet.create({
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  stateLine: { fontSize: fontSizes.display, fontWeight: 'bold', marginTop: p2d(30) },
  hint: { fontSize: fontSizes.subhead, color: colors.secondaryText, marginTop: p2d(16) },
  again: { marginTop: p2d(90), width: p2d(300), height: p2d(90), borderRadius: p2d(45), borderWidth: 1, borderColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  againText: { color: colors.accent, fontSize: fontSizes.heading },
  help: { flex: 1, backgroundColor: colors.white, paddingLeft: p2d(30), paddingTop: p2d(20) },
  section: { marginTop: p2d(30) },
  helpTitle: { flexDirection: 'row', alignItems: 'center' },
  helpTitleText: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginLeft: p2d(8) },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: p2d(16) },
  address: { width: p2d(590), height: p2d(64), borderWidth: 1, borderColor: mineColors.teal, paddingHorizontal: p2d(12), fontSize: fontSizes.caption, color: colors.text },
  copy: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: p2d(10) },
  copyText: { color: colors.accent, fontSize: fontSizes.subhead },
  step: { fontSize: fontSizes.body, color: colors.textMuted, marginTop: p2d(14) },
});
