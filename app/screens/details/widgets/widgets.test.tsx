/*
 * Checks four pieces of the detail screen apart from that screen: the collapsing text, the
 * exhibition list item, the image slider and the popup hook. The widgets are rendered with the
 * app's providers and driven through presses, layout and scroll events, while the hook runs alone
 * on a fake clock. Texts are matched in Dutch, so these checks also depend on the translations.
 * Nothing is shared between the blocks except the imports.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { flatStyle } from '../../../ui/testing/styledName';
import { Colors } from '../../../ui/theme/Colors';
import { eventRecord } from '../../shared/testing/eventRecord';
import { ExhibitionListItem } from './ExhibitionListItem';
import { ImageSlider, pageAt } from './ImageSlider';
import { ReadMoreText } from './ReadMoreText';
import { FAVOURITE_POPUP_MS, useFavouritePopup } from './useFavouritePopup';

describe('ReadMoreText', () => {
  // Hands back the mock so that a test can count the scrolls; the text itself is found through
  // screen.
  function renderText() {
    const scrollToTop = jest.fn();
    renderWithProviders(
      <ReadMoreText
        textComponent={<Text>Een lange beschrijving</Text>}
        scrollToTop={scrollToTop}
      />,
    );
    return scrollToTop;
  }

  it('cuts the text to six lines until "Lees meer" is pressed', () => {
    renderText();
    // The limit sits on the element passed in as textComponent, so the widget has to hand
    // numberOfLines on to it. Undefined means no limit at all.
    expect(screen.getByText('Een lange beschrijving').props.numberOfLines).toBe(6);
    fireEvent.press(screen.getByText('Lees meer'));
    expect(screen.getByText('Een lange beschrijving').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Lees minder')).toBeTruthy();
  });

  it('scrolls to the top when the text collapses, not when it expands', () => {
    const scrollToTop = renderText();
    fireEvent.press(screen.getByText('Lees meer'));
    expect(scrollToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Lees minder'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lees meer')).toBeTruthy();
  });
});

describe('ExhibitionListItem', () => {
  // The expected period runs from last year to next year, so it has to be built from the clock; a
  // fixed year would stop matching.
  const year = new Date().getFullYear();
  // The order of precedence is what counts here: the first case sets both flags and must still
  // read as closed, and the last sets neither and falls through to the dates, in black.
  it.each([
    [
      'closed, before permanent',
      { isTemporarilyClosed: true, isPermanent: true },
      'Tijdelijk gesloten',
      Colors.dark_pink,
    ],
    [
      'permanent, before the period',
      { isPermanent: true },
      'Permanente tentoonstelling',
      Colors.dark_pink,
    ],
    ['the period', {}, `05 jan. ${year - 1} - 30 jun. ${year + 1}`, Colors.black],
  ])('writes the status line: %s', (_case, changes, text, colour) => {
    renderWithProviders(<ExhibitionListItem item={eventRecord(changes)} onPress={jest.fn()} />);
    expect(flatStyle(screen.getByText(text)).color).toBe(colour);
  });

  it('has no status line without both dates', () => {
    renderWithProviders(
      <ExhibitionListItem item={eventRecord({ endDate: undefined })} onPress={jest.fn()} />,
    );
    // The pattern covers all three forms of the status line, with " - " standing for the period.
    // The title is checked next, so that a row that drew nothing cannot pass.
    expect(screen.queryByText(/ - |Permanente|gesloten/)).toBeNull();
    expect(screen.getByText('Lichtspel')).toBeTruthy();
  });
});

describe('ImageSlider', () => {
  // Pages round down: 389 / 390 is still page 0, and 1000 / 390 is about 2.56, so page 2. A width
  // of 0, as before the first layout, must give page 0 rather than the result of a division by
  // zero.
  it.each([
    [0, 390, 0],
    [389, 390, 0],
    [390, 390, 1],
    [1000, 390, 2],
    [100, 0, 0],
  ])('an offset of %s on pages %s wide shows page %s', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  const images = ['https://p.test/1.jpg', 'https://p.test/2.jpg', 'https://p.test/3.jpg'];
  // The selected state may sit in either of two props, depending on how the dot passes it on; a
  // dot with neither counts as not selected.
  const selected = (index: number) => {
    const dot = screen.getByTestId(`image-slider-dot-${index}`);
    return !!(dot.props.accessibilityState?.selected ?? dot.props['aria-selected']);
  };

  it('draws one dot per picture and follows the scrolled page', () => {
    renderWithProviders(<ImageSlider images={images} />);
    // No real layout happens under Jest, so the slider learns its page width of 390 from this
    // event.
    fireEvent(screen.getByTestId('image-slider'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 240 } },
    });
    expect([0, 1, 2].map(selected)).toEqual([true, false, false]);

    // 800 / 390 is about 2.05, so the third dot lights up. The scroll view has no test id and is
    // found by its paging prop.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 800, y: 0 } },
    });
    expect([0, 1, 2].map(selected)).toEqual([false, false, true]);

    // The pressed dot is selected at once, without a scroll event to confirm it.
    fireEvent.press(screen.getByTestId('image-slider-dot-1'));
    expect([0, 1, 2].map(selected)).toEqual([false, true, false]);
  });

  it('has no dots for one picture', () => {
    renderWithProviders(<ImageSlider images={images.slice(0, 1)} />);
    expect(screen.queryByTestId('image-slider-dot-0')).toBeNull();
  });
});

describe('useFavouritePopup', () => {
  // The fake clock must be in place before the hook starts a timer, and the real one comes back
  // afterwards so that later tests are not left with a clock that stands still.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for five seconds after a successful add', () => {
    const { result, rerender } = renderHook(
      ({ added }: { added: boolean }) => useFavouritePopup(added),
      {
        initialProps: { added: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ added: true });
    expect(result.current).toBe(true);
    // One millisecond before the end the popup still shows, and the next one hides it, which pins
    // the duration exactly.
    act(() => jest.advanceTimersByTime(FAVOURITE_POPUP_MS - 1));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('is not extended by a second add: the first timer hides it', () => {
    const { result, rerender } = renderHook(
      ({ added }: { added: boolean }) => useFavouritePopup(added),
      {
        initialProps: { added: true },
      },
    );
    // The first timer started at 0 and ends at 5000, while the second add at 3000 starts one that
    // ends at 8000. At 3000 + 2000 the popup goes, although the second add is only two seconds
    // old.
    act(() => jest.advanceTimersByTime(3000));
    // The flag has to drop to false first: a second add shows itself as a new change to true.
    rerender({ added: false });
    rerender({ added: true });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(false);
    // The second add's own timer ends later and changes nothing more.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(false);
  });

  it('leaves no timer running once the screen has gone', () => {
    const { rerender, unmount } = renderHook(
      ({ added }: { added: boolean }) => useFavouritePopup(added),
      { initialProps: { added: true } },
    );
    rerender({ added: false });
    rerender({ added: true });
    // Dropping the flag does not cancel the first timer, so both are pending here, and unmounting
    // has to clear the two of them, not just the latest.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
