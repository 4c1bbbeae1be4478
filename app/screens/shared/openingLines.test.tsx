import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { OpeningEntry } from '../../api/event/EventRecord';
import { OpeningHoursCard } from '../details/cards/OpeningHoursCard';
import { OpeningNowLine } from '../details/widgets/OpeningNowLine';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ListItem } from './ListItem';
import { eventRecord } from './testing/eventRecord';

// 4 January 2027 is a Monday.
const openingHours: OpeningEntry[] = [
  { day: 'monday', opens: '10:00', closes: '12:30' },
  { day: 'monday', opens: '13:30', closes: '17:00' },
  { day: 'wednesday', opens: '10:00', closes: '17:00' },
];
const period = {
  startDate: new Date('2026-01-05T09:00:00Z'),
  endDate: new Date('2027-06-30T17:00:00Z'),
};

afterEach(() => jest.useRealTimers());

function at(moment: string) {
  jest.useFakeTimers({ now: new Date(moment) });
}

describe('the line of the exhibition page', () => {
  it('follows the clock to each boundary of the day', () => {
    at('2027-01-04T07:30:00+01:00');
    renderWithProviders(<OpeningNowLine event={{ openingHours, ...period }} />);
    expect(screen.getByText('Vandaag open vanaf 10:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2.5 * 60 * 60 * 1000 - 1));
    expect(screen.getByText('Vandaag open vanaf 10:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Nu open tot 12:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2.5 * 60 * 60 * 1000));
    expect(screen.getByText('Vandaag open vanaf 13:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3.5 * 60 * 60 * 1000));
    expect(screen.getByText('Nu open tot 17:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1.5 * 60 * 60 * 1000));
    expect(screen.getByText('Nu gesloten, open op woensdag om 10:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(7 * 60 * 60 * 1000));
    expect(screen.getByText('Vandaag gesloten, open op woensdag om 10:00')).toBeTruthy();
  });

  it('reads the clock again on the return to the foreground', () => {
    at('2027-01-04T11:00:00+01:00');
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    renderWithProviders(<OpeningNowLine event={{ openingHours, ...period }} />);
    expect(screen.getByText('Nu open tot 12:30')).toBeTruthy();
    // A phone asleep lets no timer run: the clock jumps.
    jest.setSystemTime(new Date('2027-01-04T14:00:00+01:00'));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByText('Nu open tot 17:00')).toBeTruthy();
  });

  it.each([
    ['nl', 'Vandaag gesloten, open op woensdag om 10:00'],
    ['fr', 'Fermé aujourd’hui, ouvert mercredi à 10:00'],
  ])('in %s names the next opening day', (language, text) => {
    at('2027-01-05T11:00:00+01:00');
    renderWithProviders(<OpeningNowLine event={{ openingHours, ...period }} />, {
      appSettings: { language },
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing without opening hours', () => {
    at('2027-01-04T11:00:00+01:00');
    renderWithProviders(<OpeningNowLine event={period} />);
    expect(screen.queryByTestId('opening-now')).toBeNull();
  });
});

describe('the opening-hours card', () => {
  it("marks today's windows, and turns to the next day at midnight", () => {
    at('2027-01-04T23:59:00+01:00');
    renderWithProviders(<OpeningHoursCard openingHours={openingHours} {...period} />);
    expect(screen.getAllByTestId('opening-today').map((row) => row.props.children)).toEqual([
      'Maandag van 10:00 tot 12:30 (vandaag)',
      'Maandag van 13:30 tot 17:00 (vandaag)',
    ]);
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(screen.queryByTestId('opening-today')).toBeNull();
    expect(screen.getByText('Woensdag van 10:00 tot 17:00')).toBeTruthy();
  });
});

describe('the short form on a list card', () => {
  it.each([
    ['2027-01-04T11:00:00+01:00', {}, 'Open tot 12:30'],
    ['2027-01-04T07:30:00+01:00', {}, 'Open vanaf 10:00'],
    ['2027-01-04T18:00:00+01:00', {}, 'Nu gesloten'],
    ['2027-01-05T11:00:00+01:00', {}, 'Vandaag gesloten'],
    [
      '2027-01-04T11:00:00+01:00',
      { startDate: new Date('2027-02-01T09:00:00Z') },
      'Vanaf 01 feb. 2027',
    ],
  ])('at %s (%j) says %s', (moment, change, text) => {
    at(moment);
    renderWithProviders(
      <ListItem
        item={{ ...eventRecord(), openingHours, ...period, ...change }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('list-item-opening').props.children).toBe(text);
  });

  it.each([
    ['temporarily closed, which the status line says', { isTemporarilyClosed: true }],
    ['finished, which the label says', { endDate: new Date('2027-01-01T17:00:00Z') }],
    ['without opening hours', { openingHours: undefined }],
  ])('says nothing when %s', (_name, change) => {
    at('2027-01-04T11:00:00+01:00');
    renderWithProviders(
      <ListItem
        item={{ ...eventRecord(), openingHours, ...period, ...change }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('list-item-opening')).toBeNull();
  });
});
