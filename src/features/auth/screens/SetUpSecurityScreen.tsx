/*
 * Opens and closes the set-up of a security picture and phrase. The first screen only explains the
 * step and leads into the stepper route; the second confirms the result and dispatches an action
 * to the auth slice. Neither keeps any state of its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { AppImage } from '@/ui/components/pictures/AppImage';
import { Typography } from '@/ui/components/text/Typography';
import { useThemeColors } from '@/ui/theme';

import { stayActive } from '../authSlice';
import { AUTH_ROUTES } from '../constants';
import { SecurityScreenLayout } from '../components/SecurityScreenLayout';
import { SecuritySuccessLayout } from '../components/SecuritySuccessLayout';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The bundler resolves images at build time, so the path has to be a literal string and cannot be
 * put together at run time.
 */
const PICTURE = require('../../../../assets/images/set-up-security.png');

/** After a password login of an account without a security picture: the way to add one. */
export function SetUpSecurityScreen({ navigation }: Props) {
  const colors = useThemeColors();
  return (
    <SecurityScreenLayout
      testID="set-up-security-screen"
      footer={
        <ButtonPrimary
          testID="set-up-security-continue"
          onPress={() => navigation.navigate(AUTH_ROUTES.SET_UP_SECURITY_STEPPER)}
        >
          Continue
        </ButtonPrimary>
      }
    >
      <AppImage source={PICTURE} style={styles.picture} contentFit="contain" />
      <Typography variant="h3" style={styles.centred}>
        Strengthen your account
      </Typography>
      <Typography variant="body1" style={[styles.centred, { color: colors.TEXT_SECONDARY }]}>
        Set up a security image and security phrase now to enhance your account security.
      </Typography>
    </SecurityScreenLayout>
  );
}

/** The end of the set-up: "Done" completes the login the set-up held back. */
export function UpdateSecuritySuccessScreen() {
  // This screen takes no navigation props: pressing "Done" only dispatches, and leaving the screen
  // depends on what that action changes.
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

/**
 * The picture's box has a fixed size, and the contain fit shows the whole image inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  picture: { width: 260, height: 240 },
  centred: { textAlign: 'center' },
});
