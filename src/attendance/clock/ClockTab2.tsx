/*
 * Draws the second clock style on top of the base class, which does the fetching, gating and
 * sending. Two columns show the last clock-in and clock-out from base state. Each button stores
 * its type in userType and then hands over to the base's _checkDHC, so the later send carries the
 * choice.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { getFormatDateFromOracleFormat, getTimeFromOracleFormat } from '@/utils/DateUtils';

import { ClockButton } from './ClockButton';
import styles from './ClockTab.styles';
import { ClockTabBase } from './ClockTabBase';
import type { AttendanceRecord } from './types';

export type { ClockTabProps } from './types';

/** The clock tab, second style: the employee picks "Masuk" or "Pulang"; no areas means anywhere. */
export default class ClockTab2 extends ClockTabBase {
  /**
   * The base passes this to the clockLogic helpers. Subclass fields are set after the base's own,
   * so a base field initialiser can't read it.
   */
  protected readonly clockStyle = '2' as const;

  /**
   * _checkDHC runs as the setState callback, once userType is committed; the no-photo path may
   * read it in deliver straight away.
   */
  private press(type: '1' | '2') {
    this.update({ userType: type }, this._checkDHC);
  }

  /**
   * Date and time both come from the one TR_DATE. A missing record shows '-' wherever the
   * formatter returns null or undefined. The part 'in' gives the test IDs inDate and inTime.
   */
  private _renderColumn(title: string, record: AttendanceRecord | null, part: string) {
    const loading = this.state.loadingLastActivity;
    const spinner = <ActivityIndicator size="small" color={AppConfig.COLOR_SECONDARY} />;
    return (
      <View style={styles.lastColumn}>
        <Text style={styles.lastLabel}>{title}</Text>
        {loading ? spinner : (
          <Text testID={`Myvireta.clock.${part}Date`} style={styles.lastDate}>
            {getFormatDateFromOracleFormat(record?.TR_DATE) ?? '-'}
          </Text>
        )}
        {loading ? spinner : (
          <Text testID={`Myvireta.clock.${part}Time`} style={styles.lastTime}>
            {getTimeFromOracleFormat(record?.TR_DATE) ?? '-'}
          </Text>
        )}
      </View>
    );
  }

  protected _renderLastActivity() {
    const { ABSEN, PULANG } = AppConfig.LABEL_BUTTON_CICO;
    return (
      <View style={styles.lastColumns}>
        {this._renderColumn(ABSEN, this.state.lastClockIn, 'in')}
        {this._renderColumn(PULANG, this.state.lastClockOut, 'out')}
      </View>
    );
  }

  protected _renderButtons() {
    const { ABSEN, PULANG } = AppConfig.LABEL_BUTTON_CICO;
    return (
      <View style={styles.buttonRow}>
        <ClockButton
          testID="Myvireta.clock.masuk"
          label={ABSEN}
          color={AppConfig.COLOR_SUCCESS}
          enabled={this.enabled}
          onPress={() => this.press('1')}
        />
        <ClockButton
          testID="Myvireta.clock.pulang"
          label={PULANG}
          color={AppConfig.COLOR_ACCENT}
          enabled={this.enabled}
          onPress={() => this.press('2')}
        />
      </View>
    );
  }
}

export { ClockTab2 };
