// Which sections the home page stacks, and how the panels lay out and pick their records.
import type { StreamerRankEntry } from '@/streamer_rooms';

export type HomeSection = 'banner' | 'notice' | 'hotMatches' | 'hotLive' | 'streamers' | 'market' | 'news';

/** The sections in page order for a function switch: rooms and streamers with bit 1, the trend panel with bit 4. */
export function homeSections(mask: number): HomeSection[] {
  const sections: HomeSection[] = ['banner', 'notice', 'hotMatches'];
  if ((mask & 1) === 1) sections.push('hotLive', 'streamers');
  if ((mask & 4) === 4) sections.push('market');
  sections.push('news');
  return sections;
}

/** Card kind of position `index` among `n` rooms: 1 big, 2 small. */
export function calStyle(n: number, index: number): 1 | 2 {
  if (n <= 2) return 1;
  if (n === 3) return index === 0 ? 1 : 2;
  return 2;
}

/** The heat as drawn: "99999+" with the animated picture from 100000 on. */
export function heatOf(hot: number): { text: string; hotter: boolean } {
  return hot >= 100000 ? { text: '99999+', hotter: true } : { text: String(hot), hotter: false };
}

/** The cover address: `bgImage`, else `icon` with "?=" and the minute of the hour, so a new minute asks anew. */
export function coverUri(room: { bgImage: string; icon: string }, at: Date = new Date()): string {
  return room.bgImage ? room.bgImage : `${room.icon}?=${at.getMinutes()}`;
}

/** Four entries from a random start, wrapping to the first; all of them when there are four or fewer. */
export function pickRankList<T = StreamerRankEntry>(entries: readonly T[], random: () => number = Math.random): T[] {
  const count = entries.length;
  if (count <= 4) return entries.slice();
  const start = Math.min(count - 1, Math.floor(random() * count));
  return [0, 1, 2, 3].map((k) => entries[(start + k) % count]);
}

