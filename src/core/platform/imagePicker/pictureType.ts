// What a picked file holds, read from its first bytes: a browser gives the type of the file's name,
// so "me.png" holding text would reach the upload as a picture.

/** The bytes read to tell a picture's kind. */
export const SNIFF_BYTES = 12;

const startsWith = (bytes: Uint8Array, sig: readonly number[], at = 0) => sig.every((b, i) => bytes[at + i] === b);
const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));

/** The picture type its bytes show, or '' when they are no picture this app knows. */
export function pictureTypeOf(bytes: Uint8Array): string {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return '';
}

/** The file's type by its content; '' when it cannot be read. */
export async function pictureTypeOfFile(file: Blob): Promise<string> {
  try {
    return pictureTypeOf(new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer()));
  } catch {
    return '';
  }
}
