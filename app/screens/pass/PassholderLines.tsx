/*
 * Draws the text lines of a pass from the record and a validity decided by the caller. The caller
 * can therefore use one decision for both the date's colour and its own notice, as the card does.
 */
import type { Passholder } from '../../shell/persisted/Passholder';
import { toDayMonthYear } from '../../i18n/dates/toDayMonthYear';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';

type Props = { passholder: Passholder; isValid: boolean };

const fullName = (passholder: Passholder) => `${passholder.firstName} ${passholder.lastName}`;

/** Name, card number and validity of the pass, as the card and the full-screen code show them. */
export function PassholderLines({ passholder, isValid }: Props) {
  // The language goes along to the date formatter, which writes the date; a missing card number
  // falls back to the translated word for unknown.
  const { t, language } = useTranslate();
  return (
    <>
      <S.Texts.Bold fontSize="h3" centerHorizontal>
        {fullName(passholder)}
      </S.Texts.Bold>
      <S.Spacer size={8} />
      <S.Texts.Regular centerHorizontal>
        {`${t('cardNumber')}: `}
        <S.Texts.Bold>{passholder.cardNumber ?? t('unknown')}</S.Texts.Bold>
      </S.Texts.Regular>
      <S.Spacer size={4} />
      <S.Texts.Regular centerHorizontal>
        {`${t('validUntil')}: `}
        <S.Texts.Bold color={isValid ? 'black' : 'dark_red'} testID="pass-valid-until">
          {toDayMonthYear(passholder.expirationDate, language)}
        </S.Texts.Bold>
      </S.Texts.Regular>
    </>
  );
}
