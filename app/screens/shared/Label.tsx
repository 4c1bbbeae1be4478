import type { TranslationKey } from '../../i18n/TranslationKey';
import { useTranslate } from '../../i18n/useTranslate';
import { S } from '../../ui/S';
import type { ColorName } from '../../ui/theme/Colors';
import * as Styled from './Label.styles';

export type LabelProps = { tx: TranslationKey; backgroundColor: ColorName };

/** A small coloured tag with a bold white text, as the list cards put on their picture. */
export function Label({ tx, backgroundColor }: LabelProps) {
  const { t } = useTranslate();
  return (
    <Styled.Pill fill={backgroundColor}>
      <S.Texts.Bold fontSize="smaller" color="white" centerHorizontal>
        {t(tx)}
      </S.Texts.Bold>
    </Styled.Pill>
  );
}
