// The browser's back moves through the stack's history entries. Holding a step pushes one more entry
// (a copy of the current one, so the stack still finds its own record there); the back that pops it
// is caught before the stack's listener hears it, and ends the step instead of closing the screen.
import type { BackEntryService } from './types';

const MARK = 'velmoraBackEntry';
let held = 0;

const markOf = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MARK];

export const platform: BackEntryService = {
  hold(onBack) {
    if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') return () => undefined;
    const mark = ++held;
    window.history.pushState({ ...((window.history.state as object | null) ?? {}), [MARK]: mark }, '');
    let open = true;
    // Capturing listeners on the window run before the stack's own (a plain listener).
    const onPop = (e: PopStateEvent) => {
      if (!open || markOf() === mark) return;
      open = false;
      window.removeEventListener('popstate', onPop, true);
      e.stopImmediatePropagation();
      onBack();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      if (!open) return;
      open = false;
      window.removeEventListener('popstate', onPop, true);
      if (markOf() !== mark) return;
      // Still on top: step back off it, unheard by the stack.
      const swallow = (e: PopStateEvent) => {
        window.removeEventListener('popstate', swallow, true);
        e.stopImmediatePropagation();
      };
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    };
  },
};
