import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

// The blur library has no "extraDark" kind: the platform offers that one on tvOS only, and the
// library's darkest material ("systemChromeMaterialDark") is still a see-through grey. A black
// veil over that material brings it close to the extra-dark look the overlays ask for.
export const DARK_BLUR_TINT = 'systemChromeMaterialDark';
export const EXTRA_DARK_VEIL = 'rgba(0, 0, 0, 0.45)';

export interface ScreenBlurProps {
  testID?: string;
  /** Extra dark; otherwise the light blur. */
  dark: boolean;
  intensity: number;
}

/** A blur over the whole of its parent, light or as close to extra dark as the library goes. */
export function ScreenBlur({ testID, dark, intensity }: ScreenBlurProps) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <BlurView
        intensity={intensity}
        tint={dark ? DARK_BLUR_TINT : 'light'}
        style={StyleSheet.absoluteFill}
      />
      {dark ? (
        <View
          testID={testID ? `${testID}-veil` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: EXTRA_DARK_VEIL }]}
        />
      ) : null}
    </View>
  );
}
