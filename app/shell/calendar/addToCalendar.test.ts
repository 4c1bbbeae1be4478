import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { addToCalendar } from './addToCalendar';

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: null })),
}));

it("fills the phone's dialog with an all-day entry on the last day and an alarm a week before", async () => {
  await addToCalendar({
    title: 'Laatste dag: Lichtspel',
    day: { year: 2027, month: 3, day: 28 },
    location: 'Stadsmuseum, Kerkstraat 1, 9000 Gent',
    url: 'https://www.orvela.test/nl/aanbod/tentoonstelling/evt-1',
    alarmText: 'Nog een week: Lichtspel',
    fileName: 'lichtspel',
  });
  expect(createEventInCalendarAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Laatste dag: Lichtspel',
      allDay: true,
      startDate: new Date(2027, 2, 28),
      endDate: new Date(2027, 2, 29),
      location: 'Stadsmuseum, Kerkstraat 1, 9000 Gent',
      url: 'https://www.orvela.test/nl/aanbod/tentoonstelling/evt-1',
      alarms: [{ relativeOffset: -7 * 24 * 60 }],
    }),
  );
});
