import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import { CustomGlyphs } from '../../../ui/theme/CustomGlyphs';
import { stripHtmlTags } from '../stripHtmlTags';
import { ReadMoreText } from './ReadMoreText';
import { TitleWithIcon } from './TitleWithIcon';

/**
 * The information block of a detail screen: its title, and the description without its markup,
 * cut to a few lines until the member reads more; collapsing it scrolls the screen to the top.
 */
export function Description({
  text,
  scrollToTop,
}: {
  text: string | undefined;
  scrollToTop: () => void;
}) {
  const { t } = useTranslate();
  return (
    <>
      <TitleWithIcon icon={CustomGlyphs.info} title={t('information')} />
      <ReadMoreText
        scrollToTop={scrollToTop}
        textComponent={
          <S.Texts.Light color="blackBlue" fontSize="content" lineHeight="20px">
            {stripHtmlTags(text) ?? ''}
          </S.Texts.Light>
        }
      />
    </>
  );
}
