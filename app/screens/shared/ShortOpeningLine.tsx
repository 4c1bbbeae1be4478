import type { EventRecord } from '../../api/event/EventRecord';
import type { Translate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import { shortOpeningStateText } from './openingStateText';
import { useOpeningState } from './useOpeningState';

/** A list card's short word on whether the exhibition is open now. */
export function ShortOpeningLine({ item, translate }: { item: EventRecord; translate: Translate }) {
  const state = useOpeningState(item);
  const text = state && shortOpeningStateText(state, translate);
  if (!text) return null;
  return (
    <S.Texts.Medium
      fontSize="smaller"
      color={state.kind === 'openNow' ? 'dark_teal' : 'muted_black'}
      testID="list-item-opening"
    >
      {text}
    </S.Texts.Medium>
  );
}
