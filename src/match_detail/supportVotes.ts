// The support votes sent in this session, by member, sport and match: every bar of one match (its
// page open twice on the stack, one under the other) shows the one vote, and a bar created later
// starts from it. A vote the server refused or never answered is forgotten, so it may be cast again.

export interface SessionVote {
  teamId: unknown;
  /** true once accepted; false when refused or lost */
  outcome: Promise<boolean>;
}

const votes = new Map<string, SessionVote>();
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of [...listeners]) listener();
};

export const voteKey = (uid: unknown, sport: number, matchId: unknown) => `${String(uid ?? '')}|${sport}|${String(matchId ?? '')}`;

export function sessionVote(key: string): SessionVote | undefined {
  return votes.get(key);
}

export function noteVote(key: string, vote: SessionVote): void {
  votes.set(key, vote);
  changed();
  void vote.outcome.then((accepted) => {
    if (accepted || votes.get(key) !== vote) return;
    votes.delete(key);
    changed();
  });
}

export function subscribeVotes(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every vote (tests start from a clean session). */
export function resetVotes(): void {
  votes.clear();
}
