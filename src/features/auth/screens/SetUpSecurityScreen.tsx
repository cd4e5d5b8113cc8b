import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { PVLogoHeader } from '@/ui/components/pictures/PVLogoHeader';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { stayActive } from '../authSlice';
import { AUTH_ROUTES } from '../constants';
import { SecuritySuccessLayout } from '../components/SecuritySuccessLayout';

type Props = NativeStackScreenProps<ParamListBase>;

const PICTURE = require('../../../../assets/images/set-up-security.png');

/** After a password login of an account without a security picture: the way to add one. */
export function SetUpSecurityScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="set-up-security-screen"
      style={[
        styles.fill,
        { backgroundColor: colors.PAPER, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <PVLogoHeader full />
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage source={PICTURE} style={styles.picture} contentFit="contain" />
        <Typography variant="h3" style={styles.centred}>
          Strengthen your account
        </Typography>
        <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
          Set up a security image and security phrase now to enhance your account security.
        </Typography>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonPrimary
          testID="set-up-security-continue"
          onPress={() => navigation.navigate(AUTH_ROUTES.SET_UP_SECURITY_STEPPER)}
        >
          Continue
        </ButtonPrimary>
      </View>
    </View>
  );
}

/** The end of the set-up: "Done" completes the login the set-up held back. */
export function UpdateSecuritySuccessScreen() {
  const dispatch = useDispatch();
  return (
    <SecuritySuccessLayout
      testID="update-security-success-screen"
      title="Security image & phrase added!"
      texts={['Your account security is enhanced.']}
      onDone={() => dispatch(stayActive())}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_16,
    padding: PADDING.p_24,
  },
  picture: { width: 260, height: 240 },
  centred: { textAlign: 'center' },
  footer: { padding: PADDING.p_24 },
});
