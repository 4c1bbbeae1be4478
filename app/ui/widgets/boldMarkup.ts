export type TextPart = { text: string; bold: boolean };

const BOLD = /<b>([\s\S]*?)<\/b>/g;

/**
 * Splits a text at its "<b>…</b>" spans. No other tag is mapped; an unclosed "<b>" stays as
 * written. Empty parts are dropped.
 */
export function parseBoldMarkup(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD)) {
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start), bold: false });
    if (match[1]) parts.push({ text: match[1], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), bold: false });
  return parts;
}
