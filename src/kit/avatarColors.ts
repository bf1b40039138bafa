import { contrastRatio } from './contrast';
import { color } from './theme';

/** A random dark colour as "#rrggbb", the background of initials circles. */
export type ColorSource = () => string;

const hex = (value: number) =>
  Math.round(value * 255)
    .toString(16)
    .padStart(2, '0');

/** A hue at random, fairly saturated and dark enough for white letters. */
function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] = hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  return `#${hex(r + m)}${hex(g + m)}${hex(b + m)}`;
}

/** White letters on it reach 4.5 : 1. */
const MIN_CONTRAST = 4.5;

const randomDark: ColorSource = () => {
  const hue = Math.random() * 360;
  const saturation = 0.55 + Math.random() * 0.35;
  let lightness = 0.22 + Math.random() * 0.13;
  let colour = hslToHex(hue, saturation, lightness);
  // Greens and yellows look lighter at the same lightness: darken them until white reads on them.
  while (contrastRatio(color.onFill, colour) < MIN_CONTRAST) {
    lightness -= 0.02;
    colour = hslToHex(hue, saturation, lightness);
  }
  return colour;
};

let source: ColorSource = randomDark;

/** A new random dark colour. */
export const darkColor = (): string => source();

/** Replaces the colour source (tests give a predictable one); nothing puts the random one back. */
export function setColorSource(next: ColorSource | null): void {
  source = next ?? randomDark;
}

/**
 * Colours for a run of rows: the first a new colour, each further row the colour of the row before
 * it when `sameAs` holds for the two, else a new one.
 */
export function runColors<T>(rows: readonly T[], sameAs: (row: T, previous: T) => boolean): string[] {
  const colors: string[] = [];
  rows.forEach((row, index) => {
    colors.push(index > 0 && sameAs(row, rows[index - 1]) ? colors[index - 1] : darkColor());
  });
  return colors;
}
