/** A self-describing entity or event body: a schema URI and data by that schema. */
export type AnalyticsEntity<T extends Record<string, unknown> = Record<string, unknown>> = {
  schema: string;
  data: T;
};

export type SearchFilter = {
  'filter-name': string;
  'filter-value': [string];
};

export type SearchData = {
  'search-free-term': string;
  'search-filters': SearchFilter[];
};
