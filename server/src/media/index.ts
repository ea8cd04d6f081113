// Pictures and pages the stand-in serves itself: article pictures and highlight pages with a clip.
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { courtSvg, getNewsWorld, otherHostUrl, pictureSvg } from '../data/news.ts';

/**
 * Answers media paths by trying fixed patterns in turn, and the first match ends the request.
 * Drawings and pages are built as strings and go out through send, while the clip is streamed from
 * disk with support for byte ranges. Highlight pages are built from the current news world and
 * embed that clip. The caller passes in GET and HEAD requests; Node drops the body of a HEAD reply
 * made by send, but the clip branches must stop before opening a stream.
 */
export const MEDIA_PREFIX = '/media/';
// Drawn and recorded by scripts/make-highlight-clip.mjs.
const CLIP = join(__dirname, '..', '..', 'media', 'highlight-clip.webm');

/**
 * With no-store the browser asks again each time, so a page follows the current news world.
 */
function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * The ampersand must be replaced first, or the "&" of a fresh "&lt;" would be escaped again into
 * "&amp;lt;".
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A highlight's phone page: the clip playing, a link to another host and an attempt at a pop-up. */
function highlightPage(id: number, forwarded: boolean): string | null {
  const h = getNewsWorld().highlights.get(id);
  if (!h || !h.hasPage) return null;
  // The first visit gets a small page that reloads the same address with play=1 after 300 ms. That
  // flag arrives as forwarded and leads past this branch; without it the page would forward to
  // itself forever.
  if (h.forwards && !forwarded) {
    return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escape(h.title)}</title></head><body>
<script>setTimeout(function () { location.replace('/media/highlight/${id}.html?play=1'); }, 300);</script></body></html>`;
  }
  // Used by both the link and the button. The button keeps the result of window.open in
  // window.__popup, which is null when the browser blocks the pop-up.
  const away = otherHostUrl('/media/news/outside.html');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(h.title)}</title><style>body{margin:0;background:#111;color:#eee;font-family:sans-serif}video{width:100%;display:block;background:#000}
p{padding:0 12px;font-size:14px}a{color:#7fd3a8}</style></head><body>
<video id="clip" src="/media/highlight/clip.webm" controls autoplay muted loop playsinline></video>
<p>${escape(h.title)}</p>
<p><a id="away" href="${away}">更多精彩视频</a></p>
<p><button id="popup" onclick="window.__popup = window.open('${away}')">打开新窗口</button></p>
</body></html>`;
}

const OUTSIDE = '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>外部页面</title></head><body><p id="outside">外部页面</p></body></html>';

/** Serves /media/…; answers 404 for anything it does not know. */
export function serveMedia(req: IncomingMessage, res: ServerResponse, path: string): void {
  // Exactly one digit is accepted, so pic-12.svg falls through to the final 404.
  const pic = /^\/media\/news\/pic-(\d)\.svg$/.exec(path);
  if (pic) return send(res, 200, 'image/svg+xml', pictureSvg(Number(pic[1])));
  const court = /^\/media\/news\/court-(\d)\.svg$/.exec(path);
  if (court) return send(res, 200, 'image/svg+xml', courtSvg(Number(court[1])));
  if (path === '/media/news/outside.html') return send(res, 200, 'text/html; charset=utf-8', OUTSIDE);
  const page = /^\/media\/highlight\/(\d+)\.html$/.exec(path);
  if (page) {
    // The path carries no query, so the flag is read from the raw request target; play=10 does not
    // count.
    const html = highlightPage(Number(page[1]), /[?&]play=1(&|$)/.test(req.url ?? ''));
    return html ? send(res, 200, 'text/html; charset=utf-8', html) : send(res, 404, 'text/plain; charset=utf-8', 'no such highlight');
  }
  if (path === '/media/highlight/clip.webm') {
    let size: number;
    try {
      // The size is read before any header goes out, so a missing clip can still become a 404.
      size = statSync(CLIP).size;
    } catch {
      return send(res, 404, 'text/plain; charset=utf-8', 'clip missing');
    }
    // Video elements ask for ranges; answer the whole file or the part asked for.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] === '' ? 0 : Number(range[1]);
      // With a size of 1000, "bytes=200-" ends at 999, and "bytes=900-5000" is cut back to
      // 900-999.
      const end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
      if (start > end || start >= size) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` });
        res.end();
        return;
      }
      // Both ends are inclusive, hence the +1: 900-999 is 100 bytes.
      res.writeHead(206, { 'Content-Type': 'video/webm', 'Content-Length': end - start + 1, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Accept-Ranges': 'bytes' });
      if (req.method === 'HEAD') return void res.end();
      // The headers are already sent by the time a read fails, so closing the connection is the
      // only signal left. Without a listener the stream's error would be thrown as uncaught.
      createReadStream(CLIP, { start, end }).on('error', () => res.destroy()).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': 'video/webm', 'Content-Length': size, 'Accept-Ranges': 'bytes' });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(CLIP).on('error', () => res.destroy()).pipe(res);
    return;
  }
  send(res, 404, 'text/plain; charset=utf-8', 'not found');
}
