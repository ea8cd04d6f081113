/*
 * Checks that one facade object reaches whichever service is current, and that failures are
 * dropped just for the calls named as best effort. Two greeters with different answers show who
 * served a call, and a service whose calls all fail shows what gets through. Each test builds its
 * own facade, so a replacement left in place does not leak into the next.
 */
import { createForwardingFacade } from './forwardingFacade';

interface Greeter {
  greet(name: string): string;
  count(): number;
}

const platform: Greeter = { greet: (name) => `hi ${name}`, count: () => 1 };
const fake: Greeter = { greet: (name) => `fake ${name}`, count: () => 2 };

describe('createForwardingFacade', () => {
  test('forwards to the platform, then to a replacement, and back after restore', () => {
    const { facade, replace } = createForwardingFacade(platform);
    expect([facade.greet('a'), facade.count()]).toEqual(['hi a', 1]);
    const restore = replace(fake);
    expect([facade.greet('b'), facade.count()]).toEqual(['fake b', 2]);
    restore();
    expect([facade.greet('c'), facade.count()]).toEqual(['hi c', 1]);
  });

  // Each restore puts back the service that was current when its own replace ran, so they are
  // undone last in, first out: 3, 2, 1. Calling restoreFake first would give 1, and restoreThird
  // after it would bring the fake back.
  test('nested replacements restore in reverse order', () => {
    const { facade, replace } = createForwardingFacade(platform);
    const restoreFake = replace(fake);
    const restoreThird = replace({ greet: () => 'third', count: () => 3 });
    expect(facade.count()).toBe(3);
    restoreThird();
    expect(facade.count()).toBe(2);
    restoreFake();
    expect(facade.count()).toBe(1);
  });
});

describe('best-effort calls', () => {
  interface Service {
    ping(): void;
    load(): Promise<string>;
    strict(): Promise<string>;
  }
  const failing: Service = {
    ping: () => {
      throw new Error('no module');
    },
    load: () => Promise.reject(new Error('refused')),
    strict: () => Promise.reject(new Error('refused')),
  };

  test('drop the throws and rejections of the calls named, and only of those', async () => {
    const { facade } = createForwardingFacade(failing, { bestEffort: ['ping', 'load'] });
    // A synchronous throw and a rejected promise take different paths in the facade, hence one
    // call of each kind.
    expect(() => facade.ping()).not.toThrow();
    await expect(facade.load()).resolves.toBeUndefined();
    await expect(facade.strict()).rejects.toThrow('refused');
  });

  test('a fake put behind a best-effort call is guarded too', () => {
    const { facade, replace } = createForwardingFacade<Service>(
      { ping: () => undefined, load: async () => 'ok', strict: async () => 'ok' },
      { bestEffort: ['ping'] },
    );
    // The guard belongs to the call's name and is set when the facade is built, so it outlives the
    // swap.
    replace(failing);
    expect(() => facade.ping()).not.toThrow();
  });
});
