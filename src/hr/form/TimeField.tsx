/*
 * Shows a time as "HH:mm" in a pressable box and, while its owner holds `visible` true, a dialog
 * with a 24-hour picker. The owner keeps both the value and the open state; the dialog keeps a
 * draft of its own, which leaves it only through `onPick` when OK is pressed. "Batal", the
 * backdrop and the overlay's back all go to `onClose` and drop the draft.
 */
import { Component, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { TimePicker } from 'react-native-paper-dates';

import { Overlay } from '@/kit';
import { PaperScope } from '@/kit/PaperScope';

import { HrFormStyles as styles } from './HrFormStyles';

interface Props {
  /** `<testID>` opens the dialog; `<testID>.dialog`, `.dialog.cancel` and `.dialog.ok` are the dialog's. */
  testID: string;
  /** "HH:mm" */
  value: string;
  /**
   * Heads the dialog only; the closed field shows nothing but the value.
   */
  title: string;
  /**
   * OK calls `onPick` and not `onClose`, so the owner lowers this in both handlers.
   */
  visible: boolean;
  enabled: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The picked time as "HH:mm"; the dialog then closes. */
  onPick: (value: string) => void;
}

/**
 * Keeps two digits, 7 as "07", because `partsOf` reads no shorter form back.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Needs exactly two digits on each side of the colon: "7:05" and an empty text give 00:00.
 * Two-digit numbers past the clock are capped, so "24:75" opens at 23:59.
 */
function partsOf(value: string): { hours: number; minutes: number } {
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  return match ? { hours: Math.min(Number(match[1]), 23), minutes: Math.min(Number(match[2]), 59) } : { hours: 0, minutes: 0 };
}

function TimeDialog({ testID, value, title, onClose, onPick }: Omit<Props, 'visible' | 'enabled' | 'onOpen'>) {
  const theme = useTheme();
  // Read from `value` on mounting only; a new `value` while the dialog is open does not move the
  // picker.
  const [time, setTime] = useState(() => partsOf(value));
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  return (
    <Overlay visible onBack={onClose}>
      <PaperScope>
        <Pressable style={[StyleSheet.absoluteFill, dialog.backdrop]} onPress={onClose} />
        <View style={dialog.center} pointerEvents="box-none">
          <View testID={`${testID}.dialog`} style={[dialog.card, { backgroundColor: theme.colors.elevation.level3 }]}>
            <Text style={dialog.title}>{title}</Text>
            <TimePicker
              locale="en"
              inputType="picker"
              use24HourClock
              focused={focused}
              hours={time.hours}
              minutes={time.minutes}
              onFocusInput={setFocused}
              onChange={({ hours, minutes, focused: next }) => {
                setTime({ hours, minutes });
                // A change that names no next part leaves the hours or minutes focused as they
                // were.
                if (next) setFocused(next);
              }}
            />
            <View style={dialog.buttons}>
              <Button testID={`${testID}.dialog.cancel`} onPress={onClose}>
                Batal
              </Button>
              <Button testID={`${testID}.dialog.ok`} onPress={() => onPick(`${pad(time.hours)}:${pad(time.minutes)}`)}>
                OK
              </Button>
            </View>
          </View>
        </View>
      </PaperScope>
    </Overlay>
  );
}

/** A time shown as "HH:mm"; a tap opens the time picker set to it. */
export class TimeField extends Component<Props> {
  /**
   * Mounts the dialog only while `visible`, so each opening starts again from the current value
   * with the hours focused.
   */
  render() {
    const { testID, value, visible, enabled, onOpen } = this.props;
    return (
      <>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onOpen}
          style={[styles.formInput, styles.formField, !enabled && styles.disabled]}
        >
          <Text testID={`${testID}.value`} style={styles.fieldText}>
            {value}
          </Text>
        </Pressable>
        {visible ? <TimeDialog {...this.props} /> : null}
      </>
    );
  }
}

const dialog = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 28, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8, minWidth: 328 },
  title: { fontSize: 12, color: '#49454F', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
