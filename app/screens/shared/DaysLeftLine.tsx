import type { EventRecord } from '../../api/event/EventRecord';
import { daysLeft } from '../../api/event/daysLeft';
import type { Translate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { useBrusselsToday } from './useBrusselsToday';

/** Saved exhibitions that end within this many days say how many are left. */
export const DAYS_LEFT_SHOWN = 14;

/** How many days a saved exhibition has left, "Laatste dag" on its last one. */
export function DaysLeftLine({
  item,
  translate: { t },
}: {
  item: Pick<EventRecord, 'endDate'>;
  translate: Translate;
}) {
  const { now } = useBrusselsToday(item.endDate);
  const left = daysLeft(item, now);
  if (left === undefined || left > DAYS_LEFT_SHOWN) return null;
  const text =
    left === 0
      ? t('endingSoon.lastDay')
      : left === 1
        ? t('endingSoon.oneDayLeft')
        : t('endingSoon.daysLeft', { count: left });
  return (
    <S.Texts.Bold fontSize="smaller" color="dark_pink" testID="list-item-days-left">
      {text}
    </S.Texts.Bold>
  );
}
