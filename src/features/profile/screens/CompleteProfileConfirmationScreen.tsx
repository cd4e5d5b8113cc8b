/*
 * Introduces the profile questions and offers two ways on: to the choice of profile type, or to a
 * modal that can log the user out. Pressing the link only opens the modal; the logout is
 * dispatched from the modal's secondary button. The explanatory text scrolls between a logo and a
 * block of actions that stay in place. No answers are read or stored here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { logout } from '@/features/auth/authSlice';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { RoundedDivider } from '@/ui/components/display/RoundedDivider';
import { useModal } from '@/ui/components/modals/useModal';
import { PVLogoHeader } from '@/ui/components/pictures/PVLogoHeader';
import { Section } from '@/ui/components/sections/Section';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, MARGIN, PADDING, Typography, useThemeColors } from '@/ui/theme';

import { COMPLETE_PROFILE_ROUTES } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Each sentence is both the React key of its row and the text handed to TranslateText, so the
 * entries must stay distinct.
 */
const BULLETS = [
  'Due to the nature of our business as a financial service provider, we have to verify the identity of our users.',
  'You may also need to provide identification document to prove your identity.',
  'This is to ensure that there is no abuse of identity on our financial platform - and protect end-users such as yourself.',
  'This will take around 5 - 10 minutes.',
];

/** Why the questions come, with the way out for a user in a hurry. */
export function CompleteProfileConfirmationScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  // The root View pads itself, so the insets are added by hand: with a bottom inset of 34 the
  // bottom padding is PADDING.p_16 + 34.
  const insets = useSafeAreaInsets();
  // The hook returns the opener and the component separately: the "Do This Next Time" link gets
  // openModal, and ModalComponent is mounted at the end of the screen's tree.
  const { openModal, ModalComponent } = useModal(
    {
      type: 'none',
      initialContent: {
        title: 'In a hurry?',
        description: 'You’re required to complete your profile to use our services.',
        secondDescription: 'But if you’d like to, you can continue the next time you log in!',
      },
      primaryButtonText: 'Complete Profile Now',
      secondaryButtonText: 'Log Me Out',
      // Only the secondary button gets a handler from this screen. The handler captures nothing
      // but dispatch, which is why dispatch is the single dependency.
      onSecondaryPress: () => dispatch(logout()),
    },
    [dispatch],
  );

  return (
    <View
      testID="complete-profile-confirmation"
      style={[
        styles.screen,
        {
          backgroundColor: colors.PAPER,
          paddingTop: insets.top,
          paddingBottom: PADDING.p_16 + insets.bottom,
        },
      ]}
    >
      <PVLogoHeader testID="complete-profile-confirmation-logo" full />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="You're almost there!" description="We're about to ask you a few questions:">
          <View style={styles.bullets}>
            {BULLETS.map((bullet) => (
              <View key={bullet} style={styles.bullet}>
                <RoundedDivider size={4} style={styles.dot} />
                <TranslateText
                  style={[
                    Typography.SUBTITLE_1,
                    styles.bulletText,
                    { color: colors.TEXT_SECONDARY },
                  ]}
                >
                  {bullet}
                </TranslateText>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
      <View style={styles.actions}>
        <ClickableLink testID="complete-profile-later" onPress={openModal} style={styles.centred}>
          Do This Next Time
        </ClickableLink>
        <ButtonPrimary
          testID="complete-profile-get-started"
          onPress={() => navigation.navigate(COMPLETE_PROFILE_ROUTES.SELECT_PROFILE_TYPE)}
        >
          Get Started!
        </ButtonPrimary>
      </View>
      <ModalComponent />
    </View>
  );
}

/**
 * bulletText takes the remaining width, so a long sentence wraps beside its dot instead of running
 * past the row's edge. The row aligns to flex-start to keep the dot by the first line, and the
 * dot's top margin lowers it from the row's upper edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: PADDING.p_16 },
  content: { paddingVertical: PADDING.p_16 },
  bullets: { gap: GAP.g_8, marginTop: MARGIN.m_8, width: '100%' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: GAP.g_8 },
  dot: { marginTop: 9 },
  bulletText: { flex: 1 },
  actions: { gap: GAP.g_16 },
  centred: { textAlign: 'center' },
});
