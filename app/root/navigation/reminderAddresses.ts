import type { Language } from '../../i18n/Language';
import type { ReminderAddresses } from '../reminders/planReminders';
import { screenPaths } from './linkingConfig';

const APP_ADDRESS = 'orvela://';

/** A path of the links table without its parameter, followed by the id. */
const withId = (path: string, id: string) =>
  `${path.slice(0, path.indexOf('/:'))}/${encodeURIComponent(id)}`;

/** The app's own addresses that the reminders open: the saved exhibition, the pass. */
export const reminderAddresses: ReminderAddresses = {
  event: (id: string, language: Language) =>
    `${APP_ADDRESS}${withId(screenPaths.eventInFavourites[language], id)}`,
  pass: (language: Language) => `${APP_ADDRESS}${screenPaths.home[language]}`,
};
