import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date as the records hold it: a date value, an ISO 8601 text, or epoch milliseconds. */
export type DateInput = Date | string | number;

export const DateParseUtil = {
  /**
   * Reads a date input as an instant; nothing when it is absent or no valid date.
   * An ISO text with a date alone ("2026-03-01") names that calendar day in local time, so it
   * is written as that same day in every time zone; a text with an offset is that instant.
   */
  toDate(input: DateInput | null | undefined): Date | undefined {
    if (input == null || input === '') return undefined;
    const date = typeof input === 'string' ? parseISO(input) : new Date(input);
    return isValid(date) ? date : undefined;
  },
};
