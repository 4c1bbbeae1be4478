import { forwardRef, useState, type ComponentRef } from 'react';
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
  /**
   * Makes the bar a button that opens a search elsewhere: the glyph and the text (or the
   * placeholder) in place of the field, so no field sits inside the button. The clear button
   * stays a button of its own beside it.
   */
  onPress?: () => void;
};

type FieldRef = ComponentRef<typeof TextInput>;

/** The grey search pill: glyph, one-line field and, while there is text, a clear button. */
export const SearchBar = forwardRef<FieldRef, SearchBarProps>(function SearchBar(
  {
    title,
    value,
    onChangeText,
    onClearText,
    disabled = false,
    autoFocus = true,
    onSubmit,
    onPress,
  },
  ref,
) {
  const { t } = useTranslate();
  const passTouches = disabled ? 'none' : 'auto';
  // The focus ring is drawn round the pill: the field's own would be a square over it.
  const [focused, setFocused] = useState(false);
  const glyphAndField = (
    <>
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
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={Styled.NO_OUTLINE}
      />
    </>
  );
  return (
    <Styled.Pill style={focused ? Styled.FOCUS_RING : undefined} testID="search-bar">
      {onPress ? (
        // With a term set, the bar is named by it, so the term is announced.
        <Styled.PressArea
          accessibilityLabel={value ? t('a11y.searchTerm', { term: value }) : title}
          onPress={onPress}
        >
          <S.Texts.Tabler fontSize="h5" color="darkGrey">
            {TablerGlyphs.search}
          </S.Texts.Tabler>
          <Styled.ShownText numberOfLines={1} placeholder={!value}>
            {value || title}
          </Styled.ShownText>
        </Styled.PressArea>
      ) : (
        glyphAndField
      )}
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
