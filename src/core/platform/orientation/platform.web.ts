// Split by platform: the phone locks through expo-screen-orientation. A browser locks only where it
// grants the Screen Orientation API, which asks for the page in full screen first; where it refuses,
// the screen stays as it is and the live player turns its own layout.
import type { OrientationService } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'landscape' | 'portrait') => Promise<void>; unlock?: () => void };

const orientationOf = (): LockableOrientation | null =>
  typeof screen !== 'undefined' && screen.orientation ? (screen.orientation as LockableOrientation) : null;

async function enterFullscreen(): Promise<void> {
  const root = typeof document !== 'undefined' ? document.documentElement : null;
  // Asked at once, within the tap that called it: a browser grants full screen only to a user gesture.
  if (root && !document.fullscreenElement && typeof root.requestFullscreen === 'function') await root.requestFullscreen();
}

async function leaveFullscreen(): Promise<void> {
  if (typeof document !== 'undefined' && document.fullscreenElement && typeof document.exitFullscreen === 'function') await document.exitFullscreen();
}

export const platform = {
  lockLandscape: async () => {
    await enterFullscreen().catch(() => undefined);
    const orientation = orientationOf();
    if (orientation?.lock) await orientation.lock('landscape');
  },
  lockPortrait: async () => {
    orientationOf()?.unlock?.();
    await leaveFullscreen();
  },
  unlock: async () => {
    orientationOf()?.unlock?.();
  },
} satisfies OrientationService;
