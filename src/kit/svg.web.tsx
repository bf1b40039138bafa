import type { ReactNode } from 'react';

/*
 * In the browser a drawing is the page's own SVG: the same elements and attributes as
 * react-native-svg's, without its renderer, so the start of the app does not wait for it.
 */

interface Paint {
  fill?: string;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

interface SvgProps {
  width?: number;
  height?: number;
  viewBox?: string;
  preserveAspectRatio?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Svg({ accessibilityLabel, children, ...props }: SvgProps) {
  return (
    <svg {...props} role={accessibilityLabel ? 'img' : undefined} aria-label={accessibilityLabel} style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect {...props} />;
}

interface TextProps extends Paint {
  x: number;
  y: number;
  fontSize?: number;
  fontWeight?: string;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  letterSpacing?: number;
  children?: ReactNode;
}

export function SvgText(props: TextProps) {
  return <text {...props} />;
}
