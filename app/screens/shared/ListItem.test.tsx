import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../ui/theme/Colors';
import { CustomGlyphs } from '../../ui/theme/CustomGlyphs';
import { Images } from '../../ui/theme/Images';
import { flatStyle } from '../../ui/testing/styledName';
import { ListItem } from './ListItem';
import { eventRecord } from './testing/eventRecord';

const yesterday = () => new Date(Date.now() - 24 * 3600 * 1000);
const aMomentAgo = () => new Date(Date.now() - 1000);

function renderItem(item = eventRecord(), isFavourite = false) {
  const onPress = jest.fn();
  renderWithProviders(<ListItem item={item} onPress={onPress} isFavourite={isFavourite} />);
  return { onPress };
}

const labels = () =>
  ['Nieuw', 'Laatste kans', 'Afgelopen'].filter((text) => screen.queryByText(text));

describe('ListItem', () => {
  it('shows the period, the name and the museum with its town, and opens on a tap', () => {
    const year = new Date().getFullYear();
    const { onPress } = renderItem();
    expect(screen.getByText(`05 jan. ${year - 1} - 30 jun. ${year + 1}`)).toBeTruthy();
    expect(screen.getByText('Lichtspel')).toBeTruthy();
    expect(screen.getByText('In Stadsmuseum, Gent')).toBeTruthy();
    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'temporarily closed before permanent',
      { isTemporarilyClosed: true, isPermanent: true },
      'Tijdelijk gesloten',
    ],
    ['permanent before the period', { isPermanent: true }, 'Permanente tentoonstelling'],
  ])('status line: %s', (_case, changes, expected) => {
    renderItem(eventRecord(changes));
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('shows the closed status in pink and masks the card, which stays tappable', () => {
    const { onPress } = renderItem(eventRecord({ isTemporarilyClosed: true }));
    expect(flatStyle(screen.getByText('Tijdelijk gesloten')).color).toBe(Colors.dark_pink);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows no status line with a start date but no end date, and the card is not finished', () => {
    const { onPress } = renderItem(eventRecord({ endDate: undefined }));
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('labels new, last chance and finished in that order, dims the picture and refuses taps', () => {
    const { onPress } = renderItem(
      eventRecord({ isNew: true, isLastChance: true, endDate: aMomentAgo() }),
    );
    expect(labels()).toEqual(['Nieuw', 'Laatste kans', 'Afgelopen']);
    const texts = screen
      .getAllByText(/^(Nieuw|Laatste kans|Afgelopen)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Nieuw', 'Laatste kans', 'Afgelopen']);
    expect(flatStyle(screen.getByTestId('list-item-picture')).opacity).toBe(0.4);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a current exhibition fully opaque', () => {
    renderItem(eventRecord({ endDate: undefined, startDate: yesterday() }));
    expect(flatStyle(screen.getByTestId('list-item-picture')).opacity).toBe(1);
  });

  it.each([
    ['a plain address', 'https://pictures.test/a.jpg', 'https://pictures.test/a.jpg?height=400'],
    [
      'an address with a query',
      'https://pictures.test/a.jpg?v=2',
      'https://pictures.test/a.jpg?v=2?height=400',
    ],
  ])('asks for the picture with the height hint: %s', (_case, image, expected) => {
    renderItem(eventRecord({ image }));
    expect(screen.getByTestId('list-item-picture').props.source).toEqual({ uri: expected });
  });

  it('shows the packaged placeholder without a picture address', () => {
    renderItem(eventRecord({ image: undefined }));
    expect(screen.getByTestId('list-item-picture').props.source).toBe(Images.placeholderExpo);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('heart shown when favourite is %s', (isFavourite, count) => {
    renderItem(eventRecord(), isFavourite);
    expect(screen.queryAllByText(CustomGlyphs.heart, { includeHiddenElements: true })).toHaveLength(
      count,
    );
  });
});
