/*
 * Reports that the profile was created, reloads the user's details on mount, and leads to 'Home'
 * from either button.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { PROFILE_PICTURES } from '@/assets/profilePictures';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { GradientDisplayWithActionTemplate } from '@/ui/components/display/GradientDisplayWithActionTemplate';

type Props = NativeStackScreenProps<ParamListBase>;

/** The result of a created profile; the user's new record moves Home to its tabs beneath. */
export function ProfileCreatedScreen({ navigation }: Props) {
  const dispatch = useDispatch();

  // Fetching on mount rather than on a press gives the new record time to arrive before the user
  // moves on.
  useEffect(() => {
    dispatch(getUserDetails());
  }, [dispatch]);

  // The params nest one level per navigator: 'Home' opens 'HomeBottomTab', which in turn opens
  // 'TransferStack'. "Not Now" names no nested target.
  return (
    <GradientDisplayWithActionTemplate
      testID="profile-created"
      source={PROFILE_PICTURES['payment-received']}
      screenTitle="Profile complete!"
      screenDescription="Welcome onboard, lets get started with your first transfer!"
      primaryButtonText="Create First Transfer!"
      onPrimaryButtonPress={() =>
        navigation.navigate('Home', {
          screen: 'HomeBottomTab',
          params: { screen: 'TransferStack' },
        })
      }
      secondaryButtonText="Not Now"
      onSecondaryButtonPress={() => navigation.navigate('Home')}
    />
  );
}
