import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

import { isPassValid } from '../../api/passholder/passValidity';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { useDialogFocus } from '../../ui/widgets/useDialogFocus';
import { PassholderLines } from './PassholderLines';
import { PassQrCode } from './PassQrCode';
import { fitQrCode } from './qrCodeLayout';
import * as Styled from './QrCodeModal.styles';
import { useRaisedBrightness } from './useRaisedBrightness';
import { useShownPassholder } from './useShownPassholder';

/** Share of the screen height that the logo band takes. */
const LOGO_BAND_SHARE = 0.15;

/**
 * The pass the card shows, full-screen at full brightness; a tap anywhere or Escape closes it.
 * Without a pass (the address opened anew, with nothing cached) it leaves for the first screen
 * of its stack: the tabs.
 */
export function QrCodeModal() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const passholder = useShownPassholder();
  const { height } = useWindowDimensions();
  const [codeSize, setCodeSize] = useState<number>();
  const dialog = useRef<ComponentRef<typeof View>>(null);
  useRaisedBrightness();

  const close = () => navigation.goBack();
  useDialogFocus(dialog, close);

  useEffect(() => {
    if (passholder) return;
    const [first] = navigation.getState().routeNames;
    if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
  }, [navigation, passholder]);

  const onCodeAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height: areaHeight } = event.nativeEvent.layout;
    const next = Math.floor(Math.min(width, areaHeight));
    if (next > 0 && next !== codeSize) setCodeSize(next);
  };

  return (
    <Styled.Dialog
      ref={dialog}
      role="dialog"
      aria-modal
      accessibilityLabel={t('myPass')}
      accessibilityViewIsModal
    >
      {/* A tap anywhere closes the code, for the member at the desk. Assistive technology gets the
          close button instead: the whole screen as a second button would nest one in the other. */}
      <Styled.Screen
        onPress={close}
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        testID="qr-code-modal"
      >
        <Styled.LogoBand bandHeight={height * LOGO_BAND_SHARE}>
          <Styled.Logo source={Images.logos.normal.pink} accessibilityLabel="Orvela" />
        </Styled.LogoBand>
        {passholder ? (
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
              {/* Without a card there is no code: the place of the code says why, as the card does. */}
              {codeSize !== undefined && !passholder.qrCode ? (
                <S.Texts.Regular fontSize="h5" color="muted_black" centerHorizontal>
                  {t('noQrCode')}
                </S.Texts.Regular>
              ) : null}
            </Styled.CodeArea>
            {codeSize !== undefined ? (
              <>
                <Styled.Lines>
                  <PassholderLines passholder={passholder} isValid={isPassValid(passholder)} />
                </Styled.Lines>
                <PrimaryButton label={t('close')} onPress={close} />
              </>
            ) : null}
          </Styled.Body>
        ) : null}
      </Styled.Screen>
    </Styled.Dialog>
  );
}
