import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LayoutSize {
  width: number;
  height: number;
}

/**
 * The size a view was laid out at, for drawings that must fit their box rather than the portrait
 * design width (a landscape window, a narrower column). `initial` holds until the first layout.
 */
export function useLayoutSize(initial: LayoutSize): [LayoutSize, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState(initial);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!(width > 0) || !(height > 0)) return;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);
  return [size, onLayout];
}
