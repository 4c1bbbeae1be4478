import { format } from 'date-fns/format';

import { DateParseUtil, type DateInput } from './DateParseUtil';
import { dateLocaleFor } from './dateLocaleFor';

/** Day, abbreviated month name and year ("05 jan. 2027", "05 janv. 2027"); empty for no valid date. */
export function toLocaleDateString(input: DateInput | null | undefined, language: string): string {
  const date = DateParseUtil.toDate(input);
  return date ? format(date, 'dd MMM yyyy', { locale: dateLocaleFor(language) }) : '';
}
