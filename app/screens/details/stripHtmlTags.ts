/** Every run from "<" up to and including the next ">" (or to the end of the text when none follows). */
const TAG = /<[^>]*(>|$)/g;

/** The text without its markup; character entities stay as they are. */
export function stripHtmlTags(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.replace(TAG, '');
}
