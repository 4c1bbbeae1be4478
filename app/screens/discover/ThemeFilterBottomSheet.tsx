import { useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import type { View } from 'react-native';

import { Filter } from '../../api/event/EventFilters';
import type { Theme } from '../../api/theme/Theme';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { useDialogFocus } from '../../ui/widgets/useDialogFocus';
import * as Styled from './ThemeFilterBottomSheet.styles';
import { ThemeSheetFrame, ThemeSheetScrollView } from './ThemeSheetFrame';
import type { ThemeSheetHandle } from './ThemeSheetFrame.types';

/** The check mark of the Tabler font; it has no name in `TablerGlyphs`. */
export const CHECK_MARK = '\uF704';

/** The close button's touch area reaches 8 points past it on every side. */
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export type { ThemeSheetHandle };

export type ThemeFilterBottomSheetProps = {
  themes: Theme[] | undefined;
  selectedTheme: string;
  onSelectTheme: (key: Filter.Theme, value: string) => void;
  closeBottomSheet: () => void;
  ref?: Ref<ThemeSheetHandle>;
};

/**
 * The sheet's content as a modal dialog that holds the keyboard focus and closes on Escape. It
 * calls the focus hook itself: the sheet draws its content only once it has been measured, so
 * the dialog's element exists when this component mounts, not when the sheet does.
 */
function SheetDialog({
  label,
  onEscape,
  children,
}: {
  label: string;
  onEscape: () => void;
  children: ReactNode;
}) {
  const dialog = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(dialog, onEscape);
  return (
    <Styled.Dialog
      ref={dialog}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      accessibilityViewIsModal
    >
      {children}
    </Styled.Dialog>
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
    <Styled.Row
      divided={divided}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
    >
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
  const choose = (value: string) => {
    onSelectTheme(Filter.Theme, value);
    closeBottomSheet();
  };

  return (
    <ThemeSheetFrame ref={ref} onBackdropPress={closeBottomSheet}>
      <SheetDialog label={t('chooseTheme')} onEscape={closeBottomSheet}>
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
        <ThemeSheetScrollView accessibilityRole="radiogroup">
          <ThemeRow
            label={t('allThemes')}
            checked={!selectedTheme}
            divided={false}
            onPress={() => choose('')}
          />
          {(themes ?? []).map((theme) => (
            <ThemeRow
              key={theme.uuid}
              label={theme.name[language] ?? theme.name.nl ?? theme.name.fr ?? ''}
              checked={theme.uuid === selectedTheme}
              divided
              onPress={() => choose(theme.uuid)}
            />
          ))}
        </ThemeSheetScrollView>
      </SheetDialog>
    </ThemeSheetFrame>
  );
}

