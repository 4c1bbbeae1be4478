/**
 * A query string of the given parameters in their order, each value percent-encoded as a whole
 * (blanks, quotes, ampersands and emoji included), so the backend reads every value back as sent.
 */
export function queryString(parameters: readonly (readonly [string, string])[]): string {
  return parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}
