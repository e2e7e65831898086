// A dialog in the browser holds the keyboard: while it is open everything outside it is inert
// (no Tab stop, no click, nothing a screen reader reads), Tab and Shift+Tab go round its own
// controls, and on closing the focus goes back where it was.

/** How many open dialogs made each element inert, so a nested one gives back only its own. */
const inertBy = new Map<Element, number>();
/** The open dialogs, newest last: only the newest handles Tab. */
const open: HTMLElement[] = [];

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert]') && !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const dialog = open.at(-1);
  if (event.key !== 'Tab' || !dialog) return;
  const stops = focusables(dialog);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey
    ? at <= 0
      ? stops.at(-1)
      : undefined
    : at === -1 || at === stops.length - 1
      ? stops[0]
      : undefined;
  if (stops.length === 0 || next) {
    event.preventDefault();
    (next ?? dialog).focus();
  }
}

function makeInert(el: Element) {
  const count = inertBy.get(el) ?? 0;
  // An element inert for a reason of its own is not ours to release.
  if (count === 0 && el.hasAttribute('inert')) return false;
  inertBy.set(el, count + 1);
  el.setAttribute('inert', '');
  return true;
}

function release(el: Element) {
  const count = (inertBy.get(el) ?? 1) - 1;
  if (count > 0) return inertBy.set(el, count);
  inertBy.delete(el);
  el.removeAttribute('inert');
}

/**
 * Holds the focus in `dialog` (the dialog's DOM element; anything else is left alone) until the
 * returned call lets it go. The dialog itself takes the focus first, so a key held down before it
 * opened presses nothing in it.
 */
export function holdFocus(dialog: unknown): () => void {
  if (typeof document === 'undefined' || !(dialog instanceof HTMLElement)) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: Element[] = [];
  for (let el: Element = dialog; el.parentElement && el !== document.body; el = el.parentElement) {
    for (const sibling of el.parentElement.children) {
      if (sibling !== el && makeInert(sibling)) madeInert.push(sibling);
    }
  }
  if (open.length === 0) document.addEventListener('keydown', onKeyDown, true);
  open.push(dialog);
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus({ preventScroll: true });
  return () => {
    open.splice(open.lastIndexOf(dialog), 1);
    if (open.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    madeInert.forEach(release);
    if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
  };
}
