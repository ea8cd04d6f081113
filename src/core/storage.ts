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

const read = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
const write = (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value);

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
  clearVisited: () => AsyncStorage.removeItem(storageKeys.visited),
  /** Logout: removes the member record, the alert settings and the visited leagues, one after another. */
  async clearStorage(): Promise<void> {
    await AsyncStorage.removeItem(storageKeys.memberInfo);
    await AsyncStorage.removeItem(storageKeys.audioSetting);
    await AsyncStorage.removeItem(storageKeys.visited);
  },
};

export type AppStorage = typeof $storage;
