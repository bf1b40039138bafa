import { createRef } from 'react';
import { View } from 'react-native';

import { KitScreen, ScreenHeader } from '@/kit';
import { cardStyles } from '@/reportsCommon/cardParts';

import { getHighAlert, type HsseReport } from './api';
import { HsseCard } from './HsseCard';
import { ReportList } from './ReportList';

export const HIGH_ALERT_TEXT = { list: 'Gagal Mendapatkan Data High alert.' } as const;

/** The month's high-alert HSSE reports, page by page. */
export default class HighAlert extends KitScreen<'HighAlert'> {
  private readonly list = createRef<ReportList<HsseReport>>();

  private readonly _reqHighAlertTotal = (page: number, signal: AbortSignal) => {
    return getHighAlert(this.authKey, page, this.params.filterMonthYear, signal);
  };

  /** After a delete in the detail: page 1 again behind the loading picture. */
  _onRefresh = () => {
    void this.list.current?.reload();
  };

  private open(row: HsseReport) {
    const { authKey, authUser } = this.params;
    this.props.navigation.navigate('HighAlertDetail', { onRefresh: this._onRefresh, authKey, authUser, data: row });
  }

  render() {
    return (
      <View testID="HighAlert" style={cardStyles.screen}>
        <ScreenHeader testID="HighAlert" centered title="HSSE" subtitle="High Alert" subtitleStyle={cardStyles.subtitle} onBack={() => this.props.navigation.goBack()} />
        <ReportList<HsseReport>
          ref={this.list}
          testID="HighAlert.list"
          minRows={4}
          // "The loading picture replaces the list until page 1 has been loaded again" after a
          // delete; the period never changes; "there is no end-of-data mark".
          rules={{ pull: 'keep', reload: 'empty', query: 'empty', end: 'ask' }}
          fetchPage={this._reqHighAlertTotal}
          keyOf={(row) => row.ID}
          errorText={HIGH_ALERT_TEXT.list}
          contentContainerStyle={cardStyles.list}
          renderRow={(row, testID) => <HsseCard row={row} testID={testID} onPress={() => this.open(row)} />}
        />
      </View>
    );
  }
}
