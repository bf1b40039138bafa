import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppConfig } from '@/utils/AppConfig';

const BLUE = AppConfig.COLOR_PRIMARY;
const SOFT = AppConfig.COLOR_SOFT_BLUE;
const PALE = '#DCEBFF';

/** A waving figure on the quay, a crane lifting a container behind. */
export function WelcomePicture({ size = 220 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={PALE} />
      <Path d="M30 150 H170" stroke={SOFT} strokeWidth={6} strokeLinecap="round" />
      <Path d="M140 150 V56 M128 150 L140 120 L152 150 M124 56 H184 M176 56 V78" stroke={SOFT} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={166} y={78} width={20} height={14} rx={2} fill={BLUE} />
      <Circle cx={72} cy={80} r={13} fill={BLUE} />
      <Path d="M72 95 V126 M72 126 L60 148 M72 126 L84 148 M72 104 L56 118 M72 104 L90 86 L96 70" stroke={BLUE} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A grid of feature tiles. */
export function FeaturesPicture({ size = 220 }: { size?: number }) {
  const tiles = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ row, col })));
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={PALE} />
      {tiles.map(({ row, col }) => (
        <Rect
          key={`${row}-${col}`}
          x={46 + col * 38}
          y={46 + row * 38}
          width={30}
          height={30}
          rx={8}
          fill={(row + col) % 2 === 0 ? BLUE : SOFT}
        />
      ))}
    </Svg>
  );
}

/** A ship under way with a rising sun. */
export function StartPicture({ size = 220 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={PALE} />
      <Circle cx={140} cy={70} r={18} fill={SOFT} />
      <Path d="M40 120 H160 L146 146 H56 Z" fill={BLUE} />
      <Rect x={70} y={96} width={22} height={24} fill={SOFT} />
      <Rect x={96} y={86} width={22} height={34} fill={BLUE} />
      <Rect x={122} y={100} width={18} height={20} fill={SOFT} />
      <Path d="M30 160 Q 50 150 70 160 T 110 160 T 150 160 T 190 160" stroke={SOFT} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
