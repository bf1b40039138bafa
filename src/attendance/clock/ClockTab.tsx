import { ActivityIndicator, Text, View } from 'react-native';

import { AppConfig } from '@/utils/AppConfig';
import { getTimeFromOracleFormat } from '@/utils/DateUtils';

import { ClockButton } from './ClockButton';
import styles from './ClockTab.styles';
import { ClockTabBase } from './ClockTabBase';
import { TEXTS } from './texts';

export type { ClockTabProps } from './types';

/** The clock tab, first style: one button whose clock type follows the attendance status. */
export default class ClockTab extends ClockTabBase {
  protected readonly clockStyle = '1' as const;

  protected _renderLastActivity() {
    const { loadingLastActivity, lastAbsensi } = this.state;
    return (
      <View style={styles.lastActivity}>
        <Text style={styles.lastLabel}>{TEXTS.lastActivity}</Text>
        {loadingLastActivity ? (
          <ActivityIndicator size="small" color={AppConfig.COLOR_SECONDARY} />
        ) : (
          <Text testID="Myvireta.clock.lastActivity" style={styles.lastTime}>
            {getTimeFromOracleFormat(lastAbsensi?.TR_DATE) ?? '-'}
          </Text>
        )}
      </View>
    );
  }

  protected _renderButtons() {
    return (
      <View style={styles.buttonRow}>
        <ClockButton
          testID="Myvireta.clock.check"
          label={AppConfig.LABEL_BUTTON_CICO.DEFAULT}
          color={AppConfig.COLOR_SUCCESS}
          enabled={this.enabled}
          onPress={this._checkDHC}
        />
      </View>
    );
  }
}

export { ClockTab };
