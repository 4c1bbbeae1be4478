import { Fragment, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Animated, Modal, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { S } from '../../ui/S';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { useDialogFocus } from '../../ui/widgets/useDialogFocus';
import * as Styled from './Picker.styles';

export type PickerValue = { key: string; value: string };

export type PickerProps = {
  title: string;
  values: readonly PickerValue[];
  /** The key of the entry shown as chosen. */
  selectedValue: string;
  /** Called with the tapped entry's key, or with `selectedValue` when the picker is closed. */
  onSelectValue: (key: string) => void;
  isVisible: boolean;
};

/** How the picker appears: the dimmed layer fades in, then the panel fades in moving down. */
export const PickerTimings = {
  backdropFadeMs: 200,
  panelDelayMs: 100,
  panelMs: 200,
  /** How far above its resting place the panel starts, in points. */
  panelTravel: 24,
} as const;

/**
 * A modal list on the bottom edge of the screen. A tap on the dimmed area, anywhere
 * outside the rows, the back button or Escape closes it without a change.
 */
export function Picker({ isVisible, ...dialog }: PickerProps) {
  const close = () => dialog.onSelectValue(dialog.selectedValue);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={dialog.title}
    >
      {/* Drawn only while open, so that it appears and takes the focus each time it opens. */}
      {isVisible ? <PickerDialog {...dialog} /> : null}
    </Modal>
  );
}

function PickerDialog({
  title,
  values,
  selectedValue,
  onSelectValue,
}: Omit<PickerProps, 'isVisible'>) {
  const insets = useSafeAreaInsets();
  const panel = useRef<ComponentRef<typeof View>>(null);
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  const [panelShown] = useState(() => new Animated.Value(0));
  const close = () => onSelectValue(selectedValue);
  useDialogFocus(panel, close);

  useEffect(() => {
    const appearing = Animated.parallel([
      Animated.timing(backdropOpacity, {
        toValue: 1,
        duration: PickerTimings.backdropFadeMs,
        useNativeDriver: false,
      }),
      Animated.timing(panelShown, {
        toValue: 1,
        delay: PickerTimings.panelDelayMs,
        duration: PickerTimings.panelMs,
        useNativeDriver: false,
      }),
    ]);
    appearing.start();
    return () => appearing.stop();
  }, [backdropOpacity, panelShown]);

  const panelStyle = useMemo(
    () => ({
      opacity: panelShown,
      transform: [
        {
          translateY: panelShown.interpolate({
            inputRange: [0, 1],
            outputRange: [-PickerTimings.panelTravel, 0],
          }),
        },
      ],
    }),
    [panelShown],
  );

  return (
    <Styled.Root>
      <Styled.Backdrop style={{ opacity: backdropOpacity }}>
        {/* Pointer users close here; keyboard and screen-reader users close with Escape or
            the back gesture, so the layer itself stays out of their way. */}
        <Styled.BackdropTouchable
          activeOpacity={1}
          onPress={close}
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="picker-backdrop"
        />
      </Styled.Backdrop>
      <Styled.PanelArea insetTop={insets.top} insetBottom={insets.bottom} pointerEvents="box-none">
        <Styled.Panel
          ref={panel}
          style={panelStyle}
          role="dialog"
          aria-modal
          accessibilityLabel={title}
          accessibilityViewIsModal
        >
          <Styled.TitleArea
            activeOpacity={1}
            onPress={close}
            focusable={false}
            accessibilityRole="header"
          >
            <S.Texts.Bold fontSize="smaller" color="muted_black">
              {title}
            </S.Texts.Bold>
          </Styled.TitleArea>
          <Styled.Rows accessibilityRole="radiogroup" aria-label={title}>
            {values.map(({ key, value }) => {
              const selected = key === selectedValue;
              return (
                <Fragment key={key}>
                  <Styled.Divider />
                  <Styled.Row
                    onPress={() => onSelectValue(key)}
                    accessibilityRole="radio"
                    aria-checked={selected}
                  >
                    <S.Texts.Bold fontSize="small" color={selected ? 'dark_pink' : 'black'}>
                      {value}
                    </S.Texts.Bold>
                    {selected ? (
                      <S.Texts.Tabler fontSize="h4" color="primary_pink">
                        {TablerGlyphs.checkCircle}
                      </S.Texts.Tabler>
                    ) : null}
                  </Styled.Row>
                </Fragment>
              );
            })}
          </Styled.Rows>
        </Styled.Panel>
      </Styled.PanelArea>
    </Styled.Root>
  );
}
