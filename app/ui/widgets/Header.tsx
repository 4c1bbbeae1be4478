import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../S';
import type { FontSizeName } from '../theme/FontSizes';
import { TablerGlyphs } from '../theme/TablerGlyphs';
import * as Styled from './Header.styles';

export type HeaderProps = {
  title: string;
  /** Size name of the title; default `h4`. */
  fontSize?: FontSizeName;
};

/** The title bar of the stacked screens: the title centred, a back button at its left. */
export function Header({ title, fontSize = 'h4' }: HeaderProps) {
  // Read the context rather than useNavigation(): the bar may also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslate();
  return (
    <Styled.Bar>
      <S.Texts.Bold fontSize={fontSize} centerHorizontal accessibilityRole="header">
        {title}
      </S.Texts.Bold>
      <Styled.BackButton accessibilityLabel={t('goBack')} onPress={() => navigation?.goBack()}>
        <S.Texts.Tabler fontSize="h4">{TablerGlyphs.chevronLeft}</S.Texts.Tabler>
      </Styled.BackButton>
    </Styled.Bar>
  );
}
