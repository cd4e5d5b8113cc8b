// What the gesture library takes from the animation library, for the browser build
// (metro.config.js). The gesture library loads the animation library with a plain `require`, which
// counts as using every export, so the browser build would keep all of the animation library's
// entering and exiting presets though the app draws only the fade. Named imports let the build
// drop the rest.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
