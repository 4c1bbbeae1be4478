import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { passholder } from '../../../test/passholderFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeTracker } from '../testing/fakeTracker';
import { EntryPriceCard, basePriceSize } from './EntryPriceCard';

const context = { schema: 'iglu:test/event/jsonschema/1-0-0', data: { id: 'e-1', title: 'Expo' } };

function renderCard(
  prices: { basePrice?: number; orvelaPrice?: number },
  isCardInvalid?: boolean,
  language = 'nl',
) {
  const analytics = fakeTracker();
  renderWithProviders(analytics.withTracker(<EntryPriceCard {...prices} context={context} />), {
    appSettings: {
      language,
      allowAnalytics: true,
      ...(isCardInvalid !== undefined && { passholder: { ...passholder, isCardInvalid } }),
    },
  });
  return analytics;
}

describe('EntryPriceCard', () => {
  it.each([
    [12, 'h1'],
    [100, 'h2'],
    [12.5, 'h5'],
    [9, 'h1'],
  ])('draws a normal price of %s at %s', (price, size) => {
    expect(basePriceSize(price)).toBe(size);
  });

  it('strikes the normal price through for a valid pass, with the pass price beside it', () => {
    renderCard({ basePrice: 12, orvelaPrice: 5 }, false);
    expect(screen.getByText('€12')).toBeTruthy();
    expect(screen.getByTestId('price-strike-line')).toBeTruthy();
    expect(screen.getByText('€ 5')).toBeTruthy();
    expect(screen.queryByText('Hernieuw je Orvela')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('shows only the faint euro sign and "Gratis" when the prices are %s', (_case, price) => {
    renderCard({ basePrice: price, orvelaPrice: price });
    expect(screen.getByText('€')).toBeTruthy();
    expect(screen.queryByTestId('price-strike-line')).toBeNull();
    expect(screen.getByText(/Gratis/)).toBeTruthy();
    expect(screen.getByText(/met je Orvela/)).toBeTruthy();
  });

  it('counts the pass as valid when none is cached', () => {
    renderCard({ basePrice: 12 });
    expect(screen.getByTestId('price-strike-line')).toBeTruthy();
    expect(screen.queryByText('Hernieuw je Orvela')).toBeNull();
  });

  it.each([
    ['nl', '/nl/mijn-orvela'],
    ['fr', '/fr/mon-orvela'],
  ])(
    'offers a pass that cannot be used a renewal in %s, without the strike line',
    (language, linkPath) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const analytics = renderCard({ basePrice: 12 }, true, language);
      expect(screen.queryByTestId('price-strike-line')).toBeNull();
      fireEvent.press(
        screen.getByText(language === 'fr' ? 'Renouvelez votre Orvela' : 'Hernieuw je Orvela'),
      );
      expect(openURL.mock.calls[0]?.[0]).toContain(linkPath);
      expect(analytics.buttons()).toEqual([{ name: 'buy-orvela', contexts: [context] }]);
    },
  );
});
