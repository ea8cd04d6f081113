/*
 * Draws the options for one row of the audio record and lets the member tick one at a time. A tap
 * changes local state only; the confirm action builds a new record from the store's copy, saves
 * it, has the opener reload, then goes back. Leaving by the back arrow therefore drops the choice.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '@/core/kit/Text';

import StatusBarSpacer from '@/core/kit/StatusBarSpacer';
import TitleBar from '@/core/kit/TitleBar';
import TitleBarAction from '@/core/kit/TitleBarAction';
import { colors, fontSizes } from '@/core/theme';
import { store, type AudioRow } from '@/core/store';

import { pickerPosition, saveAudioInfo, writeRow, type AudioOption } from './audioRecord';
import TickBox from './TickBox';
import { settingsRow, settingsScreen } from './settingsRowStyle';

export interface AudioOptionPickerProps {
  title: string;
  options: readonly AudioOption[];
  /**
   * Row being edited: its id and parentConf find the place to write, its value sets the first
   * tick. Without it confirm does nothing.
   */
  belongTo: AudioRow | undefined;
  refresh?: () => void;
  navigation?: { goBack(): void } | null;
  /** a tap on an option (the sounds play theirs) */
  onChoose?: (option: AudioOption) => void;
  /** pressed rows are highlighted (the range picker) */
  highlight: boolean;
  testID: string;
}

/** The range and sound pickers: options with tick boxes; "确定" writes the choice by position. */
export default function AudioOptionPicker({ title, options, belongTo, refresh, navigation, onChoose, highlight, testID }: AudioOptionPickerProps) {
  // Read at mount only: a belongTo that changes later does not move the tick.
  const [chosen, setChosen] = useState(() => (typeof belongTo?.value === 'string' ? belongTo.value : ''));
  const [saving, setSaving] = useState(false);

  const confirm = async () => {
    if (saving || !belongTo) return;
    const position = pickerPosition(belongTo.id);
    const option = options.find((o) => o.id === chosen);
    // Taken from the store at confirm time, not from the row passed in, so the other rows keep
    // their current values.
    let record = store.getState().audioInfo;
    // For guestTeamAudio and the option PopUp(WAV), value becomes PopUp(WAV) and tip its title 弹出,
    // the text the settings row shows. An unknown position or option leaves the record as it was,
    // and it is still saved.
    if (position !== null && option) record = writeRow(record, belongTo.parentConf, position, { value: option.id, tip: option.title });
    setSaving(true);
    // Stored first, so the reload sees it; then straight back (a saved choice never keeps the picker open).
    await saveAudioInfo(record);
    refresh?.();
    navigation?.goBack();
  };

  return (
    <View style={styles.screen} testID={testID}>
      <StatusBarSpacer />
      <TitleBar
        title={title}
        navigation={navigation}
        rightGroup={() => <TitleBarAction label="确定" onPress={() => void confirm()} testID={`${testID}.confirm`} />}
      />
      {options.map((option) => (
        <Pressable
          key={option.id}
          style={({ pressed }) => [styles.row, highlight && pressed && styles.pressed]}
          onPress={() => {
            setChosen(option.id);
            onChoose?.(option);
          }}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === option.id }}
          testID={`${testID}.option.${option.id}`}
        >
          <Text style={styles.title}>{option.title}</Text>
          <TickBox on={chosen === option.id} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: settingsScreen,
  row: settingsRow,
  pressed: { backgroundColor: colors.panelBackground },
  title: { flex: 1, fontSize: fontSizes.heading, color: colors.text },
});
