import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

// The "on air" mark's drawing, shared by its phone and web forms: a red disc with three white bars.

/** The disc of a mark `size` across. */
export function livingDisc(size: number) {
  return [styles.disc, { width: size, height: size, borderRadius: size / 2 }];
}

/** One bar at full height; the animation scales it down and up. */
export function livingBar(size: number) {
  const width = size * 0.12;
  return {
    width,
    marginHorizontal: width * 0.35,
    height: size * 0.5,
    borderRadius: width / 2,
    backgroundColor: colors.white,
  };
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.onAir,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.white,
  },
});
