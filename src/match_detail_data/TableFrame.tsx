// The table frame every analysis table draws in: a header row of labels and body rows whose cells
// take the header's widths (design units; a column without one shares what is left).
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Text from '@/core/kit/Text';

import { colors, fontSizes } from '@/core/theme';
import p2d from '@/utils/p2d';

/**
 * One array of these serves both the header and the body rows, which is what keeps labels and
 * cells lined up.
 */
export interface Column {
  label: ReactNode;
  width?: number;
  align?: 'left' | 'center' | 'right';
}

/**
 * The height and font size are design units; TableHeader scales them with p2d, so pass them
 * unscaled.
 */
export interface TableLook {
  headerBackground: string;
  headerColor: string;
  headerHeight: number;
  headerFontSize: number;
  rowHeight?: number;
}

/**
 * Builds the box for a header label and for a body cell alike. align moves the content sideways,
 * and vertically it is centred in either case.
 */
export function cellBox(column: Column): ViewStyle {
  const justify = column.align === 'left' ? 'flex-start' : column.align === 'right' ? 'flex-end' : 'center';
  // Tested against undefined, so a width of 0 would be a fixed width and not a flexible column.
  return column.width !== undefined
    ? { width: p2d(column.width), alignItems: justify, justifyContent: 'center' }
    : { flex: 1, alignItems: justify, justifyContent: 'center' };
}

export function TableHeader({ columns, look, testID }: { columns: readonly Column[]; look: TableLook; testID?: string }) {
  return (
    <View style={[styles.header, { backgroundColor: look.headerBackground, height: p2d(look.headerHeight) }]} testID={testID}>
      {columns.map((column, i) => (
        <View key={i} style={cellBox(column)}>
          <Text numberOfLines={1} style={{ color: look.headerColor, fontSize: p2d(look.headerFontSize), textAlign: column.align ?? 'center' }}>
            {column.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface TableRowProps {
  columns: readonly Column[];
  /**
   * Read by column index: a missing cell leaves an empty box that still takes its width, and extra
   * cells aren't drawn.
   */
  cells: readonly ReactNode[];
  /**
   * In design units; without it the row grows with its content.
   */
  height?: number;
  /** the hairline along the bottom, 20 in from both sides */
  rule?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes last in the list, so it can override the height as well as the row
 * layout.
 */
export function TableRow({ columns, cells, height, rule = true, style, testID }: TableRowProps) {
  return (
    <View style={[styles.row, height !== undefined && { height: p2d(height) }, style]} testID={testID}>
      {columns.map((column, i) => (
        <View key={i} style={cellBox(column)}>
          {cells[i]}
        </View>
      ))}
      {rule ? <View style={styles.rule} /> : null}
    </View>
  );
}

/** Cell text: 22 or 24, "#333333", line height 30, one line unless told. */
export function CellText({ children, style, lines = 1, testID }: { children: ReactNode; style?: StyleProp<TextStyle>; lines?: number; testID?: string }) {
  // The caller's style follows the defaults, so size, colour and alignment can each be replaced
  // alone.
  return (
    <Text numberOfLines={lines} style={[styles.cellText, style]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The rule is positioned absolutely, so it takes no width from the cells, and its 0.5 thickness
 * isn't scaled.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    position: 'absolute',
    left: p2d(20),
    right: p2d(20),
    bottom: 0,
    height: 0.5,
    backgroundColor: colors.line,
  },
  cellText: { fontSize: fontSizes.caption, color: colors.text, lineHeight: p2d(30), textAlign: 'center' },
});
