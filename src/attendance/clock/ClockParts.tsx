/*
 * Draws the pieces of the clock tab that need no more than one prop or a fixed text: the date and
 * time, the address, and the red-zone warning. They hold no state, so they change when the tab
 * passes new values or stops drawing them. The first two show spinners while their value is
 * missing.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { AppConfig } from '@/utils/AppConfig';
import { getDayByDate } from '@/utils/DateUtils';

import styles from './ClockTab.styles';
import { TEXTS } from './texts';

const pad = (n: number) => String(n).padStart(2, '0');

/** The trusted day and time, or spinners until the first time has come. */
export function ClockHeader({ currentDateTime }: { currentDateTime: string | null }) {
  // The pattern is tied to the start only, so seconds may follow and are ignored. Text of another
  // shape leaves the spinners up, just as null does.
  const m = currentDateTime ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(currentDateTime) : null;
  if (!m) {
    return (
      <View style={styles.clockHeader}>
        <Spinner testID="Myvireta.clock.date.loading" size="large" color={AppConfig.COLOR_LIGHT_GREY} />
        <Spinner testID="Myvireta.clock.time.loading" size="large" color={AppConfig.COLOR_LIGHT_GREY} />
      </View>
    );
  }
  const [, year, month, day, hour, minute] = m;
  // Built and read in UTC, the weekday does not depend on the phone's own zone: '2024-03-05
  // 08:02:00' gives day 2, counted from Sunday as 0.
  const weekday = getDayByDate(new Date(Date.UTC(+year, +month - 1, +day)).getUTCDay());
  return (
    <View style={styles.clockHeader}>
      <Text testID="Myvireta.clock.date" style={styles.clockDate}>{`${weekday}, ${day}-${month}-${year}`}</Text>
      <Text testID="Myvireta.clock.time" style={styles.clockTime}>{`${pad(+hour)}:${minute}`}</Text>
    </View>
  );
}

/** The address of the position, or a spinner until it is known. */
export function LocationCard({ location }: { location: string | null }) {
  return (
    <View style={styles.locationCard}>
      <MaterialIcons name="place" size={28} color={AppConfig.COLOR_DANGER} />
      <View style={styles.locationBody}>
        <Text style={styles.locationTitle}>{TEXTS.yourLocation}</Text>
        {location ? (
          <Text testID="Myvireta.clock.location" style={styles.locationText}>
            {location}
          </Text>
        ) : (
          <Spinner color={AppConfig.COLOR_SECONDARY} />
        )}
      </View>
    </View>
  );
}

/** The warning shown while the position lies in a red zone. */
export function RedZoneNotice() {
  return (
    <View testID="Myvireta.clock.redZone" style={styles.redZone}>
      <MaterialIcons name="warning" size={24} color={AppConfig.COLOR_WARNING} />
      <Text style={styles.redZoneText}>{TEXTS.redZone}</Text>
    </View>
  );
}
