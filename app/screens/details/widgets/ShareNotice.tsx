import { useTranslate } from '../../../i18n/useTranslate';
import { S } from '../../../ui/S';
import type { ShareNoticeState } from '../useShareDetail';
import * as Styled from './ShareNotice.styles';

/**
 * Says that the page's link went to the clipboard, or that the clipboard refused it; then it
 * shows the link, which the member can select and copy.
 */
export function ShareNotice({ notice }: { notice: ShareNoticeState | null }) {
  const { t } = useTranslate();
  if (!notice) return null;
  return (
    <Styled.Notice
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={notice.kind === 'copied' ? 'copied-notice' : 'not-copied-notice'}
    >
      <S.Texts.Bold fontSize="small" color="white" centerHorizontal>
        {notice.kind === 'copied' ? t('shareLinkCopied') : t('shareLinkNotCopied')}
      </S.Texts.Bold>
      {notice.kind === 'notCopied' ? (
        <S.Texts.Regular fontSize="small" color="white" centerHorizontal selectable>
          {notice.url}
        </S.Texts.Regular>
      ) : null}
    </Styled.Notice>
  );
}
