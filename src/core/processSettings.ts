const CONSOLE_METHODS = ['info', 'log', 'warn', 'debug', 'error', 'assert'] as const;

/** Production builds print nothing: every diagnostic console method becomes a no-op. */
export function silenceConsole(target: Console = console): void {
  for (const name of CONSOLE_METHODS) {
    (target as unknown as Record<string, unknown>)[name] = () => {};
  }
}

/** Run once, before the root is first drawn. */
export function applyProcessSettings(isDev: boolean): void {
  if (!isDev) silenceConsole();
}
