/*
 * Draws a scrolling settings page: a translated notice with tappable links, then one row holding
 * the analytics switch. The notice receives just a translation key and looks up its own text and
 * link addresses. The switch keeps no state here: it shows the stored answer and hands a change to
 * the store's setter. Its row gets no press handler, so it is a plain view and a tap beside the
 * switch does nothing.
 */
import { useTranslate } from '../../i18n/useTranslate';
import { useAppAnalyticsPreference } from '../../shell/stores';
import { S } from '../../ui/S';
import { OldExtraGlyphs } from '../../ui/theme/OldGlyphs';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { Header } from '../../ui/widgets/Header';
import * as Styled from './AboutThisAppScreen.styles';
import { IconButton } from './IconButton';
import { MemoizedLinkText } from './LinkText';
import { SectionHeader } from './SectionHeader';
import { Toggle } from './Toggle';

/**
 * Created once, outside the component: an inline object would be a new one at each render and make
 * the memoized notice draw again.
 */
const NOTICE_LINE_HEIGHT = { lineHeight: 20 };

/** The privacy notice with its links, and the switch of the member's analytics answer. */
export function AnalyticsAndPrivacyScreen() {
  const { t } = useTranslate();
  // The switch compares the answer with `true`, so an unset answer shows as off.
  const { allowAppAnalytics, setAllowAppAnalytics } = useAppAnalyticsPreference();

  return (
    <CustomSafeAreaView>
      <Header title={t('aboutThisApp')} />
      <S.ScrollContainer fullWidth fullFlex bounces={false}>
        <Styled.Content>
          <S.Spacer size={16} />
          <MemoizedLinkText
            translationKey="analytics.disclaimer"
            BaseTextComponent={S.Texts.Regular}
            fontSize="small"
            color="muted_black"
            linkColor="dark_teal"
            style={NOTICE_LINE_HEIGHT}
          />
          <SectionHeader title={t('permission')} />
          <IconButton
            title={t('appAnalyticsHeader')}
            icon={OldExtraGlyphs.analytics}
            componentRight={
              <Toggle
                // The switch moves once the answer has been written; a failed write leaves it.
                value={allowAppAnalytics === true}
                onValueChange={(allow) => void setAllowAppAnalytics(allow)}
                accessibilityLabel={t('appAnalyticsHeader')}
              />
            }
          />
        </Styled.Content>
      </S.ScrollContainer>
    </CustomSafeAreaView>
  );
}
