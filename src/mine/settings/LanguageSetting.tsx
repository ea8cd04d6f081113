/*
 * Lets the member choose a language and keeps the member record the server sends back. Confirm
 * posts the choice, checks the reply and the identity, then writes storage, updates the store and
 * goes back, in that order. A refused request shows a toast; a failed one ends quietly with the
 * page still open.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';
import Svg, { Circle, Path } from '@/core/kit/svg';

import { refusalText, sameIdentity, useHttp } from '@/core/api';
import { currentMember, identityFields, isIdentityRecord } from '@/core/identity';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import TitleBarAction from '@/core/kit/TitleBarAction';
import Toast from '@/core/kit/Toast';
import { colors, fontSizes } from '@/core/theme';
import useToast from '@/core/kit/useToast';
import { $storage } from '@/core/storage';
import { setMemberInfo, store } from '@/core/store';
import p2d from '@/utils/p2d';
import { stillShown, type MineScreenProps } from '../screenNavigation';
import { settingsRow, settingsScreen } from './settingsRowStyle';

type Props = MineScreenProps<'LanguageSetting'>;

const OPTIONS = [
  { id: 'en', title: 'English' },
  { id: 'zh', title: '中文（简体）' },
] as const;

function Radio({ on }: { on: boolean }) {
  return (
    <Svg width={p2d(30)} height={p2d(30)} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={colors.accent} strokeWidth={1.5} fill={on ? colors.accent : 'none'} />
      {on ? <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.white} strokeWidth={2.2} fill="none" strokeLinecap="round" /> : null}
    </Svg>
  );
}

export default function LanguageSetting({ navigation }: Props) {
  const http = useHttp();
  // Read once at mount. A stored language outside OPTIONS, say fr, ticks neither row yet is still
  // what confirm sends until a row is tapped.
  const [chosen, setChosen] = useState<string | undefined>(() => {
    const language = currentMember().language;
    return typeof language === 'string' && language !== '' ? language : undefined;
  });
  const { isToast, message, changeToast } = useToast();
  // One "确定" at a time: a second one would send again and go back twice, closing the settings too.
  const saving = useRef(false);

  const confirm = async () => {
    if (saving.current) return;
    saving.current = true;
    // save has several early returns and may throw; the finally frees the guard after each, so the
    // member can try again.
    try {
      await save();
    } finally {
      saving.current = false;
    }
  };

  const save = async () => {
    // Noted before the request, to compare with the identity in force once the reply has come and
    // again once storage is written.
    const sent = identityFields();
    let reply;
    try {
      // With nothing chosen the language field is left out altogether.
      reply = await http.setLanguage({ data: chosen === undefined ? {} : { language: chosen } });
    } catch {
      return;
    }
    if (!reply || typeof reply !== 'object') return;
    if (reply.code !== 0) {
      changeToast(refusalText(reply));
      return;
    }
    // Only for the identity the request was sent with, and only a record the app can act as.
    if (!sameIdentity(sent, identityFields()) || !isIdentityRecord(reply.data)) return;
    const record = reply.data;
    // A failed write is swallowed: the store still takes the record, so the change holds for this
    // run of the app.
    await $storage.setMemberInfo(JSON.stringify(record)).catch(() => undefined);
    // Asked again because the member can change while the write is awaited; the store must not get
    // the earlier member's record.
    if (!sameIdentity(sent, identityFields())) return;
    store.dispatch(setMemberInfo(record));
    if (stillShown(navigation)) navigation?.goBack();
  };

  return (
    <View style={styles.screen} testID="mine.language">
      <StatusBarSpacer />
      <TitleBar
        title="语言设置"
        navigation={navigation}
        rightGroup={() => <TitleBarAction label="确定" onPress={() => void confirm()} testID="mine.language.confirm" />}
      />
      <View style={styles.list}>
        {OPTIONS.map((option) => (
          <Pressable key={option.id} style={styles.row} onPress={() => setChosen(option.id)} accessibilityRole="radio" accessibilityState={{ checked: chosen === option.id }} testID={`mine.language.${option.id}`}>
            <Text style={styles.title}>{option.title}</Text>
            <Radio on={chosen === option.id} />
          </Pressable>
        ))}
      </View>
      <Toast isToast={isToast} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: settingsScreen,
  list: { marginTop: p2d(17) },
  row: settingsRow,
  title: { flex: 1, fontSize: fontSizes.heading, color: colors.text },
});
