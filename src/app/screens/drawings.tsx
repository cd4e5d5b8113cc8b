/*
 * Inline SVG shapes for the splash and welcome screens, kept free of state and positioning;
 * callers place them. Each viewBox matches the width and height, so one path unit equals one
 * layout point, and changing only the size would scale the shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The frame's own vector drawings: the splash mark and the welcome screen's decorations.
export function SplashMark({ color }: { color: string }) {
  return (
    <Svg width={126} height={130} viewBox="0 0 126 130" testID="splash-mark">
      <Path d="M20 10h50a38 38 0 0 1 0 76H46v34H20z" fill={color} />
      <Circle cx={70} cy={48} r={16} fill="#FEFAD8" />
    </Svg>
  );
}

/**
 * The colour applies to kinds 1 and 2 alone; the others have fixed fills and ignore it. Kinds 1
 * and 2 should therefore be given one, as the welcome screen does.
 */
export function WelcomeDrawing({ kind, color }: { kind: 1 | 2 | 3 | 4 | 5 | 6; color?: string }) {
  switch (kind) {
    case 1:
      return (
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Path d="M120 0v120C60 120 0 60 0 0z" fill={color} opacity={0.35} />
        </Svg>
      );
    case 2:
      return (
        <Svg width={90} height={160} viewBox="0 0 90 160">
          <Path d="M0 0c50 20 90 60 90 160H0z" fill={color} opacity={0.25} />
        </Svg>
      );
    case 3:
      return (
        <Svg width={70} height={70} viewBox="0 0 70 70">
          <Rect x={10} y={10} width={50} height={50} rx={12} fill="#FDE68A" opacity={0.6} />
        </Svg>
      );
    case 4:
      return (
        <Svg width={140} height={90} viewBox="0 0 140 90">
          <Path d="M0 90V30c40-40 100-40 140 0v60z" fill="#FCD34D" opacity={0.35} />
        </Svg>
      );
    case 5:
      return (
        <Svg width={60} height={60} viewBox="0 0 60 60">
          <Circle cx={30} cy={30} r={24} fill="#C7D2FE" opacity={0.7} />
        </Svg>
      );
    // Kind 6 lands here; as the default branch it also guarantees that every call returns an
    // element.
    default:
      return (
        <Svg width={80} height={40} viewBox="0 0 80 40">
          <Path d="M0 0h80c0 22-18 40-40 40S0 22 0 0z" fill="#FEF3C7" opacity={0.8} />
        </Svg>
      );
  }
}
