import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import { safeJwtDecode } from '../../auth/safeJwtDecode';
import { useTranslate } from '../../i18n/useTranslate';
import type { LocalizedLink } from '../../shell/config/Config';
import { localizedLink } from '../../shell/config/links';
import { useAuthInfo, useConfig, useCurrentLanguage } from '../../shell/stores';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { OldGlyphs } from '../../ui/theme/OldGlyphs';
import { CustomTouchableOpacity } from '../../ui/widgets/CustomTouchableOpacity';
import { CustomTrans } from '../../ui/widgets/CustomTrans';
import { openURL } from '../../ui/widgets/openURL';
import * as Styled from './HomeScreenNoPassholder.styles';
import { InfoBox } from './InfoBox';

type Size = { width: number; height: number };

/** No pass is registered for this account: where to buy one and why it may be missing. */
export function HomeScreenNoPassholder() {
  const config = useConfig();
  const { t } = useTranslate();
  const { language } = useCurrentLanguage();
  const authInfo = useAuthInfo();
  const { trackClickLinkEvent } = useSnowplowTracker();
  // Read once, when this state is first drawn.
  const [email] = useState(() => safeJwtDecode(authInfo?.idToken)?.email ?? '');
  const [cardSize, setCardSize] = useState<Size>();

  const open = (link: LocalizedLink) => {
    openURL(localizedLink(link, language), trackClickLinkEvent).catch(() => undefined);
  };
  const openBuy = () => open(config.links.buyOrvela);
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setCardSize({ width, height });
  };

  return (
    <>
      <S.ScrollContainer fullFlex fullWidth bounces={false}>
        <Styled.Content>
          <CustomTrans
            translationKey="cantFindOrvela"
            values={{ email }}
            BaseTextComponent={S.Texts.Regular}
            fontSize="content"
            style={{ textAlign: 'center' }}
            testID="no-pass-message"
          />
          <Styled.CardTouchable
            onPress={openBuy}
            accessibilityLabel={t('orderOrvela')}
            testID="no-pass-card"
          >
            <Styled.CardFrame onLayout={onCardLayout}>
              <Styled.Card source={Images.orvela} />
              {cardSize ? (
                <Styled.Badge left={cardSize.width} top={cardSize.height}>
                  <S.Texts.OldIcon color="white" fontSize="h4">
                    {OldGlyphs.plus}
                  </S.Texts.OldIcon>
                </Styled.Badge>
              ) : null}
            </Styled.CardFrame>
          </Styled.CardTouchable>
          <CustomTouchableOpacity onPress={openBuy}>
            <S.Texts.Bold color="primary_teal" centerHorizontal>
              {t('orderOrvela')}
            </S.Texts.Bold>
          </CustomTouchableOpacity>
          <S.Spacer size={16} />
          <CustomTouchableOpacity onPress={() => open(config.links.faq)}>
            <S.Texts.Light fontSize="small" centerHorizontal>
              {t('whyIsMyPassNotFound')}
            </S.Texts.Light>
          </CustomTouchableOpacity>
        </Styled.Content>
      </S.ScrollContainer>
      <Styled.Notice>
        <InfoBox translationKey="noOrvela" />
      </Styled.Notice>
    </>
  );
}
