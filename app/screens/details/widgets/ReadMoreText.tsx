import { cloneElement, useState, type ReactElement } from 'react';
import type { TextProps } from 'react-native';

import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import * as Styled from './ReadMoreText.styles';

const COLLAPSED_LINES = 6;

export type ReadMoreTextProps = {
  textComponent: ReactElement<TextProps>;
  /** Runs when the text collapses again, so the reader is brought back to the top. */
  scrollToTop: () => void;
};

/** A text cut to six lines, with a label that shows it in full and cuts it again. */
export function ReadMoreText({ textComponent, scrollToTop }: ReadMoreTextProps) {
  const { t } = useTranslate();
  const [collapsed, setCollapsed] = useState(true);
  const toggle = () => {
    if (!collapsed) scrollToTop();
    setCollapsed(!collapsed);
  };
  return (
    <>
      {cloneElement(textComponent, { numberOfLines: collapsed ? COLLAPSED_LINES : undefined })}
      <S.Spacer size={8} />
      <Styled.Toggle onPress={toggle} aria-expanded={!collapsed}>
        <S.Texts.Bold fontSize="small" color="dark_teal">
          {t(collapsed ? 'readMore' : 'readLess')}
        </S.Texts.Bold>
      </Styled.Toggle>
    </>
  );
}
