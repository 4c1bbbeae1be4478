import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import type { Screens } from '../../shell/navigation/Screens';
import type { QrCodeModalParams } from '../../shell/navigation/types';
import { Images } from '../../ui/theme/Images';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { PassholderLines } from './PassholderLines';
import { PassQrCode } from './PassQrCode';
import { fitQrCode } from './qrCodeLayout';
import * as Styled from './QrCodeModal.styles';
import { useRaisedBrightness } from './useRaisedBrightness';

/** Share of the screen height that the logo band takes. */
const LOGO_BAND_SHARE = 0.15;

type QrCodeModalRoute = RouteProp<
  { [Screens.QrCodeModal]: QrCodeModalParams },
  Screens.QrCodeModal
>;

/** The pass full-screen at full brightness; a tap anywhere closes it. */
export function QrCodeModal() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { passholder, isValid } = useRoute<QrCodeModalRoute>().params;
  const { height } = useWindowDimensions();
  const [codeSize, setCodeSize] = useState<number>();
  useRaisedBrightness();

  const close = () => navigation.goBack();

  const onCodeAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height: areaHeight } = event.nativeEvent.layout;
    const next = Math.floor(Math.min(width, areaHeight));
    if (next > 0 && next !== codeSize) setCodeSize(next);
  };

  return (
    // A tap anywhere closes the code, for the member at the desk. Assistive technology gets the
    // close button instead: the whole screen as a second button would nest one in the other.
    <Styled.Screen
      onPress={close}
      accessible={false}
      accessibilityRole="none"
      testID="qr-code-modal"
    >
      <Styled.LogoBand bandHeight={height * LOGO_BAND_SHARE}>
        <Styled.Logo source={Images.logos.normal.pink} accessibilityLabel="Orvela" />
      </Styled.LogoBand>
      <Styled.Body>
        <Styled.CodeArea onLayout={onCodeAreaLayout} testID="qr-code-modal-area">
          {codeSize !== undefined && passholder.qrCode ? (
            <Styled.Code codeSize={codeSize} testID="qr-code-modal-code">
              <PassQrCode
                value={passholder.qrCode}
                {...fitQrCode(passholder.qrCode, { room: codeSize })}
                backgroundColor="white"
              />
            </Styled.Code>
          ) : null}
        </Styled.CodeArea>
        {codeSize !== undefined ? (
          <>
            <Styled.Lines>
              <PassholderLines passholder={passholder} isValid={isValid} />
            </Styled.Lines>
            <PrimaryButton label={t('close')} onPress={close} />
          </>
        ) : null}
      </Styled.Body>
    </Styled.Screen>
  );
}
