import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { changeAppLanguage } from './changeAppLanguage';
import { translate } from './translate';
import { useTranslate } from './useTranslate';

function Settings() {
  const { t, language: current } = useTranslate();
  return (
    <Text>
      {t('settings')} ({current})
    </Text>
  );
}

afterEach(async () => {
  await changeAppLanguage('nl');
});

it('speaks the stored language and follows its changes', async () => {
  const { stores } = renderWithProviders(<Settings />, { appSettings: { language: 'fr' } });
  expect(screen.getByText('Paramètres (fr)')).toBeTruthy();

  await act(() => stores.setAppSettings({ language: 'nl' }));
  expect(screen.getByText('Instellingen (nl)')).toBeTruthy();

  await act(() => stores.setAppSettings({ language: 'fr-BE' }));
  expect(screen.getByText('Paramètres (fr)')).toBeTruthy();

  // A language without a catalogue speaks Dutch.
  await act(() => stores.setAppSettings({ language: 'en' }));
  expect(screen.getByText('Instellingen (nl)')).toBeTruthy();
});

it('rejects a key that is not in the Dutch catalogue at compile time', () => {
  // @ts-expect-error a misspelt key is a type error
  expect(translate('setings')).toBe('UNTRANSLATED_setings');
});
