/*
 * Lists the settings as rows and sends each press to its place: another screen, a modal, the legal
 * page or the language sheet. Only the language is changed from here. Its row opens a bottom sheet
 * through local state, and a choice there starts changeLanguage and closes the sheet. The language
 * shown comes from the store and feeds both the row and the sheet, so the two agree.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '@/core/config';
import { languageSelector } from '@/core/configs/configsSelectors';
import { showModal } from '@/core/feedback/modalSlice';
import { showSnack } from '@/core/feedback/snackSlice';
import { NO_CONNECTION_SNACK } from '@/core/net/networkErrorPolicy';
import { changeLanguage } from '@/core/i18n';
import { userRecordSelector } from '@/features/auth/userDetailsSelectors';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, Typography, useThemeColors, textInk } from '@/ui/theme';

import { LanguageSettingsBottomSheet } from '../components/LanguageSettingsBottomSheet';
import { openLegalPage } from '../components/LegalLinks';
import { MenuBlock } from '../components/MenuBlock';
import { MenuScreenLayout } from '../components/MenuScreenLayout';
import { MANAGE_ROUTES } from '../constants';
import { languageLabelOf } from '../languages';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The const assertion keeps type as the literal 'warning'; as a plain string it would not fit a
 * modal type that lists its allowed values.
 */
const COMING_SOON = {
  type: 'warning',
  title: 'Coming Soon!',
  description: 'We will constantly update the app to provide you with the best experience.',
} as const;

/** The user's settings: language, theme, e-mail, security and the legal page. */
export function SettingScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const language = useSelector(languageSelector);
  // Falls back to an empty description both when there is no user record and when the record has
  // no e-mail.
  const email = useSelector(userRecordSelector)?.email ?? '';
  const [languageOpen, setLanguageOpen] = useState(false);
  // Goes into the portal's id below, so two mounted copies of this screen do not claim the same
  // door. The value stays the same between renders.
  const instance = useId();

  const closeLanguage = useCallback(() => setLanguageOpen(false), []);
  const chooseLanguage = useCallback(
    (choice: string) => {
      // A table that could not be fetched leaves the language as it was, and says why.
      changeLanguage(choice).catch(() => dispatch(showSnack(NO_CONNECTION_SNACK)));
      // Runs without waiting for changeLanguage to settle. The sheet closes at once, and a failure
      // is told afterwards by the snack, over the settings.
      setLanguageOpen(false);
    },
    [dispatch],
  );

  // The sheet stays rendered inside its door and is shown or hidden by open alone. The version
  // sentence is a string in braces because double braces written as plain JSX text would be parsed
  // as an expression. Its number is passed apart from the text, so the sentence to translate stays
  // the same from release to release.
  return (
    <MenuScreenLayout
      testID="setting-screen"
      title="Settings"
      header={<BackHeader testID="setting-screen-header" onBackPress={() => navigation.goBack()} />}
    >
      <MenuBlock title="General">
        <View style={styles.rows}>
          <TouchableDetailsItem
            testID="setting-language"
            title="Language Settings"
            description={languageLabelOf(language)}
            onPress={() => setLanguageOpen(true)}
          />
          <TouchableDetailsItem
            testID="setting-preferences"
            title="Preferences"
            description="Dark, Light or System Default mode"
            onPress={() => navigation.navigate(MANAGE_ROUTES.PREFERENCE)}
          />
        </View>
      </MenuBlock>
      <MenuBlock title="Account">
        <TouchableDetailsItem
          testID="setting-email"
          title="Email Settings"
          description={email}
          onPress={() => dispatch(showModal(COMING_SOON))}
        />
        <TouchableDetailsItem
          testID="setting-security-privacy"
          title="Security & Privacy"
          description="Manage password, biometrics and PIN settings"
          onPress={() => navigation.navigate(MANAGE_ROUTES.SECURITY_PRIVACY)}
        />
        <TouchableDetailsItem
          testID="setting-legal"
          title="Legal"
          description="Terms and conditions, privacy policies and more"
          onPress={openLegalPage}
        />
      </MenuBlock>
      <TranslateText
        testID="setting-version"
        translateData={{ version: AppConfig.APP_VERSION_STRING }}
        style={[Typography.BODY_2, { color: textInk(colors, 'TEXT_TERTIARY') }]}
      >
        {'Parvela version {{data.version}}'}
      </TranslateText>
      <PortalDoor uniqueId={`SettingScreen.LanguageSettingsBottomSheet.${instance}`}>
        <LanguageSettingsBottomSheet
          open={languageOpen}
          current={language}
          onClose={closeLanguage}
          onSelect={chooseLanguage}
        />
      </PortalDoor>
    </MenuScreenLayout>
  );
}

/**
 * The General rows need a wrapper of their own to set the gap between them.
 */
const styles = StyleSheet.create({
  rows: { width: '100%', gap: GAP.g_16 },
});
