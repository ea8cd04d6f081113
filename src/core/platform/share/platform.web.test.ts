/*
 * Runs the browser share against a replaced `navigator.share` and checks the codes its callback
 * receives. `shareOnce` collects them in an array, so a callback that runs twice or not at all
 * shows up as well.
 */
import { platform } from './platform.web';
import { SharePlatform, ShareResult } from './types';

type Nav = { share?: (data: ShareData) => Promise<void> };
const nav = navigator as unknown as Nav;
/**
 * Undefined where the test environment has no share; the property is then deleted afterwards, not
 * set.
 */
const original = nav.share;
afterEach(() => {
  if (original) nav.share = original;
  else delete nav.share;
});

async function shareOnce() {
  const codes: number[] = [];
  platform.share('文字', 'https://cdn.example/logo.png', 'https://h.example/app.html?x=1#a', 'Velmora', SharePlatform.WECHAT, (code) => codes.push(code));
  // `share` returns nothing to await. The timer fires after the pending promise reactions, so the
  // callback has run by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return codes;
}

describe('the browser share', () => {
  test('hands text, link and title to the system sheet and answers success once it resolves', async () => {
    const sent: ShareData[] = [];
    nav.share = (data) => {
      sent.push(data);
      return Promise.resolve();
    };
    expect(await shareOnce()).toEqual([ShareResult.SUCCESS]);
    // The image and the target number are left out of what the sheet gets.
    expect(sent).toEqual([{ text: '文字', url: 'https://h.example/app.html?x=1#a', title: 'Velmora' }]);
  });

  // Neither a closed sheet nor a refused share may count as shared or as a missing application.
  test.each([['AbortError'], ['NotAllowedError'], ['DataError']])('a share rejected with %s answers a code that shows nothing', async (name) => {
    nav.share = () => Promise.reject(new DOMException('no', name));
    const codes = await shareOnce();
    expect(codes).toHaveLength(1);
    // Rules out 200, 0 and 2008 without fixing the code itself; -1 passes.
    expect([ShareResult.SUCCESS, ShareResult.NOT_INSTALLED, ShareResult.NOT_INSTALLED_ALT]).not.toContain(codes[0]);
  });

  test('a browser without a share sheet answers that the target cannot be reached', async () => {
    // With no function to call, the callback gets 0 at once, before `share` returns.
    delete nav.share;
    expect(await shareOnce()).toEqual([ShareResult.NOT_INSTALLED]);
  });
});
