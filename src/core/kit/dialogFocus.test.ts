// Where the keyboard's and the reader's focus is while a dialog is open and after it closes, on the
// page the web build draws: a browser document (jsdom) under the kit's focus code.
import { JSDOM } from 'jsdom';

const dom = new JSDOM('<!doctype html><body></body>');
const browser = { document: dom.window.document, Element: dom.window.Element, HTMLElement: dom.window.HTMLElement, KeyboardEvent: dom.window.KeyboardEvent };
Object.assign(globalThis, browser);
// jsdom lays nothing out: an element counts as drawn unless it (or a box around it) is display:none.
dom.window.Element.prototype.getClientRects = function (this: Element) {
  const hidden = this.closest('[style*="display: none"]');
  return (hidden ? [] : [{}]) as unknown as DOMRectList;
};
// Loaded once the document is there: it listens to it from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { holdDialogFocus } = require('./dialogFocus') as typeof import('./dialogFocus');

afterEach(() => {
  document.body.innerHTML = '';
});

/** A page with a row of controls, and a dialog of three buttons (not yet in the page). */
function page() {
  document.body.innerHTML = `
    <div id="screen">
      <div id="top" tabindex="0" role="button">返回</div>
      <div id="row"><div id="opener" tabindex="0" role="button">分享</div><div id="next" tabindex="0" role="button">收藏</div></div>
    </div>`;
  const box = document.createElement('div');
  box.tabIndex = -1;
  box.setAttribute('role', 'dialog');
  box.innerHTML = `<div id="a" tabindex="0" role="button">QQ</div><div id="b" tabindex="0" role="button">微信</div><div id="c" tabindex="0" role="button">取消</div>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  return { box, $ };
}

const key = (k: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

/** Opens `box` over the page as the opener's tap would, held as the kit's dialogs hold it. */
function open(box: HTMLElement, opener: HTMLElement, options = {}) {
  opener.focus();
  document.body.appendChild(box);
  return holdDialogFocus(box, () => options);
}

async function close(box: HTMLElement, release: () => void) {
  release();
  box.remove();
  await new Promise((resolve) => setTimeout(resolve, 5));
}

test('the dialog takes the focus; on closing it goes back to the control that opened it', async () => {
  const { box, $ } = page();
  const release = open(box, $('opener'));
  expect(document.activeElement).toBe(box);
  await close(box, release);
  expect(document.activeElement).toBe($('opener'));
});

test('Tab goes round inside the dialog, both ways, and back in from outside it', () => {
  const { box, $ } = page();
  open(box, $('opener'));
  expect(key('Tab')).toBe(true);
  expect(document.activeElement).toBe($('a'));
  $('c').focus();
  expect(key('Tab')).toBe(true);
  expect(document.activeElement).toBe($('a'));
  expect(key('Tab', true)).toBe(true);
  expect(document.activeElement).toBe($('c'));
  // between the ends the browser moves on by itself
  $('b').focus();
  expect(key('Tab')).toBe(false);
  (document.activeElement as HTMLElement).blur();
  expect(key('Tab', true)).toBe(true);
  expect(document.activeElement).toBe($('c'));
});

test('a button not drawn is passed over by the round', () => {
  const { box, $ } = page();
  box.querySelector<HTMLElement>('#c')!.setAttribute('style', 'display: none');
  open(box, $('opener'));
  $('b').focus();
  expect(key('Tab')).toBe(true);
  expect(document.activeElement).toBe($('a'));
});

test.each([
  ['with a closing tap outside, Escape closes it', true],
  ['without one, Escape does nothing', false],
])('%s', (_, closes) => {
  const { box, $ } = page();
  const onEscape = jest.fn();
  open(box, $('opener'), closes ? { onEscape } : {});
  expect(key('Escape')).toBe(closes);
  expect(onEscape).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('a panel beside the page lets Tab go on, and still closes on Escape', () => {
  const { box, $ } = page();
  const onEscape = jest.fn();
  open(box, $('opener'), { modal: false, onEscape });
  $('c').focus();
  expect(key('Tab')).toBe(false);
  expect(key('Escape')).toBe(true);
  expect(onEscape).toHaveBeenCalled();
});

test('a field that takes the focus as the dialog is drawn keeps it, and the opener is still the one tapped', async () => {
  const { box, $ } = page();
  const field = document.createElement('textarea');
  box.prepend(field);
  $('opener').focus();
  document.body.appendChild(box);
  field.focus();
  const release = holdDialogFocus(box);
  expect(document.activeElement).toBe(field);
  await close(box, release);
  expect(document.activeElement).toBe($('opener'));
});

test('an opener gone when the dialog closes: the focus goes to the nearest control where it was, not the top', async () => {
  const { box, $ } = page();
  const release = open(box, $('opener'));
  $('opener').remove();
  await close(box, release);
  expect(document.activeElement).toBe($('next'));
});

test('an opener drawn only while the dialog is closed (the gift button): the one drawn again takes the focus', async () => {
  const { box, $ } = page();
  // the tap that opens the panel takes its button away in the same commit that draws the panel
  $('opener').focus();
  $('opener').remove();
  $('next').remove();
  document.body.appendChild(box);
  const release = holdDialogFocus(box);
  expect(document.activeElement).toBe(box);
  // closing draws the button again in the same commit, before the focus is put back
  release();
  box.remove();
  const again = document.createElement('div');
  again.tabIndex = 0;
  $('row').append(again);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(document.activeElement).toBe(again);
});

test('the focus put somewhere on purpose as the dialog closes stays there', async () => {
  const { box, $ } = page();
  const release = open(box, $('opener'));
  release();
  box.remove();
  $('top').focus();
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(document.activeElement).toBe($('top'));
});

test('a dialog over a dialog: keys go to the upper one, and closing it goes back inside the lower', async () => {
  const { box, $ } = page();
  const lowerEscape = jest.fn();
  open(box, $('opener'), { onEscape: lowerEscape });
  const upper = document.createElement('div');
  upper.tabIndex = -1;
  upper.innerHTML = '<div id="ok" tabindex="0" role="button">确定</div>';
  const upperEscape = jest.fn();
  const release = open(upper, $('b'), { onEscape: upperEscape });
  key('Escape');
  expect(upperEscape).toHaveBeenCalledTimes(1);
  expect(lowerEscape).not.toHaveBeenCalled();
  $('ok').focus();
  key('Tab');
  expect(document.activeElement).toBe($('ok'));
  await close(upper, release);
  expect(document.activeElement).toBe($('b'));
  key('Escape');
  expect(lowerEscape).toHaveBeenCalledTimes(1);
});

test("the empty tab stops a web modal sets beside a dialog are taken out of the round while it is held", async () => {
  const { box, $ } = page();
  const frame = document.createElement('div');
  frame.innerHTML = '<div role="presentation" tabindex="0"></div><div id="trap"></div><div role="none" tabindex="0"></div><div id="kept" role="none" tabindex="0">x</div>';
  document.body.appendChild(frame);
  $('opener').focus();
  $('trap').appendChild(box);
  const release = holdDialogFocus(box);
  const edges = [...frame.querySelectorAll<HTMLElement>(':scope > [role]')];
  expect(edges.map((e) => e.tabIndex)).toEqual([-1, -1, 0]);
  release();
  expect(edges.map((e) => e.tabIndex)).toEqual([0, 0, 0]);
});
