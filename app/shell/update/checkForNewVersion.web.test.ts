/**
 * @jest-environment jsdom
 */
import { checkForNewVersion } from './checkForNewVersion.web';
import { reloadPage } from './reloadPage';

/** A worker of the fake registration: its state, its messages and its state changes. */
function fakeWorker(state: ServiceWorkerState) {
  const listeners = new Set<() => void>();
  const worker = {
    state,
    postMessage: jest.fn(),
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    listening: () => listeners.size > 0,
    become(next: ServiceWorkerState) {
      worker.state = next;
      for (const listener of [...listeners]) listener();
    },
  };
  return worker;
}

type Worker = ReturnType<typeof fakeWorker>;

type Registration = { installing: Worker | null; waiting: Worker | null; update: jest.Mock };

/** The browser's service workers, with `registration` as the page's (or none). */
function browserWith(registration: Registration | undefined, { controlled = true } = {}) {
  const controllerChange = new Set<() => void>();
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      controller: controlled ? {} : null,
      getRegistration: async () => registration,
      addEventListener: (_type: string, listener: () => void) => controllerChange.add(listener),
    },
  });
  return { takeOver: () => controllerChange.forEach((listener) => listener()) };
}

jest.mock('./reloadPage', () => ({ reloadPage: jest.fn() }));
const reload = jest.mocked(reloadPage);

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  reload.mockClear();
});

const check = () => {
  if (!checkForNewVersion) throw new Error('the web app checks for new versions');
  return checkForNewVersion();
};

describe('the web app’s check for a new version', () => {
  it.each([
    ['without a service worker (a development build)', undefined, 'up-to-date'],
    [
      'when the host has nothing new',
      { installing: null, waiting: null, update: jest.fn(async () => undefined) },
      'up-to-date',
    ],
    [
      'when the host cannot be reached',
      {
        installing: null,
        waiting: null,
        update: jest.fn(async () => Promise.reject(new TypeError('offline'))),
      },
      'failed',
    ],
    [
      'when a new version already waits',
      {
        installing: null,
        waiting: fakeWorker('installed'),
        update: jest.fn(async () => undefined),
      },
      'waiting',
    ],
  ])('%s says so', async (_case, registration, kind) => {
    browserWith(registration);
    expect((await check()).kind).toBe(kind);
  });

  it('waits for a new version to install, and hands over to it only when asked', async () => {
    const next = fakeWorker('installing');
    const registration: Registration = { installing: null, waiting: null, update: jest.fn() };
    registration.update.mockImplementation(async () => {
      registration.installing = next;
    });
    const { takeOver } = browserWith(registration);

    const found = check();
    // The check waits on the installing worker (a check that did not would never get here).
    while (!next.listening()) await Promise.resolve();
    registration.installing = null;
    registration.waiting = next;
    next.become('installed');
    const result = await found;
    expect(result.kind).toBe('waiting');
    expect(next.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();

    if (result.kind === 'waiting') result.load();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('on a page that no worker serves yet (the first visit), loads the new version by reloading', async () => {
    const waiting = fakeWorker('installed');
    browserWith(
      { installing: null, waiting, update: jest.fn(async () => undefined) },
      { controlled: false },
    );
    const result = await check();
    if (result.kind === 'waiting') result.load();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
