/**
 * @jest-environment jsdom
 */
import { reportError } from '../../analytics/crashReporter';
import { isReleaseBuild } from '../../analytics/isReleaseBuild';
import { registerServiceWorker } from './registerServiceWorker.web';
import { SERVICE_WORKER_URL } from '../../shell/startup/serviceWorkerUrl';

jest.mock('../../analytics/crashReporter', () => ({ reportError: jest.fn() }));
jest.mock('../../analytics/isReleaseBuild', () => ({ isReleaseBuild: jest.fn() }));

const register = jest.fn<Promise<unknown>, [string]>();
const idle: IdleRequestCallback[] = [];

function browserWithWorkers(supported: boolean) {
  if (supported) {
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  } else {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  }
}

/** The page's idle moments, run by hand. */
function runIdleCallbacks() {
  for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
}

beforeEach(() => {
  idle.length = 0;
  Object.defineProperty(window, 'requestIdleCallback', {
    configurable: true,
    value: (callback: IdleRequestCallback) => idle.push(callback),
  });
  register.mockResolvedValue({});
});

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

it.each([
  ['a release build in a browser with service workers', true, true, [[SERVICE_WORKER_URL]]],
  ['a development build (its server has no worker)', false, true, []],
  ['a browser without service workers', true, false, []],
])('%s', (_case, release, supported, calls) => {
  jest.mocked(isReleaseBuild).mockReturnValue(release);
  browserWithWorkers(supported);
  expect(() => registerServiceWorker()).not.toThrow();
  runIdleCallbacks();
  expect(register.mock.calls).toEqual(calls);
});

it('registers at the first idle moment, not while the page is busy', () => {
  jest.mocked(isReleaseBuild).mockReturnValue(true);
  browserWithWorkers(true);
  registerServiceWorker();
  expect(register).not.toHaveBeenCalled();
  runIdleCallbacks();
  expect(register).toHaveBeenCalledTimes(1);
});

it('reports a registration that fails (a host that does not serve the worker) to the crash reporter', async () => {
  jest.mocked(isReleaseBuild).mockReturnValue(true);
  const refused = new TypeError('bad MIME type');
  register.mockRejectedValue(refused);
  browserWithWorkers(true);
  registerServiceWorker();
  runIdleCallbacks();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reportError).toHaveBeenCalledWith(refused);
});
