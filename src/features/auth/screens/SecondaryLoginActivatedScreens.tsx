/*
 * Confirms that biometrics or a PIN has been set up, using one shared success layout with
 * different texts. Both screens take their "Done" handler from the same hook, which reads an
 * optional exit route from the route parameters at render and acts on it only at the press.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { SecuritySuccessLayout } from '../components/SecuritySuccessLayout';
import { SECURITY_PRIVACY_SCREEN } from '../constants';

type Props = NativeStackScreenProps<ParamListBase>;

/** "Done": the host keeps only its exit route (the set-up leaves the history), else settings. */
function useDone({ navigation, route }: Props) {
  const exitScreen = (route.params as { exitScreen?: string } | undefined)?.exitScreen;
  return () => {
    // An empty name is falsy, so it counts as no exit route and goes to the settings.
    if (exitScreen) navigation.reset({ index: 0, routes: [{ name: exitScreen }] });
    else navigation.navigate(SECURITY_PRIVACY_SCREEN);
  };
}

export function BiometricActivatedScreen(props: Props) {
  return (
    <SecuritySuccessLayout
      testID="biometric-activated-screen"
      title="Biometrics activated!"
      texts={['You can now login with your Biometrics!']}
      onDone={useDone(props)}
    />
  );
}

export function PinActivatedScreen(props: Props) {
  return (
    <SecuritySuccessLayout
      testID="pin-activated-screen"
      title="PIN successfully setup!"
      texts={[
        'You can now login with your PIN!',
        'To protect your account security, never share your PIN with others.',
      ]}
      onDone={useDone(props)}
    />
  );
}
