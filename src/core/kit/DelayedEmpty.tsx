import React, { useEffect, useState } from 'react';

import EmptyView, { type EmptyViewProps } from '@/core/kit/EmptyView';

export interface DelayedEmptyProps extends EmptyViewProps {
  /** ms before the empty state appears; read once on mount. */
  delay?: number;
}

/** An `EmptyView` that waits, so a list whose data arrives quickly never flashes "暂无数据". */
export default function DelayedEmpty({ delay = 500, ...rest }: DelayedEmptyProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown ? <EmptyView {...rest} /> : null;
}
