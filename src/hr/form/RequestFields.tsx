import { Fragment } from 'react';

import type { SelectEntry } from '@/kit';

import type { HrKind } from '../messages';
import { FieldLabel, NoteBox, TypePicker } from './FormPieces';
import type { WhenInputs } from './inputs';
import { TYPE_LISTS } from './typeLists';
import { HrDateField, HrTimeFields } from './WhenFields';

type Field = 'type' | 'startDate' | 'endDate' | 'overtimeDate' | 'times';

/** The fields under "Informasi Umum" of each kind, in order; the note box, where there is one, comes last. */
const LAYOUT: Record<HrKind, readonly Field[]> = {
  cuti: ['type', 'startDate', 'endDate'],
  lembur: ['type', 'overtimeDate', 'times'],
  shift: ['startDate', 'endDate', 'type'],
};

interface Props {
  /** The route name: the fields are `<route>.form.<field>`. */
  route: string;
  kind: HrKind;
  inputs: WhenInputs;
  types: readonly SelectEntry[];
  enabled: boolean;
  onChange: (change: Partial<WhenInputs>) => void;
  /** The "Keterangan" box, `<route>.form.<id>`; none where the screen takes its note elsewhere. */
  note?: { id: string; value: string; onChange: (text: string) => void };
  /** The title of the overtime date's picker; its label unless given. */
  overtimeDateTitle?: string;
}

/** The type, the days (overtime: a day and two times) and the note of a request, as each kind lays them out. */
export function RequestFields({ route, kind, inputs, types, enabled, onChange, note, overtimeDateTitle }: Props) {
  const typeList = TYPE_LISTS[kind];
  const date = (field: 'startDate' | 'endDate', label: string, title?: string) => (
    <HrDateField
      testID={`${route}.form.${field}`}
      label={label}
      title={title}
      value={field === 'startDate' ? inputs.input_startDate : inputs.input_endDate}
      enabled={enabled}
      onPick={(picked) => onChange(field === 'startDate' ? { input_startDate: picked } : { input_endDate: picked })}
    />
  );
  const draw = (field: Field) => {
    switch (field) {
      case 'type':
        return (
          <>
            <FieldLabel text={typeList.label} />
            <TypePicker
              testID={`${route}.form.type`}
              entries={types}
              value={inputs.input_leaveType}
              placeholder={typeList.placeholder}
              label={typeList.label}
              enabled={enabled}
              onChange={(input_leaveType) => onChange({ input_leaveType })}
            />
          </>
        );
      case 'startDate':
        return date('startDate', 'Tanggal Mulai');
      case 'endDate':
        return date('endDate', 'Tanggal Selesai');
      case 'overtimeDate':
        return date('startDate', 'Tanggal Lembur', overtimeDateTitle);
      case 'times':
        return (
          <HrTimeFields
            route={route}
            start={inputs.input_startTime}
            end={inputs.input_endTime}
            enabled={enabled}
            onPick={(field, picked) => onChange(field === 'startTime' ? { input_startTime: picked } : { input_endTime: picked })}
          />
        );
    }
  };
  return (
    <>
      {LAYOUT[kind].map((field) => (
        <Fragment key={field}>{draw(field)}</Fragment>
      ))}
      {note ? <NoteBox testID={`${route}.form.${note.id}`} value={note.value} placeholder="Keterangan" editable={enabled} onChange={note.onChange} /> : null}
    </>
  );
}
