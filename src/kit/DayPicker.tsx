import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModalContent, en, id, registerTranslation, TimePicker as PaperTimePicker } from 'react-native-paper-dates';

// The library draws the pickers' icons with this family: its font starts loading with them.
import '@/kit/iconFamilies/MaterialCommunityIcons';

import { Overlay } from './Overlay';
import { paperTheme } from './paperTheme';
import { color } from './theme';

registerTranslation('en', en);
registerTranslation('id', id);

export type PickerLocale = 'en' | 'id';

/** The component library's theme in the app's colours, wherever the picker is drawn. */
function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>;
}

interface DayProps {
  /** The layer's id; the library's own ids inside (`react-native-paper-dates-save`, …). */
  testID: string;
  title?: string;
  saveLabel?: string;
  /** The day chosen at the start. */
  date?: Date;
  /** The earliest and the latest day offered. */
  minDate?: Date;
  maxDate?: Date;
  /** English unless told. */
  locale?: PickerLocale;
  style?: StyleProp<ViewStyle>;
  /** The day chosen; a confirm without a day does nothing. */
  onConfirm: (day: Date) => void;
  /** Closed without a choice: its close button, or back. */
  onDismiss: () => void;
}

/** A calendar of one day in a full-screen layer; open while mounted. */
export function DayPicker({ testID, title, saveLabel, date, minDate, maxDate, locale = 'en', style, onConfirm, onDismiss }: DayProps) {
  const range = minDate || maxDate ? { startDate: minDate, endDate: maxDate } : undefined;
  return (
    <Overlay visible onBack={onDismiss} dialog={{ label: title, onEscape: onDismiss }}>
      <Themed>
        <View testID={testID} style={[StyleSheet.absoluteFill, styles.layer, style]}>
          <DatePickerModalContent
            mode="single"
            locale={locale}
            label={title}
            saveLabel={saveLabel}
            date={date}
            validRange={range}
            disableStatusBar
            onDismiss={onDismiss}
            onConfirm={({ date: day }) => {
              if (day) onConfirm(day);
            }}
          />
        </View>
      </Themed>
    </Overlay>
  );
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

interface TimeProps {
  /** The layer's id: `<testID>.cancel` and `<testID>.ok` are its buttons. */
  testID: string;
  title: string;
  /** The time it opens on. */
  initial: TimeOfDay;
  cancelLabel?: string;
  okLabel?: string;
  /** English unless told. */
  locale?: PickerLocale;
  onConfirm: (time: TimeOfDay) => void;
  /** Closed without a choice: "Batal", a tap beside the card, or back. */
  onDismiss: () => void;
}

interface TimeState extends TimeOfDay {
  focused: 'hours' | 'minutes';
}

/** A 24-hour clock in a card over the dimmed screen, confirmed with "OK"; open while mounted. */
export class TimePicker extends Component<TimeProps, TimeState> {
  state: TimeState = { hours: this.props.initial.hours, minutes: this.props.initial.minutes, focused: 'hours' };

  render() {
    const { testID, title, cancelLabel = 'Batal', okLabel = 'OK', locale = 'en', onConfirm, onDismiss } = this.props;
    const { hours, minutes, focused } = this.state;
    return (
      <Overlay visible onBack={onDismiss} dialog={{ label: title, onEscape: onDismiss }}>
        <Themed>
          <Pressable aria-hidden importantForAccessibility="no" style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onDismiss} />
          <View style={styles.center} pointerEvents="box-none">
            <View testID={testID} style={styles.card}>
              <Text style={styles.title}>{title}</Text>
              <PaperTimePicker
                locale={locale}
                inputType="picker"
                use24HourClock
                hours={hours}
                minutes={minutes}
                focused={focused}
                onFocusInput={(type) => this.setState({ focused: type === 'minutes' ? 'minutes' : 'hours' })}
                onChange={(change) => this.setState((state) => ({ hours: change.hours, minutes: change.minutes, focused: change.focused ?? state.focused }))}
              />
              <View style={styles.buttons}>
                <TextButton testID={`${testID}.cancel`} text={cancelLabel} onPress={onDismiss} />
                <TextButton testID={`${testID}.ok`} text={okLabel} onPress={() => onConfirm({ hours, minutes })} />
              </View>
            </View>
          </View>
        </Themed>
      </Overlay>
    );
  }
}

function TextButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: color.surface },
  scrim: { backgroundColor: color.scrim },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 28, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8, minWidth: 328, backgroundColor: color.surfaceRaised },
  title: { fontSize: 12, color: color.onSurface, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { minWidth: 64, minHeight: 40, paddingHorizontal: 12, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: color.pressed },
  buttonText: { fontSize: 14, fontWeight: '500', color: color.primary },
});
