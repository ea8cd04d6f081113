import React from 'react';
import { StyleSheet } from 'react-native';

import ListStateView, { type ListState } from '@/core/kit/ListStateView';
import { useOnItsSide } from '@/core/kit/useShortWindow';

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
  // On a phone on its side the rows' height would put the state's text below the first screen.
  const side = useOnItsSide();
  return <ListStateView state={state} onRetry={onRetry} style={side ? null : styles.box} testID={testID} />;
}

const styles = StyleSheet.create({ box: { minHeight: 320 } });
