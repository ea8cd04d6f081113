// Form bodies as the app sends them: order kept, repeated names kept.
import type { Member, QzRequest } from './types.ts';

export function parseForm(body: string): [string, string][] {
  if (body.trim() === '') return [];
  return [...new URLSearchParams(body)].map(([k, v]) => [k, v] as [string, string]);
}

export function makeRequest(path: string, fields: [string, string][], member: Member | null, address = ''): QzRequest {
  return {
    path,
    fields,
    address,
    get: (name) => fields.find(([k]) => k === name)?.[1],
    getAll: (name) => fields.filter(([k]) => k === name).map(([, v]) => v),
    member,
  };
}

/** "qz/x" and "/qz/x" name the same operation; a trailing "/" is dropped. */
export function normalizePath(path: string): string {
  let p = path.startsWith('/') ? path : `/${path}`;
  while (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1);
  return p.replace(/\/{2,}/g, '/');
}
