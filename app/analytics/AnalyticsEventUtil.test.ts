/*
 * Checks the schema URIs and the entities and filters that AnalyticsEventUtil builds, without
 * rendering anything or mocking an SDK. The first case spells out each URI in full; the later ones
 * compare through the exported constants, so within this file a changed URI fails only there. The
 * filter cases compare whole arrays, so the order of the filters counts as well as their content.
 */
import { AnalyticsEventUtil } from './AnalyticsEventUtil';
import { AnalyticsSchemas, EventContextScheme, SNOWPLOW_SCHEME } from './schemas';

describe('schemas', () => {
  it('names every event and entity by its Iglu URI', () => {
    expect(AnalyticsSchemas).toEqual({
      environment: 'iglu:be.general/app_env/jsonschema/1-0-0',
      buttonClick: 'iglu:be.general/button_click/jsonschema/1-0-0',
      linkClick: 'iglu:com.snowplowanalytics.snowplow/link_click/jsonschema/1-0-1',
      search: 'iglu:be.orvela-mobile/search/jsonschema/1-0-0',
      event: 'iglu:be.orvela-mobile/event/jsonschema/1-0-0',
      museum: 'iglu:be.orvela-mobile/museum/jsonschema/1-0-0',
      userLogin: 'iglu:be.kordan.orvela-mobile/user_login/jsonschema/1-0-0',
    });
    expect(SNOWPLOW_SCHEME).toBe(AnalyticsSchemas.linkClick);
    expect(EventContextScheme).toEqual({
      event: AnalyticsSchemas.event,
      museum: AnalyticsSchemas.museum,
    });
  });
});

describe('context', () => {
  // The last row passes a scheme that is neither of the two: it does not end up in the result,
  // which becomes a museum entity under the museum schema.
  it.each([
    [
      EventContextScheme.event,
      { schema: EventContextScheme.event, data: { id: 'e1', title: 'Ensor' } },
    ],
    [
      EventContextScheme.museum,
      { schema: EventContextScheme.museum, data: { id: 'e1', name: 'Ensor' } },
    ],
    [
      'iglu:other/thing/jsonschema/1-0-0',
      { schema: EventContextScheme.museum, data: { id: 'e1', name: 'Ensor' } },
    ],
  ])('for %s builds %j', (scheme, expected) => {
    // The same third argument lands under `title` for an exhibition and under `name` for a museum.
    expect(AnalyticsEventUtil.context(scheme, 'e1', 'Ensor')).toEqual(expected);
  });
});

describe('searchFilters', () => {
  const location = { 'filter-name': 'location', 'filter-value': ['Gent'] };
  const theme = { 'filter-name': 'theme', 'filter-value': ['theme-uuid'] };
  const lastChance = (value: string) => ({ 'filter-name': 'lastChance', 'filter-value': [value] });
  const isNew = (value: string) => ({ 'filter-name': 'isNew', 'filter-value': [value] });

  // Columns after the name: location, theme, last-chance flag, new flag, expected filters.
  // Undefined, null and empty text each leave a filter out, while a "false" flag is still written.
  it.each([
    ['nothing chosen', undefined, '', 'false', 'false', [lastChance('false'), isNew('false')]],
    ['empty location and theme', '', '', 'true', 'false', [lastChance('true'), isNew('false')]],
    ['null location', null, null, 'false', 'true', [lastChance('false'), isNew('true')]],
    ['a location', 'Gent', '', 'false', 'false', [location, lastChance('false'), isNew('false')]],
    [
      'a theme',
      undefined,
      'theme-uuid',
      'true',
      'true',
      [theme, lastChance('true'), isNew('true')],
    ],
    [
      'both',
      'Gent',
      'theme-uuid',
      'false',
      'true',
      [location, theme, lastChance('false'), isNew('true')],
    ],
  ])('with %s', (_name, place, chosenTheme, lastChanceFlag, newFlag, expected) => {
    expect(AnalyticsEventUtil.searchFilters(place, chosenTheme, lastChanceFlag, newFlag)).toEqual(
      expected,
    );
  });

  it('writes boolean flags as the texts "true" and "false"', () => {
    expect(AnalyticsEventUtil.searchFilters(undefined, undefined, true, false)).toEqual([
      lastChance('true'),
      isNew('false'),
    ]);
  });
});
