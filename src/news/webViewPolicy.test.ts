/*
 * Pins which addresses the highlight's web view may open first and which it may move to
 * afterwards, measured against one start address.
 */
import { allowsNavigation, startAddress } from './webViewPolicy';

const START = 'https://clips.test/highlight/7.html';

// The host is compared with its port, so 'clips.test:8443' differs from 'clips.test', while letter
// case and http against https make no difference.
test.each([
  ['https://clips.test/highlight/8.html', true],
  ['https://CLIPS.test/other', true],
  ['http://clips.test/x', true],
  ['https://clips.test:8443/x', false],
  ['https://elsewhere.test/', false],
  ['https://clips.test.evil.test/', false],
  ['https://clips.test@evil.test/', false],
  ['javascript:alert(1)', false],
  ['intent://clips.test/#Intent;end', false],
  ['file:///etc/passwd', false],
  ['about:blank', true],
])('navigation to %p: %p', (target, allowed) => {
  expect(allowsNavigation(START, target)).toBe(allowed);
});

test.each([
  ['https://clips.test/a.html', 'https://clips.test/a.html'],
  ['javascript:alert(1)', null],
  ['', null],
  [undefined, null],
  ['data:text/html,<script>x</script>', null],
])('start address of %p is %p', (link, expected) => {
  expect(startAddress(link)).toBe(expected);
});
