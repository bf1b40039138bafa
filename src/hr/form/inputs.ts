import { nowMs } from '@/utils/now';

import { nextDay, wireDate } from '../wire';

/** The type and the days and times that the create and detail forms hold, by their state names. */
export interface WhenInputs {
  input_leaveType: string | null;
  /** "YYYYMMDD"; the overtime date for overtime. */
  input_startDate: string;
  input_endDate: string;
  /** "HH:mm" */
  input_startTime: string;
  input_endTime: string;
}

/** A form as it opens: no type yet, today and tomorrow, no times. */
export function freshInputs(): WhenInputs {
  const today = new Date(nowMs());
  return {
    input_leaveType: null,
    input_startDate: wireDate(today),
    input_endDate: wireDate(nextDay(today)),
    input_startTime: '00:00',
    input_endTime: '00:00',
  };
}

/** What a form sends of its inputs. */
export interface WhenValues {
  type: string;
  /** "YYYYMMDD"; the overtime date for overtime. */
  startDate: string;
  endDate: string;
  /** "HH:mm" */
  startTime: string;
  endTime: string;
}

export const whenValues = (inputs: WhenInputs): WhenValues => ({
  type: inputs.input_leaveType ?? '',
  startDate: inputs.input_startDate,
  endDate: inputs.input_endDate,
  startTime: inputs.input_startTime,
  endTime: inputs.input_endTime,
});
