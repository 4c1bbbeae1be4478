import { useState } from 'react';

import { useLogout } from '../../auth/useLogout';
import { toDisplayLanguage } from '../../i18n/Language';
import { useTranslate } from '../../i18n/useTranslate';
import { useOpenLink } from '../../analytics/useOpenLink';
import { Screens } from '../../shell/routes/Screens';
import type { SettingsScreenProps } from '../../shell/routes/types';
import { useConfig, useCurrentLanguage } from '../../shell/stores';
import { S } from '../../ui/S';
import { OldGlyphs } from '../../ui/theme/OldGlyphs';
import { TablerGlyphs } from '../../ui/theme/TablerGlyphs';
import { CustomSafeAreaView } from '../../ui/widgets/CustomSafeAreaView';
import { IconButton, RowGlyph } from './IconButton';
import { languageValues } from './languageValues';
import { Picker } from './Picker';
import { RemindersRow } from './RemindersRow';
import * as Styled from './SettingsScreen.styles';

/** The settings tab: the account page, the language, about, the questions page and logout. */
export function SettingsScreen({ navigation }: SettingsScreenProps<Screens.SettingsScreen>) {
  const { t } = useTranslate();
  const config = useConfig();
  const { language, storeLanguage } = useCurrentLanguage();
  const openLink = useOpenLink();
  const logout = useLogout();
  const [pickerVisible, setPickerVisible] = useState(false);
  // A stored language without a catalogue shows as Dutch, the language every text is in then.
  const shownLanguage = toDisplayLanguage(language);

  const chooseLanguage = (chosen: string) => {
    setPickerVisible(false);
    // The entry shown as chosen is the one in force: picking it (or closing) changes nothing.
    if (chosen !== shownLanguage) void storeLanguage(chosen);
  };

  return (
    <CustomSafeAreaView noBottomInset>
      <Styled.Title>
        <S.Texts.Bold fontSize="h2" accessibilityRole="header">
          {t('settings')}
        </S.Texts.Bold>
      </Styled.Title>
      <S.ScrollContainer fullWidth fullFlex bounces={false}>
        <Styled.Rows>
          <IconButton
            title={t('myOrvela')}
            icon={OldGlyphs.id}
            iconBackgroundColor="primary_teal"
            componentRight={<RowGlyph glyph={TablerGlyphs.link} />}
            onPress={() => openLink(config.links.myOrvela)}
          />
          <Styled.AccountGap />
          <IconButton
            title={t('language')}
            icon={OldGlyphs.world}
            componentRight={
              <S.Texts.Regular fontSize="content" color="muted_black">
                {t(`language.${shownLanguage}`)}
              </S.Texts.Regular>
            }
            onPress={() => setPickerVisible(true)}
          />
          <RemindersRow />
          <IconButton
            title={t('aboutThisApp')}
            icon={OldGlyphs.info}
            componentRight={<RowGlyph glyph={TablerGlyphs.chevronRight} />}
            onPress={() => navigation.navigate(Screens.AboutThisAppScreen)}
          />
          <IconButton
            title={t('faq')}
            icon={OldGlyphs.message}
            componentRight={<RowGlyph glyph={TablerGlyphs.link} />}
            onPress={() => openLink(config.links.faq)}
          />
        </Styled.Rows>
      </S.ScrollContainer>
      <Styled.Bottom>
        <IconButton
          title={t('logout')}
          icon={OldGlyphs.logout}
          iconBackgroundColor="primary_teal"
          onPress={() => void logout()}
        />
      </Styled.Bottom>
      <Picker
        title={t('chooseLanguage')}
        values={languageValues(t)}
        selectedValue={shownLanguage}
        onSelectValue={chooseLanguage}
        isVisible={pickerVisible}
      />
    </CustomSafeAreaView>
  );
}
