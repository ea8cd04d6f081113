/*
 * Runs registration through the exported `push`, which outlives a single test, so both swaps are
 * undone, the last one first.
 */
import { createFakePush } from './fake';
import { push, setPushService } from './index';
import { registerPush } from './jpushInit';

test('a failing push service stops nothing, and a swapped-in fake records the calls', () => {
  const broken = createFakePush();
  broken.init = () => {
    throw new Error('no push here');
  };
  const restoreBroken = setPushService(broken);
  expect(() => registerPush(push, { uid: 1 })).not.toThrow();
  // The tag call follows the throwing `init`, which shows the error stopped neither registration
  // nor caller.
  expect(broken.tagCalls()).toHaveLength(1);

  const fake = createFakePush();
  const restore = setPushService(fake);
  registerPush(push, { uid: 2, memberType: 1 });
  // Brings back `broken`, not the platform's service.
  restore();
  registerPush(push, { uid: 3 });
  restoreBroken();
  expect(fake.aliasCalls()).toEqual([{ alias: '2', sequence: 6 }]);
  expect(broken.aliasCalls().map((a) => a.alias)).toEqual(['1', '3']);
});
