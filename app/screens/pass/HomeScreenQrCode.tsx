import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Passholder } from '../../shell/persisted/Passholder';
import { useOpenLink } from '../../analytics/useOpenLink';
import { Screens } from '../../shell/routes/Screens';
import type { TabScreenProps } from '../../shell/routes/types';
import { useConfig } from '../../shell/stores';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { FILLED_BUTTON_PADDING } from '../../ui/S/Buttons';
import { Images } from '../../ui/theme/Images';
import { OldGlyphs } from '../../ui/theme/OldGlyphs';
import * as Styled from './HomeScreenQrCode.styles';
import { InfoBox } from './InfoBox';
import { PassholderLines } from './PassholderLines';
import { PassQrCode } from './PassQrCode';
import { isPassValid } from '../../api/passholder/passValidity';
import { PixelRatioUtil } from './PixelRatioUtil';
import { fitQrCode } from './qrCodeLayout';

/** The code's modules are 35 mm wide on any screen, smaller only when the card is too narrow. */
export const QR_CODE_MILLIMETERS = 35;
/** Room the card keeps beside the code and its quiet zone. */
const CARD_MARGIN = 48;

type Props = { passholder: Passholder };

/** The pass as a card: QR code, name, card number and validity, with its hint and notice. */
export function HomeScreenQrCode({ passholder }: Props) {
  const { t } = useTranslate();
  const navigation = useNavigation<TabScreenProps<Screens.HomeScreen>['navigation']>();
  const config = useConfig();
  const openLink = useOpenLink();
  const fullSize = PixelRatioUtil.convertMillimeterToSize(QR_CODE_MILLIMETERS);
  // Until the card is laid out the code has all the room it wants.
  const [room, setRoom] = useState(Infinity);
  const isValid = isPassValid(passholder);
  // The card's own grey padding is part of the quiet zone; the rest is drawn round the modules.
  const layout = fitQrCode(passholder.qrCode ?? '', {
    room,
    maxCodeSize: fullSize,
    lightAround: FILLED_BUTTON_PADDING,
  });
  const drawnSize = layout.codeSize + 2 * layout.quietZone;

  const onCardLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width - CARD_MARGIN;
    if (next > 0) setRoom(next);
  };

  const openMyOrvela = () => openLink(config.links.myOrvela);

  return (
    <S.ScrollContainer fullFlex fullWidth>
      <Styled.Content>
        {/* The button lies under the drawing, which lets every tap through: so the button's name
            says what it does, and the name, number and date stay readable on their own. */}
        <Styled.Card onLayout={onCardLayout} testID="pass-card">
          <Styled.CardButton
            backgroundColor="grey"
            rounded
            onPress={() => navigation.navigate(Screens.QrCodeModal)}
            accessibilityLabel={t('a11y.enlargeQrCode')}
          />
          <Styled.CardContent pointerEvents="none">
            <Styled.CodeArea codeSize={drawnSize} testID="pass-qr-code-area">
              {passholder.qrCode ? (
                <PassQrCode value={passholder.qrCode} {...layout} backgroundColor="grey" />
              ) : (
                <Styled.NoCode>
                  <S.Texts.Regular fontSize="small" color="muted_black" centerHorizontal>
                    {t('noQrCode')}
                  </S.Texts.Regular>
                </Styled.NoCode>
              )}
            </Styled.CodeArea>
            <PassholderLines passholder={passholder} isValid={isValid} />
          </Styled.CardContent>
        </Styled.Card>
        {passholder.qrCode ? (
          <>
            <S.Spacer size={8} />
            <S.Texts.Regular fontSize="small" centerHorizontal>
              {t('pressQRCodeToEnlarge')}
            </S.Texts.Regular>
          </>
        ) : null}
        <S.Spacer size={16} />
        {isValid ? (
          <InfoBox
            translationKey="qrCodeDescription"
            componentLeft={<Styled.Phone source={Images.drawings.phone} />}
            testID="pass-notice"
          />
        ) : (
          <InfoBox
            translationKey="expiredOrvelaDescription"
            componentLeft={
              <S.Texts.OldIcon color="red" fontSize="h3">
                {OldGlyphs.exclamationMark}
              </S.Texts.OldIcon>
            }
            onPress={openMyOrvela}
            testID="pass-renewal-notice"
          />
        )}
      </Styled.Content>
    </S.ScrollContainer>
  );
}
