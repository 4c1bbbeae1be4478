import { useSnowplowTracker } from '../../analytics/useSnowplowTracker';
import { useTranslate } from '../../i18n/useTranslate';
import { localizedLink } from '../../shell/config/links';
import type { Screens } from '../../shell/navigation/Screens';
import type { OnboardingScreenProps } from '../../shell/navigation/types';
import { useAppAnalyticsPreference, useConfig, useCurrentLanguage } from '../../shell/stores';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { ImageHeader } from '../../ui/widgets/ImageHeader';
import { openURL } from '../../ui/widgets/openURL';
import * as Styled from './ChangeAppAnalyticsPreferencesScreen.styles';

/** The notice on usage analytics; its only action acknowledges it. */
export function ChangeAppAnalyticsPreferencesScreen({
  route,
}: OnboardingScreenProps<Screens.ChangeAppAnalyticsPreferencesScreen>) {
  const { t } = useTranslate();
  const config = useConfig();
  const { language } = useCurrentLanguage();
  const { setAllowAppAnalytics } = useAppAnalyticsPreference();
  const { trackClickLinkEvent } = useSnowplowTracker();

  const openPrivacyPolicy = () => {
    openURL(localizedLink(config.links.privacyPolicy, language), trackClickLinkEvent).catch(
      () => undefined,
    );
  };

  return (
    <CustomSafeAreaView>
      <ImageHeader canGoBack={route.params?.canGoBack ?? false} />
      <Styled.DrawingWrapper>
        <S.Image source={Images.drawings.analyticsScreen} imageWidth="100%" />
      </Styled.DrawingWrapper>
      <Styled.Content>
        <S.Texts.Bold fontSize="h4" centerHorizontal fullWidth>
          {t('appAnalyticsHeader')}
        </S.Texts.Bold>
        <S.Spacer size={8} />
        <S.Texts.Light fontSize="content" centerHorizontal fullWidth>
          {t('appAnalyticsDescription')}
        </S.Texts.Light>
        <S.Buttons.FilledButton backgroundColor="white" centerText onPress={openPrivacyPolicy}>
          <S.Texts.Bold fontSize="content" color="primary_teal" centerHorizontal>
            {t('appAnalyticsMoreInfo')}
          </S.Texts.Bold>
        </S.Buttons.FilledButton>
        <S.Buttons.FilledButton
          backgroundColor="primary_teal"
          rounded
          centerText
          onPress={() => void setAllowAppAnalytics(true)}
        >
          <S.Texts.Bold fontSize="content" color="white" centerHorizontal>
            {t('allowAnalytics')}
          </S.Texts.Bold>
        </S.Buttons.FilledButton>
      </Styled.Content>
    </CustomSafeAreaView>
  );
}
