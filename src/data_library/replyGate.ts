// Replies count only for the request that is still the latest of its kind: a late answer to an
// earlier league, season or selection is dropped instead of overwriting what is shown.
import { useState } from 'react';

export interface ReplyGate {
  /** Starts a new request; earlier tickets stop counting. */
  next(): number;
  isCurrent(ticket: number): boolean;
  /** The latest ticket, to tie a follow-up request to the same one. */
  current(): number;
}

export function createReplyGate(): ReplyGate {
  let latest = 0;
  return {
    next: () => ++latest,
    isCurrent: (ticket) => ticket === latest,
    current: () => latest,
  };
}

export function useReplyGate(): ReplyGate {
  return useState(createReplyGate)[0];
}
