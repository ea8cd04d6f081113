/*
 * Plays the verification service in memory: calls are logged with their names, and handlers sit in
 * a set until a test delivers a result to them. A login call is only logged; its outcome comes
 * when the test calls emitResult. The default export is one shared instance, so clear has to run
 * between tests that use it, or calls and handlers carry over.
 */
import type { VerifyLoginHandler, VerifyLoginResult, VerifyService } from './types';

export interface FakeVerify extends VerifyService {
  calls: { name: string; args: unknown[] }[];
  handlers: Set<VerifyLoginHandler>;
  enabled: boolean;
  /** delivers one login result to every registered handler */
  emitResult(result: VerifyLoginResult): void;
  clear(): void;
}

export function createFakeVerify(): FakeVerify {
  const fake: FakeVerify = {
    calls: [],
    handlers: new Set(),
    enabled: true,
    init: async (config) => {
      fake.calls.push({ name: 'init', args: [config] });
      return { code: 8000 };
    },
    setDebug: (enabled) => {
      fake.calls.push({ name: 'setDebug', args: [enabled] });
    },
    checkLoginEnable: async () => {
      fake.calls.push({ name: 'checkLoginEnable', args: [] });
      return fake.enabled;
    },
    addLoginEventListener: (handler) => {
      // The handler is left out of the logged arguments; the set keeps it, once even when added
      // twice.
      fake.calls.push({ name: 'addLoginEventListener', args: [] });
      fake.handlers.add(handler);
    },
    removeLoginEventListener: (handler) => {
      fake.calls.push({ name: 'removeLoginEventListener', args: [] });
      fake.handlers.delete(handler);
    },
    setCustomUIWithConfig: (config) => {
      fake.calls.push({ name: 'setCustomUIWithConfig', args: [config] });
    },
    login: (flag) => {
      fake.calls.push({ name: 'login', args: [flag] });
    },
    emitResult: (result) => {
      for (const handler of [...fake.handlers]) handler(result);
    },
    clear: () => {
      fake.calls.length = 0;
      fake.handlers.clear();
      fake.enabled = true;
    },
  };
  return fake;
}

const fakeVerify = createFakeVerify();
export default fakeVerify;
