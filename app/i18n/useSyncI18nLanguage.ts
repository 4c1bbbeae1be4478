import { useLayoutEffect } from 'react';

import { changeAppLanguage } from './changeAppLanguage';

/**
 * Keeps the translation layer on the stored language: applies it on the first drawing and
 * again whenever it changes. Call it once, high in the tree, with `appSettings.language`.
 */
export function useSyncI18nLanguage(language: string | null | undefined): void {
  useLayoutEffect(() => {
    void changeAppLanguage(language);
  }, [language]);
}
