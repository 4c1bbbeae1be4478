import type { NewVersionCheck } from './NewVersionCheck';

/**
 * The phones are updated through their store, which the updates row opens: they have no check of
 * their own. The web app updates itself (see the web variant).
 */
export const checkForNewVersion: (() => Promise<NewVersionCheck>) | undefined = undefined;
