import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { Images } from '../../../ui/theme/Images';
import { TablerGlyphs } from '../../../ui/theme/TablerGlyphs';
import * as Styled from './AddToFavouritesPopup.styles';

/** The bar that confirms a saved exhibition and leads to the saved exhibitions. */
export function AddToFavouritesPopup({
  visible,
  onPress,
}: {
  visible: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslate();
  if (!visible) return null;
  return (
    <Styled.Bar onPress={onPress} accessibilityLiveRegion="polite" testID="favourite-popup">
      <Styled.Heart source={Images.heart} />
      <Styled.Text>
        <S.Texts.Bold fontSize="smaller" color="white">
          {t('favouriteAdded')}
        </S.Texts.Bold>
      </Styled.Text>
      <S.Texts.Tabler fontSize="h5" color="white">
        {TablerGlyphs.chevronRight}
      </S.Texts.Tabler>
    </Styled.Bar>
  );
}
