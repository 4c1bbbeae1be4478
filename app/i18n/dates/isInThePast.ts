import { DateParseUtil, type DateInput } from './DateParseUtil';

/**
 * True for a valid date before now, false for one not before now (to the millisecond), and
 * no answer for an absent or invalid date, which callers take as "not in the past".
 */
export function isInThePast(input: DateInput | null | undefined): boolean | undefined {
  const date = DateParseUtil.toDate(input);
  return date ? date.getTime() < Date.now() : undefined;
}
