// Split by platform: the phone parses with htmlparser2; a browser has its own inert parser.
import { createSanitizingWriter } from './htmlAllowList';

export { safeHttpUrl } from './htmlAllowList';

// A document made by DOMParser runs no script and loads no picture: it is only read here.
function walk(node: Node, writer: ReturnType<typeof createSanitizingWriter>): void {
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === Node.TEXT_NODE) writer.text(child.textContent ?? '');
    else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      const name = element.tagName.toLowerCase();
      writer.open(name, (attr) => element.getAttribute(attr) ?? undefined);
      walk(element, writer);
      writer.close(name);
    }
  }
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '' || typeof DOMParser === 'undefined') return '';
  const writer = createSanitizingWriter();
  walk(new DOMParser().parseFromString(html, 'text/html').body, writer);
  return writer.result();
}

export default sanitizeHtml;
