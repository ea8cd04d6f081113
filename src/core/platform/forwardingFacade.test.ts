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
