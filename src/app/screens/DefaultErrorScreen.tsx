import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { temporaryLogOut } from '@/features/auth/authSlice';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { PICTURES } from '@/assets/pictures';

import { MessageScreenLayout, openContactSupport } from './MessageScreenLayout';

type Props = NativeStackScreenProps<ParamListBase, 'DefaultErrorScreen'>;

export function DefaultErrorScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { retryActionType, retryActionPayload } =
    (route.params as { retryActionType?: string; retryActionPayload?: unknown } | undefined) ?? {};

  const onPrimary = () => {
    const canGoBack = navigation.canGoBack();
    if (canGoBack) navigation.goBack();
    if (retryActionType) {
      // The failed action is sent again whole, payload included.
      dispatch({ type: retryActionType, payload: retryActionPayload });
    } else if (!canGoBack) {
      // Nothing to go back to: leave the signed-in tree for now.
      dispatch(temporaryLogOut());
    }
  };

  return (
    <MessageScreenLayout
      testID="default-error-screen"
      picture={PICTURES['default-error']}
      titles={['Something went wrong.']}
      description="It seems like there's a hiccup on our end. We're sorry for the inconvenience."
      secondDescription="If you need immediate assistance, please reach out to our support team."
      buttons={
        <>
          <ButtonOutlined testID="default-error-report" onPress={openContactSupport}>
            Report This Error
          </ButtonOutlined>
          <ButtonPrimary testID="default-error-primary" onPress={onPrimary}>
            {retryActionType ? 'Retry' : 'Go Back'}
          </ButtonPrimary>
        </>
      }
    />
  );
}
