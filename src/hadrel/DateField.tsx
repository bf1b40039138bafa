import dayjs from 'dayjs';
import { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DayPicker } from '@/kit/DayPicker';

interface Props {
  /** `<testID>` opens the picker; `<testID>.dialog` is the picker. */
  testID: string;
  /** The picked day; null shows the placeholder. */
  value: Date | null;
  placeholder?: string;
  onPick: (day: Date) => void;
}

/** A day shown as "DD/MM/YYYY"; a tap opens the kit's date picker in English. */
export class DateField extends Component<Props, { open: boolean }> {
  state = { open: false };

  render() {
    const { testID, value, placeholder = 'Pilih Tanggal', onPick } = this.props;
    return (
      <>
        <Pressable testID={testID} accessibilityRole="button" onPress={() => this.setState({ open: true })} style={styles.field}>
          <Text testID={`${testID}.value`}>{value ? dayjs(value).format('DD/MM/YYYY') : placeholder}</Text>
        </Pressable>
        {this.state.open ? (
          <DayPicker
            testID={`${testID}.dialog`}
            date={value ?? undefined}
            style={styles.sheet}
            onConfirm={(day) => {
              this.setState({ open: false });
              onPick(day);
            }}
            onDismiss={() => this.setState({ open: false })}
          />
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#999999', borderRadius: 4, padding: 8, backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF' },
});
