import type { OpeningState } from '../../api/event/openingState';
import { toLocaleDateString } from '../../i18n/dates/toLocaleDateString';
import type { Translate } from '../../i18n/useTranslate';

/** The line of the exhibition page: whether it is open now, and when it opens next. */
export function openingStateText(state: OpeningState, { t, language }: Translate): string {
  switch (state.kind) {
    case 'temporarilyClosed':
      return t('opening.temporarilyClosed');
    case 'notYetOpen':
      return t('opening.notYetOpen', { date: toLocaleDateString(state.startDate, language) });
    case 'finished':
      return t('opening.finished');
    case 'openNow':
      return t('opening.openNow', { time: state.until });
    case 'opensLaterToday':
      return t('opening.opensLaterToday', { time: state.at });
    case 'opensOn':
      return t(state.closedToday ? 'opening.closedTodayOpensOn' : 'opening.closedNowOpensOn', {
        day: t(state.day).toLocaleLowerCase(language),
        time: state.at,
      });
  }
}

/**
 * The short form of a list card, undefined where the card says it already (the closed museum's
 * status line, the finished label).
 */
export function shortOpeningStateText(
  state: OpeningState,
  { t, language }: Translate,
): string | undefined {
  switch (state.kind) {
    case 'temporarilyClosed':
    case 'finished':
      return undefined;
    case 'notYetOpen':
      return t('opening.short.notYetOpen', { date: toLocaleDateString(state.startDate, language) });
    case 'openNow':
      return t('opening.short.openNow', { time: state.until });
    case 'opensLaterToday':
      return t('opening.short.opensLaterToday', { time: state.at });
    case 'opensOn':
      return t(state.closedToday ? 'opening.short.closedToday' : 'opening.short.closedNow');
  }
}
