import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../S';
import { Colors } from '../theme/Colors';
import { TablerGlyphs } from '../theme/TablerGlyphs';
import * as Styled from './SearchBar.styles';

export type SearchBarProps = {
  /** The placeholder. */
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  /** The glyph and the field ignore touches, so that a control around the bar receives them. */
  disabled?: boolean;
  autoFocus?: boolean;
  /** The keyboard's return key ("done"), with the field's text. */
  onSubmit?: (text: string) => void;
};

/** The grey search pill: glyph, one-line field and, while there is text, a clear button. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { title, value, onChangeText, onClearText, disabled = false, autoFocus = true, onSubmit },
  ref,
) {
  const { t } = useTranslate();
  const passTouches = disabled ? 'none' : 'auto';
  return (
    <Styled.Pill>
      <S.Texts.Tabler fontSize="h5" color="darkGrey" pointerEvents={passTouches}>
        {TablerGlyphs.search}
      </S.Texts.Tabler>
      <Styled.Field
        ref={ref}
        placeholder={title}
        placeholderTextColor={Colors.darkGrey}
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        pointerEvents={passTouches}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => onSubmit?.(value)}
        numberOfLines={1}
      />
      {value ? (
        <Styled.ClearButton accessibilityLabel={t('clearSearch')} onPress={onClearText}>
          <S.Texts.Tabler fontSize="h5" color="darkGrey">
            {TablerGlyphs.close}
          </S.Texts.Tabler>
        </Styled.ClearButton>
      ) : null}
    </Styled.Pill>
  );
});
