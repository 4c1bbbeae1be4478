import type { Config } from './Config';
import { acceptanceConfig, productionConfig } from './environments';

let current: Config | undefined;

/** The configuration of this build: acceptance in development builds, production in every other build. */
export function getCurrentConfig(): Config {
  current ??= __DEV__ ? acceptanceConfig() : productionConfig();
  return current;
}
