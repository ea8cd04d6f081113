/*
 * Turns the native module's callbacks into promises and spreads its login results over a set of
 * handlers. A result goes from the module to one bridge function, and from there to the handlers
 * registered at that moment. Without a module, init answers null, checkLoginEnable answers false
 * and the other calls reach nothing native.
 */
import { NativeModules } from 'react-native';

import type { VerifyConfig, VerifyLoginHandler, VerifyLoginResult, VerifyService, VerifyUiConfig } from './types';

interface NativeVerifyModule {
  init(config: VerifyConfig, done?: (result: unknown) => void): void;
  setDebug?(enabled: boolean): void;
  checkLoginEnable(done: (result: { enable?: boolean } | boolean) => void): void;
  setCustomUIWithConfig?(config: VerifyUiConfig, images?: unknown[]): void;
  login(enableAutoFinish: boolean): void;
  addLoginEventListener?(handler: (result: VerifyLoginResult) => void): void;
  removeLoginEventListener?(handler: (result: VerifyLoginResult) => void): void;
}

/** Wraps the native module when the app binary carries one; without it one-key login is unavailable. */
export function createNativeVerify(module: NativeVerifyModule | undefined): VerifyService {
  const handlers = new Set<VerifyLoginHandler>();
  // One bridge listener whatever the number of handlers, so one result reaches each handler once.
  const bridge = (result: VerifyLoginResult) => {
    // Walks a copy, so a handler may remove itself or add another without changing who hears this
    // result.
    for (const handler of [...handlers]) handler(result);
  };
  // Stays true once set: the native listener is kept after the last handler leaves, and a later
  // add reuses it.
  let bridged = false;

  return {
    init: (config) =>
      new Promise((resolve) => {
        if (!module) return resolve(null);
        module.init(config, resolve);
      }),
    setDebug: (enabled) => module?.setDebug?.(enabled),
    checkLoginEnable: () =>
      new Promise((resolve) => {
        if (!module) return resolve(false);
        // The answer may be a bare boolean or an object; an object without enable set to true, or
        // an empty answer, counts as unavailable.
        module.checkLoginEnable((r) => resolve(typeof r === 'boolean' ? r : r?.enable === true));
      }),
    addLoginEventListener: (handler) => {
      handlers.add(handler);
      if (!bridged && module?.addLoginEventListener) {
        module.addLoginEventListener(bridge);
        bridged = true;
      }
    },
    removeLoginEventListener: (handler) => {
      handlers.delete(handler);
    },
    setCustomUIWithConfig: (config) => module?.setCustomUIWithConfig?.(config, []),
    login: (flag) => module?.login(flag),
  };
}

export const nativeVerify = createNativeVerify(
  (NativeModules as Record<string, NativeVerifyModule | undefined>).JVerificationModule,
);
