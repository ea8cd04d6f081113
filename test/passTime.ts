// Moves `Date.now` forward without fake timers, for code that only compares timestamps.
let offset = 0;
let spy: jest.SpyInstance<number, []> | null = null;

export function passTime(ms: number): void {
  offset += ms;
  if (!spy) {
    const realNow = Date.now.bind(Date);
    spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  }
}

export function resetTime(): void {
  spy?.mockRestore();
  spy = null;
  offset = 0;
}
