import React, { type ComponentType } from 'react';

import { StreamPlayerView as platformView } from './platform';
import type { StreamPlayerViewProps } from './types';

export * from './types';

let current: ComponentType<StreamPlayerViewProps> = platformView;

/** The platform's stream view, or the one a test put behind it. */
export function StreamPlayerView(props: StreamPlayerViewProps) {
  const View = current;
  return <View {...props} />;
}

/** Puts another view (a recording fake in tests) in the platform's place; returns the restore. */
export function setStreamPlayerView(view: ComponentType<StreamPlayerViewProps>): () => void {
  const before = current;
  current = view;
  return () => {
    current = before;
  };
}
