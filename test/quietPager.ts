/**
 * The native pager sends its page commands to a host view the test renderer does not have, and
 * says so on every page change; that line only is dropped for the suite that calls this.
 */
export function quietPagerCommands(): void {
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    const original = console.error.bind(console);
    spy = jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('dispatchCommand was called with a ref that isn')) return;
      original(message, ...rest);
    });
  });
  afterEach(() => spy?.mockRestore());
}
