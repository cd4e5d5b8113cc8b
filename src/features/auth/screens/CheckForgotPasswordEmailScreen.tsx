/*
 * Shows a confirmation after a password reset was requested. The component takes the address from
 * the route's params, puts it into the sentence under the picture, and dispatches or requests
 * nothing itself. The two ways out share one navigation object: the header gets its props from
 * useAuthHeaderNavigation, and the button at the bottom calls backToLogin. The picture and text
 * scroll between a fixed header and a fixed footer, with the safe-area insets added at the top of
 * the outer view and the bottom of the footer.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppImage } from '@/ui/components/pictures/AppImage';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

import { AuthHeader } from '../components/AuthHeader';
import { backToLogin, useAuthHeaderNavigation } from '../components/useAuthHeaderNavigation';

const VERIFY_EMAIL_PICTURE = require('@/assets/verify-email.png');

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Confirms that the reset link went out, to the address it was asked for. */
export function CheckForgotPasswordEmailScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const header = useAuthHeaderNavigation(navigation);
  // ParamListBase leaves the params untyped, so the cast claims no more than an optional email of
  // unknown type. A route opened without params gives undefined here.
  const params = route.params as { email?: unknown } | undefined;
  // Anything but a string becomes '', so an email of 42, or no params, still renders the screen:
  // the sentence then lacks its address instead of printing "42" or "undefined".
  const email = typeof params?.email === 'string' ? params.email : '';

  return (
    <View
      testID="check-forgot-password-email-screen"
      style={[styles.fill, { backgroundColor: colors.PAPER, paddingTop: insets.top }]}
    >
      <AuthHeader style={styles.header} {...header} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage source={VERIFY_EMAIL_PICTURE} contentFit="contain" style={styles.picture} />
        <Typography variant="h3" style={styles.centred}>
          Check your email
        </Typography>
        {/* Built at run time, so no table holds it: it shows as built, in every language. */}
        <Typography
          testID="check-forgot-password-email-text"
          variant="body1"
          style={[styles.centred, { color: colors.TEXT_SECONDARY }]}
        >
          {`We sent a password reset link to ${email}. `}
        </Typography>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + PADDING.p_16 }]}>
        <Typography variant="h4" style={styles.centred}>
          {"didn't get an email?"}
        </Typography>
        <Typography
          variant="body2"
          numberOfLines={2}
          style={[styles.centred, { color: colors.TEXT_SECONDARY }]}
        >
          remember to check your spam or junk folder.
        </Typography>
        <ButtonPrimary
          testID="check-forgot-password-back-to-login"
          onPress={() => backToLogin(navigation)}
        >
          Back to Login
        </ButtonPrimary>
      </View>
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area while long content can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: PADDING.p_16 },
  content: { flexGrow: 1, alignItems: 'center', padding: PADDING.p_16, gap: GAP.g_16 },
  picture: { width: 260, height: 160 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: PADDING.p_16, gap: GAP.g_8 },
});
