// Split by platform: the phone parses with htmlparser2; a browser has its own inert parser.
import { Parser } from 'htmlparser2';

import { createSanitizingWriter } from './htmlAllowList';

export { safeHttpUrl } from './htmlAllowList';

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const writer = createSanitizingWriter();
  const parser = new Parser(
    {
      onopentag: (name, attribs) => writer.open(name, (attr) => attribs[attr]),
      ontext: (text) => writer.text(text),
      onclosetag: (name) => writer.close(name),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return writer.result();
}

export default sanitizeHtml;
