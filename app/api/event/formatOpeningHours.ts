import { days } from './days';
import type { OpeningSpecificationDocument } from './EventDocument';
import type { OpeningEntry } from './EventRecord';

export { days };

/**
 * One entry per day of every specification, Monday first; a day with several opening windows
 * keeps them in the order received. Nothing in, nothing out.
 */
export function formatOpeningHours(
  specifications: readonly OpeningSpecificationDocument[] | null | undefined,
): OpeningEntry[] | undefined {
  if (specifications == null) return undefined;
  const entries: OpeningEntry[] = [];
  for (const specification of specifications) {
    for (const day of specification.dayOfWeek) {
      entries.push({
        day,
        ...(specification.opens != null && { opens: specification.opens }),
        ...(specification.closes != null && { closes: specification.closes }),
      });
    }
  }
  // Array sort is stable, so windows of the same day keep their order.
  return entries.sort((a, b) => days.indexOf(a.day) - days.indexOf(b.day));
}
