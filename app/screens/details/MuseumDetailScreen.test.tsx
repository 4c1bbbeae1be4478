import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FakeReply } from '../../api/client/testing/fakeHttpAdapter';
import { eventDocument } from '../../api/event/testing/eventDocument';
import { museumDocument } from '../../api/museum/testing/museumDocument';
import { Screens } from '../../shell/routes/Screens';
import { renderDetailScreen, type DetailReply } from './testing/renderDetailScreen';

const text = (nl: string) => ({ dutchTranslation: nl, frenchTranslation: nl });

/** The museum of the fixture, with a description that carries markup, as the backend's may. */
const museum = (overrides: Record<string, unknown> = {}) =>
  museumDocument({ shortDescription: text('<p>Kort</p>'), ...overrides });

function renderMuseum(
  document: Record<string, unknown> | (() => FakeReply | Promise<FakeReply>),
  events: unknown[] = [],
) {
  const reply: DetailReply = (request) => {
    if (request.url === '/museums/m-1')
      return typeof document === 'function' ? document() : { status: 200, data: document };
    if (request.url?.startsWith('/museums/m-1/events'))
      return { status: 200, data: { results: events } };
    return { status: 200, data: [] };
  };
  return renderDetailScreen(
    { name: Screens.MuseumDetailScreen, params: { museumId: 'm-1' } },
    { reply },
  );
}

describe('MuseumDetailScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it('shows the museum with its themes, description, no-exhibitions text and facilities', async () => {
    const { analytics } = renderMuseum(museum());
    expect(await screen.findByText('Stadsmuseum')).toBeTruthy();
    expect(screen.getByText('Kunst - Geschiedenis')).toBeTruthy();
    expect(screen.getByText('Kort\n\nLang')).toBeTruthy();
    expect(await screen.findByText(/Er is momenteel geen tijdelijke tentoonstelling/)).toBeTruthy();
    expect(screen.getByText('Lift')).toBeTruthy();
    // The header's share button says what it does.
    expect(screen.getByRole('button', { name: 'Deel dit museum' })).toBeTruthy();
    expect(analytics.screenViews()).toEqual([
      {
        name: 'museum',
        contexts: [{ schema: expect.any(String), data: { id: 'm-1', name: 'Stadsmuseum' } }],
      },
    ]);
  });

  it.each([
    [
      'the address',
      'Grote Markt 1, 9000 Gent',
      'https://www.google.com/maps/search/?api=1&query=Grote+Markt+1+9000+Gent',
      'google-maps',
    ],
    ['the phone number, dialled without blanks', '09 123 45 67', 'tel:091234567', undefined],
    ['the e-mail address', 'info@stadsmuseum.test', 'mailto:info@stadsmuseum.test', undefined],
    ['the website', 'stadsmuseum.test', 'https://stadsmuseum.test', 'more-info'],
  ])('opens %s', async (_case, line, url, button) => {
    const { analytics } = renderMuseum(museum());
    fireEvent.press(await screen.findByText(line));
    expect(openURL).toHaveBeenLastCalledWith(url);
    expect(analytics.buttons().map((click) => click.name)).toEqual(button ? [button] : []);
  });

  it('shows only the contact lines whose field is present, and no heading without any', async () => {
    renderMuseum(museum({ phoneNumber: undefined, email: null }));
    expect(await screen.findByText('stadsmuseum.test')).toBeTruthy();
    expect(screen.queryByText('09 123 45 67')).toBeNull();
    expect(screen.getByText(' Contact')).toBeTruthy();
  });

  it.each([
    ['a refused fetch', { status: 500 }],
    ['a museum without name', { status: 200, data: museum({ name: undefined }) }],
  ])('shows the error state after %s, and tries again from it', async (_case, failure) => {
    let reply: FakeReply | Promise<FakeReply> = failure;
    renderMuseum(() => reply);
    expect(await screen.findByText('Oeps, er liep iets mis.')).toBeTruthy();
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    let answer: (given: FakeReply) => void = () => undefined;
    reply = new Promise((resolve) => {
      answer = resolve;
    });
    await act(async () => fireEvent.press(screen.getByText('Probeer het opnieuw')));
    // The new attempt shows its progress, not the old failure.
    expect(await screen.findByTestId('detail-loading')).toBeTruthy();
    expect(screen.queryByText('Oeps, er liep iets mis.')).toBeNull();
    await act(async () => answer({ status: 200, data: museum() }));
    expect(await screen.findByText('Stadsmuseum')).toBeTruthy();
  });

  it('offline, with nothing cached, shows the error state at once and loads once back online', async () => {
    act(() => onlineManager.setOnline(false));
    try {
      renderMuseum(museum());
      expect(await screen.findByText('Oeps, er liep iets mis.')).toBeTruthy();
      expect(screen.queryByTestId('detail-loading')).toBeNull();
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText('Stadsmuseum')).toBeTruthy();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('opens one of its exhibitions on top of it', async () => {
    const { requests } = renderMuseum(museum(), [eventDocument({ id: 'e-7' })]);
    fireEvent.press(await screen.findByText('Lichtspel'));
    expect(await screen.findByText('Wanneer bezoeken?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deel deze tentoonstelling' })).toBeTruthy();
    // The museum's list handed the record over: only the exhibition's own cards are fetched.
    await waitFor(() => expect(requests()).toContain('get /passholders/wishlist/e-7'));
    expect(requests()).not.toContain('get /events/e-7');
  });
});
