import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeAppLanguage } from './changeAppLanguage';
import { translate } from './translate';
import { useSyncI18nLanguage } from './useSyncI18nLanguage';
import { useTranslate } from './useTranslate';

function Settings({ language }: { language?: string }) {
  useSyncI18nLanguage(language);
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

it('shows the stored language and follows its changes', async () => {
  const { rerender } = render(<Settings language="nl" />);
  expect(screen.getByText('Instellingen (nl)')).toBeTruthy();

  await act(async () => rerender(<Settings language="fr" />));
  expect(screen.getByText('Paramètres (fr)')).toBeTruthy();

  await act(async () => rerender(<Settings language="en" />));
  expect(screen.getByText('Instellingen (nl)')).toBeTruthy();
});

it('rejects a key that is not in the Dutch catalogue at compile time', () => {
  // @ts-expect-error a misspelt key is a type error
  expect(translate('setings')).toBe('UNTRANSLATED_setings');
});
