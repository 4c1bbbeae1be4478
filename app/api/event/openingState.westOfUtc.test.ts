/**
 * @jest-environment ./app/i18n/dates/testing/westOfUtcEnvironment.js
 */
import { openingState } from './openingState';
import { openingCases } from './testing/openingCases';

// A phone in New York reads the same Brussels hours as one in Brussels.
it('runs west of UTC', () => {
  expect(new Date(2027, 0, 4).getTimezoneOffset()).toBe(300);
});

it.each(openingCases)('$name', ({ openingHours, at, state, changesAt }) => {
  const result = openingState({ openingHours }, new Date(at));
  expect(result?.state).toEqual(state);
  expect(result?.changesAt?.getTime()).toBe(changesAt && new Date(changesAt).getTime());
});
