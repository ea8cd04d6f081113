/*
 * Shows the score and red-card alert rows and edits them. The record is loaded on mount and held
 * in state; a switch row rewrites it and saves it directly, while a link row opens a picker that
 * saves by itself and then calls back to reload. The first row of each list is its switch and
 * decides whether the list's links respond.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import { AudioBackdrop, SwitchPicture } from '@/assets/imgs/mine/MinePictures';
import IconFont from '@/core/kit/IconFont';
import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import { colors, fontSizes } from '@/core/theme';
import { $navigationOnce } from '@/core/navigation/navigationOnce';
import type { AudioInfo, AudioRow } from '@/core/store';
import p2d from '@/utils/p2d';

import { loadAudioInfo, saveAudioInfo, writeRow } from './audioRecord';
import type { MineScreenProps } from '../screenNavigation';
import { mineColors } from '@/mine/mineColors';

type Props = MineScreenProps<'AudioSetting'>;

export default function AudioSetting({ navigation }: Props) {
  const [record, setRecord] = useState<AudioInfo | null>(null);
  // Keeps a load that ends after the screen has gone from setting state.
  const alive = useRef(true);

  const load = useCallback(async () => {
    const next = await loadAudioInfo();
    if (alive.current) setRecord(next);
  }, []);

  useEffect(() => {
    // Set again here, not just at creation: an effect that is cleaned up and rerun would otherwise
    // leave it false and drop each later load.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // The record held holds every change of the visit; each change is stored whole at once.
  const onSwitch = (row: AudioRow) => {
    if (!record) return;
    // Positions count from 1, so this writes the list's first row whichever row was tapped; a
    // switch row has to stay first.
    const next = writeRow(record, row.parentConf, 1, { value: !row.value });
    // State goes first and the save is not awaited, so the picture flips without waiting for
    // storage and the next tap builds on this change.
    setRecord(next);
    void saveAudioInfo(next);
  };

  const onLink = (row: AudioRow, switchOn: boolean) => {
    if (!switchOn) return;
    if (row.routeName === 'TipsRange' || row.routeName === 'Sounds') {
      // The picker writes to the store's record, not to the one held here. Without the reload the
      // next switch tap would save this older copy over the picker's choice.
      $navigationOnce.to(navigation, row.routeName, { belongTo: row, refresh: () => void load() });
    }
  };

  const list = (rows: AudioRow[], name: string) => {
    // Only a strict true opens the links: with redCardAudio starting at false, a tap on its
    // tipsRange reaches onLink and stops there.
    const switchOn = rows[0]?.value === true;
    return (
      <View style={styles.block} testID={`mine.audio.${name}`}>
        {rows.map((row) =>
          row.tip === '' ? (
            <Pressable key={row.id} style={styles.row} onPress={() => onSwitch(row)} accessibilityRole="switch" accessibilityState={{ checked: row.value === true }} testID={`mine.audio.${name}.${row.id}`}>
              <Text style={styles.title}>{row.title}</Text>
              <SwitchPicture width={p2d(100)} height={p2d(60)} on={row.value === true} />
            </Pressable>
          ) : (
            <Pressable key={row.id} style={styles.row} onPress={() => onLink(row, switchOn)} accessibilityRole="button" testID={`mine.audio.${name}.${row.id}`}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.tip} testID={`mine.audio.${name}.${row.id}.tip`}>
                {row.tip}
              </Text>
              <View style={styles.forward}>
                <IconFont name="back" size={p2d(28)} color={mineColors.grey80} />
              </View>
            </Pressable>
          ),
        )}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="mine.audio">
      <StatusBarSpacer />
      <TitleBar title="声音设置" navigation={navigation} />
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <AudioBackdrop width={p2d(440)} height={p2d(170)} />
          <Text style={styles.note}>当比分变化时，进球弹窗会出现在界面底部提醒你</Text>
        </View>
        {record ? list(record.scoreAudio, 'scoreAudio') : null}
        <View style={styles.gap} />
        {record ? list(record.redCardAudio, 'redCardAudio') : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  header: { height: p2d(300), alignItems: 'center', paddingTop: p2d(40) },
  note: { marginTop: p2d(30), fontSize: fontSizes.body, color: colors.secondaryText, fontWeight: 'bold' },
  block: { backgroundColor: colors.white },
  gap: { height: p2d(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(110),
    minHeight: 44,
    paddingHorizontal: p2d(30),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.pageBackground,
  },
  title: { flex: 1, fontSize: fontSizes.heading, color: colors.text },
  tip: { fontSize: fontSizes.heading, color: colors.secondaryText, marginRight: p2d(10) },
  forward: { transform: [{ rotate: '180deg' }] },
});
