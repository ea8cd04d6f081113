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
export const MAX_PER_MEMBER = 30;
export const MAX_OVERALL = 500;
export const UPLOADS_PREFIX = '/uploads/';

let uploads = new Map<string, StoredUpload>();

/** The picture's type read from its first bytes; null for anything but JPEG, PNG and GIF. */
export function sniffPicture(bytes: Buffer): { mime: string; ext: string } | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { mime: 'image/png', ext: 'png' };
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { mime: 'image/jpeg', ext: 'jpg' };
  if (bytes.length >= 6 && (bytes.subarray(0, 6).toString('latin1') === 'GIF87a' || bytes.subarray(0, 6).toString('latin1') === 'GIF89a')) return { mime: 'image/gif', ext: 'gif' };
  return null;
}

export function keepUpload(entry: Omit<StoredUpload, 'name' | 'url'>, origin: string, ext: string): StoredUpload | null {
  if (uploads.size >= MAX_OVERALL) return null;
  if ([...uploads.values()].filter((u) => u.uid === entry.uid).length >= MAX_PER_MEMBER) return null;
  const name = `${randomBytes(12).toString('hex')}.${ext}`;
  const stored = { ...entry, name, url: `${origin}${UPLOADS_PREFIX}${name}` };
  uploads.set(name, stored);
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
}
