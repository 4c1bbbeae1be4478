import type { ReactNode } from 'react';

import { S } from '../../../ui/S';
import * as Styled from './EventInfoBox.styles';

export type EventInfoBoxProps = {
  children?: ReactNode;
  /** A glyph of the app's icon font, drawn in the box at the left of the top row. */
  icon?: string;
  topText?: ReactNode;
  shadow?: boolean;
  /** The line under the top row; shown unless false. */
  showSeperator?: boolean;
};

/** The frame of the practical-information cards. */
export function EventInfoBox({
  children,
  icon,
  topText,
  shadow = false,
  showSeperator = true,
}: EventInfoBoxProps) {
  return (
    <Styled.Card shadow={shadow}>
      {icon !== undefined ? (
        <>
          <Styled.TopRow>
            <Styled.IconBox>
              <S.Texts.Icomoon color="primary_pink" fontSize="h1">
                {icon}
              </S.Texts.Icomoon>
            </Styled.IconBox>
            <Styled.TopText>{topText}</Styled.TopText>
          </Styled.TopRow>
          {showSeperator ? <S.Separator /> : null}
        </>
      ) : null}
      {children}
    </Styled.Card>
  );
}
