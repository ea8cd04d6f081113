/*
 * Pins down what registration sends: the tags, the alias, their sequence numbers and the order of
 * the calls. Each test creates its own fake, so records do not mix.
 */
import { createFakePush } from './fake';
import { registerPush } from './jpushInit';

describe('push registration', () => {
  // A missing member type and 0 both lead to 'user'; 1 leads to 'streamer'.
  test.each([
    ['a guest', { uid: 100001 }, ['user', 'all']],
    ['a member', { uid: 100002, memberType: 0 }, ['user', 'all']],
    ['a streamer', { uid: 100003, memberType: 1 }, ['streamer', 'all']],
  ])('%s gets its tags (sequence 1) and its uid as alias (sequence 6)', (_label, member, tags) => {
    const push = createFakePush();
    registerPush(push, member);
    expect(push.tagCalls()).toEqual([{ tags, sequence: 1 }]);
    // The numeric uid is sent as text: 100001 becomes '100001'.
    expect(push.aliasCalls()).toEqual([{ alias: String(member.uid), sequence: 6 }]);
  });

  test('runs the calls in order, and a later registration replaces the alias', () => {
    const push = createFakePush();
    registerPush(push, { uid: 7 });
    expect(push.calls.map((c) => c.method)).toEqual([
      'init',
      'addNotificationListener',
      'addTagAliasListener',
      'setLoggerEnable',
      'getRegistrationID',
      'updateTags',
      'setAlias',
    ]);
    expect(push.calls[3]).toEqual({ method: 'setLoggerEnable', enabled: true });
    registerPush(push, { uid: 8, memberType: 0 });
    // The fake keeps a history, not one current alias, so both appear with the later one last.
    expect(push.aliasCalls().map((a) => a.alias)).toEqual(['7', '8']);
  });
});
