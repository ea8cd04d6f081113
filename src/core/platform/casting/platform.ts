// The app's native casting module, where the build carries it.
import { NativeModules } from 'react-native';

import type { CastingService } from './types';

type Callback = (...args: unknown[]) => void;

interface LelinkModule {
  search(kind: string, cb: (first: unknown, second: unknown) => void): void;
  connect(uid: string, cb: Callback): void;
  play(url: string, uid: string, cb: Callback): void;
  // The module's own spelling.
  disConnect(uid: string, cb: Callback): void;
}

const lelink = (): LelinkModule | null => (NativeModules.LelinkModule as LelinkModule | undefined) ?? null;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const platform: CastingService = {
  hasModule: () => lelink() !== null,
  // The first text when it is not empty, else the second.
  search: () => new Promise((resolve) => lelink()?.search('search', (first, second) => resolve(text(first) || text(second)))),
  connect: (uid) => new Promise((resolve) => lelink()?.connect(uid, () => resolve())),
  play: (url, uid) => new Promise((resolve) => lelink()?.play(url, uid, () => resolve())),
  disConnect: (uid) => new Promise((resolve) => lelink()?.disConnect(uid, () => resolve())),
};
