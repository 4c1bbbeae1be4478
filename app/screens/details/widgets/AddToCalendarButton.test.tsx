import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventContextScheme } from '../../../analytics/schemas';
import { showAlert } from '../../../shell/alert/showAlert';
import { addToCalendar } from '../../../shell/calendar/addToCalendar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventRecord } from '../../shared/testing/eventRecord';
import { fakeTracker } from '../testing/fakeTracker';
import { AddToCalendarButton } from './AddToCalendarButton';

jest.mock('../../../shell/calendar/addToCalendar', () => ({
  addToCalendar: jest.fn(),
  preloadCalendar: jest.fn(),
}));
jest.mock('../../../shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

const context = { schema: EventContextScheme.event, data: { id: 'evt-1', title: 'Lichtspel' } };
// 23:30 UTC on the 30th is already the 31st in Brussels.
const endDate = new Date('2099-12-30T23:30:00Z');

function renderButton(changes = {}, language = 'nl') {
  const analytics = fakeTracker();
  renderWithProviders(
    analytics.withTracker(
      <AddToCalendarButton event={eventRecord({ endDate, ...changes })} context={context} />,
    ),
    { appSettings: { language } },
  );
  return analytics;
}

describe('the calendar button', () => {
  it.each([
    [
      'nl',
      'Zet de laatste dag in je agenda',
      {
        title: 'Laatste dag: Lichtspel',
        location: 'Stadsmuseum, Kerkstraat 1, 9000 Gent',
        url: expect.stringMatching(/\/nl\/aanbod\/tentoonstelling\/evt-1$/),
        alarmText: 'Nog een week: Lichtspel',
      },
    ],
    [
      'fr',
      'Ajouter le dernier jour à votre agenda',
      {
        title: 'Dernier jour : Jeu de lumière',
        location: 'Musée de la ville, Rue de l’Église 1, 9000 Gand',
        url: expect.stringMatching(/\/fr\/offre\/exposition\/evt-1$/),
        alarmText: 'Plus qu’une semaine : Jeu de lumière',
      },
    ],
  ])(
    'in %s puts the last day in the calendar and reports the press',
    async (language, label, texts) => {
      jest.mocked(addToCalendar).mockResolvedValue(undefined);
      const analytics = renderButton({}, language);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(addToCalendar).toHaveBeenCalledWith({
        ...texts,
        day: { year: 2099, month: 12, day: 31 },
        fileName: expect.any(String),
      });
      expect(analytics.buttons()).toEqual([{ name: 'add-to-calendar', contexts: [context] }]);
      await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
    },
  );

  it.each([
    ['without an end date', { endDate: undefined }],
    ['once the exhibition has ended', { endDate: new Date(Date.now() - 1000) }],
  ])('is not offered %s', (_name, changes) => {
    renderButton(changes);
    expect(screen.queryByTestId('add-to-calendar')).toBeNull();
  });

  it('says so when the calendar cannot be opened', async () => {
    jest.mocked(addToCalendar).mockRejectedValue(new Error('no calendar'));
    renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Zet de laatste dag in je agenda' }));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'De agenda kon niet geopend worden. Probeer het later opnieuw.',
      ),
    );
  });
});
