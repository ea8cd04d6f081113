// The face rule of every chat view, and the pickers' paging.
import type { FaceItem } from './types';

/** Face pictures drawn per record at most; further tokens stay text (a hostile record cannot flood a view). */
export const MAX_FACES_PER_RECORD = 16;

export type ContentPart = { kind: 'text'; text: string } | { kind: 'face'; face: FaceItem; token: string };

// Shortest bracketed runs, never across a line break.
const TOKEN = /\[[^[\]\r\n]+\]/g;

/** A text record's content as text and face pictures, in order. */
export function splitFaces(content: string, faces: readonly FaceItem[], maxFaces = MAX_FACES_PER_RECORD): ContentPart[] {
  const parts: ContentPart[] = [];
  if (faces.length === 0 || maxFaces <= 0) return content ? [{ kind: 'text', text: content }] : parts;
  const byName = new Map(faces.map((f) => [f.name, f]));
  let plain = '';
  let last = 0;
  let drawn = 0;
  for (const m of content.matchAll(TOKEN)) {
    const face = byName.get(m[0]);
    if (!face) continue;
    plain += content.slice(last, m.index);
    if (plain) parts.push({ kind: 'text', text: plain });
    plain = '';
    parts.push({ kind: 'face', face, token: m[0] });
    last = m.index + m[0].length;
    drawn += 1;
    if (drawn >= maxFaces) break;
  }
  plain += content.slice(last);
  if (plain) parts.push({ kind: 'text', text: plain });
  return parts;
}

/** Consecutive pages of `size`; an empty list gives none. */
export function pagesOf<T>(list: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size));
  return pages;
}

/** A gift's allowance as its cell shows it. */
export const allowanceText = (count: number) => (count > 0 ? `x ${count}` : '无');

/** `getFaceList`'s `data`: the faces with a token and a picture. */
export function parseFaceList(data: unknown): FaceItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (f): f is FaceItem => typeof f === 'object' && f !== null && typeof f.name === 'string' && typeof f.value === 'string',
  );
}
