/*
 * Runs the controls' visibility and the keyboard hook together, as they work in a browser, where a
 * text box gaining or losing focus stands for the keyboard opening or closing. Platform.OS is set
 * to web and the global document replaced by a fake before the hooks mount. Focus events then go
 * in through the fake, fake timers move the hiding delay on, and the tests read optionShow.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OPTION_HIDE_MS, useControlsVisibility } from './useControlsVisibility';
import { usePlayerKeyboard } from './usePlayerKeyboard';

type Listener = (e: { target?: unknown; relatedTarget?: unknown }) => void;

/** A browser document that only hands focus events to its listeners. */
function fakeDocument() {
  // Only these two event types have a list; listening for another would throw.
  const listeners: Record<string, Listener[]> = { focusin: [], focusout: [] };
  return {
    listeners,
    addEventListener: (type: string, fn: Listener) => listeners[type].push(fn),
    removeEventListener: (type: string, fn: Listener) => {
      listeners[type] = listeners[type].filter((l) => l !== fn);
    },
    fire: (type: 'focusin' | 'focusout', e: { target?: unknown; relatedTarget?: unknown }) => act(async () => listeners[type].forEach((l) => l(e))),
  };
}

const INPUT = { tagName: 'INPUT' };
const TEXTAREA = { tagName: 'TEXTAREA' };
const BUTTON = { tagName: 'DIV' };

describe('the player and a browser keyboard', () => {
  // The real platform and document are kept here and put back after each test, so the web setting
  // does not leak out.
  const os = Platform.OS;
  const holder = globalThis as { document?: unknown };
  const before = holder.document;
  let doc: ReturnType<typeof fakeDocument>;

  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    doc = fakeDocument();
    holder.document = doc;
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    holder.document = before;
    jest.useRealTimers();
  });

  // The controls come first because the keyboard hook reports into their keyboardChanged.
  const player = (isFull: boolean) =>
    renderHook(() => {
      const controls = useControlsVisibility(isFull);
      usePlayerKeyboard(controls.keyboardChanged, isFull);
      return controls;
    });
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // Mounting shows the controls and starts the 5000 ms timer. Focus clears that timer without
  // starting a new one, so even 15000 ms leave them up. When focus goes to something other than a
  // text box, the keyboard counts as down and the same call flips the controls to hidden.
  it('in full screen a text box taking the focus keeps the controls (and the input among them) shown while the fan types; leaving it hides them', async () => {
    const { result } = await player(true);
    expect(result.current.optionShow).toBe(true);
    await doc.fire('focusin', { target: INPUT });
    await tick(OPTION_HIDE_MS * 3);
    expect(result.current.optionShow).toBe(true);
    // from one box to another the keyboard stays up: nothing changes
    await doc.fire('focusout', { target: INPUT, relatedTarget: TEXTAREA });
    await doc.fire('focusin', { target: TEXTAREA });
    await tick(OPTION_HIDE_MS);
    expect(result.current.optionShow).toBe(true);
    await doc.fire('focusout', { target: TEXTAREA, relatedTarget: BUTTON });
    expect(result.current.optionShow).toBe(false);
  });

  // The focus must neither clear the timer nor flip the controls: they go at 5000 ms, and the
  // later focusout must not bring them back, as a flip would.
  it.each([
    ['in full screen, focus on what is not a text box', true, BUTTON],
    ['outside full screen, the chat panel\'s box', false, INPUT],
  ])('%s changes nothing: the controls hide on their time', async (_name, isFull, target) => {
    const { result } = await player(isFull);
    await doc.fire('focusin', { target });
    expect(result.current.optionShow).toBe(true);
    await tick(OPTION_HIDE_MS);
    expect(result.current.optionShow).toBe(false);
    await doc.fire('focusout', { target, relatedTarget: null });
    expect(result.current.optionShow).toBe(false);
  });

  // The listener is present even outside full screen, and unmounting has to remove both kinds.
  it('closing the player stops listening', async () => {
    const { unmount } = await player(false);
    expect(doc.listeners.focusin).toHaveLength(1);
    await unmount();
    expect(doc.listeners.focusin).toHaveLength(0);
    expect(doc.listeners.focusout).toHaveLength(0);
  });
});
