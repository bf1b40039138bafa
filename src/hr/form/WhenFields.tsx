import { View } from 'react-native';

import { DateField, TimeField, timeText } from '@/kit/DateFields';

import { dateOfWire, longDate, wireDate } from '../wire';
import { FieldLabel } from './FormPieces';
import { HrFormStyles as styles } from './hrForm.styles';

interface DateProps {
  /** `<testID>` opens the picker; `<testID>.dialog` is its layer. */
  testID: string;
  label: string;
  /** The picker's title; the label unless given. */
  title?: string;
  /** "YYYYMMDD" */
  value: string;
  enabled: boolean;
  /** The picked day as "YYYYMMDD". */
  onPick: (value: string) => void;
}

/** A labelled day, held as "YYYYMMDD" and shown as "DD MMMM YYYY"; a tap opens the picker on it. */
export function HrDateField({ testID, label, title, value, enabled, onPick }: DateProps) {
  return (
    <>
      <FieldLabel text={label} />
      <DateField
        testID={testID}
        label={label}
        title={title}
        value={dateOfWire(value)}
        format={(day) => longDate(wireDate(day))}
        disabled={!enabled}
        onPick={(day) => onPick(wireDate(day))}
        style={[styles.formInput, styles.formField]}
        textStyle={styles.fieldText}
      />
    </>
  );
}

/** "HH:mm" as the time picker takes it; 00:00 for anything else. */
function timeOf(value: string): { hours: number; minutes: number } {
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  return match ? { hours: Math.min(Number(match[1]), 23), minutes: Math.min(Number(match[2]), 59) } : { hours: 0, minutes: 0 };
}

interface TimesProps {
  /** The fields are `<route>.form.startTime` and `<route>.form.endTime`. */
  route: string;
  /** "HH:mm" each. */
  start: string;
  end: string;
  enabled: boolean;
  onPick: (field: 'startTime' | 'endTime', value: string) => void;
}

/** "Jam Mulai" and "Jam Selesai" side by side, each held as "HH:mm". */
export function HrTimeFields({ route, start, end, enabled, onPick }: TimesProps) {
  const field = (name: 'startTime' | 'endTime', label: string, value: string) => (
    <View style={styles.half}>
      <FieldLabel text={label} />
      <TimeField
        testID={`${route}.form.${name}`}
        label={label}
        value={timeOf(value)}
        disabled={!enabled}
        onPick={(time) => onPick(name, timeText(time))}
        style={[styles.formInput, styles.formField]}
        textStyle={styles.fieldText}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {field('startTime', 'Jam Mulai', start)}
      {field('endTime', 'Jam Selesai', end)}
    </View>
  );
}
