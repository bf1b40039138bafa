import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map in view: its centre and its spans, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Coordinates are finite numbers: callers turn texts into numbers first. */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  /** Shown with `description` when the marker is tapped. */
  title?: string;
  description?: string;
  pinColor?: string;
  /** Drawn instead of the pin (a badge, a picture). */
  content?: ReactNode;
}

export interface MapCircle {
  id: string;
  latitude: number;
  longitude: number;
  /** In metres. */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
}

export interface AppMapProps {
  /** The map moves when the region changes. */
  region: MapRegion;
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  style?: StyleProp<ViewStyle>;
}

export type AppMapComponent = (props: AppMapProps) => ReactElement | null;
