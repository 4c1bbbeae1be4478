import { memo } from 'react';

import type { EventRecord } from '../../api/event/EventRecord';
import { eventStatus } from '../../api/event/eventStatus';
import { isEventFinished } from '../../api/event/isEventFinished';
import type { Translate } from '../../i18n/useTranslate';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { CustomGlyphs } from '../../ui/theme/CustomGlyphs';
import { Images } from '../../ui/theme/Images';
import { DaysLeftLine } from './DaysLeftLine';
import { eventStatusText } from './eventStatusText';
import { Label } from './Label';
import { ShortOpeningLine } from './ShortOpeningLine';
import * as Styled from './ListItem.styles';

export type ListItemProps = {
  item: EventRecord;
  onPress: () => void;
  /** Shows the heart (the favourites list). */
  isFavourite?: boolean;
  /** Says how many days are left when the exhibition ends soon (the current favourites). */
  showDaysLeft?: boolean;
};

function StatusLine({ item, translate }: { item: EventRecord; translate: Translate }) {
  const status = eventStatus(item);
  if (!status) return null;
  return (
    <S.Texts.Medium
      fontSize="smaller"
      color={status.kind === 'temporarilyClosed' ? 'dark_pink' : undefined}
    >
      {eventStatusText(status, translate)}
    </S.Texts.Medium>
  );
}

/** The card of one exhibition in a list: picture with labels, status line, name, museum and town. */
export const ListItem = memo(function ListItem({
  item,
  onPress,
  isFavourite = false,
  showDaysLeft = false,
}: ListItemProps) {
  const translate = useTranslate();
  const { t, language } = translate;
  const isFinished = isEventFinished(item);
  const name = item.name[language];
  const museumName = item.museum.name?.[language] ?? '';
  const city = item.museum.address?.city[language] ?? '';
  return (
    <Styled.Card
      onPress={onPress}
      disabled={isFinished}
      accessibilityState={{ disabled: isFinished }}
    >
      <Styled.ImageArea>
        <Styled.Picture
          testID="list-item-picture"
          address={item.image}
          size="list"
          placeholder={Images.placeholderExpo}
          resizeMode="cover"
          dimmed={isFinished}
        />
        <Styled.Labels>
          {item.isNew ? <Label tx="new" backgroundColor="dark_pink" /> : null}
          {item.isLastChance ? <Label tx="lastChance" backgroundColor="dark_teal" /> : null}
          {isFinished ? <Label tx="finished" backgroundColor="black" /> : null}
        </Styled.Labels>
      </Styled.ImageArea>
      <Styled.TextArea>
        <Styled.Heading>
          <StatusLine item={item} translate={translate} />
          <ShortOpeningLine item={item} translate={translate} />
          {showDaysLeft ? <DaysLeftLine item={item} translate={translate} /> : null}
          <S.Texts.Bold fontSize="h5" numberOfLines={3}>
            {name}
          </S.Texts.Bold>
        </Styled.Heading>
        <S.Texts.RegularSecondary color="text" fontSize="smaller" numberOfLines={3}>
          {t('eventExhibition', { museumName, city })}
        </S.Texts.RegularSecondary>
      </Styled.TextArea>
      {isFavourite ? (
        <Styled.Heart>
          <S.Texts.Icomoon color="primary_pink" fontSize="h4">
            {CustomGlyphs.heart}
          </S.Texts.Icomoon>
        </Styled.Heart>
      ) : null}
      {item.isTemporarilyClosed ? <Styled.ClosedMask pointerEvents="none" /> : null}
    </Styled.Card>
  );
});
