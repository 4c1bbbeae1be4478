import { calendarDate } from './calendarDate';
import { DateParseUtil, type DateInput } from './DateParseUtil';

/** Day, month and year as "05/01/2027" in both languages; empty for no valid date. */
export function toLocaleDateWithYearString(
  input: DateInput | null | undefined,
  language: string,
): string {
  const date = DateParseUtil.toDate(input);
  if (!date) return '';
  const { day, month, year } = calendarDate(date, language);
  return `${day}/${month}/${year}`;
}
