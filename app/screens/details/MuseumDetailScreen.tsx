import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { Linking, type ScrollView } from 'react-native';

import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import { MuseumType, type Museum } from '../../api/museum/Museum';
import { useFetchEventsForMuseum } from '../../api/museum/useFetchEventsForMuseum';
import { useFetchMuseum } from '../../api/museum/useFetchMuseum';
import type { Language } from '../../i18n/Language';
import { useTranslate } from '../../i18n/useTranslate';
import type { DiscoverScreenProps } from '../../shell/routes/types';
import type { Screens } from '../../shell/routes/Screens';
import { useOpenLink } from '../../analytics/useOpenLink';
import { S } from '../../ui/S';
import { CustomGlyphs } from '../../ui/theme/CustomGlyphs';
import { Images } from '../../ui/theme/Images';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { Badge } from '../../ui/widgets/Badge';
import { addressLine } from './addressLine';
import { Advantages } from './cards/Advantages';
import { DiscoveryTicketCard } from './cards/DiscoveryTicketCard';
import { DetailLoading } from './DetailLoading';
import * as Styled from './MuseumDetailScreen.styles';
import { openMaps } from './openMaps';
import { removeHttp } from './removeHttp';
import { useOpenEventDetail } from '../shared/useOpenDetail';
import { useDetailSharing } from './useDetailSharing';
import { ShareNotice } from './widgets/ShareNotice';
import { Description } from './widgets/Description';
import { ExhibitionListItem } from './widgets/ExhibitionListItem';
import { HeaderIconButton } from './widgets/HeaderIconButton';
import { LinkBox } from './widgets/LinkBox';
import { TitleWithIcon } from './widgets/TitleWithIcon';

type Props = DiscoverScreenProps<Screens.MuseumDetailScreen>;

/** One museum: picture and name, themes, description, exhibitions, contact, hours, advantages. */
export function MuseumDetailScreen({ navigation, route }: Props) {
  const { museumId } = route.params;
  const { t, language } = useTranslate();
  const { trackScreenViewEvent } = useSnowplowTracker();
  const { museum, error, refetch } = useFetchMuseum(museumId);
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);

  const uuid = museum?.uuid;
  const { context, share, notice } = useDetailSharing('museum', uuid, museum?.name);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('museum'),
      headerRight: () =>
        uuid ? (
          <HeaderIconButton
            glyph={CustomGlyphs.share}
            color="black"
            label={t('a11y.shareMuseum')}
            onPress={() => void share()}
            testID="share-button"
          />
        ) : null,
    });
  }, [navigation, share, t, uuid]);

  useEffect(() => {
    // Once per record shown: the first, then each one fetched anew.
    if (museum && context) trackScreenViewEvent('museum', context);
  }, [context, museum, trackScreenViewEvent]);

  if (!museum || !context) {
    return <DetailLoading kind="museum" error={error} onRetry={() => void refetch()} />;
  }

  const scrollToTop = () => scrollView.current?.scrollTo({ y: 0, animated: true });

  return (
    <S.GradientBackground>
      <S.ScrollContainer ref={scrollView} fullFlex fullWidth>
        <PictureBlock museum={museum} language={language} />
        <Styled.Content>
          <Styled.TypeRow>
            {museum.type === MuseumType.Museum ? (
              <S.Texts.RegularSecondary fontSize="small" color="text_button_color">
                {t('museum')}
              </S.Texts.RegularSecondary>
            ) : null}
            <S.Texts.Tabler fontSize="small" color="darkGrey">
              {TablerGlyphs.point}
            </S.Texts.Tabler>
            <S.Texts.RegularSecondary fontSize="small" color="dark_pink" numberOfLines={3}>
              {museum.themeText[language]}
            </S.Texts.RegularSecondary>
          </Styled.TypeRow>
          {museum.temporaryClosed ? (
            <Styled.ClosedBadge>
              <Badge text={t('tempClosed')} width="40%" />
            </Styled.ClosedBadge>
          ) : null}
          <Description text={museum.description[language]} scrollToTop={scrollToTop} />
          <MuseumExhibitions museumId={museumId} />
          <ContactBlock museum={museum} language={language} context={context} />
          <Styled.Bottom>
            <S.Texts.MediumSecondary fontSize="small" color="black">
              {t('openinghours')}
            </S.Texts.MediumSecondary>
            <S.Texts.RegularSecondary fontSize="small" color="text_button_color">
              {museum.openingHours[language] ?? ''}
            </S.Texts.RegularSecondary>
            {museum.facilities.length > 0 ? (
              <Styled.Heading>
                <S.Texts.MediumSecondary fontSize="small" color="black">
                  {t('facilities')}
                </S.Texts.MediumSecondary>
                {museum.facilities.map((facility) => (
                  <S.Texts.RegularSecondary
                    key={facility.uuid}
                    fontSize="small"
                    color="text_button_color"
                  >
                    {facility.name[language] ?? ''}
                  </S.Texts.RegularSecondary>
                ))}
              </Styled.Heading>
            ) : null}
            <Advantages museumUuid={museum.uuid} />
            <DiscoveryTicketCard trainStation={museum.stationName[language]} context={context} />
          </Styled.Bottom>
        </Styled.Content>
      </S.ScrollContainer>
      <ShareNotice notice={notice} />
    </S.GradientBackground>
  );
}

function PictureBlock({ museum, language }: { museum: Museum; language: Language }) {
  return (
    <Styled.PictureBlock>
      <Styled.Picture
        address={museum.image}
        size="detail"
        placeholder={Images.placeholderMuseum}
        overPicture={<Styled.Darkening testID="museum-darkening" />}
        testID="museum-picture"
      />
      <Styled.Name testID="museum-name-band">
        <S.Texts.Bold
          fontSize="title"
          color="white"
          accessibilityRole="header"
          testID="museum-name"
        >
          {museum.name[language] ?? ''}
        </S.Texts.Bold>
      </Styled.Name>
    </Styled.PictureBlock>
  );
}

function MuseumExhibitions({ museumId }: { museumId: string }) {
  const { t } = useTranslate();
  // A museum's exhibition opens on top, also over the exhibition that led here.
  const openEventDetail = useOpenEventDetail({ newScreen: true });
  const { events } = useFetchEventsForMuseum(museumId);
  return (
    <>
      <TitleWithIcon icon={CustomGlyphs.expo} title={t('exhibitions')} />
      {events && events.length > 0 ? (
        events.map((event) => (
          <ExhibitionListItem key={event.id} item={event} onPress={() => openEventDetail(event)} />
        ))
      ) : (
        <S.Texts.Light fontSize="content">{t('noEvents')}</S.Texts.Light>
      )}
    </>
  );
}

function ContactBlock({
  museum,
  language,
  context,
}: {
  museum: Museum;
  language: Language;
  context: NonNullable<Parameters<typeof DiscoveryTicketCard>[0]['context']>;
}) {
  const { t } = useTranslate();
  const { trackClickButtonEvent } = useSnowplowTracker();
  const openLink = useOpenLink();
  const street = museum.street[language];
  const postalCode = museum.postalCode[language] ?? '';
  const city = museum.city[language] ?? '';
  const { phoneNumber, email, website } = museum;
  // Each line shows when its field is there; the heading when any line does.
  if (!street && !phoneNumber && !email && !website) return null;

  const open = (url: string) => Linking.openURL(url).catch(() => undefined);
  return (
    <>
      <TitleWithIcon icon={CustomGlyphs.contact} title={t('contact')} />
      {street ? (
        <LinkBox
          text={addressLine(street, postalCode, city)}
          onPress={() => {
            openMaps([street, postalCode, city]);
            trackClickButtonEvent('google-maps', context);
          }}
        />
      ) : null}
      {phoneNumber ? (
        <LinkBox text={phoneNumber} onPress={() => open(`tel:${phoneNumber.replace(/\s/g, '')}`)} />
      ) : null}
      {email ? <LinkBox text={email} onPress={() => open(`mailto:${email}`)} /> : null}
      {website ? (
        <LinkBox
          text={removeHttp(website)}
          onPress={() => {
            openLink(website);
            trackClickButtonEvent('more-info', context);
          }}
        />
      ) : null}
    </>
  );
}
