/*
 * Checks which parts of an article's HTML are kept, how the kept parts are written out, and which
 * addresses count as usable. The first tests assert only that unwanted words are gone, the later
 * ones compare the whole output, and the closing table exercises the address check by itself.
 */
import { safeHttpUrl, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row holds a name, the input and a pattern that must not appear in the output. Several
  // patterns include words from inside the element or attribute, so removing a tag but leaving its
  // content would still fail.
  const hostile: [string, string, RegExp][] = [
    ['a script with its text', '<p>前</p><script>window.hacked = 1</script><p>后</p>', /script|hacked/i],
    ['an inline handler', '<p onclick="alert(1)">文字</p><img src="https://a.test/p.png" onerror="alert(2)">', /on(click|error)|alert/i],
    ['a javascript: link', '<a href="javascript:alert(3)">点我</a>', /javascript|alert/i],
    ['a javascript: link with blanks and case', '<a href=" JaVaScRiPt:alert(4)">点我</a>', /javascript|alert/i],
    ['an encoded javascript: link', '<a href="&#106;avascript:alert(5)">点我</a>', /javascript|alert/i],
    ['a frame', '<iframe src="https://evil.test/"></iframe><p>正文</p>', /iframe|evil/i],
    ['a style block and attribute', '<style>p{}</style><p style="background:url(javascript:x)">正文</p>', /style|javascript/i],
    ['a data: picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', /data:|<img/i],
    ['an svg with a script', '<svg><script>x()</script></svg><p>正文</p>', /svg|script/i],
  ];
  test.each(hostile)('removes %s', (_name, html, forbidden) => {
    expect(sanitizeHtml(html)).not.toMatch(forbidden);
  });

  test('keeps the text around removed pieces', () => {
    expect(sanitizeHtml('<p>前</p><script>x</script><p onclick="y">后</p>')).toBe('<p>前</p><p>后</p>');
    // A link left without an address loses its tags and keeps its words, unlike a script, which
    // goes with its content.
    expect(sanitizeHtml('<a href="javascript:x">点我</a>')).toBe('点我');
  });

  test('keeps pictures, http(s) links, headings and tables', () => {
    const html =
      '<h1>标题</h1><h2>副题</h2><p><strong>粗</strong>体</p><img src="https://a.test/p.png" width="300" height="200" alt="图">' +
      '<a href="http://b.test/x?y=1&amp;z=2">链接</a><table><tr><th colspan="2">表头</th></tr><tr><td>1</td><td>2</td></tr></table>';
    // Attributes come out in the allow-list's order, not the source's: `alt` moves ahead of
    // `width` and `height`. The `&amp;` in the link must be neither doubled nor left bare.
    expect(sanitizeHtml(html)).toBe(
      '<h1>标题</h1><h2>副题</h2><p><strong>粗</strong>体</p><img src="https://a.test/p.png" alt="图" width="300" height="200" />' +
        '<a href="http://b.test/x?y=1&amp;z=2">链接</a><table><tr><th colspan="2">表头</th></tr><tr><td>1</td><td>2</td></tr></table>',
    );
  });

  // A missing `alt` and an empty one are different cases: only the missing one receives the
  // default words.
  test.each([
    ['without words is named to a screen reader', '<img src="https://a.test/p.png">', '<img src="https://a.test/p.png" alt="文章配图" />'],
    ['with its own words keeps them', '<img src="https://a.test/p.png" alt="赛前合影">', '<img src="https://a.test/p.png" alt="赛前合影" />'],
    ['marked as decoration (empty alt) stays so', '<img src="https://a.test/p.png" alt="">', '<img src="https://a.test/p.png" alt="" />'],
  ])('a picture %s', (_name, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  test('escapes text so that it stays text', () => {
    // Writing the decoded text without escaping it again would turn `&lt;b&gt;` into a real tag.
    expect(sanitizeHtml('<p>1 &lt; 2 &amp; &lt;b&gt;</p>')).toBe('<p>1 &lt; 2 &amp; &lt;b&gt;</p>');
  });

  test('anything but a text gives an empty body', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBe('');
  });
});

// Outer blanks are trimmed before the check, but a line break inside refuses the address. One
// without a scheme is refused too, as the pattern needs http or https followed by a host.
test.each([
  ['https://a.test/p', 'https://a.test/p'],
  [' http://a.test ', 'http://a.test'],
  ['javascript:alert(1)', null],
  ['//a.test/p', null],
  ['ftp://a.test', null],
  ['https://a.test/\nx', null],
  [42, null],
])('safeHttpUrl(%p) is %p', (input, expected) => {
  expect(safeHttpUrl(input)).toBe(expected);
});
