import { getPathFromState } from '@react-navigation/native';

import { Screens } from '../../shell/routes/Screens';
import type { PathConfigOptions } from './linkingConfig';

type State = Parameters<typeof getPathFromState>[0];

/**
 * The root's modals that have no address of their own: the forced update (the version check opens
 * it anew at every start) and the full-screen code above it.
 */
const KEEP_ADDRESS_BELOW = new Set<string>([Screens.ForceUpdateModal, Screens.QrCodeModal]);

/**
 * The address the address bar shows for a state: its screen's path, and for a modal of the root
 * without an address the path of the screen below it, which a reload opens.
 */
export function addressOf(state: State, options: PathConfigOptions): string {
  const { routes } = state;
  let shown = state.index ?? routes.length - 1;
  while (shown > 0 && KEEP_ADDRESS_BELOW.has(routes[shown]?.name ?? '')) shown -= 1;
  if (shown === (state.index ?? routes.length - 1)) return getPathFromState(state, options);
  // The same kind of state as the one given, with fewer routes (TypeScript cannot follow the union).
  const below = { ...state, index: shown, routes: routes.slice(0, shown + 1) } as State;
  return getPathFromState(below, options);
}
