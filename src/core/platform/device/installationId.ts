import AsyncStorage from '@react-native-async-storage/async-storage';

// Kept outside the app's six storage keys, so that logout's clearing never touches it.
export const DEVICE_ID_KEY = 'deviceId';

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID().replace(/-/g, '');
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

// Every request carries the id, so it must stay short and plain: a stored value that is blank, a
// spelt-out null, or too long for a request (a damaged store) is replaced by a fresh id.
const MAX_ID_LENGTH = 128;
function usableId(stored: string | null): stored is string {
  return typeof stored === 'string' && stored.length <= MAX_ID_LENGTH && /^[\x21-\x7e]+$/.test(stored) && stored !== 'null' && stored !== 'undefined';
}

let pending: Promise<string> | null = null;

/** A random id made on first use and kept in storage; a storage failure still gives an id for this run. */
export function getInstallationId(): Promise<string> {
  if (!pending) {
    pending = (async () => {
      try {
        const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
        if (usableId(stored)) return stored;
      } catch {
        // fall through to a fresh id
      }
      const id = randomId();
      try {
        await AsyncStorage.setItem(DEVICE_ID_KEY, id);
      } catch {
        // the id still serves this process
      }
      return id;
    })();
  }
  return pending;
}

/** Forgets the cached id (tests). */
export function resetInstallationIdCache(): void {
  pending = null;
}
