/*
 * Draws two overlays, one to choose a day and one to choose a time, which keep the choice in their
 * own state until "OK" hands it to onConfirm. "Batal" and the back action both call onCancel and
 * report no choice. The starting value is copied from the props once, at mounting, so an overlay
 * has to be mounted anew to start from another one. Neither hides itself: the owner stops
 * rendering it from the callbacks.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Overlay } from '@/kit';
import { AppConfig } from '@/utils/AppConfig';

/**
 * Two digits for day strings, test IDs and cell texts alike: 7 gives "07", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date, as the calendar names its days. */
export const calendarDay = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Builds the date from its parts to get local midnight: "2026-03-04" becomes new Date(2026, 2, 4),
 * months counting from 0. Passing the string itself to Date would read it as UTC, which is still
 * the day before in zones west of it.
 */
function fromCalendarDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/**
 * Keeps no state: the onOk it receives is made anew at each render and already holds the current
 * choice.
 */
function Buttons({ testID, onOk, onCancel }: { testID: string; onOk: () => void; onCancel: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>Batal</Text>
      </Pressable>
      <Pressable testID={`${testID}.ok`} accessibilityRole="button" onPress={onOk} style={styles.button}>
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

interface DateProps {
  title: string;
  /** The day it opens on. */
  value: Date;
  /** No day after this one can be chosen. */
  maxDate: Date;
  /**
   * Gets local midnight of the chosen day; the time of day in "value" is not carried over.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called by "Batal" and by the overlay's back action.
   */
  onCancel: () => void;
  /** The calendar's days are `<testID>.calendar.day_YYYY-MM-DD`; `<testID>.ok`, `<testID>.cancel`. */
  testID: string;
}

/** A calendar over the screen: a day is chosen, then confirmed with "OK". */
export class DatePickerOverlay extends Component<DateProps, { day: string }> {
  /**
   * Held as the calendar's own day string, so a pressed day can be stored and marked without
   * conversion; only "OK" turns it back into a Date.
   */
  state = { day: calendarDay(this.props.value) };

  render() {
    const { title, maxDate, onConfirm, onCancel, testID } = this.props;
    // The same string sets the calendar's current day and is the single key of markedDates, so
    // choosing another day moves the mark instead of adding one.
    const { day } = this.state;
    return (
      <Overlay visible onBack={onCancel} testID={testID} style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <Calendar
            testID={`${testID}.calendar`}
            current={day}
            maxDate={calendarDay(maxDate)}
            disableAllTouchEventsForDisabledDays
            markedDates={{ [day]: { selected: true, selectedColor: AppConfig.COLOR_PRIMARY } }}
            onDayPress={(picked) => this.setState({ day: picked.dateString })}
          />
          <Buttons testID={testID} onCancel={onCancel} onOk={() => onConfirm(fromCalendarDay(day))} />
        </View>
      </Overlay>
    );
  }
}

interface TimeProps {
  title: string;
  /**
   * Expected within 0 to 23, and minutes within 0 to 59: a value without a cell would show nothing
   * as chosen, yet "OK" would still return it.
   */
  hours: number;
  minutes: number;
  /**
   * Gets plain numbers, not padded text: 07:05 arrives as 7 and 5.
   */
  onConfirm: (hours: number, minutes: number) => void;
  onCancel: () => void;
  /** `<testID>.hour.HH`, `<testID>.minute.mm`, `<testID>.ok`, `<testID>.cancel`. */
  testID: string;
}

/**
 * In both lists a value equals its index, which the scroll offset in column() relies on.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Height of a cell, used both by its style and by the scroll offset, so the two cannot drift
 * apart. The column's height of 220 shows five cells.
 */
const CELL = 44;

/** Hours and minutes in two columns over the screen, confirmed with "OK". */
export class TimePickerOverlay extends Component<TimeProps, { hours: number; minutes: number }> {
  state = { hours: this.props.hours, minutes: this.props.minutes };
  /**
   * The mounted lists, set by their refs and read again when a layout is reported; null while a
   * list is not mounted.
   */
  private readonly columns: Record<'hour' | 'minute', ScrollView | null> = { hour: null, minute: null };

  /**
   * Draws one column and reports a pressed value through "pick". For an opening hour of 14 it
   * scrolls to (14 - 2) * 44 = 528, which shows 12 to 16 with 14 in the middle; for 0 or 1 the
   * offset is held at 0 and the column starts at its top.
   */
  private column(values: number[], chosen: number, part: 'hour' | 'minute', pick: (value: number) => void) {
    // Taken from the props, not from the state, so the target of the scroll does not follow the
    // user's presses.
    const opened = part === 'hour' ? this.props.hours : this.props.minutes;
    // Opens with the value it started at in the middle of the column.
    const scrollToOpened = (list: ScrollView | null) => list?.scrollTo({ y: Math.max(0, opened - 2) * CELL, animated: false });
    // The scroll waits for onLayout because the list has no size yet when its ref is set.
    return (
      <ScrollView ref={(list) => { this.columns[part] = list; }} onLayout={() => scrollToOpened(this.columns[part])} style={styles.column}>
        {values.map((value) => (
          <Pressable
            key={value}
            testID={`${this.props.testID}.${part}.${pad(value)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: value === chosen }}
            onPress={() => pick(value)}
            style={[styles.cell, value === chosen && styles.cellChosen]}
          >
            <Text style={[styles.cellText, value === chosen && styles.cellTextChosen]}>{pad(value)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  render() {
    const { title, onConfirm, onCancel, testID } = this.props;
    const { hours, minutes } = this.state;
    return (
      <Overlay visible onBack={onCancel} testID={testID} style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.columns}>
            {this.column(HOURS, hours, 'hour', (value) => this.setState({ hours: value }))}
            <Text style={styles.colon}>:</Text>
            {this.column(MINUTES, minutes, 'minute', (value) => this.setState({ minutes: value }))}
          </View>
          <Buttons testID={testID} onCancel={onCancel} onOk={() => onConfirm(hours, minutes)} />
        </View>
      </Overlay>
    );
  }
}

/**
 * The column's 220 is five times CELL; changing either alone takes the opening value out of the
 * middle.
 */
const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { width: '90%', maxWidth: 420, borderRadius: 6, backgroundColor: '#FFFFFF', paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', paddingHorizontal: 16, paddingBottom: 8 },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 220 },
  column: { flexGrow: 0, width: 80, height: 220 },
  colon: { fontSize: 22, fontWeight: 'bold', color: '#333333', marginHorizontal: 8 },
  cell: { height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cellChosen: { backgroundColor: AppConfig.COLOR_PRIMARY },
  cellText: { fontSize: 18, color: '#333333' },
  cellTextChosen: { color: '#FFFFFF', fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: AppConfig.COLOR_PRIMARY },
});
