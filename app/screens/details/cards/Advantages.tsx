import { useFetchAdvantages } from '../../../api/advantage/useFetchAdvantages';
import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { AdvantageCard } from './AdvantageCard';
import * as Styled from './Advantages.styles';

/**
 * The museum's extra advantages for pass holders: the heading, shown also when there are none,
 * and one card per advantage in the order received. Fetched once the museum's uuid is known.
 */
export function Advantages({ museumUuid }: { museumUuid: string | undefined }) {
  const { t } = useTranslate();
  const { advantages } = useFetchAdvantages(museumUuid);
  return (
    <>
      <Styled.Heading>
        <S.Texts.Bold fontSize="h6">{` ${t('advantage')}`}</S.Texts.Bold>
      </Styled.Heading>
      {advantages?.map((advantage) => (
        <AdvantageCard key={advantage.uuid} advantage={advantage} />
      ))}
    </>
  );
}
