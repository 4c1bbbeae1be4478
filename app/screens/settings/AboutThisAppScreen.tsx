import { useState } from 'react';
import { ActivityIndicator, Linking } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { useOpenLink } from '../../analytics/useOpenLink';
import { Screens } from '../../shell/routes/Screens';
import type { SettingsScreenProps } from '../../shell/routes/types';
import { useConfig } from '../../shell/stores';
import { showAlert } from '../../shell/alert/showAlert';
import { storeLinkFor } from '../../shell/links/openStorePage';
import { checkForNewVersion } from '../../shell/update/checkForNewVersion';
import type { NewVersionCheck } from '../../shell/update/NewVersionCheck';
import type { Translate } from '../../i18n/useTranslate';
import { Colors } from '../../ui/theme/Colors';
import { S } from '../../ui/S';
import { OldExtraGlyphs, OldGlyphs } from '../../ui/theme/OldGlyphs';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { Header } from '../../ui/widgets/Header';
import * as Styled from './AboutThisAppScreen.styles';
import { getBuildInfo } from './getBuildInfo';
import { IconButton, RowGlyph } from './IconButton';
import { SectionHeader } from './SectionHeader';

/** Says what the web app's check for a new version found; a waiting one can be loaded now. */
function tellNewVersionCheck(found: NewVersionCheck, t: Translate['t']): void {
  switch (found.kind) {
    case 'up-to-date':
      showAlert(t('checkForUpdates'), t('webUpdate.upToDate'));
      return;
    case 'failed':
      showAlert(t('checkForUpdates'), t('webUpdate.failed'));
      return;
    case 'waiting':
      showAlert(t('webUpdate.readyTitle'), t('webUpdate.readyMessage'), [
        { text: t('webUpdate.later'), style: 'cancel' },
        { text: t('webUpdate.loadNow'), onPress: found.load },
      ]);
  }
}

/**
 * The app's version and build, and the links to the terms, the privacy pages and the updates:
 * the store on the phones, the web app's own check for a new version in the browser.
 */
export function AboutThisAppScreen({
  navigation,
}: SettingsScreenProps<Screens.AboutThisAppScreen>) {
  const { t } = useTranslate();
  const config = useConfig();
  const openLink = useOpenLink();
  const [checking, setChecking] = useState(false);
  const checkForUpdates = () => {
    if (!checkForNewVersion) {
      // Store pages open directly and are not reported.
      Linking.openURL(storeLinkFor(config)).catch(() => undefined);
      return;
    }
    if (checking) return;
    setChecking(true);
    void checkForNewVersion()
      .catch((): NewVersionCheck => ({ kind: 'failed' }))
      .then((found) => {
        setChecking(false);
        tellNewVersionCheck(found, t);
      });
  };
  const linkGlyph = <RowGlyph glyph={TablerGlyphs.link} />;

  return (
    <CustomSafeAreaView>
      <Header title={t('aboutThisApp')} />
      <S.ScrollContainer fullWidth fullFlex bounces={false}>
        <Styled.Content>
          <SectionHeader title={t('appVersion')} />
          <IconButton title={getBuildInfo()} />
          <SectionHeader title={t('links')} />
          <IconButton
            title={t('appConditions')}
            icon={OldGlyphs.world}
            componentRight={linkGlyph}
            onPress={() => openLink(config.links.conditionsOrvela)}
          />
          <IconButton
            title={t('privacyPolicy')}
            icon={OldGlyphs.world}
            componentRight={linkGlyph}
            onPress={() => openLink(config.links.privacyPolicy)}
          />
          <IconButton
            title={t('privacySettings')}
            icon={OldExtraGlyphs.analytics}
            componentRight={<RowGlyph glyph={TablerGlyphs.chevronRight} />}
            onPress={() => navigation.navigate(Screens.AnalyticsAndPrivacyScreen)}
          />
          <IconButton
            title={t('checkForUpdates')}
            icon={OldGlyphs.refresh}
            componentRight={
              checking ? (
                <ActivityIndicator
                  color={Colors.dark_teal}
                  accessibilityLabel={t('webUpdate.checking')}
                />
              ) : checkForNewVersion ? (
                <RowGlyph glyph={TablerGlyphs.chevronRight} />
              ) : (
                linkGlyph
              )
            }
            onPress={checkForUpdates}
          />
        </Styled.Content>
      </S.ScrollContainer>
    </CustomSafeAreaView>
  );
}
