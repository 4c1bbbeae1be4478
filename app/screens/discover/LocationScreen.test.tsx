/*
 * Opens the location picker from the discover list and checks what it shows with no input, during
 * a search, after a failed load and once the device position is chosen. The device location is
 * mocked as granted with a known position, so no real permission or hardware is involved. The
 * empty state gets the closest look, since it may appear only after a successful answer without
 * results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderDiscoverStack } from './testing/renderDiscoverStack';

// The last known position answers at once; the call for a fresh position is a bare mock that
// yields undefined.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => ({
    coords: { latitude: 50.85, longitude: 4.35 },
  })),
  getCurrentPositionAsync: jest.fn(),
}));

const places = [
  { name: 'Antwerpen', placeId: '1' },
  { name: 'Gent', placeId: '2' },
];

/**
 * The list starts without a place, so its pill reads "In heel België", and pressing that text
 * opens the picker.
 */
async function openPicker(catalogue: Parameters<typeof renderDiscoverStack>[0] = {}) {
  const rendered = renderDiscoverStack({ municipalities: places, ...catalogue });
  fireEvent.press(await screen.findByText('In heel België'));
  expect(await screen.findByText('Zoeken in de buurt van')).toBeTruthy();
  return rendered;
}

const field = () => screen.getByPlaceholderText('Zoek een gemeente of stad');

describe('LocationScreen', () => {
  it('lists every municipality without input, and reads "In heel België" without erase', async () => {
    const { urls } = await openPicker();
    expect(await screen.findByText('Gent')).toBeTruthy();
    // With an empty field the request carries the language alone, without an input parameter.
    expect(urls()).toContain('municipalities?language=NL');
    expect(screen.getAllByText('In heel België')).toHaveLength(1);
    expect(screen.queryByText('Wissen')).toBeNull();
  });

  it('shows the empty state only once the fetch for the input has ended without results', async () => {
    // Holds the resolver of the pending request, so the test decides when the search ends. Until
    // that request is made, it does nothing.
    let answer: () => void = () => undefined;
    await openPicker({
      override: (url) =>
        url.includes('input=')
          ? new Promise((resolve) => {
              answer = () => resolve({ status: 200, data: [] });
            })
          : undefined,
    });
    await screen.findByText('Gent');
    fireEvent.changeText(field(), 'Xyz');
    // The old list must vanish while the answer is pending, and the empty state must not yet take
    // its place.
    await waitFor(() => expect(screen.queryByText('Gent')).toBeNull());
    expect(screen.queryByText('Hmm, niets te vinden')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Hmm, niets te vinden')).toBeTruthy();
    // Clearing the field returns to the request without input, which the override leaves alone.
    fireEvent.press(screen.getByLabelText('Zoekterm wissen'));
    expect(await screen.findByText('Gent')).toBeTruthy();
  });

  it('shows no empty state when the list cannot be loaded', async () => {
    await openPicker({
      override: (url) => (url.startsWith('municipalities?') ? { status: 500 } : undefined),
    });
    // Gives the failed request a turn of the event loop; checked at once, the absence of the empty
    // state would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Hmm, niets te vinden')).toBeNull();
    expect(screen.getByText('Detecteer mijn huidige locatie')).toBeTruthy();
  });

  it('shows the device position as chosen, with the erase button', async () => {
    // The picker is opened twice, because detecting goes straight back to the list. The second
    // opening, through the pill that now reads "In de buurt", shows the choice.
    renderDiscoverStack({ municipalities: places });
    fireEvent.press(await screen.findByText('In heel België'));
    fireEvent.press(await screen.findByText('Detecteer mijn huidige locatie'));
    fireEvent.press(await screen.findByText('In de buurt'));
    await screen.findByText('Geselecteerde locatie:');
    expect(screen.getAllByText('In de buurt')).toHaveLength(1);
    expect(screen.getByText('Wissen')).toBeTruthy();
  });
});
