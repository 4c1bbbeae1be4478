import type { AlertButton, AlertOptions } from './AlertButton';

export type { AlertButton, AlertOptions } from './AlertButton';

/**
 * The browser's own dialogs stand in for the system alert (Alert.alert does nothing on the
 * web). One action and a cancel button become a confirm dialog; anything else a plain alert
 * whose OK runs the first non-cancel button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  // Browser dialogs always close by their own buttons only.
  _options?: AlertOptions,
): void {
  if (typeof window === 'undefined') {
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);

  if (cancel && actions.length > 0) {
    if (window.confirm(text)) {
      actions[0]?.onPress?.();
    } else {
      cancel.onPress?.();
    }
    return;
  }
  window.alert(text);
  (actions[0] ?? cancel)?.onPress?.();
}
