import { useEffect, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader into a dialog when it opens. On phones the system keeps the rest of
 * the dialog's work (the back button closes it where it may close); see the web variant for the
 * keyboard. `onEscape` is given only to dialogs that may be closed.
 */
export function useDialogFocus(
  ref: RefObject<ComponentRef<typeof View> | null>,
  _onEscape?: () => void,
): void {
  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [ref]);
}
