import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import type { AttendanceRecord } from '@/attendance/api';
import { AppConfig } from '@/utils/AppConfig';
import { getFormatDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import { ClockButton } from './ClockButton';
import styles from './ClockTab.styles';
import type { ClockStyle } from './clockLogic';
import { TEXTS } from './texts';

/** What a style's drawing reads of the tab. */
export interface ClockView {
  loadingLastActivity: boolean;
  lastAbsensi: AttendanceRecord | null;
  lastClockIn: AttendanceRecord | null;
  lastClockOut: AttendanceRecord | null;
  /** The clock buttons may be pressed. */
  enabled: boolean;
  /** A clock button's press: with a type, it sets the clock type first ("1" in, "2" out). */
  press: (type?: '1' | '2') => void;
}

/** What sets a clock style apart; the tab does everything else the same way for both. */
export interface ClockStyleConfig {
  style: ClockStyle;
  /** What shows under the clock. */
  renderLastActivity: (view: ClockView) => ReactNode;
  renderButtons: (view: ClockView) => ReactNode;
}

const spinner = (testID: string) => <Spinner testID={testID} size="small" color={AppConfig.COLOR_SECONDARY} />;

function lastColumn(view: ClockView, title: string, record: AttendanceRecord | null, part: 'in' | 'out') {
  const loading = view.loadingLastActivity;
  return (
    <View style={styles.lastColumn}>
      <Text style={styles.lastLabel}>{title}</Text>
      {loading ? (
        spinner(`Myvireta.clock.${part}Date.loading`)
      ) : (
        <Text testID={`Myvireta.clock.${part}Date`} style={styles.lastDate}>
          {getFormatDateFromOracleFormat(record?.TR_DATE) ?? '-'}
        </Text>
      )}
      {loading ? (
        spinner(`Myvireta.clock.${part}Time.loading`)
      ) : (
        <Text testID={`Myvireta.clock.${part}Time`} style={styles.lastTime}>
          {getTimeFromOracleFormat(record?.TR_DATE) ?? '-'}
        </Text>
      )}
    </View>
  );
}

/** Style 1: one button whose clock type follows the attendance status. */
export const CLOCK_STYLE_1: ClockStyleConfig = {
  style: '1',
  renderLastActivity: (view) => (
    <View style={styles.lastActivity}>
      <Text style={styles.lastLabel}>{TEXTS.lastActivity}</Text>
      {view.loadingLastActivity ? (
        spinner('Myvireta.clock.lastActivity.loading')
      ) : (
        <Text testID="Myvireta.clock.lastActivity" style={styles.lastTime}>
          {getTimeFromOracleFormat(view.lastAbsensi?.TR_DATE) ?? '-'}
        </Text>
      )}
    </View>
  ),
  renderButtons: (view) => (
    <View style={styles.buttonRow}>
      <ClockButton testID="Myvireta.clock.check" label={AppConfig.LABEL_BUTTON_CICO.DEFAULT} color={AppConfig.COLOR_SUCCESS} enabled={view.enabled} onPress={() => view.press()} />
    </View>
  ),
};

/** Style 2: the employee picks "Masuk" or "Pulang"; an employee without areas clocks anywhere. */
export const CLOCK_STYLE_2: ClockStyleConfig = {
  style: '2',
  renderLastActivity: (view) => {
    const { ABSEN, PULANG } = AppConfig.LABEL_BUTTON_CICO;
    return (
      <View style={styles.lastColumns}>
        {lastColumn(view, ABSEN, view.lastClockIn, 'in')}
        {lastColumn(view, PULANG, view.lastClockOut, 'out')}
      </View>
    );
  },
  renderButtons: (view) => {
    const { ABSEN, PULANG } = AppConfig.LABEL_BUTTON_CICO;
    return (
      <View style={styles.buttonRow}>
        <ClockButton testID="Myvireta.clock.masuk" label={ABSEN} color={AppConfig.COLOR_SUCCESS} enabled={view.enabled} onPress={() => view.press('1')} />
        <ClockButton testID="Myvireta.clock.pulang" label={PULANG} color={AppConfig.COLOR_ACCENT} enabled={view.enabled} onPress={() => view.press('2')} />
      </View>
    );
  },
};

/** The stored style: "1" is style 1, any other value style 2. */
export const clockStyleFor = (mode: string): ClockStyleConfig => (mode === '1' ? CLOCK_STYLE_1 : CLOCK_STYLE_2);
