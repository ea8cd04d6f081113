import React, { type ReactNode } from 'react';

import ListStateView from '@/core/kit/ListStateView';

export interface PanelStateProps {
  state: 'loading' | 'ready' | 'error';
  onRetry: () => void;
  testID: string;
  children: ReactNode;
}

/** One panel's loading and failed states inside a page of several; the panel's own content when ready. */
export default function PanelState({ state, onRetry, testID, children }: PanelStateProps) {
  if (state === 'ready') return <>{children}</>;
  return <ListStateView state={state} onRetry={onRetry} variant="panel" testID={testID} />;
}
