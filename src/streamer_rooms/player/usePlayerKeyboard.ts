// The keyboard's rise and fall, as each platform tells them. On iOS the rising keyboard's height is
// kept too, under the full-screen footer, so the input stays above it. A browser tells nothing of
// its keyboard: in full screen, where the controls hold the chat input, a text box taking the focus
// raises it and leaving it for anything but another box puts it away. Outside full screen the web
// build leaves the controls to their taps and their timer.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIOS, isWeb } from '@/core/platform/os';

interface FocusTarget {
  addEventListener(type: 'focusin' | 'focusout', listener: (e: { target?: unknown; relatedTarget?: unknown }) => void): void;
  removeEventListener(type: 'focusin' | 'focusout', listener: (e: { target?: unknown; relatedTarget?: unknown }) => void): void;
}

const TEXT_FIELD = /^(INPUT|TEXTAREA)$/;
/** Whether a focused element brings a phone's keyboard up. */
export const isTextField = (el: unknown): boolean => {
  const tag = (el as { tagName?: unknown } | null)?.tagName;
  return typeof tag === 'string' && TEXT_FIELD.test(tag.toUpperCase());
};

function listenToFocus(doc: FocusTarget, full: { current: boolean }, onChange: (up: boolean) => void): () => void {
  let up = false;
  const focusIn = (e: { target?: unknown }) => {
    if (up || !full.current || !isTextField(e.target)) return;
    up = true;
    onChange(true);
  };
  const focusOut = (e: { relatedTarget?: unknown }) => {
    if (!up || isTextField(e.relatedTarget)) return;
    up = false;
    onChange(false);
  };
  doc.addEventListener('focusin', focusIn);
  doc.addEventListener('focusout', focusOut);
  return () => {
    doc.removeEventListener('focusin', focusIn);
    doc.removeEventListener('focusout', focusOut);
  };
}

/** `onChange` is heard for the player's whole life: give a stable one. */
export function usePlayerKeyboard(onChange: (up: boolean) => void, isFull = false): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const full = useRef(isFull);
  useLayoutEffect(() => {
    full.current = isFull;
  });
  useEffect(() => {
    if (isWeb()) {
      const doc = (globalThis as { document?: FocusTarget }).document;
      return doc ? listenToFocus(doc, full, onChange) : undefined;
    }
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
