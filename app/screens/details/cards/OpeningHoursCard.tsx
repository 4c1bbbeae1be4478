import type { OpeningEntry } from '../../../api/event/EventRecord';
import type { Language } from '../../../i18n/Language';
import { toLocaleDateString } from '../../../i18n/dates/toLocaleDateString';
import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { CustomGlyphs } from '../../../ui/theme/CustomGlyphs';
import { Badge } from '../../../ui/widgets/Badge';
import { useBrusselsWeekday } from '../../shared/useBrusselsWeekday';
import { EventInfoBox } from './EventInfoBox';
import * as Styled from './OpeningHoursCard.styles';

export type OpeningHoursCardProps = {
  openingHours?: readonly OpeningEntry[];
  startDate?: Date;
  endDate?: Date;
  isTemporarilyClosed?: boolean;
};

function dateLine(
  t: ReturnType<typeof useTranslate>['t'],
  language: Language,
  startDate?: Date,
  endDate?: Date,
): string {
  if (!startDate || !endDate) return t('permanentEvent');
  return t('eventDate', {
    fromDate: toLocaleDateString(startDate, language),
    toDate: toLocaleDateString(endDate, language),
  });
}

/** When to visit: the period, and the opening hours day by day. */
export function OpeningHoursCard({
  openingHours,
  startDate,
  endDate,
  isTemporarilyClosed,
}: OpeningHoursCardProps) {
  const { t, language } = useTranslate();
  const today = useBrusselsWeekday();
  return (
    <EventInfoBox
      icon={CustomGlyphs.calendar}
      showSeperator={!!openingHours}
      topText={
        <>
          <S.Texts.Bold fontSize="small">{t('visitWhen')}</S.Texts.Bold>
          <S.Texts.RegularSecondary color="darkGrey" fontSize="content">
            {dateLine(t, language, startDate, endDate)}
          </S.Texts.RegularSecondary>
        </>
      }
    >
      {openingHours ? (
        <Styled.Body>
          {isTemporarilyClosed ? (
            <Styled.ClosedBadge>
              <Badge text={t('tempClosed')} width="56%" />
            </Styled.ClosedBadge>
          ) : null}
          <S.Texts.Bold fontSize="small">{`${t('openinghours')}:`}</S.Texts.Bold>
          {openingHours.map((entry, index) => {
            const hours = `${t(entry.day)}${t('openingHour', { from: entry.opens ?? '', until: entry.closes ?? '' })}`;
            // Today's rows stand out, and say so to a screen reader too.
            return entry.day === today ? (
              <S.Texts.Bold key={`${index}-${entry.day}`} fontSize="small" testID="opening-today">
                {`${hours} ${t('opening.today')}`}
              </S.Texts.Bold>
            ) : (
              <S.Texts.RegularSecondary key={`${index}-${entry.day}`} fontSize="small">
                {hours}
              </S.Texts.RegularSecondary>
            );
          })}
        </Styled.Body>
      ) : null}
    </EventInfoBox>
  );
}
