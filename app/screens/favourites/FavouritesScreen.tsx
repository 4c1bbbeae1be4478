import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';

import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import type { EventRecord } from '../../api/event/EventRecord';
import { favouriteKeys } from '../../api/favourite/favouriteKeys';
import { useFetchFavouriteEvents } from '../../api/favourite/useFetchFavouriteEvents';
import { useTranslate } from '../../i18n/useTranslate';
import type { Screens } from '../../shell/routes/Screens';
import type { FavouriteScreenProps } from '../../shell/routes/types';
import { S } from '../../ui/S';
import { Colors } from '../../ui/theme/Colors';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { ListItem } from '../shared/ListItem';
import { useOpenEventDetail } from '../shared/useOpenDetail';
import * as Styled from './FavouritesScreen.styles';

const keyOf = (event: EventRecord) => event.id;

type Props = FavouriteScreenProps<Screens.FavouritesScreen>;

/**
 * The saved exhibitions, the current or the finished ones. The selected half is part of the
 * screen's address (its `half` parameter), so a link or a reload opens the half it names.
 */
export function FavouritesScreen({ navigation, route }: Props) {
  const { t } = useTranslate();
  const { trackScreenViewEvent } = useSnowplowTracker();
  const queryClient = useQueryClient();
  const openEventDetail = useOpenEventDetail();
  const ongoing = route.params?.half !== 'finished';
  const setOngoing = useCallback(
    (current: boolean) => navigation.setParams({ half: current ? undefined : 'finished' }),
    [navigation],
  );
  const { events, isLoading, refetch } = useFetchFavouriteEvents(ongoing);
  const [refreshing, setRefreshing] = useState(false);

  const ongoingRef = useRef(ongoing);
  const paramsRef = useRef(route.params);
  useEffect(() => {
    ongoingRef.current = ongoing;
    paramsRef.current = route.params;
  });

  // The parameters as they were when the member last left the screen (null: not left yet).
  const paramsWhenLeft = useRef<Props['route']['params'] | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Each focus fetches the selected half again, then a return selects the current
      // exhibitions. A fetch already on its way (the first show's) answers this refetch too. An
      // address that names a half (the first show, a link while away) keeps its half.
      void queryClient.refetchQueries(
        { queryKey: favouriteKeys.events(ongoingRef.current), exact: true },
        { cancelRefetch: false },
      );
      const isReturn =
        paramsWhenLeft.current !== null && paramsWhenLeft.current === paramsRef.current;
      if (isReturn && !ongoingRef.current) setOngoing(true);
      return () => {
        paramsWhenLeft.current = paramsRef.current;
      };
    }, [queryClient, setOngoing]),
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
                  <ListItem
                    item={item}
                    isFavourite
                    showDaysLeft={ongoing}
                    onPress={() => openEventDetail(item)}
                  />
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
