/*
 * Runs `$storage` against AsyncStorage and looks at both sides: what the getters return and what
 * the device store holds under the raw key. For failures and timing, single AsyncStorage methods
 * are replaced for a while, which works because storage.ts looks them up on the shared object at
 * each call. Those methods must be put back afterwards, and values that storage.ts holds in memory
 * after a failed write have to be released too, since clearing AsyncStorage does not reach them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { $storage } from './storage';

beforeEach(async () => {
  // Without this the null checks on first reads would see what an earlier test stored.
  await AsyncStorage.clear();
});

describe('$storage', () => {
  it('stores and returns the callers\' text unparsed; absent keys give null', async () => {
    // Each row gives the accessor suffix, the device key and a sample text. `as const` keeps the
    // suffixes literal, so `get${name}` type-checks as a real member of `$storage`.
    const pairs = [
      ['MemberInfo', 'memberInfo', '{"uid":1}'],
      ['AudioSetting', 'audioSetting', '{"scoreAudio":[]}'],
      ['Guide', 'guide', 'false'],
      ['Notice', 'notice', '4'],
      ['History', 'history', '["a"]'],
    ] as const;
    for (const [name, key, text] of pairs) {
      expect(await $storage[`get${name}`]()).toBeNull();
      await $storage[`set${name}`](text);
      expect(await $storage[`get${name}`]()).toBe(text);
      expect(await AsyncStorage.getItem(key)).toBe(text);
    }
  });

  it('setVisited stores JSON text and getVisited parses it', async () => {
    await $storage.setVisited([]);
    expect(await AsyncStorage.getItem('visited')).toBe('[]');
    await $storage.setVisited([{ leagueId: 1 }]);
    expect(await $storage.getVisited()).toEqual([{ leagueId: 1 }]);
  });

  // For the absent row the text is undefined and nothing is written. The others are written
  // straight to AsyncStorage, because setVisited could not produce text that fails to parse.
  it.each([
    ['absent', undefined],
    ['a stored JSON null', 'null'],
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"a":1}'],
  ])('getVisited gives [] for %s', async (_name, text) => {
    if (text !== undefined) await AsyncStorage.setItem('visited', text);
    expect(await $storage.getVisited()).toEqual([]);
  });

  it('clearStorage removes the member record, alert settings and visited leagues and keeps the rest', async () => {
    // deviceId is not among the keys storage.ts knows. Its survival shows that logout removes keys
    // by name and does not empty the whole device store.
    await AsyncStorage.multiSet([
      ['memberInfo', '{"uid":1}'],
      ['audioSetting', '{}'],
      ['visited', '[1]'],
      ['guide', 'false'],
      ['notice', '3'],
      ['history', '["x"]'],
      ['deviceId', 'abc'],
    ]);
    await $storage.clearStorage();
    const left = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(left).toEqual({ guide: 'false', notice: '3', history: '["x"]', deviceId: 'abc' });
  });

  it('clearStorage starts each removal only after the previous one completed', async () => {
    const pending: { key: string; done: () => void }[] = [];
    const original = AsyncStorage.removeItem;
    // Each removal is recorded and stays open until the test calls its `done`, so the list shows
    // which removals have been started so far.
    AsyncStorage.removeItem = (key: string) => new Promise<void>((resolve) => pending.push({ key, done: resolve }));
    // setImmediate fires after the waiting promise callbacks have run, so clearStorage has gone as
    // far as it can before the list is checked.
    const flush = () => new Promise((resolve) => setImmediate(resolve));
    try {
      const cleared = $storage.clearStorage();
      await flush();
      // Had the removals been started together, all three keys would already be listed here.
      expect(pending.map((p) => p.key)).toEqual(['memberInfo']);
      pending[0].done();
      await flush();
      expect(pending.map((p) => p.key)).toEqual(['memberInfo', 'audioSetting']);
      pending[1].done();
      await flush();
      expect(pending.map((p) => p.key)).toEqual(['memberInfo', 'audioSetting', 'visited']);
      pending[2].done();
      await cleared;
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on removals that
      // nobody completes.
      AsyncStorage.removeItem = original;
    }
  });

  it('clearVisited removes only "visited"', async () => {
    await AsyncStorage.multiSet([
      ['visited', '[1]'],
      ['memberInfo', '{}'],
    ]);
    await $storage.clearVisited();
    expect(await AsyncStorage.getAllKeys()).toEqual(['memberInfo']);
  });

  describe('when the device will not keep a value', () => {
    const quota = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    // Taken while the describe body runs, before any test replaces a method, so these are the real
    // ones.
    const saved = { setItem: AsyncStorage.setItem, getItem: AsyncStorage.getItem, removeItem: AsyncStorage.removeItem };
    afterEach(async () => {
      // The real methods must be back before the two writes below: only a write that succeeds
      // drops the held value. Those two keys are the ones the tests here leave held, and the ''
      // texts are cleared before the next test.
      Object.assign(AsyncStorage, saved);
      // a kept write forgets what this run held
      await $storage.setMemberInfo('');
      await $storage.setAudioSetting('');
    });

    it('a full store: the write still fails, and reads give this run\'s value over the older one on the device', async () => {
      await AsyncStorage.setItem('audioSetting', '{"old":true}');
      AsyncStorage.setItem = quota;
      // The failed write keeps its value in memory and then rethrows, so the caller learns of the
      // failure while the next read already gives the new text.
      await expect($storage.setAudioSetting('{"new":true}')).rejects.toThrow('quota');
      expect(await $storage.getAudioSetting()).toBe('{"new":true}');
      // the device still holds the older text; once it keeps a write again, that is what reads give
      expect(await saved.getItem('audioSetting')).toBe('{"old":true}');
      AsyncStorage.setItem = saved.setItem;
      await $storage.setAudioSetting('{"third":true}');
      expect(await $storage.getAudioSetting()).toBe('{"third":true}');
    });

    it('a shut store (every use refused): what was written this run reads back; an untouched key still fails', async () => {
      const denied = () => Promise.reject(new DOMException('denied', 'SecurityError'));
      Object.assign(AsyncStorage, { setItem: denied, getItem: denied, removeItem: denied });
      // The write rejects although its value is held, so the rejection is swallowed here to get on
      // to the read.
      await $storage.setMemberInfo('{"uid":7}').catch(() => undefined);
      expect(await $storage.getMemberInfo()).toBe('{"uid":7}');
      // Nothing was written under this key in the run, so the read goes to the device and its
      // refusal reaches the caller.
      await expect($storage.getNotice()).rejects.toThrow('denied');
      // logout in such a run leaves no member to read back
      await expect($storage.clearStorage()).rejects.toThrow('denied');
      // The refused removal was noted as null before the error was passed on, and that null hides
      // the {"uid":7} held until then. The error also ends clearStorage at its first key, so the
      // other two are not tried.
      expect(await $storage.getMemberInfo()).toBeNull();
    });
  });
});
