// Browsers have no alert with chosen buttons: a small dialog over the page gives the same choices.
// The returned function closes it without a choice (its screen has gone).
import { colors } from '../theme';
import type { ShowAlert } from './types';

export type { AlertButton } from './types';

/**
 * Merges the given properties into the element's inline style and leaves the others alone. Lengths
 * need their units, since the DOM adds no px to a bare number.
 */
const css = (el: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(el.style, style);

/**
 * The dialog is built detached and enters the page in one step at the end. Nothing is shared
 * between calls, so a second alert gets its own overlay, drawn over the first.
 */
export const showAlert = ((title, message, buttons) => {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'alert-overlay');
  css(overlay, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.dialogScrim,
    fontFamily: 'system-ui, -apple-system, Roboto, sans-serif',
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  css(box, {
    background: colors.surface,
    borderRadius: '14px',
    padding: '20px 20px 12px',
    width: 'min(300px, 80vw)',
    boxShadow: `0 8px 30px ${colors.dialogShadow}`,
    color: colors.ink,
  });

  const heading = document.createElement('div');
  // Set as textContent, so markup in a title shows as plain characters.
  heading.textContent = title;
  // aria-labelledby refers to an element by id, so the heading needs one for the dialog to be
  // announced by its title.
  heading.id = `alert-title-${Date.now()}`;
  css(heading, { fontSize: '18px', fontWeight: '700', marginBottom: '8px' });
  box.setAttribute('aria-labelledby', heading.id);

  const text = document.createElement('div');
  text.textContent = message;
  css(text, { fontSize: '15px', lineHeight: '1.4', color: colors.dialogBody, marginBottom: '16px' });

  const row = document.createElement('div');
  css(row, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });

  buttons.forEach((b) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.text;
    css(button, {
      border: 'none',
      background: 'transparent',
      color: colors.dialogButton,
      fontSize: '15px',
      fontWeight: '600',
      padding: '10px 14px',
      borderRadius: '8px',
      cursor: 'pointer',
      fontFamily: 'inherit',
    });
    button.addEventListener('click', () => {
      // The dialog goes before the handler runs, so a handler that opens another alert does not
      // stack it on this one. A button without onPress just closes.
      overlay.remove();
      b.onPress?.();
    });
    row.appendChild(button);
  });

  box.append(heading, text, row);
  overlay.appendChild(box);
  // This has to come before the focus call, because an element outside the document cannot take
  // focus.
  document.body.appendChild(overlay);
  // Focus rests on the first choice, so a stray Enter never confirms.
  (row.firstElementChild as HTMLButtonElement | null)?.focus();
  // Runs no onPress. Calling it after a choice does nothing, as the overlay is already detached.
  return () => overlay.remove();
}) satisfies ShowAlert;
