import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TabBar } from '@/kit';
import type { PickerEntry } from '@/utils/PickerLists';

import { homeStyles as styles } from './hrList.styles';
import { MonthFilter } from './MonthFilter';

interface Props {
  /** The route name. */
  route: string;
  month: string;
  year: string;
  years: readonly PickerEntry[];
  onMonth: (month: string) => void;
  onYear: (year: string) => void;
  /** 0 "Belum Aksi", 1 "Sudah Aksi". */
  current: number;
  onChange: (tab: number) => void;
  /** The inbox and the approval log, each once it has been asked for. */
  inbox: ReactNode;
  log: ReactNode;
}

/** The "Approval" tab: one month filter over the requests awaiting a decision and the decisions taken. */
export function ApprovalTab({ route, month, year, years, onMonth, onYear, current, onChange, inbox, log }: Props) {
  return (
    <View style={styles.body}>
      <MonthFilter testID={`${route}.approval`} heading="Approval" month={month} year={year} years={years} onMonth={onMonth} onYear={onYear} />
      <TabBar testID={`${route}.approvalTabs`} tabs={['Belum Aksi', 'Sudah Aksi']} current={current} onChange={onChange} />
      <View style={[styles.body, current !== 0 && styles.hidden]}>{inbox}</View>
      <View style={[styles.body, current !== 1 && styles.hidden]}>{log}</View>
    </View>
  );
}
