import type { ReactNativeTracker } from '@snowplow/react-native-tracker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AnalyticsTrackerContext } from './AnalyticsTrackerContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { CustomTouchableOpacity } from '../ui/primitives/CustomTouchableOpacity';
import { useOpenLink } from './useOpenLink';

const faq = { nl: 'https://www.orvela.test/nl/faq', fr: 'https://www.orvela.test/fr/faq' };

function Links() {
  const openLink = useOpenLink();
  return (
    <>
      <CustomTouchableOpacity onPress={() => openLink(faq)}>
        <Text>FAQ</Text>
      </CustomTouchableOpacity>
      <CustomTouchableOpacity onPress={() => openLink('https://museum.example/expo')}>
        <Text>Website</Text>
      </CustomTouchableOpacity>
      <CustomTouchableOpacity onPress={() => openLink('javascript:alert(1)')}>
        <Text>Script</Text>
      </CustomTouchableOpacity>
    </>
  );
}

function renderLinks(language: string | undefined) {
  const tracker = { trackSelfDescribingEvent: jest.fn() };
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  renderWithProviders(
    <AnalyticsTrackerContext.Provider value={tracker as unknown as ReactNativeTracker}>
      <Links />
    </AnalyticsTrackerContext.Provider>,
    { appSettings: language === undefined ? {} : { language } },
  );
  const reported = () =>
    tracker.trackSelfDescribingEvent.mock.calls.map(
      ([event]: [{ data: { targetUrl: string } }]) => event.data.targetUrl,
    );
  return { open, reported };
}

describe('useOpenLink', () => {
  it.each([
    ['fr', faq.fr],
    ['nl', faq.nl],
    // The stored code may name a language without a catalogue on a first run.
    ['en', faq.nl],
    [undefined, faq.nl],
  ])(
    'with the stored language %s opens a table link at %s and reports it',
    async (language, url) => {
      const { open, reported } = renderLinks(language);

      fireEvent.press(screen.getByText('FAQ'));

      await waitFor(() => expect(open).toHaveBeenCalledWith(url));
      expect(reported()).toEqual([url]);
    },
  );

  it('opens a plain address as it is, and refuses one that is no web address', async () => {
    const { open, reported } = renderLinks('fr');

    fireEvent.press(screen.getByText('Script'));
    fireEvent.press(screen.getByText('Website'));

    await waitFor(() => expect(open).toHaveBeenCalledWith('https://museum.example/expo'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual(['https://museum.example/expo']);
  });
});
