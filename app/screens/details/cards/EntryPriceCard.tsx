/*
 * Shows what a visit costs with and without the pass, and adds a renewal offer when the cached
 * pass is marked invalid. That one flag changes two things together: it removes the strike line,
 * since the normal price then applies, and it adds the block with the renewal button. The prices
 * come from the caller, the pass from the store and the renewal link from the configuration.
 */
import type { AnalyticsEntity } from '../../../analytics/AnalyticsEntity';
import { useSnowplowTracker } from '../../../analytics/useSnowplowTracker';
import { useTranslate } from '../../../i18n/useTranslate';
import { useOpenLink } from '../../../analytics/useOpenLink';
import { useConfig, useCurrentPassholder } from '../../../shell/stores';
import { S } from '../../../ui/S';
import type { FontSizeName } from '../../../ui/theme/FontSizes';
import { EventInfoBox } from './EventInfoBox';
import * as Styled from './EntryPriceCard.styles';

/** The size of the normal price: smaller as the price takes more characters. */
export function basePriceSize(price: number): FontSizeName {
  // Counts the characters of the number as JavaScript prints it, the decimal point included: 9 and
  // 12 give h1, 100 and 9.5 have three characters and give h2, 12.5 has four and gives h5.
  // Trailing zeros do not count, as 12.50 prints as "12.5".
  const length = String(price).length;
  if (length <= 2) return 'h1';
  if (length === 3) return 'h2';
  return 'h5';
}

export type EntryPriceCardProps = {
  /**
   * Zero is treated like a missing price: the faint euro sign is drawn, with no amount and no
   * strike line.
   */
  basePrice?: number;
  /**
   * Zero or missing reads as the translated word for free; 5 reads as "€ 5".
   */
  orvelaPrice?: number;
  context: AnalyticsEntity;
};

/** The normal price, struck through, and the price with the pass; a renewal offer for a pass that can no longer be used. */
export function EntryPriceCard({ basePrice, orvelaPrice, context }: EntryPriceCardProps) {
  const { t } = useTranslate();
  const config = useConfig();
  const { passholder } = useCurrentPassholder();
  const { trackClickButtonEvent } = useSnowplowTracker();
  const openLink = useOpenLink();
  // Without a cached pass the pass counts as valid.
  const isCardInvalid = passholder?.isCardInvalid === true;

  // Reachable only from the button in the invalid-pass block. It opens the configured link, then
  // reports the press without waiting for the link to open.
  const renew = () => {
    openLink(config.links.extendOrvela);
    trackClickButtonEvent('buy-orvela', context);
  };

  return (
    <EventInfoBox>
      <Styled.Row>
        <Styled.PriceBox>
          {basePrice ? (
            <>
              <S.Texts.MediumSecondary color="dark_pink" fontSize={basePriceSize(basePrice)}>
                {`€${basePrice}`}
              </S.Texts.MediumSecondary>
              {isCardInvalid ? null : <Styled.StrikeLine testID="price-strike-line" />}
            </>
          ) : (
            <Styled.FaintEuro>
              <S.Texts.MediumSecondary color="transparent_primary_pink" fontSize="icon">
                €
              </S.Texts.MediumSecondary>
            </Styled.FaintEuro>
          )}
        </Styled.PriceBox>
        <Styled.TopText>
          <S.Texts.Bold fontSize="small">{t('entrance')}</S.Texts.Bold>
          <S.Texts.RegularSecondary fontSize="small" color="darkGrey">
            <S.Texts.RegularSecondary fontSize="small" color="dark_pink">
              {orvelaPrice ? `€ ${orvelaPrice}` : t('free')}
            </S.Texts.RegularSecondary>
            {` ${t('freeText')}`}
          </S.Texts.RegularSecondary>
        </Styled.TopText>
      </Styled.Row>
      {isCardInvalid ? (
        <>
          <S.Separator />
          <S.Texts.RegularSecondary fontSize="small" color="darkGrey">
            {`${t('museumTextOne')} `}
            <S.Texts.RegularSecondary fontSize="small" color="dark_pink">
              {`${t('museumTextTwo')} `}
            </S.Texts.RegularSecondary>
            {t('museumTextThree')}
          </S.Texts.RegularSecondary>
          <S.Buttons.FilledButton backgroundColor="dark_pink" rounded centerText onPress={renew}>
            <S.Texts.Bold fontSize="content" color="white">
              {t('renewOrvela')}
            </S.Texts.Bold>
          </S.Buttons.FilledButton>
        </>
      ) : null}
    </EventInfoBox>
  );
}
