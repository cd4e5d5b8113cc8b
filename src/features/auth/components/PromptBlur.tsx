import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '@/core/configs/configsSelectors';

/**
 * Covers the screen while the device's biometric prompt is open. Only the explicit dark setting
 * gets the dark blur; the system setting blurs light even on a dark device.
 */
export function PromptBlur({ visible, testID }: { visible: boolean; testID?: string }) {
  const theme = useSelector(themeSelector);
  if (!visible) return null;
  return (
    <BlurView
      testID={testID}
      tint={theme === 'dark' ? 'dark' : 'light'}
      // The blur library has no extra-dark kind: its dark one, near full strength, stands in.
      intensity={theme === 'dark' ? 90 : 60}
      style={StyleSheet.absoluteFill}
    />
  );
}
