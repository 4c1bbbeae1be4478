import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Municipality } from '../../api/location/Municipality';
import { useFetchLocations } from '../../api/location/useFetchLocations';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { Header } from '../../ui/widgets/Header';
import { SearchBar } from '../../ui/widgets/SearchBar';
import { useDiscoverState } from './DiscoverState';
import * as Styled from './LocationScreen.styles';
import * as SearchPicker from './SearchPicker.styles';

const keyOf = (municipality: Municipality) => municipality.placeId;

/** The content moves up by the keyboard's height while it is shown. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Where the member ties the list to the device position, a municipality, or no place at all. */
export function LocationScreen() {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const keyboardHeight = useKeyboardHeight();
  const { location, isCurrentLocation, getCurrentLocation, updateLocation, resetLocation } =
    useDiscoverState();
  const [input, setInput] = useState('');
  // What the picker shows as chosen, copied when it opens.
  const [shownLocation, setShownLocation] = useState(location);
  const [shownCurrent, setShownCurrent] = useState(isCurrentLocation);
  const { locations, isLoading, isSuccess } = useFetchLocations(input);

  const detect = () => {
    getCurrentLocation();
    navigation.goBack();
  };
  const choose = (municipality: Municipality) => {
    updateLocation(municipality);
    navigation.goBack();
  };
  const erase = () => {
    resetLocation();
    setShownLocation(undefined);
    setShownCurrent(false);
    navigation.goBack();
  };

  const selectionText = shownCurrent ? t('current') : (shownLocation?.name ?? t('locationSearch'));
  const hasChoice = shownCurrent || !!shownLocation;
  // Only the list of the current input shows: while a new input's list loads, the area is empty.
  const shown = locations ?? [];

  return (
    <Styled.Root insetTop={insets.top}>
      <Header title={t('searchIn')} fontSize="content" />
      <SearchPicker.SearchArea>
        <SearchBar
          title={t('searchLocation')}
          value={input}
          onChangeText={setInput}
          onClearText={() => setInput('')}
          autoFocus={false}
        />
      </SearchPicker.SearchArea>
      <Styled.Selection>
        <Styled.SelectionTexts>
          <S.Texts.Bold fontSize="small">{t('currentLocation')}</S.Texts.Bold>
          <S.Texts.Bold fontSize="content">{selectionText}</S.Texts.Bold>
        </Styled.SelectionTexts>
        {hasChoice ? (
          <Styled.EraseButton onPress={erase}>
            <S.Texts.Light fontSize="smaller">{t('erase')}</S.Texts.Light>
          </Styled.EraseButton>
        ) : null}
      </Styled.Selection>
      <SearchPicker.Row onPress={detect}>
        <Styled.DetectGlyph>
          <S.Texts.Tabler color="dark_teal">{TablerGlyphs.location}</S.Texts.Tabler>
        </Styled.DetectGlyph>
        <S.Texts.Regular color="dark_teal">{t('detectMyLocation')}</S.Texts.Regular>
      </SearchPicker.Row>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        windowSize={11}
        contentContainerStyle={{ paddingBottom: keyboardHeight }}
        renderItem={({ item }) => (
          <SearchPicker.Row onPress={() => choose(item)}>
            <S.Texts.Regular fontSize="small">{item.name}</S.Texts.Regular>
          </SearchPicker.Row>
        )}
        ListFooterComponent={<Styled.ListEnd />}
        ListEmptyComponent={
          isSuccess && !isLoading ? (
            <EmptyState title={t('noLocationTitle')} description={t('noLocationDescription')} />
          ) : null
        }
      />
    </Styled.Root>
  );
}
