import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import type { EventRecord } from '../../api/event/EventRecord';
import { favouriteKeys } from '../../api/favourite/favouriteKeys';
import { useFetchFavouriteEvents } from '../../api/favourite/useFetchFavouriteEvents';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { Colors } from '../../ui/theme/Colors';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { ListItem } from '../shared/ListItem';
import { useOpenEventDetail } from '../shared/useOpenDetail';
import * as Styled from './FavouritesScreen.styles';

const keyOf = (event: EventRecord) => event.id;

/** The saved exhibitions, the current or the finished ones. */
export function FavouritesScreen() {
  const { t } = useTranslate();
  const { trackScreenViewEvent } = useSnowplowTracker();
  const queryClient = useQueryClient();
  const openEventDetail = useOpenEventDetail();
  const [ongoing, setOngoing] = useState(true);
  const { events, isLoading, refetch } = useFetchFavouriteEvents(ongoing);
  const [refreshing, setRefreshing] = useState(false);

  const ongoingRef = useRef(ongoing);
  useEffect(() => {
    ongoingRef.current = ongoing;
  });

  useFocusEffect(
    useCallback(() => {
      // Each focus fetches the selected half again, then selects the current exhibitions. A fetch
      // already on its way (the first show's) answers this refetch too.
      void queryClient.refetchQueries(
        { queryKey: favouriteKeys.events(ongoingRef.current), exact: true },
        { cancelRefetch: false },
      );
      setOngoing(true);
    }, [queryClient]),
  );

  useEffect(() => {
    trackScreenViewEvent(ongoing ? 'saved-event-current' : 'saved-event-passed');
  }, [ongoing, trackScreenViewEvent]);

  const onRefresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };

  return (
    <CustomSafeAreaView noBottomInset>
      <S.GradientBackground>
        <Styled.Column>
          <Styled.Title>
            <S.Texts.Bold fontSize="content" accessibilityRole="header">
              {t('savedEvents')}
            </S.Texts.Bold>
          </Styled.Title>
          <Styled.FilterBar>
            <Styled.Track accessibilityRole="tablist">
              <Half label={t('ongoing')} selected={ongoing} onPress={() => setOngoing(true)} />
              <Half label={t('finished')} selected={!ongoing} onPress={() => setOngoing(false)} />
            </Styled.Track>
          </Styled.FilterBar>
          <Styled.ListArea>
            {isLoading ? (
              <Styled.Loading>
                <ActivityIndicator color={Colors.primary_pink} testID="favourites-loading" />
              </Styled.Loading>
            ) : (
              <FlatList
                testID="favourites-list"
                data={events ?? []}
                keyExtractor={keyOf}
                renderItem={({ item }) => (
                  <ListItem item={item} isFavourite onPress={() => openEventDetail(item)} />
                )}
                showsVerticalScrollIndicator={false}
                ListHeaderComponent={<Styled.ListTop />}
                refreshControl={
                  <RefreshControl
                    refreshing={refreshing}
                    onRefresh={onRefresh}
                    colors={[Colors.primary_pink]}
                    tintColor={Colors.primary_pink}
                  />
                }
                ListEmptyComponent={<EmptyList ongoing={ongoing} />}
              />
            )}
          </Styled.ListArea>
        </Styled.Column>
      </S.GradientBackground>
    </CustomSafeAreaView>
  );
}

function Half({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Styled.Half
      selected={selected}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
    >
      <S.Texts.MediumSecondary fontSize="small">{label}</S.Texts.MediumSecondary>
    </Styled.Half>
  );
}

function EmptyList({ ongoing }: { ongoing: boolean }) {
  const { t } = useTranslate();
  return ongoing ? (
    <EmptyState
      title={t('noFavouritesAddedTitle')}
      description={t('noFavouritesAdded')}
      fontSize="content"
    />
  ) : (
    <EmptyState description={t('noEndedFavourites')} fontSize="content" />
  );
}
