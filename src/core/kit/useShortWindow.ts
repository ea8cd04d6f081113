import { useWindowDimensions } from 'react-native';

/** Below this window height (a phone on its side) a page's state draws at half height, so "重试" stays above the tab bar. */
export const SHORT_WINDOW_HEIGHT = 600;

/** Pictures of a page's state are sized by the short side; in a short window they would fill it. */
export default function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
}

/** A short window wider than tall: a phone on its side, where a page's card leaves a strip below it. */
export function useOnItsSide(): boolean {
  const { width, height } = useWindowDimensions();
  return height < SHORT_WINDOW_HEIGHT && width > height;
}
