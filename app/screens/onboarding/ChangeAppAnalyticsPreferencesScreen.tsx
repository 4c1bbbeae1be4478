import { useTranslate } from '../../i18n/useTranslate';
import { useOpenLink } from '../../analytics/useOpenLink';
import type { Screens } from '../../shell/routes/Screens';
import type { OnboardingScreenProps } from '../../shell/routes/types';
import { useAppAnalyticsPreference, useConfig } from '../../shell/stores';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { ImageHeader } from '../../ui/widgets/ImageHeader';
import { LinkButton } from '../../ui/widgets/LinkButton';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import * as Styled from './ChangeAppAnalyticsPreferencesScreen.styles';

/** The notice on usage analytics; its only action acknowledges it. */
export function ChangeAppAnalyticsPreferencesScreen({
  route,
}: OnboardingScreenProps<Screens.ChangeAppAnalyticsPreferencesScreen>) {
  const { t } = useTranslate();
  const config = useConfig();
  const { setAllowAppAnalytics } = useAppAnalyticsPreference();

  const openLink = useOpenLink();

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
        <LinkButton
          label={t('appAnalyticsMoreInfo')}
          tone="strong"
          onPress={() => openLink(config.links.privacyPolicy)}
        />
        <PrimaryButton
          label={t('allowAnalytics')}
          onPress={() => void setAllowAppAnalytics(true)}
        />
      </Styled.Content>
    </CustomSafeAreaView>
  );
}
