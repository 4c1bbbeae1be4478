import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNotifications } from '../../test/fakeNotifications';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RemindersRow } from './RemindersRow';

const notifications = fakeNotifications();
const REFUSED =
  'Meldingen staan uit voor deze app. Zet ze aan in de instellingen van je telefoon om herinneringen te krijgen.';

const theSwitch = () => screen.getByRole('switch', { name: 'Herinneringen' });

function renderRow(remindersOn?: boolean) {
  return renderWithProviders(<RemindersRow />, {
    appSettings: { language: 'nl', ...(remindersOn === undefined ? {} : { remindersOn }) },
  });
}

describe('the reminders switch', () => {
  it('is off by default, and asks for no permission until it is switched on', () => {
    renderRow();
    expect(theSwitch()).toHaveProp('value', false);
    expect(notifications.timesAsked()).toBe(0);
  });

  it('switched on, asks for the permission and, given it, is stored on', async () => {
    const { stores } = renderRow();
    fireEvent(theSwitch(), 'valueChange', true);
    await waitFor(() => expect(stores.appSettings?.remindersOn).toBe(true));
    expect(notifications.timesAsked()).toBe(1);
    expect(theSwitch()).toHaveProp('value', true);
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('stays off when the permission is refused, and says why', async () => {
    notifications.answerWith('denied');
    const { stores } = renderRow();
    fireEvent(theSwitch(), 'valueChange', true);
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    expect(theSwitch()).toHaveProp('value', false);
    expect(stores.appSettings?.remindersOn).toBeUndefined();
  });

  it('switched off, is stored off', async () => {
    notifications.setPermission('granted');
    const { stores } = renderRow(true);
    fireEvent(theSwitch(), 'valueChange', false);
    await waitFor(() => expect(stores.appSettings?.remindersOn).toBe(false));
  });

  it('says why when the permission was taken back in the phone’s settings', async () => {
    notifications.setPermission('denied');
    renderRow(true);
    expect(await screen.findByText(REFUSED)).toBeTruthy();
  });
});
