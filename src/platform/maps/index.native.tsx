/*
 * Draws the region, markers and circles on the native map of react-native-maps, mapping each plain
 * record to one overlay keyed by its id.
 */
import MapView, { Circle, Marker } from 'react-native-maps';

import type { AppMapComponent, AppMapProps } from './types';

export * from './types';

/**
 * Colours and widths left out arrive as undefined, which leaves the choice to the library. A
 * marker's `content` becomes the Marker's child, which the library draws in place of its pin.
 */
export const AppMap: AppMapComponent = ({ region, markers = [], circles = [], style }: AppMapProps) => (
  <MapView style={style} region={region}>
    {markers.map((marker) => (
      <Marker
        key={marker.id}
        coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
        title={marker.title}
        description={marker.description}
        pinColor={marker.pinColor}
      >
        {marker.content}
      </Marker>
    ))}
    {circles.map((circle) => (
      <Circle
        key={circle.id}
        center={{ latitude: circle.latitude, longitude: circle.longitude }}
        radius={circle.radius}
        strokeColor={circle.strokeColor}
        strokeWidth={circle.strokeWidth}
        fillColor={circle.fillColor}
      />
    ))}
  </MapView>
);
