/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { platform } from './platform.web';

// A page of its own: the copy command needs a document to put its helper field in.
const { document } = new JSDOM('<!doctype html><body></body>').window;
// The node environment has no document. The copy command path looks the global up when called, so
// setting it after the import is early enough.
(globalThis as { document?: unknown }).document = document;

type Nav = { clipboard?: { writeText?: (text: string) => Promise<void> } };
const nav = navigator as unknown as Nav;
const doc = document as unknown as { execCommand?: (command: string) => boolean };
/**
 * Undefined when the navigator has no clipboard property of its own; the cleanup then deletes the
 * override, since there is nothing to put back.
 */
const originalClipboard = Object.getOwnPropertyDescriptor(nav, 'clipboard');
const originalCommand = doc.execCommand;

function clipboardIs(value: Nav['clipboard']) {
  // Must be configurable: otherwise the next test could not define it again and the cleanup could
  // not delete it.
  Object.defineProperty(nav, 'clipboard', { configurable: true, get: () => value });
}

afterEach(() => {
  if (originalClipboard) Object.defineProperty(nav, 'clipboard', originalClipboard);
  else delete nav.clipboard;
  doc.execCommand = originalCommand;
});

describe('the browser clipboard', () => {
  test('the clipboard API taking the text is a copy', async () => {
    const written: string[] = [];
    clipboardIs({ writeText: async (text) => void written.push(text) });
    // With the command refusing, a true answer can only come from the clipboard API.
    doc.execCommand = () => false;
    expect(await platform.setText('主播加油')).toBe(true);
    expect(written).toEqual(['主播加油']);
  });

  // The copy command answers false when the browser refuses it; that is no copy.
  test.each([
    ['the API refuses, the copy command refuses', { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }, false, false],
    ['no API, the copy command refuses', undefined, false, false],
    ['no API, the copy command throws', undefined, 'throws', false],
    ['the API refuses, the copy command copies', { writeText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }, true, true],
    ['no API, the copy command copies', undefined, true, true],
  ] as const)('%s', async (_name, clipboard, command, copied) => {
    clipboardIs(clipboard);
    const asked: string[] = [];
    doc.execCommand = (name) => {
      asked.push(name);
      if (command === 'throws') throw new Error('not supported');
      // Only true or false is left here, because 'throws' has already left the function.
      return command;
    };
    expect(await platform.setText('rtmp://push.example/live')).toBe(copied);
    // Each row reaches the copy command exactly once: a missing API goes straight to it, a
    // rejected write falls through to it.
    expect(asked).toEqual(['copy']);
    // the helper field is gone again
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
