import { quietDevelopmentConsole } from './quietDevelopmentConsole';

describe('the development console', () => {
  it.each([
    ['log', ['Running application "main" with appParams:\n', { rootTag: '#root' }], false],
    [
      'info',
      ['%cDownload the React DevTools for a better development experience', 'font-weight:bold'],
      false,
    ],
    ['log', ['The list has 8 exhibitions'], true],
    ['info', [{ message: 'Running application "main"' }], true],
  ] as const)('%s %j: passed on is %s', (level, args, passed) => {
    const logged = { log: jest.fn(), info: jest.fn() };
    const target = { ...logged };
    quietDevelopmentConsole(target);
    target[level](...args);
    expect(logged[level].mock.calls).toEqual(passed ? [args] : []);
  });
});
