import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { Overlay } from '@/kit';

registerTranslation('en', en);

interface Props {
  testID: string;
  title: string;
  /** The day shown at the start; today when absent. */
  date?: Date;
  /** The earliest day offered. */
  minDate?: Date;
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
}

/** The calendar in a full-screen layer; open while mounted. */
export function DayPicker({ testID, title, date, minDate, onConfirm, onDismiss }: Props) {
  const theme = useTheme();
  return (
    <Overlay visible onBack={onDismiss}>
      <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
        <DatePickerModalContent
          mode="single"
          locale="en"
          label={title}
          saveLabel="OK"
          date={date ?? minDate ?? new Date()}
          validRange={minDate ? { startDate: minDate } : undefined}
          onDismiss={onDismiss}
          onConfirm={({ date: day }) => (day ? onConfirm(day) : onDismiss())}
        />
      </View>
    </Overlay>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD". */
export const isoDay = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The local midnight of a "YYYY-MM-DD" text; undefined for another text. */
export function dayOf(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
