/** Stored documents hold these in place of the devstack's address, which may change between starts. */
export const BASE_URL_TOKEN = '{{base}}';
export const RELATIVE_BASE_URL_TOKEN = '{{base-without-scheme}}';

/** Puts the devstack's address into a stored document text. */
export function withBaseUrl(stored: string, publicUrl: string): string {
  const withoutScheme = publicUrl.replace(/^https?:/, '');
  return stored
    .split(RELATIVE_BASE_URL_TOKEN)
    .join(withoutScheme)
    .split(BASE_URL_TOKEN)
    .join(publicUrl);
}
