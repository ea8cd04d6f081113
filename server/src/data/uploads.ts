// Pictures members uploaded, kept in memory under generated names and served at their address.
import { randomBytes } from 'node:crypto';

export interface StoredUpload {
  name: string;
  uid: number;
  /** "1" feedback, "2" avatar */
  kind: string;
  mime: string;
  bytes: Buffer;
  url: string;
  at: number;
}

export const MAX_UPLOAD_BYTES = 2_000_000;
/** What the store holds at most, all members together: the oldest pictures go first to make room. */
export const MAX_STORE_BYTES = 64 * 1024 * 1024;
export const MAX_OVERALL = 500;
/** Pictures kept per member: an avatar and a few feedbacks' worth; a newer one pushes out its oldest. */
export const MAX_PER_MEMBER = 30;
/** Uploads taken per identity, and per address (guests are free), within UPLOAD_WINDOW_MS. */
export const UPLOADS_PER_MEMBER = 20;
export const UPLOADS_PER_ADDRESS = 120;
export const UPLOAD_WINDOW_MS = 10 * 60 * 1000;
export const UPLOADS_PREFIX = '/uploads/';

let uploads = new Map<string, StoredUpload>();
let storedBytes = 0;
/** When uploads were taken, by "uid:…" and "address:…", oldest first. */
let taken = new Map<string, number[]>();
const TAKEN_KEPT = 10_000;

function recentlyTaken(key: string, at: number): number[] {
  return (taken.get(key) ?? []).filter((t) => at - t < UPLOAD_WINDOW_MS);
}

/** Whether the address or the member has used up its uploads for now (uid null: not known yet). */
export function uploadsSpent(address: string, uid: number | null, at: number): boolean {
  if (recentlyTaken(`address:${address}`, at).length >= UPLOADS_PER_ADDRESS) return true;
  return uid !== null && recentlyTaken(`uid:${uid}`, at).length >= UPLOADS_PER_MEMBER;
}

function countTaken(address: string, uid: number, at: number): void {
  for (const key of [`address:${address}`, `uid:${uid}`]) taken.set(key, [...recentlyTaken(key, at), at]);
  if (taken.size > TAKEN_KEPT) for (const [key, times] of taken) if (at - times[times.length - 1] >= UPLOAD_WINDOW_MS) taken.delete(key);
}

function drop(name: string): void {
  const old = uploads.get(name);
  if (!old) return;
  uploads.delete(name);
  storedBytes -= old.bytes.length;
}

/** Bytes held by the store now. */
export function storeBytes(): number {
  return storedBytes;
}

/** The picture's type read from its first bytes; null for anything but JPEG, PNG and GIF. */
export function sniffPicture(bytes: Buffer): { mime: string; ext: string } | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { mime: 'image/png', ext: 'png' };
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { mime: 'image/jpeg', ext: 'jpg' };
  if (bytes.length >= 6 && (bytes.subarray(0, 6).toString('latin1') === 'GIF87a' || bytes.subarray(0, 6).toString('latin1') === 'GIF89a')) return { mime: 'image/gif', ext: 'gif' };
  return null;
}

/** Keeps a picture, making room by dropping the member's oldest, then everyone's oldest, as the bounds ask. */
export function keepUpload(entry: Omit<StoredUpload, 'name' | 'url'>, origin: string, ext: string, address = ''): StoredUpload {
  const own = [...uploads.values()].filter((u) => u.uid === entry.uid);
  for (let i = 0; i <= own.length - MAX_PER_MEMBER; i++) drop(own[i].name);
  // The map keeps insertion order: its first entries are the oldest.
  for (const name of uploads.keys()) {
    if (uploads.size < MAX_OVERALL && storedBytes + entry.bytes.length <= MAX_STORE_BYTES) break;
    drop(name);
  }
  const name = `${randomBytes(12).toString('hex')}.${ext}`;
  const stored = { ...entry, name, url: `${origin}${UPLOADS_PREFIX}${name}` };
  uploads.set(name, stored);
  storedBytes += entry.bytes.length;
  countTaken(address, entry.uid, entry.at);
  return stored;
}

export function uploadByUrl(url: string): StoredUpload | undefined {
  const name = url.split(UPLOADS_PREFIX)[1];
  return name ? uploads.get(name) : undefined;
}

export function uploadByName(name: string): StoredUpload | undefined {
  return uploads.get(name);
}

export function listUploads(): StoredUpload[] {
  return [...uploads.values()];
}

export function resetUploads(): void {
  uploads = new Map();
  storedBytes = 0;
  taken = new Map();
}
