/*
 * Drives the free search from the discover list through typing, applying a term and opening a
 * result, with the whole stack rendered against faked answers. Most cases start with
 * openFreeSearch, which returns only after the suggestions are in the query cache. From there the
 * checks look at the screen text, the last event page requested or the last tracked event. The
 * failure case renders the stack itself, because its suggestions never load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsSchemas, EventContextScheme } from '../../analytics/schemas';
import { CustomGlyphs } from '../../ui/theme/CustomGlyphs';
import { renderDiscoverStack } from './testing/renderDiscoverStack';

/**
 * Two names share the letters "muse" but differ in type, so a row's glyph can be told to follow
 * the type and not the word "MUSEUM" in a name.
 */
const suggestions = [
  { name: 'Musée des Beaux-Arts', type: 'MUSEUM', identification: 'mus-1' },
  { name: 'Lichtspel', type: 'EVENT', identification: 'evt-7' },
  { name: 'Het MUSEUM van morgen', type: 'EVENT', identification: 'evt-8' },
];

/**
 * The catalogue is spread last, so a case can replace the default suggestions.
 */
async function openFreeSearch(catalogue: Parameters<typeof renderDiscoverStack>[0] = {}) {
  const rendered = renderDiscoverStack({ suggestions, ...catalogue });
  fireEvent.press(await screen.findByRole('button', { name: 'Zoek museum of tentoonstelling' }));
  expect(await screen.findByText('Zoeken')).toBeTruthy();
  // Matches are computed when the text changes, from the index of that render. Typing before the
  // suggestions arrive would leave the list without matches, so the helper waits for the cache
  // first. The query key has to be spelled exactly as the fetch hook spells it.
  await waitFor(() =>
    expect(rendered.queryClient.getQueryData(['fetchSearchSugestions', 'NL'])).toBeDefined(),
  );
  // The cache tells its screens on the next turn of the event loop.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return rendered;
}

/**
 * The last match is taken, so a field with the same placeholder earlier in the tree does not
 * receive the text.
 */
const field = () =>
  screen.getAllByPlaceholderText('Zoek museum of tentoonstelling').at(-1) ??
  fail('no search field');

describe('FreeSearchScreen', () => {
  it('matches on every keystroke, accents and case aside, museums with their glyph', async () => {
    await openFreeSearch();
    expect(screen.getByText(/Op zoek naar een specifieke tentoonstelling/)).toBeTruthy();
    // "musee" finds "Musée" once the accent is dropped, but not "MUSEUM", whose fifth letter is a
    // "u".
    fireEvent.changeText(field(), 'musee');
    expect(screen.getByText(' Zoeken naar "musee"')).toBeTruthy();

    expect(screen.getByText('Musée des Beaux-Arts')).toBeTruthy();
    expect(screen.queryByText('Lichtspel')).toBeNull();
    // One museum row is left, hence one glyph; hidden elements are included so that the count does
    // not depend on whether the glyph is exposed to accessibility.
    expect(screen.getAllByText(CustomGlyphs.museum, { includeHiddenElements: true })).toHaveLength(
      1,
    );
    fireEvent.changeText(field(), 'MUSE');
    expect(screen.getByText('Het MUSEUM van morgen')).toBeTruthy();
    // An empty text removes the term row and the matches together and brings the start hint back.
    fireEvent.changeText(field(), '');
    expect(screen.queryByText(/Zoeken naar/)).toBeNull();
    expect(screen.queryByText('Musée des Beaux-Arts')).toBeNull();
    expect(screen.getByText(/Op zoek naar een specifieke tentoonstelling/)).toBeTruthy();
  });

  it('applies the typed text as it stands and the list asks for it as a prefix', async () => {
    const { eventPages } = await openFreeSearch();
    // The outer spaces and the quotes would reveal any trimming or escaping between the field, the
    // list's bar and the request.
    fireEvent.changeText(field(), ' Tom & "Jerry" ');
    fireEvent.press(screen.getByText(' Zoeken naar " Tom & "Jerry" "'));
    expect(await screen.findByText(' Tom & "Jerry" ')).toBeTruthy();
    // The list's search bar is named by the term it applies, so the term is announced.
    expect(screen.getByRole('button', { name: 'Zoekterm:  Tom & "Jerry" ' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zoek museum of tentoonstelling' })).toBeNull();
    await waitFor(() =>
      expect(new URLSearchParams(eventPages().at(-1)).get('keyword')).toBe(' Tom & "Jerry" *'),
    );
    // The list's own clear button lifts the term without opening the search.
    fireEvent.press(screen.getByLabelText('Zoekterm wissen'));
    // Lifting the term must drop the keyword parameter altogether, not send an empty one or a bare
    // "*".
    await waitFor(() =>
      expect(new URLSearchParams(eventPages().at(-1)).has('keyword')).toBe(false),
    );
    expect(screen.queryByText('Zoeken')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zoek museum of tentoonstelling' })).toBeTruthy();
  });

  it('does nothing on the return key with an empty field', async () => {
    await openFreeSearch();
    // The typed text is still empty here, so submitting returns before it sets a term or
    // navigates, and the search title stays.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(screen.getByText('Zoeken')).toBeTruthy();
  });

  it.each([
    [
      'an exhibition',
      'Lichtspel',
      'exhibition evt-7',
      EventContextScheme.event,
      { id: 'evt-7', title: 'Lichtspel' },
    ],
    [
      'a museum',
      'Musée des Beaux-Arts',
      'museum mus-1',
      EventContextScheme.museum,
      { id: 'mus-1', name: 'Musée des Beaux-Arts' },
    ],
  ])('opens %s and reports the click with the search', async (_case, name, shown, schema, data) => {
    const { tracker } = await openFreeSearch();
    // Four letters, "Lich" or "Musé", keep the typed term different from the full name, so the
    // last assertion can tell which of the two was reported.
    fireEvent.changeText(field(), name.slice(0, 4));
    fireEvent.press(screen.getByText(name));
    expect(await screen.findByText(shown)).toBeTruthy();
    const [event, contexts] = tracker.trackSelfDescribingEvent.mock.calls.at(-1) ?? [];
    expect(event).toEqual({
      schema: AnalyticsSchemas.buttonClick,
      data: { button_name: 'search-result' },
    });
    // The opened item comes first and the search second. An exhibition carries its name as
    // "title", a museum as "name".
    expect(contexts).toEqual([
      { schema, data },
      {
        schema: AnalyticsSchemas.search,
        data: { 'search-free-term': name.slice(0, 4), 'search-filters': [] },
      },
    ]);
  });

  it('keeps the search-term row when the suggestions cannot be loaded', async () => {
    // openFreeSearch cannot be used here, since it waits for cached suggestions that a 500 answer
    // never delivers. Returning undefined from the override leaves the other requests to their
    // normal answers.
    const { eventPages } = renderDiscoverStack({
      override: (url) => (url.startsWith('search-suggestions') ? { status: 500 } : undefined),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Zoek museum of tentoonstelling' }));
    await screen.findByText('Zoeken');
    fireEvent.changeText(field(), 'Rubens');
    // Without an index there are no matches, yet the typed text alone is enough to submit, and the
    // list asks for "Rubens*".
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Rubens' } });
    await waitFor(() =>
      expect(new URLSearchParams(eventPages().at(-1)).get('keyword')).toBe('Rubens*'),
    );
  });
});
