import i18n, { MISSING_KEY_PREFIX } from './i18n';
import { changeAppLanguage } from './changeAppLanguage';
import { hasCatalogue } from './hasCatalogue';
import { Language, isSupportedLanguage, toDisplayLanguage, toSupportedLanguage } from './Language';
import { fr } from './locales/fr';
import { nl } from './locales/nl';
import { translate } from './translate';
import type { TranslationKey } from './TranslationKey';

const FRENCH_ONLY = ['analyticsAndPrivacy', 'saved'];

// Looks up keys the Dutch type does not know (French-only or absent ones).
const lookUp = (key: string, options?: Record<string, string>) =>
  translate(key as TranslationKey, options);

afterEach(async () => {
  await changeAppLanguage(Language.NL);
});

describe('catalogues', () => {
  it('holds 190 Dutch keys and the same plus two French-only ones in French', () => {
    const dutchKeys = Object.keys(nl).sort();
    const frenchKeys = Object.keys(fr).sort();
    expect(dutchKeys).toHaveLength(190);
    expect(frenchKeys).toHaveLength(192);
    expect(frenchKeys.filter((key) => !FRENCH_ONLY.includes(key))).toEqual(dutchKeys);
  });

  it('has no empty text in either language', () => {
    const empty = [...Object.entries(nl), ...Object.entries(fr)].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });

  it('uses the same placeholders in both languages', () => {
    const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();
    for (const key of Object.keys(nl) as TranslationKey[]) {
      expect([key, placeholders(fr[key])]).toEqual([key, placeholders(nl[key])]);
    }
  });

  it.each<[TranslationKey, string, string]>([
    ['openingHour', ' van {{from}} tot {{until}}', ' de {{from}} à {{until}}'],
    ['selected', ' Geselecteerd', ' Sélectionné'],
    ['searchIn', 'Zoeken in de buurt van', 'Chercher autour de '],
    [
      'noOrvela',
      'Je hebt een geregistreerde Orvela nodig om deze app te gebruiken. ',
      'Vous devez disposer d’un Orvela enregistré pour utiliser cette app.',
    ],
    [
      'update.forceMessage',
      'Om de app verder te gebruiken, moet je de update installeren. ',
      'Pour continuer à utiliser l’app, vous devez installer la mise à jour.',
    ],
    [
      'expiredOrvelaDescription',
      // The bold sentence and the next one are drawn as one text: the blank keeps them apart.
      '<b>Je abonnement is vervallen.</b> Tik hier om je abonnement te verlengen.',
      '<b>Votre abonnement a expiré.</b> Appuyez ici pour renouveler votre abonnement.',
    ],
  ])('keeps the blanks and markup of %s', (key, dutch, french) => {
    expect(nl[key]).toBe(dutch);
    expect(fr[key]).toBe(french);
  });

  it('writes the notice as one sentence, a blank line and a sentence with two links', () => {
    expect(nl['analytics.disclaimer']).toBe(
      'We hechten veel belang aan de privacy van onze gebruikers en het gebruik van persoonlijke data. \n\n' +
        'Ontdek meer in onze <link value="conditionsOrvela">Algemene voorwaarden</link> en het <link value="privacyPolicy">privacybeleid</link>.',
    );
    expect(fr['analytics.disclaimer']).toBe(
      "Nous attachons une grande importance à la vie privée de nos utilisateurs et à l'utilisation des données personnelles.\n\n" +
        'Pour en savoir plus, consultez nos <link value="conditionsOrvela">Conditions d\'utilisation</link> et la <link value="privacyPolicy">Politique de confidentialité</link> .',
    );
  });
});

describe('lookup', () => {
  it('resolves to Dutch before any language is applied', () => {
    expect(translate('welcome')).toBe('Welkom');
  });

  it.each([
    ['nl', 'sessionLost', 'Sessie verlopen'],
    ['fr', 'sessionLost', 'Session expirée'],
    ['fr-BE', 'sessionLost', 'Session expirée'],
    ['nl-BE', 'sessionLost', 'Sessie verlopen'],
    ['en', 'sessionLost', 'Sessie verlopen'],
    ['nl', 'saved', 'UNTRANSLATED_saved'],
    ['nl', 'analyticsAndPrivacy', 'UNTRANSLATED_analyticsAndPrivacy'],
    ['fr', 'saved', 'Sauvegardé'],
    ['fr', 'analyticsAndPrivacy', 'Analytique et confidentialité'],
    ['nl', 'noSuchKey', 'UNTRANSLATED_noSuchKey'],
    ['fr', 'noSuchKey', 'UNTRANSLATED_noSuchKey'],
    ['nl', 'update.header', 'Nieuwe update!'],
    ['nl', 'update', 'UNTRANSLATED_update'],
    ['fr', 'language.nl', 'Nederlands'],
  ])('in %s gives %s as %j', async (language, key, expected) => {
    await changeAppLanguage(language);
    expect(lookUp(key)).toBe(expected);
  });

  it('falls back to Dutch for a text that is empty in French', async () => {
    i18n.addResource(Language.FR, 'translation', 'welcome', '');
    try {
      await changeAppLanguage(Language.FR);
      expect(translate('welcome')).toBe('Welkom');
    } finally {
      i18n.addResource(Language.FR, 'translation', 'welcome', fr.welcome);
    }
  });

  it('reports a key empty in every catalogue as missing', () => {
    i18n.addResource(Language.NL, 'translation', 'emptyEverywhere', '');
    expect(lookUp('emptyEverywhere')).toBe(`${MISSING_KEY_PREFIX}emptyEverywhere`);
  });

  it('inserts placeholder values without escaping them', async () => {
    const email = `o'brien&co<test>"@example.com`;
    expect(translate('cantFindOrvela', { email })).toBe(
      `We kunnen <b>geen Orvela-abonnement</b> van jou terugvinden met <b>${email}</b>.`,
    );
    await changeAppLanguage(Language.FR);
    expect(translate('cantFindOrvela', { email })).toContain(`<b>${email}</b>`);
  });

  it('fills the opening hours in both languages', async () => {
    expect(translate('openingHour', { from: '10:00', until: '17:00' })).toBe(
      ' van 10:00 tot 17:00',
    );
    await changeAppLanguage(Language.FR);
    expect(translate('openingHour', { from: '10:00', until: '17:00' })).toBe(' de 10:00 à 17:00');
  });

  it('takes an explicit language for one lookup only', () => {
    expect(translate('continueInLanguage', { lng: Language.FR })).toBe('Continuer en français');
    expect(translate('continueInLanguage')).toBe('Doorgaan in het Nederlands');
  });
});

describe('language', () => {
  it('follows the applied language', async () => {
    const displayLanguage = () => toDisplayLanguage(i18n.resolvedLanguage ?? i18n.language);
    expect(displayLanguage()).toBe(Language.NL);
    await changeAppLanguage('fr-BE');
    expect(displayLanguage()).toBe(Language.FR);
    await changeAppLanguage('en');
    expect(displayLanguage()).toBe(Language.NL);
  });

  it.each([
    ['nl', true, true, 'nl'],
    ['fr', true, true, 'fr'],
    ['fr-BE', false, false, 'fr'],
    ['en', false, false, undefined],
    ['', false, false, undefined],
    [undefined, false, false, undefined],
  ])('%j: supported %s, catalogue %s, reads as %s', (code, supported, catalogue, reading) => {
    expect(isSupportedLanguage(code)).toBe(supported);
    expect(hasCatalogue(code)).toBe(catalogue);
    expect(toSupportedLanguage(code)).toBe(reading);
    expect(toDisplayLanguage(code)).toBe(reading ?? Language.NL);
  });
});
