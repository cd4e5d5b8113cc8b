import { CommonActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { TRANSFER_PICTURES } from '@/assets/transferPictures';
import { DangerActionTemplate } from '@/ui/components/templates/DangerActionTemplate';

import { clearCreateTransfer } from '../transferSlice';

/** Asks before the order being composed is abandoned. */
export function ExitCreateTransferScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();

  const onExit = () => {
    dispatch(clearCreateTransfer());
    // The transfer stack has no Home route, so the tabs take the reset: Home shows, and the
    // transfer flow they kept is dropped, to start afresh next time.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeStackScreen' }] }));
  };

  return (
    <DangerActionTemplate
      testID="exit-create-transfer"
      source={TRANSFER_PICTURES.work}
      screenTitle="Exit Transfer Creation?"
      screenDescription="Changes you made so far will not be saved."
      secondaryButtonText="Continue with Transfer"
      onSecondaryButtonPress={() => navigation.goBack()}
      primaryButtonText="Yes, Exit"
      onPrimaryButtonPress={onExit}
    />
  );
}
