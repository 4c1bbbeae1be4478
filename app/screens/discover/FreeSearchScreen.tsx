import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEventUtil } from '../../analytics/AnalyticsEventUtil';
import { EventContextScheme, SEARCH_RESULT_BUTTON } from '../../analytics/schemas';
import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import { EventType, type SearchSuggestion } from '../../api/searchSuggestion/SearchSuggestion';
import { SuggestionIndexUtil } from '../../api/searchSuggestion/SuggestionIndex';
import { useFetchSearchSuggestions } from '../../api/searchSuggestion/useFetchSearchSuggestions';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { CustomGlyphs } from '../../ui/theme/CustomGlyphs';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { Header } from '../../ui/widgets/Header';
import { SearchBar } from '../../ui/widgets/SearchBar';
import { useDiscoverState } from './DiscoverState';
import * as Styled from './FreeSearchScreen.styles';
import * as SearchPicker from './SearchPicker.styles';
import { useOpenEventDetail, useOpenMuseumDetail } from '../shared/useOpenDetail';

const keyOf = (suggestion: SearchSuggestion, position: number) =>
  `${suggestion.type}-${suggestion.identification}-${position}`;

/**
 * Where the member types the name of an exhibition or museum: matching names show while typing,
 * and the typed text can be handed back to the list as its term.
 */
export function FreeSearchScreen() {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const openEventDetail = useOpenEventDetail();
  const openMuseumDetail = useOpenMuseumDetail();
  const { trackClickButtonEvent, setContext } = useSnowplowTracker();
  const { searchValue, setSearchValue } = useDiscoverState();
  const { searchResults } = useFetchSearchSuggestions();
  // The names are normalised once per list, not on every keystroke.
  const index = useMemo(
    () => (searchResults ? SuggestionIndexUtil.build(searchResults) : undefined),
    [searchResults],
  );

  const [typed, setTyped] = useState(searchValue);
  const [matches, setMatches] = useState<SearchSuggestion[] | undefined>(() =>
    index && searchValue ? SuggestionIndexUtil.match(index, searchValue) : undefined,
  );

  const onChangeText = (text: string) => {
    setTyped(text);
    setMatches(index ? SuggestionIndexUtil.match(index, text) : undefined);
  };

  const apply = () => {
    if (!typed) return;
    setSearchValue(typed);
    navigation.goBack();
  };

  const open = (suggestion: SearchSuggestion) => {
    const isEvent = suggestion.type === EventType.event;
    trackClickButtonEvent(
      SEARCH_RESULT_BUTTON,
      setContext(
        isEvent ? EventContextScheme.event : EventContextScheme.museum,
        suggestion.identification,
        suggestion.name,
      ),
      AnalyticsEventUtil.searchContext(typed, []),
    );
    if (isEvent) openEventDetail(suggestion.identification);
    else openMuseumDetail(suggestion.identification);
  };

  return (
    <Styled.Root insetTop={insets.top} insetBottom={insets.bottom}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Header title={t('searchEvent')} fontSize="content" />
        <SearchPicker.SearchArea>
          <SearchBar
            title={t('search')}
            value={typed}
            onChangeText={onChangeText}
            onClearText={() => onChangeText('')}
            onSubmit={apply}
          />
        </SearchPicker.SearchArea>
        <FlatList
          data={typed ? (matches ?? []) : []}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            typed ? (
              <SearchPicker.Row onPress={apply}>
                <S.Texts.Regular color="dark_pink" fontSize="small">
                  {` ${t('searchTerm')} "${typed}"`}
                </S.Texts.Regular>
              </SearchPicker.Row>
            ) : null
          }
          renderItem={({ item }) => (
            <SearchPicker.Row onPress={() => open(item)}>
              <Styled.IconColumn>
                {item.type !== EventType.event ? (
                  <S.Texts.Icomoon color="primary_pink" fontSize="h3">
                    {CustomGlyphs.museum}
                  </S.Texts.Icomoon>
                ) : null}
              </Styled.IconColumn>
              <Styled.RowText>
                <S.Texts.Regular fontSize="small" numberOfLines={2}>
                  {item.name}
                </S.Texts.Regular>
              </Styled.RowText>
            </SearchPicker.Row>
          )}
          ListFooterComponent={<Styled.ListEnd />}
          ListEmptyComponent={
            typed ? null : <EmptyState title={t('startSearch')} fontSize="content" />
          }
        />
      </KeyboardAvoidingView>
    </Styled.Root>
  );
}
