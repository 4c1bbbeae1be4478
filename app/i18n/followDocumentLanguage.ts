import type { i18n as I18n } from 'i18next';

/** Phones have no page whose language to keep; see the web variant. */
export function followDocumentLanguage(_translations: I18n): void {}
