// In a browser the article's HTML is the page's own markup: a picture of it that does not load
// would show the browser's broken-picture mark and its alt text. It becomes a grey placeholder.

export const MISSING_PICTURE_CLASS = 'article-pic-missing';

function replaceMissing(img: HTMLImageElement) {
  const box = img.ownerDocument.createElement('div');
  box.className = MISSING_PICTURE_CLASS;
  box.setAttribute('data-testid', 'article.body.picture_missing');
  img.replaceWith(box);
}

/**
 * Watches the pictures under `root` (call it before the browser can report a load: in a layout
 * effect); answers the function that stops watching. A picture that failed before is found by its
 * decode failing, since a loaded picture may also report no natural size.
 */
export function watchArticlePictures(root: HTMLElement): () => void {
  const onError = (event: Event) => {
    const target = event.target as Element | null;
    if (target?.tagName === 'IMG' && root.contains(target)) replaceMissing(target as HTMLImageElement);
  };
  root.addEventListener('error', onError, true);
  for (const img of Array.from(root.querySelectorAll('img'))) {
    if (img.complete && img.naturalWidth === 0 && typeof img.decode === 'function') {
      img.decode().catch(() => {
        if (root.contains(img)) replaceMissing(img);
      });
    }
  }
  return () => root.removeEventListener('error', onError, true);
}
