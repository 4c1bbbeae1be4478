import { useEffect, useEffectEvent, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdDialogFocus } from './holdDialogFocus';

/**
 * Holds the keyboard focus inside a dialog while it is open (see `holdDialogFocus`). `onEscape`
 * is given only to dialogs that may be closed; the latest one is called.
 */
export function useDialogFocus(
  ref: RefObject<ComponentRef<typeof View> | null>,
  onEscape?: () => void,
): void {
  const escape = useEffectEvent(() => onEscape?.());
  const closable = onEscape !== undefined;

  useEffect(() => {
    // On the web a view's ref is its element.
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return holdDialogFocus(element, closable ? escape : undefined);
  }, [ref, closable]);
}
