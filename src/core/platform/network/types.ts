// What the app asks of the network: the kind of the current connection, and notices when it changes.

/** `cellular` is mobile data; `unknown` where the platform cannot tell. */
export type ConnectionType = 'cellular' | 'wifi' | 'ethernet' | 'none' | 'other' | 'unknown';

export interface NetworkService {
  /** The current connection's kind. */
  current(): Promise<ConnectionType>;
  /** Calls `fn` on every change of the connection; returns the removal. */
  subscribe(fn: (type: ConnectionType) => void): () => void;
}
