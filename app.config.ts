import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles this file alone, so it reads the list of production
// variables from the JSON file that the app's build settings module also uses.
import productionVariables from './app/shell/config/productionVariables.json';

/**
 * A release build is marked with ORVELA_ENV=production (an EAS build with the
 * "production" profile counts as one too). Such a build must carry every production
 * setting; a plain `expo start` or `expo export` in a development checkout does not need them.
 */
function isReleaseBuild(): boolean {
  return process.env.ORVELA_ENV === 'production' || process.env.EAS_BUILD_PROFILE === 'production';
}

function missingVariables(): string[] {
  return productionVariables.filter((name) => !process.env[name]?.trim());
}

export default ({ config }: ConfigContext): ExpoConfig => {
  if (isReleaseBuild()) {
    const missing = missingVariables();
    if (missing.length > 0) {
      throw new Error(
        `Release build without its production settings. Set these variables: ${missing.join(', ')} (see README, "Environments").`,
      );
    }
  }
  return config as ExpoConfig;
};
