/*
 * Reads the member's push switches from the server, edits them locally and sends them back
 * together on confirm. The loader fills the switches; until then the page shows a loading or error
 * state in place of the rows. A value of 0 means on, and toggles touch only the local copy, so
 * leaving by the back arrow saves nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { SwitchPicture } from '@/assets/imgs/mine/MinePictures';
import { useHttp, useLoader } from '@/core/api';
import IconFont from '@/core/kit/IconFont';
import ListStateView from '@/core/kit/ListStateView';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import TitleBarAction from '@/core/kit/TitleBarAction';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

import type { PushSwitchName } from '../api';
import { memberFetch, settleForIdentity } from '../memberRecord';
import { BASKETBALL_EVENTS, FOOTBALL_EVENTS, nextGroup, readSwitches, toggleValue, updateFields, type PushSwitches } from './pushRules';
import TickBox from './TickBox';
import { stillShown, type MineScreenProps } from '../screenNavigation';
import { useMemberScreen } from '../useMemberScreen';
import { settingsRow, settingsScreen } from './settingsRowStyle';
import { mineColors } from '@/mine/mineColors';

type Props = MineScreenProps<'JpushConfig'>;

export default function JpushConfig({ navigation }: Props) {
  const http = useHttp();
  // null means not read yet, and holds back both the rows and the save.
  const [switches, setSwitches] = useState<PushSwitches | null>(null);
  // The read values seed the switches the page edits.
  const read = useLoader<PushSwitches>({ onApply: setSwitches });
  // Taken out by itself so that load depends on run and not on the whole read object, whose
  // changes would start the effect again.
  const { run } = read;
  // Open event group: 0 none, 1 football, 2 basketball. One number, so two groups cannot be open
  // together.
  const [show, setShow] = useState<0 | 1 | 2>(0);
  // A ref, because a second tap can come before a redraw and must already see it set.
  const saving = useRef(false);

  // A good code without a record is no reading: nine made-up "on" values would be saved by "确定".
  const load = useCallback(
    () => run('configInfo', memberFetch(() => http.configInfo(), (data) => (data && typeof data === 'object' ? readSwitches(data) : undefined))),
    [http, run],
  );
  // The result of load is passed on to React as the effect's cleanup, so run may return nothing or
  // a function.
  useEffect(() => load(), [load]);
  // Another member finds their own switches, not the previous member's (nor the edits made to them).
  useMemberScreen(navigation, {
    onOtherMember: () => {
      // Cleared before the reload: the old rows disappear and confirm refuses until the new
      // member's values arrive.
      setSwitches(null);
      load();
    },
  });

  // Works on the latest state, so quick taps on two switches both count; null stays null.
  const toggle = (name: PushSwitchName) => setSwitches((s) => (s ? { ...s, [name]: toggleValue(s[name]) } : s));

  // Nothing is saved until the real values were read: a failed read must not overwrite them with "on".
  const confirm = async () => {
    if (!switches || saving.current) return;
    saving.current = true;
    // Sends the switches as they were drawn when confirm was tapped; the reply may be absent,
    // hence the optional read below.
    const reply = await settleForIdentity(() => http.configUpdate({ data: updateFields(switches) }));
    saving.current = false;
    // Any other code keeps the page open with the edits, ready for another confirm.
    if (reply?.code === 0 && stillShown(navigation)) navigation?.goBack();
  };

  const switchRow = (name: PushSwitchName, label: string) => (
    <Pressable style={styles.row} onPress={() => toggle(name)} accessibilityRole="switch" accessibilityState={{ checked: switches?.[name] === 0 }} testID={`mine.push.${name}`}>
      <Text style={styles.label}>{label}</Text>
      <SwitchPicture width={p2d(100)} height={p2d(60)} on={switches?.[name] === 0} />
    </Pressable>
  );

  const group = (id: 1 | 2, label: string, events: typeof FOOTBALL_EVENTS) => (
    <View>
      <Pressable style={styles.row} onPress={() => setShow((open) => nextGroup(open, id))} accessibilityRole="button" accessibilityState={{ expanded: show === id }} testID={`mine.push.group.${id}`}>
        <Text style={styles.label}>{label}</Text>
        <View style={{ transform: [{ rotate: show === id ? '-90deg' : '180deg' }] }}>
          <IconFont name="back" size={p2d(28)} color={mineColors.grey80} />
        </View>
      </Pressable>
      {show === id
        ? events.map((event) => (
            <Pressable key={event.name} style={[styles.row, styles.event]} onPress={() => toggle(event.name)} accessibilityRole="checkbox" accessibilityState={{ checked: switches?.[event.name] === 0 }} testID={`mine.push.${event.name}`}>
              <Text style={styles.label}>{event.label}</Text>
              <TickBox on={switches?.[event.name] === 0} />
            </Pressable>
          ))
        : null}
    </View>
  );

  // Turning main off removes the groups and live1 from the page, but their values stay in
  // switches, are handed to updateFields with the rest and reappear when main is on again.
  return (
    <View style={styles.screen} testID="mine.push">
      <StatusBarSpacer />
      <TitleBar
        title="消息通知"
        navigation={navigation}
        rightGroup={() => <TitleBarAction label="确定" onPress={() => void confirm()} testID="mine.push.confirm" />}
      />
      {switches ? (
        <ScrollView style={styles.flex}>
          {switchRow('main', '推送总开关')}
          <View style={styles.gap} />
          {switches.main === 0 ? (
            <>
              {group(1, '关注的足球比赛', FOOTBALL_EVENTS)}
              {group(2, '关注的篮球比赛', BASKETBALL_EVENTS)}
              {switchRow('live1', '主播开播')}
            </>
          ) : null}
        </ScrollView>
      ) : (
        <ListStateView testID="mine.push.state" state={read.state === 'error' ? 'error' : 'loading'} onRetry={read.retry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: settingsScreen,
  flex: { flex: 1 },
  row: settingsRow,
  event: { paddingLeft: p2d(60) },
  label: { flex: 1, fontSize: fontSizes.heading, color: colors.text },
  gap: { height: p2d(10) },
});
