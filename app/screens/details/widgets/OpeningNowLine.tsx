import type { EventRecord } from '../../../api/event/EventRecord';
import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { openingStateText } from '../../shared/openingStateText';
import { useOpeningState } from '../../shared/useOpeningState';
import * as Styled from './OpeningNowLine.styles';

type Props = {
  event: Pick<EventRecord, 'isTemporarilyClosed' | 'startDate' | 'endDate' | 'openingHours'>;
};

/** Whether the exhibition is open now, above its opening hours; nothing without hours. */
export function OpeningNowLine({ event }: Props) {
  const translate = useTranslate();
  const state = useOpeningState(event);
  if (!state) return null;
  return (
    <Styled.Line>
      <S.Texts.Bold
        fontSize="small"
        color={state.kind === 'openNow' ? 'dark_teal' : 'muted_black'}
        testID="opening-now"
      >
        {openingStateText(state, translate)}
      </S.Texts.Bold>
    </Styled.Line>
  );
}
