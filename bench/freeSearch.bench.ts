// How long the free search takes to recompute its matches after a keystroke, over 10,000
// suggestions: with the names normalised once when the list arrives (what the screen does),
// against normalising every name again on every keystroke.
//   node --import tsx bench/freeSearch.bench.ts [suggestions]
// Prints the median and the 95th percentile per keystroke for both, and the ratio of the medians.
import { normalizeText } from '../app/api/searchSuggestion/normalizeText';
import type { SearchSuggestion } from '../app/api/searchSuggestion/SearchSuggestion';
import { SuggestionIndexUtil } from '../app/api/searchSuggestion/SuggestionIndex';

const COUNT = Number(process.argv[2] ?? 10_000);
const ROUNDS = 20;

const WORDS = [
  'Musée',
  'Rubens',
  'Lichtspel',
  'Œuvres',
  'Brûlé',
  'Gent',
  'Liège',
  'Kunst',
  'Hôtel',
  'Straße',
  'Modernité',
  'Van Eyck',
  'Keramiek',
  'Fotografie',
  'Ensor',
  'Magritte',
  'Zilver',
  'Kant',
];

/** A fixed pseudo-random source, so every run measures the same names. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function suggestions(count: number): SearchSuggestion[] {
  const random = seeded(42);
  const pick = () => WORDS[Math.floor(random() * WORDS.length)] ?? '';
  return Array.from({ length: count }, (_, index) => ({
    name: `${pick()} ${pick()} ${pick()} ${index}`,
    type: index % 5 === 0 ? 'MUSEUM' : 'EVENT',
    identification: `id-${index}`,
  }));
}

/** Normalising every name for every keystroke: the way the screen does not do it. */
function matchNormalisingEachTime(list: readonly SearchSuggestion[], typed: string) {
  const query = normalizeText(typed);
  return list.filter((suggestion) => normalizeText(suggestion.name).includes(query));
}

/** The keystrokes of typing a few words one letter at a time. */
const TYPED = [
  'm',
  'mu',
  'mus',
  'muse',
  'musee',
  'musee ',
  'r',
  'ru',
  'rub',
  'rube',
  'ruben',
  'rubens',
  'l',
  'li',
  'lie',
  'lieg',
  'liege',
  'ka',
  'kan',
  'kant',
];

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

function timePerKeystroke(match: (typed: string) => number): number[] {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const typed of TYPED) {
      const start = process.hrtime.bigint();
      match(typed);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return times;
}

function main(): void {
  const list = suggestions(COUNT);
  const buildStart = process.hrtime.bigint();
  const index = SuggestionIndexUtil.build(list);
  const buildMs = Number(process.hrtime.bigint() - buildStart) / 1e6;

  // Warm both paths up before measuring.
  for (const typed of TYPED) {
    SuggestionIndexUtil.match(index, typed);
    matchNormalisingEachTime(list, typed);
  }
  const indexed = timePerKeystroke((typed) => SuggestionIndexUtil.match(index, typed).length);
  const naive = timePerKeystroke((typed) => matchNormalisingEachTime(list, typed).length);

  const indexedMedian = percentile(indexed, 0.5);
  const naiveMedian = percentile(naive, 0.5);
  const line = (name: string, times: number[]) =>
    `${name.padEnd(34)} median ${percentile(times, 0.5).toFixed(3)} ms   p95 ${percentile(times, 0.95).toFixed(3)} ms`;
  console.log(`Free search over ${COUNT} suggestions, ${indexed.length} keystrokes each`);
  console.log(`normalising the list once           ${buildMs.toFixed(1)} ms`);
  console.log(line('matching, names normalised once', indexed));
  console.log(line('matching, normalising every name', naive));
  console.log(`speed-up of the median              ${(naiveMedian / indexedMedian).toFixed(1)} x`);
  const ok = indexedMedian <= 1 && naiveMedian >= 10 * indexedMedian;
  console.log(ok ? 'within the budget (≤ 1 ms, ≥ 10 x)' : 'OUTSIDE the budget (≤ 1 ms, ≥ 10 x)');
  if (!ok) process.exitCode = 1;
}

main();
