/*
 * Two pickers for an event, one for its day and one for its time, each drawn by
 * react-native-paper-dates inside an Overlay and a PaperScope. The parent owns `visible` and takes
 * the result through `onConfirm`; neither picker hides itself. The day picker keeps no state of
 * its own and hands on what the library reports. The time picker holds a draft that follows the
 * clock face and reaches the parent when OK is pressed.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation, TimePicker } from 'react-native-paper-dates';

import { Overlay } from '@/kit';
import { PaperScope } from '@/kit/PaperScope';
import { AppConfig } from '@/utils/AppConfig';

import type { TimeOfDay } from './formRules';

// Runs once, when the module loads, so the texts for "en" are in place before either picker
// renders with `locale="en"`.
registerTranslation('en', en);

interface DayProps {
  testID: string;
  visible: boolean;
  /** The earliest day offered. */
  minDate: Date;
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
}

/** The event's day, from the earliest day on. */
export function DayPicker({ testID, visible, minDate, onConfirm, onDismiss }: DayProps) {
  return (
    <Overlay visible={visible} onBack={onDismiss} testID={testID} style={styles.layer}>
      <PaperScope>
        <DatePickerModalContent
          mode="single"
          locale="en"
          label="Pilih Tanggal Event"
          saveLabel="OK"
          date={minDate}
          validRange={{ startDate: minDate }}
          disableStatusBar
          onDismiss={onDismiss}
          onConfirm={({ date }) => {
            // The library's `date` can be undefined when no day is chosen; the parent is then not
            // called, so `onConfirm` can count on a real Date.
            if (date) onConfirm(date);
          }}
        />
      </PaperScope>
    </Overlay>
  );
}

interface TimeProps {
  testID: string;
  visible: boolean;
  initial: TimeOfDay;
  onConfirm: (time: TimeOfDay) => void;
  onDismiss: () => void;
}

/**
 * The draft: Batal leaves it unreported, OK passes on its hours and minutes.
 */
interface TimeState {
  hours: number;
  minutes: number;
  focused: 'hours' | 'minutes';
}

/** The event's time of day, to the minute. */
export class TimeOfDayPicker extends Component<TimeProps, TimeState> {
  state: TimeState = { hours: this.props.initial.hours, minutes: this.props.initial.minutes, focused: 'hours' };

  componentDidUpdate(previous: TimeProps) {
    // Acts only as `visible` turns from false to true. The component can stay mounted while
    // hidden, so without this an abandoned draft would show again at the next opening. The update
    // that this setState causes compares equal props, so it does not loop, and a new `initial`
    // during an open picker leaves the draft alone.
    if (this.props.visible && !previous.visible) {
      this.setState({ hours: this.props.initial.hours, minutes: this.props.initial.minutes, focused: 'hours' });
    }
  }

  render() {
    const { testID, visible, onConfirm, onDismiss } = this.props;
    // `focused` is also the fallback in `onChange`: a change that does not name the minutes keeps
    // the present hand. Seconds are not picked, so a draft of 14 and 35 is confirmed as { hours:
    // 14, minutes: 35, seconds: 0 }.
    const { hours, minutes, focused } = this.state;
    return (
      <Overlay visible={visible} onBack={onDismiss} testID={testID} style={styles.veil}>
        <PaperScope>
          <View style={styles.box}>
            <Text style={styles.label}>Pilih Jam Event</Text>
            <TimePicker
              locale="en"
              inputType="picker"
              use24HourClock
              hours={hours}
              minutes={minutes}
              focused={focused}
              onFocusInput={(type) => this.setState({ focused: type === 'minutes' ? 'minutes' : 'hours' })}
              onChange={(change) =>
                this.setState({ hours: change.hours, minutes: change.minutes, focused: change.focused === 'minutes' ? 'minutes' : focused })
              }
            />
            <View style={styles.buttons}>
              <Button testID={`${testID}.cancel`} onPress={onDismiss}>
                Batal
              </Button>
              <Button testID={`${testID}.confirm`} onPress={() => onConfirm({ hours, minutes, seconds: 0 })}>
                OK
              </Button>
            </View>
          </View>
        </PaperScope>
      </Overlay>
    );
  }
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#FFFFFF' },
  veil: { backgroundColor: AppConfig.COLOR_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 16, backgroundColor: '#FFFFFF', padding: 20, alignItems: 'center' },
  label: { alignSelf: 'flex-start', marginBottom: 12, color: AppConfig.COLOR_SECONDARY },
  buttons: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 12 },
});
