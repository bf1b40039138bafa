import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { Overlay } from '@/kit';

import { dateOfWire, longDate, wireDate } from '../wire';
import { HrFormStyles as styles } from './HrFormStyles';

registerTranslation('en', en);

interface Props {
  /** `<testID>` opens the dialog; `<testID>.dialog` is the dialog. */
  testID: string;
  /** "YYYYMMDD" */
  value: string;
  /** The dialog's title. */
  title: string;
  visible: boolean;
  enabled: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The picked day as "YYYYMMDD"; the dialog then closes. */
  onPick: (value: string) => void;
}

function DateDialog({ testID, value, title, onClose, onPick }: Omit<Props, 'visible' | 'enabled' | 'onOpen'>) {
  const theme = useTheme();
  return (
    <Overlay visible onBack={onClose}>
      <View testID={`${testID}.dialog`} style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
        <DatePickerModalContent
          mode="single"
          locale="en"
          label={title}
          date={dateOfWire(value) ?? undefined}
          onDismiss={onClose}
          onConfirm={({ date }) => (date ? onPick(wireDate(date)) : onClose())}
        />
      </View>
    </Overlay>
  );
}

/** A date shown as "DD MMMM YYYY"; a tap opens the date picker set to it. */
export class DateField extends Component<Props> {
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
            {longDate(value)}
          </Text>
        </Pressable>
        {visible ? <DateDialog {...this.props} /> : null}
      </>
    );
  }
}
