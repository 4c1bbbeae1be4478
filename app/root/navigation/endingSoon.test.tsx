import { fireEvent, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { sentUrl } from '../../api/client/testing/fakeHttpAdapter';
import { eventDocument } from '../../api/event/testing/eventDocument';
import {
  addBrusselsDays,
  brusselsInstant,
  toBrusselsWallTime,
} from '../../i18n/dates/brusselsTime';
import { passholder } from '../../test/passholderFixtures';
import { signedInSession } from '../../test/sessionFixtures';
import { renderRootNavigator } from './testing/renderRootNavigator';

/** Noon in Brussels a number of days from today, as the backend writes an end date. */
const endInDays = (days: number) =>
  new Date(
    brusselsInstant(addBrusselsDays(toBrusselsWallTime(Date.now()), days), 12 * 60),
  ).toISOString();

const saved = (id: string, name: string, days: number) =>
  eventDocument({ id }, { name: { nl: name, fr: name }, endDate: endInDays(days) });

function renderTabs(current: unknown[], language = 'nl') {
  return renderRootNavigator({
    appSettings: { language, allowAnalytics: true, passholder },
    authInfo: signedInSession(),
    reply: (request: InternalAxiosRequestConfig) => {
      const url = sentUrl(request);
      if (url.endsWith('ongoing=true')) return { status: 200, data: current };
      if (url.startsWith('/passholders/wishlist')) return { status: 200, data: [] };
      return new Promise(() => undefined);
    },
  });
}

describe('favourites that end soon', () => {
  it('count on the Favourites tab, which says so by name, and each says its days left', async () => {
    renderTabs([
      saved('e-0', 'Vandaag weg', 0),
      saved('e-3', 'Bijna weg', 3),
      saved('e-7', 'Een week', 7),
      saved('e-10', 'Tien dagen', 10),
      saved('e-30', 'Nog lang', 30),
    ]);
    const tab = await screen.findByLabelText(
      'Bewaard, 3 tentoonstellingen eindigen binnen een week',
    );
    expect(within(tab).getByText('3')).toBeTruthy();

    fireEvent.press(tab);
    const daysLeftOf = async (name: string) => {
      const card = (await screen.findByText(name)).parent?.parent?.parent;
      return card ? within(card).queryByTestId('list-item-days-left')?.props.children : undefined;
    };
    expect(await daysLeftOf('Vandaag weg')).toBe('Laatste dag');
    expect(await daysLeftOf('Bijna weg')).toBe('Nog 3 dagen');
    expect(await daysLeftOf('Tien dagen')).toBe('Nog 10 dagen');
    expect(await daysLeftOf('Nog lang')).toBeUndefined();
  });

  it.each([
    ['nl', [saved('e-1', 'Morgen weg', 1)], 'Bewaard, 1 tentoonstelling eindigt binnen een week'],
    ['fr', [saved('e-1', 'Morgen weg', 1)], 'Favoris, 1 exposition se termine dans la semaine'],
  ])('in %s name one that ends', async (language, current, label) => {
    renderTabs(current, language);
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it('leave the tab without a number when none ends within a week', async () => {
    renderTabs([saved('e-10', 'Tien dagen', 10)]);
    await screen.findByText(/In heel België|Toute la Belgique/);
    const tab = await screen.findByLabelText('Bewaard');
    expect(within(tab).queryByText('1')).toBeNull();
  });
});
