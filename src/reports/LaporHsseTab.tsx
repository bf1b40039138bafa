import { Component, createRef } from 'react';

import { cardStyles } from '@/reportsCommon/cardParts';

import { getHsseList, type HsseReport } from './api';
import { HsseCard } from './HsseCard';
import { hsseListFields } from './hsse';
import { ReportList } from './ReportList';
import type { TabProps } from './tabTypes';

export const HSSE_TAB_TEXT = { list: 'Gagal Mendapatkan Data HSSE.' } as const;

/** The hub's first tab: the HSSE reports, without filters, page by page. */
export class LaporHsseTab extends Component<Pick<TabProps, 'navigation' | 'authUser' | 'authKey'>> {
  private readonly list = createRef<ReportList<HsseReport>>();

  private readonly _reqHsseList = (page: number, signal: AbortSignal) => getHsseList(this.props.authKey, hsseListFields(page), signal);

  /** After a delete in the detail: page 1 again behind the loading picture. */
  private readonly _onRefresh = () => {
    void this.list.current?.reload();
  };

  private open(row: HsseReport) {
    const { navigation, authKey, authUser } = this.props;
    navigation.navigate('HsseDetail', { data: row, authKey, authUser, onRefresh: this._onRefresh });
  }

  render() {
    return (
      <ReportList<HsseReport>
        ref={this.list}
        testID="Lapor.hsse.list"
        minRows={4}
        // A pull keeps the rows under its indicator; the reload after a delete stands "behind the
        // loading picture"; no filter; "there is no end-of-data marker".
        rules={{ pull: 'keep', reload: 'empty', query: 'empty', end: 'ask' }}
        fetchPage={this._reqHsseList}
        keyOf={(row) => row.ID}
        errorText={HSSE_TAB_TEXT.list}
        contentContainerStyle={cardStyles.list}
        renderRow={(row, testID) => <HsseCard row={row} testID={testID} onPress={() => this.open(row)} />}
      />
    );
  }
}
