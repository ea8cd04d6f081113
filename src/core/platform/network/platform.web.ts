// The browser's Network Information API where it has one; elsewhere the kind is unknown and never
// changes, so nothing warns about mobile data.
import type { ConnectionType, NetworkService } from './types';

interface BrowserConnection extends EventTarget {
  type?: string;
}

const connection = (): BrowserConnection | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: BrowserConnection }).connection;

function typeOf(c: BrowserConnection | undefined): ConnectionType {
  switch (c?.type) {
    case 'cellular':
      return 'cellular';
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case undefined:
    case 'unknown':
      return 'unknown';
    default:
      return 'other';
  }
}

export const platform: NetworkService = {
  current: async () => typeOf(connection()),
  subscribe(fn) {
    const c = connection();
    if (!c || typeof c.addEventListener !== 'function') return () => undefined;
    const onChange = () => fn(typeOf(c));
    c.addEventListener('change', onChange);
    return () => c.removeEventListener('change', onChange);
  },
};
