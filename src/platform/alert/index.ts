import type { AlertButton, AlertHandler } from './types';

export type { AlertButton, AlertHandler } from './types';

const OK: AlertButton[] = [{ text: 'OK' }];

// The browser's own dialogs: one button is an alert, a cancel beside one action is a confirm.
const browserHandler: AlertHandler = (title, message, buttons) => {
  const w = typeof window !== 'undefined' ? window : undefined;
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b.style !== 'cancel');
  if (!w || typeof w.confirm !== 'function') return;
  if (!cancel || !action) {
    w.alert(text);
    (action ?? cancel)?.onPress?.();
    return;
  }
  if (w.confirm(text)) action.onPress?.();
  else cancel.onPress?.();
};

let handler: AlertHandler = browserHandler;

/** A system alert with a title, a message and buttons; each button's `onPress` runs when it is chosen. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = OK): void {
  handler(title, message, buttons);
}

/** Lets tests (or another surface) take over the alerts; `null` restores the browser's dialogs. */
export function setAlertHandler(next: AlertHandler | null): void {
  handler = next ?? browserHandler;
}
