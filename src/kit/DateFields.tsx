import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DayPicker, TimePicker, type PickerLocale, type TimeOfDay } from './DayPicker';
import { Decoration } from './IconButton';
import { color } from './theme';

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" */
export const dayText = (day: Date): string => `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

/** "HH:mm" */
export const timeText = ({ hours, minutes }: TimeOfDay): string => `${pad(hours)}:${pad(minutes)}`;

interface FieldLook {
  /** The field's name for assistive technology (its visible label, or what it asks for). */
  label: string;
  /** Shown while nothing is chosen, in the placeholder colour. */
  placeholder?: string;
  /** The picker's title; the label unless given. */
  title?: string;
  disabled?: boolean;
  /** A picture at the end of the field (a calendar, a clock). */
  icon?: ReactNode;
  /** The picture before the text instead of after it. */
  iconFirst?: boolean;
  locale?: PickerLocale;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface FieldFrameProps extends FieldLook {
  testID: string;
  shown: string | null;
  onOpen: () => void;
}

/** The field that opens a picker: the chosen value, or the placeholder; named "<label>: <value>". */
function FieldFrame({ testID, shown, label, placeholder, disabled = false, icon, iconFirst = false, style, textStyle, onOpen }: FieldFrameProps) {
  const text = shown ?? placeholder ?? '';
  const picture = icon ? <Decoration>{icon}</Decoration> : null;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={text ? `${label}: ${text}` : label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onOpen}
      style={[styles.field, disabled && styles.disabled, style]}
    >
      {iconFirst ? picture : null}
      <Text testID={`${testID}.value`} numberOfLines={1} style={[styles.text, shown === null && styles.placeholder, textStyle]}>
        {text}
      </Text>
      {iconFirst ? null : picture}
    </Pressable>
  );
}

interface DateFieldProps extends FieldLook {
  /** The field; `<testID>.value` its text, `<testID>.dialog` the picker's layer. */
  testID: string;
  value: Date | null;
  onPick: (day: Date) => void;
  /** How the chosen day is written: "DD/MM/YYYY" unless given. */
  format?: (day: Date) => string;
  /** The day the picker opens on while none is chosen. */
  opensOn?: Date;
  minDate?: Date;
  maxDate?: Date;
  saveLabel?: string;
}

/** A day: the field shows it, a tap opens the kit's calendar on it; a confirmed day is handed back. */
export class DateField extends Component<DateFieldProps, { open: boolean }> {
  state = { open: false };

  private readonly close = () => this.setState({ open: false });

  render() {
    const { testID, value, onPick, format = dayText, opensOn, minDate, maxDate, saveLabel, label, title, locale } = this.props;
    return (
      <>
        <FieldFrame {...this.props} shown={value ? format(value) : null} onOpen={() => this.setState({ open: true })} />
        {this.state.open ? (
          <DayPicker
            testID={`${testID}.dialog`}
            title={title ?? label}
            saveLabel={saveLabel}
            date={value ?? opensOn}
            minDate={minDate}
            maxDate={maxDate}
            locale={locale}
            onConfirm={(day) => {
              this.close();
              onPick(day);
            }}
            onDismiss={this.close}
          />
        ) : null}
      </>
    );
  }
}

interface TimeFieldProps extends FieldLook {
  /** The field; `<testID>.value` its text, `<testID>.dialog` the picker (`.dialog.ok`, `.dialog.cancel`). */
  testID: string;
  value: TimeOfDay | null;
  onPick: (time: TimeOfDay) => void;
  /** How the chosen time is written: "HH:mm" unless given. */
  format?: (time: TimeOfDay) => string;
  /** The time the picker opens on while none is chosen (00:00 unless given). */
  opensOn?: TimeOfDay;
}

/** A time of day: the field shows it, a tap opens the kit's 24-hour clock on it; "OK" hands it back. */
export class TimeField extends Component<TimeFieldProps, { open: boolean }> {
  state = { open: false };

  private readonly close = () => this.setState({ open: false });

  render() {
    const { testID, value, onPick, format = timeText, opensOn, label, title, locale } = this.props;
    return (
      <>
        <FieldFrame {...this.props} shown={value ? format(value) : null} onOpen={() => this.setState({ open: true })} />
        {this.state.open ? (
          <TimePicker
            testID={`${testID}.dialog`}
            title={title ?? label}
            initial={value ?? opensOn ?? { hours: 0, minutes: 0 }}
            locale={locale}
            onConfirm={(time) => {
              this.close();
              onPick(time);
            }}
            onDismiss={this.close}
          />
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 4,
    backgroundColor: color.surface,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: 14, color: color.text },
  placeholder: { color: color.placeholder },
});
