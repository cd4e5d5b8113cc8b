/*
 * Shows the security settings as two rows, one for the password and one for the PIN or biometric
 * login. The password row only opens a notice. The control at the end of the other row depends on
 * the store: with a secondary login enabled it is a delete button, otherwise an add button leading
 * to the offer screen. Deleting takes two steps, as the button only opens a dialog and the
 * dialog's primary button dispatches the deactivation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { secondaryLoginSelector } from '@/core/configs/configsSelectors';
import { deactivateSecondaryLoginType } from '@/core/configs/configsSlice';
import { showModal } from '@/core/feedback/modalSlice';
import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { useModal } from '@/ui/components/modals/useModal';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { BORDER, FONTSIZES, LINE_HEIGHT, MARGIN, PADDING, useThemeColors } from '@/ui/theme';

import { AUTH_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

export const COMING_SOON_TITLE = 'Coming Soon!';
export const COMING_SOON_DESCRIPTION =
  'We will constantly update the app to provide you with the best experience.';
const DEACTIVATE_DESCRIPTION =
  'You will have to use your password to login and authorize payments instead.';

/** The security settings: the password, and the PIN or biometric login of this device. */
export function SecurityPrivacyScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  // The instance is passed explicitly, so the hook does not depend on a provider above this
  // screen; undefined keeps the default namespace. The function is used only for the accessibility
  // label of the bare Pressable, while the other texts go to the shared components as plain
  // strings.
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const { isEnabled, loginType } = useSelector(secondaryLoginSelector);

  // Turning the secondary login off tells the server nothing: the device forgets it alone.
  const { openModal, updateModalContent, ModalComponent } = useModal(
    {
      type: 'danger',
      primaryButtonText: 'Yes, Remove',
      // Needs nothing but dispatch, hence the single dependency below. The login type matters only
      // to the title, which is supplied when the dialog is opened.
      onPrimaryPress: () => dispatch(deactivateSecondaryLoginType()),
    },
    [dispatch],
  );

  // Reads the login type as of the latest render: BIOMETRICS gives "Deactivate Biometrics?", and
  // every other value gives "Deactivate PIN?".
  const askToRemove = () => {
    updateModalContent({
      title: `Deactivate ${loginType === 'BIOMETRICS' ? 'Biometrics' : 'PIN'}?`,
      description: DEACTIVATE_DESCRIPTION,
    });
    // Comes after the content update because the dialog is created without a title or description;
    // opened first, it could show empty or earlier texts.
    openModal();
  };

  // Goes through the modal slice in the store instead of the dialog rendered below, so it leaves
  // that dialog's title and its removal handler untouched.
  const comingSoon = () =>
    dispatch(
      showModal({
        type: 'warning',
        title: COMING_SOON_TITLE,
        description: COMING_SOON_DESCRIPTION,
      }),
    );

  // Chosen by the enabled flag alone; the login type is not consulted. The row that receives this
  // control is given no press handler of its own, so adding and removing happen only here.
  const trailing = isEnabled ? (
    <Pressable
      testID="security-secondary-login-remove"
      accessibilityRole="button"
      accessibilityLabel={t('Delete')}
      onPress={askToRemove}
      style={({ pressed }) => [
        styles.remove,
        { borderColor: colors.BORDER_PRIMARY },
        pressed && styles.held,
      ]}
    >
      <Icon name="delete-outline" size={20} color={colors.TEXT_PRIMARY} />
    </Pressable>
  ) : (
    <ButtonPrimary
      testID="security-secondary-login-add"
      onPress={() => navigation.navigate(AUTH_ROUTES.SECURITY_LOGIN)}
      underlayColor={colors.TEXT_SECONDARY}
      style={[styles.add, { backgroundColor: colors.TEXT_PRIMARY }]}
      buttonTextStyle={[styles.addLabel, { color: colors.TEXT_INVERT }]}
    >
      Add
    </ButtonPrimary>
  );

  // The screen draws its own header, so it pads for the system bars itself with the safe-area
  // insets.
  return (
    <View
      testID="security-privacy-screen"
      style={[
        styles.fill,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <BackHeader testID="security-privacy-header" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Security & Privacy" sectionContentContainerStyle={styles.rows}>
          <TouchableDetailsItem
            testID="security-change-password"
            title="Change Password"
            description="******"
            onPress={comingSoon}
          />
          <TouchableDetailsItem
            testID="security-secondary-login"
            title="PIN / Biometrics"
            description="Use Face ID or PIN to login and authorize payments instead of using your password"
            actionButton={trailing}
          />
        </Section>
      </ScrollView>
      <ModalComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: PADDING.p_16 },
  content: { paddingTop: PADDING.p_8, paddingBottom: PADDING.p_24 },
  rows: { alignItems: 'stretch', marginTop: MARGIN.m_8 },
  add: { alignSelf: 'center', paddingVertical: PADDING.p_8, paddingHorizontal: PADDING.p_16 },
  addLabel: { fontSize: FONTSIZES.SIZE_12, lineHeight: LINE_HEIGHT.lh_18 },
  remove: {
    width: 40,
    height: 40,
    borderRadius: BORDER.br_360,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { opacity: 0.5 },
});
