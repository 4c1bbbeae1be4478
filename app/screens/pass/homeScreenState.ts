/*
 * Reduces the cached pass, the fetched pass and the state of the fetch to one tagged state, so a
 * screen can switch on `kind` and finds a passholder only under 'pass'.
 */
import type { Passholder } from '../../shell/persisted/Passholder';
import { ApiProblemUtil } from '../../api/client/ApiProblem';

export type HomeScreenState =
  | { kind: 'pass'; passholder: Passholder }
  | { kind: 'fetching' }
  | { kind: 'noPass' }
  | { kind: 'error' };

export type HomeScreenInputs = {
  cached?: Passholder;
  fetched?: Passholder;
  isLoading: boolean;
  error?: unknown;
};

/** What the pass tab shows; the first rule that holds wins. */
export function chooseHomeScreenState({
  cached,
  fetched,
  isLoading,
  error,
}: HomeScreenInputs): HomeScreenState {
  // The cached pass wins even over a newer fetched one.
  const passholder = cached ?? fetched;
  if (passholder) return { kind: 'pass', passholder };
  if (isLoading) return { kind: 'fetching' };
  // After a 404 without any pass the state is 'noPass'; a 500, a network failure or no error at
  // all ends in 'error'.
  if (error !== undefined && ApiProblemUtil.statusOf(error) === 404) return { kind: 'noPass' };
  return { kind: 'error' };
}
