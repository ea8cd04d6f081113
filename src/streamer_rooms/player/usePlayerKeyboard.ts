// The keyboard's rise and fall, as each platform tells them. On iOS the rising keyboard's height is
// kept too, under the full-screen footer, so the input stays above it.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIOS } from '@/core/platform/os';

/** `onChange` is heard for the player's whole life: give a stable one. */
export function usePlayerKeyboard(onChange: (up: boolean) => void): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const listeners = isIOS()
      ? [
          Keyboard.addListener('keyboardWillShow', (e) => {
            onChange(true);
            const h = Number(e?.endCoordinates?.height);
            setKeyboardHeight(Number.isFinite(h) && h > 0 ? h : 0);
          }),
          Keyboard.addListener('keyboardWillHide', () => {
            onChange(false);
            setKeyboardHeight(0);
          }),
        ]
      : [Keyboard.addListener('keyboardDidShow', () => onChange(true)), Keyboard.addListener('keyboardDidHide', () => onChange(false))];
    return () => listeners.forEach((l) => l.remove());
  }, [onChange]);
  return keyboardHeight;
}
