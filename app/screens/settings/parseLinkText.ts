/** A link found in a translated text: its key in the links table, its words and where they start. */
export type ParsedLink = { key: string; text: string; position: number };

export type ParsedLinkText = {
  /** The text without the tags of the recognised links. */
  plainText: string;
  links: ParsedLink[];
};

const OPENING = '<link value="';
const OPENING_END = '">';
const CLOSING = '</link>';

/** At most this many links are recognised; later tags stay in the text as they are. */
export const MAX_LINKS = 4;

/**
 * Finds the `<link value="key">words</link>` markup of a translated text. Each link's position
 * is where its words start in the plain text.
 */
export function parseLinkText(translation: string): ParsedLinkText {
  let text = translation;
  const links: ParsedLink[] = [];
  while (links.length < MAX_LINKS) {
    const start = text.indexOf(OPENING);
    if (start < 0) break;
    const keyStart = start + OPENING.length;
    const keyEnd = text.indexOf(OPENING_END, keyStart);
    if (keyEnd < 0) break;
    const wordsStart = keyEnd + OPENING_END.length;
    const closing = text.indexOf(CLOSING, wordsStart);
    if (closing < 0) break;
    links.push({
      key: text.slice(keyStart, keyEnd),
      text: text.slice(wordsStart, closing),
      position: start,
    });
    text =
      text.slice(0, start) + text.slice(wordsStart, closing) + text.slice(closing + CLOSING.length);
  }
  return { plainText: text, links };
}

/** One paragraph piece: the plain text before a link, the link, and for the last the rest. */
export type LinkTextPiece = { before: string; link: ParsedLink; after: string };

/** Cuts the plain text into one piece per link, in order; the last piece holds the rest. */
export function linkTextPieces({ plainText, links }: ParsedLinkText): LinkTextPiece[] {
  return links.map((link, index) => {
    const previous = links[index - 1];
    const from = previous ? previous.position + previous.text.length : 0;
    const isLast = index === links.length - 1;
    return {
      before: plainText.slice(from, link.position),
      link,
      after: isLast ? plainText.slice(link.position + link.text.length) : '',
    };
  });
}
