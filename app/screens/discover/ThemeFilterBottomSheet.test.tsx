import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { useDialogFocus } from '../../ui/widgets/useDialogFocus';
import { CHECK_MARK, ThemeFilterBottomSheet } from './ThemeFilterBottomSheet';
import { renderDiscoverStack } from './testing/renderDiscoverStack';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The keyboard side of the dialog focus is the web's (tested with its DOM logic); here the
// sheet's wiring of it.
jest.mock('../../ui/widgets/useDialogFocus', () => ({ useDialogFocus: jest.fn() }));

const themes = [
  { uuid: 't-1', name: { nl: 'Kunst', fr: 'Art' } },
  { uuid: 't-2', name: { nl: 'Natuur', fr: 'Nature' } },
];

function renderSheet(selectedTheme: string, given: typeof themes | undefined) {
  const onSelectTheme = jest.fn();
  const closeBottomSheet = jest.fn();
  renderWithProviders(
    <ThemeFilterBottomSheet
      themes={given}
      selectedTheme={selectedTheme}
      onSelectTheme={onSelectTheme}
      closeBottomSheet={closeBottomSheet}
    />,
  );
  return { onSelectTheme, closeBottomSheet };
}

/** The label of every row, with the check mark where it shows. */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map((row) => (row.props.accessibilityState?.checked === true ? '✓ ' : '') + textOf(row));

function textOf(row: ReturnType<typeof screen.getByText>): string {
  const texts = row.findAll((node) => typeof node.props.children === 'string', { deep: true });
  return (
    texts.map((node) => node.props.children as string).filter((t) => t !== CHECK_MARK)[0] ?? ''
  );
}

describe('ThemeFilterBottomSheet', () => {
  it.each([
    ['no theme chosen', '', ["✓ Alle thema's", 'Kunst', 'Natuur']],
    ['a theme chosen', 't-2', ["Alle thema's", 'Kunst', '✓ Natuur']],
  ])('marks the current choice: %s', (_case, selected, expected) => {
    renderSheet(selected, themes);
    expect(screen.getByText('Kies een thema')).toBeTruthy();
    expect(rows()).toEqual(expected);
    expect(screen.getAllByText(CHECK_MARK, { includeHiddenElements: true })).toHaveLength(1);
    const checked = expected.find((row) => row.startsWith('✓ '))?.slice(2) ?? '';
    expect(screen.getByRole('radio', { name: checked, checked: true })).toBeTruthy();
  });

  it('shows the title bar and the all-themes row only without themes', () => {
    renderSheet('', undefined);
    expect(rows()).toEqual(["✓ Alle thema's"]);
  });

  it.each([
    ['a theme', 'Natuur', 't-2'],
    ['all themes', "Alle thema's", ''],
  ])('choosing %s sets the theme filter, then closes', (_case, row, value) => {
    const { onSelectTheme, closeBottomSheet } = renderSheet('t-1', themes);
    fireEvent.press(screen.getByText(row));
    expect(onSelectTheme).toHaveBeenCalledWith('theme', value);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('closes from its close button without choosing', () => {
    const { onSelectTheme, closeBottomSheet } = renderSheet('', themes);
    fireEvent.press(screen.getByText('Sluiten'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(onSelectTheme).not.toHaveBeenCalled();
  });

  it('is a modal dialog named by its title that holds the focus and closes on Escape', () => {
    const { onSelectTheme, closeBottomSheet } = renderSheet('', themes);
    const dialog = screen.getByLabelText('Kies een thema');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    const [ref, onEscape] = jest.mocked(useDialogFocus).mock.calls[0] ?? [];
    expect(ref?.current).toBeTruthy();
    onEscape?.();
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(onSelectTheme).not.toHaveBeenCalled();
  });
});

describe('the theme filter of the exhibitions list', () => {
  const themeDocuments = [
    { uuid: 't-1', name: { dutchTranslation: 'Kunst', frenchTranslation: 'Art' } },
  ];

  it('narrows the list to the chosen theme and lifts it with the all-themes row', async () => {
    const { eventPages } = renderDiscoverStack({ themes: themeDocuments });
    await screen.findByText('Tentoonstelling 0');
    fireEvent.press(screen.getByText('Thema'));
    // The sheet's code loads on first use.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(await screen.findByText('Kunst'));
    expect(screen.queryByText('Kies een thema')).toBeNull();
    await screen.findByText('Tentoonstelling 0');
    expect(eventPages().at(-1)).toBe(
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false&theme=t-1',
    );
    fireEvent.press(screen.getByText('Thema'));
    fireEvent.press(await screen.findByText("Alle thema's"));
    expect(screen.getByText('Thema')).toBeTruthy();
    expect(eventPages().at(-1)).toBe('limit=8&start=0&onlyLastChance=false&onlyNewEvents=false');
  });
});
