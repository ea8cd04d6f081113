// The picture upload: a multipart POST of its own four parts straight to the server (no common fields,
// no channel), so its reply codes never reach the app's logout handling.

import { serverConfig } from '@/core/api/serverConfig';
import type { PickedPicture } from '@/core/platform/imagePicker';
import { safeJsonParse } from '@/utils/json';
import { isIOS } from '@/core/platform/os';

export const UPLOAD_PATH = '/qz/common/upload';
export const UPLOAD_TIMEOUT_MS = 30000;

/** "2" an avatar (the picture's own name), "1" a feedback picture ("file.JPG"). */
export type UploadType = '1' | '2';

export type UploadPart = { name: 'file'; file: { uri: string; type: string; name: string; blob?: Blob } } | { name: 'uid' | 'token' | 'type'; value: string };

export interface UploadIdentity {
  uid?: number | string;
  token?: string;
}

/** The parts in the order the server reads them. */
export function uploadParts(picture: PickedPicture, type: UploadType, fileName: string, identity: UploadIdentity): UploadPart[] {
  const uri = isIOS() && picture.origURL ? picture.origURL : picture.uri;
  return [
    { name: 'file', file: { uri, type: picture.type ?? '', name: fileName, blob: picture.file } },
    { name: 'uid', value: identity.uid === undefined ? '' : String(identity.uid) },
    { name: 'token', value: identity.token ?? '' },
    { name: 'type', value: type },
  ];
}

/** Sends a multipart body and gives the reply text. */
export type UploadTransport = (url: string, parts: UploadPart[]) => Promise<string>;

export const fetchTransport: UploadTransport = async (url, parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (part.name === 'file') {
      if (part.file.blob) form.append('file', part.file.blob, part.file.name);
      // React Native's form data takes a file as {uri, type, name}.
      else form.append('file', { uri: part.file.uri, type: part.file.type, name: part.file.name } as unknown as Blob);
    } else form.append(part.name, part.value);
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'POST', body: form, signal: abort.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
};

export type UploadOutcome = { kind: 'address'; url: string } | { kind: 'refused'; msg: string } | { kind: 'failed' };

/** Uploads one picture: its stored address, the refusal's `msg`, or nothing on a failure or a reply that is not JSON. */
export async function uploadImage(
  picture: PickedPicture,
  type: UploadType,
  fileName: string,
  identity: UploadIdentity,
  transport: UploadTransport = fetchTransport,
): Promise<UploadOutcome> {
  let text: string;
  try {
    text = await transport(`${serverConfig.httpUrl}${UPLOAD_PATH}`, uploadParts(picture, type, fileName, identity));
  } catch {
    return { kind: 'failed' };
  }
  const reply = safeJsonParse<unknown>(text, null);
  if (!reply || typeof reply !== 'object') return { kind: 'failed' };
  const { code, data, msg } = reply as { code?: unknown; data?: unknown; msg?: unknown };
  const first = Array.isArray(data) ? (data[0] as { url?: unknown } | undefined) : undefined;
  if (code === 0 && first && typeof first.url === 'string' && first.url !== '') return { kind: 'address', url: first.url };
  return { kind: 'refused', msg: typeof msg === 'string' ? msg : '' };
}
