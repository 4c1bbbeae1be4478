import { useEffect, useState } from 'react';

import { useTranslate } from '../../i18n/useTranslate';
import {
  notificationsAllowed,
  requestNotificationPermission,
} from '../../shell/notifications/localNotifications';
import { useRemindersPreference } from '../../shell/stores';
import { S } from '../../ui/S';
import { OldGlyphs } from '../../ui/theme/OldGlyphs';
import { IconButton } from './IconButton';
import * as Styled from './RemindersRow.styles';
import { Toggle } from './Toggle';

type Problem = 'refused' | 'failed' | undefined;

/**
 * The switch of the reminders, off until the member switches it on. The phone asks for the
 * permission to notify only then; refused, the switch stays off and a line says why.
 */
export function RemindersRow() {
  const { t } = useTranslate();
  const { remindersOn, setRemindersOn } = useRemindersPreference();
  const [asking, setAsking] = useState(false);
  const [problem, setProblem] = useState<Problem>();

  // Switched on before, the permission may since have been taken back in the phone's settings.
  useEffect(() => {
    if (!remindersOn) return;
    let shown = true;
    notificationsAllowed()
      .then((allowed) => {
        if (shown && !allowed) setProblem('refused');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [remindersOn]);

  const switchTo = async (on: boolean) => {
    setProblem(undefined);
    if (!on) {
      await setRemindersOn(false);
      return;
    }
    setAsking(true);
    try {
      if (await requestNotificationPermission()) await setRemindersOn(true);
      else setProblem('refused');
    } catch {
      setProblem('failed');
    } finally {
      setAsking(false);
    }
  };

  return (
    <Styled.Block>
      <IconButton
        title={t('reminders.title')}
        icon={OldGlyphs.exclamationMark}
        componentRight={
          <Toggle
            value={remindersOn}
            disabled={asking}
            onValueChange={(on) => void switchTo(on)}
            accessibilityLabel={t('reminders.title')}
          />
        }
      />
      <Styled.Lines>
        <S.Texts.Regular fontSize="small" color="muted_black">
          {t('reminders.description')}
        </S.Texts.Regular>
        {problem ? (
          <S.Texts.Medium fontSize="small" color="dark_red" accessibilityRole="alert">
            {t(problem === 'refused' ? 'reminders.refused' : 'reminders.unavailable')}
          </S.Texts.Medium>
        ) : null}
      </Styled.Lines>
    </Styled.Block>
  );
}
