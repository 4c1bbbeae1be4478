import { Platform } from 'react-native';

import { changeAppLanguage } from '../../i18n/changeAppLanguage';
import { showAlert } from '../../shell/alert/showAlert';
import { openSettings } from './openSettings';

jest.mock('../../shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

const phoneOS = Platform.OS;

afterEach(async () => {
  Object.defineProperty(Platform, 'OS', { configurable: true, value: phoneOS });
  await changeAppLanguage('nl');
});

describe('the alert for a refused location', () => {
  it.each([
    [
      'a phone',
      phoneOS,
      'nl',
      'de instellingen van je smartphone',
      ['Annuleren', 'Open je instellingen'],
    ],
    [
      'the web',
      'web',
      'nl',
      'Sta in je browser toe dat deze site je locatie gebruikt',
      ['Annuleren'],
    ],
    [
      'the web, in French',
      'web',
      'fr',
      'Autorisez ce site à utiliser votre position dans votre navigateur',
      ['Annuler'],
    ],
  ])(
    'on %s speaks of where the permission is given',
    async (_case, os, language, words, buttons) => {
      Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
      await changeAppLanguage(language);
      openSettings();
      const [, message, shown] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
      expect(message).toContain(words);
      expect(shown?.map((button) => button.text)).toEqual(buttons);
    },
  );
});
