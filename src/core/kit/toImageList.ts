import { safeJsonParse } from '@/utils/json';

/**
 * The picture addresses of an article's `image` text: a JSON list when it begins with "[",
 * otherwise the one address. Text that is not a valid list, or no text at all, gives no picture.
 */
export function toImageList(image: unknown): string[] {
  if (Array.isArray(image)) return image.map((entry) => (typeof entry === 'string' ? entry : ''));
  if (typeof image !== 'string') return [];
  if (image.startsWith('[')) {
    const list = safeJsonParse<unknown>(image, null);
    if (!Array.isArray(list)) return [];
    return list.map((entry) => (typeof entry === 'string' ? entry : ''));
  }
  return [image];
}

export default toImageList;
