import { useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomTouchableOpacity } from '../../../ui/primitives/CustomTouchableOpacity';
import { Images } from '../../../ui/theme/Images';
import * as Styled from './ImageSlider.styles';

const SCROLL_EVENT_INTERVAL_MS = 200;

/** The page that a horizontal offset shows, for pages of the given width. */
export function pageAt(offset: number, width: number): number {
  return width > 0 ? Math.max(0, Math.floor(offset / width)) : 0;
}

/** The exhibition's pictures, one page each, with a dot per picture when there are several. */
export function ImageSlider({ images }: { images: readonly string[] }) {
  const { width: windowWidth } = useWindowDimensions();
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width);
    if (next !== page) setPage(next);
  };
  const showPage = (index: number) => {
    setPage(index);
    scrollView.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };

  return (
    <Styled.Slider onLayout={onLayout} testID="image-slider">
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
      >
        {images.map((image, index) => (
          <Styled.Picture
            key={`${index}-${image}`}
            address={image}
            size="detail"
            placeholder={Images.placeholderExpo}
            testID="image-slider-picture"
            pictureWidth={windowWidth}
          />
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <Styled.DotsRow pointerEvents="box-none">
          <Styled.Dots>
            {images.map((image, index) => (
              <CustomTouchableOpacity
                key={`${index}-${image}`}
                onPress={() => showPage(index)}
                aria-selected={index === page}
                hitSlop={8}
                testID={`image-slider-dot-${index}`}
              >
                <Styled.Dot current={index === page} />
              </CustomTouchableOpacity>
            ))}
          </Styled.Dots>
        </Styled.DotsRow>
      ) : null}
    </Styled.Slider>
  );
}
