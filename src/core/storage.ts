import AsyncStorage from '@react-native-async-storage/async-storage';

// The six keys the app keeps on the device; all values are text.
export const storageKeys = {
  memberInfo: 'memberInfo',
  audioSetting: 'audioSetting',
  guide: 'guide',
  notice: 'notice',
  history: 'history',
  visited: 'visited',
} as const;

// What this run wrote or removed but the device would not keep (its store full, or shut as in a
// private window). Reads give it back, so a setting or the member record holds until the app closes;
// the write itself still fails for the caller.
const unkept = new Map<string, string | null>();

const read = async (key: string): Promise<string | null> => {
  if (unkept.has(key)) return unkept.get(key) ?? null;
  return AsyncStorage.getItem(key);
};
const write = async (key: string, value: string): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    unkept.set(key, value);
    throw error;
  }
  unkept.delete(key);
};
const remove = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    unkept.set(key, null);
    throw error;
  }
  unkept.delete(key);
};

/** The stored visited leagues; [] when absent, null, or not a readable list. */
async function getVisited<T = unknown>(): Promise<T[]> {
  const text = await read(storageKeys.visited);
  if (text === null || text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

/** `$storage`: only `setVisited`/`getVisited` encode JSON; the rest store and return the callers' text. */
export const $storage = {
  setMemberInfo: (text: string) => write(storageKeys.memberInfo, text),
  getMemberInfo: () => read(storageKeys.memberInfo),
  setAudioSetting: (text: string) => write(storageKeys.audioSetting, text),
  getAudioSetting: () => read(storageKeys.audioSetting),
  setGuide: (text: string) => write(storageKeys.guide, text),
  getGuide: () => read(storageKeys.guide),
  setNotice: (text: string) => write(storageKeys.notice, text),
  getNotice: () => read(storageKeys.notice),
  setHistory: (text: string) => write(storageKeys.history, text),
  getHistory: () => read(storageKeys.history),
  setVisited: (list: readonly unknown[]) => write(storageKeys.visited, JSON.stringify(list)),
  getVisited,
  clearVisited: () => remove(storageKeys.visited),
  /** Logout: removes the member record, the alert settings and the visited leagues, one after another. */
  async clearStorage(): Promise<void> {
    await remove(storageKeys.memberInfo);
    await remove(storageKeys.audioSetting);
    await remove(storageKeys.visited);
  },
};

export type AppStorage = typeof $storage;
