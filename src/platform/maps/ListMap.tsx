// Stand-in for the browser, which has no map: the map's places as a list.
import { StyleSheet, Text, View } from 'react-native';

import { color, ownColors } from '@/kit/theme';

import type { AppMapComponent, AppMapProps } from './types';

/**
 * Six decimals resolve about 0.11 m of latitude. toFixed pads with zeros, so -6.2 prints as
 * -6.200000 and the rows keep one form.
 */
const degrees = (value: number) => value.toFixed(6);

/**
 * Only the centre of `region` is printed; its spans have no effect on a list. Rows follow the
 * order of the given arrays, markers before circles. An `id` must be unique within its own array,
 * because it is the React key and part of the testID, but a marker and a circle may share one. An
 * empty title or description renders no Text, just like a missing one.
 */
export const AppMap: AppMapComponent = ({ region, markers = [], circles = [], style }: AppMapProps) => (
  <View testID="platform.map" style={[styles.box, style]}>
    <Text style={styles.note}>
      {degrees(region.latitude)}, {degrees(region.longitude)}
    </Text>
    {markers.map((marker) => (
      <View key={marker.id} testID={`platform.map.marker.${marker.id}`} style={styles.row}>
        {marker.content ?? <View style={[styles.pin, { backgroundColor: marker.pinColor ?? ownColors.mapPin }]} />}
        <View style={styles.texts}>
          {marker.title ? <Text style={styles.title}>{marker.title}</Text> : null}
          {marker.description ? <Text>{marker.description}</Text> : null}
          <Text style={styles.note}>
            {degrees(marker.latitude)}, {degrees(marker.longitude)}
          </Text>
        </View>
      </View>
    ))}
    {circles.map((circle) => (
      <View key={circle.id} testID={`platform.map.circle.${circle.id}`} style={styles.row}>
        <View style={[styles.ring, { borderColor: circle.strokeColor ?? ownColors.mapRing, backgroundColor: circle.fillColor ?? 'transparent' }]} />
        <Text style={styles.note}>
          {circle.radius} m, {degrees(circle.latitude)}, {degrees(circle.longitude)}
        </Text>
      </View>
    ))}
  </View>
);

/**
 * React Native counts borders inside the width, so the 14-wide ring with its 2-wide border leaves
 * a 10-wide disc for the fill colour.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: color.border, borderRadius: 4, padding: 8, backgroundColor: color.backgroundCool, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pin: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
  note: { color: color.textSoft, fontSize: 12 },
});
