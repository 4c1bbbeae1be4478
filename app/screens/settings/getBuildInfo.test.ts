import { getBuildInfo } from './getBuildInfo';

describe('getBuildInfo', () => {
  it.each([
    ['2.3.0', '41', 'Production', '2.3.0 Build 41 - Production'],
    ['1.0.0', '1', 'Acc', '1.0.0 Build 1 - Acc'],
  ])('version %s, build %s in %s reads "%s"', (version, build, name, text) => {
    const module = { getVersionName: () => version, getBuildNumber: () => build };
    expect(getBuildInfo(module, { name })).toBe(text);
  });
});
