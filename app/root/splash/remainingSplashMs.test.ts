import { MINIMUM_SPLASH_MS, remainingSplashMs } from './remainingSplashMs';

const NOW = 1_800_000_000_000;

it.each([
  ['no earlier splash: the whole second', undefined, MINIMUM_SPLASH_MS],
  ['a splash shown just now', NOW, 1000],
  ['a splash on screen for 400 ms', NOW - 400, 600],
  ['a splash on screen for exactly a second', NOW - 1000, 0],
  ['a splash on screen for longer than a second', NOW - 2500, 0],
  ['a moment after now (a clock step): never more than the floor', NOW + 300, 1000],
  ['an unreadable moment', Number.NaN, 1000],
])('%s', (_title, shownAt, remaining) => {
  expect(remainingSplashMs(shownAt, NOW)).toBe(remaining);
});
