import { reportError } from '../../analytics/crashReporter';
import { BadDataError } from './BadDataError';
import { isRecord } from './isRecord';

/**
 * Reported to the crash reporter when a list document came with entries that could not be
 * transformed; the list was shown without them.
 */
export class SkippedEntriesError extends BadDataError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SkippedEntriesError';
  }
}

/** How an entry names itself in a report: its `id` or `uuid`, else its place in the list. */
function nameOf(entry: unknown, index: number): string {
  const id = isRecord(entry) ? (entry.id ?? entry.uuid) : undefined;
  return typeof id === 'string' ? id : `#${index}`;
}

/**
 * The record of every entry of a list document, in order. An entry that cannot be transformed
 * (its transformer throws a `BadDataError`) is left out and the others are kept, so one bad
 * record does not hide the rest of the list; the entries left out of one document are reported
 * to the crash reporter once, together. Any other error fails the list.
 */
export function transformEach<T>(
  entries: readonly unknown[],
  transform: (entry: unknown, index: number) => T,
  what: string,
): T[] {
  const records: T[] = [];
  const skipped: { name: string; error: BadDataError }[] = [];
  entries.forEach((entry, index) => {
    try {
      records.push(transform(entry, index));
    } catch (error) {
      if (!(error instanceof BadDataError)) throw error;
      skipped.push({ name: nameOf(entry, index), error });
    }
  });
  if (skipped.length > 0) {
    const names = skipped.map(({ name }) => name).join(', ');
    reportError(
      new SkippedEntriesError(
        `The ${what} left out ${skipped.length} of ${entries.length} entries: ${names}`,
        { cause: skipped[0]?.error },
      ),
    );
  }
  return records;
}
