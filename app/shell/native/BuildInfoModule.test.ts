/*
 * Checks that the web build info comes from the app configuration, with 0.0.0 and 1 standing in
 * for a missing version name and build number.
 */
import type { ExpoConfig } from 'expo/config';

import type { BuildInfoModuleType } from './BuildInfoModule.types';

function webModuleWith(expoConfig: Partial<ExpoConfig> | null): BuildInfoModuleType {
  let loaded: BuildInfoModuleType | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `expoConfig`. It has to run
    // before the `require`, which loads a fresh copy of the module in the isolated registry.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    loaded = require('./BuildInfoModule.web').BuildInfoModule;
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

describe('BuildInfoModule on the web', () => {
  it.each([
    ['both written', { version: '2.3.0', ios: { buildNumber: '41' } }, '2.3.0', '41'],
    ['Android version code only', { version: '2.3.0', android: { versionCode: 7 } }, '2.3.0', '7'],
    ['no build number', { version: '1.4.0' }, '1.4.0', '1'],
    ['no configuration', null, '0.0.0', '1'],
  ])('reads the app configuration (%s)', (_case, config, version, build) => {
    const module = webModuleWith(config);
    expect(module.getVersionName()).toBe(version);
    expect(module.getBuildNumber()).toBe(build);
  });
});
