import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { DayPicker } from '@/kit/DayPicker';

import { dateOfWire, longDate, wireDate } from '../wire';
import { HrFormStyles as styles } from './HrFormStyles';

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

/** A date shown as "DD MMMM YYYY"; a tap opens the date picker set to it. */
export class DateField extends Component<Props> {
  render() {
    const { testID, value, title, visible, enabled, onOpen, onClose, onPick } = this.props;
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
        {visible ? (
          <DayPicker
            testID={`${testID}.dialog`}
            title={title}
            date={dateOfWire(value) ?? undefined}
            onConfirm={(day) => onPick(wireDate(day))}
            onDismiss={onClose}
          />
        ) : null}
      </>
    );
  }
}
