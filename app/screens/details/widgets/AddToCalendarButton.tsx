import { useEffect, useState } from 'react';

import type { AnalyticsEntity } from '../../../analytics/AnalyticsEntity';
import { reportError } from '../../../analytics/crashReporter';
import { useSnowplowTracker } from '../../../analytics/useSnowplowTracker';
import type { EventRecord } from '../../../api/event/EventRecord';
import { isEventFinished } from '../../../api/event/isEventFinished';
import { useTranslate } from '../../../i18n/useTranslate';
import { showAlert } from '../../../shell/alert/showAlert';
import { addToCalendar, preloadCalendar } from '../../../shell/calendar/addToCalendar';
import { useCurrentLanguage } from '../../../shell/stores';
import { S } from '../../../ui/S';
import { lastDayEntry } from '../lastDayEntry';
import { shareLinks } from '../shareLinks';
import * as Styled from './AddToCalendarButton.styles';

type Props = {
  event: Pick<EventRecord, 'id' | 'name' | 'endDate' | 'museum'>;
  context: AnalyticsEntity;
};

/** Puts the exhibition's last day in the member's calendar; only for an exhibition that ends. */
export function AddToCalendarButton({ event, context }: Props) {
  const translate = useTranslate();
  const { t } = translate;
  const { trackClickButtonEvent } = useSnowplowTracker();
  // The page in the app's language, as a share gives it.
  const { language: storedLanguage } = useCurrentLanguage();
  const links = shareLinks.event(event.id);
  const entry = lastDayEntry(event, storedLanguage === 'fr' ? links.fr : links.nl, translate);
  const [busy, setBusy] = useState(false);
  const offered = entry !== undefined && !isEventFinished(event);
  useEffect(() => {
    if (offered) preloadCalendar();
  }, [offered]);
  if (!entry || !offered) return null;

  const add = () => {
    trackClickButtonEvent('add-to-calendar', context);
    setBusy(true);
    addToCalendar(entry)
      .catch((error: unknown) => {
        reportError(error);
        showAlert(t('calendar.failed'));
      })
      .finally(() => setBusy(false));
  };

  return (
    <Styled.Wrapper>
      <S.Buttons.BorderedButton
        backgroundColor="border"
        rounded
        centerText
        onPress={add}
        disabled={busy}
        testID="add-to-calendar"
      >
        <S.Texts.Bold fontSize="content" color="text_button_color">
          {t('calendar.add')}
        </S.Texts.Bold>
      </S.Buttons.BorderedButton>
    </Styled.Wrapper>
  );
}
