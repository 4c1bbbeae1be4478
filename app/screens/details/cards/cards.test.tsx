import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Advantage } from '../../../api/advantage/Advantage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeTracker } from '../testing/fakeTracker';
import { AdvantageCard } from './AdvantageCard';
import { DiscoveryTicketCard } from './DiscoveryTicketCard';
import { OpeningHoursCard } from './OpeningHoursCard';

const context = { schema: 'iglu:test/museum/jsonschema/1-0-0', data: { id: 'm-1', name: 'M' } };

describe('AdvantageCard', () => {
  const advantage: Advantage = {
    uuid: 'a-1',
    name: { nl: 'Gratis koffie', fr: 'Café offert' },
    description: { nl: 'Bij elk bezoek', fr: 'À chaque visite' },
    type: 'gift',
    endDate: new Date(2027, 4, 1),
  };

  it('shows its description and end date when opened, and hides them again', () => {
    renderWithProviders(<AdvantageCard advantage={advantage} />);
    expect(screen.queryByText('Bij elk bezoek')).toBeNull();
    fireEvent.press(screen.getByText('Gratis koffie'));
    expect(screen.getByText('Bij elk bezoek')).toBeTruthy();
    expect(screen.getByText('Geldig tot en met 01/05/2027')).toBeTruthy();
    // The chevron is named after the advantage it opens and closes.
    fireEvent.press(screen.getByLabelText('Gratis koffie'));
    expect(screen.queryByText('Bij elk bezoek')).toBeNull();
  });

  it('shows only the description for an advantage without end date and picture', () => {
    renderWithProviders(<AdvantageCard advantage={{ ...advantage, endDate: undefined }} />);
    fireEvent.press(screen.getByLabelText('Gratis koffie'));
    expect(screen.getByText('Bij elk bezoek')).toBeTruthy();
    expect(screen.queryByText(/Geldig tot en met/)).toBeNull();
  });
});

describe('DiscoveryTicketCard', () => {
  it('names the station when one is known, and opens the codes from its label', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const analytics = fakeTracker();
    renderWithProviders(
      analytics.withTracker(
        <DiscoveryTicketCard trainStation="Gent-Sint-Pieters" context={context} />,
      ),
    );
    expect(screen.getByText('Gent-Sint-Pieters')).toBeTruthy();
    fireEvent.press(screen.getByText('Naar je kortingscodes'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(analytics.buttons()).toEqual([{ name: 'nmbs', contexts: [context] }]);
  });

  it('hides the station block without a station', () => {
    renderWithProviders(<DiscoveryTicketCard trainStation="" context={context} />);
    expect(screen.queryByText('Dichtsbijzijnde treinstation:')).toBeNull();
    expect(screen.getByText('Geniet van 50% korting op je treinreis!')).toBeTruthy();
  });
});

describe('OpeningHoursCard', () => {
  it('writes each day with its hours, and the period', () => {
    renderWithProviders(
      <OpeningHoursCard
        openingHours={[{ day: 'tuesday', opens: '10:00', closes: '17:00' }]}
        startDate={new Date(2026, 2, 1)}
        endDate={new Date(2026, 8, 30)}
      />,
    );
    expect(screen.getByText('Dinsdag van 10:00 tot 17:00')).toBeTruthy();
    expect(screen.queryByText('Permanente tentoonstelling')).toBeNull();
  });

  it('marks a closed exhibition with the closed badge above its hours', () => {
    const hours = [{ day: 'tuesday', opens: '10:00', closes: '17:00' }] as const;
    const { rerender } = renderWithProviders(
      <OpeningHoursCard openingHours={[...hours]} isTemporarilyClosed />,
    );
    expect(screen.getByText('Tijdelijk gesloten')).toBeTruthy();
    rerender(<OpeningHoursCard openingHours={[...hours]} isTemporarilyClosed={false} />);
    expect(screen.queryByText('Tijdelijk gesloten')).toBeNull();
  });

  it('without opening hours shows only its top text, also for a closed exhibition; one date missing reads as permanent', () => {
    renderWithProviders(<OpeningHoursCard startDate={new Date(2026, 2, 1)} isTemporarilyClosed />);
    expect(screen.getByText('Permanente tentoonstelling')).toBeTruthy();
    expect(screen.queryByText('Tijdelijk gesloten')).toBeNull();
    expect(screen.queryByText('Openingsuren:')).toBeNull();
  });
});
