/**
 * A style sheet that makes every element found where it is drawn (`elementsFromPoint`), also
 * those that let taps through, as a sheet's background or a backdrop. The `:not(#…)` gives it
 * an id's weight, above the toolkit's own `pointer-events: none !important` classes.
 */
export const EVERYTHING_HIT_TESTABLE =
  '*:not(#audit-everything-hit-testable) { pointer-events: auto !important; }';
