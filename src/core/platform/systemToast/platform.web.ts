// Split by platform: Android has a system toast; a browser gets a centred box over the page.
import { colors } from '@/core/theme';

import { DEFAULT_TOAST_MS, type SystemToastService } from './types';

// A centred box over the page, removed after its duration or on a tap.
export const platform = {
  show(text, options = {}) {
    const duration = options.duration ?? DEFAULT_TOAST_MS;
    if (typeof document === 'undefined') {
      if (options.onHidden) setTimeout(options.onHidden, duration);
      return;
    }
    const box = document.createElement('div');
    box.setAttribute('role', 'status');
    box.setAttribute('data-testid', 'system.toast');
    box.textContent = text;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '6px',
      background: 'rgba(0,0,0,0.8)',
      color: colors.white,
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '2147483647',
    });
    let done = false;
    const hide = () => {
      if (done) return;
      done = true;
      box.remove();
      options.onHidden?.();
    };
    box.addEventListener('click', hide);
    document.body.appendChild(box);
    setTimeout(hide, duration);
  },
} satisfies SystemToastService;
