// A dialog takes the reader's focus when it opens: the fan hears its name and is inside it, not left
// on the control that opened it behind the dim layer.
/** A ref for a dialog's box (with `tabIndex={-1}` on the web): focuses it once, when it is drawn. */
export function focusOnOpen(box: object | null) {
  const el = box as unknown as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  el?.focus?.({ preventScroll: true });
}
