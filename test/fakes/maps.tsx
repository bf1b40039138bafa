import { useEffect } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import type { AppMapComponent, AppMapProps } from '@/platform/maps/types';

export * from '@/platform/maps/types';

let shown: AppMapProps | null = null;

/**
 * Renders `platform.map` (its props hold `region`), with `platform.map.marker.<id>` and
 * `platform.map.circle.<id>` holding each marker's title and description and each circle's radius.
 */
export const AppMap: AppMapComponent = (props: AppMapProps) => {
  const { region, markers = [], circles = [], style } = props;
  useEffect(() => {
    shown = props;
  });
  const exposed = { region } as unknown as ViewProps;
  return (
    <View testID="platform.map" style={style} {...exposed}>
      {markers.map((marker) => (
        <View key={marker.id} testID={`platform.map.marker.${marker.id}`}>
          {marker.title ? <Text>{marker.title}</Text> : null}
          {marker.description ? <Text>{marker.description}</Text> : null}
          {marker.content}
        </View>
      ))}
      {circles.map((circle) => (
        <View key={circle.id} testID={`platform.map.circle.${circle.id}`}>
          <Text>{`${circle.radius}`}</Text>
        </View>
      ))}
    </View>
  );
};

export const fakeMaps = {
  /** The props of the map drawn last: region, markers and circles as the screen gave them. */
  lastMap: () => shown,
  reset(): void {
    shown = null;
  },
};
