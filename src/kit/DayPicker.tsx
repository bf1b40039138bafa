import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

import { Overlay } from './Overlay';
import { PaperScope } from './PaperScope';

registerTranslation('en', en);

interface Props {
  /** The layer's id. */
  testID: string;
  title?: string;
  saveLabel?: string;
  /** The day chosen at the start. */
  date?: Date;
  /** The earliest day offered. */
  minDate?: Date;
  style?: StyleProp<ViewStyle>;
  onConfirm: (day: Date) => void;
  /** Also called when the picker is confirmed without a day. */
  onDismiss: () => void;
}

/** A calendar of one day in a full-screen layer, in English; open while mounted. */
export function DayPicker({ testID, title, saveLabel, date, minDate, style, onConfirm, onDismiss }: Props) {
  const theme = useTheme();
  return (
    <Overlay visible onBack={onDismiss}>
      <PaperScope>
        <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }, style]}>
          <DatePickerModalContent
            mode="single"
            locale="en"
            label={title}
            saveLabel={saveLabel}
            date={date}
            validRange={minDate ? { startDate: minDate } : undefined}
            onDismiss={onDismiss}
            onConfirm={({ date: day }) => (day ? onConfirm(day) : onDismiss())}
          />
        </View>
      </PaperScope>
    </Overlay>
  );
}
