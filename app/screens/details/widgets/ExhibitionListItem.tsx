import type { EventRecord } from '../../../api/event/EventRecord';
import { eventStatus } from '../../../api/event/eventStatus';
import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { Images } from '../../../ui/theme/Images';
import { eventStatusText } from '../../shared/eventStatusText';
import * as Styled from './ExhibitionListItem.styles';

/** A compact, pressable exhibition card of the museum screen. */
export function ExhibitionListItem({ item, onPress }: { item: EventRecord; onPress: () => void }) {
  const translate = useTranslate();
  const status = eventStatus(item);

  return (
    <Styled.Card onPress={onPress} testID="exhibition-list-item">
      <Styled.Picture
        address={item.image}
        size="list"
        placeholder={Images.placeholderExpo}
        testID="exhibition-list-item-picture"
      />
      <Styled.Texts>
        {status ? (
          // The closed and the permanent status stand out; the period does not.
          <S.Texts.Regular
            fontSize="smaller"
            color={status.kind === 'period' ? undefined : 'dark_pink'}
          >
            {eventStatusText(status, translate)}
          </S.Texts.Regular>
        ) : null}
        <S.Texts.Bold fontSize="content" numberOfLines={2}>
          {item.name[translate.language] ?? ''}
        </S.Texts.Bold>
      </Styled.Texts>
      {item.isTemporarilyClosed ? <Styled.Veil pointerEvents="none" /> : null}
    </Styled.Card>
  );
}
