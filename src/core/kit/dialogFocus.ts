// A dialog takes the reader's focus when it opens: the fan hears its name and is inside it, not left
// on the control that opened it behind the dim layer. While it is open Tab goes round inside it, and
// Escape does what a tap outside does. When it closes the focus goes back to the control that opened
// it, or, when that control is gone, to the nearest control still drawn where it was; a keyboard or
// reader user is never thrown back to the top of the page.
import { useCallback, useLayoutEffect, useRef } from 'react';

export interface DialogFocusOptions {
  /** what Escape does: the same as a tap outside; left out where a tap outside closes nothing */
  onEscape?: () => void;
  /** false for a panel beside the page (the chat's pickers): Tab may leave it */
  modal?: boolean;
}

interface HeldDialog {
  box: HTMLElement;
  options: () => DialogFocusOptions;
}

const hasDocument = typeof document !== 'undefined' && typeof document.addEventListener === 'function';

// The dialogs open now, the newest last: keys go to the newest only.
const held: HeldDialog[] = [];

// The last few places the focus was, newest last, each with the boxes around it then. A dialog whose
// field focuses itself as it is drawn (the comment sheet) has the focus before it is held: its opener
// is the place before that. An opener drawn only while the dialog is closed (the gift button) is gone
// by then: where it was is still known. Held weakly: a place on a screen since closed must not keep
// that screen alive.
interface FocusPlace {
  el: WeakRef<Element>;
  around: WeakRef<Element>[];
}
const focusTrail: FocusPlace[] = [];
if (hasDocument) {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof Element)) return;
      const around: WeakRef<Element>[] = [];
      for (let up = event.target.parentElement; up; up = up.parentElement) around.push(new WeakRef(up));
      focusTrail.push({ el: new WeakRef(event.target), around });
      if (focusTrail.length > 8) focusTrail.shift();
    },
    true,
  );
}

const TABBABLE = '[tabindex]:not([tabindex="-1"]),button:not([disabled]),a[href],input:not([disabled]),textarea:not([disabled]),select:not([disabled])';

function isShown(el: Element): boolean {
  return el.isConnected && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]');
}

/** The controls Tab reaches inside `root`, in order. */
export function tabbablesIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.tabIndex >= 0 && isShown(el));
}

function focusEl(el: HTMLElement, preventScroll: boolean): boolean {
  el.focus({ preventScroll });
  return document.activeElement === el;
}

function onKeyDown(event: KeyboardEvent) {
  const top = held[held.length - 1];
  if (!top || event.defaultPrevented) return;
  const { box } = top;
  const options = top.options();
  const active = document.activeElement;
  // The focus put somewhere else on purpose (a screen opened over the dialog) is left alone.
  const inside = !!active && box.contains(active);
  if (!inside && active && active !== document.body) return;
  if (event.key === 'Escape' && !event.repeat && options.onEscape) {
    event.preventDefault();
    options.onEscape();
    return;
  }
  if (event.key !== 'Tab' || options.modal === false) return;
  const stops = tabbablesIn(box);
  if (stops.length === 0) {
    event.preventDefault();
    focusEl(box, true);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const wrapTo = !inside || active === box ? (event.shiftKey ? last : first) : event.shiftKey && active === first ? last : !event.shiftKey && active === last ? first : null;
  if (wrapTo) {
    event.preventDefault();
    focusEl(wrapTo, true);
  }
}

if (hasDocument) document.addEventListener('keydown', onKeyDown);

/** Where the focus goes when a dialog whose opener is `opener` closes. */
function returnFocus(opener: Element | null, trail: Element[]) {
  if (opener instanceof HTMLElement && isShown(opener) && focusEl(opener, true)) return;
  // The opener is gone (redrawn, or drawn only while the dialog was closed): the nearest control
  // still drawn in the part of the screen it was in.
  for (const place of trail) {
    if (!place.isConnected) continue;
    const stop = tabbablesIn(place)[0];
    if (stop && focusEl(stop, false)) return;
    if (place === document.body) break;
  }
  const under = held[held.length - 1];
  if (under) focusEl(under.box, true);
}

/**
 * A modal of the web's own kind sets an empty tab stop on each side of a dialog to catch the focus;
 * Tab already goes round inside, and a reader would meet them as controls without a name.
 */
function quietEdgeStops(box: HTMLElement): HTMLElement[] {
  const quieted: HTMLElement[] = [];
  for (let up: HTMLElement | null = box; up && up !== document.body; up = up.parentElement) {
    for (const edge of [up.previousElementSibling, up.nextElementSibling]) {
      if (edge instanceof HTMLElement && /^(none|presentation)$/.test(edge.getAttribute('role') ?? '') && edge.tabIndex === 0 && edge.childElementCount === 0) {
        edge.tabIndex = -1;
        quieted.push(edge);
      }
    }
  }
  return quieted;
}

/** Holds the focus in `box` while it is drawn; the function returned lets go and puts it back. */
export function holdDialogFocus(box: HTMLElement, options: () => DialogFocusOptions = () => ({})): () => void {
  if (!hasDocument) return () => undefined;
  let opener: Element | null = null;
  let trail: Element[] = [];
  for (let i = focusTrail.length - 1; i >= 0 && !opener; i--) {
    const el = focusTrail[i].el.deref();
    if (!el || el === document.body || box.contains(el)) continue;
    opener = el;
    trail = focusTrail[i].around.map((up) => up.deref()).filter((up): up is Element => !!up);
  }
  const dialog: HeldDialog = { box, options };
  held.push(dialog);
  const quieted = options().modal === false ? [] : quietEdgeStops(box);
  if (!box.contains(document.activeElement)) focusEl(box, true);
  return () => {
    const at = held.indexOf(dialog);
    if (at < 0) return;
    held.splice(at, 1);
    for (const edge of quieted) edge.tabIndex = 0;
    // After the commit that closes it: the opener may be drawn again in the same one.
    setTimeout(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body || !active.isConnected || box.contains(active);
      if (lost) returnFocus(opener, trail);
    }, 0);
  };
}

/**
 * The ref for a dialog's box (with `tabIndex={-1}` on the web). The web's views hand a ref on without
 * the cleanup a ref may return, so letting go is done on the `null` the box's removal brings too.
 */
export function useDialogFocus(options: DialogFocusOptions = {}) {
  const latest = useRef(options);
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    latest.current = options;
  });
  return useCallback((box: object | null) => {
    release.current?.();
    release.current = null;
    if (!box) return;
    if (!hasDocument) {
      (box as { focus?: () => void }).focus?.();
      return;
    }
    release.current = holdDialogFocus(box as HTMLElement, () => latest.current);
  }, []);
}
