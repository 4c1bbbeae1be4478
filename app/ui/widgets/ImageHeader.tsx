import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../S';
import { Images } from '../theme/Images';
import { TablerGlyphs } from '../theme/TablerGlyphs';
import * as Styled from './ImageHeader.styles';

export type ImageHeaderProps = {
  /** Indent of the back chevron in points; default 0. */
  paddingLeft?: number;
  /** Shows a back button that goes back one screen. */
  canGoBack?: boolean;
};

/** The logo header bar of the screens without a navigation header. */
export function ImageHeader({ paddingLeft = 0, canGoBack = false }: ImageHeaderProps) {
  // Read the context rather than useNavigation(): the bar may also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const { t } = useTranslate();
  return (
    <Styled.ImageWrapper testID="image-header">
      <Styled.Logo source={Images.logos.normal.pink} accessibilityLabel="Orvela" />
      {canGoBack ? (
        <Styled.BackButton
          indent={paddingLeft}
          accessibilityLabel={t('goBack')}
          onPress={() => navigation?.goBack()}
          testID="image-header-back"
        >
          <S.Texts.Tabler fontSize="h4">{TablerGlyphs.chevronLeft}</S.Texts.Tabler>
        </Styled.BackButton>
      ) : null}
    </Styled.ImageWrapper>
  );
}
