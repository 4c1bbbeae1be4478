import type { Config } from '../shell/config/Config';
import type { AnalyticsEntity, SearchData, SearchFilter } from './AnalyticsEntity';
import { AnalyticsSchemas, EventContextScheme } from './schemas';

/** A flag as the search entity carries it: the text "true" or "false". */
export type SearchFlag = string | boolean;

/** Builds the events and entities the app reports, by their fixed schemas. */
export const AnalyticsEventUtil = {
  /** The entity attached to every event: which environment the build reports from. */
  environmentContext(config: Pick<Config, 'name'>): AnalyticsEntity<{ environment: string }> {
    return { schema: AnalyticsSchemas.environment, data: { environment: config.name } };
  },

  /** An exhibition entity (`id`, `title`) for the exhibition scheme, else a museum entity (`id`, `name`). */
  context(scheme: string, id: string, title: string): AnalyticsEntity {
    if (scheme === EventContextScheme.event) {
      return { schema: EventContextScheme.event, data: { id, title } };
    }
    return { schema: EventContextScheme.museum, data: { id, name: title } };
  },

  buttonClickEvent(buttonName: string): AnalyticsEntity<{ button_name: string }> {
    return { schema: AnalyticsSchemas.buttonClick, data: { button_name: buttonName } };
  },

  linkClickEvent(targetUrl: string): AnalyticsEntity<{ targetUrl: string }> {
    return { schema: AnalyticsSchemas.linkClick, data: { targetUrl } };
  },

  /**
   * The filters of a search, in a fixed order: location and theme only when given and not
   * empty, then always the last-chance and the new flag.
   */
  searchFilters(
    location: string | null | undefined,
    theme: string | null | undefined,
    lastChance: SearchFlag,
    isNew: SearchFlag,
  ): SearchFilter[] {
    const filters: SearchFilter[] = [];
    if (location) filters.push({ 'filter-name': 'location', 'filter-value': [location] });
    if (theme) filters.push({ 'filter-name': 'theme', 'filter-value': [theme] });
    filters.push({ 'filter-name': 'lastChance', 'filter-value': [String(lastChance)] });
    filters.push({ 'filter-name': 'isNew', 'filter-value': [String(isNew)] });
    return filters;
  },

  /** The search entity: the typed term and the filters (none for a free-search result). */
  searchContext(term: string, filters: SearchFilter[] = []): AnalyticsEntity<SearchData> {
    return {
      schema: AnalyticsSchemas.search,
      data: { 'search-free-term': term, 'search-filters': filters },
    };
  },

  /** The event the login screen sends once signed in. */
  userLoginEvent(
    userId: string,
    email: string,
  ): AnalyticsEntity<{ user_id: string; email: string }> {
    return { schema: AnalyticsSchemas.userLogin, data: { user_id: userId, email } };
  },
};
