import './completeAuthSession';

import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal } from 'react-native';

import { AnalyticsEventUtil } from '../analytics/AnalyticsEventUtil';
import { useSnowplowTracker } from '../analytics/useSnowplowTracker';
import { useTranslate } from '../i18n/useTranslate';
import { useOpenLink } from '../analytics/useOpenLink';
import { useConfig, useCurrentLanguage, useSetAuthInfo } from '../shell/stores';
import { S } from '../ui/S';
import { Colors } from '../ui/theme/Colors';
import { Images } from '../ui/theme/Images';
import { CustomSafeAreaView } from '../ui/widgets/CustomSafeAreaView';
import { ImageHeader } from '../ui/widgets/ImageHeader';
import { LinkButton } from '../ui/widgets/LinkButton';
import { PrimaryButton } from '../ui/widgets/PrimaryButton';
import { StatusBarUtil } from '../ui/widgets/StatusBarUtil';
import { buildAuthInfo } from './buildAuthInfo';
import { IdentityProviderClient } from './IdentityProviderClient';
import * as Styled from './LoginScreen.styles';
import { safeJwtDecode } from '../shell/jwt/safeJwtDecode';

/** The one screen of the login stack: signs the member in with the identity provider's browser login. */
export function LoginScreen() {
  const { t } = useTranslate();
  const config = useConfig();
  const { language } = useCurrentLanguage();
  const setAuthInfo = useSetAuthInfo();
  const { trackerContext } = useSnowplowTracker();
  const openLink = useOpenLink();
  const [client] = useState(() => new IdentityProviderClient(config));
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    client.prepareLogin(language);
  }, [client, language]);

  useEffect(() => {
    StatusBarUtil.setBackgroundColor(waiting ? 'transparent_black' : 'transparent');
  }, [waiting]);

  const login = async () => {
    setWaiting(true);
    try {
      const credentials = await client.login(language);
      const store = () => setAuthInfo(buildAuthInfo(credentials)).catch(() => undefined);
      if (trackerContext) {
        const claims = safeJwtDecode(credentials.idToken);
        const event = AnalyticsEventUtil.userLoginEvent(claims?.sub ?? '', claims?.email ?? '');
        // The session is stored once the event has been sent or refused, whichever comes.
        void Promise.resolve()
          .then(() => trackerContext.trackSelfDescribingEvent(event))
          .catch(() => undefined)
          .then(store);
      } else {
        void store();
      }
    } catch {
      // Cancelled, no network or an error page: the screen stays as it was, without a message.
    } finally {
      setWaiting(false);
    }
  };

  return (
    <CustomSafeAreaView noBottomInset>
      <ImageHeader />
      <Styled.Illustration>
        <S.Image source={Images.drawings.onboardingScreen} imageWidth="100%" />
      </Styled.Illustration>
      <S.Texts.Bold fontSize="h4" centerHorizontal fullWidth>
        {t('login')}
      </S.Texts.Bold>
      <Styled.Description>
        <S.Texts.Light fontSize="content" centerHorizontal lineHeight="20px">
          {t('loginDescription')}
        </S.Texts.Light>
      </Styled.Description>
      <Styled.Buttons>
        <PrimaryButton label={t('login')} onPress={() => void login()} />
        <S.Buttons.BorderedButton
          backgroundColor="dark_teal"
          rounded
          centerText
          onPress={() => openLink(config.links.buyOrvela)}
        >
          <S.Texts.Bold color="dark_teal" centerHorizontal>
            {t('iHaveNoOrvela')}
          </S.Texts.Bold>
        </S.Buttons.BorderedButton>
        <LinkButton
          label={t('cantLogin')}
          tone="quiet"
          onPress={() => openLink(config.links.support)}
        />
      </Styled.Buttons>
      <Modal transparent visible={waiting} animationType="none" statusBarTranslucent>
        <Styled.Overlay>
          <ActivityIndicator
            size="large"
            color={Colors.white}
            accessibilityLabel={t('gettingYourInformation')}
          />
          <S.Spacer size={32} />
          <S.Texts.Regular color="white" fontSize="content" centerHorizontal>
            {t('gettingYourInformation')}
          </S.Texts.Regular>
        </Styled.Overlay>
      </Modal>
    </CustomSafeAreaView>
  );
}
