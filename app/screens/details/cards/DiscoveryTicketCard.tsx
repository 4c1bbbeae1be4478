/*
 * Presents the train offer on a museum's page and leads to the web page for it. The texts come
 * from the translations and the link from the app's configuration; only the station and the
 * analytics context come from the caller. A press opens the link and reports the click with that
 * context.
 */
import type { AnalyticsEntity } from '../../../analytics/AnalyticsEntity';
import { useSnowplowTracker } from '../../../analytics/useSnowplowTracker';
import { useTranslate } from '../../../i18n/useTranslate';
import { useOpenLink } from '../../../analytics/useOpenLink';
import { useConfig } from '../../../shell/stores';
import { S } from '../../../ui/S';
import { Images } from '../../../ui/theme/Images';
import { EventInfoBox } from './EventInfoBox';
import { IconBox } from './EventInfoBox.styles';
import * as Styled from './DiscoveryTicketCard.styles';

/** The discounted train journeys to a museum, with the nearest station when known. */
export function DiscoveryTicketCard({
  trainStation,
  context,
}: {
  /**
   * Already in the chosen language, as the caller picks it. An empty string drops the station
   * heading and the separator above it along with the name; the rest of the card stays.
   */
  trainStation: string;
  context: AnalyticsEntity;
}) {
  const { t } = useTranslate();
  const config = useConfig();
  const { trackClickButtonEvent } = useSnowplowTracker();
  const openLink = useOpenLink();

  // The link is opened first and the click reported straight after, without waiting for a result,
  // so the event stands for the press and not for a page that loaded.
  const openCodes = () => {
    openLink(config.links.discoveryTicket);
    trackClickButtonEvent('nmbs', context);
  };

  return (
    <Styled.Block>
      <EventInfoBox shadow>
        <Styled.Row>
          <IconBox>
            <Styled.Logo source={Images.logos.nmbs} accessibilityLabel="NMBS" />
          </IconBox>
          <Styled.Title>
            <S.Texts.Bold fontSize="small">{t('discoveryTitle')}</S.Texts.Bold>
          </Styled.Title>
        </Styled.Row>
        <S.Separator />
        <S.Texts.RegularSecondary fontSize="small" color="darkGrey" lineHeight="20px">
          {t('discoveryText')}
        </S.Texts.RegularSecondary>
        {trainStation ? (
          <>
            <S.Separator />
            <S.Texts.Bold fontSize="small">{t('trainStation')}</S.Texts.Bold>
            <S.Texts.MediumSecondary fontSize="content" color="text_button_color">
              {trainStation}
            </S.Texts.MediumSecondary>
          </>
        ) : null}
        <Styled.Button onPress={openCodes}>
          <S.Texts.Bold fontSize="content" color="text_button_color">
            {t('discovery')}
          </S.Texts.Bold>
        </Styled.Button>
      </EventInfoBox>
    </Styled.Block>
  );
}
