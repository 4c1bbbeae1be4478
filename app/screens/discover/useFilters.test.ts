import { Filter, initialFilters } from '../../api/event/EventFilters';
import { toggledFilters } from './useFilters';

describe('toggledFilters', () => {
  const on = { ...initialFilters, theme: 't-1', onlyNewEvents: true };
  it.each([
    [
      'negates a flag without a value',
      initialFilters,
      Filter.New,
      undefined,
      { ...initialFilters, onlyNewEvents: true },
    ],
    ['negates it back', on, Filter.New, undefined, { ...on, onlyNewEvents: false }],
    ['sets a flag to the value given', on, Filter.New, true, on],
    ['sets the location flag off', { ...on, location: true }, Filter.Location, false, on],
    ['sets the theme', initialFilters, Filter.Theme, 't-2', { ...initialFilters, theme: 't-2' }],
    ['takes the empty text as a value', on, Filter.Theme, '', { ...on, theme: '' }],
  ])('%s, the other keys unchanged', (_case, filters, key, value, expected) => {
    expect(toggledFilters(filters, key, value)).toEqual(expected);
  });
});
