import { Portal } from '@gorhom/portal';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { ScrollView, type View, type ViewStyle } from 'react-native';

import * as Styled from './ThemeFilterBottomSheet.styles';
import type { ThemeSheetFrameProps } from './ThemeSheetFrame.types';

/** How long the sheet takes to slide and the backdrop to fade. */
const SLIDE_MS = 250;
/** A pull shorter than this is a tap, and the sheet stays where it is. */
const PULL_START_PX = 6;
/** A sheet let go past this share of its height, or pulled fast, closes. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED_PX_PER_MS = 0.5;
const BACKDROP_OPACITY = 0.5;

/**
 * The browser's styles that React Native's types do not name; react-native-web writes them as
 * CSS. A transform and an opacity that change under a transition are drawn by the compositor.
 */
const slide = (property: 'transform' | 'opacity'): ViewStyle =>
  ({
    transitionProperty: property,
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-out',
  }) as ViewStyle;

/**
 * The browser leaves a touch on the sheet to the pull (its lists, which scroll, keep theirs: the
 * rule stops at the nearest scrolling element).
 */
const PULLED = { touchAction: 'none' } as ViewStyle;

/** Whether `target` lies in a list of the sheet that has been scrolled: a pull there scrolls it. */
function inScrolledList(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet;) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Follows a pointer that pulls the sheet down: the sheet moves with it, and when let go it closes
 * (a pull past a quarter of its height, or a fast one) or goes back. `onPull` is called with the
 * distance while the pull lasts, with null when it ends.
 */
function followPulls(
  sheet: HTMLElement,
  onPull: (distance: number | null) => void,
  onPulledDown: () => void,
): () => void {
  let start: { id: number; y: number; time: number } | null = null;
  let pulling = false;
  // The pointer's last two places, for the speed at which it is let go.
  let previous = { y: 0, time: 0 };
  let last = previous;
  const distance = (event: PointerEvent) => Math.max(0, event.clientY - (start?.y ?? 0));
  const down = (event: PointerEvent) => {
    if (start || event.button !== 0 || inScrolledList(event.target, sheet)) return;
    start = { id: event.pointerId, y: event.clientY, time: event.timeStamp };
    last = { y: event.clientY, time: event.timeStamp };
    previous = last;
  };
  const move = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.id) return;
    if (!pulling && distance(event) < PULL_START_PX) return;
    if (!pulling) {
      pulling = true;
      sheet.setPointerCapture(event.pointerId);
    }
    event.preventDefault();
    previous = last;
    last = { y: event.clientY, time: event.timeStamp };
    onPull(distance(event));
  };
  const end = (event: PointerEvent, cancelled: boolean) => {
    if (!start || event.pointerId !== start.id) return;
    const pulled = distance(event);
    const speed = (event.clientY - previous.y) / Math.max(1, event.timeStamp - previous.time);
    const wasPulling = pulling;
    start = null;
    pulling = false;
    onPull(null);
    if (!wasPulling || cancelled) return;
    if (pulled > sheet.offsetHeight * CLOSE_SHARE || speed > CLOSE_SPEED_PX_PER_MS) onPulledDown();
  };
  const up = (event: PointerEvent) => end(event, false);
  const cancel = (event: PointerEvent) => end(event, true);
  sheet.addEventListener('pointerdown', down);
  sheet.addEventListener('pointermove', move);
  sheet.addEventListener('pointerup', up);
  sheet.addEventListener('pointercancel', cancel);
  return () => {
    sheet.removeEventListener('pointerdown', down);
    sheet.removeEventListener('pointermove', move);
    sheet.removeEventListener('pointerup', up);
    sheet.removeEventListener('pointercancel', cancel);
  };
}

/**
 * The sheet and its backdrop, in the portal host. Its own component: the portal host mounts it
 * after the frame, and the pull and the slide-in start from its own element.
 */
function SlidingSheet({
  open,
  contentShown,
  onBackdropPress,
  onPulledDown,
  children,
}: {
  open: boolean;
  contentShown: boolean;
  onBackdropPress: () => void;
  onPulledDown: () => void;
  children: ReactNode;
}) {
  // Drawn closed for a frame first, so that the transition slides the sheet up.
  const [entered, setEntered] = useState(false);
  const [pull, setPull] = useState<number | null>(null);
  const sheet = useRef<ComponentRef<typeof View>>(null);
  const pulledDown = useEffectEvent(onPulledDown);

  useEffect(() => {
    // Two frames: an effect of a tap runs before the first frame is drawn, whose callback would
    // move the sheet before the browser had drawn it closed, and nothing would slide.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setEntered(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    // On the web a view's ref is its element.
    const element: unknown = sheet.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return followPulls(element, setPull, pulledDown);
  }, []);

  const up = open && entered;
  const sheetStyle: ViewStyle = {
    ...PULLED,
    ...(pull === null ? slide('transform') : {}),
    transform: [{ translateY: pull !== null ? pull : up ? 0 : '100%' }],
  };
  return (
    <Styled.SheetLayer
      closed={!contentShown}
      pointerEvents={open ? 'box-none' : 'none'}
      aria-hidden={!open}
      testID="theme-sheet-layer"
    >
      <Styled.Backdrop
        accessible={false}
        tabIndex={-1}
        pointerEvents={up ? 'auto' : 'none'}
        onPress={onBackdropPress}
        style={[slide('opacity'), { opacity: up ? BACKDROP_OPACITY : 0 }]}
      />
      <Styled.Sheet ref={sheet} style={sheetStyle}>
        <Styled.Handle>
          <Styled.HandleBar />
        </Styled.Handle>
        {contentShown ? children : null}
      </Styled.Sheet>
    </Styled.SheetLayer>
  );
}

/**
 * The sheet in the browser: a view over the whole app, drawn through the portal host at the
 * app's root so it covers the tab bar, that slides up to 60 % of the screen on a CSS transition,
 * above a backdrop whose tap closes it, with a handle; it follows a pull down and closes when let
 * go low enough. The phones' sheet library, with its animation and gesture code, is not needed.
 *
 * Pulled down, the sheet stays mounted but closed: not drawn, and letting every tap through. Its
 * content, the dialog that holds the keyboard focus, goes once the sheet has slid away, until
 * the owner's next expand request opens the sheet again.
 */
export function ThemeSheetFrame({ onBackdropPress, children, ref }: ThemeSheetFrameProps) {
  const [open, setOpen] = useState(true);
  const [contentShown, setContentShown] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        setContentShown(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [],
  );

  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setContentShown(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return (
    <Portal>
      <SlidingSheet
        open={open}
        contentShown={contentShown}
        onBackdropPress={onBackdropPress}
        onPulledDown={() => setOpen(false)}
      >
        {children}
      </SlidingSheet>
    </Portal>
  );
}

/** The sheet's list: a plain scrolling view. */
export const ThemeSheetScrollView = ScrollView;
