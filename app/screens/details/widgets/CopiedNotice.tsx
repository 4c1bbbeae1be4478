import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import * as Styled from './CopiedNotice.styles';

/** Says that the page's link went to the clipboard. */
export function CopiedNotice({ visible }: { visible: boolean }) {
  const { t } = useTranslate();
  if (!visible) return null;
  return (
    <Styled.Notice
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="copied-notice"
    >
      <S.Texts.Bold fontSize="small" color="white" centerHorizontal>
        {t('shareLinkCopied')}
      </S.Texts.Bold>
    </Styled.Notice>
  );
}
