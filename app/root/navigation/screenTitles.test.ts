/*
 * Checks the titles that `screenTitle` takes from the catalogue, in Dutch and for some screens in
 * French, and the fallback to the app's name.
 */
import i18n from '../../i18n/i18n';
import { translate } from '../../i18n/translate';
import { screenTitle } from './screenTitles';
import { Screens } from '../../shell/routes/Screens';

describe('the title of a screen', () => {
  // The language lives in the shared i18n instance, so a French case would otherwise leak into the
  // tests after it.
  afterEach(async () => {
    await i18n.changeLanguage('nl');
  });

  it.each([
    [Screens.HomeScreen, 'Mijn pas', 'Mon pass'],
    [Screens.EventsScreen, 'Aanbod', undefined],
    [Screens.EventDetailScreen, 'Tentoonstelling', undefined],
    [Screens.SelectLanguageScreen, 'Welkom', 'Bienvenue'],
    [Screens.QrCodeModal, 'Mijn pas', undefined],
  ])('%s is named "%s"', async (route, dutch, french) => {
    expect(screenTitle(route, translate)).toBe(dutch);
    if (french) {
      await i18n.changeLanguage('fr');
      expect(screenTitle(route, translate)).toBe(french);
    }
  });

  it('is the catalogue text of every screen, never a route name', () => {
    // Goes over the `Screens` values themselves, so a newly added screen is checked without a new
    // row.
    for (const route of Object.values(Screens)) {
      const title = screenTitle(route, translate);
      expect(title).not.toMatch(/^UNTRANSLATED_/);
      expect(title).not.toBe(route);
    }
  });

  it('falls back to the app name for a route it does not know', () => {
    expect(screenTitle('Unknown', translate)).toBe('Orvela');
    expect(screenTitle(undefined, translate)).toBe('Orvela');
  });
});
