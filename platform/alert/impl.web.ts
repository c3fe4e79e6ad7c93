/**
 * Browser alerts on the page's own dialogs. Up to one button: window.alert, then that button.
 * Two or more: window.confirm, whose OK presses the last button that is not a cancel button and
 * whose Cancel presses the cancel button (else the first other one); a browser dialog cannot offer
 * the buttons in between.
 */
import type { AlertButton, AlertFacility } from './types';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

function confirmButton(buttons: AlertButton[]): AlertButton {
  const chosen = [...buttons].reverse().find((button) => button.style !== 'cancel');
  return chosen ?? buttons[buttons.length - 1];
}

function cancelButton(buttons: AlertButton[], confirm: AlertButton): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel' && button !== confirm) ??
    buttons.find((button) => button !== confirm)
  );
}

export const alertDialog: AlertFacility = {
  show(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const text = dialogText(title, message);
    if (buttons.length < 2) {
      if (typeof window.alert === 'function') window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    if (typeof window.confirm !== 'function') return;
    const confirm = confirmButton(buttons);
    const pressed = window.confirm(text) ? confirm : cancelButton(buttons, confirm);
    pressed?.onPress?.();
  },
};
