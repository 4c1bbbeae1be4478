/**
 * Reduces measurements to their spread and middle and formats figures as report text; an empty
 * list gives NaN figures, which `ms` prints as a dash.
 */
export type Summary = { min: number; median: number; max: number; n: number };

export function summarize(values: readonly number[]): Summary {
  // Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
  // sort goes by text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With an even count the median is the mean of the middle two: for 1, 2, 3, 10 `middle` is 2,
  // which gives (2 + 3) / 2 = 2.5.
  const median =
    sorted.length % 2
      ? (sorted[middle] ?? NaN)
      : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  return { min: sorted[0] ?? NaN, median, max: sorted[sorted.length - 1] ?? NaN, n: sorted.length };
}

/** A Markdown table, columns padded so that it reads in a terminal too. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]): string =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
export const ms = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(0)}` : '–');
