// The tokens the server refused lately (a logout code in the reply). A load that failed with one of
// them failed for the lost session, not for its own sake, and is worth asking again with the next one.
const KEPT = 8;
const refused: string[] = [];

/** The client notes the token a refused request carried, before it raises "logout". */
export function noteRefusedToken(token: unknown): void {
  if (typeof token !== 'string' || token === '' || refused.includes(token)) return;
  refused.push(token);
  if (refused.length > KEPT) refused.shift();
}

export function wasRefusedToken(token: unknown): boolean {
  return typeof token === 'string' && refused.includes(token);
}
