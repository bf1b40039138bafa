/*
 * Shows a day in a pressable field and lets the user pick another in a modal calendar. The parent
 * owns the day: a pick goes out through `onPick`, and the field changes only when a new `value`
 * comes back. The component itself holds just whether the picker is open.
 */
import dayjs from 'dayjs';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { Overlay } from '@/kit';

// Runs when the module loads, so the English texts are registered before a picker can be drawn.
registerTranslation('en', en);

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

  /**
   * The picker is mounted only while open, so each opening starts from the current `value`;
   * dismissing or going back closes it without calling `onPick`.
   */
  render() {
    const { testID, value, placeholder = 'Pilih Tanggal', onPick } = this.props;
    return (
      <>
        <Pressable testID={testID} accessibilityRole="button" onPress={() => this.setState({ open: true })} style={styles.field}>
          <Text testID={`${testID}.value`}>{value ? dayjs(value).format('DD/MM/YYYY') : placeholder}</Text>
        </Pressable>
        {this.state.open ? (
          <Overlay visible onBack={() => this.setState({ open: false })}>
            <View testID={`${testID}.dialog`} style={[StyleSheet.absoluteFill, styles.sheet]}>
              <DatePickerModalContent
                mode="single"
                locale="en"
                date={value ?? undefined}
                onDismiss={() => this.setState({ open: false })}
                onConfirm={({ date }) => {
                  this.setState({ open: false });
                  // A confirm can come without a day; then the picker just closes and the parent
                  // keeps its value.
                  if (date) onPick(date);
                }}
              />
            </View>
          </Overlay>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#999999', borderRadius: 4, padding: 8, backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF' },
});
