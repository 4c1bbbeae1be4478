import { memo, useCallback } from 'react';

import type { EventRecord } from '../../api/event/EventRecord';
import { ListItem } from '../shared/ListItem';

type EventRowProps = {
  item: EventRecord;
  /** Opens the exhibition's detail screen; the same action for every row. */
  onOpen: (event: EventRecord) => void;
};

/**
 * One row of the exhibitions list. The list draws its rows again whenever it renders another
 * slice of them while scrolling; a row whose exhibition and action are the ones it had is left
 * as it stands.
 */
export const EventRow = memo(function EventRow({ item, onOpen }: EventRowProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return <ListItem item={item} onPress={onPress} />;
});
