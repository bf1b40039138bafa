import { DayPicker, TimePicker } from '@/kit/DayPicker';
import { nowMs } from '@/utils/now';

interface Props {
  /** The pickers are `<testID>.datePicker` and `<testID>.timePicker`. */
  testID: string;
  picker: 'date' | 'time' | null;
  onDate: (date: Date) => void;
  onTime: (hours: number, minutes: number) => void;
  onClose: () => void;
}

/** A report form's date or time picker: it opens at now each time, and no day after today can be picked. */
export function WhenPicker({ testID, picker, onDate, onTime, onClose }: Props) {
  const now = new Date(nowMs());
  if (picker === 'date') return <DayPicker testID={`${testID}.datePicker`} title="Pilih Tanggal" date={now} maxDate={now} onConfirm={onDate} onDismiss={onClose} />;
  if (picker === 'time') {
    return (
      <TimePicker
        testID={`${testID}.timePicker`}
        title="Pilih Jam"
        initial={{ hours: now.getHours(), minutes: now.getMinutes() }}
        onConfirm={({ hours, minutes }) => onTime(hours, minutes)}
        onDismiss={onClose}
      />
    );
  }
  return null;
}
