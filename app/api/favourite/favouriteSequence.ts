import type { QueryClient } from '@tanstack/react-query';

/**
 * The heart taps of one exhibition that have not been answered yet. They reach the backend one
 * after the other, so the wishlist ends as the last successful call left it; `confirmed` is that
 * state, starting from the one before the first tap (the opposite of its optimistic value).
 */
type Sequence = { pending: number; confirmed: boolean };

const sequences = new WeakMap<QueryClient, Map<string, Sequence>>();

function sequencesOf(queryClient: QueryClient): Map<string, Sequence> {
  let map = sequences.get(queryClient);
  if (!map) {
    map = new Map();
    sequences.set(queryClient, map);
  }
  return map;
}

export const favouriteSequence = {
  /** A tap that wants the saved state to become `value`. */
  started(queryClient: QueryClient, eventId: string, value: boolean): void {
    const map = sequencesOf(queryClient);
    const sequence = map.get(eventId);
    if (sequence) sequence.pending += 1;
    else map.set(eventId, { pending: 1, confirmed: !value });
  },

  /**
   * A call has been answered. Gives the state to show when it was the last one pending and some
   * call failed; nothing when the heart already shows the right state.
   */
  settled(
    queryClient: QueryClient,
    eventId: string,
    value: boolean,
    succeeded: boolean,
  ): boolean | undefined {
    const map = sequencesOf(queryClient);
    const sequence = map.get(eventId);
    if (!sequence) return succeeded ? undefined : !value;
    if (succeeded) sequence.confirmed = value;
    sequence.pending -= 1;
    if (sequence.pending > 0) return undefined;
    map.delete(eventId);
    // A later tap's own outcome decides; only the last answer may turn the heart back.
    return succeeded ? undefined : sequence.confirmed;
  },
};
