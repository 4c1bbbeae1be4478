import type { Passholder } from '../../api/passholder/Passholder';
import { toDayMonthYear } from '../../i18n/dates/toDayMonthYear';
import type { TranslateFunction } from '../../i18n/translate';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';

type Props = { passholder: Passholder; isValid: boolean };

const fullName = (passholder: Passholder) => `${passholder.firstName} ${passholder.lastName}`;

/** The lines below as one text, for a control whose label must also say what the lines say. */
export function passholderLinesText(passholder: Passholder, t: TranslateFunction): string {
  return [
    fullName(passholder),
    `${t('cardNumber')}: ${passholder.cardNumber ?? t('unknown')}`,
    `${t('validUntil')}: ${toDayMonthYear(passholder.expirationDate)}`,
  ].join(', ');
}

/** Name, card number and validity of the pass, as the card and the full-screen code show them. */
export function PassholderLines({ passholder, isValid }: Props) {
  const { t } = useTranslate();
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
        <S.Texts.Bold color={isValid ? 'black' : 'red'} testID="pass-valid-until">
          {toDayMonthYear(passholder.expirationDate)}
        </S.Texts.Bold>
      </S.Texts.Regular>
    </>
  );
}
