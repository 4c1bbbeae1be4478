/*
 * Draws an exhibition as a pressable card whose look and behaviour follow from the record's state.
 * A finished exhibition is dimmed, labelled and cannot be pressed, while a temporarily closed one
 * gets a mask but stays pressable unless it has also finished. The card reads the language once
 * and hands the same translation object to its status line. It is memoised, so it renders again
 * when its props or the language change.
 */
import { memo } from 'react';

import type { EventRecord } from '../../api/event/EventRecord';
import { isEventFinished } from '../../api/event/isEventFinished';
import { toLocaleDateString } from '../../i18n/dates/toLocaleDateString';
import type { Translate } from '../../i18n/useTranslate';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { CustomGlyphs } from '../../ui/theme/CustomGlyphs';
import { Images } from '../../ui/theme/Images';
import { Label } from './Label';
import * as Styled from './ListItem.styles';

/** List pictures are asked for at the height the card draws them. */
export const LIST_PICTURE_HEIGHT_HINT = '?height=400';

/**
 * The memo compares props by identity: a record changed in place would not be redrawn, and a new
 * onPress function on each parent render makes the card render again.
 */
export type ListItemProps = {
  item: EventRecord;
  onPress: () => void;
  /** Shows the heart (the favourites list). */
  isFavourite?: boolean;
};

/**
 * Picks at most one line, the first that applies: closed, permanent, then the period. The order
 * matters, since a permanent exhibition that is temporarily closed must read as closed.
 */
function StatusLine({ item, translate }: { item: EventRecord; translate: Translate }) {
  const { t, language } = translate;
  if (item.isTemporarilyClosed) {
    return (
      <S.Texts.Medium fontSize="smaller" color="dark_pink">
        {t('temporarilyClosed')}
      </S.Texts.Medium>
    );
  }
  if (item.isPermanent)
    return <S.Texts.Medium fontSize="smaller">{t('permanentEvent')}</S.Texts.Medium>;
  // The sentence needs both ends of the period, so a record with just one date gets no line.
  if (item.startDate && item.endDate) {
    return (
      <S.Texts.Medium fontSize="smaller">
        {t('eventDate', {
          fromDate: toLocaleDateString(item.startDate, language),
          toDate: toLocaleDateString(item.endDate, language),
        })}
      </S.Texts.Medium>
    );
  }
  // Neither closed, permanent nor fully dated: the card shows its name without a status line.
  return null;
}

/** The card of one exhibition in a list: picture with labels, status line, name, museum and town. */
export const ListItem = memo(function ListItem({
  item,
  onPress,
  isFavourite = false,
}: ListItemProps) {
  const translate = useTranslate();
  const { t, language } = translate;
  // One result drives the disabled press, the announced state, the dimmed picture and the
  // "finished" label, so these cannot contradict each other.
  const isFinished = isEventFinished(item);
  const name = item.name[language];
  // A missing museum name becomes an empty string, so the translated sentence is never handed
  // undefined. The same goes for the town below, where a missing address ends the whole chain
  // before city is read.
  const museumName = item.museum.name?.[language] ?? '';
  const city = item.museum.address?.city[language] ?? '';
  // The height hint is glued to the image address as its query, so the address must not already
  // carry one; a record without an image falls back to the bundled placeholder. The closed mask
  // lies over the card but ignores touches, which lets presses through to the card.
  return (
    <Styled.Card
      onPress={onPress}
      disabled={isFinished}
      accessibilityState={{ disabled: isFinished }}
    >
      <Styled.ImageArea>
        <Styled.Picture
          testID="list-item-picture"
          source={
            item.image
              ? { uri: `${item.image}${LIST_PICTURE_HEIGHT_HINT}` }
              : Images.placeholderExpo
          }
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
