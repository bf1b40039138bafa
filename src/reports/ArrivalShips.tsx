import { View } from 'react-native';

import { KitScreen, ScreenHeader } from '@/kit';
import { getCurrentDate } from '@/utils/DateUtils';
import { cardStyles } from '@/reportsCommon/cardParts';

import { getOperationByShip, type OperationReportRow } from './api';
import { OperationCard } from './OperationCard';
import { ReportList } from './ReportList';

export const ARRIVAL_TEXT = { list: 'Gagal Mendapatkan Data Detail Kedatangan Kapal.' } as const;

/** The reports of one arriving ship on one day, page by page. */
export default class ArrivalShips extends KitScreen<'ArrivalShips'> {
  /** The Operasi tab's day, or today; it does not change while the screen is open. */
  private readonly day = this.params.filterDate || getCurrentDate();

  private readonly _reqOperationByShip = (page: number, signal: AbortSignal) => {
    return getOperationByShip(this.authKey, this.day, page, this.params.dataShip?.KAPAL_KD ?? '', signal);
  };

  private open(row: OperationReportRow) {
    const { authKey, authUser, listTerminal, userTerminal } = this.params;
    this.props.navigation.navigate('ArrivalShipDetail', { authKey, authUser, listTerminal, userTerminal, dataId: row.ID });
  }

  render() {
    const { dataShip } = this.params;
    return (
      <View testID="ArrivalShips" style={cardStyles.screen}>
        <ScreenHeader
          testID="ArrivalShips"
          title="Kedatangan Kapal"
          subtitle={dataShip?.KAPAL_NAMA || '-'}
          subtitleStyle={cardStyles.subtitle}
          onBack={() => this.props.navigation.goBack()}
        />
        <ReportList<OperationReportRow>
          testID="ArrivalShips.list"
          minRows={4}
          // Only a pull starts again ("the reply replaces the rows"); "every approach to the list's
          // end asks for the next page".
          rules={{ pull: 'keep', reload: 'keep', query: 'empty', end: 'ask' }}
          fetchPage={this._reqOperationByShip}
          keyOf={(row) => row.ID}
          errorText={ARRIVAL_TEXT.list}
          contentContainerStyle={cardStyles.list}
          renderRow={(row, testID) => <OperationCard row={row} kind="ship" testID={testID} onPress={() => this.open(row)} />}
        />
      </View>
    );
  }
}
