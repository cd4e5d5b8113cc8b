import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { rootTreeSelector } from '@/core/navigation/navigationSelectors';
import { authStateSelector } from '@/features/auth/authSelectors';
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

  const { isLoggedIn } = useSelector(authStateSelector);
  const tree = useSelector(rootTreeSelector);

  const onPrimary = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else if (isLoggedIn && !retryActionType) {
      // Nothing to go back to: leave the signed-in tree for now; the change of the signed-in
      // flag closes this screen.
      dispatch(temporaryLogOut());
    } else {
      // Nothing below (the screen opened while the start-up or another tree was showing): put
      // up the tree the store calls for, so the button never leaves the user where they are.
      navigation.reset({ index: 0, routes: [{ name: tree }] });
    }
    // The failed action is sent again whole, payload included.
    if (retryActionType) dispatch({ type: retryActionType, payload: retryActionPayload });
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
