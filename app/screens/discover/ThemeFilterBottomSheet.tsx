import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { Filter } from '../../api/event/EventFilters';
import type { Theme } from '../../api/theme/Theme';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import * as Styled from './ThemeFilterBottomSheet.styles';

/** The check mark of the Tabler font; it has no name in `TablerGlyphs`. */
export const CHECK_MARK = '\uF704';

const SNAP_POINTS = ['60%'];
/** The close button's touch area reaches 8 points past it on every side. */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** What the owner can ask of the sheet. */
export type ThemeSheetHandle = { expand: () => void; close: () => void };

export type ThemeFilterBottomSheetProps = {
  themes: Theme[] | undefined;
  selectedTheme: string;
  onSelectTheme: (key: Filter.Theme, value: string) => void;
  closeBottomSheet: () => void;
  ref?: Ref<ThemeSheetHandle>;
};

// The library marks its sheet, background and handle as sliders without a value, which screen
// readers cannot use; the rows inside are the controls.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <Styled.Background style={style} pointerEvents="none" />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function ThemeRow({
  label,
  checked,
  divided,
  onPress,
}: {
  label: string;
  checked: boolean;
  divided: boolean;
  onPress: () => void;
}) {
  return (
    <Styled.Row divided={divided} onPress={onPress} accessibilityState={{ selected: checked }}>
      <S.Texts.RegularSecondary fontSize="content">{label}</S.Texts.RegularSecondary>
      {checked ? (
        <S.Texts.Tabler color="primary_pink" fontSize="h5">
          {CHECK_MARK}
        </S.Texts.Tabler>
      ) : null}
    </Styled.Row>
  );
}

/**
 * The theme filter: a sheet over the whole app (the tab bar included) at 60 % of the screen, with
 * the all-themes row and one row per theme; the current choice carries a check mark.
 */
export function ThemeFilterBottomSheet({
  themes,
  selectedTheme,
  onSelectTheme,
  closeBottomSheet,
  ref,
}: ThemeFilterBottomSheetProps) {
  const { t, language } = useTranslate();
  const sheet = useRef<BottomSheetModal>(null);
  // Shown once mounted; a sheet pulled down is shown again by the owner's next expand request.
  useEffect(() => sheet.current?.present(), []);
  useImperativeHandle(
    ref,
    () => ({ expand: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );

  const choose = (value: string) => {
    onSelectTheme(Filter.Theme, value);
    closeBottomSheet();
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        onPress={closeBottomSheet}
      />
    ),
    [closeBottomSheet],
  );

  // The modal sheet is drawn by the bottom-sheet host at the app's root, over the tab bar.
  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <Styled.TitleBar>
        <S.Texts.MediumSecondary fontSize="content" centerHorizontal>
          {t('chooseTheme')}
        </S.Texts.MediumSecondary>
        <Styled.CloseButton hitSlop={CLOSE_HIT_SLOP} onPress={closeBottomSheet}>
          <S.Texts.RegularSecondary fontSize="small" color="dark_pink">
            {t('close')}
          </S.Texts.RegularSecondary>
        </Styled.CloseButton>
      </Styled.TitleBar>
      <BottomSheetScrollView>
        <ThemeRow
          label={t('allThemes')}
          checked={!selectedTheme}
          divided={false}
          onPress={() => choose('')}
        />
        {(themes ?? []).map((theme) => (
          <ThemeRow
            key={theme.uuid}
            label={theme.name[language] ?? ''}
            checked={theme.uuid === selectedTheme}
            divided
            onPress={() => choose(theme.uuid)}
          />
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

export default ThemeFilterBottomSheet;
