/*
 * Runs hand-built byte arrays through the type detection, then checks that the file variant
 * answers '' on a failed read and loads no more than the head.
 */
import { pictureTypeOf, pictureTypeOfFile } from './pictureType';

/**
 * Strings turn into one byte per character code and number arrays pass through: bytes([0x89],
 * 'PN') gives 0x89, 0x50, 0x4e.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));

describe('a picked file told by its bytes', () => {
  // Short inputs need no length check: a missing byte reads as undefined and matches no signature.
  test.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'image/png'],
    ['GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['WebP, refused later by type', bytes('RIFF', [0x24, 0, 0, 0], 'WEBP'), 'image/webp'],
    ['text under a picture name', bytes('not a picture'), ''],
    ['a RIFF that is no picture', bytes('RIFF', [0x24, 0, 0, 0], 'WAVE'), ''],
    ['a PNG cut short', bytes([0x89], 'PN'), ''],
    ['an empty file', bytes(), ''],
  ])('%s', (_name, data, type) => {
    expect(pictureTypeOf(data)).toBe(type);
  });

  test('a file that cannot be read counts as no picture', async () => {
    const unreadable = { slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) } as unknown as Blob;
    await expect(pictureTypeOfFile(unreadable)).resolves.toBe('');
  });

  test('reads only the head of a file', async () => {
    // Twelve bytes suffice for the longest check, WebP, whose second mark fills bytes 8 to 11.
    const file = new Blob([bytes([0xff, 0xd8, 0xff]), new Uint8Array(5_000_000)]);
    const slice = jest.spyOn(file, 'slice');
    await expect(pictureTypeOfFile(file)).resolves.toBe('image/jpeg');
    expect(slice).toHaveBeenCalledWith(0, 12);
  });
});
