/*
 * Tells the user that no pass was found for their email address and offers the ways on. The email
 * comes from the stored id token and fills the message; the links come from the configuration and
 * open through one shared opener. The card picture is drawn in two passes: an empty frame reports
 * its width, and that width then sizes the picture and places its badge.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { safeJwtDecode } from '../../shell/jwt/safeJwtDecode';
import { useTranslate } from '../../i18n/useTranslate';
import { useOpenLink } from '../../analytics/useOpenLink';
import { useAuthInfo, useConfig } from '../../shell/stores';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { OldGlyphs } from '../../ui/theme/OldGlyphs';
import { CustomTrans } from '../../ui/widgets/CustomTrans';
import * as Styled from './HomeScreenNoPassholder.styles';
import { InfoBox } from './InfoBox';

/** No pass is registered for this account: where to buy one and why it may be missing. */
export function HomeScreenNoPassholder() {
  const config = useConfig();
  const { t } = useTranslate();
  // A token that changes while this is on screen leaves the email as it was: the initialiser below
  // does not run again until the component is mounted anew.
  const authInfo = useAuthInfo();
  const open = useOpenLink();
  // Read once, when this state is first drawn.
  const [email] = useState(() => safeJwtDecode(authInfo?.idToken)?.email ?? '');
  // Undefined before the first layout; a width of 0 also counts as unknown, so nothing is drawn
  // with it. At 160 the picture is 160 / (320 / 202) = 101 high and the badge of 40 starts at left
  // 140, top 81, which puts its centre on the corner.
  const [cardWidth, setCardWidth] = useState<number>();

  const openBuy = () => open(config.links.buyOrvela);
  // The picture and its badge are placed once the picture's width is known.
  const onCardLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);

  // The notice stands outside the scroll container, so it keeps its place while the content above
  // scrolls.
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
              {cardWidth ? (
                <>
                  <Styled.Card source={Images.orvela} cardWidth={cardWidth} />
                  <Styled.Badge cardWidth={cardWidth} testID="no-pass-badge">
                    <S.Texts.OldIcon color="white" fontSize="h4">
                      {OldGlyphs.plus}
                    </S.Texts.OldIcon>
                  </Styled.Badge>
                </>
              ) : null}
            </Styled.CardFrame>
          </Styled.CardTouchable>
          <Styled.TextControl onPress={openBuy} testID="no-pass-order">
            <S.Texts.Bold color="dark_teal" centerHorizontal>
              {t('orderOrvela')}
            </S.Texts.Bold>
          </Styled.TextControl>
          <Styled.TextControl onPress={() => open(config.links.faq)} testID="no-pass-faq">
            <S.Texts.Light fontSize="small" centerHorizontal>
              {t('whyIsMyPassNotFound')}
            </S.Texts.Light>
          </Styled.TextControl>
        </Styled.Content>
      </S.ScrollContainer>
      <Styled.Notice>
        <InfoBox translationKey="noOrvela" />
      </Styled.Notice>
    </>
  );
}
