// A browser re-sends a POST by itself after a connection reset, and a reply lost on the way makes a
// tap look unanswered. For the operations that change something once, an identical body from the same
// identity within a few seconds is the same submission: it gets the first one's answer and is not
// done again.
import { createHash } from 'node:crypto';

import { now } from './clock.ts';
import type { ReplyEnvelope } from './types.ts';

/** Feedback, the streamer application, SMS login, and task claims (the daily sign-in among them). */
export const ONCE_PATHS: ReadonlySet<string> = new Set(['/qz/member/feedback', '/qz/streamer/apply', '/qz/member/sign-up', '/qz/user/task/accomplished']);
/** How long a body counts as already submitted (server time). */
export const REPEAT_WINDOW_MS = 5_000;
/** Submissions remembered at most; each is a digest and a reply. */
const MAX_REMEMBERED = 10_000;

interface Submission {
  at: number;
  reply: Promise<ReplyEnvelope>;
}

const submissions = new Map<string, Submission>();

function forget(at: number): void {
  for (const [key, s] of submissions) {
    if (submissions.size <= MAX_REMEMBERED && at - s.at < REPEAT_WINDOW_MS) break;
    submissions.delete(key);
  }
}

/**
 * The reply to `fields` sent to `path` by `uid`: a repeat within the window shares the first one's
 * (also while that one is still running). Only a success is remembered: a refusal did nothing, so
 * the same body may be tried again.
 */
export function once(uid: number, path: string, fields: readonly (readonly [string, string])[], run: () => Promise<ReplyEnvelope>): Promise<ReplyEnvelope> {
  const at = now();
  forget(at);
  const key = createHash('sha256').update(JSON.stringify([uid, path, fields])).digest('base64');
  const held = submissions.get(key);
  if (held && at - held.at < REPEAT_WINDOW_MS) return held.reply;
  const reply = run();
  // Re-inserted, so that the map stays in time order for forget().
  submissions.delete(key);
  submissions.set(key, { at, reply });
  reply.then(
    (r) => {
      if (r.code !== 0 && submissions.get(key)?.reply === reply) submissions.delete(key);
    },
    () => submissions.delete(key),
  );
  return reply;
}

export function forgetSubmissions(): void {
  submissions.clear();
}
