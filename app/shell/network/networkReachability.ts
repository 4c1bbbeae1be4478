import { Reachability, type ReachabilityOptions } from './Reachability';

let owner: Reachability | undefined;

/**
 * Makes the app's one view of the network (`followNetworkState` starts it, with the light check
 * of the backend); an earlier one stops.
 */
export function startReachability(options: ReachabilityOptions): Reachability {
  owner?.stop();
  owner = new Reachability(options);
  return owner;
}

/** Stops the app's view of the network, if one runs (a test that started one ends it). */
export function stopReachability(): void {
  owner?.stop();
  owner = undefined;
}

/** For every HTTP client: the backend answered a request, with whatever status. */
export function noteAnswer(): void {
  owner?.noteAnswer();
}

/** For every HTTP client: a request got no answer at all (refused, not resolved, reset). */
export function noteNoAnswer(): void {
  owner?.noteNoAnswer();
}
