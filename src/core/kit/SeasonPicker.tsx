/*
 * Draws a bottom sheet of one or two wheels in a modal, which its owner opens through a ref
 * instead of a visibility prop. The data passed on opening is turned into columns, wheel moves
 * rewrite those columns, and confirming reads labels and positions back out of them. Cancelling,
 * tapping the mask or losing the screen's focus only hides the sheet, so the owner hears nothing.
 * A module-level set holds one closer per mounted picker, which lets code without the ref close it
 * too.
 */
import React, { useContext, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Text from '@/core/kit/Text';

import WheelColumn from '@/core/kit/WheelColumn';
import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';
import { kitColors } from '@/core/kit/kitColors';
import { useDialogFocus } from '@/core/kit/dialogFocus';
import TouchArea from '@/core/kit/TouchArea';

/** One wheel: labels. Two linked wheels: one-entry records {first label: second labels}. */
export type PickerData = string[] | Record<string, string[]>[];

export interface PickerShowArgs {
  pickerData: PickerData;
  /**
   * One label per wheel, in wheel order; a missing or unknown label starts its wheel at position
   * 0.
   */
  selectedValue: string[];
}

export interface SeasonPickerHandle {
  onPickerShow(args: PickerShowArgs): void;
}

export interface SeasonPickerProps {
  title?: string;
  /** the chosen label of each wheel, and its position (two seasons may share a label) */
  onChange: (labels: string[], positions: number[]) => void;
  ref?: Ref<SeasonPickerHandle>;
}

interface Column {
  labels: string[];
  index: number;
}

/**
 * Only the first entry is checked, so plain and linked entries must not be mixed. An empty array
 * counts as plain and yields one wheel without labels.
 */
function isLinked(data: PickerData): data is Record<string, string[]>[] {
  return data.length > 0 && typeof data[0] === 'object' && data[0] !== null;
}

function entryLabel(entry: Record<string, string[]>): string {
  return Object.keys(entry)[0] ?? '';
}

/**
 * Accepts undefined because a position may lie outside the data. Labels become strings so that
 * indexOf, which compares strictly, can match them against the selected strings.
 */
function secondLabels(entry: Record<string, string[]> | undefined): string[] {
  if (!entry) return [];
  const list = entry[entryLabel(entry)];
  return Array.isArray(list) ? list.map(String) : [];
}

/**
 * With repeated labels the first one wins: 'B' in ['A', 'B', 'B'] gives 1. An empty list also
 * gives 0, so the result may point at no label.
 */
function indexOrZero(labels: string[], label: string | undefined): number {
  const i = label === undefined ? -1 : labels.indexOf(label);
  return i < 0 ? 0 : i;
}

/** Builds the wheels for the data and the current selection. */
export function buildColumns(data: PickerData, selected: string[]): Column[] {
  if (isLinked(data)) {
    const firsts = data.map(entryLabel);
    // The first wheel is settled before the second, since its position picks the second list. For
    // [{A: ['x', 'y']}, {B: ['z', 'w']}] and ['B', 'w'], first is 1, seconds is ['z', 'w'] and
    // both wheels stand at 1.
    const first = indexOrZero(firsts, selected[0]);
    const seconds = secondLabels(data[first]);
    return [
      { labels: firsts, index: first },
      { labels: seconds, index: indexOrZero(seconds, selected[1]) },
    ];
  }
  const labels = (data as string[]).map(String);
  return [{ labels, index: indexOrZero(labels, selected[0]) }];
}

// The wheel is one app-wide picker: any view may close it (a table row about to open another screen).
const closers = new Set<() => void>();

/** Closes every open season wheel without reporting to its owner; does nothing when none is open. */
export function hideSeasonPicker(): void {
  // Walks a copy, so closers added or removed meanwhile do not alter the loop.
  for (const close of [...closers]) close();
}

export default function SeasonPicker({ title, onChange, ref }: SeasonPickerProps) {
  const [visible, setVisible] = useState(false);
  // Registration lasts from mount to unmount, not just while the sheet is open. Cleanup must
  // delete the same function object that was added.
  useEffect(() => {
    const close = () => setVisible(false);
    closers.add(close);
    return () => {
      closers.delete(close);
    };
  }, []);
  // The wheel is drawn above every screen: a screen opened over its own (the login a lost session
  // brings up) would open under it, dimmed and out of reach. It closes as its screen loses the focus.
  const navigation = useContext(NavigationContext);
  // The effect returns the unsubscribe function from addListener as its cleanup. Outside a
  // navigator the context is undefined and nothing is subscribed.
  useEffect(() => navigation?.addListener('blur', () => setVisible(false)), [navigation]);
  // Kept beside the columns because those hold only the current second list, while a move of the
  // first wheel needs the others.
  const [data, setData] = useState<PickerData>([]);
  const [columns, setColumns] = useState<Column[]>([]);

  // The empty dependency list works because the handle uses only its arguments and state setters;
  // props or state read here would go stale.
  useImperativeHandle(
    ref,
    () => ({
      onPickerShow: ({ pickerData, selectedValue }) => {
        const safeData = Array.isArray(pickerData) ? pickerData : [];
        const safeSelected = Array.isArray(selectedValue) ? selectedValue : [];
        setData(safeData);
        // Built from safeData, not from data, which keeps its old value until the next render.
        // Rebuilding on each opening also drops wheel moves that were never confirmed.
        setColumns(buildColumns(safeData, safeSelected));
        setVisible(true);
      },
    }),
    [],
  );

  const select = (wheel: number, index: number) => {
    setColumns((current) => {
      // A move of the first linked wheel swaps the second list and resets it to 0, as the old
      // position belonged to another list. Moving from B to A above gives ['x', 'y'] at 0.
      if (wheel === 0 && isLinked(data)) {
        const seconds = secondLabels(data[index]);
        return [
          { labels: current[0].labels, index },
          { labels: seconds, index: 0 },
        ];
      }
      return current.map((c, i) => (i === wheel ? { ...c, index } : c));
    });
  };

  const close = () => setVisible(false);
  const holdFocus = useDialogFocus({ onEscape: close });

  // Reports the columns as they stand, so unmoved wheels count too. A wheel with no labels reports
  // an empty label at position 0.
  const confirm = () => {
    setVisible(false);
    onChange(
      columns.map((c) => c.labels[c.index] ?? ''),
      columns.map((c) => c.index),
    );
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} testID="kit.seasonPicker.modal">
      <View style={styles.layer} role="dialog" aria-modal aria-label={title ? title : '选择赛季'} ref={holdFocus} tabIndex={-1} testID="kit.seasonPicker">
        <Pressable style={styles.dim} onPress={close} testID="kit.seasonPicker.mask" accessibilityRole="button" accessibilityLabel="关闭" />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <TouchArea onPress={close} testID="kit.seasonPicker.cancel" accessibilityRole="button">
              <Text style={[styles.toolText, styles.cancel]}>取消</Text>
            </TouchArea>
            <Text style={[styles.toolText, styles.title]}>{title ? title : '选择赛季'}</Text>
            <TouchArea onPress={confirm} testID="kit.seasonPicker.confirm" accessibilityRole="button">
              <Text style={[styles.toolText, styles.confirm]}>确定</Text>
            </TouchArea>
          </View>
          <View style={styles.wheels}>
            {columns.map((column, i) => (
              <WheelColumn
                key={i}
                testID={`kit.seasonPicker.wheel.${i}`}
                items={column.labels}
                selectedIndex={column.index}
                onSelect={(index) => select(i, index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { backgroundColor: kitColors.grey98 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.pageBackground,
    height: p2d(88),
    paddingHorizontal: p2d(30),
  },
  toolText: { fontSize: fontSizes.subhead },
  cancel: { color: colors.secondaryText },
  confirm: { color: colors.accent },
  title: { color: colors.textMuted },
  wheels: { flexDirection: 'row', backgroundColor: kitColors.grey98 },
});
