/*
 * Draws the groups it receives, in their given order, as a vertical timeline: a pill and a circle
 * in the group's colour beside a card with its events. It keeps no state and requests nothing, so
 * order, grouping and colour are settled by the caller. An empty list leaves an empty scroll area.
 */
import { ScrollView, Text, View } from 'react-native';

import { styles } from './Kalker.styles';
import { eventDate, type KalkerGroup } from './kalker';

interface Props {
  /** Each entry is `<testID>.<index>`. */
  testID: string;
  /**
   * Each subdit may occur only once, because it is the React key of its entry.
   */
  groups: readonly KalkerGroup[];
}

/** The tapped day's events, one timeline entry per sub-directorate. */
export function KalkerTimeline({ testID, groups }: Props) {
  // Position decides the joins: of three groups, the second and third get the separating style,
  // and the first and second get the connecting line, which the last one omits.
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.timeline}>
      {groups.map((group, index) => (
        <View key={group.subdit} testID={`${testID}.${index}`} style={[styles.entry, index > 0 && styles.entrySeparated]}>
          <View style={styles.timeColumn}>
            <Text testID={`${testID}.${index}.subdit`} style={[styles.pill, { backgroundColor: group.warna }]}>
              {group.subdit}
            </Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.circle, { borderColor: group.warna }]}>
              <View style={[styles.innerDot, { backgroundColor: group.warna }]} />
            </View>
            {index < groups.length - 1 ? <View style={[styles.line, { backgroundColor: group.warna }]} /> : null}
          </View>
          <View style={styles.card}>
            <View style={[styles.cardHeader, { backgroundColor: group.warna }]}>
              <Text testID={`${testID}.${index}.label`} style={styles.cardTitle}>
                {group.label}
              </Text>
            </View>
            {group.events.map((event, eventIndex) => (
              <View key={eventIndex} testID={`${testID}.${index}.event.${eventIndex}`} style={styles.event}>
                <Text style={styles.eventDates}>{`${eventDate(event.TGLAWAL)} - ${eventDate(event.TGLAKHIR)}`}</Text>
                <Text style={styles.eventText}>{event.EVENT}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
