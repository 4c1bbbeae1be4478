/** The address without a leading "http://" or "https://". */
export function removeHttp(url: string): string {
  return url.replace(/^https?:\/\//, '');
}
