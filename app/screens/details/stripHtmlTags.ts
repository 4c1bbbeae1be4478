/** Every run from "<" up to and including the next ">" (or to the end of the text when none follows). */
const TAG = /<[^>]*(>|$)/g;

/** A line break or the end of a paragraph, list item, block or heading. */
const BLOCK_BREAK = /<br\b[^>]*>|<\/(?:p|div|li|h[1-6])\s*>/gi;

/**
 * The text without its markup; character entities stay as they are. Where a block ends or a line
 * breaks, the text breaks its line, so paragraphs do not run into one another: one break between
 * two pieces of text, none at the start or the end, none where the text already breaks its line.
 */
export function stripHtmlTags(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const pieces = text.split(BLOCK_BREAK).map((piece) => piece.replace(TAG, ''));
  if (pieces.length === 1) return pieces[0];
  return pieces
    .map((piece) => piece.replace(/^[ \t]+|[ \t]+$/g, ''))
    .filter((piece) => piece.trim() !== '')
    .reduce(
      (joined, piece) =>
        joined === '' || joined.endsWith('\n') || piece.startsWith('\n')
          ? joined + piece
          : `${joined}\n${piece}`,
      '',
    );
}
