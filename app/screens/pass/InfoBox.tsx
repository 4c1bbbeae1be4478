/*
 * Draws a translated text in a frame, with room for a picture or icon on its left, and wraps that
 * frame in a touchable when there is something to press.
 */
import type { ReactNode } from 'react';

import type { TranslationKey } from '../../i18n/TranslationKey';
import { S } from '../../ui/S';
import { CustomTrans } from '../../ui/widgets/CustomTrans';
import * as Styled from './InfoBox.styles';

export type InfoBoxProps = {
  translationKey: TranslationKey;
  /** Makes the whole box touchable. */
  onPress?: () => void;
  componentLeft?: ReactNode;
  testID?: string;
};

/** A framed notice around one catalogue text. */
export function InfoBox({ translationKey, onPress, componentLeft, testID }: InfoBoxProps) {
  // The testID sits on the outermost element: on the frame here, or on the touchable when there is
  // one, so an id is never found twice.
  const content = (
    <Styled.Frame testID={onPress ? undefined : testID}>
      {componentLeft ? <Styled.Left>{componentLeft}</Styled.Left> : null}
      <Styled.TextWrapper>
        <CustomTrans
          translationKey={translationKey}
          BaseTextComponent={S.Texts.Light}
          fontSize="smaller"
        />
      </Styled.TextWrapper>
    </Styled.Frame>
  );
  if (!onPress) return content;
  return (
    <Styled.Touchable onPress={onPress} testID={testID}>
      {content}
    </Styled.Touchable>
  );
}
