// What survives of an article's HTML: an allow-list of tags and attributes, so no script, handler,
// frame or script address reaches the renderer. Both parsers (htmlparser2 on the phone, the browser's
// own inert DOMParser on the web) feed their tags through one writer.

const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  p: [], br: [], strong: [], b: [], em: [], i: [], u: [], s: [], span: [], div: [], section: [],
  h1: [], h2: [], h3: [], h4: [], h5: [], h6: [], blockquote: [], pre: [], code: [], hr: [],
  ul: [], ol: [], li: [], figure: [], figcaption: [],
  table: [], thead: [], tbody: [], tfoot: [], tr: [], th: ['colspan', 'rowspan'], td: ['colspan', 'rowspan'],
  img: ['src', 'alt', 'width', 'height'],
  a: ['href'],
};

// Dropped together with everything inside them.
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'svg', 'math', 'form', 'input', 'button', 'select', 'textarea', 'video', 'audio', 'canvas', 'link', 'meta', 'base', 'head', 'title',
]);

const VOID = new Set(['br', 'hr', 'img']);

/** What a screen reader says for an article's picture that comes without words. */
export const ARTICLE_PICTURE = '文章配图';

/** An absolute http(s) address, or null. Control characters and blanks inside are not tolerated. */
export function safeHttpUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/[\u0000-\u001f\u007f\s]/.test(text)) return null;
  return /^https?:\/\/[^/?#]+/i.test(text) ? text : null;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttr(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

function attribute(tag: string, name: string, value: string): string | null {
  if (name === 'src' || name === 'href') return safeHttpUrl(value);
  if (name === 'width' || name === 'height' || name === 'colspan' || name === 'rowspan') {
    return /^\d{1,4}$/.test(value.trim()) ? value.trim() : null;
  }
  return tag === 'img' && name === 'alt' ? value : null;
}

/** Writes the kept HTML from a parser's open, text and close events. */
export function createSanitizingWriter() {
  const out: string[] = [];
  // Names of the elements opened so far, with whether each was kept.
  const open: { name: string; kept: boolean }[] = [];
  let skipDepth = 0;
  return {
    open(rawName: string, attributeOf: (name: string) => string | undefined): void {
      const name = rawName.toLowerCase();
      if (skipDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
        if (!VOID.has(name)) {
          skipDepth += 1;
          open.push({ name, kept: false });
        }
        return;
      }
      const allowed = ALLOWED[name];
      if (!allowed) {
        if (!VOID.has(name)) open.push({ name, kept: false });
        return;
      }
      const attrs: string[] = [];
      for (const attr of allowed) {
        const raw = attributeOf(attr);
        if (raw === undefined) continue;
        const value = attribute(name, attr, raw);
        if (value !== null) attrs.push(` ${attr}="${escapeAttr(value)}"`);
      }
      // A picture without a usable address has nothing to show. One the article gives no words
      // is still named to a screen reader (an empty alt the author wrote stays empty).
      if (name === 'img') {
        if (attributeOf('alt') === undefined) attrs.push(` alt="${ARTICLE_PICTURE}"`);
        if (attrs.some((a) => a.startsWith(' src='))) out.push(`<img${attrs.join('')} />`);
        return;
      }
      if (VOID.has(name)) {
        out.push(`<${name} />`);
        return;
      }
      // A link without a usable address is only its text.
      if (name === 'a' && attrs.length === 0) {
        open.push({ name, kept: false });
        return;
      }
      out.push(`<${name}${attrs.join('')}>`);
      open.push({ name, kept: true });
    },
    text(text: string): void {
      if (skipDepth === 0) out.push(escapeText(text));
    },
    close(rawName: string): void {
      const name = rawName.toLowerCase();
      if (VOID.has(name)) return;
      const last = open.pop();
      if (!last) return;
      if (skipDepth > 0) {
        skipDepth -= 1;
        return;
      }
      if (last.kept) out.push(`</${last.name}>`);
    },
    result: () => out.join(''),
  };
}
