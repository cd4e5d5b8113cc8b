import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';

export interface LoginActionsProps {
  /** The button is "<testID>-submit", the link "<testID>-forgot-password". */
  testID: string;
  isLoading: boolean;
  /** Held back for another reason than a request on its way. */
  isDisabled?: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
}

/** "log In", held back while a login-side request runs, and the way to a forgotten password. */
export function LoginActions({
  testID,
  isLoading,
  isDisabled = false,
  onLogin,
  onForgotPassword,
}: LoginActionsProps) {
  return (
    <>
      <ButtonPrimary
        testID={`${testID}-submit`}
        isDisabled={isLoading || isDisabled}
        onPress={onLogin}
      >
        log In
      </ButtonPrimary>
      <ClickableLink testID={`${testID}-forgot-password`} onPress={onForgotPassword}>
        forgot password?
      </ClickableLink>
    </>
  );
}
