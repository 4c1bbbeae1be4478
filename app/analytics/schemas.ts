/** The link-click event schema published with the tracker. */
export const SNOWPLOW_SCHEME = 'iglu:com.snowplowanalytics.snowplow/link_click/jsonschema/1-0-1';

/** The entities that describe what a screen shows: an exhibition or a museum. */
export const EventContextScheme = {
  event: 'iglu:be.orvela-mobile/event/jsonschema/1-0-0',
  museum: 'iglu:be.orvela-mobile/museum/jsonschema/1-0-0',
} as const;

export type EventContextSchemeUri = (typeof EventContextScheme)[keyof typeof EventContextScheme];

/** Every schema the app reports with. */
export const AnalyticsSchemas = {
  environment: 'iglu:be.general/app_env/jsonschema/1-0-0',
  buttonClick: 'iglu:be.general/button_click/jsonschema/1-0-0',
  linkClick: SNOWPLOW_SCHEME,
  search: 'iglu:be.orvela-mobile/search/jsonschema/1-0-0',
  event: EventContextScheme.event,
  museum: EventContextScheme.museum,
  userLogin: 'iglu:be.kordan.orvela-mobile/user_login/jsonschema/1-0-0',
} as const;

/** The tag of the global context group that carries the environment entity. */
export const ENVIRONMENT_CONTEXT_TAG = 'env';

/** The button name of a search. */
export const SEARCH_RESULT_BUTTON = 'search-result';
