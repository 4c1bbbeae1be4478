import { format } from 'date-fns/format';

import { DateParseUtil, type DateInput } from './DateParseUtil';
import { dateLocaleFor } from './dateLocaleFor';

/** Day, month and year as "05/01/2027" in both languages; empty for no valid date. */
export function toLocaleDateWithYearString(
  input: DateInput | null | undefined,
  language: string,
): string {
  const date = DateParseUtil.toDate(input);
  return date ? format(date, 'dd/MM/yyyy', { locale: dateLocaleFor(language) }) : '';
}
