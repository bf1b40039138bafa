/*
 * Draws the three intro illustrations as vector shapes on a pale disc. They share a 200 by 200
 * coordinate space that is scaled to the requested size, 220 by default, so a unit is then drawn
 * 1.1 wide. Shapes are painted in the order they are written, which is why the disc comes first.
 */
import { color } from '@/kit/theme';
import { Circle, Path, Rect, Svg } from '@/kit/svg';
import { AppConfig } from '@/utils/AppConfig';

/**
 * The pictures take their colours from the app's configuration and theme, so they follow a change
 * there.
 */
const BLUE = AppConfig.COLOR_PRIMARY;
const SOFT = AppConfig.COLOR_SOFT_BLUE;
const PALE = color.primaryPale;

/** A quay crane lifting a container onto a stack on the quay. */
export function WelcomePicture({ size = 220 }: { size?: number }) {
  // The hanging container starts at x 126 and is 28 wide, which centres it on the cable at x 140,
  // and its top at 82 is where the cable ends. Move the two together.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={PALE} />
      <Path d="M30 152 H170" stroke={SOFT} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M66 152 V58 M106 152 V58 M66 58 H106 M66 104 H106 M46 58 H164 M86 58 L86 40 L150 58"
        stroke={BLUE}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M140 58 V82" stroke={SOFT} strokeWidth={3} />
      <Rect x={126} y={82} width={28} height={16} rx={2} fill={SOFT} />
      <Rect x={118} y={128} width={28} height={22} rx={2} fill={BLUE} />
      <Rect x={146} y={128} width={22} height={22} rx={2} fill={SOFT} />
      <Rect x={124} y={106} width={28} height={20} rx={2} fill={SOFT} />
    </Svg>
  );
}

/** A grid of feature tiles. */
export function FeaturesPicture({ size = 220 }: { size?: number }) {
  // Nine row and column pairs. Tiles are 30 wide at a step of 38, so they start at 46, 84 and 122
  // and end at 152, with gaps of 8. The colour goes by the parity of row plus column, which gives
  // a checkerboard.
  const tiles = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ row, col })));
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={PALE} />
      {tiles.map(({ row, col }) => (
        <Rect key={`${row}-${col}`} x={46 + col * 38} y={46 + row * 38} width={30} height={30} rx={8} fill={(row + col) % 2 === 0 ? BLUE : SOFT} />
      ))}
    </Svg>
  );
}

/** A ship under way with a rising sun. */
export function StartPicture({ size = 220 }: { size?: number }) {
  // The three blocks differ in height but all end at y 120, the top of the hull: 96 + 24, 86 + 34
  // and 100 + 20. In the wave, each T mirrors the control point before it, so crests and troughs
  // alternate.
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
