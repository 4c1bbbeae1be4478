import { useEffect, useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import { useFetchEvent } from '../../api/event/useFetchEvent';
import { useToggleFavouriteEvent } from '../../api/favourite/useToggleFavouriteEvent';
import { useTranslate } from '../../i18n/useTranslate';
import { Screens } from '../../shell/routes/Screens';
import { useOpenLink } from '../../analytics/useOpenLink';
import type { DiscoverScreenProps } from '../../shell/routes/types';
import { S } from '../../ui/S';
import { CustomGlyphs } from '../../ui/theme/CustomGlyphs';
import { Images } from '../../ui/theme/Images';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { Badge } from '../../ui/widgets/Badge';
import { Advantages } from './cards/Advantages';
import { DiscoveryTicketCard } from './cards/DiscoveryTicketCard';
import { EntryPriceCard } from './cards/EntryPriceCard';
import { MuseumCard } from './cards/MuseumCard';
import { OpeningHoursCard } from './cards/OpeningHoursCard';
import { DetailLoading } from './DetailLoading';
import * as Styled from './EventDetailScreen.styles';
import { removeHttp } from './removeHttp';
import { useOpenMuseumDetail } from '../shared/useOpenDetail';
import { useDetailSharing } from './useDetailSharing';
import { AddToCalendarButton } from './widgets/AddToCalendarButton';
import { AddToFavouritesPopup } from './widgets/AddToFavouritesPopup';
import { ShareNotice } from './widgets/ShareNotice';
import { Description } from './widgets/Description';
import { HeaderIconButton } from './widgets/HeaderIconButton';
import { Row as HeaderRow } from './widgets/HeaderIconButton.styles';
import { ImageSlider } from './widgets/ImageSlider';
import { OpeningNowLine } from './widgets/OpeningNowLine';
import { useFavouritePopup } from './widgets/useFavouritePopup';

type Props = DiscoverScreenProps<Screens.EventDetailScreen>;

/** One exhibition: pictures, description, practical cards, advantages; saved with the heart, shared. */
export function EventDetailScreen({ navigation, route }: Props) {
  const { eventId } = route.params;
  const { t, language } = useTranslate();
  const openLink = useOpenLink();
  const { trackScreenViewEvent, trackClickButtonEvent } = useSnowplowTracker();
  const { event, error, refetch } = useFetchEvent(eventId);
  const { isFavourite, addToFavourites, removeFromFavourites, addedSuccessfully } =
    useToggleFavouriteEvent(event?.id);
  const popupVisible = useFavouritePopup(addedSuccessfully);
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null);
  const openMuseumDetail = useOpenMuseumDetail();

  const id = event?.id;
  const { context, share, notice } = useDetailSharing('event', id, event?.name);

  useLayoutEffect(() => {
    const toggleFavourite = () => {
      if (isFavourite) {
        removeFromFavourites();
        trackClickButtonEvent('unlike', context);
      } else {
        addToFavourites();
        trackClickButtonEvent('like', context);
      }
    };
    navigation.setOptions({
      title: t('expo'),
      headerRight: () => (
        <HeaderRow>
          {/* Without the record a tap could save nothing, yet would be reported as a like. */}
          {id ? (
            <HeaderIconButton
              glyph={isFavourite ? CustomGlyphs.heart : CustomGlyphs.heartLined}
              color={isFavourite ? 'primary_pink' : 'black'}
              label={t(isFavourite ? 'eventDetail.unsave' : 'eventDetail.save')}
              onPress={toggleFavourite}
              testID="favourite-button"
            />
          ) : null}
          {id ? (
            <HeaderIconButton
              glyph={CustomGlyphs.share}
              color="black"
              label={t('a11y.shareEvent')}
              onPress={() => void share()}
              testID="share-button"
            />
          ) : null}
        </HeaderRow>
      ),
    });
  }, [
    addToFavourites,
    context,
    id,
    isFavourite,
    navigation,
    removeFromFavourites,
    share,
    t,
    trackClickButtonEvent,
  ]);

  useEffect(() => {
    // Once per record shown: a list's record, then each fetched one.
    if (event && context) trackScreenViewEvent('event', context);
  }, [context, event, trackScreenViewEvent]);

  if (!event || !context) {
    return <DetailLoading kind="event" error={error} onRetry={() => void refetch()} />;
  }

  const scrollToTop = () => scrollView.current?.scrollTo({ y: 0, animated: true });
  const openMuseum = () => {
    if (event.museum.uuid) openMuseumDetail(event.museum.uuid);
  };
  const openWebsite = (url: string) => {
    openLink(url);
    trackClickButtonEvent('more-info', context);
  };

  return (
    <S.GradientBackground>
      <S.ScrollContainer ref={scrollView} fullFlex fullWidth>
        {event.images.length === 0 ? (
          <Styled.Picture
            address={event.image}
            size="detail"
            placeholder={Images.placeholderExpo}
            testID="event-picture"
          />
        ) : (
          <ImageSlider images={event.images} />
        )}
        <Styled.Content>
          <Styled.StatusRow>
            {event.isTemporarilyClosed ? <Badge text={t('tempClosed')} width="56%" /> : null}
            {event.isPermanent ? (
              <S.Texts.Regular fontSize="small" color="dark_pink">
                {t('permanentEvent')}
              </S.Texts.Regular>
            ) : null}
          </Styled.StatusRow>
          <S.Texts.Bold fontSize="h4" accessibilityRole="header" testID="event-name">
            {event.name[language] ?? ''}
          </S.Texts.Bold>
          <Styled.MuseumRow onPress={openMuseum} testID="museum-row">
            <S.Texts.Icomoon color="primary_teal" fontSize="h1">
              {CustomGlyphs.museum}
            </S.Texts.Icomoon>
            <Styled.MuseumTexts>
              <S.Texts.MediumSecondary fontSize="small">
                {event.museum.name?.[language] ?? ''}
              </S.Texts.MediumSecondary>
              <S.Texts.MediumSecondary fontSize="small" color="dark_teal">
                {event.museum.address?.city[language] ?? ''}
              </S.Texts.MediumSecondary>
            </Styled.MuseumTexts>
            <S.Texts.Tabler color="darkGrey" fontSize="h3">
              {TablerGlyphs.chevronRight}
            </S.Texts.Tabler>
          </Styled.MuseumRow>
          <Description text={event.description[language]} scrollToTop={scrollToTop} />
          {event.url ? <WebLink url={event.url} onPress={openWebsite} /> : null}
          <Styled.Heading>
            <S.Texts.Bold fontSize="content">{t('eventInformation')}</S.Texts.Bold>
          </Styled.Heading>
          <OpeningNowLine event={event} />
          <OpeningHoursCard
            key={event.id}
            openingHours={event.openingHours}
            startDate={event.startDate}
            endDate={event.endDate}
            isTemporarilyClosed={event.isTemporarilyClosed}
          />
          <AddToCalendarButton event={event} context={context} />
          <EntryPriceCard
            basePrice={event.basePrice}
            orvelaPrice={event.orvelaPrice}
            context={context}
          />
          <MuseumCard museum={event.museum} context={context} />
          <Advantages museumUuid={event.museum.uuid} />
          <DiscoveryTicketCard
            trainStation={event.museum.stationName[language]}
            context={context}
          />
        </Styled.Content>
      </S.ScrollContainer>
      <AddToFavouritesPopup visible={popupVisible} onPress={() => openFavourites(navigation)} />
      <ShareNotice notice={notice} />
    </S.GradientBackground>
  );
}

function openFavourites(navigation: Props['navigation']) {
  navigation.navigate(Screens.FavouriteStack, { screen: Screens.FavouritesScreen });
}

function WebLink({ url, onPress }: { url: string; onPress: (url: string) => void }) {
  return (
    <Styled.WebLink onPress={() => onPress(url)} accessibilityRole="link">
      <S.Texts.Tabler color="darkGrey" fontSize="content">
        {TablerGlyphs.link}
      </S.Texts.Tabler>
      <Styled.Underlined>
        <S.Texts.Bold fontSize="small" color="darkGrey" numberOfLines={1}>
          {removeHttp(url)}
        </S.Texts.Bold>
      </Styled.Underlined>
    </Styled.WebLink>
  );
}
