/*
 * Checks that the push facade swallows a service's error and that a swap can be undone.
 */
import { createPushFacade } from './facade';
import { createFakePush } from './fake';
import { registerPush } from './jpushInit';

test('a failing push service stops nothing, and a swapped-in fake records the calls', () => {
  const broken = createFakePush();
  broken.init = () => {
    throw new Error('no push here');
  };
  const facade = createPushFacade(broken);
  expect(() => registerPush(facade, { uid: 1 })).not.toThrow();
  // `init` is the first registration call, so a recorded tag call proves the sequence went on
  // after the throw.
  expect(broken.tagCalls()).toHaveLength(1);

  const fake = createFakePush();
  const restore = facade.setPushService(fake);
  registerPush(facade, { uid: 2, memberType: 1 });
  // Puts `broken` back, so uid 3 lands there.
  restore();
  registerPush(facade, { uid: 3 });
  expect(fake.aliasCalls()).toEqual([{ alias: '2', sequence: 6 }]);
  expect(broken.aliasCalls().map((a) => a.alias)).toEqual(['1', '3']);
});
