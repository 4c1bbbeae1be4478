import { PortalProvider } from '@gorhom/portal';
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { ThemeSheetFrame } from './ThemeSheetFrame.web';
import type { ThemeSheetHandle } from './ThemeSheetFrame.types';

// The browser's own frame, drawn by react-native-web into the test's document.

/** The sheet's height as the browser would lay it out (the test's document lays out nothing). */
const SHEET_HEIGHT = 500;

let root: Root;
let container: HTMLElement;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get: () => SHEET_HEIGHT,
  });
  HTMLElement.prototype.setPointerCapture = jest.fn();
});
beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

function renderFrame() {
  const onBackdropPress = jest.fn();
  const ref = createRef<ThemeSheetHandle>();
  act(() =>
    root.render(
      <PortalProvider>
        <ThemeSheetFrame ref={ref} onBackdropPress={onBackdropPress}>
          <Text role="dialog" aria-label="Kies een thema">
            Alle thema&apos;s
          </Text>
        </ThemeSheetFrame>
      </PortalProvider>,
    ),
  );
  act(() => jest.runOnlyPendingTimers()); // the frames that slide the sheet in
  act(() => jest.runOnlyPendingTimers());
  return { onBackdropPress, ref };
}

const dialog = () => document.querySelector('[role="dialog"]');
const layer = () => document.querySelector<HTMLElement>('[data-testid="theme-sheet-layer"]');

/** The sheet: the element that holds the dialog beside its handle. */
const sheet = () => dialog()?.parentElement as HTMLElement;

function pointer(target: Element, type: string, clientY: number, timeStamp: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: 0 });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A pull on the dialog by `distance` pixels over `ms`, then let go. */
function pull(distance: number, ms: number) {
  const target = dialog() as Element;
  pointer(target, 'pointerdown', 100, 0);
  for (let step = 1; step <= 5; step += 1)
    pointer(target, 'pointermove', 100 + (distance * step) / 5, (ms * step) / 5);
  pointer(target, 'pointerup', 100 + distance, ms + 1);
  act(() => jest.runOnlyPendingTimers()); // the slide away
}

describe('the theme sheet in the browser', () => {
  it('opens when mounted: its dialog shown, taking the taps, the sheet at its snap point', () => {
    renderFrame();
    expect(dialog()?.textContent).toBe("Alle thema's");
    expect(layer()?.getAttribute('aria-hidden')).toBeNull();
    expect(sheet().style.transform).toBe('translateY(0px)');
  });

  it('calls the owner on a tap on the backdrop, which is no control of its own', () => {
    const { onBackdropPress } = renderFrame();
    const backdrop = layer()?.firstElementChild as HTMLElement;
    expect(backdrop.getAttribute('role')).toBeNull();
    expect(backdrop.tabIndex).toBe(-1);
    act(() => backdrop.click());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['past a quarter of its height, slowly', SHEET_HEIGHT * 0.3, 2000, true],
    ['a short way, fast', 60, 40, true],
    ['a short way, slowly', 60, 2000, false],
    ['less than a tap moves', 4, 2000, false],
  ])('pulled down %s (%s px in %s ms): closes %s', (_case, distance, ms, closes) => {
    const { onBackdropPress } = renderFrame();
    pull(distance, ms);
    expect(dialog() === null).toBe(closes);
    expect(layer()?.getAttribute('aria-hidden')).toBe(closes ? 'true' : null);
    if (!closes) expect(sheet().style.transform).toBe('translateY(0px)');
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('stays mounted when pulled down, and opens again at the owner’s expand request', () => {
    const { ref } = renderFrame();
    pull(SHEET_HEIGHT, 500);
    expect(layer()).not.toBeNull();
    act(() => ref.current?.expand());
    expect(dialog()?.textContent).toBe("Alle thema's");
    expect(layer()?.getAttribute('aria-hidden')).toBeNull();
  });
});
