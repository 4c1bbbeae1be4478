import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventRecord } from '../../api/event/EventRecord';
import { Filter } from '../../api/event/EventFilters';
import { useFetchEvents } from '../../api/event/useFetchEvents';
import { useFetchThemes } from '../../api/theme/useFetchThemes';
import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import { useTranslate } from '../../i18n/useTranslate';
import { Screens } from '../../shell/routes/Screens';
import type { DiscoverStackParamList } from '../../shell/routes/types';
import { S } from '../../ui/S';
import { Colors } from '../../ui/theme/Colors';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { ErrorRow } from '../../ui/widgets/ErrorRow';
import { ErrorState } from '../../ui/widgets/ErrorState';
import { SearchBar } from '../../ui/widgets/SearchBar';
import { useDiscoverState } from './DiscoverState';
import * as Styled from './EventsScreen.styles';
import { EventRow } from './EventRow';
import { FilterButton } from './FilterButton';
import { LocationBar } from './LocationBar';
import { ThemeFilterBottomSheet, type ThemeSheetHandle } from './ThemeFilterBottomSheet';
import { useOpenEventDetail } from '../shared/useOpenDetail';
import { useNextPage } from './useNextPage';
import { useReportSearch } from './useReportSearch';

/** The list asks for its next page this far (in visible lengths) from its end. */
export const END_REACHED_THRESHOLD = 0.3;

const keyOf = (event: EventRecord) => event.id;

/** The first screen of Discover: the exhibitions, page by page, with place, term, theme and flags. */
export function EventsScreen() {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<DiscoverStackParamList>>();
  const openEventDetail = useOpenEventDetail();
  const renderItem = useCallback(
    ({ item }: { item: EventRecord }) => <EventRow item={item} onOpen={openEventDetail} />,
    [openEventDetail],
  );
  const { trackScreenViewEvent } = useSnowplowTracker();
  const {
    filters,
    toggleFilter,
    searchValue,
    setSearchValue,
    location,
    isCurrentLocation,
    coordinates,
    getCurrentLocation,
    isLocationLoading,
  } = useDiscoverState();

  const {
    events,
    listKey,
    isLoading,
    error,
    refetch,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetchNextPageError,
  } = useFetchEvents(filters, coordinates, searchValue);
  const { themes } = useFetchThemes();
  // A page that has just come in is drawn in the background, in slices that let the browser draw
  // frames and answer taps between them (the splash's leaving among them); until then the list
  // stands as it was, and counts as loading.
  const shownEvents = useDeferredValue(events);
  const listLoading = isLoading || shownEvents !== events;

  useFocusEffect(
    useCallback(() => {
      trackScreenViewEvent('homepage');
    }, [trackScreenViewEvent]),
  );

  useReportSearch({ searchValue, filters, location, coordinates });

  const requestNextPage = useNextPage({
    listKey,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  });
  // After a failed next page only the member's retry asks for it again: the end of the list,
  // still in view, would ask again and again.
  const onEndReached = () => {
    if (!isFetchNextPageError) requestNextPage();
  };

  // Every list starts at its top: a new one, and one shown again.
  const list = useRef<FlatList<EventRecord>>(null);
  const shownList = useRef(listKey);
  useEffect(() => {
    if (shownList.current === listKey) return;
    shownList.current = listKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listKey]);

  const onRefresh = () => {
    if (isCurrentLocation) getCurrentLocation();
  };

  const [isSheetMounted, setSheetMounted] = useState(false);
  const sheet = useRef<ThemeSheetHandle>(null);
  const openThemeSheet = () => {
    if (isSheetMounted) sheet.current?.expand();
    else setSheetMounted(true);
  };
  const closeThemeSheet = useCallback(() => {
    sheet.current?.close();
    setSheetMounted(false);
  }, []);

  const locationText = location?.name ?? (isCurrentLocation ? t('current') : t('locationSearch'));

  const hasEvents = !!shownEvents && shownEvents.length > 0;
  return (
    <Styled.Root insetTop={insets.top}>
      <S.GradientBackground>
        <Styled.Bars>
          <LocationBar
            locationText={locationText}
            onPressLocationBar={() => navigation.navigate(Screens.LocationScreen)}
          />
          <Styled.SearchArea>
            <SearchBar
              title={t('search')}
              value={searchValue}
              onChangeText={() => undefined}
              onClearText={() => setSearchValue('')}
              disabled
              autoFocus={false}
              onPress={() => navigation.navigate(Screens.FreeSearchScreen)}
            />
          </Styled.SearchArea>
        </Styled.Bars>
        <Styled.FilterRow>
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
            <FilterButton
              tx="theme"
              icon={TablerGlyphs.filter}
              toggled={!!filters.theme}
              filter={Filter.Theme}
              onPress={openThemeSheet}
            />
            <FilterButton
              tx="new"
              toggled={filters.onlyNewEvents}
              filter={Filter.New}
              onPress={() => toggleFilter(Filter.New)}
            />
            <FilterButton
              tx="lastChance"
              toggled={filters.onlyLastChance}
              filter={Filter.LastChance}
              onPress={() => toggleFilter(Filter.LastChance)}
            />
          </ScrollView>
        </Styled.FilterRow>
        <FlatList
          ref={list}
          testID="events-list"
          data={shownEvents}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={isLocationLoading}
              onRefresh={onRefresh}
              colors={[Colors.primary_pink]}
              tintColor={Colors.primary_pink}
            />
          }
          ListHeaderComponent={<Styled.ListTop />}
          ListFooterComponent={
            listLoading && hasEvents ? (
              <Styled.Footer>
                <ActivityIndicator color={Colors.primary_pink} />
              </Styled.Footer>
            ) : isFetchNextPageError && hasEvents ? (
              <ErrorRow onRetry={requestNextPage} />
            ) : undefined
          }
          ListEmptyComponent={
            listLoading ? undefined : error ? (
              <Styled.ListError>
                <ErrorState onRetry={() => void refetch()} />
              </Styled.ListError>
            ) : (
              <EmptyState
                title={t('eventsScreen.nothingFoundTitle')}
                description={t('eventsScreen.nothingFoundDescription')}
                top={60}
              />
            )
          }
        />
      </S.GradientBackground>
      {isSheetMounted ? (
        <ThemeFilterBottomSheet
          ref={sheet}
          themes={themes}
          selectedTheme={filters.theme}
          onSelectTheme={toggleFilter}
          closeBottomSheet={closeThemeSheet}
        />
      ) : null}
    </Styled.Root>
  );
}
