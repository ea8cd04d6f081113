/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { MISSING_PICTURE_CLASS, watchArticlePictures } from './articlePictures';

// A page of its own: the app's test set-up takes the place of a browser's window.
function article() {
  // The Event constructor comes from the same window as the document, because jsdom's
  // dispatchEvent accepts only events of its own window.
  const { document, Event } = new JSDOM('<!doctype html><body></body>').window;
  const root = document.createElement('div');
  root.innerHTML = '<p>开场</p><img src="https://x/a.png" alt="首发阵容"><p>中场</p><img src="https://x/b.png" alt="进球">';
  document.body.appendChild(root);
  // An event made without options does not bubble, as with a real picture's error. The watcher on
  // the root hears it only because it listens in the capture phase.
  return { root, fail: (img: Element) => img.dispatchEvent(new Event('error')) };
}

describe("the article's pictures in a browser", () => {
  test('a picture that fails becomes a grey placeholder in its place, without its alt text; the rest stay', () => {
    const { root, fail } = article();
    const stop = watchArticlePictures(root);
    fail(root.querySelector('img')!);
    // Order matters here: the placeholder must hold index 1, where the first picture stood between
    // the paragraphs.
    expect(Array.from(root.children).map((el) => el.tagName.toLowerCase() + (el.className ? `.${el.className}` : ''))).toEqual(['p', `div.${MISSING_PICTURE_CLASS}`, 'p', 'img']);
    expect(root.textContent).not.toContain('首发阵容');
    expect(root.querySelector('img')!.getAttribute('src')).toBe('https://x/b.png');
    stop();
  });

  test('once it stops watching, a failure is left alone', () => {
    const { root, fail } = article();
    // The returned stop function is called at once, so the listener is gone before the failure.
    watchArticlePictures(root)();
    fail(root.querySelector('img')!);
    expect(root.querySelectorAll('img')).toHaveLength(2);
  });
});
