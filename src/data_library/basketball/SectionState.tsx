import React from 'react';
import { StyleSheet } from 'react-native';

import ListStateView, { type ListState } from '@/core/kit/ListStateView';

/** A list's state as a host hands it down: null when the list has rows to draw. */
export interface ListStatus {
  state: ListState | null;
  onRetry?: () => void;
}

export interface SectionStateProps {
  state: ListState;
  onRetry?: () => void;
  testID: string;
}

/** A section's loading, empty or failed state, sized to stand in for its rows. */
export default function SectionState({ state, onRetry, testID }: SectionStateProps) {
  return <ListStateView state={state} onRetry={onRetry} style={styles.box} testID={testID} />;
}

const styles = StyleSheet.create({ box: { minHeight: 320 } });
