import type { EventRecord } from '../../../api/event/EventRecord';
import { toLocaleDateString } from '../../../i18n/dates/toLocaleDateString';
import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { Images } from '../../../ui/theme/Images';
import * as Styled from './ExhibitionListItem.styles';

/** A compact, pressable exhibition card of the museum screen. */
export function ExhibitionListItem({ item, onPress }: { item: EventRecord; onPress: () => void }) {
  const { t, language } = useTranslate();
  const status = item.isTemporarilyClosed
    ? t('temporarilyClosed')
    : item.isPermanent
      ? t('permanentEvent')
      : undefined;
  const dates =
    !status && item.startDate && item.endDate
      ? t('eventDate', {
          fromDate: toLocaleDateString(item.startDate, language),
          toDate: toLocaleDateString(item.endDate, language),
        })
      : undefined;

  return (
    <Styled.Card onPress={onPress} testID="exhibition-list-item">
      <Styled.Picture
        source={item.image ? { uri: `${item.image}?height=400` } : Images.placeholderExpo}
      />
      <Styled.Texts>
        {status ? (
          <S.Texts.Regular fontSize="smaller" color="dark_pink">
            {status}
          </S.Texts.Regular>
        ) : dates ? (
          <S.Texts.Regular fontSize="smaller">{dates}</S.Texts.Regular>
        ) : null}
        <S.Texts.Bold fontSize="content" numberOfLines={2}>
          {item.name[language] ?? ''}
        </S.Texts.Bold>
      </Styled.Texts>
      {item.isTemporarilyClosed ? <Styled.Veil pointerEvents="none" /> : null}
    </Styled.Card>
  );
}
