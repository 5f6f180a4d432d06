/*
 * Shares a text from the browser, falling back step by step: the share sheet, then the clipboard
 * API, then a copy through a hidden text field. Both copying routes end in showNote, whose note
 * and timer are kept at module level so that one note is on screen at a time.
 */
import { colors } from '../theme';
import type { ShareText } from './types';

// The browser's share sheet where there is one; otherwise the text goes to the clipboard and is
// shown for a moment, so it can also be copied by hand.
export const shareText = ((message: string): void => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    nav.share({ text: message }).catch((e: unknown) => {
      // AbortError means the user dismissed the sheet, so the clipboard is left alone; other
      // failures fall back to copying.
      if ((e as { name?: string })?.name !== 'AbortError') copyAndShow(message);
    });
    return;
  }
  copyAndShow(message);
}) satisfies ShareText;

function copyAndShow(message: string): void {
  const done = () => showNote(message);
  if (navigator.clipboard?.writeText) {
    navigator.clipboard.writeText(message).then(done, () => {
      copyByHand(message);
      done();
    });
  } else {
    copyByHand(message);
    done();
  }
}

function copyByHand(message: string): void {
  try {
    const area = document.createElement('textarea');
    area.value = message;
    // Keeps a phone's on-screen keyboard from opening when the field is selected.
    area.setAttribute('readonly', '');
    Object.assign(area.style, { position: 'fixed', opacity: '0', top: '0', left: '0' });
    document.body.appendChild(area);
    // The copy command takes the current selection, so the field must be in the page and selected
    // first.
    area.select();
    document.execCommand('copy');
    area.remove();
  } catch {
    // the note below still shows the text
  }
}

let note: HTMLDivElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function showNote(message: string): void {
  note?.remove();
  if (timer) clearTimeout(timer);
  note = document.createElement('div');
  note.setAttribute('data-testid', 'share-note');
  note.setAttribute('role', 'status');
  note.textContent = message;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '32px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    zIndex: '10000',
    background: colors.toast,
    color: colors.inkInverse,
    padding: '10px 14px',
    borderRadius: '10px',
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
    fontSize: '13px',
    wordBreak: 'break-all',
    userSelect: 'text',
  });
  document.body.appendChild(note);
  // The timer holds on to its own element, so it clears the shared variable only while that still
  // points to this note.
  const shown = note;
  timer = setTimeout(() => {
    shown.remove();
    if (note === shown) note = undefined;
  }, 4000);
}
