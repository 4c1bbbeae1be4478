/** The value of one query parameter; an absent one is left out of the query. */
export type QueryValue = string | number | boolean | undefined;

/** A request's query parameters, in the order the query string lists them. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * The query string of a request's `params`, the serializer of both clients. The parameters come
 * in the order they were written (no parameter name is a number, which JavaScript would put
 * first), absent ones left out. Each value is written as `String()` writes it (booleans as
 * `true`/`false`, numbers in the shortest decimal form that reads back as the same number) and
 * percent-encoded as a whole (blanks, quotes, ampersands and emoji included), so the backend
 * reads every value back as sent; axios' own serializer would write a blank as `+` and leave
 * `:`, `$` and `,` as they are.
 */
export function queryString(params: QueryParams): string {
  return Object.entries(params)
    .flatMap(([name, value]) =>
      value === undefined
        ? []
        : [`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`],
    )
    .join('&');
}
