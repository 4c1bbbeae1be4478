import Constants from 'expo-constants';

/** Version name written in the app's configuration (app.json "version"). */
export function configuredVersionName(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** Build number written in the app's configuration; Expo's own default is 1. */
export function configuredBuildNumber(): string {
  const config = Constants.expoConfig;
  const buildNumber = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return buildNumber === undefined ? '1' : String(buildNumber);
}
