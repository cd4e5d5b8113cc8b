import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';

export interface LoginActionsProps {
  /** The button is "<testID>-submit", the link "<testID>-forgot-password". */
  testID: string;
  isLoading: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
}

/** "log In", held back while a login-side request runs, and the way to a forgotten password. */
export function LoginActions({ testID, isLoading, onLogin, onForgotPassword }: LoginActionsProps) {
  return (
    <>
      <ButtonPrimary testID={`${testID}-submit`} isDisabled={isLoading} onPress={onLogin}>
        log In
      </ButtonPrimary>
      <ClickableLink testID={`${testID}-forgot-password`} onPress={onForgotPassword}>
        forgot password?
      </ClickableLink>
    </>
  );
}
