import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The greeting's own vector drawings: a created account and two small sparkles around it.

export function CreatedAccountPicture({ color, accent }: { color: string; accent: string }) {
  return (
    <Svg testID="account-created-picture" width={160} height={160} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={72} fill={color} opacity={0.15} />
      <Rect x={40} y={36} width={80} height={92} rx={12} fill={color} />
      <Circle cx={80} cy={66} r={14} fill="#FFFFFF" />
      <Path d="M56 108c4-14 14-20 24-20s20 6 24 20z" fill="#FFFFFF" />
      <Circle cx={114} cy={118} r={18} fill={accent} />
      <Path
        d="M106 118l6 6 10-12"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function Sparkle({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 0l3 9 9 3-9 3-3 9-3-9-9-3 9-3z" fill={color} />
    </Svg>
  );
}
