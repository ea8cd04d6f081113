// What both sports' rows share to draw a push in the parts that show it, not the whole row: the
// row's latest record handed to its parts, the body's value check, and the reader's hidden sentence.
import React, { createContext, memo, useContext } from 'react';
import { StyleSheet } from 'react-native';

import Text from '@/core/kit/Text';
import { isWeb } from '@/core/platform/os';

/**
 * The row's latest record for its parts. Records may be changed in place, so each drawing of the row
 * hands a new holder: every part looks again, and each draws only when its own text changed.
 */
export function createRowData<T>(sport: string) {
  const RowData = createContext<{ data: T } | null>(null);
  function useRowData(): T {
    const held = useContext(RowData);
    if (!held) throw new Error(`a ${sport} row part outside its row`);
    return held.data;
  }
  return { Provider: RowData.Provider, useRowData };
}

/** The same values in every prop but those skipped (the body draws from values, not the record). */
export function sameValues<P extends object>(prev: P, next: P, skip: readonly (keyof P)[]): boolean {
  for (const key of Object.keys(next) as (keyof P)[]) {
    if (!skip.includes(key) && !Object.is(prev[key], next[key])) return false;
  }
  return true;
}

// On the web the button's name is read from a hidden sentence that a small part keeps current; a
// phone's reader takes the label only, so there the body is drawn again when the sentence changes.
export const speechByReference = isWeb;

/** The row's sentence for a reader, not drawn: the row's button takes its name from it. */
export const SpokenText = memo(function SpokenText({ nativeID, testID, text }: { nativeID: string; testID: string; text: string }) {
  return (
    <Text nativeID={nativeID} style={styles.unseen} testID={testID}>
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  unseen: { display: 'none' },
});
