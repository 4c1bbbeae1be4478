import { createInstance } from 'i18next';

import { followDocumentLanguage } from './followDocumentLanguage.web';

describe('the page language on the web', () => {
  // Starts as "en", a value the code under test cannot write, so finding "nl" later proves that
  // the first call set it.
  const page = { documentElement: { lang: 'en' } };

  beforeAll(() => {
    // Must be configurable, or the deletion after the tests could not remove it from the global
    // object.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('is the display language from the start and follows every change', async () => {
    // A separate instance keeps the change listener and the applied languages out of the app's
    // shared one.
    const translations = createInstance();
    // No `lng` is given, so the Dutch expected at the start comes from the fallback.
    await translations.init({
      supportedLngs: ['nl', 'fr'],
      nonExplicitSupportedLngs: true,
      fallbackLng: 'nl',
      resources: {},
    });
    followDocumentLanguage(translations);
    expect(page.documentElement.lang).toBe('nl');

    await translations.changeLanguage('fr-BE');
    // "fr-BE" is cut at the hyphen to its base "fr" before it reaches the page.
    expect(page.documentElement.lang).toBe('fr');
    // A language without a catalogue shows Dutch, so the page says Dutch.
    await translations.changeLanguage('en');
    expect(page.documentElement.lang).toBe('nl');
  });
});
