import { Linking } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { useOpenLink } from '../../analytics/useOpenLink';
import { Screens } from '../../shell/routes/Screens';
import type { SettingsScreenProps } from '../../shell/routes/types';
import { useConfig } from '../../shell/stores';
import { storeLinkFor } from '../../shell/links/openStorePage';
import { S } from '../../ui/S';
import { OldExtraGlyphs, OldGlyphs } from '../../ui/theme/OldGlyphs';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { Header } from '../../ui/widgets/Header';
import * as Styled from './AboutThisAppScreen.styles';
import { getBuildInfo } from './getBuildInfo';
import { IconButton, RowGlyph } from './IconButton';
import { SectionHeader } from './SectionHeader';

/** The app's version and build, and the links to the terms, the privacy pages and the store. */
export function AboutThisAppScreen({
  navigation,
}: SettingsScreenProps<Screens.AboutThisAppScreen>) {
  const { t } = useTranslate();
  const config = useConfig();
  const openLink = useOpenLink();
  const openStore = () => {
    // Store pages open directly and are not reported.
    Linking.openURL(storeLinkFor(config)).catch(() => undefined);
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
            componentRight={linkGlyph}
            onPress={openStore}
          />
        </Styled.Content>
      </S.ScrollContainer>
    </CustomSafeAreaView>
  );
}
