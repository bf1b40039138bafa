import { DayPicker, TimePicker } from '@/kit/DayPicker';
import { timeText } from '@/kit/DateFields';
import { nowMs } from '@/utils/now';

import { dayText } from './rules';

interface Props {
  /** The pickers are `<testID>.datePicker` and `<testID>.timePicker`. */
  testID: string;
  /** The picker open, if any, and the form's day ("DD-MM-YYYY") and time ("HH:mm") as they stand. */
  form: { picker: 'date' | 'time' | null; date: string; time: string };
  /** The day picked, with the form's time brought back to now where it would lie in the future. */
  onDate: (date: string, time: string) => void;
  /** The time picked, brought back to now where it would lie in the future. */
  onTime: (time: string) => void;
  onClose: () => void;
}

/** Today's date with a time after now would lie in the future: it is brought back to now. */
function capped(date: string, time: string): string {
  const now = new Date(nowMs());
  const current = timeText({ hours: now.getHours(), minutes: now.getMinutes() });
  return date === dayText(now) && time > current ? current : time;
}

/** A report form's date or time picker: it opens at now each time, and no day after today can be picked. */
export function WhenPicker({ testID, form, onDate, onTime, onClose }: Props) {
  const { picker, date, time } = form;
  const now = new Date(nowMs());
  if (picker === 'date') {
    const confirm = (picked: Date) => {
      const day = dayText(picked);
      onDate(day, capped(day, time));
    };
    return <DayPicker testID={`${testID}.datePicker`} title="Pilih Tanggal" date={now} maxDate={now} onConfirm={confirm} onDismiss={onClose} />;
  }
  if (picker === 'time') {
    return (
      <TimePicker
        testID={`${testID}.timePicker`}
        title="Pilih Jam"
        initial={{ hours: now.getHours(), minutes: now.getMinutes() }}
        onConfirm={(picked) => onTime(capped(date, timeText(picked)))}
        onDismiss={onClose}
      />
    );
  }
  return null;
}
