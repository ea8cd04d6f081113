// Shapes of what goes to the server and what comes back.

/** Every reply body: `code` 0 is success; `data` is absent or null on failure. */
export interface ReplyEnvelope<T = unknown> {
  code: number;
  data?: T | null;
  msg?: string;
}

/** `data` of a paged method; a method may carry extra fields beside these. */
export interface PagedReply<T = unknown> {
  records: T[];
  totalPage: number;
  [extra: string]: unknown;
}

export type FieldScalar = string | number | boolean;

/** A list repeats its name once per element; null/undefined and an empty list are left out. */
export type FieldValue = FieldScalar | readonly FieldScalar[] | null | undefined;

/** A method's own fields, in the order the caller writes them. */
export type RequestData = Record<string, FieldValue>;

export interface RequestOptions {
  data?: RequestData;
  /** Milliseconds; 30000 when absent. */
  timeout?: number;
}

/** The failure of a request that never produced a usable reply body. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: 'transport' | 'timeout' | 'status' | 'body',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
