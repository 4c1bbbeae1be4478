import { useTranslate } from '../../i18n/useTranslate';
import { Language } from '../../i18n/Language';
import { Screens } from '../../shell/routes/Screens';
import type { OnboardingScreenProps } from '../../shell/routes/types';
import { useCurrentLanguage } from '../../shell/stores';
import { S } from '../../ui/S';
import { Images } from '../../ui/theme/Images';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import * as Styled from './SelectLanguageScreen.styles';

/** First-run choice of the language; each text is shown in the language it names. */
export function SelectLanguageScreen({
  navigation,
}: OnboardingScreenProps<Screens.SelectLanguageScreen>) {
  const { t } = useTranslate();
  const { storeLanguage } = useCurrentLanguage();

  const choose = async (language: Language) => {
    await storeLanguage(language);
    navigation.navigate(Screens.ChangeAppAnalyticsPreferencesScreen);
  };

  return (
    <CustomSafeAreaView>
      <Styled.LogoWrapper>
        <S.Image source={Images.logos.normal.pink} imageWidth="100%" accessibilityLabel="Orvela" />
      </Styled.LogoWrapper>
      <Styled.DrawingWrapper>
        <S.Image source={Images.drawings.map} imageWidth="100%" />
      </Styled.DrawingWrapper>
      <S.Texts.Bold fontSize="h4" color="muted_black" centerHorizontal fullWidth>
        {`${t('welcome', { lng: Language.NL })} / ${t('welcome', { lng: Language.FR })}`}
      </S.Texts.Bold>
      <Styled.Buttons>
        {[Language.NL, Language.FR].map((language) => (
          <PrimaryButton
            key={language}
            label={t('continueInLanguage', { lng: language })}
            onPress={() => void choose(language)}
          />
        ))}
      </Styled.Buttons>
    </CustomSafeAreaView>
  );
}
