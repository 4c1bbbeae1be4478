const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[aria-hidden="true"]'),
  );
}

/** The dialogs that hold the focus, the one opened last at the end: only that one acts. */
const holding: HTMLElement[] = [];

const isTopDialog = (dialog: HTMLElement) => holding[holding.length - 1] === dialog;

/**
 * Keeps the keyboard focus inside an open dialog, the way a browser's own modal dialog does:
 * the focus moves into it, Tab and Shift+Tab go round its controls, Escape calls `onEscape` (when
 * the dialog may be closed), and the focus returns to the control that had it before. Returns
 * the operation that lets go, to call when the dialog closes. A dialog opened from another one
 * (the full-screen code over the forced update) takes over until it closes.
 */
export function holdDialogFocus(dialog: HTMLElement, onEscape?: () => void): () => void {
  const doc = dialog.ownerDocument;
  const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  // Without scrolling: a dialog that slides in would otherwise be scrolled into view at once, in
  // whichever box around it can scroll (a layer with its overflow hidden among them), and the
  // slide would not be seen.
  const focusFirst = () => (focusables(dialog)[0] ?? dialog).focus({ preventScroll: true });
  holding.push(dialog);
  focusFirst();

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isTopDialog(dialog)) return;
    if (event.key === 'Escape') {
      if (!onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(dialog);
    const first = items[0];
    const last = items[items.length - 1];
    const active = doc.activeElement;
    if (!first || !last) {
      event.preventDefault();
      dialog.focus();
    } else if (
      event.shiftKey &&
      (active === first || active === dialog || !dialog.contains(active))
    ) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  // Focus that escapes anyway (a click on the page behind, a screen reader's own moves) is brought back.
  const onFocusIn = (event: FocusEvent) => {
    if (!isTopDialog(dialog)) return;
    if (event.target instanceof Node && !dialog.contains(event.target)) focusFirst();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn);

  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn);
    const wasTop = isTopDialog(dialog);
    const place = holding.indexOf(dialog);
    if (place >= 0) holding.splice(place, 1);
    if (wasTop && opener?.isConnected) opener.focus();
  };
}
