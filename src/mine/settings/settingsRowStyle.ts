import type { ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import p2d from '@/utils/p2d';

/** The settings pages' look: a grey page of white rows, 110 units high. */
export const settingsScreen: ViewStyle = { flex: 1, backgroundColor: colors.listBackground };

export const settingsRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  height: p2d(110),
  minHeight: 44,
  paddingHorizontal: p2d(30),
  backgroundColor: colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: colors.pageBackground,
};
