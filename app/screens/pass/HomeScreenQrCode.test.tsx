import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Svg from 'react-native-svg';

import i18n from '../../i18n/i18n';
import type { Passholder } from '../../shell/persisted/Passholder';
import { getCurrentConfig } from '../../shell/config/getCurrentConfig';
import { FILLED_BUTTON_PADDING } from '../../ui/S/Buttons';
import { Colors } from '../../ui/theme/Colors';
import { HomeScreenQrCode } from './HomeScreenQrCode';
import { PixelRatioUtil } from './PixelRatioUtil';
import { renderPassScreen } from './testing/renderPassScreen';
import { passholder } from '../../test/passholderFixtures';

const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

function renderCard(pass: Passholder, language = 'nl') {
  function Card() {
    return <HomeScreenQrCode passholder={pass} />;
  }
  return renderPassScreen(Card, {
    reply: () => ({ status: 404 }),
    appSettings: { language, passholder: pass },
  });
}

describe('HomeScreenQrCode', () => {
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => i18n.changeLanguage('nl'));
  });

  it.each([
    [
      'valid for the whole of its last day',
      '2027-03-31',
      local(2027, 3, 31, 23, 59, 59),
      'black',
      'pass-notice',
    ],
    [
      'run out from midnight on',
      '2027-03-31',
      local(2027, 4, 1, 0, 0, 0),
      'red',
      'pass-renewal-notice',
    ],
    ['without expiration date', undefined, local(2027, 1, 1), 'red', 'pass-renewal-notice'],
  ])('a pass %s', (_case, expirationDate, now, colour, notice) => {
    jest.useFakeTimers({ now, advanceTimers: true });
    renderCard({ ...passholder, expirationDate });

    expect(screen.getByTestId('pass-valid-until')).toHaveStyle({
      color: colour === 'red' ? Colors.dark_red : Colors.black,
    });
    expect(screen.getByTestId(notice)).toBeOnTheScreen();
    if (!expirationDate)
      expect(screen.getByTestId('pass-valid-until')).toHaveTextContent('Onbekend');
  });

  it.each([
    ['nl', 'Geen QR-code: je Orvela heeft nog geen digitale kaart.', 'Onbekend'],
    ['fr', 'Pas de code QR : votre Orvela n’a pas encore de carte digitale.', 'Inconnu'],
  ])(
    'in %s a record without card number shows the unknown card number, and says why there is no code instead of the enlarge hint',
    async (language, why, unknown) => {
      const { cardNumber: _number, qrCode: _code, ...withoutCard } = passholder;
      await act(() => i18n.changeLanguage(language));
      renderCard(withoutCard, language);
      expect(screen.getByText(unknown)).toBeOnTheScreen();
      expect(screen.getByTestId('pass-qr-code-area').findAllByType(Svg)).toHaveLength(0);
      expect(screen.getByTestId('pass-qr-code-area')).toHaveTextContent(why);
      expect(screen.queryByText(/Tik op de QR-code|Touchez le code QR/)).toBeNull();
    },
  );

  it('shows the enlarge hint under a card with a code, and no word of a missing one', () => {
    renderCard(passholder);
    expect(screen.getByText('Tik op de QR-code om te vergroten')).toBeOnTheScreen();
    expect(screen.queryByText(/Geen QR-code/)).toBeNull();
  });

  /** The drawn code: its whole width, the width its modules take, and the margin around them. */
  function drawnCode() {
    const svg = screen.getByTestId('pass-qr-code-area').findByType(Svg);
    const size = Number(svg.props.width);
    const viewWidth = Number(String(svg.props.viewBox).split(' ')[2]);
    // The modules span `size` units of a view `viewWidth` units wide, drawn `size` points wide.
    const codeSize = (size * size) / viewWidth;
    return { size, codeSize, quietZone: (size - codeSize) / 2 };
  }
  // A 12-digit number makes the smallest code, 21 modules across.
  const MODULE_COUNT = 21;
  const cardLayout = (width: number) =>
    fireEvent(screen.getByTestId('pass-card'), 'layout', {
      nativeEvent: { layout: { width, height: 400 } },
    });

  it.each([
    ['before the card is laid out', undefined],
    ['on a wide card', 500],
  ])('draws the modules 35 mm wide %s, with a quiet zone of four modules', (_case, width) => {
    renderCard(passholder);
    if (width) cardLayout(width);
    const fullSize = PixelRatioUtil.convertMillimeterToSize(35);
    const { size, codeSize, quietZone } = drawnCode();

    expect(codeSize).toBeCloseTo(fullSize, 5);
    // The card's own padding is light too: the drawn margin makes up the rest.
    expect(quietZone + FILLED_BUTTON_PADDING).toBeCloseTo((4 * codeSize) / MODULE_COUNT, 5);
    expect(screen.getByTestId('pass-qr-code-area')).toHaveStyle({ width: size, height: size });
  });

  it('shrinks code and quiet zone together to the card width minus 48 on a narrow card', () => {
    renderCard(passholder);
    cardLayout(200);
    const { size, codeSize, quietZone } = drawnCode();

    expect(size).toBeCloseTo(152, 5);
    expect(codeSize).toBeLessThan(PixelRatioUtil.convertMillimeterToSize(35));
    expect(quietZone + FILLED_BUTTON_PADDING).toBeCloseTo((4 * codeSize) / MODULE_COUNT, 5);
    expect(screen.getByTestId('pass-qr-code-area')).toHaveStyle({ width: 152, height: 152 });
  });

  it.each([
    ['nl', 'Toon de QR-code groot', 'QR-code van je Orvela'],
    ['fr', 'Afficher le code QR en grand', 'Code QR de votre Orvela'],
  ] as const)(
    'in %s the card says what it does, its code has a name, and it opens the full-screen code',
    async (language, label, picture) => {
      await act(() => i18n.changeLanguage(language));
      renderCard(passholder, language);
      expect(await screen.findByRole('img', { name: picture })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('full-screen code')).toBeOnTheScreen();
    },
  );

  it.each([
    ['fr', 'fr'],
    ['nl', 'nl'],
    ['en', 'nl'],
  ] as const)(
    'with the language %s the renewal notice opens the %s page of the own-pass link',
    (language, page) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      renderCard({ ...passholder, expirationDate: '2000-01-01' }, language);
      fireEvent.press(screen.getByTestId('pass-renewal-notice'));
      expect(openURL).toHaveBeenCalledWith(getCurrentConfig().links.myOrvela[page]);
    },
  );
});

describe('PixelRatioUtil.convertMillimeterToSize', () => {
  it('gives 35 mm as about 220.5 points, on the pixel grid', () => {
    const size = PixelRatioUtil.convertMillimeterToSize(35);
    expect(size).toBeCloseTo(35 / 0.15875, 0);
  });
});
