/*
 * Checks how the installed version, the minimum and the target lead to a forced, optional or
 * absent update. The tables pass the installed version as an argument; the last test leaves it out
 * and so gets the mocked build version. Platform.OS decides which entries are read, so each test
 * sets it before the call and the hook puts the original back.
 */
import { Platform } from 'react-native';

import { VersionTransformerUtil } from './VersionTransformerUtil';

jest.mock('../../shell/native/BuildInfoModule', () => ({
  BuildInfoModule: { getVersionName: () => '1.4.0', getBuildNumber: () => '1' },
}));

/**
 * Fills one platform only, so the other platform finds no entry. An omitted version leaves its key
 * with the value undefined.
 */
function document(min?: string, target?: string, platform: 'ios' | 'android' = 'ios') {
  return { minVersion: { [platform]: min }, targetVersion: { [platform]: target } };
}

describe('VersionTransformerUtil.transformExternalVersion', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // Parts compare as numbers, so 1.10.0 is above 1.9.5, which a text comparison would reverse. A
  // prerelease ranks below its release: 2.0.0-beta.1 is still offered 2.0.0. With minimum 1.5.0
  // and target 1.4.0 the minimum decides.
  it.each([
    // installed, minimum, target, outcome
    ['1.4.0', '1.4.0', '1.5.0', 'optional'],
    ['1.4.0', '1.5.0', '1.5.0', 'forced'],
    ['1.4.0', '1.5.0', '1.4.0', 'forced'],
    ['1.6.0', '1.5.0', '1.5.0', 'no_update'],
    ['1.5.0', '1.5.0', '1.5.0', 'no_update'],
    ['1.10.0', '1.9.0', '1.9.5', 'no_update'],
    ['1.9.0', '1.9.0', '1.10.0', 'optional'],
    ['2.0.0-beta.1', '1.0.0', '2.0.0', 'optional'],
  ])('installed %s, minimum %s, target %s: %s', (installed, min, target, updateType) => {
    Platform.OS = 'ios';
    expect(
      VersionTransformerUtil.transformExternalVersion(document(min, target), installed),
    ).toEqual({
      updateType,
      minVersion: min,
      targetVersion: target,
    });
  });

  // The first row would be forced if 'dev' were compared at all; '2' fails because a semantic
  // version needs three parts.
  it.each([
    ['an installed version that is no semantic version', 'dev', document('9.0.0', '9.0.0')],
    ['a minimum that is no semantic version', '1.4.0', document('latest', '1.5.0')],
    ['a target that is no semantic version', '1.4.0', document('1.0.0', '2')],
  ])('shows no prompt for %s', (_case, installed, versions) => {
    Platform.OS = 'ios';
    expect(VersionTransformerUtil.transformExternalVersion(versions, installed).updateType).toBe(
      'no_update',
    );
  });

  // One missing side is enough to drop both versions from the result, as in the row with a minimum
  // of 9.0.0 and no target.
  it.each([
    ['only Android entries, on iOS', 'ios', document('9.0.0', '9.0.0', 'android')],
    ['an empty minimum', 'ios', document('', '9.0.0')],
    ['no target', 'ios', { minVersion: { ios: '9.0.0' } }],
    ['a body that is no object', 'android', 'Not Found'],
    ['no body', 'android', null],
    [
      'entries that are no text',
      'android',
      { minVersion: { android: 9 }, targetVersion: { android: 9 } },
    ],
  ])('gives no update without versions for %s', (_case, os, versions) => {
    Platform.OS = os as typeof Platform.OS;
    expect(VersionTransformerUtil.transformExternalVersion(versions, '1.0.0')).toEqual({
      updateType: 'no_update',
    });
  });

  it.each([
    ['android', 'android'],
    ['web', 'android'],
  ] as const)('on %s reads the %s entries', (os, platform) => {
    Platform.OS = os;
    expect(
      VersionTransformerUtil.transformExternalVersion(document('2.0.0', '2.0.0', platform), '1.0.0')
        .updateType,
    ).toBe('forced');
  });

  it('compares with the installed version of the build by default', () => {
    Platform.OS = 'ios';
    // The mocked build is 1.4.0: equal to the minimum, so not forced, and below the target 1.5.0,
    // so optional.
    expect(
      VersionTransformerUtil.transformExternalVersion(document('1.4.0', '1.5.0')).updateType,
    ).toBe('optional');
  });
});
