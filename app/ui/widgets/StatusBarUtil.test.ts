import { Platform, StatusBar } from 'react-native';

import { StatusBarUtil } from './StatusBarUtil';

describe('StatusBarUtil.setBackgroundColor', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['android', [['rgba(25,23,52,0.50)']]],
    ['ios', []],
    ['web', []],
  ] as const)('on %s', (os, expectedCalls) => {
    Platform.OS = os;
    const set = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    StatusBarUtil.setBackgroundColor('transparent_black');
    expect(set.mock.calls).toEqual(expectedCalls);
  });
});
