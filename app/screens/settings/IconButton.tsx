import type { ReactNode } from 'react';

import { S } from '../../ui/S';
import type { ColorName } from '../../ui/theme/Colors';
import * as Styled from './IconButton.styles';

export type IconButtonProps = {
  title: string;
  /** A glyph of the legacy icon font, drawn white (by default) in a circle before the title. */
  icon?: string;
  /** Without it the row is no control at all: it cannot be tapped. */
  onPress?: () => void;
  /** The element at the row's right end. */
  componentRight?: ReactNode;
  backgroundColor?: ColorName;
  iconColor?: ColorName;
  iconBackgroundColor?: ColorName;
  /** Colour name of the title; default the text variant's. */
  textColor?: ColorName;
  /** What a screen reader says for the row; default its texts (the title and any value). */
  accessibilityLabel?: string;
};

/** The rounded row of the settings screens: icon, title and an element at the right. */
export function IconButton({
  title,
  icon,
  onPress,
  componentRight,
  backgroundColor = 'grey',
  iconColor = 'white',
  iconBackgroundColor = 'black',
  textColor,
  accessibilityLabel,
}: IconButtonProps) {
  const content = (
    <Styled.Content>
      {icon ? (
        <Styled.IconCircle backgroundColor={iconBackgroundColor}>
          <S.Texts.OldIcon fontSize="content" color={iconColor}>
            {icon}
          </S.Texts.OldIcon>
        </Styled.IconCircle>
      ) : null}
      <Styled.Title>
        <S.Texts.Regular fontSize="content" color={textColor}>
          {title}
        </S.Texts.Regular>
      </Styled.Title>
      {componentRight}
    </Styled.Content>
  );
  if (!onPress) {
    return <Styled.StaticRow backgroundColor={backgroundColor}>{content}</Styled.StaticRow>;
  }
  return (
    <S.Buttons.FilledButton
      backgroundColor={backgroundColor}
      rounded
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </S.Buttons.FilledButton>
  );
}

/** A glyph of the Tabler font for a row's right end, `transparent_black` unless said otherwise. */
export function RowGlyph({
  glyph,
  color = 'transparent_black',
}: {
  glyph: string;
  color?: ColorName;
}) {
  return (
    <S.Texts.Tabler fontSize="h4" color={color}>
      {glyph}
    </S.Texts.Tabler>
  );
}
