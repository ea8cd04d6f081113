// Serves the web build. Unknown paths fall back to index.html so the app's own routes load.
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Also decides what counts as an asset: an extension added here turns its missing files from the
 * page into a 404.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** A missing script or picture is a 404, not the page: a wrong asset path should show up as such. */
function isAssetPath(urlPath: string): boolean {
  const ext = extname(urlPath).toLowerCase();
  // An unknown extension is treated as a route: "/v1.2" gives ".2", which is not in the table, so
  // the page answers.
  return ext !== '' && ext !== '.html' && ext in TYPES;
}

function fileAt(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz"; the path then counts as not found.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading "/" makes `normalize` drop any ".." above the top, and the "." keeps `resolve`
  // from taking the result as absolute: "/../secret.txt" becomes "./secret.txt" under the root.
  const full = resolve(root, `.${normalize(`/${decoded}`)}`);
  // Never outside the build folder, whatever the path says.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const st = statSync(full);
    if (st.isFile()) return full;
    if (st.isDirectory()) {
      const index = join(full, 'index.html');
      // A folder without an index.html makes this throw, which ends in null like any missing file.
      if (statSync(index).isFile()) return index;
    }
  } catch {
    /* not there */
  }
  return null;
}

export function serveStatic(root: string | null, req: IncomingMessage, res: ServerResponse, urlPath: string): void {
  if (!root) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no web build is served (start with --static DIR)');
    return;
  }
  const base = resolve(root);
  const found = fileAt(base, urlPath) ?? (isAssetPath(urlPath) ? null : fileAt(base, '/index.html'));
  if (!found) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return;
  }
  const type = TYPES[extname(found).toLowerCase()] ?? 'application/octet-stream';
  // The page is revalidated on each load, so a new build shows up at once; other files may be
  // reused for five minutes.
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': found.endsWith('index.html') ? 'no-cache' : 'max-age=300' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 header is already written by now, so a failed read can only cut the connection.
  createReadStream(found)
    .on('error', () => res.destroy())
    .pipe(res);
}
