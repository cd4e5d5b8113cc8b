import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { initializeSplash } from '@/app/startup/appSlice';

import { PlaceholderScreen } from './PlaceholderScreen';

export function RootStack() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(initializeSplash());
  }, [dispatch]);
  return (
    <NavigationContainer>
      <PlaceholderScreen />
    </NavigationContainer>
  );
}
