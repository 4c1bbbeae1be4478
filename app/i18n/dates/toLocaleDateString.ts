import { calendarDate } from './calendarDate';
import { DateParseUtil, type DateInput } from './DateParseUtil';

/** Day, abbreviated month name and year ("05 jan. 2027", "05 janv. 2027"); empty for no valid date. */
export function toLocaleDateString(input: DateInput | null | undefined, language: string): string {
  const date = DateParseUtil.toDate(input);
  if (!date) return '';
  const { day, monthName, year } = calendarDate(date, language);
  return `${day} ${monthName} ${year}`;
}
