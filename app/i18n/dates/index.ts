export { toDayMonthYear } from './toDayMonthYear';
export { toLocaleDateString } from './toLocaleDateString';
export { toLocaleDateWithYearString } from './toLocaleDateWithYearString';
export { isInThePast } from './isInThePast';
export { DateParseUtil, type DateInput } from './DateParseUtil';
