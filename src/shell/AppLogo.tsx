/*
 * Draws the app's logo, wordmark and header background as vector shapes. Each component scales a
 * fixed view box to the size it is given and takes one colour, by default the theme's `onFill`.
 */
import { Circle, Path, Svg, SvgText } from '@/kit/svg';
import { color as tokens } from '@/kit/theme';

/** The app's mark: an anchor-like "K" in a white ring, drawn by the app. */
export function AppLogo({ size = 96, color = tokens.onFill }: { size?: number; color?: string }) {
  // Stroke widths scale too: at size 96 the ring's 5 units become 4.8. Its outer edge lies at 50 +
  // 46 + 2.5 = 98.5, just inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="My Korvana">
      <Circle cx={50} cy={50} r={46} stroke={color} strokeWidth={5} fill="none" />
      <Path d="M36 26 V74 M36 52 L64 26 M44 45 L66 74" stroke={color} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The wordmark under the mark. */
export function AppWordmark({ width = 180, color = tokens.onFill }: { width?: number; color?: string }) {
  // The factor 0.2 is 36 / 180, the box's own ratio, so the text fills the width.
  return (
    <Svg width={width} height={width * 0.2} viewBox="0 0 180 36">
      <SvgText x={90} y={27} fill={color} fontSize={26} fontWeight="700" fontFamily="sans-serif" textAnchor="middle" letterSpacing={1}>
        My Korvana
      </SvgText>
    </Svg>
  );
}

/** The header's background: soft waves over the primary blue. */
export function HeaderWaves({ width, height, color = tokens.onFill }: { width: number; height: number; color?: string }) {
  // With `none` the box stretches to both sides independently, leaving no gaps; the circles turn
  // oval at other ratios.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 220" preserveAspectRatio="none">
      <Path d="M0 150 C 90 110, 160 190, 260 150 S 380 110, 400 130 V220 H0 Z" fill={color} opacity={0.12} />
      <Path d="M0 180 C 110 150, 200 220, 300 180 S 380 160, 400 170 V220 H0 Z" fill={color} opacity={0.18} />
      <Circle cx={360} cy={30} r={60} fill={color} opacity={0.08} />
      <Circle cx={30} cy={40} r={30} fill={color} opacity={0.08} />
    </Svg>
  );
}
