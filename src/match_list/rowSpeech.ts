// What a screen reader says for a match row: one short sentence instead of the row's pieces read one
// by one (time, clock, two names, two scores, odds).

export interface RowSpeechParts {
  /** the team drawn first (football: home; basketball: away), and its score */
  first: string;
  firstScore: string;
  second: string;
  secondScore: string;
  /** whether the row shows scores */
  started: boolean;
  /** the kick-off, "HH:mm" */
  kickOff: string;
  /** the state as drawn ("中场", "完", "第二节"), or the running minute's words */
  state: string;
}

export function rowSpeech({ first, firstScore, second, secondScore, started, kickOff, state }: RowSpeechParts): string {
  const teams = started ? `${first} ${firstScore}比${secondScore} ${second}` : `${first}对${second}`;
  const when = started ? state : `${kickOff}开赛`;
  return [teams, when].filter(Boolean).join('，');
}
