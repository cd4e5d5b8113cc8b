/*
 * Draws a gradient disc that turns behind a still clip in the shape of the logo. One shared value
 * holds the angle in degrees: the effect drives it, and a worklet turns it into an SVG matrix
 * without rendering React again. The clip sits on the outer group and the matrix on the inner one,
 * so the colours turn while the outline stays put.
 */
import { memo, useEffect } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { OVERLAY_LAYER } from '@/ui/portal/layers';

import { productLogo } from '../../../../assets/images/productLogo';

export interface LoadingPVLogoProps {
  size?: number;
}

const AnimatedG = Animated.createAnimatedComponent(G);

const TURN_MS = 1200;
// The browser's drawing takes the matrix as a transform; the native one as its own property.
const MATRIX_PROP = Platform.OS === 'web' ? 'transform' : 'matrix';

/** The logo's outline filled with a yellow-to-indigo gradient that turns once every 1.2 s. */
function LoadingPVLogoBase({ size = 160 }: LoadingPVLogoProps) {
  const rotation = useSharedValue(0);

  // A count of -1 repeats without end, and false starts again from 0 instead of running back. The
  // jump from 360 to 0 is not seen, since both angles give the same picture.
  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(360, {
        duration: TURN_MS,
        easing: Easing.linear,
        reduceMotion: ReduceMotion.System,
      }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const centre = size / 2;
  // The numbers a to f mean x' = ax + cy + e and y' = bx + dy + f. At 90 degrees with centre 80
  // they are 0, 1, -1, 0, 160, 0, which maps (80, 80) onto itself.
  const turning = useAnimatedProps(() => {
    const radians = (rotation.value * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    // A turn about the disc's centre.
    const matrix = [
      cos,
      sin,
      -sin,
      cos,
      centre - centre * cos + centre * sin,
      centre - centre * sin - centre * cos,
    ];
    return { [MATRIX_PROP]: matrix } as Record<string, number[]>;
  });

  // The mark is centred in the square at `size` wide and its own 120 high.
  const scale = size / productLogo.width;
  // The clip scales x alone, so at size 160 this is (160 - 120) / 2 = 20.
  const offsetY = (size - productLogo.height) / 2;

  return (
    <View style={{ width: size, height: size, zIndex: OVERLAY_LAYER.LOADING }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Defs>
          <LinearGradient id="loadingLogoGradient" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor="#F7E21E" stopOpacity={0x52 / 255} />
            <Stop offset="0.33" stopColor="#F7E21E" />
            <Stop offset="0.66" stopColor="#5D65F8" stopOpacity={0x99 / 255} />
            <Stop offset="1" stopColor="#5C64F8" />
          </LinearGradient>
          <ClipPath id="loadingLogoMask">
            <Path
              d={productLogo.path}
              clipRule="evenodd"
              fillRule="evenodd"
              transform={`translate(0 ${offsetY}) scale(${scale} 1)`}
            />
          </ClipPath>
        </Defs>
        <G clipPath="url(#loadingLogoMask)">
          <AnimatedG animatedProps={turning}>
            <Circle cx={centre} cy={centre} r={centre} fill="url(#loadingLogoGradient)" />
          </AnimatedG>
        </G>
      </Svg>
    </View>
  );
}

export const LoadingPVLogo = memo(LoadingPVLogoBase);
