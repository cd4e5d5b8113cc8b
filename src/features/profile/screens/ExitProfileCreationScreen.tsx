/*
 * Confirms whether the user wants to abandon profile creation: staying goes back to the screen
 * beneath, leaving clears the form's state and restarts the route history.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { PROFILE_PICTURES } from '@/assets/profilePictures';
import { DangerActionTemplate } from '@/ui/components/templates/DangerActionTemplate';

import { resetCompleteProfileForm } from '../completeProfileFormSlice';
import { COMPLETE_PROFILE_ROUTES } from '../constants';

/** Asks before the profile questions are left; leaving forgets the answers. */
export function ExitProfileCreationScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();

  // The reset leaves the confirmation route as the only entry, so going back cannot reach the form
  // that was just cleared; a plain navigate could keep the old screens underneath.
  const onExit = () => {
    dispatch(resetCompleteProfileForm());
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: COMPLETE_PROFILE_ROUTES.CONFIRMATION }] }),
    );
  };

  return (
    <DangerActionTemplate
      testID="exit-profile-creation"
      source={PROFILE_PICTURES.work}
      screenTitle="Exit Profile Creation?"
      screenDescription="You're almost there! Changes you made so far will not be saved."
      secondaryButtonText="Continue with Creation"
      onSecondaryButtonPress={() => navigation.goBack()}
      primaryButtonText="Yes, Exit"
      onPrimaryButtonPress={onExit}
    />
  );
}
