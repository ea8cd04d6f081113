import AsyncStorage from '@react-native-async-storage/async-storage';

import { $storage } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('$storage', () => {
  it('stores and returns the callers\' text unparsed; absent keys give null', async () => {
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
    AsyncStorage.removeItem = (key: string) => new Promise<void>((resolve) => pending.push({ key, done: resolve }));
    const flush = () => new Promise((resolve) => setImmediate(resolve));
    try {
      const cleared = $storage.clearStorage();
      await flush();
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
});
