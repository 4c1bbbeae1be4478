import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { BackHandler, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/useTranslate';
import { Screens } from '../../shell/routes/Screens';
import type { RootStackScreenProps } from '../../shell/routes/types';
import { useConfig, useCurrentPassholder } from '../../shell/stores';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { CustomTrans } from '../../ui/widgets/CustomTrans';
import { useDialogFocus } from '../../ui/widgets/useDialogFocus';
import * as Styled from './ForceUpdateModal.styles';
import { openStorePage } from '../../shell/links/openStorePage';

const PINK_BAND_SHARE = 0.4;
const LOGO_BLOCK_SHARE = 0.15;
const DRAWING_BLOCK_SHARE = 0.3;

/**
 * The forced-update screen: it cannot be closed (Escape does nothing either); it leads to the
 * store or to the pass.
 */
export function ForceUpdateModal() {
  const { t } = useTranslate();
  const config = useConfig();
  const { passholder } = useCurrentPassholder();
  const navigation = useNavigation<RootStackScreenProps<Screens.ForceUpdateModal>['navigation']>();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [{ top: insetTop, bottom: insetBottom }] = useState(insets);
  const dialog = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(dialog);

  // The hardware back button does nothing while this screen is on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  // Nor does any other way back (the browser's back button on the web).
  usePreventRemove(true, () => undefined);

  const showQrCode = () => {
    if (passholder) navigation.navigate(Screens.QrCodeModal);
  };

  return (
    <Styled.Screen
      ref={dialog}
      role="dialog"
      aria-modal
      accessibilityLabel={t('update.header')}
      accessibilityViewIsModal
      insetBottom={insetBottom}
      testID="force-update-modal"
    >
      <Styled.PinkBand bandHeight={height * PINK_BAND_SHARE} />
      <Styled.LogoBlock blockHeight={height * LOGO_BLOCK_SHARE} insetTop={insetTop}>
        <Styled.Picture source={Images.logos.normal.white} accessibilityLabel="Orvela" />
      </Styled.LogoBlock>
      <S.Spacer size={24} />
      <Styled.DrawingBlock blockHeight={height * DRAWING_BLOCK_SHARE}>
        <Styled.Picture source={Images.drawings.lampDiagonal} />
      </Styled.DrawingBlock>
      <Styled.Rest>
        <S.Container fullWidth>
          <S.Spacer size={8} />
          <S.Texts.Bold fontSize="h3" centerHorizontal fullWidth>
            {t('update.header')}
          </S.Texts.Bold>
          <S.Spacer size={24} />
          <CustomTrans
            translationKey="update.bigDescription"
            BaseTextComponent={S.Texts.Regular}
            fontSize="content"
            style={{ textAlign: 'center' }}
          />
        </S.Container>
        <S.Container fullWidth>
          <S.Buttons.FilledButton
            backgroundColor="dark_pink"
            rounded
            centerText
            onPress={() => openStorePage(config)}
          >
            <S.Texts.Bold fontSize="small" color="white">
              {t('update.toStore')}
            </S.Texts.Bold>
          </S.Buttons.FilledButton>
          {passholder ? (
            <S.Buttons.FilledButton backgroundColor="white" rounded centerText onPress={showQrCode}>
              <S.Texts.Bold fontSize="small" color="muted_black">
                {t('update.showQRCode')}
              </S.Texts.Bold>
            </S.Buttons.FilledButton>
          ) : null}
        </S.Container>
      </Styled.Rest>
    </Styled.Screen>
  );
}
