/*
 * Draws the full-screen message that stands in for the app once an error boundary has caught an
 * error. The class of that error picks the picture and the wording: a SecurityError gets the
 * security notice, anything else the general apology. Both versions carry the same two buttons,
 * one opening the support contact, the other calling the boundary's reset so that it tries its
 * children again.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PICTURES } from '@/assets/pictures';
import { SecurityError } from '@/core/pinning/sslPinning';
import { MessageScreenLayout, openContactSupport } from '@/app/screens/MessageScreenLayout';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import type { ErrorFallbackProps } from '@/ui/components/display/ErrorBoundary';

export function DefaultErrorFallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  // The test goes by class, not by message text: a pinning failure rethrown inside a plain Error
  // would get the general apology.
  const security = error instanceof SecurityError;
  // Built before the choice, so both messages offer the same ways out.
  const buttons = (
    <>
      <ButtonOutlined testID="error-fallback-report" onPress={openContactSupport}>
        Report This Error
      </ButtonOutlined>
      <ButtonPrimary testID="error-fallback-home" onPress={resetErrorBoundary}>
        Return to Home Page
      </ButtonPrimary>
    </>
  );
  // The boundary sits above the app's safe-area provider, so the fallback brings its own.
  return (
    <SafeAreaProvider>
      {security ? (
        <MessageScreenLayout
          testID="error-fallback"
          picture={PICTURES['security-issue']}
          titles={['Security Issue Found!']}
          description="We couldn't confirm that this connection is secure, so the app has stopped to protect your account. Please check your connection and try again."
          buttons={buttons}
        />
      ) : (
        <MessageScreenLayout
          testID="error-fallback"
          picture={PICTURES['default-error']}
          titles={['Hang Tight!', 'We Ran into a Problem']}
          description="It seems like there's a hiccup on our end. We're sorry for the inconvenience."
          secondDescription="If you need immediate assistance, please reach out to our support team."
          buttons={buttons}
        />
      )}
    </SafeAreaProvider>
  );
}
