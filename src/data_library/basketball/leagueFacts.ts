// Three fixed facts of the two leagues that have them.
export interface LeagueFact {
  label: string;
  value: string;
}

const FACTS: Record<number, LeagueFact[]> = {
  1: [
    { label: '常规轮次', value: '82' },
    { label: '总冠军奖杯', value: 'NBA总冠军奖杯' },
    { label: '成立时间', value: '1946年6月6日' },
  ],
  3: [
    { label: '常规轮次', value: '36' },
    { label: '总冠军奖杯', value: '中国篮球至尊鼎' },
    { label: '成立时间', value: '1995年' },
  ],
};

/** The fact rows of league 1 or 3; any other league has none (the app knows no facts of it). */
export function leagueFactsOf(leagueId: unknown): LeagueFact[] {
  return typeof leagueId === 'number' ? (FACTS[leagueId] ?? []) : [];
}
